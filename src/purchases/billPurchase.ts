// The payment half of the electricity and cable forms: the operator table,
// the plan list a chooser shows, the confirmation sentences and the bodies.
import { isJsonObject, type JsonValue } from '../backend/json';
import type { PlatformValue } from '../backend/purchase';

export interface CableOperator {
  name: string;
  logo: string;
  id: number;
}

// The name keys the plan catalogue and goes to the card lookup; the id goes to the payment.
export const cables: readonly CableOperator[] = [
  { name: 'GOTV', logo: 'assets/images/gotv.png', id: 1 },
  { name: 'DSTV', logo: 'assets/images/dstv.png', id: 2 },
  { name: 'STARTIME', logo: 'assets/images/startime.png', id: 3 },
];

export const meterTypes = [
  { name: 'Prepaid', value: 'Prepaid' },
  { name: 'Postpaid', value: 'Postpaid' },
] as const;

/** An operator's plans; a catalogue not loaded, stored as "null" or without the operator gives an empty list. */
export function cablePlanList(catalogue: JsonValue | undefined, operator: string): JsonValue[] {
  const list = isJsonObject(catalogue) ? catalogue[`${operator}PLAN`] : undefined;
  return Array.isArray(list) ? list : [];
}

export const electricityConfirmText = (amount: string, meterNumber: string, customerName: string) =>
  `You are about to pucharse  ₦${amount} Electricitity unit/token for ${meterNumber} (${customerName})`;

export const cableConfirmText = (plan: string, smartCardNumber: string) => `You are about to subscribe ${plan} for ${smartCardNumber}`;
export const PICK_CABLE_TOAST = 'Pls select cable provider';

export interface ElectricityOrder {
  discoId: number | undefined;
  amount: string;
  meterNumber: string;
  meterType: string;
  phone: string;
  customerName: string;
  customerAddress: string;
}

/** Every value a JSON string; the company goes by its id. */
export function electricityBody(o: ElectricityOrder, platform: PlatformValue) {
  return {
    disco_name: o.discoId === undefined ? null : String(o.discoId),
    amount: o.amount,
    meter_number: o.meterNumber,
    MeterType: o.meterType,
    Customer_Phone: o.phone,
    Platform: platform,
    customer_name: o.customerName,
    customer_address: o.customerAddress,
  };
}

export interface CableOrder {
  cableId: number | undefined;
  planValue: string | undefined;
  smartCardNumber: string;
  customerName: string;
}

/** Every value a JSON string; the operator goes by its id under `cablename`. */
export function cableBody(o: CableOrder, platform: PlatformValue) {
  return {
    cablename: o.cableId === undefined ? null : String(o.cableId),
    cableplan: o.planValue ?? null,
    smart_card_number: o.smartCardNumber,
    Platform: platform,
    customer_name: o.customerName,
  };
}

const joined = (numbers: readonly string[]) => numbers.join(', ');

/** The operators' help lines under the cable form; a list left unset is left out. */
export function cableCareNotice(dstvCare: readonly string[], dstvTollFree: readonly string[], startimesCare: readonly string[]): string {
  const parts: string[] = [];
  if (dstvCare.length > 0) parts.push(`DSTV/GOtv customer care: ${joined(dstvCare)}`);
  if (dstvTollFree.length > 0) parts.push(`DSTV/GOtv toll-free lines: ${joined(dstvTollFree)}`);
  if (startimesCare.length > 0) parts.push(`StarTimes customer care: ${joined(startimesCare)}`);
  return parts.length === 0 ? '' : `For assistance, call ${parts.join('; ')}.`;
}
