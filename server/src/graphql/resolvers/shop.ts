/*
 * Serves the shop: product and cart queries, order preview and placing, payment, and the later
 * changes of an order. Preview and creation share plannedPurchase, so both work from a plan made
 * the same way. Cancelling, refunding and taking off go through changeOrder, which checks the
 * state before and after a failed attempt. Nested fields read related rows through the loaders
 * built here, which the resolvers reach by name on ctx.loaders. User-bound operations take the
 * user id from requireUser, not from the arguments.
 */
import { findOwnAddress } from '../../data/core/addresses';
import { findReviewersByIds } from '../../data/education/evaluations';
import { findPayOrdersByIds } from '../../data/payments/payOrders';
import {
  askShopRefund,
  cancelShopOrder,
  findLinesByOrderIds,
  findOwnShopOrder,
  findServicesByOrderIds,
  lapseDueOrders,
  pageOwnShopOrders,
  placeOrders,
  PurchaseRefused,
  takeoffShopOrder,
  toShopOrder,
  toShopOrderPayOrder,
  toShopOrderService,
} from '../../data/shop/orders';
import { refusalOf, type Operation } from '../../data/shop/orderStates';
import { planPurchase, quantityProblems } from '../../data/shop/purchasePlan';
import {
  findAlbumsByProductIds,
  findBrandsByIds,
  findCartRows,
  findCategoriesByIds,
  findExpressesByIds,
  findProductsByIds,
  NO_INTEGRALS,
  pageEvaluationsOfProduct,
  pageProductsOnSale,
  removeCartRows,
  setCartQuantity,
  toShopBrand,
  toShopCart,
  toShopCategory,
  toShopExpress,
  toShopProduct,
  toShopProductAlbum,
  toShopProductEvaluation,
} from '../../data/shop/products';
import { formatMoney } from '../../data/format';
import { mapPage } from '../../data/paging';
import type { Db, ShopOrderRow } from '../../db/schema';
import { invalid, refuse } from '../../errors';
import { openPayment } from '../../services/payments/openPayment';
import { byKey, groupedBy } from '../batchLoaders';
import { requireUser, type Context } from '../context';
import { defineDomain } from '../domain';
import type { Resolvers, ShopOrderInput } from '../generated/resolvers';
import { addressLineage } from './core-addresses';
import { isFavoriteOf } from './core-favorites';

/**
 * The byKey loaders are matched on the row's own id, the groupedBy ones on the foreign key that
 * owns several rows. Where no mapper is given, as for shopProductById, callers get the database
 * row: they can read price, inventory or is_on_sale from it, but must apply toShopProduct before
 * returning it as a product.
 */
function loaders(db: Db) {
  return {
    shopProductById: byKey(
      (ids: readonly number[]) => findProductsByIds(db, ids),
      (row) => row.id,
    ),
    shopAlbumsByProductId: groupedBy(
      (ids: readonly number[]) => findAlbumsByProductIds(db, ids),
      (row) => row.product_id,
      toShopProductAlbum,
    ),
    shopCategoryById: byKey(
      (ids: readonly number[]) => findCategoriesByIds(db, ids),
      (row) => row.id,
      toShopCategory,
    ),
    shopBrandById: byKey(
      (ids: readonly number[]) => findBrandsByIds(db, ids),
      (row) => row.id,
      toShopBrand,
    ),
    shopExpressById: byKey(
      (ids: readonly number[]) => findExpressesByIds(db, ids),
      (row) => row.id,
      toShopExpress,
    ),
    shopLinesByOrderId: groupedBy(
      (ids: readonly number[]) => findLinesByOrderIds(db, ids),
      (row) => row.order_id,
    ),
    shopServicesByOrderId: groupedBy(
      (ids: readonly number[]) => findServicesByOrderIds(db, ids),
      (row) => row.order_id,
      toShopOrderService,
    ),
    shopPayOrderById: byKey(
      (ids: readonly number[]) => findPayOrdersByIds(db, ids),
      (row) => row.id,
      toShopOrderPayOrder,
    ),
    shopEvaluatorById: byKey(
      (ids: readonly number[]) => findReviewersByIds(db, ids),
      (row) => row.id,
    ),
  };
}

/** The purchase split by carrier for the student's own address (404 for another's). */
async function plannedPurchase(
  ctx: Context,
  args: { products?: readonly (ShopOrderInput | null | undefined)[] | null; address_id?: number | null },
) {
  const user = requireUser(ctx);
  // A missing address id skips the lookup and ends in the same 404 as an address not found for
  // this user.
  const address =
    args.address_id == null ? undefined : await findOwnAddress(ctx.db, user.id, args.address_id);
  if (!address) throw refuse(404, '收货地址不存在');
  const lineage = await addressLineage(ctx, address.region_id);
  // The province id, or null when the lineage has none, is what the plan gets to know of the
  // destination. Absent products count as an empty list, so a caller that needs at least one order
  // must check the plan itself.
  const planned = await planPurchase(ctx.db, args.products ?? [], lineage.province?.id ?? null);
  // Missing levels drop out and the names are joined without a separator: 广东省, no city and 南山区
  // give 广东省南山区, followed by a space and the street address.
  const place = [lineage.province?.name, lineage.city?.name, lineage.district?.name].filter(Boolean).join('');
  return { user, address, planned, addressText: `${place} ${address.address}` };
}

async function ownOrder(ctx: Context, id: number | null | undefined): Promise<ShopOrderRow> {
  const user = requireUser(ctx);
  // The user id is part of the lookup, so another user's order and a nonexistent one give the same
  // 404.
  const order = id == null ? undefined : await findOwnShopOrder(ctx.db, user.id, id);
  if (!order) throw refuse(404, '订单不存在');
  return order;
}

/** Runs one conditional change of the order; a refusal names the state that stopped it. */
async function changeOrder(
  ctx: Context,
  id: number | null | undefined,
  operation: Operation,
  change: (order: ShopOrderRow, now: number) => Promise<boolean>,
) {
  const order = await ownOrder(ctx, id);
  const now = ctx.services.clock.now();
  // Checked first so that a refusal known from the row just read costs no write. The same `now`
  // serves this check, the change and the recheck, so time passing between them can't alter the
  // verdict.
  const refused = refusalOf(operation, order, now);
  if (refused) throw refuse(400, refused);
  if (await change(order, now)) return true;
  // A false result means the change did not apply although the check passed, so the row read
  // earlier may be outdated. It is read again to name the state that now stops the operation; the
  // general message remains for a row that is gone or shows no refusal.
  const fresh = await findOwnShopOrder(ctx.db, order.user_id, order.id);
  throw refuse(400, (fresh && refusalOf(operation, fresh, now)) ?? '订单状态已变化，请刷新');
}

const resolvers: Resolvers = {
  Query: {
    ShopProducts: async (_, args, ctx) => {
      return mapPage(await pageProductsOnSale(ctx.db, args), toShopProduct);
    },
    ShopProduct: async (_, args, ctx) => {
      const row = await ctx.loaders.shopProductById.load(args.id);
      return row ? toShopProduct(row) : null;
    },
    ShopProductEvaluations: async (_, args, ctx) => {
      return mapPage(await pageEvaluationsOfProduct(ctx.db, args.product_id, args), toShopProductEvaluation);
    },
    ShopShoppingCart: async (_, __, ctx) => (await findCartRows(ctx.db, requireUser(ctx).id)).map(toShopCart),
    ShopOrders: async (_, args, ctx) => {
      const user = requireUser(ctx);
      const now = ctx.services.clock.now();
      // Must finish before the page is read, so that the list shows the orders as this step leaves
      // them. Both use the same `now`.
      await lapseDueOrders(ctx.db, now);
      return mapPage(await pageOwnShopOrders(ctx.db, user.id, args, now), (row) => toShopOrder(row, now));
    },
    ShopOrder: async (_, args, ctx) => toShopOrder(await ownOrder(ctx, args.id), ctx.services.clock.now()),
  },
  Mutation: {
    ShopShoppingCartAdd: async (_, args, ctx) => {
      const user = requireUser(ctx);
      // Tested before the product is loaded, and reported against the quantity field; the refusals
      // below concern the product instead.
      const problems = quantityProblems(args.quantity);
      if (problems.length) throw invalid({ quantity: problems });
      const product = await ctx.loaders.shopProductById.load(args.product_id);
      if (!product) throw refuse(404, '商品不存在');
      if (product.is_on_sale !== 1) throw refuse(400, '商品已下架');
      // The full stock may be taken: with an inventory of 3, a quantity of 3 passes and 4 is
      // refused with a message naming 3.
      if (args.quantity > product.inventory) throw refuse(400, `库存不足，最多可购买${product.inventory}件`);
      return toShopCart(
        await setCartQuantity(ctx.db, user.id, product.id, args.quantity, ctx.services.clock.now()),
      );
    },
    ShopShoppingCartRemove: async (_, args, ctx) => {
      const user = requireUser(ctx);
      // The list may be absent or hold nulls; both are reduced to plain numbers, possibly none.
      const ids = (args.product_id ?? []).filter((id): id is number => id !== null);
      return removeCartRows(ctx.db, user.id, ids);
    },
    ShopOrderPreview: async (_, args, ctx) => {
      const { planned } = await plannedPurchase(ctx, args);
      return planned.map((order) => ({
        ...NO_INTEGRALS,
        price: formatMoney(order.goods - order.discount),
        freight: formatMoney(order.freight),
        discount: formatMoney(order.discount),
        products: order.lines.map((line) => ({ ...toShopProduct(line.product), quantity: line.quantity })),
      }));
    },
    ShopOrderCreate: async (_, args, ctx) => {
      const { user, address, planned, addressText } = await plannedPurchase(ctx, args);
      // Only creation refuses an empty plan; the preview answers it with an empty list.
      if (planned.length === 0) throw refuse(400, '请选择商品');
      // One instant is used for placing, for the end of the hold and for the answer. The hold is
      // set in seconds and added in milliseconds: 900 seconds move holdUntil 900,000 past `now`.
      const now = ctx.services.clock.now();
      try {
        const orders = await placeOrders(ctx.db, {
          userId: user.id,
          planned,
          consignee: {
            address_id: address.id,
            region_id: address.region_id,
            address: addressText,
            consignee_name: address.name,
            consignee_mobile_phone: address.mobile_phone,
          },
          now,
          holdUntil: now + ctx.settings.payments.holdSeconds * 1000,
        });
        return orders.map((row) => toShopOrder(row, now));
      } catch (error) {
        // Only this error's message is shown to the client as a 400; other failures pass through
        // unchanged.
        if (error instanceof PurchaseRefused) throw refuse(400, error.message);
        throw error;
      }
    },
    ShopOrderPay: async (_, args, ctx) =>
      openPayment(ctx, {
        userId: requireUser(ctx).id,
        orderType: 'shop',
        orderId: args.order_id,
        payType: args.pay_type,
      }),
    // The operation name selects the rule in refusalOf and the callback does the write, so the two
    // must be kept in step. The callback has to return false, not throw, for changeOrder to look
    // up the reason.
    ShopOrderCancel: (_, args, ctx) =>
      changeOrder(ctx, args.id, 'cancel', (order, now) => cancelShopOrder(ctx.db, order.id, now)),
    ShopOrderRefund: (_, args, ctx) =>
      changeOrder(ctx, args.order_id, 'refund', (order, now) => askShopRefund(ctx.db, order, now)),
    ShopOrderTakeoff: (_, args, ctx) =>
      changeOrder(ctx, args.id, 'takeoff', (order, now) => takeoffShopOrder(ctx.db, order.id, now)),
  },
  ShopProduct: {
    is_favorite: (product, _, ctx) => isFavoriteOf(ctx, 'shop_product', product.id),
    albums: (product, _, ctx) => ctx.loaders.shopAlbumsByProductId.load(product.id),
    // A product has one category_id, but the field is a list: it holds one entry, or none when the
    // category isn't found.
    categories: async (product, _, ctx) => {
      const category = await ctx.loaders.shopCategoryById.load(product.category_id);
      return category ? [category] : [];
    },
    brand: (product, _, ctx) => ctx.loaders.shopBrandById.load(product.brand_id),
    express: (product, _, ctx) => ctx.loaders.shopExpressById.load(product.express_id),
    // Set only by ShopOrder.products, as quantity below is by the preview; products from other
    // resolvers here answer null unless the mapper supplies them.
    pivot: (product) => product.pivot ?? null,
    quantity: (product) => product.quantity ?? null,
  },
  ShopProductEvaluation: {
    user: (evaluation, _, ctx) => ctx.loaders.shopEvaluatorById.load(evaluation.user_id),
    ...Object.fromEntries(
      (['title', 'sub_title', 'cover_url', 'unit'] as const).map((field) => [
        field,
        async (evaluation: { product_id: number }, _: unknown, ctx: Context) =>
          (await ctx.loaders.shopProductById.load(evaluation.product_id))?.[field] ?? '',
      ]),
    ),
    // A product that can't be found gives a formatted zero here, 0 for weight and bulk, and an
    // empty text for the fields above, so the evaluation itself is still answered.
    price: async (evaluation, _, ctx) =>
      formatMoney((await ctx.loaders.shopProductById.load(evaluation.product_id))?.price ?? 0),
    weight: async (evaluation, _, ctx) =>
      (await ctx.loaders.shopProductById.load(evaluation.product_id))?.weight ?? 0,
    bulk: async (evaluation, _, ctx) =>
      (await ctx.loaders.shopProductById.load(evaluation.product_id))?.bulk ?? 0,
    ...NO_INTEGRALS_RESOLVERS(),
  },
  ShopShoppingCart: {
    product: async (cart, _, ctx) => {
      const row = await ctx.loaders.shopProductById.load(cart.product_id);
      return row ? toShopProduct(row) : null;
    },
  },
  ShopOrder: {
    products: async (order, _, ctx) => {
      const lines = await ctx.loaders.shopLinesByOrderId.load(order.id);
      // Results stand in the order of the ids asked for, which lets the index pair each line with
      // its product.
      const products = await ctx.loaders.shopProductById.loadMany(lines.map((line) => line.product_id));
      return lines.flatMap((line, index) => {
        const product = products[index];
        // A missing product or a failed load drops only its own line. Skipping inside flatMap
        // keeps the pairing: if the second of three is missing, the third line still reads index
        // 2. Filtering the products beforehand would shift it.
        if (!product || product instanceof Error) return [];
        // Title, cover and price come from the order line, while the surrounding fields come from
        // the product row, so the two can differ.
        const pivot = {
          cover_url: line.cover_url,
          title: line.title,
          price: formatMoney(line.price),
          quantity: line.quantity,
        };
        return [{ ...toShopProduct(product), pivot }];
      });
    },
    pay_order: (order, _, ctx) =>
      order.pay_order_id === null ? null : ctx.loaders.shopPayOrderById.load(order.pay_order_id),
    services: (order, _, ctx) => ctx.loaders.shopServicesByOrderId.load(order.id),
    is_commented: () => false,
  },
};

/**
 * Gives each key of NO_INTEGRALS a resolver that answers 0, so a key added there also appears on
 * evaluations. It has to stay a function declaration: the resolvers constant above calls it while
 * being built, which works only because declarations are hoisted.
 */
function NO_INTEGRALS_RESOLVERS() {
  return Object.fromEntries(Object.keys(NO_INTEGRALS).map((field) => [field, () => 0]));
}

export const domain = defineDomain({ resolvers, loaders });
