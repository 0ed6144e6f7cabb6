import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/schema';
import type { Services } from '../services';
import { bearerToken } from '../services/auth/tokens';
import { storeUpload } from '../services/uploads';
import type { Settings } from '../settings';
import { picturePartReader, refusePicture } from './picturePart';

/**
 * POST /api/student/common/attachments: one picture under the form part "file", checked by its content.
 * Failures are HTTP 422 with the messages per field, which the client shows; nothing is stored then.
 */
export async function attachmentRoutes(
  app: FastifyInstance,
  { db, settings, services }: { db: Db; settings: Settings; services: Services },
): Promise<void> {
  const readPicture = await picturePartReader(app, settings.uploads.maxBytes);

  app.post('/api/student/common/attachments', async (request, reply) => {
    const user = await services.tokens.userFor(bearerToken(request.headers.authorization));
    if (!user) return reply.code(401).send({ message: '请先登录' });
    const bytes = await readPicture(request, reply);
    if (!bytes) return reply;
    const stored = await storeUpload(db, services.storage.uploads, settings.uploads, user.id, bytes);
    if ('refusal' in stored) return refusePicture(reply, stored.refusal);
    request.log.info({ userId: user.id, path: stored.path, bytes: stored.bytes }, 'attachment stored');
    return { data: { path: stored.path } };
  });
}
