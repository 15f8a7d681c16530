// Test double of @gorhom/bottom-sheet for screen tests (the real sheet needs a
// running Reanimated). A modal shows its content only between present() and
// dismiss(); dismiss() reports the close the way a finished animation would.
//   jest.mock('@gorhom/bottom-sheet', () => require('../home/sheetTestDouble'));
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = require('@gorhom/bottom-sheet/mock');

interface ModalProps {
  children?: React.ReactNode | ((p: { data: unknown }) => React.ReactNode);
  onDismiss?: () => void;
  onAnimate?: (from: number, to: number) => void;
}

const BottomSheetModal = forwardRef(function BottomSheetModal({ children, onDismiss, onAnimate }: ModalProps, ref) {
  const [shown, setShown] = useState<{ data: unknown } | null>(null);
  const presented = useRef(false);
  const dismiss = () => {
    if (!presented.current) return;
    presented.current = false;
    onAnimate?.(0, -1);
    setShown(null);
    // Later, as the real sheet reports once it has slid away.
    setTimeout(() => onDismiss?.(), 0);
  };
  useImperativeHandle(ref, () => ({
    present: (data?: unknown) => {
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

module.exports = { ...library, BottomSheetModal };
