import type { CourseOrdersQuery } from '@/gql/graphql';

/** The bought class as an order or a review carries it: its teacher and its catalogue. */
export type OrderCourse = CourseOrdersQuery['orders']['data'][number]['course'];

export const DEFAULT_AVATAR = '/static/img/user/logo.png';

/**
 * What a bought class's card shows of its teacher and catalogue. A removed teacher shows the default
 * avatar, "已删除" and 0; the rating is otherwise kept as the server sent it.
 */
export function courseCard(course: OrderCourse | null | undefined) {
  const teacher = course?.teacher_user;
  return {
    avatar: teacher?.avatar_url || DEFAULT_AVATAR,
    name: teacher?.name ?? '已删除',
    rate: teacher ? (teacher.rate ?? 0) : 0,
    // The class's own lessons, as its detail counts them; the catalogue's count is of its classes.
    lessons: `${course?.section_count ?? 0}课时`,
    places: `${course?.catalogue?.quota ?? 0}人`,
  };
}
