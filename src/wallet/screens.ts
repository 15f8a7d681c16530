// Screens of this folder, as the route table and direct pushes reach them.
import { placeholder } from '../navigation/Placeholder';

export { BankPagePayment } from './bankpayment';
export { AirtimeFunding } from './airtimefunding';
export const CheckoutMethodSelectable = placeholder('CheckoutMethodSelectable');
export { Transfer } from './transfer';
export { Withdraw } from './withdraw';
export { Bonus } from './bonus';
export { MyReferal } from './Referal';
export { BankNotice } from './banknotice';
export const UpdateVirtualAccountWidget = placeholder('UpdateVirtualAccountWidget');
export { Coupon } from './couponpayment';
export const Atm = placeholder('Atm');
export const SecondAtm = placeholder('SecondAtm');
export { BankManualPayment } from './manualbank';
export const MonnifyPay = placeholder('MonnifyPay');
