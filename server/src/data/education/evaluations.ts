/*
 * Stores course reviews, one per order, and reads them back by course, by user or by order id. A
 * review is written from an order, which supplies its user and course, so callers pass only
 * scores, text and the anonymity choice. Reads return raw database rows, and
 * toEducationCourseEvaluation turns a row into the client's form, with 0/1 as a boolean and times
 * as text.
 */
import type { Db, EducationCourseEvaluationRow } from '../../db/schema';
import { formatDateTime } from '../format';
import type { ListArgs } from '../listOrder';
import { paginate, type Page } from '../paging';

/** A review as the client reads it; the reviewer and the order come through loaders. */
export interface EducationCourseEvaluationRecord extends Omit<
  EducationCourseEvaluationRow,
  'is_anonymous' | 'created_at' | 'updated_at'
> {
  is_anonymous: boolean;
  created_at: string;
  updated_at: string;
}

export interface EvaluationInput {
  teacher_score: number;
  teaching_facilities_score: number;
  description: string;
  is_anonymous: boolean;
}

/**
 * The only columns a caller can sort by: the requested key is looked up here, so its text never
 * goes into the query itself.
 */
const SORT_COLUMNS = {
  created_at: 'created_at',
  id: 'id',
  teacher_score: 'teacher_score',
} as const;
export type EvaluationSort = keyof typeof SORT_COLUMNS;

export async function pageEvaluationsOfCourse(
  db: Db,
  courseId: number,
  args: ListArgs<EvaluationSort>,
): Promise<Page<EducationCourseEvaluationRow>> {
  // Newest first by default. The id follows in the same direction, so reviews with equal scores or
  // times keep one fixed order from page to page.
  const query = db
    .selectFrom('education_course_evaluations')
    .selectAll()
    .where('course_id', '=', courseId)
    .orderBy(SORT_COLUMNS[args.sort ?? 'created_at'], args.order ?? 'desc')
    .orderBy('id', args.order ?? 'desc');
  return paginate(query, args);
}

export async function pageEvaluationsOfUser(
  db: Db,
  userId: number,
  args: ListArgs<EvaluationSort>,
): Promise<Page<EducationCourseEvaluationRow>> {
  const query = db
    .selectFrom('education_course_evaluations')
    .selectAll()
    .where('user_id', '=', userId)
    .orderBy(SORT_COLUMNS[args.sort ?? 'created_at'], args.order ?? 'desc')
    .orderBy('id', args.order ?? 'desc');
  return paginate(query, args);
}

/** The order ids among these that have a review. */
export async function findReviewedOrderIds(db: Db, orderIds: readonly number[]): Promise<number[]> {
  const rows = await db
    .selectFrom('education_course_evaluations')
    .select('order_id')
    .where('order_id', 'in', orderIds)
    .execute();
  return rows.map((row) => row.order_id);
}

/** The order's review; a second review of the same order replaces the first. */
export async function saveEvaluation(
  db: Db,
  order: { id: number; user_id: number; course_id: number },
  input: EvaluationInput,
): Promise<void> {
  const now = Date.now();
  // Shared by the insert and the conflict update. created_at, user_id and course_id are left out,
  // so a review written at 1000 and replaced at 5000 keeps created_at 1000 and gets updated_at
  // 5000.
  const values = {
    teacher_score: input.teacher_score,
    teaching_facilities_score: input.teaching_facilities_score,
    description: input.description,
    is_anonymous: input.is_anonymous ? 1 : 0,
    updated_at: now,
  };
  // Insert and replace are one statement, so no earlier lookup is needed; the conflict clause
  // relies on order_id being unique in the table.
  await db
    .insertInto('education_course_evaluations')
    .values({
      ...values,
      user_id: order.user_id,
      order_id: order.id,
      course_id: order.course_id,
      created_at: now,
    })
    .onConflict((conflict) => conflict.column('order_id').doUpdateSet(values))
    .execute();
}

export function toEducationCourseEvaluation(
  row: EducationCourseEvaluationRow,
): EducationCourseEvaluationRecord {
  return {
    id: row.id,
    user_id: row.user_id,
    order_id: row.order_id,
    course_id: row.course_id,
    teacher_score: row.teacher_score,
    teaching_facilities_score: row.teaching_facilities_score,
    description: row.description,
    is_anonymous: row.is_anonymous === 1,
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
  };
}

/** What others see of reviewers: name and picture only. */
export async function findReviewersByIds(
  db: Db,
  ids: readonly number[],
): Promise<{ id: number; name: string; avatar_url: string }[]> {
  // Rows come in no set order and an unknown id yields no row, so match results by id, not by
  // position.
  return db.selectFrom('users').select(['id', 'name', 'avatar_url']).where('id', 'in', ids).execute();
}
