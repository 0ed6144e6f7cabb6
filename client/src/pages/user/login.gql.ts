/** Binds the WeChat account behind an authorisation code to the user who is logged in. */
export const wechatBind = `mutation ($code: String!) {
  bool: CoreUserWechatOpenPlatformUserBind(code: $code)
}`;
