// Long answers (a history of 50,000 entries is some 13 MB) read in slices, the
// screen drawing between them, so no single task holds the main thread: the
// text is scanned for its big list's element boundaries a slice at a time,
// then the elements are read a batch at a time. The values are those
// `parseJson` gives for the whole text; bad text fails as it does there.
import { DroppedAnswer } from './dropped';
import { isJsonObject, JsonError, parseJson, type JsonValue } from './json';

/** Texts shorter than this are read in one go. */
export const SLICED_FROM = 256 * 1024;
const SCAN_SLICE = 256 * 1024;
const BATCH_CHARS = 128 * 1024;

/** Gives the thread back to the screen until the next task. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Where the big list sits: the whole text, or one member of the top object. */
interface ListSpan {
  /** Index of "[" and of its "]". */
  open: number;
  close: number;
  /** Indexes of the commas between its elements. */
  commas: number[];
  /** Its member name's JSON text, when a member of the top object. */
  key?: [number, number];
}

/**
 * The element boundaries of the top list, or of the longest list member of the top object;
 * none when the text has another shape (it is then read whole, bad text included).
 */
async function findList(text: string, wanted: () => boolean, early?: (preview: JsonValue) => void): Promise<ListSpan | undefined> {
  let depth = 0;
  let inText = false;
  let lastKey: [number, number] | undefined;
  let textStart = 0;
  let current: ListSpan | undefined;
  let best: ListSpan | undefined;
  const top = text.trimStart().charCodeAt(0);
  if (top !== 91 && top !== 123) return undefined;
  const listDepth = top === 91 ? 1 : 2;
  for (let from = 0; from < text.length; from += SCAN_SLICE) {
    if (from > 0) {
      await nextTask();
      if (!wanted()) throw new DroppedAnswer();
    }
    const end = Math.min(text.length, from + SCAN_SLICE);
    for (let i = from; i < end; i++) {
      const c = text.charCodeAt(i);
      if (inText) {
        if (c === 92) i++;
        else if (c === 34) {
          inText = false;
          if (depth === 1 && top === 123) lastKey = [textStart, i + 1];
        }
      } else if (c === 34) {
        inText = true;
        textStart = i;
      } else if (c === 91 || c === 123) {
        depth++;
        if (c === 91 && depth === listDepth) current = { open: i, close: -1, commas: [], key: top === 123 ? lastKey : undefined };
      } else if (c === 93 || c === 125) {
        if (c === 93 && depth === listDepth && current) {
          current.close = i;
          if (!best || current.commas.length > best.commas.length) best = current;
          current = undefined;
        }
        depth--;
      } else if (c === 44 && depth === listDepth && current) {
        current.commas.push(i);
        if (early && current.commas.length === PREVIEW) {
          showEarly(text, current, early);
          early = undefined;
        }
      }
    }
  }
  return best;
}

/** Elements in a preview: a screenful and more. */
const PREVIEW = 100;

/** The first elements of the list found so far, as their answer would hold them; bad text there shows nothing early. */
function showEarly(text: string, list: ListSpan, early: (preview: JsonValue) => void): void {
  let first: JsonValue;
  try {
    first = parseJson(`[${text.slice(list.open + 1, list.commas[PREVIEW - 1])}]`);
  } catch {
    return;
  }
  const key = list.key ? (JSON.parse(text.slice(list.key[0], list.key[1])) as string) : undefined;
  early(key === undefined ? first : { [key]: first });
}

/** Reads the elements between `[` and `]` a batch at a time. */
async function readElements(text: string, span: ListSpan, wanted: () => boolean): Promise<JsonValue[]> {
  const bounds = [span.open, ...span.commas, span.close];
  const elements: JsonValue[] = [];
  let first = 0;
  while (first < bounds.length - 1) {
    let last = first + 1;
    while (last < bounds.length - 1 && bounds[last] - bounds[first] < BATCH_CHARS) last++;
    const batch = parseJson(`[${text.slice(bounds[first] + 1, bounds[last])}]`);
    if (!Array.isArray(batch) || batch.length !== last - first) throw new JsonError('FormatException: The list could not be read');
    for (const e of batch) elements.push(e);
    first = last;
    await nextTask();
    if (!wanted()) throw new DroppedAnswer();
  }
  return elements;
}

/**
 * `parseJson` for backend answers that may be long: a long list (the whole answer or a member
 * of its top object) is read in slices between frames. `wanted` is asked between slices: an
 * answer no longer wanted stops being read (DroppedAnswer). `early`, when given, is handed a
 * preview while the rest is read: the first elements of the first long list, alone or as the
 * one member of an object. Only the returned value says the whole answer is good.
 */
export async function parseJsonInSlices(
  text: string,
  wanted: () => boolean = () => true,
  early?: (preview: JsonValue) => void,
): Promise<JsonValue> {
  if (text.length < SLICED_FROM) return parseJson(text);
  const span = await findList(text, wanted, early);
  if (!span || span.commas.length < 2) return parseJson(text);
  const elements = await readElements(text, span, wanted);
  if (!span.key) {
    // Nothing but blanks may stand around the list.
    parseJson(`${text.slice(0, span.open)}[]${text.slice(span.close + 1)}`);
    return elements;
  }
  // The rest of the top object, with the list left empty, then the list put in its place.
  const rest = parseJson(`${text.slice(0, span.open)}[]${text.slice(span.close + 1)}`);
  const key = JSON.parse(text.slice(span.key[0], span.key[1])) as string;
  // A name given twice: the whole text decides which value stands.
  if (!isJsonObject(rest) || !Array.isArray(rest[key]) || rest[key].length !== 0) return parseJson(text);
  // The key is the object's own (checked above), so even "__proto__" is written as a member, not through the setter.
  rest[key] = elements;
  return rest;
}
