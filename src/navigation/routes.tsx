// The route table (48 names) and the screens pushed directly with values.
import type React from 'react';
import * as shell from '../shell/screens';
import * as home from '../home/screens';
import * as purchases from '../purchases/screens';
import * as receipts from '../receipts/screens';
import * as wallet from '../wallet/screens';
import * as history from '../history/screens';
import type { RouteName } from './names';
import type { DirectScreenName } from './types';

type Screen = React.ComponentType<any>;

export const ROUTE_TABLE: Record<RouteName, Screen> = {
  '/home': home.Dashboard,
  '/onboard': shell.OnBoardScreen,
  '/landingpage': shell.LandingPage,
  '/login': shell.LoginPage,
  '/signup': shell.SignupPage,
  '/setting': shell.Setting,
  '/bank': wallet.BankPagePayment,
  '/airtimefundin': wallet.AirtimeFunding,
  '/paystack': wallet.CheckoutMethodSelectable,
  '/bill': purchases.ElectPayment,
  '/cablename': purchases.CableS,
  '/history': history.History,
  '/airtimenet': purchases.BuyAirtime,
  '/datanet': purchases.BuyData,
  '/changepassword': shell.Change,
  '/ResetPassword': shell.ResetPassword,
  '/transfer': wallet.Transfer,
  '/withdraw': wallet.Withdraw,
  '/bonus': wallet.Bonus,
  '/billreceipt': receipts.Billreceipt,
  '/wallet': history.WalletSummary,
  '/datawallet': history.DataWalletSummaryListView,
  '/about': shell.AboutPage,
  '/contact': shell.ContactPage,
  '/supportchat': shell.ChatWidget,
  '/referal': wallet.MyReferal,
  '/ResultChecker': purchases.ResultChecker,
  '/banknotice': wallet.BankNotice,
  '/pricing': shell.PricingWidget,
  '/dataHistory': shell.DataHistoryWidget,
  '/updatevirtual': wallet.UpdateVirtualAccountWidget,
  '/web': shell.WebsiteWidget,
  '/website': shell.WebsiteWidget,
  '/kyc': home.KycPage,
  '/pin': home.PIn,
  '/coupon': wallet.Coupon,
  '/welcome': shell.WelcomeP,
  '/recharge': purchases.RechargeCard,
  '/complain': shell.Complain,
  '/codebalance': shell.CodeToCheckDataBalance,
  '/atm': wallet.Atm,
  '/atm2': wallet.SecondAtm,
  '/bank2': wallet.BankManualPayment,
  '/rsite': home.RessellerSIte,
  '/upgrade': home.UpgradePackage,
  '/bulksms': purchases.Bulksms,
  '/datacard': purchases.DataRechargeCard,
  '/datacoupon': purchases.DataCoupon,
};

export const DIRECT_SCREENS: Record<DirectScreenName, Screen> = {
  AirtimeReceipt: receipts.AirtimeReceipt,
  DataReceipt: receipts.DataReceipt,
  Billreceipt: receipts.Billreceipt,
  CablesubReceipt: receipts.CablesubReceipt,
  ResultReceipt: receipts.ResultReceipt,
  DataWalletReceipt: receipts.DataWalletReceipt,
  RechargeReceipt: receipts.RechargeReceipt,
  DataRechargeCardReceipt: receipts.DataRechargeCardReceipt,
  DataCouponReceipt: receipts.DataCouponReceipt,
  VantroSlecetionBox: purchases.VantroSlecetionBox,
  CableplanSlecetionBox: purchases.CableplanSlecetionBox,
  DiscoSlecetionBox: purchases.DiscoSlecetionBox,
  RechargeSlecetionBox: purchases.RechargeSlecetionBox,
  DataRechargeCardSlecetionBox: purchases.DataRechargeCardSlecetionBox,
  MonnifyPay: wallet.MonnifyPay,
  CheckoutMethodSelectable: wallet.CheckoutMethodSelectable,
};
