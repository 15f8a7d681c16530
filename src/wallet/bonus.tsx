// Referral bonus into the main wallet; confirmed in the PIN sheet.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';
import { confirmTransaction } from '../home/confirmTransaction';
import { Shades } from '../purchases/palette';
import { PurchaseFrame } from '../purchases/screenParts';
import { bounded } from '../shell/validator';
import { Colors } from '../ui/colors';
import { bonusBody, bonusConfirmText, bonusSuccessText, postMoneyMove } from './moneyMove';
import { LiveField, useLiveForm, useMoneyRoad, type MoveTexts } from './moneyParts';

export const bonusAmountRule = bounded('amount is Required', { value: 50, message: 'minimum of N50' });

const ROAD: MoveTexts = { color: Shades.pink700, failure: { length: 'long', position: 'center' }, success: bonusSuccessText };

export function Bonus() {
  const { control, handleSubmit, getValues } = useLiveForm<{ amount: string }>({ amount: '' });
  const { loading, run } = useMoneyRoad(ROAD);

  async function databuy() {
    const { amount } = getValues();
    await run(() => postMoneyMove('/api/bonus_transfer/', bonusBody(amount)));
  }

  const submit = () => handleSubmit(({ amount }) => confirmTransaction(bonusConfirmText(amount), databuy))();

  return (
    <PurchaseFrame title="Bonus to Wallet" barColor={Colors.primary} titleColor={Colors.white} loading={loading}>
      <Text style={styles.heading}>Enter referal bonus amount</Text>
      <LiveField control={control} name="amount" label="Amount" icon="wallet" keyboardType="number-pad" check={bonusAmountRule} />
      <Button mode="contained" buttonColor={Colors.primary} textColor={Colors.white} onPress={submit} style={{ marginTop: 12 }}>
        Move to Wallet
      </Button>
    </PurchaseFrame>
  );
}

export const headingStyle = { fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginVertical: 12 } as const;
const styles = StyleSheet.create({ heading: headingStyle });
