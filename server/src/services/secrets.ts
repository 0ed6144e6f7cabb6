import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Settings } from '../settings';

export interface Secrets {
  /** HMAC key for signatures the server makes and checks itself. */
  signingKey: string;
  /** HMAC key of the sandbox payment providers; never leaves the server. */
  paymentSandboxKey: string;
}

/** Secrets from the settings, else from the data directory, where missing ones are generated (mode 600). */
export function loadSecrets(settings: Settings): Secrets {
  const given: Partial<Secrets> = { signingKey: settings.signingKey };
  const file = join(settings.dataDir, 'secrets.json');
  const stored: Partial<Secrets> = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  const names: (keyof Secrets)[] = ['signingKey', 'paymentSandboxKey'];
  const missing = names.filter((name) => !given[name] && !stored[name]);
  if (missing.length > 0) {
    for (const name of missing) stored[name] = randomBytes(32).toString('hex');
    mkdirSync(settings.dataDir, { recursive: true });
    writeFileSync(file, JSON.stringify(stored, null, 2) + '\n', { mode: 0o600 });
  }
  return { ...stored, ...definedOnly(given) } as Secrets;
}

function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}
