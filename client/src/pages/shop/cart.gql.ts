/*
 * Reads the cart's rows with their products, and removes rows by product id.
 */
import { graphql } from '../../gql';

export const shopCart = graphql(`
  query ShopCart {
    cart_goods: ShopShoppingCart {
      ...ShopCartRowFields
      product {
        id
        brand_id
        express_id
        title
        sub_title
        cover_url
        integral_1
        price
        price_market
        price_cost
        unit
        weight
        bulk
        inventory
        is_on_sale
        on_sale_at
        is_enable_comment
      }
    }
  }
`);

/**
 * The variable is a list, but GraphQL coerces a single id into a list of one, so both forms work.
 */
export const shopCartRemove = graphql(`
  mutation ShopCartRemove($product_id: [Int]) {
    bool: ShopShoppingCartRemove(product_id: $product_id)
  }
`);
