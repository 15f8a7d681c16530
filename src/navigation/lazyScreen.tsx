// A screen whose code arrives later: drawn blank until it has, then for good.
// A failed fetch (the web, offline) offers another try instead of a dead screen.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../ui/colors';

type Screen = React.ComponentType<any>;
export type LazyScreen = Screen & { preload(): void };

export const LOAD_FAILED_TEXT = 'This screen could not be loaded. Check your connection.';

function isPromise<T>(v: T | Promise<T>): v is Promise<T> {
  return typeof (v as Promise<T>)?.then === 'function';
}

/** A stand-in component that fetches the screen on first use; `load` may answer at once. */
export function lazyScreen(load: () => Screen | Promise<Screen>, name: string): LazyScreen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;

  function start(): Promise<Screen> | undefined {
    if (loaded) return undefined;
    if (!pending) {
      const result = load();
      if (!isPromise(result)) {
        loaded = result;
        return undefined;
      }
      pending = result.then(
        (s) => (loaded = s),
        (e: unknown) => {
          pending = undefined;
          throw e;
        },
      );
    }
    return pending;
  }

  function LazyScreen(props: object) {
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(() => (start(), loaded !== undefined));
    useEffect(() => {
      if (failed) return;
      let live = true;
      start()?.then(
        () => live && setReady(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [failed]);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      return (
        <View style={[styles.fill, styles.failed]}>
          <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
          <Pressable accessibilityRole="button" onPress={() => setFailed(false)} style={styles.retry}>
            <Text style={styles.retryText}>Try again</Text>
          </Pressable>
        </View>
      );
    }
    return <View style={styles.fill} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  /** Fetches ahead of the first use; a failure is left for that use to show. */
  LazyScreen.preload = () => {
    start()?.catch(() => undefined);
  };
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  retry: { backgroundColor: Colors.primary, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  retryText: { color: Colors.white, fontSize: 16 },
});
