// The nine plain lists: one fetch when created, then the rows, or the failure's
// text in place of the list (a failed answer never reads as an empty history).
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { failureText } from '../backend/dispatch';
import { pushScreen } from '../navigation/nav';
import { BusyOverlay } from '../ui/BusyOverlay';
import { Colors } from '../ui/colors';
import { useShown } from '../ui/useShown';
import { HistoryRow } from './HistoryRow';
import { fetchHistory, HistoryStatusError, PLAIN_LISTS, type HistoryList, type Loaded, type PlainListName } from './lists';

type Outcome = { kind: 'pending' } | { kind: 'loaded'; loaded: Loaded } | { kind: 'failed'; message: string };

/** The text shown in place of the list: "Exception: " before a failure status's message. */
function failureDescription(e: unknown): string {
  return e instanceof HistoryStatusError ? `Exception: ${e.message}` : failureText(e);
}

function usePlainHistory(list: HistoryList) {
  const isShown = useShown();
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'pending' });
  useEffect(() => {
    const fetchhistory = async () => {
      try {
        // A long answer's first rows show while the rest is read.
        const show = (loaded: Loaded) => isShown() && setOutcome({ kind: 'loaded', loaded });
        show(await fetchHistory(list, show));
      } catch (e) {
        if (isShown()) setOutcome({ kind: 'failed', message: failureDescription(e) });
      }
    };
    void fetchhistory();
  }, [list, isShown]);
  return outcome;
}

const keyOf = (_record: unknown, i: number) => String(i);

function PlainHistory({ list }: { list: HistoryList }) {
  const outcome = usePlainHistory(list);
  const loaded = outcome.kind === 'loaded' ? outcome.loaded : undefined;
  const receipt = list.receipt;
  const renderItem: ListRenderItem<unknown> = useCallback(
    ({ index }) =>
      loaded ? (
        <HistoryRow row={loaded.row(index)} onPress={receipt ? () => pushScreen(receipt, { record: loaded.raw[index] }) : undefined} />
      ) : null,
    [receipt, loaded],
  );

  if (outcome.kind === 'failed') {
    return (
      <View style={styles.fill}>
        <Text style={styles.failure}>{outcome.message}</Text>
      </View>
    );
  }
  return (
    <BusyOverlay loading={outcome.kind === 'pending'}>
      {outcome.kind === 'loaded' ? (
        <FlatList
          style={styles.fill}
          data={outcome.loaded.records}
          renderItem={renderItem}
          keyExtractor={keyOf}
          initialNumToRender={12}
          windowSize={7}
        />
      ) : (
        <View style={styles.fill} />
      )}
    </BusyOverlay>
  );
}

function plainList(name: PlainListName) {
  function List() {
    return <PlainHistory list={PLAIN_LISTS[name]} />;
  }
  List.displayName = name;
  return List;
}

export const DataCouponHListView = plainList('DataCouponHListView');
export const DataRechargeCardHListView = plainList('DataRechargeCardHListView');
export const CableHListView = plainList('CableHListView');
export const BillHListView = plainList('BillHListView');
export const WithdrawViewListView = plainList('WithdrawViewListView');
export const Airtime_fundingHListView = plainList('Airtime_fundingHListView');
export const ResultHListView = plainList('ResultHListView');
export const RechargeHListView = plainList('RechargeHListView');
export const BulksmshistoryListView = plainList('BulksmshistoryListView');

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { padding: 12, fontSize: 15, color: Colors.black },
});
