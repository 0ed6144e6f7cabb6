/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { DocumentTypeDecoration } from '@graphql-typed-document-node/core';
/**
 * Body of AskCommentCreate. The answer being commented on is not in this object; its id travels as
 * the separate question_answer_id variable. The object carries the text and, for a reply, the
 * comment it replies to. Both keys are optional here, so the type alone does not stop a caller
 * from sending an empty comment.
 */
export type AskQuestionAnswerCommentInput = {
  content?: string | null | undefined;
  /** The comment replied to; null for a comment on the answer itself. */
  parent_comment_id?: number | string | null | undefined;
};

/**
 * Sort keys for a comment list, shared by the comments under one answer (AskAnswerComments) and
 * the user's own comments (AskMyComments). The direction is a separate variable, OrderTypeEnum, so
 * "most liked first" needs both 'vote_up' and 'desc'.
 */
export type AskQuestionAnswerCommentOrderFieldEnum = 'created_at' | 'id' | 'vote_up';

/**
 * Votes on questions, answers and comments each have their own enum with the same two literals.
 * TypeScript treats these unions as interchangeable, but each GraphQL document names its own enum
 * for $voting, so the names must keep matching the schema even though swapping them here would
 * still compile.
 */
export type AskQuestionAnswerCommentVoteTypeFieldEnum = 'dislike' | 'like';

/**
 * Shared by creating and updating an answer. The object does not say which of the two is meant or
 * what it belongs to: AskAnswerCreate pairs it with question_id, while AskAnswerUpdate pairs it
 * with the id of the answer itself.
 */
export type AskQuestionAnswerInput = {
  content?: string | null | undefined;
};

/**
 * Sort keys for answers, used for the answers below a question and for the user's own answers.
 * votes_count and comments_count are selected in those lists too, but they are not sort keys.
 */
export type AskQuestionAnswerOrderFieldEnum = 'created_at' | 'id' | 'vote_up';

export type AskQuestionAnswerVoteTypeFieldEnum = 'dislike' | 'like';

/**
 * Shared by AskQuestionCreate and AskQuestionUpdate. AskQuestionForEdit loads the current title
 * and content, which are the two values an edit form needs to fill this object again.
 */
export type AskQuestionInput = {
  content?: string | null | undefined;
  title?: string | null | undefined;
};

/**
 * Sort keys for questions. The same union serves the public list, the user's own questions and the
 * keyword search, so a key added here becomes selectable in three operations.
 */
export type AskQuestionOrderFieldEnum = 'created_at' | 'id' | 'vote_up';

export type AskQuestionVoteTypeFieldEnum = 'dislike' | 'like';

/**
 * A single literal: a block can be requested against a teacher and nothing else. The listing in
 * BlacklistsQuery still has a student-shaped alternative for ban_user, so reading code should not
 * assume this enum describes each shape it can receive.
 */
export type BlacklistTargetTypeEnum = 'teacher';

export type CaptchaTypeEnum =
  /** Four letters and digits. */
  'simple';

/**
 * Addresses a message by recipient, not by conversation: there is no message_id here. The
 * conversation the text ended up in is known from message_id in the result of MessageCreate.
 */
export type CoreMessageInput = {
  content?: string | null | undefined;
  title?: string | null | undefined;
  to_user_id?: number | string | null | undefined;
  /**
   * Must be read together with to_user_id, since an id without its account type does not name a
   * recipient. Of the values of MessageToUserTypeEnum, 'student' and 'system' are documented as
   * answering with a refusal text, which leaves 'teacher' as the usable one.
   */
  to_user_type?: MessageToUserTypeEnum | null | undefined;
};

/**
 * The four switches of the push settings. They are optional and nullable on the way in but plain
 * booleans in PushSettingsQuery and in the answer of PushSettingsUpdate, so after a change the
 * answer can replace the whole local state.
 */
export type CorePushSettingsInput = {
  lessons?: boolean | null | undefined;
  refunds?: boolean | null | undefined;
  replies?: boolean | null | undefined;
  shipping?: boolean | null | undefined;
};

/** What `pushManager.subscribe` answers, as its `toJSON()` gives it. */
export type CorePushSubscriptionInput = {
  /**
   * In the browser's toJSON() result this value and p256dh sit inside a nested "keys" object, next
   * to endpoint. Here the three are flat, so the caller has to lift both out of "keys" before
   * sending. Both are needed for encrypting the payload of a web push message.
   */
  auth: string;
  /**
   * The URL at the browser's push service that belongs to this one subscription. A new
   * subscription in the same browser can have a different endpoint, so it has to be sent again
   * after resubscribing.
   */
  endpoint: string;
  p256dh: string;
};

/**
 * Used by both UserAddressCreate and UserAddressUpdate. Only one region id goes in, although a
 * stored address comes back with separate province, city and district names; the upper levels are
 * not sent by the client.
 */
export type CoreUserAddressInput = {
  /**
   * The free-text part of the address. The region is not repeated in a field of its own kind here;
   * it is identified through region_id.
   */
  address?: string | null | undefined;
  /** 1 makes it the default, in place of any other. */
  default?: number | string | null | undefined;
  /** 1 and ten more digits. */
  mobile_phone?: string | null | undefined;
  /**
   * Name stored with this address. It is independent of the account name in CoreUserInput, so
   * changing one does not touch the other in the input types.
   */
  name?: string | null | undefined;
  /** A leaf of the region tree (a district, or a city without any). */
  region_id?: number | string | null | undefined;
  zip_code?: string | null | undefined;
};

/**
 * Fields a user can change in the own profile. ProfileUpdate requires the object itself, yet each
 * key in it is optional, so a call such as { sex: 'woman' } type-checks without repeating the
 * name, the avatar or the region.
 */
export type CoreUserInput = {
  /** A path the attachment upload answered. */
  avatar_url?: string | null | undefined;
  /** Trimmed, 1–30 characters. */
  name?: string | null | undefined;
  /** The chosen district, or the city when it has no districts. */
  region_id?: number | string | null | undefined;
  /**
   * Sent as a word but answered as a number: the result of ProfileUpdate and the profile in
   * ProfileRefreshQuery type sex as number. The value read from a profile therefore cannot be
   * passed back here without translating it first.
   */
  sex?: CoreUserSexEnum | null | undefined;
};

/**
 * Input vocabulary only. Query results in these types carry sex as a number, and the mapping
 * between the two forms is not expressed by any type here, so a new literal needs a matching
 * change wherever numbers are translated.
 */
export type CoreUserSexEnum = 'man' | 'secret' | 'woman';

/**
 * Sort keys for the catalogue list of a category. CategoryCatalogues declares its sort variable as
 * required, so a caller has to pick one of these, unlike most lists where sort may be left out.
 */
export type EducationCatalogueOrderFieldEnum =
  | 'created_at'
  | 'id'
  | 'price'
  /** The school's display order. */
  | 'sort';

/**
 * Body of OrderEvaluation. Scores and the anonymity switch are numbers, so send 1 rather than
 * true: { teacher_score: 5, teaching_facilities_score: 4, is_anonymous: 1 } is a complete rating
 * without text. The ranges stand in the field notes and are not enforced by the types.
 */
export type EducationCourseEvaluationInput = {
  /**
   * The written part of the rating. It comes back as a plain string in EvaluationFieldsFragment,
   * where it is not nullable, although it may be left out here.
   */
  description?: string | null | undefined;
  /** 1 or 0. */
  is_anonymous?: number | string | null | undefined;
  /** 1 to 5. */
  teacher_score?: number | string | null | undefined;
  /** 1 to 5. */
  teaching_facilities_score?: number | string | null | undefined;
};

/**
 * Used for the reviews of a class and for the user's own reviews. The teacher score is a sort key,
 * while teaching_facilities_score is returned with each row but cannot be sorted on.
 */
export type EducationCourseEvaluationOrderFieldEnum = 'created_at' | 'id' | 'teacher_score';

/**
 * Sort keys for classes, shared by CatalogueCourses and CourseSearch. 'evaluation' has no field of
 * the same name in CourseRowFieldsFragment, so an order obtained with it cannot be rechecked or
 * rebuilt from the rows on the client.
 */
export type EducationCourseOrderFieldEnum =
  | 'created_at'
  /** The school's ranking from the class's reviews. */
  | 'evaluation'
  | 'id'
  | 'price';

/**
 * Only one kind exists, but CourseOrderCreate still declares the type as required, so the literal
 * has to be sent with each new class order.
 */
export type EducationCourseTypeEnum =
  /** Lessons in the school's rooms. */
  'offline';

/**
 * Sort keys for class orders. pay_at is null on an unpaid order, so sorting by it makes most sense
 * together with a status that selects paid orders.
 */
export type EducationOrderOrderFieldEnum = 'created_at' | 'id' | 'pay_at';

/**
 * State of a refund request on a class order. CourseOrdersQuery types refund_status as this enum
 * or null, so code that switches over it needs a branch for null besides the three literals.
 */
export type EducationOrderRefundStatusEnum =
  /** Refunded: the money goes back the way it came. */
  | 'approved'
  /** Refused, with the reason in refund_answer; the order stays paid. */
  | 'denied'
  /** Waiting for the school. */
  | 'pending';

/**
 * A filter value, not a field of the order. A paid order of a running class is 'under_way'; asking
 * for a refund moves it to 'finished', and a refusal moves it back. An unpaid order that was
 * cancelled matches none of the three, so filtering by status cannot reach it.
 */
export type EducationOrderStatusFieldEnum =
  /** Paid, and the class over or a refund asked for (and not refused). */
  | 'finished'
  /** Paid, the class not over, no refund asked for (or the request refused). */
  | 'under_way'
  /** Unpaid, not cancelled. */
  | 'wait_pay';

/**
 * Targets that can be favourited. They do not overlap with FollowTargetTypeEnum: articles and
 * products are favourited, while questions, classes and teachers are followed, so a target type
 * picks which pair of mutations to call.
 */
export type FavoriteTargetTypeEnum = 'portal_article' | 'shop_product';

/**
 * Targets that can be followed. UserFollowsQuery selects different fields per target, so a new
 * literal also needs an inline fragment in UserFollowsDocument; without one, such rows would
 * arrive with an empty target.
 */
export type FollowTargetTypeEnum = 'ask_question' | 'education_course' | 'teacher';

/** The other party of a conversation, as the student addresses it. */
export type MessageToUserTypeEnum =
  /** Answers "暂不支持该会话对象". */
  | 'student'
  /** Answers "系统通知不支持回复". */
  | 'system'
  | 'teacher';

/** The message centre's groups: the school's notices and conversations with teachers. */
export type MessageTypeEnum = 'personal' | 'system';

/** Sort direction of every paged list. */
export type OrderTypeEnum = 'asc' | 'desc';

/**
 * The choice sent when paying. It does not fix the shape of the answer: 'alipay' has two possible
 * pay_config shapes and 'wechat_pay' has three, so the client has to look at the fields it
 * received and not at the value it sent.
 */
export type PayTypeEnum = 'alipay' | 'wechat_pay';

/**
 * Sort keys for articles, used by NewsList and ArticleSearch. published_at may be null on an
 * article, whereas created_at is a string on each of them.
 */
export type PortalArticleOrderFieldEnum = 'created_at' | 'hits_amount' | 'id' | 'published_at';

/** A product and how many; prices come only from the shop. */
export type ShopOrderInput = {
  /**
   * Names the product without its price or title. As repeats are added up, two entries for the
   * same product with quantities 2 and 3 amount to one line of 5, and it is the sum that has to
   * stay within the limit.
   */
  product_id: number | string;
  /** 1 to 999; repeats of a product are added up. */
  quantity: number | string;
};

/**
 * Filter for ShopOrdersQuery. It is unrelated in type to the numeric status, refund_status and
 * is_shipping fields of an order, so a tab built on these literals cannot be matched by comparing
 * them with order.status.
 */
export type ShopOrderStatusEnum =
  /** Completed. */
  | 'finish'
  /** With an after-sales record. */
  | 'has_service'
  /** Unpaid, open, within its deadline. */
  | 'wait_pay'
  /** Paid, not shipped, no refund pending or given. */
  | 'wait_shipping'
  /** Shipped, not received. */
  | 'wait_takeoff';

/**
 * Sort keys for products in ShopProductsQuery. 'sort' refers to the numeric sort field that
 * ShopProductScalarsFragment also returns.
 */
export type ShopProductOrderFieldEnum = 'created_at' | 'id' | 'price' | 'sort';

/**
 * Identical literals to UserMoneyLogOrderFieldEnum, but a separate GraphQL enum. IntegralLogs and
 * MoneyLogs each name their own in the document text, so keep the two apart even though TypeScript
 * would accept either.
 */
export type UserIntegralLogOrderFieldEnum = 'created_at' | 'id';

export type UserMoneyLogOrderFieldEnum = 'created_at' | 'id';

/**
 * The token set shared by the three ways of getting a session: password, WeChat code and
 * registration. Since they answer the same shape under the same auth_access key, one piece of
 * client code can store the result of each.
 */
export type AuthAccessFieldsFragment = {
  access_token: string;
  /**
   * Nullable, unlike the access token. Code that stores the session must cope with a login that
   * brings no refresh token, and should not overwrite its storage with the text "null".
   */
  refresh_token: string | null;
  expire_in: number;
};

/**
 * Exact re-maps the object key by key without changing any type, so these are the plain variables
 * of the operation. Both are strings and required; a phone number passed as a number would not
 * compile.
 */
export type PasswordLoginMutationVariables = Exact<{
  mobile_phone: string;
  password: string;
}>;

/**
 * auth_access is null when the server gives no session, which in GraphQL is also what a nullable
 * field becomes when it fails. The reason then sits in the response's errors list, not in this
 * object.
 */
export type PasswordLoginMutation = {
  auth_access: { access_token: string; refresh_token: string | null; expire_in: number } | null;
};

/**
 * The code comes from the WeChat authorisation step and is exchanged by the server. WechatBind
 * takes the same kind of variable but ties the WeChat account to an existing session instead of
 * opening one.
 */
export type WechatLoginMutationVariables = Exact<{
  code: string;
}>;

export type WechatLoginMutation = {
  auth_access: { access_token: string; refresh_token: string | null; expire_in: number } | null;
};

/**
 * Registration needs the whole set at once. verify_code belongs to the phone number being
 * registered, and region_id may be typed as a numeric string here although the document declares
 * it as Int!, so a non-numeric string would pass the compiler and fail at the server.
 */
export type AccountRegisterMutationVariables = Exact<{
  nick_name: string;
  mobile_phone: string;
  password: string;
  verify_code: string;
  region_id: number | string;
}>;

/**
 * Registering answers the same tokens as a login, so no separate login call is needed after a
 * successful registration.
 */
export type AccountRegisterMutation = {
  auth_access: { access_token: string; refresh_token: string | null; expire_in: number } | null;
};

/**
 * An index signature of type never: any key given would need a value of type never, so an empty
 * object is the usable argument. This marks an operation without variables; the account concerned
 * follows from the session and not from an argument.
 */
export type WxappUnbindMutationVariables = Exact<{ [key: string]: never }>;

/**
 * A nullable boolean has three outcomes. Null is what GraphQL returns when the field fails, so
 * compare with true instead of testing for "not false", otherwise a failed call would pass as a
 * success.
 */
export type WxappUnbindMutation = { bool: boolean | null };

/**
 * The type may be left out, in which case the argument is not sent at all and the server decides.
 * An explicit null is a different request in GraphQL from an omitted key.
 */
export type CaptchaCreateMutationVariables = Exact<{
  type?: CaptchaTypeEnum | null | undefined;
}>;

/**
 * The key and the image belong together. The image is shown to the user while the key must be
 * kept, because SmsCodeCreate sends it back as captcha_key along with what the user typed.
 */
export type CaptchaCreateMutation = { detail: { key: string; img: string } | null };

/**
 * Second step of the phone check: captcha_key is the key answered by CaptchaCreate and captcha is
 * the text read from its image. After loading a new image the stored key has to be replaced too,
 * or the typed text would be checked against the old one.
 */
export type SmsCodeCreateMutationVariables = Exact<{
  mobile_phone: string;
  captcha_key: string;
  captcha: string;
}>;

/**
 * Reports whether the code was requested; the code itself is not in the answer. It reaches the
 * user by another way and comes back as verify_code in AccountRegister or PasswordReset.
 */
export type SmsCodeCreateMutation = { bool: boolean | null };

/**
 * An advertising block with its entries. img is an alias for the schema's image_url, chosen in the
 * fragment text, so a search for image_url in component code will not find its users.
 */
export type AdvertisingSpaceFieldsFragment = {
  id: number;
  name: string;
  /**
   * options is a list of pairs and not a keyed object. A value is found by scanning for its key,
   * and nothing in the type promises that a given key is there or that it occurs once.
   */
  items: Array<{ id: number; title: string; img: string; options: Array<{ key: string; value: string }> }>;
};

/**
 * Same shape as AdvertisingSpaceFieldsFragment although the source differs: the fragment renames
 * menus to items and icon_url to img. Because of these aliases one component can render both
 * kinds, and dropping an alias would break that.
 */
export type NavigationFieldsFragment = {
  id: number;
  name: string;
  items: Array<{ id: number; title: string; img: string; options: Array<{ key: string; value: string }> }>;
};

/**
 * The tags that pick the blocks are written into the document text, so the home page has no
 * variables. Showing another block means editing HomeContentDocument and this result type
 * together.
 */
export type HomeContentQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Five independent blocks fetched in one request. Each can be null by itself, so a missing block
 * should hide its own section without emptying the rest of the page.
 */
export type HomeContentQuery = {
  sliders: {
    id: number;
    name: string;
    items: Array<{ id: number; title: string; img: string; options: Array<{ key: string; value: string }> }>;
  } | null;
  ad1: {
    id: number;
    name: string;
    items: Array<{ id: number; title: string; img: string; options: Array<{ key: string; value: string }> }>;
  } | null;
  menus: {
    id: number;
    name: string;
    items: Array<{ id: number; title: string; img: string; options: Array<{ key: string; value: string }> }>;
  } | null;
  lesson_menus: {
    id: number;
    name: string;
    items: Array<{ id: number; title: string; img: string; options: Array<{ key: string; value: string }> }>;
  } | null;
  /**
   * Does not use the shared advertising fragment: it also needs content, and it keeps the name
   * image_url without the img alias. A component written for sliders or ad1 therefore cannot
   * render these items unchanged.
   */
  teachers: {
    id: number;
    name: string;
    items: Array<{
      id: number;
      title: string;
      content: string;
      image_url: string;
      options: Array<{ key: string; value: string }>;
    }>;
  } | null;
};

/**
 * The input object is required here, in contrast to many other mutations below whose input may be
 * null or absent.
 */
export type ProfileUpdateMutationVariables = Exact<{
  input: CoreUserInput;
}>;

/**
 * Only id and sex come back. A changed name, avatar or region is not in the answer, so the client
 * has to keep what it sent or load the profile again with ProfileRefresh.
 */
export type ProfileUpdateMutation = { result: { id: number; sex: number } | null };

/**
 * Separate from WxappUnbind: this releases the WeChat open platform account, the other one the
 * mini program account. ProfileRefreshQuery has a flag for each, has_wechat_open_platform_user and
 * has_wxapp_user.
 */
export type WechatUnbindMutationVariables = Exact<{ [key: string]: never }>;

export type WechatUnbindMutation = { bool: boolean | null };

/**
 * page must be given, while the page size and the order may be left to the server. Numbers may
 * also be passed as strings, which lets a value from a route parameter through without conversion.
 */
export type IntegralLogsQueryVariables = Exact<{
  page: number | string;
  per_page?: number | string | null | undefined;
  sort?: UserIntegralLogOrderFieldEnum | null | undefined;
  order?: OrderTypeEnum | null | undefined;
}>;

/**
 * One response serves both the header and the list: profile holds the current balances and lists
 * holds the page of entries. Loading the next page fetches the balances again, so they can change
 * between pages.
 */
export type IntegralLogsQuery = {
  profile: { money: string; integral_1: number } | null;
  lists: {
    /**
     * Counters describing the page as a whole, next to the rows in data. from and to may be null
     * while the others may not, so text such as "rows 21 to 40" needs a fallback for a page
     * without a range.
     */
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      id: number;
      user_id: number;
      /**
       * The points of this entry as a number, in contrast to the balance entries of
       * MoneyLogsQuery, whose amount is a decimal string.
       */
      integral_1: number;
      title: string;
      description: string;
      created_at: string;
      updated_at: string;
    }>;
  };
};

/**
 * Same variables as IntegralLogs except for the sort enum. The two logs are requested separately
 * and page independently.
 */
export type MoneyLogsQueryVariables = Exact<{
  page: number | string;
  per_page?: number | string | null | undefined;
  sort?: UserMoneyLogOrderFieldEnum | null | undefined;
  order?: OrderTypeEnum | null | undefined;
}>;

export type MoneyLogsQuery = {
  profile: { money: string; integral_1: number } | null;
  lists: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      id: number;
      user_id: number;
      /**
       * Amounts of money are strings in these types. Convert before calculating: '9.90' + '5.00'
       * joins to '9.905.00', and comparing as text puts '100.00' before '20.00'.
       */
      money: string;
      title: string;
      description: string;
      created_at: string;
      updated_at: string;
    }>;
  };
};

/**
 * The short names are aliases set in the fragment: name is the schema's title, pic is cover_url
 * and pid is parent_id. Other category types in these results, such as parents in
 * CategoryCataloguesQuery, keep title, so the two cannot be swapped.
 */
export type CategoryFieldsFragment = { id: number; name: string; pic: string; pid: number };

/**
 * The starting point of the tree. The categories returned are the children of this id, and the id
 * itself is not among the results.
 */
export type CourseCategoriesQueryVariables = Exact<{
  parent_id: number | string;
}>;

/**
 * Three levels in one answer, each nested under child. The depth is fixed by the query text: the
 * third level has no child key at all, so a recursive component must treat a missing child as the
 * end and not read its length.
 */
export type CourseCategoriesQuery = {
  cates: Array<{
    id: number;
    name: string;
    pic: string;
    pid: number;
    child: Array<{
      id: number;
      name: string;
      pic: string;
      pid: number;
      child: Array<{ id: number; name: string; pic: string; pid: number }>;
    }>;
  }>;
};

/**
 * Each variable is required, as the document marks them with an exclamation mark. category_id is
 * used twice, once for the catalogues and once for the line of parent categories, so both parts
 * refer to the same category.
 */
export type CategoryCataloguesQueryVariables = Exact<{
  category_id: number | string;
  page: number | string;
  per_page: number | string;
  sort: EducationCatalogueOrderFieldEnum;
  order: OrderTypeEnum;
}>;

/**
 * Two different things under similar names: cates holds a page of catalogues, not categories, and
 * parents holds the category itself with its ancestors.
 */
export type CategoryCataloguesQuery = {
  cates: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      id: number;
      title: string;
      sub_title: string;
      price: string;
      quota: number;
      pic: string;
      /**
       * Alias for courses_count, the number of classes in the catalogue, not an amount of money.
       * The price is the string field above.
       */
      amount: number;
    }>;
  };
  /**
   * The chain runs from the requested category upwards. For a trail from the top, read it inside
   * out: grandparent, parent, then this object. It holds at most three levels, and parent_category
   * is null once the top is reached.
   */
  parents: {
    id: number;
    title: string;
    parent_category: {
      id: number;
      title: string;
      parent_category: { id: number; title: string } | null;
    } | null;
  } | null;
};

/**
 * What a class needs for a row in a list. It is used for a catalogue's classes, the search, a
 * teacher's classes and followed classes, so a field added for one of these screens is loaded by
 * all four.
 */
export type CourseRowFieldsFragment = {
  id: number;
  catalogue_id: number;
  teaching_building_id: number;
  /**
   * Null is possible here and for teacher_user below, so a row without a teacher must still
   * render. The joined object carries the teacher's name and picture; this is just the reference.
   */
  teacher_user_id: number | null;
  title: string;
  sub_title: string;
  description: string;
  cover_url: string;
  price: string;
  hits_amount: number;
  repost_amount: number;
  like_amount: number;
  is_audit: boolean;
  audit_description: string;
  audited_at: string | null;
  is_publish: boolean;
  /**
   * Null for a class without an end time recorded. Together with beginning_at, which can be null
   * too, it means that date arithmetic on a row has to check both first.
   */
  finished_at: string | null;
  created_at: string;
  updated_at: string;
  section_count: number;
  payed_order_count: number;
  /**
   * A class can come without a start, so a label or a countdown built on it needs a null branch.
   * The value is a string and needs parsing before it can be compared with a Date.
   */
  beginning_at: string | null;
  teacher_user: { avatar_url: string; name: string; rate: number; id: number } | null;
  teaching_building: { address: string } | null;
  /**
   * The catalogue's price and quota, joined onto the class. The class has a price of its own a few
   * fields above, so take care which of the two a screen shows.
   */
  catalogue: { price: string; quota: number } | null;
};

/**
 * Classes of one catalogue. Only the catalogue is required; leaving out the rest sends no paging
 * or sorting arguments, because the document gives none of its variables a default.
 */
export type CatalogueCoursesQueryVariables = Exact<{
  catalogue_id: number | string;
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
  sort?: EducationCourseOrderFieldEnum | null | undefined;
  order?: OrderTypeEnum | null | undefined;
}>;

/**
 * A page of class rows. The fields of CourseRowFieldsFragment are written out in full, so a change
 * to that fragment has to appear here as well for the type to describe the data.
 */
export type CatalogueCoursesQuery = {
  courses: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      id: number;
      catalogue_id: number;
      teaching_building_id: number;
      teacher_user_id: number | null;
      title: string;
      sub_title: string;
      description: string;
      cover_url: string;
      price: string;
      hits_amount: number;
      repost_amount: number;
      like_amount: number;
      is_audit: boolean;
      audit_description: string;
      audited_at: string | null;
      is_publish: boolean;
      finished_at: string | null;
      created_at: string;
      updated_at: string;
      section_count: number;
      payed_order_count: number;
      beginning_at: string | null;
      teacher_user: { avatar_url: string; name: string; rate: number; id: number } | null;
      teaching_building: { address: string } | null;
      catalogue: { price: string; quota: number } | null;
    }>;
  };
};

/**
 * A single class by id. The value usually comes from a link or a row, and because strings are
 * allowed a route parameter can be passed on directly.
 */
export type CourseDetailQueryVariables = Exact<{
  id: number | string;
}>;

/**
 * Everything the detail page shows about a class, including its lessons. course is null when the
 * server returns no class for the id, so the page needs a "not found" path apart from its loading
 * state.
 */
export type CourseDetailQuery = {
  course: {
    id: number;
    /**
     * Depends on who asks, as it tells whether the current user follows the class. A cached copy
     * must not be reused after switching accounts.
     */
    is_follow: boolean;
    catalogue_id: number;
    teaching_building_id: number;
    teacher_user_id: number | null;
    title: string;
    sub_title: string;
    description: string;
    cover_url: string;
    price: string;
    /**
     * The body exists in two versions, this one and content_mobile, and both are loaded. They are
     * separate strings, so the choice between them is made by the screen.
     */
    content: string;
    content_mobile: string;
    /**
     * The id that AuditionVideo takes as video_id to get the playable addresses. It is a string
     * and not nullable, so a class without a video cannot be recognised by a null check.
     */
    audition_video_id: string;
    hits_amount: number;
    repost_amount: number;
    like_amount: number;
    is_audit: boolean;
    audit_description: string;
    audited_at: string | null;
    is_publish: boolean;
    beginning_at: string | null;
    finished_at: string | null;
    created_at: string;
    updated_at: string;
    payed_order_count: number;
    section_count: number;
    teacher_user: {
      avatar_url: string;
      id: number;
      name: string;
      photo_url: string;
      description: string;
      rate: number;
    } | null;
    /**
     * The lessons of the class. The list itself is never null in this type, so it can be mapped
     * over directly, whereas the room and the period inside each lesson may be null.
     */
    sections: Array<{
      id: number;
      date: string;
      title: string;
      course_id: number;
      teaching_building_room_period_id: number;
      teaching_building_room_id: number;
      /**
       * The room joined directly to the lesson. The period below carries its own room as well, so
       * a lesson can name a room by two routes; either one may be null.
       */
      teaching_building_room: { id: number; title: string } | null;
      teaching_building_room_period: {
        id: number;
        title: string;
        /**
         * Start of the period as text. The day is in the lesson's date field, so a full point in
         * time needs both values. This query does not select the end of the period, whereas
         * ScheduleQuery does.
         */
        time_start: string;
        teaching_building_room_id: number;
        teaching_building_room: { id: number; title: string } | null;
      } | null;
    }>;
    /**
     * More than the row version, which has the address alone: the coordinates are here too, as
     * numbers, so a map can be shown without another request.
     */
    teaching_building: { address: string; id: number; lat: number; lng: number } | null;
    catalogue: { quota: number } | null;
  } | null;
};

/**
 * Placing an order names the class and its kind. No price is sent; the order's price is read from
 * the answer.
 */
export type CourseOrderCreateMutationVariables = Exact<{
  course_id: number | string;
  type: EducationCourseTypeEnum;
}>;

/**
 * The new order, with enough to go straight to payment: its id is what EducationOrderPay expects
 * as order_id. is_pay is returned as well, so a client can check whether payment is still due
 * before starting it.
 */
export type CourseOrderCreateMutation = {
  result: {
    id: number;
    course_id: number;
    title: string;
    description: string;
    price: string;
    is_pay: boolean;
    pay_at: string | null;
  } | null;
};

/**
 * A smaller view of a class for showing it inside an order. It leaves out the class's own price,
 * cover and dates, and the order carries its own title, cover and price beside it.
 */
export type BoughtCourseFieldsFragment = {
  id: number;
  title: string;
  sub_title: string;
  description: string;
  section_count: number;
  payed_order_count: number;
  teacher_user: { avatar_url: string; id: number; name: string; rate: number } | null;
  catalogue: { quota: number } | null;
};

/**
 * The part of a class order shared by the order list and the user's own reviews. Refund and
 * cancellation details are not in it; CourseOrdersQuery selects those in addition.
 */
export type OrderFieldsFragment = {
  id: number;
  user_id: number;
  course_id: number;
  /**
   * The order has its own title, description, cover and price besides those of the class. course
   * may be null, and then these fields are what is left to display.
   */
  title: string;
  sub_title: string;
  description: string;
  cover_url: string;
  price: string;
  is_pay: boolean;
  pay_at: string | null;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  /**
   * Two separate flags: whether the order may be reviewed now and whether it has been. A button
   * for writing a review should follow is_can_comment, while is_commented is for showing that one
   * exists.
   */
  is_can_comment: boolean;
  is_commented: boolean;
  course: {
    id: number;
    title: string;
    sub_title: string;
    description: string;
    section_count: number;
    payed_order_count: number;
    teacher_user: { avatar_url: string; id: number; name: string; rate: number } | null;
    catalogue: { quota: number } | null;
  } | null;
};

/**
 * The two scores and the text of one review, with the ids of its order and class. The writer is
 * not included; CourseEvaluationsQuery adds a user object, while UserCourseEvaluationsQuery adds
 * the order instead.
 */
export type EvaluationFieldsFragment = {
  id: number;
  order_id: number;
  course_id: number;
  teacher_score: number;
  teaching_facilities_score: number;
  description: string;
};

/**
 * Paging and sorting plus an optional status tab. Leaving status out asks for orders without that
 * filter, which also is the way to see orders that fit none of the three status literals.
 */
export type CourseOrdersQueryVariables = Exact<{
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
  sort?: EducationOrderOrderFieldEnum | null | undefined;
  order?: OrderTypeEnum | null | undefined;
  status?: EducationOrderStatusFieldEnum | null | undefined;
}>;

/**
 * The user's class orders. The rows add the refund and holding fields to OrderFieldsFragment, so a
 * row from this list has more than the order nested in a review.
 */
export type CourseOrdersQuery = {
  orders: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      /**
       * Says whether there is a refund request; refund_status says how far it got. After a refusal
       * the reason is in refund_answer, which is a plain string and not null when there is none.
       */
      has_refund: boolean;
      refund_status: EducationOrderRefundStatusEnum | null;
      refund_answer: string;
      /**
       * A number of seconds and not a point in time, so a countdown has to note when the answer
       * arrived and subtract the time passed since. A cached response would otherwise start again
       * from an old value.
       */
      hold_seconds: number;
      /**
       * Not derivable from is_pay: an unpaid order may still be open or may be cancelled. Check
       * this before offering payment.
       */
      is_cancelled: boolean;
      id: number;
      user_id: number;
      course_id: number;
      title: string;
      sub_title: string;
      description: string;
      cover_url: string;
      price: string;
      is_pay: boolean;
      pay_at: string | null;
      created_at: string;
      updated_at: string;
      deleted_at: string | null;
      is_can_comment: boolean;
      is_commented: boolean;
      course: {
        id: number;
        title: string;
        sub_title: string;
        description: string;
        section_count: number;
        payed_order_count: number;
        teacher_user: { avatar_url: string; id: number; name: string; rate: number } | null;
        catalogue: { quota: number } | null;
      } | null;
    }>;
  };
};

/**
 * Takes the id of the order, not of the class. CourseOrderRefundPreview takes the same id and can
 * be asked first to show the amount.
 */
export type CourseOrderRefundMutationVariables = Exact<{
  id: number | string;
}>;

/**
 * Carries no new order state. After a success the list has to be loaded again, since refund_status
 * and the status group of the order change with the request.
 */
export type CourseOrderRefundMutation = { bool: boolean | null };

/**
 * Same argument as the refund, but a different step: cancelling is for an order that is still
 * unpaid, while a refund concerns one that has been paid.
 */
export type CourseOrderCancelMutationVariables = Exact<{
  id: number | string;
}>;

export type CourseOrderCancelMutation = { bool: boolean | null };

/**
 * Reads the amount without requesting anything. It is a query, so it can be repeated safely, in
 * contrast to the refund mutation with the same id.
 */
export type CourseOrderRefundPreviewQueryVariables = Exact<{
  id: number | string;
}>;

/**
 * The field is not nullable. In GraphQL a failure of a non-null root field removes the whole data
 * object, so an error shows as missing data and not as money being null.
 */
export type CourseOrderRefundPreviewQuery = { money: string };

/**
 * A mutation although it takes no arguments, so clients that cache queries will not serve it from
 * a cache or fetch it again by themselves.
 */
export type CalendarLinkMutationVariables = Exact<{ [key: string]: never }>;

/**
 * A path and not necessarily a full address: whoever builds the link must be ready to put the host
 * in front.
 */
export type CalendarLinkMutation = { path: string };

export type AppSettingsQueryVariables = Exact<{ [key: string]: never }>;

export type AppSettingsQuery = { settings: { hotline: string } };

/**
 * Both are plain strings. The comparison of versions is done by the server, which answers with
 * flags, so the client does not need to order version numbers itself.
 */
export type VersionCheckQueryVariables = Exact<{
  version: string;
  platform: string;
}>;

/**
 * is_update and force_update are separate, so a client can offer an update or insist on it.
 * version is null when there is nothing to report for the platform, which must not block the app.
 */
export type VersionCheckQuery = {
  version: {
    last: string;
    min: string;
    url: string;
    description: string;
    is_update: boolean;
    force_update: boolean;
  } | null;
};

/**
 * No id is passed: the answer is the account of the current session. Calling it without a session
 * cannot name an account, so userinfo may be null.
 */
export type ProfileRefreshQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The profile with its balances and counters. Both money fields are strings, and integral_1 is a
 * number.
 */
export type ProfileRefreshQuery = {
  userinfo: {
    id: number;
    name: string;
    mobile_phone: string;
    avatar_url: string;
    sex: number;
    birthday: string | null;
    money: string;
    frozen_money: string;
    integral_1: number;
    created_at: string;
    education_orders_count: number;
    shop_orders_count: number;
    /**
     * The region is split into three ids, each nullable. Saving the profile takes a single
     * region_id, the lowest level that is set: with a city but no district, that is city_id.
     */
    province_id: number | null;
    city_id: number | null;
    district_id: number | null;
    /**
     * Whether a WeChat open platform account is bound. It decides between offering WechatBind and
     * WechatUnbind. The next flag is the mini program binding and has its own unbind call.
     */
    has_wechat_open_platform_user: boolean;
    has_wxapp_user: boolean;
  } | null;
};

/**
 * Both variables are optional in the schema, but together they name the target: the same id can
 * stand for an article or a product, so leaving out the type makes the id ambiguous.
 */
export type FavoriteCreateMutationVariables = Exact<{
  type?: FavoriteTargetTypeEnum | null | undefined;
  id?: number | string | null | undefined;
}>;

export type FavoriteCreateMutation = { result: boolean | null };

/**
 * Removal takes the target, the same type and id as the creation, and not the id of the row in
 * UserFavoritesQuery. In such a row the right values are target_type and target_id.
 */
export type FavoriteDeleteMutationVariables = Exact<{
  type?: FavoriteTargetTypeEnum | null | undefined;
  id?: number | string | null | undefined;
}>;

export type FavoriteDeleteMutation = { result: boolean | null };

/**
 * Adds a follow for a question, a class or a teacher. The current state comes from is_follow on
 * the target, and this call answers only success, so the client has to flip its own flag.
 */
export type FollowCreateMutationVariables = Exact<{
  type?: FollowTargetTypeEnum | null | undefined;
  id?: number | string | null | undefined;
}>;

export type FollowCreateMutation = { result: boolean | null };

/**
 * Undoes FollowCreate with the same pair. From a row of UserFollowsQuery pass target_type and
 * target_id; the row's own id belongs to the follow record.
 */
export type FollowDeleteMutationVariables = Exact<{
  type?: FollowTargetTypeEnum | null | undefined;
  id?: number | string | null | undefined;
}>;

export type FollowDeleteMutation = { result: boolean | null };

/**
 * Deletes by the question's id. Questions, answers and comments have separate delete mutations
 * with the same single id variable, so passing an id to the wrong one compiles without complaint.
 */
export type QuestionDeleteMutationVariables = Exact<{
  id: number | string;
}>;

export type QuestionDeleteMutation = { bool: boolean | null };

/**
 * The id is that of the answer, not of its question. In AskAnswerFieldsFragment the two stand next
 * to each other as id and question_id.
 */
export type AnswerDeleteMutationVariables = Exact<{
  id: number | string;
}>;

export type AnswerDeleteMutation = { bool: boolean | null };

/**
 * The id of the comment itself; for a reply, that is the id of the reply and not its
 * parent_comment_id.
 */
export type CommentDeleteMutationVariables = Exact<{
  id: number | string;
}>;

export type CommentDeleteMutation = { bool: boolean | null };

/**
 * A payment attempt for an order, shared by class and shop orders. id is the payment's own id,
 * order_id the order it pays for and order_type the kind of order, so order_id is not unique
 * without order_type.
 */
export type PayOrderFieldsFragment = {
  id: number;
  /**
   * The reference of the payment. CorePayOrderState takes it to ask whether the payment went
   * through, so it has to be kept until the user comes back from the payment app.
   */
  sn: string;
  order_type: string;
  order_id: number;
  money: string;
  created_at: string;
  updated_at: string;
  /**
   * One of five shapes, with no __typename to tell them apart, so test for a key: 'orderInfo',
   * 'wap_url' or 'h5_url'. The remaining two differ in spelling: the app form has appid and
   * prepayid, the JSAPI form has appId and paySign. Key names are case-sensitive, and a test for
   * appid does not match appId.
   */
  pay_config:
    | { orderInfo: string }
    | { wap_url: string }
    | {
        /**
         * These lower-case names are the ones the WeChat app payment SDK uses, whereas the last
         * shape uses the mixed-case names of the JSAPI call. Renaming keys for consistency would
         * break handing the object on.
         */
        appid: string;
        timestamp: string;
        partnerid: string;
        prepayid: string;
        noncestr: string;
        sign: string;
      }
    | { h5_url: string }
    | {
        appId: string;
        timeStamp: string;
        nonceStr: string;
        /**
         * For JSAPI payments this holds the prepay reference as one string, taking the place of
         * the separate prepayid of the app form. It is covered by paySign, so it has to be passed
         * on unchanged.
         */
        package: string;
        paySign: string;
        signType: string;
      };
};

/**
 * Takes the id of a class order and the chosen method. ShopOrderPay has identical variables for
 * shop orders, so mixing up the two compiles and would address an order of the other kind.
 */
export type EducationOrderPayMutationVariables = Exact<{
  order_id: number | string;
  pay_type: PayTypeEnum;
}>;

/**
 * Nothing has been paid when this arrives: it holds the data for starting the payment. Whether the
 * money came in has to be asked separately by sn.
 */
export type EducationOrderPayMutation = {
  pay_order: {
    id: number;
    sn: string;
    order_type: string;
    order_id: number;
    money: string;
    created_at: string;
    updated_at: string;
    pay_config:
      | { orderInfo: string }
      | { wap_url: string }
      | {
          appid: string;
          timestamp: string;
          partnerid: string;
          prepayid: string;
          noncestr: string;
          sign: string;
        }
      | { h5_url: string }
      | {
          appId: string;
          timeStamp: string;
          nonceStr: string;
          package: string;
          paySign: string;
          signType: string;
        };
  } | null;
};

/**
 * The payment's sn, as answered by either pay mutation, and not the order id. One query therefore
 * covers class and shop payments.
 */
export type CorePayOrderStateQueryVariables = Exact<{
  sn: string;
}>;

/**
 * paid and refused are separate. Not paid with refused null can simply mean that the result is not
 * known yet, so keep asking; a text in refused ends the waiting and gives the reason to show.
 * state itself may be null too.
 */
export type CorePayOrderStateQuery = {
  state: { sn: string; order_type: string; order_id: number; paid: boolean; refused: string | null } | null;
};

/**
 * Counterpart of EducationOrderPay for the shop. ShopOrderCreate can answer several orders, and
 * this takes one order id, so each of them needs a payment of its own.
 */
export type ShopOrderPayMutationVariables = Exact<{
  order_id: number | string;
  pay_type: PayTypeEnum;
}>;

/**
 * Same shape as the answer for class orders, which lets one function start the payment for both.
 * order_type in the answer tells them apart afterwards.
 */
export type ShopOrderPayMutation = {
  pay_order: {
    id: number;
    sn: string;
    order_type: string;
    order_id: number;
    money: string;
    created_at: string;
    updated_at: string;
    pay_config:
      | { orderInfo: string }
      | { wap_url: string }
      | {
          appid: string;
          timestamp: string;
          partnerid: string;
          prepayid: string;
          noncestr: string;
          sign: string;
        }
      | { h5_url: string }
      | {
          appId: string;
          timeStamp: string;
          nonceStr: string;
          package: string;
          paySign: string;
          signType: string;
        };
  } | null;
};

/**
 * One such type exists per kind of paged list, because the fragment is written against the
 * PagedList interface and each list implements it. They have the same seven fields, so
 * structurally they are one shape.
 */
type PageFields_AskQuestionAnswerCommentPagedList_Fragment = {
  total: number;
  per_page: number;
  current_page: number;
  from: number | null;
  to: number | null;
  last_page: number;
  has_more_pages: boolean;
};

type PageFields_AskQuestionAnswerPagedList_Fragment = {
  total: number;
  per_page: number;
  current_page: number;
  from: number | null;
  to: number | null;
  last_page: number;
  has_more_pages: boolean;
};

type PageFields_AskQuestionPagedList_Fragment = {
  total: number;
  per_page: number;
  current_page: number;
  from: number | null;
  to: number | null;
  last_page: number;
  has_more_pages: boolean;
};

type PageFields_CoreBlacklistPagedList_Fragment = {
  total: number;
  per_page: number;
  current_page: number;
  from: number | null;
  to: number | null;
  last_page: number;
  has_more_pages: boolean;
};

type PageFields_CoreFavoritePagedList_Fragment = {
  total: number;
  per_page: number;
  current_page: number;
  from: number | null;
  to: number | null;
  last_page: number;
  has_more_pages: boolean;
};

type PageFields_CoreFollowPagedList_Fragment = {
  total: number;
  per_page: number;
  current_page: number;
  from: number | null;
  to: number | null;
  last_page: number;
  has_more_pages: boolean;
};

type PageFields_CoreMessageContentPagedList_Fragment = {
  total: number;
  per_page: number;
  current_page: number;
  from: number | null;
  to: number | null;
  last_page: number;
  has_more_pages: boolean;
};

type PageFields_CoreMessagePagedList_Fragment = {
  total: number;
  per_page: number;
  current_page: number;
  from: number | null;
  to: number | null;
  last_page: number;
  has_more_pages: boolean;
};

/**
 * The page counters of the points log. They do not include the rows: the fragment covers the
 * interface alone, and data is selected by each query with its own fields.
 */
type PageFields_CoreUserIntegralLogPagedList_Fragment = {
  total: number;
  per_page: number;
  current_page: number;
  from: number | null;
  to: number | null;
  last_page: number;
  has_more_pages: boolean;
};

type PageFields_CoreUserMoneyLogPagedList_Fragment = {
  total: number;
  per_page: number;
  current_page: number;
  from: number | null;
  to: number | null;
  last_page: number;
  has_more_pages: boolean;
};

type PageFields_EducationCataloguePagedList_Fragment = {
  total: number;
  per_page: number;
  current_page: number;
  from: number | null;
  to: number | null;
  last_page: number;
  has_more_pages: boolean;
};

type PageFields_EducationCourseEvaluationPagedList_Fragment = {
  total: number;
  per_page: number;
  current_page: number;
  from: number | null;
  to: number | null;
  last_page: number;
  has_more_pages: boolean;
};

type PageFields_EducationCoursePagedList_Fragment = {
  total: number;
  per_page: number;
  current_page: number;
  from: number | null;
  to: number | null;
  last_page: number;
  has_more_pages: boolean;
};

type PageFields_EducationOrderPagedList_Fragment = {
  total: number;
  per_page: number;
  current_page: number;
  from: number | null;
  to: number | null;
  last_page: number;
  has_more_pages: boolean;
};

/**
 * Page counters as they appear on article lists. has_more_pages and last_page describe the same
 * boundary, so a "load more" control needs just one of them.
 */
type PageFields_PortalArticlePagedList_Fragment = {
  total: number;
  per_page: number;
  current_page: number;
  from: number | null;
  to: number | null;
  last_page: number;
  has_more_pages: boolean;
};

type PageFields_ShopOrderPagedList_Fragment = {
  total: number;
  per_page: number;
  current_page: number;
  from: number | null;
  to: number | null;
  last_page: number;
  has_more_pages: boolean;
};

type PageFields_ShopProductEvaluationPagedList_Fragment = {
  total: number;
  per_page: number;
  current_page: number;
  from: number | null;
  to: number | null;
  last_page: number;
  has_more_pages: boolean;
};

type PageFields_ShopProductPagedList_Fragment = {
  total: number;
  per_page: number;
  current_page: number;
  from: number | null;
  to: number | null;
  last_page: number;
  has_more_pages: boolean;
};

/**
 * The counters of any paged list. Since the members are structurally equal, a paging component can
 * take this union as its prop and read the fields without narrowing; a list type with other fields
 * would end that.
 */
export type PageFieldsFragment =
  | PageFields_AskQuestionAnswerCommentPagedList_Fragment
  | PageFields_AskQuestionAnswerPagedList_Fragment
  | PageFields_AskQuestionPagedList_Fragment
  | PageFields_CoreBlacklistPagedList_Fragment
  | PageFields_CoreFavoritePagedList_Fragment
  | PageFields_CoreFollowPagedList_Fragment
  | PageFields_CoreMessageContentPagedList_Fragment
  | PageFields_CoreMessagePagedList_Fragment
  | PageFields_CoreUserIntegralLogPagedList_Fragment
  | PageFields_CoreUserMoneyLogPagedList_Fragment
  | PageFields_EducationCataloguePagedList_Fragment
  | PageFields_EducationCourseEvaluationPagedList_Fragment
  | PageFields_EducationCoursePagedList_Fragment
  | PageFields_EducationOrderPagedList_Fragment
  | PageFields_PortalArticlePagedList_Fragment
  | PageFields_ShopOrderPagedList_Fragment
  | PageFields_ShopProductEvaluationPagedList_Fragment
  | PageFields_ShopProductPagedList_Fragment;

/**
 * An article without its body. The lists use it as it is, while NewsDetail and ArticleSearch
 * select content in addition. url, author and from are nullable, so a line naming the source has
 * to be put together from what is there.
 */
export type ArticleFieldsFragment = {
  id: number;
  title: string;
  sub_title: string;
  description: string;
  cover_url: string;
  url: string | null;
  author: string | null;
  /**
   * The origin of the article, not a row number: the page counters also have a field called from,
   * and both occur in NewsListQuery at different depths.
   */
  from: string | null;
  hits_amount: number;
  repost_amount: number;
  like_amount: number;
  published_at: string | null;
  created_at: string;
  updated_at: string;
};

/**
 * The category decides which articles are listed. It does not influence news_cates, whose parent
 * is fixed in the document text.
 */
export type NewsListQueryVariables = Exact<{
  category_id: number | string;
  page: number | string;
  per_page?: number | string | null | undefined;
  sort?: PortalArticleOrderFieldEnum | null | undefined;
  order?: OrderTypeEnum | null | undefined;
}>;

/**
 * Tabs and rows in one answer. Paging repeats the categories with each request, which keeps the
 * call simple; NewsCategories exists for fetching categories alone.
 */
export type NewsListQuery = {
  news_cates: Array<{ id: number; title: string }>;
  news_list: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      id: number;
      title: string;
      sub_title: string;
      description: string;
      cover_url: string;
      url: string | null;
      author: string | null;
      from: string | null;
      hits_amount: number;
      repost_amount: number;
      like_amount: number;
      published_at: string | null;
      created_at: string;
      updated_at: string;
    }>;
  };
};

/**
 * The article's id; the detail is read through PortalArticle, the same type the list rows come
 * from.
 */
export type NewsDetailQueryVariables = Exact<{
  id: number | string;
}>;

/**
 * The article with both versions of its body and the user's own favourite flag. The flag is the
 * reason to load again after signing in, since it depends on the session.
 */
export type NewsDetailQuery = {
  detail: {
    content: string;
    content_mobile: string;
    is_favorite: boolean;
    id: number;
    title: string;
    sub_title: string;
    description: string;
    cover_url: string;
    url: string | null;
    author: string | null;
    from: string | null;
    hits_amount: number;
    repost_amount: number;
    like_amount: number;
    published_at: string | null;
    created_at: string;
    updated_at: string;
  } | null;
};

/**
 * Pages are addressed by a tag and not by a number, so the tag in the client must match the one
 * stored on the server; a mistyped tag shows up only as detail being null.
 */
export type PortalPageQueryVariables = Exact<{
  tag: string;
}>;

/**
 * Just the id and the content: there is no title field, so a heading has to come from the caller.
 */
export type PortalPageQuery = { detail: { id: number; content: string } | null };

/**
 * Subscribes to one conversation. The id is that of the conversation, as in message_id of a
 * message and not the message's own id, so switching conversations needs a new subscription.
 */
export type MessageAddedSubscriptionVariables = Exact<{
  message_id: number | string;
}>;

/**
 * One event per new message, in the shape of MessageContentFieldsFragment. It has no status,
 * unlike rows from MessageContents, so code that appends an event to the loaded list must not rely
 * on that field.
 */
export type MessageAddedSubscription = {
  message: {
    id: number;
    message_id: number;
    from_user_type: string;
    from_user_id: number;
    to_user_type: string;
    to_user_id: number;
    type: string;
    title: string;
    content: string;
    created_at: string;
    updated_at: string;
    /**
     * Three equal alternatives, for student, system and teacher accounts. The fields are the same,
     * so no narrowing is needed to show a name, and the kind of sender has to be read from
     * from_user_type.
     */
    from_user:
      | { id: number; avatar_url: string; name: string }
      | { id: number; avatar_url: string; name: string }
      | { id: number; avatar_url: string; name: string }
      | null;
    to_user:
      | { id: number; avatar_url: string; name: string }
      | { id: number; avatar_url: string; name: string }
      | { id: number; avatar_url: string; name: string }
      | null;
  };
};

/**
 * Asked before subscribing: the browser's push API needs the server's public key in order to
 * create a subscription.
 */
export type PushKeyQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The key as a string. pushManager.subscribe takes it as applicationServerKey, and PushSubscribe
 * then sends the resulting subscription back.
 */
export type PushKeyQuery = { key: string };

/**
 * The subscription object, with its keys flattened as CorePushSubscriptionInput requires. The
 * object is required, as are its three fields.
 */
export type PushSubscribeMutationVariables = Exact<{
  input: CorePushSubscriptionInput;
}>;

export type PushSubscribeMutation = { bool: boolean | null };

/**
 * Reads the switches of the current account. They belong to the account and not to one browser
 * subscription, as no endpoint is passed.
 */
export type PushSettingsQueryVariables = Exact<{ [key: string]: never }>;

export type PushSettingsQuery = {
  settings: { replies: boolean; lessons: boolean; shipping: boolean; refunds: boolean };
};

/**
 * Takes the changed switches. The answer is the full set, under the same settings key as the
 * query, so the screen can use one type for both.
 */
export type PushSettingsUpdateMutationVariables = Exact<{
  input: CorePushSettingsInput;
}>;

export type PushSettingsUpdateMutation = {
  settings: { replies: boolean; lessons: boolean; shipping: boolean; refunds: boolean };
};

/**
 * The author as a teacher account. It is identical to the student variant below, because the
 * fragment selects the same three fields on both.
 */
type AskAuthorFields_CoreTeacherUser_Fragment = { id: number; name: string; avatar_url: string };

type AskAuthorFields_CoreUser_Fragment = { id: number; name: string; avatar_url: string };

/**
 * An author of a question, answer or comment. The two members cannot be told apart from their
 * fields; where that matters, use the user_type or from_user_type that the surrounding object
 * carries.
 */
export type AskAuthorFieldsFragment =
  AskAuthorFields_CoreTeacherUser_Fragment | AskAuthorFields_CoreUser_Fragment;

/**
 * One comment with its writer and the person it is addressed to. Replies are not included: the
 * fragment has their number, and AskAnswerComments adds one level of them.
 */
export type AskCommentFieldsFragment = {
  id: number;
  question_answer_id: number;
  /**
   * Null for a comment made directly on the answer, otherwise the id of the comment it replies to.
   * It tells replies apart even when they are found outside the nested list, as in AskMyComments.
   */
  parent_comment_id: number | null;
  from_user_type: string;
  from_user_id: number;
  to_user_type: string;
  to_user_id: number;
  content: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  vote_up: number;
  vote_down: number;
  votes_count: number;
  /**
   * Number of replies. On a reply inside children_comments this can be above zero while no further
   * level is loaded, so the count must not be taken as the length of a list at hand.
   */
  children_comments_count: number;
  from_user:
    | { id: number; name: string; avatar_url: string }
    | { id: number; name: string; avatar_url: string }
    | null;
  to_user:
    | { id: number; name: string; avatar_url: string }
    | { id: number; name: string; avatar_url: string }
    | null;
};

/**
 * A question as a list row. Compared with AskQuestionFieldsFragment it lacks vote_down and
 * votes_count, so a row taken from a list cannot stand in for the detail object.
 */
export type AskQuestionRowFieldsFragment = {
  id: number;
  user_type: string;
  user_id: number;
  title: string;
  content: string;
  created_at: string;
  updated_at: string;
  /**
   * A question can carry a deletion time instead of vanishing from a result, so a consumer that
   * should show live questions has to look at this field.
   */
  deleted_at: string | null;
  answers_count: number;
  vote_up: number;
  user:
    | { id: number; name: string; avatar_url: string }
    | { id: number; name: string; avatar_url: string }
    | null;
};

/**
 * The full question, used on the detail page and for editing. user can be null even though
 * user_type and user_id are not, so the author's picture and name need a fallback.
 */
export type AskQuestionFieldsFragment = {
  id: number;
  user_type: string;
  user_id: number;
  title: string;
  content: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  vote_up: number;
  vote_down: number;
  answers_count: number;
  /**
   * Sits beside vote_up and vote_down as a third number of its own. Whether it is their sum is not
   * stated by the type, so show it as delivered and do not compute it from the other two.
   */
  votes_count: number;
  user:
    | { id: number; name: string; avatar_url: string }
    | { id: number; name: string; avatar_url: string }
    | null;
};

/**
 * An answer without its author and without comments. That suits the edit form and the user's own
 * answers, where the author is known anyway.
 */
export type AskAnswerFieldsFragment = {
  id: number;
  question_id: number;
  user_type: string;
  user_id: number;
  content: string;
  vote_up: number;
  vote_down: number;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
};

/**
 * The public list has optional variables throughout, so it can be called with an empty object.
 */
export type AskQuestionListQueryVariables = Exact<{
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
  sort?: AskQuestionOrderFieldEnum | null | undefined;
  order?: OrderTypeEnum | null | undefined;
}>;

/**
 * A page of question rows under question_list. The search and the user's own questions use
 * search_list for the same purpose, so a shared list component needs the key told to it.
 */
export type AskQuestionListQuery = {
  question_list: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      id: number;
      user_type: string;
      user_id: number;
      title: string;
      content: string;
      created_at: string;
      updated_at: string;
      deleted_at: string | null;
      answers_count: number;
      vote_up: number;
      user:
        | { id: number; name: string; avatar_url: string }
        | { id: number; name: string; avatar_url: string }
        | null;
    }>;
  };
};

/**
 * One id for two parts: it loads the question and also filters the answers. The paging variables
 * apply to the answers alone.
 */
export type AskQuestionDetailQueryVariables = Exact<{
  id: number | string;
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
  sort?: AskQuestionAnswerOrderFieldEnum | null | undefined;
  order?: OrderTypeEnum | null | undefined;
}>;

/**
 * The question with a page of its answers. question can be null while answers is not, so a missing
 * question may come with an answer list that is empty but present.
 */
export type AskQuestionDetailQuery = {
  question: {
    id: number;
    user_type: string;
    user_id: number;
    title: string;
    content: string;
    created_at: string;
    updated_at: string;
    deleted_at: string | null;
    vote_up: number;
    vote_down: number;
    answers_count: number;
    votes_count: number;
    user:
      | { id: number; name: string; avatar_url: string }
      | { id: number; name: string; avatar_url: string }
      | null;
  } | null;
  answers: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      id: number;
      question_id: number;
      user_type: string;
      user_id: number;
      content: string;
      created_at: string;
      updated_at: string;
      deleted_at: string | null;
      vote_up: number;
      vote_down: number;
      comments_count: number;
      votes_count: number;
      user:
        | { id: number; name: string; avatar_url: string }
        | { id: number; name: string; avatar_url: string }
        | null;
      /**
       * A few fields of the comments, without replies and without paging. For the complete list
       * with replies use AskAnswerComments; comments_count says how many there are.
       */
      comments: Array<{
        id: number;
        content: string;
        votes_count: number;
        vote_up: number;
        vote_down: number;
        from_user:
          | { id: number; name: string; avatar_url: string }
          | { id: number; name: string; avatar_url: string }
          | null;
      }>;
    }>;
  };
};

/**
 * Same variables as AskQuestionDetail. The two operations differ in what they select, so which one
 * to extend depends on the screen that uses it.
 */
export type AskQuestionAnswersQueryVariables = Exact<{
  id: number | string;
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
  sort?: AskQuestionAnswerOrderFieldEnum | null | undefined;
  order?: OrderTypeEnum | null | undefined;
}>;

/**
 * Compared with AskQuestionDetailQuery this has is_follow on the question but no vote_up or
 * vote_down on the question, the answers or the comments; votes_count is the figure to show here.
 */
export type AskQuestionAnswersQuery = {
  question: {
    id: number;
    user_type: string;
    user_id: number;
    title: string;
    content: string;
    created_at: string;
    updated_at: string;
    deleted_at: string | null;
    is_follow: boolean;
    answers_count: number;
    votes_count: number;
    user:
      | { id: number; name: string; avatar_url: string }
      | { id: number; name: string; avatar_url: string }
      | null;
  } | null;
  answers: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      id: number;
      question_id: number;
      user_type: string;
      user_id: number;
      content: string;
      created_at: string;
      updated_at: string;
      deleted_at: string | null;
      comments_count: number;
      votes_count: number;
      user:
        | { id: number; name: string; avatar_url: string }
        | { id: number; name: string; avatar_url: string }
        | null;
      comments: Array<{
        id: number;
        content: string;
        votes_count: number;
        from_user:
          | { id: number; name: string; avatar_url: string }
          | { id: number; name: string; avatar_url: string }
          | null;
      }>;
    }>;
  };
};

/**
 * Votes on a question. The target and the direction are both required, and 'like' and 'dislike' go
 * through the same mutation, so there are no separate calls for each direction.
 */
export type AskQuestionVoteUpMutationVariables = Exact<{
  question_id: number | string;
  voting: AskQuestionVoteTypeFieldEnum;
}>;

/**
 * Answers the number of likes alone. The screen that uses it can replace its figure with the
 * returned one and need not add one itself, which stays right when others vote at the same time.
 */
export type AskQuestionVoteUpMutation = { question: { id: number; vote_up: number } | null };

export type AskQuestionVoteTotalMutationVariables = Exact<{
  question_id: number | string;
  voting: AskQuestionVoteTypeFieldEnum;
}>;

/**
 * Same vote as AskQuestionVoteUp but answering votes_count, for screens that show that figure.
 * Choose by the number displayed: writing the answer of one into the other's field would show the
 * wrong count.
 */
export type AskQuestionVoteTotalMutation = { question: { id: number; votes_count: number } | null };

export type AskAnswerVoteMutationVariables = Exact<{
  question_answer_id: number | string;
  voting: AskQuestionAnswerVoteTypeFieldEnum;
}>;

/**
 * Both counters come back, because a vote in one direction may affect the figure of the other and
 * the screen shows the two side by side.
 */
export type AskAnswerVoteMutation = { answer: { id: number; vote_up: number; vote_down: number } | null };

/**
 * Takes the comment's id under its long name. It works for replies too, since a reply is a comment
 * with a parent.
 */
export type AskCommentVoteMutationVariables = Exact<{
  question_answer_comment_id: number | string;
  voting: AskQuestionAnswerCommentVoteTypeFieldEnum;
}>;

export type AskCommentVoteMutation = { comment: { id: number; vote_up: number; vote_down: number } | null };

export type AskCommentLikeMutationVariables = Exact<{
  question_answer_comment_id: number | string;
  voting: AskQuestionAnswerCommentVoteTypeFieldEnum;
}>;

/**
 * The same server field as AskCommentVote, selected without vote_down, for places that show likes
 * only.
 */
export type AskCommentLikeMutation = { comment: { id: number; vote_up: number } | null };

/**
 * Loads a question for the edit form. Paging variables are absent because the answers are not
 * loaded.
 */
export type AskQuestionForEditQueryVariables = Exact<{
  id: number | string;
}>;

/**
 * Brings the complete question, with user_id and user_type, so the form can fill itself and also
 * see whose question it is. It is null when the id yields nothing, which an edit page has to
 * handle before filling its fields.
 */
export type AskQuestionForEditQuery = {
  question: {
    id: number;
    user_type: string;
    user_id: number;
    title: string;
    content: string;
    created_at: string;
    updated_at: string;
    deleted_at: string | null;
    vote_up: number;
    vote_down: number;
    answers_count: number;
    votes_count: number;
    user:
      | { id: number; name: string; avatar_url: string }
      | { id: number; name: string; avatar_url: string }
      | null;
  } | null;
};

/**
 * The input is optional in the schema, so the compiler accepts a call without title or content.
 * Checks on empty text belong in front of this call or on the server.
 */
export type AskQuestionCreateMutationVariables = Exact<{
  input?: AskQuestionInput | null | undefined;
}>;

/**
 * Gives the id of the new question, which is what is needed to go on to its page. Further fields
 * have to be loaded from there.
 */
export type AskQuestionCreateMutation = { question: { id: number } | null };

/**
 * The id chooses the question and the input holds the new text. Keeping the id outside the input
 * allows create and update to share one input type.
 */
export type AskQuestionUpdateMutationVariables = Exact<{
  id: number | string;
  input?: AskQuestionInput | null | undefined;
}>;

export type AskQuestionUpdateMutation = { question: { id: number } | null };

export type AskQuestionTitleQueryVariables = Exact<{
  id: number | string;
}>;

/**
 * A lean version for a page that needs the heading alone, for example while an answer is being
 * written.
 */
export type AskQuestionTitleQuery = { question: { id: number; title: string } | null };

export type AskAnswerForEditQueryVariables = Exact<{
  id: number | string;
}>;

/**
 * The answer with the title of its question, so that the form can show what is being answered.
 * question may be null even when the answer exists.
 */
export type AskAnswerForEditQuery = {
  answer: {
    id: number;
    question_id: number;
    user_type: string;
    user_id: number;
    content: string;
    vote_up: number;
    vote_down: number;
    created_at: string;
    updated_at: string;
    deleted_at: string | null;
    question: { id: number; title: string } | null;
  } | null;
};

/**
 * question_id is the question being answered. After creation the answer is addressed by its own
 * id, which is what the update takes.
 */
export type AskAnswerCreateMutationVariables = Exact<{
  question_id: number | string;
  input?: AskQuestionAnswerInput | null | undefined;
}>;

export type AskAnswerCreateMutation = { result: { id: number } | null };

/**
 * Here id is the answer, whereas the create call takes the question. Both are number or string, so
 * the compiler does not notice a mix-up.
 */
export type AskAnswerUpdateMutationVariables = Exact<{
  id: number | string;
  input?: AskQuestionAnswerInput | null | undefined;
}>;

export type AskAnswerUpdateMutation = { result: { id: number } | null };

/**
 * Comments of one answer. The id is used for the answer itself as well, so the page can show whose
 * answer it is.
 */
export type AskAnswerCommentsQueryVariables = Exact<{
  question_answer_id: number | string;
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
  sort?: AskQuestionAnswerCommentOrderFieldEnum | null | undefined;
  order?: OrderTypeEnum | null | undefined;
}>;

/**
 * The head of the answer and a page of its comments. The counters refer to top-level entries of
 * data; the replies come nested under them and are not paged by these variables.
 */
export type AskAnswerCommentsQuery = {
  answer: {
    id: number;
    question_id: number;
    user:
      | { id: number; name: string; avatar_url: string }
      | { id: number; name: string; avatar_url: string }
      | null;
  } | null;
  comment_list: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      id: number;
      question_answer_id: number;
      parent_comment_id: number | null;
      from_user_type: string;
      from_user_id: number;
      to_user_type: string;
      to_user_id: number;
      content: string;
      created_at: string;
      updated_at: string;
      deleted_at: string | null;
      vote_up: number;
      vote_down: number;
      votes_count: number;
      children_comments_count: number;
      /**
       * One level of replies, with the same fields as the comment above them. There is no further
       * children_comments inside, so deeper threads have to be shown flat, using to_user to name
       * the person addressed.
       */
      children_comments: Array<{
        id: number;
        question_answer_id: number;
        parent_comment_id: number | null;
        from_user_type: string;
        from_user_id: number;
        to_user_type: string;
        to_user_id: number;
        content: string;
        created_at: string;
        updated_at: string;
        deleted_at: string | null;
        vote_up: number;
        vote_down: number;
        votes_count: number;
        children_comments_count: number;
        from_user:
          | { id: number; name: string; avatar_url: string }
          | { id: number; name: string; avatar_url: string }
          | null;
        to_user:
          | { id: number; name: string; avatar_url: string }
          | { id: number; name: string; avatar_url: string }
          | null;
      }>;
      from_user:
        | { id: number; name: string; avatar_url: string }
        | { id: number; name: string; avatar_url: string }
        | null;
      to_user:
        | { id: number; name: string; avatar_url: string }
        | { id: number; name: string; avatar_url: string }
        | null;
    }>;
  };
};

/**
 * The answer's id stands outside the input. A reply needs both: this id for the answer and
 * parent_comment_id inside the input for the comment.
 */
export type AskCommentCreateMutationVariables = Exact<{
  question_answer_id: number | string;
  input?: AskQuestionAnswerCommentInput | null | undefined;
}>;

export type AskCommentCreateMutation = { result: { id: number } | null };

/**
 * No user is named: the list belongs to the current session. Its variables equal those of the
 * public question list.
 */
export type AskMyQuestionsQueryVariables = Exact<{
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
  sort?: AskQuestionOrderFieldEnum | null | undefined;
  order?: OrderTypeEnum | null | undefined;
}>;

/**
 * Own questions with flags that the public list lacks. The author object is missing, as it would
 * be the same person on each row.
 */
export type AskMyQuestionsQuery = {
  search_list: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      id: number;
      user_type: string;
      user_id: number;
      title: string;
      content: string;
      vote_up: number;
      vote_down: number;
      created_at: string;
      updated_at: string;
      deleted_at: string | null;
      answers_count: number;
      votes_count: number;
      is_vote_up: boolean;
      is_vote_down: boolean;
      is_follow: boolean;
      /**
       * Whether the question is hidden. It is returned in the user's own lists, so the owner can
       * be shown a state that rows of the public list do not carry in their type.
       */
      is_hidden: boolean;
    }>;
  };
};

export type AskMyAnswersQueryVariables = Exact<{
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
  sort?: AskQuestionAnswerOrderFieldEnum | null | undefined;
  order?: OrderTypeEnum | null | undefined;
}>;

/**
 * Own answers, each with the id and title of its question so that a row can link to it. question
 * can be null, and then question_id is still there.
 */
export type AskMyAnswersQuery = {
  search_list: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      votes_count: number;
      is_vote_up: boolean;
      is_vote_down: boolean;
      is_hidden: boolean;
      id: number;
      question_id: number;
      user_type: string;
      user_id: number;
      content: string;
      vote_up: number;
      vote_down: number;
      created_at: string;
      updated_at: string;
      deleted_at: string | null;
      question: { id: number; title: string } | null;
    }>;
  };
};

export type AskMyCommentsQueryVariables = Exact<{
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
  sort?: AskQuestionAnswerCommentOrderFieldEnum | null | undefined;
  order?: OrderTypeEnum | null | undefined;
}>;

/**
 * Own comments. A comment knows only its answer directly, so the path to the question goes through
 * question_answer.
 */
export type AskMyCommentsQuery = {
  search_list: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      id: number;
      question_answer_id: number;
      parent_comment_id: number | null;
      from_user_type: string;
      from_user_id: number;
      to_user_type: string;
      to_user_id: number;
      content: string;
      vote_up: number;
      vote_down: number;
      created_at: string;
      updated_at: string;
      deleted_at: string | null;
      votes_count: number;
      is_vote_up: boolean;
      is_vote_down: boolean;
      is_hidden: boolean;
      /**
       * Two nullable steps: the answer may be gone, and so may its question. Reading the title
       * needs a check at both, as in question_answer?.question?.title.
       */
      question_answer: { question_id: number; question: { id: number; title: string } | null } | null;
    }>;
  };
};

/**
 * Reviews of one class. course_id is optional in the schema, so forgetting it is not a compile
 * error.
 */
export type CourseEvaluationsQueryVariables = Exact<{
  course_id?: number | string | null | undefined;
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
  sort?: EducationCourseEvaluationOrderFieldEnum | null | undefined;
  order?: OrderTypeEnum | null | undefined;
}>;

export type CourseEvaluationsQuery = {
  evaluations_list: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      created_at: string;
      updated_at: string;
      id: number;
      order_id: number;
      course_id: number;
      teacher_score: number;
      teaching_facilities_score: number;
      description: string;
      /**
       * Not nullable here, unlike the user of a shop review in ShopProductEvaluationsQuery. Code
       * shared between both lists has to handle the nullable case.
       */
      user: { id: number; avatar_url: string; name: string };
    }>;
  };
};

/**
 * The video id comes from audition_video_id of a class. formats and definition narrow the choice
 * of streams and may be left out.
 */
export type AuditionVideoQueryVariables = Exact<{
  video_id: string;
  formats?: string | null | undefined;
  definition?: string | null | undefined;
}>;

/**
 * The capitalised names are those of the video service's reply, passed through as they are. Keep
 * the spelling when reading them, since key names are case-sensitive.
 */
export type AuditionVideoQuery = {
  video_info: {
    RequestId: string;
    VideoBase: {
      VideoId: string;
      Title: string;
      Duration: string;
      CoverURL: string;
      Status: string;
      MediaType: string;
      OutputType: string;
      CreationTime: string;
    };
    /**
     * A list of streams, each with just its address here. It may be empty, so taking the first
     * entry needs a check; format and definition are not selected and cannot be compared
     * afterwards.
     */
    PlayInfoList: { PlayInfo: Array<{ PlayURL: string }> };
  } | null;
};

/**
 * The system account variant. It occurs in messages and not among question authors, which is why
 * messages have three variants and AskAuthorFieldsFragment two.
 */
type MessageUserFields_CoreSystemUser_Fragment = { id: number; avatar_url: string; name: string };

type MessageUserFields_CoreTeacherUser_Fragment = { id: number; avatar_url: string; name: string };

type MessageUserFields_CoreUser_Fragment = { id: number; avatar_url: string; name: string };

/**
 * Either side of a conversation. Note that it has the same fields as AskAuthorFieldsFragment in
 * TypeScript, while the GraphQL fragments are written on different types and cannot replace each
 * other in a document.
 */
export type MessageUserFieldsFragment =
  | MessageUserFields_CoreSystemUser_Fragment
  | MessageUserFields_CoreTeacherUser_Fragment
  | MessageUserFields_CoreUser_Fragment;

/**
 * Looks up a conversation by the other party and not by its id. This is the way in from a
 * teacher's page, where no conversation id is known.
 */
export type TeacherConversationQueryVariables = Exact<{
  to_user_type?: MessageToUserTypeEnum | null | undefined;
  to_user_id?: number | string | null | undefined;
}>;

/**
 * result is null when there is no conversation to return, for example before a first message. Its
 * id is the message_id that MessageContents and MessageAdded need.
 */
export type TeacherConversationQuery = {
  result: {
    contents_count: number;
    id: number;
    from_user_type: string;
    from_user_id: number;
    to_user_type: string;
    to_user_id: number;
    created_at: string;
    updated_at: string;
    from_user:
      | { id: number; avatar_url: string; name: string }
      | { id: number; avatar_url: string; name: string }
      | { id: number; avatar_url: string; name: string }
      | null;
    to_user:
      | { id: number; avatar_url: string; name: string }
      | { id: number; avatar_url: string; name: string }
      | { id: number; avatar_url: string; name: string }
      | null;
  } | null;
};

/**
 * A single message inside a conversation. id is the message and message_id the conversation, so
 * deleting a message uses the first and loading its neighbours the second.
 */
export type MessageContentFieldsFragment = {
  id: number;
  message_id: number;
  from_user_type: string;
  from_user_id: number;
  to_user_type: string;
  to_user_id: number;
  type: string;
  title: string;
  content: string;
  created_at: string;
  updated_at: string;
  from_user:
    | { id: number; avatar_url: string; name: string }
    | { id: number; avatar_url: string; name: string }
    | { id: number; avatar_url: string; name: string }
    | null;
  to_user:
    | { id: number; avatar_url: string; name: string }
    | { id: number; avatar_url: string; name: string }
    | { id: number; avatar_url: string; name: string }
    | null;
};

/**
 * message_id is required and names the conversation. page and per_page cut the history into
 * pieces, while new messages arrive through the MessageAdded subscription.
 */
export type MessageContentsQueryVariables = Exact<{
  message_id: number | string;
  base_id?: number | string | null | undefined;
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
}>;

/**
 * The messages of a conversation under the key comment_list, the same key that ConversationsQuery
 * uses for the conversations themselves. Code that caches by key must keep the two apart by
 * operation.
 */
export type MessageContentsQuery = {
  comment_list: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      id: number;
      message_id: number;
      from_user_type: string;
      from_user_id: number;
      to_user_type: string;
      to_user_id: number;
      type: string;
      title: string;
      content: string;
      created_at: string;
      updated_at: string;
      /**
       * Only the id of the status record is selected. Whether a message was read is not in this
       * answer; MessageCreateMutation is the one that selects is_read and is_delete.
       */
      status: { id: number };
      from_user:
        | { id: number; avatar_url: string; name: string }
        | { id: number; avatar_url: string; name: string }
        | { id: number; avatar_url: string; name: string }
        | null;
      to_user:
        | { id: number; avatar_url: string; name: string }
        | { id: number; avatar_url: string; name: string }
        | { id: number; avatar_url: string; name: string }
        | null;
    }>;
  };
};

export type MessageCreateMutationVariables = Exact<{
  input?: CoreMessageInput | null | undefined;
}>;

/**
 * The stored message in full, so it can be added to the open list without loading again. The
 * subscription can deliver the same message too; compare by id before adding it, or it may appear
 * twice.
 */
export type MessageCreateMutation = {
  result: {
    id: number;
    message_id: number;
    from_user_type: string;
    from_user_id: number;
    to_user_type: string;
    to_user_id: number;
    type: string;
    title: string;
    content: string;
    created_at: string;
    updated_at: string;
    status: {
      id: number;
      message_content_id: number;
      is_read: boolean;
      is_delete: boolean;
      created_at: string;
      updated_at: string;
    };
    from_user:
      | { id: number; avatar_url: string; name: string }
      | { id: number; avatar_url: string; name: string }
      | { id: number; avatar_url: string; name: string }
      | null;
    to_user:
      | { id: number; avatar_url: string; name: string }
      | { id: number; avatar_url: string; name: string }
      | { id: number; avatar_url: string; name: string }
      | null;
  } | null;
};

/**
 * Deletes one message by its own id. ConversationDelete calls the same server field with
 * message_id and concerns the whole conversation.
 */
export type MessageDeleteMutationVariables = Exact<{
  message_content_id?: number | string | null | undefined;
}>;

export type MessageDeleteMutation = { bool: boolean | null };

/**
 * Reports one message. It takes the message's id and no text, so there is no way to pass a reason
 * in this call.
 */
export type MessageComplainMutationVariables = Exact<{
  message_content_id?: number | string | null | undefined;
}>;

export type MessageComplainMutation = { bool: boolean | null };

/**
 * Blocks an account, named by its type and id. The id is the teacher's, not that of a conversation
 * or a message.
 */
export type BlacklistCreateMutationVariables = Exact<{
  type?: BlacklistTargetTypeEnum | null | undefined;
  id?: number | string | null | undefined;
}>;

export type BlacklistCreateMutation = { bool: boolean | null };

/**
 * The parent is a variable here, in contrast to NewsList, where it is written into the query.
 */
export type NewsCategoriesQueryVariables = Exact<{
  parent_id: number | string;
}>;

export type NewsCategoriesQuery = { news_cates: Array<{ id: number; title: string }> };

/**
 * The keyword is required while paging and sorting are optional. A new keyword should start again
 * at the first page, since a page number belongs to one result set.
 */
export type ArticleSearchQueryVariables = Exact<{
  keyword: string;
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
  sort?: PortalArticleOrderFieldEnum | null | undefined;
  order?: OrderTypeEnum | null | undefined;
}>;

/**
 * Search hits carry the whole body in both versions along with the SEO fields, so a page of them
 * is considerably larger than a page of NewsList rows. Keep that in mind when choosing per_page.
 */
export type ArticleSearchQuery = {
  search_list: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      content: string;
      content_mobile: string;
      seo_title: string;
      seo_keyword: string;
      seo_description: string;
      is_publish: boolean;
      id: number;
      title: string;
      sub_title: string;
      description: string;
      cover_url: string;
      url: string | null;
      author: string | null;
      from: string | null;
      hits_amount: number;
      repost_amount: number;
      like_amount: number;
      published_at: string | null;
      created_at: string;
      updated_at: string;
    }>;
  };
};

export type QuestionSearchQueryVariables = Exact<{
  keyword: string;
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
  sort?: AskQuestionOrderFieldEnum | null | undefined;
  order?: OrderTypeEnum | null | undefined;
}>;

/**
 * The rows have the same shape as in AskQuestionListQuery, under search_list, so the row component
 * can be shared while the key differs.
 */
export type QuestionSearchQuery = {
  search_list: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      id: number;
      user_type: string;
      user_id: number;
      title: string;
      content: string;
      created_at: string;
      updated_at: string;
      deleted_at: string | null;
      answers_count: number;
      vote_up: number;
      user:
        | { id: number; name: string; avatar_url: string }
        | { id: number; name: string; avatar_url: string }
        | null;
    }>;
  };
};

/**
 * Searching classes uses the sort keys of the class list, including 'evaluation'. The catalogue is
 * not a variable, so the search is not limited to one.
 */
export type CourseSearchQueryVariables = Exact<{
  keyword: string;
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
  sort?: EducationCourseOrderFieldEnum | null | undefined;
  order?: OrderTypeEnum | null | undefined;
}>;

/**
 * The rows equal those of CatalogueCoursesQuery, but under search_list instead of courses.
 */
export type CourseSearchQuery = {
  search_list: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      id: number;
      catalogue_id: number;
      teaching_building_id: number;
      teacher_user_id: number | null;
      title: string;
      sub_title: string;
      description: string;
      cover_url: string;
      price: string;
      hits_amount: number;
      repost_amount: number;
      like_amount: number;
      is_audit: boolean;
      audit_description: string;
      audited_at: string | null;
      is_publish: boolean;
      finished_at: string | null;
      created_at: string;
      updated_at: string;
      section_count: number;
      payed_order_count: number;
      beginning_at: string | null;
      teacher_user: { avatar_url: string; name: string; rate: number; id: number } | null;
      teaching_building: { address: string } | null;
      catalogue: { price: string; quota: number } | null;
    }>;
  };
};

/**
 * Two loose variables and no input object, unlike the other creating calls. Both are optional for
 * the compiler.
 */
export type FeedbackCreateMutationVariables = Exact<{
  title?: string | null | undefined;
  content?: string | null | undefined;
}>;

export type FeedbackCreateMutation = { bool: boolean | null };

/**
 * Has no variables, so the session it ends comes with the request itself. Send it before
 * discarding the stored token, or the server cannot tell which session is meant.
 */
export type LogoutMutationVariables = Exact<{ [key: string]: never }>;

export type LogoutMutation = { bool: boolean | null };

export type ShopCartQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The cart as a plain list without pages. Each row has its quantity and the product it points to.
 */
export type ShopCartQuery = {
  cart_goods: Array<{
    id: number;
    user_type: string;
    user_id: number;
    product_id: number;
    quantity: number;
    created_at: string;
    updated_at: string;
    /**
     * May be null, so a cart row can outlive its product. Such a row still has product_id, which
     * is what removal needs. The selection is also smaller than in ShopCartAddMutation: there is
     * no description or content.
     */
    product: {
      id: number;
      brand_id: number;
      express_id: number;
      title: string;
      sub_title: string;
      cover_url: string;
      integral_1: number;
      /**
       * The unit price as text. A line total needs conversion and the row's quantity: '19.90'
       * times 3 is 59.70, best worked out in whole cents (1990 * 3 = 5970) to avoid floating-point
       * remainders.
       */
      price: string;
      price_market: string;
      price_cost: string;
      unit: string;
      weight: number;
      bulk: number;
      /**
       * The stock, to be compared with the row's quantity, which can exceed it if the stock has
       * fallen since the product was added.
       */
      inventory: number;
      is_on_sale: boolean;
      on_sale_at: string | null;
      is_enable_comment: boolean;
    } | null;
  }>;
};

/**
 * Takes one product id or a list of them. GraphQL turns a single value given for a list into a
 * list with one entry, so 7 and [7] mean the same. The ids are product ids, not the ids of cart
 * rows.
 */
export type ShopCartRemoveMutationVariables = Exact<{
  product_id?: Array<number | string | null | undefined> | number | string | null | undefined;
}>;

export type ShopCartRemoveMutation = { bool: boolean | null };

export type ShopProductQueryVariables = Exact<{
  id: number | string;
}>;

/**
 * The product page in one answer: the product, its pictures, categories, brand and delivery
 * company. Reviews are loaded separately, as they are paged.
 */
export type ShopProductQuery = {
  data: {
    /**
     * Belongs to the current user, unlike the rest of the product. The product list does not
     * select it, so a list row cannot show whether it is a favourite.
     */
    is_favorite: boolean;
    id: number;
    brand_id: number;
    express_id: number;
    title: string;
    sub_title: string;
    description: string;
    cover_url: string;
    content: string;
    content_mobile: string;
    integral_1: number;
    integral_2: number;
    integral_3: number;
    integral_4: number;
    integral_5: number;
    integral_6: number;
    integral_7: number;
    integral_8: number;
    price: string;
    /**
     * A second price beside price, likewise a string. Comparing the two to show a saving needs a
     * numeric conversion first.
     */
    price_market: string;
    price_cost: string;
    unit: string;
    weight: number;
    bulk: number;
    inventory: number;
    seo_title: string;
    seo_keyword: string;
    seo_description: string;
    hits_amount: number;
    /**
     * A second counter kept apart from hits_amount, as virtual_like and virtual_repost are from
     * theirs. The type does not say whether one includes the other.
     */
    virtual_hits: number;
    like_amount: number;
    virtual_like: number;
    repost_amount: number;
    virtual_repost: number;
    is_on_sale: boolean;
    on_sale_at: string | null;
    is_enable_comment: boolean;
    sort: number;
    created_at: string;
    updated_at: string;
    deleted_at: string | null;
    /**
     * Pictures beyond the cover, which only this query selects; the product list and the cart
     * leave them out. Each has a sort number, so a client that merges or filters them can restore
     * an order.
     */
    albums: Array<{
      id: number;
      product_id: number;
      title: string;
      description: string;
      picture_url: string;
      sort: number;
      created_at: string;
      updated_at: string;
    }>;
    categories: Array<{
      id: number;
      parent_id: number;
      title: string;
      sub_title: string;
      description: string;
      cover_url: string;
      url: string;
      content: string;
      content_mobile: string;
      seo_title: string;
      seo_keyword: string;
      seo_description: string;
      is_show: boolean;
      created_at: string;
      updated_at: string;
    }>;
    brand: {
      id: number;
      name: string;
      name_english: string;
      name_initial: string;
      logo_url: string;
      description: string;
      content: string;
      content_mobile: string;
      url: string;
      seo_title: string;
      seo_keyword: string;
      seo_description: string;
      sort: number;
      is_show: boolean;
      created_at: string;
      updated_at: string;
    } | null;
    express: {
      id: number;
      name: string;
      sort: number;
      enable: boolean;
      created_at: string;
      updated_at: string;
    } | null;
  } | null;
};

/**
 * Reviews of a product, paged but without sorting: there are no sort or order variables, in
 * contrast to class reviews.
 */
export type ShopProductEvaluationsQueryVariables = Exact<{
  product_id?: number | string | null | undefined;
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
}>;

/**
 * Each review carries the product's title, price and points next to the score, so a row can be
 * shown without loading the product.
 */
export type ShopProductEvaluationsQuery = {
  evaluations_list: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      id: number;
      order_id: number;
      product_id: number;
      score: number;
      description: string;
      title: string;
      sub_title: string;
      cover_url: string;
      price: string;
      integral_1: number;
      integral_2: number;
      integral_3: number;
      integral_4: number;
      integral_5: number;
      integral_6: number;
      integral_7: number;
      integral_8: number;
      unit: string;
      weight: number;
      bulk: number;
      created_at: string;
      updated_at: string;
      /**
       * Nullable, so a review needs a placeholder name and picture. A review also has one score
       * here, while class reviews have two.
       */
      user: { id: number; avatar_url: string; name: string } | null;
    }>;
  };
};

/**
 * The category is optional, so products can be listed without one. The other variables only page
 * and sort.
 */
export type ShopProductsQueryVariables = Exact<{
  category_id?: number | string | null | undefined;
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
  sort?: ShopProductOrderFieldEnum | null | undefined;
  order?: OrderTypeEnum | null | undefined;
}>;

/**
 * Rows are nearly complete products with both bodies, the categories, the brand and the delivery
 * company. pictures and the favourite flag are missing, so the product page still has to load its
 * own data.
 */
export type ShopProductsQuery = {
  data_list: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      id: number;
      brand_id: number;
      express_id: number;
      title: string;
      sub_title: string;
      description: string;
      cover_url: string;
      content: string;
      content_mobile: string;
      integral_1: number;
      integral_2: number;
      integral_3: number;
      integral_4: number;
      integral_5: number;
      integral_6: number;
      integral_7: number;
      integral_8: number;
      price: string;
      price_market: string;
      price_cost: string;
      unit: string;
      weight: number;
      bulk: number;
      inventory: number;
      seo_title: string;
      seo_keyword: string;
      seo_description: string;
      hits_amount: number;
      virtual_hits: number;
      like_amount: number;
      virtual_like: number;
      repost_amount: number;
      virtual_repost: number;
      is_on_sale: boolean;
      on_sale_at: string | null;
      is_enable_comment: boolean;
      sort: number;
      created_at: string;
      updated_at: string;
      deleted_at: string | null;
      categories: Array<{
        id: number;
        parent_id: number;
        title: string;
        sub_title: string;
        description: string;
        cover_url: string;
        url: string;
        content: string;
        content_mobile: string;
        seo_title: string;
        seo_keyword: string;
        seo_description: string;
        is_show: boolean;
        created_at: string;
        updated_at: string;
      }>;
      brand: {
        id: number;
        name: string;
        name_english: string;
        name_initial: string;
        logo_url: string;
        description: string;
        content: string;
        content_mobile: string;
        url: string;
        seo_title: string;
        seo_keyword: string;
        seo_description: string;
        sort: number;
        is_show: boolean;
        created_at: string;
        updated_at: string;
      } | null;
      express: {
        id: number;
        name: string;
        sort: number;
        enable: boolean;
        created_at: string;
        updated_at: string;
      } | null;
    }>;
  };
};

/**
 * The chosen products and an address. The address is optional, so a preview can be requested
 * before one is chosen. As with any GraphQL list, a single object is accepted in place of an array
 * of one.
 */
export type ShopOrderPreviewMutationVariables = Exact<{
  products?: Array<ShopOrderInput | null | undefined> | ShopOrderInput | null | undefined;
  address_id?: number | string | null | undefined;
}>;

/**
 * The amounts the order would have. The entries have no id or sn, which makes them different from
 * created orders: nothing here can be paid or opened yet.
 */
export type ShopOrderPreviewMutation = {
  /**
   * A list, because one selection of products can be split into several orders. A grand total
   * therefore has to add up the entries, and freight and discount exist per entry.
   */
  orders: Array<{
    integral_1: number;
    integral_2: number;
    integral_3: number;
    integral_4: number;
    integral_5: number;
    integral_6: number;
    integral_7: number;
    integral_8: number;
    price: string;
    freight: string;
    discount: string;
    products: Array<{
      id: number;
      title: string;
      sub_title: string;
      description: string;
      cover_url: string;
      integral_1: number;
      integral_2: number;
      integral_3: number;
      integral_4: number;
      integral_5: number;
      integral_6: number;
      integral_7: number;
      integral_8: number;
      price: string;
      price_market: string;
      price_cost: string;
      unit: string;
      weight: number;
      bulk: number;
      /**
       * Nullable here, unlike the quantity of a cart row, because it is a field of the product
       * type that is filled in this context. Check it before multiplying.
       */
      quantity: number | null;
    }>;
  }>;
};

/**
 * Same variables as the preview, so the object shown to the user in the preview can be sent
 * unchanged to place the order.
 */
export type ShopOrderCreateMutationVariables = Exact<{
  products?: Array<ShopOrderInput | null | undefined> | ShopOrderInput | null | undefined;
  address_id?: number | string | null | undefined;
}>;

/**
 * Several orders can result from one call, each with its own id and sn. Code that opens or pays
 * "the order" must deal with a list, and an empty one as well.
 */
export type ShopOrderCreateMutation = {
  orders: Array<{
    id: number;
    sn: string;
    user_type: string;
    user_id: number;
    address_type: string;
    address_id: number;
    region_id: number;
    /**
     * The delivery data is written out in the order: address, name and phone number stand beside
     * address_id. A screen can show it without looking up the address book entry.
     */
    address: string;
    consignee_name: string;
    consignee_mobile_phone: string;
    integral_1: number;
    integral_2: number;
    integral_3: number;
    integral_4: number;
    integral_5: number;
    integral_6: number;
    integral_7: number;
    integral_8: number;
    price: string;
    freight: string;
    discount: string;
    is_pay: boolean;
    pay_at: string | null;
    pay_order_id: number | null;
    /**
     * A number, while is_pay and is_takeoff are booleans. Compare it with a number; a strict
     * comparison with true would never match.
     */
    is_shipping: number;
    shipping_at: string | null;
    express_name: string;
    express_code: string;
    express_sn: string;
    express_template: string;
    express_is_subscribe: boolean;
    express_state: number;
    is_takeoff: boolean;
    takeoff_at: string | null;
    takeoff_type: number;
    status: number;
    created_at: string;
    updated_at: string;
    /**
     * Steps of the delivery with the capitalised keys of the tracking data. Each value is
     * nullable, so a line has to be built from the parts present.
     */
    express_traces: Array<{
      Action: string | null;
      AcceptStation: string | null;
      AcceptTime: string | null;
      Remark: string | null;
      Location: string | null;
    }>;
    products: Array<{ id: number; title: string; cover_url: string; price: string }>;
    /**
     * The payment belonging to the order, null while there is none. It describes the payment but
     * has no pay_config, so it cannot start one; ShopOrderPay does that.
     */
    pay_order: {
      id: number;
      sn: string;
      order_type: string;
      order_id: number;
      money: string;
      type: string;
      trade_type: string;
      created_at: string;
      updated_at: string;
    } | null;
  }>;
};

/**
 * An optional status tab and paging. There is no sort variable, so the order of the list is the
 * server's.
 */
export type ShopOrdersQueryVariables = Exact<{
  status?: ShopOrderStatusEnum | null | undefined;
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
}>;

/**
 * The rows contain the head of the order, its refund state and its products, but neither tracking
 * steps nor payment details. Those are loaded by ShopOrderQuery.
 */
export type ShopOrdersQuery = {
  orders: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      refund_status: number;
      id: number;
      sn: string;
      user_type: string;
      user_id: number;
      address_type: string;
      address_id: number;
      region_id: number;
      address: string;
      consignee_name: string;
      consignee_mobile_phone: string;
      integral_1: number;
      integral_2: number;
      integral_3: number;
      integral_4: number;
      integral_5: number;
      integral_6: number;
      integral_7: number;
      integral_8: number;
      price: string;
      freight: string;
      discount: string;
      is_pay: boolean;
      pay_at: string | null;
      pay_order_id: number | null;
      is_shipping: number;
      shipping_at: string | null;
      express_name: string;
      express_code: string;
      express_sn: string;
      express_template: string;
      express_is_subscribe: boolean;
      express_state: number;
      is_takeoff: boolean;
      takeoff_at: string | null;
      takeoff_type: number;
      status: number;
      created_at: string;
      updated_at: string;
      products: Array<{
        id: number;
        /**
         * What was ordered, as recorded for the line: title, cover, price and quantity. At the top
         * level of the product only the id is selected, so show the line from pivot and allow for
         * it being null.
         */
        pivot: { cover_url: string; title: string; price: string; quantity: number } | null;
      }>;
    }>;
  };
};

/**
 * All plain fields of a product, without any joined object. Splitting it from
 * ShopProductRelationsFragment allows the cart and the order to take the fields without the
 * categories and the brand.
 */
export type ShopProductScalarsFragment = {
  id: number;
  brand_id: number;
  express_id: number;
  title: string;
  sub_title: string;
  description: string;
  cover_url: string;
  content: string;
  content_mobile: string;
  integral_1: number;
  integral_2: number;
  integral_3: number;
  integral_4: number;
  integral_5: number;
  integral_6: number;
  integral_7: number;
  integral_8: number;
  price: string;
  price_market: string;
  price_cost: string;
  unit: string;
  weight: number;
  bulk: number;
  inventory: number;
  seo_title: string;
  seo_keyword: string;
  seo_description: string;
  hits_amount: number;
  virtual_hits: number;
  like_amount: number;
  virtual_like: number;
  repost_amount: number;
  virtual_repost: number;
  is_on_sale: boolean;
  on_sale_at: string | null;
  is_enable_comment: boolean;
  sort: number;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
};

/**
 * The joined objects of a product. categories is a list and may be empty, while brand and express
 * are single and may be null.
 */
export type ShopProductRelationsFragment = {
  categories: Array<{
    id: number;
    parent_id: number;
    title: string;
    sub_title: string;
    description: string;
    cover_url: string;
    url: string;
    content: string;
    content_mobile: string;
    seo_title: string;
    seo_keyword: string;
    seo_description: string;
    is_show: boolean;
    created_at: string;
    updated_at: string;
  }>;
  brand: {
    id: number;
    name: string;
    name_english: string;
    name_initial: string;
    logo_url: string;
    description: string;
    content: string;
    content_mobile: string;
    url: string;
    seo_title: string;
    seo_keyword: string;
    seo_description: string;
    sort: number;
    is_show: boolean;
    created_at: string;
    updated_at: string;
  } | null;
  express: {
    id: number;
    name: string;
    sort: number;
    enable: boolean;
    created_at: string;
    updated_at: string;
  } | null;
};

/**
 * One tracking step. The keys keep their capital letters from the delivery data, so they look
 * different from the rest of the order.
 */
export type ShopExpressTraceFieldsFragment = {
  Action: string | null;
  AcceptStation: string | null;
  AcceptTime: string | null;
  Remark: string | null;
  Location: string | null;
};

/**
 * The fields of an order that the list, the detail page and the create call have in common.
 * Products and payments are left out because each of the three selects them differently.
 */
export type ShopOrderHeadFragment = {
  id: number;
  sn: string;
  user_type: string;
  user_id: number;
  address_type: string;
  address_id: number;
  region_id: number;
  address: string;
  consignee_name: string;
  consignee_mobile_phone: string;
  integral_1: number;
  integral_2: number;
  integral_3: number;
  integral_4: number;
  integral_5: number;
  integral_6: number;
  integral_7: number;
  integral_8: number;
  price: string;
  freight: string;
  discount: string;
  is_pay: boolean;
  pay_at: string | null;
  pay_order_id: number | null;
  is_shipping: number;
  shipping_at: string | null;
  express_name: string;
  express_code: string;
  express_sn: string;
  express_template: string;
  express_is_subscribe: boolean;
  express_state: number;
  is_takeoff: boolean;
  takeoff_at: string | null;
  takeoff_type: number;
  status: number;
  created_at: string;
  updated_at: string;
};

/**
 * The payment as seen from a shop order. It has type and trade_type, which PayOrderFieldsFragment
 * lacks, and lacks pay_config, which that one has, so the two are not interchangeable.
 */
export type ShopOrderPayOrderFieldsFragment = {
  id: number;
  sn: string;
  order_type: string;
  order_id: number;
  money: string;
  type: string;
  trade_type: string;
  created_at: string;
  updated_at: string;
};

/**
 * The cart row without its product. The cart query and the add call put different selections of
 * product beside it.
 */
export type ShopCartRowFieldsFragment = {
  id: number;
  user_type: string;
  user_id: number;
  product_id: number;
  quantity: number;
  created_at: string;
  updated_at: string;
};

/**
 * Product and quantity are both required. The answer has the row's resulting quantity, which is
 * the value to show, as it need not equal the number sent here.
 */
export type ShopCartAddMutationVariables = Exact<{
  product_id: number | string;
  quantity: number | string;
}>;

/**
 * The row after adding, with the full set of plain product fields. result is null if nothing was
 * stored, and within it product may be null too.
 */
export type ShopCartAddMutation = {
  result: {
    id: number;
    user_type: string;
    user_id: number;
    product_id: number;
    quantity: number;
    created_at: string;
    updated_at: string;
    product: {
      id: number;
      brand_id: number;
      express_id: number;
      title: string;
      sub_title: string;
      description: string;
      cover_url: string;
      content: string;
      content_mobile: string;
      integral_1: number;
      integral_2: number;
      integral_3: number;
      integral_4: number;
      integral_5: number;
      integral_6: number;
      integral_7: number;
      integral_8: number;
      price: string;
      price_market: string;
      price_cost: string;
      unit: string;
      weight: number;
      bulk: number;
      inventory: number;
      seo_title: string;
      seo_keyword: string;
      seo_description: string;
      hits_amount: number;
      virtual_hits: number;
      like_amount: number;
      virtual_like: number;
      repost_amount: number;
      virtual_repost: number;
      is_on_sale: boolean;
      on_sale_at: string | null;
      is_enable_comment: boolean;
      sort: number;
      created_at: string;
      updated_at: string;
      deleted_at: string | null;
    } | null;
  } | null;
};

/**
 * The id is optional in the schema, so a page has to make sure it has one before asking.
 */
export type ShopOrderQueryVariables = Exact<{
  id?: number | string | null | undefined;
}>;

/**
 * Everything about one order: its head, tracking, lines, payment and after-sales records. order is
 * null when the id yields nothing for this user.
 */
export type ShopOrderQuery = {
  order: {
    refund_status: number;
    /**
     * The deadline as text, next to the same information in seconds. For a countdown hold_seconds
     * does not depend on the client's clock being right, whereas comparing this text with local
     * time does.
     */
    hold_until: string | null;
    hold_seconds: number;
    is_commented: boolean;
    id: number;
    sn: string;
    user_type: string;
    user_id: number;
    address_type: string;
    address_id: number;
    region_id: number;
    address: string;
    consignee_name: string;
    consignee_mobile_phone: string;
    integral_1: number;
    integral_2: number;
    integral_3: number;
    integral_4: number;
    integral_5: number;
    integral_6: number;
    integral_7: number;
    integral_8: number;
    price: string;
    freight: string;
    discount: string;
    is_pay: boolean;
    pay_at: string | null;
    pay_order_id: number | null;
    is_shipping: number;
    shipping_at: string | null;
    express_name: string;
    express_code: string;
    express_sn: string;
    express_template: string;
    express_is_subscribe: boolean;
    express_state: number;
    is_takeoff: boolean;
    takeoff_at: string | null;
    takeoff_type: number;
    status: number;
    created_at: string;
    updated_at: string;
    express_traces: Array<{
      Action: string | null;
      AcceptStation: string | null;
      AcceptTime: string | null;
      Remark: string | null;
      Location: string | null;
    }>;
    /**
     * Each line has the product's present fields and, under pivot, those of the order. The two can
     * differ after the product was changed, so prices and titles of the order are to be read from
     * pivot.
     */
    products: Array<{
      id: number;
      brand_id: number;
      express_id: number;
      title: string;
      sub_title: string;
      description: string;
      cover_url: string;
      content: string;
      content_mobile: string;
      integral_1: number;
      integral_2: number;
      integral_3: number;
      integral_4: number;
      integral_5: number;
      integral_6: number;
      integral_7: number;
      integral_8: number;
      price: string;
      price_market: string;
      price_cost: string;
      unit: string;
      weight: number;
      bulk: number;
      inventory: number;
      seo_title: string;
      seo_keyword: string;
      seo_description: string;
      hits_amount: number;
      virtual_hits: number;
      like_amount: number;
      virtual_like: number;
      repost_amount: number;
      virtual_repost: number;
      is_on_sale: boolean;
      on_sale_at: string | null;
      is_enable_comment: boolean;
      sort: number;
      created_at: string;
      updated_at: string;
      deleted_at: string | null;
      pivot: { cover_url: string; title: string; price: string; quantity: number } | null;
    }>;
    pay_order: {
      id: number;
      sn: string;
      order_type: string;
      order_id: number;
      money: string;
      type: string;
      trade_type: string;
      created_at: string;
      updated_at: string;
    } | null;
    /**
     * After-sales records of the order, several being possible. Each holds separate confirmation,
     * delivery, receipt and audit fields with their own nullable times, so its progress is not
     * visible from a single field.
     */
    services: Array<{
      id: number;
      user_type: string;
      user_id: number;
      order_id: number;
      pay_order_refund_id: number | null;
      /**
       * Nullable together with quantity, so a record need not name a product. Screens listing
       * these records have to cope with one that concerns the order as a whole.
       */
      product_id: number | null;
      quantity: number | null;
      refund_money: string;
      reason: string;
      description: string;
      type: number;
      status: number;
      confirm_status: number;
      confirm_description: string;
      confirm_user_id: number | null;
      confirm_at: string | null;
      express_at: string | null;
      express_name: string;
      express_sn: string;
      takeoff_description: string;
      takeoff_user_id: number | null;
      takeoff_at: string | null;
      audit_status: number;
      audit_description: string;
      audit_user_id: number | null;
      audit_at: string | null;
      created_at: string;
      updated_at: string;
    }>;
  } | null;
};

/**
 * Cancelling and confirming receipt call the order id "id", while ShopOrderRefund calls it
 * order_id. Spreading the same object into both would leave one without its value.
 */
export type ShopOrderCancelMutationVariables = Exact<{
  id?: number | string | null | undefined;
}>;

export type ShopOrderCancelMutation = { bool: boolean | null };

/**
 * The variable is order_id and not id. As it is optional, passing no value under the right name is
 * not a compile error by itself.
 */
export type ShopOrderRefundMutationVariables = Exact<{
  order_id?: number | string | null | undefined;
}>;

export type ShopOrderRefundMutation = { bool: boolean | null };

/**
 * Confirms that the goods have arrived. Afterwards is_takeoff and takeoff_at change on the order,
 * but the answer is a bare boolean, so load the order again.
 */
export type ShopOrderTakeoffMutationVariables = Exact<{
  id?: number | string | null | undefined;
}>;

export type ShopOrderTakeoffMutation = { bool: boolean | null };

/**
 * The head of a conversation with both parties. Which of them is the other one depends on the
 * current user, so compare the type and id of a side with the own account before choosing a name
 * to show.
 */
export type ConversationHeadFieldsFragment = {
  id: number;
  from_user_type: string;
  from_user_id: number;
  to_user_type: string;
  to_user_id: number;
  created_at: string;
  updated_at: string;
  from_user:
    | { id: number; avatar_url: string; name: string }
    | { id: number; avatar_url: string; name: string }
    | { id: number; avatar_url: string; name: string }
    | null;
  to_user:
    | { id: number; avatar_url: string; name: string }
    | { id: number; avatar_url: string; name: string }
    | { id: number; avatar_url: string; name: string }
    | null;
};

/**
 * An optional group, 'system' or 'personal', and paging. Leaving out the type asks without
 * choosing a group.
 */
export type ConversationsQueryVariables = Exact<{
  type?: MessageTypeEnum | null | undefined;
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
}>;

/**
 * A page of conversations. Each row adds the newest message and the number of messages to
 * ConversationHeadFieldsFragment.
 */
export type ConversationsQuery = {
  comment_list: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      contents_count: number;
      id: number;
      from_user_type: string;
      from_user_id: number;
      to_user_type: string;
      to_user_id: number;
      created_at: string;
      updated_at: string;
      /**
       * Title and content of the latest message for the preview line. It is null for a
       * conversation that has none, and its time is not selected, so updated_at of the
       * conversation is what remains for display.
       */
      last_content: { title: string; content: string } | null;
      from_user:
        | { id: number; avatar_url: string; name: string }
        | { id: number; avatar_url: string; name: string }
        | { id: number; avatar_url: string; name: string }
        | null;
      to_user:
        | { id: number; avatar_url: string; name: string }
        | { id: number; avatar_url: string; name: string }
        | { id: number; avatar_url: string; name: string }
        | null;
    }>;
  };
};

/**
 * Takes the conversation's id. A message id passed here by mistake would have the right type, so
 * the name is the only guard.
 */
export type ConversationDeleteMutationVariables = Exact<{
  message_id?: number | string | null | undefined;
}>;

export type ConversationDeleteMutation = { bool: boolean | null };

/**
 * Two independent requests in one: date chooses the day whose lessons are listed, and the two
 * calendar limits choose the range of days to be counted. They are plain strings, so a wrong
 * format is not noticed by the compiler.
 */
export type ScheduleQueryVariables = Exact<{
  date?: string | null | undefined;
  calendar_start?: string | null | undefined;
  calendar_end?: string | null | undefined;
}>;

/**
 * calendar has one entry per returned day with the number of lessons, which is enough to mark
 * days. sections holds the lessons in detail. Days without an entry must be treated as having
 * none.
 */
export type ScheduleQuery = {
  schedule: {
    calendar: Array<{ date: string; sections_count: number }>;
    sections: Array<{
      id: number;
      title: string;
      course_id: number;
      teaching_building_room_period_id: number;
      course: {
        title: string;
        teaching_building_id: number;
        teaching_building: { address: string } | null;
      } | null;
      /**
       * The time and the room come through the period, which may be null, as may the room within
       * it. Here both start and end are selected, so the duration can be shown.
       */
      teaching_building_room_period: {
        time_start: string;
        time_end: string;
        teaching_building_room_id: number;
        teaching_building_room: { id: number; title: string } | null;
      } | null;
    }>;
  };
};

export type TeacherProfileQueryVariables = Exact<{
  id: number | string;
}>;

/**
 * The public page of a teacher with certificates and classes. user_profile is null for an unknown
 * id.
 */
export type TeacherProfileQuery = {
  user_profile: {
    id: number;
    name: string;
    mobile_phone: string;
    photo_url: string;
    rate: number;
    description: string;
    email: string;
    avatar_url: string;
    sex: number;
    is_follow: boolean;
    is_certified: boolean;
    enable: boolean;
    created_at: string;
    updated_at: string;
    education_courses_count: number;
    /**
     * Diplomas, with school and study dates. The certificates that follow have a similar shape but
     * carry nation and id_number instead of school and dates, so one component needs to treat
     * these as optional.
     */
    audited_education_backgrounds: Array<{
      id: number;
      teacher_qualification_level_id: number;
      teacher_user_id: number;
      identifier: string;
      name: string;
      sex: number;
      birthday: string | null;
      school: string;
      subject: string;
      date_admission: string | null;
      date_graduation: string | null;
      issue_date: string | null;
      image_url: string;
      is_audit: boolean;
      audited_at: string | null;
      auditor_user_id: number | null;
      created_at: string;
      updated_at: string;
      qualification_level: { id: number; name: string; sort: number } | null;
    }>;
    audited_teacher_certificates: Array<{
      id: number;
      teacher_qualification_level_id: number;
      teacher_user_id: number;
      identifier: string;
      name: string;
      sex: number;
      birthday: string | null;
      subject: string;
      nation: string;
      id_number: string;
      issue_date: string | null;
      image_url: string;
      is_audit: boolean;
      audited_at: string | null;
      auditor_user_id: number | null;
      created_at: string;
      updated_at: string;
      qualification_level: { id: number; name: string; sort: number } | null;
    }>;
    /**
     * The one list in this answer that can be null, unlike the two lists of certificates above it.
     * Mapping over it needs a check, while education_courses_count is a number in any case.
     */
    education_courses: Array<{
      id: number;
      catalogue_id: number;
      teaching_building_id: number;
      teacher_user_id: number | null;
      title: string;
      sub_title: string;
      description: string;
      cover_url: string;
      price: string;
      hits_amount: number;
      repost_amount: number;
      like_amount: number;
      is_audit: boolean;
      audit_description: string;
      audited_at: string | null;
      is_publish: boolean;
      finished_at: string | null;
      created_at: string;
      updated_at: string;
      section_count: number;
      payed_order_count: number;
      beginning_at: string | null;
      teacher_user: { avatar_url: string; name: string; rate: number; id: number } | null;
      teaching_building: { address: string } | null;
      catalogue: { price: string; quota: number } | null;
    }> | null;
  } | null;
};

export type UserAddressesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The address book as a plain list under the singular key address, the same key that
 * UserAddressQuery uses for one object. The two results are easy to confuse in shared code.
 */
export type UserAddressesQuery = {
  address: Array<{
    id: number;
    user_id: number;
    name: string;
    mobile_phone: string;
    region_id: number;
    address: string;
    zip_code: string;
    province_name: string;
    city_name: string;
    district_name: string;
    /**
     * A number, 1 for the default address. Comparing it with true by === would never match; use
     * the number.
     */
    default: number;
    created_at: string;
    updated_at: string;
  }>;
};

export type UserAddressQueryVariables = Exact<{
  id: number | string;
}>;

/**
 * One address for the edit form. In addition to the names it has the ids of the three levels,
 * which the list lacks and which a region picker needs to show the current choice.
 */
export type UserAddressQuery = {
  address: {
    id: number;
    user_id: number;
    name: string;
    mobile_phone: string;
    province_id: number | null;
    city_id: number | null;
    /**
     * Null for a city without districts. The value to send back is region_id, which then equals
     * the city: with city_id 12 and district_id null, region_id is 12.
     */
    district_id: number | null;
    province_name: string;
    city_name: string;
    district_name: string;
    region_id: number;
    address: string;
    zip_code: string;
    default: number;
  } | null;
};

/**
 * A new address. The input is optional for the compiler, so required parts such as the name and
 * phone have to be checked by the form or the server.
 */
export type UserAddressCreateMutationVariables = Exact<{
  input?: CoreUserAddressInput | null | undefined;
}>;

/**
 * The id of the new address, which can be used directly as address_id for a shop order.
 */
export type UserAddressCreateMutation = { result: { id: number } | null };

/**
 * The id is separate from the input, as with questions. Both are optional in the type; without the
 * id nothing says which address is meant.
 */
export type UserAddressUpdateMutationVariables = Exact<{
  id?: number | string | null | undefined;
  input?: CoreUserAddressInput | null | undefined;
}>;

export type UserAddressUpdateMutation = { result: { id: number } | null };

/**
 * Removes by the address id. Orders keep their own copy of the delivery text beside address_id, so
 * their display does not have to depend on this entry.
 */
export type UserAddressDeleteMutationVariables = Exact<{
  id?: number | string | null | undefined;
}>;

export type UserAddressDeleteMutation = { bool: boolean | null };

export type BlacklistsQueryVariables = Exact<{
  type?: BlacklistTargetTypeEnum | null | undefined;
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
}>;

/**
 * A page of blocked accounts. user_type and user_id are the one who blocked, ban_user_type and
 * ban_user_id the one who is blocked.
 */
export type BlacklistsQuery = {
  data_list: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      id: number;
      user_type: string;
      user_id: number;
      ban_user_type: string;
      ban_user_id: number;
      /**
       * Besides two account shapes and null there is an empty object: it stands for an account
       * kind the query has no inline fragment for. Such a value is truthy but has no name, so
       * check for a key and not just for null.
       */
      ban_user:
        | { id: number; avatar_url: string; name: string }
        | { id: number; avatar_url: string; name: string }
        | Record<PropertyKey, never>
        | null;
    }>;
  };
};

/**
 * Lifts a block by the blocked account, so from a listed row pass ban_user_id and not the row's
 * id.
 */
export type BlacklistDeleteMutationVariables = Exact<{
  type?: BlacklistTargetTypeEnum | null | undefined;
  id?: number | string | null | undefined;
}>;

export type BlacklistDeleteMutation = { result: boolean | null };

/**
 * The user's own reviews of classes, with the same sort keys as the reviews of one class but no
 * class to choose.
 */
export type UserCourseEvaluationsQueryVariables = Exact<{
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
  sort?: EducationCourseEvaluationOrderFieldEnum | null | undefined;
  order?: OrderTypeEnum | null | undefined;
}>;

/**
 * The rows are reviews, although the key is question_list. Each comes with its order and, inside
 * that, the class.
 */
export type UserCourseEvaluationsQuery = {
  question_list: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      id: number;
      order_id: number;
      course_id: number;
      teacher_score: number;
      teaching_facilities_score: number;
      description: string;
      /**
       * Nullable, and so is the course within it. A row still has the scores and the text if the
       * order is gone, so show it without its heading instead of dropping it.
       */
      order: {
        id: number;
        user_id: number;
        course_id: number;
        title: string;
        sub_title: string;
        description: string;
        cover_url: string;
        price: string;
        is_pay: boolean;
        pay_at: string | null;
        created_at: string;
        updated_at: string;
        deleted_at: string | null;
        is_can_comment: boolean;
        is_commented: boolean;
        course: {
          id: number;
          title: string;
          sub_title: string;
          description: string;
          section_count: number;
          payed_order_count: number;
          teacher_user: { avatar_url: string; id: number; name: string; rate: number } | null;
          catalogue: { quota: number } | null;
        } | null;
      } | null;
    }>;
  };
};

/**
 * The order is reviewed and not the class directly, so the id comes from an order whose
 * is_can_comment is true.
 */
export type OrderEvaluationMutationVariables = Exact<{
  order_id: number | string;
  input?: EducationCourseEvaluationInput | null | undefined;
}>;

export type OrderEvaluationMutation = { bool: boolean | null };

export type UserFavoritesQueryVariables = Exact<{
  type?: FavoriteTargetTypeEnum | null | undefined;
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
}>;

/**
 * Favourites of both kinds. Title, cover and description exist on the row itself, so it can be
 * shown without looking into target.
 */
export type UserFavoritesQuery = {
  data_list: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      id: number;
      user_type: string;
      user_id: number;
      target_type: FavoriteTargetTypeEnum;
      target_id: number;
      title: string;
      cover_url: string;
      description: string;
      created_at: string;
      updated_at: string;
      /**
       * Filled for articles only. For a product the query selects no fields, so target is an empty
       * object; use the row's own fields there, and target_type together with target_id for the
       * link.
       */
      target:
        | { id: number; title: string; description: string; created_at: string; cover_url: string }
        | Record<PropertyKey, never>
        | null;
    }>;
  };
};

/**
 * An optional target kind and paging. Without the kind, rows of different kinds can be mixed in
 * one page.
 */
export type UserFollowsQueryVariables = Exact<{
  type?: FollowTargetTypeEnum | null | undefined;
  page?: number | string | null | undefined;
  per_page?: number | string | null | undefined;
}>;

/**
 * Followed questions, classes and teachers. Unlike favourites, the row has no title of its own, so
 * everything to be displayed comes from target.
 */
export type UserFollowsQuery = {
  search_list: {
    total: number;
    per_page: number;
    current_page: number;
    from: number | null;
    to: number | null;
    last_page: number;
    has_more_pages: boolean;
    data: Array<{
      id: number;
      user_type: string;
      user_id: number;
      target_type: FollowTargetTypeEnum;
      target_id: number;
      /**
       * The shapes share id and differ in the rest. target_type names the kind but does not narrow
       * this union for TypeScript, as the two are separate properties; test for a key such as
       * catalogue_id or answers_count, or cast after checking target_type.
       */
      target:
        | {
            id: number;
            user_type: string;
            user_id: number;
            title: string;
            content: string;
            created_at: string;
            updated_at: string;
            deleted_at: string | null;
            answers_count: number;
            vote_up: number;
            user:
              | { id: number; name: string; avatar_url: string }
              | { id: number; name: string; avatar_url: string }
              | null;
          }
        | { id: number; avatar_url: string; name: string; rate: number; description: string }
        | { id: number; avatar_url: string; name: string }
        | {
            id: number;
            catalogue_id: number;
            teaching_building_id: number;
            teacher_user_id: number | null;
            title: string;
            sub_title: string;
            description: string;
            cover_url: string;
            price: string;
            hits_amount: number;
            repost_amount: number;
            like_amount: number;
            is_audit: boolean;
            audit_description: string;
            audited_at: string | null;
            is_publish: boolean;
            finished_at: string | null;
            created_at: string;
            updated_at: string;
            section_count: number;
            payed_order_count: number;
            beginning_at: string | null;
            teacher_user: { avatar_url: string; name: string; rate: number; id: number } | null;
            teaching_building: { address: string } | null;
            catalogue: { price: string; quota: number } | null;
          }
        | null;
    }>;
  };
};

/**
 * Ties a WeChat account to the account of the current session. The answer is a boolean and not
 * tokens, so the session stays as it is.
 */
export type WechatBindMutationVariables = Exact<{
  code: string;
}>;

export type WechatBindMutation = { bool: boolean | null };

/**
 * One node of the region tree. parent_id is null at the top, which ends the walk upwards.
 */
export type CoreRegionFieldsFragment = { id: number; parent_id: number | null; name: string; level: number };

export type RegionLineageQueryVariables = Exact<{
  id: number | string;
}>;

/**
 * A region with up to two ancestors, enough for district, city and province. The requested region
 * is the lowest; when a city is requested, the province is found one step up and the second step
 * is null.
 */
export type RegionLineageQuery = {
  region: {
    id: number;
    parent_id: number | null;
    name: string;
    level: number;
    parent_region: {
      id: number;
      parent_id: number | null;
      name: string;
      level: number;
      parent_region: { id: number; parent_id: number | null; name: string; level: number } | null;
    } | null;
  } | null;
};

/**
 * Resetting needs no session: the phone number and its verify_code take the place of the old
 * password. password is the new one.
 */
export type PasswordResetMutationVariables = Exact<{
  mobile_phone: string;
  password: string;
  verify_code: string;
}>;

export type PasswordResetMutation = { bool: boolean | null };

/**
 * For a user who is signed in and knows the old password. Both are plain strings, so swapping them
 * is not detected by the compiler.
 */
export type PasswordUpdateMutationVariables = Exact<{
  old_password: string;
  new_password: string;
}>;

export type PasswordUpdateMutation = { bool: boolean | null };

/**
 * A query text that also carries the types of its result and variables. It extends String, so it
 * is an object and not a primitive: typeof gives 'object', and two instances with the same text
 * are not === equal. Callers that need real text, for example for a request body, should call
 * toString().
 */
export class TypedDocumentString<TResult, TVariables>
  extends String
  implements DocumentTypeDecoration<TResult, TVariables>
{
  /**
   * Exists for the type system: it is where a client function picks up TResult and TVariables. The
   * constructor does not assign it, so it is undefined at run time and must not be read for data.
   */
  __apiType?: NonNullable<DocumentTypeDecoration<TResult, TVariables>['__apiType']>;
  /**
   * A second copy of the text, beside the one inside the String object, so that toString can
   * return it directly. Being private, it is also what keeps a plain string or a String object
   * from being accepted where this class is asked for.
   */
  private value: string;
  /**
   * Extra information about the text. The fragment constants pass { fragmentName }, while the
   * operation constants pass nothing, so it is undefined for those.
   */
  public __meta__?: Record<string, any> | undefined;

  /**
   * super(value) must come first: in a derived class "this" is not available before it. It also
   * gives the object its string content, so length and the other String methods work on the query
   * text.
   */
  constructor(value: string, __meta__?: Record<string, any> | undefined) {
    super(value);
    this.value = value;
    this.__meta__ = __meta__;
  }

  /**
   * Returns the primitive text. The declared type adds the decoration so that the result and
   * variable types survive the conversion, but at run time the value is an ordinary string without
   * __meta__.
   */
  override toString(): string & DocumentTypeDecoration<TResult, TVariables> {
    return this.value;
  }
}
/**
 * The constructor cannot infer the type parameters from a text, so they are stated with a cast
 * through unknown. Nothing compares the text with the type: a field added to one of them has to be
 * added to the other by hand or they drift apart silently.
 */
export const AuthAccessFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment AuthAccessFields on AuthAccess {
  access_token
  refresh_token
  expire_in
}
    `,
  { fragmentName: 'AuthAccessFields' },
) as unknown as TypedDocumentString<AuthAccessFieldsFragment, unknown>;
/**
 * A fragment has no operation in it, so it cannot be sent to a server by itself. The operations
 * that use it contain their own copy of this text; changing the constant alone does not change
 * what HomeContent requests.
 */
export const AdvertisingSpaceFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment AdvertisingSpaceFields on CoreAdvertisingSpace {
  id
  name
  items {
    id
    title
    img: image_url
    options {
      key
      value
    }
  }
}
    `,
  { fragmentName: 'AdvertisingSpaceFields' },
) as unknown as TypedDocumentString<AdvertisingSpaceFieldsFragment, unknown>;
/**
 * The aliases items and img bring a navigation into the shape of an advertising space. They are
 * part of the response, so the server answers with these names and no mapping is needed on the
 * client.
 */
export const NavigationFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment NavigationFields on CoreNavigation {
  id
  name
  items: menus {
    id
    title
    img: icon_url
    options {
      key
      value
    }
  }
}
    `,
  { fragmentName: 'NavigationFields' },
) as unknown as TypedDocumentString<NavigationFieldsFragment, unknown>;
/**
 * Renames three schema fields. Because pid stands for parent_id, a comparison between levels uses
 * child.pid === parent.id.
 */
export const CategoryFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment CategoryFields on EducationCategory {
  id
  name: title
  pic: cover_url
  pid: parent_id
}
    `,
  { fragmentName: 'CategoryFields' },
) as unknown as TypedDocumentString<CategoryFieldsFragment, unknown>;
/**
 * The order of the fields in the text does not matter to the type: payed_order_count stands near
 * the end here and earlier in CourseRowFieldsFragment.
 */
export const CourseRowFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment CourseRowFields on EducationCourse {
  id
  catalogue_id
  teaching_building_id
  teacher_user_id
  title
  sub_title
  description
  cover_url
  price
  hits_amount
  repost_amount
  like_amount
  is_audit
  audit_description
  audited_at
  is_publish
  finished_at
  created_at
  updated_at
  section_count
  teacher_user {
    avatar_url
    name
    rate
    id
  }
  teaching_building {
    address
  }
  catalogue {
    price
    quota
  }
  payed_order_count
  beginning_at
}
    `,
  { fragmentName: 'CourseRowFields' },
) as unknown as TypedDocumentString<CourseRowFieldsFragment, unknown>;
/**
 * Selected inside an order. It asks for the teacher and the quota but not for the class's price,
 * since the order has its own.
 */
export const BoughtCourseFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment BoughtCourseFields on EducationCourse {
  id
  title
  sub_title
  description
  section_count
  payed_order_count
  teacher_user {
    avatar_url
    id
    name
    rate
  }
  catalogue {
    quota
  }
}
    `,
  { fragmentName: 'BoughtCourseFields' },
) as unknown as TypedDocumentString<BoughtCourseFieldsFragment, unknown>;
/**
 * Contains two fragments, because a spread is valid only if its definition is in the same
 * document. OrderFields spreads BoughtCourseFields, so any text that uses the first has to bring
 * the second along too.
 */
export const OrderFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment OrderFields on EducationOrder {
  id
  user_id
  course_id
  title
  sub_title
  description
  cover_url
  price
  is_pay
  pay_at
  created_at
  updated_at
  deleted_at
  is_can_comment
  is_commented
  course {
    ...BoughtCourseFields
  }
}
    fragment BoughtCourseFields on EducationCourse {
  id
  title
  sub_title
  description
  section_count
  payed_order_count
  teacher_user {
    avatar_url
    id
    name
    rate
  }
  catalogue {
    quota
  }
}`,
  { fragmentName: 'OrderFields' },
) as unknown as TypedDocumentString<OrderFieldsFragment, unknown>;
/**
 * The shared part of a review, used by CourseEvaluations and UserCourseEvaluations. The user or
 * the order is added outside, since each list needs just one of them.
 */
export const EvaluationFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment EvaluationFields on EducationCourseEvaluation {
  id
  order_id
  course_id
  teacher_score
  teaching_facilities_score
  description
}
    `,
  { fragmentName: 'EvaluationFields' },
) as unknown as TypedDocumentString<EvaluationFieldsFragment, unknown>;
/**
 * pay_config is chosen by concrete type, one inline fragment for each way to pay. The type names
 * are not requested, which is why the client has to tell the shapes apart by their keys. A new way
 * to pay needs a fragment here, in both pay operations and in the result types.
 */
export const PayOrderFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment PayOrderFields on CorePayOrder {
  id
  sn
  order_type
  order_id
  money
  pay_config {
    ... on CorePayOrderPayConfigWechatPayApp {
      appid
      timestamp
      partnerid
      prepayid
      noncestr
      sign
    }
    ... on CorePayOrderPayConfigWechatPayJSAPI {
      appId
      timeStamp
      nonceStr
      package
      paySign
      signType
    }
    ... on CorePayOrderPayConfigAlipay {
      orderInfo
    }
    ... on CorePayOrderPayConfigAlipayWap {
      wap_url
    }
    ... on CorePayOrderPayConfigWechatPayH5 {
      h5_url
    }
  }
  created_at
  updated_at
}
    `,
  { fragmentName: 'PayOrderFields' },
) as unknown as TypedDocumentString<PayOrderFieldsFragment, unknown>;
/**
 * Written on the PagedList interface, so one text fits each paged list in the schema. It cannot
 * select data, whose element type differs from list to list.
 */
export const PageFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}
    `,
  { fragmentName: 'PageFields' },
) as unknown as TypedDocumentString<PageFieldsFragment, unknown>;
/**
 * The article without its body. Operations that need the body name content and content_mobile
 * beside the spread.
 */
export const ArticleFieldsFragmentDoc = new TypedDocumentString(
  `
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
    `,
  { fragmentName: 'ArticleFields' },
) as unknown as TypedDocumentString<ArticleFieldsFragment, unknown>;
/**
 * AskUser stands for more than one account type, so the fields are requested separately on each. A
 * further type without an inline fragment would be answered as an empty object and not as an
 * error.
 */
export const AskAuthorFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment AskAuthorFields on AskUser {
  ... on CoreUser {
    id
    name
    avatar_url
  }
  ... on CoreTeacherUser {
    id
    name
    avatar_url
  }
}
    `,
  { fragmentName: 'AskAuthorFields' },
) as unknown as TypedDocumentString<AskAuthorFieldsFragment, unknown>;
/**
 * Spreads AskAuthorFields twice, for the writer and the person addressed, but defines it once:
 * GraphQL requires fragment names to be unique within a document.
 */
export const AskCommentFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment AskCommentFields on AskQuestionAnswerComment {
  id
  question_answer_id
  parent_comment_id
  from_user_type
  from_user_id
  to_user_type
  to_user_id
  content
  created_at
  updated_at
  deleted_at
  vote_up
  vote_down
  from_user {
    ...AskAuthorFields
  }
  to_user {
    ...AskAuthorFields
  }
  votes_count
  children_comments_count
}
    fragment AskAuthorFields on AskUser {
  ... on CoreUser {
    id
    name
    avatar_url
  }
  ... on CoreTeacherUser {
    id
    name
    avatar_url
  }
}`,
  { fragmentName: 'AskCommentFields' },
) as unknown as TypedDocumentString<AskCommentFieldsFragment, unknown>;
/**
 * The row version of a question. The definition of AskAuthorFields is attached, because the spread
 * on user depends on it.
 */
export const AskQuestionRowFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment AskQuestionRowFields on AskQuestion {
  id
  user_type
  user_id
  title
  content
  created_at
  updated_at
  deleted_at
  answers_count
  vote_up
  user {
    ...AskAuthorFields
  }
}
    fragment AskAuthorFields on AskUser {
  ... on CoreUser {
    id
    name
    avatar_url
  }
  ... on CoreTeacherUser {
    id
    name
    avatar_url
  }
}`,
  { fragmentName: 'AskQuestionRowFields' },
) as unknown as TypedDocumentString<AskQuestionRowFieldsFragment, unknown>;
/**
 * The detail version, with both vote counters and votes_count. It is a separate text from the row
 * version and does not build on it, so a field meant for both has to be added twice.
 */
export const AskQuestionFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment AskQuestionFields on AskQuestion {
  id
  user_type
  user_id
  title
  content
  created_at
  updated_at
  deleted_at
  vote_up
  vote_down
  user {
    ...AskAuthorFields
  }
  answers_count
  votes_count
}
    fragment AskAuthorFields on AskUser {
  ... on CoreUser {
    id
    name
    avatar_url
  }
  ... on CoreTeacherUser {
    id
    name
    avatar_url
  }
}`,
  { fragmentName: 'AskQuestionFields' },
) as unknown as TypedDocumentString<AskQuestionFieldsFragment, unknown>;
export const AskAnswerFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment AskAnswerFields on AskQuestionAnswer {
  id
  question_id
  user_type
  user_id
  content
  vote_up
  vote_down
  created_at
  updated_at
  deleted_at
}
    `,
  { fragmentName: 'AskAnswerFields' },
) as unknown as TypedDocumentString<AskAnswerFieldsFragment, unknown>;
/**
 * Messages can come from the system as well, hence three inline fragments in contrast to the two
 * for question authors. The order of the three does not matter, as at most one applies to a given
 * object.
 */
export const MessageUserFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment MessageUserFields on CoreMessageUser {
  ... on CoreUser {
    id
    avatar_url
    name
  }
  ... on CoreSystemUser {
    id
    avatar_url
    name
  }
  ... on CoreTeacherUser {
    id
    avatar_url
    name
  }
}
    `,
  { fragmentName: 'MessageUserFields' },
) as unknown as TypedDocumentString<MessageUserFieldsFragment, unknown>;
/**
 * Used by the history, the subscription and the send call, so that a message has the same fields
 * however it arrives and can be put into one list.
 */
export const MessageContentFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment MessageContentFields on CoreMessageContent {
  id
  message_id
  from_user_type
  from_user_id
  to_user_type
  to_user_id
  type
  title
  content
  created_at
  updated_at
  from_user {
    ...MessageUserFields
  }
  to_user {
    ...MessageUserFields
  }
}
    fragment MessageUserFields on CoreMessageUser {
  ... on CoreUser {
    id
    avatar_url
    name
  }
  ... on CoreSystemUser {
    id
    avatar_url
    name
  }
  ... on CoreTeacherUser {
    id
    avatar_url
    name
  }
}`,
  { fragmentName: 'MessageContentFields' },
) as unknown as TypedDocumentString<MessageContentFieldsFragment, unknown>;
/**
 * Long because GraphQL has no way to ask for all fields. A new column of the product appears in
 * results only after being added here and in the operations that carry this fragment.
 */
export const ShopProductScalarsFragmentDoc = new TypedDocumentString(
  `
    fragment ShopProductScalars on ShopProduct {
  id
  brand_id
  express_id
  title
  sub_title
  description
  cover_url
  content
  content_mobile
  integral_1
  integral_2
  integral_3
  integral_4
  integral_5
  integral_6
  integral_7
  integral_8
  price
  price_market
  price_cost
  unit
  weight
  bulk
  inventory
  seo_title
  seo_keyword
  seo_description
  hits_amount
  virtual_hits
  like_amount
  virtual_like
  repost_amount
  virtual_repost
  is_on_sale
  on_sale_at
  is_enable_comment
  sort
  created_at
  updated_at
  deleted_at
}
    `,
  { fragmentName: 'ShopProductScalars' },
) as unknown as TypedDocumentString<ShopProductScalarsFragment, unknown>;
/**
 * Requests both bodies and the SEO fields for each category and brand. In a product list this is
 * repeated per row, so adding to it affects the size of ShopProducts more than that of a single
 * product.
 */
export const ShopProductRelationsFragmentDoc = new TypedDocumentString(
  `
    fragment ShopProductRelations on ShopProduct {
  categories {
    id
    parent_id
    title
    sub_title
    description
    cover_url
    url
    content
    content_mobile
    seo_title
    seo_keyword
    seo_description
    is_show
    created_at
    updated_at
  }
  brand {
    id
    name
    name_english
    name_initial
    logo_url
    description
    content
    content_mobile
    url
    seo_title
    seo_keyword
    seo_description
    sort
    is_show
    created_at
    updated_at
  }
  express {
    id
    name
    sort
    enable
    created_at
    updated_at
  }
}
    `,
  { fragmentName: 'ShopProductRelations' },
) as unknown as TypedDocumentString<ShopProductRelationsFragment, unknown>;
export const ShopExpressTraceFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment ShopExpressTraceFields on ShopExpressTrace {
  Action
  AcceptStation
  AcceptTime
  Remark
  Location
}
    `,
  { fragmentName: 'ShopExpressTraceFields' },
) as unknown as TypedDocumentString<ShopExpressTraceFieldsFragment, unknown>;
/**
 * Shared by ShopOrderCreate, ShopOrders and ShopOrder. refund_status is not part of it; the list
 * and the detail query name it separately, and a freshly created order is returned without it.
 */
export const ShopOrderHeadFragmentDoc = new TypedDocumentString(
  `
    fragment ShopOrderHead on ShopOrder {
  id
  sn
  user_type
  user_id
  address_type
  address_id
  region_id
  address
  consignee_name
  consignee_mobile_phone
  integral_1
  integral_2
  integral_3
  integral_4
  integral_5
  integral_6
  integral_7
  integral_8
  price
  freight
  discount
  is_pay
  pay_at
  pay_order_id
  is_shipping
  shipping_at
  express_name
  express_code
  express_sn
  express_template
  express_is_subscribe
  express_state
  is_takeoff
  takeoff_at
  takeoff_type
  status
  created_at
  updated_at
}
    `,
  { fragmentName: 'ShopOrderHead' },
) as unknown as TypedDocumentString<ShopOrderHeadFragment, unknown>;
export const ShopOrderPayOrderFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment ShopOrderPayOrderFields on ShopOrderPayOrder {
  id
  sn
  order_type
  order_id
  money
  type
  trade_type
  created_at
  updated_at
}
    `,
  { fragmentName: 'ShopOrderPayOrderFields' },
) as unknown as TypedDocumentString<ShopOrderPayOrderFieldsFragment, unknown>;
export const ShopCartRowFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment ShopCartRowFields on ShopShoppingCart {
  id
  user_type
  user_id
  product_id
  quantity
  created_at
  updated_at
}
    `,
  { fragmentName: 'ShopCartRowFields' },
) as unknown as TypedDocumentString<ShopCartRowFieldsFragment, unknown>;
/**
 * Used by the list of conversations and by the lookup of one with a teacher. Both add
 * contents_count themselves, and the list also adds last_content.
 */
export const ConversationHeadFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment ConversationHeadFields on CoreMessage {
  id
  from_user_type
  from_user_id
  to_user_type
  to_user_id
  created_at
  updated_at
  from_user {
    ...MessageUserFields
  }
  to_user {
    ...MessageUserFields
  }
}
    fragment MessageUserFields on CoreMessageUser {
  ... on CoreUser {
    id
    avatar_url
    name
  }
  ... on CoreSystemUser {
    id
    avatar_url
    name
  }
  ... on CoreTeacherUser {
    id
    avatar_url
    name
  }
}`,
  { fragmentName: 'ConversationHeadFields' },
) as unknown as TypedDocumentString<ConversationHeadFieldsFragment, unknown>;
/**
 * One level of the region tree. RegionLineage spreads it three times to climb from a region to its
 * ancestors, since a fragment cannot refer to itself.
 */
export const CoreRegionFieldsFragmentDoc = new TypedDocumentString(
  `
    fragment CoreRegionFields on CoreRegion {
  id
  parent_id
  name
  level
}
    `,
  { fragmentName: 'CoreRegionFields' },
) as unknown as TypedDocumentString<CoreRegionFieldsFragment, unknown>;
/**
 * auth_access is an alias, so the result key does not depend on the name of the server field. The
 * three sign-in operations use the same alias over different fields, and that is what makes their
 * results alike.
 */
export const PasswordLoginDocument = new TypedDocumentString(`
    mutation PasswordLogin($mobile_phone: String!, $password: String!) {
  auth_access: AuthAndroidLogin(mobile_phone: $mobile_phone, password: $password) {
    ...AuthAccessFields
  }
}
    fragment AuthAccessFields on AuthAccess {
  access_token
  refresh_token
  expire_in
}`) as unknown as TypedDocumentString<PasswordLoginMutation, PasswordLoginMutationVariables>;
export const WechatLoginDocument = new TypedDocumentString(`
    mutation WechatLogin($code: String!) {
  auth_access: AuthAndroidWechatOpenPlatformLogin(code: $code) {
    ...AuthAccessFields
  }
}
    fragment AuthAccessFields on AuthAccess {
  access_token
  refresh_token
  expire_in
}`) as unknown as TypedDocumentString<WechatLoginMutation, WechatLoginMutationVariables>;
/**
 * $region_id is declared as Int! while the TypeScript variable also allows a string. The fragment
 * at the end is part of the text sent, so the request is complete without adding
 * AuthAccessFieldsFragmentDoc.
 */
export const AccountRegisterDocument = new TypedDocumentString(`
    mutation AccountRegister($nick_name: String!, $mobile_phone: String!, $password: String!, $verify_code: String!, $region_id: Int!) {
  auth_access: AuthAndroidRegister(
    nick_name: $nick_name
    mobile_phone: $mobile_phone
    password: $password
    verify_code: $verify_code
    region_id: $region_id
  ) {
    ...AuthAccessFields
  }
}
    fragment AuthAccessFields on AuthAccess {
  access_token
  refresh_token
  expire_in
}`) as unknown as TypedDocumentString<AccountRegisterMutation, AccountRegisterMutationVariables>;
/**
 * The field returns a scalar, so it has no selection in braces. The alias bool gives the simple
 * success calls a common key.
 */
export const WxappUnbindDocument = new TypedDocumentString(`
    mutation WxappUnbind {
  bool: AuthWxappUnbind
}
    `) as unknown as TypedDocumentString<WxappUnbindMutation, WxappUnbindMutationVariables>;
export const CaptchaCreateDocument = new TypedDocumentString(`
    mutation CaptchaCreate($type: CaptchaTypeEnum) {
  detail: CommonCaptchaCreate(type: $type) {
    key
    img
  }
}
    `) as unknown as TypedDocumentString<CaptchaCreateMutation, CaptchaCreateMutationVariables>;
export const SmsCodeCreateDocument = new TypedDocumentString(`
    mutation SmsCodeCreate($mobile_phone: String!, $captcha_key: String!, $captcha: String!) {
  bool: CommonVerifyCodeCreate(
    mobile_phone: $mobile_phone
    captcha_key: $captcha_key
    captcha: $captcha
  )
}
    `) as unknown as TypedDocumentString<SmsCodeCreateMutation, SmsCodeCreateMutationVariables>;
/**
 * The same field is asked for several times with different tags. Without the aliases these would
 * collide, as GraphQL does not allow one response key with different arguments. The tags are
 * literals and have to match those on the server.
 */
export const HomeContentDocument = new TypedDocumentString(`
    query HomeContent {
  sliders: CoreAdvertisingSpace(tag: "app_home") {
    ...AdvertisingSpaceFields
  }
  ad1: CoreAdvertisingSpace(tag: "student_home_ad1") {
    ...AdvertisingSpaceFields
  }
  menus: CoreNavigation(tag: "app_top") {
    ...NavigationFields
  }
  lesson_menus: CoreNavigation(tag: "home_course_nav") {
    ...NavigationFields
  }
  teachers: CoreAdvertisingSpace(tag: "student_teacher_ad") {
    id
    name
    items {
      id
      title
      content
      image_url
      options {
        key
        value
      }
    }
  }
}
    fragment AdvertisingSpaceFields on CoreAdvertisingSpace {
  id
  name
  items {
    id
    title
    img: image_url
    options {
      key
      value
    }
  }
}
fragment NavigationFields on CoreNavigation {
  id
  name
  items: menus {
    id
    title
    img: icon_url
    options {
      key
      value
    }
  }
}`) as unknown as TypedDocumentString<HomeContentQuery, HomeContentQueryVariables>;
export const ProfileUpdateDocument = new TypedDocumentString(`
    mutation ProfileUpdate($input: CoreUserInput!) {
  result: CoreUserUpdate(input: $input) {
    id
    sex
  }
}
    `) as unknown as TypedDocumentString<ProfileUpdateMutation, ProfileUpdateMutationVariables>;
export const WechatUnbindDocument = new TypedDocumentString(`
    mutation WechatUnbind {
  bool: CoreUserWechatOpenPlatformUserUnbind
}
    `) as unknown as TypedDocumentString<WechatUnbindMutation, WechatUnbindMutationVariables>;
/**
 * CoreUser is called without an argument and yields the current account, so balance and log belong
 * to the same user. Both root fields are read in one request.
 */
export const IntegralLogsDocument = new TypedDocumentString(`
    query IntegralLogs($page: Int!, $per_page: Int, $sort: UserIntegralLogOrderFieldEnum, $order: OrderTypeEnum) {
  profile: CoreUser {
    money
    integral_1
  }
  lists: CoreUserIntegralLog(
    page: $page
    per_page: $per_page
    sort: $sort
    order: $order
  ) {
    data {
      id
      user_id
      integral_1
      title
      description
      created_at
      updated_at
    }
    ...PageFields
  }
}
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}`) as unknown as TypedDocumentString<IntegralLogsQuery, IntegralLogsQueryVariables>;
export const MoneyLogsDocument = new TypedDocumentString(`
    query MoneyLogs($page: Int!, $per_page: Int, $sort: UserMoneyLogOrderFieldEnum, $order: OrderTypeEnum) {
  profile: CoreUser {
    money
    integral_1
  }
  lists: CoreUserMoneyLog(
    page: $page
    per_page: $per_page
    sort: $sort
    order: $order
  ) {
    data {
      id
      user_id
      money
      title
      description
      created_at
      updated_at
    }
    ...PageFields
  }
}
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}`) as unknown as TypedDocumentString<MoneyLogsQuery, MoneyLogsQueryVariables>;
/**
 * The tree is spelled out level by level, because GraphQL cannot ask for an unknown depth. A
 * fourth level needs another nested child here and in CourseCategoriesQuery.
 */
export const CourseCategoriesDocument = new TypedDocumentString(`
    query CourseCategories($parent_id: Int!) {
  cates: EducationCategories(parent_id: $parent_id) {
    ...CategoryFields
    child: children_categories {
      ...CategoryFields
      child: children_categories {
        ...CategoryFields
      }
    }
  }
}
    fragment CategoryFields on EducationCategory {
  id
  name: title
  pic: cover_url
  pid: parent_id
}`) as unknown as TypedDocumentString<CourseCategoriesQuery, CourseCategoriesQueryVariables>;
/**
 * The ancestors are also written out by hand, two steps upwards from the category. The title is
 * requested there without an alias, although CategoryFields renames it to name.
 */
export const CategoryCataloguesDocument = new TypedDocumentString(`
    query CategoryCatalogues($category_id: Int!, $page: Int!, $per_page: Int!, $sort: EducationCatalogueOrderFieldEnum!, $order: OrderTypeEnum!) {
  cates: EducationCatalogues(
    category_id: $category_id
    page: $page
    per_page: $per_page
    sort: $sort
    order: $order
  ) {
    ...PageFields
    data {
      id
      title
      sub_title
      price
      pic: cover_url
      quota
      amount: courses_count
    }
  }
  parents: EducationCategory(id: $category_id) {
    id
    title
    parent_category {
      id
      title
      parent_category {
        id
        title
      }
    }
  }
}
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}`) as unknown as TypedDocumentString<CategoryCataloguesQuery, CategoryCataloguesQueryVariables>;
/**
 * The optional variables have no default in the text. If one is omitted, the argument is left out
 * entirely and the server's own default applies.
 */
export const CatalogueCoursesDocument = new TypedDocumentString(`
    query CatalogueCourses($catalogue_id: Int!, $page: Int, $per_page: Int, $sort: EducationCourseOrderFieldEnum, $order: OrderTypeEnum) {
  courses: EducationCourses(
    catalogue_id: $catalogue_id
    page: $page
    per_page: $per_page
    sort: $sort
    order: $order
  ) {
    data {
      ...CourseRowFields
    }
    ...PageFields
  }
}
    fragment CourseRowFields on EducationCourse {
  id
  catalogue_id
  teaching_building_id
  teacher_user_id
  title
  sub_title
  description
  cover_url
  price
  hits_amount
  repost_amount
  like_amount
  is_audit
  audit_description
  audited_at
  is_publish
  finished_at
  created_at
  updated_at
  section_count
  teacher_user {
    avatar_url
    name
    rate
    id
  }
  teaching_building {
    address
  }
  catalogue {
    price
    quota
  }
  payed_order_count
  beginning_at
}
fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}`) as unknown as TypedDocumentString<CatalogueCoursesQuery, CatalogueCoursesQueryVariables>;
/**
 * Written without fragments, because the detail needs a wider selection of the teacher, the
 * building and the lessons than the row fragment gives. Changes to CourseRowFields therefore do
 * not reach this query.
 */
export const CourseDetailDocument = new TypedDocumentString(`
    query CourseDetail($id: Int!) {
  course: EducationCourse(id: $id) {
    id
    is_follow
    catalogue_id
    teaching_building_id
    teacher_user_id
    title
    sub_title
    description
    cover_url
    price
    content
    content_mobile
    audition_video_id
    hits_amount
    repost_amount
    like_amount
    is_audit
    audit_description
    audited_at
    is_publish
    beginning_at
    finished_at
    created_at
    updated_at
    teacher_user {
      avatar_url
      id
      name
      photo_url
      description
      rate
    }
    payed_order_count
    section_count
    sections {
      id
      date
      title
      course_id
      teaching_building_room {
        id
        title
      }
      teaching_building_room_period_id
      teaching_building_room_period {
        id
        title
        time_start
        teaching_building_room_id
        teaching_building_room {
          id
          title
        }
      }
      teaching_building_room_id
    }
    teaching_building {
      address
      id
      lat
      lng
    }
    catalogue {
      quota
    }
  }
}
    `) as unknown as TypedDocumentString<CourseDetailQuery, CourseDetailQueryVariables>;
/**
 * Creates the order and reads back a short form of it. Being a mutation, it is not safe to repeat
 * automatically after a timeout: the first attempt may have gone through.
 */
export const CourseOrderCreateDocument = new TypedDocumentString(`
    mutation CourseOrderCreate($course_id: Int!, $type: EducationCourseTypeEnum!) {
  result: EducationOrderCreate(course_id: $course_id, type: $type) {
    id
    course_id
    title
    description
    price
    is_pay
    pay_at
  }
}
    `) as unknown as TypedDocumentString<CourseOrderCreateMutation, CourseOrderCreateMutationVariables>;
/**
 * Three fragments are attached although two are spread in the query: OrderFields in turn needs
 * BoughtCourseFields. Leaving it out would make the server reject the document as invalid.
 */
export const CourseOrdersDocument = new TypedDocumentString(`
    query CourseOrders($page: Int, $per_page: Int, $sort: EducationOrderOrderFieldEnum, $order: OrderTypeEnum, $status: EducationOrderStatusFieldEnum) {
  orders: EducationOrders(
    page: $page
    per_page: $per_page
    sort: $sort
    order: $order
    status: $status
  ) {
    data {
      ...OrderFields
      has_refund
      refund_status
      refund_answer
      hold_seconds
      is_cancelled
    }
    ...PageFields
  }
}
    fragment BoughtCourseFields on EducationCourse {
  id
  title
  sub_title
  description
  section_count
  payed_order_count
  teacher_user {
    avatar_url
    id
    name
    rate
  }
  catalogue {
    quota
  }
}
fragment OrderFields on EducationOrder {
  id
  user_id
  course_id
  title
  sub_title
  description
  cover_url
  price
  is_pay
  pay_at
  created_at
  updated_at
  deleted_at
  is_can_comment
  is_commented
  course {
    ...BoughtCourseFields
  }
}
fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}`) as unknown as TypedDocumentString<CourseOrdersQuery, CourseOrdersQueryVariables>;
export const CourseOrderRefundDocument = new TypedDocumentString(`
    mutation CourseOrderRefund($id: Int!) {
  bool: EducationOrderRefund(id: $id)
}
    `) as unknown as TypedDocumentString<CourseOrderRefundMutation, CourseOrderRefundMutationVariables>;
export const CourseOrderCancelDocument = new TypedDocumentString(`
    mutation CourseOrderCancel($id: Int!) {
  bool: EducationOrderCancel(id: $id)
}
    `) as unknown as TypedDocumentString<CourseOrderCancelMutation, CourseOrderCancelMutationVariables>;
/**
 * Declared as a query, so it asks for the amount without starting the refund. Its scalar answer is
 * returned under the alias money.
 */
export const CourseOrderRefundPreviewDocument = new TypedDocumentString(`
    query CourseOrderRefundPreview($id: Int!) {
  money: EducationOrderRefundPreview(id: $id)
}
    `) as unknown as TypedDocumentString<
  CourseOrderRefundPreviewQuery,
  CourseOrderRefundPreviewQueryVariables
>;
export const CalendarLinkDocument = new TypedDocumentString(`
    mutation CalendarLink {
  path: CoreCalendarLink
}
    `) as unknown as TypedDocumentString<CalendarLinkMutation, CalendarLinkMutationVariables>;
export const AppSettingsDocument = new TypedDocumentString(`
    query AppSettings {
  settings: CoreAppSettings {
    hotline
  }
}
    `) as unknown as TypedDocumentString<AppSettingsQuery, AppSettingsQueryVariables>;
/**
 * The platform and the version are both strings and both required, so the caller has to know them
 * before asking.
 */
export const VersionCheckDocument = new TypedDocumentString(`
    query VersionCheck($version: String!, $platform: String!) {
  version: CoreVersion(version: $version, platform: $platform) {
    last
    min
    url
    description
    is_update
    force_update
  }
}
    `) as unknown as TypedDocumentString<VersionCheckQuery, VersionCheckQueryVariables>;
/**
 * Both order counters and both binding flags are requested with the profile, which saves separate
 * calls for the account page.
 */
export const ProfileRefreshDocument = new TypedDocumentString(`
    query ProfileRefresh {
  userinfo: CoreUser {
    id
    name
    mobile_phone
    avatar_url
    sex
    birthday
    money
    frozen_money
    integral_1
    created_at
    education_orders_count
    shop_orders_count
    province_id
    city_id
    district_id
    has_wechat_open_platform_user
    has_wxapp_user
  }
}
    `) as unknown as TypedDocumentString<ProfileRefreshQuery, ProfileRefreshQueryVariables>;
export const FavoriteCreateDocument = new TypedDocumentString(`
    mutation FavoriteCreate($type: FavoriteTargetTypeEnum, $id: Int) {
  result: CoreFavoriteCreate(type: $type, id: $id)
}
    `) as unknown as TypedDocumentString<FavoriteCreateMutation, FavoriteCreateMutationVariables>;
export const FavoriteDeleteDocument = new TypedDocumentString(`
    mutation FavoriteDelete($type: FavoriteTargetTypeEnum, $id: Int) {
  result: CoreFavoriteDelete(type: $type, id: $id)
}
    `) as unknown as TypedDocumentString<FavoriteDeleteMutation, FavoriteDeleteMutationVariables>;
export const FollowCreateDocument = new TypedDocumentString(`
    mutation FollowCreate($type: FollowTargetTypeEnum, $id: Int) {
  result: CoreFollowCreate(type: $type, id: $id)
}
    `) as unknown as TypedDocumentString<FollowCreateMutation, FollowCreateMutationVariables>;
export const FollowDeleteDocument = new TypedDocumentString(`
    mutation FollowDelete($type: FollowTargetTypeEnum, $id: Int) {
  result: CoreFollowDelete(type: $type, id: $id)
}
    `) as unknown as TypedDocumentString<FollowDeleteMutation, FollowDeleteMutationVariables>;
export const QuestionDeleteDocument = new TypedDocumentString(`
    mutation QuestionDelete($id: Int!) {
  bool: AskQuestionDelete(id: $id)
}
    `) as unknown as TypedDocumentString<QuestionDeleteMutation, QuestionDeleteMutationVariables>;
export const AnswerDeleteDocument = new TypedDocumentString(`
    mutation AnswerDelete($id: Int!) {
  bool: AskQuestionAnswerDelete(id: $id)
}
    `) as unknown as TypedDocumentString<AnswerDeleteMutation, AnswerDeleteMutationVariables>;
export const CommentDeleteDocument = new TypedDocumentString(`
    mutation CommentDelete($id: Int!) {
  bool: AskQuestionAnswerCommentDelete(id: $id)
}
    `) as unknown as TypedDocumentString<CommentDeleteMutation, CommentDeleteMutationVariables>;
/**
 * Carries its own copy of PayOrderFields. ShopOrderPay has the same one, so a change to the
 * payment shapes has to be made in both texts, or one kind of order will lack the new data.
 */
export const EducationOrderPayDocument = new TypedDocumentString(`
    mutation EducationOrderPay($order_id: Int!, $pay_type: PayTypeEnum!) {
  pay_order: EducationOrderPay(order_id: $order_id, pay_type: $pay_type) {
    ...PayOrderFields
  }
}
    fragment PayOrderFields on CorePayOrder {
  id
  sn
  order_type
  order_id
  money
  pay_config {
    ... on CorePayOrderPayConfigWechatPayApp {
      appid
      timestamp
      partnerid
      prepayid
      noncestr
      sign
    }
    ... on CorePayOrderPayConfigWechatPayJSAPI {
      appId
      timeStamp
      nonceStr
      package
      paySign
      signType
    }
    ... on CorePayOrderPayConfigAlipay {
      orderInfo
    }
    ... on CorePayOrderPayConfigAlipayWap {
      wap_url
    }
    ... on CorePayOrderPayConfigWechatPayH5 {
      h5_url
    }
  }
  created_at
  updated_at
}`) as unknown as TypedDocumentString<EducationOrderPayMutation, EducationOrderPayMutationVariables>;
/**
 * Reads the state by sn and can be repeated while waiting. It asks for neither pay_config nor an
 * amount, so it cannot be used to resume a payment.
 */
export const CorePayOrderStateDocument = new TypedDocumentString(`
    query CorePayOrderState($sn: String!) {
  state: CorePayOrderState(sn: $sn) {
    sn
    order_type
    order_id
    paid
    refused
  }
}
    `) as unknown as TypedDocumentString<CorePayOrderStateQuery, CorePayOrderStateQueryVariables>;
/**
 * Differs from EducationOrderPay in the server field alone; alias, variables and selection are the
 * same on purpose of the shared result key pay_order.
 */
export const ShopOrderPayDocument = new TypedDocumentString(`
    mutation ShopOrderPay($order_id: Int!, $pay_type: PayTypeEnum!) {
  pay_order: ShopOrderPay(order_id: $order_id, pay_type: $pay_type) {
    ...PayOrderFields
  }
}
    fragment PayOrderFields on CorePayOrder {
  id
  sn
  order_type
  order_id
  money
  pay_config {
    ... on CorePayOrderPayConfigWechatPayApp {
      appid
      timestamp
      partnerid
      prepayid
      noncestr
      sign
    }
    ... on CorePayOrderPayConfigWechatPayJSAPI {
      appId
      timeStamp
      nonceStr
      package
      paySign
      signType
    }
    ... on CorePayOrderPayConfigAlipay {
      orderInfo
    }
    ... on CorePayOrderPayConfigAlipayWap {
      wap_url
    }
    ... on CorePayOrderPayConfigWechatPayH5 {
      h5_url
    }
  }
  created_at
  updated_at
}`) as unknown as TypedDocumentString<ShopOrderPayMutation, ShopOrderPayMutationVariables>;
/**
 * The parent of the tabs is a literal, and just the article list depends on $category_id. To use
 * the page with another group of categories, this number would have to become a variable.
 */
export const NewsListDocument = new TypedDocumentString(`
    query NewsList($category_id: Int!, $page: Int!, $per_page: Int, $sort: PortalArticleOrderFieldEnum, $order: OrderTypeEnum) {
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
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}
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
}`) as unknown as TypedDocumentString<NewsListQuery, NewsListQueryVariables>;
export const NewsDetailDocument = new TypedDocumentString(`
    query NewsDetail($id: Int!) {
  detail: PortalArticle(id: $id) {
    ...ArticleFields
    content
    content_mobile
    is_favorite
  }
}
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
}`) as unknown as TypedDocumentString<NewsDetailQuery, NewsDetailQueryVariables>;
export const PortalPageDocument = new TypedDocumentString(`
    query PortalPage($tag: String!) {
  detail: PortalPage(tag: $tag) {
    id
    content
  }
}
    `) as unknown as TypedDocumentString<PortalPageQuery, PortalPageQueryVariables>;
/**
 * A subscription and not a query: it needs a transport that stays open, and it delivers a result
 * per event until it is ended. The selection equals that of a stored message, without the status.
 */
export const MessageAddedDocument = new TypedDocumentString(`
    subscription MessageAdded($message_id: Int!) {
  message: CoreMessageContentAdded(message_id: $message_id) {
    ...MessageContentFields
  }
}
    fragment MessageUserFields on CoreMessageUser {
  ... on CoreUser {
    id
    avatar_url
    name
  }
  ... on CoreSystemUser {
    id
    avatar_url
    name
  }
  ... on CoreTeacherUser {
    id
    avatar_url
    name
  }
}
fragment MessageContentFields on CoreMessageContent {
  id
  message_id
  from_user_type
  from_user_id
  to_user_type
  to_user_id
  type
  title
  content
  created_at
  updated_at
  from_user {
    ...MessageUserFields
  }
  to_user {
    ...MessageUserFields
  }
}`) as unknown as TypedDocumentString<MessageAddedSubscription, MessageAddedSubscriptionVariables>;
export const PushKeyDocument = new TypedDocumentString(`
    query PushKey {
  key: CorePushKey
}
    `) as unknown as TypedDocumentString<PushKeyQuery, PushKeyQueryVariables>;
export const PushSubscribeDocument = new TypedDocumentString(`
    mutation PushSubscribe($input: CorePushSubscriptionInput!) {
  bool: CorePushSubscribe(input: $input)
}
    `) as unknown as TypedDocumentString<PushSubscribeMutation, PushSubscribeMutationVariables>;
export const PushSettingsDocument = new TypedDocumentString(`
    query PushSettings {
  settings: CorePushSettings {
    replies
    lessons
    shipping
    refunds
  }
}
    `) as unknown as TypedDocumentString<PushSettingsQuery, PushSettingsQueryVariables>;
/**
 * Answers with the same four fields as PushSettings, under the same alias, so the result reflects
 * what was stored and not what was sent.
 */
export const PushSettingsUpdateDocument = new TypedDocumentString(`
    mutation PushSettingsUpdate($input: CorePushSettingsInput!) {
  settings: CorePushSettingsUpdate(input: $input) {
    replies
    lessons
    shipping
    refunds
  }
}
    `) as unknown as TypedDocumentString<PushSettingsUpdateMutation, PushSettingsUpdateMutationVariables>;
export const AskQuestionListDocument = new TypedDocumentString(`
    query AskQuestionList($page: Int, $per_page: Int, $sort: AskQuestionOrderFieldEnum, $order: OrderTypeEnum) {
  question_list: AskQuestions(
    page: $page
    per_page: $per_page
    sort: $sort
    order: $order
  ) {
    data {
      ...AskQuestionRowFields
    }
    ...PageFields
  }
}
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}
fragment AskAuthorFields on AskUser {
  ... on CoreUser {
    id
    name
    avatar_url
  }
  ... on CoreTeacherUser {
    id
    name
    avatar_url
  }
}
fragment AskQuestionRowFields on AskQuestion {
  id
  user_type
  user_id
  title
  content
  created_at
  updated_at
  deleted_at
  answers_count
  vote_up
  user {
    ...AskAuthorFields
  }
}`) as unknown as TypedDocumentString<AskQuestionListQuery, AskQuestionListQueryVariables>;
/**
 * $id fills two arguments, id for the question and question_id for the answers. The comments are
 * selected inline with few fields and without paging arguments, so their number is up to the
 * server.
 */
export const AskQuestionDetailDocument = new TypedDocumentString(`
    query AskQuestionDetail($id: Int!, $page: Int, $per_page: Int, $sort: AskQuestionAnswerOrderFieldEnum, $order: OrderTypeEnum) {
  question: AskQuestion(id: $id) {
    ...AskQuestionFields
  }
  answers: AskQuestionAnswers(
    question_id: $id
    page: $page
    per_page: $per_page
    sort: $sort
    order: $order
  ) {
    data {
      id
      question_id
      user_type
      user_id
      content
      created_at
      updated_at
      deleted_at
      vote_up
      vote_down
      user {
        ...AskAuthorFields
      }
      comments {
        id
        content
        votes_count
        vote_up
        vote_down
        from_user {
          ...AskAuthorFields
        }
      }
      comments_count
      votes_count
    }
    ...PageFields
  }
}
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}
fragment AskAuthorFields on AskUser {
  ... on CoreUser {
    id
    name
    avatar_url
  }
  ... on CoreTeacherUser {
    id
    name
    avatar_url
  }
}
fragment AskQuestionFields on AskQuestion {
  id
  user_type
  user_id
  title
  content
  created_at
  updated_at
  deleted_at
  vote_up
  vote_down
  user {
    ...AskAuthorFields
  }
  answers_count
  votes_count
}`) as unknown as TypedDocumentString<AskQuestionDetailQuery, AskQuestionDetailQueryVariables>;
/**
 * Close to AskQuestionDetail, but written out without AskQuestionFields: it leaves out the up and
 * down counters and adds is_follow. Fields added to that fragment do not show up here.
 */
export const AskQuestionAnswersDocument = new TypedDocumentString(`
    query AskQuestionAnswers($id: Int!, $page: Int, $per_page: Int, $sort: AskQuestionAnswerOrderFieldEnum, $order: OrderTypeEnum) {
  question: AskQuestion(id: $id) {
    id
    user_type
    user_id
    title
    content
    created_at
    updated_at
    deleted_at
    is_follow
    user {
      ...AskAuthorFields
    }
    answers_count
    votes_count
  }
  answers: AskQuestionAnswers(
    question_id: $id
    page: $page
    per_page: $per_page
    sort: $sort
    order: $order
  ) {
    data {
      id
      question_id
      user_type
      user_id
      content
      created_at
      updated_at
      deleted_at
      user {
        ...AskAuthorFields
      }
      comments {
        id
        content
        votes_count
        from_user {
          ...AskAuthorFields
        }
      }
      comments_count
      votes_count
    }
    ...PageFields
  }
}
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}
fragment AskAuthorFields on AskUser {
  ... on CoreUser {
    id
    name
    avatar_url
  }
  ... on CoreTeacherUser {
    id
    name
    avatar_url
  }
}`) as unknown as TypedDocumentString<AskQuestionAnswersQuery, AskQuestionAnswersQueryVariables>;
/**
 * Uses the server field AskQuestionVote, as AskQuestionVoteTotal does. Only the counter read back
 * differs, so a change to the arguments concerns both texts.
 */
export const AskQuestionVoteUpDocument = new TypedDocumentString(`
    mutation AskQuestionVoteUp($question_id: Int!, $voting: AskQuestionVoteTypeFieldEnum!) {
  question: AskQuestionVote(question_id: $question_id, voting: $voting) {
    id
    vote_up
  }
}
    `) as unknown as TypedDocumentString<AskQuestionVoteUpMutation, AskQuestionVoteUpMutationVariables>;
export const AskQuestionVoteTotalDocument = new TypedDocumentString(`
    mutation AskQuestionVoteTotal($question_id: Int!, $voting: AskQuestionVoteTypeFieldEnum!) {
  question: AskQuestionVote(question_id: $question_id, voting: $voting) {
    id
    votes_count
  }
}
    `) as unknown as TypedDocumentString<AskQuestionVoteTotalMutation, AskQuestionVoteTotalMutationVariables>;
export const AskAnswerVoteDocument = new TypedDocumentString(`
    mutation AskAnswerVote($question_answer_id: Int!, $voting: AskQuestionAnswerVoteTypeFieldEnum!) {
  answer: AskQuestionAnswerVote(
    question_answer_id: $question_answer_id
    voting: $voting
  ) {
    id
    vote_up
    vote_down
  }
}
    `) as unknown as TypedDocumentString<AskAnswerVoteMutation, AskAnswerVoteMutationVariables>;
/**
 * Selects both counters, while AskCommentLike below calls the same field and selects one. Comment
 * and reply are voted on alike, by comment id.
 */
export const AskCommentVoteDocument = new TypedDocumentString(`
    mutation AskCommentVote($question_answer_comment_id: Int!, $voting: AskQuestionAnswerCommentVoteTypeFieldEnum!) {
  comment: AskQuestionAnswerCommentVote(
    question_answer_comment_id: $question_answer_comment_id
    voting: $voting
  ) {
    id
    vote_up
    vote_down
  }
}
    `) as unknown as TypedDocumentString<AskCommentVoteMutation, AskCommentVoteMutationVariables>;
export const AskCommentLikeDocument = new TypedDocumentString(`
    mutation AskCommentLike($question_answer_comment_id: Int!, $voting: AskQuestionAnswerCommentVoteTypeFieldEnum!) {
  comment: AskQuestionAnswerCommentVote(
    question_answer_comment_id: $question_answer_comment_id
    voting: $voting
  ) {
    id
    vote_up
  }
}
    `) as unknown as TypedDocumentString<AskCommentLikeMutation, AskCommentLikeMutationVariables>;
/**
 * The same question selection as on the detail page, without the answers. Sharing the fragment
 * means that the form receives more than the title and content it edits.
 */
export const AskQuestionForEditDocument = new TypedDocumentString(`
    query AskQuestionForEdit($id: Int!) {
  question: AskQuestion(id: $id) {
    ...AskQuestionFields
  }
}
    fragment AskAuthorFields on AskUser {
  ... on CoreUser {
    id
    name
    avatar_url
  }
  ... on CoreTeacherUser {
    id
    name
    avatar_url
  }
}
fragment AskQuestionFields on AskQuestion {
  id
  user_type
  user_id
  title
  content
  created_at
  updated_at
  deleted_at
  vote_up
  vote_down
  user {
    ...AskAuthorFields
  }
  answers_count
  votes_count
}`) as unknown as TypedDocumentString<AskQuestionForEditQuery, AskQuestionForEditQueryVariables>;
export const AskQuestionCreateDocument = new TypedDocumentString(`
    mutation AskQuestionCreate($input: AskQuestionInput) {
  question: AskQuestionCreate(input: $input) {
    id
  }
}
    `) as unknown as TypedDocumentString<AskQuestionCreateMutation, AskQuestionCreateMutationVariables>;
export const AskQuestionUpdateDocument = new TypedDocumentString(`
    mutation AskQuestionUpdate($id: Int!, $input: AskQuestionInput) {
  question: AskQuestionUpdate(id: $id, input: $input) {
    id
  }
}
    `) as unknown as TypedDocumentString<AskQuestionUpdateMutation, AskQuestionUpdateMutationVariables>;
export const AskQuestionTitleDocument = new TypedDocumentString(`
    query AskQuestionTitle($id: Int!) {
  question: AskQuestion(id: $id) {
    id
    title
  }
}
    `) as unknown as TypedDocumentString<AskQuestionTitleQuery, AskQuestionTitleQueryVariables>;
export const AskAnswerForEditDocument = new TypedDocumentString(`
    query AskAnswerForEdit($id: Int!) {
  answer: AskQuestionAnswer(id: $id) {
    ...AskAnswerFields
    question {
      id
      title
    }
  }
}
    fragment AskAnswerFields on AskQuestionAnswer {
  id
  question_id
  user_type
  user_id
  content
  vote_up
  vote_down
  created_at
  updated_at
  deleted_at
}`) as unknown as TypedDocumentString<AskAnswerForEditQuery, AskAnswerForEditQueryVariables>;
export const AskAnswerCreateDocument = new TypedDocumentString(`
    mutation AskAnswerCreate($question_id: Int!, $input: AskQuestionAnswerInput) {
  result: AskQuestionAnswerCreate(question_id: $question_id, input: $input) {
    id
  }
}
    `) as unknown as TypedDocumentString<AskAnswerCreateMutation, AskAnswerCreateMutationVariables>;
export const AskAnswerUpdateDocument = new TypedDocumentString(`
    mutation AskAnswerUpdate($id: Int!, $input: AskQuestionAnswerInput) {
  result: AskQuestionAnswerUpdate(id: $id, input: $input) {
    id
  }
}
    `) as unknown as TypedDocumentString<AskAnswerUpdateMutation, AskAnswerUpdateMutationVariables>;
/**
 * AskCommentFields is spread on two levels, so replies look like comments. The inner spread does
 * not bring a third level, as the fragment itself does not select children_comments.
 */
export const AskAnswerCommentsDocument = new TypedDocumentString(`
    query AskAnswerComments($question_answer_id: Int!, $page: Int, $per_page: Int, $sort: AskQuestionAnswerCommentOrderFieldEnum, $order: OrderTypeEnum) {
  answer: AskQuestionAnswer(id: $question_answer_id) {
    id
    question_id
    user {
      ...AskAuthorFields
    }
  }
  comment_list: AskQuestionAnswerComments(
    question_answer_id: $question_answer_id
    page: $page
    per_page: $per_page
    sort: $sort
    order: $order
  ) {
    data {
      ...AskCommentFields
      children_comments {
        ...AskCommentFields
      }
    }
    ...PageFields
  }
}
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}
fragment AskAuthorFields on AskUser {
  ... on CoreUser {
    id
    name
    avatar_url
  }
  ... on CoreTeacherUser {
    id
    name
    avatar_url
  }
}
fragment AskCommentFields on AskQuestionAnswerComment {
  id
  question_answer_id
  parent_comment_id
  from_user_type
  from_user_id
  to_user_type
  to_user_id
  content
  created_at
  updated_at
  deleted_at
  vote_up
  vote_down
  from_user {
    ...AskAuthorFields
  }
  to_user {
    ...AskAuthorFields
  }
  votes_count
  children_comments_count
}`) as unknown as TypedDocumentString<AskAnswerCommentsQuery, AskAnswerCommentsQueryVariables>;
export const AskCommentCreateDocument = new TypedDocumentString(`
    mutation AskCommentCreate($question_answer_id: Int!, $input: AskQuestionAnswerCommentInput) {
  result: AskQuestionAnswerCommentCreate(
    question_answer_id: $question_answer_id
    input: $input
  ) {
    id
  }
}
    `) as unknown as TypedDocumentString<AskCommentCreateMutation, AskCommentCreateMutationVariables>;
/**
 * Selects its fields directly and leaves out the author, whom the user knows. The flags
 * is_vote_up, is_vote_down, is_follow and is_hidden are the reason for not using
 * AskQuestionFields.
 */
export const AskMyQuestionsDocument = new TypedDocumentString(`
    query AskMyQuestions($page: Int, $per_page: Int, $sort: AskQuestionOrderFieldEnum, $order: OrderTypeEnum) {
  search_list: AskMyQuestions(
    page: $page
    per_page: $per_page
    sort: $sort
    order: $order
  ) {
    data {
      id
      user_type
      user_id
      title
      content
      vote_up
      vote_down
      created_at
      updated_at
      deleted_at
      answers_count
      votes_count
      is_vote_up
      is_vote_down
      is_follow
      is_hidden
    }
    ...PageFields
  }
}
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}`) as unknown as TypedDocumentString<AskMyQuestionsQuery, AskMyQuestionsQueryVariables>;
export const AskMyAnswersDocument = new TypedDocumentString(`
    query AskMyAnswers($page: Int, $per_page: Int, $sort: AskQuestionAnswerOrderFieldEnum, $order: OrderTypeEnum) {
  search_list: AskMyQuestionAnswers(
    page: $page
    per_page: $per_page
    sort: $sort
    order: $order
  ) {
    data {
      ...AskAnswerFields
      votes_count
      is_vote_up
      is_vote_down
      is_hidden
      question {
        id
        title
      }
    }
    ...PageFields
  }
}
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}
fragment AskAnswerFields on AskQuestionAnswer {
  id
  question_id
  user_type
  user_id
  content
  vote_up
  vote_down
  created_at
  updated_at
  deleted_at
}`) as unknown as TypedDocumentString<AskMyAnswersQuery, AskMyAnswersQueryVariables>;
/**
 * Climbs from the comment to the answer and from there to the question, because a comment has no
 * direct link to the question. question_id is requested as well and serves when the question
 * object is null.
 */
export const AskMyCommentsDocument = new TypedDocumentString(`
    query AskMyComments($page: Int, $per_page: Int, $sort: AskQuestionAnswerCommentOrderFieldEnum, $order: OrderTypeEnum) {
  search_list: AskMyQuestionAnswerComments(
    page: $page
    per_page: $per_page
    sort: $sort
    order: $order
  ) {
    data {
      id
      question_answer_id
      parent_comment_id
      from_user_type
      from_user_id
      to_user_type
      to_user_id
      content
      vote_up
      vote_down
      created_at
      updated_at
      deleted_at
      question_answer {
        question_id
        question {
          id
          title
        }
      }
      votes_count
      is_vote_up
      is_vote_down
      is_hidden
    }
    ...PageFields
  }
}
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}`) as unknown as TypedDocumentString<AskMyCommentsQuery, AskMyCommentsQueryVariables>;
export const CourseEvaluationsDocument = new TypedDocumentString(`
    query CourseEvaluations($course_id: Int, $page: Int, $per_page: Int, $sort: EducationCourseEvaluationOrderFieldEnum, $order: OrderTypeEnum) {
  evaluations_list: EducationCourseEvaluations(
    course_id: $course_id
    page: $page
    per_page: $per_page
    sort: $sort
    order: $order
  ) {
    data {
      ...EvaluationFields
      created_at
      updated_at
      user {
        id
        avatar_url
        name
      }
    }
    ...PageFields
  }
}
    fragment EvaluationFields on EducationCourseEvaluation {
  id
  order_id
  course_id
  teacher_score
  teaching_facilities_score
  description
}
fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}`) as unknown as TypedDocumentString<CourseEvaluationsQuery, CourseEvaluationsQueryVariables>;
/**
 * Asks for the addresses of a video by its id. Streams are requested with their address alone, so
 * choosing between several has to be done through $formats and $definition in the request.
 */
export const AuditionVideoDocument = new TypedDocumentString(`
    query AuditionVideo($video_id: String!, $formats: String, $definition: String) {
  video_info: CoreCommonAliyunVODPlayInfo(
    video_id: $video_id
    formats: $formats
    definition: $definition
  ) {
    RequestId
    VideoBase {
      VideoId
      Title
      Duration
      CoverURL
      Status
      MediaType
      OutputType
      CreationTime
    }
    PlayInfoList {
      PlayInfo {
        PlayURL
      }
    }
  }
}
    `) as unknown as TypedDocumentString<AuditionVideoQuery, AuditionVideoQueryVariables>;
/**
 * Finds the conversation by the other party's type and id. Together with MessageContents this
 * forms two steps: this one gives the conversation's id, the next one its messages.
 */
export const TeacherConversationDocument = new TypedDocumentString(`
    query TeacherConversation($to_user_type: MessageToUserTypeEnum, $to_user_id: Int) {
  result: CoreMessage(to_user_type: $to_user_type, to_user_id: $to_user_id) {
    ...ConversationHeadFields
    contents_count
  }
}
    fragment MessageUserFields on CoreMessageUser {
  ... on CoreUser {
    id
    avatar_url
    name
  }
  ... on CoreSystemUser {
    id
    avatar_url
    name
  }
  ... on CoreTeacherUser {
    id
    avatar_url
    name
  }
}
fragment ConversationHeadFields on CoreMessage {
  id
  from_user_type
  from_user_id
  to_user_type
  to_user_id
  created_at
  updated_at
  from_user {
    ...MessageUserFields
  }
  to_user {
    ...MessageUserFields
  }
}`) as unknown as TypedDocumentString<TeacherConversationQuery, TeacherConversationQueryVariables>;
/**
 * Asks for one conversation page by page. status is requested with its id alone, because GraphQL
 * does not allow an object field without any selection.
 */
export const MessageContentsDocument = new TypedDocumentString(`
    query MessageContents($message_id: Int!, $base_id: Int, $page: Int, $per_page: Int) {
  comment_list: CoreMessageContents(
    message_id: $message_id
    base_id: $base_id
    page: $page
    per_page: $per_page
  ) {
    data {
      ...MessageContentFields
      status {
        id
      }
    }
    ...PageFields
  }
}
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}
fragment MessageUserFields on CoreMessageUser {
  ... on CoreUser {
    id
    avatar_url
    name
  }
  ... on CoreSystemUser {
    id
    avatar_url
    name
  }
  ... on CoreTeacherUser {
    id
    avatar_url
    name
  }
}
fragment MessageContentFields on CoreMessageContent {
  id
  message_id
  from_user_type
  from_user_id
  to_user_type
  to_user_id
  type
  title
  content
  created_at
  updated_at
  from_user {
    ...MessageUserFields
  }
  to_user {
    ...MessageUserFields
  }
}`) as unknown as TypedDocumentString<MessageContentsQuery, MessageContentsQueryVariables>;
/**
 * The complete status is requested here, unlike in the history. The sender's and the recipient's
 * data come along, so the sent message can be displayed at once.
 */
export const MessageCreateDocument = new TypedDocumentString(`
    mutation MessageCreate($input: CoreMessageInput) {
  result: CoreMessageCreate(input: $input) {
    ...MessageContentFields
    status {
      id
      message_content_id
      is_read
      is_delete
      created_at
      updated_at
    }
  }
}
    fragment MessageUserFields on CoreMessageUser {
  ... on CoreUser {
    id
    avatar_url
    name
  }
  ... on CoreSystemUser {
    id
    avatar_url
    name
  }
  ... on CoreTeacherUser {
    id
    avatar_url
    name
  }
}
fragment MessageContentFields on CoreMessageContent {
  id
  message_id
  from_user_type
  from_user_id
  to_user_type
  to_user_id
  type
  title
  content
  created_at
  updated_at
  from_user {
    ...MessageUserFields
  }
  to_user {
    ...MessageUserFields
  }
}`) as unknown as TypedDocumentString<MessageCreateMutation, MessageCreateMutationVariables>;
/**
 * CoreMessageDelete accepts either a message id or a conversation id. This text passes the first
 * and ConversationDelete the second, so the argument name decides how much is removed; keep it
 * when editing.
 */
export const MessageDeleteDocument = new TypedDocumentString(`
    mutation MessageDelete($message_content_id: Int) {
  bool: CoreMessageDelete(message_content_id: $message_content_id)
}
    `) as unknown as TypedDocumentString<MessageDeleteMutation, MessageDeleteMutationVariables>;
export const MessageComplainDocument = new TypedDocumentString(`
    mutation MessageComplain($message_content_id: Int) {
  bool: CoreMessageComplain(message_content_id: $message_content_id)
}
    `) as unknown as TypedDocumentString<MessageComplainMutation, MessageComplainMutationVariables>;
export const BlacklistCreateDocument = new TypedDocumentString(`
    mutation BlacklistCreate($type: BlacklistTargetTypeEnum, $id: Int) {
  bool: CoreBlacklistCreate(type: $type, id: $id)
}
    `) as unknown as TypedDocumentString<BlacklistCreateMutation, BlacklistCreateMutationVariables>;
export const NewsCategoriesDocument = new TypedDocumentString(`
    query NewsCategories($parent_id: Int!) {
  news_cates: PortalCategories(parent_id: $parent_id) {
    id
    title
  }
}
    `) as unknown as TypedDocumentString<NewsCategoriesQuery, NewsCategoriesQueryVariables>;
/**
 * Adds the bodies, the SEO fields and is_publish to the shared article fields. If hits only show
 * title and description, these are what makes the answer large.
 */
export const ArticleSearchDocument = new TypedDocumentString(`
    query ArticleSearch($keyword: String!, $page: Int, $per_page: Int, $sort: PortalArticleOrderFieldEnum, $order: OrderTypeEnum) {
  search_list: PortalArticleSearch(
    keyword: $keyword
    page: $page
    per_page: $per_page
    sort: $sort
    order: $order
  ) {
    data {
      ...ArticleFields
      content
      content_mobile
      seo_title
      seo_keyword
      seo_description
      is_publish
    }
    ...PageFields
  }
}
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}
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
}`) as unknown as TypedDocumentString<ArticleSearchQuery, ArticleSearchQueryVariables>;
export const QuestionSearchDocument = new TypedDocumentString(`
    query QuestionSearch($keyword: String!, $page: Int, $per_page: Int, $sort: AskQuestionOrderFieldEnum, $order: OrderTypeEnum) {
  search_list: AskQuestionSearch(
    keyword: $keyword
    page: $page
    per_page: $per_page
    sort: $sort
    order: $order
  ) {
    data {
      ...AskQuestionRowFields
    }
    ...PageFields
  }
}
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}
fragment AskAuthorFields on AskUser {
  ... on CoreUser {
    id
    name
    avatar_url
  }
  ... on CoreTeacherUser {
    id
    name
    avatar_url
  }
}
fragment AskQuestionRowFields on AskQuestion {
  id
  user_type
  user_id
  title
  content
  created_at
  updated_at
  deleted_at
  answers_count
  vote_up
  user {
    ...AskAuthorFields
  }
}`) as unknown as TypedDocumentString<QuestionSearchQuery, QuestionSearchQueryVariables>;
/**
 * The rows use the same fragment as the catalogue's class list, so one row component serves both.
 * The difference lies in the argument, a keyword in place of a catalogue.
 */
export const CourseSearchDocument = new TypedDocumentString(`
    query CourseSearch($keyword: String!, $page: Int, $per_page: Int, $sort: EducationCourseOrderFieldEnum, $order: OrderTypeEnum) {
  search_list: EducationCourseSearch(
    keyword: $keyword
    page: $page
    per_page: $per_page
    sort: $sort
    order: $order
  ) {
    data {
      ...CourseRowFields
    }
    ...PageFields
  }
}
    fragment CourseRowFields on EducationCourse {
  id
  catalogue_id
  teaching_building_id
  teacher_user_id
  title
  sub_title
  description
  cover_url
  price
  hits_amount
  repost_amount
  like_amount
  is_audit
  audit_description
  audited_at
  is_publish
  finished_at
  created_at
  updated_at
  section_count
  teacher_user {
    avatar_url
    name
    rate
    id
  }
  teaching_building {
    address
  }
  catalogue {
    price
    quota
  }
  payed_order_count
  beginning_at
}
fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}`) as unknown as TypedDocumentString<CourseSearchQuery, CourseSearchQueryVariables>;
export const FeedbackCreateDocument = new TypedDocumentString(`
    mutation FeedbackCreate($title: String, $content: String) {
  bool: CoreFeedbackCreate(title: $title, content: $content)
}
    `) as unknown as TypedDocumentString<FeedbackCreateMutation, FeedbackCreateMutationVariables>;
export const LogoutDocument = new TypedDocumentString(`
    mutation Logout {
  bool: AuthLogout
}
    `) as unknown as TypedDocumentString<LogoutMutation, LogoutMutationVariables>;
/**
 * Selects the product field by field and leaves out the long texts, so the cart stays small. A
 * field needed on the cart page has to be added here; ShopProductScalars has no effect on it.
 */
export const ShopCartDocument = new TypedDocumentString(`
    query ShopCart {
  cart_goods: ShopShoppingCart {
    ...ShopCartRowFields
    product {
      id
      brand_id
      express_id
      title
      sub_title
      cover_url
      integral_1
      price
      price_market
      price_cost
      unit
      weight
      bulk
      inventory
      is_on_sale
      on_sale_at
      is_enable_comment
    }
  }
}
    fragment ShopCartRowFields on ShopShoppingCart {
  id
  user_type
  user_id
  product_id
  quantity
  created_at
  updated_at
}`) as unknown as TypedDocumentString<ShopCartQuery, ShopCartQueryVariables>;
/**
 * The variable is a list of Int whose elements may be null. It allows clearing several products
 * with one call, and the ids are those of products and not of cart rows.
 */
export const ShopCartRemoveDocument = new TypedDocumentString(`
    mutation ShopCartRemove($product_id: [Int]) {
  bool: ShopShoppingCartRemove(product_id: $product_id)
}
    `) as unknown as TypedDocumentString<ShopCartRemoveMutation, ShopCartRemoveMutationVariables>;
/**
 * Joins both product fragments and adds what only the product page needs, the pictures and the
 * favourite flag. ShopProducts uses the two fragments without these additions.
 */
export const ShopProductDocument = new TypedDocumentString(`
    query ShopProduct($id: Int!) {
  data: ShopProduct(id: $id) {
    ...ShopProductScalars
    is_favorite
    albums {
      id
      product_id
      title
      description
      picture_url
      sort
      created_at
      updated_at
    }
    ...ShopProductRelations
  }
}
    fragment ShopProductScalars on ShopProduct {
  id
  brand_id
  express_id
  title
  sub_title
  description
  cover_url
  content
  content_mobile
  integral_1
  integral_2
  integral_3
  integral_4
  integral_5
  integral_6
  integral_7
  integral_8
  price
  price_market
  price_cost
  unit
  weight
  bulk
  inventory
  seo_title
  seo_keyword
  seo_description
  hits_amount
  virtual_hits
  like_amount
  virtual_like
  repost_amount
  virtual_repost
  is_on_sale
  on_sale_at
  is_enable_comment
  sort
  created_at
  updated_at
  deleted_at
}
fragment ShopProductRelations on ShopProduct {
  categories {
    id
    parent_id
    title
    sub_title
    description
    cover_url
    url
    content
    content_mobile
    seo_title
    seo_keyword
    seo_description
    is_show
    created_at
    updated_at
  }
  brand {
    id
    name
    name_english
    name_initial
    logo_url
    description
    content
    content_mobile
    url
    seo_title
    seo_keyword
    seo_description
    sort
    is_show
    created_at
    updated_at
  }
  express {
    id
    name
    sort
    enable
    created_at
    updated_at
  }
}`) as unknown as TypedDocumentString<ShopProductQuery, ShopProductQueryVariables>;
export const ShopProductEvaluationsDocument = new TypedDocumentString(`
    query ShopProductEvaluations($product_id: Int, $page: Int, $per_page: Int) {
  evaluations_list: ShopProductEvaluations(
    product_id: $product_id
    page: $page
    per_page: $per_page
  ) {
    data {
      id
      order_id
      product_id
      score
      description
      title
      sub_title
      cover_url
      price
      integral_1
      integral_2
      integral_3
      integral_4
      integral_5
      integral_6
      integral_7
      integral_8
      unit
      weight
      bulk
      created_at
      updated_at
      user {
        id
        avatar_url
        name
      }
    }
    ...PageFields
  }
}
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}`) as unknown as TypedDocumentString<ShopProductEvaluationsQuery, ShopProductEvaluationsQueryVariables>;
/**
 * Requests whole products per row, including their bodies and relations. The size of an answer
 * grows with per_page accordingly.
 */
export const ShopProductsDocument = new TypedDocumentString(`
    query ShopProducts($category_id: Int, $page: Int, $per_page: Int, $sort: ShopProductOrderFieldEnum, $order: OrderTypeEnum) {
  data_list: ShopProducts(
    category_id: $category_id
    page: $page
    per_page: $per_page
    sort: $sort
    order: $order
  ) {
    data {
      ...ShopProductScalars
      ...ShopProductRelations
    }
    ...PageFields
  }
}
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}
fragment ShopProductScalars on ShopProduct {
  id
  brand_id
  express_id
  title
  sub_title
  description
  cover_url
  content
  content_mobile
  integral_1
  integral_2
  integral_3
  integral_4
  integral_5
  integral_6
  integral_7
  integral_8
  price
  price_market
  price_cost
  unit
  weight
  bulk
  inventory
  seo_title
  seo_keyword
  seo_description
  hits_amount
  virtual_hits
  like_amount
  virtual_like
  repost_amount
  virtual_repost
  is_on_sale
  on_sale_at
  is_enable_comment
  sort
  created_at
  updated_at
  deleted_at
}
fragment ShopProductRelations on ShopProduct {
  categories {
    id
    parent_id
    title
    sub_title
    description
    cover_url
    url
    content
    content_mobile
    seo_title
    seo_keyword
    seo_description
    is_show
    created_at
    updated_at
  }
  brand {
    id
    name
    name_english
    name_initial
    logo_url
    description
    content
    content_mobile
    url
    seo_title
    seo_keyword
    seo_description
    sort
    is_show
    created_at
    updated_at
  }
  express {
    id
    name
    sort
    enable
    created_at
    updated_at
  }
}`) as unknown as TypedDocumentString<ShopProductsQuery, ShopProductsQueryVariables>;
/**
 * A mutation by declaration, so clients do not cache it or repeat it as they may do with queries.
 * It has the same arguments as ShopOrderCreate but returns amounts and lines without an order id.
 */
export const ShopOrderPreviewDocument = new TypedDocumentString(`
    mutation ShopOrderPreview($products: [ShopOrderInput], $address_id: Int) {
  orders: ShopOrderPreview(products: $products, address_id: $address_id) {
    integral_1
    integral_2
    integral_3
    integral_4
    integral_5
    integral_6
    integral_7
    integral_8
    price
    freight
    discount
    products {
      id
      title
      sub_title
      description
      cover_url
      integral_1
      integral_2
      integral_3
      integral_4
      integral_5
      integral_6
      integral_7
      integral_8
      price
      price_market
      price_cost
      unit
      weight
      bulk
      quantity
    }
  }
}
    `) as unknown as TypedDocumentString<ShopOrderPreviewMutation, ShopOrderPreviewMutationVariables>;
/**
 * The products of the new order are requested without pivot, so the quantity per line is not in
 * this answer. ShopOrder gives it once the id is known.
 */
export const ShopOrderCreateDocument = new TypedDocumentString(`
    mutation ShopOrderCreate($products: [ShopOrderInput], $address_id: Int) {
  orders: ShopOrderCreate(products: $products, address_id: $address_id) {
    ...ShopOrderHead
    express_traces {
      ...ShopExpressTraceFields
    }
    products {
      id
      title
      cover_url
      price
    }
    pay_order {
      ...ShopOrderPayOrderFields
    }
  }
}
    fragment ShopExpressTraceFields on ShopExpressTrace {
  Action
  AcceptStation
  AcceptTime
  Remark
  Location
}
fragment ShopOrderHead on ShopOrder {
  id
  sn
  user_type
  user_id
  address_type
  address_id
  region_id
  address
  consignee_name
  consignee_mobile_phone
  integral_1
  integral_2
  integral_3
  integral_4
  integral_5
  integral_6
  integral_7
  integral_8
  price
  freight
  discount
  is_pay
  pay_at
  pay_order_id
  is_shipping
  shipping_at
  express_name
  express_code
  express_sn
  express_template
  express_is_subscribe
  express_state
  is_takeoff
  takeoff_at
  takeoff_type
  status
  created_at
  updated_at
}
fragment ShopOrderPayOrderFields on ShopOrderPayOrder {
  id
  sn
  order_type
  order_id
  money
  type
  trade_type
  created_at
  updated_at
}`) as unknown as TypedDocumentString<ShopOrderCreateMutation, ShopOrderCreateMutationVariables>;
/**
 * Takes the line data from pivot and asks the product itself for nothing but its id. That keeps
 * the list small and shows what was ordered instead of the product's present data.
 */
export const ShopOrdersDocument = new TypedDocumentString(`
    query ShopOrders($status: ShopOrderStatusEnum, $page: Int, $per_page: Int) {
  orders: ShopOrders(status: $status, page: $page, per_page: $per_page) {
    data {
      ...ShopOrderHead
      refund_status
      products {
        id
        pivot {
          cover_url
          title
          price
          quantity
        }
      }
    }
    ...PageFields
  }
}
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}
fragment ShopOrderHead on ShopOrder {
  id
  sn
  user_type
  user_id
  address_type
  address_id
  region_id
  address
  consignee_name
  consignee_mobile_phone
  integral_1
  integral_2
  integral_3
  integral_4
  integral_5
  integral_6
  integral_7
  integral_8
  price
  freight
  discount
  is_pay
  pay_at
  pay_order_id
  is_shipping
  shipping_at
  express_name
  express_code
  express_sn
  express_template
  express_is_subscribe
  express_state
  is_takeoff
  takeoff_at
  takeoff_type
  status
  created_at
  updated_at
}`) as unknown as TypedDocumentString<ShopOrdersQuery, ShopOrdersQueryVariables>;
/**
 * Returns all plain fields of the product, while the cart query returns fewer. Replacing a cart
 * row with this result works, but the reverse leaves fields missing.
 */
export const ShopCartAddDocument = new TypedDocumentString(`
    mutation ShopCartAdd($product_id: Int!, $quantity: Int!) {
  result: ShopShoppingCartAdd(product_id: $product_id, quantity: $quantity) {
    ...ShopCartRowFields
    product {
      ...ShopProductScalars
    }
  }
}
    fragment ShopProductScalars on ShopProduct {
  id
  brand_id
  express_id
  title
  sub_title
  description
  cover_url
  content
  content_mobile
  integral_1
  integral_2
  integral_3
  integral_4
  integral_5
  integral_6
  integral_7
  integral_8
  price
  price_market
  price_cost
  unit
  weight
  bulk
  inventory
  seo_title
  seo_keyword
  seo_description
  hits_amount
  virtual_hits
  like_amount
  virtual_like
  repost_amount
  virtual_repost
  is_on_sale
  on_sale_at
  is_enable_comment
  sort
  created_at
  updated_at
  deleted_at
}
fragment ShopCartRowFields on ShopShoppingCart {
  id
  user_type
  user_id
  product_id
  quantity
  created_at
  updated_at
}`) as unknown as TypedDocumentString<ShopCartAddMutation, ShopCartAddMutationVariables>;
/**
 * The largest order query: it combines four fragments with the after-sales records. hold_until and
 * hold_seconds are requested here but not in ShopOrders, so a countdown in the list has no data of
 * its own.
 */
export const ShopOrderDocument = new TypedDocumentString(`
    query ShopOrder($id: Int) {
  order: ShopOrder(id: $id) {
    ...ShopOrderHead
    express_traces {
      ...ShopExpressTraceFields
    }
    refund_status
    hold_until
    hold_seconds
    products {
      ...ShopProductScalars
      pivot {
        cover_url
        title
        price
        quantity
      }
    }
    pay_order {
      ...ShopOrderPayOrderFields
    }
    services {
      id
      user_type
      user_id
      order_id
      pay_order_refund_id
      product_id
      quantity
      refund_money
      reason
      description
      type
      status
      confirm_status
      confirm_description
      confirm_user_id
      confirm_at
      express_at
      express_name
      express_sn
      takeoff_description
      takeoff_user_id
      takeoff_at
      audit_status
      audit_description
      audit_user_id
      audit_at
      created_at
      updated_at
    }
    is_commented
  }
}
    fragment ShopProductScalars on ShopProduct {
  id
  brand_id
  express_id
  title
  sub_title
  description
  cover_url
  content
  content_mobile
  integral_1
  integral_2
  integral_3
  integral_4
  integral_5
  integral_6
  integral_7
  integral_8
  price
  price_market
  price_cost
  unit
  weight
  bulk
  inventory
  seo_title
  seo_keyword
  seo_description
  hits_amount
  virtual_hits
  like_amount
  virtual_like
  repost_amount
  virtual_repost
  is_on_sale
  on_sale_at
  is_enable_comment
  sort
  created_at
  updated_at
  deleted_at
}
fragment ShopExpressTraceFields on ShopExpressTrace {
  Action
  AcceptStation
  AcceptTime
  Remark
  Location
}
fragment ShopOrderHead on ShopOrder {
  id
  sn
  user_type
  user_id
  address_type
  address_id
  region_id
  address
  consignee_name
  consignee_mobile_phone
  integral_1
  integral_2
  integral_3
  integral_4
  integral_5
  integral_6
  integral_7
  integral_8
  price
  freight
  discount
  is_pay
  pay_at
  pay_order_id
  is_shipping
  shipping_at
  express_name
  express_code
  express_sn
  express_template
  express_is_subscribe
  express_state
  is_takeoff
  takeoff_at
  takeoff_type
  status
  created_at
  updated_at
}
fragment ShopOrderPayOrderFields on ShopOrderPayOrder {
  id
  sn
  order_type
  order_id
  money
  type
  trade_type
  created_at
  updated_at
}`) as unknown as TypedDocumentString<ShopOrderQuery, ShopOrderQueryVariables>;
export const ShopOrderCancelDocument = new TypedDocumentString(`
    mutation ShopOrderCancel($id: Int) {
  bool: ShopOrderCancel(id: $id)
}
    `) as unknown as TypedDocumentString<ShopOrderCancelMutation, ShopOrderCancelMutationVariables>;
/**
 * Uses order_id as the argument name, unlike cancelling and confirming receipt. The variable name
 * in the text must match the key in ShopOrderRefundMutationVariables, or the value never reaches
 * the server field.
 */
export const ShopOrderRefundDocument = new TypedDocumentString(`
    mutation ShopOrderRefund($order_id: Int) {
  bool: ShopOrderRefund(order_id: $order_id)
}
    `) as unknown as TypedDocumentString<ShopOrderRefundMutation, ShopOrderRefundMutationVariables>;
export const ShopOrderTakeoffDocument = new TypedDocumentString(`
    mutation ShopOrderTakeoff($id: Int) {
  bool: ShopOrderTakeoff(id: $id)
}
    `) as unknown as TypedDocumentString<ShopOrderTakeoffMutation, ShopOrderTakeoffMutationVariables>;
/**
 * The preview text is requested through last_content, so the list does not need a message query
 * for each conversation.
 */
export const ConversationsDocument = new TypedDocumentString(`
    query Conversations($type: MessageTypeEnum, $page: Int, $per_page: Int) {
  comment_list: CoreMessages(type: $type, page: $page, per_page: $per_page) {
    data {
      ...ConversationHeadFields
      last_content {
        title
        content
      }
      contents_count
    }
    ...PageFields
  }
}
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}
fragment MessageUserFields on CoreMessageUser {
  ... on CoreUser {
    id
    avatar_url
    name
  }
  ... on CoreSystemUser {
    id
    avatar_url
    name
  }
  ... on CoreTeacherUser {
    id
    avatar_url
    name
  }
}
fragment ConversationHeadFields on CoreMessage {
  id
  from_user_type
  from_user_id
  to_user_type
  to_user_id
  created_at
  updated_at
  from_user {
    ...MessageUserFields
  }
  to_user {
    ...MessageUserFields
  }
}`) as unknown as TypedDocumentString<ConversationsQuery, ConversationsQueryVariables>;
export const ConversationDeleteDocument = new TypedDocumentString(`
    mutation ConversationDelete($message_id: Int) {
  bool: CoreMessageDelete(message_id: $message_id)
}
    `) as unknown as TypedDocumentString<ConversationDeleteMutation, ConversationDeleteMutationVariables>;
/**
 * Both parts are fields of one object, schedule. Calendar and lessons therefore arrive together,
 * even when only the day changes and the range of the calendar stays the same.
 */
export const ScheduleDocument = new TypedDocumentString(`
    query Schedule($date: String, $calendar_start: String, $calendar_end: String) {
  schedule: EducationSchedule(
    date: $date
    calendar_start: $calendar_start
    calendar_end: $calendar_end
  ) {
    calendar {
      date
      sections_count
    }
    sections {
      id
      title
      course_id
      course {
        title
        teaching_building_id
        teaching_building {
          address
        }
      }
      teaching_building_room_period_id
      teaching_building_room_period {
        time_start
        time_end
        teaching_building_room_id
        teaching_building_room {
          id
          title
        }
      }
    }
  }
}
    `) as unknown as TypedDocumentString<ScheduleQuery, ScheduleQueryVariables>;
/**
 * Requests the diplomas and the certificates as separate lists, since their fields differ. The
 * classes reuse the row fragment, so they look as they do in a class list.
 */
export const TeacherProfileDocument = new TypedDocumentString(`
    query TeacherProfile($id: Int!) {
  user_profile: CoreTeacherUser(id: $id) {
    id
    name
    mobile_phone
    photo_url
    rate
    description
    email
    avatar_url
    sex
    is_follow
    is_certified
    enable
    created_at
    updated_at
    audited_education_backgrounds {
      id
      teacher_qualification_level_id
      teacher_user_id
      identifier
      name
      sex
      birthday
      school
      subject
      date_admission
      date_graduation
      issue_date
      image_url
      is_audit
      audited_at
      auditor_user_id
      created_at
      updated_at
      qualification_level {
        id
        name
        sort
      }
    }
    audited_teacher_certificates {
      id
      teacher_qualification_level_id
      teacher_user_id
      identifier
      name
      sex
      birthday
      subject
      nation
      id_number
      issue_date
      image_url
      is_audit
      audited_at
      auditor_user_id
      created_at
      updated_at
      qualification_level {
        id
        name
        sort
      }
    }
    education_courses_count
    education_courses {
      ...CourseRowFields
    }
  }
}
    fragment CourseRowFields on EducationCourse {
  id
  catalogue_id
  teaching_building_id
  teacher_user_id
  title
  sub_title
  description
  cover_url
  price
  hits_amount
  repost_amount
  like_amount
  is_audit
  audit_description
  audited_at
  is_publish
  finished_at
  created_at
  updated_at
  section_count
  teacher_user {
    avatar_url
    name
    rate
    id
  }
  teaching_building {
    address
  }
  catalogue {
    price
    quota
  }
  payed_order_count
  beginning_at
}`) as unknown as TypedDocumentString<TeacherProfileQuery, TeacherProfileQueryVariables>;
export const UserAddressesDocument = new TypedDocumentString(`
    query UserAddresses {
  address: CoreUserAddresses {
    id
    user_id
    name
    mobile_phone
    region_id
    address
    zip_code
    province_name
    city_name
    district_name
    default
    created_at
    updated_at
  }
}
    `) as unknown as TypedDocumentString<UserAddressesQuery, UserAddressesQueryVariables>;
/**
 * Requests the three region ids in addition to the names, in contrast to the list query. The
 * picker needs the ids, a line of text in a list just the names.
 */
export const UserAddressDocument = new TypedDocumentString(`
    query UserAddress($id: Int!) {
  address: CoreUserAddress(id: $id) {
    id
    user_id
    name
    mobile_phone
    province_id
    city_id
    district_id
    province_name
    city_name
    district_name
    region_id
    address
    zip_code
    default
  }
}
    `) as unknown as TypedDocumentString<UserAddressQuery, UserAddressQueryVariables>;
export const UserAddressCreateDocument = new TypedDocumentString(`
    mutation UserAddressCreate($input: CoreUserAddressInput) {
  result: CoreUserAddressCreate(input: $input) {
    id
  }
}
    `) as unknown as TypedDocumentString<UserAddressCreateMutation, UserAddressCreateMutationVariables>;
export const UserAddressUpdateDocument = new TypedDocumentString(`
    mutation UserAddressUpdate($id: Int, $input: CoreUserAddressInput) {
  result: CoreUserAddressUpdate(id: $id, input: $input) {
    id
  }
}
    `) as unknown as TypedDocumentString<UserAddressUpdateMutation, UserAddressUpdateMutationVariables>;
export const UserAddressDeleteDocument = new TypedDocumentString(`
    mutation UserAddressDelete($id: Int) {
  bool: CoreUserAddressDelete(id: $id)
}
    `) as unknown as TypedDocumentString<UserAddressDeleteMutation, UserAddressDeleteMutationVariables>;
/**
 * Two inline fragments for ban_user. An account of another type matches neither and comes back as
 * an object without keys, which is where the empty record in the result type stems from.
 */
export const BlacklistsDocument = new TypedDocumentString(`
    query Blacklists($type: BlacklistTargetTypeEnum, $page: Int, $per_page: Int) {
  data_list: CoreBlacklists(type: $type, page: $page, per_page: $per_page) {
    data {
      id
      user_type
      user_id
      ban_user_type
      ban_user_id
      ban_user {
        ... on CoreUser {
          id
          avatar_url
          name
        }
        ... on CoreTeacherUser {
          id
          avatar_url
          name
        }
      }
    }
    ...PageFields
  }
}
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}`) as unknown as TypedDocumentString<BlacklistsQuery, BlacklistsQueryVariables>;
export const BlacklistDeleteDocument = new TypedDocumentString(`
    mutation BlacklistDelete($type: BlacklistTargetTypeEnum, $id: Int) {
  result: CoreBlacklistDelete(type: $type, id: $id)
}
    `) as unknown as TypedDocumentString<BlacklistDeleteMutation, BlacklistDeleteMutationVariables>;
/**
 * Combines the review with its order and class through four fragments. The alias question_list is
 * part of the result type, so renaming it has to be done in both places.
 */
export const UserCourseEvaluationsDocument = new TypedDocumentString(`
    query UserCourseEvaluations($page: Int, $per_page: Int, $sort: EducationCourseEvaluationOrderFieldEnum, $order: OrderTypeEnum) {
  question_list: EducationUserCourseEvaluations(
    page: $page
    per_page: $per_page
    sort: $sort
    order: $order
  ) {
    data {
      ...EvaluationFields
      order {
        ...OrderFields
      }
    }
    ...PageFields
  }
}
    fragment BoughtCourseFields on EducationCourse {
  id
  title
  sub_title
  description
  section_count
  payed_order_count
  teacher_user {
    avatar_url
    id
    name
    rate
  }
  catalogue {
    quota
  }
}
fragment OrderFields on EducationOrder {
  id
  user_id
  course_id
  title
  sub_title
  description
  cover_url
  price
  is_pay
  pay_at
  created_at
  updated_at
  deleted_at
  is_can_comment
  is_commented
  course {
    ...BoughtCourseFields
  }
}
fragment EvaluationFields on EducationCourseEvaluation {
  id
  order_id
  course_id
  teacher_score
  teaching_facilities_score
  description
}
fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}`) as unknown as TypedDocumentString<UserCourseEvaluationsQuery, UserCourseEvaluationsQueryVariables>;
export const OrderEvaluationDocument = new TypedDocumentString(`
    mutation OrderEvaluation($order_id: Int!, $input: EducationCourseEvaluationInput) {
  bool: EducationOrderEvaluation(order_id: $order_id, input: $input)
}
    `) as unknown as TypedDocumentString<OrderEvaluationMutation, OrderEvaluationMutationVariables>;
/**
 * The inline fragment covers articles and not products. To show data of a product from target, a
 * second fragment on the product type is needed, and the result type then gains its shape.
 */
export const UserFavoritesDocument = new TypedDocumentString(`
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
    fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}`) as unknown as TypedDocumentString<UserFavoritesQuery, UserFavoritesQueryVariables>;
/**
 * One inline fragment per kind of target, two of them reusing the row fragments for classes and
 * questions. The teacher's fields are written inline, because the message fragment has neither
 * rate nor description.
 */
export const UserFollowsDocument = new TypedDocumentString(`
    query UserFollows($type: FollowTargetTypeEnum, $page: Int, $per_page: Int) {
  search_list: CoreFollows(type: $type, page: $page, per_page: $per_page) {
    data {
      id
      user_type
      user_id
      target_type
      target_id
      target {
        ... on CoreUser {
          id
          avatar_url
          name
        }
        ... on CoreTeacherUser {
          id
          avatar_url
          name
          rate
          description
        }
        ... on EducationCourse {
          ...CourseRowFields
        }
        ... on AskQuestion {
          ...AskQuestionRowFields
        }
      }
    }
    ...PageFields
  }
}
    fragment CourseRowFields on EducationCourse {
  id
  catalogue_id
  teaching_building_id
  teacher_user_id
  title
  sub_title
  description
  cover_url
  price
  hits_amount
  repost_amount
  like_amount
  is_audit
  audit_description
  audited_at
  is_publish
  finished_at
  created_at
  updated_at
  section_count
  teacher_user {
    avatar_url
    name
    rate
    id
  }
  teaching_building {
    address
  }
  catalogue {
    price
    quota
  }
  payed_order_count
  beginning_at
}
fragment PageFields on PagedList {
  total
  per_page
  current_page
  from
  to
  last_page
  has_more_pages
}
fragment AskAuthorFields on AskUser {
  ... on CoreUser {
    id
    name
    avatar_url
  }
  ... on CoreTeacherUser {
    id
    name
    avatar_url
  }
}
fragment AskQuestionRowFields on AskQuestion {
  id
  user_type
  user_id
  title
  content
  created_at
  updated_at
  deleted_at
  answers_count
  vote_up
  user {
    ...AskAuthorFields
  }
}`) as unknown as TypedDocumentString<UserFollowsQuery, UserFollowsQueryVariables>;
export const WechatBindDocument = new TypedDocumentString(`
    mutation WechatBind($code: String!) {
  bool: CoreUserWechatOpenPlatformUserBind(code: $code)
}
    `) as unknown as TypedDocumentString<WechatBindMutation, WechatBindMutationVariables>;
/**
 * Climbs from the given region to its parent and grandparent. Starting at the lowest level this
 * yields the entire path; from a higher level the upper steps come back as null.
 */
export const RegionLineageDocument = new TypedDocumentString(`
    query RegionLineage($id: Int!) {
  region: CoreRegion(id: $id) {
    ...CoreRegionFields
    parent_region {
      ...CoreRegionFields
      parent_region {
        ...CoreRegionFields
      }
    }
  }
}
    fragment CoreRegionFields on CoreRegion {
  id
  parent_id
  name
  level
}`) as unknown as TypedDocumentString<RegionLineageQuery, RegionLineageQueryVariables>;
/**
 * The phone number identifies the account, as there is no session to take it from. The answer is a
 * boolean and has no tokens, so the user signs in afterwards with the new password.
 */
export const PasswordResetDocument = new TypedDocumentString(`
    mutation PasswordReset($mobile_phone: String!, $password: String!, $verify_code: String!) {
  bool: CoreUserPasswordReset(
    mobile_phone: $mobile_phone
    password: $password
    verify_code: $verify_code
  )
}
    `) as unknown as TypedDocumentString<PasswordResetMutation, PasswordResetMutationVariables>;
/**
 * The account is not named, so the session decides whose password changes. The old one is checked
 * by the server, and a refusal shows in the boolean or the errors list.
 */
export const PasswordUpdateDocument = new TypedDocumentString(`
    mutation PasswordUpdate($old_password: String!, $new_password: String!) {
  bool: CoreUserPasswordUpdate(
    old_password: $old_password
    new_password: $new_password
  )
}
    `) as unknown as TypedDocumentString<PasswordUpdateMutation, PasswordUpdateMutationVariables>;
