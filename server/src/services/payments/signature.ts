import { createHmac, timingSafeEqual } from 'node:crypto';

/** The fields in name order as "a=1&b=2", the text that is signed. */
export function canonical(fields: Record<string, string>): string {
  return Object.keys(fields)
    .sort()
    .map((name) => `${name}=${fields[name]}`)
    .join('&');
}

export function sign(key: string, fields: Record<string, string>): string {
  return createHmac('sha256', key).update(canonical(fields)).digest('hex');
}

/** Compares in constant time, so the answer time tells nothing about a right prefix. */
export function signatureMatches(key: string, fields: Record<string, string>, signature: string): boolean {
  const expected = Buffer.from(sign(key, fields), 'utf8');
  const given = Buffer.from(signature, 'utf8');
  return expected.length === given.length && timingSafeEqual(expected, given);
}
