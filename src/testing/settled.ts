// Waiting for a rendered screen to come to rest.
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

/** A picture of the rendered tree to compare over time: element types, texts, styles and plain prop values. */
function treeText(): string {
  const parts: string[] = [];
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') return void parts.push(node);
    if (Array.isArray(node)) return node.forEach(walk);
    parts.push(`<${node.type}`);
    for (const [k, v] of Object.entries(node.props)) {
      if (v === null || ['string', 'number', 'boolean'].includes(typeof v)) parts.push(`${k}=${String(v)}`);
      // Styles too, so a running animation counts as change.
      else if (k === 'style') parts.push(`style=${JSON.stringify(StyleSheet.flatten(v))}`);
    }
    (node.children ?? []).forEach(walk);
    parts.push('>');
  };
  walk(screen.toJSON());
  return parts.join(' ');
}

/**
 * Waits until the rendered screen stops changing: pictures found in the cache, records loaded, answers shown.
 * A test that ends before this leaves updates running after it, which React reports as "not wrapped in act".
 */
export async function settled(maxRounds = 150): Promise<void> {
  let before = treeText();
  // Unchanged over three rounds (60 ms): longer than a list's 50 ms render batches, which change no text.
  let still = 0;
  for (let round = 0; round < maxRounds; round++) {
    await act(async () => {
      // Under fake timers the clock moves only when told.
      if ('clock' in setTimeout || jest.isMockFunction(setTimeout)) jest.advanceTimersByTime(20);
      else await new Promise((r) => setTimeout(r, 20));
    });
    const now = treeText();
    still = now === before ? still + 1 : 0;
    if (still === 3) return;
    before = now;
  }
  throw new Error('The screen kept changing');
}

/** Whether a screen is rendered at the moment. */
export function isRendered(): boolean {
  try {
    screen.toJSON();
    return true;
  } catch {
    return false;
  }
}
