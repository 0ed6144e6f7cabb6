// Self-signed X.509 certificates made when the tests run (DER by hand: node:crypto reads them, but does
// not make them), as WeChat Pay's platform certificates are.
import { createSign, X509Certificate, type KeyObject } from 'node:crypto';

function length(n: number): Buffer {
  if (n < 0x80) return Buffer.from([n]);
  const bytes: number[] = [];
  for (let rest = n; rest > 0; rest >>= 8) bytes.unshift(rest & 0xff);
  return Buffer.from([0x80 | bytes.length, ...bytes]);
}
const tlv = (tag: number, ...content: Buffer[]) => {
  const body = Buffer.concat(content);
  return Buffer.concat([Buffer.from([tag]), length(body.length), body]);
};
const sequence = (...content: Buffer[]) => tlv(0x30, ...content);
const SHA256_WITH_RSA = sequence(Buffer.from('06092a864886f70d01010b', 'hex'), Buffer.from('0500', 'hex'));
const name = (text: string) =>
  sequence(tlv(0x31, sequence(Buffer.from('0603550403', 'hex'), tlv(0x0c, Buffer.from(text)))));
const utcTime = (ms: number) =>
  tlv(0x17, Buffer.from(`${new Date(ms).toISOString().slice(2, 19).replace(/[-T:]/g, '')}Z`));

/** A certificate of `publicKey` with the serial (hex), signed with `privateKey`; PEM and serial. */
export function makeCertificate(
  keys: { publicKey: KeyObject; privateKey: KeyObject },
  serialHex: string,
  validFor = 365 * 24 * 3600 * 1000,
): { pem: string; serial: string } {
  // DER's INTEGER: no leading zero byte unless the next byte's high bit is set (a random serial may start
  // with zeros), and one added where it is, so the number stays positive.
  const digits = serialHex.replace(/^0+(?=.)/, '');
  const serialBytes = Buffer.from(digits.length % 2 ? `0${digits}` : digits, 'hex');
  const serial = serialBytes[0] & 0x80 ? Buffer.concat([Buffer.from([0]), serialBytes]) : serialBytes;
  const now = Date.now();
  const tbs = sequence(
    tlv(0xa0, tlv(0x02, Buffer.from([2]))),
    tlv(0x02, serial),
    SHA256_WITH_RSA,
    name('Tenpay.com Root CA'),
    sequence(utcTime(now - 24 * 3600 * 1000), utcTime(now + validFor)),
    name('Tenpay.com platform'),
    keys.publicKey.export({ type: 'spki', format: 'der' }),
  );
  const signature = createSign('RSA-SHA256').update(tbs).sign(keys.privateKey);
  const der = sequence(tbs, SHA256_WITH_RSA, tlv(0x03, Buffer.from([0]), signature));
  const pem = `-----BEGIN CERTIFICATE-----\n${der
    .toString('base64')
    .match(/.{1,64}/g)!
    .join('\n')}\n-----END CERTIFICATE-----\n`;
  return { pem, serial: new X509Certificate(pem).serialNumber.toUpperCase() };
}
