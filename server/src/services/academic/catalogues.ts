/*
 * Staff reads and edits of the course category tree and of the catalogues under it. Form input is
 * trimmed and checked first; the write then runs in the callback handed to `audited`, which reads
 * the record before, writes, reads it again through the same transaction and returns both states
 * with the result. A throw inside that callback replaces the result, so a missing row ends as 404
 * and a refused delete as 400. Catalogue forms share one conversion step, which turns the price
 * text into cents.
 */
import { audited } from '../../admin/audit';
import type { AdminContext } from '../../admin/context';
import {
  categoryLevel,
  deleteEmptyCatalogue,
  deleteEmptyCategory,
  findStaffCatalogue,
  insertCatalogue,
  insertCategory,
  listCategoryTree,
  toStaffCatalogue,
  toStaffCategory,
  updateCatalogue,
  updateCategory,
  type CatalogueValues,
} from '../../data/education/staffCatalogues';
import type { Trx } from '../../db/schema';
import { invalid, refuse, throwIfInvalid } from '../../errors';
import { moneyProblem, toCents } from './money';

export const CATEGORY_NOT_FOUND = '分类不存在';
export const CATALOGUE_NOT_FOUND = '课程不存在';
export const CATEGORY_NOT_EMPTY = '该分类下还有子分类或课程，请先移走或删除它们';
export const CATALOGUE_HAS_CLASSES = '该课程下还有班级，不能删除';
/** The tree has three levels; catalogues hang on the third. */
const LEVELS = 3;

/**
 * Expects a title that is already trimmed, so that blanks alone count as missing. Spreading the
 * string counts code points, not UTF-16 units: an emoji stored as a surrogate pair is one
 * character, 40 characters pass and 41 do not.
 */
const titleProblem = (title: string, what: string) =>
  title ? ([...title].length > 40 ? `${what}不能超过40个字` : null) : `请输入${what}`;

/**
 * `parent_id` is read on creation only; a change ignores it.
 */
export interface CategoryInput {
  parent_id?: number | null;
  title: string;
  cover_url?: string | null;
  sort?: number | null;
}

export async function categoryTree(ctx: AdminContext) {
  return (await listCategoryTree(ctx.db)).map(toStaffCategory);
}

/**
 * Narrows the tree listing to one id, so a single category has the same shape as in the whole
 * tree.
 */
async function categoryOf(trx: Trx, id: number) {
  const [row] = await listCategoryTree(trx, id);
  if (!row) throw refuse(404, CATEGORY_NOT_FOUND);
  return toStaffCategory(row);
}

export async function createCategory(ctx: AdminContext, input: CategoryInput) {
  const title = input.title.trim();
  // `||` rather than `??`: an id of 0 also means a top-level category.
  const parentId = input.parent_id || null;
  // Level 0 means no parent was given or, for a given id, that none was found; the check below
  // tells the two apart by `parentId`. A parent on level 2 is accepted and gets a child on level
  // 3, while a parent on level 3 is refused.
  const parentLevel = parentId ? await categoryLevel(ctx.db, parentId) : 0;
  throwIfInvalid({
    title: titleProblem(title, '分类名称'),
    parent_id:
      parentId && parentLevel === 0 ? '上级分类不存在' : parentLevel >= LEVELS ? '分类最多三级' : null,
  });
  return audited(ctx, { operation: 'AcademicCategoryCreate', targetType: 'category' }, async (trx) => {
    const values = { parent_id: parentId, title, cover_url: input.cover_url ?? '', sort: input.sort ?? 0 };
    const id = await insertCategory(trx, values, ctx.services.clock.now());
    const after = await categoryOf(trx, id);
    // The id exists only after the insert, so it is returned here instead of being passed to
    // `audited` up front as the other operations do.
    return { before: null, after, result: after, targetId: id };
  });
}

/** Renames or reorders; a category keeps its place in the tree. */
export async function changeCategory(ctx: AdminContext, id: number, input: CategoryInput) {
  const title = input.title.trim();
  throwIfInvalid({ title: titleProblem(title, '分类名称') });
  return audited(
    ctx,
    { operation: 'AcademicCategoryUpdate', targetType: 'category', targetId: id },
    async (trx) => {
      const before = await categoryOf(trx, id);
      // A null or omitted sort or cover keeps the stored value, whereas 0 and an empty string are
      // real values and overwrite it.
      const changes = {
        title,
        sort: input.sort ?? before.sort,
        cover_url: input.cover_url ?? before.cover_url,
      };
      await updateCategory(trx, id, changes, ctx.services.clock.now());
      const after = await categoryOf(trx, id);
      return { before, after, result: after };
    },
  );
}

export async function removeCategory(ctx: AdminContext, id: number) {
  return audited(
    ctx,
    { operation: 'AcademicCategoryDelete', targetType: 'category', targetId: id },
    async (trx) => {
      // Must come before the delete: it captures the last state for the audit and answers 404 for
      // an unknown id, which leaves a false result below to mean that the category is not empty.
      const before = await categoryOf(trx, id);
      if (!(await deleteEmptyCategory(trx, id))) throw refuse(400, CATEGORY_NOT_EMPTY);
      return { before, after: null, result: true };
    },
  );
}

export interface CatalogueInput {
  category_id: number;
  title: string;
  sub_title?: string | null;
  cover_url?: string | null;
  price: string;
  quota: number;
  sort?: number | null;
}

/**
 * Builds the complete set of values for both creating and changing. An omitted optional field
 * therefore becomes an empty string or 0 on a change too, unlike in `changeCategory`.
 */
async function catalogueValues(ctx: AdminContext, input: CatalogueInput): Promise<CatalogueValues> {
  const title = input.title.trim();
  const subTitle = (input.sub_title ?? '').trim();
  throwIfInvalid({
    category_id: (await categoryLevel(ctx.db, input.category_id)) === LEVELS ? null : '请选择三级分类',
    title: titleProblem(title, '课程名称'),
    sub_title: [...subTitle].length > 120 ? '副标题不能超过120个字' : null,
    price: moneyProblem(input.price),
    quota:
      Number.isInteger(input.quota) && input.quota >= 1 && input.quota <= 10_000 ? null : '名额为 1-10000',
  });
  // Reached only when each check passed, so `toCents` gets plain digits with at most two decimals:
  // "99.9" becomes 99 * 100 + 90 = 9990.
  return {
    category_id: input.category_id,
    title,
    sub_title: subTitle,
    cover_url: (input.cover_url ?? '').trim(),
    price: toCents(input.price),
    quota: input.quota,
    sort: input.sort ?? 0,
  };
}

async function catalogueRecord(trx: Trx, id: number) {
  const row = await findStaffCatalogue(trx, id);
  if (!row) throw refuse(404, CATALOGUE_NOT_FOUND);
  return toStaffCatalogue(row);
}

export async function createCatalogue(ctx: AdminContext, input: CatalogueInput) {
  const values = await catalogueValues(ctx, input);
  return audited(ctx, { operation: 'AcademicCatalogueCreate', targetType: 'catalogue' }, async (trx) => {
    const id = await insertCatalogue(trx, values, ctx.services.clock.now());
    const after = await catalogueRecord(trx, id);
    return { before: null, after, result: after, targetId: id };
  });
}

export async function changeCatalogue(ctx: AdminContext, id: number, input: CatalogueInput) {
  const values = await catalogueValues(ctx, input);
  return audited(
    ctx,
    { operation: 'AcademicCatalogueUpdate', targetType: 'catalogue', targetId: id },
    async (trx) => {
      // Rules out an unknown id first, so that a false result from the update can be read as a
      // refused quota.
      const before = await catalogueRecord(trx, id);
      if (!(await updateCatalogue(trx, id, values, ctx.services.clock.now()))) {
        // The statement refused the quota: say how many places are taken now.
        const taken = (await catalogueRecord(trx, id)).places_taken_max;
        // The count comes from a fresh read, not from `before`, which was taken ahead of the
        // refused update. With `places_taken_max` at 12, a quota of 10 is answered with 12 under
        // the form's quota field.
        throw invalid({ quota: [`名额不能少于班级已占用的 ${taken} 个`] });
      }
      const after = await catalogueRecord(trx, id);
      return { before, after, result: after };
    },
  );
}

export async function removeCatalogue(ctx: AdminContext, id: number) {
  return audited(
    ctx,
    { operation: 'AcademicCatalogueDelete', targetType: 'catalogue', targetId: id },
    async (trx) => {
      const before = await catalogueRecord(trx, id);
      if (!(await deleteEmptyCatalogue(trx, id))) throw refuse(400, CATALOGUE_HAS_CLASSES);
      return { before, after: null, result: true };
    },
  );
}
