// Network-change events from the platform; only the fact of a change is used.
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
