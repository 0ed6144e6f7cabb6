import type { Query } from './types';

export interface ParsedRoute {
  /** The registry path without the leading "/", for example "pages/grade/detail". */
  path: string;
  query: Query;
}

/** Splits "/pages/grade/detail?id=5&x=" into its path and its parameters; values stay as they stand. */
export function parseRoute(route: string): ParsedRoute {
  const at = route.indexOf('?');
  const path = (at < 0 ? route : route.slice(0, at)).replace(/^\/+/, '');
  const query: Query = {};
  if (at >= 0) {
    for (const pair of route.slice(at + 1).split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      if (key) query[key] = eq < 0 ? '' : pair.slice(eq + 1);
    }
  }
  return { path, query };
}

/**
 * Resolves a route against the route of the current screen: a route without a leading "/" is relative to
 * the current screen's folder, and ".." steps one folder up. The answer always starts with "/".
 */
export function resolveRoute(current: string | undefined, route: string): string {
  if (route.startsWith('/')) return normalise(route);
  const base = current ? parseRoute(current).path.split('/').slice(0, -1) : [];
  return normalise('/' + [...base, route].join('/'));
}

function normalise(route: string): string {
  const at = route.indexOf('?');
  const path = at < 0 ? route : route.slice(0, at);
  const rest = at < 0 ? '' : route.slice(at);
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  return '/' + parts.join('/') + rest;
}

/** A route whose path contains "tabbar" is a tab route. */
export function isTabRoute(route: string): boolean {
  return parseRoute(route).path.includes('tabbar');
}
