// A table of JSON rows, a page at a time, with a filter of shown columns.
// The referral page and the wallet statement use it with the same settings.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Checkbox, IconButton } from 'react-native-paper';
import { valueText, type JsonObject, type JsonValue } from '../backend/json';

export interface PagedTableColumn {
  jsonKey: string;
  header: string;
  /** Shown when the row lacks the key or holds null under it. */
  defaultText: string;
  formatter?: (value: JsonValue) => string;
}

export const ROWS_PER_PAGE = 25;

/** Rows a page, number of pages, and the rows of page `index`. */
export function pageOf<T>(rows: readonly T[], index: number): { perPage: number; pages: number; rows: T[] } {
  const perPage = Math.min(ROWS_PER_PAGE, rows.length);
  const pages = perPage === 0 ? 0 : Math.ceil(rows.length / perPage);
  return { perPage, pages, rows: rows.slice(index * perPage, index * perPage + perPage) };
}

export function cellText(row: JsonObject, column: PagedTableColumn): string {
  const raw = row[column.jsonKey];
  const value: JsonValue = raw === undefined || raw === null ? column.defaultText : raw;
  return column.formatter ? column.formatter(value) : valueText(value);
}

export function PagedTable({ rows, columns }: { rows: readonly JsonObject[]; columns: readonly PagedTableColumn[] }) {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState(() => new Set(columns.map((c) => c.jsonKey)));
  const [filterOpen, setFilterOpen] = useState(false);

  // A new row list starts again at the first page with every column.
  const [listShown, setListShown] = useState(rows);
  if (listShown !== rows) {
    setListShown(rows);
    setIndex(0);
    setShown(new Set(columns.map((c) => c.jsonKey)));
  }

  const page = pageOf(rows, index);
  const visible = columns.filter((c) => shown.has(c.jsonKey));
  const toggle = (key: string) =>
    setShown((s) => {
      const next = new Set(s);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: filterOpen }} onPress={() => setFilterOpen((o) => !o)} style={styles.filterTitle}>
        <MaterialIcons name="filter-list" size={20} />
        <Text style={styles.filterText}>{`ADD FILTERS (${visible.length})`}</Text>
        <MaterialIcons name={filterOpen ? 'expand-less' : 'expand-more'} size={20} />
      </Pressable>
      {filterOpen &&
        columns.map((c) => (
          <Checkbox.Item
            key={c.jsonKey}
            label={c.jsonKey}
            status={shown.has(c.jsonKey) ? 'checked' : 'unchecked'}
            position="leading"
            labelStyle={styles.left}
            onPress={() => toggle(c.jsonKey)}
          />
        ))}
      <ScrollView horizontal>
        {visible.map((c) => (
          <View key={c.jsonKey}>
            <Text style={[styles.cell, styles.header]}>{c.header}</Text>
            {page.rows.map((row, i) => (
              <Text key={i} style={styles.cell}>
                {cellText(row, c)}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.pager}>
        <IconButton icon="chevron-left" accessibilityLabel="Previous page" disabled={index <= 0} onPress={() => setIndex((i) => i - 1)} />
        <Text>{`Page ${index + 1} of ${page.pages}`}</Text>
        <IconButton icon="chevron-right" accessibilityLabel="Next page" disabled={index >= page.pages - 1} onPress={() => setIndex((i) => i + 1)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  filterTitle: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  filterText: { flex: 1, fontWeight: '600' },
  left: { textAlign: 'left' },
  cell: { borderWidth: 0.5, borderColor: '#BDBDBD', paddingHorizontal: 10, paddingVertical: 8, textAlign: 'center' },
  header: { fontWeight: 'bold', backgroundColor: '#EEEEEE' },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
