import type { ComponentType } from 'react';
import { GlobalVariable } from '../navigation/global_variable';
import { heroMark, markedPicture } from './hero';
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
        onClick={(e) =>
          void GlobalVariable.navState?.pushPage(() => <Screen />, markedPicture(e.currentTarget))
        }
      >
        <img src={`images/${imageName}`} alt={imageName.replace(/\.png$/, '')} {...heroMark(imageName)} />
      </button>
    </div>
  );
}
