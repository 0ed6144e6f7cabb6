import type { Db } from '../../db/schema';

export interface Purged {
  access_tokens: number;
  sms_verify_codes: number;
  captchas: number;
  rate_events: number;
  wechat_web_grants: number;
}

/**
 * Deletes what can no longer be used: expired logins, codes, picture codes and WeChat web grants, and rate events older
 * than `rateEventsBefore` (no limit counts them any more).
 */
export async function purgeExpired(db: Db, now: number, rateEventsBefore: number): Promise<Purged> {
  const count = (result: { numDeletedRows: bigint }) => Number(result.numDeletedRows);
  return {
    access_tokens: count(
      await db.deleteFrom('access_tokens').where('expires_at', '<=', now).executeTakeFirst(),
    ),
    sms_verify_codes: count(
      await db.deleteFrom('sms_verify_codes').where('expires_at', '<=', now).executeTakeFirst(),
    ),
    captchas: count(await db.deleteFrom('captchas').where('expires_at', '<=', now).executeTakeFirst()),
    rate_events: count(
      await db.deleteFrom('rate_events').where('created_at', '<', rateEventsBefore).executeTakeFirst(),
    ),
    wechat_web_grants: count(
      await db.deleteFrom('wechat_web_grants').where('expires_at', '<=', now).executeTakeFirst(),
    ),
  };
}
