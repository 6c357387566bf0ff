import { useTranslation } from '../localization/use_translation';
import { GlobalVariable } from '../navigation/global_variable';
import { heroName, withHeroTransition } from './hero';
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
      onClick={() =>
        tapAdTile(title, showAd, (name) => withHeroTransition(() => void GlobalVariable.navState?.push(name)))
      }
    >
      <img
        src={`images/${imageName}`}
        alt=""
        data-hero={imageName}
        width={100}
        height={100}
        style={{ viewTransitionName: heroName(imageName) }}
      />
      <span className="concrete-container-title">{t(title)}</span>
    </button>
  );
}
