// A chooser is a full-screen page that hands back its result: the caller awaits
// the promise, which holds the picked entry's result, or undefined when the
// page was left any other way (back icon, system back, gesture).
import type { JsonValue } from '../../backend/json';
import { navigationRef, pushScreen } from '../../navigation/nav';
import type { ChooserKind, ChooserResult, DiscoEntry, PlanResult } from './chooserLogic';

const waiting = new Map<number, (result: ChooserResult | undefined) => void>();
let nextId = 1;

export function openChooser(kind: 'DiscoSlecetionBox', items: undefined, currentName: string): Promise<DiscoEntry | undefined>;
export function openChooser(kind: Exclude<ChooserKind, 'DiscoSlecetionBox'>, items: JsonValue | undefined): Promise<PlanResult | undefined>;
export function openChooser(kind: ChooserKind, items: JsonValue | undefined, currentName?: string): Promise<ChooserResult | undefined> {
  if (!navigationRef.isReady()) return Promise.resolve(undefined);
  // One chooser at a time: a second tap before the first has opened (or while it is open) opens nothing.
  if (waiting.size > 0) return Promise.resolve(undefined);
  const requestId = nextId++;
  return new Promise((resolve) => {
    waiting.set(requestId, resolve);
    pushScreen(kind, { requestId, items, currentName });
  });
}

/** Settles a chooser's promise once; later calls for the same page do nothing. */
export function settleChooser(requestId: number | undefined, result: ChooserResult | undefined): void {
  if (requestId === undefined) return;
  const resolve = waiting.get(requestId);
  if (!resolve) return;
  waiting.delete(requestId);
  resolve(result);
}
