// The two result dialogs of every screen. The caller never waits for them;
// only the button runs the follow-up, a tap outside or back just closes,
// unless the dialog ends the screen's task however it is closed.
import React, { useEffect, useState } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from './icons';
import { Colors } from './colors';
import { createStore, useStore } from './store';
import { coverProps, useModalLayer } from './modalLayers';

export interface AlertSpec {
  id: number;
  kind: 'error' | 'success' | 'info';
  title: string;
  message: string;
  buttonLabel: string;
  onOk?: () => void;
  /** A tap outside or back runs the follow-up too (a success that must not leave its form to send again). */
  followUpOnClose?: boolean;
}

const alertStore = createStore<AlertSpec[]>([]);
let nextId = 1;

function push(spec: Omit<AlertSpec, 'id'>): void {
  alertStore.set([...alertStore.get(), { ...spec, id: nextId++ }]);
}

function close(id: number): void {
  alertStore.set(alertStore.get().filter((a) => a.id !== id));
}

export function showErrorAlert(opts: { message: string; title?: string; buttonLabel?: string; onOk?: () => void }): void {
  push({ kind: 'error', title: opts.title ?? 'Oops!', message: opts.message, buttonLabel: opts.buttonLabel ?? 'ok', onOk: opts.onOk });
}

/** A success; `info` draws it in the information style (blue header and button). */
export function showSuccessAlert(opts: {
  message: string;
  title?: string;
  buttonLabel?: string;
  onOk?: () => void;
  info?: boolean;
  followUpOnClose?: boolean;
}): void {
  push({
    kind: opts.info ? 'info' : 'success',
    title: opts.title ?? 'Success',
    message: opts.message,
    buttonLabel: opts.buttonLabel ?? 'Ok',
    onOk: opts.onOk,
    followUpOnClose: opts.followUpOnClose,
  });
}

export function openAlerts(): readonly AlertSpec[] {
  return alertStore.get();
}

export function clearAlerts(): void {
  alertStore.set([]);
}

function dismiss(spec: AlertSpec): void {
  close(spec.id);
  if (spec.followUpOnClose) spec.onOk?.();
}

function AlertView({ spec }: { spec: AlertSpec }) {
  const [slide] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [slide]);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss(spec);
      return true;
    });
    return () => sub.remove();
  }, [spec]);
  // A later dialog stands over this one.
  const covered = useModalLayer(true, 'alerts');

  const isError = spec.kind === 'error';
  const tint = isError ? Colors.red : spec.kind === 'info' ? Colors.blue : Colors.successButton;
  // Errors rise from the bottom, successes come in from the left.
  const transform = isError
    ? [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, 400] }) }]
    : [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, -500] }) }];

  return (
    <View style={StyleSheet.absoluteFill} {...coverProps(covered)}>
      <Pressable accessibilityLabel="Close dialog" style={[StyleSheet.absoluteFill, styles.barrier]} onPress={() => dismiss(spec)} />
      <View style={styles.center} pointerEvents="box-none">
        <Animated.View accessibilityRole="alert" accessibilityViewIsModal style={[styles.card, { transform }]}>
          <View style={[styles.header, { backgroundColor: tint }]}>
            <MaterialIcons name={isError ? 'error-outline' : 'check-circle-outline'} size={48} color={Colors.white} />
          </View>
          <Text style={styles.title}>{spec.title}</Text>
          <Text style={styles.message}>{spec.message}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={spec.buttonLabel}
            style={[styles.button, { backgroundColor: tint }]}
            onPress={() => {
              close(spec.id);
              spec.onOk?.();
            }}
          >
            {!isError && <MaterialIcons name="check-circle" size={18} color={Colors.white} />}
            <Text style={styles.buttonText}>{spec.buttonLabel}</Text>
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
}

export function AlertHost() {
  const alerts = useStore(alertStore);
  return (
    <>
      {alerts.map((a) => (
        <AlertView key={a.id} spec={a} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: Colors.blackVeil },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: Colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 16,
  },
  header: { width: '100%', alignItems: 'center', paddingVertical: 16 },
  title: { fontSize: 22, fontWeight: 'bold', marginTop: 12 },
  message: { fontSize: 16, textAlign: 'center', marginHorizontal: 16, marginVertical: 12 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 28, paddingVertical: 10, borderRadius: 6 },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});
