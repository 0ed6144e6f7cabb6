import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/schema';
import { ApiError } from '../errors';
import type { Services } from '../services';
import { ALIPAY_NOTIFY_PATH } from '../services/payments/alipay';
import { acceptNotice } from '../services/payments/notify';
import type { PaymentProvider } from '../services/payments/provider';
import { acceptRefundNotice } from '../services/payments/refunds';
import { WECHAT_PAY_NOTIFY_PATH, WECHAT_PAY_REFUND_NOTIFY_PATH } from '../services/payments/wechatPay';
import type { PaymentSettings } from '../settings';

interface NotifyOptions {
  db: Db;
  services: Pick<Services, 'payments' | 'clock' | 'metrics'>;
  settings: PaymentSettings;
}

/**
 * The live gateways' payment notices, and WeChat Pay's refund notices. Alipay posts a form and takes the plain text "success" as the
 * notice taken (anything else makes it retry); WeChat Pay posts JSON, signed over the body as sent, and
 * takes 204, or 4xx with `{code, message}` to retry. Only live providers are reachable here.
 */
export async function payNotifyRoutes(app: FastifyInstance, { db, services, settings }: NotifyOptions) {
  // Both gateways sign the body exactly as sent: keep it as text.
  app.removeContentTypeParser(['application/json']);
  app.addContentTypeParser(
    ['application/json', 'application/x-www-form-urlencoded'],
    { parseAs: 'string' },
    (_request, body, done) => done(null, body),
  );
  const notice = (provider: PaymentProvider, report: unknown, log: FastifyInstance['log']) =>
    acceptNotice(
      {
        db,
        settings,
        now: services.clock.now(),
        log,
        counts: services.metrics.notices,
        payments: services.payments,
      },
      provider,
      report,
    );

  const alipay = services.payments.alipay;
  if (alipay?.live) {
    app.post(ALIPAY_NOTIFY_PATH, async (request, reply) => {
      const fields = Object.fromEntries(new URLSearchParams(String(request.body ?? '')));
      reply.type('text/plain; charset=utf-8');
      try {
        await notice(alipay, fields, request.log);
        return 'success';
      } catch (error) {
        if (error instanceof ApiError) return reply.code(400).send('fail');
        throw error;
      }
    });
  }

  const wechatPay = services.payments.wechat_pay;
  if (wechatPay?.live) {
    app.post(WECHAT_PAY_NOTIFY_PATH, async (request, reply) => {
      try {
        await notice(wechatPay, { headers: request.headers, body: String(request.body ?? '') }, request.log);
        return reply.code(204).send();
      } catch (error) {
        if (error instanceof ApiError) return reply.code(400).send({ code: 'FAIL', message: error.message });
        throw error;
      }
    });
    // Its refund notices: checked like the payment notices, answered the same way.
    app.post(WECHAT_PAY_REFUND_NOTIFY_PATH, async (request, reply) => {
      const report = { headers: request.headers, body: String(request.body ?? '') };
      const deps = { db, settings, now: services.clock.now(), log: request.log };
      try {
        await acceptRefundNotice(deps, wechatPay, report);
        return reply.code(204).send();
      } catch (error) {
        if (error instanceof ApiError) return reply.code(400).send({ code: 'FAIL', message: error.message });
        throw error;
      }
    });
  }
}
