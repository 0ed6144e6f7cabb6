/*
 * Declares the paged product list query, with optional category, sort field and direction; the
 * shop home reads its rows from `data_list.data`.
 */
import { graphql } from '../../gql';

export const shopProducts = graphql(`
  query ShopProducts(
    $category_id: Int
    $page: Int
    $per_page: Int
    $sort: ShopProductOrderFieldEnum
    $order: OrderTypeEnum
  ) {
    data_list: ShopProducts(
      category_id: $category_id
      page: $page
      per_page: $per_page
      sort: $sort
      order: $order
    ) {
      data {
        ...ShopProductScalars
        ...ShopProductRelations
      }
      ...PageFields
    }
  }
`);
