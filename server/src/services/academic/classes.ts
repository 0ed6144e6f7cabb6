/*
 * Staff reads and edits of classes, narrowed to a teacher's own classes when `ownTeacherScope`
 * returns a scope. Changing, publishing and auditing first load the class through the visibility
 * check, then prepare their changes and pass both to one shared audited write. Creation has no
 * earlier record and goes to `audited` directly. Answers after a write are read back in its
 * transaction, so they show the stored row.
 */
import { audited } from '../../admin/audit';
import { ownTeacherScope, type AdminContext } from '../../admin/context';
import {
  findStaffClass,
  insertClass,
  missingClassReferences,
  pageStaffClasses,
  toStaffClass,
  updateClass,
  type ClassValues,
  type StaffClassFilters,
  type StaffClassRecord,
  type StaffClassSort,
} from '../../data/education/staffClasses';
import type { ListArgs } from '../../data/listOrder';
import { mapPage } from '../../data/paging';
import { refuse, throwIfInvalid } from '../../errors';
import { sanitizeHtml } from '../../html';
import { moneyProblem, toCents } from './money';

export const CLASS_NOT_FOUND = '班级不存在';

/**
 * Carries no publish or audit state; those columns are written by `publishClass` and `auditClass`.
 * `price` is yuan text, and a missing `teacher_user_id` means a class without a teacher.
 */
export interface ClassInput {
  catalogue_id: number;
  teaching_building_id: number;
  teacher_user_id?: number | null;
  title: string;
  sub_title?: string | null;
  description?: string | null;
  cover_url?: string | null;
  price: string;
  content?: string | null;
  content_mobile?: string | null;
  audition_video_id?: string | null;
}

/**
 * Counts code points and lets an empty text pass, so required fields need their own check.
 */
const tooLong = (text: string, max: number, what: string) =>
  [...text].length > max ? `${what}不能超过${max}个字` : null;

/** A form's values as stored: trimmed, rich text sanitised, money in cents; 422 on what cannot be. */
async function classValues(ctx: AdminContext, input: ClassInput): Promise<ClassValues> {
  const title = input.title.trim();
  const subTitle = (input.sub_title ?? '').trim();
  const video = (input.audition_video_id ?? '').trim();
  const refs = {
    catalogue_id: input.catalogue_id,
    teaching_building_id: input.teaching_building_id,
    teacher_user_id: input.teacher_user_id ?? null,
  };
  // Looked up before the checks so that a bad reference is reported together with the other field
  // errors in one answer.
  const missing = await missingClassReferences(ctx.db, refs);
  throwIfInvalid({
    title: title ? tooLong(title, 60, '班级名称') : '请输入班级名称',
    sub_title: tooLong(subTitle, 120, '副标题'),
    catalogue_id: missing.catalogue ? '请选择课程' : null,
    teaching_building_id: missing.building ? '请选择教学楼' : null,
    teacher_user_id: missing.teacher ? '教师不存在' : null,
    price: moneyProblem(input.price),
    audition_video_id: /^[A-Za-z0-9_-]{0,64}$/.test(video) ? null : '试听视频编号只能是字母、数字、_ 或 -',
  });
  // Kept in a variable because it may also serve as the mobile content: null or omitted
  // `content_mobile` takes this text, while an empty string counts as given and does not fall
  // back.
  const content = sanitizeHtml(input.content ?? '');
  return {
    ...refs,
    title,
    sub_title: subTitle,
    description: sanitizeHtml(input.description ?? ''),
    cover_url: (input.cover_url ?? '').trim(),
    price: toCents(input.price),
    content,
    content_mobile: input.content_mobile == null ? content : sanitizeHtml(input.content_mobile),
    audition_video_id: video,
  };
}

/** The class if this staff member may see it; a 教师 account's answer for another's class is 404. */
async function visibleClass(ctx: AdminContext, id: number) {
  const row = await findStaffClass(ctx.db, id);
  const scope = ownTeacherScope(ctx);
  // A scoped teacher gets the same 404 for a class without a teacher, since null does not equal
  // their id. Sharing one answer with a missing class keeps the existence of other classes hidden.
  if (!row || (scope && row.teacher_user_id !== scope.teacherId)) throw refuse(404, CLASS_NOT_FOUND);
  return toStaffClass(row);
}

export async function pageClasses(
  ctx: AdminContext,
  filters: StaffClassFilters,
  args: ListArgs<StaffClassSort>,
) {
  const scope = ownTeacherScope(ctx);
  // The scope's id is spread last, so it replaces whatever teacher the filters asked for; without
  // a scope the filters pass unchanged.
  const narrowed = scope ? { ...filters, teacher_id: scope.teacherId } : filters;
  return mapPage(await pageStaffClasses(ctx.db, narrowed, args), toStaffClass);
}

export const findClass = visibleClass;

/** The record after a write, read in the write's transaction. */
async function written(trx: Parameters<typeof findStaffClass>[0], id: number): Promise<StaffClassRecord> {
  // The `!` relies on the callers: each has just inserted or successfully updated this row in the
  // same transaction.
  return toStaffClass((await findStaffClass(trx, id))!);
}

export async function createClass(ctx: AdminContext, input: ClassInput): Promise<StaffClassRecord> {
  const values = await classValues(ctx, input);
  return audited(ctx, { operation: 'AcademicClassCreate', targetType: 'course' }, async (trx) => {
    const id = await insertClass(trx, values, ctx.services.clock.now());
    const after = await written(trx, id);
    return { before: null, after, result: after, targetId: id };
  });
}

export async function changeClass(
  ctx: AdminContext,
  id: number,
  input: ClassInput,
): Promise<StaffClassRecord> {
  // Runs ahead of the form checks, so a class the caller may not see answers 404 even when the
  // input is invalid as well.
  const before = await visibleClass(ctx, id);
  // With a scope, a different teacher in the input is silently replaced, not refused, and the
  // replaced id is the one that gets validated and stored.
  const scope = ownTeacherScope(ctx);
  // A teacher edits its own classes and cannot hand them to someone else.
  const values = await classValues(ctx, scope ? { ...input, teacher_user_id: scope.teacherId } : input);
  return rewrite(ctx, 'AcademicClassUpdate', before, values);
}

export async function publishClass(ctx: AdminContext, id: number, publish: boolean) {
  const before = await visibleClass(ctx, id);
  // Passes only this column on; the form fields and the audit result are not part of the change.
  return rewrite(ctx, 'AcademicClassPublish', before, { is_publish: publish ? 1 : 0 });
}

export async function auditClass(
  ctx: AdminContext,
  id: number,
  pass: boolean,
  reason: string | null | undefined,
) {
  const before = await visibleClass(ctx, id);
  const description = (reason ?? '').trim();
  // A rejection needs a reason: blanks trim to nothing and are refused. The 200-character limit
  // also applies when passing, although the text is then not stored.
  throwIfInvalid({
    audit_description: pass || description ? tooLong(description, 200, '审核意见') : '请填写未通过的原因',
  });
  // Passing clears the description, so the reason of an earlier rejection does not linger on an
  // approved class.
  return rewrite(ctx, 'AcademicClassAudit', before, {
    is_audit: pass ? 1 : 0,
    audit_description: pass ? '' : description,
    audited_at: ctx.services.clock.now(),
  });
}

/**
 * The shared write behind changing, publishing and auditing; `changes` may be a full form or a few
 * columns. `before` was read outside this transaction, so callers must have done the visibility
 * check already.
 */
function rewrite(
  ctx: AdminContext,
  operation: string,
  before: StaffClassRecord,
  changes: Parameters<typeof updateClass>[2],
): Promise<StaffClassRecord> {
  return audited(ctx, { operation, targetType: 'course', targetId: before.id }, async (trx) => {
    // The class was found earlier, but it may be gone by the time of the write; a false result is
    // therefore answered as not found, and no after state is read.
    if (!(await updateClass(trx, before.id, changes, ctx.services.clock.now()))) {
      throw refuse(404, CLASS_NOT_FOUND);
    }
    const after = await written(trx, before.id);
    return { before, after, result: after };
  });
}
