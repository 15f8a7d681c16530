// A signed-in customer changes the account password.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { MaterialIcons } from '../ui/icons';
import { useForm } from 'react-hook-form';
import { goBack } from '../navigation/nav';
import { BusyOverlay } from '../ui/BusyOverlay';
import { BezierContainer } from '../ui/bezierContainer';
import { Colors } from '../ui/colors';
import { ScreenStatusBar } from '../ui/statusBar';
import { LabelledField, PasswordEye, useSubmitting } from './formParts';
import { changePassword, type ChangeTexts } from './account';
import { showOutcome } from './accountOutcome';

const INDIGO = Colors.indigo700;

const FIELDS: { name: keyof ChangeTexts; label: string }[] = [
  { name: 'newPassword', label: 'New Password ' },
  { name: 'newPasswordAgain', label: ' Re-enter New Password' },
  { name: 'oldPassword', label: 'Old Password' },
];

export function Change() {
  const { height } = useWindowDimensions();
  const { loading, isShown, run } = useSubmitting();
  // One flag hides all three fields.
  const [obscure, setObscure] = useState(true);
  // No rules: empty texts are sent as they are.
  const { control, handleSubmit } = useForm<ChangeTexts>({ defaultValues: { newPassword: '', newPasswordAgain: '', oldPassword: '' } });

  const submit = (texts: ChangeTexts) =>
    run(async () => {
      const outcome = await changePassword(texts);
      if (isShown()) showOutcome(outcome, { title: 'Success' });
    });

  return (
    <View style={styles.screen}>
      <ScreenStatusBar foreground={Colors.white} />
      <Appbar.Header style={styles.bar}>
        <Appbar.BackAction color={Colors.white} accessibilityLabel="Back" onPress={goBack} />
        <Appbar.Content title="Change Password" titleStyle={styles.barTitle} />
      </Appbar.Header>
      <BusyOverlay loading={loading}>
        <View style={styles.corner} pointerEvents="none">
          <BezierContainer />
        </View>
        <ScrollView contentContainerStyle={[styles.body, { minHeight: height * 0.8 }]} keyboardShouldPersistTaps="handled">
          <View style={{ flex: 1 }} />
          <View style={styles.form}>
            {FIELDS.map((f) => (
              <LabelledField
                key={f.name}
                control={control}
                name={f.name}
                label={f.label}
                labelStyle={styles.caption}
                boxStyle={styles.box}
                secure={obscure}
                leading={<MaterialIcons name="shield" size={20} color={Colors.grey600} />}
                trailing={<PasswordEye hidden={obscure} crossedWhenHidden onToggle={() => setObscure((o) => !o)} />}
              />
            ))}
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => void handleSubmit(submit)()}>
              <Text style={styles.buttonText}>Reset</Text>
            </Pressable>
          </View>
          <View style={{ flex: 2 }} />
        </ScrollView>
      </BusyOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: { backgroundColor: INDIGO },
  barTitle: { color: Colors.white, fontSize: 17 },
  corner: { position: 'absolute', top: -120, right: -180 },
  body: { flexGrow: 1, paddingHorizontal: 20 },
  form: { paddingVertical: 16 },
  caption: { fontWeight: 'bold', color: Colors.black },
  box: { backgroundColor: Colors.fieldGrey },
  button: {
    marginTop: 20,
    backgroundColor: INDIGO,
    padding: 15,
    alignItems: 'center',
    borderRadius: 5,
    shadowColor: Colors.grey400,
    shadowOffset: { width: 2, height: 4 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
    elevation: 2,
  },
  buttonText: { color: Colors.white, fontSize: 20 },
});
