/*
 * Answers the portal's page, category and article queries by awaiting a data function on the
 * request's database and turning rows into API objects with a mapper. A list goes through mapPage,
 * which takes the mapper, while a single row that isn't found becomes null rather than an error.
 * The favourite flag is resolved apart, from the article's id and the request context.
 */
import { findPageByTag, toPortalPage } from '../../data/core/pages';
import { pageListedArticlesOfCategory, toPortalArticle, viewListedArticle } from '../../data/portal/articles';
import { listPortalCategoriesUnder, toPortalCategory } from '../../data/portal/categories';
import { mapPage } from '../../data/paging';
import { defineDomain } from '../domain';
import type { Resolvers } from '../generated/resolvers';
import { isFavoriteOf } from './core-favorites';

const resolvers: Resolvers = {
  Query: {
    PortalPage: async (_, args, ctx) => {
      const page = await findPageByTag(ctx.db, args.tag);
      return page ? toPortalPage(page) : null;
    },
    PortalCategories: async (_, args, ctx) =>
      (await listPortalCategoriesUnder(ctx.db, args.parent_id)).map(toPortalCategory),
    PortalArticles: async (_, args, ctx) => {
      return mapPage(await pageListedArticlesOfCategory(ctx.db, args.category_id, args), toPortalArticle);
    },
    PortalArticle: async (_, args, ctx) => {
      const row = await viewListedArticle(ctx.db, args.id);
      return row ? toPortalArticle(row) : null;
    },
  },
  PortalArticle: {
    is_favorite: (article, _, ctx) => isFavoriteOf(ctx, 'portal_article', article.id),
  },
};

export const domain = defineDomain({ resolvers });
