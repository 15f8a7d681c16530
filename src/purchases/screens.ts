// Screens of this folder, as the route table and direct pushes reach them.
import { placeholder } from '../navigation/Placeholder';

export { ElectPayment } from './electricity';
export { CableS } from './cable';
export { BuyAirtime } from './buyairtime';
export { BuyData } from './buydata';
export const ResultChecker = placeholder('ResultChecker');
export const RechargeCard = placeholder('RechargeCard');
export const Bulksms = placeholder('Bulksms');
export const DataRechargeCard = placeholder('DataRechargeCard');
export const DataCoupon = placeholder('DataCoupon');
export { VantroSlecetionBox } from './choosers/Chooser';
export { CableplanSlecetionBox } from './choosers/Chooser';
export { DiscoSlecetionBox } from './choosers/Chooser';
export { RechargeSlecetionBox } from './choosers/Chooser';
export { DataRechargeCardSlecetionBox } from './choosers/Chooser';
