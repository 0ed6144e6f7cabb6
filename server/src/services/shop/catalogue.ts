/*
 * Checks staff input for shop products, stock and carriers, and writes it to the database with an
 * audit record. Product and carrier edits pass through a values function that trims the text,
 * reports field problems together and converts prices to cents, so the write gets only values that
 * passed. The write then runs inside `audited`, whose callback gets the transaction and answers
 * the states before and after plus the result for the caller. Stock is left out of the product
 * values and moves through `changeStock`, which records an entry with a reason. Each operation
 * reads the clock once and uses that moment for its reads and writes.
 */
import { audited, actorOf } from '../../admin/audit';
import type { AdminContext } from '../../admin/context';
import {
  findCarrier,
  findCarrierByName,
  insertCarrier,
  toCarrier,
  updateCarrier,
  type CarrierValues,
} from '../../data/shop/carriers';
import { lapseOrders } from '../../data/shop/orders';
import { findBrandsByIds, findCategoriesByIds } from '../../data/shop/products';
import {
  findStaffProduct,
  heldByUnpaidOrders,
  insertProduct,
  replaceAlbum,
  toStaffProducts,
  updateProduct,
  type ProductValues,
  type StaffProductRecord,
} from '../../data/shop/staffProducts';
import { addStockEntry, toStockEntry } from '../../data/shop/stockEntries';
import type { Db, Trx } from '../../db/schema';
import { refuse, throwIfInvalid } from '../../errors';
import { sanitizeHtml } from '../../html';
import { moneyProblem, toCents } from '../academic/money';

type Writer = Pick<AdminContext, 'db' | 'services' | 'staff'>;

export const PRODUCT_NOT_FOUND = '商品不存在';
export const CARRIER_NOT_FOUND = '物流公司不存在';
export const ALBUM_MAX = 9;
export const STOCK_CHANGE_MAX = 100_000;

/**
 * Spreading the string counts code points, not UTF-16 units, so an emoji stored as a surrogate
 * pair counts as one character. Null means the text fits.
 */
const tooLong = (value: string, max: number, label: string) =>
  [...value].length > max ? `${label}不能超过${max}个字` : null;
/**
 * A missing sort passes here because the values functions store it as 0.
 */
const sortProblem = (sort: number | null | undefined) =>
  sort != null && (!Number.isInteger(sort) || sort < 0 || sort > 9999) ? '排序为 0-9999' : null;

/**
 * Takes the plain database or a transaction; inside a transaction pass `trx`, so the record shows
 * that transaction's own writes.
 */
export async function productOrRefuse(db: Db | Trx, id: number, now: number): Promise<StaffProductRecord> {
  const row = await findStaffProduct(db, id);
  if (!row) throw refuse(404, PRODUCT_NOT_FOUND);
  return (await toStaffProducts(db, [row], now))[0];
}

/**
 * Prices arrive as text and become whole cents in `productValues`, after `moneyProblem` has
 * accepted them.
 */
export interface ProductInput {
  title: string;
  sub_title?: string | null;
  category_id: number;
  brand_id: number;
  express_id: number;
  price: string;
  price_market?: string | null;
  cover_url: string;
  album?: readonly string[] | null;
  content?: string | null;
  unit?: string | null;
  is_on_sale: boolean;
  sort?: number | null;
}

/** The columns an input stores and its album, or the field messages; the detail is cleaned once here. */
async function productValues(db: Db, input: ProductInput) {
  const title = input.title.trim();
  const subTitle = (input.sub_title ?? '').trim();
  const unit = (input.unit ?? '').trim() || '件';
  const priceMarket = (input.price_market ?? '').trim();
  // Blank entries are dropped before the count, so nine pictures and an empty string still fit
  // `ALBUM_MAX`.
  const album = (input.album ?? []).map((picture) => picture.trim()).filter(Boolean);
  // The finders take a list of ids; an unknown id leaves the destructured name undefined, which
  // becomes that field's message below.
  const [category] = await findCategoriesByIds(db, [input.category_id]);
  const [brand] = await findBrandsByIds(db, [input.brand_id]);
  const carrier = await findCarrier(db, input.express_id);
  // Must stay ahead of the `toCents` calls: they rely on the price texts having passed here.
  throwIfInvalid({
    title: title ? tooLong(title, 100, '商品名称') : '请填写商品名称',
    sub_title: tooLong(subTitle, 200, '副标题'),
    category_id: category ? null : '请选择商品分类',
    brand_id: brand ? null : '请选择品牌',
    express_id: carrier ? null : '请选择物流公司',
    price: moneyProblem(input.price),
    price_market: priceMarket ? moneyProblem(priceMarket) : null,
    cover_url: input.cover_url.trim() ? null : '请上传商品主图',
    album: album.length > ALBUM_MAX ? `相册最多${ALBUM_MAX}张` : null,
    unit: tooLong(unit, 10, '单位'),
    sort: sortProblem(input.sort),
  });
  const content = sanitizeHtml(input.content ?? '');
  // `on_sale_at` is left to the callers, since it depends on whether the product was on sale
  // before. A blank market price is stored as 0.
  const values: Omit<ProductValues, 'on_sale_at'> = {
    title,
    sub_title: subTitle,
    description: subTitle,
    category_id: input.category_id,
    brand_id: input.brand_id,
    express_id: input.express_id,
    price: toCents(input.price),
    price_market: priceMarket ? toCents(priceMarket) : 0,
    cover_url: input.cover_url.trim(),
    content,
    content_mobile: content,
    unit,
    is_on_sale: input.is_on_sale ? 1 : 0,
    sort: input.sort ?? 0,
  };
  return { values, album };
}

/** A new product starts with no stock: stock comes in by entries, each with its reason. */
export async function createProduct(ctx: Writer, input: ProductInput): Promise<StaffProductRecord> {
  const now = ctx.services.clock.now();
  const { values, album } = await productValues(ctx.db, input);
  return audited(ctx, { operation: 'ShopProductCreate', targetType: 'shop_product' }, async (trx) => {
    // A product created off sale has no sale time until it is first put on sale.
    const id = await insertProduct(trx, { ...values, on_sale_at: values.is_on_sale ? now : null }, now);
    await replaceAlbum(trx, id, album, now);
    const after = await productOrRefuse(trx, id, now);
    // The new id is answered as `targetId` because it was not known when `audited` was called.
    return { before: null, after, result: after, targetId: id };
  });
}

export async function changeProduct(
  ctx: Writer,
  id: number,
  input: ProductInput,
): Promise<StaffProductRecord> {
  const now = ctx.services.clock.now();
  // Checked before the fields, so a missing product answers 404 and not a list of field messages.
  await productOrRefuse(ctx.db, id, now);
  const { values, album } = await productValues(ctx.db, input);
  return audited(
    ctx,
    { operation: 'ShopProductUpdate', targetType: 'shop_product', targetId: id },
    async (trx) => {
      // Read again inside the transaction: the product may have changed since the first check, and
      // this is the state the audit compares with.
      const before = await productOrRefuse(trx, id, now);
      // Back on sale: the moment it went on sale again; otherwise the time it has.
      const onSaleAt = values.is_on_sale && !before.is_on_sale ? { on_sale_at: now } : {};
      await updateProduct(trx, id, { ...values, ...onSaleAt }, now);
      await replaceAlbum(trx, id, album, now);
      const after = await productOrRefuse(trx, id, now);
      return { before, after, result: after };
    },
  );
}

/** Puts a product on sale or takes it off; orders already placed keep it. */
export async function switchProduct(ctx: Writer, id: number, onSale: boolean): Promise<StaffProductRecord> {
  const now = ctx.services.clock.now();
  return audited(
    ctx,
    {
      operation: onSale ? 'ShopProductOnSale' : 'ShopProductOffSale',
      targetType: 'shop_product',
      targetId: id,
    },
    async (trx) => {
      const before = await productOrRefuse(trx, id, now);
      // Switching to the state it already has writes nothing, so a repeated "on sale" does not
      // move `on_sale_at`. Taking a product off sale keeps the old time too.
      if (before.is_on_sale !== onSale)
        await updateProduct(
          trx,
          id,
          { is_on_sale: onSale ? 1 : 0, ...(onSale ? { on_sale_at: now } : {}) },
          now,
        );
      const after = await productOrRefuse(trx, id, now);
      return { before, after, result: after };
    },
  );
}

/**
 * Adds or takes pieces with a reason. One conditional update: stock for sale never goes below 0, so the
 * pieces unpaid orders hold stay on the shelf even while students buy at the same moment.
 */
export async function changeStock(
  ctx: Writer,
  productId: number,
  change: number,
  reasonText: string,
): Promise<StaffProductRecord> {
  const reason = reasonText.trim();
  // Both signs are allowed: -100000 and 100000 pass, while 0, 1.5 and 100001 are refused.
  throwIfInvalid({
    change:
      !Number.isInteger(change) || change === 0 || Math.abs(change) > STOCK_CHANGE_MAX
        ? `数量应为非零整数，最多${STOCK_CHANGE_MAX}`
        : null,
    reason: reason ? tooLong(reason, 100, '原因') : '请填写原因',
  });
  const now = ctx.services.clock.now();
  const actor = actorOf(ctx);
  return audited(
    ctx,
    { operation: 'ShopStockChange', targetType: 'shop_product', targetId: productId },
    async (trx) => {
      // Orders past their deadline give their pieces back first, as a purchase does.
      await lapseOrders(trx, now);
      // Read after the lapse, so pieces returned by expired orders count as stock before the
      // change and are not mistaken for part of it.
      const before = await productOrRefuse(trx, productId, now);
      const entry = await addStockEntry(
        trx,
        { productId, change, reason, staffId: actor.staffId, staffLogin: actor.actor },
        now,
      );
      // No entry means the stock for sale could not cover the reduction. With 3 for sale, 2 held
      // and a change of -4, the message names 3 for sale, 2 more held, and 3 as the most that can
      // be taken.
      if (!entry) {
        const held = (await heldByUnpaidOrders(trx, [productId], now)).get(productId) ?? 0;
        throw refuse(
          400,
          held > 0
            ? `库存不足：可售${before.inventory}件，另有${held}件被未付款订单占用，最多可减${before.inventory}件`
            : `库存不足：可售${before.inventory}件，最多可减${before.inventory}件`,
        );
      }
      const after = await productOrRefuse(trx, productId, now);
      // The audit keeps just the two counts and the entry, while the caller gets the whole
      // product.
      return {
        before: { inventory: before.inventory, held: before.held },
        after: { inventory: after.inventory, held: after.held, entry: toStockEntry(entry) },
        result: after,
      };
    },
  );
}

export interface CarrierInput {
  name: string;
  sort?: number | null;
  enable: boolean;
  fee: string;
  remote_fee: string;
  free_from: string;
}

async function carrierValues(db: Db, input: CarrierInput, id?: number): Promise<CarrierValues> {
  const name = input.name.trim();
  const same = name ? await findCarrierByName(db, name) : undefined;
  // Length is checked before the duplicate. On creation `id` is undefined, so any carrier with
  // that name refuses it; on a change, carrier 4 keeping its own name finds itself and passes.
  throwIfInvalid({
    name: !name
      ? '请填写物流公司名称'
      : (tooLong(name, 30, '名称') ?? (same && same.id !== id ? '物流公司已存在' : null)),
    sort: sortProblem(input.sort),
    fee: moneyProblem(input.fee),
    remote_fee: moneyProblem(input.remote_fee),
    free_from: moneyProblem(input.free_from),
  });
  return {
    name,
    sort: input.sort ?? 0,
    enable: input.enable ? 1 : 0,
    fee: toCents(input.fee),
    remote_fee: toCents(input.remote_fee),
    free_from: toCents(input.free_from),
  };
}

export async function createCarrier(ctx: Writer, input: CarrierInput) {
  const values = await carrierValues(ctx.db, input);
  const now = ctx.services.clock.now();
  return audited(ctx, { operation: 'ShopCarrierCreate', targetType: 'shop_express' }, async (trx) => {
    const id = await insertCarrier(trx, values, now);
    const after = toCarrier((await findCarrier(trx, id))!);
    return { before: null, after, result: after, targetId: id };
  });
}

export async function changeCarrier(ctx: Writer, id: number, input: CarrierInput) {
  if (!(await findCarrier(ctx.db, id))) throw refuse(404, CARRIER_NOT_FOUND);
  const values = await carrierValues(ctx.db, input, id);
  const now = ctx.services.clock.now();
  return audited(
    ctx,
    { operation: 'ShopCarrierUpdate', targetType: 'shop_express', targetId: id },
    async (trx) => {
      // Looked up again in the transaction, before the update, because this row supplies the
      // audit's earlier state.
      const row = await findCarrier(trx, id);
      if (!row) throw refuse(404, CARRIER_NOT_FOUND);
      await updateCarrier(trx, id, values, now);
      const after = toCarrier((await findCarrier(trx, id))!);
      return { before: toCarrier(row), after, result: after };
    },
  );
}
