// The embedded web view: one page address, its load events and script injection.
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { VIEW_GONE } from './pageViewErrors';

export interface PageViewHandle {
  readonly canInject: boolean;
  injectJavaScript(code: string): void;
}

export interface PageViewProps {
  ref?: React.Ref<PageViewHandle>;
  address: string;
  /** Asked before each top-level navigation; false keeps the page from loading. */
  allowNavigation: (address: string) => boolean;
  onLoadStart: (address: string) => void;
  /** Every load end, whether the page loaded or failed. */
  onLoadEnd: (address: string) => void;
  onMessage: (data: string) => void;
  accessibilityLabel: string;
}

export function PageView({ ref, address, allowNavigation, onLoadStart, onLoadEnd, onMessage, accessibilityLabel }: PageViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    canInject: true,
    injectJavaScript: (code: string) => {
      if (!view.current) throw new Error(VIEW_GONE);
      view.current.injectJavaScript(code);
    },
  }));
  return (
    <WebView
      ref={view}
      style={styles.fill}
      source={{ uri: address }}
      accessibilityLabel={accessibilityLabel}
      onShouldStartLoadWithRequest={(r) => r.isTopFrame === false || allowNavigation(r.url)}
      onLoadStart={(e) => onLoadStart(e.nativeEvent.url)}
      onLoadEnd={(e) => onLoadEnd(e.nativeEvent.url)}
      onMessage={(e) => onMessage(e.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
