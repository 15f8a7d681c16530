// A signed-out customer asks for a password-reset link by e-mail.
import React from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { MaterialIcons } from '../ui/icons';
import { useForm } from 'react-hook-form';
import { goBack, pushNamed } from '../navigation/nav';
import { BusyOverlay } from '../ui/BusyOverlay';
import { Colors } from '../ui/colors';
import { font } from '../ui/fonts';
import { LabelledField, SubmitButton, useSubmitting } from './formParts';
import { resetEmailRule, resetPassword } from './account';
import { showOutcome } from './accountOutcome';

type Fields = { email: string };

export function ResetPassword() {
  const { width, height } = useWindowDimensions();
  const { loading, isShown, run } = useSubmitting();
  const { control, handleSubmit } = useForm<Fields>({ defaultValues: { email: '' } });

  const submit = ({ email }: Fields) =>
    run(async () => {
      const outcome = await resetPassword(email);
      if (isShown()) showOutcome(outcome, { title: 'Success', info: true, onOk: () => pushNamed('/login') });
    });

  return (
    <BusyOverlay loading={loading}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <ImageBackground
          source={require('../../assets/images/img2.png')}
          style={{ width, height: 0.4 * height }}
          imageStyle={styles.picture}
          accessibilityIgnoresInvertColors
        >
          <View style={styles.tint}>
            {/* Dark on the pale tinted picture: a white one could hardly be seen there. */}
            <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={goBack} style={styles.back}>
              <MaterialIcons name="chevron-left" size={36} color={Colors.grey900} />
            </Pressable>
          </View>
        </ImageBackground>
        <View style={styles.form}>
          <Text accessibilityRole="header" style={styles.title}>
            Password Reset
          </Text>
          <LabelledField
            control={control}
            name="email"
            label="Email Address"
            rule={resetEmailRule}
            live
            keyboardType="email-address"
            boxStyle={styles.box}
          />
          <SubmitButton label="RESET PASSWORD" color={Colors.red} onPress={() => void handleSubmit(submit)()} />
        </View>
      </ScrollView>
    </BusyOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  picture: { resizeMode: 'cover' },
  tint: { flex: 1, backgroundColor: Colors.redTint },
  back: { margin: 8, alignSelf: 'flex-start' },
  form: { padding: 24 },
  title: { fontFamily: font('Poppins', 700), fontSize: 23, marginBottom: 16 },
  // A white box on the white page: without its own outline it vanishes once the message has gone.
  box: { borderColor: Colors.grey },
});
