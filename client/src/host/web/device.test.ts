/*
 * Runs deviceFromUserAgent over a table of user agent strings from Android, iOS and desktop Linux
 * browsers and compares the complete result for each. A row holds only what depends on the user
 * agent; the assertion adds the fields that are the same for every row.
 */
import { describe, expect, it } from 'vitest';
import { deviceFromUserAgent } from './device';

describe('device information from the user agent', () => {
  // Where a string names several versions, the rows fix which one counts: with Version/4.0,
  // Chrome/95.0.4638.74 and MicroMessenger/8.0.40 the result is 8.0.40, and on the iPad it comes
  // from CriOS. Underscores in an iOS version become dots, so 17_4 is reported as 17.4. Desktop
  // Linux keeps its system name but counts as android in platform and osName.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
      {
        brand: '',
        model: 'Pixel 8',
        system: 'Android 14',
        version: '126.0',
        platform: 'android',
        osName: 'android',
      },
    ],
    [
      'Mozilla/5.0 (Linux; U; Android 11; zh-cn; Redmi K30 Build/RKQ1.200826.002; wv) AppleWebKit/537.36 Version/4.0 Chrome/95.0.4638.74 Mobile Safari/537.36 MicroMessenger/8.0.40',
      {
        brand: '',
        model: 'Redmi K30',
        system: 'Android 11',
        version: '8.0.40',
        platform: 'android',
        osName: 'android',
      },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      {
        brand: '',
        model: '',
        system: 'Android 10',
        version: '120.0.0.0',
        platform: 'android',
        osName: 'android',
      },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      {
        brand: 'Apple',
        model: 'iPhone',
        system: 'iOS 17.4',
        version: '17.4',
        platform: 'ios',
        osName: 'ios',
      },
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/118.0 Mobile/15E148 Safari/604.1',
      { brand: 'Apple', model: 'iPad', system: 'iOS 16.0', version: '118.0', platform: 'ios', osName: 'ios' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
      { brand: '', model: '', system: 'Linux', version: '126.0.0.0', platform: 'android', osName: 'android' },
    ],
    ['', { brand: '', model: '', system: '', version: '', platform: 'android', osName: 'android' }],
  ])('%s', (userAgent, expected) => {
    // The app version comes back exactly as passed in, and the status bar height is 0 whatever the
    // device.
    expect(deviceFromUserAgent(userAgent, '1.0.0')).toEqual({
      ...expected,
      statusBarHeight: 0,
      appVersion: '1.0.0',
    });
  });
});
