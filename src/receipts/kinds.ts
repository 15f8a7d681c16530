// What the receipt frame needs of each of the nine receipts.
import type { JsonValue } from '../backend/json';
import { pinScreenRows, pinSheetDocument, type PinKind } from './pinSheet';
import { tabularDocument, tabularScreenRows, type ScreenRow, type TabularKind } from './tabular';
import { Colors } from '../ui/colors';

export type ReceiptKind = TabularKind | PinKind;

const THEME = {
  indigo700: Colors.indigo700,
  purple500: Colors.purple,
  pink700: Colors.pink700,
} as const;

export interface ReceiptInfo {
  title: string;
  left: 'Close' | 'Back';
  right: 'Download' | 'DOWNLOAD DATA PIN';
  baseName: string;
  color: string;
  /** Gap between the rows and the buttons. */
  gapBelowRows: number;
  /** An app-bar arrow of its own that goes home like the left button. */
  homeArrow: boolean;
  rows(record: JsonValue | undefined): ScreenRow[];
  /** The filled HTML document; throws when the record cannot give one. */
  document(record: JsonValue | undefined): string;
}

const TRANSACTION = 'Transaction Receipt';

type Own = Partial<ReceiptInfo> & Pick<ReceiptInfo, 'baseName'>;

function receipt(rows: ReceiptInfo['rows'], document: ReceiptInfo['document'], own: Own): ReceiptInfo {
  return {
    title: TRANSACTION,
    left: 'Close',
    right: 'Download',
    color: THEME.indigo700,
    gapBelowRows: 20,
    homeArrow: false,
    rows,
    document,
    ...own,
  };
}

const tabular = (kind: TabularKind, own: Own) =>
  receipt(
    (rec) => tabularScreenRows(kind, rec),
    (rec) => tabularDocument(kind, rec),
    own,
  );

const pins = (kind: PinKind, own: Own) =>
  receipt(
    (rec) => pinScreenRows(kind, rec),
    (rec) => pinSheetDocument(kind, rec),
    own,
  );

export const RECEIPTS: Record<ReceiptKind, ReceiptInfo> = {
  AirtimeReceipt: tabular('AirtimeReceipt', { baseName: 'AirtimeReceipt' }),
  DataReceipt: tabular('DataReceipt', { baseName: 'DataReceipt', gapBelowRows: 5, homeArrow: true }),
  Billreceipt: tabular('Billreceipt', { baseName: 'billpaymentReceipt' }),
  CablesubReceipt: tabular('CablesubReceipt', { baseName: 'CablesubReceipt' }),
  ResultReceipt: tabular('ResultReceipt', { baseName: 'ResultReceipt', color: THEME.purple500 }),
  DataWalletReceipt: tabular('DataWalletReceipt', {
    baseName: 'DataWalletReceipt',
    title: 'Data Wallet Summary Receipt',
    left: 'Back',
  }),
  RechargeReceipt: pins('RechargeReceipt', { baseName: 'RechargeReceipt' }),
  DataRechargeCardReceipt: pins('DataRechargeCardReceipt', {
    baseName: 'DataRechargeCardReceipt',
    title: 'DataCard Receipt',
    left: 'Back',
    right: 'DOWNLOAD DATA PIN',
    color: THEME.pink700,
  }),
  DataCouponReceipt: pins('DataCouponReceipt', {
    baseName: 'DataCouponReceipt',
    title: 'Data Coupon Receipt',
    left: 'Back',
    right: 'DOWNLOAD DATA PIN',
    color: THEME.pink700,
  }),
};
