// Identity (KYC): names, NIN/BVN, origin, date of birth, gender and a passport
// photograph, sent in one multipart upload to the identity host. What is typed
// and picked lives only in this screen's state and goes when it closes.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { failureText, SERVER_TOAST } from '../backend/dispatch';
import { pushNamed } from '../navigation/nav';
import { discardPhoto, pickPassportPhoto, type PickedPhoto } from '../platform/photoPicker';
import { PurchaseFrame } from '../forms/PurchaseFrame';
import { validaterequired } from '../forms/validator';
import { showSuccessAlert } from '../ui/alerts';
import { Colors } from '../ui/colors';
import { DropDownField } from '../forms/DropDownField';
import { showFailureToast, showToast } from '../ui/toast';
import { usePayment } from '../confirm/paymentLock';
import { useShown } from '../ui/useShown';
import { BirthDatePicker } from './BirthDatePicker';
import { CardField, ChangePhotoButton, GradientButton, PhotoBox } from './kycParts';
import { birthDateText, checkPhotoSize, EMPTY_KYC, GENDER_ITEMS, sendKyc, submitBlock, type KycFields, type KycOutcome } from './kycLogic';

const TEXT_FIELDS = [
  { name: 'First_Name', hint: 'First Name', icon: 'person' },
  { name: 'Middle_Name', hint: 'Middle Name', icon: 'person-outline' },
  { name: 'Last_Name', hint: 'SurName', icon: 'people' },
  { name: 'BVN', hint: 'NIN/BVN', icon: 'credit-card' },
  { name: 'State_of_origin', hint: 'State of origin', icon: 'location-city' },
  { name: 'Local_gov_of_origin', hint: 'LG of origin', icon: 'location-on' },
] as const;

const ALL_FIELDS = [...TEXT_FIELDS.map((f) => f.name), 'Date_of_Birth'] as const;

export function KycPage() {
  const isShown = useShown();
  const { control, getValues, setValue } = useForm<KycFields>({ defaultValues: EMPTY_KYC });
  const [gender, setGender] = useState<string | undefined>();
  const [photo, setPhoto] = useState<PickedPhoto | undefined>();
  // The app-wide lock: a reopened or second KYC screen must not upload the identity again meanwhile.
  const { loading, pay } = usePayment();
  const [datePicker, setDatePicker] = useState(false);
  const kept = useRef<PickedPhoto | undefined>(undefined);
  const width = (useWindowDimensions().width * 5) / 6;

  useEffect(() => () => discardPhoto(kept.current), []);

  async function chooseImage() {
    let pick;
    try {
      pick = await pickPassportPhoto();
    } catch (e) {
      if (isShown()) showToast(failureText(e), { length: 'long' });
      return;
    }
    if (pick.kind === 'cancelled') return;
    const check = checkPhotoSize(pick.photo.size);
    if (check.kind !== 'accept' || !isShown()) {
      discardPhoto(pick.photo);
      if (check.kind === 'refuse' && isShown()) showToast(check.message, { length: 'long', position: 'center', color: Colors.red });
      return;
    }
    discardPhoto(kept.current);
    kept.current = pick.photo;
    setPhoto(pick.photo);
  }

  function showOutcome(outcome: KycOutcome) {
    switch (outcome.kind) {
      case 'success':
        showSuccessAlert({ title: 'Succes', message: outcome.message, onOk: () => pushNamed('/home') });
        return;
      case 'serverError':
        showFailureToast(SERVER_TOAST);
        return;
      case 'refused':
        showFailureToast(outcome.message);
        return;
      case 'failure':
        showToast(outcome.text, { length: 'long', color: Colors.red });
        return;
    }
  }

  function submit() {
    const values = getValues();
    const valid = ALL_FIELDS.every((name) => validaterequired(values[name]) === undefined);
    const block = submitBlock(valid, gender, photo);
    // Empty fields already show their messages.
    if (block === 'fields') return;
    if (block !== null) {
      showFailureToast(block);
      return;
    }
    const [chosenGender, chosenPhoto] = [gender!, photo!];
    void pay<KycOutcome>({ send: () => sendKyc(values, chosenGender, chosenPhoto), show: showOutcome });
  }

  return (
    <PurchaseFrame title="KYC" barColor={Colors.red900} titleColor={Colors.white} loading={loading}>
      <PhotoBox uri={photo?.uri} onChoose={chooseImage} />
      {photo !== undefined && <ChangePhotoButton onPress={chooseImage} />}
      {/* Every field shows its message for as long as it is empty. */}
      {TEXT_FIELDS.map((f) => (
        <Controller
          key={f.name}
          control={control}
          name={f.name}
          render={({ field }) => (
            <CardField
              hint={f.hint}
              icon={f.icon}
              value={field.value}
              onChangeText={field.onChange}
              error={validaterequired(field.value)}
            />
          )}
        />
      ))}
      <Controller
        control={control}
        name="Date_of_Birth"
        render={({ field }) => (
          <CardField
            hint="Date of Birth"
            icon="date-range"
            value={field.value}
            onPress={() => setDatePicker(true)}
            error={validaterequired(field.value)}
          />
        )}
      />
      <BirthDatePicker
        visible={datePicker}
        onClose={() => setDatePicker(false)}
        onPick={(d) => setValue('Date_of_Birth', birthDateText(d))}
      />
      <View style={[styles.gender, { width }]}>
        <DropDownField label="GENDER" items={GENDER_ITEMS} value={gender} onChange={setGender} />
      </View>
      <GradientButton label="Submit" onPress={submit} disabled={loading} />
    </PurchaseFrame>
  );
}

const styles = StyleSheet.create({
  gender: { alignSelf: 'center', marginVertical: 6 },
});
