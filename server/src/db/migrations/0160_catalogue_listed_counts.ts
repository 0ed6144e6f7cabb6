/*
 * Creates a counter table, fills it from the classes already stored, then installs triggers that
 * adjust it on later changes. Both dialects share the same two counting statements: PostgreSQL
 * runs them from one function, SQLite from four triggers.
 */
import { sql } from 'kysely';
import { isPostgres } from '../kysely';
import type { MigrationDb } from './columns';

// Each catalogue's number of listed (published and audited) classes, kept by the database itself as
// classes are added, changed or removed: a class list's total is then one row, not a count over the
// catalogue's classes.
const LISTED = (row: 'new' | 'old') => `${row}.is_publish = 1 and ${row}.is_audit = 1`;

export async function up(db: MigrationDb): Promise<void> {
  await db.schema
    .createTable('education_catalogue_listed_counts')
    .addColumn('catalogue_id', 'integer', (c) => c.primaryKey())
    .addColumn('courses', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  // A catalogue without listed classes gets no row here, so a reader has to take a missing row as
  // zero.
  await sql`
    insert into education_catalogue_listed_counts (catalogue_id, courses)
    select catalogue_id, count(*) from education_courses
    where is_publish = 1 and is_audit = 1 group by catalogue_id
  `.execute(db);

  const less = `update education_catalogue_listed_counts set courses = courses - 1
    where catalogue_id = old.catalogue_id`;
  // The first listed class inserts 1; a second one conflicts on catalogue_id and raises it to 2.
  const more = `insert into education_catalogue_listed_counts (catalogue_id, courses) values (new.catalogue_id, 1)
    on conflict (catalogue_id) do update set courses = education_catalogue_listed_counts.courses + 1`;
  if (isPostgres(db)) {
    // An update can pass both conditions: moving a listed class from catalogue 3 to 5 takes one
    // from 3 and adds one to 5, while unpublishing it only subtracts. The text goes through
    // sql.raw because values interpolated into the sql template become bound parameters.
    await sql
      .raw(
        `create function education_courses_listed_count() returns trigger language plpgsql as $$
        begin
          if tg_op in ('UPDATE', 'DELETE') and ${LISTED('old')} then ${less}; end if;
          if tg_op in ('INSERT', 'UPDATE') and ${LISTED('new')} then ${more}; end if;
          return null;
        end $$`,
      )
      .execute(db);
    await sql
      .raw(
        `create trigger education_courses_listed_count
        after insert or delete or update of catalogue_id, is_publish, is_audit on education_courses
        for each row execute function education_courses_listed_count()`,
      )
      .execute(db);
    return;
  }
  // One update may fire both leave and enter; their order does not matter, since 4 ends as 4
  // either way.
  const triggers = [
    `create trigger education_courses_listed_insert after insert on education_courses
      when ${LISTED('new')} begin ${more}; end`,
    `create trigger education_courses_listed_delete after delete on education_courses
      when ${LISTED('old')} begin ${less}; end`,
    `create trigger education_courses_listed_leave after update of catalogue_id, is_publish, is_audit
      on education_courses when ${LISTED('old')} begin ${less}; end`,
    `create trigger education_courses_listed_enter after update of catalogue_id, is_publish, is_audit
      on education_courses when ${LISTED('new')} begin ${more}; end`,
  ];
  for (const trigger of triggers) await sql.raw(trigger).execute(db);
}
