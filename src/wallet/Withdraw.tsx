// Wallet money out to a bank account; the backend pays it later.
import React, { useState } from 'react';
import { Controller } from 'react-hook-form';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { PickerField, rule } from '../forms/fields';
import { PickSheet } from '../forms/PickSheet';
import { name, withdrawamount } from '../forms/validator';
import { Colors } from '../ui/colors';
import {
  accountNumberRule,
  bankRule,
  postMoneyMove,
  withdrawBanks,
  withdrawBody,
  withdrawConfirmText,
  withdrawSuccessText,
} from './moneyMove';
import { useSubmitForm } from '../forms/useSubmitForm';
import { CORNER_TOP, LiveField, MoneyForm, useMoneyRoad, type MoveTexts } from './moneyParts';

type Fields = { bank: string; accountName: string; accountNumber: string; amount: string };

export const INDIGO_700 = Colors.indigo700;

const ROAD: MoveTexts = { color: INDIGO_700, failure: { length: 'short', position: 'center' }, success: withdrawSuccessText };

const BANK_ROWS = withdrawBanks.map((b) => ({ name: b.display, value: b.value }));
const displayOf = (value: string) => withdrawBanks.find((b) => b.value === value)?.display ?? '';

export function Withdraw() {
  const { control, handleSubmit, getValues, setValue } = useSubmitForm<Fields>({
    bank: '',
    accountName: '',
    accountNumber: '',
    amount: '',
  });
  const [picking, setPicking] = useState(false);
  const { loading, run } = useMoneyRoad(ROAD);

  async function databuy() {
    const { amount, bank, accountName, accountNumber } = getValues();
    await run(() => postMoneyMove('/api/withdraw/', withdrawBody(amount, bank, accountName, accountNumber)));
  }

  const submit = () =>
    handleSubmit(({ amount, accountNumber, accountName }) =>
      confirmTransaction(withdrawConfirmText(amount, accountNumber, accountName), databuy),
    )();

  return (
    <MoneyForm
      title="Withdraw"
      color={Colors.primary}
      corner={CORNER_TOP}
      heading=" ₦100 charge on Withdraw"
      button="Withdraw"
      loading={loading}
      onSubmit={submit}
    >
      <Controller
        control={control}
        name="bank"
        rules={{ validate: rule(bankRule) }}
        render={({ field }) => (
          <PickerField
            label="Bank Name"
            value={displayOf(field.value)}
            placeholder="Select Bank"
            error={bankRule(field.value)}
            onPress={() => setPicking(true)}
          />
        )}
      />
      <LiveField control={control} name="accountName" label="Account Name" icon="account-circle" check={name} />
      <LiveField
        control={control}
        name="accountNumber"
        label="Account Number"
        icon="account-check"
        keyboardType="number-pad"
        check={accountNumberRule}
      />
      <LiveField control={control} name="amount" label="Amount" icon="wallet" keyboardType="number-pad" check={withdrawamount} />
      <PickSheet
        visible={picking}
        title="Bank Name"
        entries={BANK_ROWS}
        current={displayOf(getValues('bank'))}
        oneLine
        onPick={(row) => setValue('bank', row.value)}
        onClose={() => setPicking(false)}
      />
    </MoneyForm>
  );
}
