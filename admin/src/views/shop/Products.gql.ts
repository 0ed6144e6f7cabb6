/*
 * Holds the GraphQL documents for shop products: the filtered list, one product for its form, the
 * form's choices, and the changes to a product and its stock. They share one fragment without the
 * rich content, which is selected only where a single product is read or saved, so list pages stay
 * small.
 */
import { graphql } from '@/gql';

export const productFields = graphql(`
  fragment ShopProductFields on ShopProduct {
    id
    title
    sub_title
    category_id
    category_title
    brand_id
    brand_name
    express_id
    express_name
    price
    price_market
    cover_url
    album
    unit
    is_on_sale
    on_sale_at
    sort
    inventory
    held
    updated_at
  }
`);

export const products = graphql(`
  query ShopProducts(
    $keyword: String
    $category_id: Int
    $is_on_sale: Boolean
    $sort: ShopProductSort
    $order: ShopSortOrder
    $page: Int
    $per_page: Int
  ) {
    ShopProducts(
      keyword: $keyword
      category_id: $category_id
      is_on_sale: $is_on_sale
      sort: $sort
      order: $order
      page: $page
      per_page: $per_page
    ) {
      total
      current_page
      per_page
      data {
        ...ShopProductFields
      }
    }
  }
`);

/** The whole product, its rich detail included, for its form. */
export const product = graphql(`
  query ShopProduct($id: Int!) {
    ShopProduct(id: $id) {
      ...ShopProductFields
      content
    }
  }
`);

/**
 * The three choice lists come in one answer, each entry as id and title, although the product
 * fragment calls a brand's or carrier's text a name.
 */
export const productChoices = graphql(`
  query ShopProductChoices {
    ShopProductChoices {
      categories {
        id
        title
      }
      brands {
        id
        title
      }
      carriers {
        id
        title
      }
    }
  }
`);

/**
 * Selects content as the ShopProduct query does, so a form can go on from the saved answer.
 */
export const productCreate = graphql(`
  mutation ShopProductCreate($input: ShopProductInput!) {
    ShopProductCreate(input: $input) {
      ...ShopProductFields
      content
    }
  }
`);

export const productUpdate = graphql(`
  mutation ShopProductUpdate($id: Int!, $input: ShopProductInput!) {
    ShopProductUpdate(id: $id, input: $input) {
      ...ShopProductFields
      content
    }
  }
`);

/**
 * Answers without content, so this result cannot stand in for the product a form holds.
 */
export const productSwitch = graphql(`
  mutation ShopProductSwitch($id: Int!, $on_sale: Boolean!) {
    ShopProductSwitch(id: $id, on_sale: $on_sale) {
      ...ShopProductFields
    }
  }
`);

/**
 * Asks for a reason with the change and answers with the product, whose inventory and held values
 * are read again. The new stock entry itself comes only through ShopStockEntries.
 */
export const stockChange = graphql(`
  mutation ShopStockChange($product_id: Int!, $change: Int!, $reason: String!) {
    ShopStockChange(product_id: $product_id, change: $change, reason: $reason) {
      ...ShopProductFields
    }
  }
`);

export const stockEntries = graphql(`
  query ShopStockEntries($product_id: Int!, $page: Int, $per_page: Int) {
    ShopStockEntries(product_id: $product_id, page: $page, per_page: $per_page) {
      total
      current_page
      per_page
      data {
        id
        change
        inventory_after
        reason
        staff_login
        created_at
      }
    }
  }
`);
