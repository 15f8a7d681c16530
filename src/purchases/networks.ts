// The four mobile networks of the airtime, data and recharge-pin forms. The id
// goes to the backend as `network`; the name keys the catalogues.
import type { ImageSourcePropType } from 'react-native';
import { isJsonNumber, LosslessNumber, type JsonObject, type JsonValue } from '../backend/json';

export interface NetworkEntry {
  name: string;
  logo: string;
  id: number;
}

export const networks: readonly NetworkEntry[] = [
  { name: 'MTN', logo: 'assets/images/mtn.png', id: 1 },
  { name: 'GLO', logo: 'assets/images/glo.png', id: 2 },
  { name: 'AIRTEL', logo: 'assets/images/airtel.png', id: 4 },
  { name: '9MOBILE', logo: 'assets/images/9mobile.png', id: 3 },
];

export const NETWORK_NAMES: readonly string[] = networks.map((n) => n.name);

/** A form's answer to a tap that needs the network first. */
export const PICK_NETWORK_TOAST = 'Pls select network provider';

// Bundled pictures by the path kept in an entry (stored beneficiaries keep it too).
const LOGOS: Record<string, ImageSourcePropType> = {
  'assets/images/mtn.png': require('../../assets/images/mtn.png'),
  'assets/images/glo.png': require('../../assets/images/glo.png'),
  'assets/images/airtel.png': require('../../assets/images/airtel.png'),
  'assets/images/9mobile.png': require('../../assets/images/9mobile.png'),
};

/** The picture of a logo path, or of the network name when the path is unknown. */
export function logoSource(logo: unknown, name?: unknown): ImageSourcePropType | undefined {
  if (typeof logo === 'string' && LOGOS[logo]) return LOGOS[logo];
  const byName = networks.find((n) => n.name === name);
  return byName ? LOGOS[byName.logo] : undefined;
}

/** A table entry in the shape kept as `selectedNetwork` and in stored beneficiaries. */
export function networkObject(n: NetworkEntry): JsonObject {
  return { name: n.name, logo: n.logo, id: new LosslessNumber(String(n.id)) };
}

/** The integer id of an entry (stored ones hold JSON numbers); undefined when unreadable. */
export function networkIdOf(v: JsonValue | undefined): number | undefined {
  const text = typeof v === 'number' ? String(v) : isJsonNumber(v) ? v.toString() : typeof v === 'string' ? v : '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}
