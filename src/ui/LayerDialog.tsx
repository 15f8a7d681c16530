// A Paper dialog in a portal of its own while it is shown: drawn over the sheets
// shown before it, and like them it hides what lies under it from screen readers.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { coverProps, useModalLayer } from './modalLayers';

export function LayerDialog({
  visible,
  onBack,
  style,
  children,
}: {
  visible: boolean;
  /** What the system back does, as one of its buttons would; without it back is swallowed and only the buttons close it. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const covered = useModalLayer(visible, 'portal');
  // Mounted only while shown, so a later portal (a sheet opened after it) is drawn over it.
  if (!visible) return null;
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...coverProps(covered)}>
        <Dialog visible dismissable={false} dismissableBackButton={onBack !== undefined} onDismiss={onBack} style={style}>
          {children}
        </Dialog>
      </View>
    </Portal>
  );
}
