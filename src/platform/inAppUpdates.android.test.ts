import { checkForAppUpdate, startFlexibleUpdate, startImmediateUpdate } from './inAppUpdates.android';
import * as elsewhere from './inAppUpdates';

const mockCheck = jest.fn();
const mockStart = jest.fn(async (_o: unknown) => {});
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  default: jest.fn(() => ({ checkNeedsUpdate: mockCheck, startUpdate: mockStart })),
  IAUAvailabilityStatus: { UNKNOWN: 0, UNAVAILABLE: 1, AVAILABLE: 2, DEVELOPER_TRIGGERED: 3 },
  IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
}));

test.each([
  [2, true],
  [1, false],
  [3, false],
])('store availability %d: update available %s', async (availability, available) => {
  mockCheck.mockResolvedValueOnce({
    shouldUpdate: false,
    other: { updateAvailability: availability, isImmediateUpdateAllowed: true, isFlexibleUpdateAllowed: false, versionCode: 42 },
  });
  expect(await checkForAppUpdate()).toEqual({ updateAvailable: available, immediateAllowed: true, flexibleAllowed: false, availableVersionCode: 42 });
});

test('flexible and immediate updates ask for their kinds', async () => {
  await startFlexibleUpdate();
  await startImmediateUpdate();
  expect(mockStart.mock.calls).toEqual([[{ updateType: 0 }], [{ updateType: 1 }]]);
});

test('without the store service every call fails', async () => {
  await expect(elsewhere.checkForAppUpdate()).rejects.toThrow('not available');
  await expect(elsewhere.startFlexibleUpdate()).rejects.toThrow('not available');
  await expect(elsewhere.startImmediateUpdate()).rejects.toThrow('not available');
});
