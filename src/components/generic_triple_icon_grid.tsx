import { useTranslation } from '../localization/use_translation';
import { AdTile } from './ad_tile';
import { AppIconView, iconText, type AppIcon } from './app_icon';
import { heroMark } from './hero';
import { iconLabelKey } from './tile_rules';

/** An icon tile of a menu grid; opens its title as a route. */
export function GenericTripleIconGrid({ icon, title }: { icon: AppIcon; title: string }) {
  const t = useTranslation();
  return (
    <AdTile title={title} label={t(iconLabelKey(title))}>
      <AppIconView icon={icon} size={30} {...heroMark(iconText(icon))} />
    </AdTile>
  );
}
