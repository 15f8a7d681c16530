import { Loaded } from './loaded';
import { NOTHING, SearchTracker, settleSearch, shownList } from './search';

const lists = new Map<number, Loaded>();
const list = (n: number): Loaded => {
  if (!lists.has(n))
    lists.set(
      n,
      new Loaded(
        Array.from({ length: n }, (_, i) => String(i)),
        Array.from({ length: n }, (_, i) => i),
        () => ({ kind: 'tile', title: '', subtitle: '', mark: null }),
      ),
    );
  return lists.get(n)!;
};
const deferred = () => {
  let resolve!: (l: Loaded) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<Loaded>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

describe('which list is on display', () => {
  const items = list(3);
  const found = list(1);
  test.each([
    ['empty box, no results: every record', '', NOTHING, items],
    ['text, no results yet: nothing', '0', NOTHING, NOTHING],
    ['text with results: the results', '08', found, found],
  ])('%s', (_name, text, f, expected) => {
    expect(shownList(text, f, items)).toBe(expected);
  });
});

describe('stale answers', () => {
  test('an older answer landing after a newer one is dropped', async () => {
    const tracker = new SearchTracker();
    const first = deferred();
    const second = deferred();
    const a = settleSearch(tracker, tracker.begin(), () => first.promise);
    const b = settleSearch(tracker, tracker.begin(), () => second.promise);
    second.resolve(list(1));
    first.resolve(list(5));
    expect(await b).toEqual({ kind: 'found', loaded: list(1) });
    expect(await a).toEqual({ kind: 'stale' });
  });

  test('an answer that lands after the box was emptied is dropped, success or failure', async () => {
    const tracker = new SearchTracker();
    const ok = deferred();
    const bad = deferred();
    const a = settleSearch(tracker, tracker.begin(), () => ok.promise);
    tracker.drop();
    const t2 = tracker.begin();
    tracker.drop();
    const b = settleSearch(tracker, t2, () => bad.promise);
    ok.resolve(list(2));
    bad.reject(new Error('Network request failed'));
    expect(await a).toEqual({ kind: 'stale' });
    expect(await b).toEqual({ kind: 'stale' });
  });

  test('the latest search settles: found, nothing found, or its failure text', async () => {
    const tracker = new SearchTracker();
    expect(await settleSearch(tracker, tracker.begin(), async () => list(2))).toEqual({ kind: 'found', loaded: list(2) });
    expect(await settleSearch(tracker, tracker.begin(), async () => NOTHING)).toEqual({ kind: 'none' });
    const error = new Error('Failed to load AirtimeH from API');
    const failed = await settleSearch(tracker, tracker.begin(), async () => {
      throw error;
    });
    expect(failed).toEqual({ kind: 'failed', error });
  });
});
