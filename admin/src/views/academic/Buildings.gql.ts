/*
 * Reads and writes buildings, the rooms in them and the periods of each room. One paged query
 * brings the three levels nested, while each mutation writes a single level and returns just an
 * id. A screen therefore has to run the query again to show what the server stored.
 */
import { graphql } from '@/gql';

/**
 * The page arguments and total count buildings; rooms and periods come nested without paging
 * arguments of their own.
 */
export const timetableBuildings = graphql(`
  query TimetableBuildings($keyword: String, $page: Int, $per_page: Int) {
    TimetableBuildings(keyword: $keyword, page: $page, per_page: $per_page) {
      total
      current_page
      per_page
      data {
        id
        title
        address
        lat
        lng
        rooms {
          id
          title
          periods {
            id
            title
            time_start
            time_end
          }
        }
      }
    }
  }
`);

export const timetableBuildingCreate = graphql(`
  mutation TimetableBuildingCreate($input: TimetableBuildingInput!) {
    TimetableBuildingCreate(input: $input) {
      id
    }
  }
`);

export const timetableBuildingUpdate = graphql(`
  mutation TimetableBuildingUpdate($id: Int!, $input: TimetableBuildingInput!) {
    TimetableBuildingUpdate(id: $id, input: $input) {
      id
    }
  }
`);

export const timetableRoomCreate = graphql(`
  mutation TimetableRoomCreate($teaching_building_id: Int!, $title: String!) {
    TimetableRoomCreate(teaching_building_id: $teaching_building_id, title: $title) {
      id
    }
  }
`);

/**
 * Takes no building id, so a room can be renamed here but not moved to another building.
 */
export const timetableRoomUpdate = graphql(`
  mutation TimetableRoomUpdate($id: Int!, $title: String!) {
    TimetableRoomUpdate(id: $id, title: $title) {
      id
    }
  }
`);

/**
 * The parent here is the room's id, not the building's.
 */
export const timetablePeriodCreate = graphql(`
  mutation TimetablePeriodCreate($teaching_building_room_id: Int!, $input: TimetablePeriodInput!) {
    TimetablePeriodCreate(teaching_building_room_id: $teaching_building_room_id, input: $input) {
      id
    }
  }
`);

export const timetablePeriodUpdate = graphql(`
  mutation TimetablePeriodUpdate($id: Int!, $input: TimetablePeriodInput!) {
    TimetablePeriodUpdate(id: $id, input: $input) {
      id
    }
  }
`);
