import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { generateSecret, generateURI, verify } from 'otplib';

const ISSUER = 'Orvanta 管理后台';

/** The key TOTP secrets are sealed with, derived from the signing key, so a copied table holds no secret. */
function sealKey(signingKey: string): Buffer {
  return createHash('sha256').update(`staff-totp:${signingKey}`).digest();
}

/** AES-256-GCM: iv.tag.ciphertext, each base64url. */
export function sealSecret(secret: string, signingKey: string): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', sealKey(signingKey), iv);
  const sealed = Buffer.concat([cipher.update(secret, 'utf8'), cipher.final()]);
  return [iv, cipher.getAuthTag(), sealed].map((part) => part.toString('base64url')).join('.');
}

export function openSecret(sealed: string, signingKey: string): string {
  const [iv, tag, data] = sealed.split('.').map((part) => Buffer.from(part, 'base64url'));
  const decipher = createDecipheriv('aes-256-gcm', sealKey(signingKey), iv);
  decipher.setAuthTag(tag);
  return Buffer.concat([decipher.update(data), decipher.final()]).toString('utf8');
}

export function newTotpSecret(): string {
  return generateSecret();
}

export function totpUri(secret: string, login: string): string {
  return generateURI({ issuer: ISSUER, label: login, secret });
}

/** Whether the code is the secret's at `now`, one 30-second step either way allowed for clock drift. */
export async function totpMatches(secret: string, code: string, now: number): Promise<boolean> {
  if (!/^\d{6}$/.test(code)) return false;
  const result = await verify({ secret, token: code, epoch: Math.floor(now / 1000), epochTolerance: 30 });
  return result.valid;
}
