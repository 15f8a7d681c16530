import { TurboModuleRegistry } from 'react-native';
import { checkForAppUpdate, startFlexibleUpdate, startImmediateUpdate } from './inAppUpdates.android';
import * as elsewhere from './inAppUpdates';

const mockCheck = jest.fn();
const mockStart = jest.fn(async (_kind: number) => {});
const lookUp = jest.spyOn(TurboModuleRegistry, 'get');

beforeEach(() => {
  lookUp.mockImplementation(((name: string) =>
    name === 'SpInAppUpdates' ? { checkNeedsUpdate: mockCheck, startUpdate: mockStart } : null) as never);
});
afterAll(() => lookUp.mockRestore());

test.each([
  [2, true],
  [1, false],
  [3, false],
])('store availability %d: update available %s', async (availability, available) => {
  mockCheck.mockResolvedValueOnce({
    updateAvailability: availability,
    isImmediateUpdateAllowed: true,
    isFlexibleUpdateAllowed: false,
    versionCode: 42,
  });
  expect(await checkForAppUpdate()).toEqual({
    updateAvailable: available,
    immediateAllowed: true,
    flexibleAllowed: false,
    availableVersionCode: 42,
  });
});

test('an answer without fields reads as no update', async () => {
  mockCheck.mockResolvedValueOnce(null);
  expect(await checkForAppUpdate()).toEqual({
    updateAvailable: false,
    immediateAllowed: false,
    flexibleAllowed: false,
    availableVersionCode: 0,
  });
});

test('flexible and immediate updates ask for their kinds', async () => {
  await startFlexibleUpdate();
  await startImmediateUpdate();
  expect(mockStart.mock.calls).toEqual([[0], [1]]);
});

test('a build without the native module fails like a platform without the store', async () => {
  lookUp.mockImplementation((() => null) as never);
  await expect(checkForAppUpdate()).rejects.toBeInstanceOf(elsewhere.UpdatesUnavailableError);
  await expect(startImmediateUpdate()).rejects.toBeInstanceOf(elsewhere.UpdatesUnavailableError);
});

test('without the store service every call fails', async () => {
  await expect(elsewhere.checkForAppUpdate()).rejects.toThrow('not available');
  await expect(elsewhere.startFlexibleUpdate()).rejects.toThrow('not available');
  await expect(elsewhere.startImmediateUpdate()).rejects.toThrow('not available');
});
