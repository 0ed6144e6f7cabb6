/*
 * Checks favourites and follows through the client's own GraphQL documents, on each dialect. The
 * kinds table describes how to make two targets of a type and how to take one away, and the
 * parameterised tests run the same steps over each entry: mark, list, unmark. A mark outlives its
 * target, so a row whose target is gone is still listed and counted, with target null. The tests
 * share one app and database, so those that count marks log in a fresh student, whose lists start
 * empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  favoriteCreate,
  favoriteDelete,
  followCreate,
  followDelete,
} from '../../client/src/components/util/catalogue/inline';
import { userFavorites } from '../../client/src/pages/user/favorite.gql';
import { userFollows } from '../../client/src/pages/user/follow.gql';
import { insertQuestion } from '../src/data/ask/questions';
import { deleteArticle } from '../src/data/portal/articles';
import type { Db } from '../src/db/schema';
import { inTransaction } from '../src/db/transaction';
import { GONE_ARTICLE_TITLE } from '../src/seed/demoMarks';
import { addSchoolFixture } from './educationFixture';
import type { FavoriteTargetTypeEnum, FollowTargetTypeEnum } from '../../client/src/gql/graphql';
import { dialects, startTestApp, type TestApp } from './helpers';
import { addStudent } from './orders.helpers';
import { addArticleFixture } from './portalFixture';

/** Two targets of each kind: the first stays, the second is then made gone. */
type Kind = {
  name: string;
  make(db: Db): Promise<[number, number]>;
  /**
   * Takes the target out of public view in the way its kind does: the article through its delete
   * function, the others by setting a column on a row that stays in the table.
   */
  takeAway(db: Db, id: number): Promise<unknown>;
} & ({ list: 'favorite'; type: FavoriteTargetTypeEnum } | { list: 'follow'; type: FollowTargetTypeEnum });

/**
 * Both fields are optional, so passing {} leaves the page and its size to the server.
 */
interface Paging {
  page?: number;
  per_page?: number;
}

/** A question by the student, stored in a transaction as the ask mutation stores it. */
const addQuestion = (db: Db, userId: number, title: string) =>
  inTransaction(db, (trx) => insertQuestion(trx, userId, { title, content: '内容' }));

/**
 * The union on list ties each type to its own list, so a favourite type can't be entered under
 * follow. The same field lets the list helper choose the query with the right type.
 */
const kinds: Kind[] = [
  {
    name: 'a deleted article',
    list: 'favorite',
    type: 'portal_article',
    make: async (db) =>
      (await addArticleFixture(db, [{ title: '留下的' }, { title: '会删的' }])).ids as [number, number],
    takeAway: (db, id) => deleteArticle(db, id),
  },
  {
    name: 'an unlisted class',
    list: 'follow',
    type: 'education_course',
    // The fixture gives a course and a teacher for each row; this kind uses the courses and the
    // next one the teachers. The cast relies on two rows giving two ids.
    make: async (db) =>
      (
        await addSchoolFixture(
          db,
          [
            { price: 100, evaluation: 1 },
            { price: 200, evaluation: 2 },
          ],
          '关注',
        )
      ).courseIds as [number, number],
    // The course row still exists after this, so a null target has to come from the server looking
    // at is_publish, not from a failed lookup by id.
    takeAway: (db, id) =>
      db.updateTable('education_courses').set({ is_publish: 0 }).where('id', '=', id).execute(),
  },
  {
    name: 'a disabled teacher',
    list: 'follow',
    type: 'teacher',
    make: async (db) =>
      (
        await addSchoolFixture(
          db,
          [
            { price: 100, evaluation: 1 },
            { price: 200, evaluation: 2 },
          ],
          '师',
        )
      ).teacherIds as [number, number],
    takeAway: (db, id) => db.updateTable('teacher_users').set({ enable: 0 }).where('id', '=', id).execute(),
  },
  {
    name: 'a deleted question',
    list: 'follow',
    type: 'ask_question',
    make: async (db) => {
      // The question belongs to the user with the lowest id, not to the student who follows it
      // later.
      const [asker] = await db.selectFrom('users').select('id').orderBy('id').limit(1).execute();
      const ids = [];
      for (const title of ['留下的问题', '会删的问题']) ids.push((await addQuestion(db, asker.id, title)).id);
      return ids as [number, number];
    },
    takeAway: (db, id) =>
      db.updateTable('ask_questions').set({ deleted_at: Date.now() }).where('id', '=', id).execute(),
  },
];

describe.each(dialects)('favourites and follows on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect);
  });
  afterAll(() => t.close());

  // addStudent gives a phone number, and loginAs turns it into the token the other helpers take.
  const freshStudent = async () => t.loginAs(await addStudent(t.app.db));
  const listFavorites = async (variables: Paging & { type?: FavoriteTargetTypeEnum }, token: string) =>
    (await t.ask(userFavorites, variables, { token })).data_list;
  const listFollows = async (variables: Paging & { type?: FollowTargetTypeEnum }, token: string) =>
    (await t.ask(userFollows, variables, { token })).search_list;
  /** The kind's own list: favourites or follows of its type. */
  const list = (kind: Kind, variables: Paging, token: string) =>
    kind.list === 'favorite'
      ? listFavorites({ ...variables, type: kind.type }, token)
      : listFollows({ ...variables, type: kind.type }, token);
  // Gives back the whole answer instead of unwrapping it, so a test can compare the data of a
  // refused or repeated call as well.
  const mark = (which: 'favorite' | 'follow', type: string, id: number, token: string) =>
    t.postRaw(which === 'favorite' ? favoriteCreate : followCreate, { type, id }, { token });
  const unmark = (which: 'favorite' | 'follow', type: string, id: number, token: string) =>
    t.postRaw(which === 'favorite' ? favoriteDelete : followDelete, { type, id }, { token });

  it("lists the demo student's marks of every kind; the gone article keeps its own title and cover", async () => {
    const token = await t.loginAs();
    const favorites = await listFavorites({ type: 'portal_article', page: 1, per_page: 10 }, token);
    expect(favorites.total).toBe(4);
    const gone = favorites.data.filter((row) => row.target === null);
    expect(gone).toEqual([
      expect.objectContaining({
        title: GONE_ARTICLE_TITLE,
        cover_url: expect.stringMatching(/^\/seed\/img\//),
      }),
    ]);
    // A row without a target compares undefined with its target_id and drops out, so of the four
    // favourites three remain and the gone one is left out.
    expect(favorites.data.filter((row) => row.target?.id === row.target_id)).toHaveLength(3);
    for (const [type, count] of [
      ['education_course', 3],
      ['teacher', 2],
      ['ask_question', 2],
    ] as const) {
      // The type is part of the compared pair so that a failure shows which type had the wrong
      // count.
      const follows = await listFollows({ type, page: 1, per_page: 10 }, token);
      expect([type, follows.data.filter((row) => row.target?.id === row.target_id).length]).toEqual([
        type,
        count,
      ]);
    }
  });

  it.each(kinds)('$list of $type: $name stays listed with target null', async (kind) => {
    const token = await freshStudent();
    const [kept, gone] = await kind.make(t.app.db);
    for (const id of [kept, gone])
      expect((await mark(kind.list, kind.type, id, token)).data).toEqual({ result: true });
    // Runs after both marks are made, since the test is about a target that disappears while it is
    // already marked.
    await kind.takeAway(t.app.db, gone);
    const page = await list(kind, { page: 1, per_page: 10 }, token);
    // Newest first: the second mark leads.
    expect(page.data.map((row) => [row.target_id, row.target?.id ?? null])).toEqual([
      [gone, null],
      [kept, kept],
    ]);
    // The total counts the mark without a target too, so it agrees with the two rows listed.
    expect(page.total).toBe(2);
  });

  it.each(kinds)(
    "$list of $type: another student's delete answers false; the owner's true, then false",
    async (kind) => {
      const [owner, other] = [await freshStudent(), await freshStudent()];
      const [id] = await kind.make(t.app.db);
      await mark(kind.list, kind.type, id, owner);
      // False means that nothing was removed; the owner's total of 1 on the next line confirms
      // that the mark is still there.
      expect((await unmark(kind.list, kind.type, id, other)).data).toEqual({ result: false });
      expect((await list(kind, {}, owner)).total).toBe(1);
      expect((await unmark(kind.list, kind.type, id, owner)).data).toEqual({ result: true });
      // Unmarking twice is not an error: the second call finds no mark and answers false.
      expect((await unmark(kind.list, kind.type, id, owner)).data).toEqual({ result: false });
      expect((await list(kind, {}, owner)).data).toEqual([]);
    },
  );

  it('pages ten at a time, newest first, and lists only the kind asked for', async () => {
    const token = await freshStudent();
    const questions: number[] = [];
    const [asker] = await t.app.db.selectFrom('users').select('id').orderBy('id').limit(1).execute();
    // Twelve follows at ten a page make a full first page and a second page of two, so
    // has_more_pages is true and then false.
    for (let n = 0; n < 12; n++) {
      const { id } = await addQuestion(t.app.db, asker.id, `翻页${n}`);
      questions.push(id);
      await mark('follow', 'ask_question', id, token);
    }
    const [teacher] = (await addSchoolFixture(t.app.db, [{ price: 1, evaluation: 1 }], '翻页')).teacherIds;
    // One follow of another type, which must stay out of the question list (12) and appear in the
    // list without a type (12 + 1 = 13).
    await mark('follow', 'teacher', teacher, token);
    const first = await listFollows({ type: 'ask_question', page: 1, per_page: 10 }, token);
    const second = await listFollows({ type: 'ask_question', page: 2, per_page: 10 }, token);
    expect([first.total, first.has_more_pages, second.has_more_pages]).toEqual([12, true, false]);
    // Joining both pages and comparing them with the reversed creation order also shows that no
    // row is repeated or skipped where the pages meet.
    expect([...first.data, ...second.data].map((row) => row.target_id)).toEqual([...questions].reverse());
    expect((await listFollows({ page: 1, per_page: 20 }, token)).total).toBe(13);
  });

  it('answers the favourite of a product that is gone with its own copy and target null', async () => {
    const phone = await addStudent(t.app.db);
    const token = await t.loginAs(phone);
    // addStudent returned only the phone number, while the row inserted below needs the user's id.
    const { id: userId } = await t.app.db
      .selectFrom('users')
      .select('id')
      .where('mobile_phone', '=', phone)
      .executeTakeFirstOrThrow();
    const now = Date.now();
    // Written straight to the table, so the favourite can point at a product id without going
    // through the create mutation. The title and cover in the row are the copy the list must
    // answer with.
    await t.app.db
      .insertInto('core_favorites')
      .values({
        user_id: userId,
        target_type: 'shop_product',
        target_id: 999999,
        title: '练习册',
        cover_url: '/p.png',
        description: '',
        created_at: now,
        updated_at: now,
      })
      .execute();
    const page = await listFavorites({ type: 'shop_product' }, token);
    expect(page.data).toEqual([
      expect.objectContaining({ target_id: 999999, title: '练习册', target: null }),
    ]);
  });

  it("loads each kind's targets in one statement, whatever the page size", async () => {
    const token = await freshStudent();
    // Eight courses and eight teachers give sixteen marks, enough to fill the larger page below.
    const school = await addSchoolFixture(
      t.app.db,
      Array.from({ length: 8 }, (_, i) => ({ price: 100 + i, evaluation: 1 })),
      '计数',
    );
    // Interleaved, so that every page holds both kinds.
    for (const [i, id] of school.courseIds.entries()) {
      await mark('follow', 'education_course', id, token);
      await mark('follow', 'teacher', school.teacherIds[i], token);
    }
    const counts = [];
    for (const perPage of [4, 16])
      counts.push(await t.app.statements.count(() => listFollows({ page: 1, per_page: perPage }, token)));
    // A page of 4 holds two marks of each kind and a page of 16 holds eight. Loading targets row
    // by row would make the second count larger, so equal counts show that the statements don't
    // grow with the page.
    expect(counts[0]).toBe(counts[1]);
  });

  it.each([
    ['CoreFavorites', userFavorites],
    ['CoreFollows', userFollows],
  ])('%s asks for a login', async (_name, document) => {
    // No token is sent, so the query has to stop at the login check.
    const answer = await t.postRaw(document, { page: 1 });
    expect(answer.errors?.[0]).toMatchObject({ code: 401, message: '请先登录' });
  });
});
