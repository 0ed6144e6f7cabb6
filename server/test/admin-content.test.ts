/*
 * Changes content through the staff mutations and then reads it back through the student client's
 * own queries, so an edit passes only when the app really shows it. The tests of a dialect share
 * one app and one editor session, and rows written by one test stay for the next, which is why
 * their titles and search words differ. Writes that must succeed go through ask, while send is
 * used where the refusal itself is checked. Several tests read the student answer before writing,
 * so that a stale cached copy would be caught. Many then compare the audit row's before and after
 * states.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ContentArticleCreateDocument,
  ContentArticleDeleteDocument,
  ContentArticlePublishDocument,
  ContentArticlesDocument,
  ContentArticleUpdateDocument,
  ContentHomeItemCreateDocument,
  ContentHomeItemsDocument,
  ContentHomeItemSwitchDocument,
  ContentHomeItemsReorderDocument,
  ContentHomeItemUpdateDocument,
  ContentHomeSetupDocument,
  ContentPageUpdateDocument,
  type ContentArticleInput,
  type ContentHomeItemInput,
  type TypedDocumentString,
} from '../../admin/src/gql/graphql';
import { homeContent } from '../../client/src/components/util/catalogue/core';
import { newsList, portalPage } from '../../client/src/components/util/catalogue/portal';
import { articleSearch } from '../../client/src/pages/search/search_detail.gql';
import { adminPost, addStaff, sessionFor, type StaffBrowser } from './admin.helpers';
import { dialects, startTestApp, type TestApp } from './helpers';

/** 学校新闻, the seeded news category the office writes in most. */
const SCHOOL_NEWS = 3;

describe.each(dialects)('the content back office on %s', (dialect) => {
  let t: TestApp;
  let browser: StaffBrowser;
  // The account holds only the content role, so the successes below also show that this role is
  // enough for these mutations.
  beforeAll(async () => {
    t = await startTestApp(dialect);
    const { account } = await addStaff(t, 'editor', ['content']);
    browser = await sessionFor(t, account.id);
  });
  afterAll(() => t.close());

  /** Sends an admin document as the back office does; answers the errors too. */
  const send = async <D, V>(document: TypedDocumentString<D, V>, variables: V) => {
    // String() turns the typed document into the query text that is posted. Errors are handed back
    // rather than thrown, because the refusal tests compare them.
    const answer = await adminPost(t, String(document), variables as Record<string, unknown>, browser);
    return answer as typeof answer & { data: D | null };
  };
  // For calls that must succeed: an answer with errors fails the test at once, with the errors
  // printed as the assertion message, so callers can read the data without checking for null.
  const ask = async <D, V>(document: TypedDocumentString<D, V>, variables: V): Promise<D> => {
    const answer = await send(document, variables);
    expect(answer.errors, JSON.stringify(answer.errors)).toBeUndefined();
    return answer.data as D;
  };
  // Target ids are compared as text, because a page is audited under its tag and the other records
  // under a number. The stored JSON is parsed so that tests can match single fields, and null
  // stays null: it marks the missing side of a create or a delete. No order is asked for, so
  // callers that take the first row rely on there being one row per operation and target.
  const auditOf = (operation: string, targetId: number | string) =>
    t.app.db
      .selectFrom('staff_audit')
      .select(['actor', 'before_json as before', 'after_json as after', 'outcome'])
      .where('operation', '=', operation)
      .where('target_id', '=', String(targetId))
      .execute()
      .then((rows) =>
        rows.map((row) => ({
          ...row,
          before: row.before === null ? null : JSON.parse(row.before),
          after: row.after === null ? null : JSON.parse(row.after),
        })),
      );

  describe('articles', () => {
    // Reads the first 50 titles of a category as a student would. A test that expects a title here
    // needs it to fall within that first page.
    const newsTitles = async (categoryId = SCHOOL_NEWS) =>
      (await t.ask(newsList, { category_id: categoryId, page: 1, per_page: 50 })).news_list.data.map(
        (row) => row.title,
      );
    const foundTitles = async (keyword: string) =>
      (await t.ask(articleSearch, { keyword, page: 1, per_page: 20 })).search_list.data.map(
        (row) => row.title,
      );
    // A valid, published article whose body mixes markup to keep with markup to strip. Tests
    // override single fields, so a refusal can only come from the field they changed.
    const input = (changes: Partial<ContentArticleInput> = {}): ContentArticleInput => ({
      category_id: SCHOOL_NEWS,
      title: '校园天文观测夜报名开启',
      cover_url: '/seed/img/news/news-school.png',
      from: '校办',
      content:
        '<p>欢迎家长<strong>参观</strong>。</p><script>alert(1)</script><img src="x" onerror="alert(2)">',
      publish: true,
      ...changes,
    });

    it('publishes an article the app lists under its category and finds at once, its HTML cleaned', async () => {
      // Both student answers are kept in the response cache before the write.
      expect(await newsTitles()).not.toContain('校园天文观测夜报名开启');
      // The search must find nothing beforehand, otherwise the exact match after the write would
      // not prove that the new article was indexed.
      expect(await foundTitles('天文观测')).toEqual([]);

      const created = (await ask(ContentArticleCreateDocument, { input: input() })).ContentArticleCreate;

      // The publish flag of the input comes back as is_publish. No publishing time was sent, so
      // published_at is filled in by the server, and the pattern on the next line checks only its
      // shape.
      expect(created).toMatchObject({ is_publish: true, category_id: SCHOOL_NEWS, from: '校办' });
      expect(created.published_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      // The script goes together with its text, and the image keeps its src but loses the onerror
      // handler. The audit row below must hold this cleaned text, not the text that was sent.
      expect(created.content).toBe('<p>欢迎家长<strong>参观</strong>。</p><img src="x" />');
      // The new article must come first, which fixes the newest-first order as well as its
      // presence.
      expect((await newsTitles())[0]).toBe('校园天文观测夜报名开启');
      expect(await foundTitles('天文观测')).toEqual(['校园天文观测夜报名开启']);
      expect(await auditOf('ContentArticleCreate', created.id)).toEqual([
        {
          actor: 'editor',
          before: null,
          after: expect.objectContaining({ title: '校园天文观测夜报名开启', content: created.content }),
          outcome: 'done',
        },
      ]);
    });

    it('takes an article out of the list and the search when unpublished, back when published, gone when deleted', async () => {
      const { id } = (await ask(ContentArticleCreateDocument, { input: input({ title: '暑期托管班通知' }) }))
        .ContentArticleCreate;
      // Pairs list membership with the search result, so each step below checks both together: the
      // two have to change in the same step.
      const seen = async () => [(await newsTitles()).includes('暑期托管班通知'), await foundTitles('托管班')];
      expect(await seen()).toEqual([true, ['暑期托管班通知']]);

      // One mutation serves both directions; the flag decides, and turning it off is audited under
      // its own name, ContentArticleUnpublish, which is looked up further down.
      await ask(ContentArticlePublishDocument, { id, publish: false });
      expect(await seen()).toEqual([false, []]);
      await ask(ContentArticlePublishDocument, { id, publish: true });
      expect(await seen()).toEqual([true, ['暑期托管班通知']]);
      await ask(ContentArticleDeleteDocument, { id });
      expect(await seen()).toEqual([false, []]);

      // The staff list also shows drafts, so a total of 0 here means the article was deleted and
      // not merely hidden from students.
      const staffList = await ask(ContentArticlesDocument, { keyword: '托管班' });
      expect(staffList.ContentArticles.total).toBe(0);
      const [unpublished] = await auditOf('ContentArticleUnpublish', id);
      expect([unpublished.before.is_publish, unpublished.after.is_publish]).toEqual([true, false]);
      // The delete keeps the last state in before and null in after, so the audit still tells what
      // was removed.
      const [deleted] = await auditOf('ContentArticleDelete', id);
      expect([deleted.before.title, deleted.after]).toEqual(['暑期托管班通知', null]);
    });

    it('moves an edited article to its new category and keeps the index on the new title', async () => {
      const { id } = (await ask(ContentArticleCreateDocument, { input: input({ title: '秋季招生简章' }) }))
        .ContentArticleCreate;
      // Reads the target category before the move, so that an answer kept without the article
      // exists and has to be dropped by the update.
      await newsTitles(20);
      await ask(ContentArticleUpdateDocument, {
        id,
        input: input({ title: '秋季招生简章（修订）', category_id: 20 }),
      });
      expect(await newsTitles(20)).toContain('秋季招生简章（修订）');
      // toContain compares whole array elements, so the old title is not matched by the longer
      // revised one. This line checks only that the original entry has left the first category.
      expect(await newsTitles()).not.toContain('秋季招生简章');
      // The word 修订 occurs only in the new title, so finding it proves that the index was
      // rewritten on update and not just on create.
      expect(await foundTitles('修订')).toEqual(['秋季招生简章（修订）']);
      const [update] = await auditOf('ContentArticleUpdate', id);
      expect([update.before.category_id, update.after.category_id]).toEqual([SCHOOL_NEWS, 20]);
    });

    it('lists drafts and published articles for the staff, filtered by state and category', async () => {
      await ask(ContentArticleCreateDocument, {
        input: input({ title: '草稿：家长会安排', publish: false }),
      });
      // The exact comparison needs this to be the only draft in the category. The tests above
      // leave none behind, since the article they unpublish is published again before it is
      // deleted; a new test that leaves a draft here would break it.
      const drafts = await ask(ContentArticlesDocument, { state: 'draft', category_id: SCHOOL_NEWS });
      expect(drafts.ContentArticles.data.map((row) => [row.title, row.is_publish, row.published_at])).toEqual(
        [['草稿：家长会安排', false, null]],
      );
      expect(await newsTitles()).not.toContain('草稿：家长会安排');
    });

    // Each case spoils one field. A title of two spaces counts as empty, and 2025-02-30 has the
    // right shape but is no real day, so checking the pattern alone would let it through. Category
    // 16 is refused although 3 and 20 are accepted above.
    it.each<[string, Partial<ContentArticleInput>, Record<string, string[]>]>([
      ['no title', { title: '  ' }, { title: ['请填写标题'] }],
      ['a category outside the news', { category_id: 16 }, { category_id: ['请选择资讯分类'] }],
      [
        'an impossible publishing day',
        { published_at: '2025-02-30 10:00:00' },
        { published_at: ['发布时间格式应为 YYYY-MM-DD HH:mm:ss'] },
      ],
    ])('refuses %s on its field', async (_case, changes, validation) => {
      const answer = await send(ContentArticleCreateDocument, { input: input(changes) });
      // The validation object is compared whole, so a message on a second field would fail the
      // test too.
      expect(answer.errors).toEqual([expect.objectContaining({ code: 422, validation })]);
    });
  });

  describe('the home screen', () => {
    const home = () => t.ask(homeContent, {});
    // Looks a slot up by its tag and then reads its items, because item queries need both the
    // slot's kind and its id. An unknown tag leaves slot undefined and fails when its kind is
    // read. Tests call it again after a write to get the current items.
    const slotOf = async (tag: string) => {
      const setup = await ask(ContentHomeSetupDocument, {});
      const slot = setup.ContentHomeSlots.find((candidate) => candidate.tag === tag)!;
      const items = (await ask(ContentHomeItemsDocument, { slot_kind: slot.kind, slot_id: slot.id }))
        .ContentHomeItems;
      return { slot, items };
    };
    // A valid item that opens a web page. The refusal tests replace only the action, so the title
    // and picture cannot cause the error.
    const carouselInput = (changes: Partial<ContentHomeItemInput> = {}): ContentHomeItemInput => ({
      title: '新学期优惠',
      picture: '/uploads/new-term.png',
      action: {
        kind: 'web',
        params: [
          { key: 'title', value: '招生' },
          { key: 'url', value: 'https://a.example/x' },
        ],
      },
      ...changes,
    });

    it('answers an edited carousel item in the home content next, the kept answer dropped', async () => {
      const { slot, items } = await slotOf('app_home');
      const first = items[0];
      // Fills the cache with the old carousel, so the read after the update would return the old
      // title if the kept answer were not dropped.
      await home();
      const changed = (
        await ask(ContentHomeItemUpdateDocument, {
          slot_kind: slot.kind,
          id: first.id,
          input: carouselInput({ action: { kind: 'cate', params: [{ key: 'cid', value: '1' }] } }),
        })
      ).ContentHomeItemUpdate;

      expect(changed).toMatchObject({
        title: '新学期优惠',
        picture: '/uploads/new-term.png',
        action_kind: 'cate',
      });
      // Staff and students see an action in different forms: the staff kind cate with cid 1
      // reaches the app as act=page, name=cate, cid=1. The order of these options is part of the
      // comparison.
      const slider = (await home()).sliders!.items[0];
      expect(slider).toMatchObject({
        id: first.id,
        title: '新学期优惠',
        img: '/uploads/new-term.png',
        options: [
          { key: 'act', value: 'page' },
          { key: 'name', value: 'cate' },
          { key: 'cid', value: '1' },
        ],
      });
      const [audit] = await auditOf('ContentHomeItemUpdate', first.id);
      expect([audit.before.title, audit.after.title]).toEqual([first.title, '新学期优惠']);
    });

    it('leaves a switched-off icon out of the home content and puts the icons in the new order', async () => {
      const { slot, items } = await slotOf('app_top');
      await home();
      await ask(ContentHomeItemSwitchDocument, { slot_kind: slot.kind, id: items[1].id, enabled: false });
      // The switched-off item stays in the list of ids, because an order that leaves an item out
      // is refused. With items a, b, c and b switched off, c, b, a is sent and the app shows c, a.
      const reversed = items.map((item) => item.id).reverse();
      await ask(ContentHomeItemsReorderDocument, { slot_kind: slot.kind, slot_id: slot.id, ids: reversed });

      const shown = (await home()).menus!.items.map((item) => item.id);
      expect(shown).toEqual(reversed.filter((id) => id !== items[1].id));
      const [switched] = await auditOf('ContentHomeItemSwitch', items[1].id);
      expect([switched.before.enabled, switched.after.enabled]).toEqual([true, false]);
    });

    it('adds a banner at the end of its space', async () => {
      const { slot } = await slotOf('student_home_ad1');
      const created = (
        await ask(ContentHomeItemCreateDocument, {
          slot_kind: slot.kind,
          slot_id: slot.id,
          input: carouselInput({
            title: '暑假班',
            action: { kind: 'toast', params: [{ key: 'content', value: '敬请期待' }] },
          }),
        })
      ).ContentHomeItemCreate;
      // A toast is its own act in the app's options, unlike cate, which becomes a page with a
      // name. The last position is checked because no position was sent with the new item.
      expect((await home()).ad1!.items.at(-1)).toMatchObject({
        id: created.id,
        title: '暑假班',
        options: [
          { key: 'act', value: 'toast' },
          { key: 'content', value: '敬请期待' },
        ],
      });
      expect(await auditOf('ContentHomeItemCreate', created.id)).toEqual([
        expect.objectContaining({ before: null, after: expect.objectContaining({ title: '暑假班' }) }),
      ]);
    });

    // Messages land on kind when the action itself is unknown or does not suit the slot, and on
    // params.<key> when a parameter is missing or invalid. The last two cases check the same rule
    // from both sides: teacher cards belong only among the teacher cards, and nothing else may go
    // there.
    it.each<[string, string, ContentHomeItemInput['action'], Record<string, string[]>]>([
      ['an unknown kind', 'app_home', { kind: 'video', params: [] }, { kind: ['请选择点击后的动作'] }],
      [
        'a web page without its address',
        'app_home',
        { kind: 'web', params: [{ key: 'title', value: 'x' }] },
        { 'params.url': ['请填写网址'] },
      ],
      [
        'a script address',
        'app_home',
        {
          kind: 'web',
          params: [
            { key: 'title', value: 'x' },
            { key: 'url', value: 'javascript:alert(1)' },
          ],
        },
        { 'params.url': ['网址须以 http:// 或 https:// 开头'] },
      ],
      [
        'a course category that does not exist',
        'app_top',
        { kind: 'cate', params: [{ key: 'cid', value: '99999' }] },
        { 'params.cid': ['课程分类不存在'] },
      ],
      [
        'a news category outside the news',
        'app_top',
        { kind: 'news_list', params: [{ key: 'id', value: '16' }] },
        { 'params.id': ['资讯分类不存在'] },
      ],
      [
        'a teacher card in the carousel',
        'app_home',
        { kind: 'teacher', params: [] },
        { kind: ['名师卡片只能放在名师推荐'] },
      ],
      [
        'an action among the teacher cards',
        'student_teacher_ad',
        { kind: 'ask', params: [] },
        { kind: ['名师推荐只能放名师卡片'] },
      ],
    ])(
      'refuses %s with the message on its field, changing nothing',
      async (_case, tag, action, validation) => {
        // The item is read fresh here, so the comparison after the refusal holds even where an
        // earlier test has edited or reordered the same slot.
        const { slot, items } = await slotOf(tag);
        const answer = await send(ContentHomeItemUpdateDocument, {
          slot_kind: slot.kind,
          id: items[0].id,
          input: carouselInput({ action }),
        });
        expect(answer.errors).toEqual([expect.objectContaining({ code: 422, validation })]);
        expect((await slotOf(tag)).items[0]).toEqual(items[0]);
      },
    );

    it('refuses an order that leaves an item out', async () => {
      const { slot, items } = await slotOf('home_course_nav');
      // Dropping the first id makes the order incomplete. This is refused as a whole with code
      // 400, not with 422 and a message on a field.
      const answer = await send(ContentHomeItemsReorderDocument, {
        slot_kind: slot.kind,
        slot_id: slot.id,
        ids: items.slice(1).map((item) => item.id),
      });
      expect(answer.errors).toEqual([expect.objectContaining({ code: 400 })]);
    });
  });

  it('saves a single page cleaned, as the app reads it', async () => {
    const changed = (
      await ask(ContentPageUpdateDocument, {
        tag: 'about',
        input: { title: '关于我们', content: '<h2>学校简介</h2><iframe src="https://x.example"></iframe>' },
      })
    ).ContentPageUpdate;
    // The iframe is removed and the heading kept. The next line reads the page through the student
    // query, so the cleaned text must be what was stored and not only what the mutation answered.
    expect(changed.content).toBe('<h2>学校简介</h2>');
    expect((await t.ask(portalPage, { tag: 'about' })).detail?.content).toBe('<h2>学校简介</h2>');
    // Pages are addressed by tag, so the audit target is the text about and not a number.
    const [audit] = await auditOf('ContentPageUpdate', 'about');
    expect(audit.after).toMatchObject({ tag: 'about', content: '<h2>学校简介</h2>' });
  });
});
