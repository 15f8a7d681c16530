// The one way a value goes into an address: the query values and path parts of every request and page.

/** The text with every lone surrogate as U+FFFD, as URLSearchParams writes it; pairs stay. */
export function wellFormed(text: string): string {
  return text.replace(/[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g, (m) => (m.length === 2 ? m : '\ufffd'));
}

/**
 * A query value or an address part, percent-encoded. Never throws: a lone surrogate in a backend
 * value or a typed text would make encodeURIComponent throw "URI malformed".
 */
export const q = (value: string | number | null | undefined): string => encodeURIComponent(wellFormed(String(value ?? 'null')));
