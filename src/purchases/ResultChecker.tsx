// Exam result-checker pins: an exam board, 1 to 5 pins, the price from the
// stored table. The busy overlay covers the form while the purchase runs;
// success is a dialog, then the receipt over the form.
import React, { useState } from 'react';
import { REPORT_TO_ADMIN_TOAST } from '../backend/dispatch';
import { member } from '../backend/json';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { pushScreen } from '../navigation/nav';
import { networkvalidator, quantityvalid } from '../forms/validator';
import { showSuccessAlert } from '../ui/alerts';
import { Colors } from '../ui/colors';
import { useShown } from '../ui/useShown';
import { BuyButton, PickerControl } from './formParts';
import { PickSheet } from '../forms/PickSheet';
import { examBody, examConfirmText, examSuccessText } from './pinBodies';
import { AmountToPay, QuantityField, useCatalogue } from './pinFormParts';
import { examPrice } from './pinPrice';
import { postPurchase } from '../backend/purchase';
import { usePurchaseRoad } from '../forms/road';
import { PurchaseFrame } from '../forms/PurchaseFrame';
import { useSubmitForm } from '../forms/useSubmitForm';

const exams = [
  { name: 'WAEC', logo: require('../../assets/images/waec.png') },
  { name: 'NECO', logo: require('../../assets/images/neco.png') },
  { name: 'NABTEB', logo: require('../../assets/images/nabteb.png') },
] as const;

const ROAD = { color: Colors.pink700, serverError: REPORT_TO_ADMIN_TOAST, other: REPORT_TO_ADMIN_TOAST, badRequestTitle: 'Error!' };

type Fields = { exam: string; quantity: string };

export function ResultChecker() {
  const isShown = useShown();
  const { control, handleSubmit, setValue: setField, getValues } = useSubmitForm<Fields>({ exam: '', quantity: '1' });
  const examPrices = useCatalogue('Exam', isShown);
  const [amountPay, setAmountPay] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const { loading, run } = usePurchaseRoad(ROAD);

  function setValue() {
    const { exam, quantity } = getValues();
    if (exam === '' || quantity === '') return;
    const pay = examPrice(member(member(examPrices.current, exam), 'amount'), quantity);
    if (pay !== undefined) setAmountPay(pay);
  }

  async function databuy() {
    const { exam, quantity } = getValues();
    await run({
      send: () => postPurchase('/api/epin/', examBody(exam, quantity)),
      // Only the dialog's button opens the receipt, over the form.
      openReceipt: (record) => showSuccessAlert({ message: examSuccessText(record), onOk: () => pushScreen('ResultReceipt', { record }) }),
    });
  }

  const submit = () => handleSubmit(({ exam, quantity }) => confirmTransaction(examConfirmText(quantity, exam, amountPay), databuy))();

  return (
    <PurchaseFrame title="Result Checker pin" barColor={Colors.primary} titleColor={Colors.white} loading={loading}>
      <PickerControl control={control} name="exam" label="Select Exam" check={networkvalidator} onPress={() => setSheetOpen(true)} />
      <QuantityField control={control} check={quantityvalid} onChange={setValue} />
      <AmountToPay value={amountPay} />
      <BuyButton label="Generate Pin" onPress={submit} disabled={loading} />
      <PickSheet
        visible={sheetOpen}
        title="Select Exam"
        height={300}
        entries={exams}
        current={getValues('exam')}
        onPick={(row) => {
          setField('exam', row.name);
          setValue();
        }}
        onClose={() => setSheetOpen(false)}
      />
    </PurchaseFrame>
  );
}
