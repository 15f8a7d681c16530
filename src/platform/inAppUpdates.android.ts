// App-store in-app updates on Android, over the Play in-app update service.
import SpInAppUpdates, { IAUAvailabilityStatus, IAUUpdateKind } from 'sp-react-native-in-app-updates';
import type { AppUpdateInfo } from './inAppUpdates';

export type { AppUpdateInfo } from './inAppUpdates';
export { UpdatesUnavailableError } from './inAppUpdates';

let service: SpInAppUpdates | undefined;
// Created on first use: the native module is looked up when the class is built.
const updates = () => (service ??= new SpInAppUpdates(false));

export async function checkForAppUpdate(): Promise<AppUpdateInfo> {
  const answer = await updates().checkNeedsUpdate();
  const other = (answer as { other?: Record<string, unknown> }).other ?? {};
  return {
    updateAvailable: other.updateAvailability === IAUAvailabilityStatus.AVAILABLE,
    immediateAllowed: other.isImmediateUpdateAllowed === true,
    flexibleAllowed: other.isFlexibleUpdateAllowed === true,
    availableVersionCode: typeof other.versionCode === 'number' ? other.versionCode : 0,
  };
}

export function startFlexibleUpdate(): Promise<void> {
  return updates().startUpdate({ updateType: IAUUpdateKind.FLEXIBLE });
}

export function startImmediateUpdate(): Promise<void> {
  return updates().startUpdate({ updateType: IAUUpdateKind.IMMEDIATE });
}
