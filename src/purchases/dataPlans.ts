// Data types offered per network and the plan list a chooser shows.
import { isJsonObject, type JsonValue } from '../backend/json';

const MTN_TYPES = ['SME', 'SME2', 'DATA SHARE', 'DATA COUPONS', 'CORPORATE', 'GIFTING'];
const NINEMOBILE_TYPES = ['CORPORATE', 'SME'];
const OTHER_TYPES = ['CORPORATE', 'GIFTING'];

export function dataTypesFor(network: string): { name: string; value: string }[] {
  const names = network === 'MTN' ? MTN_TYPES : network === '9MOBILE' ? NINEMOBILE_TYPES : OTHER_TYPES;
  return names.map((n) => ({ name: n, value: n }));
}

/**
 * The plans of a network and data type; a catalogue stored as "null", a
 * missing network or type, or anything not a list gives an empty list.
 */
export function planList(catalogue: JsonValue | undefined, network: string, dataType: string): JsonValue[] {
  const byType = isJsonObject(catalogue) ? catalogue[`${network}_PLAN`] : undefined;
  const list = isJsonObject(byType) ? byType[dataType] : undefined;
  return Array.isArray(list) ? list : [];
}
