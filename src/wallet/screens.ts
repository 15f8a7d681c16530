// Screens of this folder, as the route table and direct pushes reach them.

export { BankPagePayment } from './bankpayment';
export { AirtimeFunding } from './airtimefunding';
export { CheckoutMethodSelectable } from './payment';
export { Transfer } from './transfer';
export { Withdraw } from './withdraw';
export { Bonus } from './bonus';
export { MyReferal } from './Referal';
export { BankNotice } from './banknotice';
export { UpdateVirtualAccountWidget } from './updateVirtualAcct';
export { Coupon } from './couponpayment';
export { Atm } from './atm';
export { SecondAtm } from './atm2';
export { BankManualPayment } from './manualbank';
export { MonnifyPay } from './monnifypay';
