import type { Db, EducationCourseRow } from '../../db/schema';
import { formatDateTime, formatMoney, formatOptionalDateTime } from '../format';
import type { ListArgs } from '../listOrder';
import { paginate, paginateByIds, type Page } from '../paging';
import { matchingIds } from '../search';

/** A class as the client reads it; teacher, building and catalogue are resolved through loaders. */
export interface EducationCourseRecord extends Omit<
  EducationCourseRow,
  | 'places_taken'
  | 'price'
  | 'is_audit'
  | 'audited_at'
  | 'is_publish'
  | 'beginning_at'
  | 'finished_at'
  | 'created_at'
  | 'updated_at'
> {
  price: string;
  is_audit: boolean;
  audited_at: string | null;
  is_publish: boolean;
  beginning_at: string | null;
  finished_at: string | null;
  created_at: string;
  updated_at: string;
  section_count: number;
}

/** A class row with its number of lessons, counted in the same statement. */
export type CourseRowWithCounts = EducationCourseRow & { section_count: number | string | bigint | null };

const SORT_COLUMNS = {
  evaluation: 'education_courses.evaluation',
  price: 'education_courses.price',
  created_at: 'education_courses.created_at',
  id: 'education_courses.id',
} as const;
export type CourseSort = keyof typeof SORT_COLUMNS;

/** Classes with their lesson count, counted in the same statement (one subquery per row). */
export function coursesWithCounts(db: Db) {
  return db
    .selectFrom('education_courses')
    .selectAll('education_courses')
    .select((eb) =>
      eb
        .selectFrom('education_course_sections')
        .select((sections) => sections.fn.countAll().as('count'))
        .whereRef('education_course_sections.course_id', '=', 'education_courses.id')
        .as('section_count'),
    );
}

/** The classes students may see: published and audited. */
function listedCourses(db: Db) {
  return coursesWithCounts(db)
    .where('education_courses.is_publish', '=', 1)
    .where('education_courses.is_audit', '=', 1);
}

export async function findListedCoursesByIds(db: Db, ids: readonly number[]): Promise<CourseRowWithCounts[]> {
  return listedCourses(db).where('education_courses.id', 'in', ids).execute();
}

/** One page of a catalogue's listed classes; the school's ranking (best first) unless asked otherwise. */
export async function pageListedCoursesOfCatalogue(
  db: Db,
  catalogueId: number,
  args: ListArgs<CourseSort>,
): Promise<Page<CourseRowWithCounts>> {
  const query = listedCourses(db).where('education_courses.catalogue_id', '=', catalogueId);
  // One read of the page: a catalogue holds few enough classes that the index walk stays short.
  return paginate(sorted(query, args), args, async () => {
    const [counted] = await countListedCoursesOfCatalogues(db, [catalogueId]);
    return counted?.count ?? 0;
  });
}

function sorted(query: ReturnType<typeof listedCourses>, args: ListArgs<CourseSort>) {
  return query
    .orderBy(SORT_COLUMNS[args.sort ?? 'evaluation'], args.order ?? 'desc')
    .orderBy('education_courses.id', args.order ?? 'desc');
}

/** The listed classes matching every word of the keyword; an empty page for a keyword without words. */
export async function searchListedCourses(
  db: Db,
  keyword: string,
  args: ListArgs<CourseSort>,
): Promise<Page<CourseRowWithCounts>> {
  const matching = listedCourses(db).where(
    'education_courses.id',
    'in',
    matchingIds(db, 'education_course', keyword),
  );
  return paginateByIds(sorted(matching, args), 'education_courses.id', args);
}

/** The number of listed classes of each catalogue, as the database keeps it: one statement. */
export async function countListedCoursesOfCatalogues(
  db: Db,
  catalogueIds: readonly number[],
): Promise<{ catalogue_id: number; count: number }[]> {
  const rows = await db
    .selectFrom('education_catalogue_listed_counts')
    .select(['catalogue_id', 'courses'])
    .where('catalogue_id', 'in', catalogueIds)
    .execute();
  return rows.map((row) => ({ catalogue_id: row.catalogue_id, count: Number(row.courses) }));
}

export function toEducationCourse(row: CourseRowWithCounts): EducationCourseRecord {
  return {
    id: row.id,
    catalogue_id: row.catalogue_id,
    teaching_building_id: row.teaching_building_id,
    teacher_user_id: row.teacher_user_id,
    title: row.title,
    sub_title: row.sub_title,
    description: row.description,
    cover_url: row.cover_url,
    price: formatMoney(row.price),
    content: row.content,
    content_mobile: row.content_mobile,
    audition_video_id: row.audition_video_id,
    hits_amount: row.hits_amount,
    repost_amount: row.repost_amount,
    like_amount: row.like_amount,
    evaluation: row.evaluation,
    is_audit: row.is_audit === 1,
    audit_description: row.audit_description,
    audited_at: formatOptionalDateTime(row.audited_at),
    is_publish: row.is_publish === 1,
    beginning_at: formatOptionalDateTime(row.beginning_at),
    finished_at: formatOptionalDateTime(row.finished_at),
    created_at: formatDateTime(row.created_at),
    updated_at: formatDateTime(row.updated_at),
    section_count: Number(row.section_count ?? 0),
    payed_order_count: row.payed_order_count,
  };
}
