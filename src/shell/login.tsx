// Sign-in with user name and password.
import React, { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Controller, useForm, type Control } from 'react-hook-form';
import { pushNamed, resetToNamed } from '../navigation/nav';
import { BusyOverlay } from '../ui/BusyOverlay';
import { Colors } from '../ui/colors';
import { font } from '../ui/fonts';
import { useShown } from '../ui/useShown';
import { presenceRule } from './validator';
import { loginUser } from './loginUser';

const PURPLE = '#D208E0';

const usernameRule = presenceRule('username cannot be blank');
const passwordRule = presenceRule('password cannot be blank');

type Fields = { username: string; password: string };

function LabelledField({
  control,
  name,
  label,
  rule,
  secure,
  trailing,
}: {
  control: Control<Fields>;
  name: keyof Fields;
  label: string;
  rule: (text: string) => string | undefined;
  secure?: boolean;
  trailing?: React.ReactNode;
}) {
  const [focused, setFocused] = useState(false);
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: rule }}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <View style={styles.fieldBlock}>
          <Text style={styles.label}>{label}</Text>
          <View style={[styles.field, focused && styles.fieldFocused, error && styles.fieldError]}>
            <TextInput
              accessibilityLabel={label}
              value={value}
              onChangeText={onChange}
              onFocus={() => setFocused(true)}
              onBlur={() => {
                setFocused(false);
                onBlur();
              }}
              secureTextEntry={secure}
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
            />
            {trailing}
          </View>
          {error?.message ? <Text style={styles.error}>{error.message}</Text> : null}
        </View>
      )}
    />
  );
}

export function LoginPage() {
  const { width: W, height: H } = useWindowDimensions();
  const isShown = useShown();
  const [loading, setLoading] = useState(false);
  const [obscure, setObscure] = useState(true);
  // Validates only when "SIGN IN" is pressed, also after a first failed attempt.
  const { control, handleSubmit } = useForm<Fields>({
    defaultValues: { username: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // A second tap before the overlay is drawn must not sign in twice.
  const inFlight = useRef(false);

  const submit = async ({ username, password }: Fields) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    try {
      // Sent exactly as typed: a user name of one blank goes out as one blank.
      await loginUser(username, password);
    } finally {
      inFlight.current = false;
      if (isShown()) setLoading(false);
    }
  };

  return (
    <KeyboardAvoidingView style={styles.scaffold} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <BusyOverlay loading={loading}>
        <SafeAreaView style={styles.white}>
          <View style={StyleSheet.absoluteFill}>
            <View style={styles.backRow}>
              <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={() => resetToNamed('/landingpage')}>
                <MaterialIcons name="arrow-back" size={30} color={Colors.black} />
              </Pressable>
            </View>
            <Image
              source={require('../../assets/images/fam.png')}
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
                    trailing={
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={obscure ? 'Show password' : 'Hide password'}
                        hitSlop={8}
                        onPress={() => setObscure((o) => !o)}
                      >
                        <MaterialIcons name={obscure ? 'visibility' : 'visibility-off'} size={22} color="#757575" />
                      </Pressable>
                    }
                  />
                  <Pressable accessibilityRole="link" style={styles.forgot} onPress={() => pushNamed('/ResetPassword')}>
                    <Text style={styles.forgotText}>Forgot Password ?</Text>
                  </Pressable>
                  <Pressable accessibilityRole="button" style={styles.signIn} onPress={() => void handleSubmit(submit)()}>
                    <Text style={styles.signInText}>SIGN IN</Text>
                  </Pressable>
                  <View style={{ height: 0.05 * H }} />
                  <View style={styles.newUserRow}>
                    <Text>{"i'm a new user."}</Text>
                    <Pressable accessibilityRole="button" hitSlop={6} onPress={() => pushNamed('/signup')}>
                      <Text style={styles.signUp}>Sign Up</Text>
                    </Pressable>
                  </View>
                </View>
              </View>
            </View>
          </ScrollView>
        </SafeAreaView>
      </BusyOverlay>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  scaffold: { flex: 1, backgroundColor: PURPLE },
  white: { flex: 1, backgroundColor: Colors.white },
  backRow: { flexDirection: 'row', padding: 8 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
  panel: { backgroundColor: '#EEEEEE', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  title: { fontFamily: font('Poppins', 700), fontSize: 23, textAlign: 'center' },
  formBox: { borderRadius: 20 },
  fieldBlock: { marginBottom: 10 },
  label: { color: '#616161', fontFamily: font('Poppins'), fontSize: 13, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 18,
  },
  fieldFocused: { borderColor: '#FBC02D' },
  fieldError: { borderColor: Colors.red },
  input: { flex: 1, minWidth: 0, fontFamily: font('Poppins'), fontSize: 15, paddingVertical: 18 },
  error: { color: Colors.red, fontSize: 12, marginTop: 4 },
  forgot: { alignSelf: 'flex-end' },
  forgotText: { color: '#212121' },
  signIn: { marginTop: 20, backgroundColor: PURPLE, padding: 17, alignItems: 'center', borderRadius: 4 },
  signInText: { color: Colors.white, fontFamily: font('Poppins'), fontSize: 17 },
  newUserRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  signUp: { color: Colors.black, fontWeight: 'bold' },
});
