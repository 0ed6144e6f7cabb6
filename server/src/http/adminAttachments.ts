import type { FastifyInstance } from 'fastify';
import { audited } from '../admin/audit';
import type { Db } from '../db/schema';
import type { Services } from '../services';
import {
  CSRF_HEADER,
  csrfMatches,
  readCookies,
  resumeStaffSession,
  SESSION_COOKIE,
} from '../services/staff/sessions';
import { detectImageType, reencodeImage, storeImage, UPLOAD_MESSAGES } from '../services/uploads';
import type { Settings } from '../settings';
import { picturePartReader, refusePicture } from './picturePart';

/**
 * POST /api/admin/attachments: a picture a staff member puts into a class, an article or the home (a
 * cover, a gallery, a teacher's photo), under the form part "file". Signed in by the session cookie and
 * its CSRF header like /graphql/admin; checked and re-encoded like a student's upload, and audited.
 */
export async function adminAttachmentRoutes(
  app: FastifyInstance,
  { db, settings, services }: { db: Db; settings: Settings; services: Services },
): Promise<void> {
  const idleMs = settings.staffSessionIdleMinutes * 60_000;
  const readPicture = await picturePartReader(app, settings.uploads.maxBytes);

  app.post('/api/admin/attachments', async (request, reply) => {
    const token = readCookies(request.headers.cookie)[SESSION_COOKIE] ?? '';
    const found = await resumeStaffSession(db, token, idleMs, services.clock.now());
    if (!found) return reply.code(401).send({ message: '请先登录' });
    const header = request.headers[CSRF_HEADER];
    if (!csrfMatches(found.session, typeof header === 'string' ? header : undefined)) {
      return reply.code(403).send({ message: '请求校验失败，请刷新页面后重试' });
    }
    const { staff } = found;
    if (staff.must_change_password === 1 || (staff.totp_required === 1 && staff.totp_secret === null)) {
      return reply.code(403).send({ message: '请先完成账号设置' });
    }
    const bytes = await readPicture(request, reply);
    if (!bytes) return reply;
    const type = detectImageType(bytes);
    const clean = type && (await reencodeImage(bytes, type));
    if (!type || !clean) return refusePicture(reply, UPLOAD_MESSAGES.notAnImage);
    const path = await storeImage(services.storage.uploads, clean, type);
    await audited(
      { db, services, staff },
      { operation: 'AttachmentUpload', targetType: 'attachment' },
      async () => ({
        before: null,
        after: { path, bytes: clean.length },
        result: undefined,
        targetId: path,
      }),
    );
    return { data: { path } };
  });
}
