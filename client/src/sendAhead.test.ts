import type { InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HEAD_START, headStartScript, sendAhead, type HeadStart } from './sendAhead';

const transport = vi.fn(async (config: InternalAxiosRequestConfig) => ({
  data: `sent ${config.data}`,
  status: 200,
}));
vi.mock('axios', () => ({ getAdapter: () => transport, default: { defaults: {} } }));

const body = '{"query":"{ home }"}';
const request = (url: string, data: string) => ({ baseURL: '', url, data }) as InternalAxiosRequestConfig;

function stubFetch(answer: () => Promise<Response>) {
  const fetch = vi.fn(answer);
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

afterEach(() => {
  vi.unstubAllGlobals();
  transport.mockClear();
});

describe('sendAhead', () => {
  it('posts at once and answers the first identical request with it, everything after through the transport', async () => {
    const fetch = stubFetch(async () => new Response('{"data":1}', { status: 200 }));
    const { adapter, settled } = sendAhead('/graphql/api', body);
    expect(fetch).toHaveBeenCalledWith('/graphql/api', expect.objectContaining({ method: 'POST', body }));
    await settled;
    expect((await adapter(request('/graphql/api', '{"other":1}'))).data).toBe('sent {"other":1}');
    expect((await adapter(request('/graphql/api', body))).data).toBe('{"data":1}');
    expect((await adapter(request('/graphql/api', body))).data).toBe(`sent ${body}`);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(transport).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a network failure', () => Promise.reject(new TypeError('offline'))],
    ['a server fault', async () => new Response('{}', { status: 500 })],
  ])('asks again through the transport after %s, and settles either way', async (_case, answer) => {
    stubFetch(answer);
    const { adapter, settled } = sendAhead('/graphql/api', body);
    await expect(settled).resolves.toBeUndefined();
    expect((await adapter(request('/graphql/api', body))).data).toBe(`sent ${body}`);
  });

  it("takes the head script's request for the same address and body instead of posting again", async () => {
    const fetch = stubFetch(async () => new Response('{"data":2}', { status: 200 }));
    const head: HeadStart = {
      url: '/graphql/api',
      body,
      answer: Promise.resolve({ response: new Response(null, { status: 200 }), text: '{"data":"head"}' }),
    };
    const { adapter } = sendAhead('/graphql/api', body, head);
    expect(fetch).not.toHaveBeenCalled();
    expect((await adapter(request('/graphql/api', body))).data).toBe('{"data":"head"}');

    // A page built for another address or body is not the app's request: it posts its own.
    sendAhead('/graphql/api', body, { ...head, body: '{"query":"{ other }"}' });
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

// Which request the head sends for which address is checked against the screens in firstRequests.test.ts.
describe('the head script', () => {
  const run = (script: string, answer: () => Promise<Response>) => {
    const window: Record<string, HeadStart | undefined> = {};
    const fetch = vi.fn(answer);
    const localStorage = { getItem: () => null };
    new Function('window', 'location', 'fetch', 'localStorage', script)(
      window,
      { hash: '' },
      fetch,
      localStorage,
    );
    return { head: window[HEAD_START], fetch };
  };
  const script = headStartScript('/graphql/api', 'pages/a', {
    'pages/a': { request: { query: '</script><b>', variables: {} }, modules: [], styles: [] },
  });

  it('leaves no unhandled rejection when the post finds no network', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { head } = run(script, async () => Promise.reject(new TypeError('Failed to fetch')));
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(head?.answer).rejects.toThrow('Failed to fetch');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('cannot end the element it is written in', () => {
    expect(script).not.toContain('<');
  });
});
