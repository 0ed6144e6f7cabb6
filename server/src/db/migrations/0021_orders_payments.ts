/*
 * Creates the order table first and then the tables that depend on it: pay records, refund
 * requests and reviews. Refunds and reviews reference an order by foreign key, so they must come
 * later, and deleting a user removes the orders and, through them, their refunds and reviews. Pay
 * records name their order only by type and id. users and education_courses must exist beforehand.
 */
import type { MigrationDb } from './columns';
import { withId } from './columns';

// Education orders, their payments, refund requests and reviews. Money is integer cents.
export async function up(db: MigrationDb): Promise<void> {
  // The course is referenced without cascade, so a course that has orders can't be deleted. Title,
  // texts, cover and price sit on the order itself, so a change to the course row leaves them as
  // they were. A price of 19900 means 199.00.
  await withId(db, db.schema.createTable('education_orders'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('course_id', 'integer', (c) => c.notNull().references('education_courses.id'))
    .addColumn('type', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('sub_title', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('description', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('cover_url', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('price', 'bigint', (c) => c.notNull())
    .addColumn('is_pay', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('pay_at', 'bigint')
    .addColumn('cancelled_at', 'bigint')
    .addColumn('deleted_at', 'bigint')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('education_orders_user')
    .on('education_orders')
    .columns(['user_id', 'is_pay'])
    .execute();
  await db.schema.createIndex('education_orders_course').on('education_orders').column('course_id').execute();

  // order_id only has meaning together with order_type, so it has no foreign key and the database
  // doesn't check that the order exists. sn is unique, but one order may have several records.
  await withId(db, db.schema.createTable('core_pay_orders'))
    .addColumn('sn', 'text', (c) => c.notNull().unique())
    .addColumn('order_type', 'text', (c) => c.notNull())
    .addColumn('order_id', 'integer', (c) => c.notNull())
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('pay_type', 'text', (c) => c.notNull())
    .addColumn('money', 'bigint', (c) => c.notNull())
    .addColumn('is_paid', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('paid_at', 'bigint')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('core_pay_orders_order')
    .on('core_pay_orders')
    .columns(['order_type', 'order_id'])
    .execute();

  // order_id is unique, so an order has at most one refund row whatever its status; a second
  // request must change that row, as an insert would fail.
  await withId(db, db.schema.createTable('education_order_refunds'))
    .addColumn('order_id', 'integer', (c) =>
      c.notNull().unique().references('education_orders.id').onDelete('cascade'),
    )
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('money', 'bigint', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();

  // One review per order, not per course: a student with two orders for the same course can leave
  // two.
  await withId(db, db.schema.createTable('education_course_evaluations'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('order_id', 'integer', (c) =>
      c.notNull().unique().references('education_orders.id').onDelete('cascade'),
    )
    .addColumn('course_id', 'integer', (c) =>
      c.notNull().references('education_courses.id').onDelete('cascade'),
    )
    .addColumn('teacher_score', 'integer', (c) => c.notNull())
    .addColumn('teaching_facilities_score', 'integer', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('is_anonymous', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  // With course_id fixed, the entries are already in created_at order, so a course's reviews can
  // be read by date without a sort.
  await db.schema
    .createIndex('education_course_evaluations_course')
    .on('education_course_evaluations')
    .columns(['course_id', 'created_at'])
    .execute();
  await db.schema
    .createIndex('education_course_evaluations_user')
    .on('education_course_evaluations')
    .column('user_id')
    .execute();
}
