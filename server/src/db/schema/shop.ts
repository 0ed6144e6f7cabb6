import type { Generated } from 'kysely';

interface Stamps {
  created_at: number;
  updated_at: number;
}

interface Seo {
  seo_title: Generated<string>;
  seo_keyword: Generated<string>;
  seo_description: Generated<string>;
}

export interface ShopCategoriesTable extends Stamps, Seo {
  id: Generated<number>;
  parent_id: Generated<number>;
  title: string;
  sub_title: Generated<string>;
  description: Generated<string>;
  cover_url: Generated<string>;
  url: Generated<string>;
  content: Generated<string>;
  content_mobile: Generated<string>;
  is_show: Generated<number>;
  sort: Generated<number>;
}

export interface ShopBrandsTable extends Stamps, Seo {
  id: Generated<number>;
  name: string;
  name_english: Generated<string>;
  name_initial: Generated<string>;
  logo_url: Generated<string>;
  description: Generated<string>;
  content: Generated<string>;
  content_mobile: Generated<string>;
  url: Generated<string>;
  sort: Generated<number>;
  is_show: Generated<number>;
}

/** A carrier and its freight in cents: to remote provinces `remote_fee`, free from `free_from` of goods. */
export interface ShopExpressesTable extends Stamps {
  id: Generated<number>;
  name: string;
  sort: Generated<number>;
  enable: Generated<number>;
  fee: number;
  remote_fee: number;
  free_from: number;
}

export interface ShopProductsTable extends Stamps, Seo {
  id: Generated<number>;
  brand_id: number;
  express_id: number;
  category_id: number;
  title: string;
  sub_title: Generated<string>;
  description: Generated<string>;
  cover_url: Generated<string>;
  content: Generated<string>;
  content_mobile: Generated<string>;
  unit: Generated<string>;
  price: number;
  price_market: Generated<number>;
  price_cost: Generated<number>;
  weight: Generated<number>;
  bulk: Generated<number>;
  /** Never below 0 (a CHECK); orders take from it with a conditional update. */
  inventory: Generated<number>;
  hits_amount: Generated<number>;
  virtual_hits: Generated<number>;
  like_amount: Generated<number>;
  virtual_like: Generated<number>;
  repost_amount: Generated<number>;
  virtual_repost: Generated<number>;
  is_on_sale: Generated<number>;
  on_sale_at: number | null;
  is_enable_comment: Generated<number>;
  sort: Generated<number>;
  deleted_at: number | null;
}

export interface ShopProductAlbumsTable extends Stamps {
  id: Generated<number>;
  product_id: number;
  title: Generated<string>;
  description: Generated<string>;
  picture_url: string;
  sort: Generated<number>;
}

export interface CoreUserAddressesTable extends Stamps {
  id: Generated<number>;
  user_id: number;
  name: string;
  mobile_phone: string;
  /** A leaf of the region tree. */
  region_id: number;
  address: string;
  zip_code: string;
  /** At most one per student (a partial unique index). */
  is_default: number;
}

export interface ShopCartsTable extends Stamps {
  id: Generated<number>;
  user_id: number;
  product_id: number;
  quantity: number;
}

/**
 * `status` 0 open, 1 completed, 2 closed; `is_shipping` 0, 1 shipped, 2 shipped with carrier and tracking
 * number; `refund_status` 0 none, 1 asked, 2 refunded, 3 refused. An unpaid open order closes at `hold_until`.
 */
export interface ShopOrdersTable extends Stamps {
  id: Generated<number>;
  sn: string;
  user_id: number;
  express_id: number;
  address_id: number;
  region_id: number;
  address: string;
  consignee_name: string;
  consignee_mobile_phone: string;
  /** What is charged: goods − discount + freight. */
  price: number;
  freight: number;
  discount: Generated<number>;
  is_pay: Generated<number>;
  pay_at: number | null;
  pay_order_id: number | null;
  hold_until: number;
  is_shipping: Generated<number>;
  shipping_at: number | null;
  express_name: Generated<string>;
  express_code: Generated<string>;
  express_sn: Generated<string>;
  is_takeoff: Generated<number>;
  takeoff_at: number | null;
  refund_status: Generated<number>;
  status: Generated<number>;
  closed_at: number | null;
}

/** An order line as bought: title, cover and unit price are copies. */
export interface ShopOrderProductsTable {
  id: Generated<number>;
  order_id: number;
  product_id: number;
  title: string;
  cover_url: string;
  price: number;
  quantity: number;
}

/** An after-sales record; `status` 0 asked, 1 approved, 2 refused. */
export interface ShopOrderServicesTable extends Stamps {
  id: Generated<number>;
  user_id: number;
  order_id: number;
  refund_money: number;
  reason: Generated<string>;
  type: Generated<number>;
  status: Generated<number>;
  audit_at: number | null;
  /** Why the school refused it, for the student. */
  confirm_description: Generated<string>;
}

export interface ShopProductEvaluationsTable extends Stamps {
  id: Generated<number>;
  user_id: number;
  order_id: Generated<number>;
  product_id: number;
  score: Generated<number>;
  description: string;
}
