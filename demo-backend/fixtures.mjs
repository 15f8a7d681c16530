// Fixture texts, read as sent (numbers keep their JSON text).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
export const fixtureText = (name) => readFileSync(join(dir, `${name}.json`), 'utf8');
export const fixture = (name) => JSON.parse(fixtureText(name));

export const DEMO_USER = { username: 'ada', password: 'demo1234' };
export const DEMO_TOKEN = fixture('login-answer').key;

/** The token of a request, or null when it carries none. */
export function tokenOf(req) {
  const m = /^Token (.*)$/.exec(req.headers.authorization ?? '');
  return m ? m[1] : null;
}

export const authorised = (req) => tokenOf(req) === DEMO_TOKEN;
export const UNAUTHORISED = { status: 401, body: { detail: 'Invalid token.' } };
