import { graphql } from '../../../gql';

/** The page wrapper fields every paged list selects. */
export const pageFields = graphql(`
  fragment PageFields on PagedList {
    total
    per_page
    current_page
    from
    to
    last_page
    has_more_pages
  }
`);
