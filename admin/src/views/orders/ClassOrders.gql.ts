/*
 * Reads class orders: a filtered, paged list, the full record of one order and the classes to
 * filter by. Nothing here changes an order.
 */
import { graphql } from '@/gql';

/**
 * The state is an enum, but pay_type, from and to are plain strings, so the type checker does not
 * catch a misspelt code or a badly formed date.
 */
export const ordersClassOrders = graphql(`
  query OrdersClassOrders(
    $keyword: String
    $course_id: Int
    $state: OrdersClassOrderState
    $pay_type: String
    $from: String
    $to: String
    $page: Int
    $per_page: Int
  ) {
    OrdersClassOrders(
      keyword: $keyword
      course_id: $course_id
      state: $state
      pay_type: $pay_type
      from: $from
      to: $to
      page: $page
      per_page: $per_page
    ) {
      total
      current_page
      per_page
      data {
        ...ClassOrderFields
      }
    }
  }
`);

export const classOrderFields = graphql(`
  fragment ClassOrderFields on OrdersClassOrder {
    id
    user_id
    user_name
    user_mobile
    course_id
    title
    price
    state
    pay_type
    pay_at
    created_at
    refund_status
    refund_money
    refund_answer
  }
`);

/**
 * Nests the list's fields under order and adds its payments, refunds and refund request. The
 * request's status and a refund's state are different code sets, with separate tables in
 * labels.ts.
 */
export const ordersClassOrder = graphql(`
  query OrdersClassOrder($id: Int!) {
    OrdersClassOrder(id: $id) {
      order {
        ...ClassOrderFields
      }
      pay_records {
        id
        sn
        pay_type
        money
        refunded_money
        is_paid
        paid_at
        voided_at
        created_at
      }
      refunds {
        id
        sn
        kind
        money
        reason
        state
        answer
        created_at
        finished_at
      }
      refund_request {
        status
        money
        quote
        answer
        asked_at
        decided_at
      }
    }
  }
`);

/** The classes to filter by: the newest hundred, searched by title as the staff types. */
export const ordersClassChoices = graphql(`
  query OrdersClassChoices($keyword: String) {
    AcademicClasses(keyword: $keyword, per_page: 100) {
      data {
        id
        title
      }
    }
  }
`);
