// The airtime and data purchases: what their forms ask and say, and their road: the buy, the
// beneficiary stored, the receipt alone on the stack.
import { useCallback } from 'react';
import type { JsonObject } from '../backend/json';
import { postPurchase } from '../backend/purchase';
import { usePurchaseRoad, type RoadTexts } from '../forms/road';
import { resetToScreen } from '../navigation/nav';
import { saveBeneficiary } from './beneficiaries';
import { useRecentBeneficiaries } from './formParts';

export const airtimeTypes = [
  { name: 'VTU', value: 'VTU' },
  { name: 'Share and Sell', value: 'Share and Sell' },
] as const;

export const airtimeConfirmText = (amount: string, phone: string) => `You are about to pucharse  ₦${amount} Airtime for ${phone}`;
export const dataConfirmText = (plan: string, phone: string) => `You are about to pucharse ${plan}  for ${phone}`;
export const PICK_DATA_TYPE_TOAST = 'Pls select data type';

const PURCHASES = {
  airtime: { path: '/api/topup/', beneficiaries: 'storedphoneairtime', receipt: 'AirtimeReceipt' },
  data: { path: '/api/data/', beneficiaries: 'storedphone', receipt: 'DataReceipt' },
} as const;

/** The form's recent beneficiaries, and its buy: a success stores the beneficiary even once the form is gone. */
export function usePhonePurchase(kind: keyof typeof PURCHASES, texts: RoadTexts, isShown: () => boolean) {
  const { path, beneficiaries, receipt } = PURCHASES[kind];
  const { recentBeneficiaries, getpreviousphones } = useRecentBeneficiaries(beneficiaries, isShown);
  const { loading, run } = usePurchaseRoad(texts);

  const buy = useCallback(
    (body: Record<string, unknown>, network: JsonObject | undefined, phone: string) =>
      run({
        send: () => postPurchase(path, body),
        afterSuccess: () => {
          void saveBeneficiary(beneficiaries, network ?? {}, phone).then(() => getpreviousphones());
        },
        openReceipt: (record) => resetToScreen(receipt, { record }),
      }),
    [run, path, beneficiaries, receipt, getpreviousphones],
  );

  return { loading, recentBeneficiaries, buy };
}
