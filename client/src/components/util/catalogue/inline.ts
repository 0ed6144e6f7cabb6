// Documents the services send themselves through http, outside the catalogue's names.

/** Asks whether a newer client exists for this version. */
export const versionCheck = `query ($version: String!, $platform: String!) {
  version: CoreVersion(version: $version, platform: $platform) { last min url description is_update force_update }
}`;

/** The stored user record, refreshed silently; the HTTP client keeps what answers under `userinfo`. */
export const profileRefresh = `query {
  userinfo: CoreUser {
    id name mobile_phone avatar_url sex birthday money frozen_money integral_1 created_at
    education_orders_count shop_orders_count province_id city_id district_id
    has_wechat_open_platform_user has_wxapp_user
  }
}`;

export const favoriteCreate = `mutation ($type: FavoriteTargetTypeEnum, $id: Int) {
  result: CoreFavoriteCreate(type: $type, id: $id)
}`;

export const favoriteDelete = `mutation ($type: FavoriteTargetTypeEnum, $id: Int) {
  result: CoreFavoriteDelete(type: $type, id: $id)
}`;

export const followCreate = `mutation ($type: FollowTargetTypeEnum, $id: Int) {
  result: CoreFollowCreate(type: $type, id: $id)
}`;

export const followDelete = `mutation ($type: FollowTargetTypeEnum, $id: Int) {
  result: CoreFollowDelete(type: $type, id: $id)
}`;

export const questionDelete = `mutation ($id: Int!) {
  bool: AskQuestionDelete(id: $id)
}`;

export const answerDelete = `mutation ($id: Int!) {
  bool: AskQuestionAnswerDelete(id: $id)
}`;

export const commentDelete = `mutation ($id: Int!) {
  bool: AskQuestionAnswerCommentDelete(id: $id)
}`;

// The payment sheet asks for the payment parameters of an order, by order kind.
const payOrderSelection = `{
    id sn order_type order_id money
    pay_config {
      ... on CorePayOrderPayConfigWechatPayApp { appid timestamp partnerid prepayid noncestr sign }
      ... on CorePayOrderPayConfigWechatPayJSAPI { timeStamp nonceStr package paySign signType }
      ... on CorePayOrderPayConfigAlipay { orderInfo }
    }
    created_at updated_at
  }`;

export const educationOrderPay = `mutation ($order_id: Int!, $pay_type: PayTypeEnum!) {
  pay_order: EducationOrderPay(order_id: $order_id, pay_type: $pay_type) ${payOrderSelection}
}`;

export const shopOrderPay = `mutation ($order_id: Int!, $pay_type: PayTypeEnum!) {
  pay_order: ShopOrderPay(order_id: $order_id, pay_type: $pay_type) ${payOrderSelection}
}`;

/** Every document above, for the check against the server's schema. */
export const inlineDocuments: Record<string, string> = {
  versionCheck,
  profileRefresh,
  favoriteCreate,
  favoriteDelete,
  followCreate,
  followDelete,
  questionDelete,
  answerDelete,
  commentDelete,
  educationOrderPay,
  shopOrderPay,
};
