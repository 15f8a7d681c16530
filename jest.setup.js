/* global jest, __dirname */
require('@expo/env').loadProjectEnv(__dirname, { silent: true });
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
// The session's plain keys on the phones: expo-sqlite's key-value store over an in-memory database.
jest.mock('expo-sqlite', () => require('./src/testing/sqliteStandIn').withKeyValueStandIn(jest.requireActual('expo-sqlite')));

// The keystore is replaced by a map; tests reach it through src/testing/session.
jest.mock('./src/platform/securestore', () => {
  const store = new Map();
  return {
    __store: store,
    secureGet: async (k) => (store.has(k) ? store.get(k) : null),
    secureSet: async (k, v) => {
      store.set(k, v);
    },
    secureDelete: async (k) => {
      store.delete(k);
    },
  };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Screen tests run "online" without probing; the monitor has tests of its own.
jest.mock('./src/shell/ConnectivityMonitor', () => {
  const actual = jest.requireActual('./src/shell/ConnectivityMonitor');
  return {
    ...actual,
    connectivityMonitor: new actual.ConnectivityMonitor(
      async () => true,
      () => () => {},
    ),
  };
});
// The save dialog's native module does not exist under Jest; tests that care mock it themselves.
jest.mock('@react-native-documents/picker', () => ({
  errorCodes: {
    OPERATION_CANCELED: 'OPERATION_CANCELED',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE',
  },
  isErrorWithCode: (e) => Boolean(e && typeof e === 'object' && 'code' in e),
  saveDocuments: jest.fn(async () => []),
}));
// The web view's native module does not exist under Jest; screens get a stand-in that tests drive.
jest.mock('./src/platform/PageView', () => require('./src/testing/fakePageView'));
// The web view's native module does not exist under Jest: a plain view stands in, with the handle's methods
// (the card checkout holds a web view directly).
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ reload() {}, goBack() {}, goForward() {}, stopLoading() {}, injectJavaScript() {} }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'web-view' });
  });
  return { __esModule: true, WebView, default: WebView };
});
// Screens answer at once under test, so a test sees its screen on the first render;
// the route-table test checks the real, fetched folders.
jest.mock('./src/navigation/screenFolders', () => ({
  SCREEN_FOLDERS: {
    shell: () => require('./src/shell/screens'),
    home: () => require('./src/home/screens'),
    purchases: () => require('./src/purchases/screens'),
    receipts: () => require('./src/receipts/screens'),
    wallet: () => require('./src/wallet/screens'),
    history: () => require('./src/history/screens'),
  },
}));
// React Native's status bar passes its style on to the phone in an immediate of its own, kept from one test to the
// next: one set under fake timers and cleared under real ones breaks Node's immediates for the rest of the file.
// Nothing native runs here; tests read the status bar's stack of styles instead.
require('react-native').StatusBar._updatePropsStack = () => {};
