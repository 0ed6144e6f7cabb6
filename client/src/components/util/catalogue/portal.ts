import { graphql } from '../../../gql';

/** An article as a news list shows it. */
export const articleFields = graphql(`
  fragment ArticleFields on PortalArticle {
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
`);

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
        ...ArticleFields
      }
      ...PageFields
    }
  }
`);

export const newsDetail = graphql(`
  query NewsDetail($id: Int!) {
    detail: PortalArticle(id: $id) {
      ...ArticleFields
      content
      content_mobile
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
