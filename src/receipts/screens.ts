// Screens of this folder, as the route table and direct pushes reach them.

export { Billreceipt } from './receiptScreens';
export { AirtimeReceipt } from './receiptScreens';
export { DataReceipt } from './receiptScreens';
export { CablesubReceipt } from './receiptScreens';
export { ResultReceipt } from './receiptScreens';
export { DataWalletReceipt } from './receiptScreens';
export { RechargeReceipt } from './receiptScreens';
export { DataRechargeCardReceipt } from './receiptScreens';
export { DataCouponReceipt } from './receiptScreens';
