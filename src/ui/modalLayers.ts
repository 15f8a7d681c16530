// Sheets and dialogs are modal for every screen reader, not only VoiceOver
// (accessibilityViewIsModal): while one is up, the screens and every layer
// under it are hidden from TalkBack, VoiceOver and the browser. The layers are
// app-wide siblings mounted after the navigator (sheets and Paper dialogs in the
// portal layer, result dialogs above it), so none can wrap what lies below it:
// each says here that it is up, and each part below hides itself.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, type ViewProps } from 'react-native';
import { createStore } from './store';

/** Where a layer is drawn: the Paper portal (sheets, Paper dialogs), or the result dialogs' layer above it. */
export type LayerLevel = 'portal' | 'alerts';
const RANK: Record<LayerLevel, number> = { portal: 1, alerts: 2 };

interface Layer {
  id: number;
  rank: number;
  /** Within a level, the later one is drawn on top. */
  order: number;
}

const layers = createStore<readonly Layer[]>([]);
let nextId = 1;
let nextOrder = 1;

function top(list: readonly Layer[]): Layer | undefined {
  let best: Layer | undefined;
  for (const l of list) if (!best || l.rank > best.rank || (l.rank === best.rank && l.order > best.order)) best = l;
  return best;
}

/** Marks a layer as up while `up`; answers whether another layer is drawn over it. */
export function useModalLayer(up: boolean, level: LayerLevel): boolean {
  const [id] = useState(() => nextId++);
  useEffect(() => {
    if (!up) return;
    layers.set([...layers.get(), { id, rank: RANK[level], order: nextOrder++ }]);
    return () => layers.set(layers.get().filter((l) => l.id !== id));
  }, [up, level, id]);
  const covered = () => {
    const list = layers.get();
    return list.some((l) => l.id === id) && top(list)?.id !== id;
  };
  return useSyncExternalStore(layers.subscribe, covered, covered);
}

/** Whether a sheet or dialog is up over the screens. */
export function useScreensCovered(): boolean {
  const any = () => layers.get().length > 0;
  return useSyncExternalStore(layers.subscribe, any, any);
}

const WEB_INERT = { inert: true } as ViewProps;

/**
 * A covered part's props: hidden from TalkBack (no-hide-descendants), VoiceOver and the browser
 * (aria-hidden); on the web also inert, so the keyboard cannot reach it either.
 */
export function coverProps(covered: boolean): ViewProps {
  if (!covered) return {};
  return {
    'aria-hidden': true,
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
    ...(Platform.OS === 'web' ? WEB_INERT : null),
  };
}
