// Quick sign-in for a returning customer: the password typed here, or biometrics with the stored one.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TextBox } from '../ui/TextBox';
import { MaterialIcons, MaterialCommunityIcons } from '../ui/icons';
import { Gradient } from '../ui/Gradient';
import { Controller, useForm } from 'react-hook-form';
import { SessionRecord } from '../session/SessionRecord';
import { failureText } from '../backend/dispatch';
import { pushNamed, resetToNamed } from '../navigation/nav';
import { authenticate, canCheckBiometrics, stopAuthentication } from '../platform/biometrics';
import { BusyOverlay } from '../ui/BusyOverlay';
import { Colors } from '../ui/colors';
import { showToast } from '../ui/toast';
import { useShown } from '../ui/useShown';
import { PasswordEye } from './formParts';
import { quickLoginUser } from './loginUser';
import { signOut, SIGNOUT_BLUE } from '../session/signout';

export const BIOMETRIC_REASON = 'Scan your fingerprint to access  kestrovdata';
export const NO_TOK_TOAST = 'Required to login with username and password first';

const BIOMETRIC_OPTION =
  Platform.OS === 'ios' ? { icon: 'face-recognition', label: 'Face ID' } : { icon: 'fingerprint', label: 'Fingerprint' };

type Stored = { username?: string; fullname?: string };

export function WelcomeP() {
  const { width: W, height: H } = useWindowDimensions();
  const isShown = useShown();
  const [loading, setLoading] = useState(false);
  const [obscure, setObscure] = useState(true);
  const [canCheck, setCanCheck] = useState<boolean | undefined>(undefined);
  const [stored, setStored] = useState<Stored | undefined>(undefined);
  // A ref as well as state: a second tap must see a prompt that is already running.
  const authenticating = useRef(false);
  const [, setAuthenticating] = useState(false);
  const { control, handleSubmit } = useForm<{ password: string }>({ defaultValues: { password: '' } });

  useEffect(() => {
    void canCheckBiometrics().then((answer) => {
      if (isShown()) setCanCheck(answer);
    });
    void (async () => {
      try {
        const record = await SessionRecord.obtain();
        if (!isShown()) return;
        const username = record.getString('username');
        // Without a user name no password typed here can sign in: the full sign-in screen asks for both.
        if (!username) resetToNamed('/login');
        else setStored({ username, fullname: record.getString('fullname') });
      } catch {
        // The greeting stays generic.
      }
    })();
  }, [isShown]);

  // One sign-in at a time, also for a second tap before the overlay is drawn.
  const inFlight = useRef(false);

  const run = useCallback(
    async (credentials: () => Promise<{ username?: string; password?: string }>) => {
      inFlight.current = true;
      setLoading(true);
      try {
        const { username, password } = await credentials();
        await quickLoginUser(username, password, isShown);
      } catch (e) {
        showToast(failureText(e), { color: Colors.red });
      } finally {
        inFlight.current = false;
        if (isShown()) setLoading(false);
      }
    },
    [isShown],
  );

  // The typed password goes out with the stored user name; it never replaces the stored password.
  const passwordSignIn = async ({ password }: { password: string }) => {
    if (inFlight.current) return;
    await run(async () => ({ username: (await SessionRecord.obtain()).getString('username'), password }));
  };

  const biometricSignIn = useCallback(async () => {
    authenticating.current = true;
    setAuthenticating(true);
    const authorised = await authenticate(BIOMETRIC_REASON);
    authenticating.current = false;
    if (!isShown()) return;
    setAuthenticating(false);
    if (!authorised) return;
    try {
      const record = await SessionRecord.obtain();
      const tok = record.getString('tok');
      if (tok === undefined) {
        showToast(NO_TOK_TOAST, { color: Colors.red });
        return;
      }
      if (inFlight.current) return;
      record.setString('token', tok);
      // Read each time: a password mistyped on this screen must not stand in for the stored one.
      void run(async () => ({ username: record.getString('username'), password: record.getString('password') }));
    } catch (e) {
      showToast(failureText(e), { color: Colors.red });
    }
  }, [isShown, run]);

  const onBiometricTap = () => {
    if (canCheck !== true) return;
    if (authenticating.current) void stopAuthentication();
    else void biometricSignIn();
  };

  const greeting = stored?.fullname ?? stored?.username ?? '';

  return (
    <BusyOverlay loading={loading}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <View
          style={{
            width: W,
            height: 0.4 * H,
            paddingHorizontal: 0.01 * W,
            paddingTop: 0.05 * H,
            paddingBottom: 0.01 * H,
          }}
        >
          <Gradient from={Colors.violet} to={Colors.indigoViolet} />
          <View style={styles.headerColumn}>
            <View style={{ height: 0.1 * H }} />
            <Image source={require('../../assets/images/logo.png')} style={styles.avatar} accessibilityLabel="Logo" />
            <View style={{ height: 10 }} />
            <Text accessibilityRole="header" style={styles.welcome}>
              Welcome Back
            </Text>
            <Text style={styles.name}>{greeting}</Text>
          </View>
        </View>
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
  headerColumn: { alignItems: 'center' },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  welcome: { color: Colors.white, fontSize: 30, fontWeight: '900' },
  name: { color: Colors.white, fontSize: 18, fontWeight: '500' },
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
