import { graphql } from '../../gql';

/** Binds the WeChat account behind an authorisation code to the user who is logged in. */
export const wechatBind = graphql(`
  mutation WechatBind($code: String!) {
    bool: CoreUserWechatOpenPlatformUserBind(code: $code)
  }
`);
