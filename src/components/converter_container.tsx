import type { ComponentType } from 'react';
import { GlobalVariable } from '../navigation/global_variable';
import { pageScreen, useTileScreen } from '../navigation/tile_screen';
import { heroMark, markedPicture } from './hero';
import './kit.css';

/**
 * A picture tile of the structural-type grids: a tap opens its screen afresh as a full page (prepared
 * while the tile is on screen, as a route tile's is).
 */
export function ConverterContainer({
  imageName,
  screen: Screen,
}: {
  imageName: string;
  screen: ComponentType;
}) {
  const page = pageScreen(Screen);
  const tile = useTileScreen(page);
  return (
    <div className="kit-tile">
      <button
        {...tile}
        type="button"
        onClick={(e) => void GlobalVariable.navState?.open(page, markedPicture(e.currentTarget))}
      >
        <img src={`images/${imageName}`} alt={imageName.replace(/\.png$/, '')} {...heroMark(imageName)} />
      </button>
    </div>
  );
}
