// The data-wallet statement: a screen of its own around the searchable list.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../ui/colors';
import { HistoryBar } from './HistoryBar';
import { DATA_WALLET } from './lists';
import { SearchableHistory } from './SearchableHistory';

export function DataWalletSummaryListView() {
  return (
    <View style={styles.screen}>
      <HistoryBar title="Data Wallet Summary" />
      <View style={styles.body}>
        <SearchableHistory list={DATA_WALLET} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, padding: 8 },
});
