// Catches a screen that fails while it draws, so one bad value costs that screen, never the whole app.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../backend/log';
import { Colors } from '../ui/colors';
import { resetToNamed } from './nav';

export const SCREEN_FAILED_TEXT = 'Something went wrong on this screen. Please go back to the dashboard and try again.';
export const BACK_TO_DASHBOARD = 'Back to the dashboard';

type State = { failed: boolean };

export class ScreenBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // The name only: a message may quote the value that broke the screen.
    log.warn('A screen failed to draw:', error instanceof Error ? error.name : typeof error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fill}>
        <Text style={styles.text}>{SCREEN_FAILED_TEXT}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => resetToNamed('/home')}>
          <Text style={styles.buttonText}>{BACK_TO_DASHBOARD}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: Colors.black },
  button: { backgroundColor: Colors.primary, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: Colors.white, fontSize: 16 },
});
