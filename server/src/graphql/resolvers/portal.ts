import type { ListArgs } from '../../data/listOrder';
import { findPageByTag, toPortalPage } from '../../data/pages';
import {
  pageListedArticlesOfCategory,
  toPortalArticle,
  viewListedArticle,
  type ArticleSort,
  type PortalArticleRecord,
} from '../../data/portal/articles';
import { listPortalCategoriesUnder, toPortalCategory } from '../../data/portal/categories';
import type { DomainResolvers } from '../context';
import { isFavoriteOf } from './core-favorites';

export const resolvers = {
  Query: {
    PortalPage: async (_: unknown, args: { tag: string }, ctx) => {
      const page = await findPageByTag(ctx.db, args.tag);
      return page ? toPortalPage(page) : null;
    },
    PortalCategories: async (_: unknown, args: { parent_id: number }, ctx) =>
      (await listPortalCategoriesUnder(ctx.db, args.parent_id)).map(toPortalCategory),
    PortalArticles: async (_: unknown, args: ListArgs<ArticleSort> & { category_id: number }, ctx) => {
      const page = await pageListedArticlesOfCategory(ctx.db, args.category_id, args);
      return { ...page, data: page.data.map(toPortalArticle) };
    },
    PortalArticle: async (_: unknown, args: { id: number }, ctx) => {
      const row = await viewListedArticle(ctx.db, args.id);
      return row ? toPortalArticle(row) : null;
    },
  },
  PortalArticle: {
    is_favorite: (article: PortalArticleRecord, _: unknown, ctx) =>
      isFavoriteOf(ctx, 'portal_article', article.id),
  },
} satisfies DomainResolvers;
