/*
 * Builds a demo school from the fixed lists in `./school`: teachers and campuses first, then the
 * category tree, whose catalogues each bring their classes and weekly lessons. The ids made by the
 * first steps travel down in one Placement object, together with the random source and a running
 * catalogue number. Days, rooms, periods and prices are computed from that number and the class's
 * position, while popularity figures and creation times are drawn at random. The order of the walk
 * therefore decides what each class looks like. The search index is rebuilt once all classes are
 * stored.
 */
import { rebuildSearchKind } from '../data/search';
import type { Trx } from '../db/schema';
import {
  buildings,
  categoryTree,
  lessonTopics,
  periods,
  rooms,
  teachers,
  type CatalogueSeed,
  type CategorySeed,
  type TeacherKey,
} from './school';
import { seedPicture, seededRandom } from './seedAssets';
import type { SeedStep } from './step';

const DAY_MS = 24 * 3600 * 1000;
/**
 * Indexed by `Date.getDay()`, so Sunday has to come first.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** A campus as the seed placed it: its id, and for each room its id and the ids of its periods. */
interface PlacedBuilding {
  id: number;
  short: string;
  title: string;
  /**
   * `periodIds` follows the order of `periods`, because insertCourse uses one index for both.
   */
  rooms: { id: number; title: string; periodIds: number[] }[];
}

/**
 * Shared by the whole walk. Only `catalogueIndex` and the hidden state behind `random` change on
 * the way.
 */
interface Placement {
  now: number;
  random: () => number;
  teacherIds: Record<TeacherKey, number>;
  buildings: PlacedBuilding[];
  /** Lessons fall between the first day of this month and the last day of the next one. */
  firstDay: Date;
  /**
   * Made as day 0 of the month after next, which JavaScript reads as the last day of the month
   * before it: seeding in March asks for day 0 of May and gets 30 April. Month numbers past
   * December roll into the next year.
   */
  lastDay: Date;
  /** Counts catalogues, so that classes of different catalogues get different days and rooms. */
  catalogueIndex: number;
}

/**
 * The school's teachers, campuses with rooms and periods, the category tree, its catalogues and their
 * classes, each class with weekly lessons in this month and the next (relative to the day of seeding).
 */
export const education: SeedStep = {
  name: 'education',
  demo: true,
  async run(trx) {
    const now = Date.now();
    const today = new Date(now);
    const placement: Placement = {
      now,
      random: seededRandom(20240901),
      teacherIds: await insertTeachers(trx, now),
      buildings: await insertBuildings(trx, now),
      firstDay: new Date(today.getFullYear(), today.getMonth(), 1),
      lastDay: new Date(today.getFullYear(), today.getMonth() + 2, 0),
      catalogueIndex: 0,
    };
    await insertCategories(trx, categoryTree, null, placement);
    await rebuildSearchKind(trx, 'education_course');
  },
};

async function insertTeachers(trx: Trx, now: number): Promise<Record<TeacherKey, number>> {
  // Empty at first despite its type; the loop over `teachers` fills in every key before it is
  // returned.
  const ids = {} as Record<TeacherKey, number>;
  for (const [key, teacher] of Object.entries(teachers) as [TeacherKey, (typeof teachers)[TeacherKey]][]) {
    const portrait = seedPicture(`teacher/teacher-${key}.png`);
    const { id } = await trx
      .insertInto('teacher_users')
      .values({
        name: teacher.name,
        avatar_url: portrait,
        photo_url: portrait,
        description: `<p>${teacher.name}，${teacher.subject}教师。</p><ul>${teacher.highlights
          .map((line) => `<li>${line}</li>`)
          .join('')}</ul>`,
        sex: teacher.sex,
        rate: teacher.rate,
        is_certified: 1,
        created_at: now - 400 * DAY_MS,
        updated_at: now - 30 * DAY_MS,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    ids[key] = id;
  }
  return ids;
}

async function insertBuildings(trx: Trx, now: number): Promise<PlacedBuilding[]> {
  const placed: PlacedBuilding[] = [];
  for (const building of buildings) {
    const { id } = await trx
      .insertInto('teaching_buildings')
      .values({
        title: building.title,
        address: building.address,
        lat: building.lat,
        lng: building.lng,
        created_at: now,
        updated_at: now,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    // Every campus gets the same list of rooms, and every room its own rows for all periods.
    const placedRooms = [];
    for (const title of rooms) {
      const room = await trx
        .insertInto('teaching_building_rooms')
        .values({ teaching_building_id: id, title, created_at: now, updated_at: now })
        .returning('id')
        .executeTakeFirstOrThrow();
      const periodRows = await trx
        .insertInto('teaching_building_room_periods')
        .values(
          periods.map((period) => ({
            teaching_building_room_id: room.id,
            title: period.title,
            time_start: period.time_start,
            time_end: period.time_end,
            created_at: now,
            updated_at: now,
          })),
        )
        .returning('id')
        .execute();
      placedRooms.push({ id: room.id, title, periodIds: periodRows.map((row) => row.id) });
    }
    placed.push({ id, short: building.short, title: building.title, rooms: placedRooms });
  }
  return placed;
}

/**
 * Goes depth first: a category is stored before its children, which need its id as parent, and the
 * children are finished before the category's own catalogues. Top categories have a null parent.
 */
async function insertCategories(
  trx: Trx,
  categories: CategorySeed[],
  parentId: number | null,
  placement: Placement,
): Promise<void> {
  for (const [index, category] of categories.entries()) {
    const { id } = await trx
      .insertInto('education_categories')
      .values({
        parent_id: parentId,
        title: category.title,
        cover_url: category.pic ? seedPicture(`subject/${category.pic}.png`) : '',
        sort: index + 1,
        created_at: placement.now,
        updated_at: placement.now,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    await insertCategories(trx, category.children ?? [], id, placement);
    // `sort` starts from 1 again in each category, unlike `catalogueIndex`, which runs on through
    // the whole tree.
    for (const [sort, catalogue] of (category.catalogues ?? []).entries()) {
      await insertCatalogue(trx, id, sort + 1, catalogue, placement);
    }
  }
}

async function insertCatalogue(
  trx: Trx,
  categoryId: number,
  sort: number,
  catalogue: CatalogueSeed,
  placement: Placement,
): Promise<void> {
  const cover = seedPicture(`cover/cover-${catalogue.cover}.png`);
  const { id } = await trx
    .insertInto('education_catalogues')
    .values({
      category_id: categoryId,
      title: catalogue.title,
      sub_title: catalogue.sub_title,
      cover_url: cover,
      price: catalogue.price * 100,
      quota: catalogue.quota,
      sort,
      created_at: placement.now - 90 * DAY_MS,
      updated_at: placement.now - 10 * DAY_MS,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  // Two listed classes unless the seed says otherwise. With hidden ones added, k = 0 and 1 are
  // listed, 2 is unpublished and 3 is unaudited.
  const listed = catalogue.classes ?? 2;
  const hidden = catalogue.withHidden ? 2 : 0;
  for (let k = 0; k < listed + hidden; k++) {
    // The hidden ones: first a class still being prepared, then one the school has not audited yet.
    const state = k < listed ? 'listed' : k === listed ? 'unpublished' : 'unaudited';
    await insertCourse(trx, catalogue, { id, coverUrl: cover }, k, state, placement);
  }
  // Raised only after the last class, because all classes of a catalogue must compute their places
  // from the same number.
  placement.catalogueIndex++;
}

/**
 * Each hidden state clears just one flag: an unpublished class is audited, and an unaudited one is
 * marked as published.
 */
type CourseState = 'listed' | 'unpublished' | 'unaudited';

async function insertCourse(
  trx: Trx,
  catalogue: CatalogueSeed,
  placed: { id: number; coverUrl: string },
  k: number,
  state: CourseState,
  placement: Placement,
): Promise<void> {
  const { now, random } = placement;
  const ci = placement.catalogueIndex;
  // The remainders keep every index in range and use different steps for k, so classes of one
  // catalogue spread out. For ci = 1 and k = 1 the weekday is 4, Thursday, the offset is 8 days
  // and the wish is for 8 lessons.
  const building = placement.buildings[(ci + k) % placement.buildings.length];
  const room = building.rooms[(ci + 2 * k) % building.rooms.length];
  const periodIndex = (2 * ci + k) % periods.length;
  const period = periods[periodIndex];
  const weekday = (ci + 3 * k) % 7;
  const days = lessonDays(placement, weekday, (ci * 3 + k * 5) % 12, 6 + ((ci + k) % 5));
  // Big math catalogues share their classes with the other math teacher.
  const teacherKey: TeacherKey = k % 3 === 2 && catalogue.teacher === 'wang' ? 'zhang' : catalogue.teacher;
  const teacher = teachers[teacherKey];
  // Between 30 and 90 days ago, which keeps the audit a day later and the update two days later in
  // the past.
  const created = now - Math.round((30 + random() * 60) * DAY_MS);
  const title = `${catalogue.title} · ${building.short}${WEEKDAYS[weekday]}${period.part}班`;
  // Moves the price by -5 to +5 steps of 4000. For ci = 1 and k = 1, 20 % 11 is 9, less 5 is 4, so
  // 16000 is added.
  const price = catalogue.price * 100 + (((ci * 13 + k * 7) % 11) - 5) * 4000;
  const hours = `${period.time_start.slice(0, 5)}–${period.time_end.slice(0, 5)}`;
  const content = courseContent({
    catalogue,
    coverUrl: placed.coverUrl,
    teacherName: teacher.name,
    place: `${building.title} ${room.title}`,
    schedule: `共 ${days.length} 讲，每${WEEKDAYS[weekday]}${period.part} ${hours}`,
  });

  // The random figures are drawn in the order of these properties, so moving one changes the
  // values of later classes. The paid orders stay within the quota: a quota of 20 gives 1 to 18,
  // and a quota of 1 gives 0 or 1.
  const { id } = await trx
    .insertInto('education_courses')
    .values({
      catalogue_id: placed.id,
      teaching_building_id: building.id,
      teacher_user_id: placement.teacherIds[teacherKey],
      title: state === 'unpublished' ? `${title}（筹备中）` : title,
      sub_title: catalogue.sub_title,
      description: `<p>${catalogue.sub_title}。${building.title}开班，每${WEEKDAYS[weekday]}${period.part}上课，每班不超过 ${catalogue.quota} 人。</p>`,
      cover_url: placed.coverUrl,
      price,
      content,
      content_mobile: content,
      hits_amount: 80 + Math.floor(random() * 1900),
      repost_amount: Math.floor(random() * 60),
      like_amount: 10 + Math.floor(random() * 400),
      evaluation: Math.round((3.8 + random() * 1.2) * 100) / 100,
      payed_order_count:
        catalogue.quota === 1 ? Math.round(random()) : 1 + Math.floor(random() * catalogue.quota * 0.9),
      is_audit: state === 'unaudited' ? 0 : 1,
      audit_description: state === 'unaudited' ? '课程介绍待完善，请补充课时安排后重新提交' : '',
      audited_at: state === 'unaudited' ? null : created + DAY_MS,
      is_publish: state === 'unpublished' ? 0 : 1,
      beginning_at: atTime(days[0], period.time_start),
      finished_at: atTime(days[days.length - 1], period.time_end),
      created_at: created,
      updated_at: created + 2 * DAY_MS,
    })
    .returning('id')
    .executeTakeFirstOrThrow();

  // One row per lesson, all in the same room and period. The topics start over when there are more
  // lessons than topics.
  await trx
    .insertInto('education_course_sections')
    .values(
      days.map((day, index) => ({
        course_id: id,
        title: `第 ${index + 1} 讲 ${lessonTopics[index % lessonTopics.length]}`,
        date: localDate(day),
        teaching_building_room_id: room.id,
        teaching_building_room_period_id: room.periodIds[periodIndex],
        created_at: created,
        updated_at: created,
      })),
    )
    .execute();
}

/** Weekly lessons on the weekday, from a few days into this month up to the end of the next one. */
function lessonDays(placement: Placement, weekday: number, offsetDays: number, count: number): Date[] {
  const { firstDay, lastDay } = placement;
  const day = new Date(firstDay.getFullYear(), firstDay.getMonth(), firstDay.getDate() + offsetDays);
  // At most six steps. In a month that begins on a Monday, an offset of 8 lands on Tuesday the
  // 9th, and a class on Thursdays starts on the 11th.
  while (day.getDay() !== weekday) day.setDate(day.getDate() + 1);
  const days: Date[] = [];
  // May end with fewer lessons than asked for, but not with none: the first falls on the 18th at
  // the latest, which leaves room for six even in the shortest pair of months. The caller relies
  // on this when it reads the first and last day.
  while (days.length < count && day <= lastDay) {
    // A copy, because `day` is moved on in place; without it all entries would be the same date.
    days.push(new Date(day));
    day.setDate(day.getDate() + 7);
  }
  return days;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Uses the local parts of the date; `toISOString` would convert to UTC and could give the
 * neighbouring day. Months count from 0, hence the + 1.
 */
function localDate(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function atTime(day: Date, time: string): number {
  // Expects hours, minutes and seconds; a time without seconds would make the result NaN.
  const [hours, minutes, seconds] = time.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, seconds).getTime();
}

function courseContent(course: {
  catalogue: CatalogueSeed;
  coverUrl: string;
  teacherName: string;
  place: string;
  schedule: string;
}): string {
  // The pieces are joined without separators and depend on their order: the list opened in the
  // second is closed in the fourth.
  return [
    '<h3>课程特色</h3>',
    `<ul><li>名师授课：${course.teacherName}老师亲自带班</li>`,
    `<li>小班教学：每班 ${course.catalogue.quota} 人以内，课堂人人有互动</li>`,
    '<li>课后服务：每讲配套练习，老师在线答疑</li></ul>',
    '<h3>课程安排</h3>',
    `<p>${course.schedule}，地点：${course.place}。</p>`,
    `<p><img src="${course.coverUrl}" alt="${course.catalogue.title}"></p>`,
  ].join('');
}
