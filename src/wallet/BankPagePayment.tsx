// Reserved bank accounts: a transfer into one funds the wallet automatically.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { MaterialIcons } from '../ui/icons';
import { Tooltip } from 'react-native-paper';
import { cardGradient, cardTextStyle } from '../ui/cards';
import type { ReservedAccount } from '../session/reservedAccounts';
import { copyWithNotice } from '../platform/clipboard';
import { SessionRecord } from '../session/SessionRecord';
import { Colors } from '../ui/colors';
import { Gradient } from '../ui/Gradient';
import { useShown } from '../ui/useShown';
import { PageBar } from '../forms/PageBar';
import { ACCOUNT_COPIED_TOAST } from '../session/reservedAccounts';
import { bankPageCharge, storedReservedAccounts } from './bankFunding';

export function BankPagePayment() {
  const isShown = useShown();
  const [reservedAccounts, setReservedAccounts] = useState<ReservedAccount[]>([]);
  const [username, setUsername] = useState('');

  useEffect(() => {
    void (async function filldetails() {
      const record = await SessionRecord.obtain();
      if (!isShown()) return;
      setReservedAccounts(storedReservedAccounts(record.getString('account')));
      setUsername(record.getString('username') ?? '');
    })();
  }, [isShown]);

  return (
    <View style={styles.screen}>
      <PageBar title="Automated Bank Transfer" color={Colors.white} titleColor={Colors.black} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.intro}>
          <Text style={styles.introText}>
            {'AUTOMATED BANK FUNDING \n\nPay into the account below your wallet will be funded automatically'}
          </Text>
        </View>
        {reservedAccounts.map((account, i) => (
          <AccountCard key={i} index={i} account={account} username={username} />
        ))}
      </ScrollView>
    </View>
  );
}

function AccountCard({ account, index, username }: { account: ReservedAccount; index: number; username: string }) {
  const { width } = useWindowDimensions();
  const [from, to] = cardGradient(index);
  const copy = () => copyWithNotice(account.accountNumber, ACCOUNT_COPIED_TOAST);
  return (
    <View style={[styles.card, { width: width * 0.9 }]} testID="bank-account-card">
      <Gradient from={from} to={to} direction="diagonal" radius={10} />
      <View style={styles.column}>
        <Text style={cardTextStyle(12)}>ACCOUNT NUMBER</Text>
        <View style={styles.row}>
          <Text style={cardTextStyle(16, 700)}>{account.accountNumber}</Text>
          <Tooltip title="Copy">
            <Pressable accessibilityRole="button" accessibilityLabel="Copy" onPress={copy} hitSlop={8} style={styles.copy}>
              <MaterialIcons name="content-copy" size={16} color={Colors.white} />
            </Pressable>
          </Tooltip>
        </View>
        <Text style={[cardTextStyle(12), styles.gap]}>ACCOUNT NAME</Text>
        <Text style={cardTextStyle(14, 700)}>{username}</Text>
      </View>
      <View style={[styles.column, styles.right]}>
        <Text style={cardTextStyle(12, 700)}>{bankPageCharge(account.bankName)}</Text>
        <Text style={[cardTextStyle(14, 700), styles.gap]} numberOfLines={2}>
          {account.bankName}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 12, alignItems: 'center', paddingBottom: 40 },
  intro: { backgroundColor: Colors.green100, borderRadius: 8, padding: 16, marginBottom: 16, alignSelf: 'stretch' },
  introText: { textAlign: 'center', fontSize: 15 },
  card: { height: 120, borderRadius: 10, overflow: 'hidden', flexDirection: 'row', padding: 14, marginBottom: 12 },
  column: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  copy: { marginLeft: 8, padding: 4 },
  gap: { marginTop: 8 },
});
