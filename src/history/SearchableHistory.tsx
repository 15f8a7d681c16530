// The searchable lists: heading, search box and the rows, under the busy overlay.
// The airtime and data tabs and the data-wallet statement are built from it.
import React, { startTransition, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';
import { MaterialIcons } from '../ui/icons';
import { BusyOverlay } from '../ui/BusyOverlay';
import { Colors } from '../ui/colors';
import { HistoryRow } from './HistoryRow';
import { AIRTIME, DATA, type SearchableList } from './lists';
import { useSearchableHistory } from './useSearchableHistory';

const keyOf = (_record: unknown, i: number) => String(i);

export function SearchableHistory({ list }: { list: SearchableList }) {
  const { loading, text, boxKey, shown, onSearchTextChanged, cancel, open } = useSearchableHistory(list);
  const renderItem: ListRenderItem<unknown> = useCallback(
    ({ index }) => <HistoryRow row={shown.row(index)} onPress={() => open(index)} />,
    [shown, open],
  );

  return (
    <BusyOverlay loading={loading}>
      <View style={styles.column}>
        <View style={styles.gap} />
        <Text accessibilityRole="header" style={styles.heading}>
          {list.heading}
        </Text>
        <View style={styles.divider} />
        <View style={styles.searchBox}>
          {/* The box draws its own letters: a keystroke paints at once, the search and its rows follow in a transition. */}
          <TextInput
            accessibilityLabel="Search"
            placeholder="Search....."
            key={boxKey}
            defaultValue=""
            onChangeText={(t) => startTransition(() => void onSearchTextChanged(t))}
            style={styles.input}
            autoCorrect={false}
            autoCapitalize="none"
          />
          {text !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={cancel} hitSlop={8}>
              <MaterialIcons name="cancel" size={20} color={Colors.grey} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.gap} />
        <FlatList
          style={styles.list}
          data={shown.records}
          renderItem={renderItem}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
          windowSize={7}
        />
      </View>
    </BusyOverlay>
  );
}

export function AirtimeHListView() {
  return <SearchableHistory list={AIRTIME} />;
}

export function DataHListView() {
  return <SearchableHistory list={DATA} />;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  gap: { height: 10 },
  heading: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: Colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey400, marginVertical: 8 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.grey300,
    borderRadius: 8,
    paddingHorizontal: 10,
    shadowColor: Colors.black,
    shadowOpacity: 0.05,
    shadowRadius: 2,
    elevation: 1,
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 15, color: Colors.black },
  list: { flex: 1 },
});
