// The browser's Back and Forward move through the stack (see historyBridge.ts for why this is not
// React Navigation's `linking`).
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { CommonActions, StackActions, type NavigationRoute, type ParamListBase } from '@react-navigation/native';
import { navigationRef } from './nav';
import { CHOOSERS } from './routes';
import { BackListeners, HistoryBridge, type Stack } from './historyBridge';
import type { HistoryProps } from './browserHistoryTypes';

type Route = NavigationRoute<ParamListBase, string>;

const stack: Stack<Route> = {
  routes: () => {
    if (!navigationRef.isReady()) return undefined;
    const state = navigationRef.getRootState();
    return state?.routes.slice(0, state.index + 1);
  },
  pop: (count) => navigationRef.dispatch(StackActions.pop(count)),
  reopen: (routes) => {
    const state = navigationRef.getRootState();
    if (state) navigationRef.dispatch(CommonActions.reset({ ...state, routes: [...routes], index: routes.length - 1 }));
  },
};

// React Native's web BackHandler drops every listener (with a console error). Here the sheets,
// dialogs and menus that close on Android's Back get the browser's Back the same way, first.
const listeners = new BackListeners();
BackHandler.addEventListener = (_event, listener) => listeners.add(listener);

const after = (ms: number, run: () => void) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

export function useBrowserHistory(): HistoryProps {
  const [bridge] = useState(
    () =>
      new HistoryBridge(window.history, stack, {
        offerBack: listeners.offer,
        overlayShown: listeners.any,
        reopens: (name) => !CHOOSERS.has(name),
        after,
      }),
  );
  useEffect(() => {
    const onPopState = (e: PopStateEvent) => bridge.onPopState(e.state);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [bridge]);
  return { onReady: bridge.start, onStateChange: bridge.sync };
}
