// Test stand-in for the embedded web view: tests raise its load events and see what
// was injected. Every unit test has it in place of the real view (jest.setup.js).
import React, { useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import type { PageViewProps } from '../platform/PageView';

export type { PageViewHandle, PageViewProps } from '../platform/PageView';

type Report = 'ok' | 'fail' | 'silent' | 'throw';

const shown: { props: PageViewProps | null } = { props: null };

export const fakePage = {
  /** What the page answers to an injection: its report, none at all, or a failing call. */
  report: 'ok' as Report,
  injected: [] as string[],
  reset() {
    shown.props = null;
    fakePage.report = 'ok';
    fakePage.injected = [];
  },
  get props(): PageViewProps {
    if (!shown.props) throw new Error('No web view is shown');
    return shown.props;
  },
  /** Asks the view whether a top-level navigation may load. */
  navigate(url: string): boolean {
    let allowed = false;
    act(() => {
      allowed = fakePage.props.allowNavigation(url);
    });
    return allowed;
  },
  start(url: string) {
    act(() => fakePage.props.onLoadStart(url));
  },
  async finish(url: string) {
    await act(async () => fakePage.props.onLoadEnd(url));
  },
  post(data: string) {
    act(() => fakePage.props.onMessage(data));
  },
};

function ticketOf(code: string): string {
  return /injected: "([^"]+)"/.exec(code)?.[1] ?? '';
}

export function PageView(props: PageViewProps) {
  const { ref, accessibilityLabel } = props;
  useLayoutEffect(() => {
    shown.props = props;
    return () => {
      if (shown.props === props) shown.props = null;
    };
  });
  useImperativeHandle(ref, () => ({
    canInject: true,
    injectJavaScript(code: string) {
      if (fakePage.report === 'throw') throw new Error('injection failed');
      fakePage.injected.push(code);
      const ticket = ticketOf(code);
      if (fakePage.report === 'silent') return;
      const ok = fakePage.report === 'ok';
      // The page answers on a later turn, as a real one does.
      setTimeout(() => shown.props?.onMessage(JSON.stringify({ injected: ticket, ok })), 0);
    },
  }));
  return <View testID="page-view" accessibilityLabel={accessibilityLabel} />;
}
