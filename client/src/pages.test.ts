import { describe, expect, it } from 'vitest';
import { screens, tabBar } from './pages';

// Importing the registry already fails when a row has no screen class or view beside its route.
describe('the screen registry', () => {
  it('starts at the home tab and holds every tab of the bar once', () => {
    const routes = screens.map((entry) => entry.route);
    expect(routes[0]).toBe('pages/tabbar/home/home');
    expect(new Set(routes).size).toBe(routes.length);
    expect(tabBar.every((tab) => routes.includes(tab.route))).toBe(true);
  });
});
