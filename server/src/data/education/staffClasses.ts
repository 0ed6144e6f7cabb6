/*
 * Serves the staff view of classes: a filtered and sorted page, single lookups, inserts, updates
 * and the data a class form needs. Reads share one joined query whose rows go through
 * `toStaffClass` before they reach the client. Writes take the caller's transaction and refresh
 * the class's search entry in it, so a rollback undoes the row, and the index too as far as it
 * lives in the same database. `missingClassReferences` is a separate check that the write
 * functions do not call themselves.
 */
import type { Db, EducationCourseRow, Trx } from '../../db/schema';
import { formatDateTime, formatMoney, formatOptionalDateTime } from '../format';
import type { ListArgs } from '../listOrder';
import { paginate, type Page } from '../paging';
import { updateSearchEntries } from '../search';
import { containsText } from '../textSearch';

// The school's own view of its classes: listed or not, with the names a desk list shows, joined in the
// same statement. Every write keeps the search index in line inside the caller's transaction; the
// catalogue's listed count follows from the table's triggers.

export interface StaffClassFilters {
  keyword?: string | null;
  catalogue_id?: number | null;
  teacher_id?: number | null;
  /**
   * Three states: true, false, or null/undefined for no filter.
   */
  is_publish?: boolean | null;
  is_audit?: boolean | null;
}

/**
 * Maps the sort names a caller may use to qualified columns. The sort type and the list of names
 * both derive from it, so a new entry here extends all three.
 */
const SORT_COLUMNS = {
  id: 'education_courses.id',
  price: 'education_courses.price',
  created_at: 'education_courses.created_at',
  beginning_at: 'education_courses.beginning_at',
  payed_order_count: 'education_courses.payed_order_count',
} as const;
export type StaffClassSort = keyof typeof SORT_COLUMNS;
export const STAFF_CLASS_SORTS = Object.keys(SORT_COLUMNS) as StaffClassSort[];

/** The columns a staff write sets; money in cents. */
export interface ClassValues {
  catalogue_id: number;
  teaching_building_id: number;
  /**
   * Null means that no teacher is assigned yet; `missingClassReferences` accepts it.
   */
  teacher_user_id: number | null;
  title: string;
  sub_title: string;
  description: string;
  cover_url: string;
  price: number;
  content: string;
  content_mobile: string;
  audition_video_id: string;
}

/**
 * Kept apart from `ClassValues`, so the types let `updateClass` change publication and audit state
 * but not `insertClass`.
 */
export type ClassFlags = Partial<
  Pick<EducationCourseRow, 'is_publish' | 'is_audit' | 'audit_description' | 'audited_at'>
>;

export type StaffClassRow = EducationCourseRow & {
  catalogue_title: string | null;
  quota: number | null;
  teacher_name: string | null;
  building_title: string | null;
};

function staffClasses(db: Db | Trx) {
  // Left joins keep a class in the list when its catalogue, teacher or building is missing; the
  // joined names are then null. Each title gets an alias, since the class has a `title` of its own
  // that would otherwise clash.
  return db
    .selectFrom('education_courses')
    .leftJoin('education_catalogues', 'education_catalogues.id', 'education_courses.catalogue_id')
    .leftJoin('teacher_users', 'teacher_users.id', 'education_courses.teacher_user_id')
    .leftJoin('teaching_buildings', 'teaching_buildings.id', 'education_courses.teaching_building_id')
    .selectAll('education_courses')
    .select([
      'education_catalogues.title as catalogue_title',
      'education_catalogues.quota as quota',
      'teacher_users.name as teacher_name',
      'teaching_buildings.title as building_title',
    ]);
}

export async function pageStaffClasses(
  db: Db,
  filters: StaffClassFilters,
  args: ListArgs<StaffClassSort>,
): Promise<Page<StaffClassRow>> {
  let query = staffClasses(db);
  const keyword = filters.keyword?.trim();
  if (keyword) query = query.where(containsText('education_courses.title', keyword));
  if (filters.catalogue_id) query = query.where('education_courses.catalogue_id', '=', filters.catalogue_id);
  if (filters.teacher_id) query = query.where('education_courses.teacher_user_id', '=', filters.teacher_id);
  // Compared with null rather than tested for truth, because false is a real choice here: it asks
  // for the unpublished classes. For the ids above, 0 simply means no filter.
  if (filters.is_publish != null)
    query = query.where('education_courses.is_publish', '=', filters.is_publish ? 1 : 0);
  if (filters.is_audit != null)
    query = query.where('education_courses.is_audit', '=', filters.is_audit ? 1 : 0);
  // Newest ids come first unless the caller asks otherwise.
  const order = args.order ?? 'desc';
  // Many classes can share a price or a paid count, so the id breaks ties, in the same direction.
  // Reversing the order then mirrors the list exactly among equal values as well.
  return paginate(
    query.orderBy(SORT_COLUMNS[args.sort ?? 'id'], order).orderBy('education_courses.id', order),
    args,
  );
}

export async function findStaffClass(db: Db | Trx, id: number): Promise<StaffClassRow | undefined> {
  return staffClasses(db).where('education_courses.id', '=', id).executeTakeFirst();
}

export async function insertClass(trx: Trx, values: ClassValues, now: number): Promise<number> {
  // The two flags follow the spread, so a new class starts unpublished and unaudited whatever
  // `values` carries.
  const { id } = await trx
    .insertInto('education_courses')
    .values({ ...values, is_publish: 0, is_audit: 0, created_at: now, updated_at: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  // Has to follow the insert: the entry is addressed by the id that the insert has just produced.
  await updateSearchEntries(trx, 'education_course', [id]);
  return id;
}

/** Changes a class; answers whether it exists. */
export async function updateClass(
  trx: Trx,
  id: number,
  changes: Partial<ClassValues> & ClassFlags,
  now: number,
): Promise<boolean> {
  // Only the given columns change, but `updated_at` moves on every call that finds the class.
  const updated = await trx
    .updateTable('education_courses')
    .set({ ...changes, updated_at: now })
    .where('id', '=', id)
    .executeTakeFirst();
  // Runs after the update because only the id is passed on: the index has to be refreshed against
  // the new values, not the old ones.
  await updateSearchEntries(trx, 'education_course', [id]);
  return Number(updated.numUpdatedRows) > 0;
}

/** The desk's record of a class: the student record's fields, its places and the names beside it. */
export function toStaffClass(row: StaffClassRow) {
  // Missing joined names become empty text and a missing catalogue gives a quota of 0, so 0 does
  // not prove that the catalogue allows no places. Dates that may be null go through
  // `formatOptionalDateTime`.
  return {
    id: row.id,
    catalogue_id: row.catalogue_id,
    catalogue_title: row.catalogue_title ?? '',
    teaching_building_id: row.teaching_building_id,
    building_title: row.building_title ?? '',
    teacher_user_id: row.teacher_user_id,
    teacher_name: row.teacher_name ?? '',
    title: row.title,
    sub_title: row.sub_title,
    description: row.description,
    cover_url: row.cover_url,
    price: formatMoney(row.price),
    content: row.content,
    content_mobile: row.content_mobile,
    audition_video_id: row.audition_video_id,
    quota: row.quota ?? 0,
    places_taken: row.places_taken,
    payed_order_count: row.payed_order_count,
    is_publish: row.is_publish === 1,
    is_audit: row.is_audit === 1,
    audit_description: row.audit_description,
    audited_at: formatOptionalDateTime(row.audited_at),
    beginning_at: formatOptionalDateTime(row.beginning_at),
    finished_at: formatOptionalDateTime(row.finished_at),
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
  };
}
export type StaffClassRecord = ReturnType<typeof toStaffClass>;

/** The choices of a class form: catalogues, teachers and buildings by name. */
export async function classChoices(db: Db) {
  // The three lists do not depend on each other, so they load in parallel. Teacher names are
  // selected as `title`, which gives all three the same id and title pair for a form to show.
  const [catalogues, teachers, buildings] = await Promise.all([
    db
      .selectFrom('education_catalogues')
      .select(['id', 'title', 'quota', 'price'])
      .orderBy('category_id')
      .orderBy('sort')
      .orderBy('id')
      .execute(),
    db.selectFrom('teacher_users').select(['id', 'name as title']).orderBy('id').execute(),
    db.selectFrom('teaching_buildings').select(['id', 'title']).orderBy('id').execute(),
  ]);
  return {
    catalogues: catalogues.map((row) => ({ ...row, price: formatMoney(row.price) })),
    teachers,
    buildings,
  };
}

/** Which of a class's references name no record. */
export async function missingClassReferences(
  db: Db | Trx,
  refs: Pick<ClassValues, 'catalogue_id' | 'teaching_building_id' | 'teacher_user_id'>,
) {
  const [catalogue, building, teacher] = await Promise.all([
    db.selectFrom('education_catalogues').select('id').where('id', '=', refs.catalogue_id).executeTakeFirst(),
    db
      .selectFrom('teaching_buildings')
      .select('id')
      .where('id', '=', refs.teaching_building_id)
      .executeTakeFirst(),
    refs.teacher_user_id === null
      ? { id: 0 }
      : db.selectFrom('teacher_users').select('id').where('id', '=', refs.teacher_user_id).executeTakeFirst(),
  ]);
  // True marks a problem: an unknown building alone gives `catalogue: false, building: true,
  // teacher: false`.
  return { catalogue: !catalogue, building: !building, teacher: !teacher };
}
