/*
 * Reads and edits portal pages, which are addressed by their tag. Queries answer whole rows, and a
 * separate step narrows a row to the fields of the public record.
 */
import type { Db, PortalPageRow, Trx } from '../../db/schema';

export interface PortalPageRecord {
  id: number;
  tag: string;
  title: string;
  content: string;
}

export async function findPageByTag(db: Db | Trx, tag: string): Promise<PortalPageRow | undefined> {
  return db.selectFrom('portal_pages').selectAll().where('tag', '=', tag).executeTakeFirst();
}

export function toPortalPage(row: PortalPageRow): PortalPageRecord {
  return { id: row.id, tag: row.tag, title: row.title, content: row.content };
}

export async function listPages(db: Db): Promise<PortalPageRow[]> {
  return db.selectFrom('portal_pages').selectAll().orderBy('id').execute();
}

/**
 * Answers the row as it is after the change. It never creates a page: an unknown tag gives
 * undefined.
 */
export async function updatePageByTag(
  trx: Db | Trx,
  tag: string,
  changes: { title: string; content: string },
  now: number,
): Promise<PortalPageRow | undefined> {
  return trx
    .updateTable('portal_pages')
    .set({ ...changes, updated_at: now })
    .where('tag', '=', tag)
    .returningAll()
    .executeTakeFirst();
}
