// Icons of the app's bundled icon fonts: Font Awesome (by code point) and Material icons (by name).
import '@fortawesome/fontawesome-free/css/solid.css';
import '@fortawesome/fontawesome-free/css/regular.css';
import 'material-icons/iconfont/filled.css';
import 'material-icons/iconfont/outlined.css';
import 'material-icons/iconfont/round.css';
import 'material-icons/iconfont/sharp.css';

export type AppIcon =
  | { readonly font: 'fa-solid' | 'fa-regular'; readonly code: number }
  | {
      readonly font: 'material' | 'material-outlined' | 'material-round' | 'material-sharp';
      readonly name: string;
    };

export const fa = (code: number): AppIcon => ({ font: 'fa-solid', code });
export const faRegular = (code: number): AppIcon => ({ font: 'fa-regular', code });
export const md = (name: string): AppIcon => ({ font: 'material', name });

const materialClass = {
  material: 'material-icons',
  'material-outlined': 'material-icons-outlined',
  'material-round': 'material-icons-round',
  'material-sharp': 'material-icons-sharp',
} as const;

/** An icon's text form ("fa-solid U+F015", "material wb_sunny"), the tag of its tile's picture. */
export const iconText = (icon: AppIcon): string =>
  'code' in icon ? `${icon.font} U+${icon.code.toString(16).toUpperCase()}` : `${icon.font} ${icon.name}`;

export function AppIconView({
  icon,
  size = 30,
  ...mark
}: {
  icon: AppIcon;
  size?: number;
  'data-hero'?: string;
}) {
  if ('code' in icon) {
    return (
      <span className={`fa-glyph ${icon.font}`} style={{ fontSize: size }} aria-hidden="true" {...mark}>
        {String.fromCodePoint(icon.code)}
      </span>
    );
  }
  return (
    <span className={materialClass[icon.font]} style={{ fontSize: size }} aria-hidden="true" {...mark}>
      {icon.name}
    </span>
  );
}
