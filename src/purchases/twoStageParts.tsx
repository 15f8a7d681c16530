// Pieces of the two forms that name the customer before paying (electricity,
// cable TV): typed fields that report their edits, the lookup with its
// overlay and toasts, and the heading.
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, type KeyboardTypeOptions } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { showToast } from '../ui/toast';
import { useShown } from '../ui/useShown';
import { rule, TextField } from '../forms/fields';
import { NOT_VALIDATED, stageAfter, stageAfterEdit, validationToast, type Stage, type ValidationOutcome } from './meterValidation';

/** A typed field bound to a form value and its rule; `onEdit` hears every change with the text before it. */
export function TypedControl<F extends FieldValues>({
  control,
  name,
  label,
  check,
  keyboardType = 'number-pad',
  onEdit,
}: {
  control: Control<F>;
  name: Path<F>;
  label: string;
  check: (text: string) => string | null | undefined;
  keyboardType?: KeyboardTypeOptions;
  onEdit?: (from: string, to: string) => void;
}) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: rule(check) }}
      render={({ field, fieldState }) => (
        <TextField
          label={label}
          value={field.value}
          keyboardType={keyboardType}
          error={fieldState.error?.message}
          onChangeText={(text) => {
            const from = field.value;
            field.onChange(text);
            onEdit?.(from, text);
          }}
        />
      )}
    />
  );
}

/**
 * The stage of the form and its lookup. An answer that arrives after a field
 * of the lookup changed, or after the form was left, changes nothing.
 */
export function useCustomerLookup<K extends string>(lookupFields: readonly K[], refusalColor: string) {
  const isShown = useShown();
  const [stage, setStage] = useState<Stage>(NOT_VALIDATED);
  const [looking, setLooking] = useState(false);
  const current = useRef(stage);
  const inFlight = useRef(false);
  const edits = useRef(0);

  const put = useCallback((next: Stage) => {
    current.current = next;
    setStage(next);
  }, []);

  const edited = useCallback(
    (field: K, from: string, to: string) => {
      const next = stageAfterEdit(current.current, field, from, to, lookupFields);
      if (next === current.current) return;
      edits.current += 1;
      put(next);
    },
    [lookupFields, put],
  );

  const lookUp = useCallback(
    async (send: () => Promise<ValidationOutcome>) => {
      if (inFlight.current) return;
      inFlight.current = true;
      const asked = edits.current;
      setLooking(true);
      try {
        const outcome = await send();
        if (!isShown()) return;
        setLooking(false);
        if (edits.current !== asked) return;
        put(stageAfter(outcome, current.current));
        const toast = validationToast(outcome, refusalColor);
        if (toast) showToast(toast.text, { color: toast.color });
      } finally {
        inFlight.current = false;
      }
    },
    [isShown, put, refusalColor],
  );

  return { stage, looking, edited, lookUp };
}

export function Heading() {
  // A no-break space keeps the "?" with its word on a narrow screen.
  return <Text style={styles.heading}>How much would you like to pay{'\u00a0'}?</Text>;
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '500', marginVertical: 12 },
});
