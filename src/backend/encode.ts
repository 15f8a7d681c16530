// The one way a value goes into an address: the query values (`q`) and path segments (`pathSegment`) of every
// request and page.

/** The text with every lone surrogate as U+FFFD, as URLSearchParams writes it; pairs stay. */
export function wellFormed(text: string): string {
  return text.replace(/[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g, (m) => (m.length === 2 ? m : '\ufffd'));
}

/**
 * A query value (a path segment goes through pathSegment), percent-encoded. Never throws: a lone surrogate in a backend
 * value or a typed text would make encodeURIComponent throw "URI malformed".
 */
export const q = (value: string | number | null | undefined): string => encodeURIComponent(wellFormed(String(value ?? 'null')));

/** A value that cannot stand as one path segment. */
export class PathSegmentError extends Error {
  constructor() {
    super('A value cannot stand as a path segment');
    this.name = 'PathSegmentError';
  }
}

/**
 * Whether a value can stand as one path segment. URL parsing resolves "." and ".." (a "%2e" counts as a dot
 * too, so encoding the dots would not help) and an empty one changes the path: the request, and the key it
 * carries, would go to another path.
 */
export const isPathSegment = (value: string): boolean => value !== '' && value !== '.' && value !== '..';

/** One path segment, percent-encoded; throws PathSegmentError for an empty value, "." or "..". */
export function pathSegment(value: string): string {
  if (!isPathSegment(value)) throw new PathSegmentError();
  return q(value);
}
