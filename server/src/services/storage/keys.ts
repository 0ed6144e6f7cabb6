// Storage keys are relative paths; this is the one rule that keeps each inside its folder or prefix.
// Plain names separated by "/": no "..", no leading dot, no backslash, no empty part.
const KEY = /^[A-Za-z0-9_-][A-Za-z0-9._-]*(\/[A-Za-z0-9_-][A-Za-z0-9._-]*)*$/;

export function isSafeKey(key: string): boolean {
  return key.length <= 512 && KEY.test(key);
}

export function checkedKey(key: string): string {
  if (!isSafeKey(key)) throw new Error(`storage key refused: ${JSON.stringify(key.slice(0, 80))}`);
  return key;
}

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The content type a file is served with, by its extension. */
export function contentTypeOf(key: string): string {
  return TYPES[key.slice(key.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}
