import type { Db, Trx } from '../../db/schema';

export type VoteTarget = 'question' | 'answer' | 'comment';
export type Voting = 'like' | 'dislike';

const TABLES = {
  question: 'ask_questions',
  answer: 'ask_question_answers',
  comment: 'ask_question_answer_comments',
} as const satisfies Record<VoteTarget, string>;

// The three tables share id, vote_up, vote_down, deleted_at and hidden_at; the statements below touch only those.
type VotedTable = 'ask_questions';
const table = (target: VoteTarget) => TABLES[target] as VotedTable;

const COUNTER: Record<Voting, 'vote_up' | 'vote_down'> = { like: 'vote_up', dislike: 'vote_down' };

/**
 * Casts, takes back (the same kind again) or switches (the other kind) the student's vote on a live
 * record, with its counters; run inside a transaction. The record's row is locked first, so votes on
 * one record, also two of one student at once, count one after another. False when the record is gone.
 */
export async function castVote(
  trx: Trx,
  userId: number,
  target: VoteTarget,
  targetId: number,
  voting: Voting,
): Promise<boolean> {
  const locked = await trx
    .updateTable(table(target))
    .set((eb) => ({ vote_up: eb.ref('vote_up') }))
    .where('id', '=', targetId)
    .where('deleted_at', 'is', null)
    .where('hidden_at', 'is', null)
    .executeTakeFirst();
  if (Number(locked.numUpdatedRows) === 0) return false;
  const mine = trx
    .selectFrom('ask_votes')
    .where('user_id', '=', userId)
    .where('target_type', '=', target)
    .where('target_id', '=', targetId);
  const before = await mine.select(['id', 'voting']).executeTakeFirst();
  const delta = { vote_up: 0, vote_down: 0 };
  if (!before) {
    await trx
      .insertInto('ask_votes')
      .values({ user_id: userId, target_type: target, target_id: targetId, voting, created_at: Date.now() })
      .execute();
    delta[COUNTER[voting]] += 1;
  } else if (before.voting === voting) {
    await trx.deleteFrom('ask_votes').where('id', '=', before.id).execute();
    delta[COUNTER[voting]] -= 1;
  } else {
    await trx.updateTable('ask_votes').set({ voting }).where('id', '=', before.id).execute();
    delta[COUNTER[voting]] += 1;
    delta[COUNTER[before.voting as Voting]] -= 1;
  }
  await trx
    .updateTable(table(target))
    .set((eb) => ({
      vote_up: eb('vote_up', '+', delta.vote_up),
      vote_down: eb('vote_down', '+', delta.vote_down),
    }))
    .where('id', '=', targetId)
    .execute();
  return true;
}

/** The student's votes on records of one kind: one statement for any number of them. */
export async function findVotes(db: Db, userId: number, target: VoteTarget, targetIds: readonly number[]) {
  return db
    .selectFrom('ask_votes')
    .select(['target_id', 'voting'])
    .where('user_id', '=', userId)
    .where('target_type', '=', target)
    .where('target_id', 'in', targetIds)
    .execute();
}
