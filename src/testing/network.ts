// The device's own view of its network, as NetInfo's stand-in reports it under Jest (online unless told).
import NetInfo from '@react-native-community/netinfo';

const OFFLINE = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

/** The next request that acts finds the device offline, and is not sent. */
export function offlineOnce(): void {
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(OFFLINE);
}
