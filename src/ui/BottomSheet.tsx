// The app's bottom sheet: a panel that slides up over a dimmed backdrop, in the
// Paper portal layer (above the screens, below dialogs and toasts). A backdrop
// tap closes it, and so may a downward drag where asked. While it is shown, the
// system back closes it and nothing else.
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';
import { useBackToClose } from './useBackToClose';
import { coverProps, useModalLayer } from './modalLayers';
import { Colors } from './colors';
import { useSheetDrag, useSheetMotion } from './sheetMotion';

export interface SheetHandle {
  /** Shows the sheet; during its slide-away, brings it back up. */
  present(): void;
  /** Slides the sheet away; nothing when it is not shown. */
  dismiss(): void;
}

export interface SheetProps {
  children?: React.ReactNode;
  /** After the sheet has slid away. */
  onDismiss?: () => void;
  /** Each slide as it starts: (-1, 0) up, (0, -1) away (dismiss, backdrop tap or drag). */
  onAnimate?: (from: number, to: number) => void;
  /** A fixed panel height; without one the panel takes its content's height, up to 90% of the window. */
  height?: number;
  /** A grab handle on top, and a drag down closes the sheet. */
  panDownToClose?: boolean;
  /** The content scrolls where it is taller than the panel. */
  scroll?: boolean;
  panelStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

export const BACKDROP_LABEL = 'Dismiss sheet';
const BACKDROP_OPACITY = 0.5;
const MAX_SHARE = 0.9;

export const BottomSheet = forwardRef<SheetHandle, SheetProps>(function BottomSheet(
  { children, onDismiss, onAnimate, height, panDownToClose = false, scroll = false, panelStyle, contentStyle },
  ref,
) {
  const { height: windowHeight } = useWindowDimensions();
  const [fits, setFits] = useState({ view: 0, content: 0 });
  const motion = useSheetMotion({ height, windowHeight, onDismiss, onAnimate });
  const { shown, progress, panelHeight, drag, present, close } = motion;
  const pan = useSheetDrag(motion);

  useImperativeHandle(ref, () => ({ present, dismiss: close }), [present, close]);
  // Also during its slide-away: back must not reach the screen under a sheet still drawn.
  useBackToClose(shown, close);
  // Likewise the screen under it is hidden from screen readers; the sheet itself while a dialog is over it.
  const covered = useModalLayer(shown, 'portal');

  if (!shown) return null;

  const translateY = Animated.add(Animated.multiply(Animated.subtract(1, progress), panelHeight), drag);
  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });
  const sizing: ViewStyle = height === undefined ? { maxHeight: windowHeight * MAX_SHARE } : { height };
  const body = scroll ? (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
      bounces={false}
      // A list longer than the panel shows that it scrolls.
      persistentScrollbar
      // A scroller that has nothing to scroll would take the drags meant for the panel.
      scrollEnabled={!panDownToClose || fits.content > fits.view + 1}
      onLayout={(e) => setFits((f) => ({ ...f, view: e.nativeEvent.layout.height }))}
      onContentSizeChange={(_w, h) => setFits((f) => ({ ...f, content: h }))}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fixedBody, contentStyle]}>{children}</View>
  );

  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...coverProps(covered)}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable accessibilityRole="button" accessibilityLabel={BACKDROP_LABEL} style={StyleSheet.absoluteFill} onPress={close} />
        </Animated.View>
        <KeyboardAvoidingView style={styles.bottom} behavior="padding" enabled={Platform.OS !== 'web'} pointerEvents="box-none">
          <Animated.View
            testID="sheet-panel"
            accessibilityViewIsModal
            onLayout={motion.onPanelLayout}
            style={[styles.panel, panelStyle, sizing, { transform: [{ translateY }] }]}
            {...(panDownToClose ? pan.panHandlers : undefined)}
          >
            {panDownToClose && (
              <View style={styles.handle}>
                <View style={styles.indicator} />
              </View>
            )}
            {body}
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </Portal>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.black },
  bottom: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  panel: { backgroundColor: Colors.white, borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  // The scroller shrinks below its content only when the panel's height runs out.
  scroll: { flexGrow: 0, flexShrink: 1 },
  fixedBody: { flexShrink: 1 },
  handle: { padding: 10 },
  indicator: { alignSelf: 'center', width: '7.5%', height: 4, borderRadius: 4, backgroundColor: Colors.blackHandle },
});
