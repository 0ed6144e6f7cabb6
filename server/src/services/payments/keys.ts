import {
  createDecipheriv,
  createPrivateKey,
  createPublicKey,
  createSign,
  createVerify,
  X509Certificate,
  type KeyObject,
} from 'node:crypto';
import { readFileSync } from 'node:fs';

// Key material stays in KeyObjects inside the providers; errors name the file, never its content.

function readKeyFile(file: string, what: string): string {
  try {
    return readFileSync(file, 'utf8').trim();
  } catch (error) {
    throw new Error(
      `cannot read the ${what} file ${file}: ${(error as NodeJS.ErrnoException).code ?? 'error'}`,
    );
  }
}

/**
 * Gateways hand keys out as PEM or as bare base64 of the DER (PKCS#8 or PKCS#1 private keys, SPKI or
 * PKCS#1 public ones); each form is tried.
 */
function keyForms(text: string, types: readonly string[]) {
  if (text.includes('-----BEGIN')) return [{ key: text, format: 'pem' as const }];
  const der = Buffer.from(text.replace(/\s+/g, ''), 'base64');
  return types.map((type) => ({ key: der, format: 'der' as const, type }));
}

function firstKey<T>(forms: unknown[], make: (form: never) => T): T | undefined {
  for (const form of forms) {
    try {
      return make(form as never);
    } catch {
      // the next form
    }
  }
  return undefined;
}

export function loadPrivateKey(file: string, what: string): KeyObject {
  const key = firstKey(keyForms(readKeyFile(file, what), ['pkcs8', 'pkcs1']), createPrivateKey);
  if (!key) throw new Error(`the ${what} file ${file} holds no private key`);
  return key;
}

/** A public key, or the one inside an X.509 certificate. */
export function loadPublicKey(file: string, what: string): KeyObject {
  const text = readKeyFile(file, what);
  const key = text.includes('BEGIN CERTIFICATE')
    ? firstKey([text], (pem: string) => new X509Certificate(pem).publicKey)
    : firstKey(keyForms(text, ['spki', 'pkcs1']), createPublicKey);
  if (!key) throw new Error(`the ${what} file ${file} holds no public key or certificate`);
  return key;
}

export function loadSecretText(file: string, what: string): string {
  return readKeyFile(file, what);
}

/** SHA256withRSA, base64: what both gateways call RSA2 / SHA256-RSA2048. */
export function rsaSign(key: KeyObject, text: string): string {
  return createSign('RSA-SHA256').update(text, 'utf8').sign(key, 'base64');
}

export function rsaVerifies(key: KeyObject, text: string, signature: string): boolean {
  try {
    return createVerify('RSA-SHA256').update(text, 'utf8').verify(key, signature, 'base64');
  } catch {
    return false;
  }
}

/** AEAD_AES_256_GCM as WeChat Pay uses it: base64 of ciphertext followed by the 16-byte tag. */
export function decryptAesGcm(
  key: string,
  fields: { nonce: string; associatedData: string; ciphertext: string },
): string | null {
  try {
    const data = Buffer.from(fields.ciphertext, 'base64');
    if (data.length <= 16) return null;
    const decipher = createDecipheriv(
      'aes-256-gcm',
      Buffer.from(key, 'utf8'),
      Buffer.from(fields.nonce, 'utf8'),
    );
    decipher.setAuthTag(data.subarray(data.length - 16));
    decipher.setAAD(Buffer.from(fields.associatedData, 'utf8'));
    return Buffer.concat([decipher.update(data.subarray(0, data.length - 16)), decipher.final()]).toString(
      'utf8',
    );
  } catch {
    return null;
  }
}
