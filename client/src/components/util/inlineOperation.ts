import type { AppServices } from './services';

/**
 * Sends a GraphQL document the screen carries itself (not one from the catalogue) and answers the `data`
 * record of the reply, or undefined when the request failed or the reply holds none. The HTTP client has
 * already shown the user why a request failed.
 */
export async function inlineOperation<Data extends object = Record<string, unknown>>(
  app: Pick<AppServices, 'http' | 'config'>,
  query: string,
  variables: Record<string, unknown>,
): Promise<Partial<Data> | undefined> {
  try {
    const answer = await app.http.post(app.config.graphqlApi, {
      query,
      variables: JSON.stringify(variables),
    });
    return (answer.data as { data?: Partial<Data> | null } | null | undefined)?.data ?? undefined;
  } catch {
    return undefined;
  }
}
