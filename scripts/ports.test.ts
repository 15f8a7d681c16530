// The port picker, asked in a Node child.
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { inModule } from '../src/testing/nodeModule';

const listen = () =>
  new Promise<Server>((resolve) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => resolve(s));
  });

const inPorts = (expression: string) => inModule(join(__dirname, 'ports.mjs'), expression);
const pick = (options: object) => inPorts(`m.pickPort(${JSON.stringify(options)})`) as number;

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
  const notes = (picks: object[]) => inPorts(`m.portNotes(${JSON.stringify(picks)})`);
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
