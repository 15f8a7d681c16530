// Network state from the platform: the fact of a change, and whether the device knows it is offline.
import NetInfo from '@react-native-community/netinfo';

export function onNetworkChange(listener: () => void): () => void {
  let first = true;
  return NetInfo.addEventListener(() => {
    // NetInfo reports the current state once on subscribe; that is not a change.
    if (first) {
      first = false;
      return;
    }
    listener();
  });
}

// The platform answers from its last known state at once; one that does not answer by then counts as online.
const ASK_LIMIT_MS = 1000;

/** True only when the device says it has no network at all, so a request could not leave it; unsure is false. */
export async function knownOffline(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unsure = new Promise<false>((resolve) => (timer = setTimeout(() => resolve(false), ASK_LIMIT_MS)));
  try {
    const state = await Promise.race([NetInfo.fetch(), unsure]);
    return state !== false && state?.isConnected === false;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
