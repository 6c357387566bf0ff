import { AppIconView, type AppIcon } from './app_icon';

/** One drawer row: the icon in the theme's primary colour and the (already translated) title. */
export function SidebarListTile({ title, icon, onTap }: { title: string; icon: AppIcon; onTap: () => void }) {
  return (
    <button type="button" className="sidebar-tile" onClick={onTap}>
      <span className="sidebar-tile-icon">
        <AppIconView icon={icon} size={24} />
      </span>
      <span className="sidebar-tile-title">{title}</span>
    </button>
  );
}
