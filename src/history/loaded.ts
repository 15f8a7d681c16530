// One answer of a history list: the raw elements, as received, and their records,
// position for position. Every element is decoded when the answer lands (one bad
// element fails the whole answer); a row's texts are made only when the row is
// first drawn, so a long answer costs the list only the rows on screen.
import type { JsonObject, JsonValue } from '../backend/json';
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
