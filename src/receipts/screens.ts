// Screens of this folder, as the route table and direct pushes reach them.
import { placeholder } from '../navigation/Placeholder';

export const Billreceipt = placeholder('Billreceipt');
export const AirtimeReceipt = placeholder('AirtimeReceipt');
export const DataReceipt = placeholder('DataReceipt');
export const CablesubReceipt = placeholder('CablesubReceipt');
export const ResultReceipt = placeholder('ResultReceipt');
export const DataWalletReceipt = placeholder('DataWalletReceipt');
export const RechargeReceipt = placeholder('RechargeReceipt');
export const DataRechargeCardReceipt = placeholder('DataRechargeCardReceipt');
export const DataCouponReceipt = placeholder('DataCouponReceipt');
