// Test double for the network: replaces fetch, answers from a queue per
// method and path, and records every request the app sent.
import { readFileSync } from 'fs';
import { join } from 'path';

export interface SentRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: string | undefined;
  /** Whether cookies and other credentials were to go with it (fetch's `credentials`). */
  credentials: RequestCredentials | undefined;
  /** A multipart body's parts, in the order sent. */
  parts?: SentPart[];
}

/** One part of a multipart body: a text, or a file (its address and type as the phone would send them). */
export type SentPart = { name: string; value: string } | { name: string; fileName: string; type: string; uri: string };

// The phones' FormData: it keeps file parts as {uri, name, type}, where Node's
// would turn them into "[object Object]".
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PhoneFormData: typeof FormData = require('react-native/Libraries/Network/FormData').default;

function partsOf(form: unknown): SentPart[] | undefined {
  const pairs = (form as { _parts?: [string, unknown][] })._parts;
  if (!Array.isArray(pairs)) return undefined;
  return pairs.map(([name, value]) => {
    if (typeof value === 'string') return { name, value };
    const file = value as { uri: string; name: string; type: string };
    return { name, fileName: file.name, type: file.type, uri: file.uri };
  });
}

type Reply =
  | { status: number; text: string; contentType?: string; gate?: Promise<void>; bytes?: Uint8Array }
  | { error: Error }
  | { hang: true }
  | { stallBody: number }
  | { dropBody: number };

const FIXTURES = join(__dirname, '..', '..', 'demo-backend', 'fixtures');

/** A demo-backend fixture file's text, exactly as the backend would send it. */
export function fixtureText(name: string): string {
  return readFileSync(join(FIXTURES, `${name}.json`), 'utf8');
}

export class FakeBackend {
  readonly requests: SentRequest[] = [];
  private replies = new Map<string, Reply[]>();
  private original: typeof fetch | undefined;
  private originalFormData: typeof FormData | undefined;
  // Answers still hanging when the test ends: their connections close then, so no time limit outlives the test.
  private open = new Set<(e: Error) => void>();

  /** Replaces fetch; a backend installed again starts with no requests and no queued answers. */
  install(): this {
    this.requests.length = 0;
    this.replies.clear();
    this.original = global.fetch;
    this.originalFormData = global.FormData;
    global.FormData = PhoneFormData;
    global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => this.handle(String(input), init)) as unknown as typeof fetch;
    return this;
  }

  uninstall(): void {
    this.open.forEach((close) => close(new TypeError('The test ended')));
    this.open.clear();
    if (this.original) global.fetch = this.original;
    if (this.originalFormData) global.FormData = this.originalFormData;
  }

  /** Queues one answer for METHOD path (path without the query). */
  reply(method: string, path: string, status: number, body: unknown = {}, contentType = 'application/json'): this {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return this.push(method, path, { status, text, contentType });
  }

  /** Queues an answer of raw bytes (a body in another charset than UTF-8). */
  replyBytes(method: string, path: string, status: number, bytes: Uint8Array, contentType: string): this {
    return this.push(method, path, { status, text: '', bytes, contentType });
  }

  /** Queues a transport failure (no network, refused connection...). */
  fail(method: string, path: string, message = 'Network request failed'): this {
    return this.push(method, path, { error: new TypeError(message) });
  }

  /** Queues an answer that never comes (until the caller's time limit). */
  hang(method: string, path: string): this {
    return this.push(method, path, { hang: true });
  }

  /** Queues an answer that arrives only when the returned function is called. */
  hold(method: string, path: string, status: number, body: unknown = {}): () => Promise<void> {
    let open = () => {};
    const gate = new Promise<void>((r) => (open = r));
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    this.push(method, path, { status, text, contentType: 'application/json', gate });
    return async () => {
      open();
      await gate;
    };
  }

  /** Queues an answer whose status and headers arrive but whose body never does (until the caller's time limit). */
  stallBody(method: string, path: string, status = 200): this {
    return this.push(method, path, { stallBody: status });
  }

  /** Queues an answer whose status and headers arrive, then the connection drops before the body. */
  dropBody(method: string, path: string, status = 200): this {
    return this.push(method, path, { dropBody: status });
  }

  sent(method: string, path: string): SentRequest[] {
    return this.requests.filter((r) => r.method === method && r.path === path);
  }

  private push(method: string, path: string, reply: Reply): this {
    const key = `${method} ${path}`;
    this.replies.set(key, [...(this.replies.get(key) ?? []), reply]);
    return this;
  }

  private handle(url: string, init?: RequestInit): Promise<Response> {
    const method = (init?.method ?? 'GET').toUpperCase();
    const u = new URL(url);
    const headers: Record<string, string> = {};
    Object.entries((init?.headers as Record<string, string>) ?? {}).forEach(([k, v]) => (headers[k] = v));
    const body = typeof init?.body === 'string' ? init.body : init?.body === undefined ? undefined : '[multipart]';
    const parts = init?.body instanceof PhoneFormData ? partsOf(init.body) : undefined;
    this.requests.push({ method, url, path: u.pathname, headers, body, credentials: init?.credentials, ...(parts ? { parts } : {}) });
    const key = `${method} ${u.pathname}`;
    const queue = this.replies.get(key) ?? [];
    const reply = queue.shift();
    if (!reply) return Promise.reject(new TypeError(`No fake answer for ${key}`));
    if ('error' in reply) return Promise.reject(reply.error);
    const aborted = () =>
      new Promise<never>((_resolve, reject) => {
        const close = (e: Error) => {
          this.open.delete(close);
          reject(e);
        };
        this.open.add(close);
        init?.signal?.addEventListener('abort', () => close(new Error('Aborted')));
      });
    if ('hang' in reply) return aborted();
    if ('stallBody' in reply || 'dropBody' in reply) {
      const dropped = () => Promise.reject(new TypeError('Network request failed'));
      const body = 'stallBody' in reply ? aborted : dropped;
      return Promise.resolve({
        status: 'stallBody' in reply ? reply.stallBody : reply.dropBody,
        headers: { get: (n: string) => (n.toLowerCase() === 'content-type' ? 'application/json' : null) },
        arrayBuffer: body,
        text: body,
      } as unknown as Response);
    }
    const bytes = reply.bytes ?? new TextEncoder().encode(reply.text);
    const answer = {
      status: reply.status,
      headers: { get: (n: string) => (n.toLowerCase() === 'content-type' ? (reply.contentType ?? null) : null) },
      arrayBuffer: () => Promise.resolve(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)),
      text: () => Promise.resolve(reply.text),
    } as unknown as Response;
    return (reply.gate ?? Promise.resolve()).then(() => answer);
  }
}
