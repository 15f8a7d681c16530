// Parsed catalogues, kept for the text they came from: the data-plan catalogue
// can be megabytes, and each opening of a form would parse it again. The values
// are shared between forms, so nothing may change them.
import { parseJson, type JsonValue } from '../backend/json';
import type { SessionKey } from '../session/keys';

const parsed = new Map<SessionKey, { text: string; value: JsonValue }>();

/** The catalogue stored under `key` as `text`; throws where the text is not JSON. */
export function readCatalogue(key: SessionKey, text: string): JsonValue {
  const kept = parsed.get(key);
  if (kept?.text === text) return kept.value;
  const value = parseJson(text);
  parsed.set(key, { text, value });
  return value;
}
