import type { ShopOrderState } from '@/gql/graphql';

/** The list's state filter, in the order an order lives through them (the server names each state). */
export const STATE_OPTIONS: { value: ShopOrderState; label: string }[] = [
  { value: 'wait_pay', label: '待付款' },
  { value: 'wait_shipping', label: '待发货' },
  { value: 'shipped', label: '已发货' },
  { value: 'finished', label: '已完成' },
  { value: 'refund_asked', label: '退款待审核' },
  { value: 'refunded', label: '已退款' },
  { value: 'closed', label: '已关闭' },
];

/** What the desk must act on stands out: to ship (warning) and to decide (danger). */
export const STATE_TAGS: Record<ShopOrderState, 'primary' | 'success' | 'warning' | 'danger' | 'info'> = {
  wait_pay: 'info',
  wait_shipping: 'warning',
  shipped: 'primary',
  finished: 'success',
  refund_asked: 'danger',
  refunded: 'info',
  closed: 'info',
};

/** A refund record's state as the desk reads it. */
export const REFUND_STATES: Record<string, string> = {
  asked: '待发送',
  sent: '退款中',
  succeeded: '退款成功',
  failed: '退款失败',
};

/** The lines of an order in one short text: "书包 ×1、水杯 ×2". */
export const linesText = (lines: readonly { title: string; quantity: number }[]): string =>
  lines.map((line) => `${line.title} ×${line.quantity}`).join('、');
