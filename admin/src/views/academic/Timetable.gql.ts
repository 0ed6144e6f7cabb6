/*
 * Reads a class's lessons and creates, generates, moves or deletes them. A course's id selects its
 * lessons, and its teaching_building_id is the id timetablePlaces takes to find rooms and periods.
 */
import { graphql } from '@/gql';

export const timetableCourses = graphql(`
  query TimetableCourses($keyword: String) {
    TimetableCourses(keyword: $keyword) {
      id
      title
      teaching_building_id
      teacher_name
    }
  }
`);

export const timetableLessons = graphql(`
  query TimetableLessons($course_id: Int!) {
    TimetableLessons(course_id: $course_id) {
      ...TimetableLessonFields
    }
  }
`);

/**
 * Carries room and period both as ids, which a form can preselect, and as titles and times, which
 * a timetable can show without looking them up.
 */
export const timetableLessonFields = graphql(`
  fragment TimetableLessonFields on TimetableLesson {
    id
    title
    date
    teaching_building_room_id
    teaching_building_room_period_id
    room {
      title
    }
    period {
      title
      time_start
      time_end
    }
  }
`);

/** The rooms and slots a lesson of the class may take. */
export const timetablePlaces = graphql(`
  query TimetablePlaces($id: Int!) {
    TimetableBuilding(id: $id) {
      id
      title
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
`);

export const timetableLessonCreate = graphql(`
  mutation TimetableLessonCreate($input: TimetableLessonInput!) {
    TimetableLessonCreate(input: $input) {
      ...TimetableLessonFields
    }
  }
`);

/**
 * Answers with ids only, unlike create and move, so the lessons have to be read again before they
 * can be shown.
 */
export const timetableLessonsGenerate = graphql(`
  mutation TimetableLessonsGenerate($input: TimetableRuleInput!) {
    TimetableLessonsGenerate(input: $input) {
      id
    }
  }
`);

/**
 * Has an input type separate from the one for creating, and returns the full lesson so its new
 * date and place can replace the old.
 */
export const timetableLessonMove = graphql(`
  mutation TimetableLessonMove($id: Int!, $input: TimetableLessonMoveInput!) {
    TimetableLessonMove(id: $id, input: $input) {
      ...TimetableLessonFields
    }
  }
`);

export const timetableLessonDelete = graphql(`
  mutation TimetableLessonDelete($id: Int!) {
    TimetableLessonDelete(id: $id) {
      id
    }
  }
`);
