// Recent beneficiaries: at most five entries, oldest first, newest last, each
// a network entry plus the phone it was bought for.
import { isJsonObject, parseJson, toJsonText, type JsonObject, type JsonValue } from '../backend/json';
import { SessionRecord } from '../session/SessionRecord';

const MAX_BENEFICIARIES = 5;
export type BeneficiaryKey = 'storedphoneairtime' | 'storedphone';
export type Beneficiary = JsonObject;

/** The stored list, or undefined when nothing readable is stored. */
export function decodeBeneficiaries(text: string | undefined): Beneficiary[] | undefined {
  if (text === undefined) return undefined;
  let value: JsonValue;
  try {
    value = parseJson(text);
  } catch {
    return undefined;
  }
  return Array.isArray(value) ? value.filter(isJsonObject) : undefined;
}

/**
 * The list after a purchase for `entry.phone`: an earlier entry with the same
 * number moves to the newest place (the others stay), and only the five newest
 * are kept.
 */
export function withBeneficiary(list: readonly Beneficiary[] | undefined, entry: Beneficiary): Beneficiary[] {
  const others = (list ?? []).filter((e) => e.phone !== entry.phone);
  return [...others, entry].slice(-MAX_BENEFICIARIES);
}

export async function loadBeneficiaries(key: BeneficiaryKey): Promise<Beneficiary[] | undefined> {
  const record = await SessionRecord.obtain();
  return decodeBeneficiaries(record.getString(key));
}

/** Stores the purchase's beneficiary and answers the new list. */
export async function saveBeneficiary(key: BeneficiaryKey, network: JsonObject, phone: string): Promise<Beneficiary[]> {
  const record = await SessionRecord.obtain();
  const entry: Beneficiary = { ...network, phone };
  const list = withBeneficiary(decodeBeneficiaries(record.getString(key)), entry);
  record.setString(key, toJsonText(list));
  return list;
}
