// The key faces of the calculator's own glyph set, drawn as small SVG pictures by code point.
import type { ReactElement } from 'react';

/**
 * A superscript moves the centre of the main text from x = 30 to 26 to make room. The superscript
 * is centred at 44, or at 48 when longer than two characters, so "-1" stays at 44.
 */
const t = (text: string, sup?: string): ReactElement => (
  <svg viewBox="0 0 60 40" className="calc-glyph" aria-hidden="true">
    <text x={sup ? 26 : 30} y="29" textAnchor="middle" fontSize="24" fontFamily="TimesNewRoman, Tinos, serif">
      {text}
    </text>
    {sup && (
      <text
        x={sup.length > 2 ? 48 : 44}
        y="16"
        textAnchor="middle"
        fontSize="14"
        fontFamily="TimesNewRoman, Tinos, serif"
      >
        {sup}
      </text>
    )}
  </svg>
);

/**
 * The strokes use currentColor, so the picture follows the colour that MyButton sets on the key.
 */
const fraction = (
  <svg viewBox="0 0 60 40" className="calc-glyph" aria-hidden="true">
    <rect x="22" y="4" width="16" height="12" fill="none" stroke="currentColor" strokeWidth="2" />
    <line x1="14" y1="20" x2="46" y2="20" stroke="currentColor" strokeWidth="2.5" />
    <rect x="22" y="24" width="16" height="12" fill="none" stroke="currentColor" strokeWidth="2" />
  </svg>
);

/**
 * A degree is written above the short left arm of the radical; without one only the radical is
 * drawn.
 */
const root = (degree?: string) => (
  <svg viewBox="0 0 60 40" className="calc-glyph" aria-hidden="true">
    <polyline points="12,24 18,22 24,34 32,6 50,6" fill="none" stroke="currentColor" strokeWidth="2.5" />
    {degree && (
      <text x="12" y="17" textAnchor="middle" fontSize="13" fontFamily="TimesNewRoman, Tinos, serif">
        {degree}
      </text>
    )}
  </svg>
);

/**
 * Looked up by code point, as in KEY_FACES[0xe907]. A number that is not listed gives undefined
 * although the type does not show it, and the key would have an empty face.
 */
export const KEY_FACES: Readonly<Record<number, ReactElement>> = {
  0xe900: t('E'),
  0xe901: t('|x|'),
  0xe902: t('cos', '-1'),
  0xe903: t('sin', '-1'),
  0xe904: t('tan', '-1'),
  0xe905: t('e', 'x'),
  0xe906: t('x', 'y'),
  0xe907: fraction,
  0xe908: root('n'),
  0xe909: t('x', '2'),
  0xe90a: root(),
};
