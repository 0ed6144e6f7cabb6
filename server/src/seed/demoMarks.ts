import { addFavorite } from '../data/core/favorites';
import { addFollow } from '../data/core/follows';
import { DEMO_PHONE } from './demoStudents';
import type { SeedStep } from './step';
import type { Trx } from '../db/schema';

async function demoStudentId(trx: Trx): Promise<number | undefined> {
  const row = await trx
    .selectFrom('users')
    .select('id')
    .where('mobile_phone', '=', DEMO_PHONE)
    .executeTakeFirst();
  return row?.id;
}

export const GONE_ARTICLE_TITLE = '春季公开课回顾';

/** The demo student follows three listed classes and two enabled teachers. */
export const demoFollowsEducation: SeedStep = {
  name: 'demo_follows_education',
  demo: true,
  async run(trx) {
    const userId = await demoStudentId(trx);
    if (userId === undefined) return;
    const classes = await trx
      .selectFrom('education_courses')
      .select('id')
      .where('is_publish', '=', 1)
      .where('is_audit', '=', 1)
      .orderBy('id')
      .limit(3)
      .execute();
    const teachers = await trx
      .selectFrom('teacher_users')
      .select('id')
      .where('enable', '=', 1)
      .orderBy('id')
      .limit(2)
      .execute();
    for (const { id } of classes) await addFollow(trx, userId, 'education_course', id);
    for (const { id } of teachers) await addFollow(trx, userId, 'teacher', id);
  },
};

/**
 * The demo student's favourite articles: three listed ones, and one that was taken off the site after it
 * was marked, so only the favourite's own copy of its title and cover is left.
 */
export const demoFavoritesPortal: SeedStep = {
  name: 'demo_favorites_portal',
  demo: true,
  async run(trx) {
    const userId = await demoStudentId(trx);
    if (userId === undefined) return;
    const listed = await trx
      .selectFrom('portal_articles')
      .select('id')
      .where('is_publish', '=', 1)
      .where('deleted_at', 'is', null)
      .orderBy('id')
      .limit(3)
      .execute();
    for (const { id } of listed) await addFavorite(trx, userId, 'portal_article', id);
    const gone = await trx
      .selectFrom('portal_articles')
      .select(['id', 'cover_url', 'created_at'])
      .where('is_publish', '=', 0)
      .orderBy('id')
      .executeTakeFirst();
    if (!gone) return;
    await trx
      .insertInto('core_favorites')
      .values({
        user_id: userId,
        target_type: 'portal_article',
        target_id: gone.id,
        // What the article said when it was marked, before it was withdrawn.
        title: GONE_ARTICLE_TITLE,
        cover_url: gone.cover_url,
        description: '春季公开课的精彩片段与学员作品。',
        created_at: gone.created_at,
        updated_at: gone.created_at,
      })
      .execute();
  },
};
