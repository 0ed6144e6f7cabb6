/*
 * Seeds the portal's news in two steps. newsCategories writes the root and its five children when
 * the root is absent; news, marked as demo, then fills those children with articles, so it has to
 * run second. The ids in the categories table tie them together, being both the inserted primary
 * keys and the keys of the article lists. One seeded random stream and one running index pass
 * through every insertArticle call, so the order of entries decides their counters and pictures.
 * Dates count back from the moment of the run.
 */
import { sql } from 'kysely';
import { createArticle } from '../data/portal/articles';
import { NEWS_ROOT_ID } from '../data/portal/categories';
import { isPostgres } from '../db/kysely';
import type { Trx } from '../db/schema';
import { seedPicture, seededRandom } from './seedAssets';
import type { SeedStep } from './step';

const DAY_MS = 24 * 3600 * 1000;

/** The news categories under the root, in display order. */
const categories = [
  { id: 3, title: '学校新闻' },
  { id: 17, title: '教育资讯' },
  { id: 18, title: '考试动态' },
  { id: 19, title: '学习方法' },
  { id: 20, title: '招生公告' },
];

/**
 * Each name becomes the file news/news-<cover>.png, which seedPicture looks up while seeding. A
 * new name therefore needs its committed picture first, or the step throws.
 */
type Cover =
  'school' | 'award' | 'exam' | 'study' | 'enrol' | 'math' | 'english' | 'ielts' | 'coding' | 'policy';

/** [title, cover, source (null: none given), what the article is about]. */
type ArticleSeed = [string, Cover, string | null, string];

/**
 * Keyed by the ids in categories: the news step looks up a list for each of them, and a category
 * without one would stop the loop. Within a list the first entry gets the newest date. Inserting
 * an entry shifts the random numbers and inline pictures of those after it.
 */
const articles: Record<number, ArticleSeed[]> = {
  3: [
    ['Orvanta 秋季开学典礼隆重举行', 'school', 'Orvanta 校报', '新学期的开学典礼上，校长寄语全体学员'],
    ['我校学员在市青少年数学竞赛中获一等奖', 'award', 'Orvanta 校报', '五名学员在数学竞赛中取得优异成绩'],
    ['东城校区完成教室升级改造', 'school', null, '东城校区的十二间教室换上了新的互动白板'],
    ['英语角活动每周五晚准时开放', 'english', 'Orvanta 校报', '外教带领学员用英语畅聊生活话题'],
    ['Python 编程夏令营圆满结营', 'coding', 'Orvanta 校报', '三十名学员用 Python 完成了自己的第一个小游戏'],
    ['教师节：学员为老师送上手写贺卡', 'school', null, '一张张贺卡写满了学员对老师的感谢'],
    ['我校举办家长开放日活动', 'school', 'Orvanta 校报', '家长走进课堂，体验孩子的学习日常'],
    ['雅思名师公开课座无虚席', 'ielts', 'Orvanta 校报', '雅思口语公开课分享高分答题思路'],
    ['中考数学冲刺班学员分享学习心得', 'math', null, '冲刺班学员讲述三个月的提分经历'],
    ['校园读书月启动，共读十本好书', 'study', 'Orvanta 校报', '读书月期间每周举办一次读书分享会'],
    ['机器人创客社团获区级比赛银奖', 'award', null, '社团学员设计的分拣机器人获得评委好评'],
    ['西城校区新增自习室', 'school', 'Orvanta 校报', '自习室每天开放到晚上九点，学员凭卡进入'],
    ['冬季安全教育主题班会召开', 'school', null, '各班开展防火、防滑和交通安全教育'],
    ['学员书法作品在市青少年艺术展展出', 'award', 'Orvanta 校报', '十二幅书法作品入选艺术展'],
  ],
  17: [
    ['教育部发布义务教育课程方案解读', 'policy', '中国教育报', '新课程方案强调核心素养和跨学科学习'],
    ['课外阅读如何帮助孩子提升语文成绩', 'study', null, '阅读习惯与语文成绩的关系'],
    ['人工智能走进中小学课堂', 'coding', '中国教育报', '多地试点开设人工智能与编程课程'],
    ['雅思考试机考全面推行', 'ielts', '环球教育网', '雅思机考出分更快，场次更多'],
    ['双语学习的最佳年龄是什么时候', 'english', null, '专家谈儿童英语学习的黄金期'],
    ['家庭教育促进法实施一周年', 'policy', '中国教育报', '家长如何在家庭教育中承担主体责任'],
    ['数学思维训练不等于刷题', 'math', null, '培养数学思维要从理解概念开始'],
    ['青少年近视防控指南发布', 'policy', '健康时报', '每天户外活动两小时有助于预防近视'],
    ['编程教育：从图形化到 Python', 'coding', '环球教育网', '编程学习的三个阶段'],
    ['睡眠充足对学习效率的影响', 'study', null, '研究显示睡眠不足会降低记忆力'],
  ],
  18: [
    ['2025 年中考报名时间公布', 'exam', '市教育考试院', '中考网上报名将于三月初开始'],
    ['中考英语听说考试注意事项', 'english', '市教育考试院', '人机对话考试的设备检查与答题要点'],
    ['雅思 IELTS 考试最新题库变化', 'ielts', null, '本季度口语话题更新近三成'],
    ['高考数学命题趋势分析', 'math', '中国教育报', '近年高考数学更重视应用与探究'],
    ['全国计算机等级考试报名开始', 'exam', null, 'Python 语言程序设计科目报名人数上升'],
    ['中考体育考试项目调整', 'exam', '市教育考试院', '新增游泳与篮球运球等选考项目'],
    ['英语四六级考试时间安排', 'english', null, '笔试与口试分两天进行'],
    ['中考数学压轴题解题思路', 'math', 'Orvanta 教研组', '函数与几何综合题的突破方法'],
  ],
  19: [
    ['英语单词记忆的五个方法', 'english', 'Orvanta 教研组', '词根词缀与间隔重复让记忆更牢'],
    ['数学错题本怎么做才有效', 'math', null, '错题本要记录错因和正确思路'],
    ['雅思阅读提速技巧', 'ielts', 'Orvanta 教研组', '先看题目再定位原文的阅读顺序'],
    ['如何制定一份可执行的寒假学习计划', 'study', null, '把大目标拆成每天的小任务'],
    ['学 Python 编程的第一周该做什么', 'coding', 'Orvanta 教研组', '从变量、循环到第一个小程序'],
    ['番茄工作法帮助孩子专注学习', 'study', null, '二十五分钟专注，五分钟休息'],
    ['中考复习：三轮复习法详解', 'exam', 'Orvanta 教研组', '基础、专题、模拟三轮循序渐进'],
  ],
  20: [
    ['春季班招生简章', 'enrol', 'Orvanta 招生办', '春季班开设数学、英语、编程等课程'],
    ['雅思暑期集训营开始报名', 'ielts', 'Orvanta 招生办', '六周集训，小班授课'],
    ['少儿编程兴趣班招生', 'coding', null, '面向 8 至 12 岁学员的 Python 入门班'],
    ['中考冲刺班火热报名中', 'exam', 'Orvanta 招生办', '数学、英语、物理三科冲刺'],
    ['新学员报名享试听优惠', 'enrol', null, '新学员可免费试听两节课'],
    ['英语口语外教班限额招生', 'english', 'Orvanta 招生办', '每班不超过八人'],
  ],
};

/** A draft: kept, never listed nor found. */
const draft: ArticleSeed = ['（草稿）期末数学测评安排', 'math', null, '期末测评的时间和范围待定'];

const INLINE = ['inline-classroom', 'inline-chart', 'inline-campus'];

function articleHtml(entry: ArticleSeed, index: number): string {
  const [title, , , about] = entry;
  // The inline picture rotates with the running index: article 4 gives 4 % 3 = 1, the chart.
  const picture = seedPicture(`news/${INLINE[index % INLINE.length]}.png`);
  return [
    `<p>${about}。${title}，受到了学员和家长的广泛关注。</p>`,
    `<h3>详细内容</h3>`,
    `<p>${about}，相关老师表示，将继续把好的做法带进日常课堂，让每位学员都有收获。</p>`,
    `<p><img src="${picture}" alt="${title}" style="max-width:100%"></p>`,
    `<h3>温馨提示</h3>`,
    `<p>如有疑问，欢迎到校区前台或拨打学校电话咨询。</p>`,
  ].join('');
}

/**
 * The news root with its five categories: the news screen lists the root's children, so every school has
 * them, empty until it writes. A database seeded before this step already has them.
 */
export const newsCategories: SeedStep = {
  name: 'news_categories',
  async run(trx) {
    // The root alone decides. When it exists the step leaves without looking at the children, so a
    // category added to the list later does not reach a database that already has the root.
    const root = await trx
      .selectFrom('portal_categories')
      .select('id')
      .where('id', '=', NEWS_ROOT_ID)
      .executeTakeFirst();
    if (root) return;
    const now = Date.now();
    await trx
      .insertInto('portal_categories')
      .values([
        { id: NEWS_ROOT_ID, parent_id: 0, title: '新闻资讯', sort: 0, created_at: now, updated_at: now },
        ...categories.map((category, sort) => ({
          ...category,
          parent_id: NEWS_ROOT_ID,
          sort,
          created_at: now,
          updated_at: now,
        })),
      ])
      .execute();
    // The rows above carry explicit ids, which do not advance a Postgres sequence. Without this,
    // later inserts would count up from the sequence's old value and collide with ids such as 3 or
    // 17. Moving it to the highest id makes the next one free.
    if (isPostgres(trx)) {
      await sql`select setval(pg_get_serial_sequence('portal_categories', 'id'), (select max(id) from portal_categories))`.execute(
        trx,
      );
    }
  },
};

/** The demo school's articles in those categories over the last months, and one draft. */
export const news: SeedStep = {
  name: 'news',
  demo: true,
  async run(trx) {
    const now = Date.now();
    // A fixed seed repeats the same draws on each run. A published article takes four (date, hits,
    // reposts, likes), so an extra call to random anywhere changes all that follows.
    const random = seededRandom(20250301);
    let index = 0;
    for (const category of categories) {
      const entries = articles[category.id];
      // Position 0 lands 1 to 7 days back, position 1 lands 9 to 15, position 13 lands 105 to 111.
      // The 8-day step exceeds the 6-day jitter, so neighbours never swap.
      for (const [position, entry] of entries.entries()) {
        // Spread over the last four months, the first of each list the newest.
        const published = now - Math.round((position * 8 + 1 + random() * 6) * DAY_MS);
        // The index runs on across categories instead of restarting, so it numbers the articles of
        // the whole step.
        await insertArticle(trx, category.id, entry, index++, published, random, true);
      }
    }
    // Goes last, so its draws cannot disturb the published articles. It takes two numbers instead
    // of four, because its hits are fixed at 0.
    await insertArticle(trx, 18, draft, index, now - DAY_MS, random, false);
  },
};

/**
 * Turns one tuple into an article. A null source also leaves the author null. For a draft,
 * published_at stays null and the published argument serves just to date created_at, one hour
 * earlier.
 */
async function insertArticle(
  trx: Trx,
  categoryId: number,
  entry: ArticleSeed,
  index: number,
  published: number,
  random: () => number,
  isPublished: boolean,
) {
  const [title, cover, from, about] = entry;
  const html = articleHtml(entry, index);
  await createArticle(trx, {
    category_id: categoryId,
    title,
    sub_title: about,
    description: `${about}。`,
    cover_url: seedPicture(`news/news-${cover}.png`),
    url: null,
    author: from ? '编辑部' : null,
    from,
    content: html,
    content_mobile: html,
    seo_title: title,
    seo_keyword: cover === 'ielts' ? '雅思,IELTS' : cover === 'coding' ? '编程,Python' : '',
    seo_description: about,
    hits_amount: isPublished ? 50 + Math.floor(random() * 2000) : 0,
    repost_amount: Math.floor(random() * 40),
    like_amount: Math.floor(random() * 300),
    is_publish: isPublished ? 1 : 0,
    published_at: isPublished ? published : null,
    created_at: published - 3600_000,
  });
}
