/*
 * Creates the tables for teaching: teachers, the places and periods where lessons happen, and the
 * tree from category through catalogue and course to section. Tables are created in the order of
 * their references, so moving one above its parent breaks the migration on PostgreSQL. Deletes
 * cascade down each of the two branches, but where a course or section points across to a place
 * the delete is refused instead. Flags are integers holding 0 or 1, and optional texts default to
 * an empty string rather than null.
 */
import type { MigrationDb } from './columns';
import { withId } from './columns';

// Ratings and coordinates are the only fractions: "double precision" is a float8 on PostgreSQL and a
// REAL on SQLite. Money stays integer cents.
export async function up(db: MigrationDb): Promise<void> {
  // A new teacher starts enabled but not certified. Neither phone nor email is unique, so two
  // teachers may share one or both leave it empty.
  await withId(db, db.schema.createTable('teacher_users'))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('mobile_phone', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('email', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('avatar_url', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('photo_url', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('description', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('sex', 'integer', (c) => c.notNull().defaultTo(2))
    .addColumn('rate', 'double precision', (c) => c.notNull().defaultTo(0))
    .addColumn('is_certified', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('enable', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();

  // Both coordinates are required, so a building cannot be stored before its position is known.
  await withId(db, db.schema.createTable('teaching_buildings'))
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('address', 'text', (c) => c.notNull())
    .addColumn('lat', 'double precision', (c) => c.notNull())
    .addColumn('lng', 'double precision', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  // Rooms go with their building, unless a course section still uses one of them: that reference
  // does not cascade, and the whole delete fails.
  await withId(db, db.schema.createTable('teaching_building_rooms'))
    .addColumn('teaching_building_id', 'integer', (c) =>
      c.notNull().references('teaching_buildings.id').onDelete('cascade'),
    )
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  // Neither database indexes a foreign key by itself; without this, listing or cascading over a
  // building's rooms scans the table.
  await db.schema
    .createIndex('teaching_building_rooms_building')
    .on('teaching_building_rooms')
    .column('teaching_building_id')
    .execute();
  // Periods belong to one room, not to the building, so two rooms can divide the day differently.
  // Start and end are text and compare as text: "10:00" sorts before "9:00", but after "09:00".
  await withId(db, db.schema.createTable('teaching_building_room_periods'))
    .addColumn('teaching_building_room_id', 'integer', (c) =>
      c.notNull().references('teaching_building_rooms.id').onDelete('cascade'),
    )
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('time_start', 'text', (c) => c.notNull())
    .addColumn('time_end', 'text', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('teaching_building_room_periods_room')
    .on('teaching_building_room_periods')
    .column('teaching_building_room_id')
    .execute();

  // A null parent marks a top-level category. Deleting a category takes its whole subtree along,
  // and through the tables below also the catalogues and courses in it.
  await withId(db, db.schema.createTable('education_categories'))
    .addColumn('parent_id', 'integer', (c) => c.references('education_categories.id').onDelete('cascade'))
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('cover_url', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  // Lists the children of one category in sort order.
  await db.schema
    .createIndex('education_categories_parent')
    .on('education_categories')
    .columns(['parent_id', 'sort'])
    .execute();

  // The price is in cents, so 19900 stands for 199.00. Price and quota have no default and must be
  // given with each catalogue.
  await withId(db, db.schema.createTable('education_catalogues'))
    .addColumn('category_id', 'integer', (c) =>
      c.notNull().references('education_categories.id').onDelete('cascade'),
    )
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('sub_title', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('cover_url', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('price', 'bigint', (c) => c.notNull())
    .addColumn('quota', 'integer', (c) => c.notNull())
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('education_catalogues_category')
    .on('education_catalogues')
    .columns(['category_id', 'sort'])
    .execute();

  // The three references act differently on delete. Removing the catalogue removes the course;
  // removing the teacher keeps the course and sets its teacher to null, so readers must handle a
  // course without one; removing the building is refused while a course names it. A new course is
  // neither published nor audited, and its audit, beginning and finishing times stay null until
  // set.
  await withId(db, db.schema.createTable('education_courses'))
    .addColumn('catalogue_id', 'integer', (c) =>
      c.notNull().references('education_catalogues.id').onDelete('cascade'),
    )
    .addColumn('teaching_building_id', 'integer', (c) => c.notNull().references('teaching_buildings.id'))
    .addColumn('teacher_user_id', 'integer', (c) => c.references('teacher_users.id').onDelete('set null'))
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('sub_title', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('description', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('cover_url', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('price', 'bigint', (c) => c.notNull())
    .addColumn('content', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('content_mobile', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('audition_video_id', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('hits_amount', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('repost_amount', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('like_amount', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('evaluation', 'double precision', (c) => c.notNull().defaultTo(0))
    .addColumn('payed_order_count', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('is_audit', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('audit_description', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('audited_at', 'bigint')
    .addColumn('is_publish', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('beginning_at', 'bigint')
    .addColumn('finished_at', 'bigint')
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  // Column order matters: the index helps a search by catalogue alone or with the flags added, but
  // not one by flags alone.
  await db.schema
    .createIndex('education_courses_catalogue')
    .on('education_courses')
    .columns(['catalogue_id', 'is_publish', 'is_audit'])
    .execute();
  // Also used when a teacher is deleted, to find the courses whose reference must be cleared.
  await db.schema
    .createIndex('education_courses_teacher')
    .on('education_courses')
    .column('teacher_user_id')
    .execute();

  // Sections go with their course, while the room and period they name cannot be deleted before
  // them. To remove a room in use, first move or delete its sections.
  await withId(db, db.schema.createTable('education_course_sections'))
    .addColumn('course_id', 'integer', (c) =>
      c.notNull().references('education_courses.id').onDelete('cascade'),
    )
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('date', 'text', (c) => c.notNull())
    .addColumn('teaching_building_room_id', 'integer', (c) =>
      c.notNull().references('teaching_building_rooms.id'),
    )
    .addColumn('teaching_building_room_period_id', 'integer', (c) =>
      c.notNull().references('teaching_building_room_periods.id'),
    )
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();
  // Gives one course's sections by date. The date is text, so this order follows the calendar only
  // when the values are written year first with padded months and days.
  await db.schema
    .createIndex('education_course_sections_course')
    .on('education_course_sections')
    .columns(['course_id', 'date'])
    .execute();
  // The index above starts with the course and cannot serve a search by date across all courses;
  // this one does.
  await db.schema
    .createIndex('education_course_sections_date')
    .on('education_course_sections')
    .column('date')
    .execute();
}
