// The wallet statement: one request when opened, then the paged table, the
// empty-statement text, or what went wrong.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { BusyOverlay } from '../ui/BusyOverlay';
import { Colors } from '../ui/colors';
import { PagedTable } from '../ui/PagedTable';
import { showToast } from '../ui/toast';
import { useShown } from '../ui/useShown';
import { useFirstFrameDrawn } from '../ui/firstFrame';
import { HistoryBar } from './HistoryBar';
import { fetchStatement, TABLE_COLUMNS, type StatementOutcome } from './walletSummary';

export function WalletSummary() {
  const isShown = useShown();
  const { width, height } = useWindowDimensions();
  // Busy from the first frame: the statement is asked for just after it.
  const [loading, setLoading] = useState(true);
  const [outcome, setOutcome] = useState<StatementOutcome | undefined>(undefined);

  const drawn = useFirstFrameDrawn();
  useEffect(() => {
    if (!drawn) return;
    const fetchhistory = async () => {
      const result = await fetchStatement();
      if (!isShown()) return;
      setLoading(false);
      setOutcome(result);
      if (result.kind === 'failed' && result.toast) showToast(result.message, { color: Colors.red, position: 'bottom', length: 'short' });
    };
    void fetchhistory();
  }, [drawn, isShown]);

  const statement = outcome?.kind === 'loaded' ? outcome.statement : [];
  const message = outcome?.kind === 'failed' ? outcome.message : 'You have not perform any Transaction';

  return (
    <View style={styles.screen}>
      <HistoryBar title="Wallet summary" />
      <BusyOverlay loading={loading}>
        <ScrollView>
          {statement.length > 0 ? (
            <PagedTable rows={statement} columns={TABLE_COLUMNS} />
          ) : (
            <View style={[styles.empty, { width, height }]}>
              <Text style={styles.emptyText}>{loading ? 'You have not perform any Transaction' : message}</Text>
            </View>
          )}
        </ScrollView>
      </BusyOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontWeight: '700', fontSize: 20, textAlign: 'center', color: Colors.black },
});
