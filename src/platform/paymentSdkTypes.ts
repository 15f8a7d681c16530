// What the card-payment SDK takes and answers.
export const PAYMENT_SDK_UNAVAILABLE = 'Card funding is not available on this device';

export interface SdkInitArgs {
  apiKey: string;
  contractCode: string;
  applicationMode: string;
}

export interface PaymentTransaction {
  amount: number;
  currencyCode: 'NGN';
  customerName: string;
  customerEmail: string;
  paymentReference: string;
  paymentDescription: string;
  metaData: { ip: string; device: string };
  paymentMethods: string[];
  incomeSplitConfig: unknown[];
}

export interface PaymentResult {
  paymentDate?: string;
  amountPayable?: number;
  amountPaid?: number;
  paymentMethod?: string;
  transactionStatus?: string;
  transactionReference?: string;
  paymentReference?: string;
}

export interface PaymentSdk {
  initialize(args: SdkInitArgs): Promise<boolean>;
  initializePayment(transaction: PaymentTransaction): Promise<PaymentResult>;
}
