// The home screen: balances, package, reserved accounts, services, banners,
// the fund-wallet sheet, the contact speed dial and the side menu.
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useIsFocused } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { Button, Dialog, FAB, Portal } from 'react-native-paper';
import { config } from '../config';
import { log } from '../backend/log';
import { pushNamed } from '../navigation/nav';
import { SessionRecord } from '../session/SessionRecord';
import { CachedImage } from '../platform/CachedImage';
import { checkForAppUpdate, startFlexibleUpdate, startImmediateUpdate, type AppUpdateInfo } from '../platform/inAppUpdates';
import { shareLink } from '../platform/share';
import { launchUrl, whatsappChatLink } from '../platform/urlOpener';
import { MyAnimation } from '../shell/drawer';
import { useBackToClose } from '../ui/useBackToClose';
import { showFailureToast, showToast } from '../ui/toast';
import { useShown } from '../ui/useShown';
import { Colors } from '../ui/colors';
import { font } from '../ui/fonts';
import { BannerCarousel } from './BannerCarousel';
import { cardTextStyle } from './cardTextStyle';
import { Gradient } from '../ui/Gradient';
import {
  actions,
  backendPictureUrl,
  bankMarker,
  cardGradient,
  chargeLabel,
  COPIED_TOAST,
  filldetails,
  fundMethods,
  INITIAL_FIELDS,
  MASKED_BALANCE,
  noticePictureUrl,
  referralLink,
  services,
  SHARE_TEXT,
  SHARE_TITLE,
  WALLET_UPDATED_TOAST,
  walletupdate1,
  type DashboardFields,
  type ReservedAccount,
} from './dashboardLogic';

export const REFRESH_PAUSE_MS = 1000;
const DARK_BLUE = 'rgb(11, 6, 150)';
const LIGHT_GREY = '#D3D3D3';

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

// Update-service and link failures reach the debug log only.
function _showError(e: unknown): void {
  log.debug(String((e as Error)?.message ?? e));
}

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

interface BodyProps {
  fields: DashboardFields;
  showBalance: boolean;
  /** Absent in the side menu's still preview. */
  live?: {
    onOpenDrawer: () => void;
    onToggleBalance: () => void;
    onFundWallet: () => void;
    carouselPlaying: boolean;
  };
}

/** Everything between the top and the bottom of the page; also the side menu's still preview. */
export function DashboardBody({ fields, showBalance, live }: BodyProps) {
  const { width: W, height: H } = useWindowDimensions();
  const inner = W - 20;
  const tile = (inner - 3 * 8) / 4;
  const logo = H * 0.05;

  return (
    <View>
      <View style={styles.header}>
        <Image source={require('../../assets/images/logo.png')} style={{ width: logo, height: logo, borderRadius: logo / 2 }} accessibilityIgnoresInvertColors />
        <View style={styles.welcome}>
          <Text style={{ fontFamily: font('Poppins', 400), fontSize: H / W + 10 }}>Welcome back!</Text>
          <Text style={{ fontFamily: font('Poppins', 500), fontSize: 16 }}>{fields.currentUsername}</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Open menu" onPress={live?.onOpenDrawer} hitSlop={8}>
          <MaterialIcons name="menu" size={28} color={Colors.indigo} />
        </Pressable>
      </View>

      <CachedImage url={config.balanceCardPictureUrl || undefined} background={LIGHT_GREY} style={[styles.balanceCard, { height: H * 0.21 }]}>
        <View style={styles.balanceInner}>
          <Text style={styles.cardLabel}>Available Balance</Text>
          <View style={styles.balanceRow}>
            <Text style={[styles.balance, { fontSize: H * 0.045 }]}>{showBalance ? fields.walletText : MASKED_BALANCE}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={showBalance ? 'Hide balance' : 'Show balance'} onPress={live?.onToggleBalance} hitSlop={8}>
              <MaterialIcons name={showBalance ? 'visibility-off' : 'visibility'} size={25} color={Colors.white} />
            </Pressable>
          </View>
          <View style={styles.cardFooter}>
            <View>
              <Text style={styles.cardLabel}>Referal Bonus</Text>
              <Text style={styles.cardValue}>{fields.bonusText}</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.cardLabel}>Current Package</Text>
              <Text style={styles.cardValue}>{fields.userType}</Text>
            </View>
          </View>
        </View>
      </CachedImage>

      <View style={styles.actionRow}>
        <Gradient from="rgb(255, 171, 3)" to="rgb(255, 116, 3)" radius={12} />
        {actions.map((a) => (
          <Pressable
            key={a.label}
            accessibilityRole="button"
            accessibilityLabel={a.label}
            onPress={() => (a.route ? pushNamed(a.route) : live?.onFundWallet())}
            style={styles.action}
          >
            <MaterialIcons name={a.icon as keyof typeof MaterialIcons.glyphMap} size={H * 0.03} color={Colors.white} />
            <Text style={styles.actionLabel}>{a.label}</Text>
          </Pressable>
        ))}
      </View>

      {fields.accountsVerified ? (
        <View style={[styles.status, { backgroundColor: 'rgb(0, 128, 0)' }]}>
          <Text style={[cardTextStyle(14, 600), styles.centre]}>Your Virtual Accounts is Verified</Text>
        </View>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => pushNamed('/updatevirtual')} style={styles.status}>
          <Gradient from="rgb(255, 109, 25)" to="rgb(255, 0, 47)" direction="diagonal" radius={10} />
          <Text style={[cardTextStyle(14, 600), styles.centre]}>Update Your Virtual Accounts As required by CBN</Text>
        </Pressable>
      )}

      {/* Virtualised: only the cards near the visible ones are rendered, however many accounts there are. */}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.cards}
        contentContainerStyle={styles.cardsContent}
        data={fields.reservedAccounts}
        keyExtractor={(_acc, i) => String(i)}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        renderItem={({ item, index }) => <AccountCard index={index} account={item} username={fields.currentUsername} width={W * 0.85} />}
      />

      <View style={styles.grid}>
        {services.map((s) => (
          <Pressable key={s.label} accessibilityRole="button" accessibilityLabel={s.label} onPress={() => pushNamed(s.route)} style={[styles.service, { width: tile, height: tile }]}>
            <View style={styles.serviceIcon}>
              <MaterialIcons name={s.icon as keyof typeof MaterialIcons.glyphMap} size={25} color={Colors.white} />
            </View>
            <Text style={styles.serviceLabel} numberOfLines={2}>{s.label}</Text>
          </Pressable>
        ))}
      </View>

      {fields.dashboardBanners.length === 0 ? (
        <CachedImage url={config.bannerPlaceholderPictureUrl || undefined} background={LIGHT_GREY} style={[styles.placeholder, { height: H * 0.16 }]} />
      ) : (
        <BannerCarousel
          width={inner}
          playing={live?.carouselPlaying ?? false}
          tiles={fields.dashboardBanners.map((b) => ({
            picture: backendPictureUrl(b.banner),
            onPress: live ? () => pushNamed(b.route) : undefined,
          }))}
        />
      )}
      <View style={{ height: 90 }} />
    </View>
  );
}

function AccountCard({ account, index, username, width }: { account: ReservedAccount; index: number; username: string; width: number }) {
  const [from, to] = cardGradient(index);
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(account.accountNumber);
      showToast(COPIED_TOAST, { position: 'bottom', color: Colors.pink });
    } catch (e) {
      _showError(e);
    }
  };
  const at = (left: number, bottom: number) => ({ position: 'absolute' as const, left, bottom });
  return (
    <View style={[styles.card, { width }]} testID="reserved-account-card">
      <Gradient from={from} to={to} direction="diagonal" radius={10} />
      <Text style={[cardTextStyle(16, 700), at(29, 100)]}>{account.accountNumber}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Copy" onPress={copy} style={at(170, 102)} hitSlop={8}>
        <MaterialIcons name="content-copy" size={14} color={Colors.white} />
      </Pressable>
      <Text style={[cardTextStyle(12, 700), at(220, 100)]}>{chargeLabel(account.bankName)}</Text>
      <Text style={[cardTextStyle(12, 400), at(29, 70)]}>ACCOUNT NAMES</Text>
      <Text style={[cardTextStyle(14, 700), at(220, 70)]}>{bankMarker(account.bankName)}</Text>
      <Text style={[cardTextStyle(14, 700), at(29, 40)]}>{username}</Text>
      <Text style={[cardTextStyle(12, 700), at(220, 40)]} numberOfLines={1}>{account.bankName}</Text>
      <Text style={[cardTextStyle(14, 700), at(220, 10)]}>Bank Name</Text>
    </View>
  );
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

export function Dashboard() {
  const isShown = useShown();
  const focused = useIsFocused();
  const { height: H } = useWindowDimensions();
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
  const sheet = useRef<BottomSheetModal>(null);
  // Open from present() until the sheet reports it has gone: a second tap meanwhile opens nothing more.
  const [fundOpen, setFundOpen] = useState(false);
  const fundShown = useRef(false);
  const openFundSheet = useCallback(() => {
    if (fundShown.current) return;
    fundShown.current = true;
    setFundOpen(true);
    sheet.current?.present();
  }, []);
  const closeFundSheet = useCallback(() => sheet.current?.dismiss(), []);
  useBackToClose(fundOpen, closeFundSheet);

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

  const fundbtn = (label: string, route: (typeof fundMethods)[number]['route']) => (
    <Pressable
      key={route}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        sheet.current?.dismiss();
        pushNamed(route);
      }}
      style={styles.fundRow}
    >
      <Text style={styles.fundText}>{label}</Text>
    </Pressable>
  );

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
            carouselPlaying: focused && !drawerOpen,
          }}
        />
      </ScrollView>

      <FAB.Group
        open={dialOpen}
        visible
        onStateChange={({ open }) => setDialOpen(open)}
        icon={dialOpen ? () => null : ({ size }) => <MaterialCommunityIcons name="whatsapp" size={size + 8} color={Colors.white} />}
        accessibilityLabel={dialOpen ? 'Close contact menu' : 'Contact us'}
        fabStyle={styles.dialMain}
        color={Colors.white}
        backdropColor="rgba(255, 255, 255, 0.8)"
        // The paper group lists its actions top down; the first entry sits nearest the button.
        actions={[...dial].reverse().map((d) => ({
          label: d.label,
          accessibilityLabel: d.label,
          icon: d.icon,
          color: Colors.white,
          style: styles.dialEntry,
          labelTextColor: Colors.white,
          labelStyle: styles.dialLabel,
          containerStyle: styles.dialTag,
          onPress: d.onPress,
        }))}
      />

      <BottomSheetModal
        ref={sheet}
        onDismiss={() => {
          fundShown.current = false;
          setFundOpen(false);
        }}
        backdropComponent={Backdrop}
        enableDynamicSizing backgroundStyle={{ borderTopLeftRadius: H * 0.02, borderTopRightRadius: H * 0.02 }}>
        <BottomSheetView style={{ padding: H * 0.02 }}>
          <View style={styles.sheetHead}>
            <Text style={{ fontWeight: 'bold', fontSize: H * 0.02 }}>Select Payment Method</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={closeFundSheet} hitSlop={8}>
              <MaterialIcons name="cancel" size={24} color="orange" />
            </Pressable>
          </View>
          <View style={styles.divider} />
          {fundMethods.map((m, i) => (
            <React.Fragment key={m.route}>
              {i > 0 && <View style={styles.thickDivider} />}
              {fundbtn(m.label, m.route)}
            </React.Fragment>
          ))}
        </BottomSheetView>
      </BottomSheetModal>

      <Portal>
        <Dialog visible={updateDialog} dismissable={false}>
          <Dialog.Title>Update App?</Dialog.Title>
          <Dialog.ScrollArea>
            <ScrollView>
              <Text>A new version of  kestrovdata app available on playstore</Text>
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
                <Image source={{ uri: notice.picture }} style={styles.noticePicture} resizeMode="contain" accessibilityIgnoresInvertColors />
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

      {drawerOpen && (
        <MyAnimation onClose={closeDrawer} preview={<DashboardBody fields={fields} showBalance={showBalance} />} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { padding: 10, flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  welcome: { flex: 1, marginLeft: 10 },
  balanceCard: { width: '100%', borderRadius: 15 },
  balanceInner: { flex: 1, padding: 16, justifyContent: 'space-between' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { color: Colors.white, fontWeight: 'bold', fontFamily: font('Poppins', 700) },
  cardLabel: { color: Colors.white, fontFamily: font('Poppins', 400), fontSize: 13 },
  cardValue: { color: Colors.white, fontFamily: font('Poppins', 600), fontSize: 15 },
  cardFooter: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  actionRow: { flexDirection: 'row', justifyContent: 'space-between', borderRadius: 12, overflow: 'hidden', padding: 10, marginTop: 12, gap: 8 },
  action: { flex: 1, alignItems: 'center', borderRadius: 10, borderWidth: 1, borderColor: 'rgba(255,255,255,0.7)', paddingVertical: 8 },
  actionLabel: { color: Colors.white, fontSize: 10, fontWeight: 'bold', marginTop: 4, textAlign: 'center' },
  status: { marginTop: 12, borderRadius: 10, overflow: 'hidden', padding: 12 },
  centre: { textAlign: 'center' },
  cards: { height: 132, marginVertical: 10, flexGrow: 0 },
  cardsContent: { alignItems: 'center' },
  card: { height: 120, marginRight: 8, borderRadius: 10, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  service: { backgroundColor: Colors.white, borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 4, elevation: 2, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  serviceIcon: { backgroundColor: DARK_BLUE, borderRadius: 10, padding: 8 },
  serviceLabel: { color: Colors.black, fontSize: 10, fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
  placeholder: { width: '100%', borderRadius: 10, marginTop: 12, elevation: 5 },
  dialMain: { backgroundColor: 'rgb(76, 175, 80)', borderRadius: 28, elevation: 6 },
  dialEntry: { backgroundColor: 'rgb(76, 175, 80)', borderRadius: 28 },
  dialTag: { backgroundColor: 'rgb(76, 175, 80)', borderRadius: 8 },
  dialLabel: { color: Colors.white, fontSize: 16, fontWeight: '500' },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: Colors.grey, marginVertical: 8 },
  thickDivider: { height: 2, backgroundColor: Colors.grey },
  fundRow: { paddingVertical: 15, width: '100%' },
  fundText: { color: Colors.black, fontSize: 20, textAlign: 'center' },
  noticePicture: { width: '100%', height: 180 },
});
