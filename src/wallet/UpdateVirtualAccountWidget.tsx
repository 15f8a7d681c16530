// Reserved-account verification: the backend's page in the web view, closed
// as soon as the view leaves it. Its address is never logged.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SessionRecord } from '../session/SessionRecord';
import { WebPage } from '../ui/WebPage';
import { Colors } from '../ui/colors';
import { useShown } from '../ui/useShown';
import { isVerificationAddress, verificationAddress } from './updateVirtualAcctLogic';

export function UpdateVirtualAccountWidget() {
  const isShown = useShown();
  const [token, setToken] = useState<string | undefined>();

  useEffect(() => {
    void (async function _getToken() {
      const record = await SessionRecord.obtain();
      if (isShown()) setToken(record.getString('tok') ?? '');
    })();
  }, [isShown]);

  if (token === undefined) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <WebPage
      title="UPDATE VIRTUAL ACCOUNT"
      address={verificationAddress(token)}
      injectScript
      loadingAtStart
      barColor={Colors.primary}
      titleColor={Colors.white}
      allowAddress={isVerificationAddress}
      logAddresses={false}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
