import { sql } from 'kysely';
import { isPostgres } from '../kysely';
import type { MigrationDb } from './columns';

type Index = [table: string, name: string, columns: string[], where?: string];

const LIVE = 'deleted_at is null';
const LISTED_ARTICLE = 'is_publish = 1 and deleted_at is null';
const ON_SALE = 'is_on_sale = 1 and deleted_at is null';

/** For each sort: the filter columns, then the sort column and the id, over the rows the list shows. */
function perSort(table: string, prefix: string, filter: string[], sorts: string[], where: string): Index[] {
  return sorts.map((sort) => [
    table,
    `${prefix}_${sort}`,
    [...filter, ...(sort === 'id' ? ['id'] : [sort, 'id'])],
    where,
  ]);
}

// At a real school's size the deleted and unlisted rows are many, and a list whose index holds them too
// reads every row to check its mark: these hold only the rows each list shows, so a page (the last one
// too) and a count walk the index alone.
const INDEXES: Index[] = [
  ...perSort('ask_questions', 'ask_questions_live', [], ['id', 'vote_up', 'created_at'], LIVE),
  ...perSort(
    'portal_articles',
    'portal_articles_shown',
    ['category_id'],
    ['created_at', 'published_at', 'hits_amount', 'id'],
    LISTED_ARTICLE,
  ),
  // The shop lists all categories or one.
  ...perSort('shop_products', 'shop_products_on_sale', [], ['sort', 'price', 'created_at', 'id'], ON_SALE),
  ...perSort(
    'shop_products',
    'shop_products_on_sale_category',
    ['category_id'],
    ['sort', 'price', 'created_at', 'id'],
    ON_SALE,
  ),
  // The few newest top-level comments beneath each answer.
  [
    'ask_question_answer_comments',
    'ask_question_answer_comments_preview',
    ['question_answer_id', 'id'],
    `thread_id is null and ${LIVE}`,
  ],
  // The student's orders of one payment state (unpaid ones, say), newest first.
  ['education_orders', 'education_orders_user_paid_created', ['user_id', 'is_pay', 'created_at', 'id']],
  // A month of the schedule: the days in order, each day's lessons checked against the student's classes.
  ['education_course_sections', 'education_course_sections_date_course', ['date', 'course_id']],
];

// The indexes these replace: holding every row, they served the same orders, and a planner that weighs
// them alike may still pick one and read every deleted row.
const REPLACED = [
  ...['created_at', 'published_at', 'hits_amount', 'id'].map((sort) => `portal_articles_listed_${sort}`),
  'portal_articles_category',
  'shop_products_listing',
  'ask_questions_by_vote_up',
  'ask_questions_by_created_at',
];

export async function up(db: MigrationDb): Promise<void> {
  for (const name of REPLACED) await db.schema.dropIndex(name).execute();
  for (const [table, name, columns, where] of INDEXES) {
    const index = db.schema.createIndex(name).on(table).columns(columns);
    await (where ? index.where(sql.raw<boolean>(where)) : index).execute();
  }
  await keepLiveQuestionCount(db);
}

/**
 * The number of live questions, kept by the database as questions are added or deleted: the question
 * list's total is one row instead of a count over every question.
 */
async function keepLiveQuestionCount(db: MigrationDb) {
  await db.schema
    .createTable('ask_live_question_counts')
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('questions', 'integer', (c) => c.notNull())
    .execute();
  await sql`insert into ask_live_question_counts (id, questions)
    select 1, count(*) from ask_questions where deleted_at is null`.execute(db);
  const shift = (by: string) =>
    `update ask_live_question_counts set questions = questions ${by} 1 where id = 1`;
  const live = (row: 'new' | 'old') => `${row}.deleted_at is null`;
  if (isPostgres(db)) {
    await sql
      .raw(
        `create function ask_live_question_count() returns trigger language plpgsql as $$
        begin
          if tg_op in ('UPDATE', 'DELETE') and ${live('old')} then ${shift('-')}; end if;
          if tg_op in ('INSERT', 'UPDATE') and ${live('new')} then ${shift('+')}; end if;
          return null;
        end $$`,
      )
      .execute(db);
    await sql
      .raw(
        `create trigger ask_live_question_count after insert or delete or update of deleted_at on ask_questions
        for each row execute function ask_live_question_count()`,
      )
      .execute(db);
    return;
  }
  const triggers = [
    `create trigger ask_live_question_insert after insert on ask_questions
      when ${live('new')} begin ${shift('+')}; end`,
    `create trigger ask_live_question_delete after delete on ask_questions
      when ${live('old')} begin ${shift('-')}; end`,
    `create trigger ask_live_question_leave after update of deleted_at on ask_questions
      when ${live('old')} begin ${shift('-')}; end`,
    `create trigger ask_live_question_enter after update of deleted_at on ask_questions
      when ${live('new')} begin ${shift('+')}; end`,
  ];
  for (const trigger of triggers) await sql.raw(trigger).execute(db);
}
