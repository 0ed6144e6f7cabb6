import { markRaw } from 'vue';
import type { AppServices } from '@/components/util/services';
import type { Host } from '@/host/types';
import { UniPopupPay, type OrderType, type PayOutcome } from './uniPopupPay';

/** What the sheet reads of the order it pays. */
export interface PayableOrder {
  id?: string | number | null;
  price?: string | number | null;
}

export interface PaySheetOptions<Order extends PayableOrder> {
  /** The type of the orders the screen pays; none pays class (education) orders. */
  orderType?: OrderType;
  /** Seconds left on the order's hold, counted by the screen; none or null shows no line. */
  holdSeconds?(order: Partial<Order>): number | null;
  /** Each attempt that reached the payment service, once the sheet has closed. */
  onOutcome: (outcome: PayOutcome) => void | Promise<void>;
}

/**
 * The payment sheet as a field of the screen that pays: `open(order)` shows it for one order, the view
 * (UniPopupPay.vue) binds it, and `submit()` ("付款") pays the order, closes the sheet and hands the
 * outcome to the screen. A check or a refused server call keeps it open and reports nothing.
 */
export class PaySheet<Order extends PayableOrder = PayableOrder> extends UniPopupPay {
  /** The order being paid; empty until one is opened. */
  order: Partial<Order> = {};
  show = false;

  private readonly options: PaySheetOptions<Order>;
  private readonly notices: AppServices['push_notices'] | undefined;

  constructor(
    app: Pick<AppServices, 'query' | 'ui'> & Partial<Pick<AppServices, 'push_notices'>>,
    host: Host,
    options: PaySheetOptions<Order>,
  ) {
    super(app, host);
    this.options = markRaw({ ...options });
    this.notices = app.push_notices && markRaw(app.push_notices);
    const kept = host.payment.returned?.(options.orderType ?? 'education');
    if (kept) void this.settleReturned(kept.sn);
  }

  /**
   * Back from a gateway's page on the screen the payment started from: the server says whether it went
   * through (asking the gateway when its notice has not come), and the screen hears the outcome as if the
   * payment service had answered.
   */
  private async settleReturned(sn: string): Promise<void> {
    await this.options.onOutcome(await this.serverOutcome(sn));
  }

  get holdSeconds(): number | null {
    return this.options.holdSeconds?.(this.order) ?? null;
  }

  open(order: Partial<Order>): void {
    this.order = order;
    this.show = true;
  }

  close(): void {
    this.show = false;
  }

  async submit(): Promise<PayOutcome | undefined> {
    const { orderType, onOutcome } = this.options;
    const outcome = await this.pay({ money: this.order.price, orderId: this.order.id, orderType });
    if (!outcome) return undefined;
    this.show = false;
    // After a first purchase the lesson and shipping notices start to matter.
    if (outcome.success) void this.notices?.askOnce();
    await onOutcome(outcome);
    return outcome;
  }
}
