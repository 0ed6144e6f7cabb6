import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/schema';
import { ApiError } from '../errors';
import { completePayment } from '../services/payments/notify';
import type { Payments } from '../services/payments';

export const PAY_SANDBOX_PATH = '/api/pay/sandbox';

interface SandboxBody {
  pay_type?: unknown;
  orderInfo?: unknown;
  pay_config?: unknown;
}

/**
 * POST /api/pay/sandbox: the web host's cashier completes a sandbox payment with the parameters the client
 * received, `{pay_type: "alipay", orderInfo}` or `{pay_type: "wechat_pay", pay_config}`. It goes through
 * the same notify path as a live provider; a repeated payment answers success and changes nothing.
 */
export async function paySandboxRoutes(
  app: FastifyInstance,
  { db, payments }: { db: Db; payments: Payments },
): Promise<void> {
  app.post<{ Body: SandboxBody }>(PAY_SANDBOX_PATH, async (request, reply) => {
    const body: SandboxBody = request.body ?? {};
    const provider =
      body.pay_type === 'alipay' || body.pay_type === 'wechat_pay' ? payments[body.pay_type] : undefined;
    if (!provider) return reply.code(400).send({ success: false, message: '不支持的支付方式' });
    const payment = provider.verify(provider.payType === 'alipay' ? body.orderInfo : body.pay_config);
    if (!payment) return reply.code(400).send({ success: false, message: '签名验证失败' });
    try {
      await completePayment(db, provider.payType, payment, request.log);
    } catch (error) {
      if (error instanceof ApiError) return reply.code(400).send({ success: false, message: error.message });
      throw error;
    }
    return { success: true };
  });
}
