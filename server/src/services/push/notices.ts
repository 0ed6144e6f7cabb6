import type { FastifyBaseLogger } from 'fastify';
import { sendNotification, WebPushError } from 'web-push';
import { dropSubscription, subscriptionsWanting, type PushKind } from '../../data/push/subscriptions';
import type { Db } from '../../db/schema';
import type { Secrets } from '../secrets';

/** What the app's service worker shows, and the screen a tap opens. */
export interface PushNotice {
  title: string;
  body: string;
  url: string;
}

export interface PushDeps {
  db: Db;
  secrets: Pick<Secrets, 'vapidPublicKey' | 'vapidPrivateKey'>;
  subject: string;
  log?: FastifyBaseLogger;
}

/** A notice kept this long by the push service while the phone is off. */
const TTL_SECONDS = 24 * 60 * 60;
const GONE = new Set([404, 410]);

/**
 * Sends the notice to every browser of the student that allowed notices, when the student wants this
 * kind. A browser the push service no longer knows is forgotten; any other failure is logged and the
 * rest are still sent. Answers how many were accepted.
 */
export async function notify(
  deps: PushDeps,
  userId: number,
  kind: PushKind,
  notice: PushNotice,
): Promise<number> {
  const { db, secrets, subject, log } = deps;
  const payload = JSON.stringify({ title: notice.title, body: notice.body, url: notice.url });
  let sent = 0;
  for (const subscription of await subscriptionsWanting(db, userId, kind)) {
    try {
      await sendNotification(
        { endpoint: subscription.endpoint, keys: { p256dh: subscription.p256dh, auth: subscription.auth } },
        payload,
        {
          TTL: TTL_SECONDS,
          vapidDetails: { subject, publicKey: secrets.vapidPublicKey, privateKey: secrets.vapidPrivateKey },
        },
      );
      sent += 1;
    } catch (error) {
      if (error instanceof WebPushError && GONE.has(error.statusCode))
        await dropSubscription(db, subscription.id);
      // The endpoint is an address of the student's browser: only the status is logged.
      else
        log?.warn({ kind, status: (error as { statusCode?: number }).statusCode }, 'push: notice not sent');
    }
  }
  return sent;
}
