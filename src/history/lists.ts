// The history lists: where each fetches, how its answer is read, what its rows
// show and which receipt a row opens. Screens are built from these entries.
import { BackendClient, DroppedAnswer, q, STANDARD } from '../backend/BackendClient';
import { type JsonObject, type JsonValue } from '../backend/json';
import { parseJsonInSlices } from '../backend/jsonSlices';
import type { ReceiptScreenName } from '../navigation/types';
import * as R from './records';
import * as rows from './rows';
import type { RowModel } from './rows';
import { loadAnswer, loadAnswerInSlices, type Loaded } from './loaded';

export type { Loaded };

export interface HistoryList {
  /** Record class name, as in the failure text. */
  record: string;
  path: string;
  answer: 'paged' | 'plain';
  /** Reads the elements into the answer's records, a batch at a time; throws RecordError at the first that does not fit. */
  load(elements: readonly JsonValue[], wanted?: () => boolean): Promise<Loaded>;
  /** The same in one go (a few elements). */
  loadNow(elements: readonly JsonValue[]): Loaded;
  /** One element straight to its row (checks and tests). */
  row(o: JsonObject): RowModel;
  /** Receipt opened by a tap on a row, or none. */
  receipt: ReceiptScreenName | null;
}

const entry = <T>(
  record: string,
  path: string,
  answer: HistoryList['answer'],
  fromJson: (o: JsonObject) => T,
  toRow: (r: T) => RowModel,
  receipt: ReceiptScreenName | null,
): HistoryList => ({
  record,
  path,
  answer,
  load: (elements, wanted) => loadAnswerInSlices(elements, fromJson, toRow, wanted),
  loadNow: (elements) => loadAnswer(elements, fromJson, toRow),
  row: (o) => toRow(fromJson(o)),
  receipt,
});

export interface SearchableList extends HistoryList {
  heading: string;
  receipt: ReceiptScreenName;
}

export const AIRTIME: SearchableList = {
  ...entry('AirtimeH', '/api/topup/', 'paged', R.airtimeHFromJson, rows.airtimeRow, 'AirtimeReceipt'),
  heading: 'Recent Airtime Transactions',
  receipt: 'AirtimeReceipt',
};

export const DATA: SearchableList = {
  ...entry('DataH', '/api/data/', 'paged', R.dataHFromJson, rows.dataRow, 'DataReceipt'),
  heading: 'Recent Data Transactions',
  receipt: 'DataReceipt',
};

export const DATA_WALLET: SearchableList = {
  ...entry('DataWalletSummary', '/api/Data_Wallet_summary/', 'paged', R.dataWalletSummaryFromJson, rows.dataWalletRow, 'DataWalletReceipt'),
  heading: 'Recent Data Wallet Summary Transactions',
  receipt: 'DataWalletReceipt',
};

export const PLAIN_LISTS = {
  DataCouponHListView: entry(
    'DataCouponH',
    '/api/datarechargepin',
    'paged',
    R.dataCouponHFromJson,
    rows.dataCouponRow,
    'DataCouponReceipt',
  ),
  DataRechargeCardHListView: entry(
    'DataRechargeCardH',
    '/api/data-card',
    'paged',
    R.dataRechargeCardHFromJson,
    rows.dataCardRow,
    'DataRechargeCardReceipt',
  ),
  CableHListView: entry('CableH', '/api/cablesub/', 'paged', R.cableHFromJson, rows.cableRow, 'CablesubReceipt'),
  BillHListView: entry('BillH', '/api/billpayment/', 'paged', R.billHFromJson, rows.billRow, 'Billreceipt'),
  WithdrawViewListView: entry('WithdrawView', '/api/withdraw/', 'plain', R.withdrawViewFromJson, rows.withdrawRow, null),
  Airtime_fundingHListView: entry(
    'Airtime_fundingH',
    '/api/Airtime_funding/',
    'plain',
    R.airtimeFundingHFromJson,
    rows.airtimeFundingRow,
    null,
  ),
  ResultHListView: entry('ResultH', '/api/epin/', 'paged', R.resultHFromJson, rows.resultRow, 'ResultReceipt'),
  RechargeHListView: entry('RechargeH', '/api/rechargepin', 'paged', R.rechargeHFromJson, rows.rechargeRow, 'RechargeReceipt'),
  BulksmshistoryListView: entry('Bulksmshistory', '/api/sendsms/', 'plain', R.bulksmshistoryFromJson, rows.bulkSmsRow, null),
} as const;

export type PlainListName = keyof typeof PLAIN_LISTS;

/** The fixed text of an answer with a status other than 200. */
const failureStatusText = (list: HistoryList): string => `Failed to load ${list.record} from API`;

/** An answer with a status other than 200 (201 included). */
export class HistoryStatusError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
    this.name = 'HistoryStatusError';
  }
}

/** The elements of an answer of that shape (paged: its first page's `results`). */
const elementsOf = (body: JsonValue, shape: HistoryList['answer']) => (shape === 'paged' ? R.pagedResults(body) : R.plainList(body));

async function getElements(
  list: HistoryList,
  path: string,
  shape: HistoryList['answer'],
  wanted?: () => boolean,
  early?: (first: Loaded) => void,
): Promise<Loaded> {
  const answer = await BackendClient.get(path, STANDARD, { wanted });
  if (answer.status !== 200) throw new HistoryStatusError(failureStatusText(list), answer.status);
  // Reading is the costly part: a search outdated while its body came is dropped unread.
  if (wanted && !wanted()) throw new DroppedAnswer();
  const preview = early && ((value: JsonValue) => showPreview(list, value, shape, early));
  const body = await parseJsonInSlices(answer.text, wanted, preview);
  return list.load(elementsOf(body, shape), wanted);
}

/** A long answer's first rows while the rest is read; a preview that does not read shows nothing early. */
function showPreview(list: HistoryList, value: JsonValue, shape: HistoryList['answer'], early: (first: Loaded) => void): void {
  let first: Loaded;
  try {
    first = list.loadNow(elementsOf(value, shape));
  } catch {
    return;
  }
  early(first);
}

/** The list's fetch: its first page when paged. `early` gets a long answer's first rows while the rest is read. */
export function fetchHistory(list: HistoryList, early?: (first: Loaded) => void): Promise<Loaded> {
  return getElements(list, list.path, list.answer, undefined, early);
}

/** A search: always a plain list; `wanted` says whether its answer is still worth reading. */
export function searchHistory(list: HistoryList, text: string, wanted?: () => boolean): Promise<Loaded> {
  return getElements(list, `${list.path}?search=${q(text)}`, 'plain', wanted);
}
