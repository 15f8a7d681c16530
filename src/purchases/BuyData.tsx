// Data bundle: network, data type, a plan from the searchable chooser and the
// phone; confirmed in the PIN sheet; ends on the data receipt.
import React, { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useWatch } from 'react-hook-form';
import type { JsonObject } from '../backend/json';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { airtimtypevalidator, networkvalidator, planvalidator } from '../forms/validator';
import { Colors } from '../ui/colors';
import { showToast } from '../ui/toast';
import { useShown } from '../ui/useShown';
import type { Beneficiary } from './beneficiaries';
import { BeneficiaryStrip } from './BeneficiaryStrip';
import { openChooser } from './choosers/openChooser';
import { dataTypesFor, planList } from './dataPlans';
import { NetworkSheet, PhoneField, BuyButton, PickerControl, PortedBox } from './formParts';
import { NETWORK_NAMES, networkIdOf, networkObject, PICK_NETWORK_TOAST, type NetworkEntry } from './networks';
import { useCatalogue } from './pinFormParts';
import { PickSheet } from '../forms/PickSheet';
import { dataBody, platformName } from '../backend/purchase';
import { SERVER_TOAST, UEXPECTED_TOAST } from '../backend/dispatch';
import { PurchaseFrame } from '../forms/PurchaseFrame';
import { useSubmitForm } from '../forms/useSubmitForm';
import { dataConfirmText, PICK_DATA_TYPE_TOAST, usePhonePurchase } from './phonePurchase';

type Fields = { network: string; dataType: string; plan: string; phone: string };

const ROAD = { color: Colors.purple700, serverError: SERVER_TOAST, other: UEXPECTED_TOAST };
const toast = (text: string) => showToast(text, { color: Colors.purple700 });

function tint(name: string): string {
  if (name === 'MTN' || name === 'GLO') return Colors.lightPurple;
  if (name === 'AIRTEL') return Colors.lightRed;
  return Colors.lightGrey;
}

export function BuyData() {
  const isShown = useShown();
  const {
    control,
    handleSubmit,
    setValue: setField,
    getValues,
  } = useSubmitForm<Fields>({ network: '', dataType: '', plan: '', phone: '' });
  const networkText = useWatch({ control, name: 'network' });
  const [portedNumber, setPortedNumber] = useState(false);
  const [selectedNetwork, setSelectedNetwork] = useState<JsonObject | undefined>();
  const [networkId, setNetworkId] = useState<number | undefined>();
  const dataPlans = useCatalogue('Dataplans', isShown);
  const [planValue, setPlanValue] = useState<string | undefined>();
  const [dataTypes, setDataTypes] = useState<{ name: string; value: string }[]>([]);
  const { loading, recentBeneficiaries, buy } = usePhonePurchase('data', ROAD, isShown);
  const [sheet, setSheet] = useState<'network' | 'type' | null>(null);

  // What the chooser's result and the confirmation read when they arrive.
  const latest = useRef({ selectedNetwork, networkId, portedNumber, planValue });
  useEffect(() => {
    latest.current = { selectedNetwork, networkId, portedNumber, planValue };
  });

  function pickNetwork(n: NetworkEntry) {
    setField('plan', '');
    setSelectedNetwork(networkObject(n));
    setField('network', n.name);
    setNetworkId(n.id);
    setDataTypes(dataTypesFor(n.name));
  }

  function setpreviousphones(entry: Beneficiary) {
    const name = typeof entry.name === 'string' ? entry.name : '';
    // Another network's type and plan must not travel with this network's id.
    if (name !== getValues('network')) {
      setField('dataType', '');
      setField('plan', '');
      setPlanValue(undefined);
    }
    setSelectedNetwork(entry);
    setField('network', name);
    setNetworkId(networkIdOf(entry.id));
    setField('phone', typeof entry.phone === 'string' ? entry.phone : '');
    setDataTypes(dataTypesFor(name));
  }

  async function moveToPlanPage(dataType: string) {
    const network = getValues('network');
    const result = await openChooser('VantroSlecetionBox', planList(dataPlans.current, network, dataType));
    updateInformation(result);
  }

  function updateInformation(result: { text: string; value: string } | undefined) {
    if (result === undefined || !isShown() || dataPlans.current === undefined) return;
    setField('plan', result.text);
    setPlanValue(result.value);
  }

  function dataTypeTap() {
    if (getValues('network') === '') return toast(PICK_NETWORK_TOAST);
    setField('plan', '');
    setSheet('type');
  }

  function planTap() {
    const { network, dataType } = getValues();
    if (network === '') return toast(PICK_NETWORK_TOAST);
    if (dataType === '') return toast(PICK_DATA_TYPE_TOAST);
    void moveToPlanPage(dataType);
  }

  async function databuy() {
    const { phone } = getValues();
    const { networkId: id, portedNumber: ported, selectedNetwork: network, planValue: plan } = latest.current;
    await buy(dataBody(phone, plan, id, ported, platformName(Platform.OS)), network, phone);
  }

  const submit = () => handleSubmit(({ plan, phone }) => confirmTransaction(dataConfirmText(plan, phone), databuy))();

  return (
    <PurchaseFrame title="Buy Data Bundle" barColor={Colors.white} titleColor={Colors.black} loading={loading}>
      {recentBeneficiaries !== undefined && (
        <BeneficiaryStrip entries={recentBeneficiaries} tint={tint} iconColor={Colors.purple} onPick={setpreviousphones} />
      )}
      <PickerControl control={control} name="network" label="Select Network" check={networkvalidator} onPress={() => setSheet('network')} />
      {NETWORK_NAMES.includes(networkText) && (
        <PickerControl
          control={control}
          name="dataType"
          label="Data Type"
          check={airtimtypevalidator}
          shouldUnregister
          onPress={dataTypeTap}
        />
      )}
      <PickerControl control={control} name="plan" label="Select Plan" check={planvalidator} onPress={planTap} />
      <PhoneField control={control} setField={setField} isShown={isShown} />
      <PortedBox value={portedNumber} onChange={setPortedNumber} />
      <BuyButton label="Buy Now" onPress={submit} disabled={loading} labelStyle={null} />
      <NetworkSheet visible={sheet === 'network'} current={networkText} onPick={pickNetwork} onClose={() => setSheet(null)} />
      <PickSheet
        visible={sheet === 'type'}
        title="Select Data Type"
        height={300}
        entries={dataTypes}
        current={getValues('dataType') ?? ''}
        onPick={(row) => setField('dataType', row.name)}
        onClose={() => setSheet(null)}
      />
    </PurchaseFrame>
  );
}
