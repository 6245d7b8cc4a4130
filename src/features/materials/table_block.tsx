/*
 * Draws a material's table from the grid that tableGrid computes, with headers, cells and title in
 * the chosen reading language. That grid has already padded or cut the rows to one width, so the
 * markup maps over them without checking lengths.
 */
import { localeProvider } from '../../core/app/app_providers';
import type { MaterialReadingLanguage } from '../../core/app/study_providers';
import { useAtomValue } from '../../core/app/store';
import type { MaterialTable } from '../../core/api/models/study_models';
import { BilingualText } from './bilingual_text';
import { tableGrid } from './material_format';
import styles from './material_reader.module.css';

/** A table of the material in a bordered grid that scrolls sideways when wider than the page. */
export function TableBlock({ table, language }: { table: MaterialTable; language: MaterialReadingLanguage }) {
  // The locale decides whether a title is there and names the region for screen readers; the
  // visible title follows the reading language.
  const locale = useAtomValue(localeProvider);
  const grid = tableGrid(table);
  // Neither headers nor rows means no grid, and then the title is not drawn either.
  if (!grid) return null;
  // The scroller can take focus, so a wide table can be scrolled from the keyboard. An empty title
  // becomes undefined, which leaves the label off instead of setting a blank one. Without headers
  // there is no head row.
  return (
    <div className={styles.tableBlock}>
      {table.title.of(locale) !== '' && <BilingualText text={table.title} language={language} className={styles.tableTitle} />}
      <div className={styles.tableScroller} role="region" aria-label={table.title.of(locale) || undefined} tabIndex={0}>
        <table className={styles.table}>
          {grid.headers.length > 0 && (
            <thead>
              <tr>
                {grid.headers.map((header, i) => (
                  <th key={i}>
                    <BilingualText text={header} language={language} />
                  </th>
                ))}
              </tr>
            </thead>
          )}
          <tbody>
            {grid.rows.map((row, r) => (
              <tr key={r}>
                {row.map((cell, c) => (
                  <td key={c}>
                    <BilingualText text={cell} language={language} />
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}
