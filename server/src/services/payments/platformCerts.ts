import { X509Certificate, type KeyObject } from 'node:crypto';
import { readdirSync, statSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import { loadPublicKey, loadSecretText } from './keys';

const WHAT = 'WeChat Pay platform certificate';
/** A notice naming a serial this server does not know fetches the certificates at most this often. */
export const CERTIFICATE_FETCH_EVERY_MS = 60_000;

/** The files the setting names: each path a file or a folder of them. */
export function certificateFiles(paths: readonly string[]): string[] {
  return paths.flatMap((path) => {
    let folder = false;
    try {
      folder = statSync(path).isDirectory();
    } catch {
      // loading the file names what is wrong with it
    }
    if (!folder) return [path];
    return readdirSync(path)
      .filter((name) => !name.startsWith('.'))
      .sort()
      .map((name) => join(path, name))
      .filter((file) => statSync(file).isFile());
  });
}

/** A certificate's serial as WeChat Pay writes it in `Wechatpay-Serial`: upper-case hex. */
export const serialOf = (certificate: X509Certificate): string => certificate.serialNumber.toUpperCase();

/**
 * WeChat Pay's platform keys by serial: the platform rotates its certificate, and each notice and answer
 * names in `Wechatpay-Serial` the one it is signed with. A certificate file gives its own serial; a bare
 * public key (the platform public-key mode) is named by its file name, e.g. `PUB_KEY_ID_0114….pem`.
 */
export class PlatformCertificates {
  private readonly keys = new Map<string, KeyObject>();
  private fetchedAt = -Infinity;

  constructor(paths: readonly string[]) {
    for (const file of certificateFiles(paths)) {
      const text = loadSecretText(file, WHAT);
      const certificates = text.match(/-----BEGIN CERTIFICATE-----[^-]+-----END CERTIFICATE-----/g);
      if (!certificates) {
        this.keys.set(basename(file, extname(file)).toUpperCase(), loadPublicKey(file, WHAT));
        continue;
      }
      for (const pem of certificates) {
        try {
          const certificate = new X509Certificate(pem);
          this.keys.set(serialOf(certificate), certificate.publicKey);
        } catch {
          throw new Error(`the ${WHAT} file ${file} holds a certificate that does not parse`);
        }
      }
    }
    if (this.keys.size === 0) throw new Error(`no ${WHAT} in ${paths.join(', ')}`);
  }

  key(serial: string): KeyObject | undefined {
    return this.keys.get(serial.toUpperCase());
  }

  add(serial: string, key: KeyObject): void {
    this.keys.set(serial.toUpperCase(), key);
  }

  /** Whether a fetch may go now; true also marks it gone, so many notices at once make one. */
  mayFetch(now: number): boolean {
    if (now - this.fetchedAt < CERTIFICATE_FETCH_EVERY_MS) return false;
    this.fetchedAt = now;
    return true;
  }
}
