import type { Db, UserRow } from '../db/schema';
import type { Settings } from '../settings';
import { issueToken, userForToken, type IssuedToken } from './auth/tokens';
import { loadSecrets, type Secrets } from './secrets';

/** What resolvers and routes reach through `ctx.services`: operations bound to the database and settings. */
export interface Services {
  secrets: Secrets;
  tokens: {
    issue(userId: number): Promise<IssuedToken>;
    userFor(token: string): Promise<UserRow | undefined>;
  };
}

export function createServices(db: Db, settings: Settings): Services {
  return {
    secrets: loadSecrets(settings),
    tokens: {
      issue: (userId) => issueToken(db, userId, settings.tokenTtlSeconds),
      userFor: (token) => userForToken(db, token),
    },
  };
}
