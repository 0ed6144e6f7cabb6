import type { AxiosAdapter, AxiosResponse } from 'axios';

interface Early {
  ok: boolean;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  text: string;
}

/**
 * A request the page's head sent before any module loaded (the build writes it there), with the body it
 * read at once: read later, the body waits behind the first draw's long tasks.
 */
export interface HeadStart {
  url: string;
  body: string;
  answer: Promise<{ response: Response; text: string }>;
}

/** The home's public query, exactly as the home screen's own request sends it. */
export const homeRequestBody = (query: string): string =>
  JSON.stringify({ query, variables: JSON.stringify({}), trace: 'no' });

/** The page addresses (`location.hash`) that open the app on the given entry screen. */
export const entryHashes = (route: string): string[] => ['', '#', `#/${route}`];

/** Where the head's script leaves its request. */
export const HEAD_START = '__orvantaHeadStart';

/**
 * Posts one request at once with `fetch`, before the HTTP client's code has loaded, and answers the
 * client's first identical request (same address, same body text) with it, through the client's own
 * hooks. Everything else, and that request again, goes through the usual transport. A head start for the
 * same address and body is taken instead of posting again.
 */
export function sendAhead(
  url: string,
  body: string,
  head?: HeadStart,
): { adapter: AxiosAdapter; settled: Promise<void> } {
  const sent =
    head?.url === url && head.body === body
      ? head.answer
      : fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body }).then(
          async (response) => ({ response, text: await response.text() }),
        );
  let early: Promise<Early> | undefined = sent.then(({ response, text }) => ({
    ok: response.ok,
    status: response.status,
    statusText: response.statusText,
    headers: Object.fromEntries(response.headers),
    text,
  }));
  const settled = early.then(
    () => undefined,
    () => undefined,
  );
  const adapter: AxiosAdapter = async (config) => {
    const answer =
      early && (config.baseURL ?? '') + config.url === url && config.data === body ? early : undefined;
    if (answer) {
      early = undefined;
      const got = await answer.catch(() => undefined);
      // A failed early answer is asked again, so the client reports it as it reports any other.
      if (got?.ok)
        return {
          data: got.text,
          status: got.status,
          statusText: got.statusText,
          headers: got.headers,
          config,
          request: {},
        } as AxiosResponse;
    }
    const axios = await import('axios');
    return axios.getAdapter(axios.default.defaults.adapter)(config);
  };
  return { adapter, settled };
}

/**
 * The head's script: the same post, left under `HEAD_START`, only when the page opens on one of the
 * given addresses. Plain script text, for the build to write into the page.
 */
export function headStartScript(url: string, body: string, hashes: readonly string[]): string {
  // Literals that cannot end the script element they are written in.
  const literal = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  const request = literal({ method: 'POST', headers: { 'content-type': 'application/json' }, body });
  // Without a network the post fails before the app's code is there to take the failure: it is marked
  // as taken at once, or the page would report an unhandled rejection.
  return (
    `if(${literal(hashes)}.includes(location.hash)){var a=fetch(${literal(url)},${request})` +
    `.then(function(r){return r.text().then(function(t){return{response:r,text:t}})});a.catch(function(){});` +
    `window.${HEAD_START}={url:${literal(url)},body:${literal(body)},answer:a}}`
  );
}
