/*
 * Declares the GraphQL documents for logging in, registering and unbinding. Both logins and the
 * registration alias their root field to `auth_access` and spread `AuthAccessFields`, so a caller
 * reads the tokens from the same place whichever way the user came in.
 */
import { graphql } from '../../../gql';

export const authAccessFields = graphql(`
  fragment AuthAccessFields on AuthAccess {
    access_token
    refresh_token
    expire_in
  }
`);

/** Phone and password login; the same document serves iOS ("login") and Android ("authAndroidLogin"). */
export const passwordLogin = graphql(`
  mutation PasswordLogin($mobile_phone: String!, $password: String!) {
    auth_access: AuthAndroidLogin(mobile_phone: $mobile_phone, password: $password) {
      ...AuthAccessFields
    }
  }
`);

export const wechatLogin = graphql(`
  mutation WechatLogin($code: String!) {
    auth_access: AuthAndroidWechatOpenPlatformLogin(code: $code) {
      ...AuthAccessFields
    }
  }
`);

export const accountRegister = graphql(`
  mutation AccountRegister(
    $nick_name: String!
    $mobile_phone: String!
    $password: String!
    $verify_code: String!
    $region_id: Int!
  ) {
    auth_access: AuthAndroidRegister(
      nick_name: $nick_name
      mobile_phone: $mobile_phone
      password: $password
      verify_code: $verify_code
      region_id: $region_id
    ) {
      ...AuthAccessFields
    }
  }
`);

/**
 * The root field has no selection set, so the answer is a plain value under `bool`.
 */
export const wxappUnbind = graphql(`
  mutation WxappUnbind {
    bool: AuthWxappUnbind
  }
`);
