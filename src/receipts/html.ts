// The receipt documents' frame, and record values in them as text, never as markup.

/** A whole document: the style sheet in its head, the body as given. */
export const htmlDocument = (style: string, body: string): string =>
  `<!DOCTYPE html><html><head><style>${style}</style></head><body>${body}</body></html>`;

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]);
}
