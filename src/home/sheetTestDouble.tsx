// Test double of @gorhom/bottom-sheet for screen tests (the real sheet needs a
// running Reanimated). A modal shows its content from present() until it has
// slid away: like the real sheet, dismiss() starts a slide of SLIDE_MS during
// which the content can still be tapped, then removes it and reports onDismiss.
//   jest.mock('@gorhom/bottom-sheet', () => require('../home/sheetTestDouble'));
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = require('@gorhom/bottom-sheet/mock');

interface ModalProps {
  children?: React.ReactNode | ((p: { data: unknown }) => React.ReactNode);
  onDismiss?: () => void;
  onAnimate?: (from: number, to: number) => void;
}

export const SLIDE_MS = 40;

// A test may hold every slide midway (to tap during it on a slow machine) and let them finish later.
let held = false;
const waiting: (() => void)[] = [];
function holdSlides(): void {
  held = true;
}
function releaseSlides(): void {
  held = false;
  waiting.splice(0).forEach((finish) => finish());
}

const BottomSheetModal = forwardRef(function BottomSheetModal({ children, onDismiss, onAnimate }: ModalProps, ref) {
  const [shown, setShown] = useState<{ data: unknown } | null>(null);
  const presented = useRef(false);
  const sliding = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(sliding.current), []);
  const dismiss = () => {
    if (!presented.current) return;
    presented.current = false;
    onAnimate?.(0, -1);
    const finish = () => {
      sliding.current = setTimeout(() => {
        sliding.current = undefined;
        setShown(null);
        onDismiss?.();
      }, SLIDE_MS);
    };
    if (held) waiting.push(finish);
    else finish();
  };
  useImperativeHandle(ref, () => ({
    present: (data?: unknown) => {
      // A present during the slide brings the sheet back up.
      clearTimeout(sliding.current);
      sliding.current = undefined;
      presented.current = true;
      setShown({ data });
    },
    dismiss,
    close: dismiss,
    forceClose: dismiss,
    snapToIndex: () => {},
    snapToPosition: () => {},
    expand: () => {},
    collapse: () => {},
  }));
  if (!shown) return null;
  return <>{typeof children === 'function' ? children(shown) : children}</>;
});

module.exports = { ...library, BottomSheetModal, SLIDE_MS, holdSlides, releaseSlides };
