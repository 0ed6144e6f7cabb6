/*
 * Lets staff browse shop orders, open one with its money details, and ship, close or settle
 * refunds. Reads are put together here; the changes are left to the order desk services.
 */
import {
  findShopOrderMoney,
  findStaffShopOrder,
  listEnabledCarriers,
  pageStaffShopOrders,
} from '../../data/shop/staffOrders';
import { approveRefund, closeOrder, refuseRefund, shipOrder } from '../../services/shop/orderDesk';
import type { Resolvers } from '../generated/resolvers';
import { dayStart } from './staff';

export const resolvers: Resolvers = {
  Query: {
    // For date_from and date_to both 2024-03-05, `from` is the start of March 5 and `until` the
    // start of March 6, so the range spans the whole last day.
    ShopOrders: (_parent, args, ctx) =>
      pageStaffShopOrders(
        ctx.db,
        { ...args, from: dayStart(args.date_from), until: dayStart(args.date_to, 1) },
        ctx.services.clock.now(),
      ),
    async ShopOrderDetail(_parent, args, ctx) {
      const order = await findStaffShopOrder(ctx.db, args.id, ctx.services.clock.now());
      // An unknown order answers null instead of an error, and its money lookup is skipped.
      return order ? { order, ...(await findShopOrderMoney(ctx.db, args.id)) } : null;
    },
    ShopOrderCarriers: (_parent, _args, ctx) => listEnabledCarriers(ctx.db),
  },
  Mutation: {
    ShopOrderShip: (_parent, args, ctx) => shipOrder(ctx, args.id, args),
    ShopOrderClose: (_parent, args, ctx) => closeOrder(ctx, args.id),
    ShopRefundApprove: (_parent, args, ctx) => approveRefund(ctx, args.id),
    ShopRefundRefuse: (_parent, args, ctx) => refuseRefund(ctx, args.id, args.reason),
  },
};
