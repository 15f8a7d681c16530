// The payment notice of a manual bank deposit; the backend credits the wallet
// once it has confirmed the payment.
import React from 'react';
import { validate_bank_amount, validate_bank_data } from '../forms/validator';
import { Colors } from '../ui/colors';
import { REPORT_TO_ADMIN_TOAST } from '../backend/dispatch';
import { NOTICE_SUCCESS_TEXT, noticeBody } from './bankFunding';
import { postMoneyMove } from './moneyMove';
import { useSubmitForm } from '../forms/useSubmitForm';
import { CORNER_TOP, LiveField, MoneyForm, useMoneyRoad, type MoveTexts } from './moneyParts';

type Fields = { bank: string; reference: string; amount: string };

const ROAD: MoveTexts = {
  color: Colors.indigo,
  serverText: REPORT_TO_ADMIN_TOAST,
  errorTitle: 'Error!',
  failure: { length: 'short', position: 'center' },
  success: () => NOTICE_SUCCESS_TEXT,
};

export function BankNotice() {
  const { control, handleSubmit } = useSubmitForm<Fields>({ bank: '', reference: '', amount: '' });
  const { loading, run } = useMoneyRoad(ROAD);

  const submit = () =>
    handleSubmit(({ amount, bank, reference }) =>
      run(() => postMoneyMove('/api/bank_notification/', noticeBody(amount, bank, reference), { ignoreSuccessBody: true })),
    )();

  return (
    <MoneyForm
      title="Bank Payment Notification"
      color={Colors.indigo}
      corner={CORNER_TOP}
      heading=" Your account may be suspended for any unpaid form submission"
      button="Send"
      loading={loading}
      onSubmit={submit}
    >
      <LiveField control={control} name="bank" label="Bank Paid to" icon="bank" check={validate_bank_data} />
      <LiveField control={control} name="reference" label="Reference/Narration" icon="note-text" check={validate_bank_data} />
      <LiveField control={control} name="amount" label="Amount" icon="wallet" keyboardType="number-pad" check={validate_bank_amount} />
    </MoneyForm>
  );
}
