// Icons as data: a glyph ([width, height, SVG path]) by font, Font Awesome's by code point and Material's by
// name, and the makers that name them over a table of glyphs; an icon carries its glyph.

export type Glyph = readonly [width: number, height: number, path: string];
type FaFont = 'fa-solid' | 'fa-regular';
type MaterialFont = 'material' | 'material-outlined' | 'material-round' | 'material-sharp';
type Font = FaFont | MaterialFont;
const FONTS: readonly Font[] = [
  'fa-solid',
  'fa-regular',
  'material',
  'material-outlined',
  'material-round',
  'material-sharp',
];

/** Glyphs by font: code points for Font Awesome, icon names for Material. */
export type GlyphTable = { readonly [F in Font]: { readonly [key: string | number]: Glyph } };

export type AppIcon = (
  { readonly font: FaFont; readonly code: number } | { readonly font: MaterialFont; readonly name: string }
) & { readonly glyph: Glyph };

/** The icon makers over a table: each takes only the glyphs the table holds. */
export function iconMakers<T extends GlyphTable>(table: T) {
  const faIn =
    (font: FaFont) =>
    (code: keyof T[typeof font] & number): AppIcon => ({ font, code, glyph: table[font][code] });
  const materialIn =
    <F extends MaterialFont>(font: F) =>
    (name: keyof T[F] & string): AppIcon => ({ font, name, glyph: table[font][name] });
  return {
    fa: faIn('fa-solid') as (code: keyof T['fa-solid'] & number) => AppIcon,
    faRegular: faIn('fa-regular') as (code: keyof T['fa-regular'] & number) => AppIcon,
    md: materialIn('material'),
    outlined: materialIn('material-outlined'),
    rounded: materialIn('material-round'),
    sharp: materialIn('material-sharp'),
  };
}

/** Two tables as one. */
export const joinTables = <A extends GlyphTable, B extends GlyphTable>(a: A, b: B) =>
  Object.fromEntries(FONTS.map((f) => [f, { ...a[f], ...b[f] }])) as { [F in Font]: A[F] & B[F] };

/** An icon's text form ("fa-solid U+F015", "material wb_sunny"), the tag of its tile's picture. */
export const iconText = (icon: AppIcon): string =>
  'code' in icon ? `${icon.font} U+${icon.code.toString(16).toUpperCase()}` : `${icon.font} ${icon.name}`;

/** Whether the app carries the icon's glyph. */
export const hasGlyph = (icon: AppIcon): boolean => icon.glyph !== undefined;
