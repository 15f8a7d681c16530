// Card funding through the payment SDK: what the screen hands to it.
import { getRandomBytes } from 'expo-crypto';
import { v1 as uuidv1 } from 'uuid';
import { config } from '../config';
import type { PaymentTransaction, SdkInitArgs } from '../platform/paymentSdkTypes';
import { koboOf, nairaNumber, SDK_CHARGE_BP, withCharge, type Kobo } from './money';

export const sdkInitArgs = (): SdkInitArgs => ({
  apiKey: config.paymentSdkApiKey,
  contractCode: config.paymentSdkContractCode,
  applicationMode: config.paymentSdkMode,
});

/** The amount with the SDK's 1.5 % charge, in kobo; undefined for a text that is no amount. */
export function sdkCharged(amountText: string): Kobo | undefined {
  const kobo = koboOf(amountText);
  return kobo === undefined ? undefined : withCharge(kobo, SDK_CHARGE_BP);
}

/** A fresh time-based payment reference. */
export const newPaymentReference = (): string => uuidv1({ random: getRandomBytes(16) });

export function paymentTransaction(email: string, charged: Kobo, username: string, reference: string): PaymentTransaction {
  return {
    amount: nairaNumber(charged),
    currencyCode: 'NGN',
    customerName: username,
    customerEmail: email,
    paymentReference: reference,
    paymentDescription: 'Wallet funding',
    metaData: { ip: config.paymentSdkIpAddress, device: 'mobile' },
    paymentMethods: ['CARD'],
    incomeSplitConfig: [],
  };
}
