import type { Selectable } from 'kysely';
import type { Database, Db } from '../../db/schema';
import { paginate, type Page, type PageArgs } from '../paging';

type MarkTable = 'core_favorites' | 'core_follows';

/**
 * One page of a student's own favourites or follows (of one kind, or every kind), newest first. A mark
 * whose target is gone stays in the page and in its count.
 */
export async function pageOwnMarks<T extends MarkTable>(
  db: Db,
  table: T,
  userId: number,
  type: string | null,
  args: PageArgs,
): Promise<Page<Selectable<Database[T]>>> {
  // Both tables share the columns read here; the rows come back as the table's own.
  const page = await paginate(
    db
      .selectFrom(table as MarkTable)
      .selectAll()
      .where('user_id', '=', userId)
      .$if(type !== null, (query) => query.where('target_type', '=', type!))
      .orderBy('created_at', 'desc')
      .orderBy('id', 'desc'),
    args,
  );
  return page as Page<Selectable<Database[T]>>;
}
