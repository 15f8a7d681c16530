// Toasts: one at a time; a new one replaces the one shown. The host is mounted
// last in the app root so toasts stand above sheets and dialogs. Screen readers
// announce each one: Android and the browser from a live region, iOS (which has
// none) when told.
import React, { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import { Colors } from './colors';
import { createStore, useStore } from './store';

export type ToastLength = 'short' | 'long';
export type ToastPosition = 'center' | 'bottom';

export interface Toast {
  id: number;
  text: string;
  length: ToastLength;
  position: ToastPosition;
  color: string;
}

export const TOAST_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

const toastStore = createStore<Toast | null>(null);
let nextId = 1;

export function showToast(
  text: string,
  { length = 'short', position = 'center', color = Colors.red }: { length?: ToastLength; position?: ToastPosition; color?: string } = {},
): void {
  toastStore.set({ id: nextId++, text, length, position, color });
}

/** Red, short, centred: the failure toast. */
export function showFailureToast(text: string): void {
  showToast(text, { color: Colors.red });
}

export function currentToast(): Toast | null {
  return toastStore.get();
}

export function clearToast(): void {
  toastStore.set(null);
}

export function ToastHost() {
  const toast = useStore(toastStore);
  useEffect(() => {
    if (!toast) return;
    const t = setTimeout(() => {
      if (toastStore.get()?.id === toast.id) toastStore.set(null);
    }, TOAST_MS[toast.length]);
    return () => clearTimeout(t);
  }, [toast]);
  useEffect(() => {
    // After what VoiceOver is saying (the button just tapped), not over it.
    if (toast && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibilityWithOptions(toast.text, { queue: true });
  }, [toast]);
  // The live region is always there: a region that appears with its text is not reliably announced.
  return (
    <View
      pointerEvents="none"
      role="status"
      aria-live="polite"
      testID="toast-region"
      style={[StyleSheet.absoluteFill, toast?.position === 'bottom' ? styles.bottom : styles.center]}
    >
      {/* Drawn anew for each toast, so the same text twice is announced twice. */}
      {toast && (
        <View key={toast.id} style={[styles.box, { backgroundColor: toast.color }]}>
          <Text style={styles.text}>{toast.text}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { justifyContent: 'center', paddingHorizontal: 20, zIndex: 10000, elevation: 10000 },
  bottom: { justifyContent: 'flex-end', paddingBottom: 50, paddingHorizontal: 20, zIndex: 10000, elevation: 10000 },
  box: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10, alignSelf: 'center' },
  text: { color: Colors.white, fontSize: 15, textAlign: 'center' },
});
