/*
 * Carries the messages between students and teachers: opening and listing conversations, reading
 * and sending messages, hiding, complaining, blocking teachers and receiving new messages live.
 * Each operation starts with the login and works on that student's data. Sending goes through the
 * message service with the context's feed, and the subscription streams from that same feed.
 * Names, last messages and counts are filled in per conversation by batching loaders.
 */
import DataLoader from 'dataloader';
import { findOrCreateConversation, toCoreMessage } from '../../data/messages/conversations';
import { addBlacklist, blacklistOf, removeBlacklist, toCoreBlacklist } from '../../data/messages/blacklists';
import {
  addComplaint,
  contentWindow,
  conversationsOf,
  countVisibleContents,
  findOwnContent,
  findOwnConversation,
  hideContent,
  hideConversation,
  lastVisibleContents,
  markRead,
  MAX_WINDOW,
  toCoreMessageContent,
} from '../../data/messages/contents';
import { findParties, partyKey, type PartyRef } from '../../data/messages/parties';
import { mapPage, paginate } from '../../data/paging';
import type { Db } from '../../db/schema';
import { byKey } from '../batchLoaders';
import { requireUser, type Context } from '../context';
import { defineDomain } from '../domain';
import type { Resolvers } from '../generated/resolvers';
import { invalid, needLogin, refuse } from '../../errors';
import type { FedMessage } from '../../services/messageFeed';
import { CONVERSATION_MISSING, sendToTeacher, TEACHER_MISSING } from '../../services/messages';

/** The parties, last messages and counts of a page of conversations: one statement per kind. */
function loaders(db: Db) {
  return {
    // Not byKey: findParties already answers each ref in order; an object ref only needs a text cache key.
    messageParty: new DataLoader((refs: readonly PartyRef[]) => findParties(db, refs), {
      cacheKeyFn: partyKey,
    }),
    lastVisibleContent: byKey(
      (ids: readonly number[]) => lastVisibleContents(db, ids),
      (row) => row.message_id,
      toCoreMessageContent,
    ),
    visibleContentCount: byKey(
      (ids: readonly number[]) => countVisibleContents(db, ids),
      (row) => row.message_id,
      (row) => row.count,
    ),
  };
}

interface TargetArgs {
  type?: string | null;
  id?: number | null;
}

/** A blacklist target: only teachers can be blocked. */
function targetOf(args: TargetArgs): { type: 'teacher'; id: number } {
  // The id is checked first, so a request lacking both values is told about the id.
  if (args.id == null) throw invalid({ id: ['ID不能为空'] });
  if (args.type !== 'teacher') throw invalid({ type: ['类型不能为空'] });
  return { type: args.type, id: args.id };
}

/**
 * Uses a teacher loader from the shared context that is not among the loaders above. Opening a
 * conversation and blocking both depend on this check.
 */
async function requireTeacher(ctx: Context, id: number) {
  const teacher = await ctx.loaders.teacherById.load(id);
  if (!teacher) throw refuse(404, TEACHER_MISSING);
  return teacher;
}

/**
 * Equal parties share one key in the loader, so a page full of messages between the same two
 * people loads each of them once.
 */
const party = (ref: PartyRef, ctx: Context) => ctx.loaders.messageParty.load(ref);

const resolvers: Resolvers = {
  Query: {
    CoreMessage: async (_, args, ctx) => {
      const user = requireUser(ctx);
      if (args.to_user_id == null) throw invalid({ to_user_id: ['对方ID不能为空'] });
      if (args.to_user_type !== 'teacher') throw refuse(400, '暂不支持该会话对象');
      // The teacher is checked before the next call because that call creates a conversation when
      // none exists, although this is a query.
      const teacher = await requireTeacher(ctx, args.to_user_id);
      return toCoreMessage(
        await findOrCreateConversation(ctx.db, user.id, { type: 'teacher', id: teacher.id }),
      );
    },
    CoreMessages: async (_, args, ctx) => {
      const user = requireUser(ctx);
      // Without a type the list holds the conversations of type 'system', not every kind.
      const page = await paginate(conversationsOf(ctx.db, user.id, args.type ?? 'system'), args);
      return mapPage(page, toCoreMessage);
    },
    CoreMessageContents: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const perPage = args.per_page ?? 10;
      // The bound applies to the absolute value, so a negative size is passed on with its sign;
      // zero and anything beyond MAX_WINDOW either way are refused.
      if (perPage === 0 || Math.abs(perPage) > MAX_WINDOW) {
        throw invalid({ per_page: [`每页数量应在1到${MAX_WINDOW}之间`] });
      }
      // A page below 1 is raised to 1, so page 0 and page -3 both read the first page.
      const window = await contentWindow(ctx.db, user.id, args.message_id, {
        baseId: args.base_id ?? null,
        perPage,
        page: Math.max(args.page ?? 1, 1),
      });
      if (!window) throw refuse(404, CONVERSATION_MISSING);
      // Reading has an effect: the messages of this window, and no others, go through markRead,
      // and the rows it returns are the ones sent to the client.
      return { ...window, data: (await markRead(ctx.db, window.data)).map(toCoreMessageContent) };
    },
    CoreBlacklists: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const page = await paginate(blacklistOf(ctx.db, user.id, args.type ?? 'teacher'), args);
      return mapPage(page, toCoreBlacklist);
    },
  },
  Mutation: {
    CoreMessageCreate: async (_, args, ctx) => {
      const user = requireUser(ctx);
      // A missing input becomes an empty object, which then fails the recipient type check with
      // 400.
      const input = args.input ?? {};
      // Tested before the general type check so that replying to a system notice gets its own
      // message.
      if (input.to_user_type === 'system') throw refuse(400, '系统通知不支持回复');
      if (input.to_user_type !== 'teacher') throw refuse(400, '暂不支持该会话对象');
      if (input.to_user_id == null) throw invalid({ to_user_id: ['对方ID不能为空'] });
      const sent = await sendToTeacher(
        { db: ctx.db, feed: ctx.services.messageFeed },
        {
          studentId: user.id,
          teacherId: input.to_user_id,
          content: input.content,
        },
      );
      return toCoreMessageContent(sent);
    },
    CoreMessageDelete: async (_, args, ctx) => {
      const user = requireUser(ctx);
      // The two null tests are equal when both ids are missing or both are given; only exactly one
      // id gets past this.
      if ((args.message_id == null) === (args.message_content_id == null)) {
        throw invalid({ message_id: ['会话ID和消息ID须给且只给一个'] });
      }
      if (args.message_id != null) {
        if (!(await hideConversation(ctx.db, user.id, args.message_id)))
          throw refuse(404, CONVERSATION_MISSING);
        return true;
      }
      // The check above guarantees that this id is present once message_id is null. The lookup
      // includes the student's id, so a message outside the student's conversations can't be
      // hidden.
      const content = await findOwnContent(ctx.db, user.id, args.message_content_id!);
      if (!content) throw refuse(404, '消息不存在');
      await hideContent(ctx.db, content.id);
      return true;
    },
    CoreMessageComplain: async (_, args, ctx) => {
      const user = requireUser(ctx);
      if (args.message_content_id == null) throw invalid({ message_content_id: ['消息ID不能为空'] });
      const content = await findOwnContent(ctx.db, user.id, args.message_content_id);
      if (!content) throw refuse(404, '消息不存在');
      // A 'user' sender in the student's own conversation is the student, so only messages from
      // the other side can be complained about.
      if (content.from_user_type === 'user') throw refuse(400, '不能举报自己的消息');
      await addComplaint(ctx.db, user.id, content.id);
      return true;
    },
    CoreBlacklistCreate: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const target = targetOf(args);
      // Blocking needs an existing teacher. Unblocking below skips this, so an entry can be
      // removed even after the teacher is gone.
      await requireTeacher(ctx, target.id);
      await addBlacklist(ctx.db, user.id, target.type, target.id);
      return true;
    },
    CoreBlacklistDelete: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const target = targetOf(args);
      return removeBlacklist(ctx.db, user.id, target.type, target.id);
    },
  },
  Subscription: {
    CoreMessageContentAdded: {
      // Only the student's own conversation, and of it only messages fed as the student's.
      subscribe: async (_, args, ctx) => {
        const user = requireUser(ctx);
        const conversationId = args.message_id;
        // Ownership is settled once, before the stream opens, so a foreign conversation is refused
        // rather than left silent.
        if (!(await findOwnConversation(ctx.db, user.id, conversationId)))
          throw refuse(404, CONVERSATION_MISSING);
        return ctx.services.messageFeed.stream(
          (fed) => fed.studentId === user.id && fed.message.message_id === conversationId,
        );
      },
      // The token was checked when the socket opened; a login ended since (a logout, an account the school
      // stopped) gets nothing more, at once rather than at the next reconnect.
      resolve: async (fed: FedMessage, _args: unknown, ctx: Context) => {
        // Runs for each message that passes the filter, which costs a token check per delivery.
        if (!(await ctx.services.tokens.userFor(ctx.token ?? ''))) throw needLogin();
        return fed.message;
      },
    },
  },
  CoreMessage: {
    from_user: (message, _, ctx) => party(message.from_party, ctx),
    to_user: (message, _, ctx) => party(message.to_party, ctx),
    last_content: (message, _, ctx) => ctx.loaders.lastVisibleContent.load(message.id),
    // A conversation without a visible message has no count row.
    contents_count: async (message, _, ctx) => (await ctx.loaders.visibleContentCount.load(message.id)) ?? 0,
  },
  CoreMessageContent: {
    from_user: (content, _, ctx) => party(content.from_party, ctx),
    to_user: (content, _, ctx) => party(content.to_party, ctx),
  },
  CoreBlacklist: {
    ban_user: (entry, _, ctx) => party(entry.ban_party, ctx),
  },
  CoreMessageUser: {
    // The cast only satisfies the type checker; at run time the record's own __typename decides.
    __resolveType: (record) => record.__typename as 'CoreUser' | 'CoreSystemUser' | 'CoreTeacherUser',
  },
};

export const domain = defineDomain({ resolvers, loaders });
