import type { AskQuestionRecord } from '../ask/questions';
import type { CoreFollowRow, Db } from '../../db/schema';
import type { EducationCourseRecord } from '../education/courses';
import type { CoreTeacherUserRecord } from '../education/teachers';
import { formatDateTime } from '../format';
import { mapPage, type Page, type PageArgs } from '../paging';
import { pageOwnMarks } from './marks';

/** What a student can follow here; other kinds arrive with their domains. */
export type FollowTarget = 'education_course' | 'teacher' | 'ask_question';

/** Which of the targets the student follows: one statement for any number of targets. */
export async function findFollowedTargetIds(
  db: Db,
  userId: number,
  targetType: FollowTarget,
  targetIds: readonly number[],
): Promise<number[]> {
  const rows = await db
    .selectFrom('core_follows')
    .select('target_id')
    .where('user_id', '=', userId)
    .where('target_type', '=', targetType)
    .where('target_id', 'in', targetIds)
    .execute();
  return rows.map((row) => row.target_id);
}

/** Follows once; a second follow (even one racing the first) changes nothing. */
export async function addFollow(db: Db, userId: number, targetType: FollowTarget, targetId: number) {
  await db
    .insertInto('core_follows')
    .values({ user_id: userId, target_type: targetType, target_id: targetId, created_at: Date.now() })
    .onConflict((conflict) => conflict.columns(['user_id', 'target_type', 'target_id']).doNothing())
    .execute();
}

/** True when there was a follow to remove. */
export async function removeFollow(
  db: Db,
  userId: number,
  targetType: FollowTarget,
  targetId: number,
): Promise<boolean> {
  const result = await db
    .deleteFrom('core_follows')
    .where('user_id', '=', userId)
    .where('target_type', '=', targetType)
    .where('target_id', '=', targetId)
    .executeTakeFirst();
  return Number(result.numDeletedRows) > 0;
}

/** Whether the target can be followed: a listed class, an enabled teacher, a live question. */
export async function followTargetExists(
  db: Db,
  targetType: FollowTarget,
  targetId: number,
): Promise<boolean> {
  const found =
    targetType === 'education_course'
      ? await db
          .selectFrom('education_courses')
          .select('id')
          .where('id', '=', targetId)
          .where('is_publish', '=', 1)
          .where('is_audit', '=', 1)
          .executeTakeFirst()
      : targetType === 'ask_question'
        ? await db
            .selectFrom('ask_questions')
            .select('id')
            .where('id', '=', targetId)
            .where('deleted_at', 'is', null)
            .where('hidden_at', 'is', null)
            .executeTakeFirst()
        : await db
            .selectFrom('teacher_users')
            .select('id')
            .where('id', '=', targetId)
            .where('enable', '=', 1)
            .executeTakeFirst();
  return found !== undefined;
}

/** A follow as the client reads it; `target` is a field resolver. */
export interface CoreFollowRecord extends Omit<CoreFollowRow, 'created_at'> {
  user_type: 'user';
  created_at: string;
}

/** A followed thing as the union `CoreFollowTarget` answers it. */
export type FollowTargetRecord =
  | (EducationCourseRecord & { __typename: 'EducationCourse' })
  | (CoreTeacherUserRecord & { __typename: 'CoreTeacherUser' })
  | (AskQuestionRecord & { __typename: 'AskQuestion' });

/** One page of the student's own follows (of one kind, or all), newest first. */
export async function pageFollowsOf(
  db: Db,
  userId: number,
  type: string | null,
  args: PageArgs,
): Promise<Page<CoreFollowRecord>> {
  return mapPage(await pageOwnMarks(db, 'core_follows', userId, type, args), (row) => ({
    ...row,
    user_type: 'user',
    created_at: formatDateTime(row.created_at),
  }));
}
