// The bottom sheet's motion, beside it: the slides up and away, the panel's measured height, and the drag down.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, type LayoutChangeEvent } from 'react-native';

export const SLIDE_MS = 250;
const useNativeDriver = Platform.OS !== 'web';

interface MotionProps {
  /** A fixed panel height; undefined: the panel's measured one. */
  height: number | undefined;
  windowHeight: number;
  onDismiss?: () => void;
  onAnimate?: (from: number, to: number) => void;
}

/** Whether the sheet is drawn, and how it slides: `present`, `close` and the panel's layout. */
export function useSheetMotion({ height, windowHeight, onDismiss, onAnimate }: MotionProps) {
  const [shown, setShown] = useState(false);
  // 0 hidden, 1 up; the panel's own height turns it into an offset.
  const [progress] = useState(() => new Animated.Value(0));
  const [panelHeight] = useState(() => new Animated.Value(height ?? windowHeight));
  const [drag] = useState(() => new Animated.Value(0));
  const open = useRef(false);
  // A content-sized panel starts its slide once its height is known.
  const measured = useRef(height !== undefined);
  const lastHeight = useRef(height ?? windowHeight);
  const waitingForLayout = useRef(false);
  const alive = useRef(true);
  const callbacks = useRef({ onDismiss, onAnimate });
  // Before any effect of the screen holding the sheet can present or close it.
  useLayoutEffect(() => {
    callbacks.current = { onDismiss, onAnimate };
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      progress.stopAnimation();
    };
  }, [progress]);

  useEffect(() => {
    if (height === undefined) return;
    lastHeight.current = height;
    measured.current = true;
    panelHeight.setValue(height);
  }, [height, panelHeight]);

  // Once gone, the next showing measures its own content again.
  useEffect(() => {
    if (!shown && height === undefined) measured.current = false;
  }, [shown, height]);

  const slideUp = useCallback(() => {
    Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver }).start();
  }, [progress]);

  const close = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    waitingForLayout.current = false;
    callbacks.current.onAnimate?.(0, -1);
    Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, easing: Easing.in(Easing.cubic), useNativeDriver }).start(
      ({ finished }) => {
        // A present() meanwhile stopped this slide: the sheet stays.
        if (!finished || open.current || !alive.current) return;
        drag.setValue(0);
        setShown(false);
        callbacks.current.onDismiss?.();
      },
    );
  }, [drag, progress]);

  const present = useCallback(() => {
    if (open.current) return;
    open.current = true;
    progress.stopAnimation();
    callbacks.current.onAnimate?.(-1, 0);
    setShown(true);
    if (measured.current) slideUp();
    else waitingForLayout.current = true;
  }, [progress, slideUp]);

  const onPanelLayout = (e: LayoutChangeEvent) => {
    if (height !== undefined) return;
    const h = e.nativeEvent.layout.height;
    lastHeight.current = h;
    panelHeight.setValue(h);
    measured.current = true;
    if (waitingForLayout.current && open.current) {
      waitingForLayout.current = false;
      slideUp();
    }
  };

  return { shown, progress, panelHeight, drag, open, lastHeight, present, close, onPanelLayout };
}

/** The drag down: far or fast enough, it closes the sheet from where the finger left it; else the panel springs back. */
export function useSheetDrag({ open, drag, progress, lastHeight, close }: ReturnType<typeof useSheetMotion>) {
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => open.current && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      // A drag once begun stays the sheet's (on the web a mouse drag also selects text, which would end it).
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_e, g) => {
        const h = Math.max(1, lastHeight.current);
        if (g.dy > Math.min(120, h * 0.3) || g.vy > 0.8) {
          // Carry on from where the finger left the panel.
          progress.setValue(Math.max(0, 1 - Math.max(0, g.dy) / h));
          drag.setValue(0);
          close();
        } else {
          Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver }).start();
        }
      },
      onPanResponderTerminate: () => {
        Animated.timing(drag, { toValue: 0, duration: 150, useNativeDriver }).start();
      },
    }),
  );
  return pan;
}
