/*
 * Serves the catalogue tree: categories, the catalogues in a category, the listed classes in a
 * catalogue, and the links between them. Top-level queries read lists and pages directly and map
 * the rows, while nested fields go through loaders keyed by id or by parent id. The
 * EducationCourse fields here join those the schedule resolvers define for the same type, and
 * teacherById comes from the teacher resolvers.
 */
import { findBuildingsByIds, toEducationTeachingBuilding } from '../../data/education/buildings';
import {
  findCataloguesByIds,
  pageCataloguesOfCategory,
  toEducationCatalogue,
} from '../../data/education/catalogues';
import {
  findCategoriesByIds,
  listCategoriesUnder,
  listCategoriesUnderEach,
  toEducationCategory,
} from '../../data/education/categories';
import {
  countListedCoursesOfCatalogues,
  pageListedCoursesOfCatalogue,
  toEducationCourse,
} from '../../data/education/courses';
import { mapPage } from '../../data/paging';
import type { Db } from '../../db/schema';
import { byKey, groupedBy } from '../batchLoaders';
import { defineDomain } from '../domain';
import type { Resolvers } from '../generated/resolvers';

type Ids = readonly number[];

/** Every nested record of the domain: one statement per kind, whatever the number of parents. */
function loaders(db: Db) {
  // Loaders ending in ById yield one record per key, while categoriesUnder yields a list, grouped
  // by the parent_id of the rows found.
  return {
    categoryById: byKey(
      (ids: Ids) => findCategoriesByIds(db, ids),
      (row) => row.id,
      toEducationCategory,
    ),
    categoriesUnder: groupedBy(
      (ids: Ids) => listCategoriesUnderEach(db, ids),
      (row) => row.parent_id!,
      toEducationCategory,
    ),
    catalogueById: byKey(
      (ids: Ids) => findCataloguesByIds(db, ids),
      (row) => row.id,
      toEducationCatalogue,
    ),
    listedCourseCount: byKey(
      (ids: Ids) => countListedCoursesOfCatalogues(db, ids),
      (row) => row.catalogue_id,
      (row) => row.count,
    ),
    buildingById: byKey(
      (ids: Ids) => findBuildingsByIds(db, ids),
      (row) => row.id,
      toEducationTeachingBuilding,
    ),
  };
}

const resolvers: Resolvers = {
  Query: {
    // A single parent is listed straight from the database; the grouped loader is for the children
    // of many categories at once.
    EducationCategories: async (_, args, ctx) =>
      (await listCategoriesUnder(ctx.db, args.parent_id)).map(toEducationCategory),
    EducationCategory: (_, args, ctx) => ctx.loaders.categoryById.load(args.id),
    EducationCatalogues: async (_, args, ctx) => {
      return mapPage(await pageCataloguesOfCategory(ctx.db, args.category_id, args), toEducationCatalogue);
    },
    EducationCourses: async (_, args, ctx) => {
      return mapPage(await pageListedCoursesOfCatalogue(ctx.db, args.catalogue_id, args), toEducationCourse);
    },
  },
  EducationCategory: {
    children_categories: (category, _, ctx) => ctx.loaders.categoriesUnder.load(category.id),
    // A top category is marked by a parent_id of 0, not null as with regions, so 0 must be caught
    // before the loader looks for a category with that id.
    parent_category: (category, _, ctx) =>
      category.parent_id === 0 ? null : ctx.loaders.categoryById.load(category.parent_id),
  },
  EducationCatalogue: {
    // The loader finds counts by catalogue_id, and a catalogue with no count row yields nothing,
    // which is shown as 0.
    courses_count: async (catalogue, _, ctx) => (await ctx.loaders.listedCourseCount.load(catalogue.id)) ?? 0,
  },
  EducationCourse: {
    // A class may have no teacher yet, so null is answered here without a load; building and
    // catalogue ids are loaded without such a test.
    teacher_user: (course, _, ctx) =>
      course.teacher_user_id === null ? null : ctx.loaders.teacherById.load(course.teacher_user_id),
    teaching_building: (course, _, ctx) => ctx.loaders.buildingById.load(course.teaching_building_id),
    catalogue: (course, _, ctx) => ctx.loaders.catalogueById.load(course.catalogue_id),
  },
};

export const domain = defineDomain({ resolvers, loaders });
