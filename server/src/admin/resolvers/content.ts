/*
 * Serves the content part of the back office's GraphQL schema: home page items, news categories,
 * articles and pages. Writes go to the content services with the whole context, while reads mostly
 * query the data layer through ctx.db and reshape rows for the answer. Article counts are not part
 * of the category rows, so the resolvers here add them. One field of a home item is likewise
 * worked out from its stored options when a query asks for it.
 */
import { listPages, toPortalPage } from '../../data/core/pages';
import { listCategoriesUnder } from '../../data/education/categories';
import { listTeacherNames } from '../../data/education/teachers';
import { findArticleById, pageArticlesForStaff, toPortalArticle } from '../../data/portal/articles';
import {
  countArticlesOfCategories,
  listPortalCategoriesUnder,
  NEWS_ROOT_ID,
} from '../../data/portal/categories';
import { listHomeItems, listHomeSlots } from '../../data/core/homeItems';
import { mapPage } from '../../data/paging';
import { refuse } from '../../errors';
import { ACTION_KINDS, actionKindOf } from '../../services/content/homeActions';
import {
  changeHomeItem,
  createHomeItem,
  removeHomeItem,
  reorderHomeItems,
  switchHomeItem,
} from '../../services/content/homeItems';
import {
  ARTICLE_NOT_FOUND,
  changeNewsArticle,
  changeNewsCategory,
  changePage,
  createNewsArticle,
  createNewsCategory,
  deleteNewsArticle,
  publishNewsArticle,
} from '../../services/content/news';
import type { Resolvers } from '../generated/resolvers';

export const resolvers: Resolvers = {
  Query: {
    ContentHomeSlots: (_parent, _args, ctx) => listHomeSlots(ctx.db),
    ContentHomeItems: (_parent, args, ctx) => listHomeItems(ctx.db, args.slot_kind, args.slot_id),
    ContentActionKinds: () => ACTION_KINDS,
    // Collects the records a home item's action can point to. The three reads don't depend on each
    // other, so they start together; if one rejects, the whole field fails and no partial list is
    // returned.
    async ContentActionTargets(_parent, _args, ctx) {
      const [first, news, teachers] = await Promise.all([
        listCategoriesUnder(ctx.db, 0),
        listPortalCategoriesUnder(ctx.db, NEWS_ROOT_ID),
        listTeacherNames(ctx.db),
      ]);
      // All three lists leave in the same id and title shape, which is why a teacher's name is
      // renamed to title. Other columns are dropped here.
      return {
        education_categories: first.map(({ id, title }) => ({ id, title })),
        news_categories: news.map(({ id, title }) => ({ id, title })),
        teachers: teachers.map(({ id, name }) => ({ id, title: name })),
      };
    },
    async ContentNewsCategories(_parent, _args, ctx) {
      const rows = await listPortalCategoriesUnder(ctx.db, NEWS_ROOT_ID);
      // One call counts for all the listed categories, which avoids a query per row. It needs
      // their ids, so it has to wait for the rows.
      const counts = await countArticlesOfCategories(
        ctx.db,
        rows.map((row) => row.id),
      );
      // A category missing from the map counts as 0. With rows 4 and 9 and a map holding only 4 =>
      // 3, the counts come out as 3 and 0.
      return rows.map((row) => ({ ...row, article_count: counts.get(row.id) ?? 0 }));
    },
    ContentArticles: async (_parent, args, ctx) =>
      mapPage(await pageArticlesForStaff(ctx.db, args), toPortalArticle),
    async ContentArticle(_parent, args, ctx) {
      const row = await findArticleById(ctx.db, args.id);
      // An unknown id ends in a 404 refusal here, so toPortalArticle below always gets a real row.
      if (!row) throw refuse(404, ARTICLE_NOT_FOUND);
      return toPortalArticle(row);
    },
    ContentPages: async (_parent, _args, ctx) => (await listPages(ctx.db)).map(toPortalPage),
  },
  Mutation: {
    ContentHomeItemCreate: (_parent, args, ctx) =>
      createHomeItem(ctx, args.slot_kind, args.slot_id, args.input),
    ContentHomeItemUpdate: (_parent, args, ctx) => changeHomeItem(ctx, args.slot_kind, args.id, args.input),
    ContentHomeItemSwitch: (_parent, args, ctx) => switchHomeItem(ctx, args.slot_kind, args.id, args.enabled),
    ContentHomeItemDelete: (_parent, args, ctx) => removeHomeItem(ctx, args.slot_kind, args.id),
    ContentHomeItemsReorder: (_parent, args, ctx) =>
      reorderHomeItems(ctx, args.slot_kind, args.slot_id, args.ids),
    // A category just created has no articles yet, so the count is a fixed 0 and needs no query.
    ContentNewsCategoryCreate: async (_parent, args, ctx) => ({
      ...(await createNewsCategory(ctx, args.input)),
      article_count: 0,
    }),
    async ContentNewsCategoryUpdate(_parent, args, ctx) {
      const category = await changeNewsCategory(ctx, args.id, args.input);
      // Counting follows the awaited change, so a refused update never reaches it. An existing
      // category may hold articles, hence a real count, with 0 when the map has no entry.
      const counts = await countArticlesOfCategories(ctx.db, [category.id]);
      return { ...category, article_count: counts.get(category.id) ?? 0 };
    },
    ContentArticleCreate: (_parent, args, ctx) => createNewsArticle(ctx, args.input),
    ContentArticleUpdate: (_parent, args, ctx) => changeNewsArticle(ctx, args.id, args.input),
    ContentArticlePublish: (_parent, args, ctx) => publishNewsArticle(ctx, args.id, args.publish),
    ContentArticleDelete: (_parent, args, ctx) => deleteNewsArticle(ctx, args.id),
    ContentPageUpdate: (_parent, args, ctx) => changePage(ctx, args.tag, args.input),
  },
  ContentHomeItem: {
    // Runs for a ContentHomeItem whichever query or mutation returned it, so the item must still
    // carry its options.
    action_kind: (item) => actionKindOf(item.options),
  },
};
