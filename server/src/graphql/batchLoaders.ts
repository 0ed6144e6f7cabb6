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

/** A student's mark on a target (a favourite, a follow, a vote): the key of `isMarked` and `markOf`. */
export interface MarkKey<T extends string> {
  userId: number;
  type: T;
  id: number;
}

/**
 * What the student put on each target (a vote's kind), `none` where nothing: one statement per student and
 * kind of target, so a page of mixed targets costs one statement per kind. `find` answers the marked ones
 * of `ids`, each as `[id, value]`.
 */
export function markOf<T extends string, V>(
  find: (userId: number, type: T, ids: number[]) => Promise<readonly (readonly [number, V])[]>,
  none: V,
): DataLoader<MarkKey<T>, V, string> {
  const cacheKeyFn = (key: MarkKey<T>) => `${key.userId}:${key.type}:${key.id}`;
  return new DataLoader(
    async (keys) => {
      // Within a request every key has the same student; grouped anyway, so a mixed batch stays right.
      const groups = new Map<string, MarkKey<T>[]>();
      for (const key of keys) {
        const group = `${key.userId}:${key.type}`;
        groups.set(group, [...(groups.get(group) ?? []), key]);
      }
      const marks = new Map<string, V>();
      for (const members of groups.values()) {
        const { userId, type } = members[0];
        const ids = members.map((key) => key.id);
        for (const [id, value] of await find(userId, type, ids)) {
          marks.set(cacheKeyFn({ userId, type, id }), value);
        }
      }
      return keys.map((key) => marks.get(cacheKeyFn(key)) ?? none);
    },
    { cacheKeyFn },
  );
}

/** Whether the student marked each target; `find` answers which of `ids` are marked. */
export function isMarked<T extends string>(
  find: (userId: number, type: T, ids: number[]) => Promise<readonly number[]>,
): DataLoader<MarkKey<T>, boolean, string> {
  return markOf(
    async (userId, type: T, ids) => (await find(userId, type, ids)).map((id) => [id, true] as const),
    false,
  );
}
