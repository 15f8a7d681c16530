// The first stage of the electricity and cable forms: the backend names the
// customer of a meter or smart card before anything can be paid. The lookups
// go out without headers; their answers (names, addresses) are never logged.
import { BackendClient, BARE, q } from '../backend/BackendClient';
import { classifyStatus, failureText, SERVER_TOAST, UNEXPECTED_PLAIN_TOAST } from '../backend/dispatch';
import { parseJson, isJsonObject } from '../backend/json';
import { Colors } from '../ui/colors';

export const INVALID_METER = 'INVALID METER NUMBER';
export const INVALID_SMARTCARD = 'INVALID_SMARTCARDNO';

// The backend has always read these with "&&" between the pairs.
export const meterQuery = (meterNumber: string, discoName: string, meterType: string) =>
  `/api/validatemeter?meternumber=${q(meterNumber)}&&disconame=${q(discoName)}&&mtype=${q(meterType)}`;

export const iucQuery = (smartCardNumber: string, cableName: string) =>
  `/api/validateiuc?smart_card_number=${q(smartCardNumber)}&&cablename=${q(cableName)}`;

export type ValidationOutcome =
  | { kind: 'customer'; name: string; address: string }
  | { kind: 'refused'; name: string }
  | { kind: 'badRequest' }
  | { kind: 'serverError' }
  | { kind: 'other' }
  /** A success whose body names nobody (not JSON, not an object, no text `name`). */
  | { kind: 'unreadable' }
  | { kind: 'failure'; text: string };

/** Sends one lookup and sorts its answer; never throws. `refusal` is the backend's "no such customer" name. */
export async function lookUpCustomer(path: () => string, refusal: string): Promise<ValidationOutcome> {
  let answer;
  try {
    answer = await BackendClient.get(path(), BARE);
  } catch (e) {
    return { kind: 'failure', text: failureText(e) };
  }
  switch (classifyStatus(answer.status)) {
    case 'success':
      return customerOf(answer.text, refusal);
    case 'badRequest':
      return { kind: 'badRequest' };
    case 'serverError':
      return { kind: 'serverError' };
    default:
      return { kind: 'other' };
  }
}

function customerOf(text: string, refusal: string): ValidationOutcome {
  let body;
  try {
    body = parseJson(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (!isJsonObject(body) || typeof body.name !== 'string') return { kind: 'unreadable' };
  if (body.name === refusal) return { kind: 'refused', name: body.name };
  // An address that is missing or not a text is shown and sent as empty.
  return { kind: 'customer', name: body.name, address: typeof body.address === 'string' ? body.address : '' };
}

/** The toast of an outcome that does not validate the form; null for a named customer. */
export function validationToast(outcome: ValidationOutcome, refusalColor: string): { text: string; color: string } | null {
  switch (outcome.kind) {
    case 'customer':
      return null;
    case 'refused':
      return { text: outcome.name, color: refusalColor };
    case 'serverError':
      return { text: SERVER_TOAST, color: Colors.pink700 };
    case 'failure':
      return { text: outcome.text, color: Colors.red };
    default:
      return { text: UNEXPECTED_PLAIN_TOAST, color: Colors.pink700 };
  }
}

/**
 * Not validated, or validated with the customer the backend named. A change to
 * anything the lookup was made with sends the form back to the first stage, so
 * a payment never carries one customer's name for another meter or card.
 */
export interface Stage {
  validated: boolean;
  name: string;
  address: string;
}

export const NOT_VALIDATED: Stage = { validated: false, name: '', address: '' };

export function stageAfter(outcome: ValidationOutcome, before: Stage): Stage {
  if (outcome.kind === 'customer') return { validated: true, name: outcome.name, address: outcome.address };
  if (outcome.kind === 'refused') return { validated: false, name: outcome.name, address: '' };
  return before;
}

/** The stage after a field changed from `from` to `to`; only the fields the lookup used reset it. */
export function stageAfterEdit<F extends string>(stage: Stage, field: F, from: string, to: string, lookupFields: readonly F[]): Stage {
  if (from === to || !lookupFields.includes(field)) return stage;
  return NOT_VALIDATED;
}
