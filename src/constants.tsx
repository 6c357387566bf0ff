// Styles that many screens share.
import type { CSSProperties, ReactElement } from 'react';

/** The rounded dark box that frames a screen's diagram and its input block. */
export const kContainerStyle: CSSProperties = Object.freeze({
  backgroundColor: '#111328',
  borderRadius: 20,
  border: 'none',
});

export interface TableBorder {
  /** For the table element. */
  table: CSSProperties;
  /** For every cell (th, td). */
  cell: CSSProperties;
}

/** The border of a result table: white lines of width 1 around it and between all rows and columns. */
export function tableStyle(): TableBorder {
  return {
    table: { borderCollapse: 'collapse', border: '1px solid #ffffff' },
    cell: { border: '1px solid #ffffff' },
  };
}

const converterRow: CSSProperties = { display: 'flex', backgroundColor: '#1d1e33', color: '#ffffff' };
const converterCell: CSSProperties = { flex: '1 1 0', minWidth: 0, textAlign: 'center', padding: '8px 4px' };

/**
 * One row of a converter's result list: the value on the left, the unit on the right (mirrored in
 * right-to-left screens); each cell keeps the direction of its own text, so "-40.000" stays as it is.
 */
export function buildConverterContainer(unit: string, value: string): ReactElement {
  return (
    <div className="converter-row" style={converterRow}>
      <div dir="auto" style={converterCell}>
        {value}
      </div>
      <div dir="auto" style={converterCell}>
        {unit}
      </div>
    </div>
  );
}
