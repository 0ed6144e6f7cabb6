import { graphql } from '../../../gql';

/** The news categories (children of portal category 16) and one category's articles, a page at a time. */
export const newsList = graphql(`
  query NewsList(
    $category_id: Int!
    $page: Int!
    $per_page: Int
    $sort: PortalArticleOrderFieldEnum
    $order: OrderTypeEnum
  ) {
    news_cates: PortalCategories(parent_id: 16) {
      id
      title
    }
    news_list: PortalArticles(
      category_id: $category_id
      page: $page
      per_page: $per_page
      sort: $sort
      order: $order
    ) {
      data {
        id
        title
        sub_title
        description
        cover_url
        url
        author
        from
        hits_amount
        repost_amount
        like_amount
        published_at
        created_at
        updated_at
      }
      ...PageFields
    }
  }
`);

export const newsDetail = graphql(`
  query NewsDetail($id: Int!) {
    detail: PortalArticle(id: $id) {
      id
      title
      sub_title
      description
      cover_url
      url
      author
      from
      content
      content_mobile
      hits_amount
      repost_amount
      like_amount
      published_at
      created_at
      updated_at
      is_favorite
    }
  }
`);

/** A single page held on the server ("reg_agree", "about"). */
export const portalPage = graphql(`
  query PortalPage($tag: String!) {
    detail: PortalPage(tag: $tag) {
      id
      content
    }
  }
`);
