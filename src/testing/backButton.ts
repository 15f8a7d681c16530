// The system back under Jest: every listener is kept (the navigator's too), and a press goes to the
// latest first, as on Android, until one handles it.
import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

export function captureBackButton() {
  const listeners: BackListener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
  });
  return {
    listeners,
    /** Whether a listener handled the press. */
    press: (): boolean => {
      const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
      return [...listeners].reverse().some((l) => l(event));
    },
    restore: () => spy.mockRestore(),
  };
}
