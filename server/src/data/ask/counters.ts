import type { Db } from '../../db/schema';

// Every counter kept on a post row, by table; it counts the posts that show (neither deleted nor hidden).
const COUNTERS = {
  ask_questions: 'answers_count',
  ask_question_answers: 'comments_count',
  ask_question_answer_comments: 'children_comments_count',
} as const;

export type Counted = keyof typeof COUNTERS;

/**
 * Moves a post's counter by `by` in one statement (under the row's lock, so concurrent writes add up).
 * Only a post that shows is counted up, unless `anyState` (a restore by the school counts a post back
 * under a parent that is hidden itself); false when there is none to count.
 */
export async function shiftCount(
  db: Db,
  table: Counted,
  id: number,
  by: number,
  anyState = false,
): Promise<boolean> {
  const column = COUNTERS[table] as 'answers_count';
  let update = db
    .updateTable(table as 'ask_questions')
    .set((eb) => ({ [column]: eb(column, '+', by) }))
    .where('id', '=', id);
  if (by > 0 && !anyState) update = update.where('deleted_at', 'is', null).where('hidden_at', 'is', null);
  const result = await update.executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}
