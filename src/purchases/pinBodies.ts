// Request bodies of the exam-pin, bulk-SMS and printable-pin purchases, keys
// in the order the backend reads them. The answers of these purchases carry
// bought PINs: neither a body nor an answer is ever logged.
import { quantityNumber } from './pinPrice';
import type { PlatformValue } from '../backend/purchase';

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
