import type { Db } from '../../db/schema';
import { findTeachersByIds, toCoreTeacherUser } from '../education/teachers';
import { toCoreUser } from '../accounts/users';

/** Who takes part in a conversation, as stored. */
export type PartyType = 'user' | 'teacher' | 'system';

export interface PartyRef {
  type: PartyType;
  id: number;
}

// The one place where stored party types meet the class names the client reads and the GraphQL types.
const PARTIES: Record<PartyType, { className: string; typename: string }> = {
  user: { className: 'App\\Models\\User', typename: 'CoreUser' },
  teacher: { className: 'App\\Models\\TeacherUser', typename: 'CoreTeacherUser' },
  system: { className: 'App\\Models\\SystemUser', typename: 'CoreSystemUser' },
};

const isPartyType = (type: string): type is PartyType => Object.hasOwn(PARTIES, type);

export function partyRef(type: string, id: number): PartyRef {
  if (!isPartyType(type)) throw new Error(`unknown party type "${type}"`);
  return { type, id };
}

/** The wire text of a stored party type: "teacher" → "App\Models\TeacherUser". */
export function partyClassName(type: string): string {
  return PARTIES[partyRef(type, 0).type].className;
}

/** A party as the union `CoreMessageUser` answers it: its own record and its GraphQL type. */
export type PartyRecord = { __typename: string; id: number; name: string; avatar_url: string } & object;

/** A party's loader key. */
export const partyKey = (ref: PartyRef) => `${ref.type}:${ref.id}`;

/** The parties named, in order (null for one that is gone): one statement per kind of party. */
export async function findParties(db: Db, refs: readonly PartyRef[]): Promise<(PartyRecord | null)[]> {
  const idsOf = (type: PartyType) => [...new Set(refs.filter((r) => r.type === type).map((r) => r.id))];
  const [users, teachers, systems] = await Promise.all([
    some(idsOf('user'), (ids) => db.selectFrom('users').selectAll().where('id', 'in', ids).execute()),
    some(idsOf('teacher'), (ids) => findTeachersByIds(db, ids)),
    some(idsOf('system'), (ids) =>
      db
        .selectFrom('core_system_users')
        .select(['id', 'name', 'avatar_url'])
        .where('id', 'in', ids)
        .execute(),
    ),
  ]);
  const found = new Map<string, PartyRecord>();
  const add = (type: PartyType, records: { id: number; name: string; avatar_url: string }[]) => {
    for (const record of records) {
      found.set(partyKey({ type, id: record.id }), { ...record, __typename: PARTIES[type].typename });
    }
  };
  add('user', users.map(toCoreUser));
  add('teacher', teachers.map(toCoreTeacherUser));
  add('system', systems);
  return refs.map((ref) => found.get(partyKey(ref)) ?? null);
}

async function some<R>(ids: number[], read: (ids: number[]) => Promise<R[]>): Promise<R[]> {
  return ids.length ? read(ids) : [];
}
