import { graphql } from '../../gql';

/** The news categories: the children of the portal category the school keeps its news under. */
export const newsCategories = graphql(`
  query NewsCategories($parent_id: Int!) {
    news_cates: PortalCategories(parent_id: $parent_id) {
      id
      title
    }
  }
`);
