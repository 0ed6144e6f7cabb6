/*
 * Looks up a portal page by its tag, giving undefined when none matches, and narrows the row to
 * the record's four fields.
 */
import type { Db, PortalPageRow } from '../../db/schema';

export interface PortalPageRecord {
  id: number;
  tag: string;
  title: string;
  content: string;
}

export async function findPageByTag(db: Db, tag: string): Promise<PortalPageRow | undefined> {
  return db.selectFrom('portal_pages').selectAll().where('tag', '=', tag).executeTakeFirst();
}

export function toPortalPage(row: PortalPageRow): PortalPageRecord {
  return { id: row.id, tag: row.tag, title: row.title, content: row.content };
}
