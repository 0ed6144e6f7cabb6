/*
 * Reads, page by page, payments that are due back, each with its order, its reason and how far its
 * refund has come; the refund fields sit flat on the row.
 */
import { graphql } from '@/gql';

export const ordersRefundsDue = graphql(`
  query OrdersRefundsDue($order_type: String, $page: Int, $per_page: Int) {
    OrdersRefundsDue(order_type: $order_type, page: $page, per_page: $per_page) {
      total
      current_page
      per_page
      data {
        id
        order_type
        order_id
        user_id
        user_name
        user_mobile
        pay_sn
        pay_type
        money
        reason
        created_at
        refund_sn
        refund_state
        refund_answer
        refund_finished_at
      }
    }
  }
`);
