/*
 * Declares the GraphQL documents for the home screen, the user's own record and the two balance
 * logs. Aliases give related answers a common shape, so callers depend on the alias and not on the
 * schema's field name. Fragments are spread by name, which means that renaming one requires
 * changing the documents that use it.
 */
import { graphql } from '../../../gql';

export const advertisingSpaceFields = graphql(`
  fragment AdvertisingSpaceFields on CoreAdvertisingSpace {
    id
    name
    items {
      id
      title
      img: image_url
      options {
        key
        value
      }
    }
  }
`);

/**
 * Renames `menus` to `items` and `icon_url` to `img`, so a navigation has the same shape as an
 * advertising space and one piece of display code can draw either.
 */
export const navigationFields = graphql(`
  fragment NavigationFields on CoreNavigation {
    id
    name
    items: menus {
      id
      title
      img: icon_url
      options {
        key
        value
      }
    }
  }
`);

/** Everything on the home screen: carousel, banner, menus, course navigation and teachers. */
export const homeContent = graphql(`
  query HomeContent {
    sliders: CoreAdvertisingSpace(tag: "app_home") {
      ...AdvertisingSpaceFields
    }
    ad1: CoreAdvertisingSpace(tag: "student_home_ad1") {
      ...AdvertisingSpaceFields
    }
    menus: CoreNavigation(tag: "app_top") {
      ...NavigationFields
    }
    lesson_menus: CoreNavigation(tag: "home_course_nav") {
      ...NavigationFields
    }
    teachers: CoreAdvertisingSpace(tag: "student_teacher_ad") {
      id
      name
      items {
        id
        title
        content
        image_url
        options {
          key
          value
        }
      }
    }
  }
`);

export const profileUpdate = graphql(`
  mutation ProfileUpdate($input: CoreUserInput!) {
    result: CoreUserUpdate(input: $input) {
      id
      sex
    }
  }
`);

export const wechatUnbind = graphql(`
  mutation WechatUnbind {
    bool: CoreUserWechatOpenPlatformUserUnbind
  }
`);

/**
 * Each page also carries the current balances under `profile`, next to the rows in `lists`.
 */
export const integralLogs = graphql(`
  query IntegralLogs(
    $page: Int!
    $per_page: Int
    $sort: UserIntegralLogOrderFieldEnum
    $order: OrderTypeEnum
  ) {
    profile: CoreUser {
      money
      integral_1
    }
    lists: CoreUserIntegralLog(page: $page, per_page: $per_page, sort: $sort, order: $order) {
      data {
        id
        user_id
        integral_1
        title
        description
        created_at
        updated_at
      }
      ...PageFields
    }
  }
`);

/**
 * Mirrors the points log in its aliases and paging; the rows carry `money` instead of
 * `integral_1`, and sorting has its own enum.
 */
export const moneyLogs = graphql(`
  query MoneyLogs($page: Int!, $per_page: Int, $sort: UserMoneyLogOrderFieldEnum, $order: OrderTypeEnum) {
    profile: CoreUser {
      money
      integral_1
    }
    lists: CoreUserMoneyLog(page: $page, per_page: $per_page, sort: $sort, order: $order) {
      data {
        id
        user_id
        money
        title
        description
        created_at
        updated_at
      }
      ...PageFields
    }
  }
`);
