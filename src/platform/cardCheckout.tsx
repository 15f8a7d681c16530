// The card service's hosted checkout in a card-sized dialog over the screen.
// A tap beside it does nothing; only "Cancel payment" (the system back too),
// the end of the checkout or the screen going closes it. Leaving the
// checkout's own origin ends the checkout; the payment screen then asks the
// service whether its own transaction was paid (the page's address names no
// trusted reference).
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import { Colors } from '../ui/colors';
import { useStore } from '../ui/store';
import { useBackToClose } from '../ui/useBackToClose';
import { checkoutStore, endCheckout } from './cardCheckoutStore';
import { checkoutPageUrl, onCheckoutSite } from './cardService';
import { PageView } from './PageView';

export { CARD_CHECKOUT_UNAVAILABLE } from './cardCheckoutStore';
/** This build can show the hosted checkout. */
export const CARD_CHECKOUT_AVAILABLE = true;

export function CardCheckoutHost({ amountText }: { amountText: (kobo: number) => string }) {
  const pending = useStore(checkoutStore);
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation();
  const shown = pending !== null;
  const cancel = useCallback(() => endCheckout({ kind: 'cancelled' }), []);
  // Leaving the screen would skip the paid-or-not check: the system back is "Cancel payment" while the checkout
  // is shown, and the iOS edge swipe is off.
  useBackToClose(shown, cancel);
  useEffect(() => navigation.setOptions({ gestureEnabled: !shown }), [navigation, shown]);
  // A screen left mid-checkout all the same (any unmount) ends it: the payment must give the lock back.
  useEffect(() => () => endCheckout({ kind: 'gone' }), []);
  if (!pending) return null;
  const { charge } = pending;
  const page = checkoutPageUrl(charge.accessCode);

  return (
    <View style={[StyleSheet.absoluteFill, styles.barrier]} accessibilityViewIsModal>
      <View style={[styles.card, { width: Math.min(width * 0.92, 420), height: Math.min(height * 0.8, 620) }]}>
        <Text style={styles.line}>{charge.email ?? ''}</Text>
        <Text style={styles.amount}>{amountText(charge.amount)}</Text>
        <View style={styles.page}>
          <PageView
            address={page}
            accessibilityLabel="Card checkout"
            allowNavigation={(address) => {
              if (onCheckoutSite(address, page)) return true;
              endCheckout({ kind: 'left' });
              return false;
            }}
            onLoadStart={() => undefined}
            onLoadEnd={() => undefined}
            onMessage={() => undefined}
          />
        </View>
        <Button mode="text" textColor={Colors.red} onPress={cancel}>
          Cancel payment
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: Colors.blackVeil, justifyContent: 'center', alignItems: 'center', zIndex: 2000, elevation: 2000 },
  card: { backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden', padding: 8 },
  line: { textAlign: 'center', color: Colors.grey },
  amount: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  page: { flex: 1 },
});
