// Data-card and data-coupon pins: the recharge form's parts without a network;
// the whole catalogue list goes to the chooser, the quantity goes as typed.
import React from 'react';
import type { JsonObject } from '../backend/json';
import { resetToScreen } from '../navigation/nav';
import { cardConfirmText, dataCardBody } from './pinBodies';
import { PinFormLayout, usePinForm, type PinFamily } from './pinFormParts';
import { cardPrice } from './pinPrice';
import { postPurchase } from '../backend/purchase';
import { SERVER_TOAST } from '../backend/dispatch';
import { Colors } from '../ui/colors';

export interface CardForm {
  family: PinFamily;
  title: string;
  guidance: readonly string[];
  planLabel: string;
  buttonLabel: string;
  path: string;
  body: (name: string, planValue: string | undefined, quantity: string) => Record<string, unknown>;
  openReceipt: (record: JsonObject) => void;
}

export const cardRoad = { color: Colors.green700, serverError: SERVER_TOAST, other: SERVER_TOAST };

const DATA_CARD: CardForm = {
  family: { catalogueKey: 'datacard_plan', chooser: 'DataRechargeCardSlecetionBox', price: cardPrice, road: cardRoad },
  title: 'Buy Data Card Pins',
  guidance: ['Dial *347*662*PIN*MTN NO# to load '],
  planLabel: 'Select Amount',
  buttonLabel: 'Buy Data Card Pin',
  path: '/api/data-card/',
  body: dataCardBody,
  openReceipt: (record) => resetToScreen('DataRechargeCardReceipt', { record }),
};

export function CardPinForm({ spec }: { spec: CardForm }) {
  const pin = usePinForm(spec.family);
  const { getValues } = pin.form;

  async function databuy() {
    const { name, quantity } = getValues();
    const { planValue } = pin.choice.current;
    await pin.run({ send: () => postPurchase(spec.path, spec.body(name, planValue, quantity)), openReceipt: spec.openReceipt });
  }

  return (
    <PinFormLayout
      pin={pin}
      title={spec.title}
      guidance={spec.guidance}
      planLabel={spec.planLabel}
      onPlanTap={() => void pin.moveToPlanPage(pin.catalogue.current)}
      buttonLabel={spec.buttonLabel}
      onBuy={() => pin.submit(({ quantity, plan }) => cardConfirmText(quantity, plan), databuy)}
    />
  );
}

export function DataRechargeCard() {
  return <CardPinForm spec={DATA_CARD} />;
}
