import type { ComponentType } from 'react';
import { GlobalVariable } from '../navigation/global_variable';
import { heroName, withHeroTransition } from './hero';
import './kit.css';

/** A picture tile of the structural-type grids: a tap opens its screen afresh as a full page. */
export function ConverterContainer({
  imageName,
  screen: Screen,
}: {
  imageName: string;
  screen: ComponentType;
}) {
  return (
    <div className="kit-tile">
      <button
        type="button"
        onClick={() => withHeroTransition(() => void GlobalVariable.navState?.pushPage(() => <Screen />))}
      >
        <img
          src={`images/${imageName}`}
          alt={imageName.replace(/\.png$/, '')}
          style={{ viewTransitionName: heroName(imageName) }}
        />
      </button>
    </div>
  );
}

/** The tiles two per row, in the order given. */
export function TileGrid({ tiles }: { tiles: readonly { imageName: string; screen: ComponentType }[] }) {
  return (
    <div className="kit-tiles">
      {tiles.map((t) => (
        <ConverterContainer key={t.imageName} imageName={t.imageName} screen={t.screen} />
      ))}
    </div>
  );
}
