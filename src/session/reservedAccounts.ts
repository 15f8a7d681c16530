// The reserved bank accounts stored at sign-in, read by the dashboard and the bank funding page.
import { isJsonNumber, isJsonObject, parseJson, valueText, type JsonValue } from '../backend/json';

export interface ReservedAccount {
  accountNumber: string;
  bankName: string;
}

export const VFD_BANK = 'VFD Microfinance Bank';
export const PSB_BANK = '9Payment Service Bank';

/** What a transfer into a reserved account costs, as its card says. */
export const VFD_CHARGE = '₦30 charge';
export const PSB_CHARGE = '₦35 charge';
export const OTHER_CHARGE = '₦50 charge';

export const ACCOUNT_COPIED_TOAST = 'Account number copied.';

// A text field of a stored catalogue entry; numbers keep their JSON text.
export function fieldText(v: JsonValue | undefined): string {
  if (typeof v === 'string') return v;
  if (isJsonNumber(v)) return valueText(v);
  return '';
}

class BadCatalogue extends Error {}

// Absent or JSON null: an empty list. Anything but a list: the load stops here.
export function storedList(text: string | undefined): JsonValue[] {
  if (text === undefined) return [];
  let v: JsonValue;
  try {
    v = parseJson(text);
  } catch {
    throw new BadCatalogue();
  }
  if (v === null) return [];
  if (!Array.isArray(v)) throw new BadCatalogue();
  return v;
}

export function decodeReservedAccounts(text: string | undefined): ReservedAccount[] {
  return storedList(text)
    .filter(isJsonObject)
    .map((e) => ({ accountNumber: fieldText(e.accountNumber), bankName: fieldText(e.bankName) }));
}
