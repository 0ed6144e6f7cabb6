import { searchListedCourses, toEducationCourse, type CourseSort } from '../../data/courses';
import type { ListArgs } from '../../data/listOrder';
import { searchListedArticles, toPortalArticle, type ArticleSort } from '../../data/portal/articles';
import type { DomainResolvers } from '../context';

type SearchArgs<Sort extends string> = ListArgs<Sort> & { keyword: string };

export const resolvers = {
  Query: {
    PortalArticleSearch: async (_: unknown, args: SearchArgs<ArticleSort>, ctx) => {
      const page = await searchListedArticles(ctx.db, args.keyword, args);
      return { ...page, data: page.data.map(toPortalArticle) };
    },
    EducationCourseSearch: async (_: unknown, args: SearchArgs<CourseSort>, ctx) => {
      const page = await searchListedCourses(ctx.db, args.keyword, args);
      return { ...page, data: page.data.map(toEducationCourse) };
    },
  },
} satisfies DomainResolvers;
