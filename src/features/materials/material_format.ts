import type { MaterialTable } from '../../core/api/models/study_models';
import { L10nText } from '../../core/api/models/l10n_text';

/** The only content format this app can draw; "1", "1.00" or "2.0" are other formats. */
export const READABLE_SCHEMA_VERSION = '1.0';

export function isReadableFormat(schemaVersion: string): boolean {
  return schemaVersion === READABLE_SCHEMA_VERSION;
}

export interface TableGrid {
  readonly headers: readonly L10nText[];
  readonly rows: readonly (readonly L10nText[])[];
  readonly columns: number;
}

/**
 * A rectangular grid of the table, or nothing when it has neither headers nor rows. Rows are
 * padded with empty cells or cut to the width of the headers (or of the first row without them).
 */
export function tableGrid(table: MaterialTable): TableGrid | undefined {
  if (table.headers.length === 0 && table.rows.length === 0) return undefined;
  const columns = table.headers.length > 0 ? table.headers.length : (table.rows[0]?.length ?? 0);
  // Rows without a single cell and no headers: nothing to draw.
  if (columns === 0) return undefined;
  const fit = (row: readonly L10nText[]) =>
    row.length === columns ? row : [...row.slice(0, columns), ...Array<L10nText>(Math.max(0, columns - row.length)).fill(L10nText.empty)];
  return { headers: table.headers, rows: table.rows.map(fit), columns };
}
