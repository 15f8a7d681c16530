// The one web-view screen template: a title bar over a page of the service, with a
// spinner while a page loads and the app's page script run after each load.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Appbar } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import { PageView, type PageViewHandle } from '../platform/PageView';
import { VIEW_GONE } from '../platform/pageViewErrors';
import { log } from '../backend/log';
import { resetToNamed } from '../navigation/nav';
import { Colors } from './colors';
import { ScreenStatusBar } from './statusBar';
import { useShown } from './useShown';
import { addressAllowed, injectScriptAsset, InjectionWaiter, logFinishedLoad, type AddressRule } from './webviewLogic';

export interface WebPageProps {
  title: string;
  address: string;
  /** Run the app's page script after each load. */
  injectScript: boolean;
  barColor?: string;
  titleColor?: string;
  /** Show the spinner before the first load has started. */
  loadingAtStart?: boolean;
  /** Checked on each new address; one it refuses closes the page and is not loaded. */
  allowAddress?: AddressRule;
  /** False for pages whose addresses carry a credential: they are never logged. */
  logAddresses?: boolean;
}

export function WebPage({
  title,
  address,
  injectScript,
  barColor = Colors.white,
  titleColor = Colors.black,
  loadingAtStart = false,
  allowAddress,
  logAddresses = true,
}: WebPageProps) {
  const navigation = useNavigation();
  const isShown = useShown();
  const [loading, setLoading] = useState(loadingAtStart && Boolean(address));
  const view = useRef<PageViewHandle>(null);
  const waiter = useRef(new InjectionWaiter());
  const starts = useRef(0);
  const closed = useRef(false);

  useEffect(() => {
    const w = waiter.current;
    return () => w.cancelAll();
  }, []);

  const close = useCallback(() => {
    if (closed.current || !isShown()) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else resetToNamed('/home');
  }, [isShown, navigation]);

  const allowed = useCallback(
    (url: string) => {
      if (addressAllowed(allowAddress, url)) return true;
      close();
      return false;
    },
    [allowAddress, close],
  );

  const onLoadStart = useCallback(
    (url: string) => {
      if (!allowed(url)) return;
      starts.current += 1;
      setLoading(true);
    },
    [allowed],
  );

  const onLoadEnd = useCallback(
    async (url: string) => {
      if (closed.current) return;
      const startsSeen = starts.current;
      if (injectScript) {
        try {
          if (!view.current) throw new Error(VIEW_GONE);
          await injectScriptAsset(view.current, waiter.current);
        } catch (e) {
          // The page stays usable without the script; the spinner must not stay over it.
          log.warn(`Page script not run: ${(e as Error).message}`);
        }
      }
      if (!isShown()) return;
      logFinishedLoad(url, logAddresses);
      // A load started meanwhile keeps the spinner until its own end.
      if (starts.current === startsSeen) setLoading(false);
    },
    [injectScript, isShown, logAddresses],
  );

  const onMessage = useCallback((data: string) => {
    waiter.current.deliver(data);
  }, []);

  const firstAllowed = addressAllowed(allowAddress, address);
  useEffect(() => {
    if (!firstAllowed) close();
  }, [firstAllowed, close]);

  return (
    <View style={styles.screen}>
      <ScreenStatusBar foreground={titleColor} />
      <Appbar.Header style={{ backgroundColor: barColor }}>
        <Appbar.BackAction color={titleColor} accessibilityLabel="Back" onPress={() => navigation.goBack()} />
        <Appbar.Content title={title} titleStyle={[styles.title, { color: titleColor }]} />
      </Appbar.Header>
      <View style={styles.body}>
        {!address ? (
          // A build without this page's address set: say so rather than show a blank page.
          <Text style={styles.missing}>This page is not available.</Text>
        ) : firstAllowed ? (
          <PageView
            ref={view}
            address={address}
            allowNavigation={allowed}
            onLoadStart={onLoadStart}
            onLoadEnd={(url) => void onLoadEnd(url)}
            onMessage={onMessage}
            accessibilityLabel={title}
          />
        ) : null}
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { fontSize: 17 },
  body: { flex: 1 },
  missing: { margin: 24, fontSize: 16, textAlign: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
