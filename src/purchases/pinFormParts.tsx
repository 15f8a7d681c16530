// Parts of the PIN forms: the stored catalogue, the quantity and amount-to-pay
// fields, and the printable-pin family (plan chooser, name on card, buy button)
// that the recharge, data-card and data-coupon forms are built from.
import React, { useEffect, useRef, useState } from 'react';
import { Text, StyleSheet } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { JsonValue } from '../backend/json';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { SessionRecord } from '../session/SessionRecord';
import type { SessionKey } from '../session/keys';
import { planvalidator, quantityvalid2, validatename, type FieldRule } from '../forms/validator';
import { Colors } from '../ui/colors';
import { useShown } from '../ui/useShown';
import { useFirstFrameDrawn } from '../ui/firstFrame';
import { openChooser } from './choosers/openChooser';
import { rule, TextField } from '../forms/fields';
import { BuyButton, PickerControl } from './formParts';
import { usePurchaseRoad, type RoadTexts } from '../forms/road';
import { readCatalogue } from './catalogueCache';
import { PurchaseFrame } from '../forms/PurchaseFrame';
import { TypedControl } from './twoStageParts';
import { useSubmitForm } from '../forms/useSubmitForm';

/**
 * A catalogue of the session record, decoded once; undefined while absent or unreadable. Read after the
 * form's first frame: a catalogue of megabytes is decoded while the form is already on screen.
 */
export function useCatalogue(key: SessionKey, isShown: () => boolean) {
  const catalogue = useRef<JsonValue | undefined>(undefined);
  const drawn = useFirstFrameDrawn();
  useEffect(() => {
    if (!drawn) return;
    void (async () => {
      const text = (await SessionRecord.obtain()).getString(key);
      if (text === undefined || !isShown()) return;
      try {
        catalogue.current = readCatalogue(key, text);
      } catch {
        // Unreadable: nothing can be chosen or priced, nothing fails.
      }
    })();
  }, [drawn, key, isShown]);
  return catalogue;
}

/** "Quantity ": digits; every change recomputes the price. */
export function QuantityField<F extends FieldValues>({
  control,
  check,
  onChange,
}: {
  control: Control<F>;
  check: FieldRule;
  onChange: () => void;
}) {
  return <TypedControl control={control} name={'quantity' as Path<F>} label="Quantity " check={check} onEdit={onChange} />;
}

/** "Amount to Pay" is on the form only while it holds text. */
export function AmountToPay({ value }: { value: string }) {
  return value === '' ? null : <TextField label="Amount to Pay" value={value} readOnly />;
}

export type PinFields = { network: string; plan: string; quantity: string; name: string };

export interface PinFamily {
  catalogueKey: 'recharge' | 'datacard_plan' | 'datacoupon_plan';
  chooser: 'RechargeSlecetionBox' | 'DataRechargeCardSlecetionBox';
  price: (unit: JsonValue | undefined, quantity: string) => string | undefined;
  road: RoadTexts;
}

/** The state and routines a printable-pin form shares with the others. */
export function usePinForm(family: PinFamily) {
  const isShown = useShown();
  const form = useSubmitForm<PinFields>({ network: '', plan: '', quantity: '1', name: '' });
  const catalogue = useCatalogue(family.catalogueKey, isShown);
  const [amountPay, setAmountPay] = useState('');
  // The last chooser result: what is sent and what prices the order.
  const choice = useRef<{ planValue?: string; unitPrice?: JsonValue }>({});
  const { loading, run } = usePurchaseRoad(family.road);

  function setValue() {
    const { plan, quantity } = form.getValues();
    if (plan === '' || quantity === '') return;
    const pay = family.price(choice.current.unitPrice, quantity);
    if (pay !== undefined) setAmountPay(pay);
  }

  /** A chooser left without a choice changes nothing and prices nothing. */
  async function moveToPlanPage(plans: JsonValue | undefined) {
    const result = await openChooser(family.chooser, plans);
    if (result === undefined || !isShown()) return;
    form.setValue('plan', result.text);
    choice.current = { planValue: result.value, unitPrice: result.amount_to_pay };
    setValue();
  }

  function submit(sentence: (values: PinFields) => string, databuy: () => Promise<void>) {
    void form.handleSubmit((values) => confirmTransaction(sentence(values), databuy))();
  }

  return { form, catalogue, amountPay, setAmountPay, choice, setValue, moveToPlanPage, submit, loading, run };
}

export type PinForm = ReturnType<typeof usePinForm>;

/** The frame and fields of a printable-pin form; `children` come first (the recharge form's network). */
export function PinFormLayout({
  pin,
  title,
  guidance,
  planLabel,
  onPlanTap,
  buttonLabel,
  onBuy,
  children,
}: {
  pin: PinForm;
  title: string;
  guidance?: readonly string[];
  planLabel: string;
  onPlanTap: () => void;
  buttonLabel: string;
  onBuy: () => void;
  children?: React.ReactNode;
}) {
  const { control } = pin.form;
  return (
    <PurchaseFrame title={title} barColor={Colors.primary} titleColor={Colors.white} loading={pin.loading}>
      {guidance?.map((line) => (
        <Text key={line} style={styles.guidance}>
          {line}
        </Text>
      ))}
      {children}
      <PickerControl control={control} name="plan" label={planLabel} check={planvalidator} onPress={onPlanTap} />
      <QuantityField control={control} check={quantityvalid2} onChange={pin.setValue} />
      <AmountToPay value={pin.amountPay} />
      <Controller
        control={control}
        name="name"
        rules={{ validate: rule(validatename) }}
        render={({ field, fieldState }) => (
          <TextField label="Name on Card" value={field.value} error={fieldState.error?.message} onChangeText={field.onChange} />
        )}
      />
      <BuyButton label={buttonLabel} onPress={onBuy} disabled={pin.loading} />
    </PurchaseFrame>
  );
}

const styles = StyleSheet.create({
  guidance: { fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
});
