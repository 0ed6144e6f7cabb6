import type { DeviceInfo } from '../types';

const BROWSER_VERSIONS = [
  /MicroMessenger\/([\d.]+)/,
  /(?:Chrome|CriOS)\/([\d.]+)/,
  /Version\/([\d.]+)/,
  /Firefox\/([\d.]+)/,
];
/** Segments of the user agent's first parentheses that are no model name. */
const NOT_A_MODEL = /^(?:[a-z]{2}(?:[-_][a-z]{2,4})?|wv|k|u|mobile)$/i;

/**
 * Device information as far as a browser's user agent tells it. Values it does not tell stay empty (the
 * http service sends "unknown" for them); a browser has no status bar of its own to draw beneath.
 */
export function deviceFromUserAgent(userAgent: string, appVersion: string): DeviceInfo {
  const ios = /iPhone|iPad|iPod/.test(userAgent);
  const platform = ios ? 'ios' : 'android';
  const version = BROWSER_VERSIONS.map((pattern) => pattern.exec(userAgent)?.[1]).find(Boolean) ?? '';
  const base = { version, platform, osName: platform, statusBarHeight: 0, appVersion };
  if (ios) {
    const model = /iPad|iPod/.exec(userAgent)?.[0] ?? 'iPhone';
    const os = /OS (\d+(?:_\d+)*)/.exec(userAgent)?.[1]?.replace(/_/g, '.');
    return { ...base, brand: 'Apple', model, system: os ? `iOS ${os}` : 'iOS' };
  }
  const parts = (/\(([^)]*)\)/.exec(userAgent)?.[1] ?? '').split(';').map((part) => part.trim());
  const android = parts.findIndex((part) => /^Android\b/.test(part));
  if (android >= 0) {
    const model = parts
      .slice(android + 1)
      .map((part) => part.replace(/\s*Build\/.*$/, ''))
      .find((part) => part && !NOT_A_MODEL.test(part));
    return { ...base, brand: '', model: model ?? '', system: parts[android] };
  }
  const system = /Windows/.test(userAgent)
    ? 'Windows'
    : /Mac OS X/.test(userAgent)
      ? 'macOS'
      : /Linux/.test(userAgent)
        ? 'Linux'
        : '';
  return { ...base, brand: '', model: '', system };
}
