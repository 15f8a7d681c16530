// Screens of this folder, as the route table and direct pushes reach them.
import { placeholder } from '../navigation/Placeholder';

export const BankPagePayment = placeholder('BankPagePayment');
export const AirtimeFunding = placeholder('AirtimeFunding');
export const CheckoutMethodSelectable = placeholder('CheckoutMethodSelectable');
export { Transfer } from './transfer';
export { Withdraw } from './withdraw';
export { Bonus } from './bonus';
export { MyReferal } from './Referal';
export const BankNotice = placeholder('BankNotice');
export const UpdateVirtualAccountWidget = placeholder('UpdateVirtualAccountWidget');
export const Coupon = placeholder('Coupon');
export const Atm = placeholder('Atm');
export const SecondAtm = placeholder('SecondAtm');
export const BankManualPayment = placeholder('BankManualPayment');
export const MonnifyPay = placeholder('MonnifyPay');
