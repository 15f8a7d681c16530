// Navigation moves used by every screen: push by name, replace, and
// push with every route below removed.
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { isRouteName } from './names';
import type { DirectScreenName, DirectScreens, RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function ready(): boolean {
  return navigationRef.isReady();
}

/** Pushes a named route; a name outside the table (backend data too) opens nothing. */
export function pushNamed(name: unknown): boolean {
  if (!isRouteName(name) || !ready()) return false;
  navigationRef.dispatch(StackActions.push(name));
  return true;
}

/** Replaces the current screen with a named route. */
export function replaceNamed(name: unknown): boolean {
  if (!isRouteName(name) || !ready()) return false;
  navigationRef.dispatch(StackActions.replace(name));
  return true;
}

/** Opens a named route with every route below removed, so back leaves the app. */
export function resetToNamed(name: unknown): boolean {
  if (!isRouteName(name) || !ready()) return false;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  return true;
}

export function pushScreen<S extends DirectScreenName>(name: S, params: DirectScreens[S]): void {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function replaceScreen<S extends DirectScreenName>(name: S, params: DirectScreens[S]): void {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Opens a screen with its values, every route below removed. */
export function resetToScreen<S extends DirectScreenName>(name: S, params: DirectScreens[S]): void {
  if (!ready()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export function goBack(): void {
  if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
}
