// Electricity: company, meter type, meter number, amount and phone; the meter
// is validated first (the backend names the customer), then paid through the
// PIN sheet; ends on the bill receipt.
import React, { useState } from 'react';
import { Platform } from 'react-native';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { resetToScreen } from '../navigation/nav';
import { discovalidator, metertypevalidator, validateBillAmount, validateMeter, validateMobile } from '../forms/validator';
import { Colors } from '../ui/colors';
import { useShown } from '../ui/useShown';
import { electricityBody, electricityConfirmText, meterTypes, type ElectricityOrder } from './billPurchase';
import { openChooser } from './choosers/openChooser';
import type { DiscoEntry } from './choosers/chooserLogic';
import { TextField } from '../forms/fields';
import { BuyButton, PickerControl } from './formParts';
import { INVALID_METER, lookUpCustomer, meterQuery } from './meterValidation';
import { PickSheet } from '../forms/PickSheet';
import { platformName, postPurchase } from '../backend/purchase';
import { SERVER_TOAST, UNEXPECTED_PLAIN_TOAST } from '../backend/dispatch';
import { usePurchaseRoad } from '../forms/road';
import { PurchaseFrame } from '../forms/PurchaseFrame';
import { Heading, TypedControl, useCustomerLookup } from './twoStageParts';
import { useSubmitForm } from '../forms/useSubmitForm';

type Fields = { company: string; meterType: string; meterNumber: string; amount: string; phone: string };

// What the meter lookup was made with; amount and phone may change freely.
const LOOKUP_FIELDS = ['company', 'meterType', 'meterNumber'] as const;

const ROAD = { color: Colors.pink700, serverError: SERVER_TOAST, other: UNEXPECTED_PLAIN_TOAST };

export function ElectPayment() {
  const isShown = useShown();
  const {
    control,
    handleSubmit,
    setValue: setField,
    getValues,
  } = useSubmitForm<Fields>({ company: '', meterType: '', meterNumber: '', amount: '', phone: '' });
  const [discoId, setDiscoId] = useState<number | undefined>();
  const [sheet, setSheet] = useState(false);
  const { stage, looking, edited, lookUp } = useCustomerLookup(LOOKUP_FIELDS, Colors.red);
  const { loading, run } = usePurchaseRoad(ROAD);

  async function moveToPlanPage() {
    const result = await openChooser('DiscoSlecetionBox', undefined, getValues('company'));
    updateInformation(result);
  }

  function updateInformation(entry: DiscoEntry | undefined) {
    if (entry === undefined || !isShown()) return;
    edited('company', getValues('company'), entry.name);
    setField('company', entry.name);
    setDiscoId(entry.value);
  }

  function pickMeterType(name: string) {
    edited('meterType', getValues('meterType'), name);
    setField('meterType', name);
  }

  const validate = () =>
    handleSubmit(({ meterNumber, company, meterType }) =>
      lookUp(() => lookUpCustomer(() => meterQuery(meterNumber, company, meterType), INVALID_METER)),
    )();

  // The order is taken when the sentence is built, so what is paid is what was confirmed.
  async function databuy(order: ElectricityOrder) {
    await run({
      send: () => postPurchase('/api/billpayment/', electricityBody(order, platformName(Platform.OS))),
      openReceipt: (record) => resetToScreen('Billreceipt', { record }),
    });
  }

  const submit = () =>
    handleSubmit(({ amount, meterNumber, meterType, phone }) => {
      if (!stage.validated) return;
      const order = { discoId, amount, meterNumber, meterType, phone, customerName: stage.name, customerAddress: stage.address };
      confirmTransaction(electricityConfirmText(amount, meterNumber, stage.name), () => databuy(order));
    })();

  return (
    <PurchaseFrame title="Electricity Bill Payment" barColor={Colors.primary} titleColor={Colors.white} loading={loading || looking}>
      <Heading />
      <PickerControl
        control={control}
        name="company"
        label="Select Disco Company"
        check={discovalidator}
        onPress={() => void moveToPlanPage()}
      />
      <PickerControl control={control} name="meterType" label="Meter Type" check={metertypevalidator} onPress={() => setSheet(true)} />
      <TypedControl
        control={control}
        name="meterNumber"
        label="Meter Number"
        check={validateMeter}
        onEdit={(from, to) => edited('meterNumber', from, to)}
      />
      <TypedControl control={control} name="amount" label="Amount" check={validateBillAmount} />
      <TypedControl control={control} name="phone" label="Customer Phone" check={validateMobile} />
      {stage.validated && (
        <>
          <TextField label="Customer name" value={stage.name} readOnly />
          <TextField label="Customer Address" value={stage.address} readOnly wrap />
        </>
      )}
      {stage.validated ? (
        <BuyButton label="Buy Now" onPress={submit} disabled={loading} />
      ) : (
        <BuyButton label="Validate Meter" onPress={validate} />
      )}
      <PickSheet
        visible={sheet}
        title="Select Meter Type"
        entries={meterTypes}
        current={getValues('meterType')}
        onPick={(row) => pickMeterType(row.name)}
        onClose={() => setSheet(false)}
      />
    </PurchaseFrame>
  );
}
