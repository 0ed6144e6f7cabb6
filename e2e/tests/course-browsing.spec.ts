/*
 * Walks from the home tab through categories and catalogues to the class list, comparing what is
 * drawn with what the server sent. Expected values come from two places: `school` asks the server
 * directly and keeps its findings for the worker, while `answerOf` catches the answer the page
 * itself receives. Such a wait must be set up before the click, scroll or navigation that sends
 * the request, and awaited afterwards, or the answer can slip by. Lists are expected in pages of
 * ten, and the walks on paging rely on that number.
 */
import type { APIRequestContext, Page, Response } from '@playwright/test';
import type { CourseCategoriesQuery } from '../../client/src/gql/graphql';
import { categoryCatalogues, courseCategories } from '../../client/src/components/util/catalogue/education';
import { ask, expect, test } from './fixtures';

/**
 * One node of a tree that nests through its own type; the walks go three levels deep: top, group
 * and tile.
 */
interface CategoryNode {
  id: number;
  title: string;
  children_categories?: CategoryNode[] | null;
}

/**
 * Options arrive as a list of key and value texts, so numbers such as a category id have to be
 * compared as strings.
 */
interface Pair {
  key: string;
  value: string;
}

interface HomeItems {
  items: { id: number; title: string; options: Pair[] }[];
}

/** What the walks need to know about the seeded school, asked of the server directly. */
interface SeededSchool {
  tree: CategoryNode[];
  /** A third-level category with more than one page of catalogues, with its ancestors. */
  longCategory: { top: CategoryNode; tile: CategoryNode };
  /** A catalogue with more than one page of classes. */
  longCatalogue: { id: number; title: string };
}

/**
 * Swaps the query type's own `child` for an optional one of this same type, so that `asNode` can
 * call itself at each depth. A missing `child` ends the recursion with an empty list.
 */
type CategoryAnswer = Omit<CourseCategoriesQuery['cates'][number], 'child'> & { child?: CategoryAnswer[] };

/** The category tree as the walks read it: titles and children under their own names. */
const asNode = ({ id, name, child }: CategoryAnswer): CategoryNode => ({
  id,
  title: name,
  children_categories: (child ?? []).map(asNode),
});

let seeded: Promise<SeededSchool> | undefined;

/** Read once per worker: the seed does not change during a run. */
function school(request: APIRequestContext): Promise<SeededSchool> {
  // The promise itself is stored, so walks that ask while the tree is still being read share the
  // one read.
  seeded ??= (async () => {
    const tree = (await ask(request, courseCategories, { parent_id: 0 })).cates.map(asNode);
    let longCategory: SeededSchool['longCategory'] | undefined;
    let longCatalogue: SeededSchool['longCatalogue'] | undefined;
    // Visits each tile in turn with one request apiece and does not stop early, so the cost of
    // this read grows with the number of third-level categories.
    for (const top of tree)
      for (const group of top.children_categories ?? [])
        for (const tile of group.children_categories ?? []) {
          // Asks for up to 100 rows, far above the ten a screen shows, so that the length tells
          // whether a second page exists.
          const { cates: list } = await ask(request, categoryCatalogues, {
            category_id: tile.id,
            page: 1,
            per_page: 100,
            sort: 'sort',
            order: 'asc',
          });
          // Eleven rows is the least that spills onto a second page; the first tile that qualifies
          // is kept.
          if (!longCategory && list.data.length > 10) longCategory = { top, tile };
          // When no catalogue here is large enough, `find` gives undefined and the next tile gets
          // its turn; once one is set, later lists are not searched.
          longCatalogue ??= list.data.find((catalogue) => catalogue.amount > 10);
        }
    // Fails with a plain reason at the start, and also lets the compiler treat both values as
    // present in the return below.
    if (!longCategory || !longCatalogue) throw new Error('the seed has no list longer than a page');
    return { tree, longCategory, longCatalogue };
  })();
  return seeded;
}

/**
 * Looks for the field name anywhere in the posted body, so a longer name containing it matches
 * too. A request without a body counts as empty text.
 */
const isOperation = (response: Response, rootField: string) =>
  response.url().endsWith('/graphql/api') && (response.request().postData() ?? '').includes(rootField);

/**
 * Resolves with the first matching response that arrives after the call. Passing `variables`
 * narrows it further, which is needed when the same field is asked for repeatedly with another
 * page or order.
 */
function answerOf(
  page: Page,
  rootField: string,
  variables: (vars: Record<string, unknown>) => boolean = () => true,
) {
  return page.waitForResponse((response) => {
    // Unrelated responses leave here, before their bodies are parsed as JSON.
    if (!isOperation(response, rootField)) return false;
    const sent = JSON.parse(response.request().postData() ?? '{}');
    // `variables` travels as JSON text inside the JSON body, hence the second parse: the text
    // {"page":2} becomes an object whose `page` is 2.
    return variables(JSON.parse(sent.variables ?? '{}'));
  });
}

/**
 * An absent key gives an empty string, so callers can compare without a null check.
 */
const option = (options: Pair[], key: string) => options.find((pair) => pair.key === key)?.value ?? '';

async function scrollToEnd(page: Page): Promise<void> {
  // The screen's body is the element that scrolls, not the window. Playwright throws if the
  // selector matches more than one element.
  await page.locator('.ov-screen__body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
}

/**
 * Reads the cards present at this instant without waiting, so callers first wait for the list to
 * be drawn. The text must be a bare number: "199.00" gives 199, while a currency sign would give
 * NaN.
 */
async function prices(page: Page): Promise<number[]> {
  return (await page.locator('.course-card__price strong').allInnerTexts()).map(Number);
}

test.describe('course browsing', () => {
  test('the home tab shows the seeded carousel, menus, course navigation and teachers', async ({ page }) => {
    const home = answerOf(page, 'CoreAdvertisingSpace');
    await page.goto('/');
    const { data } = await (await home).json();
    // Without this, an empty answer would match an empty carousel and the counts below would prove
    // nothing.
    expect(data.sliders.items.length).toBeGreaterThan(0);

    await expect(page.locator('.ov-carousel__picture')).toHaveCount(data.sliders.items.length);
    await expect(page.locator('.ov-carousel__dot')).toHaveCount(data.sliders.items.length);
    // Given an array, the check compares the number of titles and their order as well as the
    // texts.
    await expect(page.locator('.home__menus .ov-icon-grid__title')).toHaveText(
      data.menus.items.map((item: { title: string }) => item.title),
    );
    await expect(page.locator('.home__lessons .ov-icon-grid__item')).toHaveCount(
      data.lesson_menus.items.length,
    );
    await expect(page.locator('.home__teacher-name')).toHaveText(
      data.teachers.items.map((item: { title: string }) => item.title),
    );
    await expect(page.getByText('名师推荐')).toBeVisible();
    await expect(page.locator('.ov-title-bar')).toHaveCount(0);

    await scrollToEnd(page);
    await expect(page.getByText('已经到底了')).toBeVisible();
    await expect(page.locator('.home__bar')).toHaveCSS('background-color', 'rgb(6, 166, 253)');
    // Every picture on the screen is there: none failed to load.
    const broken = await page
      .locator('.home img')
      .evaluateAll((images) =>
        (images as HTMLImageElement[])
          .filter((image) => image.complete && image.naturalWidth === 0)
          .map((image) => image.src),
      );
    // Comparing the addresses rather than a count makes a failure name the pictures concerned. A
    // picture still loading is not `complete` and is left out.
    expect(broken).toEqual([]);
  });

  test('a course-navigation item for a category switches to the category tab with it highlighted', async ({
    page,
    request,
  }) => {
    const { tree } = await school(request);
    const home = answerOf(page, 'CoreAdvertisingSpace');
    await page.goto('/');
    const { data } = await (await home).json();
    const items = (data.lesson_menus as HomeItems).items;
    // Picks the first item that points to a category and whose `cid` is a top-level id in the
    // tree; other kinds of item are passed over.
    const index = items.findIndex(
      (item) =>
        option(item.options, 'name') === 'cate' &&
        tree.some((top) => String(top.id) === option(item.options, 'cid')),
    );
    expect(index, 'a course-navigation item opens a first-level category').toBeGreaterThanOrEqual(0);
    const category = tree.find((top) => String(top.id) === option(items[index].options, 'cid'))!;

    // The position in the answer serves as the position on screen, which holds as long as the
    // items are drawn in the order received.
    await page.locator('.home__lessons .ov-icon-grid__item').nth(index).click();
    await expect(page.locator('.ov-tabbar__item--active')).toHaveText('课程');
    await expect(page.locator('.cate__entry--active')).toHaveText(category.title);
    // `getItem` gives null for an absent key, so no `cate_cid` entry may remain once the tab has
    // switched.
    expect(await page.evaluate(() => localStorage.getItem('cate_cid'))).toBeNull();
  });

  test('a tile opens the catalogue list under its three-level breadcrumb, a catalogue the class list', async ({
    page,
    request,
  }) => {
    const { tree } = await school(request);
    // Looks for a top category whose first group has a tile, which is what makes the two `[0]`
    // lookups below valid.
    const top = tree.find((category) => category.children_categories?.[0]?.children_categories?.length)!;
    const group = top.children_categories![0];
    const tile = group.children_categories![0];

    await page.goto('/');
    await page.locator('.ov-tabbar__item', { hasText: '课程' }).click();
    await page.locator('.cate__entry', { hasText: top.title }).click();
    const catalogues = answerOf(page, 'EducationCatalogues');
    await page.locator('.cate__tile', { hasText: tile.title }).first().click();
    const { data } = await (await catalogues).json();
    // The first row of the page's own answer is the one clicked below, so its id and title predict
    // the next route.
    const [first] = data.cates.data as { id: number; title: string }[];

    await expect(page.locator('.ov-title-bar')).toContainText('课程列表');
    await expect(page.locator('.lesson-list__crumb')).toHaveText([top.title, group.title, tile.title]);
    await page.locator('.lesson-list__row').first().click();

    await expect(page.locator('.ov-title-bar')).toContainText('班级列表');
    // The route must carry the title percent-encoded, as "A & B" becomes "A%20%26%20B".
    await expect(page.locator('.ov-screen')).toHaveAttribute(
      'data-route',
      `/pages/grade/list?id=${first.id}&title=${encodeURIComponent(first.title)}`,
    );
    await expect(page.locator('.grade-list__sort--active')).toHaveText('默认排序');
  });

  test('a catalogue titled "C++ & Java 入门#1" opens its class list with the title whole, also after a reload', async ({
    page,
  }) => {
    // Each sign in this title can break an address if left raw: "&" starts a new parameter, "#"
    // starts the fragment and "+" is read back as a space.
    const title = 'C++ & Java 入门#1';
    await page.goto('/');
    await page.locator('.ov-tabbar__item', { hasText: '课程' }).click();
    await page.locator('.cate__entry', { hasText: '兴趣特长' }).click();
    const catalogues = answerOf(page, 'EducationCatalogues');
    await page.locator('.cate__tile', { hasText: '少儿编程' }).first().click();
    const { data } = await (await catalogues).json();
    const catalogue = (data.cates.data as { id: number; title: string }[]).find(
      (row) => row.title === title,
    )!;
    // Both ids are turned into text, so the match holds whether the page sends a number or a
    // string.
    const classes = answerOf(
      page,
      'EducationCourses',
      (vars) => String(vars.catalogue_id) === String(catalogue.id),
    );
    await page.locator('.lesson-list__row', { hasText: title }).click();
    await classes;

    // What the class list was given, read back the way the screen reads its route.
    const received = () =>
      page
        .locator('.ov-screen')
        .last()
        .evaluate((screen) => {
          // Everything after the first "?" is parsed as a query, which also undoes the
          // percent-encoding, so the result can be compared with the plain title.
          const route = screen.getAttribute('data-route') ?? '';
          return Object.fromEntries(new URLSearchParams(route.slice(route.indexOf('?') + 1)));
        });
    await expect(page.locator('.ov-title-bar').last()).toContainText('班级列表');
    expect(await received()).toEqual({ id: String(catalogue.id), title });
    await expect(page.locator('.course-card').first()).toBeVisible();

    await page.reload();
    await expect(page.locator('.course-card').first()).toBeVisible();
    // After the reload nothing is left in memory, so the title has to come back whole from the
    // address.
    expect(await received()).toEqual({ id: String(catalogue.id), title });
    await page.goBack();
    await expect(page.locator('.lesson-list__row', { hasText: title })).toBeVisible();
  });

  test('scrolling to the end of a long catalogue list loads its second page', async ({ page, request }) => {
    const { longCategory } = await school(request);
    await page.goto('/');
    await page.locator('.ov-tabbar__item', { hasText: '课程' }).click();
    await page.locator('.cate__entry', { hasText: longCategory.top.title }).click();
    await page.locator('.cate__tile', { hasText: longCategory.tile.title }).first().click();
    await expect(page.locator('.lesson-list__row')).toHaveCount(10);

    const second = answerOf(page, 'EducationCatalogues', (vars) => vars.page === 2);
    await scrollToEnd(page);
    await second;
    // The rows are drawn some time after the answer, and this check retries until the count has
    // moved on from ten.
    await expect(page.locator('.lesson-list__row')).not.toHaveCount(10);
  });

  test('"价格排序" twice orders by price descending, then ascending; the end loads page 2', async ({
    page,
    request,
  }) => {
    const { longCatalogue } = await school(request);
    await page.goto('/');
    await expect(page.locator('.ov-tabbar')).toBeVisible();
    await page.goto(`/#/pages/grade/list?id=${longCatalogue.id}&title=${longCatalogue.title}`);
    await expect(page.locator('.course-card')).toHaveCount(10);

    // The same button is pressed in both rounds: the first press must give descending order, the
    // second ascending.
    for (const order of ['desc', 'asc'] as const) {
      const sorted = answerOf(
        page,
        'EducationCourses',
        (vars) => vars.sort === 'price' && vars.order === order,
      );
      await page.getByRole('button', { name: /价格排序/ }).click();
      const { data } = await (await sorted).json();
      // Once the first card matches the new answer the list has been redrawn, so `prices` no
      // longer reads the old order.
      await expect(page.locator('.course-card__title').first()).toHaveText(data.courses.data[0].title);
      await expect(page.locator('.grade-list__direction')).toHaveClass(
        new RegExp(`grade-list__direction--${order}`),
      );
      const shown = await prices(page);
      expect(shown).toHaveLength(10);
      // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
      // itself. The comparator keeps it numeric; as text, 100 would come before 99.
      expect(shown).toEqual([...shown].sort((a, b) => (order === 'asc' ? a - b : b - a)));
    }

    const second = answerOf(page, 'EducationCourses', (vars) => vars.page === 2 && vars.order === 'asc');
    await scrollToEnd(page);
    await second;
    await expect(page.locator('.course-card')).not.toHaveCount(10);
    const all = await prices(page);
    // Checks both pages as one list, so the order must also hold across the seam between them.
    expect(all).toEqual([...all].sort((a, b) => a - b));
  });
});
