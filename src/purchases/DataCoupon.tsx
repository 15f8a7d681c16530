// Data-coupon pins: the data-card form with its own catalogue, guidance,
// request and receipt.
import React from 'react';
import { resetToScreen } from '../navigation/nav';
import { dataCouponBody } from './pinBodies';
import { cardPrice } from './pinPrice';
import { CardPinForm, cardRoad, type CardForm } from './DataRechargeCard';

const DATA_COUPON: CardForm = {
  family: { catalogueKey: 'datacoupon_plan', chooser: 'DataRechargeCardSlecetionBox', price: cardPrice, road: cardRoad },
  title: 'Buy Data Coupon',
  guidance: [
    'Steps to load Data coupon pin ',
    'Step 1 :Dial *321#',
    'Step 2:Click on option 3 or 4(business plan)',
    'Step 3 :Click on option 5',
    'Step 4:Click 1 and load the pin',
  ],
  planLabel: 'Select Plan',
  buttonLabel: 'Buy Data Coupon',
  path: '/api/datarechargepin/',
  body: dataCouponBody,
  openReceipt: (record) => resetToScreen('DataCouponReceipt', { record }),
};

export function DataCoupon() {
  return <CardPinForm spec={DATA_COUPON} />;
}
