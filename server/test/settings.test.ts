/*
 * Checks how settings are read from an environment object and how secrets are created and kept.
 * loadSettings gets its variables as an argument, so the tests pass small objects and leave the
 * real environment alone. The secrets test uses a new temporary directory, loads twice to see the
 * same values return, and removes the directory at the end.
 */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadSecrets } from '../src/services/secrets';
import { loadSettings } from '../src/settings';

describe('settings', () => {
  it('has safe defaults: loopback, SQLite in ./data, introspection on outside production', () => {
    // The second argument is the directory the default data paths are built on.
    const settings = loadSettings({}, '/srv/orvanta');
    expect(settings).toMatchObject({
      port: 8080,
      host: '127.0.0.1',
      dataDir: '/srv/orvanta/data',
      database: { dialect: 'sqlite', file: '/srv/orvanta/data/orvanta.db' },
      uploads: { dir: '/srv/orvanta/data/uploads', maxBytes: 5 * 1024 * 1024 },
      graphql: { introspection: true },
      requestLog: 'slow',
    });
    expect(settings.demoPassword).toBeUndefined();
    // The same empty configuration turns introspection off once NODE_ENV is production.
    expect(loadSettings({ NODE_ENV: 'production' }).graphql.introspection).toBe(false);
  });

  it('reads PostgreSQL from DATABASE_URL and refuses what it cannot use', () => {
    expect(loadSettings({ DATABASE_URL: 'postgres://u:p@127.0.0.1/db' }).database).toMatchObject({
      dialect: 'postgres',
      url: 'postgres://u:p@127.0.0.1/db',
    });
    expect(() => loadSettings({ DATABASE_URL: 'mysql://x' })).toThrow(/postgres/);
    expect(() => loadSettings({ PORT: 'eighty' })).toThrow(/PORT/);
    expect(() => loadSettings({ ORVANTA_REQUEST_LOG: 'loud' })).toThrow(/ORVANTA_REQUEST_LOG/);
  });

  it('turns the school route on only with a key too long to guess', () => {
    expect(loadSettings({}).schoolKey).toBeUndefined();
    // A key of 16 characters is accepted, while the 9 of short-key make loading fail instead of
    // leaving the route off.
    expect(loadSettings({ ORVANTA_SCHOOL_KEY: 'k'.repeat(16) }).schoolKey).toBe('k'.repeat(16));
    expect(() => loadSettings({ ORVANTA_SCHOOL_KEY: 'short-key' })).toThrow(/ORVANTA_SCHOOL_KEY/);
  });

  it.each([
    [undefined, []],
    ['http://whip.e2e.test/whip/section_4', ['http://whip.e2e.test']],
    ['https://a.test/x, https://b.test:8443/y', ['https://a.test', 'https://b.test:8443']],
  ])('lets the pages connect to the live push origins of %j', (value, origins) => {
    // Each address is cut down to its origin: the path goes, a given port such as 8443 stays, and
    // a comma with a space separates entries. An unset variable gives an empty list.
    expect(loadSettings({ ORVANTA_LIVE_PUSH_ORIGINS: value }).livePushOrigins).toEqual(origins);
  });

  // One value has a scheme other than http or https, the other has none.
  it.each(['rtmp://push.test/live', 'push.test'])('refuses the live push origin %j', (value) => {
    expect(() => loadSettings({ ORVANTA_LIVE_PUSH_ORIGINS: value })).toThrow(/ORVANTA_LIVE_PUSH_ORIGINS/);
  });

  it('generates missing secrets once into the data directory, readable by the owner only', () => {
    const settings = loadSettings({ ORVANTA_DATA_DIR: mkdtempSync(join(tmpdir(), 'orvanta-secrets-')) });
    const first = loadSecrets(settings);
    // 64 hex digits stand for 32 bytes.
    expect(first.signingKey).toMatch(/^[0-9a-f]{64}$/);
    // A P-256 key pair as the push services want it: 65 bytes public, 32 private, base64url.
    expect([first.vapidPublicKey, first.vapidPrivateKey]).toEqual([
      expect.stringMatching(/^[A-Za-z0-9_-]{87}$/),
      expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
    ]);
    const file = join(settings.dataDir, 'secrets.json');
    // The mask drops the file type bits of mode and leaves the permissions, here read and write
    // for the owner alone.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(loadSecrets(settings)).toEqual(first);
    // A key given in the settings wins over the stored one, and the next check shows that it was
    // not written into the file.
    expect(loadSecrets({ ...settings, signingKey: 'given' }).signingKey).toBe('given');
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual(first);
    rmSync(settings.dataDir, { recursive: true });
  });
});
