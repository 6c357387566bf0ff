// The app's icons as inline SVG. The makers here name the glyphs the home page draws (loaded at start-up);
// a screen names the others through all_icons.ts, which brings their table with the screen.
import { glyphs } from './glyphs';
import { iconMakers, type AppIcon } from './icon_makers';

export { hasGlyph, iconText, type AppIcon } from './icon_makers';

export const { fa, faRegular, md, outlined, rounded } = iconMakers(glyphs);

/** An icon `size` px high, as wide as its glyph, in the text colour; hidden from screen readers. */
export function AppIconView({
  icon,
  size = 30,
  ...mark
}: {
  icon: AppIcon;
  size?: number;
  'data-hero'?: string;
}) {
  const [width, height, path] = icon.glyph ?? [1, 1, ''];
  return (
    <span className="app-icon" aria-hidden="true" {...mark}>
      <svg
        width={(size * width) / height}
        height={size}
        viewBox={`0 0 ${width} ${height}`}
        fill="currentColor"
      >
        <path d={path} />
      </svg>
    </span>
  );
}
