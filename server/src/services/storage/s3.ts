import type { S3Client } from '@aws-sdk/client-s3';
import type { Readable } from 'node:stream';
import type { S3Settings } from '../../settings';
import type { FileStorage, StoredFile } from './types';
import { checkedKey } from './keys';

type Sdk = typeof import('@aws-sdk/client-s3');

/** One bucket's client, made on first use: a server without S3 never loads the SDK (start time). */
export interface Bucket {
  name: string;
  client(): Promise<{ sdk: Sdk; client: S3Client }>;
}

const notFound = (error: unknown) => {
  const { name, $metadata } = error as { name?: string; $metadata?: { httpStatusCode?: number } };
  return name === 'NoSuchKey' || name === 'NotFound' || $metadata?.httpStatusCode === 404;
};

/** Objects under a prefix of an S3-compatible bucket, shared by every server instance. */
export class S3Storage implements FileStorage {
  constructor(
    private readonly bucket: Bucket,
    private readonly prefix: string,
  ) {}

  static bucket(settings: S3Settings): Bucket {
    let made: Promise<{ sdk: Sdk; client: S3Client }> | undefined;
    return {
      name: settings.bucket,
      client: () =>
        (made ??= import('@aws-sdk/client-s3').then((sdk) => ({
          sdk,
          client: new sdk.S3Client({
            endpoint: settings.endpoint,
            region: settings.region,
            credentials: { accessKeyId: settings.accessKeyId, secretAccessKey: settings.secretAccessKey },
            // Self-hosted servers name the bucket in the path, not the host.
            forcePathStyle: true,
            // Checksums only where the API demands them: many S3-compatible servers refuse the newer ones.
            requestChecksumCalculation: 'WHEN_REQUIRED',
            responseChecksumValidation: 'WHEN_REQUIRED',
          }),
        }))),
    };
  }

  private target(key: string) {
    return { Bucket: this.bucket.name, Key: this.prefix + checkedKey(key) };
  }

  async put(key: string, bytes: Buffer, contentType: string, options: { replace?: boolean } = {}) {
    const { sdk, client } = await this.bucket.client();
    await client.send(
      new sdk.PutObjectCommand({
        ...this.target(key),
        Body: bytes,
        ContentType: contentType,
        ContentLength: bytes.length,
        // Where the server supports it, a name clash fails instead of replacing somebody's file.
        ...(options.replace ? {} : { IfNoneMatch: '*' }),
      }),
    );
  }

  async get(key: string): Promise<StoredFile | undefined> {
    const { sdk, client } = await this.bucket.client();
    try {
      const answer = await client.send(new sdk.GetObjectCommand(this.target(key)));
      return {
        body: answer.Body as Readable,
        contentType: answer.ContentType ?? 'application/octet-stream',
        contentLength: answer.ContentLength ?? 0,
      };
    } catch (error) {
      if (notFound(error)) return undefined;
      throw error;
    }
  }

  async getBytes(key: string): Promise<Buffer | undefined> {
    const found = await this.get(key);
    if (!found) return undefined;
    const chunks: Buffer[] = [];
    for await (const chunk of found.body) chunks.push(chunk as Buffer);
    return Buffer.concat(chunks);
  }

  async exists(key: string): Promise<boolean> {
    const { sdk, client } = await this.bucket.client();
    try {
      await client.send(new sdk.HeadObjectCommand(this.target(key)));
      return true;
    } catch (error) {
      if (notFound(error)) return false;
      throw error;
    }
  }
}
