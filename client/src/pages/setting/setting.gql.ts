import { graphql } from '../../gql';

/** Ends the token on the server before the app forgets it. */
export const logout = graphql(`
  mutation Logout {
    bool: AuthLogout
  }
`);
