// Cable TV: operator, a plan from the searchable chooser and the smart card
// number; the card is validated first (the backend names the subscriber), then
// paid through the PIN sheet; ends on the cable receipt.
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { config } from '../config';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { resetToScreen } from '../navigation/nav';
import { cableplanvalidate, cablevalidate, iucvalidate } from '../forms/validator';
import { Colors } from '../ui/colors';
import { showToast } from '../ui/toast';
import { useShown } from '../ui/useShown';
import { cableBody, cableCareNotice, cableConfirmText, cablePlanList, cables, PICK_CABLE_TOAST, type CableOrder } from './billPurchase';
import { openChooser } from './choosers/openChooser';
import type { PlanResult } from './choosers/chooserLogic';
import { TextField } from '../forms/fields';
import { BuyButton, PickerControl } from './formParts';
import { INVALID_SMARTCARD, iucQuery, lookUpCustomer } from './meterValidation';
import { useCatalogue } from './pinFormParts';
import { PickSheet } from '../forms/PickSheet';
import { platformName, postPurchase } from '../backend/purchase';
import { SERVER_TOAST, UNEXPECTED_PLAIN_TOAST } from '../backend/dispatch';
import { usePurchaseRoad } from '../forms/road';
import { PurchaseFrame } from '../forms/PurchaseFrame';
import { Heading, TypedControl, useCustomerLookup } from './twoStageParts';
import { useSubmitForm } from '../forms/useSubmitForm';

type Fields = { operator: string; plan: string; smartCard: string };

// What the card lookup was made with; the plan may change freely.
const LOOKUP_FIELDS = ['operator', 'smartCard'] as const;

const ROAD = { color: Colors.pink700, serverError: SERVER_TOAST, other: UNEXPECTED_PLAIN_TOAST, serverErrorColor: Colors.red };

const LOGOS: Record<string, ImageSourcePropType> = {
  'assets/images/gotv.png': require('../../assets/images/gotv.png'),
  'assets/images/dstv.png': require('../../assets/images/dstv.png'),
  'assets/images/startime.png': require('../../assets/images/startime.png'),
};
const OPERATOR_ROWS = cables.map((c) => ({ ...c, logo: LOGOS[c.logo] }));

const NOTICE = cableCareNotice(config.dstvCareNumbers, config.dstvTollFreeNumbers, config.startimesCareNumbers);

export function CableS() {
  const isShown = useShown();
  const { control, handleSubmit, setValue: setField, getValues } = useSubmitForm<Fields>({ operator: '', plan: '', smartCard: '' });
  const [cableId, setCableId] = useState<number | undefined>();
  const [planValue, setPlanValue] = useState<string | undefined>();
  // Not loaded yet, missing or unreadable: the chooser opens empty.
  const cablePlans = useCatalogue('Cableplan', isShown);
  const [sheet, setSheet] = useState(false);
  const { stage, looking, edited, lookUp } = useCustomerLookup(LOOKUP_FIELDS, Colors.pink700);
  const { loading, run } = usePurchaseRoad(ROAD);

  function pickOperator(row: { name: string }) {
    const operator = cables.find((c) => c.name === row.name)!;
    edited('operator', getValues('operator'), operator.name);
    setField('plan', '');
    setField('operator', operator.name);
    setCableId(operator.id);
  }

  function planTap() {
    if (getValues('operator') === '') return showToast(PICK_CABLE_TOAST, { color: Colors.pink700 });
    void moveToPlanPage();
  }

  async function moveToPlanPage() {
    const result = await openChooser('CableplanSlecetionBox', cablePlanList(cablePlans.current, getValues('operator')));
    updateInformation(result);
  }

  function updateInformation(result: PlanResult | undefined) {
    if (result === undefined || !isShown()) return;
    setField('plan', result.text);
    setPlanValue(result.value);
  }

  const validate = () =>
    handleSubmit(({ smartCard, operator }) => lookUp(() => lookUpCustomer(() => iucQuery(smartCard, operator), INVALID_SMARTCARD)))();

  // The order is taken when the sentence is built, so what is paid is what was confirmed.
  async function databuy(order: CableOrder) {
    await run({
      send: () => postPurchase('/api/cablesub/', cableBody(order, platformName(Platform.OS))),
      openReceipt: (record) => resetToScreen('CablesubReceipt', { record }),
    });
  }

  const submit = () =>
    handleSubmit(({ plan, smartCard }) => {
      if (!stage.validated) return;
      const order = { cableId, planValue, smartCardNumber: smartCard, customerName: stage.name };
      confirmTransaction(cableConfirmText(plan, smartCard), () => databuy(order));
    })();

  return (
    <PurchaseFrame title="Cable Subscription" barColor={Colors.primary} titleColor={Colors.white} loading={loading || looking}>
      <Heading />
      <PickerControl control={control} name="operator" label="Select Cable" check={cablevalidate} onPress={() => setSheet(true)} />
      <PickerControl control={control} name="plan" label="Select Plan" check={cableplanvalidate} onPress={planTap} />
      <TypedControl
        control={control}
        name="smartCard"
        label="IUC/Smartcard Number"
        check={iucvalidate}
        onEdit={(from, to) => edited('smartCard', from, to)}
      />
      {stage.validated && <TextField label="Customer name" value={stage.name} readOnly />}
      {stage.validated ? (
        <BuyButton label="Pay Now" onPress={submit} disabled={loading} />
      ) : (
        <BuyButton label="Validate Cable Number" onPress={validate} />
      )}
      {NOTICE !== '' && <Text style={styles.notice}>{NOTICE}</Text>}
      <PickSheet
        visible={sheet}
        title="Select cable Provider"
        entries={OPERATOR_ROWS}
        current={getValues('operator')}
        onPick={pickOperator}
        onClose={() => setSheet(false)}
      />
    </PurchaseFrame>
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: 20, fontWeight: '500', marginTop: 20 },
});
