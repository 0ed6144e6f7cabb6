import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

const PART_NAME = 'file';

/** A refusal as the upload forms show it: HTTP 422 with the message under the file field. */
export const refusePicture = (reply: FastifyReply, message: string) =>
  reply.code(422).send({ message, errors: { [PART_NAME]: [message] } });

/**
 * Registers the form parser for one picture under the part "file" and answers a reader of it: the bytes,
 * or undefined once the refusal ("请选择要上传的图片", the size limit) has been sent.
 */
export async function picturePartReader(app: FastifyInstance, maxBytes: number) {
  await app.register(multipart, { limits: { fileSize: maxBytes, files: 1 } });
  return async (request: FastifyRequest, reply: FastifyReply): Promise<Buffer | undefined> => {
    if (!request.isMultipart()) return void refusePicture(reply, '请选择要上传的图片');
    try {
      const part = await request.file();
      if (part?.fieldname !== PART_NAME) return void refusePicture(reply, '请选择要上传的图片');
      return await part.toBuffer();
    } catch (error) {
      if (error instanceof app.multipartErrors.RequestFileTooLargeError) {
        return void refusePicture(reply, `图片不能超过 ${Math.round(maxBytes / 1024 / 1024)} MB`);
      }
      // Anything else here is a body that is no readable form (no boundary, cut off): the sender's fault.
      request.log.info({ err: error }, 'upload: unreadable form');
      return void refusePicture(reply, '请选择要上传的图片');
    }
  };
}
