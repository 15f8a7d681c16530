// Stores that answer late, each write sooner than the one before: writes sent without waiting for the
// previous one would land on the disk out of order, as a busy keystore or database can make them.
import { plainStore } from '../platform/plainStore';

// The module itself (as src/testing/session reaches it), not a namespace copy: the record calls through it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const secureStore: typeof import('../platform/securestore') = require('../platform/securestore');

/** Every write of both stores is held for a while (the first longest) before it reaches the disk. */
export function storesAnswerLate(firstDelayMs = 40, stepMs = 10) {
  let writes = 0;
  /** The keys in the order their writes reached the disk. */
  const landed: string[] = [];
  const late =
    (write: (key: string, ...rest: string[]) => Promise<void>) =>
    async (key: string, ...rest: string[]): Promise<void> => {
      const delay = Math.max(0, firstDelayMs - stepMs * writes++);
      await new Promise((resolve) => setTimeout(resolve, delay));
      await write(key, ...rest);
      landed.push(key);
    };
  const { secureSet, secureDelete } = secureStore;
  const setItem = plainStore.setItem.bind(plainStore);
  const removeItem = plainStore.removeItem.bind(plainStore);
  const spies = [
    jest.spyOn(plainStore, 'setItem').mockImplementation(late(setItem)),
    jest.spyOn(plainStore, 'removeItem').mockImplementation(late(removeItem)),
    jest.spyOn(secureStore, 'secureSet').mockImplementation(late(secureSet)),
    jest.spyOn(secureStore, 'secureDelete').mockImplementation(late(secureDelete)),
  ];
  return { landed, restore: () => spies.forEach((s) => s.mockRestore()) };
}
