// The dashboard's side menu: the tiles on the left half, a still preview of
// the dashboard sliding in on the right half.
import React, { useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { MaterialIcons } from './icons';
import { config } from '../config';
import { log } from '../backend/log';
import { pushNamed } from '../navigation/nav';
import type { RouteName } from '../navigation/names';
import { shareLink } from '../platform/share';
import { Gradient } from './Gradient';
import { Colors } from './colors';
import { signOut, SIGNOUT_INDIGO } from '../session/signout';

const MENU_SHARE_TITLE = 'We provide Awesome services at Rudureruduv';
const MENU_SHARE_TEXT =
  'we use cutting-edge technology to run our services. Our data delivery and wallet funding is automated, airtime topup and data purchase are automated and get delivered to you almost instantly.';

type Tile = { label: string; icon: keyof typeof MaterialIcons.glyphMap; action: RouteName | 'share' | 'logout' | 'close' };

const MENU_TILES: readonly Tile[] = [
  { label: 'Pricing', icon: 'list', action: '/pricing' },
  { label: 'Data Transactions', icon: 'history', action: '/dataHistory' },
  { label: 'Data Wallet Summary', icon: 'history', action: '/datawallet' },
  { label: 'Code To Check Balance', icon: 'history', action: '/codebalance' },
  { label: 'Update Virtual Account As required by CBN', icon: 'history', action: '/updatevirtual' },
  { label: 'Settings', icon: 'settings', action: '/setting' },
  { label: 'About us', icon: 'person', action: '/about' },
  { label: 'Contact Us', icon: 'contact-phone', action: '/contact' },
  { label: 'Log Complaint', icon: 'chat-bubble', action: '/complain' },
  { label: 'Affilliate Website', icon: 'web', action: '/rsite' },
  { label: 'Share', icon: 'share', action: 'share' },
  { label: 'Logout', icon: 'logout', action: 'logout' },
  { label: 'Close', icon: 'navigate-before', action: 'close' },
];

const OPEN_MS = 500;
const V_START = 2.1;
const V_END = 1.5;

/** Sign-out from the menu or the settings screen; a failing store changes nothing. */
export async function setlogout(): Promise<void> {
  try {
    await signOut(SIGNOUT_INDIGO);
  } catch (e) {
    log.warn('sign-out failed', String((e as Error)?.name));
  }
}

async function share(): Promise<void> {
  try {
    await shareLink({ title: MENU_SHARE_TITLE, text: MENU_SHARE_TEXT, link: config.storeListingUrl });
  } catch (e) {
    log.debug('share sheet failed', String((e as Error)?.message));
  }
}

/**
 * The menu panel. Created each time the dashboard opens its drawer, so the
 * 500 ms slide plays on every opening. `preview` is a still picture of the
 * dashboard: it never takes a touch, and a tap on it closes the menu.
 */
export function MyAnimation({ onClose, preview }: { onClose: () => void; preview: React.ReactNode }) {
  const [v] = useState(() => new Animated.Value(V_START));
  useEffect(() => {
    const run = Animated.timing(v, { toValue: V_END, duration: OPEN_MS, easing: Easing.linear, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [v]);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [onClose]);
  return <MyDrawer animation={v} onClose={onClose} preview={preview} />;
}

function MyDrawer({ animation, onClose, preview }: { animation: Animated.Value; onClose: () => void; preview: React.ReactNode }) {
  const { width: W, height: H } = useWindowDimensions();
  const left = Animated.subtract(W, Animated.divide(W, animation));

  const run = (tile: Tile) => {
    if (tile.action === 'logout') {
      // The sign-out clears the whole stack; the menu goes with it.
      void setlogout();
      return;
    }
    onClose();
    if (tile.action === 'share') void share();
    else if (tile.action !== 'close') pushNamed(tile.action);
  };

  return (
    <View style={[StyleSheet.absoluteFill, styles.panel]} accessibilityViewIsModal testID="side-menu">
      <Gradient from={Colors.primary} to={Colors.blue900} />
      <ScrollView>
        <View style={{ height: 20 }} />
        <Image source={require('../../assets/images/logo.png')} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={{ height: 30 }} />
        <View style={styles.row}>
          <View style={{ width: W / 2, height: H }}>
            <ScrollView>
              {MENU_TILES.map((t) => (
                <Pressable key={t.label} accessibilityRole="button" accessibilityLabel={t.label} onPress={() => run(t)} style={styles.tile}>
                  <MaterialIcons name={t.icon} size={22} color={Colors.white} />
                  <Text style={styles.label}>{t.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
          <View style={{ width: W - W / 2, height: H, overflow: 'hidden' }}>
            <Animated.View style={[styles.preview, { left, width: W, height: H / 1.3 }]}>
              <View
                pointerEvents="none"
                style={StyleSheet.absoluteFill}
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                aria-hidden
              >
                {preview}
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel="Close menu" onPress={onClose} style={StyleSheet.absoluteFill} />
            </Animated.View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { zIndex: 100, elevation: 100, backgroundColor: Colors.primary },
  logo: { height: 100, width: '100%' },
  row: { flexDirection: 'row' },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 12 },
  label: { color: Colors.white, fontSize: 14, flexShrink: 1 },
  preview: { position: 'absolute', top: 0, borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.white },
});
