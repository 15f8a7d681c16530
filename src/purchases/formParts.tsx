// Pieces the purchase forms share: the buy button, and for airtime and data the phone field with its
// contact button, the ported-number box and the recent-beneficiary list.
import React, { useCallback, useEffect, useState } from 'react';
import { Controller, type Control, type FieldValues, type Path, type UseFormSetValue } from 'react-hook-form';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { Colors } from '../ui/colors';
import { validateMobile } from '../forms/validator';
import { loadBeneficiaries, type Beneficiary, type BeneficiaryKey } from './beneficiaries';
import { pickPhone } from './contactPick';
import { PickerField, rule, TextField } from '../forms/fields';
import { logoSource, networks, type NetworkEntry } from './networks';
import { PickSheet } from '../forms/PickSheet';
import { CheckItem } from '../ui/CheckItem';
import { useFirstFrameDrawn } from '../ui/firstFrame';

export function PhoneField<F extends FieldValues & { phone: string }>({
  control,
  setField,
  isShown,
}: {
  control: Control<F>;
  setField: UseFormSetValue<F>;
  isShown: () => boolean;
}) {
  const name = 'phone' as Path<F>;
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: rule(validateMobile) }}
      render={({ field, fieldState }) => (
        <TextField
          label="Phone"
          value={field.value}
          keyboardType="number-pad"
          error={fieldState.error?.message}
          onChangeText={field.onChange}
          right={
            <TextInput.Icon
              icon="card-account-phone"
              accessibilityLabel="Pick a phone number from contacts"
              onPress={async () => {
                const phone = await pickPhone();
                if (phone !== undefined && isShown()) setField(name, phone as F[typeof name]);
              }}
            />
          }
        />
      )}
    />
  );
}

/** A form's buy button, off while its purchase runs. The airtime and data forms keep the button's own label size. */
export function BuyButton({
  label,
  onPress,
  disabled,
  labelStyle = styles.buttonLabel,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Button
      mode="contained"
      buttonColor={Colors.primary}
      textColor={Colors.white}
      labelStyle={labelStyle}
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
    >
      {label}
    </Button>
  );
}

export function PortedBox({ value, onChange }: { value: boolean; onChange: (v: boolean) => void }) {
  return <CheckItem label="Bypass number validator for ported number" checked={value} onPress={() => onChange(!value)} />;
}

/** The stored list (undefined while nothing is stored) and its reload; first read after the form's first frame. */
export function useRecentBeneficiaries(key: BeneficiaryKey, isShown: () => boolean) {
  const [list, setList] = useState<Beneficiary[] | undefined>();
  const drawn = useFirstFrameDrawn();
  const reload = useCallback(async () => {
    const stored = await loadBeneficiaries(key);
    if (stored !== undefined && isShown()) setList(stored);
  }, [key, isShown]);
  // The first read is written out rather than calling reload(): the hooks lint cannot see that its state is set
  // only after an await.
  useEffect(() => {
    if (!drawn) return;
    void loadBeneficiaries(key).then((stored) => {
      if (stored !== undefined && isShown()) setList(stored);
    });
  }, [drawn, key, isShown]);
  return { recentBeneficiaries: list, getpreviousphones: reload };
}

/** A read-only picker field bound to a form value and its rule. */
export function PickerControl<F extends FieldValues>({
  control,
  name,
  label,
  check,
  onPress,
  shouldUnregister,
}: {
  control: Control<F>;
  name: Path<F>;
  label: string;
  check: (text: string) => string | null | undefined;
  onPress: () => void;
  shouldUnregister?: boolean;
}) {
  return (
    <Controller
      control={control}
      name={name}
      shouldUnregister={shouldUnregister}
      rules={{ validate: rule(check) }}
      render={({ field, fieldState }) => (
        <PickerField label={label} value={field.value} error={fieldState.error?.message} onPress={onPress} />
      )}
    />
  );
}

const NETWORK_ROWS = networks.map((n) => ({ ...n, logo: logoSource(n.logo) }));

/** The network sheet of the airtime, data and recharge-pin forms. */
export function NetworkSheet({
  visible,
  current,
  onPick,
  onClose,
}: {
  visible: boolean;
  current: string;
  onPick: (n: NetworkEntry) => void;
  onClose: () => void;
}) {
  return (
    <PickSheet
      visible={visible}
      title="Select Network Provider"
      entries={NETWORK_ROWS}
      current={current}
      onPick={(row) => onPick(networks.find((n) => n.name === row.name)!)}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12 },
  buttonLabel: { fontSize: 20 },
});
