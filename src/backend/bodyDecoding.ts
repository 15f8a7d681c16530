// An answer's body as text: the charset it names, read as a stream where the runtime gives one.

/** The charset an answer names; JSON without one is UTF-8. */
export function charsetOf(contentType: string | null): string {
  const m = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m ? m[1].toLowerCase() : 'utf-8';
}

// Charsets that are one byte per character, the first 256 code points: the runtime's decoder may know only UTF-8.
const LATIN1 = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

/** A decoder for the charset, when the runtime has one. */
function decoderFor(charset: string): TextDecoder | undefined {
  try {
    return new TextDecoder(charset);
  } catch {
    return undefined;
  }
}

function decodeBody(bytes: ArrayBuffer, charset: string): string {
  const decoder = decoderFor(charset);
  if (decoder) return decoder.decode(bytes);
  if (LATIN1.has(charset)) return Array.from(new Uint8Array(bytes), (b) => String.fromCharCode(b)).join('');
  // An unknown charset: UTF-8, what a JSON answer is as a rule.
  return new TextDecoder('utf-8').decode(bytes);
}

// A long answer (a whole history) decoded in one go holds the main thread for a quarter second on a slow phone:
// where the runtime streams bodies, it is decoded as it comes, the screen given a turn after each stretch.
const DECODE_STRETCH = 512 * 1024;
const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** The body as text: read as a stream where there is one (and a decoder for its charset), else whole. */
export async function readBody(response: Pick<Response, 'arrayBuffer' | 'body'>, charset: string): Promise<string> {
  const decoder = typeof response.body?.getReader === 'function' ? decoderFor(charset) : undefined;
  if (!decoder) return decodeBody(await response.arrayBuffer(), charset);
  const reader = response.body!.getReader();
  const parts: string[] = [];
  let sinceTurn = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(decoder.decode(value, { stream: true }));
    sinceTurn += value.byteLength;
    if (sinceTurn >= DECODE_STRETCH) {
      sinceTurn = 0;
      await nextTurn();
    }
  }
  parts.push(decoder.decode());
  return parts.join('');
}
