/*
 * Two mutations take the same products and address: one returns what the order would cost, the
 * other places it. Both answer a list under the alias `orders`, because one request can come back
 * as several orders.
 */
import { graphql } from '../../../gql';

/**
 * The screen adds up `price` and `freight` over the orders, so both must stay selected.
 */
export const shopOrderPreview = graphql(`
  mutation ShopOrderPreview($products: [ShopOrderInput], $address_id: Int) {
    orders: ShopOrderPreview(products: $products, address_id: $address_id) {
      integral_1
      integral_2
      integral_3
      integral_4
      integral_5
      integral_6
      integral_7
      integral_8
      price
      freight
      discount
      products {
        id
        title
        sub_title
        description
        cover_url
        integral_1
        integral_2
        integral_3
        integral_4
        integral_5
        integral_6
        integral_7
        integral_8
        price
        price_market
        price_cost
        unit
        weight
        bulk
        quantity
      }
    }
  }
`);

/**
 * A single order from this answer goes straight to the pay sheet.
 */
export const shopOrderCreate = graphql(`
  mutation ShopOrderCreate($products: [ShopOrderInput], $address_id: Int) {
    orders: ShopOrderCreate(products: $products, address_id: $address_id) {
      ...ShopOrderHead
      express_traces {
        ...ShopExpressTraceFields
      }
      products {
        id
        title
        cover_url
        price
      }
      pay_order {
        ...ShopOrderPayOrderFields
      }
    }
  }
`);
