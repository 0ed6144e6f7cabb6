/*
 * Reads teacher rows and maps them to the form sent to the client, with times as text and the
 * certified flag as a boolean.
 */
import type { Db, TeacherUserRow } from '../../db/schema';
import { formatDateTime } from '../format';

/** A teacher as the client reads it (`CoreTeacherUser`). */
export interface CoreTeacherUserRecord {
  id: number;
  name: string;
  avatar_url: string;
  photo_url: string;
  description: string;
  sex: number;
  rate: number;
  is_certified: boolean;
  created_at: string;
  updated_at: string;
}

/**
 * The rows come in no promised order and an unknown id is simply absent, so match the result by id
 * and not by position.
 */
export async function findTeachersByIds(db: Db, ids: readonly number[]): Promise<TeacherUserRow[]> {
  return db.selectFrom('teacher_users').selectAll().where('id', 'in', ids).execute();
}

/**
 * Fields are copied by name, so a column added to the table does not reach the client until it is
 * listed here.
 */
export function toCoreTeacherUser(row: TeacherUserRow): CoreTeacherUserRecord {
  return {
    id: row.id,
    name: row.name,
    avatar_url: row.avatar_url,
    photo_url: row.photo_url,
    description: row.description,
    sex: row.sex,
    rate: row.rate,
    is_certified: row.is_certified === 1,
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
  };
}

/** Every teacher's id and name, for the back office's pickers. */
export async function listTeacherNames(db: Db): Promise<{ id: number; name: string }[]> {
  return db.selectFrom('teacher_users').select(['id', 'name']).orderBy('id').execute();
}
