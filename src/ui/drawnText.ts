// What an uncontrolled box (TextBox.web.tsx) does with a text the app draws into it.

/**
 * `typed`: the texts the box reported since the app last caught up, oldest first; `shown`: the box's text now.
 * The app draws its texts in order, each one a moment behind the typing: a drawn text among those typed is
 * the app catching up (those before it are done with). Any other text the app set itself (a picked phone,
 * a cleared field): it is written into the box.
 */
export function drawnText(typed: readonly string[], value: string, shown: string): { write: boolean; pending: string[] } {
  if (value === shown) return { write: false, pending: [] };
  const at = typed.indexOf(value);
  return at >= 0 ? { write: false, pending: typed.slice(at + 1) } : { write: true, pending: [] };
}
