// How the 订单 screens name the server's codes: one table each, so every screen says the same.

type TagType = 'success' | 'warning' | 'info' | 'danger' | 'primary';

export const ORDER_STATES: Record<string, { label: string; tag: TagType }> = {
  unpaid: { label: '待付款', tag: 'warning' },
  cancelled: { label: '已取消', tag: 'info' },
  paid: { label: '已付款', tag: 'success' },
  refunding: { label: '退款审核中', tag: 'danger' },
  refunded: { label: '已退款', tag: 'info' },
};

export const PAY_TYPES: Record<string, string> = { wechat_pay: '微信支付', alipay: '支付宝' };

export const REQUEST_STATUSES: Record<string, { label: string; tag: TagType }> = {
  pending: { label: '待审核', tag: 'warning' },
  approved: { label: '已同意', tag: 'success' },
  denied: { label: '已拒绝', tag: 'info' },
};

/** Where money going back stands at the gateway. */
export const REFUND_STATES: Record<string, { label: string; tag: TagType }> = {
  asked: { label: '待发起', tag: 'warning' },
  sent: { label: '退款中', tag: 'primary' },
  succeeded: { label: '退款成功', tag: 'success' },
  failed: { label: '退款失败', tag: 'danger' },
};

/** Why money arrived that an order could not keep. */
export const DUE_REASONS: Record<string, string> = {
  already_paid: '重复支付',
  cancelled: '订单取消后到账',
  expired: '订单超时后到账',
};

export const ORDER_TYPES: Record<string, string> = { education: '班级', shop: '商城' };

export const payTypeName = (code: string | null | undefined) => (code ? (PAY_TYPES[code] ?? code) : '—');
