import { createApp, h, reactive } from 'vue';
import { config } from '@/config';
import type { PaymentHost, PaymentRequest } from '../types';
import CashierSheet from './CashierSheet.vue';

export const SANDBOX_GATEWAY = '/api/pay/sandbox';

const METHOD_NAMES: Record<PaymentRequest['provider'], string> = { alipay: '支付宝', wxpay: '微信支付' };

/** The gateway's body: the parameters exactly as the client received them from the server. */
export function gatewayBody(request: PaymentRequest): Record<string, unknown> {
  return request.provider === 'alipay'
    ? { pay_type: 'alipay', orderInfo: request.orderInfo }
    : { pay_type: 'wechat_pay', pay_config: request.orderInfo };
}

/** Why the gateway did not take the payment, from its answer. */
function refusal(status: number, body: unknown): string {
  const record = (body ?? {}) as { message?: unknown; error?: unknown };
  const text = typeof record.message === 'string' ? record.message : record.error;
  return typeof text === 'string' && text ? text : `支付失败(${status})`;
}

/**
 * Payment in a browser is the sandbox cashier: a sheet with the method and the amount. "确认支付" posts the
 * parameters to the school server's sandbox gateway, which settles the order as a provider's notify would;
 * the payment goes through when it answers `{"success": true}`. A refusal stays on the sheet with the reason,
 * so the tester can try again or leave; "取消" answers a failure.
 */
export class WebPayment implements PaymentHost {
  constructor(
    private readonly win: Window = window,
    private readonly serverUrl: string = config.baseUrl,
  ) {}

  request(request: PaymentRequest): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const document = this.win.document;
      const element = document.body.appendChild(document.createElement('div'));
      const state = reactive({ busy: false, failure: '' });
      const confirm = async () => {
        state.busy = true;
        state.failure = '';
        try {
          const answer = await this.settle(request);
          close();
          resolve(answer);
        } catch (error) {
          state.failure = error instanceof Error ? error.message : String(error);
        } finally {
          state.busy = false;
        }
      };
      const sheet = createApp({
        render: () =>
          h(CashierSheet, {
            method: METHOD_NAMES[request.provider],
            amount: request.amount ?? '',
            busy: state.busy,
            failure: state.failure,
            onConfirm: () => void confirm(),
            onCancel: () => {
              close();
              reject(new Error('用户取消支付'));
            },
          }),
      });
      function close(): void {
        sheet.unmount();
        element.remove();
      }
      sheet.mount(element);
    });
  }

  /** Posts the parameters to the gateway; resolves with its answer when the payment went through. */
  private async settle(request: PaymentRequest): Promise<unknown> {
    let response: Response;
    try {
      response = await this.win.fetch(`${this.serverUrl}${SANDBOX_GATEWAY}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(gatewayBody(request)),
      });
    } catch {
      throw new Error('网络错误，请稍后再试');
    }
    const body: unknown = await response.json().catch(() => undefined);
    if (response.ok && (body as { success?: unknown } | undefined)?.success === true) return body;
    throw new Error(refusal(response.status, body));
  }
}
