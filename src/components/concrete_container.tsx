import { useTranslation } from '../localization/use_translation';
import { GlobalVariable } from '../navigation/global_variable';
import { heroMark, markedPicture } from './hero';
import { tapAdTile } from './tile_rules';
import { useTileAd } from './use_tile_ad';
import './concrete_container.css';

/**
 * An image tile that opens the route named by its title. It owns one interstitial, loaded when the
 * tile appears and released when it goes; a tap shows it on an even random draw.
 */
export function ConcreteContainer({ imageName, title }: { imageName: string; title: string }) {
  const t = useTranslation();
  const showAd = useTileAd();
  return (
    <button
      type="button"
      className="concrete-container"
      onPointerDown={() => GlobalVariable.navState?.preload(title)}
      onClick={(e) => {
        const picture = markedPicture(e.currentTarget);
        tapAdTile(title, showAd, (name) => void GlobalVariable.navState?.push(name, picture));
      }}
    >
      <img src={`images/${imageName}`} alt="" {...heroMark(imageName)} width={100} height={100} />
      <span className="concrete-container-title">{t(title)}</span>
    </button>
  );
}
