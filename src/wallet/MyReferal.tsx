// The referral programme: the customer's sign-up link (tap to copy) and the
// users they have referred.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TIMEOUT_TOAST } from '../backend/BackendClient';
import type { JsonObject } from '../backend/json';
import { config } from '../config';
import { copyWithNotice } from '../platform/clipboard';
import { SessionRecord } from '../session/SessionRecord';
import { BusyOverlay } from '../ui/BusyOverlay';
import { Colors } from '../ui/colors';
import { PagedTable } from '../ui/PagedTable';
import { showToast } from '../ui/toast';
import { useShown } from '../ui/useShown';
import { UNEXPECTED_TOAST } from '../backend/dispatch';
import { PageBar } from '../forms/PageBar';
import { useFirstFrameDrawn } from '../ui/firstFrame';
import {
  fetchReferrals,
  LINK_COPIED_TOAST,
  NO_REFERRALS_TEXT,
  referralColumns,
  referralLink,
  referralWelcome,
  REFERRALS_FAILED_TEXT,
} from './referral';

export function MyReferal() {
  const isShown = useShown();
  // Busy from the first frame: the list is asked for just after it.
  const [loading, setLoading] = useState(true);
  const [referrals, setReferrals] = useState<JsonObject[] | undefined>();
  const [failed, setFailed] = useState(false);
  const [storedUsername, setStoredUsername] = useState<string | undefined>();

  const drawn = useFirstFrameDrawn();
  useEffect(() => {
    if (!drawn) return;
    async function fetchhistory() {
      const outcome = await fetchReferrals();
      if (!isShown()) return;
      setLoading(false);
      if (outcome.kind === 'rows') {
        setReferrals(outcome.rows);
        return;
      }
      setFailed(true);
      if (outcome.kind === 'timeout') showToast(TIMEOUT_TOAST, { position: 'bottom', color: Colors.red });
      else if (outcome.kind === 'failure') showToast(UNEXPECTED_TOAST, { position: 'bottom', color: Colors.red });
    }
    async function details() {
      const record = await SessionRecord.obtain();
      if (isShown()) setStoredUsername(record.getString('username'));
    }
    void fetchhistory();
    void details();
  }, [drawn, isShown]);

  const link = referralLink(storedUsername);
  const copy = () => (link ? copyWithNotice(link, LINK_COPIED_TOAST) : undefined);

  return (
    <View style={styles.screen}>
      <PageBar title="Referals" color={Colors.primary} titleColor={Colors.white} />
      <BusyOverlay loading={loading}>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            <Text style={styles.heading}> kestrovdata Referal program</Text>
            <Text style={styles.welcome}>
              {'Welcome to kestrovdata \n Your plug for everything digital! \n'}
              {referralWelcome(config.serviceDomainName)}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Copy referral link" onPress={copy} style={styles.link}>
              <Text style={styles.linkText}>{link ?? ''}</Text>
            </Pressable>
          </View>
          {referrals ? (
            <PagedTable rows={referrals} columns={referralColumns} />
          ) : (
            !loading && <Text style={styles.empty}>{failed ? REFERRALS_FAILED_TEXT : NO_REFERRALS_TEXT}</Text>
          )}
        </ScrollView>
      </BusyOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 12, paddingBottom: 40 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  heading: { fontWeight: 'bold', textAlign: 'center', fontSize: 18, marginBottom: 8 },
  welcome: { fontSize: 14, lineHeight: 20, marginBottom: 12 },
  link: { backgroundColor: Colors.primary, borderRadius: 10, padding: 12, minHeight: 44 },
  linkText: { color: Colors.white, textAlign: 'center' },
  empty: { textAlign: 'center', marginTop: 16 },
});
