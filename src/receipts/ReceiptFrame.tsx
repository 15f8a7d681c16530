// The frame all nine receipts share: app bar, rows of label and value, and the
// two buttons (home, and the document road). The body always scrolls so the
// buttons stay reachable on small phones.
import React, { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type TextStyle } from 'react-native';
import { Appbar } from 'react-native-paper';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../navigation/types';
import { goBack, resetToNamed } from '../navigation/nav';
import { Colors } from '../ui/colors';
import { ScreenStatusBar } from '../ui/statusBar';
import { generateExampleDocument } from './documentRoad';
import { RECEIPTS, type ReceiptKind } from './kinds';
import { pinLines, type ScreenRow } from './tabular';

export type ReceiptProps = NativeStackScreenProps<RootStackParamList, ReceiptKind>;

const goHome = () => resetToNamed('/home');

// The PINs one under the other, each with the comma after it: a line breaks between two PINs, never inside one
// unless the PIN alone is wider than the screen.
function PinList({ value, style }: { value: string; style: StyleProp<TextStyle> }) {
  return (
    <View style={styles.value}>
      {pinLines(value).map((line, i) => (
        <Text key={i} style={style}>
          {line}
        </Text>
      ))}
    </View>
  );
}

// Label and value share a line while both fit on it; else the value goes on under its label, still on the right,
// and wraps there (a long reference or phone number too, as the customer must read each of them whole).
function Row({ row }: { row: ScreenRow }) {
  const textStyle = [styles.text, row.valueSize ? { fontSize: row.valueSize } : null, styles.valueText];
  const dividers = row.dividers ?? 1;
  return (
    <View>
      <View style={styles.row}>
        <Text style={[styles.text, styles.label, row.labelSize ? { fontSize: row.labelSize } : null]}>{row.label}</Text>
        {row.pins ? (
          <PinList value={row.value} style={textStyle} />
        ) : (
          <Text style={[textStyle, styles.value, row.wrapWidth ? [styles.besideLabel, { maxWidth: row.wrapWidth }] : null]}>
            {row.value}
          </Text>
        )}
      </View>
      <View style={{ height: row.tight ? 0 : 10 }} />
      {Array.from({ length: dividers }, (_, i) => (
        <View key={i} style={styles.divider} />
      ))}
    </View>
  );
}

// Bold capitals take about 0.66 of the font size each; a long label shrinks to stay on one line.
const PILL_FONT = 14;
const PILL_PADDING = 12;
const pillFontSize = (width: number, label: string) => Math.min(PILL_FONT, (width - 2 * PILL_PADDING) / (label.length * 0.66));

function Pill({ label, color, width, onPress }: { label: string; color: string; width: number; onPress: () => void }) {
  const shown = label.toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: color, width }]}
    >
      <Text style={[styles.pillText, { fontSize: pillFontSize(width, shown) }]} numberOfLines={1} adjustsFontSizeToFit>
        {shown}
      </Text>
    </Pressable>
  );
}

export function ReceiptFrame({ kind, navigation, route }: ReceiptProps & { kind: ReceiptKind }) {
  const info = RECEIPTS[kind];
  const record = route.params?.record;
  const { width } = useWindowDimensions();
  // The path of the last PDF made on this screen.
  const generatedPdfFilePath = useRef<string | undefined>(undefined);

  const download = useCallback(() => {
    void generateExampleDocument(
      () => info.document(record),
      info.baseName,
      (path) => {
        generatedPdfFilePath.current = path;
      },
    );
  }, [info, record]);

  const rows = info.rows(record);
  const arrow = info.homeArrow ? goHome : navigation.canGoBack() ? goBack : undefined;

  return (
    <View style={styles.screen}>
      <ScreenStatusBar foreground={Colors.white} />
      <Appbar.Header style={{ backgroundColor: info.color }}>
        {arrow ? <Appbar.BackAction color={Colors.white} onPress={arrow} accessibilityLabel="Go back" /> : null}
        <Appbar.Content title={info.title} color={Colors.white} titleStyle={styles.title} />
      </Appbar.Header>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={{ height: 30 }} />
        {rows.map((row, i) => (
          <Row key={`${i}-${row.label}`} row={row} />
        ))}
        <View style={{ height: info.gapBelowRows }} />
        <View style={styles.buttons}>
          <Pill label={info.left} color={info.color} width={width * 0.4} onPress={goHome} />
          <Pill label={info.right} color={info.color} width={width * 0.4} onPress={download} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { color: Colors.white, fontSize: 17 },
  body: { flex: 1, margin: 10 },
  content: { paddingBottom: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-start', columnGap: 8 },
  text: { fontSize: 17, fontWeight: 'normal', color: Colors.black },
  label: { flexShrink: 1 },
  // On the right of its line, whether beside the label or under it; no wider than the line.
  value: { flexShrink: 1, minWidth: 0, marginLeft: 'auto', alignItems: 'flex-end' },
  valueText: { textAlign: 'right' },
  // A value of a set width stays beside its label, in what the label leaves, unless that is under 40% of the line.
  besideLabel: { flexBasis: 0, flexGrow: 1, minWidth: '40%' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey400, marginVertical: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  pill: { height: 60, borderRadius: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: PILL_PADDING },
  pillText: { color: Colors.white, fontWeight: 'bold', textAlign: 'center' },
});
