// Card funding through the payment SDK: amount, the amount with its 1.5 %
// charge, and one SDK payment per tap. The SDK's own screens take the card.
import React, { useEffect } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { log } from '../backend/log';
import type { RootStackParamList } from '../navigation/types';
import { paymentSdk, PAYMENT_SDK_UNAVAILABLE, type PaymentResult } from '../platform/paymentSdk';
import { Colors } from '../ui/colors';
import { usePayment } from '../confirm/paymentLock';
import { showFailureToast } from '../ui/toast';
import { newPaymentReference, paymentTransaction, sdkCharged, sdkInitArgs } from './cardFunding';
import { useSubmitForm } from '../forms/useSubmitForm';
import { ChargedAmountField, FormNotice, MoneyForm } from './moneyParts';

export function MonnifyPay() {
  const { email, username } = useRoute<RouteProp<RootStackParamList, 'MonnifyPay'>>().params ?? {};
  const { control, handleSubmit } = useSubmitForm<{ amount: string }>({ amount: '' });
  // The lock and the disabled button keep a second tap from starting a second payment.
  const { loading, pay } = usePayment();

  // Said when the screen opens, not after the customer typed an amount.
  const available = paymentSdk() !== null;

  useEffect(() => {
    const sdk = paymentSdk();
    if (!sdk) return;
    sdk.initialize(sdkInitArgs()).catch((e) => log.debug('Error initializing sdk', String(e)));
  }, []);

  const initPayment = (customerEmail: string, amountText: string, customerName: string) => {
    const sdk = paymentSdk();
    const charged = sdkCharged(amountText);
    if (!sdk) {
      showFailureToast(PAYMENT_SDK_UNAVAILABLE);
      return;
    }
    if (charged === undefined) return;
    const transaction = paymentTransaction(customerEmail, charged, customerName, newPaymentReference());
    return pay<PaymentResult | undefined>({
      send: () =>
        sdk.initializePayment(transaction).catch((e) => {
          log.debug('Payment failed', String(e));
          return undefined;
        }),
      // The SDK showed its own outcome; nothing is added here.
      show: (result) => log.debug('Payment status', String(result?.transactionStatus)),
    });
  };

  const submit = () => handleSubmit(({ amount }) => initPayment(email ?? '', amount, username ?? ''))();

  return (
    <MoneyForm title="ATM Payment" color={Colors.primary} button="Continue with Payment" busy={loading} loading={false} onSubmit={submit}>
      {!available && <FormNotice text={PAYMENT_SDK_UNAVAILABLE} />}
      <ChargedAmountField control={control} name="amount" lineLabel="Amount to Pay + charge  " charged={sdkCharged} />
    </MoneyForm>
  );
}
