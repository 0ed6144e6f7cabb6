import type { Expression, ExpressionBuilder, SqlBool } from 'kysely';
import type { Database, ShopOrderRow } from '../../db/schema';

/** `status` of a shop order. */
export const OPEN = 0;
export const COMPLETED = 1;
export const CLOSED = 2;
/** `refund_status` of a shop order. */
export const NO_REFUND = 0;
export const REFUND_ASKED = 1;
export const REFUNDED = 2;
export const REFUND_REFUSED = 3;

/** What a student does to an order, and what the school does: ship it. */
export type Operation = 'pay' | 'cancel' | 'refund' | 'takeoff' | 'ship';

type OrderState = Pick<
  ShopOrderRow,
  'status' | 'is_pay' | 'is_shipping' | 'is_takeoff' | 'refund_status' | 'hold_until' | 'closed_at'
>;
type OrderExpression = ExpressionBuilder<Database, 'shop_orders'>;

/** One condition on a state column; the refusal says why an order that fails it is refused. */
interface Guard {
  column: 'is_pay' | 'is_shipping' | 'is_takeoff' | 'refund_status';
  op: '=' | '!=' | '>';
  value: number;
  refusal: string | ((order: OrderState) => string);
}

/**
 * What each operation asks of an open order that has not lapsed, in the order the refusals are checked:
 * the first condition the order fails names the refusal, and the conditional update asks them all.
 */
const GUARDS: Record<Operation, readonly Guard[]> = {
  pay: [{ column: 'is_pay', op: '=', value: 0, refusal: '订单已支付' }],
  cancel: [{ column: 'is_pay', op: '=', value: 0, refusal: '订单已支付' }],
  refund: [
    { column: 'is_pay', op: '=', value: 1, refusal: '订单未支付' },
    {
      column: 'refund_status',
      op: '=',
      value: NO_REFUND,
      refusal: (order) => (order.refund_status === REFUND_ASKED ? '已申请退款' : '该订单不能再申请退款'),
    },
    { column: 'is_shipping', op: '=', value: 0, refusal: '订单已发货，不能退款' },
  ],
  takeoff: [
    { column: 'is_shipping', op: '>', value: 0, refusal: '订单未发货' },
    { column: 'is_takeoff', op: '=', value: 0, refusal: '订单已确认收货' },
  ],
  // A pending refund request is decided first: approved, the goods must not leave.
  ship: [
    { column: 'is_pay', op: '=', value: 1, refusal: '订单未支付' },
    { column: 'refund_status', op: '!=', value: REFUND_ASKED, refusal: '该订单已申请退款，请先处理退款' },
    { column: 'is_shipping', op: '=', value: 0, refusal: '订单已发货' },
  ],
};

/** An unpaid open order past its deadline: closed in effect, even before the sweep closes it. */
export const isLapsed = (order: OrderState, now: number): boolean =>
  order.status === OPEN && order.is_pay === 0 && order.hold_until <= now;

/** The orders `isLapsed` answers true for. */
export const lapsedOrders = (eb: OrderExpression, now: number): Expression<SqlBool> =>
  eb.and([eb('status', '=', OPEN), eb('is_pay', '=', 0), eb('hold_until', '<=', now)]);

/** Open and not lapsed: the orders any operation may change. */
const live = (eb: OrderExpression, now: number): Expression<SqlBool> =>
  eb.and([eb('status', '=', OPEN), eb.or([eb('is_pay', '=', 1), eb('hold_until', '>', now)])]);

function passes(order: OrderState, guard: Guard): boolean {
  const value = order[guard.column];
  if (guard.op === '=') return value === guard.value;
  return guard.op === '!=' ? value !== guard.value : value > guard.value;
}

/** Why the operation cannot run on the order now; undefined when it can. */
export function refusalOf(operation: Operation, order: OrderState, now: number): string | undefined {
  const expired = isLapsed(order, now);
  if (order.status === CLOSED || expired)
    return expired || order.closed_at === order.hold_until ? '订单已超时关闭' : '订单已关闭';
  if (order.status === COMPLETED) return '订单已完成';
  const failed = GUARDS[operation].find((guard) => !passes(order, guard));
  if (!failed) return undefined;
  return typeof failed.refusal === 'string' ? failed.refusal : failed.refusal(order);
}

/** The orders the operation may change now: the `where` of its conditional update. */
export const allows = (eb: OrderExpression, operation: Operation, now: number): Expression<SqlBool> =>
  eb.and([live(eb, now), ...GUARDS[operation].map((guard) => eb(guard.column, guard.op, guard.value))]);
