// The printable PIN sheets: one dashed cell per PIN, four to a row, and the
// screen rows of the three pin receipts (the PINs themselves stay off the screen).
import { pathSegment } from '../backend/encode';
import { config } from '../config';
import { isJsonObject, member, valueText, type JsonObject, type JsonValue } from '../backend/json';
import { escapeHtml, htmlDocument } from './html';
import { receiptDate, screenDate, type DateRule } from '../ui/receiptDate';
import { DATE_RULES, firstPresent, money, NAIRA, text, type ScreenRow } from './tabular';

export type PinKind = 'RechargeReceipt' | 'DataRechargeCardReceipt' | 'DataCouponReceipt';

export class PinSheetError extends Error {}

const ROW_BREAK = ' </tr> <tr>';
const MAX_BROKEN_CELLS = 40;

/** The break after cell i of n: after every fourth cell up to the 40th, never after the last. */
export function rowBreakAfter(i: number, count: number): string {
  const shown = i + 1;
  return shown % 4 === 0 && shown <= MAX_BROKEN_CELLS && shown < count ? ROW_BREAK : '';
}

interface PinSpec {
  /** Keys of the PIN list, in the order they are tried (history rows carry `data_pin`). */
  pinKeys: string[];
  sign: string;
  screenDate: DateRule;
  sheetDate: DateRule;
  planKey?: string;
  cell(rec: JsonValue | undefined, fields: JsonObject, date: string): string;
}

const e = (s: string) => escapeHtml(s);
const f = (fields: JsonObject, key: string) => e(valueText(fields[key], 'double'));
const NB = '&nbsp;&nbsp;';

function pinLines(fields: JsonObject, date: string): string {
  return (
    `<b>PIN:</b>${NB} <span style="font-size:11px"><b>${f(fields, 'pin')}</b></span><br>` +
    `<b>S/N:</b>${NB} <b>${f(fields, 'serial')}</b><br>` +
    `<b>Date:</b>${NB}<b>${e(date)} </b><br>`
  );
}

/** The picture of a network: its name, with ".jpg", is one percent-encoded path segment (never a dot segment). */
export function networkLogoUrl(networkName: string): string {
  return `${config.backendBaseUrl}/static/pemzo/images/${pathSegment(`${networkName}.jpg`)}`;
}

const CONTENT_OPEN = '<div class="content" style="padding-left: 10px;margin-top:-19px;">';

function rechargeCell(rec: JsonValue | undefined, fields: JsonObject, date: string): string {
  return (
    '<td>' +
    `<center><span style="padding-bottom:2px;"><b>${e(text(rec, 'name_on_card'))}  </b></span><br></center><br>` +
    `<img src="${e(networkLogoUrl(text(rec, 'network_name')))}">` +
    CONTENT_OPEN +
    `<b>REF:</b> ${NB}   <b>${e(text(rec, 'id'))}</b><br>` +
    pinLines(fields, date) +
    '</div>' +
    `<div class="bottom"><span class="amt"><b>${NAIRA}${f(fields, 'amount')}</b></span><br>` +
    `<center> <span style="font-size:8px;"><b>${f(fields, 'load_code')}</b></span></center></div>` +
    '</td>'
  );
}

function cardHeader(title: string, titleSize: number, plan: string): string {
  return (
    `<p> <b><span style="font-weight: bolder; margin-left:10px; font-size:${titleSize}px">${title}</span></b>` +
    `<span style="font-weight: bolder;font-size:15px; margin-right:10px;  float:right">${e(plan)}</span></p><br><br>` +
    `<img src="${e(config.mtnLogoPictureUrl)}">`
  );
}

function nameParagraph(rec: JsonValue | undefined): string {
  return `<p style="text-align:center"><b>${e(text(rec, 'name_on_card'))}</b><br></p>`;
}

function dataCardCell(rec: JsonValue | undefined, fields: JsonObject, date: string): string {
  return (
    '<td>' +
    cardHeader('DATA CARD', 15, text(rec, 'plan_datacard')) +
    CONTENT_OPEN +
    nameParagraph(rec) +
    pinLines(fields, date) +
    `<span style="font-size:14px;"> <b>Dail *347*662* ${f(fields, 'pin')}* MTN NO#  to Load</b></span>` +
    '</div>' +
    '<div class="bottom"><center><span style="font-size:14px;"><b>Check Bal:</b></span>' +
    `${NB}<span style="font-size:14px;"><b> *461*4# or *131*4# or *556# </b></span><br>` +
    '<p style="text-align: center;"><b></b></p></center></div>' +
    '</td>'
  );
}

function dataCouponCell(rec: JsonValue | undefined, fields: JsonObject, date: string): string {
  return (
    '<td>' +
    cardHeader('DATA COUPON', 12, text(rec, 'plan_network')) +
    CONTENT_OPEN +
    nameParagraph(rec) +
    pinLines(fields, date) +
    '</div>' +
    '<div class="bottom"><center><span style="font-size:14px;"><b> *460*6*1# </b></span><br></center></div>' +
    '</td>'
  );
}

const PIN_SHEETS: Record<PinKind, PinSpec> = {
  RechargeReceipt: {
    pinKeys: ['data_pin'],
    sign: NAIRA,
    screenDate: DATE_RULES.SHIFT_12,
    sheetDate: DATE_RULES.SHIFT_12,
    cell: rechargeCell,
  },
  DataRechargeCardReceipt: {
    pinKeys: ['datacard_pins', 'data_pin'],
    sign: 'N',
    screenDate: DATE_RULES.SHIFT_12,
    sheetDate: DATE_RULES.PLAIN_24,
    planKey: 'plan_datacard',
    cell: dataCardCell,
  },
  DataCouponReceipt: {
    pinKeys: ['data_pins', 'data_pin'],
    sign: 'N',
    screenDate: DATE_RULES.PLAIN_24,
    sheetDate: DATE_RULES.SHIFT_12,
    planKey: 'plan_network',
    cell: dataCouponCell,
  },
};

export function pinScreenRows(kind: PinKind, rec: JsonValue | undefined): ScreenRow[] {
  const spec = PIN_SHEETS[kind];
  const date = screenDate(member(rec, 'create_date'), spec.screenDate);
  const second: ScreenRow = spec.planKey
    ? { label: 'Plan', value: text(rec, spec.planKey) }
    : { label: 'Network', value: text(rec, 'network_name') };
  const twoBelowQuantity = spec.planKey ? 2 : 1;
  return [
    { label: 'Reference', value: text(rec, 'id') },
    second,
    { label: 'Amount', value: money(rec, 'amount', spec.sign) },
    { label: 'Previous Balance', value: money(rec, 'previous_balance', spec.sign) },
    { label: 'New Balance', value: money(rec, 'after_balance', spec.sign) },
    { label: 'Quantity', value: text(rec, 'quantity'), dividers: twoBelowQuantity },
    ...(kind === 'RechargeReceipt' ? [{ label: 'Status', value: text(rec, 'Status') }] : []),
    { label: 'Date', value: date },
  ];
}

/** The PIN entries' `fields`; throws when the list or an entry's fields are missing. */
function pinFields(kind: PinKind, rec: JsonValue | undefined): JsonObject[] {
  const list = firstPresent(rec, PIN_SHEETS[kind].pinKeys);
  if (!Array.isArray(list)) throw new PinSheetError('The record has no PIN list');
  return list.map((entry) => {
    const fields = member(entry, 'fields');
    if (!isJsonObject(fields)) throw new PinSheetError('A PIN entry has no fields');
    return fields;
  });
}

/** All cells with their row breaks, in list order (empty text for no PINs). */
export function htnldata(kind: PinKind, rec: JsonValue | undefined): string {
  const spec = PIN_SHEETS[kind];
  const date = receiptDate(member(rec, 'create_date'), spec.sheetDate);
  const entries = pinFields(kind, rec);
  return entries.map((fields, i) => spec.cell(rec, fields, date) + rowBreakAfter(i, entries.length)).join('');
}

const SHEET_STYLE =
  '.table, tr, td { border: 1px solid black; border-style: dashed; padding:0px; } ' +
  'td { font-size:10px; } ' +
  '.amt { float:right; font-weight: bolder; } ' +
  '.content { padding-right:30px; } ' +
  'img { float:right; height: 35px; width: 35px; } ' +
  '.bottom { clear:both ; }';

export function pinSheetDocument(kind: PinKind, rec: JsonValue | undefined): string {
  return htmlDocument(SHEET_STYLE, `<table class=" w3-table-responsive" id="pins"><tr>${htnldata(kind, rec)}</tr></table>`);
}
