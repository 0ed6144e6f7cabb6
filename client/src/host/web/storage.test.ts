/*
 * Runs webStorage against an in-memory Storage, so no browser is needed. Values must survive the
 * trip through JSON text, and unreadable or absent entries must come back as undefined.
 */
import { describe, expect, it } from 'vitest';
import { webStorage } from './storage';

function memoryStorage(seed: Record<string, string> = {}): Storage {
  const items = new Map(Object.entries(seed));
  return {
    get length() {
      return items.size;
    },
    // A missing entry gives null, as in the real Storage; webStorage tells absence by exactly
    // that.
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

describe('storage on localStorage', () => {
  it.each([
    ['a text', 'abc123'],
    ['a number', 12],
    ['a flag', true],
    ['a record', { id: 5, name: '小明', tags: ['a'] }],
    ['null', null],
  ])('gives %s back as it was stored', (_case, value) => {
    const storage = webStorage(memoryStorage());
    storage.set('key', value);
    expect(storage.get('key')).toEqual(value);
  });

  it('answers undefined for a missing key, a removed key and text that is not JSON', () => {
    // Seeding puts raw text in directly, bypassing the JSON encoding that `set` would apply.
    const storage = webStorage(memoryStorage({ foreign: 'not json {' }));
    storage.set('gone', 1);
    storage.remove('gone');
    expect([storage.get('missing'), storage.get('gone'), storage.get('foreign')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
