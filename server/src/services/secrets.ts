import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generateVAPIDKeys } from 'web-push';
import type { Settings } from '../settings';

export interface Secrets {
  /** HMAC key for signatures the server makes and checks itself. */
  signingKey: string;
  /** HMAC key of the sandbox payment providers; never leaves the server. */
  paymentSandboxKey: string;
  /** The server's Web Push identity (VAPID, P-256, base64url): the public half goes to the app. */
  vapidPublicKey: string;
  vapidPrivateKey: string;
}

/** Secrets from the settings, else from the data directory, where missing ones are generated (mode 600). */
export function loadSecrets(settings: Settings): Secrets {
  const given: Partial<Secrets> = { signingKey: settings.signingKey };
  const file = join(settings.dataDir, 'secrets.json');
  const stored: Partial<Secrets> = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  const names: (keyof Secrets)[] = ['signingKey', 'paymentSandboxKey'];
  const missing = names.filter((name) => !given[name] && !stored[name]);
  // The two VAPID halves are one key pair: made together or not at all.
  const vapidMissing = !stored.vapidPublicKey || !stored.vapidPrivateKey;
  if (missing.length > 0 || vapidMissing) {
    for (const name of missing) stored[name] = randomBytes(32).toString('hex');
    if (vapidMissing) {
      const pair = generateVAPIDKeys();
      stored.vapidPublicKey = pair.publicKey;
      stored.vapidPrivateKey = pair.privateKey;
    }
    mkdirSync(settings.dataDir, { recursive: true });
    writeFileSync(file, JSON.stringify(stored, null, 2) + '\n', { mode: 0o600 });
  }
  return { ...stored, ...definedOnly(given) } as Secrets;
}

function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}
