// The home screen: balances, package, reserved accounts, services, banners,
// the fund-wallet sheet, the contact speed dial and the side menu.
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { config } from '../config';
import { log } from '../backend/log';
import { SessionRecord } from '../session/SessionRecord';
import { checkForAppUpdate, startFlexibleUpdate, startImmediateUpdate, type AppUpdateInfo } from '../platform/inAppUpdates';
import { shareLink } from '../platform/share';
import { launchUrl, whatsappChatLink } from '../platform/urlOpener';
import { MyAnimation } from '../ui/MyDrawer';
import { showFailureToast, showToast } from '../ui/toast';
import { useShown } from '../ui/useShown';
import { Colors } from '../ui/colors';
import type { SheetHandle } from '../ui/BottomSheet';
import { DashboardBody } from './DashboardBody';
import { ContactDial, FundSheet } from './dashboardSheets';
import {
  _showError,
  filldetails,
  INITIAL_FIELDS,
  noticePictureUrl,
  referralLink,
  SHARE_TEXT,
  SHARE_TITLE,
  WALLET_UPDATED_TOAST,
  walletupdate1,
  type DashboardFields,
} from './dashboardLogic';

export const REFRESH_PAUSE_MS = 1000;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The speed dial's entries, nearest to the main button first. */
export function contactEntries(): { label: string; icon: string; link: () => string | undefined }[] {
  const numbers = config.supportChatNumbers;
  return [
    { label: 'WhatsApp Group', icon: 'account-group', link: () => config.whatsappChannelUrl },
    ...['Whatsapp', 'Whatsapp2', 'Whatsapp3', 'Whatsapp4', 'Whatsapp5', 'Whatsapp6'].map((label, i) => ({
      label,
      icon: 'phone',
      link: () => whatsappChatLink(numbers[i]),
    })),
  ];
}

export function Dashboard() {
  const isShown = useShown();
  const [fields, setFields] = useState<DashboardFields>(INITIAL_FIELDS);
  const [showBalance, setShowBalance] = useState(true);
  const showBalanceNow = useRef(true);
  // The last answer of the update check.
  const updateInfo = useRef<AppUpdateInfo | undefined>(undefined);
  const [updateDialog, setUpdateDialog] = useState(false);
  const [notice, setNotice] = useState<{ username: string; message: string; picture: string | null } | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [dialOpen, setDialOpen] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const sheet = useRef<SheetHandle>(null);
  // Open from present() until the sheet reports it has gone: a second tap meanwhile opens nothing more.
  const fundShown = useRef(false);
  const openFundSheet = useCallback(() => {
    if (fundShown.current) return;
    fundShown.current = true;
    sheet.current?.present();
  }, []);
  const closeFundSheet = useCallback(() => sheet.current?.dismiss(), []);

  const refresh = useCallback(async () => {
    const outcome = await walletupdate1(isShown);
    if (outcome.ok && isShown()) {
      setFields((f) => ({ ...f, walletText: outcome.walletText, bonusText: outcome.bonusText, userType: outcome.userType }));
    } else if (!outcome.ok && 'message' in outcome) {
      log.debug('balance refresh failed:', outcome.message);
    }
    return outcome;
  }, [isShown]);

  // Start-up: the update check, then the load, the balance refresh and the
  // notice check, in that order; the notice check sees the loaded fields.
  useEffect(() => {
    void (async () => {
      try {
        const info = await checkForAppUpdate();
        if (!isShown()) return;
        updateInfo.current = info;
        if (info.updateAvailable) setUpdateDialog(true);
      } catch (e) {
        _showError(e);
      }
    })();
    void (async () => {
      let record: SessionRecord;
      try {
        record = await SessionRecord.obtain();
      } catch (e) {
        _showError(e);
        return;
      }
      if (!isShown()) return;
      const loaded = filldetails(record);
      setFields((f) => ({ ...f, ...loaded }));
      void refresh();
      const message = loaded.noticeMessage;
      if (message) {
        setNotice({ username: loaded.currentUsername ?? '', message, picture: noticePictureUrl(loaded.noticeImage) });
        record.remove('message');
      }
    })();
  }, [refresh, isShown]);

  const toggleBalance = async () => {
    const record = await SessionRecord.obtain();
    if (!isShown()) return;
    const before = showBalanceNow.current;
    showBalanceNow.current = !before;
    setShowBalance(!before);
    record.setBool('showwallet', before);
  };

  // Pull to refresh: the spinner for 1 second, then the refresh; its toast
  // tells what really happened.
  const onRefresh = async () => {
    setRefreshing(true);
    await sleep(REFRESH_PAUSE_MS);
    if (!isShown()) return;
    setRefreshing(false);
    const outcome = await refresh();
    if (!isShown()) return;
    if (outcome.ok) showToast(WALLET_UPDATED_TOAST, { length: 'long', position: 'bottom', color: Colors.green });
    else if ('message' in outcome) showFailureToast(outcome.message);
  };

  const share = async () => {
    try {
      await shareLink({ title: SHARE_TITLE, text: SHARE_TEXT, link: referralLink(fields.currentUsername) });
    } catch (e) {
      _showError(e);
    }
  };

  const _launchURL2 = (link: string | undefined) => {
    launchUrl(link).catch(_showError);
  };

  const dial = [
    ...contactEntries().map((e) => ({ label: e.label, icon: e.icon, onPress: () => _launchURL2(e.link()) })),
    { label: 'Share', icon: 'phone', onPress: () => void share() },
  ];

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  return (
    <View style={styles.page} testID="dashboard">
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="dashboard-list"
      >
        <DashboardBody
          fields={fields}
          showBalance={showBalance}
          live={{
            onOpenDrawer: () => setDrawerOpen(true),
            onToggleBalance: () => void toggleBalance(),
            onFundWallet: openFundSheet,
            paused: drawerOpen,
          }}
        />
      </ScrollView>

      <ContactDial open={dialOpen} onOpenChange={setDialOpen} entries={dial} />

      <FundSheet
        sheetRef={sheet}
        onDismiss={() => {
          fundShown.current = false;
        }}
        onCancel={closeFundSheet}
      />

      <Portal>
        <Dialog visible={updateDialog} dismissable={false}>
          <Dialog.Title>Update App?</Dialog.Title>
          <Dialog.ScrollArea>
            <ScrollView>
              <Text>A new version of kestrovdata app available on playstore</Text>
              <View style={{ height: 10 }} />
              <Text>Would you like to update?</Text>
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <Button onPress={() => setUpdateDialog(false)}>IGNORE</Button>
            <Button onPress={() => startFlexibleUpdate().then(redraw, _showError)}>LATER</Button>
            <Button onPress={() => startImmediateUpdate().catch(_showError)}>UPDATE NOW</Button>
          </Dialog.Actions>
        </Dialog>
        <Dialog visible={notice !== null} dismissable={false}>
          <Dialog.Title>Alert Notification</Dialog.Title>
          <Dialog.ScrollArea>
            <ScrollView>
              <Text>Dear {notice?.username}</Text>
              <View style={{ height: 10 }} />
              {notice?.picture ? (
                <Image
                  source={{ uri: notice.picture }}
                  style={styles.noticePicture}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
              <View style={{ height: 10 }} />
              <Text>{notice?.message}</Text>
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <Button onPress={() => setNotice(null)}>OK</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>

      {drawerOpen && <MyAnimation onClose={closeDrawer} preview={<DashboardBody fields={fields} showBalance={showBalance} />} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { padding: 10, flexGrow: 1 },
  noticePicture: { width: '100%', height: 180 },
});
