import type { ReactNode } from 'react';
import { GlobalVariable } from '../navigation/global_variable';
import { markedPicture } from './hero';
import { tapAdTile } from './tile_rules';
import { useTileAd } from './use_tile_ad';

/** A menu tile with its own interstitial: the picture over the label; a tap opens `title` as a route. */
export function AdTile({ title, label, children }: { title: string; label: string; children: ReactNode }) {
  const showAd = useTileAd();
  return (
    <div className="menu-tile">
      <button
        type="button"
        className="menu-tile-button"
        onPointerDown={() => GlobalVariable.navState?.preload(title)}
        onClick={(e) => {
          const picture = markedPicture(e.currentTarget);
          tapAdTile(title, showAd, (name) => void GlobalVariable.navState?.push(name, picture));
        }}
      >
        {children}
        <span className="menu-tile-label">{label}</span>
      </button>
    </div>
  );
}
