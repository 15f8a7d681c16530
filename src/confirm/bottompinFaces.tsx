// The confirmation sheet's three faces: biometric, PIN entry, and setting a
// first PIN. They only draw; the sheet owns the state and the one confirmation.
import React from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons, MaterialCommunityIcons } from '../ui/icons';
import { Colors } from '../ui/colors';
import { type KeypadKey } from './bottompinLogic';
import { KEY_COLOUR, Keypad, PinBoxes } from './pinKeypad';

export const bio_text = Platform.OS === 'ios' ? 'Face ID' : 'Fingerprint';

function BioIcon() {
  return Platform.OS === 'ios' ? (
    <MaterialCommunityIcons name="face-recognition" size={50} color={KEY_COLOUR} />
  ) : (
    <MaterialIcons name="fingerprint" size={50} color={KEY_COLOUR} />
  );
}

function Processing() {
  return (
    <View style={styles.processing}>
      <Text style={styles.processingText}>Processing...</Text>
      <ActivityIndicator size="small" color={KEY_COLOUR} />
    </View>
  );
}

function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

export function BiometricFace({
  confirmText,
  loading,
  onBiometric,
  onUsePin,
}: {
  confirmText: string;
  loading: boolean;
  onBiometric: () => void;
  onUsePin: () => void;
}) {
  return (
    <>
      <Text style={styles.confirmText}>{confirmText}</Text>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" accessibilityLabel={bio_text} style={styles.bioArea} onPress={onBiometric}>
        <BioIcon />
        <Text style={styles.bioText}>{bio_text}</Text>
      </Pressable>
      <Text style={styles.or}>or</Text>
      <Link label="Use Pin Instead" onPress={onUsePin} />
      {loading && <Processing />}
    </>
  );
}

export function PinEntryFace({
  confirmText,
  entry,
  loading,
  onKey,
  onUseBiometric,
}: {
  confirmText: string;
  entry: string;
  loading: boolean;
  onKey: (key: KeypadKey) => void;
  onUseBiometric: () => void;
}) {
  return (
    <>
      <Text style={styles.confirmText}>{confirmText}</Text>
      <View style={styles.divider} />
      <Text style={styles.heading}>ENTER PIN TO COMFIRM</Text>
      <PinBoxes label="ENTER PIN TO COMFIRM" value={entry} cursor="always" keypadOnly />
      {loading ? <Processing /> : <Keypad onKey={onKey} />}
      <Text style={styles.or}>or</Text>
      <Link label={`Use ${bio_text}`} onPress={onUseBiometric} />
    </>
  );
}

export function SettingFace({
  first,
  second,
  loading,
  onFirstChanged,
  onSecondChanged,
  onSetPin,
}: {
  first: string;
  second: string;
  loading: boolean;
  onFirstChanged: (text: string) => void;
  onSecondChanged: (text: string) => void;
  onSetPin: () => void;
}) {
  return (
    <>
      <View style={styles.divider} />
      <Text style={styles.notice}>You have not set transaction pin , Please set Transaction pin to comfirm this Transaction</Text>
      <Text style={styles.label}>ENTER PIN </Text>
      <PinBoxes label="ENTER PIN " value={first} cursor="whenFocused" onChangeText={onFirstChanged} />
      <Text style={styles.label}>RE-ENTER PIN</Text>
      <PinBoxes label="RE-ENTER PIN" value={second} cursor="never" onChangeText={onSecondChanged} />
      {loading ? (
        <Processing />
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Set pin" style={styles.pill} onPress={onSetPin}>
          <Text style={styles.pillText}>Set pin</Text>
        </Pressable>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  confirmText: { fontSize: 15, color: Colors.black, marginVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey, marginVertical: 8 },
  bioArea: { alignItems: 'center', paddingVertical: 12 },
  bioText: { fontSize: 15, marginTop: 4, color: KEY_COLOUR },
  or: { textAlign: 'center', marginVertical: 6, color: Colors.grey },
  link: { alignSelf: 'center', padding: 6 },
  linkText: { color: Colors.primary, fontWeight: 'bold', fontSize: 15 },
  heading: { textAlign: 'center', fontWeight: 'bold', marginVertical: 8 },
  notice: { textAlign: 'center', marginVertical: 8 },
  label: { marginTop: 12, marginBottom: 6, fontWeight: 'bold' },
  processing: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 16 },
  processingText: { fontSize: 15 },
  pill: { alignSelf: 'center', backgroundColor: KEY_COLOUR, borderRadius: 30, paddingHorizontal: 40, paddingVertical: 12, marginTop: 16 },
  pillText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});
