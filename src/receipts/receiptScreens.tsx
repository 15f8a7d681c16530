// The nine receipt screens, each the shared frame with its own rows and document.
import React from 'react';
import { ReceiptFrame, type ReceiptProps } from './ReceiptFrame';
import type { ReceiptKind } from './kinds';

function receiptScreen(kind: ReceiptKind) {
  function Receipt(props: ReceiptProps) {
    return <ReceiptFrame kind={kind} {...props} />;
  }
  Receipt.displayName = kind;
  return Receipt;
}

export const AirtimeReceipt = receiptScreen('AirtimeReceipt');
export const DataReceipt = receiptScreen('DataReceipt');
export const Billreceipt = receiptScreen('Billreceipt');
export const CablesubReceipt = receiptScreen('CablesubReceipt');
export const ResultReceipt = receiptScreen('ResultReceipt');
export const DataWalletReceipt = receiptScreen('DataWalletReceipt');
export const RechargeReceipt = receiptScreen('RechargeReceipt');
export const DataRechargeCardReceipt = receiptScreen('DataRechargeCardReceipt');
export const DataCouponReceipt = receiptScreen('DataCouponReceipt');
