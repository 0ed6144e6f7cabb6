/*
 * Looks up the demo student by phone number, then marks existing rows for them: favourites first,
 * then follows of courses, teachers and questions. The targets are read from the database rather
 * than fixed here, so a smaller data set simply gets fewer marks. Reads and writes all go through
 * the one transaction handed to run.
 */
import { addFavorite } from '../../data/core/favorites';
import { addFollow } from '../../data/core/follows';
import { createArticle, deleteArticle } from '../../data/portal/articles';
import { DEMO_PHONE } from './demoStudents';
import type { SeedStep } from './step';

/**
 * The number of live followed questions to reach, counting those the student follows already.
 */
const FOLLOWED_QUESTIONS = 2;

/**
 * The demo student's favourites (three articles, and one taken down since, which shows its own copy) and
 * follows (three classes, two teachers, two questions); after the news and the community.
 */
export const marks: SeedStep = {
  name: 'demo_marks',
  demo: true,
  async run(trx) {
    const demo = await trx
      .selectFrom('users')
      .select('id')
      .where('mobile_phone', '=', DEMO_PHONE)
      .executeTakeFirst();
    // Without the student there is no user id to attach marks to, so the step ends before writing.
    if (!demo) return;

    // Read before the extra article below is created: that one is published too and could
    // otherwise take one of the three places. The id settles ties in created_at.
    const articles = await trx
      .selectFrom('portal_articles')
      .select(['id', 'category_id', 'cover_url'])
      .where('is_publish', '=', 1)
      .where('deleted_at', 'is', null)
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc')
      .limit(3)
      .execute();
    // The extra article borrows its category and cover from the newest one, so an empty list
    // leaves nothing to build it from.
    if (articles.length > 0) {
      const gone = await createArticle(trx, {
        category_id: articles[0].category_id,
        title: '暑期集训营报名通道已关闭',
        description: '本期集训营名额已满，报名通道关闭。',
        cover_url: articles[0].cover_url,
        is_publish: 1,
        published_at: Date.now(),
      });
      // Added while the article is still live; the deletion has to come after it.
      await addFavorite(trx, demo.id, 'portal_article', gone);
      await deleteArticle(trx, gone);
    }
    for (const article of articles) await addFavorite(trx, demo.id, 'portal_article', article.id);

    const courses = await trx
      .selectFrom('education_courses')
      .select('id')
      .where('is_publish', '=', 1)
      .where('is_audit', '=', 1)
      .orderBy('id')
      .limit(3)
      .execute();
    for (const course of courses) await addFollow(trx, demo.id, 'education_course', course.id);
    const teachers = await trx
      .selectFrom('teacher_users')
      .select('id')
      .where('enable', '=', 1)
      .orderBy('id')
      .limit(2)
      .execute();
    for (const teacher of teachers) await addFollow(trx, demo.id, 'teacher', teacher.id);
    // The community's seed may have followed some already; top up to two live ones.
    const followed = await trx
      .selectFrom('core_follows')
      .innerJoin('ask_questions', 'ask_questions.id', 'core_follows.target_id')
      .select('ask_questions.id')
      .where('core_follows.user_id', '=', demo.id)
      .where('core_follows.target_type', '=', 'ask_question')
      .where('ask_questions.deleted_at', 'is', null)
      .execute();
    // With one question already followed the limit below is 2 - 1 = 1; with two or more nothing is
    // added.
    if (followed.length < FOLLOWED_QUESTIONS) {
      // The exclusion is added only when there is something to exclude, because Postgres rejects
      // an empty not-in list.
      const more = await trx
        .selectFrom('ask_questions')
        .select('id')
        .where('deleted_at', 'is', null)
        .$if(followed.length > 0, (query) =>
          query.where(
            'id',
            'not in',
            followed.map((row) => row.id),
          ),
        )
        .orderBy('id')
        .limit(FOLLOWED_QUESTIONS - followed.length)
        .execute();
      for (const question of more) await addFollow(trx, demo.id, 'ask_question', question.id);
    }
  },
};
