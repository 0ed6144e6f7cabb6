// A seeded database grown in bulk statements (INSERT … SELECT over a counted range), the same on every run:
// rows are numbered and every value is drawn from its number. In full it is a real school's size (the
// bench); the plan test grows a small share of it, so that the planner's choices are realistic.
import { sql, type RawBuilder } from 'kysely';
import { isPostgres } from '../src/db/kysely';
import type { Db } from '../src/db/schema';
import { searchKinds, searchTokens, type SearchKindName } from '../src/data/search';

export const SCALE = {
  students: 100_000,
  questions: 100_000,
  answers: 500_000,
  comments: 500_000,
  articles: 50_000,
  products: 10_000,
  conversations: 100_000,
  messages: 1_000_000,
  ledger: 1_000_000,
};

const BASE_TIME = sql.raw(String(Date.UTC(2023, 0, 1)));
const ARTICLE_HTML = `<p>${'学校新闻:本周开设新的课程,欢迎同学们报名学习。'.repeat(30)}</p>`;
const QUESTION_TEXT = '请问这门课怎么学比较好?有没有学习方法可以分享?';

/** Runs `insert … select` with `n` as 1‥count, in ranges of a million at most. */
async function fill(db: Db, count: number, insert: (n: RawBuilder<number>) => RawBuilder<unknown>) {
  const range = isPostgres(db)
    ? sql`select n from generate_series(1::bigint, ${count}) as g(n)`
    : sql`with recursive g(n) as (select 1 union all select n + 1 from g where n < ${count}) select n from g`;
  await sql`${insert(sql.raw('n'))} from (${range}) as r`.execute(db);
}

async function maxId(db: Db, table: string): Promise<number> {
  const result = await sql<{ id: number | null }>`select max(id) as id from ${sql.table(table)}`.execute(db);
  return Number(result.rows[0]?.id ?? 0);
}

/** The first id the next insert into the table takes: ids continue past deleted rows too. */
async function nextId(db: Db, table: string): Promise<number> {
  if (isPostgres(db)) {
    const result = await sql<{
      id: number;
    }>`select nextval(pg_get_serial_sequence(${table}, 'id')) as id`.execute(db);
    const id = Number(result.rows[0].id);
    await sql`select setval(pg_get_serial_sequence(${table}, 'id'), ${id}, false)`.execute(db);
    return id;
  }
  const result = await sql<{ seq: number }>`select seq from sqlite_sequence where name = ${table}`.execute(
    db,
  );
  return Math.max(Number(result.rows[0]?.seq ?? 0), await maxId(db, table)) + 1;
}

/** The index rows of every record of a kind past `after`: one token text for all but the row's number. */
async function indexFrom(db: Db, kind: SearchKindName, table: string, after: number, text: string) {
  const tokens = searchTokens(text).join(' ');
  if (isPostgres(db)) {
    await sql`insert into search_index (kind, target_id, tokens)
      select ${kind}, id, to_tsvector('simple', ${tokens} || ' ' || id) from ${sql.table(table)} where id > ${after}`.execute(
      db,
    );
    return;
  }
  const offset = searchKinds[kind].code * 2 ** 32;
  await sql`insert into search_index (rowid, kind, target_id, tokens)
    select ${offset} + id, ${kind}, id, ${tokens} || ' ' || id from ${sql.table(table)} where id > ${after}`.execute(
    db,
  );
}

/** Grows the seeded database by SCALE's rows of each kind, or by a share of them. */
export async function growToScale(db: Db, share = 1) {
  const sizes = Object.fromEntries(
    Object.entries(SCALE).map(([name, size]) => [name, Math.max(1, Math.round(size * share))]),
  ) as typeof SCALE;
  const t = (n: number) => sql`${BASE_TIME} + ${sql.raw(String(n))}`;
  const student = await db
    .selectFrom('users')
    .select(['password_hash'])
    .orderBy('id')
    .executeTakeFirstOrThrow();
  const firstStudent = await nextId(db, 'users');
  await fill(
    db,
    sizes.students,
    (n) => sql`insert into users (name, mobile_phone, password_hash, created_at, updated_at)
      select '学员' || ${n}, '2' || (10000000000 + ${n}), ${student.password_hash}, ${t(0)}, ${t(0)}`,
  );
  const user = (n: string) => sql.raw(`${firstStudent - 1} + 1 + (${n} % ${sizes.students})`);

  const firstQuestion = await nextId(db, 'ask_questions');
  // PostgreSQL's row trigger would update the one count row once per question, each time past every
  // earlier version of it: off for the bulk insert, the count set once after it.
  if (isPostgres(db))
    await sql`alter table ask_questions disable trigger ask_live_question_count`.execute(db);
  await fill(
    db,
    sizes.questions,
    (
      n,
    ) => sql`insert into ask_questions (user_type, user_id, title, content, vote_up, answers_count, created_at, updated_at, deleted_at)
      select 'user', ${user('n')}, '第' || ${n} || '个问题:怎么学', ${QUESTION_TEXT}, ${n} * 7 % 50, 5,
        ${BASE_TIME} + ${n} * 1000, ${BASE_TIME} + ${n} * 1000,
        case when ${n} % 50 = 0 then ${BASE_TIME} else null end`,
  );
  if (isPostgres(db)) {
    await sql`alter table ask_questions enable trigger ask_live_question_count`.execute(db);
    await sql`update ask_live_question_counts
      set questions = (select count(*) from ask_questions where deleted_at is null)`.execute(db);
  }
  await indexFrom(db, 'ask_question', 'ask_questions', firstQuestion - 1, `第个问题:怎么学 ${QUESTION_TEXT}`);
  await sql`delete from search_index where kind = 'ask_question' and target_id in
    (select id from ask_questions where deleted_at is not null)`.execute(db);

  const firstAnswer = await nextId(db, 'ask_question_answers');
  await fill(
    db,
    sizes.answers,
    (
      n,
    ) => sql`insert into ask_question_answers (question_id, user_type, user_id, content, vote_up, comments_count, created_at, updated_at)
      select ${firstQuestion} + (${n} % ${sizes.questions}), 'user', ${user('n * 3')}, '可以先看教材,再做练习。', ${n} % 13, 1,
        ${BASE_TIME} + ${n} * 200, ${BASE_TIME} + ${n} * 200`,
  );
  await fill(
    db,
    sizes.comments,
    (
      n,
    ) => sql`insert into ask_question_answer_comments (question_answer_id, from_user_type, from_user_id, to_user_type, to_user_id, content, vote_up, created_at, updated_at)
      select ${firstAnswer} + (${n} % ${sizes.answers}), 'user', ${user('n * 7')}, 'user', ${user('n')}, '谢谢分享', ${n} % 11,
        ${BASE_TIME} + ${n} * 200, ${BASE_TIME} + ${n} * 200`,
  );

  const categories = (
    await db.selectFrom('portal_articles').select('category_id').distinct().orderBy('category_id').execute()
  ).map((row) => row.category_id);
  const firstArticle = await nextId(db, 'portal_articles');
  const categoryOf = sql.raw(
    `case ${categories.map((id, i) => `when n % ${categories.length} = ${i} then ${id}`).join(' ')} end`,
  );
  await fill(
    db,
    sizes.articles,
    (
      n,
    ) => sql`insert into portal_articles (category_id, title, description, content, content_mobile, hits_amount, is_publish, published_at, created_at, updated_at)
      select ${categoryOf}, '学校新闻第' || ${n} || '期', '本周课程', ${ARTICLE_HTML}, ${ARTICLE_HTML}, ${n} % 997, 1,
        ${BASE_TIME} + ${n} * 60000, ${BASE_TIME} + ${n} * 60000, ${BASE_TIME} + ${n} * 60000`,
  );
  await indexFrom(
    db,
    'portal_article',
    'portal_articles',
    firstArticle - 1,
    `学校新闻第期 本周课程 ${ARTICLE_HTML}`,
  );

  const product = await db
    .selectFrom('shop_products')
    .select(['brand_id', 'express_id'])
    .orderBy('id')
    .executeTakeFirstOrThrow();
  const shopCategories = (
    await db.selectFrom('shop_products').select('category_id').distinct().orderBy('category_id').execute()
  ).map((row) => row.category_id);
  const shopCategoryOf = sql.raw(
    `case ${shopCategories.map((id, i) => `when n % ${shopCategories.length} = ${i} then ${id}`).join(' ')} end`,
  );
  await fill(
    db,
    sizes.products,
    (
      n,
    ) => sql`insert into shop_products (brand_id, express_id, category_id, title, description, content, content_mobile, price, inventory, sort, is_on_sale, created_at, updated_at)
      select ${product.brand_id}, ${product.express_id}, ${shopCategoryOf}, '练习册' || ${n}, '配套练习', ${ARTICLE_HTML}, ${ARTICLE_HTML},
        1000 + ${n} % 500 * 10, 100, ${n} % 100, case when ${n} % 20 = 0 then 0 else 1 end, ${BASE_TIME} + ${n} * 1000, ${BASE_TIME} + ${n} * 1000`,
  );

  const firstConversation = await nextId(db, 'core_messages');
  await fill(
    db,
    sizes.conversations,
    (
      n,
    ) => sql`insert into core_messages (from_user_type, from_user_id, to_user_type, to_user_id, user_id, party_type, party_id, created_at, updated_at)
      select 'user', ${firstStudent - 1} + ${n}, 'system', 1, ${firstStudent - 1} + ${n}, 'system', 1, ${t(0)}, ${BASE_TIME} + ${n}`,
  );
  await fill(
    db,
    sizes.messages,
    (
      n,
    ) => sql`insert into core_message_contents (message_id, from_user_type, from_user_id, to_user_type, to_user_id, content, created_at, updated_at)
      select ${firstConversation} + (${n} % ${sizes.conversations}), 'system', 1, 'user', ${user('n')}, '上课提醒', ${BASE_TIME} + ${n}, ${BASE_TIME} + ${n}`,
  );
  await fill(
    db,
    sizes.ledger,
    (n) => sql`insert into core_user_money_logs (user_id, money, title, created_at)
      select ${user('n')}, 100, '充值', ${BASE_TIME} + ${n}`,
  );
}
