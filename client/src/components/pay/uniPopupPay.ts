import { corePayOrderState, educationOrderPay, shopOrderPay } from '@/components/util/catalogue/inline';
import type { AppServices } from '@/components/util/services';
import type { EducationOrderPayMutation } from '@/gql/graphql';
import type { Host, PaymentRequest } from '@/host/types';
import { InFlight } from '@/components/util/inFlight';

export type PayType = 'wechat_pay' | 'alipay';

/** The mutation that pays an order, by the order's type (the pay record's `order_type`). */
const PAY_DOCUMENTS = { education: educationOrderPay, shop: shopOrderPay } as const;

export type OrderType = keyof typeof PAY_DOCUMENTS;
type PayDocument = (typeof PAY_DOCUMENTS)[OrderType];

/** What the calling screen gives the sheet: the order's amount and id, and its type (none: a class order). */
export interface PayInputs {
  money?: string | number | null;
  orderId?: string | number | null;
  orderType?: string | null;
}

/** A type the table does not know pays as a class order, as before there were shop orders. */
function payDocument(orderType: string | null | undefined): PayDocument {
  return orderType && Object.hasOwn(PAY_DOCUMENTS, orderType)
    ? PAY_DOCUMENTS[orderType as OrderType]
    : PAY_DOCUMENTS.education;
}

/** The outcome the sheet reports once the phone's payment service has answered. */
export interface PayOutcome {
  success: boolean;
  result: unknown;
}

type PayOrder = NonNullable<EducationOrderPayMutation['pay_order']>;

const PROVIDERS: Record<PayType, PaymentRequest['provider']> = { alipay: 'alipay', wechat_pay: 'wxpay' };

export const PAY_PICTURES = {
  wechat: '/static/img/public/pay/wechat.png',
  alipay: '/static/img/public/pay/alipay.png',
  checked: '/static/img/public/pay/checked.png',
  unchecked: '/static/img/public/pay/unchecked.png',
} as const;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

/**
 * The payment sheet's logic: it pays one order with the chosen method. `pay` answers the outcome once the
 * phone's payment service has answered, and nothing when a check or the server call stopped the attempt;
 * the view (UniPopupPay.vue) hands the outcome to the calling screen and closes its panel.
 */
export class UniPopupPay {
  pay_type: PayType | null = null;
  /** "付款" pays once while its request and the payment service run. */
  readonly paying = new InFlight();

  constructor(
    protected readonly app: Pick<AppServices, 'query' | 'ui'>,
    private readonly host: Host,
  ) {}

  choose(payType: PayType): void {
    this.pay_type = payType;
  }

  mark(payType: PayType): string {
    return this.pay_type === payType ? PAY_PICTURES.checked : PAY_PICTURES.unchecked;
  }

  /** "付款": asks the server for the payment parameters and hands them to the phone's payment service. */
  pay(inputs: PayInputs): Promise<PayOutcome | undefined> {
    return this.paying.run(() => this.payOnce(inputs));
  }

  private async payOnce({ money, orderId, orderType }: PayInputs): Promise<PayOutcome | undefined> {
    const document = payDocument(orderType);
    if (isEmpty(orderId)) return this.refuse('订单ID不能为空');
    const payType = this.pay_type;
    if (!payType) return this.refuse('请选择支付方式');

    const payOrder = await this.requestPayOrder(document, orderId!, payType);
    const config = payOrder?.pay_config;
    if (!config) return undefined;
    // Alipay's app SDK takes the order string alone; every other form goes to the host whole.
    const orderString = 'orderInfo' in config ? config.orderInfo : undefined;
    const request: PaymentRequest = {
      provider: PROVIDERS[payType],
      orderInfo: orderString ?? config,
      amount: String(money ?? '0.0'),
      sn: payOrder.sn,
      orderType: orderType ?? 'education',
      orderId: orderId!,
    };
    let result: unknown;
    try {
      result = await this.host.payment.request(request);
    } catch (error) {
      return { success: false, result: error };
    }
    // Inside WeChat the page bridge's "ok" is no proof of payment: the server asks the gateway.
    if ('paySign' in config) return this.serverOutcome(payOrder.sn);
    return { success: true, result };
  }

  /**
   * The outcome of a payment as the server tells it (asking the gateway when its notice has not come).
   * A hold that lapsed meanwhile shows why, as paying it would.
   */
  protected async serverOutcome(sn: string): Promise<PayOutcome> {
    const state = (await this.app.query(corePayOrderState, { sn }))?.state;
    if (state?.refused) await this.app.ui.notice(state.refused, null);
    const success = state?.paid === true;
    return { success, result: success ? state : new Error('支付未完成') };
  }

  private async refuse(text: string): Promise<undefined> {
    await this.app.ui.notice(text, null);
    return undefined;
  }

  /** The pay record with its `pay_config`; undefined when the server refused (the HTTP client said why). */
  private async requestPayOrder(
    document: PayDocument,
    orderId: string | number,
    payType: PayType,
  ): Promise<PayOrder | undefined> {
    const data = await this.app.ui.withLoading(
      '请求支付中',
      () => this.app.query(document, { order_id: orderId, pay_type: payType }),
      { mask: false },
    );
    return data?.pay_order ?? undefined;
  }
}
