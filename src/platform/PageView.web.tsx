// The web build has no native web view: the page opens in an iframe. The page comes
// from another origin, so the app can neither run its script in it nor follow its
// navigations; only the first address is checked and only its load is seen.
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import type { PageViewProps } from './PageView';
import { NO_SCRIPTS } from './pageViewErrors';

export type { PageViewHandle, PageViewProps } from './PageView';

export function PageView({ ref, address, onLoadStart, onLoadEnd, accessibilityLabel }: PageViewProps) {
  useImperativeHandle(ref, () => ({
    canInject: false,
    injectJavaScript: () => {
      throw new Error(NO_SCRIPTS);
    },
  }));
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    onLoadStart(address);
  }, [address, onLoadStart]);
  return (
    <iframe
      src={address}
      title={accessibilityLabel}
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
      onLoad={() => onLoadEnd(address)}
    />
  );
}
