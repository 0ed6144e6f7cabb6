import type { Readable } from 'node:stream';

/** A stored file as it is sent: its bytes as a stream, with what the answer's headers need. */
export interface StoredFile {
  body: Readable;
  contentType: string;
  contentLength: number;
}

/**
 * Where uploaded pictures (and, on shared storage, their sized copies) are kept. Keys are relative
 * paths like `3f…9a.png` or `seed/avatar.png`; one that could leave its folder is refused.
 */
export interface FileStorage {
  /** Stores the bytes; without `replace` an existing key is an error, so nobody's file is overwritten. */
  put(key: string, bytes: Buffer, contentType: string, options?: { replace?: boolean }): Promise<void>;
  /** Undefined when nothing is stored under the key. */
  get(key: string): Promise<StoredFile | undefined>;
  getBytes(key: string): Promise<Buffer | undefined>;
  exists(key: string): Promise<boolean>;
}

export interface Storages {
  uploads: FileStorage;
  /** Sized pictures kept where every instance finds them; absent on one machine, which keeps them in memory. */
  sized?: FileStorage;
}
