/*
 * Checks which addresses WebSystem hands to the browser, using a window that records them instead
 * of navigating. Opened pages and followed links go to separate lists.
 */
import { describe, expect, it } from 'vitest';
import { WebSystem, mapAddress } from './system';

function fakeWindow() {
  const followed: string[] = [];
  const opened: string[] = [];
  const win = {
    open: (url: string) => void opened.push(url),
    document: {
      createElement: () => {
        // The address is read at the click, so it is recorded only if it was set beforehand.
        const link = { href: '', click: () => followed.push(link.href) };
        return link;
      },
    },
  } as unknown as Window;
  return { system: new WebSystem(win), followed, opened };
}

describe('system services in the browser', () => {
  it('dials through a tel: link, keeping only what a dialer takes', async () => {
    const { system, followed } = fakeWindow();
    // The hyphen and the space are dropped. "暂无" leaves no characters at all, so the call rejects.
    await system.makePhoneCall('400-820 6616');
    expect(followed).toEqual(['tel:4008206616']);
    await expect(system.makePhoneCall('暂无')).rejects.toThrow();
  });

  it('opens the map page with the marker at longitude,latitude and the place name', () => {
    const { system, opened } = fakeWindow();
    system.openLocation({ latitude: 31.2304, longitude: 121.4737, name: '人民广场校区' });
    // Parsed back to compare decoded values, as the comma and the Chinese name are percent-encoded
    // in the address.
    const url = new URL(opened[0]);
    expect([url.searchParams.get('position'), url.searchParams.get('name')]).toEqual([
      '121.4737,31.2304',
      '人民广场校区',
    ]);
    // Without a name the address labels the marker.
    expect(
      new URL(mapAddress({ latitude: 1, longitude: 2, address: '某路 1 号' })).searchParams.get('name'),
    ).toBe('某路 1 号');
  });
});
