import { randomBytes } from 'node:crypto';
import { insertRateEvent, rateEventTimesSince } from '../../data/accounts/rateEvents';
import { findUserByPhone } from '../../data/accounts/users';
import type { Db, Trx } from '../../db/schema';
import { refuse } from '../../errors';
import type { AccountSettings } from '../../settings';
import {
  clearBucket,
  LONGEST_WINDOW_MS,
  MINUTE,
  release,
  takeTurn,
  withBuckets,
  type Slowdown,
} from '../rateLimit';
import { grantAccess, type AccountContext, type AuthAccess } from './access';
import { hashPassword, verifyPassword } from './passwords';

/** One message for an unknown phone and a wrong password: the answer does not tell who has an account. */
export const WRONG_LOGIN = '手机号或密码错误';
export const tooManyFailures = (minutes: number) => `密码错误次数过多,请${minutes}分钟后再试`;
export const ADDRESS_QUEUE_FULL = '登录过于频繁,请稍后再试';

/** The slowest an address's try gets, in slowdown steps. */
const MAX_SLOWDOWN_STEPS = 10;

/**
 * An address past its failures waits a step more each try, up to ten, and its tries take turns; a try
 * that would wait more than three of the longest waits is refused, well before the app gives up on it.
 */
const addressSlowdown = (accounts: AccountSettings): Slowdown => ({
  free: accounts.loginFailuresPerAddress,
  windowMs: 15 * MINUTE,
  stepMs: accounts.loginSlowdownMs,
  maxSteps: MAX_SLOWDOWN_STEPS,
  maxWaitMs: 3 * MAX_SLOWDOWN_STEPS * accounts.loginSlowdownMs,
});

const phoneBucket = (mobilePhone: string) => `login:phone:${mobilePhone}`;
const addressBucket = (ip: string) => `login:ip:${ip}`;

/**
 * Until when the phone is locked: every `loginFailuresBeforeLock` wrong passwords (in a day, since the
 * last right one) lock it, each lock twice as long as the one before. Tries during a lock are not
 * counted, so the n-th round of failures can only start after the lock it earned ended.
 */
async function phoneLockedUntil(trx: Trx, bucket: string, now: number, accounts: AccountSettings) {
  const failures = await rateEventTimesSince(trx, bucket, now - LONGEST_WINDOW_MS);
  const rounds = Math.floor(failures.length / accounts.loginFailuresBeforeLock);
  if (rounds === 0) return 0;
  const lockedAt = failures[rounds * accounts.loginFailuresBeforeLock - 1];
  return lockedAt + Math.min(LONGEST_WINDOW_MS, accounts.loginLockMinutes * MINUTE * 2 ** (rounds - 1));
}

/**
 * Runs a password check under the limits of the phone and of the client's address: the try is counted
 * before the check and taken back when the password was right, which also forgets the phone's earlier
 * failures. A locked phone is refused; an address past its limit is slowed down, its tries one after
 * another, since a school's students may all come from one address: only a full queue is refused.
 */
export function checkPasswordLimited(
  ctx: AccountContext,
  mobilePhone: string,
  check: () => Promise<boolean>,
): Promise<boolean> {
  return checkLoginLimited(ctx, { account: phoneBucket(mobilePhone), address: addressBucket(ctx.ip) }, check);
}

/** The buckets a password check counts in: the account's (locks) and the address's (slowdown). */
export interface LoginBuckets {
  account: string;
  address: string;
}

/** `checkPasswordLimited` for any kind of account, under the buckets given (the back office has its own). */
export async function checkLoginLimited(
  ctx: Pick<AccountContext, 'db' | 'settings' | 'services'>,
  buckets: LoginBuckets,
  check: () => Promise<boolean>,
): Promise<boolean> {
  const { accounts } = ctx.settings;
  const { account: phone, address } = buckets;
  const now = ctx.services.clock.now();
  const counted = await withBuckets(ctx.db, [phone, address], async (trx) => {
    const lockedUntil = await phoneLockedUntil(trx, phone, now, accounts);
    if (lockedUntil > now) return { refusal: tooManyFailures(Math.ceil((lockedUntil - now) / MINUTE)) };
    const turn = await takeTurn(trx, address, addressSlowdown(accounts), now);
    if (!turn.ok) return { refusal: ADDRESS_QUEUE_FULL };
    return { ids: [await insertRateEvent(trx, phone, now), turn.id], waitMs: turn.waitMs };
  });
  if (counted.refusal !== undefined) throw refuse(400, counted.refusal);
  if (counted.waitMs > 0) await ctx.services.sleep(counted.waitMs);
  const right = await check();
  if (right) {
    await release(ctx.db, counted.ids);
    await clearBucket(ctx.db, phone);
  }
  return right;
}

/** After the owner proved who they are (a right password, an SMS code), the phone is no longer locked. */
export function forgetLoginFailures(db: Db, mobilePhone: string): Promise<void> {
  return clearBucket(db, phoneBucket(mobilePhone));
}

// Made once, at start, so that even the first such answer is not the odd one out.
const nobodysHash = hashPassword(randomBytes(16).toString('base64url'));

/**
 * A phone without an account is checked against a hash of nothing anybody knows, so that its answer
 * takes as long as a wrong password's and the timing does not tell who has an account.
 */
export async function verifyAgainstNobody(password: string): Promise<false> {
  await verifyPassword(await nobodysHash, password);
  return false;
}

export async function passwordLogin(
  ctx: AccountContext,
  args: { mobile_phone: string; password: string },
): Promise<AuthAccess> {
  const user = await findUserByPhone(ctx.db, args.mobile_phone);
  const right = await checkPasswordLimited(ctx, args.mobile_phone, () =>
    user ? verifyPassword(user.password_hash, args.password) : verifyAgainstNobody(args.password),
  );
  if (!user || !right) throw refuse(400, WRONG_LOGIN);
  return grantAccess(ctx, user.id);
}
