// The search rule of the searchable lists. Searches run in parallel, one per
// change of the text; only the answer of the latest one, while the box still
// holds its text, may fill the list, and `loading` follows that latest search.
import { NOTHING, type Loaded } from './loaded';

export { NOTHING };

/** Tickets of searches; any newer search, an emptied box or the cancel icon outdates older tickets. */
export class SearchTracker {
  private latest = 0;

  begin(): number {
    return ++this.latest;
  }

  /** No search is current any more (the box was emptied). */
  drop(): void {
    this.latest++;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }
}

/** The list behind the rows on display: search results while there are some or the box holds text, else all records. */
export function shownList(text: string, found: Loaded, items: Loaded): Loaded {
  return found.length > 0 || text !== '' ? found : items;
}

export type SearchOutcome = { kind: 'stale' } | { kind: 'found'; loaded: Loaded } | { kind: 'none' } | { kind: 'failed'; error: unknown };

/** Runs one search for its ticket and says what the list should do with the answer; `run` is told how to tell an outdated ticket. */
export async function settleSearch(
  tracker: SearchTracker,
  ticket: number,
  run: (wanted: () => boolean) => Promise<Loaded>,
): Promise<SearchOutcome> {
  try {
    const loaded = await run(() => tracker.isLatest(ticket));
    if (!tracker.isLatest(ticket)) return { kind: 'stale' };
    return loaded.length > 0 ? { kind: 'found', loaded } : { kind: 'none' };
  } catch (e) {
    if (!tracker.isLatest(ticket)) return { kind: 'stale' };
    return { kind: 'failed', error: e };
  }
}
