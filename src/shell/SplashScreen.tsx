import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import type { RouteName } from '../navigation/names';
import { Colors } from '../ui/colors';
import { font } from '../ui/fonts';
import { showToast } from '../ui/toast';
import { useShown } from '../ui/useShown';
import { CurvePainter } from './CurvePainter';
import { REFRESH_FAILED_TOAST } from '../backend/dispatch';
import { alert, firstScreen, loaddata, SPLASH_MS, START_FAILED_TOAST } from './splash';

/** Drawn before the navigator exists; `onDone` gets the screen that replaces it. */
export function SplashScreen({ onDone }: { onDone: (first: RouteName) => void }) {
  const { height } = useWindowDimensions();
  const isShown = useShown();

  useEffect(() => {
    // Three jobs, none waits for another; the timer is never cancelled.
    void alert();
    void loaddata().then((outcome) => {
      if (outcome === 'failedStatus' && isShown()) showToast(REFRESH_FAILED_TOAST, { color: Colors.red });
    });
    setTimeout(() => {
      void firstScreen().then(onDone, () => {
        // A record that cannot be read must not keep the splash forever: the landing page can start afresh.
        onDone('/landingpage');
        showToast(START_FAILED_TOAST, { length: 'long', color: Colors.red });
      });
    }, SPLASH_MS);
    // Mounted once per start; the first `onDone` is the one used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShown]);

  return (
    <View style={styles.fill}>
      {/* The battery's corner is white (the native splash before it is all pink, with light icons). */}
      <StatusBar style="dark" />
      <View style={[StyleSheet.absoluteFill, styles.white]}>
        <Image source={require('../../assets/images/fam.png')} style={styles.fam} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <CurvePainter />
      <View style={[StyleSheet.absoluteFill, styles.content]}>
        <SafeAreaView edges={['top']}>
          <Image source={require('../../assets/images/logo.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
        </SafeAreaView>
        <View>
          <Text style={styles.welcome}>Welcome to </Text>
          <View style={{ height: 5 }} />
          <Text style={[styles.mark, { fontSize: 0.05 * height }]}>
            Kestrov<Text style={{ color: Colors.amber }}>DATA</Text>
          </Text>
          <View style={{ height: 0.1 * height }} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: Colors.white, alignItems: 'flex-end' },
  fam: { width: '70%', height: '45%' },
  content: { padding: 20, justifyContent: 'space-between' },
  logo: { height: 90, width: 90 },
  welcome: { color: Colors.white, fontSize: 25, fontWeight: 'bold' },
  mark: { color: Colors.white, fontFamily: font('Nunito', 900) },
});
