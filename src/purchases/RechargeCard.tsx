// Printable recharge-card pins: a network, a denomination from its catalogue
// list, a quantity of 1 to 40 and the name printed on the cards.
import React, { useRef, useState } from 'react';
import { Platform } from 'react-native';
import { member } from '../backend/json';
import { resetToScreen } from '../navigation/nav';
import { networkvalidator } from '../forms/validator';
import { showToast } from '../ui/toast';
import { NetworkSheet, PickerControl } from './formParts';
import { PICK_NETWORK_TOAST, type NetworkEntry } from './networks';
import { rechargeBody, rechargeConfirmText } from './pinBodies';
import { PinFormLayout, usePinForm, type PinFamily } from './pinFormParts';
import { rechargePrice } from './pinPrice';
import { platformName, postPurchase } from '../backend/purchase';
import { SERVER_TOAST } from '../backend/dispatch';
import { Colors } from '../ui/colors';

const FAMILY: PinFamily = {
  catalogueKey: 'recharge',
  chooser: 'RechargeSlecetionBox',
  price: rechargePrice,
  road: { color: Colors.pink700, serverError: SERVER_TOAST, other: SERVER_TOAST },
};

export function RechargeCard() {
  const pin = usePinForm(FAMILY);
  const { control, getValues, setValue: setField } = pin.form;
  const networkId = useRef<number | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);

  // A new network empties the denomination; the old id and price stay until
  // a new one is chosen, but the empty field keeps them from being sent.
  function pickNetwork(n: NetworkEntry) {
    setField('plan', '');
    pin.setAmountPay('');
    setField('network', n.name);
    networkId.current = n.id;
  }

  function planTap() {
    const network = getValues('network');
    if (network === '') return showToast(PICK_NETWORK_TOAST, { color: Colors.pink700 });
    void pin.moveToPlanPage(member(pin.catalogue.current, `${network.toLowerCase()}_pin`));
  }

  async function databuy() {
    const { name, quantity } = getValues();
    const id = networkId.current;
    const { planValue } = pin.choice.current;
    await pin.run({
      send: () => postPurchase('/api/rechargepin/', rechargeBody(name, planValue, id, quantity, platformName(Platform.OS))),
      openReceipt: (record) => resetToScreen('RechargeReceipt', { record }),
    });
  }

  return (
    <PinFormLayout
      pin={pin}
      title="Buy Recharge Pins"
      planLabel="Select Amount"
      onPlanTap={planTap}
      buttonLabel="Buy Pin"
      onBuy={() => pin.submit(({ quantity }) => rechargeConfirmText(quantity, pin.amountPay), databuy)}
    >
      <PickerControl control={control} name="network" label="Select Network" check={networkvalidator} onPress={() => setSheetOpen(true)} />
      <NetworkSheet visible={sheetOpen} current={getValues('network')} onPick={pickNetwork} onClose={() => setSheetOpen(false)} />
    </PinFormLayout>
  );
}
