/*
 * Drives `app.query` through a fake app whose replies are keyed by the mutation's root field, and
 * checks both ends of the sender. One half looks at what leaves: address, body, envelope and
 * silence mark. The other looks at what comes back: the data, the errors handed to `onErrors`, and
 * the progress indicators. The calls are awaited, so the recorded requests and host calls are
 * complete when they are compared.
 */
import { describe, expect, it } from 'vitest';
import { gqlErrors, makeApp, ok, type Reply } from '../../../test/fakeHost';
import { passwordUpdate } from '../../pages/user/pwd_edit.gql';
import { courseOrderCancel } from './catalogue/education';
import type { GraphqlError } from './httpUtil';

const variables = { old_password: 'a', new_password: 'b' };

describe('the one GraphQL sender', () => {
  it('posts the document with its variables as JSON text to the GraphQL address', async () => {
    const { app, requests } = makeApp({ answers: { EducationOrderCancel: ok({ bool: true }) } });
    await app.query(courseOrderCancel, { id: 7 });
    await app.query(passwordUpdate, variables);
    // `variables` travels as a JSON string inside the body, so {"id":7} is compared as text.
    // `custom` stays undefined unless the request is silent.
    expect(requests.map((r) => [r.url, r.body, r.custom])).toEqual([
      ['/graphql/api', { query: String(courseOrderCancel), variables: '{"id":7}' }, undefined],
      [
        '/graphql/api',
        { query: String(passwordUpdate), variables: '{"old_password":"a","new_password":"b"}' },
        undefined,
      ],
    ]);
  });

  // Four different causes end in the same undefined, and none of them rejects; a caller that must
  // tell them apart needs `onErrors`.
  it.each<[string, Reply, unknown]>([
    ['answers the data record', ok({ bool: true }), { bool: true }],
    ['answers nothing for a null data record', ok(null), undefined],
    ['answers nothing for an empty reply', { status: 200, body: '' }, undefined],
    ['answers nothing for a refused request', gqlErrors([{ code: 400, message: '不行' }]), undefined],
    ['answers nothing when the request failed', 'network', undefined],
  ])('%s', async (_case, reply, expected) => {
    const { app } = makeApp({ answers: { CoreUserPasswordUpdate: reply } });
    expect(await app.query(passwordUpdate, variables)).toEqual(expected);
  });

  it.each([
    [true, ['hideNavigationBarLoading', 'stopPullDownRefresh'], false],
    [false, [], true],
  ])(
    'with endIndicators %s ends the indicators and the loading dialog or leaves them',
    async (ends, calls, loading) => {
      const { app, host } = makeApp({ answers: { CoreUserPasswordUpdate: 'network' } });
      // The dialog is opened first so there is a flag to clear. The request then fails, which
      // shows that the indicators end without a good answer too.
      app.ui.showLoading();
      await app.query(passwordUpdate, variables, { endIndicators: ends });
      expect([host.screenCalls, app.ui.loading]).toEqual([calls, loading]);
    },
  );

  it('sends a silent request and extra envelope fields when asked', async () => {
    const { app, requests } = makeApp();
    await app.query(passwordUpdate, variables, { silent: true, envelope: { mark: 'x' } });
    expect(requests[0].custom).toEqual({ silence: 1 });
    // The order of keys is compared as well: extra envelope fields come after `query` and
    // `variables`.
    expect(Object.keys(requests[0].body as object)).toEqual(['query', 'variables', 'mark']);
  });

  it.each<[string, Reply, GraphqlError[] | undefined]>([
    [
      'an answer with errors',
      gqlErrors([{ code: 412, message: '未绑定' }]),
      [{ code: 412, message: '未绑定' }],
    ],
    ['an answer without errors', ok({ bool: true }), []],
    ['a failed request', 'network', undefined],
  ])('hands the errors of %s to onErrors', async (_case, reply, expected) => {
    const { app } = makeApp({ answers: { CoreUserPasswordUpdate: reply } });
    // An answer without errors must replace this undefined with an empty list, while a failed
    // request must leave `seen` undefined.
    let seen: GraphqlError[] | undefined;
    await app.query(passwordUpdate, variables, { onErrors: (errors) => (seen = errors) });
    expect(seen).toEqual(expected);
  });
});
