// Screens of this folder, as the route table and direct pushes reach them.
export { ElectPayment } from './ElectPayment';
export { CableS } from './CableS';
export { BuyAirtime } from './BuyAirtime';
export { BuyData } from './BuyData';
export { ResultChecker } from './ResultChecker';
export { RechargeCard } from './RechargeCard';
export { Bulksms } from './Bulksms';
export { DataRechargeCard } from './DataRechargeCard';
export { DataCoupon } from './DataCoupon';
export { VantroSlecetionBox } from './choosers/Chooser';
export { CableplanSlecetionBox } from './choosers/Chooser';
export { DiscoSlecetionBox } from './choosers/Chooser';
export { RechargeSlecetionBox } from './choosers/Chooser';
export { DataRechargeCardSlecetionBox } from './choosers/Chooser';
