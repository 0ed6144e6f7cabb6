const authAccess = 'access_token refresh_token expire_in';

/** Phone and password login; the same document serves iOS ("login") and Android ("authAndroidLogin"). */
export const passwordLogin = `mutation ($mobile_phone: String!, $password: String!) {
  auth_access: AuthAndroidLogin(mobile_phone: $mobile_phone, password: $password) { ${authAccess} }
}`;

export const wechatLogin = `mutation ($code: String!) {
  auth_access: AuthAndroidWechatOpenPlatformLogin(code: $code) { ${authAccess} }
}`;

export const accountRegister = `mutation ($nick_name: String!, $mobile_phone: String!, $password: String!, $verify_code: String!, $region_id: Int!) {
  auth_access: AuthAndroidRegister(nick_name: $nick_name, mobile_phone: $mobile_phone, password: $password, verify_code: $verify_code, region_id: $region_id) { ${authAccess} }
}`;

export const wxappUnbind = `mutation {
  bool: AuthWxappUnbind
}`;
