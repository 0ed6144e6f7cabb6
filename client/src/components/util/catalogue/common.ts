import { graphql } from '../../../gql';

/** A picture code: its key goes back with the SMS request, img is the picture itself. */
export const captchaCreate = graphql(`
  mutation CaptchaCreate($type: CaptchaTypeEnum) {
    detail: CommonCaptchaCreate(type: $type) {
      key
      img
    }
  }
`);

/** Asks the server to send a verification code by SMS; answers true when it did. */
export const smsCodeCreate = graphql(`
  mutation SmsCodeCreate($mobile_phone: String!, $captcha_key: String!, $captcha: String!) {
    bool: CommonVerifyCodeCreate(mobile_phone: $mobile_phone, captcha_key: $captcha_key, captcha: $captcha)
  }
`);
