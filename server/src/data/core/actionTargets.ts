import type { Db, Trx } from '../../db/schema';
import { NEWS_ROOT_ID } from '../portal/categories';

/** Whether a home item's action names a record that exists: a class category or a teacher. */
export async function targetExists(
  db: Db | Trx,
  table: 'education_categories' | 'teacher_users',
  id: number,
): Promise<boolean> {
  return !!(await db.selectFrom(table).select('id').where('id', '=', id).executeTakeFirst());
}

/** Whether the id is one of the news categories (the children of the news root). */
export async function isNewsCategory(db: Db | Trx, id: number): Promise<boolean> {
  const found = await db
    .selectFrom('portal_categories')
    .select('id')
    .where('id', '=', id)
    .where('parent_id', '=', NEWS_ROOT_ID)
    .executeTakeFirst();
  return !!found;
}
