// The wallet statement: its request, the reading of its answer and its six columns.
import { BackendClient, STANDARD, TIMEOUT_TOAST } from '../backend/BackendClient';
import { isTimeout, UNEXPECTED_TOAST } from '../backend/dispatch';
import { isJsonObject, valueText, type JsonObject, type JsonValue } from '../backend/json';
import { parseJsonInSlices } from '../backend/jsonSlices';
import { screenDate } from '../ui/receiptDate';
import type { PagedTableColumn } from '../ui/pagedTableRules';
import { PLAIN_24H } from './rows';

const STATEMENT_PATH = '/api/Wallet_summary/';
const STATUS_FAILURE = 'Failed to load WalletSummary from API';

const amountformat = (value: JsonValue): string => `₦${valueText(value, 'double')}`;
const dateformat = (value: JsonValue): string => screenDate(value, PLAIN_24H);

export const TABLE_COLUMNS: readonly PagedTableColumn[] = [
  { jsonKey: 'ident', header: 'Reference', defaultText: '' },
  { jsonKey: 'product', header: 'Product', defaultText: '' },
  { jsonKey: 'amount', header: 'Amount', defaultText: '', formatter: amountformat },
  { jsonKey: 'previous_balance', header: 'Previous Balance', defaultText: '', formatter: amountformat },
  { jsonKey: 'after_balance', header: 'After Balance', defaultText: '', formatter: amountformat },
  { jsonKey: 'create_date', header: 'Date', defaultText: 'NA', formatter: dateformat },
];

export type StatementOutcome =
  | { kind: 'loaded'; statement: JsonObject[] }
  /** `toast`: the failure is also a red toast at the bottom. */
  | { kind: 'failed'; message: string; toast: boolean };

/** One fetch of the statement, limited to 30 seconds; never throws. */
export async function fetchStatement(): Promise<StatementOutcome> {
  try {
    const answer = await BackendClient.get(STATEMENT_PATH, STANDARD, { timeoutMs: 30_000 });
    if (answer.status !== 200) return { kind: 'failed', message: STATUS_FAILURE, toast: false };
    const body = await parseJsonInSlices(answer.text);
    if (!Array.isArray(body) || !body.every(isJsonObject)) return { kind: 'failed', message: UNEXPECTED_TOAST, toast: true };
    return { kind: 'loaded', statement: body as JsonObject[] };
  } catch (e) {
    return { kind: 'failed', message: isTimeout(e) ? TIMEOUT_TOAST : UNEXPECTED_TOAST, toast: true };
  }
}
