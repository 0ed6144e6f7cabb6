/*
 * Lists refund requests and lets staff approve or deny them. Rows have no id of their own:
 * order_id identifies a request and is what both mutations take.
 */
import { graphql } from '@/gql';

export const classRefundFields = graphql(`
  fragment ClassRefundFields on OrdersClassRefund {
    order_id
    user_id
    user_name
    user_mobile
    course_id
    title
    price
    status
    money
    quote
    answer
    asked_at
    decided_at
    refund_sn
    refund_state
  }
`);

export const ordersClassRefunds = graphql(`
  query OrdersClassRefunds($status: OrdersRefundStatus, $keyword: String, $page: Int, $per_page: Int) {
    OrdersClassRefunds(status: $status, keyword: $keyword, page: $page, per_page: $per_page) {
      total
      current_page
      per_page
      data {
        ...ClassRefundFields
      }
    }
  }
`);

/**
 * The money is optional and sent as a string, not a float.
 */
export const ordersClassRefundApprove = graphql(`
  mutation OrdersClassRefundApprove($order_id: Int!, $money: String) {
    OrdersClassRefundApprove(order_id: $order_id, money: $money) {
      ...ClassRefundFields
    }
  }
`);

/**
 * Unlike the amount on approval, the reason is required, so a denial cannot be sent without the
 * argument.
 */
export const ordersClassRefundDeny = graphql(`
  mutation OrdersClassRefundDeny($order_id: Int!, $reason: String!) {
    OrdersClassRefundDeny(order_id: $order_id, reason: $reason) {
      ...ClassRefundFields
    }
  }
`);
