import type { AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { GraphqlOptions } from '@/components/util/graphqlUtil';
import type { AppServices } from '@/components/util/services';
import { sendAhead } from './sendAhead';

function fakeApp(answer: (options: GraphqlOptions) => Promise<AxiosResponse>) {
  const send = vi.fn(answer);
  return { app: { graphql: send } as unknown as AppServices, send };
}

describe('sendAhead', () => {
  it('sends at once and answers the first identical call with that answer, later ones anew', async () => {
    let n = 0;
    const { app, send } = fakeApp(async () => ({ data: ++n }) as AxiosResponse);
    const settled = sendAhead(app, { name: 'home', data: {} });
    expect(send).toHaveBeenCalledTimes(1);
    await settled;
    expect((await app.graphql({ name: 'home', data: {} })).data).toBe(1);
    expect((await app.graphql({ name: 'other', data: {} })).data).toBe(2);
    expect((await app.graphql({ name: 'home', data: {} })).data).toBe(3);
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('hands a failure to the screen but settles itself', async () => {
    const { app } = fakeApp(() => Promise.reject(new Error('offline')));
    await expect(sendAhead(app, { name: 'home', data: {} })).resolves.toBeUndefined();
    await expect(app.graphql({ name: 'home', data: {} })).rejects.toThrow('offline');
  });
});
