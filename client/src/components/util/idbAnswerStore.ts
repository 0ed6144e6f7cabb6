import { FORGET_SEEN, PICTURE_CACHE } from '@/swCaches';
import { memoryAnswerStore, type AnswerStore, type KeptAnswer } from './keptAnswers';

export const KEPT_DATABASE = 'orvanta-kept';
const TABLE = 'answers';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * The kept answers in the browser's IndexedDB. The database opens on first use, so a start that never
 * reaches a kept screen never opens it.
 */
export function idbAnswerStore(factory: IDBFactory): AnswerStore {
  let opened: Promise<IDBDatabase> | undefined;
  const database = () =>
    (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(KEPT_DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(TABLE, { keyPath: 'key' });
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }));
  // A write is done once its transaction has committed: a logout's clearing is over when it answers.
  const write = async (change: (table: IDBObjectStore) => unknown) => {
    const transaction = (await database()).transaction(TABLE, 'readwrite');
    change(transaction.objectStore(TABLE));
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  };
  return {
    get: async (key) => {
      const table = (await database()).transaction(TABLE, 'readonly').objectStore(TABLE);
      return (await done(table.get(key))) as KeptAnswer | undefined;
    },
    put: (answer) => write((table) => table.put(answer)),
    clear: () => write((table) => table.clear()),
  };
}

/** What a browser keeps of the student: the answers in IndexedDB and the pictures the service worker cached. */
export function browserKeeping(win: Window): { answers: AnswerStore; forgetSeen: () => Promise<unknown> } {
  return {
    // A private window may offer no IndexedDB; the answers then last as long as the page.
    answers: win.indexedDB ? idbAnswerStore(win.indexedDB) : memoryAnswerStore(),
    forgetSeen: async () => {
      // The worker also drops its notes of the pictures' addresses; the page empties the cache at once.
      win.navigator.serviceWorker?.controller?.postMessage({ type: FORGET_SEEN });
      return win.caches ? win.caches.delete(PICTURE_CACHE) : false;
    },
  };
}
