// The dashboard's page body: the header, the balance card, the action row,
// the virtual-account status, the reserved-account cards, the services and
// the banners. The side menu shows the same body as a still preview.
import React, { memo, useDeferredValue, useMemo } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { MaterialIcons } from '../ui/icons';
import { config } from '../config';
import { pushNamed } from '../navigation/nav';
import { CachedImage } from '../platform/CachedImage';
import { copyText } from '../platform/clipboard';
import { showToast } from '../ui/toast';
import { Colors } from '../ui/colors';
import { font } from '../ui/fonts';
import { Gradient } from '../ui/Gradient';
import { BannerCarousel } from './BannerCarousel';
import { cardGradient, cardTextStyle } from '../ui/cards';
import type { ReservedAccount } from '../session/reservedAccounts';
import {
  _showError,
  actions,
  backendPictureUrl,
  bankMarker,
  chargeLabel,
  COPIED_TOAST,
  MASKED_BALANCE,
  services,
  type DashboardFields,
} from './dashboardLogic';

const DARK_BLUE = Colors.darkBlue;
const LIGHT_GREY = Colors.paleGrey;

type IconName = keyof typeof MaterialIcons.glyphMap;

interface BodyProps {
  fields: DashboardFields;
  showBalance: boolean;
  /** Absent in the side menu's still preview. */
  live?: {
    onOpenDrawer: () => void;
    onToggleBalance: () => void;
    onFundWallet: () => void;
    /** The side menu is open: the banners hold still. */
    paused: boolean;
  };
}

/** Everything between the top and the bottom of the page; also the side menu's still preview. */
export function DashboardBody({ fields, showBalance, live }: BodyProps) {
  const { width: W, height: H } = useWindowDimensions();
  const inner = W - 20;

  return (
    <View>
      <DashboardHeader username={fields.currentUsername} onOpenDrawer={live?.onOpenDrawer} />
      <BalanceCard fields={fields} showBalance={showBalance} onToggleBalance={live?.onToggleBalance} />
      <ActionRow onFundWallet={live?.onFundWallet} />
      <AccountsStatus verified={fields.accountsVerified} />
      <ReservedAccounts accounts={fields.reservedAccounts} username={fields.currentUsername} />
      <ServiceGrid />

      {fields.dashboardBanners.length === 0 ? (
        <CachedImage
          url={config.bannerPlaceholderPictureUrl || undefined}
          background={LIGHT_GREY}
          style={[styles.placeholder, { height: H * 0.16 }]}
        />
      ) : (
        <Banners banners={fields.dashboardBanners} width={inner} live={live !== undefined} paused={live?.paused ?? true} />
      )}
      <View style={{ height: 90 }} />
    </View>
  );
}

// Drawn again only when its own props change.
const StillCarousel = memo(BannerCarousel);

/**
 * The carousel plays while the dashboard is on top. Only this part follows the focus, and the carousel
 * takes the change after the new screen's first frame (a deferred value): leaving the dashboard redraws
 * neither the page nor its carousel in the tap's own frame.
 */
function Banners({
  banners,
  width,
  live,
  paused,
}: {
  banners: DashboardFields['dashboardBanners'];
  width: number;
  live: boolean;
  paused: boolean;
}) {
  const focused = useIsFocused();
  const tiles = useMemo(
    () => banners.map((b) => ({ picture: backendPictureUrl(b.banner), onPress: live ? () => pushNamed(b.route) : undefined })),
    [banners, live],
  );
  const playing = useDeferredValue(live && focused && !paused);
  return <StillCarousel width={width} playing={playing} tiles={tiles} />;
}

function DashboardHeader({ username, onOpenDrawer }: { username: string; onOpenDrawer: (() => void) | undefined }) {
  const { width: W, height: H } = useWindowDimensions();
  const logo = H * 0.05;
  return (
    <View style={styles.header}>
      <Image
        source={require('../../assets/images/logo.png')}
        style={{ width: logo, height: logo, borderRadius: logo / 2 }}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.welcome}>
        <Text style={{ fontFamily: font('Poppins', 400), fontSize: H / W + 10 }}>Welcome back!</Text>
        <Text style={{ fontFamily: font('Poppins', 500), fontSize: 16 }}>{username}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Open menu" onPress={onOpenDrawer} hitSlop={8}>
        <MaterialIcons name="menu" size={28} color={Colors.indigo} />
      </Pressable>
    </View>
  );
}

function BalanceCard({
  fields,
  showBalance,
  onToggleBalance,
}: {
  fields: DashboardFields;
  showBalance: boolean;
  onToggleBalance: (() => void) | undefined;
}) {
  const { height: H } = useWindowDimensions();
  return (
    <CachedImage url={config.balanceCardPictureUrl || undefined} background={LIGHT_GREY} style={[styles.balanceCard, { height: H * 0.21 }]}>
      <View style={styles.balanceInner}>
        <Text style={styles.cardLabel}>Available Balance</Text>
        <View style={styles.balanceRow}>
          <Text style={[styles.balance, { fontSize: H * 0.045 }]}>{showBalance ? fields.walletText : MASKED_BALANCE}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={showBalance ? 'Hide balance' : 'Show balance'}
            onPress={onToggleBalance}
            hitSlop={8}
          >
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
  );
}

function ActionRow({ onFundWallet }: { onFundWallet: (() => void) | undefined }) {
  const { height: H } = useWindowDimensions();
  return (
    <View style={styles.actionRow}>
      <Gradient from={Colors.bannerAmber} to={Colors.bannerOrange} radius={12} />
      {actions.map((a) => (
        <Pressable
          key={a.label}
          accessibilityRole="button"
          accessibilityLabel={a.label}
          onPress={() => (a.route ? pushNamed(a.route) : onFundWallet?.())}
          style={styles.action}
        >
          <MaterialIcons name={a.icon as IconName} size={H * 0.03} color={Colors.white} />
          <Text style={styles.actionLabel}>{a.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function AccountsStatus({ verified }: { verified: boolean }) {
  return verified ? (
    <View style={[styles.status, { backgroundColor: Colors.darkGreen }]}>
      <Text style={[cardTextStyle(14, 600), styles.centre]}>Your Virtual Accounts is Verified</Text>
    </View>
  ) : (
    <Pressable accessibilityRole="button" onPress={() => pushNamed('/updatevirtual')} style={styles.status}>
      <Gradient from={Colors.cardFrom} to={Colors.cardTo} direction="diagonal" radius={10} />
      <Text style={[cardTextStyle(14, 600), styles.centre]}>Update Your Virtual Accounts As required by CBN</Text>
    </Pressable>
  );
}

function ReservedAccounts({ accounts, username }: { accounts: ReservedAccount[]; username: string }) {
  const { width: W } = useWindowDimensions();
  // Virtualised: only the cards near the visible ones are rendered, however many accounts there are.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.cards}
      contentContainerStyle={styles.cardsContent}
      data={accounts}
      keyExtractor={(_acc, i) => String(i)}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={3}
      renderItem={({ item, index }) => <AccountCard index={index} account={item} username={username} width={W * 0.85} />}
    />
  );
}

function AccountCard({ account, index, username, width }: { account: ReservedAccount; index: number; username: string; width: number }) {
  const [from, to] = cardGradient(index);
  const copy = async () => {
    try {
      await copyText(account.accountNumber);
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
      <Text style={[cardTextStyle(12, 700), at(220, 40)]} numberOfLines={1}>
        {account.bankName}
      </Text>
      <Text style={[cardTextStyle(14, 700), at(220, 10)]}>Bank Name</Text>
    </View>
  );
}

function ServiceGrid() {
  const { width: W } = useWindowDimensions();
  const tile = (W - 20 - 3 * 8) / 4;
  return (
    <View style={styles.grid}>
      {services.map((s) => (
        <Pressable
          key={s.label}
          accessibilityRole="button"
          accessibilityLabel={s.label}
          onPress={() => pushNamed(s.route)}
          style={[styles.service, { width: tile, height: tile }]}
        >
          <View style={styles.serviceIcon}>
            <MaterialIcons name={s.icon as IconName} size={25} color={Colors.white} />
          </View>
          <Text style={styles.serviceLabel} numberOfLines={2}>
            {s.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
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
  actionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 12,
    overflow: 'hidden',
    padding: 10,
    marginTop: 12,
    gap: 8,
  },
  action: { flex: 1, alignItems: 'center', borderRadius: 10, borderWidth: 1, borderColor: Colors.whiteBorder, paddingVertical: 8 },
  actionLabel: { color: Colors.white, fontSize: 10, fontWeight: 'bold', marginTop: 4, textAlign: 'center' },
  status: { marginTop: 12, borderRadius: 10, overflow: 'hidden', padding: 12 },
  centre: { textAlign: 'center' },
  cards: { height: 132, marginVertical: 10, flexGrow: 0 },
  cardsContent: { alignItems: 'center' },
  card: { height: 120, marginRight: 8, borderRadius: 10, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  service: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  serviceIcon: { backgroundColor: DARK_BLUE, borderRadius: 10, padding: 8 },
  serviceLabel: { color: Colors.black, fontSize: 10, fontWeight: 'bold', textAlign: 'center', marginTop: 4 },
  placeholder: { width: '100%', borderRadius: 10, marginTop: 12, elevation: 5 },
});
