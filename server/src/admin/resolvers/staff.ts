/*
 * Handles staff sign-in, sign-out, password change and two-step verification, along with account
 * administration and the audit log. Login opens a session and sets a pair of cookies, and logout
 * undoes both. Two-step verification takes two calls in order: setup stores a pending secret, and
 * confirm makes it the active one after a correct code. The actions on one's own account take the
 * staff member from the request context, not from an argument.
 */
import { listAudit } from '../../data/staff/audit';
import { findStaffById, listStaff, toStaffAccountRecord, updateStaff } from '../../data/staff/accounts';
import { deleteStaffSessions } from '../../data/staff/sessions';
import { invalid, refuse, throwIfInvalid } from '../../errors';
import { passwordProblems } from '../../services/auth/access';
import { checkLoginLimited } from '../../services/auth/passwordLogin';
import { hashPassword, verifyPassword } from '../../services/auth/passwords';
import { createStaffAccount, resetStaffPassword, updateStaffAccount } from '../../services/staff/accounts';
import { checkStaffLogin, staffLoginBuckets } from '../../services/staff/login';
import {
  closeStaffSession,
  CSRF_COOKIE,
  openStaffSession,
  SESSION_COOKIE,
} from '../../services/staff/sessions';
import { newTotpSecret, openSecret, sealSecret, totpMatches, totpUri } from '../../services/staff/totp';
import { actorOf, audited } from '../audit';
import { requireStaff, type AdminContext } from '../context';
import type { Resolvers } from '../generated/resolvers';
import { ROLE_CODES, ROLES } from '../roles';

/**
 * Converts the setting from minutes to milliseconds: 30 becomes 1,800,000.
 */
const idleMs = (ctx: AdminContext) => ctx.settings.staffSessionIdleMinutes * 60_000;
/**
 * The account services get this small bundle instead of the request context; `actor` tells them
 * who is making the change.
 */
const writer = (ctx: AdminContext) => ({ db: ctx.db, services: ctx.services, actor: actorOf(ctx) });

/** Local calendar day "YYYY-MM-DD" → its first millisecond; undefined when absent or malformed. */
export function dayStart(day: string | null | undefined, plusDays = 0): number | undefined {
  if (!day || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return undefined;
  const [year, month, date] = day.split('-').map(Number);
  // Built from separate parts because `new Date('2024-01-31')` would mean midnight UTC, not local
  // midnight. Months count from 0, hence the minus one. A day past the month's end rolls over, so
  // 2024-01-31 plus 1 gives February 1, and stepping by calendar day stays right where a clock
  // change makes a day shorter or longer than 24 hours.
  return new Date(year, month - 1, date + plusDays).getTime();
}

export const resolvers: Resolvers = {
  Query: {
    StaffMe: (_parent, _args, ctx) => toStaffAccountRecord(requireStaff(ctx)),
    StaffRoles: () => ROLE_CODES.map((code) => ({ code, name: ROLES[code] })),
    StaffAccounts: (_parent, args, ctx) => listStaff(ctx.db, args),
    StaffAuditLog: (_parent, args, ctx) =>
      listAudit(ctx.db, {
        ...args,
        from: dayStart(args.date_from),
        until: dayStart(args.date_to, 1),
      }),
  },
  Mutation: {
    async StaffLogin(_parent, args, ctx) {
      const staff = await checkStaffLogin(ctx, args);
      const opened = await openStaffSession(ctx.db, staff.id, idleMs(ctx), ctx.services.clock.now());
      // httpOnly keeps the session token out of reach of page scripts. Both cookies get the same
      // lifetime, so neither outlasts the other.
      ctx.cookies.set(SESSION_COOKIE, opened.token, { httpOnly: true, maxAgeSeconds: opened.maxAgeSeconds });
      // Readable by the back office's script, which sends it back as the x-csrf-token header.
      ctx.cookies.set(CSRF_COOKIE, opened.csrf, { httpOnly: false, maxAgeSeconds: opened.maxAgeSeconds });
      return toStaffAccountRecord(staff);
    },
    async StaffLogout(_parent, _args, ctx) {
      // The cookies are cleared even when no session is found, so logging out with an expired
      // session still succeeds.
      if (ctx.session) await closeStaffSession(ctx.db, ctx.session);
      ctx.cookies.clear(SESSION_COOKIE);
      ctx.cookies.clear(CSRF_COOKIE);
      return true;
    },
    async StaffChangePassword(_parent, args, ctx) {
      const staff = requireStaff(ctx);
      // The new password is checked first, so a form that would fail anyway doesn't use up one of
      // the limited attempts below.
      throwIfInvalid({
        new_password:
          args.new_password === args.old_password
            ? '新密码不能与原密码相同'
            : passwordProblems(args.new_password),
      });
      // The old password is verified under a login limit keyed by login name and IP address, so an
      // open session does not allow endless guessing.
      const right = await checkLoginLimited(ctx, staffLoginBuckets(staff.login, ctx.ip), () =>
        verifyPassword(staff.password_hash, args.old_password),
      );
      if (!right) throw invalid({ old_password: ['原密码错误'] });
      // Hashing is slow by design, so it is done before the transaction opens rather than while
      // one is held.
      const passwordHash = await hashPassword(args.new_password);
      return audited(
        ctx,
        { operation: 'StaffChangePassword', targetType: 'staff_account', targetId: staff.id },
        async (trx) => {
          const changed = (await updateStaff(
            trx,
            staff.id,
            { password_hash: passwordHash, must_change_password: false },
            ctx.services.clock.now(),
          ))!;
          // Whoever knew the old password is logged out everywhere but here.
          await deleteStaffSessions(trx, staff.id, ctx.session?.id);
          const after = toStaffAccountRecord(changed);
          return { before: toStaffAccountRecord(staff), after, result: after };
        },
      );
    },
    async StaffTotpSetup(_parent, _args, ctx) {
      const staff = requireStaff(ctx);
      const secret = newTotpSecret();
      // The database gets only the sealed form; the plain secret goes back to the caller, who
      // needs it to set up an authenticator.
      const sealed = sealSecret(secret, ctx.services.secrets.signingKey);
      // Kept apart from `totp_secret`, so a secret already in use stays in force until the new one
      // is confirmed.
      await updateStaff(ctx.db, staff.id, { totp_pending: sealed }, ctx.services.clock.now());
      return { secret, uri: totpUri(secret, staff.login) };
    },
    async StaffTotpConfirm(_parent, args, ctx) {
      const staff = requireStaff(ctx);
      // Read from the database again rather than from the context's staff record, so the code is
      // checked against the secret stored now.
      const pending = (await findStaffById(ctx.db, staff.id))?.totp_pending;
      if (!pending) throw refuse(400, '请先获取两步验证密钥');
      const secret = openSecret(pending, ctx.services.secrets.signingKey);
      // A matching code proves that the authenticator holds the pending secret. Activating it
      // unproven could lock the person out at the next login.
      if (!(await totpMatches(secret, args.code.trim(), ctx.services.clock.now()))) {
        throw invalid({ code: ['验证码错误'] });
      }
      return audited(
        ctx,
        { operation: 'StaffTotpConfirm', targetType: 'staff_account', targetId: staff.id },
        async (trx) => {
          // The sealed value moves over as it is, with no need to seal it again. Setting one
          // column and clearing the other in a single update leaves no moment with the same secret
          // both active and pending.
          const changed = (await updateStaff(
            trx,
            staff.id,
            { totp_secret: pending, totp_pending: null },
            ctx.services.clock.now(),
          ))!;
          const after = toStaffAccountRecord(changed);
          return { before: toStaffAccountRecord(staff), after, result: after };
        },
      );
    },
    StaffAccountCreate: (_parent, args, ctx) => createStaffAccount(writer(ctx), args.input),
    StaffAccountUpdate: (_parent, args, ctx) => updateStaffAccount(writer(ctx), args.id, args.input),
    StaffPasswordReset: (_parent, args, ctx) => resetStaffPassword(writer(ctx), args.id),
  },
};
