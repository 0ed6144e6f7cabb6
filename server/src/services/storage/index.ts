import type { S3Settings } from '../../settings';
import { LocalStorage } from './local';
import { S3Storage } from './s3';
import type { Storages } from './types';

// The implementations import only ./types, so this chooser can import them without a circle.
export type { FileStorage, Storages, StoredFile } from './types';

/** The uploads folder by default; with S3 settings one bucket: `uploads/…` and `sized/…`. */
export function chooseStorages(settings: { dir: string; s3?: S3Settings }): Storages {
  if (!settings.s3) return { uploads: new LocalStorage(settings.dir) };
  const bucket = S3Storage.bucket(settings.s3);
  return { uploads: new S3Storage(bucket, 'uploads/'), sized: new S3Storage(bucket, 'sized/') };
}
