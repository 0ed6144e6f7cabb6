/*
 * Lets staff settle complaints, hide or restore posts, and suspend students from posting or lift a
 * suspension. The mutations share one shape: inside an audited transaction the row is changed and
 * read back, and the before and after states are returned for the audit together with the result.
 * Text input is trimmed and checked before the transaction opens. Hiding and restoring are one
 * function steered by a flag.
 */
import { findPost, hidePost, listPosts, restorePost, type PostKind } from '../../data/ask/moderation';
import {
  findStudentId,
  findSuspension,
  liftSuspension,
  listSuspensions,
  suspendPosting,
} from '../../data/ask/suspensions';
import { findComplaint, listComplaints, markComplaintHandled } from '../../data/messages/complaints';
import { hideContent } from '../../data/messages/contents';
import { refuse, throwIfInvalid } from '../../errors';
import { parseLocalDateTime } from '../../services/content/news';
import { audited } from '../audit';
import type { AdminContext } from '../context';
import type { Resolvers } from '../generated/resolvers';

/**
 * Both limits are inclusive and apply to trimmed text: a note of 500 characters passes, one of 501
 * is refused.
 */
export const NOTE_MAX = 500;
export const REASON_MAX = 200;

/**
 * Typed as a full Record, so adding a post kind fails to compile until it has a message here and a
 * target type below.
 */
const POST_MISSING: Record<PostKind, string> = {
  question: '问题不存在',
  answer: '回答不存在',
  comment: '评论不存在',
};
const TARGET: Record<PostKind, string> = {
  question: 'ask_question',
  answer: 'ask_question_answer',
  comment: 'ask_question_answer_comment',
};

/**
 * Spreading a string splits it by code points, so an emoji stored as a surrogate pair counts as 1
 * where `.length` would give 2.
 */
const length = (text: string) => [...text].length;

/**
 * Returns the problem to show, or null when the text is fine. Callers must trim first, since a
 * string of blanks is not empty and would pass as filled in.
 */
function requiredText(text: string, label: string, max: number): string | null {
  if (!text) return `请填写${label}`;
  return length(text) > max ? `${label}不能超过${max}字` : null;
}

/** Hides or restores a post, audited; refused when it is gone or already in that state. */
function changePost(ctx: AdminContext, kind: PostKind, id: number, hide: boolean) {
  return audited(
    ctx,
    {
      operation: hide ? 'ModerationPostHide' : 'ModerationPostRestore',
      targetType: TARGET[kind],
      targetId: id,
    },
    async (trx) => {
      const before = await findPost(trx, kind, id);
      if (!before) throw refuse(404, POST_MISSING[kind]);
      // A post its author deleted can be neither hidden nor restored by staff; the check stands
      // before the write so the post is left untouched.
      if (before.deleted) throw refuse(400, '作者已删除该内容');
      const changed = hide
        ? await hidePost(trx, kind, id, ctx.services.clock.now())
        : await restorePost(trx, kind, id);
      // The result of the write decides, not the `before` record: a false value means the post was
      // already in the requested state, and the message depends on the direction asked for.
      if (!changed) throw refuse(400, hide ? '该内容已隐藏' : '该内容未隐藏');
      const after = (await findPost(trx, kind, id))!;
      return { before, after, result: after };
    },
  );
}

export const resolvers: Resolvers = {
  Query: {
    ModerationComplaints: (_parent, args, ctx) => listComplaints(ctx.db, args),
    ModerationPosts: (_parent, args, ctx) => listPosts(ctx.db, args),
    ModerationSuspensions: (_parent, args, ctx) => listSuspensions(ctx.db, args, ctx.services.clock.now()),
  },
  Mutation: {
    ModerationComplaintHandle(_parent, args, ctx) {
      // Trimming first makes a note of nothing but blanks fail as empty, and keeps surrounding
      // blanks out of the stored note.
      const note = args.note.trim();
      throwIfInvalid({ note: requiredText(note, '处理说明', NOTE_MAX) });
      return audited(
        ctx,
        { operation: 'ModerationComplaintHandle', targetType: 'core_message_complaint', targetId: args.id },
        async (trx) => {
          const before = await findComplaint(trx, args.id);
          if (!before) throw refuse(404, '举报不存在');
          const now = ctx.services.clock.now();
          await markComplaintHandled(trx, args.id, { staffId: ctx.staff!.id, note }, now);
          // Hiding the reported message is optional and shares the transaction with the handled
          // mark. The content id comes from the complaint itself, so the client cannot point it at
          // another message.
          if (args.hide_message) await hideContent(trx, before.message_content_id);
          const after = (await findComplaint(trx, args.id))!;
          return { before, after, result: after };
        },
      );
    },
    ModerationPostHide: (_parent, args, ctx) => changePost(ctx, args.kind, args.id, true),
    ModerationPostRestore: (_parent, args, ctx) => changePost(ctx, args.kind, args.id, false),
    async ModerationSuspensionCreate(_parent, args, ctx) {
      const reason = args.reason.trim();
      const now = ctx.services.clock.now();
      const endsAt = parseLocalDateTime(args.ends_at);
      const mobile = args.mobile_phone?.trim();
      const userId = await findStudentId(ctx.db, { userId: args.user_id, mobile });
      // Separates a student who was named but not found from one who was not named at all. With no
      // user id and a blank phone number this is falsy, and the message asks for the phone number
      // instead.
      const named = args.user_id != null || mobile;
      // The problems are gathered into one call so the form can show them together. The end time
      // must be strictly later than now; an equal value is refused. The non-null assertions on
      // `userId` and `endsAt` below depend on this check having thrown for undefined.
      throwIfInvalid({
        mobile_phone: userId === undefined ? (named ? '没有该学员' : '请填写学员手机号') : null,
        ends_at: endsAt === undefined ? '请选择结束时间' : endsAt <= now ? '结束时间须晚于现在' : null,
        reason: requiredText(reason, '禁言原因', REASON_MAX),
      });
      return audited(
        ctx,
        { operation: 'ModerationSuspensionCreate', targetType: 'ask_posting_suspension' },
        async (trx) => {
          const id = await suspendPosting(
            trx,
            { userId: userId!, endsAt: endsAt!, reason, staffId: ctx.staff!.id },
            now,
          );
          const after = (await findSuspension(trx, id, now))!;
          // The target id does not exist until the suspension is inserted, so it is returned from
          // here rather than passed in with the operation. There is no earlier state, hence the
          // null `before`.
          return { targetId: id, before: null, after, result: after };
        },
      );
    },
    ModerationSuspensionLift(_parent, args, ctx) {
      return audited(
        ctx,
        { operation: 'ModerationSuspensionLift', targetType: 'ask_posting_suspension', targetId: args.id },
        async (trx) => {
          // One reading of the clock serves both lookups and the lift, so they judge the
          // suspension at the same instant.
          const now = ctx.services.clock.now();
          const before = await findSuspension(trx, args.id, now);
          if (!before) throw refuse(404, '禁言记录不存在');
          // A false result means there was nothing left to lift, which is reported differently
          // from an id that doesn't exist.
          if (!(await liftSuspension(trx, args.id, ctx.staff!.id, now))) throw refuse(400, '该禁言已结束');
          const after = (await findSuspension(trx, args.id, now))!;
          return { before, after, result: after };
        },
      );
    },
  },
};
