import { useTranslation } from '../localization/use_translation';
import { AdTile } from './ad_tile';
import { AppIconView, iconText, type AppIcon } from './app_icon';
import { heroMark } from './hero';

/** An icon tile of a menu grid, labelled by the key `label` (else its title); opens its title as a route. */
export function GenericTripleIconGrid({
  icon,
  title,
  label = title,
}: {
  icon: AppIcon;
  title: string;
  label?: string;
}) {
  const t = useTranslation();
  return (
    <AdTile title={title} label={t(label)}>
      <AppIconView icon={icon} size={30} {...heroMark(iconText(icon))} />
    </AdTile>
  );
}
