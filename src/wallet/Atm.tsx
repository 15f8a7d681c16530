// Redirect of "/atm": reads the customer's details and hands over to the
// payment-SDK screen, which takes this screen's place.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { replaceScreen } from '../navigation/nav';
import { SessionRecord } from '../session/SessionRecord';
import { Colors } from '../ui/colors';
import { useShown } from '../ui/useShown';

/** Runs `go` once with the record, while the screen is shown; an empty page meanwhile. */
export function useRedirect(go: (record: SessionRecord) => void) {
  const isShown = useShown();
  useEffect(() => {
    void (async function _redirect() {
      const record = await SessionRecord.obtain();
      if (isShown()) go(record);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function Atm() {
  useRedirect((r) => replaceScreen('MonnifyPay', { email: r.getString('email'), username: r.getString('username') }));
  return <EmptyPage />;
}

export const EmptyPage = () => <View style={{ flex: 1, backgroundColor: Colors.white }} />;
