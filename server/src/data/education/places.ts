/*
 * Reads and writes three nested levels of teaching places: buildings, rooms that point to a
 * building, and periods that point to a room. Single lookups take `Db | Trx` and so work inside or
 * outside a transaction; inserts and updates take a `Trx`, which leaves opening and committing it
 * to the caller. The caller also passes `now`, so several writes of one change can share a
 * timestamp. Inserts return the stored row, while updates and single lookups return undefined when
 * the id matches nothing.
 */
import type { Db, TeachingBuildingRow, Trx } from '../../db/schema';
import { paginate, type Page, type PageArgs } from '../paging';
import { toEducationTeachingBuilding, type EducationTeachingBuildingRecord } from './buildings';
import type { RoomPeriodRecord, RoomRecord } from './sections';
import { containsText } from '../textSearch';

/** What the back office writes about a campus, its rooms and their lesson slots. */
export interface BuildingFields {
  title: string;
  address: string;
  lat: number;
  lng: number;
}

export interface RoomFields {
  title: string;
}

export interface PeriodFields {
  title: string;
  /**
   * Slots are ordered by this value, so keep one fixed-width form: compared as text, "9:00" comes
   * after "10:00", while "09:00" comes before it.
   */
  time_start: string;
  time_end: string;
}

export async function listBuildings(
  db: Db,
  filters: PageArgs & { keyword?: string | null },
): Promise<Page<EducationTeachingBuildingRecord>> {
  // Paging needs a stable order; without one, a row could show up on two pages or on none.
  let query = db.selectFrom('teaching_buildings').selectAll().orderBy('id');
  // A null, missing or empty keyword leaves the list unfiltered.
  if (filters.keyword) {
    const keyword = filters.keyword;
    // One match is enough, in the title or in the address.
    query = query.where((eb) => eb.or([containsText('title', keyword), containsText('address', keyword)]));
  }
  const page = await paginate(query, filters);
  // Only the rows are converted; whatever else `paginate` returns passes through unchanged.
  return { ...page, data: page.data.map(toEducationTeachingBuilding) };
}

export async function findBuilding(db: Db | Trx, id: number): Promise<TeachingBuildingRow | undefined> {
  return db.selectFrom('teaching_buildings').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function insertBuilding(
  trx: Trx,
  fields: BuildingFields,
  now: number,
): Promise<TeachingBuildingRow> {
  return trx
    .insertInto('teaching_buildings')
    .values({ ...fields, created_at: now, updated_at: now })
    .returningAll()
    .executeTakeFirstOrThrow();
}

export async function updateBuilding(
  trx: Trx,
  id: number,
  fields: BuildingFields,
  now: number,
): Promise<TeachingBuildingRow | undefined> {
  // `created_at` is left as it was; the spread overwrites the columns named in `fields`.
  return trx
    .updateTable('teaching_buildings')
    .set({ ...fields, updated_at: now })
    .where('id', '=', id)
    .returningAll()
    .executeTakeFirst();
}

export async function listRoomsOfBuilding(db: Db, buildingId: number): Promise<RoomRecord[]> {
  // Rooms may share a title, so the id settles their order.
  return db
    .selectFrom('teaching_building_rooms')
    .select(['id', 'teaching_building_id', 'title'])
    .where('teaching_building_id', '=', buildingId)
    .orderBy('title')
    .orderBy('id')
    .execute();
}

/** The lesson slots of the rooms, by start time. */
export async function listPeriodsOfRooms(db: Db, roomIds: readonly number[]): Promise<RoomPeriodRecord[]> {
  // Without this return, a building without rooms would send an empty `in ()` list, which many SQL
  // databases reject.
  if (roomIds.length === 0) return [];
  return db
    .selectFrom('teaching_building_room_periods')
    .select(['id', 'teaching_building_room_id', 'title', 'time_start', 'time_end'])
    .where('teaching_building_room_id', 'in', roomIds)
    .orderBy('time_start')
    .orderBy('id')
    .execute();
}

export async function findRoom(db: Db | Trx, id: number): Promise<RoomRecord | undefined> {
  return db
    .selectFrom('teaching_building_rooms')
    .select(['id', 'teaching_building_id', 'title'])
    .where('id', '=', id)
    .executeTakeFirst();
}

export async function insertRoom(
  trx: Trx,
  buildingId: number,
  fields: RoomFields,
  now: number,
): Promise<RoomRecord> {
  return trx
    .insertInto('teaching_building_rooms')
    .values({ teaching_building_id: buildingId, ...fields, created_at: now, updated_at: now })
    .returning(['id', 'teaching_building_id', 'title'])
    .executeTakeFirstOrThrow();
}

export async function updateRoom(
  trx: Trx,
  id: number,
  fields: RoomFields,
  now: number,
): Promise<RoomRecord | undefined> {
  // The parent building is not among the fields, so an update renames a room but does not move it.
  return trx
    .updateTable('teaching_building_rooms')
    .set({ ...fields, updated_at: now })
    .where('id', '=', id)
    .returning(['id', 'teaching_building_id', 'title'])
    .executeTakeFirst();
}

export async function findPeriod(db: Db | Trx, id: number): Promise<RoomPeriodRecord | undefined> {
  return db
    .selectFrom('teaching_building_room_periods')
    .select(['id', 'teaching_building_room_id', 'title', 'time_start', 'time_end'])
    .where('id', '=', id)
    .executeTakeFirst();
}

export async function insertPeriod(
  trx: Trx,
  roomId: number,
  fields: PeriodFields,
  now: number,
): Promise<RoomPeriodRecord> {
  // The room id is stored as given; checking that the room exists is left to the caller or the
  // database.
  return trx
    .insertInto('teaching_building_room_periods')
    .values({ teaching_building_room_id: roomId, ...fields, created_at: now, updated_at: now })
    .returning(['id', 'teaching_building_room_id', 'title', 'time_start', 'time_end'])
    .executeTakeFirstOrThrow();
}

export async function updatePeriod(
  trx: Trx,
  id: number,
  fields: PeriodFields,
  now: number,
): Promise<RoomPeriodRecord | undefined> {
  return trx
    .updateTable('teaching_building_room_periods')
    .set({ ...fields, updated_at: now })
    .where('id', '=', id)
    .returning(['id', 'teaching_building_room_id', 'title', 'time_start', 'time_end'])
    .executeTakeFirst();
}
