/*
 * Runs keyword searches over listed articles and listed classes, passing the keyword and the
 * paging arguments to the data layer. The mapped rows replace the page's data, and its other
 * fields stay unchanged.
 */
import { searchListedCourses, toEducationCourse } from '../../data/education/courses';
import { searchListedArticles, toPortalArticle } from '../../data/portal/articles';
import type { Resolvers } from '../generated/resolvers';

export const resolvers: Resolvers = {
  Query: {
    PortalArticleSearch: async (_, args, ctx) => {
      const page = await searchListedArticles(ctx.db, args.keyword, args);
      return { ...page, data: page.data.map(toPortalArticle) };
    },
    EducationCourseSearch: async (_, args, ctx) => {
      const page = await searchListedCourses(ctx.db, args.keyword, args);
      return { ...page, data: page.data.map(toEducationCourse) };
    },
  },
};
