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

function pick(options: object): number {
  const module = pathToFileURL(join(__dirname, 'ports.mjs')).href;
  const code = `import { pickPort } from '${module}'; console.log(await pickPort(${JSON.stringify(options)}));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return Number(run.stdout.trim());
}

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
