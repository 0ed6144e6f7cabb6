/*
 * Serves the shop's products, stock entries and carriers to the back office. Queries fetch through
 * the data modules and shape the rows here, while mutations pass the request context and input
 * straight on to the catalogue services. A change to how a product, stock or carrier is written
 * therefore belongs in those services.
 */
import { listCarriers, listRemoteProvinces, toCarrier } from '../../data/shop/carriers';
import { mapPage } from '../../data/paging';
import {
  listShopBrands,
  listShopCategories,
  pageStaffProducts,
  toStaffProducts,
} from '../../data/shop/staffProducts';
import { pageStockEntries, toStockEntry } from '../../data/shop/stockEntries';
import {
  changeCarrier,
  changeProduct,
  changeStock,
  createCarrier,
  createProduct,
  productOrRefuse,
  switchProduct,
} from '../../services/shop/catalogue';
import type { Resolvers } from '../generated/resolvers';

export const resolvers: Resolvers = {
  Query: {
    async ShopProducts(_parent, args, ctx) {
      // The same arguments are given twice, once as the filter and once as the paging.
      const page = await pageStaffProducts(ctx.db, args, args);
      // The page's rows are converted in one call, and the remaining page fields are carried over
      // unchanged.
      return { ...page, data: await toStaffProducts(ctx.db, page.data, ctx.services.clock.now()) };
    },
    ShopProduct: (_parent, args, ctx) => productOrRefuse(ctx.db, args.id, ctx.services.clock.now()),
    async ShopStockEntries(_parent, args, ctx) {
      // The product itself is not used; the call is there to refuse an unknown id, which would
      // otherwise be hard to tell from a product with no stock entries.
      await productOrRefuse(ctx.db, args.product_id, ctx.services.clock.now());
      return mapPage(await pageStockEntries(ctx.db, args.product_id, args), toStockEntry);
    },
    async ShopProductChoices(_parent, _args, ctx) {
      const [categories, brands, carriers] = await Promise.all([
        listShopCategories(ctx.db),
        listShopBrands(ctx.db),
        listCarriers(ctx.db),
      ]);
      // Brands and carriers are cut down to id and title for selection lists. Carriers that are
      // not enabled are dropped here, whereas `ShopCarriers` applies no such filter, so a disabled
      // one can still be found there.
      return {
        categories,
        brands: brands.map(({ id, name }) => ({ id, title: name })),
        carriers: carriers.filter((row) => row.enable === 1).map(({ id, name }) => ({ id, title: name })),
      };
    },
    ShopCarriers: async (_parent, _args, ctx) => (await listCarriers(ctx.db)).map(toCarrier),
    ShopRemoteProvinces: (_parent, _args, ctx) => listRemoteProvinces(ctx.db),
  },
  Mutation: {
    ShopProductCreate: (_parent, args, ctx) => createProduct(ctx, args.input),
    ShopProductUpdate: (_parent, args, ctx) => changeProduct(ctx, args.id, args.input),
    ShopProductSwitch: (_parent, args, ctx) => switchProduct(ctx, args.id, args.on_sale),
    ShopStockChange: (_parent, args, ctx) => changeStock(ctx, args.product_id, args.change, args.reason),
    ShopCarrierCreate: (_parent, args, ctx) => createCarrier(ctx, args.input),
    ShopCarrierUpdate: (_parent, args, ctx) => changeCarrier(ctx, args.id, args.input),
  },
};
