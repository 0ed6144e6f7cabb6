/*
 * Answers the takings, class fill rate and best seller reports. Each turns the requested from and
 * to days into a range with the same parser before querying, so the reports read their dates
 * alike.
 */
import { bestSellers, classFillRates, takingsByDay } from '../../data/reports/reports';
import { PAY_TYPE_NAMES } from '../../data/shop/orders';
import { parseDayRange } from '../../services/reports/range';
import type { Resolvers } from '../generated/resolvers';

const BEST_SELLERS_DEFAULT = 20;

export const resolvers: Resolvers = {
  Query: {
    async ReportTakings(_parent, args, ctx) {
      const takings = await takingsByDay(ctx.db, parseDayRange(args.from, args.to));
      // A pay type without a known name is shown by its raw code, so its row still has a label.
      return {
        ...takings,
        rows: takings.rows.map((row) => ({
          ...row,
          pay_type_name: PAY_TYPE_NAMES[row.pay_type] ?? row.pay_type,
        })),
      };
    },
    ReportFillRates: (_parent, args, ctx) => classFillRates(ctx.db, parseDayRange(args.from, args.to)),
    ReportBestSellers: (_parent, args, ctx) =>
      bestSellers(ctx.db, parseDayRange(args.from, args.to), args.limit ?? BEST_SELLERS_DEFAULT),
  },
};
