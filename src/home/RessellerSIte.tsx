// Retailer-website order: domain, office address and customer-care number,
// confirmed in the PIN sheet and paid from the wallet (N45,000).
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Controller } from 'react-hook-form';
import { Button } from 'react-native-paper';
import { SERVER_TOAST } from '../backend/dispatch';
import { unansweredText } from '../backend/outcome';
import { config } from '../config';
import { resetToNamed } from '../navigation/nav';
import { rule, TextField } from '../forms/fields';
import { platformName } from '../backend/purchase';
import { PurchaseFrame } from '../forms/PurchaseFrame';
import { validaterequired } from '../forms/validator';
import { showErrorAlert, showSuccessAlert } from '../ui/alerts';
import { Colors } from '../ui/colors';
import { InfoIcon } from '../ui/InfoIcon';
import { font } from '../ui/fonts';
import { usePayment } from '../confirm/paymentLock';
import { showToast } from '../ui/toast';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { useSubmitForm } from '../forms/useSubmitForm';
import { promoText, sendSiteOrder, SITE_CONFIRM_TEXT, SITE_SUCCESS_TEXT, type SiteFields, type SiteOutcome } from './siteRequestLogic';

const FIELDS = [
  { name: 'domain', label: 'Domain Name', keyboard: 'default' },
  { name: 'address', label: 'Offices Address', keyboard: 'default' },
  { name: 'phone', label: 'Website Customer Care Number', keyboard: 'number-pad' },
] as const;

export function RessellerSIte() {
  const { control, handleSubmit, getValues } = useSubmitForm<SiteFields>({ domain: '', address: '', phone: '' });
  const { loading, pay } = usePayment();

  function _submitdata() {
    return pay<SiteOutcome>({
      send: () => sendSiteOrder(getValues(), platformName(Platform.OS)),
      show: (outcome) => {
        switch (outcome.kind) {
          case 'success':
            showSuccessAlert({ title: 'Success', message: SITE_SUCCESS_TEXT, onOk: () => resetToNamed('/home') });
            return;
          case 'badRequest':
            if (outcome.message !== null) showErrorAlert({ title: 'Oops!', message: outcome.message, buttonLabel: 'ok' });
            return;
          case 'serverError':
            showToast(SERVER_TOAST, { length: 'short', position: 'center', color: Colors.indigo700 });
            return;
          case 'unknown':
          case 'noAnswer':
            showToast(unansweredText(outcome.kind, 'transactions'), {
              length: 'long',
              color: Colors.red,
            });
            return;
          case 'failure':
            showToast(outcome.text, { color: Colors.red });
            return;
        }
      },
    });
  }

  const senddata = () => _submitdata();
  const submit = () => handleSubmit(() => confirmTransaction(SITE_CONFIRM_TEXT, senddata))();
  const info = <InfoIcon color={Colors.black} outline />;

  return (
    <PurchaseFrame title="Retailer's website" barColor={Colors.white} titleColor={Colors.black} loading={loading} right={info}>
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{promoText(config.serviceDomainName, config.serviceSupportNumber)}</Text>
      </View>
      {FIELDS.map((f) => (
        <Controller
          key={f.name}
          control={control}
          name={f.name}
          rules={{ validate: rule(validaterequired) }}
          render={({ field, fieldState }) => (
            <TextField
              mode="flat"
              label={f.label}
              value={field.value}
              keyboardType={f.keyboard}
              onChangeText={field.onChange}
              error={fieldState.error?.message}
            />
          )}
        />
      ))}
      <Button
        mode="contained"
        buttonColor={Colors.indigo}
        textColor={Colors.white}
        labelStyle={styles.submitText}
        style={styles.submit}
        disabled={loading}
        onPress={submit}
      >
        Submit
      </Button>
    </PurchaseFrame>
  );
}

const styles = StyleSheet.create({
  notice: { backgroundColor: Colors.lightBlue, borderRadius: 10, padding: 14, marginBottom: 16 },
  noticeText: { fontFamily: font('Poppins', 600), fontSize: 16 },
  submit: { borderRadius: 8, marginTop: 12, paddingVertical: 4, elevation: 3 },
  submitText: { fontSize: 20 },
});
