import { useTranslation } from '../localization/use_translation';
import { AdTileButton } from './ad_tile';
import { heroMark } from './hero';
import './concrete_container.css';
import './picture_tile.css';

/**
 * An image tile that opens the route named by its title. It owns one interstitial, loaded when the
 * tile appears and released when it goes; a tap shows it on an even random draw.
 */
export function ConcreteContainer({ imageName, title }: { imageName: string; title: string }) {
  const t = useTranslation();
  return (
    <AdTileButton title={title} className="concrete-container">
      <img src={`images/${imageName}`} alt="" {...heroMark(imageName)} width={100} height={100} />
      <span className="concrete-container-title two-lines">{t(title)}</span>
    </AdTileButton>
  );
}
