/*
 * Serves the staff inbox: listing conversations, reading their messages, marking them read and
 * replying to the student. An account with a teacher scope is held to that teacher's own
 * conversations. Requests that name a conversation by id pass one visibility check first. The two
 * mutations run that check inside the audited transaction, and the record it returns also supplies
 * the audit entry's before state.
 */
import {
  findInboxConversation,
  inboxMessages,
  listInbox,
  listInboxSenders,
  markReadBySender,
  toInboxMessage,
  type InboxConversationRecord,
} from '../../data/messages/inbox';
import type { Db, Trx } from '../../db/schema';
import { refuse } from '../../errors';
import { CONVERSATION_MISSING, replyToStudent } from '../../services/messages';
import { audited } from '../audit';
import { ownTeacherScope, type AdminContext } from '../context';
import type { Resolvers } from '../generated/resolvers';

/**
 * Number of messages asked for when the client gives no limit.
 */
const WINDOW = 20;

/** The conversation, when the staff member may see it: a 教师 account only its own, as if others were not there. */
async function visibleConversation(
  ctx: AdminContext,
  db: Db | Trx,
  id: number,
): Promise<InboxConversationRecord> {
  const scope = ownTeacherScope(ctx);
  const conversation = await findInboxConversation(db, id);
  // With teacher scope 7, a conversation of sender teacher 7 passes, while teacher 8 or another
  // sender type with id 7 does not. The type has to be compared too, because an id alone doesn't
  // tell the sender types apart.
  const own =
    !scope || (conversation?.sender_type === 'teacher' && conversation.sender_id === scope.teacherId);
  if (!conversation || !own) throw refuse(404, CONVERSATION_MISSING);
  return conversation;
}

export const resolvers: Resolvers = {
  Query: {
    ServiceConversations(_parent, args, ctx) {
      const scope = ownTeacherScope(ctx);
      // The client's sender filter counts only when both type and id are given; one alone is
      // ignored.
      const named =
        args.sender_type && args.sender_id ? { type: args.sender_type, id: args.sender_id } : null;
      // The scope takes precedence over the client's filter, so a teacher who asks for another
      // sender still gets their own list.
      const sender = scope ? { type: 'teacher' as const, id: scope.teacherId } : named;
      return listInbox(ctx.db, { ...args, sender, unreadOnly: args.unread });
    },
    ServiceConversation: (_parent, args, ctx) => visibleConversation(ctx, ctx.db, args.id),
    async ServiceConversationMessages(_parent, args, ctx) {
      // Called for its refusal alone; without it, messages could be fetched for a conversation
      // outside the caller's scope.
      await visibleConversation(ctx, ctx.db, args.id);
      return inboxMessages(ctx.db, args.id, {
        beforeId: args.before_id ?? null,
        limit: args.limit ?? WINDOW,
      });
    },
    ServiceMessageSenders: (_parent, _args, ctx) => listInboxSenders(ctx.db, ownTeacherScope(ctx)?.teacherId),
  },
  Mutation: {
    ServiceConversationRead(_parent, args, ctx) {
      return audited(
        ctx,
        { operation: 'ServiceConversationRead', targetType: 'core_message', targetId: args.id },
        async (trx) => {
          const before = await visibleConversation(ctx, trx, args.id);
          await markReadBySender(trx, args.id, args.up_to_id);
          // Read again through the same transaction so the unread count includes the marking just
          // made.
          const after = (await findInboxConversation(trx, args.id))!;
          return { before: { unread: before.unread }, after: { unread: after.unread }, result: after };
        },
      );
    },
    ServiceMessageReply(_parent, args, ctx) {
      return audited(
        ctx,
        { operation: 'ServiceMessageReply', targetType: 'core_message', targetId: args.conversation_id },
        async (trx) => {
          // The sender and student of the reply come from this record, not from the client, so a
          // reply cannot be directed at a different student or sent under another sender.
          const before = await visibleConversation(ctx, trx, args.conversation_id);
          // The same path as the school's key route: the blacklist, the student's feed and push.
          const row = await replyToStudent(
            { db: trx, feed: ctx.services.messageFeed, push: ctx.services.push },
            {
              sender: { type: before.sender_type, id: before.sender_id },
              studentId: before.student_id,
              content: args.content,
            },
          );
          const reply = toInboxMessage(row);
          return {
            before: { last_message: before.last_message },
            after: { last_message: reply },
            result: reply,
          };
        },
      );
    },
  },
};
