import { pageFields } from './paging';

const advertisingSpace = 'id name items { id title img: image_url options { key value } }';
const navigation = 'id name items: menus { id title img: icon_url options { key value } }';

/** Everything on the home screen: carousel, banner, menus, course navigation and teachers. */
export const homeContent = `query {
  sliders: CoreAdvertisingSpace(tag: "app_home") { ${advertisingSpace} }
  ad1: CoreAdvertisingSpace(tag: "student_home_ad1") { ${advertisingSpace} }
  menus: CoreNavigation(tag: "app_top") { ${navigation} }
  lesson_menus: CoreNavigation(tag: "home_course_nav") { ${navigation} }
  teachers: CoreAdvertisingSpace(tag: "student_teacher_ad") {
    id name items { id title content image_url options { key value } }
  }
}`;

export const profileUpdate = `mutation ($input: CoreUserInput!) {
  result: CoreUserUpdate(input: $input) { id sex }
}`;

export const wechatUnbind = `mutation {
  bool: CoreUserWechatOpenPlatformUserUnbind
}`;

export const integralLogs = `query ($page: Int!, $per_page: Int, $sort: UserIntegralLogOrderFieldEnum, $order: OrderTypeEnum) {
  profile: CoreUser { money integral_1 }
  lists: CoreUserIntegralLog(page: $page, per_page: $per_page, sort: $sort, order: $order) {
    data { id user_id integral_1 title description created_at updated_at }
    ${pageFields}
  }
}`;

export const moneyLogs = `query ($page: Int!, $per_page: Int, $sort: UserMoneyLogOrderFieldEnum, $order: OrderTypeEnum) {
  profile: CoreUser { money integral_1 }
  lists: CoreUserMoneyLog(page: $page, per_page: $per_page, sort: $sort, order: $order) {
    data { id user_id money title description created_at updated_at }
    ${pageFields}
  }
}`;
