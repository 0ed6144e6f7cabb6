import { graphql } from '../../gql';

/** Sets a new password for the account of a phone number, proven by the SMS code sent to it. */
export const passwordReset = graphql(`
  mutation PasswordReset($mobile_phone: String!, $password: String!, $verify_code: String!) {
    bool: CoreUserPasswordReset(mobile_phone: $mobile_phone, password: $password, verify_code: $verify_code)
  }
`);
