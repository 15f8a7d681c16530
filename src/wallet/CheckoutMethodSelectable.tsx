// Card checkout: amount, the total with the 2 % charge, and "Pay", which
// initialises the transaction and opens the card service's checkout.
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { config } from '../config';
import type { RootStackParamList } from '../navigation/types';
import { resetToNamed } from '../navigation/nav';
import { CARD_CHECKOUT_AVAILABLE, CARD_CHECKOUT_UNAVAILABLE, CardCheckoutHost } from '../platform/cardCheckout';
import { useCheckoutShown } from '../platform/cardCheckoutStore';
import { cardService } from '../platform/cardService';
import { showErrorAlert, showSuccessAlert } from '../ui/alerts';
import { Colors } from '../ui/colors';
import { coverProps } from '../ui/modalLayers';
import { usePayment } from '../confirm/paymentLock';
import { showFailureToast, showToast } from '../ui/toast';
import { useShown } from '../ui/useShown';
import { useSubmitForm } from '../forms/useSubmitForm';
import { chargeLine, ChargedAmountField, FormNotice, MoneyForm, UNKNOWN_OUTCOME_TOAST } from './moneyParts';
import { CARD_DECLINED, CARD_NOT_CONFIGURED, CARD_PAID, cardCharged, chargeCard, type CardOutcome } from './cardPayment';

const home = () => resetToNamed('/home');
const showUnknown = () => showToast(UNKNOWN_OUTCOME_TOAST, { length: 'long', color: Colors.red });

function showCardOutcome(outcome: CardOutcome): void {
  if (outcome.kind === 'paid') {
    showSuccessAlert({ ...CARD_PAID, buttonLabel: 'OK', onOk: home });
  } else if (outcome.kind === 'declined') {
    showErrorAlert({ ...CARD_DECLINED, buttonLabel: 'OK', onOk: home });
  } else if (outcome.kind === 'unknown') {
    showUnknown();
  } else {
    showFailureToast(outcome.text);
  }
}

export function CheckoutMethodSelectable() {
  const email = useRoute<RouteProp<RootStackParamList, 'CheckoutMethodSelectable'>>().params?.email;
  const { control, handleSubmit } = useSubmitForm<{ amount: string }>({ amount: '' });
  const { loading, pay } = usePayment();
  const isShown = useShown();
  const configured = cardService.isConfigured();
  // The checkout dialog is drawn inside this screen, so no app-wide layer hides the form under it.
  const checkoutShown = useCheckoutShown();

  useEffect(() => {
    cardService.initialize(config.cardServicePublicKey);
  }, []);

  const submit = () =>
    handleSubmit(({ amount }) => {
      const total = cardCharged(amount);
      if (!CARD_CHECKOUT_AVAILABLE) return showFailureToast(CARD_CHECKOUT_UNAVAILABLE);
      if (!configured) return showFailureToast(CARD_NOT_CONFIGURED);
      if (total === undefined) return;
      return pay<CardOutcome>({
        send: () => chargeCard(total, email),
        // Left mid-checkout, the customer must still learn that the card may have been charged.
        always: (outcome) => {
          if (outcome.kind === 'unknown' && !isShown()) showUnknown();
        },
        show: showCardOutcome,
      });
    })();

  return (
    <>
      <View style={styles.screen} {...coverProps(checkoutShown)}>
        <MoneyForm title="ATM Payment" color={Colors.primary} button="Pay" loading={loading} onSubmit={submit}>
          {!CARD_CHECKOUT_AVAILABLE && <FormNotice text={CARD_CHECKOUT_UNAVAILABLE} />}
          {!configured && <FormNotice text={CARD_NOT_CONFIGURED} />}
          <ChargedAmountField control={control} name="amount" lineLabel="Amount to Pay + Charge" charged={cardCharged} />
          {!!config.cardServiceBadgePictureUrl && (
            <Image
              source={{ uri: config.cardServiceBadgePictureUrl }}
              style={styles.badge}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          )}
        </MoneyForm>
      </View>
      <CardCheckoutHost amountText={chargeLine} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  badge: { height: 60, marginTop: 16 },
});
