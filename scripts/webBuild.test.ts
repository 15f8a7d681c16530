// The web build's settings, worked out in a Node child.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { inModule } from '../src/testing/nodeModule';

const call = (name: string, ...args: unknown[]) => inModule(join(__dirname, 'webBuild.mjs'), `m.${name}(...${JSON.stringify(args)})`);

const DEFAULT = 'http://127.0.0.1:8787';
const env = readFileSync(join(__dirname, '..', '.env'), 'utf8');
const settings = Object.fromEntries([...env.matchAll(/^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/gm)].map((m) => [m[1], m[2]]));

test('every demo setting on the default backend address moves to the one in use, the path kept; no other does', () => {
  const moved = call('demoSettings', 'http://127.0.0.1:40001') as Record<string, string>;
  const onDefault = Object.keys(settings).filter((k) => settings[k].startsWith(DEFAULT));
  // The pictures and pages beside the API: a build that missed one loads it from a port nobody serves.
  expect(onDefault).toEqual(
    expect.arrayContaining([
      'EXPO_PUBLIC_CARD_SERVICE_BADGE_PICTURE_URL',
      'EXPO_PUBLIC_CARD_CHECKOUT_PAGE_URL',
      'EXPO_PUBLIC_STORE_LISTING_URL',
      'EXPO_PUBLIC_WHATSAPP_CHANNEL_URL',
    ]),
  );
  expect(Object.keys(moved).sort()).toEqual(onDefault.sort());
  for (const k of onDefault) expect(moved[k]).toBe(`http://127.0.0.1:40001${settings[k].slice(DEFAULT.length)}`);
  expect(call('demoSettings', DEFAULT)).toEqual({});
});

test('only the address itself or a path under it moves; kept names stay', () => {
  const text = [
    'EXPO_PUBLIC_A=http://127.0.0.1:8787',
    'EXPO_PUBLIC_B=http://127.0.0.1:87870/x',
    'EXPO_PUBLIC_C=http://127.0.0.1:8787/card',
    'OTHER=http://127.0.0.1:8787',
  ].join('\n');
  expect(call('movedSettings', text, DEFAULT, 'http://h', { EXPO_PUBLIC_C: 'mine' })).toEqual({ EXPO_PUBLIC_A: 'http://h' });
});

describe('builtFor', () => {
  let out: string;
  beforeEach(() => {
    out = mkdtempSync(join(tmpdir(), 'web-build-'));
    mkdirSync(join(out, '_expo', 'static', 'js', 'web'), { recursive: true });
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));
  const bundle = (text: string) => writeFileSync(join(out, '_expo', 'static', 'js', 'web', 'entry-1.js'), text);

  test.each([
    ['names the address it was built for', 'a="http://built";b="http://built/card"', []],
    ['names another backend (a shared cache)', 'a="http://other"', ['the bundle does not name the backend http://built']],
    ['left an address on the default port', `a="http://built";b="${DEFAULT}/store"`, [`the bundle still names ${DEFAULT}`]],
  ])('a bundle that %s', (_what, text, problems) => {
    bundle(text);
    expect(call('builtFor', out, 'http://built')).toEqual(problems);
  });

  test('no bundle at all', () => {
    rmSync(join(out, '_expo'), { recursive: true });
    expect(call('builtFor', out, 'http://built')).toEqual([`no web bundle in ${out}`]);
  });
});

test("the demo's and the browser tests' builds and their Metro caches stay out of git", () => {
  const root = join(__dirname, '..');
  const folders = ['dist', 'dist-e2e'].flatMap((out) => [out, relative(root, call('metroCacheOf', join(root, out)) as string)]);
  const run = spawnSync('git', ['check-ignore', ...folders.map((f) => `${f}/a-file`)], { cwd: root, encoding: 'utf8' });
  expect(run.stdout.trim().split('\n')).toEqual(folders.map((f) => `${f}/a-file`));
});
