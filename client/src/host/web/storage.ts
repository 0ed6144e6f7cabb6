import type { StorageHost } from '../types';

/** Key-value storage of JSON values on the browser's localStorage. */
export function webStorage(store: Storage): StorageHost {
  return {
    get<T>(key: string): T | undefined {
      const text = store.getItem(key);
      if (text === null) return undefined;
      try {
        return JSON.parse(text) as T;
      } catch {
        // Written by something other than this app: not a value of ours.
        return undefined;
      }
    },
    set(key, value) {
      store.setItem(key, JSON.stringify(value === undefined ? null : value));
    },
    remove(key) {
      store.removeItem(key);
    },
  };
}
