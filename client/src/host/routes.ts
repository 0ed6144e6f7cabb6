import type { Query } from './types';

export interface ParsedRoute {
  /** The registry path without the leading "/", for example "pages/grade/detail". */
  path: string;
  query: Query;
}

/** A parameter value as a route carries it; an absent value leaves the parameter out. */
export type RouteParam = string | number | boolean | null | undefined;

/**
 * "/pages/grade/list" and { id: 3, title: "C++ & Java" } → "/pages/grade/list?id=3&title=C%2B%2B%20%26%20Java".
 * Values are percent-encoded so that "&", "=", "#", "?" and "%" in them arrive whole.
 */
export function buildRoute(path: string, params: Record<string, RouteParam> = {}): string {
  const pairs = Object.entries(params).flatMap(([key, value]) =>
    value === undefined || value === null
      ? []
      : [`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`],
  );
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

/** Decodes what buildRoute encoded; a stray "%" that encodes nothing is kept as it stands. */
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Splits "/pages/grade/detail?id=5&x=" into its path and its decoded parameters. */
export function parseRoute(route: string): ParsedRoute {
  const at = route.indexOf('?');
  const path = (at < 0 ? route : route.slice(0, at)).replace(/^\/+/, '');
  const query: Query = {};
  if (at >= 0) {
    for (const pair of route.slice(at + 1).split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const key = eq < 0 ? pair : pair.slice(0, eq);
      if (key) query[decode(key)] = eq < 0 ? '' : decode(pair.slice(eq + 1));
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
