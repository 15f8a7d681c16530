// Test helper: the screens of other folders as plain stand-ins, so a sign-in test renders the real
// navigator without pulling in (or waiting on) every other screen and its device modules.
import { placeholder } from '../navigation/Placeholder';

export function standInScreens(): Record<string, unknown> {
  return new Proxy({}, { get: (_t, name) => (name === '__esModule' ? true : placeholder(String(name))) });
}
