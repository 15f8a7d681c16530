// What each history row shows, built once per record when an answer lands, so
// scrolling and re-rendering only read ready texts.
import { dateText, type DateRule } from '../ui/receiptDate';
import type {
  Airtime_fundingH,
  AirtimeH,
  BillH,
  Bulksmshistory,
  CableH,
  DataCouponH,
  DataH,
  DataRechargeCardH,
  DataWalletSummary,
  RechargeH,
  ResultH,
  WithdrawView,
} from './records';
import { Colors } from '../ui/colors';

/** Coloured label of the card rows (searchable lists, bulk SMS). */
export interface Badge {
  text: string;
  color: string;
}

/** Circled icon of the plain list tiles. */
export type Mark = 'successful' | 'failed' | 'processing';

export interface CardLine {
  text: string;
  badge: Badge | null;
}

/** A card: lines separated by thin dividers, the date line last. */
export interface CardRow {
  kind: 'card';
  lines: CardLine[];
  /** Colour of the first divider (the bulk-SMS card's is light red). */
  firstDivider?: string;
}

export interface TileRow {
  kind: 'tile';
  title: string;
  subtitle: string;
  mark: Mark | null;
}

export type RowModel = CardRow | TileRow;

const SHIFTED_12H: DateRule = { shift: true, pattern: '12h' };
export const PLAIN_24H: DateRule = { shift: false, pattern: '24h' };

const t = (v: string | undefined): string => v ?? 'null';

const BADGE_COLORS = { successful: Colors.green700, failed: Colors.red, processing: Colors.blue } as const;

/** `myicon` of the searchable lists: exact, case-sensitive; anything else has no badge. */
function statusBadge(status: string | undefined, processingColor: string = BADGE_COLORS.processing): Badge | null {
  if (status === 'successful') return { text: 'successful', color: BADGE_COLORS.successful };
  if (status === 'failed') return { text: 'failed', color: BADGE_COLORS.failed };
  if (status === 'processing') return { text: 'processing', color: processingColor };
  return null;
}

/** `myicon` of the plain lists. */
function statusMark(status: string | undefined): Mark | null {
  return status === 'successful' || status === 'failed' || status === 'processing' ? status : null;
}

const line = (text: string, badge: Badge | null = null): CardLine => ({ text, badge });

export function airtimeRow(r: AirtimeH): RowModel {
  return {
    kind: 'card',
    lines: [
      line(`₦${t(r.amount)}  ${t(r.network)} Airtime Topup  with ${t(r.phone)}`, statusBadge(r.status)),
      line(`API RESPONSE :: ${t(r.api_response)}  `),
      line(dateText(r.date, SHIFTED_12H)),
    ],
  };
}

export function dataRow(r: DataH): RowModel {
  return {
    kind: 'card',
    lines: [
      line(`${t(r.plan)}  ${t(r.network)} Data ₦${t(r.amount)} with ${t(r.phone)}`, statusBadge(r.status)),
      line(dateText(r.date, SHIFTED_12H)),
    ],
  };
}

export function dataWalletRow(r: DataWalletSummary): RowModel {
  return {
    kind: 'card',
    lines: [
      line(`${t(r.product)} `, statusBadge(r.status, Colors.green)),
      line(`API RESPONSE: ${t(r.api_response)}  `),
      line(dateText(r.date, PLAIN_24H)),
    ],
  };
}

const GAP = '       ';
const refTitle = (id: string | undefined, date: number) => `Ref :${t(id)}${GAP}${dateText(date, SHIFTED_12H)}`;
const tile = (title: string, subtitle: string, mark: Mark | null): RowModel => ({ kind: 'tile', title, subtitle, mark });

export function billRow(r: BillH): RowModel {
  return tile(
    refTitle(r.id, r.date),
    `${t(r.plan)}  Puchase, ₦${t(r.amount)} with ${t(r.phone)} \n Token ${t(r.token)}`,
    statusMark(r.status),
  );
}

export function cableRow(r: CableH): RowModel {
  return tile(refTitle(r.id, r.date), `${t(r.plan)} cablesub Puchase, ₦${t(r.amount)} with ${t(r.phone)}`, statusMark(r.status));
}

export function resultRow(r: ResultH): RowModel {
  return tile(
    refTitle(r.id, r.date),
    `successfully purchased  ${r.quantity} pieces of ${t(r.exam_name)}  epin, ₦${r.amount} `,
    statusMark(r.status),
  );
}

export function rechargeRow(r: RechargeH): RowModel {
  return tile(
    refTitle(r.id, r.date),
    `successfully purchased  ${r.quantity} pieces of ${t(r.network_name)}  Recharge card pin, ₦${r.amount} `,
    null,
  );
}

export function dataCardRow(r: DataRechargeCardH): RowModel {
  return tile(
    refTitle(r.id, r.date),
    `successfully purchased  ${r.quantity} pieces of ${t(r.network_name)}  Recharge card pin, N${r.amount} `,
    null,
  );
}

export function dataCouponRow(r: DataCouponH): RowModel {
  return tile(
    `TransID :${t(r.id)}${GAP}${dateText(r.date, PLAIN_24H)}`,
    `successfully purchased  ${r.quantity} pieces of ${t(r.plan_network)}  data coupon pin,N${r.amount} `,
    null,
  );
}

export function withdrawRow(r: WithdrawView): RowModel {
  return tile(
    refTitle(r.id, r.date),
    `Withdraw  Request of ₦${t(r.amount)} to with ${t(r.bankName)},   ${t(r.accountNumber)} , ${t(r.accountName)}`,
    statusMark(r.status),
  );
}

export function airtimeFundingRow(r: Airtime_fundingH): RowModel {
  return tile(refTitle(r.id, r.date), `₦${r.amount}  ${t(r.network)} Airtime Funding  to receive ₦${r.r_amount}`, statusMark(r.status));
}

/** "pages used" only for a page count above one; no count reads "page used". */
export function pagesUsed(page: string | undefined): string {
  return page !== undefined && Number(page) > 1 ? 'pages used' : 'page used';
}

export function bulkSmsRow(r: Bulksmshistory): RowModel {
  return {
    kind: 'card',
    firstDivider: Colors.lightRed,
    lines: [
      line(`${t(r.message)} \nsendername ${t(r.sendername)}`),
      line(`successfully sent ,  ${t(r.page)} ${pagesUsed(r.page)} amount charge  ₦${t(r.amount)},   `, statusBadge('successful')),
      line(dateText(r.date, SHIFTED_12H)),
    ],
  };
}

/**
 * A row's name for screen readers: what it shows, its status right after the first line, so a
 * failed purchase never sounds like a successful one; the date is in a line or the title.
 */
export function rowName(row: RowModel): string {
  const parts = row.kind === 'card' ? row.lines.flatMap((l) => [l.text, l.badge?.text]) : [row.title, row.mark ?? undefined, row.subtitle];
  return parts
    .map((p) => p?.trim())
    .filter(Boolean)
    .join(', ');
}
