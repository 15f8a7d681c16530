// Screens of this folder, as the route table and direct pushes reach them.

export { BankPagePayment } from './BankPagePayment';
export { AirtimeFunding } from './AirtimeFunding';
export { CheckoutMethodSelectable } from './CheckoutMethodSelectable';
export { Transfer } from './Transfer';
export { Withdraw } from './Withdraw';
export { Bonus } from './Bonus';
export { MyReferal } from './MyReferal';
export { BankNotice } from './BankNotice';
export { UpdateVirtualAccountWidget } from './UpdateVirtualAccountWidget';
export { Coupon } from './Coupon';
export { Atm } from './Atm';
export { SecondAtm } from './SecondAtm';
export { BankManualPayment } from './BankManualPayment';
export { MonnifyPay } from './MonnifyPay';
