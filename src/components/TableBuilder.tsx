// A table read from two CSV assets: "assets/<name>header.csv" stays above "assets/<name>.csv", which scrolls.
import { useEffect, useState } from 'react';
import { debugLog } from '../platform/log';
import { loadAssetText } from '../platform/assets';
import { cellText, parseCsv, type CsvRow } from '../services/csv';
import './table_builder.css';

/** The rows of one asset: none until it has been read, and none when it cannot be. */
function useCsvAsset(path: string): readonly CsvRow[] {
  const [rows, setRows] = useState<readonly CsvRow[]>([]);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it, so a slow read that ends
    // after the table has closed or `path` has changed cannot put its rows over newer ones.
    let open = true;
    loadAssetText(path)
      .then((text) => {
        // Parsing happens inside the chain, so an error thrown here reaches the same `catch` as a
        // failed load, and the rows stay as they were.
        const read = parseCsv(text);
        debugLog(path, read);
        if (!open) return;
        setRows(read);
        debugLog(path, read[0]?.[0]);
      })
      .catch((e: unknown) => debugLog(`${path} unreadable`, e));
    return () => {
      open = false;
    };
  }, [path]);
  return rows;
}

/**
 * Rows and cells are keyed by position, which suits a list that is replaced whole and never
 * reordered.
 */
function Rows({ rows, titled }: { rows: readonly CsvRow[]; titled: boolean }) {
  return (
    <table className="csv-table">
      <tbody>
        {rows.map((r, i) => (
          <tr key={i} className={titled && i === 0 ? 'csv-title' : undefined}>
            {r.map((c, j) => (
              <td key={j} dir="auto">
                {cellText(c)}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * The two reads are independent: either half may appear first, or stay empty alone if its asset
 * fails.
 */
export function TableBuilderPvc({ tableName }: { tableName: string }) {
  const body = useCsvAsset(`assets/${tableName}.csv`);
  const heading = useCsvAsset(`assets/${tableName}header.csv`);
  return (
    <div className="csv-view">
      <div className="csv-heading" data-testid="csv-heading">
        <Rows rows={heading} titled />
      </div>
      <div className="csv-body" data-testid="csv-body">
        <Rows rows={body} titled={false} />
      </div>
    </div>
  );
}
