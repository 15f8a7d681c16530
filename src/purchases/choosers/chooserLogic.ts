// The five searchable choosers as plain data: which keys a search looks at,
// the text of a row in the full and in the filtered list, and the result map.
import { isJsonNumber, isJsonObject, valueText, type JsonObject, type JsonValue } from '../../backend/json';

export type ChooserKind =
  'VantroSlecetionBox' | 'CableplanSlecetionBox' | 'DiscoSlecetionBox' | 'RechargeSlecetionBox' | 'DataRechargeCardSlecetionBox';

export interface PlanResult {
  text: string;
  value: string;
  /** Recharge pins: the catalogue's decimal number; data cards: the plan's whole `plan_amount`. */
  amount_to_pay?: JsonValue;
}

export interface DiscoEntry {
  value: number;
  name: string;
  logo: string;
}

export type ChooserResult = PlanResult | DiscoEntry;

export const discos: readonly DiscoEntry[] = [
  { value: 1, name: 'Ikeja Electric', logo: 'assets/ikeja.jpg' },
  { value: 2, name: 'Eko Electric', logo: 'assets/eko.jpg' },
  { value: 3, name: 'Abuja Electric', logo: 'assets/abuja.jpg' },
  { value: 4, name: 'Kano Electric', logo: 'assets/kano.png' },
  { value: 5, name: 'Enugu Electric', logo: 'assets/enugu.jpeg' },
  { value: 6, name: 'Port Harcourt Electric', logo: 'assets/porthacout.jpg' },
  { value: 7, name: 'Ibadan Electric', logo: 'assets/ibadan.png' },
  { value: 8, name: 'Kaduna Electric', logo: 'assets/kaduna.jpg' },
  { value: 9, name: 'Jos Electric', logo: 'assets/jos.jpeg' },
  { value: 10, name: 'Benin Electric', logo: 'assets/benin.jpeg' },
  { value: 11, name: 'Yola Electric', logo: 'assets/yola.jpg' },
];

const SEARCH_KEYS: Record<ChooserKind, readonly string[]> = {
  VantroSlecetionBox: ['plan'],
  CableplanSlecetionBox: ['package'],
  DiscoSlecetionBox: ['name'],
  RechargeSlecetionBox: ['amount'],
  DataRechargeCardSlecetionBox: ['plan', 'plan_network', 'plan_type'],
};

/** The entries a chooser can show: anything that is not a list of objects shows nothing. */
export function fullList(kind: ChooserKind, items: JsonValue | undefined): JsonObject[] {
  if (kind === 'DiscoSlecetionBox') return discos.map((d) => ({ ...d }) as unknown as JsonObject);
  return Array.isArray(items) ? items.filter(isJsonObject) : [];
}

// Only texts and numbers are searched; a missing key never matches.
function keyText(v: JsonValue | undefined): string | undefined {
  return typeof v === 'string' || isJsonNumber(v) ? valueText(v) : undefined;
}

/** The entries whose searched keys contain the text, any case, in list order. */
export function searchEntries(kind: ChooserKind, list: readonly JsonObject[], text: string): JsonObject[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  return list.filter((entry) =>
    SEARCH_KEYS[kind].some((key) => {
      const t = keyText(entry[key]);
      return t !== undefined && t.toLowerCase().includes(wanted);
    }),
  );
}

/** The filtered list shows while it holds entries or while the search has text. */
export function shownList(full: JsonObject[], result: JsonObject[], text: string): { list: JsonObject[]; filtered: boolean } {
  return result.length > 0 || text !== '' ? { list: result, filtered: true } : { list: full, filtered: false };
}

const t = (v: JsonValue | undefined) => valueText(v);
// A missing or null plan_type counts as empty text.
const type = (e: JsonObject) => (e.plan_type === undefined || e.plan_type === null ? '' : valueText(e.plan_type));

export function rowText(kind: ChooserKind, e: JsonObject, filtered: boolean): string {
  switch (kind) {
    case 'VantroSlecetionBox':
      return filtered ? resultText(kind, e, true) : `${t(e.plan)}  -   ₦${t(e.plan_amount)} ${t(e.month_validate)}`;
    case 'DataRechargeCardSlecetionBox':
      return filtered
        ? `${t(e.plan_network)} ${t(e.plan)} ${type(e)}   -   ₦${t(e.plan_amount)} - ${t(e.month_validate)}  `
        : `${t(e.plan_network)} ${t(e.plan)} ${type(e)} ${t(e.plan_amount)}  ${t(e.month_validate)}  `;
    case 'DiscoSlecetionBox':
      return `${t(e.name)} `;
    default:
      return resultText(kind, e, filtered);
  }
}

function resultText(kind: ChooserKind, e: JsonObject, filtered: boolean): string {
  switch (kind) {
    case 'VantroSlecetionBox':
      return `${t(e.plan)}  ${type(e)}   -   ₦${t(e.plan_amount)} ${t(e.month_validate)}`;
    case 'CableplanSlecetionBox':
      return `${t(e.package)}   -   ₦${t(e.plan_amount)} `;
    case 'RechargeSlecetionBox':
      return `${t(e.network_name)}   -   ₦${t(e.amount)} `;
    case 'DataRechargeCardSlecetionBox':
      return filtered
        ? `${t(e.plan_network)} ${t(e.plan)} ${type(e)}   -   ₦${t(e.plan_amount)} - ${t(e.month_validate)}`
        : `${t(e.plan_network)} ${t(e.plan)} ${type(e)} ${t(e.plan_amount)} ${t(e.month_validate)}  `;
    case 'DiscoSlecetionBox':
      return `${t(e.name)} `;
  }
}

/** What the chooser closes with when the row of `e` is tapped. */
export function resultOf(kind: ChooserKind, e: JsonObject, filtered: boolean): ChooserResult {
  if (kind === 'DiscoSlecetionBox') {
    return discos.find((d) => d.name === e.name) ?? { value: Number(valueText(e.value)), name: t(e.name), logo: t(e.logo) };
  }
  const result: PlanResult = { text: resultText(kind, e, filtered), value: t(e.id) };
  if (kind === 'RechargeSlecetionBox') result.amount_to_pay = e.amount_to_pay ?? null;
  if (kind === 'DataRechargeCardSlecetionBox') result.amount_to_pay = e.plan_amount ?? null;
  return result;
}
