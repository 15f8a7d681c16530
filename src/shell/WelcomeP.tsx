// Quick sign-in for a returning customer: the password typed here, or biometrics with the stored one.
import React, { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TextBox } from '../ui/TextBox';
import { MaterialIcons, MaterialCommunityIcons } from '../ui/icons';
import { Gradient } from '../ui/Gradient';
import { Controller, useForm } from 'react-hook-form';
import { pushNamed } from '../navigation/nav';
import { BusyOverlay } from '../ui/BusyOverlay';
import { Colors } from '../ui/colors';
import { ScreenStatusBar } from '../ui/statusBar';
import { useShown } from '../ui/useShown';
import { PasswordEye } from './formParts';
import { useQuickSignIn, useWelcomeStart } from './quickSignIn';
import { WelcomeHeader } from './WelcomeHeader';
import { signOut, SIGNOUT_BLUE } from '../session/signout';

const BIOMETRIC_OPTION =
  Platform.OS === 'ios' ? { icon: 'face-recognition', label: 'Face ID' } : { icon: 'fingerprint', label: 'Fingerprint' };

export function WelcomeP() {
  const { width: W } = useWindowDimensions();
  const isShown = useShown();
  const [obscure, setObscure] = useState(true);
  const { control, handleSubmit } = useForm<{ password: string }>({ defaultValues: { password: '' } });
  const { canCheck, stored } = useWelcomeStart(isShown);
  const { loading, passwordSignIn, onBiometricTap } = useQuickSignIn(isShown, canCheck);

  const greeting = stored?.fullname ?? stored?.username ?? '';

  return (
    <BusyOverlay loading={loading}>
      <ScreenStatusBar foreground={Colors.white} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <WelcomeHeader greeting={greeting} />
        <View style={[styles.form, { marginTop: 62 }]}>
          <View style={[styles.passwordBox, { width: W / 1.2 }]}>
            <MaterialIcons name="vpn-key" size={22} color={Colors.grey} />
            <Controller
              control={control}
              name="password"
              render={({ field: { value, onChange, onBlur } }) => (
                <TextBox
                  accessibilityLabel="Password"
                  placeholder="Password"
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  secureTextEntry={obscure}
                  autoCapitalize="none"
                  autoCorrect={false}
                  style={styles.input}
                />
              )}
            />
            <PasswordEye hidden={obscure} onToggle={() => setObscure((o) => !o)} crossedWhenHidden size={24} color={Colors.grey} />
          </View>
          <View style={{ height: 10 }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={BIOMETRIC_OPTION.label}
            style={styles.biometric}
            onPress={onBiometricTap}
          >
            <MaterialCommunityIcons name={BIOMETRIC_OPTION.icon as 'fingerprint'} size={30} color={Colors.black} />
            <View style={{ width: 8 }} />
            <Text style={styles.biometricLabel}>{BIOMETRIC_OPTION.label}</Text>
          </Pressable>
          <View style={{ height: 15 }} />
          <Pressable
            accessibilityRole="button"
            style={[styles.signIn, { width: W / 1.2 }]}
            onPress={() => void handleSubmit(passwordSignIn)()}
          >
            <Gradient from={Colors.violet} to={Colors.blueViolet} direction="diagonal" />
            <Text style={styles.signInText}>SIGN IN</Text>
          </Pressable>
          <View style={{ height: 10 }} />
          <Pressable accessibilityRole="link" style={styles.forgot} onPress={() => pushNamed('/ResetPassword')}>
            <Text style={styles.forgotText}>Forgot your Password or this is not you?</Text>
          </Pressable>
          <View style={{ height: 15 }} />
          <Pressable accessibilityRole="link" onPress={() => void signOut(SIGNOUT_BLUE).catch(() => undefined)}>
            <Text style={styles.signout}>Signout</Text>
          </Pressable>
          <View style={{ height: 100 }} />
        </View>
      </ScrollView>
    </BusyOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  form: { alignItems: 'center' },
  passwordBox: {
    marginTop: 32,
    height: 60,
    borderRadius: 10,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 5,
    elevation: 3,
  },
  input: { flex: 1, minWidth: 0, marginHorizontal: 8, fontSize: 16 },
  biometric: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  biometricLabel: { fontSize: 19, fontWeight: '600' },
  signIn: { height: 60, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  signInText: { color: Colors.white, fontWeight: 'bold' },
  forgot: { marginTop: 16, marginBottom: 32 },
  forgotText: { color: Colors.grey700, textAlign: 'center' },
  signout: { color: Colors.indigo700, fontWeight: 'bold', textAlign: 'center' },
});
