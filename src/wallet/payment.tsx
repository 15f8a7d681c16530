// Card checkout: amount, the total with the 2 % charge, and "Pay", which
// initialises the transaction and opens the card service's checkout.
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { config } from '../config';
import type { RootStackParamList } from '../navigation/types';
import { resetToNamed } from '../navigation/nav';
import { CardCheckoutHost } from '../platform/cardCheckout';
import { cardService } from '../platform/cardService';
import { showErrorAlert, showSuccessAlert } from '../ui/alerts';
import { Colors } from '../ui/colors';
import { usePayment } from '../ui/paymentLock';
import { showFailureToast } from '../ui/toast';
import { chargeLine, ChargedAmountField, MoneyForm, useLiveForm } from './moneyParts';
import { CARD_NOT_CONFIGURED, cardCharged, chargeCard, type CardOutcome } from './cardPayment';

const home = () => resetToNamed('/home');

function showCardOutcome(outcome: CardOutcome): void {
  if (outcome.kind === 'paid') {
    showSuccessAlert({ title: 'Payment has successfully\nbeen made', message: 'Your payment has been successfully\nprocessed.', buttonLabel: 'OK', onOk: home });
  } else if (outcome.kind === 'declined') {
    showErrorAlert({ title: 'Failed to process payment', message: 'Error in processing payment, please try again', buttonLabel: 'OK', onOk: home });
  } else {
    showFailureToast(outcome.text);
  }
}

export function CheckoutMethodSelectable() {
  const email = useRoute<RouteProp<RootStackParamList, 'CheckoutMethodSelectable'>>().params?.email;
  const { control, handleSubmit } = useLiveForm<{ amount: string }>({ amount: '' });
  const { loading, pay } = usePayment();
  const configured = cardService.isConfigured();

  useEffect(() => {
    cardService.initialize(config.cardServicePublicKey);
  }, []);

  const submit = () =>
    handleSubmit(({ amount }) => {
      const total = cardCharged(amount);
      if (!configured) return showFailureToast(CARD_NOT_CONFIGURED);
      if (total === undefined) return;
      return pay<CardOutcome>({ send: () => chargeCard(total, email), show: showCardOutcome });
    })();

  return (
    <>
      <MoneyForm title="ATM Payment" color={Colors.primary} button="Pay" loading={loading} onSubmit={submit}>
        {!configured && <Text style={styles.notice}>{CARD_NOT_CONFIGURED}</Text>}
        <ChargedAmountField control={control} name="amount" lineLabel="Amount to Pay + Charge" charged={cardCharged} />
        {!!config.cardServiceBadgePictureUrl && (
          <Image source={{ uri: config.cardServiceBadgePictureUrl }} style={styles.badge} resizeMode="contain" accessibilityIgnoresInvertColors />
        )}
      </MoneyForm>
      <CardCheckoutHost amountText={chargeLine} />
    </>
  );
}

const styles = StyleSheet.create({
  notice: { color: Colors.red, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  badge: { height: 60, marginTop: 16 },
});
