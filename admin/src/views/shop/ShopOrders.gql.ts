/*
 * Holds the GraphQL documents for the desk's shop orders: the filtered list, one order with its
 * payments and refunds, the carriers to ship with, and the shipping and closing of an order. One
 * fragment carries an order with its lines and refund request, so a row and a mutation's answer
 * have the same shape.
 */
import { graphql } from '@/gql';

/**
 * ShopRefunds.gql.ts spreads this fragment by name too, so renaming it or dropping a field also
 * changes the refund mutations.
 */
export const shopDeskOrderFields = graphql(`
  fragment ShopDeskOrderFields on ShopDeskOrder {
    id
    sn
    user_id
    user_name
    user_mobile
    consignee_name
    consignee_mobile_phone
    address
    price
    freight
    discount
    state
    state_name
    is_pay
    pay_at
    express_id
    is_shipping
    shipping_at
    express_name
    express_sn
    takeoff_at
    closed_at
    created_at
    lines {
      id
      product_id
      title
      cover_url
      price
      quantity
    }
    refund_request {
      id
      money
      status
      refusal
      asked_at
      decided_at
    }
  }
`);

export const shopOrders = graphql(`
  query ShopOrders(
    $keyword: String
    $state: ShopOrderState
    $refund: ShopOrderRefundFilter
    $date_from: String
    $date_to: String
    $page: Int
    $per_page: Int
  ) {
    ShopOrders(
      keyword: $keyword
      state: $state
      refund: $refund
      date_from: $date_from
      date_to: $date_to
      page: $page
      per_page: $per_page
    ) {
      total
      current_page
      per_page
      data {
        ...ShopDeskOrderFields
      }
    }
  }
`);

/**
 * The order sits beside its pay_records and refunds and not around them, so the list and the
 * mutations do not carry these records.
 */
export const shopOrderDetail = graphql(`
  query ShopOrderDetail($id: Int!) {
    ShopOrderDetail(id: $id) {
      order {
        ...ShopDeskOrderFields
      }
      pay_records {
        id
        sn
        pay_type
        money
        refunded_money
        is_paid
        paid_at
        created_at
      }
      refunds {
        id
        sn
        money
        state
        answer
        created_at
        finished_at
      }
    }
  }
`);

export const shopOrderCarriers = graphql(`
  query ShopOrderCarriers {
    ShopOrderCarriers {
      id
      name
    }
  }
`);

/**
 * Both the carrier's id and the tracking text are required; the answer carries the order's new
 * state and shipping fields.
 */
export const shopOrderShip = graphql(`
  mutation ShopOrderShip($id: Int!, $express_id: Int!, $express_sn: String!) {
    ShopOrderShip(id: $id, express_id: $express_id, express_sn: $express_sn) {
      ...ShopDeskOrderFields
    }
  }
`);

export const shopOrderClose = graphql(`
  mutation ShopOrderClose($id: Int!) {
    ShopOrderClose(id: $id) {
      ...ShopDeskOrderFields
    }
  }
`);
