// The one-table receipt document and the six tabular receipts' rows, as plain
// functions of the record: the screen and the document read it independently.
import { member, valueText, type JsonValue } from '../backend/json';
import { escapeHtml, htmlDocument } from './html';
import { receiptDate, screenDate, type DateRule } from '../ui/receiptDate';

/** One screen row; the flags are the few rows laid out differently. */
export interface ScreenRow {
  label: string;
  value: string;
  /** Text size of the label and the value when not 17. */
  labelSize?: number;
  valueSize?: number;
  /** Dividers below the row (default 1). */
  dividers?: number;
  /** No gap of 10 between the row and its divider. */
  tight?: boolean;
  /** The value wraps within this width. */
  wrapWidth?: number;
  /** The value lists PINs: one a line. */
  pins?: boolean;
}

/** A document row: bold label, then its value cells (already texts, not yet escaped). */
export interface DocRow {
  label: string;
  cells: string[];
}

export const NAIRA = '₦';

export function text(record: JsonValue | undefined, key: string): string {
  return valueText(member(record, key), 'double');
}

export function money(record: JsonValue | undefined, key: string, sign = NAIRA): string {
  return sign + text(record, key);
}

/** First of the keys that the record holds with a value (null counts as absent). */
export function firstPresent(record: JsonValue | undefined, keys: string[]): JsonValue | undefined {
  for (const key of keys) {
    const v = member(record, key);
    if (v !== undefined && v !== null) return v;
  }
  return undefined;
}

const SHIFT_12: DateRule = { shift: true, pattern: '12h' };
const PLAIN_12: DateRule = { shift: false, pattern: '12h' };
const SHIFT_24: DateRule = { shift: true, pattern: '24h' };
const PLAIN_24: DateRule = { shift: false, pattern: '24h' };
export const DATE_RULES = { SHIFT_12, PLAIN_12, SHIFT_24, PLAIN_24 };

const r = (label: string, value: string, extra?: Partial<ScreenRow>): ScreenRow => ({ label, value, ...extra });
const d = (label: string, ...cells: string[]): DocRow => ({ label, cells });

export type TabularKind = 'AirtimeReceipt' | 'DataReceipt' | 'Billreceipt' | 'CablesubReceipt' | 'ResultReceipt' | 'DataWalletReceipt';

interface TabularSpec {
  screenDate: DateRule;
  documentDate: DateRule;
  heading: string;
  note?: string;
  screen(rec: JsonValue | undefined, date: string): ScreenRow[];
  document(rec: JsonValue | undefined, date: string): DocRow[];
}

// Exam pins come under `pins` from some answers and `data` from others: each side
// reads its own key first and the other one when it is missing.
const examPinsOnScreen = (rec: JsonValue | undefined) => valueText(firstPresent(rec, ['pins', 'data']), 'double');
const examPinsInDocument = (rec: JsonValue | undefined) => valueText(firstPresent(rec, ['data', 'pins']), 'double');

const TABULAR: Record<TabularKind, TabularSpec> = {
  AirtimeReceipt: {
    screenDate: SHIFT_12,
    documentDate: SHIFT_12,
    heading: 'rudureruduv Airtime Topup Receipt',
    screen: (rec, date) => [
      r('Reference', text(rec, 'ident')),
      r('Network', text(rec, 'plan_network')),
      r('Paid Amount', money(rec, 'paid_amount')),
      r('Amount', money(rec, 'plan_amount')),
      r('Previous Balance', money(rec, 'balance_before')),
      r('New Balance', money(rec, 'balance_after')),
      r('Phone Number', text(rec, 'mobile_number')),
      r('Status', text(rec, 'Status')),
      r('API RESPONSE ', text(rec, 'api_response'), { wrapWidth: 180 }),
      r('Date', date),
    ],
    document: (rec, date) => [
      d('reference', text(rec, 'ident')),
      d('Network', text(rec, 'plan_network')),
      d('Paid Amount', money(rec, 'paid_amount')),
      d(' Amount', money(rec, 'plan_amount')),
      d('Phone Number', text(rec, 'mobile_number')),
      d('Status', text(rec, 'Status'), text(rec, 'api_response')),
      d('Date', date),
    ],
  },
  DataReceipt: {
    screenDate: PLAIN_12,
    documentDate: SHIFT_24,
    heading: 'rudureruduv Data Subscription Receipt',
    screen: (rec, date) => [
      r('Reference', text(rec, 'ident')),
      r('Network', text(rec, 'plan_network')),
      r('Plan', text(rec, 'plan_name')),
      r('Amount', money(rec, 'plan_amount')),
      r('Previous Balance', money(rec, 'balance_before')),
      r('New Balance', money(rec, 'balance_after')),
      r('Phone Number', text(rec, 'mobile_number')),
      r('Status', text(rec, 'Status')),
      r('Date', date),
      r('Response ', text(rec, 'api_response'), { wrapWidth: 290, tight: true }),
    ],
    document: (rec, date) => [
      d('reference', text(rec, 'ident')),
      d('Network', text(rec, 'plan_network')),
      d('Plan', text(rec, 'plan_name')),
      d(' Amount', money(rec, 'plan_amount')),
      d('Phone Number', text(rec, 'mobile_number')),
      d('Status', text(rec, 'Status')),
      d('Response', text(rec, 'api_response')),
      d('Date', date),
    ],
  },
  Billreceipt: {
    screenDate: SHIFT_12,
    documentDate: SHIFT_12,
    heading: 'rudureruduv Bill Payment Receipt',
    note: 'Note: No token for POSTPAID Meter it automatically activate your meter',
    screen: (rec, date) => [
      r('Reference', text(rec, 'ident')),
      r('Disco Name', text(rec, 'package'), { valueSize: 14, dividers: 0 }),
      r('Customer Name', text(rec, 'customer_name'), { labelSize: 14, valueSize: 14, dividers: 0 }),
      r('Customer Address', text(rec, 'customer_address'), { valueSize: 14 }),
      r('Amount', money(rec, 'amount')),
      r('Paid Amount', money(rec, 'paid_amount')),
      r('Previous Balance', money(rec, 'balance_before')),
      r('New Balance', money(rec, 'balance_after')),
      r('Meter Type', text(rec, 'MeterType')),
      r('Meter Number', text(rec, 'meter_number')),
      ...(showsToken(rec) ? [r('Token', text(rec, 'token'))] : []),
      r('Status', text(rec, 'Status')),
      r('Date', date),
    ],
    document: (rec, date) => [
      d('reference', text(rec, 'ident')),
      d('Disco Name', text(rec, 'package')),
      d('Customer Name', text(rec, 'customer_name')),
      d('Customer Address', text(rec, 'customer_address')),
      d(' Amount', money(rec, 'amount')),
      d('Paid Amount', money(rec, 'paid_amount')),
      d('Meter Number', text(rec, 'meter_number')),
      d('Meter Type', text(rec, 'MeterType')),
      d('Token', text(rec, 'token')),
      d('Status', text(rec, 'Status')),
      d('Date', date),
    ],
  },
  CablesubReceipt: {
    screenDate: SHIFT_12,
    documentDate: SHIFT_12,
    heading: 'rudureruduv Cable Subscription Receipt',
    screen: (rec, date) => [
      r('Reference', text(rec, 'ident')),
      r('Cable Name', text(rec, 'package')),
      r('Customer Name', text(rec, 'customer_name')),
      r('Amount', money(rec, 'plan_amount')),
      r('Paid Amount', money(rec, 'paid_amount')),
      r('Previous Balance', money(rec, 'balance_before')),
      r('New Balance', money(rec, 'balance_after')),
      r('Smart Card Number / IUC', text(rec, 'smart_card_number')),
      r('Status', text(rec, 'Status')),
      r('Date', date),
    ],
    document: (rec, date) => [
      d('reference', text(rec, 'ident')),
      d('Cable Name', text(rec, 'package')),
      d('Customer Name', text(rec, 'customer_name')),
      d(' Amount', money(rec, 'plan_amount')),
      d('Paid Amount', money(rec, 'paid_amount')),
      d('Smart Card Number / IUC', text(rec, 'smart_card_number')),
      d('Status', text(rec, 'Status')),
      d('Date', date),
    ],
  },
  ResultReceipt: {
    screenDate: SHIFT_12,
    documentDate: SHIFT_12,
    heading: 'rudureruduv Result Topup Receipt',
    screen: (rec, date) => [
      r('Reference', text(rec, 'id')),
      r('Exam', text(rec, 'exam_name')),
      r('Amount', money(rec, 'amount')),
      r('Previous Balance', money(rec, 'previous_balance')),
      r('New Balance', money(rec, 'after_balance')),
      r('Quantity', text(rec, 'quantity')),
      r('Purchased Pin', examPinsOnScreen(rec), { pins: true }),
      r('Status', text(rec, 'Status')),
      r('Date', date),
    ],
    document: (rec, date) => [
      d('reference', text(rec, 'id')),
      d('Exam', text(rec, 'exam_name')),
      d(' Amount', money(rec, 'amount')),
      d('Previous Balance', money(rec, 'previous_balance')),
      d(' New Balance ', money(rec, 'after_balance')),
      d('Quantity', text(rec, 'quantity')),
      d('Purchased pin', examPinsInDocument(rec)),
      d('Status', text(rec, 'Status')),
      d('Date', date),
    ],
  },
  DataWalletReceipt: {
    screenDate: PLAIN_24,
    documentDate: PLAIN_24,
    heading: 'Rudureruduv Data Subscription Receipt',
    screen: (rec, date) => [
      r('Reference', text(rec, 'ident')),
      r('Amount', money(rec, 'amount')),
      r('Previous Balance', money(rec, 'previous_balance')),
      r('New Balance', money(rec, 'after_balance')),
      r('Status', text(rec, 'Status')),
      r('Date', date),
    ],
    document: (rec, date) => [
      d('reference', text(rec, 'ident')),
      d('Network', text(rec, 'plan_network')),
      d('Plan', text(rec, 'plan_name')),
      d(' Amount', money(rec, 'amount')),
      d('Phone Number', text(rec, 'mobile_number')),
      d('Status', text(rec, 'Status')),
      d('Date', date),
    ],
  },
};

/** The electricity receipt shows its token row for prepaid meters only (exact match). */
function showsToken(rec: JsonValue | undefined): boolean {
  return member(rec, 'MeterType') === 'Prepaid';
}

export function tabularScreenRows(kind: TabularKind, rec: JsonValue | undefined): ScreenRow[] {
  const spec = TABULAR[kind];
  return spec.screen(rec, screenDate(member(rec, 'create_date'), spec.screenDate));
}

export function tabularDocumentRows(kind: TabularKind, rec: JsonValue | undefined): DocRow[] {
  const spec = TABULAR[kind];
  return spec.document(rec, receiptDate(member(rec, 'create_date'), spec.documentDate));
}

const TABULAR_STYLE =
  'table, th, td { border: 1px solid black; border-collapse: collapse; } th, td, p { padding: 20px; text-align: left; }';

/** Fills the one-table template; throws when the record's date cannot be made. */
export function tabularDocument(kind: TabularKind, rec: JsonValue | undefined): string {
  const spec = TABULAR[kind];
  const rows = tabularDocumentRows(kind, rec)
    .map((row) => `<tr><td><b>${row.label}</b></td>${row.cells.map((c) => `<td>${escapeHtml(c)}</td>`).join('')}</tr>`)
    .join('');
  const note = spec.note ? `<p style="color:red">${spec.note}</p>` : '';
  return htmlDocument(TABULAR_STYLE, `<h2 style="text-align:center">${spec.heading}</h2>${note}<table style="width:100%">${rows}</table>`);
}

// A PIN and the comma after it, if any: the separators are commas, blanks, or both.
const PIN_LINE = /[^,\s]*,|[^,\s]+/g;

/** A PIN list as its lines: each PIN with the comma after it, without the blanks between. */
export const pinLines = (value: string): string[] => value.match(PIN_LINE) ?? [];
