import { graphql } from '../../gql';

/** The class's reviews, newest first, a page at a time. */
export const courseEvaluations = graphql(`
  query CourseEvaluations(
    $course_id: Int
    $page: Int
    $per_page: Int
    $sort: EducationCourseEvaluationOrderFieldEnum
    $order: OrderTypeEnum
  ) {
    evaluations_list: EducationCourseEvaluations(
      course_id: $course_id
      page: $page
      per_page: $per_page
      sort: $sort
      order: $order
    ) {
      data {
        ...EvaluationFields
        created_at
        updated_at
        user {
          id
          avatar_url
          name
        }
      }
      ...PageFields
    }
  }
`);

/** Where the audition video plays from. */
export const auditionVideo = graphql(`
  query AuditionVideo($video_id: String!, $formats: String, $definition: String) {
    video_info: CoreCommonAliyunVODPlayInfo(video_id: $video_id, formats: $formats, definition: $definition) {
      RequestId
      VideoBase {
        VideoId
        Title
        Duration
        CoverURL
        Status
        MediaType
        OutputType
        CreationTime
      }
      PlayInfoList {
        PlayInfo {
          PlayURL
        }
      }
    }
  }
`);

/** Whoever writes or receives a message: a student, the school or a teacher. */
export const messageUserFields = graphql(`
  fragment MessageUserFields on CoreMessageUser {
    ... on CoreUser {
      id
      avatar_url
      name
    }
    ... on CoreSystemUser {
      id
      avatar_url
      name
    }
    ... on CoreTeacherUser {
      id
      avatar_url
      name
    }
  }
`);

/** The conversation between the student and the class's teacher. */
export const teacherConversation = graphql(`
  query TeacherConversation($to_user_type: MessageToUserTypeEnum, $to_user_id: Int) {
    result: CoreMessage(to_user_type: $to_user_type, to_user_id: $to_user_id) {
      ...ConversationHeadFields
      contents_count
    }
  }
`);
