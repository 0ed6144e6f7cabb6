/*
 * Lets staff maintain news articles, their categories and the portal's single pages. Text input is
 * trimmed and checked before `audited` is entered; the callback then reads the current row through
 * `trx`, writes, and returns the states before and after along with the result. Rows are turned
 * into portal records on the way out, so the audit and the caller get the same shape. Rich text
 * passes through `sanitizeHtml` before it is stored.
 */
import { audited } from '../../admin/audit';
import type { AdminContext } from '../../admin/context';
import { findPageByTag, toPortalPage, updatePageByTag, type PortalPageRecord } from '../../data/core/pages';
import {
  createArticle,
  deleteArticle,
  findArticleById,
  toPortalArticle,
  updateArticle,
  type PortalArticleRecord,
} from '../../data/portal/articles';
import {
  findPortalCategory,
  insertPortalCategory,
  NEWS_ROOT_ID,
  toPortalCategory,
  updatePortalCategory,
  type PortalCategoryRecord,
} from '../../data/portal/categories';
import type { Db, Trx } from '../../db/schema';
import { refuse, throwIfInvalid } from '../../errors';
import { sanitizeHtml } from '../../html';

type Writer = Pick<AdminContext, 'db' | 'services' | 'staff'>;

export const ARTICLE_NOT_FOUND = '文章不存在';
export const CATEGORY_NOT_FOUND = '资讯分类不存在';
export const PAGE_NOT_FOUND = '页面不存在';

/**
 * Null means the value fits. An empty value fits too, so required fields test for emptiness
 * themselves before calling this. Length is counted in code points, not UTF-16 units.
 */
const tooLong = (value: string, max: number, label: string) =>
  [...value].length > max ? `${label}不能超过${max}个字` : null;

/** Local "YYYY-MM-DD HH:mm[:ss]" → its millisecond; undefined when malformed. */
export function parseLocalDateTime(text: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!match) return undefined;
  // Seconds are optional and their group is then undefined, which becomes 0: "2024-05-01 08:30"
  // gives 2024, 5, 1, 8, 30, 0.
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  // Date counts months from 0 and reads these parts in the server process's own time zone.
  const at = new Date(year, month - 1, day, hour, minute, second);
  // A day like 02-30 rolls over into March: refuse it rather than store another day.
  return at.getMonth() === month - 1 && at.getDate() === day ? at.getTime() : undefined;
}

/**
 * A news category is a direct child of the news root. An id from elsewhere in the category tree
 * reads as undefined, just like an unknown one.
 */
async function newsCategoryOf(db: Db | Trx, id: number) {
  const category = await findPortalCategory(db, id);
  return category && category.parent_id === NEWS_ROOT_ID ? category : undefined;
}

export interface ArticleInput {
  category_id: number;
  title: string;
  cover_url?: string | null;
  description?: string | null;
  from?: string | null;
  author?: string | null;
  content?: string | null;
  /** Local date-time text; empty: the moment it is published. */
  published_at?: string | null;
  /**
   * Left out means false, in an edit as well: the article is then stored as a draft.
   */
  publish?: boolean | null;
}

/** The columns an input stores, or the field messages; rich text cleaned once, for both screens. */
async function articleValues(db: Db, input: ArticleInput, now: number) {
  const title = input.title.trim();
  const from = (input.from ?? '').trim();
  const author = (input.author ?? '').trim();
  const description = (input.description ?? '').trim();
  const publishedText = (input.published_at ?? '').trim();
  // Undefined stands for both an empty and a malformed time, so the check below also looks at the
  // text to refuse just the malformed one.
  const publishedAt = publishedText ? parseLocalDateTime(publishedText) : undefined;
  throwIfInvalid({
    title: title ? tooLong(title, 100, '标题') : '请填写标题',
    category_id: (await newsCategoryOf(db, input.category_id)) ? null : '请选择资讯分类',
    from: tooLong(from, 50, '来源'),
    author: tooLong(author, 50, '作者'),
    description: tooLong(description, 300, '摘要'),
    published_at: publishedText && publishedAt === undefined ? '发布时间格式应为 YYYY-MM-DD HH:mm:ss' : null,
  });
  // Cleaned once and stored in both content columns, so the two screens cannot differ.
  const content = sanitizeHtml(input.content ?? '');
  const publish = input.publish ?? false;
  // Create and edit both write this full set. An edit with an empty time therefore does not keep
  // the stored one: a draft gets null, a publication gets `now`. An empty source or author becomes
  // null, while an empty cover or description stays an empty string.
  return {
    category_id: input.category_id,
    title,
    cover_url: (input.cover_url ?? '').trim(),
    description,
    from: from || null,
    author: author || null,
    content,
    content_mobile: content,
    seo_title: title,
    seo_description: description,
    is_publish: publish ? 1 : 0,
    // A draft keeps the time it was given; a publication without one takes the moment.
    published_at: publishedAt ?? (publish ? now : null),
  };
}

async function articleOrRefuse(db: Db | Trx, id: number) {
  const row = await findArticleById(db, id);
  if (!row) throw refuse(404, ARTICLE_NOT_FOUND);
  return toPortalArticle(row);
}

export async function createNewsArticle(ctx: Writer, input: ArticleInput): Promise<PortalArticleRecord> {
  // One reading of the clock serves both columns: an article published on creation without a time
  // has equal `created_at` and `published_at`.
  const now = ctx.services.clock.now();
  const values = await articleValues(ctx.db, input, now);
  return audited(ctx, { operation: 'ContentArticleCreate', targetType: 'portal_article' }, async (trx) => {
    const id = await createArticle(trx, { ...values, created_at: now });
    const after = await articleOrRefuse(trx, id);
    return { before: null, after, result: after, targetId: id };
  });
}

export async function changeNewsArticle(
  ctx: Writer,
  id: number,
  input: ArticleInput,
): Promise<PortalArticleRecord> {
  // Asked first so that a missing article answers 404 rather than field messages. The record is
  // dropped here, and the audited "before" is read again inside the callback, next to the update.
  await articleOrRefuse(ctx.db, id);
  const values = await articleValues(ctx.db, input, ctx.services.clock.now());
  return audited(
    ctx,
    { operation: 'ContentArticleUpdate', targetType: 'portal_article', targetId: id },
    async (trx) => {
      const before = await articleOrRefuse(trx, id);
      await updateArticle(trx, id, values);
      const after = await articleOrRefuse(trx, id);
      return { before, after, result: after };
    },
  );
}

/** Publishes (at its own time, or now when it has none) or takes an article back to a draft. */
export async function publishNewsArticle(
  ctx: Writer,
  id: number,
  publish: boolean,
): Promise<PortalArticleRecord> {
  return audited(
    ctx,
    {
      operation: publish ? 'ContentArticlePublish' : 'ContentArticleUnpublish',
      targetType: 'portal_article',
      targetId: id,
    },
    async (trx) => {
      // The raw row is kept because its stored time feeds the update below; the audit gets the
      // converted record.
      const row = await findArticleById(trx, id);
      if (!row) throw refuse(404, ARTICLE_NOT_FOUND);
      // A stored time wins in both directions. An article published at T, taken back to a draft
      // and published again still carries T; the clock is used just when publishing a row that has
      // no time.
      await updateArticle(trx, id, {
        is_publish: publish ? 1 : 0,
        published_at: row.published_at ?? (publish ? ctx.services.clock.now() : null),
      });
      const after = await articleOrRefuse(trx, id);
      return { before: toPortalArticle(row), after, result: after };
    },
  );
}

/** Deletes softly: gone from lists and search, kept for favourites and the audit trail. */
export async function deleteNewsArticle(ctx: Writer, id: number): Promise<PortalArticleRecord> {
  return audited(
    ctx,
    { operation: 'ContentArticleDelete', targetType: 'portal_article', targetId: id },
    async (trx) => {
      // Read ahead of the delete, because this record serves as both the audited "before" and the
      // answer.
      const before = await articleOrRefuse(trx, id);
      await deleteArticle(trx, id);
      return { before, after: null, result: before };
    },
  );
}

export interface CategoryInput {
  title: string;
  sort?: number | null;
}

/**
 * Returns the values to store, or throws with the field messages. Sort accepts 0 and 9999
 * themselves; left out, it becomes 0, which in an edit replaces the stored position.
 */
function categoryProblems(input: CategoryInput) {
  const title = input.title.trim();
  throwIfInvalid({
    title: title ? tooLong(title, 20, '分类名称') : '请填写分类名称',
    sort: input.sort != null && (input.sort < 0 || input.sort > 9999) ? '排序为 0-9999' : null,
  });
  return { title, sort: input.sort ?? 0 };
}

export async function createNewsCategory(ctx: Writer, input: CategoryInput): Promise<PortalCategoryRecord> {
  const values = categoryProblems(input);
  return audited(
    ctx,
    { operation: 'ContentNewsCategoryCreate', targetType: 'portal_category' },
    async (trx) => {
      // The parent is fixed here and not taken from the input, so a new category lands where
      // `newsCategoryOf` will find it.
      const row = await insertPortalCategory(
        trx,
        { ...values, parent_id: NEWS_ROOT_ID },
        ctx.services.clock.now(),
      );
      const after = toPortalCategory(row);
      return { before: null, after, result: after, targetId: row.id };
    },
  );
}

export async function changeNewsCategory(
  ctx: Writer,
  id: number,
  input: CategoryInput,
): Promise<PortalCategoryRecord> {
  const values = categoryProblems(input);
  return audited(
    ctx,
    { operation: 'ContentNewsCategoryUpdate', targetType: 'portal_category', targetId: id },
    async (trx) => {
      // Looking the row up as a news category keeps this edit away from the rest of the tree: an
      // id under another parent gets the same 404 as an unknown one.
      const row = await newsCategoryOf(trx, id);
      if (!row) throw refuse(404, CATEGORY_NOT_FOUND);
      const changed = (await updatePortalCategory(trx, id, values, ctx.services.clock.now()))!;
      const after = toPortalCategory(changed);
      return { before: toPortalCategory(row), after, result: after };
    },
  );
}

/** The single pages' text: the title and the rich content, cleaned. */
export async function changePage(
  ctx: Writer,
  tag: string,
  input: { title: string; content: string },
): Promise<PortalPageRecord> {
  const title = input.title.trim();
  throwIfInvalid({ title: title ? tooLong(title, 50, '标题') : '请填写标题' });
  // Pages are addressed by tag, so the tag is the audit's target id. This updates existing pages
  // and creates none: an unknown tag is refused.
  return audited(
    ctx,
    { operation: 'ContentPageUpdate', targetType: 'portal_page', targetId: tag },
    async (trx) => {
      const row = await findPageByTag(trx, tag);
      if (!row) throw refuse(404, PAGE_NOT_FOUND);
      // Empty content is accepted, as the title is the one required field. The assertion rests on
      // the row having just been found through the same `trx`.
      const changed = (await updatePageByTag(
        trx,
        tag,
        { title, content: sanitizeHtml(input.content) },
        ctx.services.clock.now(),
      ))!;
      return { before: toPortalPage(row), after: toPortalPage(changed), result: toPortalPage(changed) };
    },
  );
}
