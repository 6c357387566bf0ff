import type { MouseEvent, ReactNode } from 'react';
import { useScreenAhead } from '../navigation/ahead';
import { GlobalVariable } from '../navigation/global_variable';
import { markedPicture } from './hero';
import { tapAdTile } from './tile_rules';
import { useTileAd } from './use_tile_ad';
import './picture_tile.css';

/** The tap of a tile that opens `title` as a route (its picture flying), with the tile's own interstitial. */
export function useAdTileTap(title: string): (e: MouseEvent<HTMLElement>) => void {
  const showAd = useTileAd();
  return (e) => {
    const picture = markedPicture(e.currentTarget);
    tapAdTile(title, showAd, (name) => void GlobalVariable.navState?.push(name, picture));
  };
}

/** A menu tile with its own interstitial: the picture over the label; a tap opens `title` as a route. */
export function AdTile({ title, label, children }: { title: string; label: string; children: ReactNode }) {
  const onClick = useAdTileTap(title);
  const ahead = useScreenAhead(title);
  return (
    <div className="menu-tile">
      <button
        ref={ahead}
        type="button"
        className="menu-tile-button"
        onPointerDown={() => GlobalVariable.navState?.preload(title)}
        onClick={onClick}
      >
        {children}
        <span className="menu-tile-label two-lines">{label}</span>
      </button>
    </div>
  );
}
