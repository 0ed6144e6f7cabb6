import DataLoader from 'dataloader';
import { manyEach, oneEach } from '../../data/batch';
import { findBuildingsByIds, toEducationTeachingBuilding } from '../../data/education/buildings';
import {
  findCataloguesByIds,
  pageCataloguesOfCategory,
  toEducationCatalogue,
  type CatalogueSort,
  type EducationCatalogueRecord,
} from '../../data/education/catalogues';
import {
  findCategoriesByIds,
  listCategoriesUnder,
  listCategoriesUnderEach,
  toEducationCategory,
  type EducationCategoryRecord,
} from '../../data/education/categories';
import {
  countListedCoursesOfCatalogues,
  pageListedCoursesOfCatalogue,
  toEducationCourse,
  type CourseSort,
  type EducationCourseRecord,
} from '../../data/education/courses';
import type { ListArgs } from '../../data/listOrder';
import { findTeachersByIds, toCoreTeacherUser } from '../../data/education/teachers';
import type { Db } from '../../db/schema';
import type { DomainResolvers } from '../context';

/** Every nested record of the domain: one statement per kind, whatever the number of parents. */
export function educationLoaders(db: Db) {
  return {
    categoryById: new DataLoader(async (ids: readonly number[]) =>
      oneEach(ids, await findCategoriesByIds(db, ids), (row) => row.id).map(
        (row) => row && toEducationCategory(row),
      ),
    ),
    categoriesUnder: new DataLoader(async (parentIds: readonly number[]) =>
      manyEach(parentIds, await listCategoriesUnderEach(db, parentIds), (row) => row.parent_id!).map((rows) =>
        rows.map(toEducationCategory),
      ),
    ),
    catalogueById: new DataLoader(async (ids: readonly number[]) =>
      oneEach(ids, await findCataloguesByIds(db, ids), (row) => row.id).map(
        (row) => row && toEducationCatalogue(row),
      ),
    ),
    listedCourseCount: new DataLoader(async (catalogueIds: readonly number[]) => {
      const counts = await countListedCoursesOfCatalogues(db, catalogueIds);
      return oneEach(catalogueIds, counts, (row) => row.catalogue_id).map((row) => row?.count ?? 0);
    }),
    teacherById: new DataLoader(async (ids: readonly number[]) =>
      oneEach(ids, await findTeachersByIds(db, ids), (row) => row.id).map(
        (row) => row && toCoreTeacherUser(row),
      ),
    ),
    buildingById: new DataLoader(async (ids: readonly number[]) =>
      oneEach(ids, await findBuildingsByIds(db, ids), (row) => row.id).map(
        (row) => row && toEducationTeachingBuilding(row),
      ),
    ),
  };
}

export const resolvers = {
  Query: {
    EducationCategories: async (_: unknown, args: { parent_id: number }, ctx) =>
      (await listCategoriesUnder(ctx.db, args.parent_id)).map(toEducationCategory),
    EducationCategory: (_: unknown, args: { id: number }, ctx) => ctx.loaders.categoryById.load(args.id),
    EducationCatalogues: async (_: unknown, args: ListArgs<CatalogueSort> & { category_id: number }, ctx) => {
      const page = await pageCataloguesOfCategory(ctx.db, args.category_id, args);
      return { ...page, data: page.data.map(toEducationCatalogue) };
    },
    EducationCourses: async (_: unknown, args: ListArgs<CourseSort> & { catalogue_id: number }, ctx) => {
      const page = await pageListedCoursesOfCatalogue(ctx.db, args.catalogue_id, args);
      return { ...page, data: page.data.map(toEducationCourse) };
    },
  },
  EducationCategory: {
    children_categories: (category: EducationCategoryRecord, _: unknown, ctx) =>
      ctx.loaders.categoriesUnder.load(category.id),
    parent_category: (category: EducationCategoryRecord, _: unknown, ctx) =>
      category.parent_id === 0 ? null : ctx.loaders.categoryById.load(category.parent_id),
  },
  EducationCatalogue: {
    courses_count: (catalogue: EducationCatalogueRecord, _: unknown, ctx) =>
      ctx.loaders.listedCourseCount.load(catalogue.id),
  },
  EducationCourse: {
    teacher_user: (course: EducationCourseRecord, _: unknown, ctx) =>
      course.teacher_user_id === null ? null : ctx.loaders.teacherById.load(course.teacher_user_id),
    teaching_building: (course: EducationCourseRecord, _: unknown, ctx) =>
      ctx.loaders.buildingById.load(course.teaching_building_id),
    catalogue: (course: EducationCourseRecord, _: unknown, ctx) =>
      ctx.loaders.catalogueById.load(course.catalogue_id),
  },
} satisfies DomainResolvers;
