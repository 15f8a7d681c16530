// The one pick sheet of the purchase forms: a title, a divider and one row per
// table entry (logo in a circle where the table has logos, then the name); the
// row of the field's current text is outlined red. A tap picks and closes.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { Divider } from 'react-native-paper';
import { Colors } from '../ui/colors';
import { BottomSheet } from '../ui/BottomSheet';
import { usePresentedSheet } from '../ui/usePresentedSheet';

export interface PickEntry {
  name: string;
  logo?: ImageSourcePropType;
}

export function PickSheet<E extends PickEntry>({
  visible,
  title,
  entries,
  current,
  height,
  oneLine,
  onPick,
  onClose,
}: {
  visible: boolean;
  title: string;
  entries: readonly E[];
  current: string;
  /** The least height; a sheet whose rows need more grows to show them all (up to 90% of the window, then it scrolls). */
  height?: number;
  /** Long names end in an ellipsis instead of wrapping. */
  oneLine?: boolean;
  onPick: (entry: E) => void;
  onClose: () => void;
}) {
  const { ref, onDismiss } = usePresentedSheet(visible, onClose);
  return (
    <BottomSheet ref={ref} onDismiss={onDismiss} scroll panelStyle={[styles.panel, { minHeight: height }]} contentStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Divider style={styles.divider} />
      {entries.map((entry) => (
        <Pressable
          key={entry.name}
          accessibilityRole="button"
          accessibilityLabel={entry.name}
          accessibilityState={{ selected: entry.name === current }}
          style={[styles.row, { borderColor: entry.name === current ? Colors.redAccent : Colors.grey400 }]}
          onPress={() => {
            // Rows stay drawn while the sheet slides away; only the first tap picks.
            if (!visible) return;
            onPick(entry);
            onClose();
          }}
        >
          {entry.logo !== undefined && <Image source={entry.logo} style={styles.logo} accessibilityIgnoresInvertColors />}
          <Text style={styles.name} numberOfLines={oneLine ? 1 : undefined} ellipsizeMode="tail">
            {entry.name}
          </Text>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  content: { padding: 16, paddingBottom: 32 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  divider: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 10, marginVertical: 5 },
  logo: { width: 60, height: 60, borderRadius: 30, marginRight: 16 },
  name: { fontSize: 25, flexShrink: 1 },
});
