import type { GraphqlOptions } from '@/components/util/graphqlUtil';
import type { AppServices } from '@/components/util/services';

/**
 * Sends a screen's first operation at once, while the screen's code is still loading, and answers the
 * screen's own first identical call with it. Answers when it has settled, either way.
 */
export function sendAhead(app: AppServices, first: GraphqlOptions): Promise<void> {
  const send = app.graphql;
  const key = JSON.stringify(first);
  let ahead: ReturnType<typeof send> | undefined = send(first);
  const settled = ahead.then(
    () => undefined,
    () => undefined,
  );
  app.graphql = (options) => {
    if (!ahead || JSON.stringify(options) !== key) return send(options);
    const answer = ahead;
    ahead = undefined;
    return answer;
  };
  return settled;
}
