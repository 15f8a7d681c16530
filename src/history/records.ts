// History record classes and their decoders: one list element in, one record out.
// Readers are strict per field (a text key holding a number makes the element
// unreadable) so a changed backend shape fails loudly instead of showing wrong rows.
import { AnswerError, isIntegerText, isJsonNumber, isJsonObject, valueText, type JsonObject, type JsonValue } from '../backend/json';
import { backendDateMs, ReceiptDateError } from '../ui/receiptDate';

export class RecordError extends AnswerError {
  constructor(message: string) {
    super(message);
    this.name = 'RecordError';
  }
}

type Maybe = string | undefined;

const present = (v: JsonValue | undefined): v is Exclude<JsonValue, null> => v !== undefined && v !== null;

/** JSON text, or nothing when absent or null; anything else is unreadable. */
function readText(o: JsonObject, key: string): Maybe {
  const v = o[key];
  if (!present(v)) return undefined;
  if (typeof v !== 'string') throw new RecordError(`${key} is not a text`);
  return v;
}

/** A JSON integer as its digits (ids above 2^53 stay exact), or nothing. */
function readInteger(o: JsonObject, key: string): Maybe {
  const v = o[key];
  if (!present(v)) return undefined;
  if (!isJsonNumber(v) || !isIntegerText(v.toString())) throw new RecordError(`${key} is not an integer`);
  return v.toString();
}

/** Any JSON number, its text as written (1 stays "1", 1.0 stays "1.0"), or nothing. */
function readNumber(o: JsonObject, key: string): Maybe {
  const v = o[key];
  if (!present(v)) return undefined;
  if (!isJsonNumber(v)) throw new RecordError(`${key} is not a number`);
  return v.toString();
}

/** Any JSON value as its value text: 100.50 → "100.5", 250.0 stays "250.0", absent → "null". */
function readAny(o: JsonObject, key: string): string {
  return valueText(o[key], 'double');
}

/** `create_date`, required: the instant as UTC milliseconds. */
export function readDate(o: JsonObject, key = 'create_date'): number {
  try {
    return backendDateMs(o[key]);
  } catch (e) {
    if (e instanceof ReceiptDateError) throw new RecordError(`${key} is missing or not a date`);
    throw e;
  }
}

function requireArray(o: JsonObject, key: string): void {
  const v = o[key];
  if (present(v) && !Array.isArray(v)) throw new RecordError(`${key} is not a list`);
}

function requireText(o: JsonObject, key: string): void {
  readText(o, key);
}

// --- searchable lists ---

export interface AirtimeH {
  network: Maybe;
  id: Maybe;
  phone: Maybe;
  amount: Maybe;
  date: number;
  status: Maybe;
  api_response: Maybe;
}

export function airtimeHFromJson(o: JsonObject): AirtimeH {
  const id = readInteger(o, 'id');
  const phone = readText(o, 'mobile_number');
  const network = readText(o, 'plan_network');
  const amount = readText(o, 'plan_amount');
  const date = readDate(o);
  const status = readText(o, 'Status');
  const api_response = readText(o, 'api_response');
  return { network, id, phone, amount, date, status, api_response };
}

export interface DataH {
  network: Maybe;
  id: Maybe;
  phone: Maybe;
  plan: Maybe;
  amount: Maybe;
  date: number;
  status: Maybe;
}

export function dataHFromJson(o: JsonObject): DataH {
  const id = readInteger(o, 'id');
  const phone = readText(o, 'mobile_number');
  const plan = readText(o, 'plan_name');
  const network = readText(o, 'plan_network');
  const amount = readText(o, 'plan_amount');
  const date = readDate(o);
  const status = readText(o, 'Status');
  return { network, id, phone, plan, amount, date, status };
}

export interface DataWalletSummary {
  previous_balance: Maybe;
  ident: Maybe;
  product: Maybe;
  after_balance: Maybe;
  amount: Maybe;
  date: number;
  status: Maybe;
  api_response: Maybe;
}

export function dataWalletSummaryFromJson(o: JsonObject): DataWalletSummary {
  const ident = readText(o, 'ident');
  const product = readText(o, 'product');
  const amount = readText(o, 'amount');
  const api_response = readText(o, 'api_response');
  const previous_balance = readText(o, 'previous_balance');
  const after_balance = readText(o, 'after_balance');
  const date = readDate(o);
  const status = readText(o, 'Status');
  return { previous_balance, ident, product, after_balance, amount, date, status, api_response };
}

// --- plain lists ---

export interface BillH {
  id: Maybe;
  phone: Maybe;
  plan: Maybe;
  amount: Maybe;
  date: number;
  status: Maybe;
  token: Maybe;
}

export function billHFromJson(o: JsonObject): BillH {
  return {
    id: readInteger(o, 'id'),
    phone: readText(o, 'meter_number'),
    plan: readText(o, 'package'),
    amount: readText(o, 'amount'),
    date: readDate(o),
    status: readText(o, 'Status'),
    token: readText(o, 'token'),
  };
}

export interface CableH {
  id: Maybe;
  phone: Maybe;
  plan: Maybe;
  amount: Maybe;
  date: number;
  status: Maybe;
}

export function cableHFromJson(o: JsonObject): CableH {
  return {
    id: readInteger(o, 'id'),
    phone: readText(o, 'smart_card_number'),
    plan: readText(o, 'package'),
    amount: readText(o, 'plan_amount'),
    date: readDate(o),
    status: readText(o, 'Status'),
  };
}

export interface ResultH {
  id: Maybe;
  quantity: string;
  exam_name: Maybe;
  amount: string;
  date: number;
  status: Maybe;
}

export function resultHFromJson(o: JsonObject): ResultH {
  requireText(o, 'data');
  return {
    id: readInteger(o, 'id'),
    quantity: readAny(o, 'quantity'),
    exam_name: readText(o, 'exam_name'),
    amount: readAny(o, 'amount'),
    date: readDate(o),
    status: readText(o, 'Status'),
  };
}

export interface RechargeH {
  id: Maybe;
  quantity: string;
  network_name: Maybe;
  amount: string;
  date: number;
  name_on_card: Maybe;
}

function pinRecord(o: JsonObject, networkKey: string): RechargeH {
  requireArray(o, 'data_pin');
  return {
    id: readInteger(o, 'id'),
    quantity: readAny(o, 'quantity'),
    network_name: readText(o, networkKey),
    amount: readAny(o, 'amount'),
    date: readDate(o),
    name_on_card: readText(o, 'name_on_card'),
  };
}

export const rechargeHFromJson = (o: JsonObject): RechargeH => pinRecord(o, 'network_name');

export type DataRechargeCardH = RechargeH;
export const dataRechargeCardHFromJson = (o: JsonObject): DataRechargeCardH => pinRecord(o, 'plan_datacard');

export interface DataCouponH {
  id: Maybe;
  quantity: string;
  plan_network: Maybe;
  amount: string;
  date: number;
  name_on_card: Maybe;
}

export function dataCouponHFromJson(o: JsonObject): DataCouponH {
  const { network_name, ...rest } = pinRecord(o, 'plan_network');
  return { ...rest, plan_network: network_name };
}

export interface Bulksmshistory {
  sendername: Maybe;
  id: Maybe;
  page: Maybe;
  message: Maybe;
  amount: Maybe;
  date: number;
}

export function bulksmshistoryFromJson(o: JsonObject): Bulksmshistory {
  return {
    sendername: readText(o, 'sendername'),
    id: readText(o, 'ident'),
    page: readNumber(o, 'page'),
    message: readText(o, 'message'),
    amount: readNumber(o, 'amount'),
    date: readDate(o),
  };
}

export interface Airtime_fundingH {
  network: Maybe;
  id: Maybe;
  phone: Maybe;
  amount: string;
  r_amount: string;
  date: number;
  status: Maybe;
}

export function airtimeFundingHFromJson(o: JsonObject): Airtime_fundingH {
  return {
    network: readText(o, 'plan_network'),
    id: readText(o, 'ident'),
    phone: readText(o, 'mobile_number'),
    amount: readAny(o, 'amount'),
    r_amount: readAny(o, 'Receivece_amount'),
    date: readDate(o),
    status: readText(o, 'Status'),
  };
}

export interface WithdrawView {
  accountNumber: Maybe;
  id: Maybe;
  bankName: Maybe;
  accountName: Maybe;
  amount: Maybe;
  date: number;
  status: Maybe;
}

export function withdrawViewFromJson(o: JsonObject): WithdrawView {
  return {
    accountNumber: readText(o, 'accountNumber'),
    id: readText(o, 'ident'),
    bankName: readText(o, 'bankName'),
    accountName: readText(o, 'accountName'),
    amount: readText(o, 'amount'),
    date: readDate(o),
    status: readText(o, 'Status'),
  };
}

// --- answers ---

/** The `results` list of a paged answer (its first page; nothing else is read). */
export function pagedResults(body: JsonValue): JsonValue[] {
  const results = isJsonObject(body) ? body.results : undefined;
  if (!Array.isArray(results)) throw new RecordError('The answer holds no list of results');
  return results;
}

/** A plain list answer. */
export function plainList(body: JsonValue): JsonValue[] {
  if (!Array.isArray(body)) throw new RecordError('The answer is not a list');
  return body;
}

/** Every element through its decoder, in order; one unreadable element fails the whole answer. `first`: the position of elements[0] in the answer. */
export function decodeAll<T>(elements: readonly JsonValue[], fromJson: (o: JsonObject) => T, first = 0): T[] {
  return elements.map((element, at) => {
    const i = first + at;
    if (!isJsonObject(element)) throw new RecordError(`Entry ${i + 1} is not an object`);
    try {
      return fromJson(element);
    } catch (e) {
      if (e instanceof RecordError) throw new RecordError(`Entry ${i + 1}: ${e.message}`);
      throw e;
    }
  });
}
