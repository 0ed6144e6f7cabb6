/*
 * Serves the timetable screens: buildings, their rooms, the rooms' periods, and the lessons of a
 * class. Changes to places are checked here and then run inside `audited`, which receives the
 * before and after records, whereas lesson changes go to the timetable services with the acting
 * account. Reads of classes and their lessons are narrowed to the teacher's own when the account
 * has a teacher scope. Nested rooms and periods are fetched by the field resolvers at the end,
 * from the id of the parent object.
 */
import { toEducationTeachingBuilding } from '../../data/education/buildings';
import { findTimetableCourse, searchTimetableCourses } from '../../data/education/lessons';
import {
  findBuilding,
  findPeriod,
  findRoom,
  insertBuilding,
  insertPeriod,
  insertRoom,
  listBuildings,
  listPeriodsOfRooms,
  listRoomsOfBuilding,
  updateBuilding,
  updatePeriod,
  updateRoom,
  type BuildingFields,
  type PeriodFields,
} from '../../data/education/places';
import { listSectionsOfCourses } from '../../data/education/sections';
import { refuse, throwIfInvalid } from '../../errors';
import {
  addLesson,
  COURSE_NOT_FOUND,
  generateLessons,
  moveLesson,
  removeLesson,
} from '../../services/education/timetable';
import { actorOf, audited } from '../audit';
import { ownTeacherScope, type AdminContext } from '../context';
import type { Resolvers } from '../generated/resolvers';

const writer = (ctx: AdminContext) => ({ db: ctx.db, services: ctx.services, actor: actorOf(ctx) });
/**
 * Spreading counts code points, not UTF-16 units, so an emoji such as "😀" counts as one character
 * where `length` would give two.
 */
const tooLong = (text: string, most: number) => [...text].length > most;

function buildingFields(input: BuildingFields): BuildingFields {
  const fields = { ...input, title: input.title.trim(), address: input.address.trim() };
  // The coordinate limits are inclusive: 90 and -180 pass. The tests are written as "within the
  // range", so NaN fails them and is refused too.
  throwIfInvalid({
    title: fields.title ? (tooLong(fields.title, 60) ? '名称不能超过60个字' : null) : '请输入名称',
    address: fields.address ? null : '请输入地址',
    lat: Math.abs(fields.lat) <= 90 ? null : '纬度应在 -90 到 90 之间',
    lng: Math.abs(fields.lng) <= 180 ? null : '经度应在 -180 到 180 之间',
  });
  return fields;
}

function roomTitle(title: string): string {
  const trimmed = title.trim();
  throwIfInvalid({
    title: trimmed ? (tooLong(trimmed, 30) ? '名称不能超过30个字' : null) : '请输入教室名称',
  });
  return trimmed;
}

/** "8:30" or "08:30:00" → "08:30:00"; null when not a time of day. */
export function timeOfDay(text: string): string | null {
  // The hour may have one digit but minutes and seconds need two, so "8:5" is no match. "24:00"
  // does match and is turned down by the range check below; missing seconds count as 0.
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!match) return null;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  // The padding gives every result the same width, which makes text order equal time order.
  // `periodFields` relies on this when it compares two times.
  return [hours, minutes, seconds].map((part) => String(part).padStart(2, '0')).join(':');
}

function periodFields(input: PeriodFields): PeriodFields {
  const title = input.title.trim();
  const start = timeOfDay(input.time_start);
  const end = timeOfDay(input.time_end);
  // The times are compared as text: "08:30:00" sorts before "10:00:00", while an unpadded "8:30"
  // would sort after "10:00". An end equal to the start is refused, and so is a period across
  // midnight, such as 23:00 to 01:00. When the start itself is malformed, the order is not judged
  // and only the start is reported.
  throwIfInvalid({
    title: title ? null : '请输入时段名称',
    time_start: start ? null : '时间格式应为HH:mm',
    time_end: !end ? '时间格式应为HH:mm' : start && end <= start ? '结束时间应晚于开始时间' : null,
  });
  // The assertions hold because a null start or end has already been given a message above.
  return { title, time_start: start!, time_end: end! };
}

/** The class, when this account may see it: a 教师 account only its own classes. */
async function visibleCourse(ctx: AdminContext, id: number) {
  const course = await findTimetableCourse(ctx.db, id);
  const scope = ownTeacherScope(ctx);
  // A class of another teacher gets the same 404 as one that does not exist, so a scoped account
  // cannot learn which ids are in use.
  if (!course || (scope && course.teacher_user_id !== scope.teacherId)) throw refuse(404, COURSE_NOT_FOUND);
  return course;
}

export const resolvers: Resolvers = {
  Query: {
    TimetableBuildings: (_parent, args, ctx) => listBuildings(ctx.db, args),
    async TimetableBuilding(_parent, args, ctx) {
      const row = await findBuilding(ctx.db, args.id);
      // A missing building is a null answer here, whereas the update below refuses it with a 404.
      return row ? toEducationTeachingBuilding(row) : null;
    },
    TimetableCourses: (_parent, args, ctx) =>
      searchTimetableCourses(ctx.db, {
        keyword: args.keyword?.trim(),
        teacherId: ownTeacherScope(ctx)?.teacherId,
        limit: 20,
      }),
    async TimetableLessons(_parent, args, ctx) {
      // The class is resolved first because this is where the teacher scope is applied; the
      // lessons are then read by the id of a class the account may see.
      const course = await visibleCourse(ctx, args.course_id);
      return listSectionsOfCourses(ctx.db, [course.id]);
    },
  },
  Mutation: {
    TimetableBuildingCreate: (_parent, args, ctx) => {
      // The check runs outside `audited`, so bad input is refused before its callback starts.
      const fields = buildingFields(args.input);
      return audited(
        ctx,
        { operation: 'TimetableBuildingCreate', targetType: 'teaching_building' },
        async (trx) => {
          const after = toEducationTeachingBuilding(
            await insertBuilding(trx, fields, ctx.services.clock.now()),
          );
          return { before: null, after, result: after, targetId: after.id };
        },
      );
    },
    TimetableBuildingUpdate: (_parent, args, ctx) => {
      const fields = buildingFields(args.input);
      return audited(
        ctx,
        { operation: 'TimetableBuildingUpdate', targetType: 'teaching_building', targetId: args.id },
        async (trx) => {
          // Read before the update, since the old values are needed for `before` and are
          // overwritten afterwards. The 404 also covers the assertion on the update's result. The
          // room and period updates follow the same order.
          const row = await findBuilding(trx, args.id);
          if (!row) throw refuse(404, '教学楼不存在');
          const after = toEducationTeachingBuilding(
            (await updateBuilding(trx, args.id, fields, ctx.services.clock.now()))!,
          );
          return { before: toEducationTeachingBuilding(row), after, result: after };
        },
      );
    },
    TimetableRoomCreate: (_parent, args, ctx) => {
      const title = roomTitle(args.title);
      return audited(
        ctx,
        { operation: 'TimetableRoomCreate', targetType: 'teaching_building_room' },
        async (trx) => {
          // The parent is looked up through the same `trx` as the insert, so an unknown building
          // id ends in a clear 404 and no room is written.
          if (!(await findBuilding(trx, args.teaching_building_id))) throw refuse(404, '教学楼不存在');
          const after = await insertRoom(trx, args.teaching_building_id, { title }, ctx.services.clock.now());
          return { before: null, after, result: after, targetId: after.id };
        },
      );
    },
    TimetableRoomUpdate: (_parent, args, ctx) => {
      const title = roomTitle(args.title);
      return audited(
        ctx,
        { operation: 'TimetableRoomUpdate', targetType: 'teaching_building_room', targetId: args.id },
        async (trx) => {
          const before = await findRoom(trx, args.id);
          if (!before) throw refuse(404, '教室不存在');
          const after = (await updateRoom(trx, args.id, { title }, ctx.services.clock.now()))!;
          return { before, after, result: after };
        },
      );
    },
    TimetablePeriodCreate: (_parent, args, ctx) => {
      const fields = periodFields(args.input);
      return audited(
        ctx,
        { operation: 'TimetablePeriodCreate', targetType: 'teaching_building_room_period' },
        async (trx) => {
          // As with rooms, the parent must exist before the period is inserted.
          if (!(await findRoom(trx, args.teaching_building_room_id))) throw refuse(404, '教室不存在');
          const after = await insertPeriod(
            trx,
            args.teaching_building_room_id,
            fields,
            ctx.services.clock.now(),
          );
          return { before: null, after, result: after, targetId: after.id };
        },
      );
    },
    TimetablePeriodUpdate: (_parent, args, ctx) => {
      const fields = periodFields(args.input);
      return audited(
        ctx,
        {
          operation: 'TimetablePeriodUpdate',
          targetType: 'teaching_building_room_period',
          targetId: args.id,
        },
        async (trx) => {
          const before = await findPeriod(trx, args.id);
          if (!before) throw refuse(404, '时段不存在');
          const after = (await updatePeriod(trx, args.id, fields, ctx.services.clock.now()))!;
          return { before, after, result: after };
        },
      );
    },
    // The lesson changes are not wrapped in `audited` here: the services get `ctx.db` rather than
    // a `trx`, along with the actor.
    TimetableLessonCreate: (_parent, args, ctx) => addLesson(writer(ctx), args.input),
    TimetableLessonsGenerate: (_parent, args, ctx) => generateLessons(writer(ctx), args.input),
    TimetableLessonMove: (_parent, args, ctx) => moveLesson(writer(ctx), args.id, args.input),
    TimetableLessonDelete: (_parent, args, ctx) => removeLesson(writer(ctx), args.id),
  },
  TimetableBuilding: {
    // Runs for each building in an answer that asks for its rooms, so a list of 10 buildings makes
    // 10 calls.
    rooms: (building, _args, ctx) => listRoomsOfBuilding(ctx.db, building.id),
  },
  TimetableRoom: {
    // The query takes a list of room ids, but each call passes just its own room.
    periods: (room, _args, ctx) => listPeriodsOfRooms(ctx.db, [room.id]),
  },
  TimetableLesson: {
    // A lookup without a row gives undefined, which is turned into null for the lesson's field;
    // the period below is handled alike.
    room: (lesson, _args, ctx) =>
      findRoom(ctx.db, lesson.teaching_building_room_id).then((room) => room ?? null),
    period: (lesson, _args, ctx) =>
      findPeriod(ctx.db, lesson.teaching_building_room_period_id).then((period) => period ?? null),
  },
};
