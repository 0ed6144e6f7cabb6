/*
 * Maps the academic part of the back office's GraphQL schema onto service and data functions.
 * Resolvers here hold no rules of their own: each picks values out of the arguments and hands them
 * on, and what the called function returns or throws becomes the field's result. Writes receive
 * the whole context, while two of the reads need only its database handle.
 */
import { classChoices } from '../../data/education/staffClasses';
import { pageStaffCatalogues, toStaffCatalogue } from '../../data/education/staffCatalogues';
import { mapPage } from '../../data/paging';
import {
  changeCatalogue,
  changeCategory,
  categoryTree,
  createCatalogue,
  createCategory,
  removeCatalogue,
  removeCategory,
} from '../../services/academic/catalogues';
import {
  auditClass,
  changeClass,
  createClass,
  findClass,
  pageClasses,
  publishClass,
} from '../../services/academic/classes';
import type { Resolvers } from '../generated/resolvers';

export const resolvers: Resolvers = {
  Query: {
    AcademicCategories: (_parent, _args, ctx) => categoryTree(ctx),
    // The page must be awaited first, because mapPage works on a loaded page and not on a promise;
    // it then puts the rows through toStaffCatalogue. The same args object fills both parameters.
    AcademicCatalogues: async (_parent, args, ctx) =>
      mapPage(await pageStaffCatalogues(ctx.db, args, args), toStaffCatalogue),
    AcademicClasses: (_parent, args, ctx) => pageClasses(ctx, args, args),
    AcademicClass: (_parent, args, ctx) => findClass(ctx, args.id),
    AcademicClassChoices: (_parent, _args, ctx) => classChoices(ctx.db),
  },
  Mutation: {
    AcademicCategoryCreate: (_parent, args, ctx) => createCategory(ctx, args.input),
    AcademicCategoryUpdate: (_parent, args, ctx) => changeCategory(ctx, args.id, args.input),
    AcademicCategoryDelete: (_parent, args, ctx) => removeCategory(ctx, args.id),
    AcademicCatalogueCreate: (_parent, args, ctx) => createCatalogue(ctx, args.input),
    AcademicCatalogueUpdate: (_parent, args, ctx) => changeCatalogue(ctx, args.id, args.input),
    AcademicCatalogueDelete: (_parent, args, ctx) => removeCatalogue(ctx, args.id),
    AcademicClassCreate: (_parent, args, ctx) => createClass(ctx, args.input),
    AcademicClassUpdate: (_parent, args, ctx) => changeClass(ctx, args.id, args.input),
    AcademicClassPublish: (_parent, args, ctx) => publishClass(ctx, args.id, args.publish),
    // The verdict and its description travel together in one call, separate from publishing.
    AcademicClassAudit: (_parent, args, ctx) => auditClass(ctx, args.id, args.pass, args.audit_description),
  },
};
