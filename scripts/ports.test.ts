// The scripts are plain ES modules for Node; the test asks a Node child to pick ports.
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const listen = () =>
  new Promise<Server>((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => resolve(s));
  });

/** What `expression` (over the module's exports) gives, worked out in a Node child. */
function inPorts(expression: string): unknown {
  const module = pathToFileURL(join(__dirname, 'ports.mjs')).href;
  const code = `import * as ports from '${module}'; console.log(JSON.stringify(await ${expression}));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}
const pick = (options: object) => inPorts(`ports.pickPort(${JSON.stringify(options)})`) as number;

test('a taken preferred port gives way to a free one; a free one is kept; an asked one always wins', async () => {
  const busy = await listen();
  const taken = (busy.address() as { port: number }).port;
  try {
    const other = pick({ preferred: taken });
    expect(other).not.toBe(taken);
    expect(other).toBeGreaterThan(0);
    expect(pick({ preferred: other })).toBe(other);
    expect(pick({ asked: String(taken), preferred: other })).toBe(taken);
  } finally {
    await new Promise((done) => busy.close(done));
  }
});

test('the demo speaks of a taken port only when a default gave way, never of ports that were asked for', () => {
  const notes = (picks: object[]) => inPorts(`ports.portNotes(${JSON.stringify(picks)})`);
  const backend = { name: 'backend', preferred: 8787 };
  const app = { name: 'app', preferred: 8081 };
  expect(
    notes([
      { ...backend, port: 8787 },
      { ...app, port: 8081 },
    ]),
  ).toEqual([]);
  expect(
    notes([
      { ...backend, asked: '9000', port: 9000 },
      { ...app, asked: '9001', port: 9001 },
    ]),
  ).toEqual([]);
  expect(
    notes([
      { ...backend, asked: '8787', port: 8787 },
      { ...app, port: 40001 },
    ]),
  ).toEqual(['Port 8081 (app) was taken; using 40001 instead.']);
});
