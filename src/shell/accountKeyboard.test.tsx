// Sign-in and registration make room for the keyboard on both phones: Android draws edge to edge, where the window
// no longer shrinks for it, so without this the keyboard covers Password and the button under it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform } from 'react-native';
import { renderApp, settled } from '../testing/render';
import { seedSession } from '../testing/session';
import { keyboardBehavior } from './formParts';

jest.mock('../home/screens', () => jest.requireActual('../testing/screenStandIns').standInScreens());

const KEYBOARD = { screenX: 0, screenY: 500, width: 390, height: 344 };
// The events each phone's keyboard sends.
const EVENTS = { android: ['keyboardDidShow', 'keyboardDidHide'], ios: ['keyboardWillShow', 'keyboardWillHide'] } as const;

test.each([
  ['android', 'padding'],
  ['ios', 'padding'],
  ['web', undefined],
] as const)('%s → behavior %s', (os, behavior) => {
  expect(keyboardBehavior(os)).toBe(behavior);
});

describe.each(['android', 'ios'] as const)('%s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
    return seedSession({ first_login: true });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['/login', 'Sign In '],
    ['/signup', 'Create Account'],
  ] as const)('%s: the body shrinks by the keyboard while it is open', async (route, title) => {
    renderApp(route);
    await screen.findByText(title);
    // The view the keyboard-avoiding view draws, which takes the padding.
    let body = screen.UNSAFE_getByType(KeyboardAvoidingView);
    while (typeof body.type !== 'string') body = body.children[0] as typeof body;
    fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } }, persist() {} });
    await settled();
    const [show, hide] = EVENTS[os];
    await act(async () => {
      DeviceEventEmitter.emit(show, { endCoordinates: KEYBOARD });
    });
    expect(body).toHaveStyle({ paddingBottom: 844 - KEYBOARD.screenY });
    await act(async () => {
      DeviceEventEmitter.emit(hide, { endCoordinates: { ...KEYBOARD, screenY: 844, height: 0 } });
    });
    expect(body).toHaveStyle({ paddingBottom: 0 });
    await settled();
  });
});
