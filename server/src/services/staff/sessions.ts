import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import {
  deleteStaffSession,
  findStaffSession,
  insertStaffSession,
  touchStaffSession,
  type StaffSessionRow,
} from '../../data/staff/sessions';
import type { Db, StaffAccountRow } from '../../db/schema';

export const SESSION_COOKIE = 'ov_staff';
export const CSRF_COOKIE = 'ov_staff_csrf';
export const CSRF_HEADER = 'x-csrf-token';

// Only hashes are stored: a copied table opens no session and forges no CSRF header.
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** Writing the last-seen time on every request would make every read a write. */
const TOUCH_EVERY_MS = 60_000;

export interface OpenedSession {
  token: string;
  csrf: string;
  maxAgeSeconds: number;
}

export async function openStaffSession(
  db: Db,
  staffId: number,
  idleMs: number,
  now: number,
): Promise<OpenedSession> {
  const token = randomBytes(32).toString('base64url');
  const csrf = randomBytes(32).toString('base64url');
  await insertStaffSession(
    db,
    { staffId, tokenHash: sha256(token), csrfHash: sha256(csrf), expiresAt: now + idleMs },
    now,
  );
  return { token, csrf, maxAgeSeconds: Math.round(idleMs / 1000) };
}

/** The session of a cookie token, its idle end moved on; undefined when unknown, expired or disabled. */
export async function resumeStaffSession(
  db: Db,
  token: string,
  idleMs: number,
  now: number,
): Promise<{ session: StaffSessionRow; staff: StaffAccountRow } | undefined> {
  if (!token) return undefined;
  const found = await findStaffSession(db, sha256(token), now);
  if (found && now - found.session.last_seen_at >= TOUCH_EVERY_MS) {
    await touchStaffSession(db, found.session.id, now, now + idleMs);
  }
  return found;
}

/** Whether the header carries the session's CSRF token. */
export function csrfMatches(session: StaffSessionRow, header: string | undefined): boolean {
  if (!header) return false;
  const given = Buffer.from(sha256(header), 'hex');
  return timingSafeEqual(given, Buffer.from(session.csrf_hash, 'hex'));
}

export function closeStaffSession(db: Db, session: StaffSessionRow): Promise<void> {
  return deleteStaffSession(db, session.id);
}

/** The cookies of a Cookie header, by name (the first of a repeated name). */
export function readCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    const name = part.slice(0, at).trim();
    if (name && !(name in cookies)) {
      try {
        cookies[name] = decodeURIComponent(part.slice(at + 1).trim());
      } catch {
        // a malformed value is no token
      }
    }
  }
  return cookies;
}
