/*
 * Stores and removes a user's browser push subscriptions and reads or changes their push settings.
 * A new subscription is checked and put into one form before it reaches the data layer, and bad
 * input is refused with a message under the field at fault. The public key query needs no login;
 * the other resolvers take the user id from requireUser.
 */
import {
  removeSubscription,
  settingsOf,
  storeSubscription,
  updateSettings,
} from '../../data/push/subscriptions';
import { invalid } from '../../errors';
import { requireUser } from '../context';
import { defineDomain } from '../domain';
import type { CorePushSubscriptionInput, Resolvers } from '../generated/resolvers';

const MAX_ENDPOINT = 2048;
// A P-256 public key is 65 bytes (87 base64url characters), the auth secret 16 (22).
const KEY = /^[A-Za-z0-9_-]{87}=?$/;
const AUTH = /^[A-Za-z0-9_-]{22}(==)?$/;

/** A push service's address (https: web-push speaks nothing else) and the browser's keys. */
function checkedSubscription(input: CorePushSubscriptionInput) {
  // new URL throws on malformed text, so canParse goes first and bad input ends in the field error
  // below.
  const url = URL.canParse(input.endpoint) ? new URL(input.endpoint) : undefined;
  if (!url || url.protocol !== 'https:' || input.endpoint.length > MAX_ENDPOINT)
    throw invalid({ endpoint: ['推送地址无效'] });
  if (!KEY.test(input.p256dh)) throw invalid({ p256dh: ['推送密钥无效'] });
  if (!AUTH.test(input.auth)) throw invalid({ auth: ['推送密钥无效'] });
  // Padding is optional on input but dropped here, so an 88-character key ending in "=" and its
  // 87-character form are stored alike.
  return {
    endpoint: input.endpoint,
    p256dh: input.p256dh.replace(/=+$/, ''),
    auth: input.auth.replace(/=+$/, ''),
  };
}

const resolvers: Resolvers = {
  Query: {
    CorePushKey: (_, _args, ctx) => ctx.services.secrets.vapidPublicKey,
    CorePushSettings: (_, _args, ctx) => settingsOf(ctx.db, requireUser(ctx).id),
  },
  Mutation: {
    CorePushSubscribe: async (_, { input }, ctx) => {
      const user = requireUser(ctx);
      const subscription = checkedSubscription(input);
      await storeSubscription(ctx.db, user.id, subscription, ctx.services.clock.now());
      return true;
    },
    CorePushUnsubscribe: (_, { endpoint }, ctx) => removeSubscription(ctx.db, requireUser(ctx).id, endpoint),
    CorePushSettingsUpdate: (_, { input }, ctx) => {
      const user = requireUser(ctx);
      // Null or omitted settings are dropped and so not passed on as changes: {a: true, b: null}
      // becomes {a: true}.
      const changes = Object.fromEntries(
        Object.entries(input).filter(([, value]) => typeof value === 'boolean'),
      );
      return updateSettings(ctx.db, user.id, changes, ctx.services.clock.now());
    },
  },
};

export const domain = defineDomain({ resolvers });
