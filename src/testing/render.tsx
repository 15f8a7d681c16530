// Renders the real app around one screen: providers, navigator, dialogs, toasts.
import React from 'react';
import { render } from '@testing-library/react-native';
import { AppNavigator, AppShell } from '../AppMain';
import { StartUp } from '../App';
import type { RootStackParamList } from '../navigation/types';
import { navigationRef } from '../navigation/nav';
import { clearAlerts } from '../ui/alerts';
import { clearToast } from '../ui/toast';

export function renderApp<N extends keyof RootStackParamList>(initialRouteName: N, initialParams?: RootStackParamList[N]) {
  clearAlerts();
  clearToast();
  // The splash comes before the navigator, as when the app starts.
  if (initialRouteName === 'Splash') return render(<StartUp />);
  return render(
    <AppShell>
      <AppNavigator initialRouteName={initialRouteName as Exclude<N, 'Splash'>} initialParams={initialParams as object | undefined} />
    </AppShell>,
  );
}

/** Name of the screen on top and the names of the whole stack, bottom first. */
export function stackNames(): string[] {
  // While the splash is shown there is no navigator yet, and asking it would log an error.
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

export function topRoute() {
  return navigationRef.getCurrentRoute();
}

export { settled } from './settled';
