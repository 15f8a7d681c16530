// One answer of a history list: the raw elements, as received, and their records,
// position for position. Every element is decoded when the answer lands (one bad
// element fails the whole answer), a batch at a time between frames; a row's
// texts are made only when the row is first drawn, so a long answer costs the
// list only the rows on screen.
import { DroppedAnswer } from '../backend/dropped';
import type { JsonObject, JsonValue } from '../backend/json';
import { nextTask } from '../backend/jsonSlices';
import { decodeAll } from './records';
import type { RowModel } from './rows';

export class Loaded {
  private readonly cache: (RowModel | undefined)[] = [];

  constructor(
    readonly raw: readonly JsonValue[],
    readonly records: readonly unknown[],
    private readonly toRow: (record: never) => RowModel,
  ) {}

  get length(): number {
    return this.records.length;
  }

  /** The row model at a position, made once. */
  row(i: number): RowModel {
    return (this.cache[i] ??= (this.toRow as (record: unknown) => RowModel)(this.records[i]));
  }
}

export const NOTHING = new Loaded([], [], () => {
  throw new Error('no rows');
});

/** Reads every element with its decoder; throws RecordError at the first that does not fit. */
export function loadAnswer<T>(elements: readonly JsonValue[], decode: (o: JsonObject) => T, toRow: (record: T) => RowModel): Loaded {
  return new Loaded(elements, decodeAll(elements, decode), toRow as (record: never) => RowModel);
}

const DECODE_BATCH = 2000;

/** loadAnswer a batch at a time, the thread given back between batches; `wanted` is asked at each. */
export async function loadAnswerInSlices<T>(
  elements: readonly JsonValue[],
  decode: (o: JsonObject) => T,
  toRow: (record: T) => RowModel,
  wanted: () => boolean = () => true,
): Promise<Loaded> {
  if (elements.length <= DECODE_BATCH) return loadAnswer(elements, decode, toRow);
  const records: T[] = [];
  for (let first = 0; first < elements.length; first += DECODE_BATCH) {
    if (first > 0) {
      await nextTask();
      if (!wanted()) throw new DroppedAnswer();
    }
    for (const r of decodeAll(elements.slice(first, first + DECODE_BATCH), decode, first)) records.push(r);
  }
  return new Loaded(elements, records, toRow as (record: never) => RowModel);
}
