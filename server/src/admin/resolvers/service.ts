/*
 * Lists user feedback and lets staff mark an entry as handled with a required note. The note is
 * checked first; the entry is then read, marked and read again inside one audited transaction.
 */
import { findFeedback, listFeedbacks, markFeedbackHandled } from '../../data/core/feedbacks';
import { refuse, throwIfInvalid } from '../../errors';
import { audited } from '../audit';
import type { Resolvers } from '../generated/resolvers';

export const FEEDBACK_NOTE_MAX = 500;

export const resolvers: Resolvers = {
  Query: {
    ServiceFeedbacks: (_parent, args, ctx) => listFeedbacks(ctx.db, args),
  },
  Mutation: {
    ServiceFeedbackHandle(_parent, args, ctx) {
      const note = args.note.trim();
      // The note is already trimmed, so blanks alone count as empty. Length is in code points: 500
      // passes, 501 does not.
      throwIfInvalid({
        note: !note
          ? '请填写处理说明'
          : [...note].length > FEEDBACK_NOTE_MAX
            ? `处理说明不能超过${FEEDBACK_NOTE_MAX}字`
            : null,
      });
      return audited(
        ctx,
        { operation: 'ServiceFeedbackHandle', targetType: 'core_feedback', targetId: args.id },
        async (trx) => {
          // Serves both as the existence check and as the audit's before state, so it has to
          // precede the marking.
          const before = await findFeedback(trx, args.id);
          if (!before) throw refuse(404, '反馈不存在');
          await markFeedbackHandled(trx, args.id, { staffId: ctx.staff!.id, note }, ctx.services.clock.now());
          const after = (await findFeedback(trx, args.id))!;
          return { before, after, result: after };
        },
      );
    },
  },
};
