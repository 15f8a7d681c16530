// PIN management: change the transaction PIN with the current one, or reset it
// with the account password.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialIcons } from '../ui/icons';
import { SERVER_TOAST } from '../backend/dispatch';
import { goBack, pushNamed, resetToNamed } from '../navigation/nav';
import { showErrorAlert, showSuccessAlert } from '../ui/alerts';
import { BusyOverlay } from '../ui/BusyOverlay';
import { Colors } from '../ui/colors';
import { showFailureToast, showToast } from '../ui/toast';
import { usePayment } from '../confirm/paymentLock';
import {
  _Change,
  _Reset,
  CHANGE_RULES,
  formMessages,
  formValid,
  RESET_RULES,
  type ChangeForm,
  type FormMessages,
  type PinAnswer,
  type ResetForm,
} from './pinManagementLogic';

const HEADER = Colors.navy;
type Tab = 'change' | 'reset';

function showAnswer(answer: PinAnswer, successText: string): void {
  switch (answer.kind) {
    case 'success':
      showSuccessAlert({ title: 'Success', message: successText, onOk: () => resetToNamed('/home') });
      return;
    case 'badRequest':
      // Only this message sends the customer on to the dashboard, pushed over this screen.
      showErrorAlert({
        title: 'Oops!',
        message: answer.message,
        buttonLabel: 'ok',
        onOk: answer.key === 'new_password1' ? () => pushNamed('/home') : undefined,
      });
      return;
    case 'silent':
      return;
    case 'unavailable':
      showToast(SERVER_TOAST, { color: Colors.indigo });
      return;
    case 'unknown':
      showToast(answer.text, { length: 'long', color: Colors.red });
      return;
    case 'failure':
      showFailureToast(answer.text);
  }
}

function _entryField({
  label,
  value,
  onChange,
  message,
  keyboard,
  obscure,
  onToggle,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  message: string | undefined;
  keyboard: KeyboardTypeOptions;
  obscure: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.fieldBlock} key={label}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>
        <MaterialIcons name="security" size={20} color={Colors.grey} />
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChange}
          keyboardType={keyboard}
          secureTextEntry={obscure}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={obscure ? 'Show' : 'Hide'} hitSlop={8} onPress={onToggle}>
          <MaterialIcons name={obscure ? 'visibility-off' : 'visibility'} size={20} color={Colors.grey} />
        </Pressable>
      </View>
      {message ? <Text style={styles.error}>{message}</Text> : null}
    </View>
  );
}

interface FieldSpec<F> {
  key: keyof F;
  label: string;
  keyboard: KeyboardTypeOptions;
}

const CHANGE_FIELDS: FieldSpec<ChangeForm>[] = [
  { key: 'oldPin', label: 'Old Pin ', keyboard: 'number-pad' },
  { key: 'newPin', label: ' Enter New Pin', keyboard: 'number-pad' },
  { key: 'newPinAgain', label: 'Re-enter New Pin', keyboard: 'number-pad' },
];

const RESET_FIELDS: FieldSpec<ResetForm>[] = [
  { key: 'newPin', label: 'New Pin ', keyboard: 'number-pad' },
  { key: 'newPinAgain', label: ' Re-enter New Pin', keyboard: 'number-pad' },
  { key: 'password', label: 'Account Password', keyboard: 'default' },
];

function FormPage<F extends object>({
  heading,
  fields,
  values,
  messages,
  onChange,
  obscure,
  onToggle,
  button,
  onSubmit,
  busy,
}: {
  heading: string;
  fields: FieldSpec<F>[];
  values: F;
  messages: FormMessages<F>;
  onChange: (key: keyof F, text: string) => void;
  obscure: boolean;
  onToggle: () => void;
  button: string;
  onSubmit: () => void;
  busy: boolean;
}) {
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>{heading}</Text>
      {fields.map((f) =>
        _entryField({
          label: f.label,
          value: values[f.key] as unknown as string,
          onChange: (text) => onChange(f.key, text),
          message: messages[f.key],
          keyboard: f.keyboard,
          obscure,
          onToggle,
        }),
      )}
      <Pressable accessibilityRole="button" accessibilityLabel={button} style={styles.button} onPress={onSubmit} disabled={busy}>
        <Text style={styles.buttonText}>{button}</Text>
      </Pressable>
    </ScrollView>
  );
}

export function PIn() {
  const [tab, setTab] = useState<Tab>('change');
  const [obscure, setObscure] = useState(true);
  // PIN changes take the app-wide payment lock: none runs while a payment is in flight, nor two at once.
  const { loading, pay } = usePayment();
  const [change, setChange] = useState<ChangeForm>({ oldPin: '', newPin: '', newPinAgain: '' });
  const [reset, setReset] = useState<ResetForm>({ newPin: '', newPinAgain: '', password: '' });
  const [changeTouched, setChangeTouched] = useState(false);
  const [resetTouched, setResetTouched] = useState(false);
  const toggle = () => setObscure((o) => !o);

  function send(request: () => Promise<PinAnswer>, successText: string) {
    void pay({ send: request, show: (answer) => showAnswer(answer, successText) });
  }

  const _submitButton = () => {
    setChangeTouched(true);
    if (!formValid(change, CHANGE_RULES)) return;
    send(() => _Change(change.oldPin, change.newPin, change.newPinAgain), 'pin Changed successfully');
  };

  const _submitButton2 = () => {
    setResetTouched(true);
    if (!formValid(reset, RESET_RULES)) return;
    send(() => _Reset(reset.newPin, reset.newPinAgain, reset.password), 'Pin Reset successfully');
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.appBar}>
        <View style={styles.titleRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={goBack}>
            <MaterialIcons name="arrow-back" size={24} color={Colors.white} />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            Pin Management
          </Text>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {(
            [
              ['change', 'Change Pin'],
              ['reset', 'Reset Pin'],
            ] as const
          ).map(([t, label]) => (
            <Pressable
              key={t}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: tab === t }}
              style={[styles.tab, tab === t && styles.tabSelected]}
              onPress={() => setTab(t)}
            >
              <Text style={styles.tabText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <BusyOverlay loading={loading}>
        {tab === 'change' ? (
          <FormPage
            heading="Change your Pin"
            fields={CHANGE_FIELDS}
            values={change}
            messages={formMessages(change, CHANGE_RULES, changeTouched)}
            onChange={(key, text) => {
              setChange((v) => ({ ...v, [key]: text }));
              setChangeTouched(true);
            }}
            obscure={obscure}
            onToggle={toggle}
            button="Change Pin"
            onSubmit={_submitButton}
            busy={loading}
          />
        ) : (
          <FormPage
            heading="Reset your Pin"
            fields={RESET_FIELDS}
            values={reset}
            messages={formMessages(reset, RESET_RULES, resetTouched)}
            onChange={(key, text) => {
              setReset((v) => ({ ...v, [key]: text }));
              setResetTouched(true);
            }}
            obscure={obscure}
            onToggle={toggle}
            button="Reset Pin"
            onSubmit={_submitButton2}
            busy={loading}
          />
        )}
      </BusyOverlay>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  appBar: { backgroundColor: HEADER },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 14 },
  title: { color: Colors.white, fontSize: 20, fontWeight: 'bold' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: Colors.transparent },
  tabSelected: { borderBottomColor: Colors.white },
  tabText: { color: Colors.white, fontSize: 15, fontWeight: 'bold' },
  page: { padding: 20 },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  fieldBlock: { marginBottom: 14 },
  label: { fontSize: 15, fontWeight: 'bold', marginBottom: 8 },
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: Colors.fieldGrey, paddingHorizontal: 12, borderRadius: 4 },
  input: { flex: 1, paddingVertical: 12, fontSize: 16 },
  error: { color: Colors.red, fontSize: 12, marginTop: 4 },
  button: { backgroundColor: HEADER, borderRadius: 6, alignItems: 'center', paddingVertical: 15, marginTop: 10 },
  buttonText: { color: Colors.white, fontSize: 18, fontWeight: 'bold' },
});
