// Wallet money to another user, named by user name; confirmed in the PIN sheet.
import React from 'react';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { validatetransferamount, validateuser } from '../forms/validator';
import { Colors } from '../ui/colors';
import { postMoneyMove, transferBody, transferConfirmText, transferSuccessText, TRANSFER_TIMEOUT_MS } from './moneyMove';
import { useSubmitForm } from '../forms/useSubmitForm';
import { UNEXPECTED_TOAST } from '../backend/dispatch';
import { LiveField, MoneyForm, useMoneyRoad, type MoveTexts } from './moneyParts';

type Fields = { receiver: string; amount: string };

const ROAD: MoveTexts = {
  color: Colors.pink700,
  failure: { length: 'short', position: 'bottom', text: UNEXPECTED_TOAST },
  success: transferSuccessText,
};

export function Transfer() {
  const { control, handleSubmit, getValues } = useSubmitForm<Fields>({ receiver: '', amount: '' });
  const { loading, run } = useMoneyRoad(ROAD);

  async function databuy() {
    const { amount, receiver } = getValues();
    await run(() => postMoneyMove('/api/transfer/', transferBody(amount, receiver), { timeoutMs: TRANSFER_TIMEOUT_MS }));
  }

  const submit = () => handleSubmit(({ amount, receiver }) => confirmTransaction(transferConfirmText(amount, receiver), databuy))();

  return (
    <MoneyForm title="Transfer to other" color={Colors.primary} button="Transfer" loading={loading} onSubmit={submit}>
      <LiveField control={control} name="receiver" label="Receiver Username" icon="account-check" check={validateuser} />
      <LiveField control={control} name="amount" label="Amount" icon="wallet" keyboardType="number-pad" check={validatetransferamount} />
    </MoneyForm>
  );
}
