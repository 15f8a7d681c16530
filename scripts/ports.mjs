// Loopback ports for the local servers: the one asked for, else the preferred one while it is free, else any free one.
import { createServer } from 'node:net';

function listenOn(port) {
  return new Promise((resolve) => {
    const s = createServer();
    s.once('error', () => resolve(undefined));
    s.listen(port, '127.0.0.1', () => {
      const { port: got } = s.address();
      s.close(() => resolve(got));
    });
  });
}

/** `asked` wins; otherwise `preferred` if nothing listens there; otherwise a free port the system picks. */
export async function pickPort({ asked, preferred } = {}) {
  if (asked) return Number(asked);
  if (preferred && (await listenOn(preferred))) return preferred;
  const any = await listenOn(0);
  if (!any) throw new Error('No free loopback port');
  return any;
}

/**
 * What to say about the ports picked: a line for each default that was taken and replaced by a free port; nothing
 * for a port that was asked for (`asked`) or is its default. `picks`: `{ name, asked, preferred, port }` each.
 */
export function portNotes(picks) {
  return picks
    .filter(({ asked, preferred, port }) => !asked && port !== preferred)
    .map(({ name, preferred, port }) => `Port ${preferred} (${name}) was taken; using ${port} instead.`);
}
