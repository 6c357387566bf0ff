import type { MouseEvent, ReactNode } from 'react';
import { GlobalVariable } from '../navigation/global_variable';
import { routeScreen, useTileScreen } from '../navigation/tile_screen';
import { markedPicture } from './hero';
import { tapAdTile } from './tile_rules';
import { useTileAd } from './use_tile_ad';
import './picture_tile.css';

/** The tap of a tile that opens `title` as a route (its picture flying), with the tile's own interstitial. */
function useAdTileTap(title: string): (e: MouseEvent<HTMLElement>) => void {
  const showAd = useTileAd();
  return (e) => {
    const picture = markedPicture(e.currentTarget);
    tapAdTile(title, showAd, (name) => void GlobalVariable.navState?.push(name, picture));
  };
}

/**
 * A picture tile's button that opens `title` as a route: the screen's code is fetched and the screen
 * prepared while the tile is on screen (on pointer-down at the latest), and a tap may show the tile's
 * interstitial.
 */
export function AdTileButton({
  title,
  className,
  children,
}: {
  title: string;
  className: string;
  children: ReactNode;
}) {
  const onClick = useAdTileTap(title);
  const tile = useTileScreen(routeScreen(title));
  return (
    <button {...tile} type="button" className={className} onClick={onClick}>
      {children}
    </button>
  );
}

/** A menu tile with its own interstitial: the picture over the label; a tap opens `title` as a route. */
export function AdTile({ title, label, children }: { title: string; label: string; children: ReactNode }) {
  return (
    <div className="menu-tile">
      <AdTileButton title={title} className="menu-tile-button">
        {children}
        <span className="menu-tile-label two-lines">{label}</span>
      </AdTileButton>
    </div>
  );
}
