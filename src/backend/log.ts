// The app's only logger. It is silent in release builds and is never handed
// tokens, passwords, PINs, card or identity data, nor purchase answers.
const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ && process.env.NODE_ENV !== 'test' : false;

export const log = {
  debug(...parts: (string | number | boolean)[]): void {
    if (enabled) console.log('[app]', ...parts);
  },
  warn(...parts: (string | number | boolean)[]): void {
    if (enabled) console.warn('[app]', ...parts);
  },
};
