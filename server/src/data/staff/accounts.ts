/*
 * Stores staff accounts and reads them back in two shapes. Lookups, inserts and updates answer the
 * full row, password hash and TOTP secret included, while listStaff answers records made by
 * toStaffAccountRecord, which leave those out. The table keeps flags as 0 or 1 and roles as JSON
 * text, so values are converted on the way in and again for the records.
 */
import type { Db, StaffAccountRow, Trx } from '../../db/schema';
import { formatDateTime } from '../format';
import { paginate, type Page, type PageArgs } from '../paging';
import { containsText } from '../textSearch';

/** A staff account as the back office answers it: never its password hash or TOTP secret. */
export interface StaffAccountRecord {
  id: number;
  login: string;
  name: string;
  roles: string[];
  disabled: boolean;
  must_change_password: boolean;
  totp_required: boolean;
  totp_enabled: boolean;
  teacher_id: number | null;
  created_at: string;
  updated_at: string;
}

/**
 * Throws on text that is not JSON; the cast does not check that the result is an array of strings.
 */
export function rolesOf(row: Pick<StaffAccountRow, 'roles'>): string[] {
  return JSON.parse(row.roles) as string[];
}

/**
 * Names each field instead of spreading the row, so a column added to the table stays out of the
 * answer until it is listed here. TOTP counts as enabled once totp_secret is set; a value in
 * totp_pending alone does not count.
 */
export function toStaffAccountRecord(row: StaffAccountRow): StaffAccountRecord {
  return {
    id: row.id,
    login: row.login,
    name: row.name,
    roles: rolesOf(row),
    disabled: row.disabled === 1,
    must_change_password: row.must_change_password === 1,
    totp_required: row.totp_required === 1,
    totp_enabled: row.totp_secret !== null,
    teacher_id: row.teacher_id,
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
  };
}

export function findStaffById(db: Db | Trx, id: number): Promise<StaffAccountRow | undefined> {
  return db.selectFrom('staff_accounts').selectAll().where('id', '=', id).executeTakeFirst();
}

/**
 * Disabled accounts are found too, so a caller that cares must look at `disabled` itself.
 */
export function findStaffByLogin(db: Db | Trx, login: string): Promise<StaffAccountRow | undefined> {
  return db.selectFrom('staff_accounts').selectAll().where('login', '=', login).executeTakeFirst();
}

export interface NewStaff {
  login: string;
  name: string;
  roles: string[];
  passwordHash: string;
  mustChangePassword: boolean;
  teacherId?: number | null;
}

export async function insertStaff(trx: Db | Trx, staff: NewStaff, now: number): Promise<StaffAccountRow> {
  return trx
    .insertInto('staff_accounts')
    .values({
      login: staff.login,
      name: staff.name,
      roles: JSON.stringify(staff.roles),
      password_hash: staff.passwordHash,
      must_change_password: staff.mustChangePassword ? 1 : 0,
      teacher_id: staff.teacherId ?? null,
      created_at: now,
      updated_at: now,
    })
    .returningAll()
    .executeTakeFirstOrThrow();
}

/**
 * An absent field stays unchanged, while null is written: a null totp_secret removes the secret,
 * and the record then shows totp_enabled as false.
 */
export interface StaffChange {
  name?: string;
  roles?: string[];
  disabled?: boolean;
  totp_required?: boolean;
  teacher_id?: number | null;
  password_hash?: string;
  must_change_password?: boolean;
  totp_secret?: string | null;
  totp_pending?: string | null;
}

export async function updateStaff(
  trx: Db | Trx,
  id: number,
  change: StaffChange,
  now: number,
): Promise<StaffAccountRow | undefined> {
  // Kysely leaves undefined values out of the update, so an absent flag has to stay undefined;
  // turning it into 0 would switch it off. True gives 1, false gives 0.
  const flag = (value: boolean | undefined) => (value === undefined ? undefined : value ? 1 : 0);
  return trx
    .updateTable('staff_accounts')
    .set({
      name: change.name,
      roles: change.roles && JSON.stringify(change.roles),
      disabled: flag(change.disabled),
      totp_required: flag(change.totp_required),
      teacher_id: change.teacher_id,
      password_hash: change.password_hash,
      must_change_password: flag(change.must_change_password),
      totp_secret: change.totp_secret,
      totp_pending: change.totp_pending,
      updated_at: now,
    })
    .where('id', '=', id)
    .returningAll()
    .executeTakeFirst();
}

export interface StaffFilters extends PageArgs {
  keyword?: string | null;
  role?: string | null;
}

export async function listStaff(db: Db, filters: StaffFilters): Promise<Page<StaffAccountRecord>> {
  let query = db.selectFrom('staff_accounts').selectAll().orderBy('id');
  if (filters.keyword) {
    const keyword = filters.keyword;
    query = query.where((eb) => eb.or([containsText('login', keyword), containsText('name', keyword)]));
  }
  // Roles are stored as JSON text; a quoted code matches only that whole code.
  if (filters.role) query = query.where('roles', 'like', `%"${filters.role.replace(/[%_\\"]/g, '')}"%`);
  // Rows become records after paging, and the other fields of the page are passed on as they are.
  const page = await paginate(query, filters);
  return { ...page, data: page.data.map(toStaffAccountRecord) };
}
