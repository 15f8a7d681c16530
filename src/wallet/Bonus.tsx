// Referral bonus into the main wallet; confirmed in the PIN sheet.
import React from 'react';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { Colors } from '../ui/colors';
import { bonusAmountRule, bonusBody, bonusConfirmText, bonusSuccessText, postMoneyMove } from './moneyMove';
import { useSubmitForm } from '../forms/useSubmitForm';
import { LiveField, MoneyForm, useMoneyRoad, type MoveTexts } from './moneyParts';

const ROAD: MoveTexts = { color: Colors.pink700, failure: { length: 'long', position: 'center' }, success: bonusSuccessText };

export function Bonus() {
  const { control, handleSubmit, getValues } = useSubmitForm<{ amount: string }>({ amount: '' });
  const { loading, run } = useMoneyRoad(ROAD);

  async function databuy() {
    const { amount } = getValues();
    await run(() => postMoneyMove('/api/bonus_transfer/', bonusBody(amount)));
  }

  const submit = () => handleSubmit(({ amount }) => confirmTransaction(bonusConfirmText(amount), databuy))();

  return (
    <MoneyForm
      title="Bonus to Wallet"
      color={Colors.primary}
      heading="Enter referal bonus amount"
      button="Move to Wallet"
      loading={loading}
      onSubmit={submit}
    >
      <LiveField control={control} name="amount" label="Amount" icon="wallet" keyboardType="number-pad" check={bonusAmountRule} />
    </MoneyForm>
  );
}
