// The dashboard's tiles: the action row on its gradient and the grid of services. A label wraps between its words,
// never inside one, and its tile grows with it: the customer's font size decides how many tiles a row holds.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';
import { MaterialIcons } from '../ui/icons';
import { pushNamed } from '../navigation/nav';
import { Colors } from '../ui/colors';
import { Gradient } from '../ui/Gradient';
import { actions, gridColumns, services } from './dashboardLogic';

type IconName = keyof typeof MaterialIcons.glyphMap;

const GAP = 8;
const ROW_PADDING = 10;
const ACTION_PADDING = 3;
const TILE_PADDING = 4;
const SERVICE_ICON = 25;
const ICON_PADDING = 8;

const wordsOf = (labels: readonly { label: string }[]) => [...new Set(labels.flatMap((l) => l.label.split(' ')))];
const ACTION_WORDS = wordsOf(actions);
const SERVICE_WORDS = wordsOf(services);

/**
 * The width of the widest of `words` in `style`, as drawn now (the customer's font size included), and the unseen
 * text that measures it, to draw with the tiles: one text, a word a line, so it is as wide as its widest word.
 * Zero until measured.
 */
function useWidestWord(words: string[], style: TextStyle): [number, React.ReactNode] {
  const [widest, setWidest] = useState(0);
  const measure = (
    <Text
      style={[style, styles.measure]}
      pointerEvents="none"
      aria-hidden
      onLayout={(e) => setWidest(Math.ceil(e.nativeEvent.layout.width))}
    >
      {words.join('\n')}
    </Text>
  );
  return [widest, measure];
}

/** The width of each of `count` tiles in a row `width` wide, at least `least` wide each, as many a row as fit. */
function tileWidth(width: number, least: number, count: number): number {
  const columns = gridColumns(width, least, GAP, count);
  return (width - (columns - 1) * GAP) / columns;
}

/** The four actions on one row while the widest word of their labels fits a quarter of it, else on two. */
export function ActionRow({ onFundWallet }: { onFundWallet: (() => void) | undefined }) {
  const { width: W, height: H } = useWindowDimensions();
  const [widestWord, measure] = useWidestWord(ACTION_WORDS, styles.actionLabel);
  const width = tileWidth(W - 20 - 2 * ROW_PADDING, widestWord + 2 * ACTION_PADDING + 2, actions.length);
  return (
    <View style={styles.actionRow}>
      <Gradient from={Colors.bannerAmber} to={Colors.bannerOrange} radius={12} />
      {measure}
      {actions.map((a) => (
        <Pressable
          key={a.label}
          accessibilityRole="button"
          accessibilityLabel={a.label}
          onPress={() => (a.route ? pushNamed(a.route) : onFundWallet?.())}
          style={[styles.action, { width }]}
        >
          <MaterialIcons name={a.icon as IconName} size={H * 0.03} color={Colors.white} />
          <Text style={styles.actionLabel}>{a.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Four services a row while the widest word of their labels fits a quarter of the row, fewer in larger text. */
export function ServiceGrid() {
  const { width: W } = useWindowDimensions();
  const [widestWord, measure] = useWidestWord(SERVICE_WORDS, styles.serviceLabel);
  const least = Math.max(widestWord, SERVICE_ICON + 2 * ICON_PADDING) + 2 * TILE_PADDING;
  const tile = tileWidth(W - 20, least, 4);
  return (
    <View style={styles.grid}>
      {measure}
      {services.map((s) => (
        <Pressable
          key={s.label}
          accessibilityRole="button"
          accessibilityLabel={s.label}
          onPress={() => pushNamed(s.route)}
          style={[styles.service, { width: tile, minHeight: tile }]}
        >
          <View style={styles.serviceIcon}>
            <MaterialIcons name={s.icon as IconName} size={SERVICE_ICON} color={Colors.white} />
          </View>
          <Text style={styles.serviceLabel}>{s.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  actionRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    borderRadius: 12,
    overflow: 'hidden',
    padding: ROW_PADDING,
    marginTop: 12,
    gap: GAP,
  },
  action: {
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.whiteBorder,
    paddingVertical: 8,
    paddingHorizontal: ACTION_PADDING,
  },
  actionLabel: { color: Colors.white, fontSize: 10, fontWeight: 'bold', marginTop: 4, textAlign: 'center', alignSelf: 'stretch' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  measure: { position: 'absolute', opacity: 0, alignSelf: 'flex-start', textAlign: 'left' },
  service: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: TILE_PADDING,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  serviceIcon: { backgroundColor: Colors.darkBlue, borderRadius: 10, padding: ICON_PADDING },
  serviceLabel: { color: Colors.black, fontSize: 10, fontWeight: 'bold', textAlign: 'center', marginTop: 4, alignSelf: 'stretch' },
});
