// The card service: the device initialises a transaction at the service's API
// with the secret key, then runs the service's hosted checkout.
// A real deployment should let its backend initialise (see the README): any
// key built into an app can be read out of it.
import { BackendClient, q, type Answer } from '../backend/BackendClient';
import { member, parseJsonObject, valueText } from '../backend/json';
import { config } from '../config';
import { checkoutStore, type CheckoutResult, type CardCharge } from './cardCheckoutStore';

export type { CardCharge, CheckoutResult };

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
    return BackendClient.postAbsolute(`${config.cardServiceBaseUrl}/transaction/initialize`, { amount: body.amount, email: body.email }, secretHeaders());
  },

  /** True only when the service reports the transaction paid in full. */
  async verify(reference: string, amount: number): Promise<boolean> {
    try {
      const answer = await BackendClient.getAbsolute(`${config.cardServiceBaseUrl}/transaction/verify/${q(reference)}`, secretHeaders());
      if (answer.status !== 200) return false;
      const data = member(parseJsonObject(answer.text), 'data');
      return member(data, 'status') === 'success' && valueText(member(data, 'amount')) === String(amount);
    } catch {
      return false;
    }
  },

  /** Shows the checkout dialog (see CardCheckoutHost) and answers its result. */
  checkout(charge: CardCharge): Promise<CheckoutResult> {
    return new Promise((resolve) => {
      checkoutStore.get()?.resolve({ status: false });
      checkoutStore.set({ charge, resolve });
    });
  },
};

/** The hosted checkout page of an access code. */
export const checkoutPageUrl = (accessCode: string) => `${config.cardCheckoutPageUrl}/${q(accessCode)}`;
