import type { Db, TeacherUserRow, UserRow } from '../../db/schema';
import { toCoreUser, type CoreUserRecord } from '../accounts/users';
import { findTeachersByIds, toCoreTeacherUser, type CoreTeacherUserRecord } from '../education/teachers';

/** Who wrote a post: a student ("user") or a teacher. */
export type AuthorType = 'user' | 'teacher';

export interface AuthorRef {
  type: string;
  id: number;
}

export const authorKey = (ref: AuthorRef) => `${ref.type}:${ref.id}`;

export type AuthorRow = { type: 'user'; row: UserRow } | { type: 'teacher'; row: TeacherUserRow };

/** A writer as the union `AskUser` answers it. */
export type AskUserRecord =
  (CoreUserRecord & { __typename: 'CoreUser' }) | (CoreTeacherUserRecord & { __typename: 'CoreTeacherUser' });

/** The writers named, in order (null for a gone account): one statement per kind. */
export async function findAuthors(db: Db, refs: readonly AuthorRef[]): Promise<(AuthorRow | null)[]> {
  const idsOf = (type: AuthorType) => [...new Set(refs.filter((r) => r.type === type).map((r) => r.id))];
  const userIds = idsOf('user');
  const teacherIds = idsOf('teacher');
  const [users, teachers] = await Promise.all([
    userIds.length ? db.selectFrom('users').selectAll().where('id', 'in', userIds).execute() : [],
    teacherIds.length ? findTeachersByIds(db, teacherIds) : [],
  ]);
  const found = new Map<string, AuthorRow>();
  for (const row of users) found.set(authorKey({ type: 'user', id: row.id }), { type: 'user', row });
  for (const row of teachers) found.set(authorKey({ type: 'teacher', id: row.id }), { type: 'teacher', row });
  return refs.map((ref) => found.get(authorKey(ref)) ?? null);
}

/**
 * A writer for the one asking: a student's own record only to that student; to anyone else just the id,
 * name and picture, every other field empty.
 */
export function toAskUser(author: AuthorRow, viewerId: number | null): AskUserRecord {
  if (author.type === 'teacher') return { ...toCoreTeacherUser(author.row), __typename: 'CoreTeacherUser' };
  if (author.row.id === viewerId) return { ...toCoreUser(author.row), __typename: 'CoreUser' };
  const { id, name, avatar_url } = author.row;
  return {
    __typename: 'CoreUser',
    id,
    name,
    avatar_url,
    mobile_phone: '',
    sex: 0,
    birthday: null,
    money: '0.00',
    frozen_money: '0.00',
    integral_1: 0,
    created_at: '',
    province_id: null,
    city_id: null,
    district_id: null,
    has_wechat_open_platform_user: false,
    has_wxapp_user: false,
    is_certified: false,
  };
}
