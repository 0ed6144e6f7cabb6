import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Db } from '../db/schema';
import type { Services } from '../services';
import { bearerToken } from '../services/auth/tokens';
import { storeUpload } from '../services/uploads';
import type { Settings } from '../settings';

const PART_NAME = 'file';

/**
 * POST /api/student/common/attachments: one picture under the form part "file", checked by its content.
 * Failures are HTTP 422 with the messages per field, which the client shows; nothing is stored then.
 */
export async function attachmentRoutes(
  app: FastifyInstance,
  { db, settings, services }: { db: Db; settings: Settings; services: Services },
): Promise<void> {
  const { maxBytes } = settings.uploads;
  await app.register(multipart, { limits: { fileSize: maxBytes, files: 1 } });

  const refuse = (reply: FastifyReply, message: string) =>
    reply.code(422).send({ message, errors: { [PART_NAME]: [message] } });

  app.post('/api/student/common/attachments', async (request, reply) => {
    const user = await services.tokens.userFor(bearerToken(request.headers.authorization));
    if (!user) return reply.code(401).send({ message: '请先登录' });
    if (!request.isMultipart()) return refuse(reply, '请选择要上传的图片');

    let bytes: Buffer | undefined;
    try {
      const part = await request.file();
      if (part?.fieldname !== PART_NAME) return refuse(reply, '请选择要上传的图片');
      bytes = await part.toBuffer();
    } catch (error) {
      if (error instanceof app.multipartErrors.RequestFileTooLargeError) {
        return refuse(reply, `图片不能超过 ${Math.round(maxBytes / 1024 / 1024)} MB`);
      }
      // Anything else here is a body that is no readable form (no boundary, cut off): the sender's fault.
      request.log.info({ err: error }, 'attachment: unreadable form');
      return refuse(reply, '请选择要上传的图片');
    }
    const stored = await storeUpload(db, services.storage.uploads, settings.uploads, user.id, bytes);
    if ('refusal' in stored) return refuse(reply, stored.refusal);
    request.log.info({ userId: user.id, path: stored.path, bytes: stored.bytes }, 'attachment stored');
    return { data: { path: stored.path } };
  });
}
