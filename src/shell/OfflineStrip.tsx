// The red strip that slides down under the status bar while the backend is unreachable.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../ui/colors';
import { connectivityMonitor, type Connectivity, type ConnectivityMonitor } from './ConnectivityMonitor';

export const STRIP_HEIGHT = 25;
export const OFFLINE_TEXT = 'Please check your internet connection';

export function OfflineStrip({ monitor = connectivityMonitor }: { monitor?: ConnectivityMonitor }) {
  const insets = useSafeAreaInsets();
  // 0 = shown, 1 = one strip height above its place.
  const [offset] = useState(() => new Animated.Value(1));
  const shownState = useRef<Connectivity>('online');
  const [offline, setOffline] = useState(false);

  useEffect(() => {
    monitor.start();
    const apply = (state: Connectivity) => {
      if (state === shownState.current) return;
      shownState.current = state;
      setOffline(state === 'offline');
      Animated.timing(offset, { toValue: state === 'offline' ? 0 : 1, duration: 200, useNativeDriver: false }).start();
    };
    apply(monitor.current);
    return monitor.listen(apply);
  }, [monitor, offset]);

  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, -(STRIP_HEIGHT + insets.top)] });
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityElementsHidden={!offline}
      importantForAccessibility={offline ? 'yes' : 'no-hide-descendants'}
      testID="offline-strip"
      style={[styles.strip, { top: insets.top, transform: [{ translateY }] }]}
    >
      <Text accessibilityRole="alert" style={styles.text}>
        {offline ? OFFLINE_TEXT : ''}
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
