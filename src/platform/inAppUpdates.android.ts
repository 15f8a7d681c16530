// App-store in-app updates on Android, over the Play in-app update service.
// Talks to the native module of sp-react-native-in-app-updates directly: the
// package's JavaScript wrapper brings device-info, semver and underscore
// (about 80 KB of bundle) for version checks this app does not make.
import { TurboModuleRegistry, type TurboModule } from 'react-native';
import type { AppUpdateInfo } from './inAppUpdates';
import { UpdatesUnavailableError } from './inAppUpdates';

export type { AppUpdateInfo } from './inAppUpdates';
export { UpdatesUnavailableError } from './inAppUpdates';

interface InAppUpdatesModule extends TurboModule {
  checkNeedsUpdate(): Promise<Record<string, unknown>>;
  startUpdate(updateType: number): Promise<void>;
}

// Play Core's constants: AppUpdateType and UpdateAvailability.
const UPDATE_TYPE = { FLEXIBLE: 0, IMMEDIATE: 1 } as const;
const UPDATE_AVAILABLE = 2;

function nativeUpdates(): InAppUpdatesModule {
  const service = TurboModuleRegistry.get<InAppUpdatesModule>('SpInAppUpdates');
  if (!service) throw new UpdatesUnavailableError();
  return service;
}

export async function checkForAppUpdate(): Promise<AppUpdateInfo> {
  const answer = (await nativeUpdates().checkNeedsUpdate()) ?? {};
  return {
    updateAvailable: answer.updateAvailability === UPDATE_AVAILABLE,
    immediateAllowed: answer.isImmediateUpdateAllowed === true,
    flexibleAllowed: answer.isFlexibleUpdateAllowed === true,
    availableVersionCode: typeof answer.versionCode === 'number' ? answer.versionCode : 0,
  };
}

export async function startFlexibleUpdate(): Promise<void> {
  return nativeUpdates().startUpdate(UPDATE_TYPE.FLEXIBLE);
}

export async function startImmediateUpdate(): Promise<void> {
  return nativeUpdates().startUpdate(UPDATE_TYPE.IMMEDIATE);
}
