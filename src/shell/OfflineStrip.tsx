// The red strip that slides down under the status bar while the backend is unreachable.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../ui/colors';
import { connectivityMonitor, type Connectivity, type ConnectivityMonitor } from './ConnectivityMonitor';

export const STRIP_HEIGHT = 25;
export const OFFLINE_TEXT = 'Please check your internet connection';
export const SLIDE_MS = 200;

export function OfflineStrip({ monitor = connectivityMonitor }: { monitor?: ConnectivityMonitor }) {
  const insets = useSafeAreaInsets();
  // 0 = shown, 1 = one strip height above its place.
  const [offset] = useState(() => new Animated.Value(1));
  const shownState = useRef<Connectivity>('online');
  const [offline, setOffline] = useState(false);
  // The text stays while the strip slides out; it is blanked only once the strip has gone.
  const [text, setText] = useState('');

  useEffect(() => {
    monitor.start();
    const apply = (state: Connectivity) => {
      if (state === shownState.current) return;
      shownState.current = state;
      const goingOffline = state === 'offline';
      setOffline(goingOffline);
      if (goingOffline) setText(OFFLINE_TEXT);
      Animated.timing(offset, { toValue: goingOffline ? 0 : 1, duration: SLIDE_MS, useNativeDriver: false }).start(({ finished }) => {
        if (finished && shownState.current === 'online') setText('');
      });
    };
    apply(monitor.current);
    return monitor.listen(apply);
  }, [monitor, offset]);

  // Hidden, it sits one strip height above its place under the status bar.
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, -STRIP_HEIGHT] });
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityElementsHidden={!offline}
      importantForAccessibility={offline ? 'yes' : 'no-hide-descendants'}
      testID="offline-strip"
      style={[styles.strip, { top: insets.top, transform: [{ translateY }] }]}
    >
      <Text accessibilityRole="alert" style={styles.text}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: STRIP_HEIGHT,
    backgroundColor: Colors.redAccent,
    justifyContent: 'center',
    zIndex: 5000,
    elevation: 5000,
  },
  text: { color: Colors.white, fontSize: 14, textAlign: 'center' },
});
