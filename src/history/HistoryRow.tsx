// One history row: the card of the searchable lists (also the bulk-SMS row) or
// the tile of the plain lists. A row that opens a receipt is a button named by
// all it shows, its status and date included.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../ui/icons';
import { Colors } from '../ui/colors';
import { unbreakableDates } from '../ui/receiptDate';
import { rowName, type Badge, type CardRow, type Mark, type RowModel, type TileRow } from './rows';

function BadgeLabel({ badge }: { badge: Badge }) {
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]}>
      <Text style={styles.badgeText}>{badge.text}</Text>
    </View>
  );
}

const MARKS: Record<Mark, { icon: 'check' | 'cancel' | 'rotate-left'; fill: string; color: string }> = {
  successful: { icon: 'check', fill: Colors.indigo700, color: Colors.white },
  failed: { icon: 'cancel', fill: Colors.white, color: Colors.red },
  processing: { icon: 'rotate-left', fill: Colors.indigo700, color: Colors.white },
};

function StatusMark({ mark }: { mark: Mark }) {
  const m = MARKS[mark];
  return (
    <View accessibilityLabel={mark} style={[styles.mark, { backgroundColor: m.fill }]}>
      <MaterialIcons name={m.icon} size={18} color={m.color} />
    </View>
  );
}

function Card({ row }: { row: CardRow }) {
  return (
    <View style={styles.card}>
      {row.lines.map((l, i) => (
        <View key={i}>
          {i > 0 ? <View style={[styles.divider, i === 1 && row.firstDivider ? { backgroundColor: row.firstDivider } : null]} /> : null}
          <View style={styles.line}>
            <Text style={[styles.text, styles.grow]}>{l.text}</Text>
            {l.badge ? <BadgeLabel badge={l.badge} /> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

// The title takes the tile's whole width, the mark goes beside the subtitle: the title's date, kept whole, has room
// on a line of its own in large text too.
function Tile({ row }: { row: TileRow }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{unbreakableDates(row.title)}</Text>
      <View style={styles.line}>
        <Text style={[styles.text, styles.grow]}>{row.subtitle}</Text>
        {row.mark ? <StatusMark mark={row.mark} /> : null}
      </View>
    </View>
  );
}

export const HistoryRow = memo(function HistoryRow({ row, onPress }: { row: RowModel; onPress?: () => void }) {
  const body = row.kind === 'card' ? <Card row={row} /> : <Tile row={row} />;
  if (!onPress) return body;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={rowName(row)} onPress={onPress}>
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.grey300,
    borderRadius: 8,
    padding: 14,
    marginBottom: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, flexShrink: 1 },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.black, marginBottom: 4 },
  text: { fontSize: 14, color: Colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey400, marginVertical: 8 },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 8 },
  badgeText: { color: Colors.white, fontSize: 11 },
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
});
