import type { InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sendAhead } from './sendAhead';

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
});
