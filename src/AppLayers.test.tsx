import { Platform } from 'react-native';

// The first frame of the web build must not wait for the safe-area measurement.
function firstMetricsOn(os: typeof Platform.OS, known: object | null) {
  let result: unknown;
  jest.isolateModules(() => {
    jest.doMock('react-native-safe-area-context', () => ({
      ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
      initialWindowMetrics: known,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Platform: P } = require('react-native');
    const before = P.OS;
    P.OS = os;
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      result = require('./AppLayers').firstSafeAreaMetrics();
    } finally {
      P.OS = before;
    }
  });
  return result;
}

const phone = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

test.each([
  ['a phone that knows its insets', 'ios', phone, phone],
  ['a phone that does not know them yet waits for them', 'android', null, null],
  [
    'a browser starts with none',
    'web',
    null,
    { frame: { x: 0, y: 0, width: expect.any(Number), height: expect.any(Number) }, insets: { top: 0, left: 0, right: 0, bottom: 0 } },
  ],
])('%s', (_name, os, known, expected) => {
  expect(firstMetricsOn(os as typeof Platform.OS, known)).toEqual(expected);
});
