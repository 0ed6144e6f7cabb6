import type { AxiosAdapter, AxiosResponse } from 'axios';

interface Early {
  ok: boolean;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  text: string;
}

/**
 * Posts one request at once with `fetch`, before the HTTP client's code has loaded, and answers the
 * client's first identical request (same address, same body text) with it, through the client's own
 * hooks. Everything else, and that request again, goes through the usual transport.
 */
export function sendAhead(url: string, body: string): { adapter: AxiosAdapter; settled: Promise<void> } {
  let early: Promise<Early> | undefined = fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  }).then(async (response) => ({
    ok: response.ok,
    status: response.status,
    statusText: response.statusText,
    headers: Object.fromEntries(response.headers),
    text: await response.text(),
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
