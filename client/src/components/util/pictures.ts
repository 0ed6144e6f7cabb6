import { config } from '@/config';
import { PICTURE_WIDTHS, SIZABLE } from './pictureWidths';

export interface PictureAttributes {
  src?: string;
  srcset?: string;
  sizes?: string;
}

/**
 * The attributes of an `<img>` showing `url` `shown` wide (a CSS length: "100vw", "48px"): a picture the
 * server holds also gets the widths it offers, so a phone loads the one its screen needs. Any other
 * address is shown as it is.
 */
export function picture(
  url: string | null | undefined,
  shown: string,
  base: string = config.baseUrl,
): PictureAttributes {
  if (!url) return {};
  const path = base && url.startsWith(`${base}/`) ? url.slice(base.length) : url;
  if (!SIZABLE.test(path)) return { src: url };
  // The widths come before the address: an image fetches its `src` the moment it is set, and a `srcset`
  // set after it starts a second download.
  return {
    srcset: PICTURE_WIDTHS.map((width) => `${base}/sized/${width}${path} ${width}w`).join(', '),
    sizes: shown,
    src: url,
  };
}
