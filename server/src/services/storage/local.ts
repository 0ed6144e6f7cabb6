/*
 * Stores files under one folder, turning each key into a path through `checkedKey` before touching
 * the disk. Reads answer undefined for a missing file, while a refused key throws from every
 * method.
 */
import { createReadStream } from 'node:fs';
import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { FileStorage, StoredFile } from './types';
import { checkedKey, contentTypeOf } from './keys';

const missing = (error: unknown) => (error as NodeJS.ErrnoException).code === 'ENOENT';

/** Files in a folder of this machine: the default, for one server instance. */
export class LocalStorage implements FileStorage {
  constructor(private readonly dir: string) {}

  private file(key: string): string {
    return join(this.dir, checkedKey(key));
  }

  async put(key: string, bytes: Buffer, _contentType: string, options: { replace?: boolean } = {}) {
    const file = this.file(key);
    // Keys may hold folders: "a/b.png" needs "a" to exist before the write.
    await mkdir(dirname(file), { recursive: true });
    // "wx" never overwrites: a name clash fails instead of replacing somebody's file.
    await writeFile(file, bytes, { flag: options.replace ? 'w' : 'wx' });
  }

  async get(key: string): Promise<StoredFile | undefined> {
    const file = this.file(key);
    const found = await stat(file).catch(() => undefined);
    if (!found?.isFile()) return undefined;
    // `put` stores no content type, so it is worked out again from the key's extension.
    return { body: createReadStream(file), contentType: contentTypeOf(key), contentLength: found.size };
  }

  async getBytes(key: string): Promise<Buffer | undefined> {
    try {
      return await readFile(this.file(key));
    } catch (error) {
      // EISDIR means the key names a folder, which counts as no file, as in `get`.
      if (missing(error) || (error as NodeJS.ErrnoException).code === 'EISDIR') return undefined;
      throw error;
    }
  }

  async exists(key: string): Promise<boolean> {
    return (await stat(this.file(key)).catch(() => undefined))?.isFile() ?? false;
  }
}
