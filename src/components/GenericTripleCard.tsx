import { useTranslation } from '../localization/use_translation';
import { AdTile } from './ad_tile';
import { heroMark } from './hero';
import { cardLabelKey } from './tile_rules';

/** An image tile of a menu grid; opens its title as a route. */
export function GenericTripleCard({ image, title }: { image: string; title: string }) {
  const t = useTranslation();
  return (
    <AdTile title={title} label={t(cardLabelKey(title))}>
      <img src={`images/${image}`} width={60} height={60} alt="" {...heroMark(image)} />
    </AdTile>
  );
}
