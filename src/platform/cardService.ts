// The card service: the device initialises a transaction at the service's API
// with the secret key, then runs the service's hosted checkout.
// A real deployment should let its backend initialise (see the README): any
// key built into an app can be read out of it.
import { BackendClient, type Answer } from '../backend/BackendClient';
import { pathSegment } from '../backend/encode';
import { isJsonObject, member, parseJsonObject, valueText } from '../backend/json';
import { MONEY_REQUEST } from '../backend/outcome';
import { config } from '../config';
import { checkoutStore, type CardCharge, type CheckoutEnd } from './cardCheckoutStore';

export type { CardCharge, CheckoutEnd };

/** What the service says of a transaction: paid in full, surely not paid, or nothing certain. */
export type Verdict = 'paid' | 'unpaid' | 'unknown';

// Statuses after which the card was not charged and will not be.
const NOT_PAID = new Set(['failed', 'abandoned']);

/**
 * The verdict of a verify answer about `reference`, charged `amount` kobo in NGN.
 * Only an answer about that very transaction counts; any other answer, a
 * mismatched amount or currency included, leaves the outcome unknown.
 */
function verdictOf(status: number, text: string, reference: string, amount: number): Verdict {
  if (status !== 200) return 'unknown';
  let data;
  try {
    data = member(parseJsonObject(text), 'data');
  } catch {
    return 'unknown';
  }
  if (!isJsonObject(data) || member(data, 'reference') !== reference) return 'unknown';
  const state = member(data, 'status');
  if (typeof state === 'string' && NOT_PAID.has(state)) return 'unpaid';
  if (state !== 'success') return 'unknown';
  return valueText(member(data, 'amount')) === String(amount) && member(data, 'currency') === 'NGN' ? 'paid' : 'unknown';
}

export interface InitBody {
  /** Kobo. */
  amount: number;
  email: string | null;
}

function secretHeaders(): Record<string, string> {
  return { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${config.cardServiceSecretKey}` };
}

let initialisedWith: string | undefined;

export const cardService = {
  /** Without a secret key and an address the app cannot start a card checkout. */
  isConfigured(): boolean {
    return config.cardServiceSecretKey !== '' && config.cardServiceBaseUrl !== '' && config.cardCheckoutPageUrl !== '';
  },

  /** Remembers the public key once; later screens do not repeat it. */
  initialize(publicKey: string): void {
    if (initialisedWith === undefined) initialisedWith = publicKey;
  },

  initializeTransaction(body: InitBody): Promise<Answer> {
    return BackendClient.postAbsolute(
      `${config.cardServiceBaseUrl}/transaction/initialize`,
      { amount: body.amount, email: body.email },
      secretHeaders(),
      MONEY_REQUEST,
    );
  },

  /** Asks the service about the app's own transaction; never throws (a reference no path can carry is unknown, unasked). */
  async verify(reference: string, amount: number): Promise<Verdict> {
    try {
      const answer = await BackendClient.getAbsolute(
        `${config.cardServiceBaseUrl}/transaction/verify/${pathSegment(reference)}`,
        secretHeaders(),
        MONEY_REQUEST,
      );
      return verdictOf(answer.status, answer.text, reference, amount);
    } catch {
      return 'unknown';
    }
  },

  /** Shows the checkout dialog (see CardCheckoutHost) and answers how it ended. */
  checkout(charge: CardCharge): Promise<CheckoutEnd> {
    return new Promise((resolve) => {
      checkoutStore.get()?.resolve({ kind: 'gone' });
      checkoutStore.set({ charge, resolve });
    });
  },
};

/** The hosted checkout page of an access code; throws PathSegmentError for one that is no path segment. */
export const checkoutPageUrl = (accessCode: string) => `${config.cardCheckoutPageUrl}/${pathSegment(accessCode)}`;

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Whether an address is on the checkout page's own site: the same scheme, host and port, never a look-alike. */
export function onCheckoutSite(address: string, page: string): boolean {
  const origin = originOf(page);
  // An address without a host of its own (about:, data:) has the origin "null", which would match another one.
  return origin !== undefined && origin !== 'null' && originOf(address) === origin;
}
