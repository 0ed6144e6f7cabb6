import type { AppServices } from '@/components/util/services';
import { shopOrderCancel, shopOrderRefund, shopOrderTakeoff } from '../shop.gql';
import { OrderStatus, RefundStatus } from './orderStates';

/** What a shop order's card or bottom bar may offer. */
export type ShopOrderControl =
  'pay' | 'cancel' | 'refund' | 'logistics' | 'takeoff' | 'refunded' | 'finished';

export interface ShopOrderState {
  id?: number;
  is_pay?: boolean;
  is_shipping?: number;
  is_takeoff?: boolean;
  refund_status?: number;
  status?: number;
}

export const CONTROL_TEXT: Record<ShopOrderControl, string> = {
  pay: '付款',
  cancel: '取消',
  refund: '退款',
  logistics: '查看物流',
  takeoff: '确认收货',
  refunded: '已退款',
  finished: '已完成',
};

/** Labels, not buttons. */
export const LABELS: ReadonlySet<ShopOrderControl> = new Set(['refunded', 'finished']);

/**
 * The controls the order's state allows, left to right: the list's card ("list") or the detail's bottom
 * bar ("detail", which has cancel before pay and neither "查看物流" nor "已完成"). An order not loaded yet
 * (no `id`) offers nothing.
 */
export function orderControls(order: ShopOrderState, place: 'list' | 'detail'): ShopOrderControl[] {
  if (order.id === undefined) return [];
  const controls: ShopOrderControl[] = [];
  // A closed order (cancelled or past its deadline) can no longer be paid or cancelled.
  if (!order.is_pay && order.status !== OrderStatus.closed)
    controls.push(...(place === 'list' ? (['pay', 'cancel'] as const) : (['cancel', 'pay'] as const)));
  if (
    order.is_pay &&
    !order.is_shipping &&
    order.refund_status === RefundStatus.none &&
    order.status === OrderStatus.open
  )
    controls.push('refund');
  if (order.is_shipping && !order.is_takeoff) {
    if (place === 'list') controls.push('logistics');
    controls.push('takeoff');
  }
  if (order.refund_status === RefundStatus.refunded) controls.push('refunded');
  if (place === 'list' && order.refund_status === RefundStatus.none && order.status === OrderStatus.completed)
    controls.push('finished');
  return controls;
}

type Send = (app: AppServices, id: number) => Promise<{ bool?: boolean | null } | undefined>;

const ACTIONS: Record<
  'cancel' | 'refund' | 'takeoff',
  { title: string; content: string; done: string; send: Send }
> = {
  cancel: {
    title: '系统提示',
    content: '确定取消吗',
    done: '取消成功',
    send: (app, id) => app.query(shopOrderCancel, { id }, { endIndicators: true }),
  },
  refund: {
    title: '操作提示',
    content: '确定申请退款吗',
    done: '申请成功',
    send: (app, id) => app.query(shopOrderRefund, { order_id: id }, { endIndicators: true }),
  },
  takeoff: {
    title: '系统提示',
    content: '确定已收到货了吗',
    done: '操作成功',
    send: (app, id) => app.query(shopOrderTakeoff, { id }, { endIndicators: true }),
  },
};

export type ShopOrderChange = keyof typeof ACTIONS;

/**
 * Asks, sends the change with "处理中" and confirms its success; true once the user has confirmed that
 * the change went through (the caller then reloads or goes back).
 */
export async function changeShopOrder(
  app: AppServices,
  change: ShopOrderChange,
  orderId: number,
): Promise<boolean> {
  const action = ACTIONS[change];
  if (!(await app.ui.confirm(action.content, { title: action.title }))) return false;
  app.ui.showLoading('处理中');
  const data = await action.send(app, orderId);
  if (data?.bool !== true) return false;
  await app.ui.notice(action.done);
  return true;
}

/** Items of an order: its lines' quantities added up. */
export const itemCount = (products: readonly { pivot?: { quantity: number } | null }[]): number =>
  products.reduce((sum, product) => sum + Math.trunc(Number(product.pivot?.quantity ?? 0)), 0);
