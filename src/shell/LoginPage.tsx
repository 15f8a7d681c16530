// Sign-in with user name and password.
import React, { useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialIcons } from '../ui/icons';
import { pushNamed, resetToNamed } from '../navigation/nav';
import { BusyOverlay } from '../ui/BusyOverlay';
import { Colors } from '../ui/colors';
import { font } from '../ui/fonts';
import { presenceRule } from '../forms/validator';
import { loginUser } from './loginUser';
import { keyboardBehavior, LabelledField, OtherFormRow, PasswordEye, SubmitButton, useSubmitting } from './formParts';
import { useSubmitForm } from '../forms/useSubmitForm';

const PURPLE = Colors.violet;

const usernameRule = presenceRule('username cannot be blank');
const passwordRule = presenceRule('password cannot be blank');

type Fields = { username: string; password: string };

export function LoginPage() {
  const { width: W, height: H } = useWindowDimensions();
  const { loading, isShown, run } = useSubmitting();
  const [obscure, setObscure] = useState(true);
  // Validates only when "SIGN IN" is pressed, also after a first failed attempt.
  const { control, handleSubmit } = useSubmitForm<Fields>({ username: '', password: '' });

  // Sent exactly as typed: a user name of one blank goes out as one blank.
  const submit = ({ username, password }: Fields) => run(() => loginUser(username, password, isShown));

  return (
    <KeyboardAvoidingView style={styles.scaffold} behavior={keyboardBehavior()}>
      <BusyOverlay loading={loading}>
        <SafeAreaView style={styles.white}>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <View style={styles.backRow}>
              <View style={styles.backSpace} />
            </View>
            <Image
              source={require('../../assets/images/11t.png')}
              style={{ width: W, height: 0.3 * H }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
          <ScrollView contentContainerStyle={styles.bottom} keyboardShouldPersistTaps="handled">
            <View style={styles.panel}>
              <View style={{ height: 0.04 * H }} />
              <Text accessibilityRole="header" style={styles.title}>
                {'Sign In '}
              </Text>
              <View style={{ paddingHorizontal: 0.08 * W, paddingVertical: 0.02 * H }}>
                <View style={styles.formBox}>
                  <LabelledField control={control} name="username" label="Username" rule={usernameRule} />
                  <LabelledField
                    control={control}
                    name="password"
                    label="Password"
                    rule={passwordRule}
                    secure={obscure}
                    trailing={<PasswordEye hidden={obscure} onToggle={() => setObscure((o) => !o)} />}
                  />
                  <Pressable accessibilityRole="link" style={styles.forgot} onPress={() => pushNamed('/ResetPassword')}>
                    <Text style={styles.forgotText}>Forgot Password ?</Text>
                  </Pressable>
                  <SubmitButton label="SIGN IN" color={PURPLE} onPress={() => void handleSubmit(submit)()} />
                  <View style={{ height: 0.05 * H }} />
                  <OtherFormRow line="i'm a new user." action="Sign Up" onPress={() => pushNamed('/signup')} />
                </View>
              </View>
            </View>
          </ScrollView>
          {/* Above the scrolling panel, whose full-screen layer would otherwise take the arrow's taps. */}
          <View style={[StyleSheet.absoluteFill, styles.backLayer]} pointerEvents="box-none">
            <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={() => resetToNamed('/landingpage')}>
              <MaterialIcons name="arrow-back" size={30} color={Colors.black} />
            </Pressable>
          </View>
        </SafeAreaView>
      </BusyOverlay>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: PURPLE },
  white: { flex: 1, backgroundColor: Colors.white },
  backRow: { flexDirection: 'row', padding: 8 },
  backSpace: { height: 30 },
  backLayer: { flexDirection: 'row', alignItems: 'flex-start', padding: 8 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: Colors.lightGrey, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  title: { fontFamily: font('Poppins', 700), fontSize: 23, textAlign: 'center' },
  formBox: { borderRadius: 20 },
  forgot: { alignSelf: 'flex-end' },
  forgotText: { color: Colors.grey900 },
});
