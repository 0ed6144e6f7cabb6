import { findWechatMpOpenid } from '../../data/accounts/accounts';
import { openPayOrder, toCorePayOrder, type CorePayOrderRecord } from '../../data/payments/payOrders';
import type { Db } from '../../db/schema';
import { refuse } from '../../errors';
import type { Services } from '..';
import { payableDomains, type OrderType } from './domains';
import { liveFormOf, type PayPlace } from './payPlace';
import type { PayConfig, PayType } from './provider';

/** What opening a payment uses of the request. */
export interface PaymentContext {
  db: Db;
  services: Pick<Services, 'payments' | 'clock'>;
  settings: { payments: { returnUrl?: string }; accounts: { wechatMp?: object } };
  /** Where the app runs, which decides a live method's form. */
  payPlace: PayPlace;
  ip: string;
}

export interface PaymentOpening {
  /** The logged-in student who pays; only their own order can be paid. */
  userId: number;
  orderType: OrderType;
  orderId: number;
  payType: PayType;
}

/**
 * Opens (or reopens) the student's payment of an order with one method: the order's domain says what to
 * pay or why it cannot be paid, the pay record is the method's open one, and the method's provider gives
 * the parameters the phone's payment service takes. Another's order answers 404, as if it did not exist.
 */
export async function openPayment(
  ctx: PaymentContext,
  { userId, orderType, orderId, payType }: PaymentOpening,
): Promise<CorePayOrderRecord & { pay_config: PayConfig }> {
  const now = ctx.services.clock.now();
  const order = await payableDomains[orderType].payable(ctx.db, orderId, now);
  if (!order || order.userId !== userId) throw refuse(404, '订单不存在');
  if ('refused' in order) throw refuse(400, order.refused);
  const provider = ctx.services.payments[payType];
  if (!provider) throw refuse(400, '暂不支持该支付方式');
  // The sandbox answers its app form anywhere: in a browser its cashier stands in for the gateway.
  const form = provider.live ? liveFormOf(ctx.payPlace, payType) : 'app';
  if (!form || (form === 'jsapi' && !ctx.settings.accounts.wechatMp)) {
    throw refuse(400, '当前环境暂不支持该支付方式');
  }
  // JSAPI charges the WeChat user the student logged in or bound with inside WeChat.
  const payerOpenid = form === 'jsapi' ? await findWechatMpOpenid(ctx.db, userId) : undefined;
  if (form === 'jsapi' && !payerOpenid) throw refuse(400, '请先在微信中绑定微信账号');
  const record = await openPayOrder(
    ctx.db,
    { order_type: orderType, order_id: orderId, user_id: userId, pay_type: payType, money: order.money },
    now,
  );
  const pay_config = await provider.payConfig(
    {
      sn: record.sn,
      money: record.money,
      subject: order.subject,
      expiresAt: order.expiresAt,
      // A browser's page comes back to the app; WeChat Pay checks the payer's address.
      ...(form === 'app' ? {} : { form, returnUrl: ctx.settings.payments.returnUrl, clientIp: ctx.ip }),
      ...(payerOpenid ? { payerOpenid } : {}),
    },
    now,
  );
  return { ...toCorePayOrder(record), pay_config };
}
