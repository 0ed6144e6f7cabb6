import type { FastifyInstance } from 'fastify';
import type { OutboxSmsProvider } from '../services/sms/outbox';

export const TEST_SMS_OUTBOX_PATH = '/api/test/sms-outbox';

/**
 * GET /api/test/sms-outbox?mobile_phone=…: the codes the built-in SMS provider kept, newest first, so
 * browser tests can register. Registered only with ORVANTA_TEST_SMS_OUTBOX=on, which production refuses.
 */
export async function testSmsOutboxRoutes(
  app: FastifyInstance,
  { outbox }: { outbox: OutboxSmsProvider },
): Promise<void> {
  app.get<{ Querystring: { mobile_phone?: string } }>(TEST_SMS_OUTBOX_PATH, async (request) => ({
    data: outbox.sent(request.query.mobile_phone),
  }));
}
