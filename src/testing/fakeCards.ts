// Recording fakes of the card service's checkout and of the payment SDK.
import { cardService, type CardCharge, type CheckoutEnd } from '../platform/cardService';
import type { PaymentResult, PaymentSdk, PaymentTransaction, SdkInitArgs } from '../platform/paymentSdkTypes';

/** Replaces the checkout dialog: records each charge and answers the queued ends ("cancelled" when none). */
export class FakeCardCheckout {
  readonly charges: CardCharge[] = [];
  private ends: CheckoutEnd['kind'][] = [];
  private spy: jest.SpyInstance | undefined;

  install(): this {
    this.spy = jest.spyOn(cardService, 'checkout').mockImplementation(async (charge) => {
      this.charges.push(charge);
      return { kind: this.ends.shift() ?? 'cancelled' };
    });
    return this;
  }

  answer(end: CheckoutEnd['kind']): this {
    this.ends.push(end);
    return this;
  }

  uninstall(): void {
    this.spy?.mockRestore();
  }
}

/** A payment SDK that records its calls; payments wait until released. */
export class FakePaymentSdk implements PaymentSdk {
  readonly inits: SdkInitArgs[] = [];
  readonly payments: PaymentTransaction[] = [];
  private waiting: ((r: PaymentResult) => void)[] = [];

  async initialize(args: SdkInitArgs): Promise<boolean> {
    this.inits.push(args);
    return true;
  }

  initializePayment(transaction: PaymentTransaction): Promise<PaymentResult> {
    this.payments.push(transaction);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Ends the oldest payment still waiting. */
  release(transactionStatus = 'PAID'): void {
    this.waiting.shift()?.({ transactionStatus });
  }
}
