// Card checkout through the card service: the total charged, computed once in
// kobo, is what the transaction is initialised with, what the checkout takes
// and what the screen shows.
import { failureText } from '../backend/dispatch';
import { isPathSegment } from '../backend/encode';
import { member, parseJsonObject } from '../backend/json';
import { cardService, type CardCharge } from '../platform/cardService';
import { CARD_CHARGE_BP, wholeNairaKobo, withCharge, type Kobo } from './money';

export const CARD_NOT_CONFIGURED = 'Card checkout is not configured in this app';
export const CARD_INIT_REFUSED = 'The card service did not start the payment';

/** The dialogs of a payment the card service finished. */
export const CARD_PAID = { title: 'Payment has successfully\nbeen made', message: 'Your payment has been successfully\nprocessed.' };
export const CARD_DECLINED = { title: 'Failed to process payment', message: 'Error in processing payment, please try again' };

/** `unknown`: the card may have been charged, and the service did not say. */
export type CardOutcome = { kind: 'paid' } | { kind: 'declined' } | { kind: 'unknown' } | { kind: 'failed'; text: string };

/** The amount with the 2 % charge, in kobo; undefined for a text that is no whole naira amount. */
export function cardCharged(amountText: string): Kobo | undefined {
  const kobo = wholeNairaKobo(amountText);
  return kobo === undefined ? undefined : withCharge(kobo, CARD_CHARGE_BP);
}

/**
 * The access code of an initialise answer, whatever its status (a 201 is as good as a 200), else the reason
 * there is none. The code and the reference become path segments of the page and of the paid-or-not check:
 * a "." or ".." there is refused before any checkout opens (the addresses would resolve elsewhere).
 */
export function accessCodeOf(text: string): { accessCode: string; reference: string | undefined } | { refused: string } {
  let body;
  try {
    body = parseJsonObject(text);
  } catch (e) {
    return { refused: failureText(e) };
  }
  const data = member(body, 'data');
  const code = member(data, 'access_code');
  const reference = member(data, 'reference');
  if (typeof code === 'string' && code !== '') {
    if (!isPathSegment(code) || (typeof reference === 'string' && !isPathSegment(reference))) return { refused: CARD_INIT_REFUSED };
    return { accessCode: code, reference: typeof reference === 'string' ? reference : undefined };
  }
  const message = member(body, 'message');
  return { refused: typeof message === 'string' && message !== '' ? message : CARD_INIT_REFUSED };
}

/**
 * Initialises with the total charged and, with an access code, runs the
 * checkout; however it ends (but by the screen going), the service is asked
 * about the reference this app initialised, and that answer decides.
 * A failed initialisation charged nothing. Never throws.
 */
export async function chargeCard(total: Kobo, email: string | undefined): Promise<CardOutcome> {
  let answer;
  try {
    answer = await cardService.initializeTransaction({ amount: total, email: email ?? null });
  } catch (e) {
    return { kind: 'failed', text: failureText(e) };
  }
  const code = accessCodeOf(answer.text);
  if ('refused' in code) return { kind: 'failed', text: code.refused };
  const charge: CardCharge = { amount: total, accessCode: code.accessCode, reference: code.reference, email };
  const end = await cardService.checkout(charge);
  if (end.kind === 'gone' || code.reference === undefined) return { kind: 'unknown' };
  const verdict = await cardService.verify(code.reference, total);
  return verdict === 'paid' ? { kind: 'paid' } : verdict === 'unpaid' ? { kind: 'declined' } : { kind: 'unknown' };
}
