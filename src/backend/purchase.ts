// The request half of every PIN-confirmed purchase: bodies in the order the
// backend reads them, one POST, and the answer sorted into an outcome.
import { BackendClient, STANDARD } from './BackendClient';
import { badRequestMessage, classifyStatus, failureText } from './dispatch';
import { parseJsonObject, type JsonObject } from './json';
import { MONEY_REQUEST, unanswered } from './outcome';

export type PlatformValue = 'Android APP' | 'IOS APP' | null;

export type PurchaseOutcome =
  | { kind: 'success'; record: JsonObject | undefined }
  | { kind: 'badRequest'; message: string | null }
  | { kind: 'serverError' }
  | { kind: 'other' }
  /** It reached the backend and no readable answer came back: it may have been paid. */
  | { kind: 'unknown' }
  /** No answer at all: it may not have left the phone, or it may have been paid. */
  | { kind: 'noAnswer' }
  | { kind: 'failure'; text: string };

export function airtimeBody(
  phone: string,
  amount: string,
  networkId: number | undefined,
  airtimeType: string,
  ported: boolean,
  platform: PlatformValue,
) {
  return {
    network: networkId ?? null,
    amount,
    mobile_number: phone,
    Ported_number: ported,
    Platform: platform,
    airtime_type: airtimeType,
  };
}

export function dataBody(
  phone: string,
  planValue: string | undefined,
  networkId: number | undefined,
  ported: boolean,
  platform: PlatformValue,
) {
  return {
    network: networkId ?? null,
    plan: planValue ?? null,
    mobile_number: phone,
    Ported_number: ported,
    Platform: platform,
  };
}

/** Sends one purchase; never throws. A success body that is no JSON object has no record. */
export async function postPurchase(path: string, body: Record<string, unknown>): Promise<PurchaseOutcome> {
  let answer;
  try {
    answer = await BackendClient.postJson(path, body, STANDARD, MONEY_REQUEST);
  } catch (e) {
    const lost = unanswered(e);
    return lost ? { kind: lost } : { kind: 'failure', text: failureText(e) };
  }
  switch (classifyStatus(answer.status)) {
    case 'success': {
      try {
        return { kind: 'success', record: parseJsonObject(answer.text) };
      } catch {
        return { kind: 'success', record: undefined };
      }
    }
    case 'badRequest': {
      // The first message of the `error` list; a lone text is shown whole
      // rather than lost. An object without a readable `error` shows nothing;
      // a body that is no JSON object at all (an error page) is a failure.
      try {
        return { kind: 'badRequest', message: badRequestMessage(answer.text, 'either') };
      } catch (e) {
        return { kind: 'failure', text: failureText(e) };
      }
    }
    case 'serverError':
      return { kind: 'serverError' };
    default:
      return { kind: 'other' };
  }
}

/** Value of `Platform` in purchase bodies; null (JSON null) off the phones. */
export function platformName(os: string): 'Android APP' | 'IOS APP' | null {
  if (os === 'android') return 'Android APP';
  if (os === 'ios') return 'IOS APP';
  return null;
}
