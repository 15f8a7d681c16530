// Screens of this folder, as the route table and direct pushes reach them.
export { ElectPayment } from './electricity';
export { CableS } from './cable';
export { BuyAirtime } from './buyairtime';
export { BuyData } from './buydata';
export { ResultChecker } from './resultchecker';
export { RechargeCard } from './recharge_print';
export { Bulksms } from './bulksms';
export { DataRechargeCard } from './datacard';
export { DataCoupon } from './datacoupon';
export { VantroSlecetionBox } from './choosers/Chooser';
export { CableplanSlecetionBox } from './choosers/Chooser';
export { DiscoSlecetionBox } from './choosers/Chooser';
export { RechargeSlecetionBox } from './choosers/Chooser';
export { DataRechargeCardSlecetionBox } from './choosers/Chooser';
