// The home screen: balances, package, reserved accounts, services, banners,
// the fund-wallet sheet, the contact speed dial and the side menu.
import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { config } from '../config';
import { shareLink } from '../platform/share';
import { launchUrl, whatsappChatLink } from '../platform/urlOpener';
import { MyAnimation } from '../ui/MyDrawer';
import { useShown } from '../ui/useShown';
import { coverProps } from '../ui/modalLayers';
import { Colors } from '../ui/colors';
import { DashboardBody } from './DashboardBody';
import { NoticeDialog, UpdateDialog, useUpdatePrompt } from './dashboardDialogs';
import { ContactDial, FundSheet } from './dashboardSheets';
import { useBalanceShown, useDashboardFields, useFundSheet, usePullToRefresh } from './dashboardState';
import { _showError, referralLink, SHARE_TEXT, SHARE_TITLE } from './dashboardLogic';

/** The speed dial's entries, nearest to the main button first. */
function contactEntries(): { label: string; icon: string; link: () => string | undefined }[] {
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
  // The update check starts first, then the load.
  const updatePrompt = useUpdatePrompt(isShown);
  const { fields, refresh, notice, closeNotice } = useDashboardFields(isShown);
  const { showBalance, toggleBalance } = useBalanceShown(isShown);
  const { refreshing, onRefresh } = usePullToRefresh(refresh, isShown);
  const fundSheet = useFundSheet();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [dialOpen, setDialOpen] = useState(false);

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
        // Under the open menu or speed dial the page is hidden from screen readers too, not only from VoiceOver.
        {...coverProps(drawerOpen || dialOpen)}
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
            onToggleBalance: toggleBalance,
            onFundWallet: fundSheet.open,
            paused: drawerOpen,
          }}
        />
      </ScrollView>

      <ContactDial open={dialOpen} onOpenChange={setDialOpen} entries={dial} covered={drawerOpen} />

      <FundSheet sheetRef={fundSheet.sheet} onDismiss={fundSheet.onDismiss} onCancel={fundSheet.close} />

      <UpdateDialog prompt={updatePrompt} />
      <NoticeDialog notice={notice} onClose={closeNotice} />

      {drawerOpen && <MyAnimation onClose={closeDrawer} preview={<DashboardBody fields={fields} showBalance={showBalance} />} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { padding: 10, flexGrow: 1 },
});
