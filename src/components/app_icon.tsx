// The app's icons as inline SVG: Font Awesome glyphs by code point and Material icons by name and style.
import { glyphs } from './glyphs';

type Glyphs = typeof glyphs;
type FaFont = 'fa-solid' | 'fa-regular';
type MaterialFont = 'material' | 'material-outlined' | 'material-round' | 'material-sharp';

/** A glyph's name in a style: a code point for Font Awesome, an icon name for Material (those listed in scripts/glyphs.mjs). */
export type GlyphName<F extends keyof Glyphs> = keyof Glyphs[F];

export type AppIcon =
  | { [F in FaFont]: { readonly font: F; readonly code: GlyphName<F> } }[FaFont]
  | { [F in MaterialFont]: { readonly font: F; readonly name: GlyphName<F> } }[MaterialFont];

export const fa = (code: GlyphName<'fa-solid'>): AppIcon => ({ font: 'fa-solid', code });
export const faRegular = (code: GlyphName<'fa-regular'>): AppIcon => ({ font: 'fa-regular', code });
export const md = (name: GlyphName<'material'>): AppIcon => ({ font: 'material', name });

/** An icon's text form ("fa-solid U+F015", "material wb_sunny"), the tag of its tile's picture. */
export const iconText = (icon: AppIcon): string =>
  'code' in icon ? `${icon.font} U+${icon.code.toString(16).toUpperCase()}` : `${icon.font} ${icon.name}`;

const glyphOf = (icon: AppIcon): readonly [number, number, string] | undefined =>
  (glyphs[icon.font] as Record<string | number, readonly [number, number, string] | undefined>)[
    'code' in icon ? icon.code : icon.name
  ];

/** Whether the app carries the icon's glyph. */
export const hasGlyph = (icon: AppIcon): boolean => glyphOf(icon) !== undefined;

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
  const [width, height, path] = glyphOf(icon) ?? [1, 1, ''];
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
