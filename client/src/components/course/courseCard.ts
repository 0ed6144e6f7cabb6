import type { CourseRowFieldsFragment } from '@/gql/graphql';

/** What a class card shows of a class. */
export type CourseCardRow = Pick<
  CourseRowFieldsFragment,
  | 'id'
  | 'title'
  | 'price'
  | 'beginning_at'
  | 'section_count'
  | 'payed_order_count'
  | 'teacher_user'
  | 'teaching_building'
  | 'catalogue'
>;

/** The first lesson's time; nothing for a class whose lessons are not set yet. */
export function startLine(row: CourseCardRow): string {
  return row.beginning_at ? `${row.beginning_at} 开课` : '';
}

/** Lessons, then paid enrolments over the catalogue's places per class; no places without a catalogue. */
export function enrolmentLine(row: CourseCardRow): string {
  const places = row.catalogue ? ` / ${row.catalogue.quota}` : '';
  return `${row.section_count} 课时 \u00a0\u00a0 已报名 ${row.payed_order_count}${places}`;
}
