// A catalogue the forms read from the signed-in state (plans, percentages),
// once when the form opens. Absent or unreadable text leaves it undefined.
import { useEffect, useState } from 'react';
import { parseJson, type JsonValue } from '../backend/json';
import { SessionRecord } from '../session/SessionRecord';
import type { SessionKey } from '../session/keys';

export function useStoredCatalogue(key: SessionKey, isShown: () => boolean): JsonValue | undefined {
  const [catalogue, setCatalogue] = useState<JsonValue | undefined>();
  useEffect(() => {
    void (async () => {
      const record = await SessionRecord.obtain();
      const text = record.getString(key);
      if (text === undefined || !isShown()) return;
      try {
        setCatalogue(parseJson(text));
      } catch {
        // Unreadable: nothing can be priced or chosen, nothing fails.
      }
    })();
  }, [key, isShown]);
  return catalogue;
}
