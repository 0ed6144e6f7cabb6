import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply } from 'fastify';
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

const PART_NAME = 'file';

/**
 * POST /api/admin/attachments: a picture a staff member puts into a class, an article or the home (a
 * cover, a gallery, a teacher's photo), under the form part "file". Signed in by the session cookie and
 * its CSRF header like /graphql/admin; checked and re-encoded like a student's upload, and audited.
 */
export async function adminAttachmentRoutes(
  app: FastifyInstance,
  { db, settings, services }: { db: Db; settings: Settings; services: Services },
): Promise<void> {
  const { maxBytes } = settings.uploads;
  const idleMs = settings.staffSessionIdleMinutes * 60_000;
  await app.register(multipart, { limits: { fileSize: maxBytes, files: 1 } });
  const refuse = (reply: FastifyReply, message: string) =>
    reply.code(422).send({ message, errors: { [PART_NAME]: [message] } });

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
    if (!request.isMultipart()) return refuse(reply, '请选择要上传的图片');

    let bytes: Buffer;
    try {
      const part = await request.file();
      if (part?.fieldname !== PART_NAME) return refuse(reply, '请选择要上传的图片');
      bytes = await part.toBuffer();
    } catch (error) {
      if (error instanceof app.multipartErrors.RequestFileTooLargeError) {
        return refuse(reply, `图片不能超过 ${Math.round(maxBytes / 1024 / 1024)} MB`);
      }
      request.log.info({ err: error }, 'admin attachment: unreadable form');
      return refuse(reply, '请选择要上传的图片');
    }
    const type = detectImageType(bytes);
    const clean = type && (await reencodeImage(bytes, type));
    if (!type || !clean) return refuse(reply, UPLOAD_MESSAGES.notAnImage);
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
