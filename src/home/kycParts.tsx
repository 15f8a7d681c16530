// Pieces of the identity form: the photo box, a field in its card with an
// icon, and the gradient submit button.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type KeyboardTypeOptions } from 'react-native';
import { MaterialIcons } from '../ui/icons';
import { HelperText } from 'react-native-paper';
import { Colors } from '../ui/colors';
import { Gradient } from '../ui/Gradient';
import { TextBox } from '../ui/TextBox';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

export function PhotoBox({ uri, onChoose }: { uri: string | undefined; onChoose: () => void }) {
  if (uri !== undefined) {
    return (
      <View style={styles.photoCard}>
        <Image
          source={{ uri }}
          style={styles.photo}
          resizeMode="contain"
          accessibilityLabel="Passport photograph"
          accessibilityIgnoresInvertColors
        />
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Select Passport Photograh" style={styles.photoCard} onPress={onChoose}>
      <MaterialIcons name="cloud-upload" size={80} color={Colors.grey} />
      <Text style={styles.photoLine}>Select Passport Photograh</Text>
      <Text style={styles.photoHint}>Maximum size of 100kb</Text>
    </Pressable>
  );
}

export function ChangePhotoButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Change this Passport" style={styles.change} onPress={onPress}>
      <MaterialIcons name="image" size={20} color={Colors.white} />
      <Text style={styles.changeText}>Change this Passport</Text>
    </Pressable>
  );
}

/** A field in a white card: a grey icon, the hint inside, its message below. */
export function CardField({
  hint,
  icon,
  value,
  onChangeText,
  onPress,
  error,
  keyboardType,
}: {
  hint: string;
  icon: IconName;
  value: string;
  onChangeText?: (text: string) => void;
  /** A read-only field: the whole card is one button. */
  onPress?: () => void;
  error?: string;
  keyboardType?: KeyboardTypeOptions;
}) {
  const width = (useWindowDimensions().width * 5) / 6;
  const input = (
    <TextBox
      style={styles.input}
      placeholder={hint}
      placeholderTextColor={Colors.grey}
      accessibilityLabel={hint}
      value={value}
      onChangeText={onChangeText}
      editable={onPress === undefined}
      keyboardType={keyboardType}
    />
  );
  return (
    <View style={[styles.fieldBox, { width }]}>
      <View style={styles.card}>
        <MaterialIcons name={icon} size={22} color={Colors.grey} style={styles.icon} />
        {onPress ? (
          <Pressable accessibilityRole="button" accessibilityLabel={hint} style={styles.fill} onPress={onPress}>
            <View pointerEvents="none">{input}</View>
          </Pressable>
        ) : (
          input
        )}
      </View>
      {!!error && <HelperText type="error">{error}</HelperText>}
    </View>
  );
}

export function GradientButton({ label, onPress, disabled }: { label: string; onPress: () => void; disabled?: boolean }) {
  const width = (useWindowDimensions().width * 5) / 6;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.submit, { width }]}
      onPress={onPress}
      disabled={disabled}
    >
      <Gradient from={Colors.red400} to={Colors.indigo700} direction="horizontal" radius={10} />
      <Text style={styles.submitText}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

const shadow = { shadowColor: Colors.black, shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 3 };

const styles = StyleSheet.create({
  photoCard: {
    ...shadow,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 16,
    margin: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { height: 150, width: '100%' },
  photoLine: { fontSize: 16, fontWeight: '600', marginTop: 4 },
  photoHint: { fontSize: 13, color: Colors.grey, marginTop: 2 },
  change: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: Colors.red900,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginBottom: 8,
  },
  changeText: { color: Colors.white, marginLeft: 8, fontWeight: '600' },
  fieldBox: { alignSelf: 'center', marginVertical: 6 },
  card: {
    ...shadow,
    height: 60,
    backgroundColor: Colors.white,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { marginRight: 10 },
  fill: { flex: 1 },
  input: { flex: 1, fontSize: 16, color: Colors.black, height: 60 },
  submit: {
    height: 60,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: 20,
  },
  submitText: { color: Colors.white, fontWeight: 'bold', fontSize: 18 },
});
