/*
 * Asks for one page of shop orders in a status group, adding refund state and product lines to the
 * shared head fields.
 */
import { graphql } from '../../../gql';

export const shopOrders = graphql(`
  query ShopOrders($status: ShopOrderStatusEnum, $page: Int, $per_page: Int) {
    orders: ShopOrders(status: $status, page: $page, per_page: $per_page) {
      data {
        ...ShopOrderHead
        refund_status
        products {
          id
          pivot {
            cover_url
            title
            price
            quantity
          }
        }
      }
      ...PageFields
    }
  }
`);
