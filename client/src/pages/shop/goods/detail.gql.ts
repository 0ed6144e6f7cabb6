/*
 * Declares the two reads behind the product detail page: the product itself with its favourite
 * flag and album, and its evaluations page by page. Shared field groups come in as fragments
 * spread by name.
 */
import { graphql } from '../../../gql';

export const shopProduct = graphql(`
  query ShopProduct($id: Int!) {
    data: ShopProduct(id: $id) {
      ...ShopProductScalars
      is_favorite
      albums {
        id
        product_id
        title
        description
        picture_url
        sort
        created_at
        updated_at
      }
      ...ShopProductRelations
    }
  }
`);

/**
 * The alias `evaluations_list` is the name the screen's list callback reads; its rows sit under
 * `data`, beside the `PageFields` fragment.
 */
export const shopProductEvaluations = graphql(`
  query ShopProductEvaluations($product_id: Int, $page: Int, $per_page: Int) {
    evaluations_list: ShopProductEvaluations(product_id: $product_id, page: $page, per_page: $per_page) {
      data {
        id
        order_id
        product_id
        score
        description
        title
        sub_title
        cover_url
        price
        integral_1
        integral_2
        integral_3
        integral_4
        integral_5
        integral_6
        integral_7
        integral_8
        unit
        weight
        bulk
        created_at
        updated_at
        user {
          id
          avatar_url
          name
        }
      }
      ...PageFields
    }
  }
`);
