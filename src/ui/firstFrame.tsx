// A tapped screen's first frame holds only what is cheap to draw (its bar, its title);
// the rest is drawn in the render React defers to after that frame, in slices that
// leave the screen free between them. Under test (act) both renders happen at once.
import React, { useDeferredValue } from 'react';

/** False for the first render of the calling component, true from the deferred render after it. */
export function useFirstFrameDrawn(): boolean {
  return useDeferredValue(true, false);
}

/** Its children from the render after the first frame; until then `placeholder` (nothing). */
export function AfterFirstFrame({ children, placeholder = null }: { children: React.ReactNode; placeholder?: React.ReactNode }) {
  return <>{useFirstFrameDrawn() ? children : placeholder}</>;
}
