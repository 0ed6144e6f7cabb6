import { graphql } from '../../../gql';

/** The student's sections on one day, and for a date range one entry per day that has sections. */
export const schedule = graphql(`
  query Schedule($date: String, $calendar_start: String, $calendar_end: String) {
    schedule: EducationSchedule(date: $date, calendar_start: $calendar_start, calendar_end: $calendar_end) {
      calendar {
        date
        sections_count
      }
      sections {
        id
        title
        course_id
        course {
          title
          teaching_building_id
          teaching_building {
            address
          }
        }
        teaching_building_room_period_id
        teaching_building_room_period {
          time_start
          time_end
          teaching_building_room_id
          teaching_building_room {
            id
            title
          }
        }
      }
    }
  }
`);
