import { graphql } from '../../gql';

/** Changes the logged-in user's password, given the old one. */
export const passwordUpdate = graphql(`
  mutation PasswordUpdate($old_password: String!, $new_password: String!) {
    bool: CoreUserPasswordUpdate(old_password: $old_password, new_password: $new_password)
  }
`);
