// The one way the app talks to the backend; nothing else calls fetch.
// One request per call, no retries, no cookies; the platform validates TLS
// certificates in the standard way and nothing here relaxes that.
import { config } from '../config';
import { SessionRecord } from '../session/SessionRecord';
import { log } from './log';
import { toJsonText } from './json';
import { DroppedAnswer } from './dropped';
import { charsetOf, readBody } from './bodyDecoding';

export { DroppedAnswer };

export type HeaderSet =
  | { kind: 'standard' }
  | { kind: 'givenToken'; token: string | null | undefined }
  | { kind: 'anonymous' }
  | { kind: 'bare' }
  | { kind: 'multipart' };

export const STANDARD: HeaderSet = { kind: 'standard' };
export const ANONYMOUS: HeaderSet = { kind: 'anonymous' };
export const BARE: HeaderSet = { kind: 'bare' };
export const MULTIPART: HeaderSet = { kind: 'multipart' };
export const givenToken = (token: string | null | undefined): HeaderSet => ({ kind: 'givenToken', token });

export interface Answer {
  status: number;
  text: string;
}

/** A file part: a file address on the phones, the bytes themselves in a browser. */
export type FilePart = { field: string; name: string; type: string } & ({ uri: string } | { blob: Blob });

export interface RequestOptions {
  /** Limit for the whole exchange, answer body included. */
  timeoutMs?: number;
  /** Asked before sending: true (the device knows it is offline) refuses the request with NotSentError. */
  knownOffline?: () => Promise<boolean>;
  /** Asked when the headers are in: an answer no longer wanted is not read (a superseded search). */
  wanted?: () => boolean;
}

/** No answer: no network, refused, broken, or a body that could not be read. */
export class TransportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransportError';
  }
}

/** The time limit ran out before the whole answer arrived. */
export class TimeoutError extends TransportError {
  constructor() {
    super('The request timed out');
    this.name = 'TimeoutError';
  }
}

/** Refused before anything was sent: the device knew it was offline. */
export class NotSentError extends TransportError {
  constructor() {
    super('The device is offline: nothing was sent');
    this.name = 'NotSentError';
  }
}

/** The status arrived but the connection dropped before the whole answer did: the backend has the request. */
export class AnswerLostError extends TransportError {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerLostError';
  }
}

export const TIMEOUT_TOAST = 'Oops ,request is taking much time to response, please retry';

// A missing token goes out as the text "null": the backend then answers 401, which the screens handle.
async function storedToken(): Promise<string> {
  const record = await SessionRecord.obtain();
  return record.getString('token') ?? 'null';
}

async function headersFor(set: HeaderSet): Promise<Record<string, string>> {
  switch (set.kind) {
    case 'standard':
      return { 'Content-Type': 'application/json', Authorization: `Token ${await storedToken()}` };
    case 'givenToken':
      return { 'Content-Type': 'application/json', Authorization: `Token ${set.token ?? 'null'}` };
    case 'anonymous':
      return { 'Content-Type': 'application/json' };
    case 'bare':
      return {};
    case 'multipart':
      return { Accept: 'application/json', Authorization: `Token ${await storedToken()}` };
  }
}

function pathOnly(address: string): string {
  const q = address.indexOf('?');
  return q < 0 ? address : address.slice(0, q);
}

async function send(method: string, address: string, init: RequestInit, options?: RequestOptions): Promise<Answer> {
  if (options?.knownOffline && (await options.knownOffline())) throw new NotSentError();
  const controller = options?.timeoutMs ? new AbortController() : undefined;
  let timedOut = false;
  const timer = controller
    ? setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, options!.timeoutMs)
    : undefined;
  try {
    const response = await fetch(address, { ...init, method, signal: controller?.signal, credentials: 'omit' });
    if (options?.wanted && !options.wanted()) throw new DroppedAnswer();
    let text;
    try {
      text = await readBody(response, charsetOf(response.headers.get('content-type')));
    } catch (e) {
      if (timedOut) throw new TimeoutError();
      throw new AnswerLostError((e as Error)?.message || 'Network request failed');
    }
    // Never the query (it may carry PINs) and never a body.
    log.debug(method, pathOnly(address), response.status);
    return { status: response.status, text };
  } catch (e) {
    if (timedOut) throw new TimeoutError();
    if (e instanceof TransportError || e instanceof DroppedAnswer) throw e;
    throw new TransportError((e as Error)?.message || 'Network request failed');
  } finally {
    if (timer) clearTimeout(timer);
  }
}

/** Backend address of a path; the path is appended exactly as given. */
function backendUrl(path: string): string {
  return config.backendBaseUrl + path;
}

export { q } from './encode';

export const BackendClient = {
  async get(path: string, headers: HeaderSet, options?: RequestOptions): Promise<Answer> {
    return send('GET', backendUrl(path), { headers: await headersFor(headers) }, options);
  },

  /** POSTs the object as JSON; keys keep their order and absent values go out as null. */
  async postJson(path: string, body: Record<string, unknown>, headers: HeaderSet, options?: RequestOptions): Promise<Answer> {
    return send('POST', backendUrl(path), { headers: await headersFor(headers), body: toJsonText(body) }, options);
  },

  /**
   * Multipart POST to a full address (the identity host has its own origin).
   * Text parts go out in the order given, then the one file part. The client
   * writes the multipart Content-Type with its boundary; none is set here.
   */
  async postMultipart(
    address: string,
    fields: readonly (readonly [string, string])[],
    file: FilePart,
    headers: HeaderSet,
    options?: RequestOptions,
  ): Promise<Answer> {
    const form = new FormData();
    for (const [k, v] of fields) form.append(k, v);
    if ('blob' in file) form.append(file.field, new Blob([file.blob], { type: file.type }), file.name);
    // The phones' FormData reads a file from its address.
    else form.append(file.field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
    return send('POST', address, { headers: await headersFor(headers), body: form }, options);
  },

  /** GET to another origin of the settings (reachability check, card service). */
  async getAbsolute(address: string, headers: Record<string, string>, options?: RequestOptions): Promise<Answer> {
    return send('GET', address, { headers }, options);
  },

  async postAbsolute(
    address: string,
    body: Record<string, unknown>,
    headers: Record<string, string>,
    options?: RequestOptions,
  ): Promise<Answer> {
    return send('POST', address, { headers, body: toJsonText(body) }, options);
  },
};

/**
 * Reachability: true when the host answers at all, false when it cannot be
 * reached. Any HTTP status counts as reached.
 */
export async function probeReachable(hostOrUrl: string, timeoutMs = 5000): Promise<boolean> {
  const address = /^https?:\/\//.test(hostOrUrl) ? hostOrUrl : `https://${hostOrUrl}/`;
  try {
    await send('HEAD', address, { mode: 'no-cors', cache: 'no-store' }, { timeoutMs });
    return true;
  } catch {
    return false;
  }
}
