import { graphql } from '../../../gql';

// Documents the services send themselves, outside the catalogue's names.

/** The school's settings the app reads from the server: the customer-service number. */
export const appSettings = graphql(`
  query AppSettings {
    settings: CoreAppSettings {
      hotline
    }
  }
`);

/** Asks whether a newer client exists for this version. */
export const versionCheck = graphql(`
  query VersionCheck($version: String!, $platform: String!) {
    version: CoreVersion(version: $version, platform: $platform) {
      last
      min
      url
      description
      is_update
      force_update
    }
  }
`);

/** The stored user record, refreshed silently; the HTTP client keeps what answers under `userinfo`. */
export const profileRefresh = graphql(`
  query ProfileRefresh {
    userinfo: CoreUser {
      id
      name
      mobile_phone
      avatar_url
      sex
      birthday
      money
      frozen_money
      integral_1
      created_at
      education_orders_count
      shop_orders_count
      province_id
      city_id
      district_id
      has_wechat_open_platform_user
      has_wxapp_user
    }
  }
`);

export const favoriteCreate = graphql(`
  mutation FavoriteCreate($type: FavoriteTargetTypeEnum, $id: Int) {
    result: CoreFavoriteCreate(type: $type, id: $id)
  }
`);

/**
 * Identifies the favourite by its target, with the same type and id as its creation, so no
 * separate favourite id has to be kept.
 */
export const favoriteDelete = graphql(`
  mutation FavoriteDelete($type: FavoriteTargetTypeEnum, $id: Int) {
    result: CoreFavoriteDelete(type: $type, id: $id)
  }
`);

/**
 * Follows use a different target enum from favourites, so a type value cannot be assumed valid for
 * both.
 */
export const followCreate = graphql(`
  mutation FollowCreate($type: FollowTargetTypeEnum, $id: Int) {
    result: CoreFollowCreate(type: $type, id: $id)
  }
`);

export const followDelete = graphql(`
  mutation FollowDelete($type: FollowTargetTypeEnum, $id: Int) {
    result: CoreFollowDelete(type: $type, id: $id)
  }
`);

/**
 * Questions, answers and comments each have their own mutation; a bare id does not say which kind
 * it belongs to.
 */
export const questionDelete = graphql(`
  mutation QuestionDelete($id: Int!) {
    bool: AskQuestionDelete(id: $id)
  }
`);

export const answerDelete = graphql(`
  mutation AnswerDelete($id: Int!) {
    bool: AskQuestionAnswerDelete(id: $id)
  }
`);

export const commentDelete = graphql(`
  mutation CommentDelete($id: Int!) {
    bool: AskQuestionAnswerCommentDelete(id: $id)
  }
`);

// The payment sheet asks for the payment parameters of an order, by order kind.
export const payOrderFields = graphql(`
  fragment PayOrderFields on CorePayOrder {
    id
    sn
    order_type
    order_id
    money
    pay_config {
      ... on CorePayOrderPayConfigWechatPayApp {
        appid
        timestamp
        partnerid
        prepayid
        noncestr
        sign
      }
      ... on CorePayOrderPayConfigWechatPayJSAPI {
        appId
        timeStamp
        nonceStr
        package
        paySign
        signType
      }
      ... on CorePayOrderPayConfigAlipay {
        orderInfo
      }
      ... on CorePayOrderPayConfigAlipayWap {
        wap_url
      }
      ... on CorePayOrderPayConfigWechatPayH5 {
        h5_url
      }
    }
    created_at
    updated_at
  }
`);

/**
 * The sheet uses this for any order type other than "shop", including none. The keys present in
 * `pay_config` depend on which union member the server returns.
 */
export const educationOrderPay = graphql(`
  mutation EducationOrderPay($order_id: Int!, $pay_type: PayTypeEnum!) {
    pay_order: EducationOrderPay(order_id: $order_id, pay_type: $pay_type) {
      ...PayOrderFields
    }
  }
`);

/** Where a payment stands once the student is back from a gateway's page. */
export const corePayOrderState = graphql(`
  query CorePayOrderState($sn: String!) {
    state: CorePayOrderState(sn: $sn) {
      sn
      order_type
      order_id
      paid
      refused
    }
  }
`);

/**
 * Keep the variables and the alias equal to those of `educationOrderPay`: the sheet sends
 * `order_id` and `pay_type` to whichever it picked and reads `pay_order.pay_config`.
 */
export const shopOrderPay = graphql(`
  mutation ShopOrderPay($order_id: Int!, $pay_type: PayTypeEnum!) {
    pay_order: ShopOrderPay(order_id: $order_id, pay_type: $pay_type) {
      ...PayOrderFields
    }
  }
`);
