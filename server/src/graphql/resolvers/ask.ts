/*
 * Serves the question-and-answer part of the GraphQL API: paging and searching questions, reading
 * answers and comment threads, posting, editing, deleting and voting. Query and mutation resolvers
 * fetch live rows and map them to API records; the type resolvers near the end then fill in nested
 * fields of those records through batching loaders on the context. Mutations start with the login,
 * then check input, existence and ownership where these apply, and write last. Creations also go
 * through a posting limit shared by questions, answers and comments. Because a record can vanish
 * between its check and the write, an empty write result is answered with 404 as well.
 */
import DataLoader from 'dataloader';
import {
  answersOf,
  answersOfQuestion,
  deleteAnswer,
  findLiveAnswer,
  findLiveAnswersByIds,
  insertAnswer,
  toAskQuestionAnswer,
  updateAnswer,
} from '../../data/ask/answers';
import { authorKey, findAuthors, toAskUser, type AuthorRef } from '../../data/ask/authors';
import {
  commentsOf,
  deleteComment,
  findLiveComment,
  insertComment,
  previewCommentsOfAnswers,
  repliesOfThreads,
  threadsOfAnswer,
  toAskQuestionAnswerComment,
} from '../../data/ask/comments';
import {
  deleteQuestion,
  findLiveQuestion,
  findLiveQuestionsByIds,
  insertQuestion,
  liveQuestions,
  questionsOf,
  searchQuestions,
  sorted,
  toAskQuestion,
  updateQuestion,
  countLiveQuestions,
} from '../../data/ask/questions';
import {
  COMMENT_MAX,
  CONTENT_MAX,
  optionalTextProblem,
  requiredTextProblem,
  TITLE_MAX,
} from '../../data/ask/texts';
import { runningSuspension, suspendedMessage } from '../../data/ask/suspensions';
import { castVote, findVotes, type VoteTarget, type Voting } from '../../data/ask/votes';
import { mapPage, paginateByIds, paginateMatches } from '../../data/paging';
import type { Db, UserRow } from '../../db/schema';
import { inTransaction } from '../../db/transaction';
import { refuse, throwIfInvalid } from '../../errors';
import { DAY, MINUTE, release, reserve } from '../../services/rateLimit';
import { byKey, groupedBy, markOf } from '../batchLoaders';
import { requireUser, type Context } from '../context';
import { defineDomain } from '../domain';
import type { Resolvers } from '../generated/resolvers';
import { isFollowed } from './core-follows';

type Ids = readonly number[];

/** Writers, parents, previews, replies and the viewer's votes of a page: one statement per kind. */
function loaders(db: Db) {
  // The row function given to byKey and groupedBy says which column is matched to the requested
  // key. So askPreviewComments.load(7) gets the comments whose question_answer_id is 7, and
  // askReplies.load(12) those whose thread_id is 12.
  return {
    // Not byKey: findAuthors already answers each ref in order; an object ref only needs a text cache key.
    askAuthor: new DataLoader((refs: readonly AuthorRef[]) => findAuthors(db, refs), {
      cacheKeyFn: authorKey,
    }),
    askLiveQuestion: byKey(
      (ids: Ids) => findLiveQuestionsByIds(db, ids),
      (row) => row.id,
      toAskQuestion,
    ),
    askLiveAnswer: byKey(
      (ids: Ids) => findLiveAnswersByIds(db, ids),
      (row) => row.id,
      toAskQuestionAnswer,
    ),
    askPreviewComments: groupedBy(
      (ids: Ids) => previewCommentsOfAnswers(db, ids),
      (row) => row.question_answer_id,
      toAskQuestionAnswerComment,
    ),
    askReplies: groupedBy(
      (ids: Ids) => repliesOfThreads(db, ids),
      (row) => row.thread_id!,
      toAskQuestionAnswerComment,
    ),
    askVote: markOf<VoteTarget, string | null>(
      async (userId, target, ids) =>
        (await findVotes(db, userId, target, ids)).map((row) => [row.target_id, row.voting] as const),
      null,
    ),
  };
}

const NOT_OWN = '只能修改或删除自己发布的内容';
/**
 * The keys match the VoteTarget values used below, so vote can pick its message by target.
 */
const MISSING = { question: '问题不存在', answer: '回答不存在', comment: '评论不存在' } as const;
const TOO_OFTEN = '发布太频繁，请稍后再试';

/** Only a student's own posts: a teacher sharing the student's id is somebody else. */
const isAuthor = (type: string, id: number, user: UserRow) => type === 'user' && id === user.id;

/**
 * The type travels with the id because a student and a teacher may share a number. Equal refs
 * become one text key in askAuthor, so a writer who appears many times on a page is loaded once.
 * Gives null when no such account is found; toAskUser also receives the viewer's id, or null for a
 * guest.
 */
async function author(ctx: Context, type: string, id: number) {
  const row = await ctx.loaders.askAuthor.load({ type, id });
  return row ? toAskUser(row, ctx.user?.id ?? null) : null;
}

/**
 * A guest has no votes, so null comes back without a read. The vote flags compare the result with
 * 'like' and 'dislike', which makes both false when it is null.
 */
async function myVote(ctx: Context, target: VoteTarget, id: number): Promise<string | null> {
  return ctx.user ? ctx.loaders.askVote.load({ userId: ctx.user.id, type: target, id }) : null;
}

/**
 * Counts a post against the student's limits before `write` runs; a write that fails does not count,
 * and a post over the limit is refused with nothing stored. A student whose posting the school
 * suspended is refused first, told until when.
 */
async function withinPostLimit<T>(ctx: Context, user: UserRow, write: () => Promise<T>): Promise<T> {
  // Checked before anything is reserved, so a suspended student's attempts use up none of the
  // posting limit.
  const suspension = await runningSuspension(ctx.db, user.id, ctx.services.clock.now());
  if (suspension) throw refuse(400, suspendedMessage(suspension));
  // Both windows derive from this one setting: a limit of 5 allows 5 posts in ten minutes and 50
  // in a day.
  const limit = ctx.settings.askPostLimit;
  // The bucket is named by student only, so questions, answers and comments draw on the same
  // allowance. Reserving before the write means the post is already counted while it is being
  // stored.
  const reservation = await reserve(ctx.db, [
    {
      bucket: `ask-post:${user.id}`,
      windows: [
        { max: limit, ms: 10 * MINUTE, refusal: TOO_OFTEN },
        { max: limit * 10, ms: DAY, refusal: TOO_OFTEN },
      ],
    },
  ]);
  // This stays outside the try block: a refused reservation has no ids to release.
  if (!reservation.ok) throw refuse(400, reservation.refusal);
  try {
    // The await matters. Returning the bare promise would leave the try block before a failure
    // arrives, and the catch would never release the reservation.
    return await write();
  } catch (error) {
    // The reservation was made on ctx.db, outside the transaction opened by the write, so rolling
    // that back does not undo it. The error is then thrown on unchanged, so the caller still sees
    // the reason, such as a 404.
    await release(ctx.db, reservation.ids);
    throw error;
  }
}

/**
 * Turns a question that is not live into a 404. Edits and new answers call it before they write,
 * votes call it afterwards to read the result.
 */
async function requireQuestion(ctx: Context, id: number) {
  const row = await findLiveQuestion(ctx.db, id);
  if (!row) throw refuse(404, MISSING.question);
  return row;
}

async function requireAnswer(ctx: Context, id: number) {
  const row = await findLiveAnswer(ctx.db, id);
  if (!row) throw refuse(404, MISSING.answer);
  return row;
}

async function requireComment(ctx: Context, id: number) {
  const row = await findLiveComment(ctx.db, id);
  if (!row) throw refuse(404, MISSING.comment);
  return row;
}

/**
 * A missing content counts as empty text, while a missing title is reported as a problem. Both
 * fields are checked in one call, so their problems are reported together. Nothing is trimmed
 * here: the texts are returned as they were sent.
 */
function questionInput(input: { title?: string | null; content?: string | null } | null | undefined) {
  const title = input?.title;
  const content = input?.content ?? '';
  throwIfInvalid({
    title: requiredTextProblem(title, '问题', TITLE_MAX),
    content: optionalTextProblem(content, '内容', CONTENT_MAX),
  });
  // The assertion on title relies on the required-text check above having refused a missing one.
  return { title: title!, content };
}

/**
 * Accepts a missing input object too: its content is then undefined, which the required-text check
 * reports like any missing text. Only after that check do the assertions in the return hold.
 */
function answerContent(input: { content?: string | null } | null | undefined): string {
  throwIfInvalid({ content: requiredTextProblem(input?.content, '内容', CONTENT_MAX) });
  return input!.content!;
}

/** Runs a vote in its own transaction and answers the record's fresh counters. */
async function vote(ctx: Context, target: VoteTarget, id: number, voting: Voting): Promise<void> {
  const user = requireUser(ctx);
  // The map ties each target to its own lookup; a new kind of target needs an entry here and in
  // MISSING.
  const visible = { question: findLiveQuestion, answer: findLiveAnswer, comment: findLiveComment }[target];
  if (!(await visible(ctx.db, id))) throw refuse(404, MISSING[target]);
  // The record may be deleted after the lookup above, so an empty result from castVote gets the
  // same 404.
  const counted = await inTransaction(ctx.db, (trx) => castVote(trx, user.id, target, id, voting));
  if (!counted) throw refuse(404, MISSING[target]);
}

const resolvers: Resolvers = {
  Query: {
    AskQuestions: async (_, args, ctx) => {
      // The name given to sorted and the id column must fit the query they are applied to:
      // 'ask_questions' for questions, the alias 'a' for answers and 'c' for comments. The count
      // is passed as a function, so paginateByIds decides when to run it.
      const page = await paginateByIds(
        sorted(liveQuestions(ctx.db), 'ask_questions', args),
        'ask_questions.id',
        args,
        () => countLiveQuestions(ctx.db),
      );
      return mapPage(page, toAskQuestion);
    },
    AskQuestion: async (_, args, ctx) => {
      const row = await findLiveQuestion(ctx.db, args.id);
      // Reading a missing question answers null, unlike the mutations, which refuse with 404.
      return row ? toAskQuestion(row) : null;
    },
    AskQuestionSearch: async (_, args, ctx) => {
      const page = await paginateMatches(
        sorted(searchQuestions(ctx.db, args.keyword), 'ask_questions', args),
        'ask_questions.id',
        args,
      );
      return mapPage(page, toAskQuestion);
    },
    AskQuestionAnswers: async (_, args, ctx) => {
      const page = await paginateByIds(
        sorted(answersOfQuestion(ctx.db, args.question_id), 'a', args),
        'a.id',
        args,
      );
      return mapPage(page, toAskQuestionAnswer);
    },
    AskQuestionAnswer: async (_, args, ctx) => {
      const row = await findLiveAnswer(ctx.db, args.id);
      return row ? toAskQuestionAnswer(row) : null;
    },
    // Pages over threads, not over single comments; the replies of each thread are added by
    // children_comments.
    AskQuestionAnswerComments: async (_, args, ctx) => {
      const page = await paginateByIds(
        sorted(threadsOfAnswer(ctx.db, args.question_answer_id), 'c', args),
        'c.id',
        args,
      );
      return mapPage(page, toAskQuestionAnswerComment);
    },
    AskMyQuestions: async (_, args, ctx) => {
      // The student's id comes from the login and not from the arguments, so the three AskMy lists
      // can't be pointed at another student.
      const user = requireUser(ctx);
      const page = await paginateByIds(
        sorted(questionsOf(ctx.db, user.id), 'ask_questions', args),
        'ask_questions.id',
        args,
      );
      return mapPage(page, toAskQuestion);
    },
    AskMyQuestionAnswers: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const page = await paginateByIds(sorted(answersOf(ctx.db, user.id), 'a', args), 'a.id', args);
      return mapPage(page, toAskQuestionAnswer);
    },
    AskMyQuestionAnswerComments: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const page = await paginateByIds(sorted(commentsOf(ctx.db, user.id), 'c', args), 'c.id', args);
      return mapPage(page, toAskQuestionAnswerComment);
    },
  },
  Mutation: {
    AskQuestionCreate: async (_, args, ctx) => {
      const user = requireUser(ctx);
      // Validation comes before withinPostLimit, so rejected input does not touch the allowance.
      const input = questionInput(args.input);
      const row = await withinPostLimit(ctx, user, () =>
        inTransaction(ctx.db, (trx) => insertQuestion(trx, user.id, input)),
      );
      return toAskQuestion(row);
    },
    AskQuestionUpdate: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const input = questionInput(args.input);
      const question = await requireQuestion(ctx, args.id);
      // Ownership is tested on the row just read, after existence: a missing question gives 404,
      // somebody else's gives 400.
      if (!isAuthor(question.user_type, question.user_id, user)) throw refuse(400, NOT_OWN);
      const updated = await inTransaction(ctx.db, (trx) => updateQuestion(trx, question.id, input));
      // The question may have been deleted since requireQuestion found it.
      if (!updated) throw refuse(404, MISSING.question);
      return toAskQuestion(updated);
    },
    AskQuestionDelete: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const question = await requireQuestion(ctx, args.id);
      if (!isAuthor(question.user_type, question.user_id, user)) throw refuse(400, NOT_OWN);
      if (!(await inTransaction(ctx.db, (trx) => deleteQuestion(trx, question.id)))) {
        throw refuse(404, MISSING.question);
      }
      return true;
    },
    AskQuestionAnswerCreate: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const content = answerContent(args.input);
      // A missing question is refused here, before the limit is touched.
      const question = await requireQuestion(ctx, args.question_id);
      const row = await withinPostLimit(ctx, user, () =>
        inTransaction(ctx.db, async (trx) => {
          const inserted = await insertAnswer(trx, user.id, question.id, content);
          // Throwing inside the callback makes the whole write fail, so withinPostLimit releases
          // the reservation and the attempt does not count.
          if (!inserted) throw refuse(404, MISSING.question);
          return inserted;
        }),
      );
      return toAskQuestionAnswer(row);
    },
    AskQuestionAnswerUpdate: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const content = answerContent(args.input);
      const answer = await requireAnswer(ctx, args.id);
      // Being the writer of the question gives no right here: only the answer's own writer passes.
      if (!isAuthor(answer.user_type, answer.user_id, user)) throw refuse(400, NOT_OWN);
      const updated = await updateAnswer(ctx.db, answer.id, content);
      if (!updated) throw refuse(404, MISSING.answer);
      return toAskQuestionAnswer(updated);
    },
    AskQuestionAnswerDelete: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const answer = await requireAnswer(ctx, args.id);
      if (!isAuthor(answer.user_type, answer.user_id, user)) throw refuse(400, NOT_OWN);
      if (!(await inTransaction(ctx.db, (trx) => deleteAnswer(trx, answer.id)))) {
        throw refuse(404, MISSING.answer);
      }
      return true;
    },
    AskQuestionAnswerCommentCreate: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const content = args.input?.content;
      throwIfInvalid({ content: requiredTextProblem(content, '评论内容', COMMENT_MAX) });
      const answer = await requireAnswer(ctx, args.question_answer_id);
      const parentId = args.input?.parent_comment_id ?? null;
      let threadId: number | null = null;
      // A comment without a parent is addressed to the answer's writer; a reply is addressed to
      // the writer of the comment it replies to.
      let to: AuthorRef = { type: answer.user_type, id: answer.user_id };
      if (parentId !== null) {
        const parent = await findLiveComment(ctx.db, parentId);
        // A parent under a different answer is treated as missing; otherwise a reply could join a
        // thread that belongs to another answer.
        if (!parent || parent.question_answer_id !== answer.id) throw refuse(404, MISSING.comment);
        // Threads stay one level deep. If comment 12 starts a thread, its thread_id is null and a
        // reply to it gets threadId 12. If that reply is number 15, a reply to 15 gets parentId 15
        // but still threadId 12.
        threadId = parent.thread_id ?? parent.id;
        to = { type: parent.from_user_type, id: parent.from_user_id };
      }
      const row = await withinPostLimit(ctx, user, () =>
        inTransaction(ctx.db, async (trx) => {
          const inserted = await insertComment(trx, {
            answerId: answer.id,
            userId: user.id,
            parentId,
            threadId,
            to,
            content: content!,
          });
          // With no thread the insert depended on the answer alone, so that is named as missing;
          // for a reply the comment is named.
          if (!inserted) throw refuse(404, threadId === null ? MISSING.answer : MISSING.comment);
          return inserted;
        }),
      );
      return toAskQuestionAnswerComment(row);
    },
    AskQuestionAnswerCommentDelete: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const comment = await requireComment(ctx, args.id);
      // Only the sender may delete a comment; the person it is addressed to may not.
      if (!isAuthor(comment.from_user_type, comment.from_user_id, user)) throw refuse(400, NOT_OWN);
      if (!(await inTransaction(ctx.db, (trx) => deleteComment(trx, comment.id)))) {
        throw refuse(404, MISSING.comment);
      }
      return true;
    },
    AskQuestionVote: async (_, args, ctx) => {
      await vote(ctx, 'question', args.question_id, args.voting);
      // Read again after the vote's transaction has finished, so the returned record reflects the
      // vote. A question deleted in between gives 404.
      return toAskQuestion(await requireQuestion(ctx, args.question_id));
    },
    AskQuestionAnswerVote: async (_, args, ctx) => {
      await vote(ctx, 'answer', args.question_answer_id, args.voting);
      return toAskQuestionAnswer(await requireAnswer(ctx, args.question_answer_id));
    },
    AskQuestionAnswerCommentVote: async (_, args, ctx) => {
      await vote(ctx, 'comment', args.question_answer_comment_id, args.voting);
      return toAskQuestionAnswerComment(await requireComment(ctx, args.question_answer_comment_id));
    },
  },
  AskQuestion: {
    user: (question, _, ctx) => author(ctx, question.user_type, question.user_id),
    is_vote_up: async (question, _, ctx) => (await myVote(ctx, 'question', question.id)) === 'like',
    is_vote_down: async (question, _, ctx) => (await myVote(ctx, 'question', question.id)) === 'dislike',
    is_follow: (question, _, ctx) => isFollowed(ctx, 'ask_question', question.id),
  },
  AskQuestionAnswer: {
    user: (answer, _, ctx) => author(ctx, answer.user_type, answer.user_id),
    is_vote_up: async (answer, _, ctx) => (await myVote(ctx, 'answer', answer.id)) === 'like',
    is_vote_down: async (answer, _, ctx) => (await myVote(ctx, 'answer', answer.id)) === 'dislike',
    comments: (answer, _, ctx) => ctx.loaders.askPreviewComments.load(answer.id),
    question: (answer, _, ctx) => ctx.loaders.askLiveQuestion.load(answer.question_id),
  },
  AskQuestionAnswerComment: {
    from_user: (comment, _, ctx) => author(ctx, comment.from_user_type, comment.from_user_id),
    to_user: (comment, _, ctx) => author(ctx, comment.to_user_type, comment.to_user_id),
    is_vote_up: async (comment, _, ctx) => (await myVote(ctx, 'comment', comment.id)) === 'like',
    is_vote_down: async (comment, _, ctx) => (await myVote(ctx, 'comment', comment.id)) === 'dislike',
    // Only a comment that starts a thread has children, loaded by its own id. A reply answers an
    // empty list without a read, so nesting ends there and deeper replies appear in the flat list
    // of the thread.
    children_comments: (comment, _, ctx) =>
      comment.thread_id === null ? ctx.loaders.askReplies.load(comment.id) : [],
    question_answer: (comment, _, ctx) => ctx.loaders.askLiveAnswer.load(comment.question_answer_id),
  },
  AskUser: {
    // Relies on the __typename that the user record already carries.
    __resolveType: (record) => record.__typename,
  },
};

export const domain = defineDomain({ resolvers, loaders });
