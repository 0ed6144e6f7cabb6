// Relative imports only: the build reads this file too, outside the app's aliases.
import {
  AskQuestionListDocument,
  CourseDetailDocument,
  HomeContentDocument,
  NewsCategoriesDocument,
  ShopProductsDocument,
} from './gql/graphql';

/** A variable taken from the address's parameters, as the text the screen reads from its query ('' when missing). */
export interface AddressParameter {
  fromAddress: string;
}

export const fromAddress = (name: string): AddressParameter => ({ fromAddress: name });

/** The first request a screen sends when it opens: what the page's head sends ahead for an address. */
export interface FirstRequest {
  query: string;
  /** In the order the screen writes them: the body is compared as text. */
  variables: Record<string, unknown>;
  /** Sent through the catalogue (`app.graphql`), whose envelope carries `trace: 'no'`. */
  catalogue?: true;
  /**
   * The screen's largest picture: where the answer holds its address, and how wide the screen shows it
   * (as `picture()` is given it). The head preloads it as soon as the answer is there, before any code ran.
   */
  picture?: { at: (string | number)[]; shown: string };
}

/**
 * The screens a link, a reload or a push opens most, by route, with their first request. A screen's test
 * checks that it sends exactly this; the build turns the table into the head's script and each screen's
 * preloads.
 */
export const firstRequests: Record<string, FirstRequest> = {
  'pages/tabbar/home/home': { query: String(HomeContentDocument), variables: {}, catalogue: true },
  'pages/shop/home': {
    query: String(ShopProductsDocument),
    variables: { category_id: null, page: 1, per_page: 10, sort: 'sort', order: 'desc' },
  },
  'pages/news/list': { query: String(NewsCategoriesDocument), variables: { parent_id: 16 } },
  'pages/ask/list': {
    query: String(AskQuestionListDocument),
    variables: { page: 1, per_page: 10, sort: 'id', order: 'desc' },
  },
  'pages/grade/detail': {
    query: String(CourseDetailDocument),
    variables: { id: fromAddress('id') },
    catalogue: true,
    picture: { at: ['data', 'course', 'cover_url'], shown: '100vw' },
  },
};
