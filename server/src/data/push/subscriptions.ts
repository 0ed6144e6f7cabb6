import type { Db } from '../../db/schema';

export const PUSH_KINDS = ['replies', 'lessons', 'shipping', 'refunds'] as const;
export type PushKind = (typeof PUSH_KINDS)[number];
export type PushSettings = Record<PushKind, boolean>;

export interface StoredSubscription {
  id: number;
  endpoint: string;
  p256dh: string;
  auth: string;
}

/** Keeps the browser's subscription for the student; a browser that served another student moves over. */
export async function storeSubscription(
  db: Db,
  userId: number,
  subscription: { endpoint: string; p256dh: string; auth: string },
  now: number,
): Promise<void> {
  await db
    .insertInto('core_push_subscriptions')
    .values({ user_id: userId, ...subscription, created_at: now })
    .onConflict((conflict) =>
      conflict.column('endpoint').doUpdateSet({
        user_id: userId,
        p256dh: subscription.p256dh,
        auth: subscription.auth,
        created_at: now,
      }),
    )
    .execute();
}

/** Removes one of the student's own subscriptions; another student's endpoint stays. */
export async function removeSubscription(db: Db, userId: number, endpoint: string): Promise<boolean> {
  const result = await db
    .deleteFrom('core_push_subscriptions')
    .where('user_id', '=', userId)
    .where('endpoint', '=', endpoint)
    .executeTakeFirst();
  return Number(result.numDeletedRows) > 0;
}

/** A subscription the push service says is gone (404, 410). */
export async function dropSubscription(db: Db, id: number): Promise<void> {
  await db.deleteFrom('core_push_subscriptions').where('id', '=', id).execute();
}

/** The student's browsers, when the student wants this kind of notice; none otherwise. */
export async function subscriptionsWanting(
  db: Db,
  userId: number,
  kind: PushKind,
): Promise<StoredSubscription[]> {
  if (!(await settingsOf(db, userId))[kind]) return [];
  return db
    .selectFrom('core_push_subscriptions')
    .select(['id', 'endpoint', 'p256dh', 'auth'])
    .where('user_id', '=', userId)
    .orderBy('id')
    .execute();
}

/** Every kind is on until the student switches it off. */
export async function settingsOf(db: Db, userId: number): Promise<PushSettings> {
  const row = await db
    .selectFrom('core_push_settings')
    .selectAll()
    .where('user_id', '=', userId)
    .executeTakeFirst();
  return Object.fromEntries(PUSH_KINDS.map((kind) => [kind, row ? row[kind] === 1 : true])) as PushSettings;
}

/** Changes the kinds given; the others keep their value. */
export async function updateSettings(
  db: Db,
  userId: number,
  changes: Partial<PushSettings>,
  now: number,
): Promise<PushSettings> {
  const values = Object.fromEntries(
    PUSH_KINDS.filter((kind) => changes[kind] !== undefined).map((kind) => [kind, changes[kind] ? 1 : 0]),
  );
  await db
    .insertInto('core_push_settings')
    .values({ user_id: userId, ...values, updated_at: now })
    .onConflict((conflict) => conflict.column('user_id').doUpdateSet({ ...values, updated_at: now }))
    .execute();
  return settingsOf(db, userId);
}
