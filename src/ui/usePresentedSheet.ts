import { useEffect, useRef } from 'react';
import type { SheetHandle } from './BottomSheet';

/** A sheet shown while `visible`; its own closing (backdrop, drag) calls onClose. */
export function usePresentedSheet(visible: boolean, onClose: () => void) {
  const ref = useRef<SheetHandle>(null);
  // The sheet itself ignores a present while up and a dismiss while gone.
  useEffect(() => {
    if (visible) ref.current?.present();
    else ref.current?.dismiss();
  }, [visible]);
  return { ref, onDismiss: onClose };
}
