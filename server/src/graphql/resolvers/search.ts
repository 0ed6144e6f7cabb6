/*
 * Answers the two keyword searches, one over articles and one over courses. Each passes the
 * keyword and the whole argument object to its own data function, then maps the returned page row
 * by row with mapPage.
 */
import { searchListedCourses, toEducationCourse } from '../../data/education/courses';
import { searchListedArticles, toPortalArticle } from '../../data/portal/articles';
import { mapPage } from '../../data/paging';
import { defineDomain } from '../domain';
import type { Resolvers } from '../generated/resolvers';

const resolvers: Resolvers = {
  Query: {
    PortalArticleSearch: async (_, args, ctx) => {
      return mapPage(await searchListedArticles(ctx.db, args.keyword, args), toPortalArticle);
    },
    EducationCourseSearch: async (_, args, ctx) => {
      return mapPage(await searchListedCourses(ctx.db, args.keyword, args), toEducationCourse);
    },
  },
};

export const domain = defineDomain({ resolvers });
