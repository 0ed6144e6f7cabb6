// A small school of its own beside the seeded one, so that tests know every row exactly. Each class gets
// its own teacher and building: a nested record loaded row by row would show in the statement counts.
import type { Db } from '../src/db/schema';

/**
 * Each entry becomes one education_courses row; titles and names are numbered from its position,
 * so the first entry gets suffix 1.
 */
export interface FixtureCourse {
  /** Cents. */
  price: number;
  evaluation: number;
  /**
   * Left out, it counts as 'listed'. Each of the other two states fails a single condition:
   * 'unpublished' stays audited, 'unaudited' stays published.
   */
  state?: 'listed' | 'unpublished' | 'unaudited';
  /**
   * Left out or 0, the course gets no sections, and its building gets no room or period either.
   */
  lessons?: number;
}

export interface SchoolFixture {
  /** Root → second level → third level; the catalogue belongs to the third. */
  categoryIds: [number, number, number];
  catalogueId: number;
  /** In the order given. */
  courseIds: number[];
  /**
   * Runs parallel to courseIds: position i of courseIds, teacherIds and buildingIds comes from
   * entry i of the input.
   */
  teacherIds: number[];
  buildingIds: number[];
}

/**
 * Months count from zero, so this is 5 March 2025, 09:07:03 in the time zone of the process, as
 * epoch milliseconds.
 */
const NOW = new Date(2025, 2, 5, 9, 7, 3).getTime();

export async function addSchoolFixture(
  db: Db,
  courses: FixtureCourse[],
  name = '测试',
): Promise<SchoolFixture> {
  const categoryIds: number[] = [];
  // The inserts must run one after another, because each level stores the id of the level before
  // it as parent_id. On the first pass the list is empty, at(-1) gives undefined and the root gets
  // null.
  for (const level of ['一级', '二级', '三级']) {
    const { id } = await db
      .insertInto('education_categories')
      .values({
        parent_id: categoryIds.at(-1) ?? null,
        title: `${name}${level}`,
        sort: 99,
        created_at: NOW,
        updated_at: NOW,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    categoryIds.push(id);
  }
  const { id: catalogueId } = await db
    .insertInto('education_catalogues')
    .values({
      category_id: categoryIds[2],
      title: `${name}目录`,
      price: 1250,
      quota: 20,
      created_at: NOW,
      updated_at: NOW,
    })
    .returning('id')
    .executeTakeFirstOrThrow();

  // The cast to a triple holds because the loop above pushes exactly three ids, which the compiler
  // cannot work out.
  const fixture: SchoolFixture = {
    categoryIds: categoryIds as [number, number, number],
    catalogueId,
    courseIds: [],
    teacherIds: [],
    buildingIds: [],
  };
  // Teacher and building are inserted before the course, whose row needs both ids. Awaiting each
  // entry in turn keeps the id lists in input order.
  for (const [index, course] of courses.entries()) {
    const teacher = await db
      .insertInto('teacher_users')
      .values({
        name: `${name}老师${index + 1}`,
        avatar_url: `/t${index + 1}.png`,
        rate: 4.5,
        created_at: NOW,
        updated_at: NOW,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    const building = await db
      .insertInto('teaching_buildings')
      .values({
        title: `${name}校区${index + 1}`,
        address: `${name}路 ${index + 1} 号`,
        lat: 30.25,
        lng: 120.15,
        created_at: NOW,
        updated_at: NOW,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    // 'unaudited' gives is_publish 1, is_audit 0 and a null audited_at; 'unpublished' gives 0, 1
    // and NOW.
    const state = course.state ?? 'listed';
    const { id } = await db
      .insertInto('education_courses')
      .values({
        catalogue_id: catalogueId,
        teaching_building_id: building.id,
        teacher_user_id: teacher.id,
        title: `${name}班级${index + 1}`,
        price: course.price,
        evaluation: course.evaluation,
        payed_order_count: 3,
        is_publish: state === 'unpublished' ? 0 : 1,
        is_audit: state === 'unaudited' ? 0 : 1,
        audited_at: state === 'unaudited' ? null : NOW,
        beginning_at: NOW,
        created_at: NOW,
        updated_at: NOW,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    await addLessons(db, id, building.id, course.lessons ?? 0);
    fixture.courseIds.push(id);
    fixture.teacherIds.push(teacher.id);
    fixture.buildingIds.push(building.id);
  }
  return fixture;
}

async function addLessons(db: Db, courseId: number, buildingId: number, lessons: number): Promise<void> {
  // Leaving here avoids an insert with an empty list of rows, as well as a room and period that no
  // section would use.
  if (lessons === 0) return;
  const room = await db
    .insertInto('teaching_building_rooms')
    .values({ teaching_building_id: buildingId, title: '101', created_at: NOW, updated_at: NOW })
    .returning('id')
    .executeTakeFirstOrThrow();
  const period = await db
    .insertInto('teaching_building_room_periods')
    .values({
      teaching_building_room_id: room.id,
      title: '上午',
      time_start: '08:30:00',
      time_end: '10:00:00',
      created_at: NOW,
      updated_at: NOW,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  // All sections share the one room and period and differ by title and date. Index 0 falls on
  // 2025-03-10 and index 21 on 2025-03-31, so a count above 22 would run past the end of March.
  await db
    .insertInto('education_course_sections')
    .values(
      Array.from({ length: lessons }, (_, index) => ({
        course_id: courseId,
        title: `第 ${index + 1} 讲`,
        date: `2025-03-${String(index + 10).padStart(2, '0')}`,
        teaching_building_room_id: room.id,
        teaching_building_room_period_id: period.id,
        created_at: NOW,
        updated_at: NOW,
      })),
    )
    .execute();
}
