/** The states of a shop order as the server answers them. */

/** `status`. */
export const OrderStatus = { open: 0, completed: 1, closed: 2 } as const;

/** `refund_status`. */
export const RefundStatus = { none: 0, asked: 1, refunded: 2, refused: 3 } as const;

/** `is_shipping`: shipped, or shipped with a carrier and a tracking number. */
export const Shipping = { no: 0, shipped: 1, tracked: 2 } as const;
