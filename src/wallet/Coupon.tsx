// Coupon redemption: the backend credits the wallet with the coupon's value.
import React from 'react';
import { validateCode } from '../forms/validator';
import { Colors } from '../ui/colors';
import { couponBody, couponSuccessText, postMoneyMove } from './moneyMove';
import { useSubmitForm } from '../forms/useSubmitForm';
import { LiveField, MoneyForm, useMoneyRoad, type MoveTexts } from './moneyParts';

const ROAD: MoveTexts = {
  color: Colors.indigo,
  failure: { length: 'short', position: 'center' },
  stayAfterSuccess: true,
  success: couponSuccessText,
};

export function Coupon() {
  const { control, handleSubmit } = useSubmitForm<{ code: string }>({ code: '' });
  const { loading, run } = useMoneyRoad(ROAD);

  const submit = () => handleSubmit(({ code }) => run(() => postMoneyMove('/api/couponpayment/', couponBody(code))))();

  return (
    <MoneyForm
      title="Coupon Payment"
      color={Colors.indigo}
      corner={-0.15}
      heading="Enter the Coupon Code below"
      button="Redeem"
      loading={loading}
      onSubmit={submit}
    >
      <LiveField control={control} name="code" label="Counpon Code " icon="ticket-percent" check={validateCode} />
    </MoneyForm>
  );
}
