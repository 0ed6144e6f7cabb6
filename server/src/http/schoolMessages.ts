import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/schema';
import { ApiError } from '../errors';
import type { Services } from '../services';
import { bearerToken } from '../services/auth/tokens';
import { CONVERSATION_MISSING, replyInConversation } from '../services/messages';
import { MINUTE, release, takeTurn, withBuckets, type Slowdown } from '../services/rateLimit';

export const SCHOOL_MESSAGES_PATH = '/api/school/messages';

interface ReplyBody {
  message_id?: unknown;
  content?: unknown;
}

const digest = (text: string) => createHash('sha256').update(text).digest();

export const TOO_MANY_WRONG_KEYS = '密钥错误次数过多,请稍后再试';

/**
 * Keys tried from one address: five in 15 minutes are free, then each waits a second more (up to ten) and
 * takes its turn, and the 21st is refused. Every key counts until it proved right, so that a refusal
 * cannot tell a guess whether it was right.
 */
const KEY_TRIES: Slowdown = {
  free: 5,
  windowMs: 15 * MINUTE,
  stepMs: 1000,
  maxSteps: 10,
  maxWaitMs: 30_000,
  refuseAfter: 20,
};

/**
 * POST /api/school/messages: the school answers a student in a conversation, as the conversation's teacher
 * or office, `{message_id, content}` with `Authorization: Bearer <school key>`. A teacher the student
 * blocked is refused. An address that keeps sending wrong keys is slowed, then refused (429). Registered
 * only when the key is set.
 */
export async function schoolMessageRoutes(
  app: FastifyInstance,
  {
    db,
    key,
    services,
  }: { db: Db; key: string; services: Pick<Services, 'clock' | 'sleep' | 'messageFeed' | 'push'> },
): Promise<void> {
  const expected = digest(key);
  app.post<{ Body: ReplyBody }>(SCHOOL_MESSAGES_PATH, async (request, reply) => {
    const fail = (code: number, message: string) => reply.code(code).send({ success: false, message });
    const bucket = `school-key:ip:${request.ip}`;
    const now = services.clock.now();
    const turn = await withBuckets(db, [bucket], (trx) => takeTurn(trx, bucket, KEY_TRIES, now));
    if (!turn.ok) return fail(429, TOO_MANY_WRONG_KEYS);
    if (turn.waitMs > 0) await services.sleep(turn.waitMs);
    // Digests of equal length, so the comparison takes the same time whatever was sent.
    if (!timingSafeEqual(digest(bearerToken(request.headers.authorization)), expected)) {
      return fail(401, '密钥错误');
    }
    await release(db, [turn.id]);
    const body: ReplyBody = request.body ?? {};
    const conversationId = Number(body.message_id);
    if (!(Number.isInteger(conversationId) && conversationId > 0 && conversationId < 2 ** 31)) {
      return fail(404, CONVERSATION_MISSING);
    }
    try {
      const row = await replyInConversation(
        { db, feed: services.messageFeed, push: services.push },
        { conversationId, content: body.content },
      );
      return { success: true, id: row.id };
    } catch (error) {
      if (error instanceof ApiError) return fail(error.code, error.message);
      throw error;
    }
  });
}
