import type { FastifyInstance } from 'fastify';

export const ATTACHMENTS_URL = '/api/student/common/attachments';

/** A multipart body with one file part, as the app's upload sends it. */
export async function form(bytes: Buffer, filename: string, type: string, partName = 'file') {
  const data = new FormData();
  data.append(partName, new Blob([new Uint8Array(bytes)], { type }), filename);
  const request = new Request('http://localhost', { method: 'POST', body: data });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type')!,
  };
}

/** Posts a form to the attachment upload as the student with that token. */
export async function upload(
  app: FastifyInstance,
  body: { payload: Buffer; contentType: string },
  bearer: string,
) {
  return app.inject({
    method: 'POST',
    url: ATTACHMENTS_URL,
    headers: { 'content-type': body.contentType, authorization: `Bearer ${bearer}` },
    payload: body.payload,
  });
}
