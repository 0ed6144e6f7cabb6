import DataLoader from 'dataloader';
import { manyEach, oneEach } from '../data/batch';

// Each loader is one line: the data function that reads many keys at once, the key of a row, and the
// mapper to the wire record.
type Find<K, R> = (keys: readonly K[]) => Promise<readonly R[]>;

/** One row per key, null for a key without one. */
export function byKey<K, R>(find: Find<K, R>, keyOf: (row: R) => K): DataLoader<K, R | null>;
export function byKey<K, R, V>(
  find: Find<K, R>,
  keyOf: (row: R) => K,
  map: (row: R) => V,
): DataLoader<K, V | null>;
export function byKey<K, R, V>(find: Find<K, R>, keyOf: (row: R) => K, map?: (row: R) => V) {
  return new DataLoader<K, R | V | null>(async (keys) =>
    oneEach(keys, await find(keys), keyOf).map((row) => (row === null || !map ? row : map(row))),
  );
}

/** Every row of each key, in the order read; an empty list for a key without any. */
export function groupedBy<K, R>(find: Find<K, R>, keyOf: (row: R) => K): DataLoader<K, R[]>;
export function groupedBy<K, R, V>(
  find: Find<K, R>,
  keyOf: (row: R) => K,
  map: (row: R) => V,
): DataLoader<K, V[]>;
export function groupedBy<K, R, V>(find: Find<K, R>, keyOf: (row: R) => K, map?: (row: R) => V) {
  return new DataLoader<K, (R | V)[]>(async (keys) =>
    manyEach(keys, await find(keys), keyOf).map((rows) => (map ? rows.map(map) : rows)),
  );
}

/** Whether each key is among the keys `find` answers (an order with a review, a followed class). */
export function isAmong<K>(find: Find<K, K>): DataLoader<K, boolean> {
  return new DataLoader<K, boolean>(async (keys) => {
    const found = new Set(await find(keys));
    return keys.map((key) => found.has(key));
  });
}
