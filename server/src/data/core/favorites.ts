import type { ShopProductRecord } from '../shop/products';
import type { CoreFavoriteRow, Db } from '../../db/schema';
import { formatDateTime } from '../format';
import { mapPage, type Page, type PageArgs } from '../paging';
import { pageOwnMarks } from './marks';
import type { PortalArticleRecord } from '../portal/articles';

/** What a favourite keeps of its target, so the favourites list shows it even once the target is gone. */
export interface FavoriteCopy {
  title: string;
  cover_url: string;
  description: string;
}

/** A kind of target: its copy while it can be marked (listed), undefined otherwise. */
interface FavoriteKind {
  /** The answer (404) when the target cannot be marked. */
  missing: string;
  copyOf(db: Db, id: number): Promise<FavoriteCopy | undefined>;
}

/** The kinds that can be marked here; a new kind (the shop's "shop_product") is one entry. */
const favoriteKinds = {
  portal_article: {
    missing: '文章不存在',
    copyOf: (db, id) =>
      db
        .selectFrom('portal_articles')
        .select(['title', 'cover_url', 'description'])
        .where('id', '=', id)
        .where('is_publish', '=', 1)
        .where('deleted_at', 'is', null)
        .executeTakeFirst(),
  },
  shop_product: {
    missing: '商品不存在',
    copyOf: (db, id) =>
      db
        .selectFrom('shop_products')
        .select(['title', 'cover_url', 'description'])
        .where('id', '=', id)
        .where('is_on_sale', '=', 1)
        .where('deleted_at', 'is', null)
        .executeTakeFirst(),
  },
} satisfies Record<string, FavoriteKind>;

export type FavoriteTarget = keyof typeof favoriteKinds;

export const isFavoriteTarget = (type: string): type is FavoriteTarget => type in favoriteKinds;

export const missingFavoriteTarget = (type: FavoriteTarget): string => favoriteKinds[type].missing;

/**
 * Marks the target once; a second mark (even one racing the first) changes nothing. False when the
 * target cannot be marked (unknown, unpublished).
 */
export async function addFavorite(
  db: Db,
  userId: number,
  type: FavoriteTarget,
  targetId: number,
): Promise<boolean> {
  const copy = await favoriteKinds[type].copyOf(db, targetId);
  if (!copy) return false;
  const now = Date.now();
  await db
    .insertInto('core_favorites')
    .values({
      user_id: userId,
      target_type: type,
      target_id: targetId,
      ...copy,
      created_at: now,
      updated_at: now,
    })
    .onConflict((conflict) => conflict.columns(['user_id', 'target_type', 'target_id']).doNothing())
    .execute();
  return true;
}

/** True when there was a favourite to remove. */
export async function removeFavorite(
  db: Db,
  userId: number,
  type: FavoriteTarget,
  targetId: number,
): Promise<boolean> {
  const result = await db
    .deleteFrom('core_favorites')
    .where('user_id', '=', userId)
    .where('target_type', '=', type)
    .where('target_id', '=', targetId)
    .executeTakeFirst();
  return Number(result.numDeletedRows) > 0;
}

/** Which of the targets the student has marked: one statement for any number of targets. */
export async function findFavoriteTargetIds(
  db: Db,
  userId: number,
  type: FavoriteTarget,
  targetIds: readonly number[],
): Promise<number[]> {
  const rows = await db
    .selectFrom('core_favorites')
    .select('target_id')
    .where('user_id', '=', userId)
    .where('target_type', '=', type)
    .where('target_id', 'in', targetIds)
    .execute();
  return rows.map((row) => row.target_id);
}

/** A favourite as the client reads it; `target` is a field resolver. */
export interface CoreFavoriteRecord extends Omit<CoreFavoriteRow, 'created_at' | 'updated_at'> {
  user_type: 'user';
  created_at: string;
  updated_at: string;
}

/** A marked thing as the union `CoreFavoriteTarget` answers it. */
export type FavoriteTargetRecord =
  | (PortalArticleRecord & { __typename: 'PortalArticle' })
  | (ShopProductRecord & { __typename: 'ShopProduct' });

/** One page of the student's own favourites (of one kind, or all), newest first. */
export async function pageFavoritesOf(
  db: Db,
  userId: number,
  type: string | null,
  args: PageArgs,
): Promise<Page<CoreFavoriteRecord>> {
  return mapPage(await pageOwnMarks(db, 'core_favorites', userId, type, args), (row) => ({
    ...row,
    user_type: 'user',
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
  }));
}
