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
import { ActionRow, ServiceGrid } from './dashboardTiles';
import { cardGradient, cardTextStyle } from '../ui/cards';
import { ACCOUNT_COPIED_TOAST, type ReservedAccount } from '../session/reservedAccounts';
import {
  _showError,
  backendPictureUrl,
  bankMarker,
  chargeLabel,
  MASKED_BALANCE,
  shownBalance,
  type DashboardFields,
} from './dashboardLogic';

const LIGHT_GREY = Colors.paleGrey;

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
    <CachedImage
      url={config.balanceCardPictureUrl || undefined}
      background={LIGHT_GREY}
      style={[styles.balanceCard, { minHeight: H * 0.21 }]}
    >
      <View style={styles.balanceInner}>
        <Text style={styles.cardLabel}>Available Balance</Text>
        <View style={styles.balanceRow}>
          <Text style={[styles.balance, { fontSize: H * 0.045 }]}>{showBalance ? shownBalance(fields.walletText) : MASKED_BALANCE}</Text>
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
          <View style={styles.shrink}>
            <Text style={styles.cardLabel}>Referal Bonus</Text>
            <Text style={styles.cardValue}>{fields.bonusText}</Text>
          </View>
          <View style={[styles.shrink, styles.right]}>
            <Text style={[styles.cardLabel, styles.end]}>Current Package</Text>
            <Text style={[styles.cardValue, styles.end]}>{fields.userType}</Text>
          </View>
        </View>
      </View>
    </CachedImage>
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
      showToast(ACCOUNT_COPIED_TOAST, { position: 'bottom', color: Colors.pink });
    } catch (e) {
      _showError(e);
    }
  };
  // Two columns, the bank's 220 from the card's left edge, a line every 30. Larger text makes a line taller, and the
  // bank's column goes below the account's once the two no longer fit side by side.
  return (
    <View style={[styles.card, { width }]} testID="reserved-account-card">
      <Gradient from={from} to={to} direction="diagonal" radius={10} />
      <View style={styles.accountColumn}>
        <View style={[styles.cardLine, styles.numberLine]}>
          <Text style={[cardTextStyle(16, 700), styles.shrink]}>{account.accountNumber}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Copy" onPress={copy} style={styles.copy} hitSlop={8}>
            <MaterialIcons name="content-copy" size={14} color={Colors.white} />
          </Pressable>
        </View>
        <Text style={[cardTextStyle(12, 400), styles.cardLine]}>ACCOUNT NAMES</Text>
        <Text style={[cardTextStyle(14, 700), styles.cardLine]}>{username}</Text>
      </View>
      <View style={styles.bankColumn}>
        <Text style={[cardTextStyle(12, 700), styles.cardLine]}>{chargeLabel(account.bankName)}</Text>
        <Text style={[cardTextStyle(14, 700), styles.cardLine]}>{bankMarker(account.bankName)}</Text>
        <Text style={[cardTextStyle(12, 700), styles.cardLine]}>{account.bankName}</Text>
        <Text style={[cardTextStyle(14, 700), styles.cardLine]}>Bank Name</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  welcome: { flex: 1, marginLeft: 10 },
  balanceCard: { width: '100%', borderRadius: 15 },
  balanceInner: { flex: 1, padding: 16, justifyContent: 'space-between' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A balance too long for the card's width goes on over a second line, and the card grows (no narrowest width of
  // its own: on the web a text would keep the width of its longest word).
  balance: { color: Colors.white, fontWeight: 'bold', fontFamily: font('Poppins', 700), flexShrink: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  cardLabel: { color: Colors.white, fontFamily: font('Poppins', 400), fontSize: 13 },
  cardValue: { color: Colors.white, fontFamily: font('Poppins', 600), fontSize: 15 },
  cardFooter: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  right: { alignItems: 'flex-end' },
  end: { textAlign: 'right' },
  status: { marginTop: 12, borderRadius: 10, overflow: 'hidden', padding: 12 },
  centre: { textAlign: 'center' },
  cards: { marginVertical: 10, flexGrow: 0 },
  cardsContent: { alignItems: 'stretch' },
  card: {
    minHeight: 120,
    marginRight: 8,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 12,
    rowGap: 8,
    paddingLeft: 29,
    paddingRight: 12,
    paddingVertical: 4,
  },
  accountColumn: { minWidth: 179, flexShrink: 1 },
  bankColumn: { flexBasis: 72, flexGrow: 1, flexShrink: 1 },
  cardLine: { minHeight: 30, paddingTop: 6 },
  numberLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  copy: { paddingTop: 3 },
  placeholder: { width: '100%', borderRadius: 10, marginTop: 12, elevation: 5 },
});
