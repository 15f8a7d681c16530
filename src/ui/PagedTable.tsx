// A table built from a list of JSON objects: a column filter, the columns side by
// side (scrolling sideways when wide), and a page box of 25 rows a page.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { IconButton, List } from 'react-native-paper';
import type { JsonValue } from '../backend/json';
import { Colors } from './colors';
import { CheckItem } from './CheckItem';
import { cellText, pageCount, pageRows, typedPage, type PagedTableColumn } from './pagedTableRules';

export type { PagedTableColumn };

export function PagedTable({ rows, columns }: { rows: readonly JsonValue[]; columns: readonly PagedTableColumn[] }) {
  const [page, setPage] = useState(0);
  // A new row list also starts the page box afresh.
  const [generation, setGeneration] = useState(0);
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  // A new row list starts again on the first page with every column shown.
  const [rowsSeen, setRowsSeen] = useState(rows);
  if (rowsSeen !== rows) {
    setRowsSeen(rows);
    setPage(0);
    setGeneration((g) => g + 1);
    setHidden(new Set());
  }

  const pages = pageCount(rows.length);
  const current = pageRows(rows, page);
  const shown = columns.filter((c) => !hidden.has(c.jsonKey));
  const goTo = (next: number) => setPage(next);
  const toggle = (key: string) =>
    setHidden((h) => {
      const next = new Set(h);
      if (!next.delete(key)) next.add(key);
      return next;
    });

  return (
    <View>
      <List.Accordion title={`ADD FILTERS (${shown.length})`} left={(p) => <List.Icon {...p} icon="filter-variant" />}>
        {columns.map((c) => (
          <CheckItem key={c.jsonKey} label={c.jsonKey} checked={!hidden.has(c.jsonKey)} onPress={() => toggle(c.jsonKey)} />
        ))}
      </List.Accordion>
      <ScrollView horizontal>
        <View style={styles.columns}>
          {shown.map((c) => (
            <View key={c.jsonKey}>
              <Text style={[styles.cell, styles.header]}>{c.header}</Text>
              {current.map((row, i) => (
                <Text key={i} style={styles.cell}>
                  {cellText(row, c)}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.pageBox}>
        <IconButton icon="page-first" accessibilityLabel="First page" disabled={page <= 0} onPress={() => goTo(0)} />
        <IconButton icon="chevron-left" accessibilityLabel="Previous page" disabled={page <= 0} onPress={() => goTo(page - 1)} />
        <Text>{`Page ${page + 1} of ${pages}`}</Text>
        <IconButton icon="chevron-right" accessibilityLabel="Next page" disabled={page >= pages - 1} onPress={() => goTo(page + 1)} />
        <IconButton icon="page-last" accessibilityLabel="Last page" disabled={page >= pages - 1} onPress={() => goTo(pages - 1)} />
      </View>
      {pages > 2 ? <GoToPage pages={pages} shown={`${generation}:${page}`} onGo={goTo} /> : null}
    </View>
  );
}

/** The page box. Its text is its own: a key draws the box, not the table; another page shown empties it. */
function GoToPage({ pages, shown, onGo }: { pages: number; shown: string; onGo: (page: number) => void }) {
  const [typed, setTyped] = useState('');
  const [shownSeen, setShownSeen] = useState(shown);
  if (shownSeen !== shown) {
    setShownSeen(shown);
    setTyped('');
  }
  const go = () => {
    const next = typedPage(typed, pages);
    setTyped('');
    if (next !== null) onGo(next);
  };
  return (
    <View style={styles.pageBox}>
      <Text>Go to page</Text>
      <TextInput
        accessibilityLabel="Go to page"
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={go}
        onBlur={go}
        keyboardType="number-pad"
        returnKeyType="go"
        placeholder={`1–${pages}`}
        style={styles.pageInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  cell: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey400,
    paddingHorizontal: 10,
    paddingVertical: 8,
    textAlign: 'center',
    color: Colors.black,
    minHeight: 36,
  },
  header: { fontWeight: 'bold', backgroundColor: Colors.lightGrey },
  pageBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pageInput: {
    width: 90,
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: Colors.grey400,
    borderRadius: 4,
    color: Colors.black,
  },
});
