import { GlobalVariable } from '../navigation/global_variable';
import { routeScreen, useTileScreen } from '../navigation/tile_screen';
import { heroMark, markedPicture } from './hero';

/** A list row: a small round image and the untranslated title; opens the title as a route. */
export function GenericContainer({ title, image }: { title: string; image: string }) {
  const screen = routeScreen(title);
  const tile = useTileScreen(screen);
  return (
    <button
      {...tile}
      type="button"
      className="generic-container"
      onClick={(e) => void GlobalVariable.navState?.open(screen, markedPicture(e.currentTarget))}
    >
      <span className="generic-container-image">
        <img src={`images/${image}`} alt="" {...heroMark(image)} />
      </span>
      <span className="generic-container-title two-lines">{title}</span>
    </button>
  );
}

/** A section heading of a list: "|" and the untranslated title. */
export function TitleWidget({ title }: { title: string }) {
  return (
    <div className="title-widget">
      <span className="title-widget-bar">|</span>
      <span className="title-widget-text">{title}</span>
    </div>
  );
}
