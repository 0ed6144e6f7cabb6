/*
 * Runs the script that the page's head uses to send a screen's first request early, and holds it
 * against what the real screen sends. `headOn` executes the script text in a faked page and
 * returns what it stored, fetched and linked; `screenSends` opens the actual screen in a fake app
 * and returns its first request body. The two must agree as text. The remaining tests cover which
 * address leads to which query, the kept token, the order of request and links, and the preload of
 * a course's cover.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeApp, settle } from '../test/fakeHost';
import { picture } from './components/util/pictures';
import { firstRequests } from './firstRequests';
import type { ScreenClass } from './host/Screen';
import { HEAD_START, headStartScript, type HeadStart } from './sendAhead';

/**
 * The glob gives a loader function for each path, not the module itself, so a screen's code is
 * imported only when `screenSends` calls its loader.
 */
const screenModules = import.meta.glob<{ default: ScreenClass }>('./pages/**/*.ts');

/** Runs the head's script on a page opened at `hash`, with `token` kept (or none) and the server's answer. */
function headOn(hash: string, token?: string, answer = '{}') {
  // Gives every route made-up file names to look for later: 'pages/grade/detail' gets the module
  // '/assets/detail.js' and the style '/assets/pages/grade/detail.css'.
  const screens = Object.fromEntries(
    Object.entries(firstRequests).map(([route, request]) => [
      route,
      { request, modules: [`/assets/${route.split('/').pop()}.js`], styles: [`/assets/${route}.css`] },
    ]),
  );
  // The second argument is the route used when the address names none, which is why '' and '#'
  // lead to the home query below.
  const script = headStartScript('/graphql/api', 'pages/tabbar/home/home', screens);
  const window: Record<string, HeadStart | undefined> = {};
  const links: { rel: string; href: string; as?: string; imageSrcset?: string; imageSizes?: string }[] = [];
  const document = {
    createElement: () => ({}),
    head: { appendChild: (link: { rel: string; href: string }) => links.push(link) },
  };
  // The token is kept as JSON text, quotes included, so the script has to parse it before it can
  // send 'Bearer tok-1'. Any other key, or no token, reads as null, as in a real localStorage.
  const localStorage = {
    getItem: (key: string) => (key === 'access_token' && token ? JSON.stringify(token) : null),
  };
  // How many links the page had when the request left: it goes before the screen's files.
  const linksBeforeFetch: number[] = [];
  const fetch = vi.fn(async () => {
    linksBeforeFetch.push(links.length);
    return new Response(answer);
  });
  // The parameter names shadow the browser globals of the same names, so the script text runs
  // unchanged but touches only these fakes.
  new Function('window', 'location', 'fetch', 'document', 'localStorage', script)(
    window,
    { hash },
    fetch,
    document,
    localStorage,
  );
  // `head` is undefined when the script left nothing under `HEAD_START`, as for an address outside
  // the table.
  return { head: window[HEAD_START], fetch, links, linksBeforeFetch };
}

/** The first request the screen itself sends when it opens with the query. */
async function screenSends(route: string, query: Record<string, string>) {
  const { app, host, requests } = makeApp({ stack: ['/pages/tabbar/home/home', `/${route}`] });
  const Screen = (await screenModules[`./${route}.ts`]()).default;
  new Screen(app, host).onLoad?.(query);
  // The screen sends asynchronously, so the request list is read only after pending work has
  // settled.
  await settle();
  // Returned as text because key order counts: the same variables written in another order would
  // not match the early body.
  return JSON.stringify(requests[0].body);
}

describe("the head's early request", () => {
  // The cases come from the table's own keys, so a route added to `firstRequests` is tested
  // without a change here.
  it.each(Object.keys(firstRequests))('is the very request %s sends first', async (route) => {
    // Every route gets the same parameters. Only those its entry names with `fromAddress` may
    // reach the body: 'pages/grade/detail' takes `id`, and `from` is used by none.
    const { head, links } = headOn(`#/${route}?id=5&from=share`);
    expect(head?.body).toBe(await screenSends(route, { id: '5', from: 'share' }));
    expect(links.map((link) => [link.rel, link.href])).toEqual([
      ['modulepreload', `/assets/${route.split('/').pop()}.js`],
      ['preload', `/assets/${route}.css`],
    ]);
  });

  // An undefined operation means nothing may be sent. '#/pages/user/money' is simply not in the
  // table; '#/constructor' names a property every plain object inherits, so a bare lookup by route
  // would find something there.
  it.each([
    ['', 'HomeContent'],
    ['#', 'HomeContent'],
    ['#/pages/tabbar/home/home', 'HomeContent'],
    ['#/pages/grade/detail?id=%E7%8F%AD', 'CourseDetail'],
    ['#/pages/user/money', undefined],
    ['#/constructor', undefined],
  ])('on "%s" is the %s query', (hash, operation) => {
    const { head, fetch } = headOn(hash);
    expect(fetch).toHaveBeenCalledTimes(operation ? 1 : 0);
    if (operation) expect(head?.body).toContain(`query ${operation}`);
  });

  it('reads an address parameter as the screen does, and sends the kept token as the client does', () => {
    const { fetch, links, linksBeforeFetch } = headOn('#/pages/grade/detail?id=%E7%8F%AD', 'tok-1');
    // The variables travel as a JSON string inside the JSON body, so their quotes arrive escaped;
    // `String.raw` keeps those backslashes in the expected text. The address's %E7%8F%AD must have
    // become 班 by then.
    expect(fetch).toHaveBeenCalledWith('/graphql/api', {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: 'Bearer tok-1' },
      body: expect.stringContaining(String.raw`"variables":"{\"id\":\"班\"}"`),
      priority: 'high',
    });
    // The request first, then the screen's code and styles, which would otherwise take the connections.
    expect([linksBeforeFetch, links.length]).toEqual([[0], 2]);
  });

  // Only the path on the app's own server is preloaded. An address on another host and a course
  // without a cover must leave no image link.
  it.each([
    ['/seed/img/cover/cover-chinese.webp', true],
    ['https://cdn.example/cover.webp', false],
    [null, false],
  ])("preloads the class's cover %s at the widths its view asks for: %s", async (cover, preloads) => {
    const answer = JSON.stringify({ data: { course: { id: 5, cover_url: cover } } });
    const { head, links } = headOn('#/pages/grade/detail?id=5', undefined, answer);
    await head?.answer;
    // Waiting for `answer` alone may resume before the script's own handler on that promise has
    // added the link; a zero timeout lets the queued promise callbacks finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const preload = links.find((link) => link.as === 'image');
    if (!preloads) return expect(preload).toBeUndefined();
    // The expected link comes from the same `picture()` helper with the width '100vw' given in
    // `firstRequests`. Address, widths and sizes all have to match, since a browser that picks
    // another candidate for the image would download it again.
    const shown = picture(cover, '100vw', '');
    expect(preload).toMatchObject({ href: shown.src, imageSrcset: shown.srcset, imageSizes: shown.sizes });
  });
});
