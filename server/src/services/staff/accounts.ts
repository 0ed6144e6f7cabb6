/*
 * Creates staff accounts, changes them and resets their passwords, handing each write to `audited`
 * with the record before and after it. Create and update share one role check: roles must be
 * known, and the teacher role needs an existing teacher. Creation validates on the plain database
 * handle before its transaction, while an update validates inside it, against the row just read.
 * Passwords are hashed before the transaction starts, and a reset or disabled account loses its
 * sessions within it.
 */
import { randomBytes } from 'node:crypto';
import { findTeachersByIds } from '../../data/education/teachers';
import {
  findStaffById,
  findStaffByLogin,
  insertStaff,
  toStaffAccountRecord,
  updateStaff,
  type StaffAccountRecord,
} from '../../data/staff/accounts';
import { deleteStaffSessions } from '../../data/staff/sessions';
import type { Db, Trx } from '../../db/schema';
import { refuse, throwIfInvalid } from '../../errors';
import { audited, type Actor } from '../../admin/audit';
import { isRole, ROLE_CODES } from '../../admin/roles';
import type { Services } from '..';
import { hashPassword } from '../auth/passwords';

/** Who is changing staff accounts: a back-office session or the command line. */
export interface StaffWriter {
  db: Db;
  services: Pick<Services, 'clock'>;
  actor: Actor;
}

export const STAFF_NOT_FOUND = '员工账号不存在';
/**
 * Tested on the trimmed login and anchored at both ends: "a.b" passes, "ab" is too short and "a b"
 * fails on the space.
 */
const LOGIN_RULE = /^[A-Za-z0-9_.-]{3,32}$/;

/** A one-time password: readable, 12 characters, no look-alike letters. */
export function oneTimePassword(): string {
  const letters = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKMNPQRSTUVWXYZ23456789';
  // Each random byte picks one of the 54 characters by remainder: byte 60 gives 60 % 54 = 6, the
  // letter "g".
  return [...randomBytes(12)].map((byte) => letters[byte % letters.length]).join('');
}

async function teacherExists(trx: Db | Trx, id: number): Promise<boolean> {
  return (await findTeachersByIds(trx, [id])).length > 0;
}

/**
 * Returns the first problem found, or null when the roles are fine. The teacher is looked up only
 * when the teacher role is present, so for other roles a stale or unknown teacher id is no error.
 */
async function rolesProblems(trx: Db | Trx, roles: string[], teacherId: number | null | undefined) {
  if (roles.length === 0) return '请选择角色';
  if (!roles.every(isRole)) return `角色只能是 ${ROLE_CODES.join('、')}`;
  if (roles.includes('teacher')) {
    if (!teacherId) return '教师账号需关联教师';
    if (!(await teacherExists(trx, teacherId))) return '关联的教师不存在';
  }
  return null;
}

export interface NewStaffInput {
  login: string;
  name: string;
  roles: string[];
  teacher_id?: number | null;
  totp_required?: boolean | null;
  /** Given by the command line's --password-stdin; otherwise a one-time password is made. */
  password?: string;
}

/** Creates an account; unless a password was given it must be changed at the first login. */
export async function createStaffAccount(
  writer: StaffWriter,
  input: NewStaffInput,
): Promise<{ account: StaffAccountRecord; password: string }> {
  const login = input.login.trim();
  const name = input.name.trim();
  // Repeated roles collapse before checking and storing: teacher, teacher becomes teacher.
  const roles = [...new Set(input.roles)];
  // The login is looked up only once its form is right. The name is counted in code points, so a
  // rare character stored as a surrogate pair counts as one of the 32.
  throwIfInvalid({
    login: LOGIN_RULE.test(login)
      ? (await findStaffByLogin(writer.db, login))
        ? '账号已存在'
        : null
      : '账号为 3-32 位字母、数字或 _ . -',
    name: name ? ([...name].length > 32 ? '姓名不能超过32个字' : null) : '请输入姓名',
    roles: await rolesProblems(writer.db, roles, input.teacher_id),
  });
  const password = input.password ?? oneTimePassword();
  const passwordHash = await hashPassword(password);
  const account = await audited(
    writer,
    { operation: 'StaffAccountCreate', targetType: 'staff_account' },
    async (trx) => {
      // The teacher link is kept only with the teacher role; otherwise null is stored whatever the
      // input held.
      const row = await insertStaff(
        trx,
        {
          login,
          name,
          roles,
          passwordHash,
          mustChangePassword: input.password === undefined,
          teacherId: roles.includes('teacher') ? input.teacher_id : null,
        },
        writer.services.clock.now(),
      );
      // The insert takes no two-step flag, so it is set by a second write in the same transaction,
      // and the audited record is built from that later row.
      const created =
        input.totp_required === true
          ? (await updateStaff(trx, row.id, { totp_required: true }, writer.services.clock.now()))!
          : row;
      const record = toStaffAccountRecord(created);
      // The new id exists only after the insert, so the audit target is returned here instead of
      // being named up front.
      return { before: null, after: record, result: record, targetId: row.id };
    },
  );
  return { account, password };
}

/**
 * For the other fields null counts as absent, but a null `teacher_id` clears the link, which the
 * role check refuses while the teacher role stays.
 */
export interface StaffUpdateInput {
  name?: string | null;
  roles?: string[] | null;
  disabled?: boolean | null;
  totp_required?: boolean | null;
  teacher_id?: number | null;
}

/** Changes an account; a disabled account's sessions end with the change. */
export async function updateStaffAccount(
  writer: StaffWriter,
  id: number,
  input: StaffUpdateInput,
): Promise<StaffAccountRecord> {
  return audited(
    writer,
    { operation: 'StaffAccountUpdate', targetType: 'staff_account', targetId: id },
    async (trx) => {
      const row = await findStaffById(trx, id);
      if (!row) throw refuse(404, STAFF_NOT_FOUND);
      const before = toStaffAccountRecord(row);
      // The resulting roles are checked even when none were sent, so clearing only the teacher of
      // a teacher account is still caught.
      const roles = input.roles ? [...new Set(input.roles)] : before.roles;
      const teacherId = input.teacher_id !== undefined ? input.teacher_id : row.teacher_id;
      const name = input.name?.trim();
      throwIfInvalid({
        name: name === '' ? '请输入姓名' : null,
        roles: await rolesProblems(trx, roles, teacherId),
      });
      // An administrator who locks themself out needs another one to get back in.
      if (writer.actor.staffId === id && (input.disabled || !roles.includes('admin'))) {
        throw refuse(400, '不能停用自己的账号或取消自己的管理员角色');
      }
      const now = writer.services.clock.now();
      const changed = (await updateStaff(
        trx,
        id,
        {
          name: name ?? undefined,
          roles: input.roles ? roles : undefined,
          disabled: input.disabled ?? undefined,
          totp_required: input.totp_required ?? undefined,
          teacher_id: roles.includes('teacher') ? teacherId : null,
        },
        now,
      ))!;
      // Tests the stored row, not the input, so any update to an account that is already disabled
      // clears its sessions too.
      if (changed.disabled === 1) await deleteStaffSessions(trx, id);
      const after = toStaffAccountRecord(changed);
      return { before, after, result: after };
    },
  );
}

/** A new one-time password, to be changed at the next login; the account's sessions end. */
export async function resetStaffPassword(
  writer: StaffWriter,
  id: number,
): Promise<{ account: StaffAccountRecord; password: string }> {
  const password = oneTimePassword();
  const passwordHash = await hashPassword(password);
  const account = await audited(
    writer,
    { operation: 'StaffPasswordReset', targetType: 'staff_account', targetId: id },
    async (trx) => {
      const row = await findStaffById(trx, id);
      if (!row) throw refuse(404, STAFF_NOT_FOUND);
      const changed = (await updateStaff(
        trx,
        id,
        { password_hash: passwordHash, must_change_password: true },
        writer.services.clock.now(),
      ))!;
      // Sessions opened with the old password end together with it.
      await deleteStaffSessions(trx, id);
      const after = toStaffAccountRecord(changed);
      return { before: toStaffAccountRecord(row), after, result: after };
    },
  );
  return { account, password };
}
