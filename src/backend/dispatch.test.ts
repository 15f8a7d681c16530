import { FakeBackend } from '../testing/fakeBackend';
import { ANONYMOUS, BackendClient } from './BackendClient';
import { FAILURE_TEXT, failureText, NO_CONNECTION_TEXT, UNREADABLE_TEXT } from './dispatch';
import { AnswerError, parseJsonObject } from './json';

let backend: FakeBackend;
beforeEach(() => {
  backend = new FakeBackend().install();
});
afterEach(() => backend.uninstall());

/** The error a request and the reading of its answer end with. */
async function failureOf(read: () => Promise<unknown>): Promise<unknown> {
  try {
    await read();
  } catch (e) {
    return e;
  }
  throw new Error('no failure');
}

const readObject = async () => parseJsonObject((await BackendClient.get('/api/x', ANONYMOUS)).text);

describe('a failure is told in plain words', () => {
  test.each([
    ['the web build has no connection', () => backend.fail('GET', '/api/x', 'Failed to fetch'), NO_CONNECTION_TEXT],
    ['the phones have no connection', () => backend.fail('GET', '/api/x', 'Network request failed'), NO_CONNECTION_TEXT],
    ['an error page in place of JSON', () => backend.reply('GET', '/api/x', 200, '<html>Bad gateway</html>'), UNREADABLE_TEXT],
    ['a list in place of an object', () => backend.reply('GET', '/api/x', 200, '[1]'), UNREADABLE_TEXT],
    ['an empty body', () => backend.reply('GET', '/api/x', 200, ''), UNREADABLE_TEXT],
  ])('%s', async (_n, answer, text) => {
    answer();
    expect(failureText(await failureOf(readObject))).toBe(text);
  });

  test.each([
    ['a reader that finds a member of another type', new AnswerError('Entry 2: plan_network is not a text'), UNREADABLE_TEXT],
    ['a member read off an answer that lacks it', new TypeError("Cannot read properties of undefined (reading 'user')"), UNREADABLE_TEXT],
    ['anything else', new Error('Failed to load AirtimeH from API'), FAILURE_TEXT],
    ['a thrown text', 'boom', FAILURE_TEXT],
  ])('%s', (_n, e, text) => {
    expect(failureText(e)).toBe(text);
  });
});
