import type { UserUtil } from '@/components/util/userUtil';

/** Party types as the server names them. */
export const STUDENT = 'App\\Models\\User';
export const TEACHER = 'App\\Models\\TeacherUser';
export const SCHOOL = 'App\\Models\\SystemUser';

/** The addressee type a conversation screen sends with a new message. */
export type ChatUserType = 'teacher' | 'student' | 'system';

export interface Party {
  id: number;
  name: string;
  avatar_url: string;
}

/** A conversation or a message: who wrote it, to whom. */
export interface Sides {
  from_user_type: string;
  from_user_id: number | string;
  to_user_type: string;
  to_user_id: number | string;
  from_user?: Party | null;
  to_user?: Party | null;
}

/** The student's own record: written by a student whose id is the stored user's, as number or digits. */
export function isOwn(row: Pick<Sides, 'from_user_type' | 'from_user_id'>, userId: unknown): boolean {
  return (
    row.from_user_type === STUDENT &&
    userId !== undefined &&
    userId !== null &&
    userId !== '' &&
    String(row.from_user_id) === String(userId)
  );
}

/** The other party of a conversation and its type. */
export function otherParty(row: Sides, userId: unknown): { party?: Party | null; type: string } {
  return isOwn(row, userId)
    ? { party: row.to_user, type: row.to_user_type }
    : { party: row.from_user, type: row.from_user_type };
}

export function chatUserType(partyType: string): ChatUserType {
  if (partyType === TEACHER) return 'teacher';
  if (partyType === STUDENT) return 'student';
  return 'system';
}

/** Who is logged in, as far as the message screens care: changes with a logout and with another login. */
export function studentKey(user: Pick<UserUtil, 'isLogin' | 'getUser'>): string {
  return user.isLogin() ? `student:${String(user.getUser('id') ?? '')}` : 'guest';
}
