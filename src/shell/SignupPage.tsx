// Registration of a new account.
import React, { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialIcons } from '../ui/icons';
import { goBack, pushNamed } from '../navigation/nav';
import { BusyOverlay } from '../ui/BusyOverlay';
import { Colors } from '../ui/colors';
import { font } from '../ui/fonts';
import { keyboardBehavior, LabelledField, OtherFormRow, PasswordEye, SubmitButton, useSubmitting } from './formParts';
import { signupRules, signupUser, type SignupTexts } from './account';
import { showOutcome } from './accountOutcome';
import { useSubmitForm } from '../forms/useSubmitForm';

const BLUE = Colors.blue800;

export function SignupPage() {
  const { loading, isShown, run } = useSubmitting();
  const [obscure, setObscure] = useState(true);
  // Checked only on "Sign Up"; the messages stay until the next press.
  const { control, handleSubmit } = useSubmitForm<SignupTexts>({
    fullName: '',
    username: '',
    email: '',
    phone: '',
    address: '',
    referral: '',
    password: '',
  });

  const submit = (texts: SignupTexts) =>
    run(async () => {
      const outcome = await signupUser(texts);
      if (isShown()) showOutcome(outcome, { title: 'Succes', onOk: () => pushNamed('/login') });
    });

  return (
    <KeyboardAvoidingView style={styles.scaffold} behavior={keyboardBehavior()}>
      <BusyOverlay loading={loading}>
        <SafeAreaView style={styles.scaffold}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.backRow}>
              <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={goBack}>
                <MaterialIcons name="arrow-back" size={30} color={Colors.black} />
              </Pressable>
            </View>
            <View style={styles.panel}>
              <Text accessibilityRole="header" style={styles.title}>
                Create Account
              </Text>
              <LabelledField control={control} name="fullName" label="Full Name" rule={signupRules.fullName} />
              <LabelledField control={control} name="username" label="Username" rule={signupRules.username} />
              <LabelledField control={control} name="email" label="Email Address" rule={signupRules.email} />
              <LabelledField control={control} name="phone" label="Phone Number" rule={signupRules.phone} />
              <LabelledField control={control} name="address" label="House Address" rule={signupRules.address} />
              <LabelledField control={control} name="referral" label="Referal username [Optional]" />
              <LabelledField
                control={control}
                name="password"
                label="Password"
                rule={signupRules.password}
                secure={obscure}
                trailing={<PasswordEye hidden={obscure} onToggle={() => setObscure((o) => !o)} />}
              />
              <SubmitButton label="Sign Up" color={BLUE} onPress={() => void handleSubmit(submit)()} />
              <View style={styles.gap} />
              <OtherFormRow line="i'm already a member." action="Sign In" onPress={() => pushNamed('/login')} />
            </View>
          </ScrollView>
        </SafeAreaView>
      </BusyOverlay>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1 },
  backRow: { flexDirection: 'row', padding: 8 },
  panel: { flexGrow: 1, backgroundColor: Colors.lightGrey, borderTopLeftRadius: 30, borderTopRightRadius: 30, padding: 24 },
  title: { fontFamily: font('Poppins', 700), fontSize: 23, textAlign: 'center', marginBottom: 16 },
  gap: { height: 24 },
});
