// Request bodies of the exam-pin, bulk-SMS and printable-pin purchases, keys
// in the order the backend reads them, and what their forms say. The answers of
// these purchases carry bought PINs: neither a body nor an answer is ever logged.
import { valueText, type JsonObject } from '../backend/json';
import { quantityNumber } from './pinPrice';
import type { PlatformValue } from '../backend/purchase';

export const examConfirmText = (quantity: string, exam: string, amountPay: string) =>
  `You are about to pucharse  ${quantity} pieces of ${exam}  exam pin at ₦${amountPay}`;

/** The success sentence names what the backend sold, not what the form asked for. */
export const examSuccessText = (record: JsonObject) =>
  `You successfully purchased  ${valueText(record.quantity)} pieces of  ${valueText(record.exam_name)}  Epin `;

export const RECIPIENTS_HINT = 'Type or Paste up to 10,000 phone numbers here (080... or 23480...) separate with comma ,NO SPACES!';
export const BULK_CONFIRM_TEXT = 'Are you sure you want to send this bulk sms';
export const BULK_SENT_TEXT = 'Message succesfully sent';

export const rechargeConfirmText = (quantity: string, amountPay: string) =>
  `You are about to generate ${quantity} piece of recharge card   ₦${amountPay} `;
export const cardConfirmText = (quantity: string, plan: string) =>
  `You are about to generate ${quantity} piece of Data recharge card ${plan} `;

export const examBody = (examName: string, quantity: string) => ({
  exam_name: examName,
  quantity: quantityNumber(quantity),
});

/** The recipients go out exactly as typed: the backend splits and checks them. */
export const bulkSmsBody = (sender: string, recipients: string, message: string, platform: PlatformValue) => ({
  sender,
  recetipient: recipients,
  message,
  Platform: platform,
  DND: true,
});

export const rechargeBody = (
  nameOnCard: string,
  planValue: string | undefined,
  networkId: number | undefined,
  quantity: string,
  platform: PlatformValue,
) => ({
  network: networkId ?? null,
  network_amount: planValue ?? null,
  quantity: quantityNumber(quantity),
  name_on_card: nameOnCard,
  Platform: platform,
});

export const dataCardBody = (nameOnCard: string, planValue: string | undefined, quantity: string) => ({
  plan: planValue ?? null,
  quantity,
  name_on_card: nameOnCard,
});

export const dataCouponBody = (nameOnCard: string, planValue: string | undefined, quantity: string) => ({
  data_plan: planValue ?? null,
  quantity,
  name_on_card: nameOnCard,
});
