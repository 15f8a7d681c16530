// Sample records of each receipt kind, as JSON texts the backend sends: a purchase
// answer and a history element (which lacks some keys). Used by tests only.
import { parseJsonObject, type JsonObject } from '../backend/json';
import type { ReceiptKind } from './kinds';

const pin = (n: number, extra = '') =>
  `{"model": "pins", "pk": ${n}, "fields": {"pin": "PIN${String(n).padStart(4, '0')}", "serial": "SN${n}"${extra}}}`;
export const pinList = (count: number, extra = '') => `[${Array.from({ length: count }, (_, i) => pin(i + 1, extra)).join(', ')}]`;

const PURCHASE: Record<ReceiptKind, string> = {
  AirtimeReceipt: `{"id": 11, "ident": "AIR-9f2", "plan_network": "MTN", "paid_amount": 970.0, "plan_amount": 1000,
    "balance_before": 5000.50, "balance_after": 4030.5, "mobile_number": "08031234567", "Status": "successful",
    "api_response": "Recharge of 1000 to 08031234567 done", "create_date": "2021-03-04T23:30:00Z"}`,
  DataReceipt: `{"ident": "DAT-71a", "plan_network": "GLO", "plan_name": "1.5GB - 30 days", "plan_amount": 450,
    "balance_before": 1000, "balance_after": 550, "mobile_number": "08051234567", "Status": "processing",
    "api_response": "Dear customer, you have gifted 1.5GB", "create_date": "2021-03-04T23:30:00Z"}`,
  Billreceipt: `{"ident": "BIL-3c", "package": "Ikeja Electric", "customer_name": "Ada & Sons <Ltd>",
    "customer_address": "12 \\"Marina\\" Road", "amount": 2000, "paid_amount": 2010.0, "balance_before": 9000,
    "balance_after": 6990, "MeterType": "Prepaid", "meter_number": "45012345678", "token": "1234-5678-9012",
    "Status": "successful", "create_date": "2021-03-04T13:05:00Z"}`,
  CablesubReceipt: `{"ident": "CAB-88", "package": "DStv Compact", "customer_name": "O'Neil Okafor", "plan_amount": 10500,
    "paid_amount": 10500.0, "balance_before": 20000, "balance_after": 9500, "smart_card_number": "7012345678",
    "Status": "failed", "create_date": "2021-03-04T13:05:00"}`,
  ResultReceipt: `{"id": 501, "exam_name": "WAEC", "amount": 3500, "previous_balance": 8000, "after_balance": 4500,
    "quantity": 1, "pins": "WAEC-111-222", "Status": "successful", "create_date": "2021-03-04T13:05:00Z"}`,
  DataWalletReceipt: `{"ident": "DW-5", "amount": 250, "previous_balance": 1000.0, "after_balance": 750.0,
    "plan_network": "MTN", "plan_name": "500MB", "mobile_number": "08031112222", "Status": "successful",
    "create_date": "2021-03-04T23:30:00Z"}`,
  RechargeReceipt: `{"id": 71, "network_name": "MTN", "amount": 196.0, "previous_balance": 1000, "after_balance": 804.0,
    "quantity": 2, "Status": "successful", "name_on_card": "Ada & Co", "create_date": "2021-03-04T13:05:00Z",
    "data_pin": ${pinList(2, ', "amount": 100, "load_code": "*555*PIN#"')}}`,
  DataRechargeCardReceipt: `{"id": 72, "plan_datacard": "1GB", "amount": 250, "previous_balance": 1000, "after_balance": 750,
    "quantity": 5, "name_on_card": "Ada <Co>", "create_date": "2021-03-04T13:05:00Z", "datacard_pins": ${pinList(5)}}`,
  DataCouponReceipt: `{"id": 73, "plan_network": "MTN 2GB", "amount": 500, "previous_balance": 900, "after_balance": 400,
    "quantity": 1, "name_on_card": "Ada", "create_date": "2021-03-04T23:30:00Z", "data_pins": ${pinList(1)}}`,
};

// History elements: no balances, no response text, exam pins under `data`, PINs under `data_pin`.
const HISTORY: Record<ReceiptKind, string> = {
  AirtimeReceipt: `{"id": 11, "ident": "AIR-9f2", "plan_network": "MTN", "paid_amount": 970.0, "plan_amount": 1000,
    "mobile_number": "08031234567", "Status": "successful", "create_date": "2021-03-04T23:30:00.123456"}`,
  DataReceipt: `{"ident": "DAT-71a", "plan_network": "GLO", "plan_name": "1.5GB - 30 days", "plan_amount": 450,
    "mobile_number": "08051234567", "Status": "successful", "create_date": "2021-03-04T23:30:00"}`,
  Billreceipt: `{"ident": "BIL-3c", "package": "Ikeja Electric", "amount": 2000, "paid_amount": 2010.0,
    "MeterType": "prepaid", "meter_number": "45012345678", "Status": "successful", "create_date": "2021-03-04T13:05:00"}`,
  CablesubReceipt: `{"ident": "CAB-88", "package": "DStv Compact", "plan_amount": 10500, "paid_amount": 10500.0,
    "smart_card_number": "7012345678", "Status": "successful", "create_date": "2021-03-04T13:05:00"}`,
  ResultReceipt: `{"id": 501, "exam_name": "NECO", "amount": 3500, "quantity": 2, "data": "NECO-1, NECO-2",
    "Status": "successful", "create_date": "2021-03-04T13:05:00"}`,
  DataWalletReceipt: `{"ident": "DW-5", "amount": 250, "previous_balance": 1000.0, "after_balance": 750.0,
    "Status": "successful", "create_date": "2021-03-04T23:30:00"}`,
  RechargeReceipt: `{"id": 71, "network_name": "9mobile", "amount": 196.0, "quantity": 1, "Status": "successful",
    "name_on_card": "Ada", "create_date": "2021-03-04T13:05:00", "data_pin": ${pinList(1, ', "amount": 100')}}`,
  DataRechargeCardReceipt: `{"id": 72, "plan_datacard": "1GB", "amount": 250, "quantity": 2, "name_on_card": "Ada",
    "create_date": "2021-03-04T13:05:00", "data_pin": ${pinList(2)}}`,
  DataCouponReceipt: `{"id": 73, "plan_network": "MTN 2GB", "amount": 500, "quantity": 1, "name_on_card": "Ada",
    "create_date": "2021-03-04T13:05:00", "data_pin": ${pinList(1)}}`,
};

export function purchaseRecord(kind: ReceiptKind): JsonObject {
  return parseJsonObject(PURCHASE[kind]);
}

export function historyRecord(kind: ReceiptKind): JsonObject {
  return parseJsonObject(HISTORY[kind]);
}

export function recordWith(text: string): JsonObject {
  return parseJsonObject(text);
}
