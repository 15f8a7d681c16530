// Airtime top-up: network, airtime type, face amount and phone; shows the
// discounted amount to pay; confirmed in the PIN sheet; ends on the receipt.
import React, { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { Controller } from 'react-hook-form';
import type { JsonObject } from '../backend/json';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { airtimtypevalidator, networkvalidator, validateAmount } from '../forms/validator';
import { Colors } from '../ui/colors';
import { useShown } from '../ui/useShown';
import type { Beneficiary } from './beneficiaries';
import { BeneficiaryStrip } from './BeneficiaryStrip';
import { rule, TextField } from '../forms/fields';
import { NetworkSheet, PhoneField, BuyButton, PickerControl, PortedBox } from './formParts';
import { networkIdOf, networkObject, type NetworkEntry } from './networks';
import { useCatalogue } from './pinFormParts';
import { PickSheet } from '../forms/PickSheet';
import { amountToPay, percentageOf } from './price';
import { airtimeBody, platformName } from '../backend/purchase';
import { SERVER_TOAST } from '../backend/dispatch';
import { PurchaseFrame } from '../forms/PurchaseFrame';
import { useSubmitForm } from '../forms/useSubmitForm';
import { airtimeConfirmText, airtimeTypes, usePhonePurchase } from './phonePurchase';

type Fields = { network: string; airtimeType: string; amount: string; phone: string };

const ROAD = { color: Colors.pink700, serverError: SERVER_TOAST, other: SERVER_TOAST };

function tint(name: string): string {
  if (name === 'MTN' || name === 'AIRTEL') return Colors.lightRed;
  if (name === 'GLO') return Colors.lightIndigo;
  return Colors.lightGrey;
}

export function BuyAirtime() {
  const isShown = useShown();
  const {
    control,
    handleSubmit,
    setValue: setField,
    getValues,
  } = useSubmitForm<Fields>({ network: '', airtimeType: '', amount: '', phone: '' });
  const [amountPay, setAmountPay] = useState('');
  const [portedNumber, setPortedNumber] = useState(false);
  const [selectedNetwork, setSelectedNetwork] = useState<JsonObject | undefined>();
  const [networkId, setNetworkId] = useState<number | undefined>();
  // An unreadable table leaves the price uncomputed.
  const percentages = useCatalogue('topuppercentage', isShown);
  const { loading, recentBeneficiaries, buy } = usePhonePurchase('airtime', ROAD, isShown);
  const [sheet, setSheet] = useState<'network' | 'type' | null>(null);

  // What the confirmation reads when it runs (it may come after later renders).
  const latest = useRef({ selectedNetwork, networkId, portedNumber });
  useEffect(() => {
    latest.current = { selectedNetwork, networkId, portedNumber };
  });

  /** The price rule; pct may be passed before the state has caught up. */
  function setValue(pct = percentages.current) {
    const { network, airtimeType, amount } = getValues();
    if (network === '' || airtimeType === '' || amount === '') return;
    const pay = amountToPay(amount, percentageOf(pct, network, airtimeType));
    if (pay !== undefined) setAmountPay(pay);
  }

  function pickNetwork(n: NetworkEntry) {
    setSelectedNetwork(networkObject(n));
    setField('network', n.name);
    setNetworkId(n.id);
    setValue();
  }

  function setpreviousphones(entry: Beneficiary) {
    setSelectedNetwork(entry);
    setField('network', typeof entry.name === 'string' ? entry.name : '');
    setNetworkId(networkIdOf(entry.id));
    setField('phone', typeof entry.phone === 'string' ? entry.phone : '');
  }

  async function databuy() {
    const { phone, amount, airtimeType } = getValues();
    const { networkId: id, portedNumber: ported, selectedNetwork: network } = latest.current;
    await buy(airtimeBody(phone, amount, id, airtimeType, ported, platformName(Platform.OS)), network, phone);
  }

  const submit = () => handleSubmit(({ amount, phone }) => confirmTransaction(airtimeConfirmText(amount, phone), databuy))();

  return (
    <PurchaseFrame title="Airtime Topup" barColor={Colors.primary} titleColor={Colors.white} loading={loading}>
      {recentBeneficiaries !== undefined && (
        <BeneficiaryStrip entries={recentBeneficiaries} tint={tint} iconColor={Colors.primary} onPick={setpreviousphones} />
      )}
      <PickerControl control={control} name="network" label="Select Network" check={networkvalidator} onPress={() => setSheet('network')} />
      <PickerControl
        control={control}
        name="airtimeType"
        label="Airtime Type"
        check={airtimtypevalidator}
        onPress={() => setSheet('type')}
      />
      <Controller
        control={control}
        name="amount"
        rules={{ validate: rule(validateAmount) }}
        render={({ field, fieldState }) => (
          <TextField
            label="Amount "
            value={field.value}
            keyboardType="number-pad"
            error={fieldState.error?.message}
            onChangeText={(t) => {
              field.onChange(t);
              setValue();
            }}
          />
        )}
      />
      <PhoneField control={control} setField={setField} isShown={isShown} />
      <TextField label="Amount to Pay" value={amountPay} readOnly />
      <PortedBox value={portedNumber} onChange={setPortedNumber} />
      <BuyButton label="Buy Airtime" onPress={submit} disabled={loading} labelStyle={null} />
      <NetworkSheet visible={sheet === 'network'} current={getValues('network')} onPick={pickNetwork} onClose={() => setSheet(null)} />
      <PickSheet
        visible={sheet === 'type'}
        title="Select Airtime Type"
        height={300}
        entries={airtimeTypes}
        current={getValues('airtimeType')}
        onPick={(row) => {
          setField('airtimeType', row.name);
          setValue();
        }}
        onClose={() => setSheet(null)}
      />
    </PurchaseFrame>
  );
}
