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
