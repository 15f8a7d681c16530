// App-store in-app updates. Only the Android build has the store's update
// service (inAppUpdates.android.ts); here every call fails, and callers take
// their failure path.
export interface AppUpdateInfo {
  updateAvailable: boolean;
  immediateAllowed: boolean;
  flexibleAllowed: boolean;
  availableVersionCode: number;
}

export class UpdatesUnavailableError extends Error {
  constructor() {
    super('In-app updates are not available on this platform');
    this.name = 'UpdatesUnavailableError';
  }
}

export async function checkForAppUpdate(): Promise<AppUpdateInfo> {
  throw new UpdatesUnavailableError();
}

export async function startFlexibleUpdate(): Promise<void> {
  throw new UpdatesUnavailableError();
}

export async function startImmediateUpdate(): Promise<void> {
  throw new UpdatesUnavailableError();
}
