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
}

type Answer = { status: number; text: string; contentType?: string };
type Reply = Answer | { error: Error } | { hang: true } | { later: Promise<Answer> };

const FIXTURES = join(__dirname, '..', '..', 'demo-backend', 'fixtures');

/** A demo-backend fixture file's text, exactly as the backend would send it. */
export function fixtureText(name: string): string {
  return readFileSync(join(FIXTURES, `${name}.json`), 'utf8');
}

export class FakeBackend {
  readonly requests: SentRequest[] = [];
  private replies = new Map<string, Reply[]>();
  private original: typeof fetch | undefined;

  install(): this {
    this.original = global.fetch;
    global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => this.handle(String(input), init)) as unknown as typeof fetch;
    return this;
  }

  uninstall(): void {
    if (this.original) global.fetch = this.original;
  }

  /** Queues one answer for METHOD path (path without the query). */
  reply(method: string, path: string, status: number, body: unknown = {}, contentType = 'application/json'): this {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return this.push(method, path, { status, text, contentType });
  }

  /** Queues a transport failure (no network, refused connection...). */
  fail(method: string, path: string, message = 'Network request failed'): this {
    return this.push(method, path, { error: new TypeError(message) });
  }

  /** Queues an answer that never comes (until the caller's time limit). */
  hang(method: string, path: string): this {
    return this.push(method, path, { hang: true });
  }

  /** Queues an answer that lands only when the returned function is called (to order answers). */
  deferred(method: string, path: string, status: number, body: unknown = {}): () => void {
    let release: () => void = () => {};
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    const later = new Promise<Answer>((resolve) => (release = () => resolve({ status, text, contentType: 'application/json' })));
    this.push(method, path, { later });
    return () => release();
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
    this.requests.push({ method, url, path: u.pathname, headers, body });
    const key = `${method} ${u.pathname}`;
    const queue = this.replies.get(key) ?? [];
    const reply = queue.shift();
    if (!reply) return Promise.reject(new TypeError(`No fake answer for ${key}`));
    if ('error' in reply) return Promise.reject(reply.error);
    if ('hang' in reply) {
      return new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    if ('later' in reply) return reply.later.then((answer) => this.respond(answer));
    return Promise.resolve(this.respond(reply));
  }

  private respond(reply: Answer): Response {
    const bytes = new TextEncoder().encode(reply.text);
    return {
      status: reply.status,
      headers: { get: (n: string) => (n.toLowerCase() === 'content-type' ? reply.contentType ?? null : null) },
      arrayBuffer: () => Promise.resolve(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)),
      text: () => Promise.resolve(reply.text),
    } as unknown as Response;
  }
}
