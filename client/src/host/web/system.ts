import { shallowReactive } from 'vue';
import type { SystemHost } from '../types';

/**
 * System services in a browser: addresses open in a new tab, the dialer through a `tel:` link, the map as
 * a map web page. A browser tab cannot close itself, so quitting covers the app with a closed screen.
 */
export class WebSystem implements SystemHost {
  readonly state = shallowReactive({ quit: false });

  constructor(private readonly win: Window) {}

  openURL(url: string): void {
    this.win.open(url, '_blank', 'noopener');
  }

  quit(): void {
    this.state.quit = true;
  }

  makePhoneCall(phoneNumber: string): Promise<void> {
    const number = phoneNumber.replace(/[^\d+#*,;]/g, '');
    if (!number) return Promise.reject(new Error('没有可拨打的号码'));
    this.follow(`tel:${number}`);
    return Promise.resolve();
  }

  openLocation(place: { latitude: number; longitude: number; name?: string; address?: string }): void {
    this.openURL(mapAddress(place));
  }

  absoluteUrl(address: string): string {
    return new URL(address, this.win.location.href).href;
  }

  async setClipboardData(text: string): Promise<void> {
    if (!this.win.navigator.clipboard) throw new Error('剪贴板不可用');
    await this.win.navigator.clipboard.writeText(text);
  }

  private follow(href: string): void {
    const link = this.win.document.createElement('a');
    link.href = href;
    link.click();
  }
}

/** A map web page with a marker at the place. */
export function mapAddress(place: {
  latitude: number;
  longitude: number;
  name?: string;
  address?: string;
}): string {
  const params = new URLSearchParams({
    position: `${place.longitude},${place.latitude}`,
    name: place.name || place.address || '',
    src: 'orvanta',
    callnative: '0',
  });
  return `https://uri.amap.com/marker?${params}`;
}
