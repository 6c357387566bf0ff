import { useTranslation } from '../localization/use_translation';
import { GlobalVariable } from '../navigation/global_variable';
import { AppIconView, type AppIcon } from './app_icon';
import { iconLabelKey, tapAdTile } from './tile_rules';
import { useTileAd } from './use_tile_ad';

/** An icon tile of a menu grid; opens its title as a route. */
export function GenericTripleIconGrid({ icon, title }: { icon: AppIcon; title: string }) {
  const t = useTranslation();
  const showAd = useTileAd();
  return (
    <div className="menu-tile">
      <button
        type="button"
        className="menu-tile-button"
        onClick={() => tapAdTile(title, showAd, (name) => void GlobalVariable.navState?.push(name))}
      >
        <AppIconView icon={icon} size={30} />
        <span className="menu-tile-label">{t(iconLabelKey(title))}</span>
      </button>
    </div>
  );
}
