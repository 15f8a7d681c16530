// Screens reached by name take no parameters; the others get their constructor values.
import type { JsonValue } from '../backend/json';
import type { RouteName } from './names';

export type RecordParams = { record: JsonValue | undefined };
// `currentName`: the company already in the electricity form (marks its row).
export type ChooserParams = { requestId: number; items: JsonValue | undefined; currentName?: string };

export type DirectScreens = {
  AirtimeReceipt: RecordParams;
  DataReceipt: RecordParams;
  Billreceipt: RecordParams;
  CablesubReceipt: RecordParams;
  ResultReceipt: RecordParams;
  DataWalletReceipt: RecordParams;
  RechargeReceipt: RecordParams;
  DataRechargeCardReceipt: RecordParams;
  DataCouponReceipt: RecordParams;
  VantroSlecetionBox: ChooserParams;
  CableplanSlecetionBox: ChooserParams;
  DiscoSlecetionBox: ChooserParams;
  RechargeSlecetionBox: ChooserParams;
  DataRechargeCardSlecetionBox: ChooserParams;
  MonnifyPay: { email: string | undefined; username: string | undefined };
  // Also built without values by the route "/paystack".
  CheckoutMethodSelectable: { email: string | undefined };
};

export type DirectScreenName = keyof DirectScreens;

/** The receipts: the screens handed one record. */
export type ReceiptScreenName = { [K in DirectScreenName]: DirectScreens[K] extends RecordParams ? K : never }[DirectScreenName];

export type RootStackParamList = { Splash: undefined } & { [R in RouteName]: undefined } & DirectScreens;
