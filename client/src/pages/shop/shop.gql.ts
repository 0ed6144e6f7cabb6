/*
 * Declares the GraphQL documents through which the shop reads products, carts and orders and
 * changes them. The fragments are registered with `graphql` without being exported, because an
 * operation reaches them by name through a spread, so renaming a fragment means changing its
 * spreads too. The exported operations are what screens hand to `app.query`, and their aliases
 * (`result`, `order`, `bool`) become the keys of the answer.
 */
import { graphql } from '../../gql';

// The shop's records as its screens read them; every screen spreads these.
graphql(`
  fragment ShopProductScalars on ShopProduct {
    id
    brand_id
    express_id
    title
    sub_title
    description
    cover_url
    content
    content_mobile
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
    inventory
    seo_title
    seo_keyword
    seo_description
    hits_amount
    virtual_hits
    like_amount
    virtual_like
    repost_amount
    virtual_repost
    is_on_sale
    on_sale_at
    is_enable_comment
    sort
    created_at
    updated_at
    deleted_at
  }
`);

// Kept apart from the scalars, so a cart row or an order line, which spreads only
// `ShopProductScalars`, does not load categories, brand and carrier for each product.
graphql(`
  fragment ShopProductRelations on ShopProduct {
    categories {
      id
      parent_id
      title
      sub_title
      description
      cover_url
      url
      content
      content_mobile
      seo_title
      seo_keyword
      seo_description
      is_show
      created_at
      updated_at
    }
    brand {
      id
      name
      name_english
      name_initial
      logo_url
      description
      content
      content_mobile
      url
      seo_title
      seo_keyword
      seo_description
      sort
      is_show
      created_at
      updated_at
    }
    express {
      id
      name
      sort
      enable
      created_at
      updated_at
    }
  }
`);

// GraphQL names are case-sensitive, so these capitalised fields must stay as they are, unlike the
// snake_case used elsewhere.
graphql(`
  fragment ShopExpressTraceFields on ShopExpressTrace {
    Action
    AcceptStation
    AcceptTime
    Remark
    Location
  }
`);

// Carries every field `orderControls` reads except `refund_status`, which `ShopOrder` selects
// beside the spread. With this fragment alone `refund_status` would be undefined, which is not 0,
// so neither "refund" nor "finished" would be offered.
graphql(`
  fragment ShopOrderHead on ShopOrder {
    id
    sn
    user_type
    user_id
    address_type
    address_id
    region_id
    address
    consignee_name
    consignee_mobile_phone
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
    is_pay
    pay_at
    pay_order_id
    is_shipping
    shipping_at
    express_name
    express_code
    express_sn
    express_template
    express_is_subscribe
    express_state
    is_takeoff
    takeoff_at
    takeoff_type
    status
    created_at
    updated_at
  }
`);

// `id` and `sn` here belong to the payment record; `order_id` is its link to an order.
graphql(`
  fragment ShopOrderPayOrderFields on ShopOrderPayOrder {
    id
    sn
    order_type
    order_id
    money
    type
    trade_type
    created_at
    updated_at
  }
`);

// Holds the product's id only; `ShopCartAdd` selects the product itself next to the spread.
graphql(`
  fragment ShopCartRowFields on ShopShoppingCart {
    id
    user_type
    user_id
    product_id
    quantity
    created_at
    updated_at
  }
`);

/** Sets the product's quantity in the cart: the detail's sheet and the cart's stepper both send the new total. */
export const shopCartAdd = graphql(`
  mutation ShopCartAdd($product_id: Int!, $quantity: Int!) {
    result: ShopShoppingCartAdd(product_id: $product_id, quantity: $quantity) {
      ...ShopCartRowFields
      product {
        ...ShopProductScalars
      }
    }
  }
`);

/** One order: the detail and the payment result read it. */
export const shopOrder = graphql(`
  query ShopOrder($id: Int) {
    order: ShopOrder(id: $id) {
      ...ShopOrderHead
      express_traces {
        ...ShopExpressTraceFields
      }
      refund_status
      hold_until
      hold_seconds
      products {
        ...ShopProductScalars
        pivot {
          cover_url
          title
          price
          quantity
        }
      }
      pay_order {
        ...ShopOrderPayOrderFields
      }
      services {
        id
        user_type
        user_id
        order_id
        pay_order_refund_id
        product_id
        quantity
        refund_money
        reason
        description
        type
        status
        confirm_status
        confirm_description
        confirm_user_id
        confirm_at
        express_at
        express_name
        express_sn
        takeoff_description
        takeoff_user_id
        takeoff_at
        audit_status
        audit_description
        audit_user_id
        audit_at
        created_at
        updated_at
      }
      is_commented
    }
  }
`);

/**
 * The alias `bool` is the key `changeShopOrder` tests, and only `true` counts as success: false,
 * null or no answer leaves the order treated as unchanged.
 */
export const shopOrderCancel = graphql(`
  mutation ShopOrderCancel($id: Int) {
    bool: ShopOrderCancel(id: $id)
  }
`);

/**
 * The variable is `order_id`, not `id` as in the cancel and takeoff mutations, so the refund
 * action maps its id to that name. Being nullable, it would not be reported as missing by
 * GraphQL's variable check.
 */
export const shopOrderRefund = graphql(`
  mutation ShopOrderRefund($order_id: Int) {
    bool: ShopOrderRefund(order_id: $order_id)
  }
`);

/**
 * Confirms receipt; `orderControls` offers it once `is_shipping` is non-zero and `is_takeoff` is
 * still false.
 */
export const shopOrderTakeoff = graphql(`
  mutation ShopOrderTakeoff($id: Int) {
    bool: ShopOrderTakeoff(id: $id)
  }
`);
