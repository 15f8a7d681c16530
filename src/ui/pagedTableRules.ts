// The paged table's rules, apart from its drawing: pages of 25 rows and the text
// of a cell (the row's value, or the column's default, through its formatter).
import { isJsonObject, valueText, type JsonValue } from '../backend/json';

export interface PagedTableColumn {
  jsonKey: string;
  header: string;
  /** Used when the row lacks the key or holds null under it. */
  defaultText: string;
  formatter?: (value: JsonValue) => string;
}

const ROWS_PER_PAGE = 25;

/** Number of pages: at least one when there are rows. */
export function pageCount(rowCount: number, perPage = ROWS_PER_PAGE): number {
  return Math.ceil(rowCount / Math.min(perPage, Math.max(rowCount, 1)));
}

export function pageRows<T>(rows: readonly T[], page: number, perPage = ROWS_PER_PAGE): T[] {
  const size = Math.min(perPage, rows.length);
  return rows.slice(page * size, page * size + size);
}

/** The page index a typed page number asks for (1 is the first), kept within the pages; none for text that is no number. */
export function typedPage(text: string, pages: number): number | null {
  const digits = text.trim();
  if (!/^\d+$/.test(digits) || pages < 1) return null;
  return Math.min(Math.max(Number(digits), 1), pages) - 1;
}

export function cellText(row: JsonValue, column: PagedTableColumn): string {
  const raw = isJsonObject(row) ? row[column.jsonKey] : undefined;
  const value: JsonValue = raw === undefined || raw === null ? column.defaultText : raw;
  return column.formatter ? column.formatter(value) : valueText(value);
}
