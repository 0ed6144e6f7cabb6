/*
 * Checks that links without a setting resolve, against a sample origin, to the server that serves
 * the app.
 */
import { describe, expect, it } from 'vitest';
import { config } from './config';

describe('config', () => {
  it.each([
    ['the web view', config.webDefaultUrl],
    ['the share card', config.shareLink],
    ['the App Store', config.storeLinks.appStore],
  ])('without a setting, the link of %s opens a page of the server that serves the app', (_link, url) => {
    // A relative link such as '/' takes the origin of the base, while an absolute one keeps its
    // own and would fail.
    expect(new URL(url, 'http://school.test/').origin).toBe('http://school.test');
  });
});
