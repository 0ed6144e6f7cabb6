/*
 * Asks for one page of favourites of a given type and derives the row type from that same query,
 * so a field has to be selected here before typed code can read it.
 */
import { graphql } from '../../gql';
import type { UserFavoritesQuery } from '../../gql/graphql';

// A product's row needs nothing of the product itself: taps and removals go by `target_id`.
export const userFavorites = graphql(`
  query UserFavorites($type: FavoriteTargetTypeEnum, $page: Int, $per_page: Int) {
    data_list: CoreFavorites(type: $type, page: $page, per_page: $per_page) {
      data {
        id
        user_type
        user_id
        target_type
        target_id
        title
        cover_url
        description
        created_at
        updated_at
        target {
          ... on PortalArticle {
            id
            title
            description
            created_at
            cover_url
          }
        }
      }
      ...PageFields
    }
  }
`);

/**
 * One row under the alias `data_list`; renaming the alias breaks this type and the screen's fetch
 * alike.
 */
export type FavoriteRow = UserFavoritesQuery['data_list']['data'][number];
