/*
 * Holds the GraphQL documents that take a student from the category tree through catalogues and
 * classes to an order, its refund or its cancellation. Shared selections are fragments that the
 * queries spread by name, so a field added to one reaches each document that spreads it;
 * `PageFields` is spread the same way but defined in paging.ts. The aliases decide the keys of the
 * answer: a caller of `CourseOrders` reads `orders`, not `EducationOrders`, and renaming an alias
 * breaks its readers even though the server's schema is unchanged. Paying is not done here: an
 * order is created first and paid through a separate mutation.
 */
import { graphql } from '../../../gql';

/**
 * The aliases rename the server's columns, so a category arrives with `name`, `pic` and `pid`
 * instead of `title`, `cover_url` and `parent_id`. `CourseCategories` spreads this at three
 * depths. The children cannot be selected in here, because GraphQL forbids a fragment that spreads
 * itself, so a fourth level would have to be written out in the query.
 */
export const categoryFields = graphql(`
  fragment CategoryFields on EducationCategory {
    id
    name: title
    pic: cover_url
    pid: parent_id
  }
`);

/** The three-level category tree under a parent. */
export const courseCategories = graphql(`
  query CourseCategories($parent_id: Int!) {
    cates: EducationCategories(parent_id: $parent_id) {
      ...CategoryFields
      child: children_categories {
        ...CategoryFields
        child: children_categories {
          ...CategoryFields
        }
      }
    }
  }
`);

/** A category's catalogues, a page at a time, with the category's two ancestors for the breadcrumb. */
export const categoryCatalogues = graphql(`
  query CategoryCatalogues(
    $category_id: Int!
    $page: Int!
    $per_page: Int!
    $sort: EducationCatalogueOrderFieldEnum!
    $order: OrderTypeEnum!
  ) {
    cates: EducationCatalogues(
      category_id: $category_id
      page: $page
      per_page: $per_page
      sort: $sort
      order: $order
    ) {
      ...PageFields
      data {
        id
        title
        sub_title
        price
        pic: cover_url
        quota
        amount: courses_count
      }
    }
    parents: EducationCategory(id: $category_id) {
      id
      title
      parent_category {
        id
        title
        parent_category {
          id
          title
        }
      }
    }
  }
`);

/** A class as a list card shows it, with its teacher, building and catalogue. */
export const courseRowFields = graphql(`
  fragment CourseRowFields on EducationCourse {
    id
    catalogue_id
    teaching_building_id
    teacher_user_id
    title
    sub_title
    description
    cover_url
    price
    hits_amount
    repost_amount
    like_amount
    is_audit
    audit_description
    audited_at
    is_publish
    finished_at
    created_at
    updated_at
    section_count
    teacher_user {
      avatar_url
      name
      rate
      id
    }
    teaching_building {
      address
    }
    catalogue {
      price
      quota
    }
    payed_order_count
    beginning_at
  }
`);

/** A catalogue's classes, a page at a time. */
export const catalogueCourses = graphql(`
  query CatalogueCourses(
    $catalogue_id: Int!
    $page: Int
    $per_page: Int
    $sort: EducationCourseOrderFieldEnum
    $order: OrderTypeEnum
  ) {
    courses: EducationCourses(
      catalogue_id: $catalogue_id
      page: $page
      per_page: $per_page
      sort: $sort
      order: $order
    ) {
      data {
        ...CourseRowFields
      }
      ...PageFields
    }
  }
`);

/** One class with its teacher, sections, building and catalogue. */
export const courseDetail = graphql(`
  query CourseDetail($id: Int!) {
    course: EducationCourse(id: $id) {
      id
      is_follow
      catalogue_id
      teaching_building_id
      teacher_user_id
      title
      sub_title
      description
      cover_url
      price
      content
      content_mobile
      audition_video_id
      hits_amount
      repost_amount
      like_amount
      is_audit
      audit_description
      audited_at
      is_publish
      beginning_at
      finished_at
      created_at
      updated_at
      teacher_user {
        avatar_url
        id
        name
        photo_url
        description
        rate
      }
      payed_order_count
      section_count
      sections {
        id
        date
        title
        course_id
        teaching_building_room {
          id
          title
        }
        teaching_building_room_period_id
        teaching_building_room_period {
          id
          title
          time_start
          teaching_building_room_id
          teaching_building_room {
            id
            title
          }
        }
        teaching_building_room_id
      }
      teaching_building {
        address
        id
        lat
        lng
      }
      catalogue {
        quota
      }
    }
  }
`);

/**
 * Both variables are non-null, so a request lacking the class or its type fails validation before
 * an order is created. The `id` in the answer is the order's, while `course_id` is the class's;
 * the pay mutation takes the former as its `order_id`.
 */
export const courseOrderCreate = graphql(`
  mutation CourseOrderCreate($course_id: Int!, $type: EducationCourseTypeEnum!) {
    result: EducationOrderCreate(course_id: $course_id, type: $type) {
      id
      course_id
      title
      description
      price
      is_pay
      pay_at
    }
  }
`);

/** A bought class as its order or review card shows it. */
export const boughtCourseFields = graphql(`
  fragment BoughtCourseFields on EducationCourse {
    id
    title
    sub_title
    description
    section_count
    payed_order_count
    teacher_user {
      avatar_url
      id
      name
      rate
    }
    catalogue {
      quota
    }
  }
`);

/**
 * The order has its own `title`, `sub_title` and `description` beside those of the class nested
 * under `course`, so a reader must pick the level it means. Refund state, `hold_seconds` and
 * `is_cancelled` are not part of this fragment: `CourseOrders` selects them next to the spread,
 * and another document that needs them must do the same.
 */
export const orderFields = graphql(`
  fragment OrderFields on EducationOrder {
    id
    user_id
    course_id
    title
    sub_title
    description
    cover_url
    price
    is_pay
    pay_at
    created_at
    updated_at
    deleted_at
    is_can_comment
    is_commented
    course {
      ...BoughtCourseFields
    }
  }
`);

/** What a review says, without who wrote it or what it reviews. */
export const evaluationFields = graphql(`
  fragment EvaluationFields on EducationCourseEvaluation {
    id
    order_id
    course_id
    teacher_score
    teaching_facilities_score
    description
  }
`);

/** The student's education orders under one status, a page at a time. */
export const courseOrders = graphql(`
  query CourseOrders(
    $page: Int
    $per_page: Int
    $sort: EducationOrderOrderFieldEnum
    $order: OrderTypeEnum
    $status: EducationOrderStatusFieldEnum
  ) {
    orders: EducationOrders(page: $page, per_page: $per_page, sort: $sort, order: $order, status: $status) {
      data {
        ...OrderFields
        has_refund
        refund_status
        refund_answer
        hold_seconds
        is_cancelled
      }
      ...PageFields
    }
  }
`);

/**
 * The answer is a bare value under `bool`, with no order fields, so a list already on screen keeps
 * its old `has_refund` and `refund_status` until `CourseOrders` is fetched again.
 * `CourseOrderRefundPreview` reads the amount as a query and should come before this call.
 */
export const courseOrderRefund = graphql(`
  mutation CourseOrderRefund($id: Int!) {
    bool: EducationOrderRefund(id: $id)
  }
`);

/**
 * It shares its shape with the refund, an `id` in and a bare `bool` out, so nothing in the answer
 * tells the two apart; the caller has to know which one it sent. The changed `is_cancelled` is
 * seen only by reading the orders again.
 */
export const courseOrderCancel = graphql(`
  mutation CourseOrderCancel($id: Int!) {
    bool: EducationOrderCancel(id: $id)
  }
`);

/** What "退课" would return now, for its confirm dialog. */
export const courseOrderRefundPreview = graphql(`
  query CourseOrderRefundPreview($id: Int!) {
    money: EducationOrderRefundPreview(id: $id)
  }
`);

/** A new timetable subscription address; the one before stops working. */
export const calendarLink = graphql(`
  mutation CalendarLink {
    path: CoreCalendarLink
  }
`);
