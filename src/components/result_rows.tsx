// Rows of the three-column result tables, and the separator bar.
import { memo, type ReactNode } from 'react';
import { tableStyle } from '../constants';
import { getTranslated } from '../localization/language_constants';
import { DARK_PRIMARY } from './unit_systems';
import './kit.css';

function HeadingRow({ color = DARK_PRIMARY, cells }: { color?: string; cells: string[] }) {
  return (
    <tr style={{ background: color }}>
      {cells.map((key) => (
        <th key={key}>{getTranslated(key)}</th>
      ))}
    </tr>
  );
}

export const ResultTitleRow = ({ color }: { color?: string }) => (
  <HeadingRow color={color} cells={['Material', 'Quantity', 'Unit']} />
);
export const ResultTitleRow1 = ({ color }: { color?: string }) => (
  <HeadingRow color={color} cells={['Work', 'Amount', 'Unit']} />
);
export const ResultTitleRow2 = ({ color }: { color?: string }) => (
  <HeadingRow color={color} cells={['Item', 'Amount', 'Unit']} />
);

export function ResultTitleRow3({ color = DARK_PRIMARY }: { color?: string }) {
  return (
    <tr style={{ background: color }}>
      <th colSpan={3} className="big14">
        {getTranslated('Total Construction Cost')}
      </th>
    </tr>
  );
}

/** The total line: amount, a blank and the unit; a single blank when there is no amount. */
export function ResultTitleRow4({
  color = DARK_PRIMARY,
  amount,
  unit,
}: {
  color?: string;
  amount?: string;
  unit: string;
}) {
  return (
    <tr style={{ background: color }}>
      <th colSpan={3} className="big16">
        {amount == null ? ' ' : `${amount} ${unit}`}
      </th>
    </tr>
  );
}

/** One result: the label translated, value and unit as given. */
export const TableRowBuilder = memo(function TableRowBuilder({
  label,
  value,
  unit,
}: {
  label: string;
  value?: string | null;
  unit: string;
}) {
  return (
    <tr className="kit-result-row">
      <td>{getTranslated(label)}</td>
      <td>{value ?? ''}</td>
      <td>{unit}</td>
    </tr>
  );
});

/** A result table with the columns in the proportion 2.5 : 2 : 1. */
export function ResultTable({ children }: { children: ReactNode }) {
  return (
    <table className="kit-table" style={tableStyle().table}>
      <colgroup>
        <col style={{ width: '45%' }} />
        <col style={{ width: '36%' }} />
        <col style={{ width: '19%' }} />
      </colgroup>
      <tbody>{children}</tbody>
    </table>
  );
}

export function Line() {
  return <div className="kit-line" />;
}
