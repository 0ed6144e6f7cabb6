/*
 * Shows student accounts with their orders and ledgers, and lets staff adjust a ledger or switch a
 * student's login off and on. Lists come from the data modules page by page, and changes are
 * delegated to the student account services.
 */
import { findIntegralLogPage, findMoneyLogPage } from '../../data/accounts/ledgers';
import {
  findStudent,
  pageStudentClassOrders,
  pageStudents,
  pageStudentShopOrders,
} from '../../data/accounts/students';
import { mapPage } from '../../data/paging';
import { refuse } from '../../errors';
import { adjustLedger, switchLogin } from '../../services/students/accounts';
import type { Resolvers } from '../generated/resolvers';

export const resolvers: Resolvers = {
  Query: {
    StudentAccounts: (_parent, args, ctx) => pageStudents(ctx.db, args),
    async StudentAccount(_parent, args, ctx) {
      const student = await findStudent(ctx.db, args.id);
      if (!student) throw refuse(404, '学员不存在');
      return student;
    },
    StudentClassOrders: (_parent, args, ctx) =>
      pageStudentClassOrders(ctx.db, args.user_id, args, ctx.services.clock.now()),
    StudentShopOrders: (_parent, args, ctx) =>
      pageStudentShopOrders(ctx.db, args.user_id, args, ctx.services.clock.now()),
    async StudentLedgerEntries(_parent, args, ctx) {
      // The order is fixed to the highest id first, whatever the client sends; only the page
      // number and size are taken from the arguments.
      const page = { page: args.page, per_page: args.per_page, sort: 'id' as const, order: 'desc' as const };
      // The two ledgers keep their value in different columns, so each entry gets a common
      // `amount`. Points are turned into text, 15 becoming "15". A ledger other than integral is
      // read from the money log.
      if (args.ledger === 'integral')
        return mapPage(await findIntegralLogPage(ctx.db, args.user_id, page), (entry) => ({
          ...entry,
          amount: String(entry.integral_1),
        }));
      return mapPage(await findMoneyLogPage(ctx.db, args.user_id, page), (entry) => ({
        ...entry,
        amount: entry.money,
      }));
    },
  },
  Mutation: {
    StudentLedgerAdjust: (_parent, args, ctx) => adjustLedger(ctx, args),
    // `disabled` comes after the spread so the mutation's name decides the direction, not a value
    // in the arguments.
    StudentLoginDisable: (_parent, args, ctx) => switchLogin(ctx, { ...args, disabled: true }),
    StudentLoginEnable: (_parent, args, ctx) => switchLogin(ctx, { ...args, disabled: false }),
  },
};
