// The card service's hosted checkout in a card-sized dialog over the screen.
// A tap beside it does nothing; only "Cancel payment", the end of the
// checkout or the screen going closes it. Leaving the checkout's own origin
// ends the checkout; the payment screen then asks the service whether its own
// transaction was paid (the page's address names no trusted reference).
import React, { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Colors } from '../ui/colors';
import { useStore } from '../ui/store';
import { checkoutStore, endCheckout } from './cardCheckoutStore';
import { checkoutPageUrl } from './cardService';
import { PageView } from './PageView';

export { CARD_CHECKOUT_UNAVAILABLE } from './cardCheckoutStore';
/** This build can show the hosted checkout. */
export const CARD_CHECKOUT_AVAILABLE = true;

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

export function CardCheckoutHost({ amountText }: { amountText: (kobo: number) => string }) {
  const pending = useStore(checkoutStore);
  const { width, height } = useWindowDimensions();
  // A screen left mid-checkout (back, a swipe, any unmount) ends it: the payment must give the lock back.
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
              if (originOf(address) === originOf(page)) return true;
              endCheckout({ kind: 'left' });
              return false;
            }}
            onLoadStart={() => undefined}
            onLoadEnd={() => undefined}
            onMessage={() => undefined}
          />
        </View>
        <Button mode="text" textColor={Colors.red} onPress={() => endCheckout({ kind: 'cancelled' })}>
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
