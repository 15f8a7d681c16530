// What the dashboard lays over its page: the contact speed dial and the
// fund-wallet sheet.
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { MaterialIcons, MaterialCommunityIcons } from '../ui/icons';
import { pushNamed } from '../navigation/nav';
import { Colors } from '../ui/colors';
import { BottomSheet, type SheetHandle } from '../ui/BottomSheet';
import { coverProps } from '../ui/modalLayers';
import { useBackToClose } from '../ui/useBackToClose';
import { fundMethods } from './dashboardLogic';

export interface DialEntry {
  label: string;
  icon: string;
  onPress: () => void;
}

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The contact speed dial: a round button that opens its entries above it over a
 * pale backdrop. Drawn here rather than with Paper's group, whose wrapper is a
 * second, nameless button around the main one. Open, it takes the system back.
 */
export function ContactDial({
  open,
  onOpenChange,
  entries,
  covered = false,
}: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  entries: DialEntry[];
  /** Under the side menu: hidden from screen readers. */
  covered?: boolean;
}) {
  const close = useCallback(() => onOpenChange(false), [onOpenChange]);
  useBackToClose(open, close);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...coverProps(covered)}>
      {open && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss contact menu"
          style={[StyleSheet.absoluteFill, styles.dialBackdrop]}
          onPress={close}
        />
      )}
      <View style={styles.dial} pointerEvents="box-none">
        {/* The first entry sits nearest the button. */}
        {open &&
          [...entries].reverse().map((d) => (
            <Pressable
              key={d.label}
              accessibilityRole="button"
              accessibilityLabel={d.label}
              style={styles.dialRow}
              onPress={() => {
                close();
                d.onPress();
              }}
            >
              <View style={styles.dialTag}>
                <Text style={styles.dialLabel}>{d.label}</Text>
              </View>
              <View style={styles.dialEntry}>
                <MaterialCommunityIcons name={d.icon as IconName} size={24} color={Colors.white} />
              </View>
            </Pressable>
          ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close contact menu' : 'Contact us'}
          accessibilityState={{ expanded: open }}
          style={styles.dialMain}
          onPress={() => onOpenChange(!open)}
        >
          {!open && <MaterialCommunityIcons name="whatsapp" size={32} color={Colors.white} />}
        </Pressable>
      </View>
    </View>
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
          <MaterialIcons name="cancel" size={24} color={Colors.orange} />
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
  dialBackdrop: { backgroundColor: Colors.whiteVeil },
  dial: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end', gap: 16 },
  dialRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginRight: 8 },
  dialMain: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  dialEntry: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.green, alignItems: 'center', justifyContent: 'center' },
  dialTag: { backgroundColor: Colors.green, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  dialLabel: { color: Colors.white, fontSize: 16, fontWeight: '500' },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: Colors.grey, marginVertical: 8 },
  thickDivider: { height: 2, backgroundColor: Colors.grey },
  fundRow: { paddingVertical: 15, width: '100%' },
  fundText: { color: Colors.black, fontSize: 20, textAlign: 'center' },
});
