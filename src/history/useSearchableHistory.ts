// State of a searchable list: the fetched records, the latest search's results,
// the box text and `loading`, updated only while the list is shown.
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '../backend/dispatch';
import { pushScreen } from '../navigation/nav';
import { showFailureToast } from '../ui/toast';
import { useShown } from '../ui/useShown';
import { fetchHistory, searchHistory, type Loaded, type SearchableList } from './lists';
import { NOTHING, SearchTracker, settleSearch, shownList } from './search';

export function useSearchableHistory(list: SearchableList) {
  const isShown = useShown();
  const [fetching, setFetching] = useState(false);
  const [searching, setSearching] = useState(false);
  const [items, setItems] = useState<Loaded>(NOTHING);
  const [found, setFound] = useState<Loaded>(NOTHING);
  const [text, setText] = useState('');
  // The box keeps its own text; clearing it draws a new, empty one.
  const [boxKey, setBoxKey] = useState(0);
  const tracker = useRef(new SearchTracker()).current;

  useEffect(() => {
    const fetchhistory = async () => {
      setFetching(true);
      try {
        // A long answer's first rows show, and take taps, while the rest is read.
        const early = (first: Loaded) => {
          if (!isShown()) return;
          setItems(first);
          setFetching(false);
        };
        const loaded = await fetchHistory(list, early);
        if (isShown()) setItems(loaded);
      } catch (e) {
        if (!isShown()) return;
        setItems(NOTHING);
        showFailureToast(failureText(e));
      } finally {
        if (isShown()) setFetching(false);
      }
    };
    void fetchhistory();
  }, [list, isShown]);

  const onSearchTextChanged = useCallback(
    async (next: string) => {
      setText(next);
      setFound(NOTHING);
      if (next === '') {
        tracker.drop();
        setSearching(false);
        return;
      }
      const ticket = tracker.begin();
      setSearching(true);
      const outcome = await settleSearch(tracker, ticket, (wanted) => searchHistory(list, next, wanted));
      if (!isShown() || outcome.kind === 'stale') return;
      setSearching(false);
      if (outcome.kind === 'found') setFound(outcome.loaded);
      else if (outcome.kind === 'failed') showFailureToast(failureText(outcome.error));
    },
    [list, isShown, tracker],
  );

  const cancel = useCallback(() => {
    tracker.drop();
    setText('');
    setBoxKey((k) => k + 1);
    setFound(NOTHING);
    setSearching(false);
  }, [tracker]);

  const shown = shownList(text, found, items);
  const open = useCallback((i: number) => pushScreen(list.receipt, { record: shown.raw[i] }), [list, shown]);

  return { loading: fetching || searching, text, boxKey, shown, onSearchTextChanged, cancel, open };
}
