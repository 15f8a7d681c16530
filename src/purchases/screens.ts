// Screens of this folder, as the route table and direct pushes reach them.
import { placeholder } from '../navigation/Placeholder';

export const ElectPayment = placeholder('ElectPayment');
export const CableS = placeholder('CableS');
export const BuyAirtime = placeholder('BuyAirtime');
export const BuyData = placeholder('BuyData');
export const ResultChecker = placeholder('ResultChecker');
export const RechargeCard = placeholder('RechargeCard');
export const Bulksms = placeholder('Bulksms');
export const DataRechargeCard = placeholder('DataRechargeCard');
export const DataCoupon = placeholder('DataCoupon');
export const VantroSlecetionBox = placeholder('VantroSlecetionBox');
export const CableplanSlecetionBox = placeholder('CableplanSlecetionBox');
export const DiscoSlecetionBox = placeholder('DiscoSlecetionBox');
export const RechargeSlecetionBox = placeholder('RechargeSlecetionBox');
export const DataRechargeCardSlecetionBox = placeholder('DataRechargeCardSlecetionBox');
