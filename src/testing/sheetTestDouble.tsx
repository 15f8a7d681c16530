// Test double of the app's bottom sheet (src/ui/Sheet) for screen tests: the
// real one slides with timers and sits in the Paper portal. A sheet shows its
// content in place from present() until it has slid away: like the real sheet,
// dismiss() starts a slide of SLIDE_MS during which the content can still be
// tapped, then removes it and reports onDismiss.
//   jest.mock('../ui/BottomSheet', () => require('./sheetTestDouble'));
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { SheetHandle, SheetProps } from '../ui/BottomSheet';
import { useBackToClose } from '../ui/useBackToClose';

export const SLIDE_MS = 40;
export const BACKDROP_LABEL = 'Dismiss sheet';

// A test may hold every slide midway (to tap during it on a slow machine) and let them finish later.
let held = false;
const waiting: (() => void)[] = [];
export function holdSlides(): void {
  held = true;
}
export function releaseSlides(): void {
  held = false;
  waiting.splice(0).forEach((finish) => finish());
}

// The slides under way, each until its sheet is gone or back up: a test waits for them rather than sleeping.
const sliding = new Set<Promise<void>>();
export function slidesDone(): Promise<void> {
  return Promise.all(sliding).then(() => undefined);
}

type Slide = { timer: ReturnType<typeof setTimeout>; end: () => void };
function stopSlide(slide: React.RefObject<Slide | undefined>): void {
  if (!slide.current) return;
  clearTimeout(slide.current.timer);
  slide.current.end();
  slide.current = undefined;
}

export const BottomSheet = forwardRef<SheetHandle, SheetProps>(function BottomSheet({ children, onDismiss, onAnimate }, ref) {
  const [shown, setShown] = useState(false);
  const presented = useRef(false);
  const slide = useRef<Slide | undefined>(undefined);
  useEffect(() => () => stopSlide(slide), []);
  const dismiss = () => {
    if (!presented.current) return;
    presented.current = false;
    onAnimate?.(0, -1);
    const finish = () => {
      let end!: () => void;
      const ended = new Promise<void>((resolve) => (end = resolve));
      sliding.add(ended);
      const timer = setTimeout(() => {
        slide.current = undefined;
        setShown(false);
        onDismiss?.();
        end();
      }, SLIDE_MS);
      slide.current = { timer, end };
      void ended.then(() => sliding.delete(ended));
    };
    if (held) waiting.push(finish);
    else finish();
  };
  // Like the real sheet, it owns the system back while drawn.
  const latestDismiss = useRef(dismiss);
  latestDismiss.current = dismiss;
  useBackToClose(
    shown,
    useCallback(() => latestDismiss.current(), []),
  );
  useImperativeHandle(ref, () => ({
    present: () => {
      if (presented.current) return;
      // A present during the slide brings the sheet back up.
      stopSlide(slide);
      presented.current = true;
      onAnimate?.(-1, 0);
      setShown(true);
    },
    dismiss,
  }));
  if (!shown) return null;
  return <>{children}</>;
});
