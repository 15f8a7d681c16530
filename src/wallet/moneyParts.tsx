// Parts the money forms share: a form whose messages stand from the first
// frame, a labelled field, and the road from confirmation to outcome.
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, type KeyboardTypeOptions } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Button } from 'react-native-paper';
import { resetToNamed } from '../navigation/nav';
import { FieldIcon, rule, TextField } from '../forms/fields';
import { SERVER_TOAST } from '../backend/dispatch';
import { PurchaseFrame } from '../forms/PurchaseFrame';
import { BezierCorner } from '../ui/bezierContainer';
import { NOT_A_NUMBER, validateAmount, type FieldRule } from '../forms/validator';
import { showErrorAlert, showSuccessAlert } from '../ui/alerts';
import { Colors } from '../ui/colors';
import { usePayment } from '../confirm/paymentLock';
import { showToast, type ToastLength, type ToastPosition } from '../ui/toast';
import type { JsonObject } from '../backend/json';
import { unansweredText } from '../backend/outcome';
import { nairaText, type Kobo } from './money';
import type { MoveOutcome } from './moneyMove';

/** The backend may have moved the money; a second try could move it twice. */
export const UNKNOWN_OUTCOME_TOAST = unansweredText('unknown', 'wallet statement');

/**
 * A field whose message stands from the first frame and follows the typing: it shows its rule's answer for its
 * current text; submitting (`useSubmitForm`) checks the same rules.
 */
export function LiveField<F extends FieldValues>({
  control,
  name,
  label,
  check,
  icon,
  keyboardType,
  onText,
}: {
  control: Control<F>;
  name: Path<F>;
  label: string;
  check: FieldRule;
  icon: string;
  keyboardType?: KeyboardTypeOptions;
  onText?: (text: string) => void;
}) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: rule(check) }}
      render={({ field }) => (
        <TextField
          label={label}
          value={field.value}
          keyboardType={keyboardType}
          error={check(field.value)}
          left={<FieldIcon icon={icon} />}
          onChangeText={(t) => {
            field.onChange(t);
            onText?.(t);
          }}
        />
      )}
    />
  );
}

export interface ToastLook {
  length: ToastLength;
  position: ToastPosition;
}

export interface MoveTexts {
  /** Colour of the status-failure toasts. */
  color: string;
  /** Text of the status-failure toasts, when not the usual one. */
  serverText?: string;
  /** Title of the 400 dialog, when not "Oops!". */
  errorTitle?: string;
  /** The success dialog's ok stays on the form instead of going home. */
  stayAfterSuccess?: boolean;
  /** How a transport failure's toast looks; `text` fixes its text when the form has one. */
  failure: ToastLook & { text?: string };
  success: (record: JsonObject) => string;
}

/** The outcome of one money move, shown while the form is shown. */
function showMoveOutcome(outcome: MoveOutcome, texts: MoveTexts): void {
  switch (outcome.kind) {
    case 'success':
      showSuccessAlert({
        title: 'Success',
        message: texts.success(outcome.record),
        onOk: texts.stayAfterSuccess ? undefined : () => resetToNamed('/home'),
        // Left on the filled form, the same move would be one PIN away from going again.
        followUpOnClose: !texts.stayAfterSuccess,
      });
      return;
    case 'unknown':
    case 'noAnswer':
      // Where and how the failure toast shows, but long: it must be read.
      showToast(unansweredText(outcome.kind, 'wallet statement'), { length: 'long', position: texts.failure.position, color: Colors.red });
      return;
    case 'badRequest':
      if (outcome.message !== null) showErrorAlert({ title: texts.errorTitle ?? 'Oops!', message: outcome.message, buttonLabel: 'ok' });
      return;
    case 'serverError':
    case 'other':
      showToast(texts.serverText ?? SERVER_TOAST, { color: texts.color });
      return;
    case 'failure':
      showToast(texts.failure.text ?? outcome.text, { ...texts.failure, color: Colors.red });
      return;
  }
}

/** The lock, `loading` and the outcome of the money forms. */
export function useMoneyRoad(texts: MoveTexts) {
  const { loading, pay } = usePayment();
  const run = useCallback(
    (send: () => Promise<MoveOutcome>) => pay<MoveOutcome>({ send, show: (outcome) => showMoveOutcome(outcome, texts) }),
    [pay, texts],
  );
  return { loading, run };
}

/** The withdrawal and notice forms' corner shape sits this high (screen heights), clear of their headings. */
export const CORNER_TOP = -0.22;
// Beside a corner shape a heading keeps this much of the screen's width free on each side (centred, it stays
// centred): its lines, however long and in whatever size, stop short of where the shape reaches down the right.
const CORNER_CLEARANCE = 0.12;

/** The frame of the money and notice forms: bar, optional corner shape and heading, fields, one button. */
export function MoneyForm({
  title,
  color,
  heading,
  corner,
  button,
  loading,
  busy,
  onSubmit,
  children,
}: {
  title: string;
  color: string;
  heading?: string;
  /** The corner shape, its top edge this many screen heights from the top (negative: above). */
  corner?: number;
  button: string;
  loading: boolean;
  /** The button is off (a payment outside the app is under way). */
  busy?: boolean;
  onSubmit: () => void;
  children: React.ReactNode;
}) {
  const { width } = useWindowDimensions();
  const clear = corner === undefined ? undefined : { marginHorizontal: width * CORNER_CLEARANCE };
  return (
    <PurchaseFrame title={title} barColor={color} titleColor={Colors.white} loading={loading}>
      {corner !== undefined && <BezierCorner top={corner} />}
      {heading !== undefined && <Text style={[styles.heading, clear]}>{heading}</Text>}
      {children}
      <Button
        mode="contained"
        buttonColor={color}
        textColor={Colors.white}
        disabled={busy || loading}
        onPress={onSubmit}
        style={styles.button}
      >
        {button}
      </Button>
    </PurchaseFrame>
  );
}

/**
 * The card forms' amount rule: the shared one, and a text the charge cannot be
 * computed for ("+100", 13 digits) is no amount either, so "Pay" never stays silent.
 */
const chargeableAmountRule =
  (charged: (text: string) => Kobo | undefined): FieldRule =>
  (text) =>
    validateAmount(text) ?? (charged(text ?? '') === undefined ? NOT_A_NUMBER : undefined);

/**
 * A card form's amount field and, under it, the amount with its charge. The
 * line follows each text that reads as an amount and keeps its figure otherwise.
 */
export function ChargedAmountField<F extends FieldValues>({
  control,
  name,
  lineLabel,
  charged,
}: {
  control: Control<F>;
  name: Path<F>;
  lineLabel: string;
  charged: (text: string) => Kobo | undefined;
}) {
  const [total, setTotal] = useState(0);
  const check = useMemo(() => chargeableAmountRule(charged), [charged]);
  return (
    <>
      <LiveField
        control={control}
        name={name}
        label="Amount "
        icon="wallet"
        keyboardType="number-pad"
        check={check}
        onText={(t) => {
          const k = charged(t);
          if (k !== undefined) setTotal(k);
        }}
      />
      <Text style={styles.chargeLabel}>{lineLabel}</Text>
      <Text style={styles.chargeValue}>{chargeLine(total)}</Text>
    </>
  );
}

/** A red line above a form's fields: why it cannot pay here. */
export const FormNotice = ({ text }: { text: string }) => <Text style={styles.notice}>{text}</Text>;

/** The charge line: "N" and the charged naira. */
export const chargeLine = (charged: Kobo) => `N${nairaText(charged)}`;

const styles = StyleSheet.create({
  notice: { color: Colors.red, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  chargeLabel: { fontWeight: 'bold', fontSize: 15, marginTop: 8 },
  chargeValue: { fontSize: 18, marginBottom: 8 },
  heading: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginVertical: 12 },
  button: { marginTop: 12 },
});
