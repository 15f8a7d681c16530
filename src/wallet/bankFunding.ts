// The bank funding pages: stored account lists, the charge label, the payment
// notice and the airtime-to-cash chat link.
import { isJsonObject, parseJson, valueText, type JsonValue } from '../backend/json';
import { config } from '../config';
import { whatsappChatLink } from '../platform/urlOpener';
import { decodeReservedAccounts, OTHER_CHARGE, VFD_BANK, VFD_CHARGE, type ReservedAccount } from '../session/reservedAccounts';

export interface DepositAccount {
  bank_name: string;
  account_name: string;
  account_number: string;
}

export const NOTICE_SUCCESS_TEXT = 'Bank Notification request submitted succesfully, we will process it shortly';

/** This page knows two charges only. */
export const bankPageCharge = (bankName: string) => (bankName === VFD_BANK ? VFD_CHARGE : OTHER_CHARGE);

/** The reserved accounts; a missing or unreadable list is none. */
export function storedReservedAccounts(text: string | undefined): ReservedAccount[] {
  try {
    return decodeReservedAccounts(text);
  } catch {
    return [];
  }
}

const shown = (v: JsonValue | undefined) => (v === undefined || v === null ? '' : valueText(v));

/** The company's deposit accounts; a missing or unreadable list is none. */
export function storedDepositAccounts(text: string | undefined): DepositAccount[] {
  if (text === undefined) return [];
  let list: JsonValue;
  try {
    list = parseJson(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonObject).map((e) => ({
    bank_name: shown(e.bank_name),
    account_name: shown(e.account_name),
    account_number: shown(e.account_number),
  }));
}

export const noticeBody = (amount: string, bankPaidTo: string, reference: string) => ({
  bank_paid_to: bankPaidTo,
  Reference: reference,
  amount,
});

export const airtimeToCashLink = () => whatsappChatLink(config.airtimeToCashChatPhone);
