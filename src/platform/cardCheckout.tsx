// The card service's hosted checkout in a card-sized dialog over the screen.
// A tap beside it does nothing; only "Cancel payment" or the end of the
// checkout closes it. Leaving the checkout's own origin ends the checkout,
// and the service is asked whether the transaction was paid.
import React, { useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Colors } from '../ui/colors';
import { useStore } from '../ui/store';
import { checkoutStore, endCheckout, type CardCharge } from './cardCheckoutStore';
import { cardService, checkoutPageUrl } from './cardService';
import { PageView } from './pageView';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function referenceOf(address: string, charge: CardCharge): string | undefined {
  try {
    return new URL(address).searchParams.get('reference') ?? charge.reference;
  } catch {
    return charge.reference;
  }
}

export function CardCheckoutHost({ amountText }: { amountText: (kobo: number) => string }) {
  const pending = useStore(checkoutStore);
  const { width, height } = useWindowDimensions();
  const ending = useRef<CardCharge | null>(null);
  if (!pending) return null;
  const { charge } = pending;
  const page = checkoutPageUrl(charge.accessCode);

  const finish = async (address: string) => {
    if (ending.current === charge) return;
    ending.current = charge;
    const reference = referenceOf(address, charge);
    const status = reference ? await cardService.verify(reference, charge.amount) : false;
    endCheckout({ status });
  };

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
              void finish(address);
              return false;
            }}
            onLoadStart={() => undefined}
            onLoadEnd={() => undefined}
            onMessage={() => undefined}
          />
        </View>
        <Button mode="text" textColor={Colors.red} onPress={() => endCheckout({ status: false })}>
          Cancel payment
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center', zIndex: 2000, elevation: 2000 },
  card: { backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden', padding: 8 },
  line: { textAlign: 'center', color: Colors.grey },
  amount: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
  page: { flex: 1 },
});
