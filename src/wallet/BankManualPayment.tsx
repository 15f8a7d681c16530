// The company's deposit accounts for a manual transfer, and the way to the notice.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Card } from 'react-native-paper';
import { pushNamed } from '../navigation/nav';
import { SessionRecord } from '../session/SessionRecord';
import { Colors } from '../ui/colors';
import { useShown } from '../ui/useShown';
import { PageBar } from '../forms/PageBar';
import { storedDepositAccounts, type DepositAccount } from './bankFunding';

export function BankManualPayment() {
  const isShown = useShown();
  const { width, height } = useWindowDimensions();
  const [depositAccounts, setDepositAccounts] = useState<DepositAccount[]>([]);

  useEffect(() => {
    void (async function filldetails() {
      const record = await SessionRecord.obtain();
      if (isShown()) setDepositAccounts(storedDepositAccounts(record.getString('banks')));
    })();
  }, [isShown]);

  return (
    <View style={styles.screen}>
      <PageBar title="Manual Bank Payment" color={Colors.indigo} titleColor={Colors.white} />
      {depositAccounts.length > 0 && (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.intro}>
            <Text style={styles.introText}>
              {
                "MANUAL BANK FUNDING\nYou can deposit or transfer fund into our account stated below. Use your registered username as depositor's name, naration or remarks Your account will be funded as soon as your payment is confirmed."
              }
            </Text>
          </View>
          <Text style={styles.note}>PLEASE NOTE THAT MINIMUM WALLET FUNDING VIA MANUAL BANK TRANSFER/DEPOSIT IS 3000#.</Text>
          <Button
            mode="contained"
            buttonColor={Colors.indigo}
            textColor={Colors.white}
            style={{ minWidth: width / 2, alignSelf: 'center' }}
            labelStyle={styles.buttonLabel}
            onPress={() => pushNamed('/banknotice')}
          >
            Send payment Notification
          </Button>
          <ScrollView style={{ height: height * 0.6 }} nestedScrollEnabled>
            {depositAccounts.map((a, i) => (
              <Card key={i} style={styles.card}>
                <Card.Content>
                  <Text style={styles.bank}>{`Bank Name : ${a.bank_name}`}</Text>
                  <Text>{`Name: ${a.account_name}`}</Text>
                  <Text>{`Account Number: ${a.account_number}`}</Text>
                </Card.Content>
              </Card>
            ))}
          </ScrollView>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 12, paddingBottom: 40 },
  intro: { backgroundColor: Colors.indigo, borderRadius: 8, padding: 16, marginBottom: 12 },
  introText: { color: Colors.white, textAlign: 'center', fontSize: 15 },
  note: { color: Colors.red, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  // Half the width, and wider where the label needs it (it would end in an ellipsis).
  buttonLabel: { marginHorizontal: 16 },
  card: { marginVertical: 6, backgroundColor: Colors.white },
  bank: { fontSize: 18, color: Colors.blue, marginBottom: 4 },
});
