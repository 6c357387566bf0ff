import { useTranslation } from '../localization/use_translation';
import { GlobalVariable } from '../navigation/global_variable';
import { cardLabelKey, tapAdTile } from './tile_rules';
import { useTileAd } from './use_tile_ad';

/** An image tile of a menu grid; opens its title as a route. */
export function GenericTripleCard({ image, title }: { image: string; title: string }) {
  const t = useTranslation();
  const showAd = useTileAd();
  return (
    <div className="menu-tile">
      <button
        type="button"
        className="menu-tile-button"
        onClick={() => tapAdTile(title, showAd, (name) => void GlobalVariable.navState?.push(name))}
      >
        <img src={`images/${image}`} width={60} height={60} alt="" />
        <span className="menu-tile-label">{t(cardLabelKey(title))}</span>
      </button>
    </div>
  );
}
