/*
 * Checks what inlineOperation posts and what it answers when the reply holds data, holds null, is
 * empty or never comes. The HTTP client is replaced by a single recorded function, so no host or
 * network takes part.
 */
import { describe, expect, it, vi } from 'vitest';
import { inlineOperation } from './inlineOperation';
import type { AppServices } from './services';

function appAnswering(post: () => Promise<unknown>) {
  const spy = vi.fn(post);
  const app = { http: { post: spy }, config: { graphqlApi: '/graphql' } } as unknown as Pick<
    AppServices,
    'http' | 'config'
  >;
  return { app, post: spy };
}

describe('an inline GraphQL operation', () => {
  it('posts the document with its variables as JSON text to the GraphQL address', async () => {
    const { app, post } = appAnswering(() => Promise.resolve({ data: { data: { bool: true } } }));
    await inlineOperation(app, 'mutation { bool: x }', { id: 7, input: { a: 'b' } });
    expect(post).toHaveBeenCalledWith('/graphql', {
      query: 'mutation { bool: x }',
      variables: '{"id":7,"input":{"a":"b"}}',
    });
  });

  // Each case holds a function rather than a promise, so the rejection arises only when
  // inlineOperation calls post inside its try block; built with the table, it would reject before
  // anything handled it.
  it.each([
    ['answers the data record', () => Promise.resolve({ data: { data: { bool: true } } }), { bool: true }],
    ['answers nothing for a null data record', () => Promise.resolve({ data: { data: null } }), undefined],
    ['answers nothing for an empty reply', () => Promise.resolve({ data: '' }), undefined],
    ['answers nothing when the request failed', () => Promise.reject(new Error('offline')), undefined],
  ])('%s', async (_case, post, expected) => {
    const { app } = appAnswering(post);
    expect(await inlineOperation(app, 'query { x }', {})).toEqual(expected);
  });
});
