// Bulk SMS: a sender name, the message and the recipients as typed; the
// backend splits, checks and prices them. No receipt: success leads home.
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Controller, type Control } from 'react-hook-form';
import { HelperText, TextInput } from 'react-native-paper';
import { confirmTransaction } from '../confirm/confirmTransaction';
import { resetToNamed } from '../navigation/nav';
import { validaterequired } from '../forms/validator';
import { showSuccessAlert } from '../ui/alerts';
import { Colors } from '../ui/colors';
import { labelValue, rule, TextField } from '../forms/fields';
import { TextBox } from '../ui/TextBox';
import { BULK_CONFIRM_TEXT, BULK_SENT_TEXT, bulkSmsBody, RECIPIENTS_HINT } from './pinBodies';
import { BuyButton } from './formParts';
import { platformName, postPurchase } from '../backend/purchase';
import { SERVER_TOAST } from '../backend/dispatch';
import { usePurchaseRoad } from '../forms/road';
import { PurchaseFrame } from '../forms/PurchaseFrame';
import { useSubmitForm } from '../forms/useSubmitForm';

const ROAD = { color: Colors.pink700, serverError: SERVER_TOAST, other: SERVER_TOAST };

// Digits and a comma on both platforms: iOS's number pad has no comma.
const RECIPIENTS_KEYBOARD = Platform.select({ ios: 'numbers-and-punctuation', default: 'phone-pad' } as const);

type Fields = { sender: string; message: string; recipients: string };

// The text scrolls inside its box, whose top lies under the label on the outline: a frame
// cuts off the box's top strip, so no scrolled line passes under the label. The box keeps
// its place (the frame's margin and the box's cancel out) and its first line starts below the cut.
const CLIP = 12;

function ClippedInput({ style, ...props }: React.ComponentProps<typeof TextBox>) {
  return (
    <View style={styles.clip}>
      <TextBox {...props} style={[style, styles.unclipped]} />
    </View>
  );
}

/**
 * A field that grows to ten lines and then scrolls inside itself, so a pasted
 * list of thousands of numbers is not laid out as one page-long field.
 */
function LongTextField({
  control,
  name,
  label,
  placeholder,
  keyboardType,
}: {
  control: Control<Fields>;
  name: 'message' | 'recipients';
  label: string;
  placeholder?: string;
  keyboardType?: React.ComponentProps<typeof TextInput>['keyboardType'];
}) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: rule(validaterequired) }}
      render={({ field, fieldState }) => (
        <View style={styles.field}>
          <TextInput
            mode="outlined"
            label={label}
            accessibilityLabel={label}
            value={labelValue(field.value)}
            onChangeText={field.onChange}
            placeholder={placeholder}
            keyboardType={keyboardType}
            multiline
            numberOfLines={10}
            contentStyle={[styles.long, styles.belowLabel]}
            render={(props) => <ClippedInput {...props} value={field.value} />}
            error={!!fieldState.error}
          />
          {!!fieldState.error && <HelperText type="error">{fieldState.error.message}</HelperText>}
        </View>
      )}
    />
  );
}

export function Bulksms() {
  const { control, handleSubmit, getValues } = useSubmitForm<Fields>({ sender: '', message: '', recipients: '' });
  const { loading, run } = usePurchaseRoad(ROAD);

  async function senddata() {
    const { sender, recipients, message } = getValues();
    await run({
      send: () => postPurchase('/api/sendsms/', bulkSmsBody(sender, recipients, message, platformName(Platform.OS))),
      onSent: () => showSuccessAlert({ message: BULK_SENT_TEXT, onOk: () => resetToNamed('/home') }),
    });
  }

  const submit = () => handleSubmit(() => confirmTransaction(BULK_CONFIRM_TEXT, senddata))();

  return (
    <PurchaseFrame title="Bulk SMS" barColor={Colors.primary} titleColor={Colors.white} loading={loading}>
      <Controller
        control={control}
        name="sender"
        rules={{ validate: rule(validaterequired) }}
        render={({ field, fieldState }) => (
          <TextField label="Sender Name" value={field.value} error={fieldState.error?.message} onChangeText={field.onChange} />
        )}
      />
      <LongTextField control={control} name="message" label="Message" />
      <LongTextField
        control={control}
        name="recipients"
        label="Recipients"
        placeholder={RECIPIENTS_HINT}
        keyboardType={RECIPIENTS_KEYBOARD}
      />
      <Text style={styles.help}>{`${RECIPIENTS_HINT} e.g. 08031234567,2348051234567`}</Text>
      <BuyButton label="Send" onPress={submit} disabled={loading} />
    </PurchaseFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  long: { minHeight: 120, maxHeight: 240 },
  belowLabel: { paddingTop: CLIP + 4 },
  clip: { overflow: 'hidden', marginTop: CLIP, flexGrow: 1 },
  unclipped: { marginTop: -CLIP },
  help: { fontSize: 13, color: Colors.grey, marginBottom: 8 },
});
