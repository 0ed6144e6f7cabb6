import DataLoader from 'dataloader';
import { oneEach } from '../../data/batch';
import { findOrCreateConversation, toCoreMessage, type CoreMessageRecord } from '../../data/conversations';
import { addBlacklist, blacklistOf, removeBlacklist } from '../../data/messages/blacklists';
import {
  addComplaint,
  addContent,
  contentWindow,
  conversationsOf,
  countVisibleContents,
  findOwnContent,
  hideContent,
  hideConversation,
  lastVisibleContents,
  markRead,
  MAX_WINDOW,
  messageText,
  toCoreMessageContent,
  type CoreMessageContentRecord,
  type MessageGroup,
} from '../../data/messages/contents';
import {
  findParties,
  partyClassName,
  partyKey,
  partyRef,
  type PartyRecord,
  type PartyRef,
} from '../../data/messages/parties';
import { paginate, type PageArgs } from '../../data/paging';
import type { CoreBlacklistRow, Db } from '../../db/schema';
import { requireUser, type Context, type DomainResolvers } from '../context';
import { invalid, refuse } from '../errors';

/** The parties, last messages and counts of a page of conversations: one statement per kind. */
export function messageLoaders(db: Db) {
  return {
    messageParty: new DataLoader((refs: readonly PartyRef[]) => findParties(db, refs), {
      cacheKeyFn: partyKey,
    }),
    lastVisibleContent: new DataLoader(async (ids: readonly number[]) =>
      oneEach(ids, await lastVisibleContents(db, ids), (row) => row.message_id).map(
        (row) => row && toCoreMessageContent(row),
      ),
    ),
    visibleContentCount: new DataLoader(async (ids: readonly number[]) =>
      oneEach(ids, await countVisibleContents(db, ids), (row) => row.message_id).map(
        (row) => row?.count ?? 0,
      ),
    ),
  };
}

const TEACHER_MISSING = '教师不存在';

interface TargetArgs {
  type?: string | null;
  id?: number | null;
}

/** A blacklist target: only teachers can be blocked. */
function targetOf(args: TargetArgs): { type: 'teacher'; id: number } {
  if (args.id == null) throw invalid({ id: ['ID不能为空'] });
  if (args.type !== 'teacher') throw invalid({ type: ['类型不能为空'] });
  return { type: args.type, id: args.id };
}

async function requireTeacher(ctx: Context, id: number) {
  const teacher = await ctx.loaders.teacherById.load(id);
  if (!teacher) throw refuse(404, TEACHER_MISSING);
  return teacher;
}

interface BlacklistRecord {
  id: number;
  user_type: string;
  user_id: number;
  ban_user_type: string;
  ban_user_id: number;
  ban_party: PartyRef;
}

function toCoreBlacklist(row: CoreBlacklistRow): BlacklistRecord {
  return {
    id: row.id,
    user_type: partyClassName('user'),
    user_id: row.user_id,
    ban_user_type: partyClassName(row.ban_user_type),
    ban_user_id: row.ban_user_id,
    ban_party: partyRef(row.ban_user_type, row.ban_user_id),
  };
}

const party = (ref: PartyRef, ctx: Context) => ctx.loaders.messageParty.load(ref);

interface MessageInput {
  title?: string | null;
  content?: string | null;
  to_user_type?: string | null;
  to_user_id?: number | null;
}

export const resolvers = {
  Query: {
    CoreMessage: async (
      _: unknown,
      args: { to_user_type?: string | null; to_user_id?: number | null },
      ctx,
    ) => {
      const user = requireUser(ctx);
      if (args.to_user_id == null) throw invalid({ to_user_id: ['对方ID不能为空'] });
      if (args.to_user_type !== 'teacher') throw refuse(400, '暂不支持该会话对象');
      const teacher = await requireTeacher(ctx, args.to_user_id);
      return toCoreMessage(await findOrCreateConversation(ctx.db, user.id, 'teacher', teacher.id));
    },
    CoreMessages: async (_: unknown, args: PageArgs & { type?: MessageGroup | null }, ctx) => {
      const user = requireUser(ctx);
      const page = await paginate(conversationsOf(ctx.db, user.id, args.type ?? 'system'), args);
      return { ...page, data: page.data.map(toCoreMessage) };
    },
    CoreMessageContents: async (
      _: unknown,
      args: { message_id: number; base_id?: number | null; page?: number | null; per_page?: number | null },
      ctx,
    ) => {
      const user = requireUser(ctx);
      const perPage = args.per_page ?? 10;
      if (perPage === 0 || Math.abs(perPage) > MAX_WINDOW) {
        throw invalid({ per_page: [`每页数量应在1到${MAX_WINDOW}之间`] });
      }
      const window = await contentWindow(ctx.db, user.id, args.message_id, {
        baseId: args.base_id ?? null,
        perPage,
        page: Math.max(args.page ?? 1, 1),
      });
      if (!window) throw refuse(404, '会话不存在');
      return { ...window, data: (await markRead(ctx.db, window.data)).map(toCoreMessageContent) };
    },
    CoreBlacklists: async (_: unknown, args: PageArgs & { type?: string | null }, ctx) => {
      const user = requireUser(ctx);
      const page = await paginate(blacklistOf(ctx.db, user.id, args.type ?? 'teacher'), args);
      return { ...page, data: page.data.map(toCoreBlacklist) };
    },
  },
  Mutation: {
    CoreMessageCreate: async (_: unknown, args: { input?: MessageInput | null }, ctx) => {
      const user = requireUser(ctx);
      const input = args.input ?? {};
      if (input.to_user_type === 'system') throw refuse(400, '系统通知不支持回复');
      if (input.to_user_type !== 'teacher') throw refuse(400, '暂不支持该会话对象');
      if (input.to_user_id == null) throw invalid({ to_user_id: ['对方ID不能为空'] });
      const checked = messageText(input.content);
      if ('problem' in checked) throw invalid({ content: [checked.problem] });
      const teacher = await requireTeacher(ctx, input.to_user_id);
      const conversation = await findOrCreateConversation(ctx.db, user.id, 'teacher', teacher.id);
      return toCoreMessageContent(await addContent(ctx.db, conversation, true, checked.text));
    },
    CoreMessageDelete: async (
      _: unknown,
      args: { message_id?: number | null; message_content_id?: number | null },
      ctx,
    ) => {
      const user = requireUser(ctx);
      if ((args.message_id == null) === (args.message_content_id == null)) {
        throw invalid({ message_id: ['会话ID和消息ID须给且只给一个'] });
      }
      if (args.message_id != null) {
        if (!(await hideConversation(ctx.db, user.id, args.message_id))) throw refuse(404, '会话不存在');
        return true;
      }
      const content = await findOwnContent(ctx.db, user.id, args.message_content_id!);
      if (!content) throw refuse(404, '消息不存在');
      await hideContent(ctx.db, content.id);
      return true;
    },
    CoreMessageComplain: async (_: unknown, args: { message_content_id?: number | null }, ctx) => {
      const user = requireUser(ctx);
      if (args.message_content_id == null) throw invalid({ message_content_id: ['消息ID不能为空'] });
      const content = await findOwnContent(ctx.db, user.id, args.message_content_id);
      if (!content) throw refuse(404, '消息不存在');
      if (content.from_user_type === 'user') throw refuse(400, '不能举报自己的消息');
      await addComplaint(ctx.db, user.id, content.id);
      return true;
    },
    CoreBlacklistCreate: async (_: unknown, args: TargetArgs, ctx) => {
      const user = requireUser(ctx);
      const target = targetOf(args);
      await requireTeacher(ctx, target.id);
      await addBlacklist(ctx.db, user.id, target.type, target.id);
      return true;
    },
    CoreBlacklistDelete: async (_: unknown, args: TargetArgs, ctx) => {
      const user = requireUser(ctx);
      const target = targetOf(args);
      return removeBlacklist(ctx.db, user.id, target.type, target.id);
    },
  },
  CoreMessage: {
    from_user: (message: CoreMessageRecord, _: unknown, ctx) => party(message.from_party, ctx),
    to_user: (message: CoreMessageRecord, _: unknown, ctx) => party(message.to_party, ctx),
    last_content: (message: CoreMessageRecord, _: unknown, ctx) =>
      ctx.loaders.lastVisibleContent.load(message.id),
    contents_count: (message: CoreMessageRecord, _: unknown, ctx) =>
      ctx.loaders.visibleContentCount.load(message.id),
  },
  CoreMessageContent: {
    from_user: (content: CoreMessageContentRecord, _: unknown, ctx) => party(content.from_party, ctx),
    to_user: (content: CoreMessageContentRecord, _: unknown, ctx) => party(content.to_party, ctx),
  },
  CoreBlacklist: {
    ban_user: (entry: BlacklistRecord, _: unknown, ctx) => party(entry.ban_party, ctx),
  },
  CoreMessageUser: {
    resolveType: (record: PartyRecord) => record.__typename,
  },
} satisfies DomainResolvers;
