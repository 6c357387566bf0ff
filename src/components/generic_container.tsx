import { useScreenAhead } from '../navigation/ahead';
import { GlobalVariable } from '../navigation/global_variable';
import { heroMark, markedPicture } from './hero';

/** A list row: a small round image and the untranslated title; opens the title as a route. */
export function GenericContainer({ title, image }: { title: string; image: string }) {
  const ahead = useScreenAhead(title);
  return (
    <button
      ref={ahead}
      type="button"
      className="generic-container"
      onPointerDown={() => GlobalVariable.navState?.preload(title)}
      onClick={(e) => void GlobalVariable.navState?.push(title, markedPicture(e.currentTarget))}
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
