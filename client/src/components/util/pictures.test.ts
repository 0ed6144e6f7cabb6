/*
 * Checks `picture` on the plain attribute objects it returns; nothing is rendered. Every call
 * passes `base` itself, so no result depends on `config.baseUrl`.
 */
import { describe, expect, it } from 'vitest';
import { picture } from './pictures';

describe('picture', () => {
  it('offers the widths of a picture the server holds, at the size it is shown', () => {
    expect(picture('/seed/img/home/slider.webp', '100vw', '')).toEqual({
      src: '/seed/img/home/slider.webp',
      srcset:
        '/sized/120/seed/img/home/slider.webp 120w, /sized/240/seed/img/home/slider.webp 240w, ' +
        '/sized/360/seed/img/home/slider.webp 360w, /sized/480/seed/img/home/slider.webp 480w, ' +
        '/sized/750/seed/img/home/slider.webp 750w, /sized/1080/seed/img/home/slider.webp 1080w',
      sizes: '100vw',
    });
  });

  it('sizes an uploaded picture on a server of its own address', () => {
    const { srcset } = picture('https://school.example/uploads/ab12.jpg', '48px', 'https://school.example');
    // The leading base is cut off to match "/uploads/ab12.jpg", then put back in front of
    // "/sized/120".
    expect(srcset?.split(', ')[0]).toBe('https://school.example/sized/120/uploads/ab12.jpg 120w');
  });

  // Each address misses the sizable pattern in its own way: a host in front of the path, another
  // folder, the ending "gif", a "?" after the name.
  it.each([
    ['another site', 'https://cdn.example/seed/img/a.webp'],
    ['a picture of the app itself', '/static/img/logo.png'],
    ['an animation', '/uploads/ab12.gif'],
    ['an address with a query', '/uploads/ab12.png?v=2'],
  ])('shows %s as it is', (_case, url) => {
    expect(picture(url, '100vw', '')).toEqual({ src: url });
  });

  it('draws nothing for no picture', () => {
    expect(picture('', '100vw', '')).toEqual({});
    expect(picture(null, '100vw', '')).toEqual({});
  });
});
