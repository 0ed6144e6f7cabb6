import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/schema';
import { ApiError } from '../errors';
import type { Services } from '../services';
import { acceptNotice } from '../services/payments/notify';
import type { PaymentSettings } from '../settings';

export const PAY_SANDBOX_PATH = '/api/pay/sandbox';

interface SandboxBody {
  pay_type?: unknown;
  orderInfo?: unknown;
  pay_config?: unknown;
}

/**
 * POST /api/pay/sandbox: the web host's cashier completes a sandbox payment with the parameters the client
 * received, `{pay_type: "alipay", orderInfo}` or `{pay_type: "wechat_pay", pay_config}`. It goes through
 * the same notice checks as a live provider; a repeated payment answers success and changes nothing.
 */
export async function paySandboxRoutes(
  app: FastifyInstance,
  {
    db,
    services,
    settings,
  }: { db: Db; services: Pick<Services, 'payments' | 'clock' | 'metrics'>; settings: PaymentSettings },
): Promise<void> {
  app.post<{ Body: SandboxBody }>(PAY_SANDBOX_PATH, async (request, reply) => {
    const body: SandboxBody = request.body ?? {};
    const { payments } = services;
    const provider =
      body.pay_type === 'alipay' || body.pay_type === 'wechat_pay' ? payments[body.pay_type] : undefined;
    // A live method completes only through its gateway's notices.
    if (!provider || provider.live)
      return reply.code(400).send({ success: false, message: '不支持的支付方式' });
    const report = provider.payType === 'alipay' ? body.orderInfo : body.pay_config;
    try {
      const counts = services.metrics.notices;
      await acceptNotice(
        { db, settings, now: services.clock.now(), log: request.log, counts, payments },
        provider,
        report,
      );
    } catch (error) {
      if (error instanceof ApiError) return reply.code(400).send({ success: false, message: error.message });
      throw error;
    }
    return { success: true };
  });
}
