import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { keepGrant, spendGrant } from '../../data/accounts/wechatWebGrants';
import type { Db } from '../../db/schema';
import type { WebIdentity } from './officialAccount';

// The official account's web authorisation leaves the app for WeChat's page and comes back to this
// server's callback. The `state` sent out is signed and single-use, so a callback can be neither forged
// nor replayed; the identity WeChat answers is handed to the app as a one-time ticket, which the login
// and binding operations take in place of a code.

/** A ticket as the app sends it where a WeChat code goes. */
export const TICKET_PREFIX = 'mp:';

const STATE_TTL_MS = 10 * 60_000;
const TICKET_TTL_MS = 5 * 60_000;
/** WeChat passes back a state of letters and digits only: nonce (32 hex), end (10 digits), MAC (40 hex). */
const STATE_FORM = /^([0-9a-f]{32})(\d{10})([0-9a-f]{40})$/;

interface GrantDeps {
  db: Db;
  signingKey: string;
}

const mac = (key: string, text: string) =>
  createHmac('sha256', key).update(`wechat-state:${text}`).digest('hex').slice(0, 40);

/** A new `state` for one authorisation, kept (hashed) until it is used or ends. */
export async function issueState({ db, signingKey }: GrantDeps, now: number): Promise<string> {
  const expiresAt = now + STATE_TTL_MS;
  const body = `${randomBytes(16).toString('hex')}${String(Math.ceil(expiresAt / 1000)).padStart(10, '0')}`;
  const state = `${body}${mac(signingKey, body)}`;
  await keepGrant(db, { text: state, kind: 'state', expiresAt });
  return state;
}

/** Uses the state up; answers why it does not hold (for the log), or null when it does. */
export async function spendState({ db, signingKey }: GrantDeps, state: string, now: number) {
  const match = STATE_FORM.exec(state);
  if (!match) return 'malformed state';
  const expected = Buffer.from(mac(signingKey, `${match[1]}${match[2]}`));
  if (!timingSafeEqual(expected, Buffer.from(match[3]))) return 'state not signed by this server';
  if (Number(match[2]) * 1000 <= now) return 'state expired';
  if (!(await spendGrant(db, state, 'state', now))) return 'state already used';
  return null;
}

/** The ticket the app logs in (or binds) with, once, shortly. */
export async function issueTicket(db: Db, identity: WebIdentity, now: number): Promise<string> {
  const ticket = randomBytes(24).toString('base64url');
  await keepGrant(db, {
    text: ticket,
    kind: 'ticket',
    identity: JSON.stringify(identity),
    expiresAt: now + TICKET_TTL_MS,
  });
  return `${TICKET_PREFIX}${ticket}`;
}

/** The identity of a ticket, used up; nothing for an unknown, used or expired one. */
export async function takeTicket(db: Db, code: string, now: number): Promise<WebIdentity | undefined> {
  const row = await spendGrant(db, code.slice(TICKET_PREFIX.length), 'ticket', now);
  return row?.identity ? (JSON.parse(row.identity) as WebIdentity) : undefined;
}
