import {
  classesFillingUp,
  classOrdersPaid,
  countNewStudents,
  countUnansweredMessages,
  FILLING_PERCENT,
  shopOrdersPaid,
} from '../../data/reports/dashboard';
import { ownTeacherScope } from '../context';
import type { Resolvers } from '../generated/resolvers';

/** The first millisecond of the local day `now` falls in, and that day as YYYY-MM-DD. */
function today(now: number): { since: number; day: string } {
  const start = new Date(now);
  start.setHours(0, 0, 0, 0);
  const pad = (value: number) => String(value).padStart(2, '0');
  return {
    since: start.getTime(),
    day: `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`,
  };
}

export const resolvers: Resolvers = {
  Query: {
    async AdminDashboard(_parent, _args, ctx) {
      const scope = ownTeacherScope(ctx);
      const now = ctx.services.clock.now();
      const { since, day } = today(now);
      // One statement per figure, side by side; the school-wide ones are not asked for a teacher.
      const [newStudents, classOrders, shopOrders, filling, unanswered] = await Promise.all([
        scope ? null : countNewStudents(ctx.db, since),
        classOrdersPaid(ctx.db, since, scope),
        scope ? null : shopOrdersPaid(ctx.db, since),
        classesFillingUp(ctx.db, now, scope),
        countUnansweredMessages(ctx.db, scope),
      ]);
      return {
        day,
        new_students: newStudents,
        class_orders: classOrders,
        shop_orders: shopOrders,
        filling_percent: FILLING_PERCENT,
        classes_filling: filling,
        unanswered_messages: unanswered,
      };
    },
  },
};
