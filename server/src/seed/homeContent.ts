/*
 * Fills the home screen's advertising spaces and navigations, each a parent row with ordered
 * children, from lists written out in the step. The actions need numeric ids that exist only once
 * other seeds have inserted their rows, so the step first loads two lookups, from category title
 * and from teacher name to id. Each list then goes to one of two insert helpers, which write the
 * parent, take its generated id and write the children in list order. A title or name that a
 * lookup lacks throws, so `runSeeds` does not record the step as run.
 */
import { storeOptions } from '../data/core/content';
import type { Trx } from '../db/schema';
import { teachers, type TeacherKey } from './school';
import { seedPicture } from './seedAssets';
import type { SeedStep } from './step';

/**
 * The recommended teachers carry no `act`, only data about the teacher, so code that reads stored
 * options cannot count on that key.
 */
type Action = Record<string, string | number>;

interface ItemSeed {
  title: string;
  picture: string;
  options: Action;
  /**
   * Only advertising items store this, as '' when it is left out. `insertNavigation` ignores it,
   * so a menu's text has to go into `options.content`.
   */
  content?: string;
}

/**
 * The home screen: carousel, banner, icon row, course navigation and recommended teachers. Between them
 * the actions use every kind the app's dispatcher knows. Runs after the education step, whose
 * categories and teachers the actions point at.
 */
export const homeContent: SeedStep = {
  name: 'home_content',
  demo: true,
  async run(trx, { settings }) {
    const { hotline } = settings;
    // Both lookups read their table once, before the first insert; later calls are plain map
    // reads, which is why they can sit inside the lists without `await`.
    const cid = await firstLevelCategoryIds(trx);
    const teacherIds = await teacherIdsByName(trx);
    const now = Date.now();

    await insertSpace(trx, now, 'app_home', '首页轮播', [
      {
        title: '春季班火热报名中',
        picture: 'home/slider-spring.png',
        options: { act: 'page', name: 'cate', cid: cid('中小学') },
      },
      { title: '名师一对一答疑', picture: 'home/slider-teachers.png', options: { act: 'page', name: 'ask' } },
      {
        title: '中高考冲刺集训营',
        picture: 'home/slider-exam.png',
        options: { act: 'web', title: '阳光高考', url: 'https://gaokao.chsi.com.cn/' },
      },
      {
        title: '少儿编程体验课',
        picture: 'home/slider-coding.png',
        options: { act: 'page', name: 'cate', cid: cid('兴趣特长') },
      },
    ]);
    // The hotline is written into the stored text. As `runSeeds` runs a step once per database,
    // changing the setting later leaves this row as it was.
    await insertSpace(trx, now, 'student_home_ad1', '首页横幅', [
      {
        title: '新生免费试听 3 节课',
        picture: 'home/banner-trial.png',
        options: {
          act: 'dialog',
          content: `新生可免费试听 3 节课。请致电 ${hotline}，或到任一校区前台预约。`,
        },
      },
    ]);
    // Each key selects the profile and also names the picture: 'wang' gives
    // `teacher/teacher-wang.png`. The order here becomes `sort` 1 to 4.
    const recommended: TeacherKey[] = ['wang', 'liu', 'li', 'sun'];
    await insertSpace(
      trx,
      now,
      'student_teacher_ad',
      '名师推荐',
      recommended.map((key) => ({
        title: teachers[key].name,
        picture: `teacher/teacher-${key}.png`,
        content: teachers[key].highlights.join('\n'),
        options: {
          id: teacherIds(teachers[key].name),
          kemu: teachers[key].subject,
          xueli: teachers[key].degree,
        },
      })),
    );

    await insertNavigation(trx, now, 'app_top', '首页图标', [
      {
        title: '课程分类',
        picture: 'menu/course.png',
        options: { act: 'page', name: 'cate', cid: cid('中小学') },
      },
      { title: '问答社区', picture: 'menu/ask.png', options: { act: 'page', name: 'ask' } },
      { title: '学习商城', picture: 'menu/shop.png', options: { act: 'page', name: 'shop' } },
      { title: '教育资讯', picture: 'menu/news.png', options: { act: 'page', name: 'news_list' } },
      {
        title: '直播课堂',
        picture: 'menu/live.png',
        options: { act: 'page', name: 'empty', title: '直播课堂', content: '直播课程正在筹备中，敬请期待。' },
      },
    ]);
    // The category titles passed to `cid` must match the education step's first-level titles
    // exactly; renaming one there makes this step throw.
    await insertNavigation(trx, now, 'home_course_nav', '课程导航', [
      {
        title: '中小学',
        picture: 'subject/math.png',
        options: { act: 'page', name: 'cate', cid: cid('中小学') },
      },
      {
        title: '语言培训',
        picture: 'subject/english.png',
        options: { act: 'page', name: 'cate', cid: cid('语言培训') },
      },
      {
        title: '兴趣特长',
        picture: 'subject/art.png',
        options: { act: 'page', name: 'cate', cid: cid('兴趣特长') },
      },
      {
        title: '职业技能',
        picture: 'subject/coding.png',
        options: { act: 'page', name: 'cate', cid: cid('职业技能') },
      },
      {
        title: '上课时间',
        picture: 'menu/calendar.png',
        options: { act: 'toast', title: '', content: '登录后在「课表」查看上课安排' },
      },
      {
        title: '新生礼包',
        picture: 'menu/gift.png',
        options: {
          act: 'modal',
          title: '新生礼包',
          content: '报名任意课程即赠学习资料包一份，到校区前台领取。',
        },
      },
      {
        title: '帮助中心',
        picture: 'menu/help.png',
        options: { act: 'dialog', content: `客服电话 ${hotline}（每天 9:00–21:00）` },
      },
      {
        title: '公开课',
        picture: 'menu/video.png',
        options: { act: 'web', title: '公开课', url: 'https://open.163.com/' },
      },
    ]);
  },
};

async function insertSpace(
  trx: Trx,
  now: number,
  tag: string,
  name: string,
  items: ItemSeed[],
): Promise<void> {
  const { id } = await trx
    .insertInto('core_advertising_spaces')
    .values({ tag, name, created_at: now, updated_at: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  // `sort` starts at 1 and follows the array. It is what keeps the order, since all rows share the
  // same `created_at`.
  await trx
    .insertInto('core_advertising_items')
    .values(
      items.map((item, index) => ({
        advertising_space_id: id,
        title: item.title,
        image_url: seedPicture(item.picture),
        content: item.content ?? '',
        options: storeOptions(item.options),
        sort: index + 1,
        created_at: now,
        updated_at: now,
      })),
    )
    .execute();
}

/**
 * Works like `insertSpace` on the navigation tables, with the picture stored as `icon_url`.
 */
async function insertNavigation(
  trx: Trx,
  now: number,
  tag: string,
  name: string,
  menus: ItemSeed[],
): Promise<void> {
  const { id } = await trx
    .insertInto('core_navigations')
    .values({ tag, name, created_at: now, updated_at: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  await trx
    .insertInto('core_navigation_menus')
    .values(
      menus.map((menu, index) => ({
        navigation_id: id,
        title: menu.title,
        icon_url: seedPicture(menu.picture),
        options: storeOptions(menu.options),
        sort: index + 1,
        created_at: now,
        updated_at: now,
      })),
    )
    .execute();
}

/**
 * Rows with a parent are left out, so a subcategory with the same title cannot take the place of
 * the first-level one.
 */
async function firstLevelCategoryIds(trx: Trx): Promise<(title: string) => number> {
  const rows = await trx
    .selectFrom('education_categories')
    .select(['id', 'title'])
    .where('parent_id', 'is', null)
    .execute();
  return idLookup(
    rows.map((row) => [row.title, row.id]),
    'first-level category',
  );
}

async function teacherIdsByName(trx: Trx): Promise<(name: string) => number> {
  const rows = await trx.selectFrom('teacher_users').select(['id', 'name']).execute();
  return idLookup(
    rows.map((row) => [row.name, row.id]),
    'teacher',
  );
}

/**
 * Titles or names should be unique among the pairs: with duplicates the map keeps the last one,
 * and the queries set no order.
 */
function idLookup(pairs: [string, number][], what: string): (name: string) => number {
  const ids = new Map(pairs);
  return (name) => {
    const id = ids.get(name);
    // Throwing here keeps an action without its target id from being stored, and the message says
    // which name is missing.
    if (id === undefined)
      throw new Error(`the home content names the ${what} "${name}", which the seed lacks`);
    return id;
  };
}
