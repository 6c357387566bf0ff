// Rows of the three-column result tables, and the separator bar. Every cell's text is isolated
// (<bdi>) so that numbers, units and currency keep their own direction in right-to-left screens.
import { memo, type ComponentType, type ReactNode } from 'react';
import { tableStyle } from '../constants';
import { useTranslation } from '../localization/use_translation';
import { DARK_PRIMARY } from './unit_systems';
import './kit.css';

function HeadingRow({ color = DARK_PRIMARY, cells }: { color?: string; cells: string[] }) {
  const t = useTranslation();
  return (
    <tr style={{ background: color }}>
      {cells.map((key) => (
        <th key={key}>
          <bdi>{t(key)}</bdi>
        </th>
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
  const t = useTranslation();
  return (
    <tr style={{ background: color }}>
      <th colSpan={3} className="big14">
        <bdi>{t('Total Construction Cost')}</bdi>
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
        <bdi>{amount == null ? ' ' : `${amount} ${unit}`}</bdi>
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
  const t = useTranslation();
  return (
    <tr className="kit-result-row">
      <td>
        <bdi>{t(label)}</bdi>
      </td>
      <td>
        <bdi>{value ?? ''}</bdi>
      </td>
      <td>
        <bdi>{unit}</bdi>
      </td>
    </tr>
  );
});

const RATIO = ['45%', '36%', '19%'];
const EQUAL = ['33.33%', '33.33%', '33.34%'];

/**
 * A result table with the columns in the proportion 2.5 : 2 : 1, or three equal ones. A screen keeps it
 * in the page and fills it in place: `hidden` while there are no results.
 */
export function ResultTable({
  children,
  equal = false,
  hidden = false,
}: {
  children: ReactNode;
  equal?: boolean;
  hidden?: boolean;
}) {
  return (
    <table className="kit-table" style={tableStyle().table} hidden={hidden}>
      <colgroup>
        {(equal ? EQUAL : RATIO).map((width, k) => (
          <col key={k} style={{ width }} />
        ))}
      </colgroup>
      <tbody>{children}</tbody>
    </table>
  );
}

/** A result row as a screen lays it out: label key, value (none while there are no results), unit. */
export type ResultLine = readonly [label: string, value: string | null | undefined, unit: string];

const sameLines = (a: readonly ResultLine[], b: readonly ResultLine[]) =>
  a.length === b.length && a.every((line, k) => line.every((part, i) => part === b[k][i]));

/**
 * A result table of `lines` under a heading row ("Material", "Quantity", "Unit" unless `head` says
 * otherwise). Screens keep it in the page, `hidden` while there are no results, so that a Calculate
 * fills it in place; it renders again only when a line, or whether it shows, changes.
 */
export const ResultLines = memo(
  function ResultLines({
    lines,
    hidden,
    head: Head = ResultTitleRow,
    equal = false,
  }: {
    lines: readonly ResultLine[];
    hidden: boolean;
    head?: ComponentType;
    equal?: boolean;
  }) {
    return (
      <ResultTable equal={equal} hidden={hidden}>
        <Head />
        {lines.map(([label, value, unit], k) => (
          <TableRowBuilder key={k} label={label} value={value} unit={unit} />
        ))}
      </ResultTable>
    );
  },
  (a, b) => a.hidden === b.hidden && a.head === b.head && a.equal === b.equal && sameLines(a.lines, b.lines),
);

export function Line() {
  return <div className="kit-line" />;
}
