import { findTeachersByIds } from '../data/education/teachers';
import { isBlacklisted } from '../data/messages/blacklists';
import { addContent, messageText, toCoreMessageContent } from '../data/messages/contents';
import { findConversationById, findOrCreateConversation } from '../data/messages/conversations';
import type { CoreMessageContentRow, Db } from '../db/schema';
import { inTransaction, type AfterCommit } from '../db/transaction';
import { ApiError, invalid, refuse } from '../errors';
import { hasInvalidText, INVALID_TEXT_MESSAGE } from '../text';
import type { Services } from '.';
import type { MessageFeed } from './messageFeed';

/** What adding a message needs: a resolver's context has it, a route passes its own. */
export interface MessageDeps {
  db: Db;
  /** Where a committed message goes to the screens that show its conversation. */
  feed?: MessageFeed;
  /** Tells the student's phone of a reply; not awaited, so a slow push service never holds the reply up. */
  push?: Pick<Services['push'], 'notify'>;
}

/** Who answers a student: the school's own sender (a `core_system_users` row) or a teacher. */
export interface Sender {
  type: 'system' | 'teacher';
  id: number;
}

export const TEACHER_MISSING = '教师不存在';
export const CONVERSATION_MISSING = '会话不存在';
const BLOCKED = '对方已将你拉黑';

/** The text as stored, or a 422 on `content`; PostgreSQL refuses a NUL, so no route may store one. */
function contentOf(value: unknown): string {
  const checked = hasInvalidText(value) ? { problem: INVALID_TEXT_MESSAGE } : messageText(value);
  if ('problem' in checked) throw invalid({ content: [checked.problem] });
  return checked.text;
}

/** The student writes to a teacher, in their one conversation (the student starts it if there is none). */
export async function sendToTeacher(
  { db, feed }: MessageDeps,
  { studentId, teacherId, content }: { studentId: number; teacherId: number; content: unknown },
): Promise<CoreMessageContentRow> {
  const text = contentOf(content);
  const [teacher] = await findTeachersByIds(db, [teacherId]);
  if (!teacher) throw refuse(404, TEACHER_MISSING);
  return inTransaction(db, async (trx, afterCommit) => {
    const conversation = await findOrCreateConversation(trx, studentId, { type: 'teacher', id: teacher.id });
    return published(afterCommit, feed, studentId, await addContent(trx, conversation, true, text));
  });
}

/**
 * The school answers a student as `sender`, in their one conversation (the sender starts it if there is
 * none). A teacher the student blocked is refused (403). The student must exist: callers name a known one.
 */
export async function replyToStudent(
  { db, feed, push }: MessageDeps,
  { sender, studentId, content }: { sender: Sender; studentId: number; content: unknown },
): Promise<CoreMessageContentRow> {
  const text = contentOf(content);
  return inTransaction(db, async (trx, afterCommit) => {
    if (await isBlacklisted(trx, studentId, sender.type, sender.id)) throw new ApiError(403, BLOCKED);
    const conversation = await findOrCreateConversation(trx, studentId, sender, 'party');
    if (push)
      afterCommit(() => void push.notify(studentId, 'replies', replyNotice(conversation.id, sender, text)));
    return published(afterCommit, feed, studentId, await addContent(trx, conversation, false, text));
  });
}

const NOTICE_BODY_CHARS = 80;

/** The phone's notice of a reply; a tap opens the conversation. */
function replyNotice(conversationId: number, sender: Sender, text: string) {
  const body = text.length > NOTICE_BODY_CHARS ? `${text.slice(0, NOTICE_BODY_CHARS)}…` : text;
  const query = new URLSearchParams({
    id: String(conversationId),
    user_id: String(sender.id),
    user_type: sender.type,
  });
  return {
    title: sender.type === 'teacher' ? '老师回复了你' : '学校回复了你',
    body,
    url: `/#/pages/message/chat?${query}`,
  };
}

/** The row, sent to the feed once the transaction committed: a rolled-back message never shows. */
function published(
  afterCommit: AfterCommit,
  feed: MessageFeed | undefined,
  studentId: number,
  row: CoreMessageContentRow,
): CoreMessageContentRow {
  if (feed) afterCommit(() => feed.publish({ studentId, message: toCoreMessageContent(row) }));
  return row;
}

const isSender = (type: string): type is Sender['type'] => type === 'system' || type === 'teacher';

/** The school's reply in a conversation it knows by id, as that conversation's party. */
export async function replyInConversation(
  deps: MessageDeps,
  { conversationId, content }: { conversationId: number; content: unknown },
): Promise<CoreMessageContentRow> {
  const conversation = await findConversationById(deps.db, conversationId);
  // A conversation between two students has no school side to answer from.
  if (!conversation || !isSender(conversation.party_type)) throw refuse(404, CONVERSATION_MISSING);
  const sender = { type: conversation.party_type, id: conversation.party_id };
  return replyToStudent(deps, { sender, studentId: conversation.user_id, content });
}
