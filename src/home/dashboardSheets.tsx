// What the dashboard lays over its page: the contact speed dial and the
// fund-wallet sheet.
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FAB } from 'react-native-paper';
import { pushNamed } from '../navigation/nav';
import { Colors } from '../ui/colors';
import { BottomSheet, type SheetHandle } from '../ui/Sheet';
import { fundMethods } from './dashboardLogic';

export interface DialEntry {
  label: string;
  icon: string;
  onPress: () => void;
}

export function ContactDial({ open, onOpenChange, entries }: { open: boolean; onOpenChange: (open: boolean) => void; entries: DialEntry[] }) {
  return (
    <FAB.Group
      open={open}
      visible
      onStateChange={(s) => onOpenChange(s.open)}
      icon={open ? () => null : ({ size }) => <MaterialCommunityIcons name="whatsapp" size={size + 8} color={Colors.white} />}
      accessibilityLabel={open ? 'Close contact menu' : 'Contact us'}
      fabStyle={styles.dialMain}
      color={Colors.white}
      backdropColor="rgba(255, 255, 255, 0.8)"
      // The paper group lists its actions top down; the first entry sits nearest the button.
      actions={[...entries].reverse().map((d) => ({
        label: d.label,
        accessibilityLabel: d.label,
        icon: d.icon,
        color: Colors.white,
        style: styles.dialEntry,
        labelTextColor: Colors.white,
        labelStyle: styles.dialLabel,
        containerStyle: styles.dialTag,
        onPress: d.onPress,
      }))}
    />
  );
}

interface FundSheetProps {
  sheetRef: React.RefObject<SheetHandle | null>;
  onDismiss: () => void;
  onCancel: () => void;
}

/** The fund-wallet sheet: each payment method closes it and opens its page. */
export function FundSheet({ sheetRef, onDismiss, onCancel }: FundSheetProps) {
  const { height: H } = useWindowDimensions();
  const fundbtn = (label: string, route: (typeof fundMethods)[number]['route']) => (
    <Pressable
      key={route}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        sheetRef.current?.dismiss();
        pushNamed(route);
      }}
      style={styles.fundRow}
    >
      <Text style={styles.fundText}>{label}</Text>
    </Pressable>
  );
  return (
    <BottomSheet
      ref={sheetRef}
      onDismiss={onDismiss}
      panDownToClose
      panelStyle={{ borderTopLeftRadius: H * 0.02, borderTopRightRadius: H * 0.02 }}
      contentStyle={{ padding: H * 0.02 }}
    >
      <View style={styles.sheetHead}>
        <Text style={{ fontWeight: 'bold', fontSize: H * 0.02 }}>Select Payment Method</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} hitSlop={8}>
          <MaterialIcons name="cancel" size={24} color="orange" />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {fundMethods.map((m, i) => (
        <React.Fragment key={m.route}>
          {i > 0 && <View style={styles.thickDivider} />}
          {fundbtn(m.label, m.route)}
        </React.Fragment>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  dialMain: { backgroundColor: 'rgb(76, 175, 80)', borderRadius: 28, elevation: 6 },
  dialEntry: { backgroundColor: 'rgb(76, 175, 80)', borderRadius: 28 },
  dialTag: { backgroundColor: 'rgb(76, 175, 80)', borderRadius: 8 },
  dialLabel: { color: Colors.white, fontSize: 16, fontWeight: '500' },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: Colors.grey, marginVertical: 8 },
  thickDivider: { height: 2, backgroundColor: Colors.grey },
  fundRow: { paddingVertical: 15, width: '100%' },
  fundText: { color: Colors.black, fontSize: 20, textAlign: 'center' },
});
