import { PaySheet } from '@/components/pay/paySheet';
import { holdLeftText } from '@/components/util/holdTime';
import { PagedList } from '@/components/util/pagedList';
import type { CourseOrdersQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { Query, TimerHandle } from '@/host/types';
import { courseCard } from './courseCard';
import { courseOrderRefundPreview } from '@/components/util/catalogue/education';
import { orderEvaluation } from './list.gql';
import { InFlight } from '@/components/util/inFlight';

export type OrderStatus = 'wait_pay' | 'under_way' | 'finished';

/** An education order as its card shows it. */
export type CourseOrder = CourseOrdersQuery['orders']['data'][number] & {
  /** The screen's clock (`elapsed`) when the row arrived: the hold counts down from there. */
  loaded_at?: number;
};

export type OrderAction = 'pay' | 'cancel' | 'review' | 'refund';

export interface OrderButton {
  caption: string;
  action: OrderAction;
  /** Drawn as the main action. */
  primary: boolean;
}

/** The review form. */
export interface CourseComment {
  order_id: number;
  teacher: number;
  room: number;
  content: string;
  is_anonymous: 0 | 1;
}

export const ORDER_TABS: readonly { title: string; value: OrderStatus }[] = [
  { title: '待支付', value: 'wait_pay' },
  { title: '进行中', value: 'under_way' },
  { title: '已完成', value: 'finished' },
];

const REFUND_RULE = '退款额 = 申请退款次日零时起未上的章节 / 总章节 x 课程总额';

/** The refund confirm: what the server's rule would return now, then the rule itself. */
export const refundConfirmText = (money: string) => `预计退款 ￥${money}\n${REFUND_RULE}`;

/** What the state of an order allows, in the order the card shows the buttons. */
export function orderButtons(
  order: Pick<CourseOrder, 'is_pay' | 'is_commented' | 'has_refund'>,
  cancelled = false,
): OrderButton[] {
  // A lapsed or cancelled order can no longer be paid; the student orders the class again instead.
  if (!order.is_pay && cancelled) return [];
  if (!order.is_pay)
    return [
      { caption: '付款', action: 'pay', primary: true },
      { caption: '取消', action: 'cancel', primary: false },
    ];
  const buttons: OrderButton[] = [
    order.is_commented
      ? { caption: '已评', action: 'review', primary: false }
      : { caption: '评价', action: 'review', primary: true },
  ];
  if (!order.has_refund) buttons.push({ caption: '退课', action: 'refund', primary: false });
  return buttons;
}

/** Where the order's refund request stands, in the student's words; empty without one. */
export function refundNote(order: Pick<CourseOrder, 'refund_status' | 'refund_answer'>): string {
  if (order.refund_status === 'pending') return '退课申请审核中';
  if (order.refund_status === 'approved') return '已退课，款项原路退回';
  if (order.refund_status === 'denied') return `退课申请未通过：${order.refund_answer}`;
  return '';
}

/** My courses: the student's education orders under three status tabs, with what each order allows. */
export default class CourseListScreen extends Screen {
  private readonly commenting = new InFlight();
  readonly tabs = ORDER_TABS;
  readonly refundPicture = '/static/img/order/refund.png';
  status: OrderStatus = 'under_way';
  /** Pays the order of the tapped "付款" with its hold left; a payment made starts the list over. */
  readonly paySheet = new PaySheet<CourseOrder>(this.app, this.host, {
    holdSeconds: (order) => this.holdLeft(order),
    onOutcome: async ({ success }) => {
      if (success) await this.reload();
    },
  });
  comment: CourseComment = { is_anonymous: 1, order_id: 0, teacher: 5, room: 5, content: '' };
  commentOpen = false;
  /** Seconds since the screen opened, by the wall clock (timers lag in the background); set each second. */
  elapsed = 0;
  private readonly openedAt = Date.now();
  private ticker?: TimerHandle;
  readonly list = this.own(
    new PagedList<CourseOrder>({
      app: this.app,
      host: this.host,
      // A failed page keeps the spinner: nothing more is asked until a refresh or another tab.
      onFailure: 'loading',
      fetch: async ({ page, per_page }) => {
        const data = await this.app.graphql({
          name: 'educationOrders',
          data: { page, per_page, sort: 'created_at', order: 'asc', status: this.status },
        });
        const orders = data?.orders;
        return (
          orders && { ...orders, data: orders.data.map((row) => ({ ...row, loaded_at: this.secondsOpen() })) }
        );
      },
    }),
  );

  onLoad(query: Query): void {
    if (query.status) this.status = query.status as OrderStatus;
    this.ticker = this.host.timers.setInterval(() => this.tick(), 1000);
    void this.list.refresh({ showLoading: true });
  }

  onUnload(): void {
    super.onUnload();
    if (this.ticker !== undefined) this.host.timers.clearInterval(this.ticker);
  }

  tick(): void {
    this.elapsed = this.secondsOpen();
  }

  private secondsOpen(): number {
    return Math.floor((Date.now() - this.openedAt) / 1000);
  }

  /** Seconds left on an unpaid order's hold; null for an order that holds nothing. */
  holdLeft(order: Partial<CourseOrder>): number | null {
    if (order.is_pay || order.hold_seconds == null || order.is_cancelled) return null;
    const passed = Math.max(0, this.elapsed - (order.loaded_at ?? this.elapsed));
    return Math.max(0, order.hold_seconds - passed);
  }

  /** Whether the order shows as cancelled: cancelled on the server, or its hold ran out on this screen. */
  isCancelled(order: CourseOrder): boolean {
    return !order.is_pay && (!!order.is_cancelled || this.holdLeft(order) === 0);
  }

  readonly refundNote = refundNote;

  /** "剩余 mm:ss" while a hold runs, "已取消" once it has run out. */
  holdText(order: CourseOrder): string {
    if (this.isCancelled(order)) return '已取消';
    const left = this.holdLeft(order);
    return left === null ? '' : holdLeftText(left);
  }

  async changeTab(status: OrderStatus): Promise<void> {
    this.status = status;
    await this.list.refresh();
  }

  /** After an action the list starts over at page 1 under the same tab. */
  async reload(): Promise<void> {
    await this.list.refresh();
  }

  buttons(order: CourseOrder): OrderButton[] {
    return orderButtons(order, this.isCancelled(order));
  }

  orderDo(action: OrderAction, order: CourseOrder): Promise<void> | void {
    if (action === 'pay') return this.pay(order);
    if (action === 'cancel') return this.cancel(order);
    if (action === 'review') return this.openComment(order);
    return this.refund(order);
  }

  card(order: CourseOrder) {
    const card = courseCard(order.course);
    return { ...card, rateText: this.app.func.getRate(card.rate) };
  }

  goDetail(order: CourseOrder): void {
    this.app.go('/pages/grade/detail', { id: order.course_id });
  }

  // --- paying ---------------------------------------------------------------------------------------------

  pay(order: CourseOrder): void {
    this.paySheet.open(order);
  }

  // --- cancelling and refunding ---------------------------------------------------------------------------

  async cancel(order: CourseOrder): Promise<void> {
    if (!(await this.app.ui.confirm('确定取消吗', { title: '系统提示' }))) return;
    if (await this.sendOrderAction('educationOrderCancel', order)) await this.done('取消成功');
  }

  /** Asks the server what the refund would be first: the student confirms knowing the amount. */
  async refund(order: CourseOrder): Promise<void> {
    const preview = await this.app.query(courseOrderRefundPreview, { id: order.id });
    // Without an answer the HTTP client has said why; the request would meet the same refusal.
    if (!preview) return;
    if (!(await this.app.ui.confirm(refundConfirmText(preview.money), { title: '退款提示' }))) return;
    if (await this.sendOrderAction('educationOrderRefund', order)) await this.done('提交成功，退款审核中');
  }

  // --- reviewing ------------------------------------------------------------------------------------------

  /** Each opening starts from five stars and no text; the anonymity choice stays as last set. */
  openComment(order: CourseOrder): void {
    this.comment = { ...this.comment, order_id: order.id, teacher: 5, room: 5, content: '' };
    this.commentOpen = true;
  }

  closeComment(): void {
    this.commentOpen = false;
  }

  setTeacherScore(stars: number): void {
    this.comment.teacher = stars;
  }

  setRoomScore(stars: number): void {
    this.comment.room = stars;
  }

  setAnonymous(checked: boolean): void {
    this.comment.is_anonymous = checked ? 1 : 0;
  }

  async submitComment(): Promise<void> {
    await this.commenting.run(async () => {
      const { ui } = this.app;
      const comment = this.comment;
      comment.teacher ||= 5;
      comment.room ||= 5;
      comment.content ||= '好评!';
      ui.showLoading('保存中');
      const data = await this.app.query(
        orderEvaluation,
        {
          order_id: comment.order_id,
          input: {
            is_anonymous: comment.is_anonymous,
            teacher_score: comment.teacher,
            teaching_facilities_score: comment.room,
            description: comment.content,
          },
        },
        { endIndicators: true },
      );
      // On failure the form stays open with its content.
      if (data?.bool !== true) return;
      ui.showToast('评价成功');
      this.commentOpen = false;
      await this.reload();
    });
  }

  private async sendOrderAction(
    name: 'educationOrderRefund' | 'educationOrderCancel',
    order: CourseOrder,
  ): Promise<boolean> {
    this.app.ui.showLoading('处理中');
    return (await this.app.graphql({ name, data: { id: order.id } }))?.bool === true;
  }

  private async done(message: string): Promise<void> {
    await this.app.ui.notice(message);
    await this.reload();
  }
}
