/*
 * Describes the GraphQL schema to TypeScript in three layers and emits no runtime code. The first
 * layer holds the shapes a client selects and the arguments it sends. The second, ResolversTypes
 * and ResolversParentTypes, replaces many of those shapes with the records of the data modules
 * that resolvers really pass around. The third gives the signature of each field's resolver: it
 * takes a parent from ResolversParentTypes, the field's arguments and a Context, and returns a
 * value from ResolversTypes. Resolvers gathers that third layer; a domain's resolvers are checked
 * against it, and mergedResolvers later joins the domains type by type.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { PartyRecord } from '../../data/messages/parties';
import type { AskUserRecord } from '../../data/ask/authors';
import type { FavoriteTargetRecord, CoreFavoriteRecord } from '../../data/core/favorites';
import type { FollowTargetRecord, CoreFollowRecord } from '../../data/core/follows';
import type { CoreUserRecord } from '../../data/accounts/users';
import type { CoreVersionRecord } from '../../data/core/versions';
import type { CoreRegionRecord } from '../../data/core/regions';
import type { CoreMessageRecord } from '../../data/messages/conversations';
import type { CoreMessageContentRecord } from '../../data/messages/contents';
import type { BlacklistRecord } from '../../data/messages/blacklists';
import type { PortalPageRecord } from '../../data/core/pages';
import type { PortalCategoryRecord } from '../../data/portal/categories';
import type { PortalArticleRecord } from '../../data/portal/articles';
import type {
  CoreAdvertisingSpaceRecord,
  CoreAdvertisingItemRecord,
  CoreNavigationRecord,
  CoreNavigationMenuRecord,
} from '../../data/core/content';
import type { CoreTeacherUserRecord } from '../../data/education/teachers';
import type { CorePayOrderRecord } from '../../data/payments/payOrders';
import type { EducationCategoryRecord } from '../../data/education/categories';
import type { EducationCatalogueRecord } from '../../data/education/catalogues';
import type { EducationCourseRecord } from '../../data/education/courses';
import type {
  EducationCourseSectionRecord,
  RoomRecord,
  RoomPeriodRecord,
} from '../../data/education/sections';
import type { EducationTeachingBuildingRecord } from '../../data/education/buildings';
import type { EducationCourseEvaluationRecord } from '../../data/education/evaluations';
import type { EducationOrderRecord } from '../../data/education/orders';
import type {
  QualificationLevelRecord,
  TeacherEducationBackgroundRecord,
  TeacherCertificateRecord,
} from '../../data/education/qualifications';
import type { CoreUserAddressRecord } from '../../data/core/addresses';
import type {
  ShopProductRecord,
  ShopCartRecord,
  ShopProductEvaluationRecord,
} from '../../data/shop/products';
import type { ShopOrderRecord } from '../../data/shop/orders';
import type { AskQuestionRecord } from '../../data/ask/questions';
import type { AskQuestionAnswerRecord } from '../../data/ask/answers';
import type { AskQuestionAnswerCommentRecord } from '../../data/ask/comments';
import type { Context } from '../context';
/**
 * A nullable output value. Fields such as `user?: Maybe<AskUser>` add a question mark as well, so
 * a resolver may leave the property out; GraphQL answers null to the client for undefined and for
 * null alike.
 */
export type Maybe<T> = T | null;
/**
 * A nullable input value. An argument the client left out is undefined, one it sent as null is
 * null. A resolver for which "not given" and "cleared" differ has to test the two apart, since
 * `value ?? fallback` merges them.
 */
export type InputMaybe<T> = T | null | undefined;
/**
 * Shadows the built-in Omit inside this module. The built-in accepts a key of any name, while `K
 * extends keyof T` turns a key the type does not have into a compile error, so renaming `data` in
 * a paged list would surface in the mappings below.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Makes the named keys present and non-null and leaves the others as they were.
 * RequireFields<MutationAskQuestionUpdateArgs, 'id'> gives `id: number` but keeps `input` optional
 * and nullable, because `-?` drops the question mark and NonNullable strips null and undefined
 * from the listed keys only.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * A string on both sides, even when the client writes a number literal: GraphQL turns an ID of 7
   * into "7". The numeric `id` fields of this schema are Int instead, so no such conversion
   * happens to them.
   */
  ID: { input: string; output: string };
  /**
   * Also carries the values that JSON has no exact type for: money as decimal text, and days and
   * times as local text. Arithmetic on such a field needs an explicit conversion first, since `+`
   * would join the texts.
   */
  String: { input: string; output: string };
  /**
   * Strict on input: GraphQL refuses 1 or "true" for a Boolean. The arguments that work with 1 and
   * 0, such as `default` of an address or `is_anonymous` of a review, are Int for that reason and
   * must be sent as numbers.
   */
  Boolean: { input: boolean; output: boolean };
  /**
   * TypeScript sees a plain number, but GraphQL's Int is a signed 32-bit integer: the largest
   * value it accepts or answers is 2147483647, and a fraction is an error. The compiler cannot
   * warn about either, so a computed count or score has to be whole before it is returned.
   */
  Int: { input: number; output: number };
  /**
   * Used below for ratings and map coordinates. Prices and balances stay away from it and travel
   * as text, so that binary rounding (0.1 + 0.2 is not exactly 0.3) cannot change an amount on the
   * way.
   */
  Float: { input: number; output: number };
};

/**
 * What a client can select on a question, not what a resolver returns: resolvers pass an
 * AskQuestionRecord, and AskQuestionResolvers derives these fields from it. A question also
 * belongs to the CoreFollowTarget union, so it can arrive as the target of a follow as well as
 * from the question queries.
 */
export type AskQuestion = {
  /**
   * Optional because GraphQL answers `__typename` by itself when a client selects it; a resolver
   * need not set it. The literal type lets code that holds a union of these shapes narrow it by
   * comparing this field.
   */
  __typename?: 'AskQuestion';
  /** Live answers. */
  answers_count: Scalars['Int']['output'];
  /**
   * Non-null although AskQuestionInput lets it be left out. A question without a body therefore
   * has to answer a text; a null here would be an error that also nulls the nearest nullable field
   * above it.
   */
  content: Scalars['String']['output'];
  /**
   * Text, not a Date: GraphQL's String would not format a Date object in the local form the schema
   * describes, so the formatting has to happen before the value gets here.
   */
  created_at: Scalars['String']['output'];
  /**
   * The null case is part of the contract, unlike created_at and updated_at beside it, so a client
   * must handle it before it parses the value.
   */
  deleted_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  /** False for a guest. */
  is_follow: Scalars['Boolean']['output'];
  /** Hidden by the school; only its author's own lists show such a post. */
  is_hidden: Scalars['Boolean']['output'];
  /**
   * The pair is_vote_down and is_vote_up describes one vote with two flags. Having no vote is both
   * false, and because a vote of the other kind replaces the first, a consistent answer does not
   * set both.
   */
  is_vote_down: Scalars['Boolean']['output'];
  is_vote_up: Scalars['Boolean']['output'];
  title: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
  /**
   * Resolved in two steps: the field's resolver finds the writer's record, then AskUserResolvers
   * picks CoreTeacherUser or CoreUser for it. Being nullable, it lets a question outlive its
   * writer's account; were it non-null, one missing account would null the whole question.
   */
  user?: Maybe<AskUser>;
  /**
   * To be read together with user_type: a bare 7 does not say whether student 7 or teacher 7 wrote
   * the question. It stays set when `user` is null.
   */
  user_id: Scalars['Int']['output'];
  /** "user" (a student) or "teacher". */
  user_type: Scalars['String']['output'];
  vote_down: Scalars['Int']['output'];
  /**
   * Counted apart from vote_down, so the difference may go below zero: 5 up and 7 down make
   * votes_count -2. A client that shows votes_count has to allow for the sign.
   */
  vote_up: Scalars['Int']['output'];
  /** vote_up − vote_down */
  votes_count: Scalars['Int']['output'];
};

/**
 * Carries a short preview of its thread beside the full number. With 2 top-level comments and 4
 * replies, `comments` holds 2 entries and `comments_count` is 6, so the count must not be compared
 * with the length of the list; further comments come from the query AskQuestionAnswerComments.
 */
export type AskQuestionAnswer = {
  __typename?: 'AskQuestionAnswer';
  /** The 3 newest top-level comments. */
  comments: Array<AskQuestionAnswerComment>;
  /** Live comments, replies included: what the answer's thread shows. */
  comments_count: Scalars['Int']['output'];
  content: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  deleted_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  /** Hidden by the school; only its author's own lists show such a post. */
  is_hidden: Scalars['Boolean']['output'];
  is_vote_down: Scalars['Boolean']['output'];
  is_vote_up: Scalars['Boolean']['output'];
  /** Null when the question was deleted. */
  question?: Maybe<AskQuestion>;
  /**
   * Non-null even when `question` is null, so the reference survives a deleted question and a
   * client can still group such answers.
   */
  question_id: Scalars['Int']['output'];
  updated_at: Scalars['String']['output'];
  /**
   * Nullable for the same reason as a question's writer: an account that is gone costs this one
   * field, not the answer.
   */
  user?: Maybe<AskUser>;
  user_id: Scalars['Int']['output'];
  user_type: Scalars['String']['output'];
  /**
   * Together with vote_up the source of votes_count; after a vote a client should take the three
   * from the same answer rather than adjust them separately.
   */
  vote_down: Scalars['Int']['output'];
  vote_up: Scalars['Int']['output'];
  votes_count: Scalars['Int']['output'];
};

/**
 * Serves both levels of a thread with one type: a top-level comment has its replies in
 * children_comments, while a reply has an empty list there and names what it answers in
 * parent_comment_id. The nesting thus ends after one step, and a client need not select
 * children_comments within children_comments.
 */
export type AskQuestionAnswerComment = {
  __typename?: 'AskQuestionAnswerComment';
  /** The thread's live replies, oldest first; empty for a reply. */
  children_comments: Array<AskQuestionAnswerComment>;
  /** Live replies in this thread (a top-level comment's); 0 for a reply. */
  children_comments_count: Scalars['Int']['output'];
  content: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  deleted_at?: Maybe<Scalars['String']['output']>;
  /**
   * The writer. It may be null while from_user_id and from_user_type still say who it was.
   */
  from_user?: Maybe<AskUser>;
  /**
   * Ambiguous without from_user_type, since writers are students or teachers.
   */
  from_user_id: Scalars['Int']['output'];
  from_user_type: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /** Hidden by the school; only its author's own lists show such a post. */
  is_hidden: Scalars['Boolean']['output'];
  is_vote_down: Scalars['Boolean']['output'];
  is_vote_up: Scalars['Boolean']['output'];
  /** The comment replied to, as sent; null for a comment on the answer. */
  parent_comment_id?: Maybe<Scalars['Int']['output']>;
  /** Null when the answer or its question is gone. */
  question_answer?: Maybe<AskQuestionAnswer>;
  /**
   * Required even where question_answer is null, so a comment whose answer is gone still names it.
   */
  question_answer_id: Scalars['Int']['output'];
  /**
   * The party the comment is addressed to, which for a reply is the writer replied to and not
   * necessarily the one who opened the thread.
   */
  to_user?: Maybe<AskUser>;
  /**
   * Non-null for a top-level comment too, although that replies to no other comment; the record
   * needs an addressee in both cases.
   */
  to_user_id: Scalars['Int']['output'];
  to_user_type: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
  vote_down: Scalars['Int']['output'];
  vote_up: Scalars['Int']['output'];
  votes_count: Scalars['Int']['output'];
};

/**
 * Both members may be absent, so an empty object passes GraphQL's own check. The length rule
 * described at AskQuestionAnswerCommentCreate is beyond the schema's reach and has to be applied
 * by the resolver, which also sees null and blank texts.
 */
export type AskQuestionAnswerCommentInput = {
  content?: InputMaybe<Scalars['String']['input']>;
  /** The comment replied to; null for a comment on the answer itself. */
  parent_comment_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * A closed list of sort keys. A value outside it is refused by GraphQL before a resolver runs, and
 * toAnswerError gives such a refusal code 400, so resolver code can switch over these names
 * without a default for unknown ones.
 */
export type AskQuestionAnswerCommentOrderFieldEnum = 'created_at' | 'id' | 'vote_up';

/**
 * Repeats the paging fields of PagedList because a GraphQL object has to declare each field of an
 * interface it implements. The two declarations agree, so the intersection narrows nothing; the
 * member a list type really adds is `data`.
 */
export type AskQuestionAnswerCommentPagedList = PagedList & {
  __typename?: 'AskQuestionAnswerCommentPagedList';
  current_page: Scalars['Int']['output'];
  /**
   * Non-null list of non-null rows: a page without rows is an empty array, and a single null row
   * would fail the whole list. A row that can no longer be shown has to be left out or given as a
   * record.
   */
  data: Array<AskQuestionAnswerComment>;
  /**
   * Null on an empty page, which is why it cannot be computed as (page - 1) * per_page + 1 without
   * looking at the rows first.
   */
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

/**
 * Questions, answers and comments each have a vote enum of their own with the same two values.
 * TypeScript treats the three as interchangeable, GraphQL does not: a variable must be declared
 * with the enum name that its mutation asks for.
 */
export type AskQuestionAnswerCommentVoteTypeFieldEnum = 'dislike' | 'like';

/**
 * Shared by creating and updating an answer. The schema cannot say that the content is required on
 * creation, so the resolver is where a missing, null or overlong content is caught.
 */
export type AskQuestionAnswerInput = {
  content?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Alike in its values to the comment and question enums but separate in the schema, so a sort key
 * can be added to answers without offering it for the other two.
 */
export type AskQuestionAnswerOrderFieldEnum = 'created_at' | 'id' | 'vote_up';

/**
 * Answers two queries: the answers of one question and the logged-in student's own answers. Rows
 * are AskQuestionAnswerRecord on the resolver side, as ResolversTypes shows.
 */
export type AskQuestionAnswerPagedList = PagedList & {
  __typename?: 'AskQuestionAnswerPagedList';
  current_page: Scalars['Int']['output'];
  data: Array<AskQuestionAnswer>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type AskQuestionAnswerVoteTypeFieldEnum = 'dislike' | 'like';

/**
 * Title and content are both optional here, yet a question needs a title of 1 to 100 characters.
 * An update shares the type, so a resolver sees undefined for a field the client did not mention
 * and must decide what that means for each of the two mutations.
 */
export type AskQuestionInput = {
  content?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Has no entry for votes_count: sorting by votes uses vote_up alone, so a question with 10 up and
 * 9 down ranks above one with 8 up and none down when sorted in descending order.
 */
export type AskQuestionOrderFieldEnum = 'created_at' | 'id' | 'vote_up';

/**
 * Common result of the plain list, the keyword search and the student's own questions, so a client
 * can page through the three with the same code.
 */
export type AskQuestionPagedList = PagedList & {
  __typename?: 'AskQuestionPagedList';
  current_page: Scalars['Int']['output'];
  data: Array<AskQuestion>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

export type AskQuestionVoteTypeFieldEnum = 'dislike' | 'like';

/**
 * The writer of a post: a student or a teacher; null when the account is gone. To anyone but its owner a
 * student answers only `id`, `name` and `avatar_url`.
 */
export type AskUser = CoreTeacherUser | CoreUser;

/**
 * Has no record behind it: ResolversTypes maps the name to this very shape. A login or
 * registration resolver therefore returns access_token and expire_in itself, and a missing one is
 * a compile error there.
 */
export type AuthAccess = {
  __typename?: 'AuthAccess';
  /** The bearer token of every later request. */
  access_token: Scalars['String']['output'];
  /** Lifetime of the token in seconds. */
  expire_in: Scalars['Int']['output'];
  /** Always null: logins are not refreshed; log in again after expire_in. */
  refresh_token?: Maybe<Scalars['String']['output']>;
};

/**
 * A single value today, so of the parties a student may converse with only teachers can be named
 * in a block. CoreBlacklist.ban_user is still the wider union CoreMessageUser, and a client should
 * not assume more from the enum than which arguments are accepted.
 */
export type BlacklistTargetTypeEnum = 'teacher';

export type CaptchaTypeEnum =
  /** Four letters and digits. */
  'simple';

/**
 * First step of proving a phone number. The `key` and the typed answer go to
 * CommonVerifyCodeCreate, which sends the SMS code; that code then goes as `verify_code` to
 * AuthAndroidRegister or CoreUserPasswordReset. A picture serves one answer, so after a wrong one
 * the client has to ask for a new picture.
 */
export type CommonCaptcha = {
  __typename?: 'CommonCaptcha';
  /** The picture as a data: URL (SVG). */
  img: Scalars['String']['output'];
  /** Goes back as captcha_key with the answer. */
  key: Scalars['String']['output'];
};

/**
 * One entry of an advertising space. Its action is not modelled as fields of its own but as the
 * key and value pairs in `options`, so a new kind of action needs no change of schema.
 */
export type CoreAdvertisingItem = {
  __typename?: 'CoreAdvertisingItem';
  /** Plain text, possibly several lines. */
  content: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /**
   * Non-null, so an item without a picture has to answer a text as well; clients should test for
   * an empty one before showing an image.
   */
  image_url: Scalars['String']['output'];
  /**
   * A list of pairs, because GraphQL has no map type. Looking up a key means scanning the list,
   * and nothing in the type rules out a key that occurs twice.
   */
  options: Array<CoreOption>;
  title: Scalars['String']['output'];
};

/**
 * Found by its tag, not by its id: the query CoreAdvertisingSpace takes the tag alone. An unknown
 * tag gives null for the whole space, whereas a known space without entries has an empty `items`.
 */
export type CoreAdvertisingSpace = {
  __typename?: 'CoreAdvertisingSpace';
  id: Scalars['Int']['output'];
  /** In display order. */
  items: Array<CoreAdvertisingItem>;
  name: Scalars['String']['output'];
  /**
   * The argument a client used to fetch the space, given back so that several spaces in one answer
   * can be told apart.
   */
  tag: Scalars['String']['output'];
};

/**
 * Answered in this shape directly, without a record. Query.CoreAppSettings is non-null, so a
 * missing hotline would null the entire data of a query that selects it.
 */
export type CoreAppSettings = {
  __typename?: 'CoreAppSettings';
  /** The customer-service number the "客服" buttons dial; the home texts name the same one. */
  hotline: Scalars['String']['output'];
};

/**
 * One blocked party of one student. The resolver side works with BlacklistRecord, whose ban_user
 * is looked up separately, which is why it may be null here while the id and type are not.
 */
export type CoreBlacklist = {
  __typename?: 'CoreBlacklist';
  /**
   * Typed as the same union as the parties of a conversation, so a client reads it with the
   * fragments it already has for messages.
   */
  ban_user?: Maybe<CoreMessageUser>;
  ban_user_id: Scalars['Int']['output'];
  /**
   * Plain text rather than BlacklistTargetTypeEnum; the enum types the arguments of the block and
   * release mutations and nothing in this shape.
   */
  ban_user_type: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  user_id: Scalars['Int']['output'];
  /** "App\\Models\\User": the student. */
  user_type: Scalars['String']['output'];
};

/**
 * Paged like the other lists but without a sort argument; the order is fixed by the query.
 */
export type CoreBlacklistPagedList = PagedList & {
  __typename?: 'CoreBlacklistPagedList';
  current_page: Scalars['Int']['output'];
  data: Array<CoreBlacklist>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

/**
 * Keeps a copy of the target's title, cover and description from the moment it was marked. A
 * favourite can so be listed after its target is gone, when `target` is null and the copies are
 * what is left to show; while the target lives, the copies may differ from its present texts.
 */
export type CoreFavorite = {
  __typename?: 'CoreFavorite';
  cover_url: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  description: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /** Null once the target is gone (unpublished or deleted). */
  target?: Maybe<CoreFavoriteTarget>;
  /**
   * Meaningful only with target_type, since articles and products are separate records: article 12
   * and product 12 are two different favourites.
   */
  target_id: Scalars['Int']['output'];
  /**
   * An enum on output too, so GraphQL checks what the resolver returns; a stored kind that is not
   * in FavoriteTargetTypeEnum would be an error rather than an unknown text for the client.
   */
  target_type: FavoriteTargetTypeEnum;
  /** The target's title, cover and summary as they were when marked. */
  title: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
  user_id: Scalars['Int']['output'];
  /** Always "user": only students mark things. */
  user_type: Scalars['String']['output'];
};

/**
 * Mixes kinds when the query's `type` is absent, so a client should look at target_type of each
 * row and not assume that a page is uniform.
 */
export type CoreFavoritePagedList = PagedList & {
  __typename?: 'CoreFavoritePagedList';
  current_page: Scalars['Int']['output'];
  data: Array<CoreFavorite>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

/** The marked thing. */
export type CoreFavoriteTarget = PortalArticle | ShopProduct;

/**
 * Leaner than CoreFavorite: it holds no copied title or picture. Once `target` is null,
 * target_type and target_id are what remains, so a client can tell that a follow exists but not
 * what it was called.
 */
export type CoreFollow = {
  __typename?: 'CoreFollow';
  created_at: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /** Null once the target is gone (an unlisted class, a disabled teacher, a deleted question). */
  target?: Maybe<CoreFollowTarget>;
  /**
   * Goes back as `id`, with target_type as `type`, to CoreFollowDelete; the follow's own `id` is
   * not what that mutation takes.
   */
  target_id: Scalars['Int']['output'];
  target_type: FollowTargetTypeEnum;
  user_id: Scalars['Int']['output'];
  /** Always "user": only students follow. */
  user_type: Scalars['String']['output'];
};

/**
 * A row whose target is gone still counts in `total` and takes up a place on its page. Filtering
 * such rows out on the client leaves pages shorter than per_page without meaning that the list has
 * ended.
 */
export type CoreFollowPagedList = PagedList & {
  __typename?: 'CoreFollowPagedList';
  current_page: Scalars['Int']['output'];
  data: Array<CoreFollow>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

/** The followed thing. No kind answers `CoreUser` yet; the app's documents already select it. */
export type CoreFollowTarget = AskQuestion | CoreTeacherUser | CoreUser | EducationCourse;

/**
 * A conversation, despite the name; the single messages are CoreMessageContent. Its two parties
 * are stored by who started it, so the student may stand on either side, and a client has to
 * compare the types and ids to find the other party.
 */
export type CoreMessage = {
  __typename?: 'CoreMessage';
  /** Messages the student sees. */
  contents_count: Scalars['Int']['output'];
  created_at: Scalars['String']['output'];
  /**
   * Null only costs the party's name and picture: the id and type beside it are non-null and still
   * identify the party.
   */
  from_user?: Maybe<CoreMessageUser>;
  from_user_id: Scalars['Int']['output'];
  /** The party that started the conversation: "App\\Models\\User", "App\\Models\\TeacherUser" or "App\\Models\\SystemUser". */
  from_user_type: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /** The newest message the student sees; null for none. */
  last_content?: Maybe<CoreMessageContent>;
  /**
   * The side that did not start the conversation, which may be the logged-in student.
   */
  to_user?: Maybe<CoreMessageUser>;
  to_user_id: Scalars['Int']['output'];
  to_user_type: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
};

/**
 * A single message. Its from and to are those of this message and may be the reverse of the
 * conversation's, because either side can write. The subscription CoreMessageContentAdded delivers
 * the same type, so a client can add a live message to a list it has already fetched.
 */
export type CoreMessageContent = {
  __typename?: 'CoreMessageContent';
  /** Plain text. */
  content: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  /**
   * The writer of this message, to be resolved through the CoreMessageUser union like the parties
   * of the conversation.
   */
  from_user?: Maybe<CoreMessageUser>;
  from_user_id: Scalars['Int']['output'];
  from_user_type: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /** The conversation. */
  message_id: Scalars['Int']['output'];
  /**
   * Non-null, so a message that the student has not touched yet still needs a status object with
   * both marks false. CoreMessageContentStatus has no record of its own, which means the resolver
   * has to build that object in full.
   */
  status: CoreMessageContentStatus;
  /**
   * Required although CoreMessageInput lets the title be left out; a message written without one
   * answers a text here, not null.
   */
  title: Scalars['String']['output'];
  to_user?: Maybe<CoreMessageUser>;
  to_user_id: Scalars['Int']['output'];
  to_user_type: Scalars['String']['output'];
  /** "text" */
  type: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
};

/**
 * Result of a window around a message id and not of ordinary numbered pages, yet it has to fill
 * the same paging fields as any other list because it implements PagedList. For continuing,
 * has_more_pages is the field that follows the direction of the request.
 */
export type CoreMessageContentPagedList = PagedList & {
  __typename?: 'CoreMessageContentPagedList';
  current_page: Scalars['Int']['output'];
  data: Array<CoreMessageContent>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

/** The student's marks on a message; one per message, sharing its id. */
export type CoreMessageContentStatus = {
  __typename?: 'CoreMessageContentStatus';
  created_at: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /**
   * Marks the message as hidden for the student who asked; it says nothing about the other party's
   * view.
   */
  is_delete: Scalars['Boolean']['output'];
  is_read: Scalars['Boolean']['output'];
  /**
   * Since a status shares the id of its message, this equals `id` and also the id of the
   * CoreMessageContent it hangs on.
   */
  message_content_id: Scalars['Int']['output'];
  updated_at: Scalars['String']['output'];
};

/**
 * The schema requires none of the four members, so a message without an addressee or a text gets
 * as far as the resolver. Checks for those, and for the length of the content, cannot be left to
 * GraphQL.
 */
export type CoreMessageInput = {
  content?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  /**
   * Only half of the address; to_user_type says whose ids are meant.
   */
  to_user_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Wider than what is accepted: 'student' and 'system' are valid values of the enum and pass
   * validation, and are then answered with a message of refusal. Leaving them out of the enum
   * would turn that message into a generic validation error.
   */
  to_user_type?: InputMaybe<MessageToUserTypeEnum>;
};

/**
 * Rows are conversations, so `total` counts conversations and not messages; the number of messages
 * in one is its contents_count.
 */
export type CoreMessagePagedList = PagedList & {
  __typename?: 'CoreMessagePagedList';
  current_page: Scalars['Int']['output'];
  data: Array<CoreMessage>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

/** A party of a conversation. */
export type CoreMessageUser = CoreSystemUser | CoreTeacherUser | CoreUser;

/**
 * The counterpart of CoreAdvertisingSpace for menus: fetched by tag, null for an unknown tag, with
 * its entries as a nested non-null list.
 */
export type CoreNavigation = {
  __typename?: 'CoreNavigation';
  id: Scalars['Int']['output'];
  /** In display order. */
  menus: Array<CoreNavigationMenu>;
  name: Scalars['String']['output'];
  tag: Scalars['String']['output'];
};

/**
 * Has no text body, unlike an advertising item, but the same kind of `options`, so one routine on
 * the client can carry out the action of either.
 */
export type CoreNavigationMenu = {
  __typename?: 'CoreNavigationMenu';
  icon_url: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  options: Array<CoreOption>;
  title: Scalars['String']['output'];
};

/** One pair of an item's action: `act`, `name`, `title`, `content`, `url`, `id`, `cid`, `use`, or a key of its own. */
export type CoreOption = {
  /**
   * Resolver code builds pairs in this shape directly; no record type is mapped to it.
   */
  __typename?: 'CoreOption';
  key: Scalars['String']['output'];
  /**
   * Text for each key, numeric ones included. A value under `id` or `cid` has to be parsed before
   * it can be sent as an Int argument, since GraphQL refuses "12" where it expects 12.
   */
  value: Scalars['String']['output'];
};

/** One payment attempt of an order. */
export type CorePayOrder = {
  __typename?: 'CorePayOrder';
  created_at: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /**
   * The amount as text, in line with the order's price, so it can be shown without formatting and
   * compared without rounding.
   */
  money: Scalars['String']['output'];
  /**
   * Not unique by itself: class orders and shop orders are both paid through this type, and
   * order_type tells the two apart.
   */
  order_id: Scalars['Int']['output'];
  /** "education" */
  order_type: Scalars['String']['output'];
  /**
   * Non-null, so a payment record for which no parameters could be obtained cannot be answered;
   * the resolver has to fail instead. Which member of the union it is follows from the pay_type
   * asked for and from where the app runs.
   */
  pay_config: CorePayOrderPayConfig;
  /**
   * The handle of the attempt. After the payment page a client passes it to CorePayOrderState to
   * learn the outcome, so it has to be kept across the detour through the payment service.
   */
  sn: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
};

/** What the phone's payment service takes, by method. */
export type CorePayOrderPayConfig =
  | CorePayOrderPayConfigAlipay
  | CorePayOrderPayConfigAlipayWap
  | CorePayOrderPayConfigWechatPayApp
  | CorePayOrderPayConfigWechatPayH5
  | CorePayOrderPayConfigWechatPayJsapi;

/**
 * The members of this union share no field, so a client needs a fragment for each one it supports
 * and can tell them apart by `__typename`.
 */
export type CorePayOrderPayConfigAlipay = {
  __typename?: 'CorePayOrderPayConfigAlipay';
  /** The signed order string, passed to Alipay unchanged. */
  orderInfo: Scalars['String']['output'];
};

/** Alipay in a phone's browser: the signed gateway address the page goes to; it sends the student back to the app. */
export type CorePayOrderPayConfigAlipayWap = {
  __typename?: 'CorePayOrderPayConfigAlipayWap';
  /**
   * The single parameter of this method; a client opens it as a page rather than handing it to an
   * installed app.
   */
  wap_url: Scalars['String']['output'];
};

/**
 * Field names are in lower case throughout: appid, noncestr, timestamp. The form for WeChat's own
 * browser writes the same notions as appId, nonceStr and timeStamp, so the two shapes cannot be
 * swapped even though they look alike.
 */
export type CorePayOrderPayConfigWechatPayApp = {
  __typename?: 'CorePayOrderPayConfigWechatPayApp';
  appid: Scalars['String']['output'];
  noncestr: Scalars['String']['output'];
  partnerid: Scalars['String']['output'];
  /**
   * Names the prepared payment. It is covered by the signature in `sign`, so changing one value of
   * this object on the way to the phone makes the rest useless.
   */
  prepayid: Scalars['String']['output'];
  sign: Scalars['String']['output'];
  /**
   * Text, although it looks like a number; it has to reach the payment call as the same characters
   * that were signed.
   */
  timestamp: Scalars['String']['output'];
};

/** WeChat Pay in a phone's browser (not WeChat's own): its cashier page, which sends the student back to the app. */
export type CorePayOrderPayConfigWechatPayH5 = {
  __typename?: 'CorePayOrderPayConfigWechatPayH5';
  /**
   * Together with wap_url the pair of page addresses in the union; the member's type says which
   * service the page belongs to.
   */
  h5_url: Scalars['String']['output'];
};

/** WeChat Pay inside WeChat's browser: what WeixinJSBridge's getBrandWCPayRequest takes, signed for the official account. */
export type CorePayOrderPayConfigWechatPayJsapi = {
  /**
   * The schema writes this name with JSAPI in capitals while the TypeScript type ends in Jsapi.
   * Whatever names the type at run time, such as __resolveType or a client's fragment, has to use
   * the capital form; the other one exists for the compiler alone.
   */
  __typename?: 'CorePayOrderPayConfigWechatPayJSAPI';
  appId: Scalars['String']['output'];
  nonceStr: Scalars['String']['output'];
  /**
   * `package` is a reserved word in module code. As a property it is fine, but destructuring it
   * needs another name, as in `const { package: pkg } = config`.
   */
  package: Scalars['String']['output'];
  paySign: Scalars['String']['output'];
  signType: Scalars['String']['output'];
  timeStamp: Scalars['String']['output'];
};

/** Where a payment stands. */
export type CorePayOrderState = {
  /**
   * Read `paid` and `refused` together. Paid true means done; paid false with refused null means
   * that the payment may still arrive or be tried again; paid false with a text in refused means
   * that this attempt leads nowhere, and the text says why.
   */
  __typename?: 'CorePayOrderState';
  /**
   * Lets a client that comes back from a payment page with nothing but the `sn` find the order to
   * show, given order_type as well.
   */
  order_id: Scalars['Int']['output'];
  order_type: Scalars['String']['output'];
  /**
   * May turn true between two reads, since the notice of the payment service can come later than
   * the student. A false is therefore not final as long as `refused` is null.
   */
  paid: Scalars['Boolean']['output'];
  /** Why the order can no longer be paid (its hold lapsed, it was cancelled); null while it still can. */
  refused?: Maybe<Scalars['String']['output']>;
  sn: Scalars['String']['output'];
};

/**
 * The complete set of switches; each is non-null, so a student who has never changed a setting
 * still gets four values. CorePushSettingsUpdate answers this type too, which spares the client a
 * second query after a change.
 */
export type CorePushSettings = {
  __typename?: 'CorePushSettings';
  /** A lesson one hour before it starts. */
  lessons: Scalars['Boolean']['output'];
  /** A refund decided. */
  refunds: Scalars['Boolean']['output'];
  /** A teacher's or the school's reply. */
  replies: Scalars['Boolean']['output'];
  /** A shop order shipped. */
  shipping: Scalars['Boolean']['output'];
};

/**
 * A partial change. Sending only `lessons: false` switches one kind off and leaves the other three
 * alone, so a client does not have to read the settings before it writes one.
 */
export type CorePushSettingsInput = {
  /**
   * False is a real instruction here. A truthiness test would confuse it with "not given"; the
   * value has to be compared with undefined and null instead.
   */
  lessons?: InputMaybe<Scalars['Boolean']['input']>;
  refunds?: InputMaybe<Scalars['Boolean']['input']>;
  replies?: InputMaybe<Scalars['Boolean']['input']>;
  shipping?: InputMaybe<Scalars['Boolean']['input']>;
};

/** What `pushManager.subscribe` answers, as its `toJSON()` gives it. */
export type CorePushSubscriptionInput = {
  /**
   * PushSubscription.toJSON() keeps `auth` and `p256dh` inside a `keys` object, while here they
   * stand beside `endpoint`. A client lifts the two out and drops the remaining members, because
   * GraphQL refuses input fields that the type does not declare.
   */
  auth: Scalars['String']['input'];
  /**
   * Also the identity of the subscription: CorePushUnsubscribe takes this text alone, so the
   * client must be able to produce the same endpoint again.
   */
  endpoint: Scalars['String']['input'];
  p256dh: Scalars['String']['input'];
};

/**
 * A node of the tree of provinces, cities and districts. It links upward only: a client can climb
 * from a district to its province through parent_region but finds no list of children here.
 */
export type CoreRegion = {
  __typename?: 'CoreRegion';
  id: Scalars['Int']['output'];
  /** 1 province, 2 city, 3 district */
  level: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  /**
   * Null marks the top of the tree. EducationCategory uses 0 for the same purpose, so a test
   * written for one of them does not fit the other.
   */
  parent_id?: Maybe<Scalars['Int']['output']>;
  /**
   * The climb is as long as the client's selection: from a district two nested parent_region
   * fields reach the province, and a third answers null.
   */
  parent_region?: Maybe<CoreRegion>;
};

/** One of the school's own senders (an office) as a party of a conversation. */
export type CoreSystemUser = {
  /**
   * Resolved from an object of this same shape, whereas the two other members of CoreMessageUser
   * come from records. __typename is optional on it, so the type picker of that union needs some
   * other mark when the field is not set.
   */
  __typename?: 'CoreSystemUser';
  avatar_url: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
};

/** A teacher of the school. */
export type CoreTeacherUser = {
  /**
   * One type for the public page of a teacher, the writer of a post, the party of a conversation
   * and the target of a follow. Selecting the nested lists below in one of those places costs
   * additional reads, which go through the request's loaders.
   */
  __typename?: 'CoreTeacherUser';
  /**
   * Never null but possibly empty; the name says that entries which the school has not audited are
   * not part of it.
   */
  audited_education_backgrounds: Array<TeacherEducationBackground>;
  audited_teacher_certificates: Array<TeacherCertificate>;
  avatar_url: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  /** HTML */
  description: Scalars['String']['output'];
  /** The teacher's audited classes, published or not; the newest start first. */
  education_courses?: Maybe<Array<EducationCourse>>;
  /**
   * Can be selected without education_courses when a list of teachers needs just the number, which
   * avoids loading the classes themselves.
   */
  education_courses_count: Scalars['Int']['output'];
  /** Not published: always empty. */
  email: Scalars['String']['output'];
  /**
   * A disabled teacher is not found by the query CoreTeacherUser, yet can still be reached through
   * older posts or messages, where this flag tells the two cases apart.
   */
  enable: Scalars['Boolean']['output'];
  id: Scalars['Int']['output'];
  /** Identity verified. */
  is_certified: Scalars['Boolean']['output'];
  /** The logged-in student follows the teacher; false for a guest. */
  is_follow: Scalars['Boolean']['output'];
  /** Not published: always empty. */
  mobile_phone: Scalars['String']['output'];
  name: Scalars['String']['output'];
  /** The large portrait. */
  photo_url: Scalars['String']['output'];
  /** 0 to 5, from the reviews. */
  rate: Scalars['Float']['output'];
  /** 0 女, 1 男, 2 保密 */
  sex: Scalars['Int']['output'];
  updated_at: Scalars['String']['output'];
};

/** A student account. Money is text with two decimals; times are local "YYYY-MM-DD HH:mm:ss". */
export type CoreUser = {
  /**
   * Also appears as the writer of a post or a party of a conversation, where the one who asks is
   * usually not the owner. The type is the same in both situations, so the limits on what others
   * may see have to be kept by CoreUserResolvers.
   */
  __typename?: 'CoreUser';
  avatar_url: Scalars['String']['output'];
  /** YYYY-MM-DD */
  birthday?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable like the province and the district. The three ids come from the single region_id of
   * CoreUserInput, so a client does not send them one by one.
   */
  city_id?: Maybe<Scalars['Int']['output']>;
  created_at: Scalars['String']['output'];
  /**
   * Stays null where the chosen region is a city without districts, because there is no third
   * level to name.
   */
  district_id?: Maybe<Scalars['Int']['output']>;
  /**
   * A figure per student rather than a column to be trusted as present; when students are listed,
   * it should come through a loader so that the number of statements does not grow with the rows.
   */
  education_orders_count: Scalars['Int']['output'];
  /**
   * Money text like `money`, and separate from it: a client that wants the sum has to convert both
   * texts first.
   */
  frozen_money: Scalars['String']['output'];
  /**
   * Answers just whether a WeChat login is bound, which is what a settings page needs to offer
   * binding or unbinding; the WeChat account itself is not part of the schema.
   */
  has_wechat_open_platform_user: Scalars['Boolean']['output'];
  has_wxapp_user: Scalars['Boolean']['output'];
  id: Scalars['Int']['output'];
  /**
   * A running total of the entries in CoreUserIntegralLog: entries of +50 and -20 give 30. A
   * change of this number without an entry would break that sum.
   */
  integral_1: Scalars['Int']['output'];
  is_certified: Scalars['Boolean']['output'];
  /**
   * Non-null, so it cannot be hidden from other students by answering null. A resolver that
   * withholds it has to answer some other text or refuse the field.
   */
  mobile_phone: Scalars['String']['output'];
  /**
   * The balance, equal to the sum of the CoreUserMoneyLog entries: "10.00" and "-3.50" leave
   * "6.50".
   */
  money: Scalars['String']['output'];
  name: Scalars['String']['output'];
  province_id?: Maybe<Scalars['Int']['output']>;
  /** 0 女, 1 男, 2 保密 */
  sex: Scalars['Int']['output'];
  shop_orders_count: Scalars['Int']['output'];
};

/**
 * Holds the region three times over: as the leaf chosen by the student in region_id, as the ids of
 * the levels above it, and as names ready to print. The names and ids follow from region_id, so an
 * update that changes the region has to refresh them together.
 */
export type CoreUserAddress = {
  __typename?: 'CoreUserAddress';
  address: Scalars['String']['output'];
  city_id?: Maybe<Scalars['Int']['output']>;
  city_name: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  /**
   * 1 or 0 as a number, not a Boolean, matching the input type. At most one address of a student
   * holds 1, because making an address the default takes the mark from the one before.
   */
  default: Scalars['Int']['output'];
  district_id?: Maybe<Scalars['Int']['output']>;
  /**
   * Non-null while district_id is nullable: an address in a city without districts has no id but
   * still answers a text for the name.
   */
  district_name: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  mobile_phone: Scalars['String']['output'];
  name: Scalars['String']['output'];
  province_id?: Maybe<Scalars['Int']['output']>;
  province_name: Scalars['String']['output'];
  /**
   * What a client sends back when it edits the address; city_id and district_id are not accepted
   * as input.
   */
  region_id: Scalars['Int']['output'];
  updated_at: Scalars['String']['output'];
  user_id: Scalars['Int']['output'];
  zip_code: Scalars['String']['output'];
};

/**
 * Serves creating and updating alike, which is why nothing in it is required. On creation the
 * resolver has to insist on what an address cannot do without, while on an update an absent member
 * can mean "leave as it is".
 */
export type CoreUserAddressInput = {
  address?: InputMaybe<Scalars['String']['input']>;
  /** 1 makes it the default, in place of any other. */
  default?: InputMaybe<Scalars['Int']['input']>;
  /** 1 and ten more digits. */
  mobile_phone?: InputMaybe<Scalars['String']['input']>;
  /**
   * The recipient's name, which need not be the student's own.
   */
  name?: InputMaybe<Scalars['String']['input']>;
  /** A leaf of the region tree (a district, or a city without any). */
  region_id?: InputMaybe<Scalars['Int']['input']>;
  zip_code?: InputMaybe<Scalars['String']['input']>;
};

export type CoreUserInput = {
  /** A path the attachment upload answered. */
  avatar_url?: InputMaybe<Scalars['String']['input']>;
  /** Trimmed, 1–30 characters. */
  name?: InputMaybe<Scalars['String']['input']>;
  /** The chosen district, or the city when it has no districts. */
  region_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * A word on input but a number on output: 'woman' is read back as 0, 'man' as 1 and 'secret' as
   * 2. A client that fills its form from CoreUser.sex has to translate the number before sending
   * it.
   */
  sex?: InputMaybe<CoreUserSexEnum>;
};

/** A change of points; entries never change and sum to the student's integral_1. */
export type CoreUserIntegralLog = {
  /**
   * An entry is answered in this shape directly; unlike most rows of the paged lists it has no
   * record type of its own.
   */
  __typename?: 'CoreUserIntegralLog';
  created_at: Scalars['String']['output'];
  description: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /** Signed points. */
  integral_1: Scalars['Int']['output'];
  title: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
  user_id: Scalars['Int']['output'];
};

/**
 * Appears unchanged in ResolversTypes, without the Omit that other lists need, because its rows
 * are the schema's own shape.
 */
export type CoreUserIntegralLogPagedList = PagedList & {
  __typename?: 'CoreUserIntegralLogPagedList';
  current_page: Scalars['Int']['output'];
  data: Array<CoreUserIntegralLog>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

/** A change of the balance; entries never change and sum to the student's money. */
export type CoreUserMoneyLog = {
  /**
   * The money counterpart of CoreUserIntegralLog; the two differ in the type of their amount, text
   * here and whole points there.
   */
  __typename?: 'CoreUserMoneyLog';
  created_at: Scalars['String']['output'];
  description: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /** Signed money text, "-3.50". */
  money: Scalars['String']['output'];
  title: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
  user_id: Scalars['Int']['output'];
};

/**
 * Newest and oldest first are the useful orders here, as its sort enum offers the creation time
 * and the id and nothing about amounts.
 */
export type CoreUserMoneyLogPagedList = PagedList & {
  __typename?: 'CoreUserMoneyLogPagedList';
  current_page: Scalars['Int']['output'];
  data: Array<CoreUserMoneyLog>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

/**
 * Words instead of the numbers found in CoreUser and CoreTeacherUser. The order of the words is
 * alphabetical and does not match the numbers: 'man' is 1, 'secret' is 2 and 'woman' is 0.
 */
export type CoreUserSexEnum = 'man' | 'secret' | 'woman';

/**
 * Computed for the version in the query's arguments, so two clients on the same platform can get
 * different flags from the same release.
 */
export type CoreVersion = {
  __typename?: 'CoreVersion';
  description: Scalars['String']['output'];
  /**
   * Stronger than is_update; a client has to look at this one first to know whether it may offer
   * to postpone.
   */
  force_update: Scalars['Boolean']['output'];
  is_update: Scalars['Boolean']['output'];
  /**
   * A text. Comparing two versions as plain strings would put "1.10" before "1.9", so the parts
   * have to be compared as numbers, or the flags used instead.
   */
  last: Scalars['String']['output'];
  min: Scalars['String']['output'];
  url: Scalars['String']['output'];
};

/**
 * Field names begin with a capital, unlike the snake_case of the rest of the schema. They must be
 * spelled exactly so in the object a resolver returns, because GraphQL's default resolver reads
 * the property whose name equals the field's.
 */
export type CoreVideoBase = {
  __typename?: 'CoreVideoBase';
  /**
   * Non-null like its neighbours, so a video without a cover needs an empty text here.
   */
  CoverURL: Scalars['String']['output'];
  CreationTime: Scalars['String']['output'];
  /** Seconds. */
  Duration: Scalars['String']['output'];
  MediaType: Scalars['String']['output'];
  OutputType: Scalars['String']['output'];
  Status: Scalars['String']['output'];
  Title: Scalars['String']['output'];
  VideoId: Scalars['String']['output'];
};

/**
 * A play address for one stream. The object form leaves room for more fields per stream without
 * changing the list around it.
 */
export type CoreVideoPlayAddress = {
  __typename?: 'CoreVideoPlayAddress';
  PlayURL: Scalars['String']['output'];
};

/**
 * Mirrors a nested answer: the addresses sit two levels down, at PlayInfoList.PlayInfo[n].PlayURL.
 * The whole object is null for an unknown video, so a client needs one check at the top and none
 * in between.
 */
export type CoreVideoPlayInfo = {
  __typename?: 'CoreVideoPlayInfo';
  PlayInfoList: CoreVideoPlayInfoList;
  RequestId: Scalars['String']['output'];
  VideoBase: CoreVideoBase;
};

/**
 * A wrapper with a single list. The list may be empty as far as the type goes, so reading its
 * first entry needs a check.
 */
export type CoreVideoPlayInfoList = {
  __typename?: 'CoreVideoPlayInfoList';
  PlayInfo: Array<CoreVideoPlayAddress>;
};

/** A course offering; its classes share its price and places per class. */
export type EducationCatalogue = {
  __typename?: 'EducationCatalogue';
  /**
   * Points into the tree of EducationCategory; there is no nested category object, so a client
   * that needs its title asks for EducationCategory by this id.
   */
  category_id: Scalars['Int']['output'];
  /** Classes that students can see. */
  courses_count: Scalars['Int']['output'];
  cover_url: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /** Per student, text with two decimals. */
  price: Scalars['String']['output'];
  /** Places per class. */
  quota: Scalars['Int']['output'];
  /**
   * Position in the school's own order, which the enum below offers as a sort key next to price
   * and date.
   */
  sort: Scalars['Int']['output'];
  sub_title: Scalars['String']['output'];
  title: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
};

/**
 * Includes 'sort', which the enum of classes does not have: catalogues can be listed in an order
 * kept by the school, classes rank by their reviews instead.
 */
export type EducationCatalogueOrderFieldEnum =
  | 'created_at'
  | 'id'
  | 'price'
  /** The school's display order. */
  | 'sort';

/**
 * Pages of one category. Its rows are EducationCatalogueRecord on the resolver side, so
 * courses_count is worked out per row and belongs in a loader.
 */
export type EducationCataloguePagedList = PagedList & {
  __typename?: 'EducationCataloguePagedList';
  current_page: Scalars['Int']['output'];
  data: Array<EducationCatalogue>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

/**
 * Recursive in both directions: children_categories leads down and parent_category up. How far an
 * answer goes is set by the client's selection, and a selection that goes down and up again merely
 * repeats the same categories.
 */
export type EducationCategory = {
  __typename?: 'EducationCategory';
  /** In display order; empty on the third level. */
  children_categories: Array<EducationCategory>;
  /** A picture address; empty when the category has none. */
  cover_url: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /** Null on the first level. */
  parent_category?: Maybe<EducationCategory>;
  /** 0 on the first level. */
  parent_id: Scalars['Int']['output'];
  /**
   * Orders a category among its siblings; values of categories under different parents are not
   * comparable.
   */
  sort: Scalars['Int']['output'];
  title: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
};

/** A class (班级) of a catalogue. Money is text with two decimals; times are local "YYYY-MM-DD HH:mm:ss". */
export type EducationCourse = {
  __typename?: 'EducationCourse';
  /**
   * The text that goes with the audit, non-null even for a class that has not been looked at yet.
   */
  audit_description: Scalars['String']['output'];
  /**
   * Null until an audit has taken place, whereas is_audit gives the same question a plain yes or
   * no.
   */
  audited_at?: Maybe<Scalars['String']['output']>;
  /** Empty when the class has no audition video. */
  audition_video_id: Scalars['String']['output'];
  /** Start of the first lesson. */
  beginning_at?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, with catalogue_id beside it non-null: a class keeps pointing to its catalogue even
   * when that cannot be loaded.
   */
  catalogue?: Maybe<EducationCatalogue>;
  catalogue_id: Scalars['Int']['output'];
  /** HTML */
  content: Scalars['String']['output'];
  /** HTML, for the phone. */
  content_mobile: Scalars['String']['output'];
  /**
   * Copied into an EducationOrder at the time of purchase, so changing it here leaves earlier
   * orders as they were.
   */
  cover_url: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  /** HTML */
  description: Scalars['String']['output'];
  /** The school's ranking from the class's reviews, 0 to 5. */
  evaluation: Scalars['Float']['output'];
  /** End of the last lesson. */
  finished_at?: Maybe<Scalars['String']['output']>;
  hits_amount: Scalars['Int']['output'];
  id: Scalars['Int']['output'];
  /**
   * One of two independent switches. A class is offered in the public lists when it is both
   * audited and published; the list on a teacher's page asks for the audit alone, so a class seen
   * there may have is_publish false.
   */
  is_audit: Scalars['Boolean']['output'];
  /** The logged-in student follows the class; false for a guest. */
  is_follow: Scalars['Boolean']['output'];
  is_publish: Scalars['Boolean']['output'];
  like_amount: Scalars['Int']['output'];
  /** Paid enrolments. */
  payed_order_count: Scalars['Int']['output'];
  /**
   * Shared with the other classes of the catalogue. As text it must not be compared with `<`: as
   * strings "90.00" is greater than "100.00".
   */
  price: Scalars['String']['output'];
  repost_amount: Scalars['Int']['output'];
  /** Number of lessons. */
  section_count: Scalars['Int']['output'];
  /** The lessons in teaching order. */
  sections: Array<EducationCourseSection>;
  sub_title: Scalars['String']['output'];
  /**
   * Null in two situations: the teacher was removed, in which case teacher_user_id is null too, or
   * the id is set and its teacher could not be found.
   */
  teacher_user?: Maybe<CoreTeacherUser>;
  /** Null once the teacher was removed. */
  teacher_user_id?: Maybe<Scalars['Int']['output']>;
  /**
   * The campus itself, with map coordinates; the rooms of the lessons are found per section
   * instead.
   */
  teaching_building?: Maybe<EducationTeachingBuilding>;
  teaching_building_id: Scalars['Int']['output'];
  title: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
};

/** A student's review of a bought class; scores 1 to 5. */
export type EducationCourseEvaluation = {
  /**
   * The public form of a review. It names the reviewer through EducationEvaluationUser and not
   * through CoreUser, so that an anonymous review gives nothing away by its type.
   */
  __typename?: 'EducationCourseEvaluation';
  course_id: Scalars['Int']['output'];
  created_at: Scalars['String']['output'];
  description: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /**
   * Boolean here but a number in EducationCourseEvaluationInput, so a client that edits a review
   * turns true into 1 and false into 0 before sending it back.
   */
  is_anonymous: Scalars['Boolean']['output'];
  /** The order reviewed; null once it was removed. */
  order?: Maybe<EducationOrder>;
  /**
   * Stays set when `order` is null, and is unique enough to recognise a review again, since a
   * second review of an order replaces the first.
   */
  order_id: Scalars['Int']['output'];
  teacher_score: Scalars['Int']['output'];
  teaching_facilities_score: Scalars['Int']['output'];
  updated_at: Scalars['String']['output'];
  /** The reviewer as others see them; an anonymous review shows "匿名用户" without a picture. */
  user: EducationEvaluationUser;
};

/**
 * Optional throughout, although a useful review needs both scores. The allowed range is not
 * expressible in the schema either: 0 and 6 are valid Ints and arrive at the resolver, which has
 * to refuse them.
 */
export type EducationCourseEvaluationInput = {
  /**
   * May be left out by the client, while the review itself answers a non-null description, so an
   * absent text has to become an empty one.
   */
  description?: InputMaybe<Scalars['String']['input']>;
  /** 1 or 0. */
  is_anonymous?: InputMaybe<Scalars['Int']['input']>;
  /** 1 to 5. */
  teacher_score?: InputMaybe<Scalars['Int']['input']>;
  /** 1 to 5. */
  teaching_facilities_score?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Offers the teacher's score but not the score of the facilities as a sort key.
 */
export type EducationCourseEvaluationOrderFieldEnum = 'created_at' | 'id' | 'teacher_score';

/**
 * Returned both for the reviews of a class and for the student's own reviews; in the second case
 * each row's `user` describes the one who asked.
 */
export type EducationCourseEvaluationPagedList = PagedList & {
  __typename?: 'EducationCourseEvaluationPagedList';
  current_page: Scalars['Int']['output'];
  data: Array<EducationCourseEvaluation>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

/**
 * 'evaluation' stands for the ranking field of EducationCourse and is the default of the public
 * lists, while 'price' sorts by an amount that is answered as text but ordered as a number only if
 * the database column is numeric.
 */
export type EducationCourseOrderFieldEnum =
  | 'created_at'
  /** The school's ranking from the class's reviews. */
  | 'evaluation'
  | 'id'
  | 'price';

/**
 * Result of browsing a catalogue and of the keyword search, so both can share one page component
 * on the client.
 */
export type EducationCoursePagedList = PagedList & {
  __typename?: 'EducationCoursePagedList';
  current_page: Scalars['Int']['output'];
  data: Array<EducationCourse>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

/** One lesson of a class: a day, a room and one of the room's periods. */
export type EducationCourseSection = {
  __typename?: 'EducationCourseSection';
  /**
   * Leads back from the lesson to its class, which a timetable needs because it mixes lessons of
   * several classes. Inside EducationCourse.sections it repeats the class already at hand.
   */
  course?: Maybe<EducationCourse>;
  course_id: Scalars['Int']['output'];
  /** YYYY-MM-DD */
  date: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /**
   * Nullable objects beside non-null ids are the pattern of this type: room and period are loaded
   * separately, and a missing one costs its details and not the lesson.
   */
  teaching_building_room?: Maybe<EducationTeachingBuildingRoom>;
  teaching_building_room_id: Scalars['Int']['output'];
  /**
   * The lesson's times of day are found here and not on the lesson: `date` joined with the
   * period's time_start gives its start, and with time_end its end. Without the period a client
   * knows the day alone.
   */
  teaching_building_room_period?: Maybe<EducationTeachingBuildingRoomPeriod>;
  teaching_building_room_period_id: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

/**
 * A required argument of EducationOrderCreate that has one possible value at present, so the
 * client names it explicitly and further kinds can be added without changing the meaning of older
 * requests.
 */
export type EducationCourseTypeEnum =
  /** Lessons in the school's rooms. */
  'offline';

/** What others see of a reviewer. */
export type EducationEvaluationUser = {
  /**
   * Deliberately narrower than CoreUser: a phone number or a balance cannot even be selected on a
   * reviewer. Widening it to CoreUser would move that protection from the schema into the
   * resolvers.
   */
  __typename?: 'EducationEvaluationUser';
  avatar_url: Scalars['String']['output'];
  /** 0 for an anonymous review. */
  id: Scalars['Int']['output'];
  /**
   * For an anonymous review a fixed text instead of a name, so names are not suitable as keys for
   * grouping reviews.
   */
  name: Scalars['String']['output'];
};

/** A student's purchase of a class, with the class's title, cover and price as bought. */
export type EducationOrder = {
  __typename?: 'EducationOrder';
  /**
   * The class as it is today, in contrast to the title, cover and price held by the order itself.
   * The two may differ after a class was edited, and this one can be null while the copies remain.
   */
  course?: Maybe<EducationCourse>;
  course_id: Scalars['Int']['output'];
  cover_url: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  /**
   * Orders use a mark instead of a removal, which keeps the number of a paid order valid for
   * payment and refund records.
   */
  deleted_at?: Maybe<Scalars['String']['output']>;
  description: Scalars['String']['output'];
  /** A refund was asked for. */
  has_refund: Scalars['Boolean']['output'];
  /** Seconds left on the hold when answered; 0 once paid, cancelled or lapsed. */
  hold_seconds: Scalars['Int']['output'];
  /** While unpaid: when the order gives up its place, "YYYY-MM-DD HH:mm:ss". */
  hold_until?: Maybe<Scalars['String']['output']>;
  /**
   * The value that the cancel and refund mutations take as `id`, and that paying and reviewing
   * take as `order_id`.
   */
  id: Scalars['Int']['output'];
  /** Paid: the student may review it. */
  is_can_comment: Scalars['Boolean']['output'];
  /** Cancelled, replaced by a newer order of the class, or lapsed unpaid. */
  is_cancelled: Scalars['Boolean']['output'];
  /**
   * Does not rule out another review: reviewing again replaces the first, so a client should offer
   * to change the review and not hide the form.
   */
  is_commented: Scalars['Boolean']['output'];
  /**
   * With is_cancelled it gives the three basic states: neither set means waiting for payment,
   * is_pay means bought, is_cancelled means closed without payment.
   */
  is_pay: Scalars['Boolean']['output'];
  /**
   * Null as long as is_pay is false. It is one of the sort keys for orders, so unpaid ones have no
   * value to sort by.
   */
  pay_at?: Maybe<Scalars['String']['output']>;
  /**
   * The price at the time of ordering. The refund is worked out from this and not from the present
   * price of the class: with 8 lessons, 6 of them from tomorrow on, and a price of "400.00", the
   * preview gives "300.00".
   */
  price: Scalars['String']['output'];
  /** Why the school refused the refund, when it did. */
  refund_answer: Scalars['String']['output'];
  /** Where the refund request stands; null without one. */
  refund_status?: Maybe<EducationOrderRefundStatusEnum>;
  sub_title: Scalars['String']['output'];
  title: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
  user_id: Scalars['Int']['output'];
};

/**
 * Doubles the word Order because it is the order-field enum of the type EducationOrder.
 */
export type EducationOrderOrderFieldEnum = 'created_at' | 'id' | 'pay_at';

/**
 * Filtered by an optional status in the query; the numbers of the page, `total` included, describe
 * the filtered list and not all orders of the student.
 */
export type EducationOrderPagedList = PagedList & {
  __typename?: 'EducationOrderPagedList';
  current_page: Scalars['Int']['output'];
  data: Array<EducationOrder>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

/**
 * Three outcomes of one request; an order without a request has no value at all, so a null
 * refund_status must not be shown as 'pending'.
 */
export type EducationOrderRefundStatusEnum =
  /** Refunded: the money goes back the way it came. */
  | 'approved'
  /** Refused, with the reason in refund_answer; the order stays paid. */
  | 'denied'
  /** Waiting for the school. */
  | 'pending';

/**
 * Groups for the order list, computed from payment, refund and the end of the class. A paid order
 * of a running class is 'under_way', moves to 'finished' as soon as a refund is asked for, and
 * returns to 'under_way' when that is refused. Cancelled orders that were never paid fit none of
 * the three.
 */
export type EducationOrderStatusFieldEnum =
  /** Paid, and the class over or a refund asked for (and not refused). */
  | 'finished'
  /** Paid, the class not over, no refund asked for (or the request refused). */
  | 'under_way'
  /** Unpaid, not cancelled. */
  | 'wait_pay';

/**
 * Two independent parts: `calendar` covers a range of days and `sections` a single day, each with
 * arguments of its own. The chosen day need not lie in the range, so the count in `calendar`
 * cannot be relied on to match the length of `sections`.
 */
export type EducationSchedule = {
  __typename?: 'EducationSchedule';
  /** One entry per day of the range that holds lessons, in day order. */
  calendar: Array<EducationScheduleDay>;
  /** The lessons of the chosen day, by start time. */
  sections: Array<EducationCourseSection>;
};

/**
 * Exists for days that hold lessons only. A client that draws a month treats a missing day as one
 * with no lessons.
 */
export type EducationScheduleDay = {
  __typename?: 'EducationScheduleDay';
  /** YYYY-MM-DD */
  date: Scalars['String']['output'];
  /**
   * At least 1, since a day without lessons has no entry.
   */
  sections_count: Scalars['Int']['output'];
};

/** A campus, with the coordinates the map opens at. */
export type EducationTeachingBuilding = {
  /**
   * Built from EducationTeachingBuildingRecord and answered in full with the class, so opening the
   * map needs no second request.
   */
  __typename?: 'EducationTeachingBuilding';
  address: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /**
   * Latitude, before longitude; many map interfaces expect the two in the opposite order, and
   * swapping them puts the campus somewhere else without an error.
   */
  lat: Scalars['Float']['output'];
  lng: Scalars['Float']['output'];
  title: Scalars['String']['output'];
};

/**
 * Knows its building by id alone. A client that wants the address takes it from the class, whose
 * teaching_building is a full object.
 */
export type EducationTeachingBuildingRoom = {
  __typename?: 'EducationTeachingBuildingRoom';
  id: Scalars['Int']['output'];
  teaching_building_id: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

/** A room's lesson slot; times of day are "HH:mm:ss". */
export type EducationTeachingBuildingRoomPeriod = {
  /**
   * Belongs to one room, so two rooms can have periods with the same title and different times; a
   * period id must not be reused with another room.
   */
  __typename?: 'EducationTeachingBuildingRoomPeriod';
  id: Scalars['Int']['output'];
  teaching_building_room?: Maybe<EducationTeachingBuildingRoom>;
  teaching_building_room_id: Scalars['Int']['output'];
  /**
   * Fixed-width 24-hour text, so comparing two of them as strings orders them by time: "09:30:00"
   * comes before "14:00:00".
   */
  time_end: Scalars['String']['output'];
  time_start: Scalars['String']['output'];
  title: Scalars['String']['output'];
};

/**
 * Each value stands for one member of the union CoreFavoriteTarget: 'portal_article' for
 * PortalArticle and 'shop_product' for ShopProduct. A new kind has to be added to the enum, to the
 * union and to the record type behind it, and the type picker must learn to name it.
 */
export type FavoriteTargetTypeEnum = 'portal_article' | 'shop_product';

/**
 * Three kinds against the four members of CoreFollowTarget. 'teacher' corresponds to
 * CoreTeacherUser, and CoreUser has no value here, so a student cannot be given as the target of a
 * follow.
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

/**
 * GraphQL runs the mutations of one document one after another, in contrast to the fields of a
 * query. Nearly all results are nullable, so an error nulls just its own field and the results
 * before it still reach the client. CoreCalendarLink, CorePushSettingsUpdate, ShopOrderCreate and
 * ShopOrderPreview are non-null: a failure in one of them nulls the whole data, even though
 * earlier mutations have already taken effect.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /**
   * A comment of 1 to 500 characters on the answer, or a reply to one of its comments (`parent_comment_id`);
   * a reply is filed under its thread's top-level comment and addressed to the writer replied to.
   */
  AskQuestionAnswerCommentCreate?: Maybe<AskQuestionAnswerComment>;
  /** Writer only; a top-level comment takes its replies with it. */
  AskQuestionAnswerCommentDelete?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Answers the comment itself, so the client can take over the new counters without reading the
   * thread again.
   */
  AskQuestionAnswerCommentVote?: Maybe<AskQuestionAnswerComment>;
  /** A content of 1 to 9999 characters. */
  AskQuestionAnswerCreate?: Maybe<AskQuestionAnswer>;
  /** Author only; hides the answer's comments too. */
  AskQuestionAnswerDelete?: Maybe<Scalars['Boolean']['output']>;
  /** Author only. */
  AskQuestionAnswerUpdate?: Maybe<AskQuestionAnswer>;
  /**
   * Toggles like the vote on a question, so a client should not repeat it blindly after a lost
   * answer: the repetition would take the vote back.
   */
  AskQuestionAnswerVote?: Maybe<AskQuestionAnswer>;
  /** Plain text: a title of 1 to 100 characters, an optional content of at most 9999. */
  AskQuestionCreate?: Maybe<AskQuestion>;
  /** Author only; hides the question's answers and their comments too. */
  AskQuestionDelete?: Maybe<Scalars['Boolean']['output']>;
  /** Author only. */
  AskQuestionUpdate?: Maybe<AskQuestion>;
  /** The same kind again takes the vote back, the other kind switches it. Answers the fresh counters. */
  AskQuestionVote?: Maybe<AskQuestion>;
  /** Logs in with phone and password. A wrong phone or password answers code 400 with one message for both. */
  AuthAndroidLogin?: Maybe<AuthAccess>;
  /** Creates a student from a phone proven by its SMS code (CommonVerifyCodeCreate) and logs them in. */
  AuthAndroidRegister?: Maybe<AuthAccess>;
  /** Logs in with the code of the app's WeChat authorisation; 412 when the WeChat account is bound to nobody. */
  AuthAndroidWechatOpenPlatformLogin?: Maybe<AuthAccess>;
  /** Ends the login of the request's token; true also when there was none. */
  AuthLogout?: Maybe<Scalars['Boolean']['output']>;
  /** Forgets the logged-in student's WeChat mini-program login (login required). */
  AuthWxappUnbind?: Maybe<Scalars['Boolean']['output']>;
  /** A new picture code, valid for 5 minutes and for one answer. */
  CommonCaptchaCreate?: Maybe<CommonCaptcha>;
  /**
   * Sends an SMS verification code (4 digits, 10 minutes, one use, five tries) once the picture code is right.
   * Limited per phone (one a minute, ten a day) and per client address.
   */
  CommonVerifyCodeCreate?: Maybe<Scalars['Boolean']['output']>;
  /** Blocks the party from writing to the student; earlier messages stay. Blocking twice changes nothing. */
  CoreBlacklistCreate?: Maybe<Scalars['Boolean']['output']>;
  /** Releases a blocked party; false when it was not blocked. */
  CoreBlacklistDelete?: Maybe<Scalars['Boolean']['output']>;
  /**
   * A new subscription address of the student's timetable as a calendar, "/api/calendar/<token>.ics" under
   * the API's origin. Shown only now; asking again revokes the address before (login required).
   */
  CoreCalendarLink: Scalars['String']['output'];
  /** Marks the target; marking twice keeps one favourite. 404 for an unknown or unpublished target. */
  CoreFavoriteCreate?: Maybe<Scalars['Boolean']['output']>;
  /** Removes the mark; false when the target was not marked. */
  CoreFavoriteDelete?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Stores a feedback, from students and guests alike. Content 1–9999 characters, title at most 100;
   * limited per student and per address (5 an hour, 20 a day).
   */
  CoreFeedbackCreate?: Maybe<Scalars['Boolean']['output']>;
  /** Follows the target; following twice changes nothing. */
  CoreFollowCreate?: Maybe<Scalars['Boolean']['output']>;
  /** Stops following; false when the target was not followed. */
  CoreFollowDelete?: Maybe<Scalars['Boolean']['output']>;
  /** Reports another party's message to the school; once per student and message. */
  CoreMessageComplain?: Maybe<Scalars['Boolean']['output']>;
  /** Writes to a teacher (plain text, 1 to 500 characters); the conversation is made when there is none. */
  CoreMessageCreate?: Maybe<CoreMessageContent>;
  /** Hides a whole conversation (`message_id`) or one message (`message_content_id`) for the student; exactly one. */
  CoreMessageDelete?: Maybe<Scalars['Boolean']['output']>;
  /** Switches kinds of notice on or off; the kinds not given keep their value. */
  CorePushSettingsUpdate: CorePushSettings;
  /** Keeps this browser's push subscription for the student (a browser that served another student moves over). */
  CorePushSubscribe?: Maybe<Scalars['Boolean']['output']>;
  /** Forgets one of the student's own browsers; false when the student had none at that endpoint. */
  CorePushUnsubscribe?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Answers the stored address, including its id and the names worked out from the region, which
   * the client did not send.
   */
  CoreUserAddressCreate?: Maybe<CoreUserAddress>;
  /** True when the address went. */
  CoreUserAddressDelete?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Takes the same input as creating an address, with the id outside it, so the id cannot be
   * changed by the input.
   */
  CoreUserAddressUpdate?: Maybe<CoreUserAddress>;
  /** Sets a new password (at least 6 characters) for the phone's account, proven by its SMS code; ends every login of it. */
  CoreUserPasswordReset?: Maybe<Scalars['Boolean']['output']>;
  /** Changes the logged-in student's password given the old one; ends their other logins (login required). */
  CoreUserPasswordUpdate?: Maybe<Scalars['Boolean']['output']>;
  /** Changes the given fields of the logged-in student's profile; absent fields stay, a refusal (422) changes nothing. */
  CoreUserUpdate?: Maybe<CoreUser>;
  /** Binds the WeChat account of an authorisation code to the logged-in student (login required). */
  CoreUserWechatOpenPlatformUserBind?: Maybe<Scalars['Boolean']['output']>;
  /** Forgets the logged-in student's WeChat login (login required). */
  CoreUserWechatOpenPlatformUserUnbind?: Maybe<Scalars['Boolean']['output']>;
  /** Cancels an unpaid order and frees its place. */
  EducationOrderCancel?: Maybe<Scalars['Boolean']['output']>;
  /**
   * A new unpaid order of a listed class, holding one of its places for a while; it replaces the student's
   * earlier unpaid order of the class. Refused when the places are taken or the student has the class.
   */
  EducationOrderCreate?: Maybe<EducationOrder>;
  /** Reviews a paid order; a second review replaces the first. */
  EducationOrderEvaluation?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The order's pay record for the chosen method (the same one when asked again) and the parameters of the
   * method's payment service. Refused once the order's hold has run out.
   */
  EducationOrderPay?: Maybe<CorePayOrder>;
  /** Asks for the refund of a paid order, once; the school reviews it. */
  EducationOrderRefund?: Maybe<Scalars['Boolean']['output']>;
  /** Cancels an unpaid order; its stock returns. */
  ShopOrderCancel?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Places the purchase: one unpaid order per carrier, each holding its stock until paid or until its
   * deadline. A line short of stock or off sale refuses the whole purchase.
   */
  ShopOrderCreate: Array<ShopOrder>;
  /** The order's pay record for the chosen method (the same one when asked again) and the service's parameters. */
  ShopOrderPay?: Maybe<CorePayOrder>;
  /** What buying the products for the address would make: one order per carrier. Writes nothing. */
  ShopOrderPreview: Array<ShopOrderPreview>;
  /** Asks for the refund of a paid, unshipped order, once; the school decides. */
  ShopOrderRefund?: Maybe<Scalars['Boolean']['output']>;
  /** Confirms receipt of a shipped order: it is completed. */
  ShopOrderTakeoff?: Maybe<Scalars['Boolean']['output']>;
  /** Sets the product's quantity in the cart (the new total, 1 to 999), at most the stock. */
  ShopShoppingCartAdd?: Maybe<ShopShoppingCart>;
  /** Removes the products from the cart; true when a row went. */
  ShopShoppingCartRemove?: Maybe<Scalars['Boolean']['output']>;
  /** Answers null. */
  _?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The answer is named outside the input, and the optional `input` may be missing as a whole. Code
 * must therefore check `input` before it reads `input.content`; the generic check by GraphQL
 * covers question_answer_id alone.
 */
export type MutationAskQuestionAnswerCommentCreateArgs = {
  input?: InputMaybe<AskQuestionAnswerCommentInput>;
  question_answer_id: Scalars['Int']['input'];
};

/**
 * Carries no thread or answer, since a comment's id is enough. Who may delete it depends on the
 * login in the context and not on an argument.
 */
export type MutationAskQuestionAnswerCommentDeleteArgs = {
  id: Scalars['Int']['input'];
};

/**
 * Uses the long name question_answer_comment_id where deleting the same comment uses `id`; the two
 * are the same number.
 */
export type MutationAskQuestionAnswerCommentVoteArgs = {
  question_answer_comment_id: Scalars['Int']['input'];
  voting: AskQuestionAnswerCommentVoteTypeFieldEnum;
};

/**
 * question_id fixes the question at creation. The update arguments have no such member, so an
 * answer cannot be moved to another question.
 */
export type MutationAskQuestionAnswerCreateArgs = {
  input?: InputMaybe<AskQuestionAnswerInput>;
  question_id: Scalars['Int']['input'];
};

export type MutationAskQuestionAnswerDeleteArgs = {
  id: Scalars['Int']['input'];
};

/**
 * Separates the row from its new content: `id` is required, while `input` may be absent or null,
 * and then there is nothing to change.
 */
export type MutationAskQuestionAnswerUpdateArgs = {
  id: Scalars['Int']['input'];
  input?: InputMaybe<AskQuestionAnswerInput>;
};

/**
 * `voting` names a kind of vote and not the state wanted afterwards. With 3 up and 1 down a first
 * 'like' gives 4 and 1; a second one returns to 3 and 1; a 'dislike' in its place leads to 3 and
 * 2.
 */
export type MutationAskQuestionAnswerVoteArgs = {
  question_answer_id: Scalars['Int']['input'];
  voting: AskQuestionAnswerVoteTypeFieldEnum;
};

/**
 * The only argument is optional, so MutationResolvers types these arguments with Partial. A
 * question without a title is refused by the resolver and not by the schema.
 */
export type MutationAskQuestionCreateArgs = {
  input?: InputMaybe<AskQuestionInput>;
};

export type MutationAskQuestionDeleteArgs = {
  id: Scalars['Int']['input'];
};

/**
 * The id is required while the input is not, the usual split between finding a row and describing
 * its change.
 */
export type MutationAskQuestionUpdateArgs = {
  id: Scalars['Int']['input'];
  input?: InputMaybe<AskQuestionInput>;
};

/**
 * Needs a login although no argument shows it: a vote belongs to a student, and the student comes
 * from the context.
 */
export type MutationAskQuestionVoteArgs = {
  question_id: Scalars['Int']['input'];
  voting: AskQuestionVoteTypeFieldEnum;
};

/**
 * Both texts are required, but GraphQL lets empty ones through, so an empty password gets as far
 * as the resolver and has to fail there like a wrong one.
 */
export type MutationAuthAndroidLoginArgs = {
  mobile_phone: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

/**
 * All five are required, so a registration without a region is refused before the code is looked
 * at. The verify_code must belong to the same mobile_phone, which ties this call to a preceding
 * CommonVerifyCodeCreate.
 */
export type MutationAuthAndroidRegisterArgs = {
  mobile_phone: Scalars['String']['input'];
  nick_name: Scalars['String']['input'];
  password: Scalars['String']['input'];
  region_id: Scalars['Int']['input'];
  /**
   * Text and not Int, so that leading zeros survive: "0427" as a number would be 427 and would no
   * longer match.
   */
  verify_code: Scalars['String']['input'];
};

/**
 * The code from the WeChat authorisation is all that identifies the student here; no phone is
 * asked for, so an account that is not bound yet cannot log in this way.
 */
export type MutationAuthAndroidWechatOpenPlatformLoginArgs = {
  code: Scalars['String']['input'];
};

/**
 * Optional, and null is allowed as well. The resolver needs a default for both, and 'simple' is
 * the one value there is.
 */
export type MutationCommonCaptchaCreateArgs = {
  type?: InputMaybe<CaptchaTypeEnum>;
};

/**
 * Binds three things in one step: the picture by captcha_key, the student's reading of it, and the
 * phone that is to get the SMS. The picture code is spent by the attempt, so a client fetches a
 * new one before asking again.
 */
export type MutationCommonVerifyCodeCreateArgs = {
  captcha: Scalars['String']['input'];
  captcha_key: Scalars['String']['input'];
  mobile_phone: Scalars['String']['input'];
};

/**
 * Neither the id nor the type is required by the schema. Calling the mutation without arguments is
 * valid GraphQL, and the resolver has to reject it; the same holds for the release below and for
 * the favourites and follows.
 */
export type MutationCoreBlacklistCreateArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<BlacklistTargetTypeEnum>;
};

/**
 * Names the party and not the row of the blacklist: CoreBlacklist.id is not what is expected here,
 * ban_user_id is.
 */
export type MutationCoreBlacklistDeleteArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<BlacklistTargetTypeEnum>;
};

/**
 * `id` is that of the article or product. A missing `type` leaves the id ambiguous, so it cannot
 * be filled in by a guess.
 */
export type MutationCoreFavoriteCreateArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<FavoriteTargetTypeEnum>;
};

/**
 * Same arguments as for marking, which lets a client toggle a favourite without knowing the id of
 * the favourite itself.
 */
export type MutationCoreFavoriteDeleteArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<FavoriteTargetTypeEnum>;
};

/**
 * Both texts are optional in the schema although a feedback needs content; guests may call this as
 * well, so there may be no student in the context to attach it to.
 */
export type MutationCoreFeedbackCreateArgs = {
  content?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
};

/**
 * `id` belongs to a question, a class or a teacher according to `type`, and the numbers of the
 * three kinds may overlap.
 */
export type MutationCoreFollowCreateArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<FollowTargetTypeEnum>;
};

export type MutationCoreFollowDeleteArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<FollowTargetTypeEnum>;
};

/**
 * The id of one message, not of a conversation; compare CoreMessageDelete, which takes either.
 */
export type MutationCoreMessageComplainArgs = {
  message_content_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The addressee is part of the input and not an argument of its own, so a conversation id is not
 * needed to write: the resolver finds or makes the conversation.
 */
export type MutationCoreMessageCreateArgs = {
  input?: InputMaybe<CoreMessageInput>;
};

/**
 * Two optional ids of which exactly one must be given, a rule that GraphQL cannot express. The
 * resolver faces four cases: message_id hides the conversation, message_content_id a single
 * message, and both or neither are refused.
 */
export type MutationCoreMessageDeleteArgs = {
  message_content_id?: InputMaybe<Scalars['Int']['input']>;
  message_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The object itself is required, its members are not; an empty object is a valid request that
 * changes nothing.
 */
export type MutationCorePushSettingsUpdateArgs = {
  input: CorePushSettingsInput;
};

/**
 * Required in full, down to each member of the input, so an incomplete subscription is turned away
 * by GraphQL and the resolver can use the three values without checks for null.
 */
export type MutationCorePushSubscribeArgs = {
  input: CorePushSubscriptionInput;
};

/**
 * Only the endpoint, without the two keys: it is enough to find the subscription, and a browser
 * that has lost its keys can still sign off.
 */
export type MutationCorePushUnsubscribeArgs = {
  endpoint: Scalars['String']['input'];
};

export type MutationCoreUserAddressCreateArgs = {
  input?: InputMaybe<CoreUserAddressInput>;
};

/**
 * The id is optional in the schema, so `undefined` is a possible value and has to be refused
 * explicitly; using it in a condition unchecked could match something other than one address.
 */
export type MutationCoreUserAddressDeleteArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Both members may be missing. An absent input with a valid id asks for no change, while an absent
 * id cannot be answered with an address.
 */
export type MutationCoreUserAddressUpdateArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
  input?: InputMaybe<CoreUserAddressInput>;
};

/**
 * For a student who is not logged in: the phone and its code stand in for the old password. A
 * logged-in student uses CoreUserPasswordUpdate, which has no phone argument because the account
 * comes from the login.
 */
export type MutationCoreUserPasswordResetArgs = {
  mobile_phone: Scalars['String']['input'];
  password: Scalars['String']['input'];
  verify_code: Scalars['String']['input'];
};

/**
 * Takes no new SMS code; the old password is the proof. The arguments are both plain texts, so
 * swapping them compiles and fails only at run time.
 */
export type MutationCoreUserPasswordUpdateArgs = {
  new_password: Scalars['String']['input'];
  old_password: Scalars['String']['input'];
};

/**
 * The input is required here, unlike that of the addresses, though an empty object is still
 * allowed and changes nothing.
 */
export type MutationCoreUserUpdateArgs = {
  input: CoreUserInput;
};

/**
 * The same kind of code as in the WeChat login, used here to attach an account to a login that
 * already exists.
 */
export type MutationCoreUserWechatOpenPlatformUserBindArgs = {
  code: Scalars['String']['input'];
};

export type MutationEducationOrderCancelArgs = {
  id: Scalars['Int']['input'];
};

/**
 * Names the class and its kind but no price or number of places: one order is one place for the
 * student in the context.
 */
export type MutationEducationOrderCreateArgs = {
  course_id: Scalars['Int']['input'];
  type: EducationCourseTypeEnum;
};

/**
 * The order is named and not the class, because a review presupposes a purchase and the class
 * follows from the order.
 */
export type MutationEducationOrderEvaluationArgs = {
  input?: InputMaybe<EducationCourseEvaluationInput>;
  order_id: Scalars['Int']['input'];
};

/**
 * pay_type chooses the service, not the form of the payment. The union CorePayOrderPayConfig has
 * several forms per service, so the choice between app and browser has to come from somewhere
 * other than these two arguments.
 */
export type MutationEducationOrderPayArgs = {
  order_id: Scalars['Int']['input'];
  pay_type: PayTypeEnum;
};

/**
 * Carries no amount and no reason. The sum follows from the rule described at
 * EducationOrderRefundPreview, and the client cannot propose another one.
 */
export type MutationEducationOrderRefundArgs = {
  id: Scalars['Int']['input'];
};

/**
 * Optional here, while the id of a class order is required in MutationEducationOrderCancelArgs. A
 * resolver for shop orders must handle a missing id itself; one for class orders need not.
 */
export type MutationShopOrderCancelArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Null may occur at each level: the list can be absent, an entry can be null, and the address can
 * be missing. Entries have to be filtered or refused before their product_id is read.
 */
export type MutationShopOrderCreateArgs = {
  address_id?: InputMaybe<Scalars['Int']['input']>;
  /**
   * Two nullable layers: the outer InputMaybe is the list, the inner one a single entry, so
   * `products.length` greater than zero does not prove that there is a product in it.
   */
  products?: InputMaybe<Array<InputMaybe<ShopOrderInput>>>;
};

/**
 * The same pair as for a class order, with order_id taken from the shop's own orders. The number
 * alone does not tell the two kinds apart; the choice of mutation does.
 */
export type MutationShopOrderPayArgs = {
  order_id: Scalars['Int']['input'];
  pay_type: PayTypeEnum;
};

/**
 * Identical to the arguments of ShopOrderCreate, so a client can send what it has previewed
 * without change. Stock and prices may move between the two calls, which is why the preview is not
 * a promise.
 */
export type MutationShopOrderPreviewArgs = {
  address_id?: InputMaybe<Scalars['Int']['input']>;
  products?: InputMaybe<Array<InputMaybe<ShopOrderInput>>>;
};

/**
 * Calls the order `order_id`, whereas cancelling and confirming receipt of the same order call it
 * `id`.
 */
export type MutationShopOrderRefundArgs = {
  order_id?: InputMaybe<Scalars['Int']['input']>;
};

export type MutationShopOrderTakeoffArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * quantity is the new total and not an increment: with 2 in the cart, sending 3 leaves 3 and not
 * 5. Sending the same request twice therefore has the same result as sending it once.
 */
export type MutationShopShoppingCartAddArgs = {
  product_id: Scalars['Int']['input'];
  quantity: Scalars['Int']['input'];
};

/**
 * A list in spite of its singular name. GraphQL wraps a single value, so `product_id: 5` arrives
 * as [5]; the resolver still has to expect an absent list and null entries.
 */
export type MutationShopShoppingCartRemoveArgs = {
  product_id?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
};

/** Sort direction of every paged list. */
export type OrderTypeEnum = 'asc' | 'desc';

/** The paging fields of every paged list; each list type adds its own `data`. */
export type PagedList = {
  /**
   * Shared arithmetic of the numbered lists: with 45 rows at 20 per page, page 3 has from 41, to
   * 45, last_page 3 and has_more_pages false, while page 2 has from 21, to 40 and has_more_pages
   * true.
   */
  current_page: Scalars['Int']['output'];
  /** Position of the page's first row, counted from 1; null on an empty page. */
  from?: Maybe<Scalars['Int']['output']>;
  /**
   * Saves a client the comparison of current_page with last_page, and works for the message window
   * too, where page numbers mean little.
   */
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  /**
   * The size in force, which may differ from what was asked for when a limit or a default was
   * applied.
   */
  per_page: Scalars['Int']['output'];
  /** Position of the page's last row; null on an empty page. */
  to?: Maybe<Scalars['Int']['output']>;
  /**
   * Rows of the whole list after filters, not of this page.
   */
  total: Scalars['Int']['output'];
};

/**
 * Two services, while CorePayOrderPayConfig has five forms: one value leads to the app form or to
 * a browser form, depending on where the student pays.
 */
export type PayTypeEnum = 'alipay' | 'wechat_pay';

/** An article; times are local "YYYY-MM-DD HH:mm:ss". */
export type PortalArticle = {
  __typename?: 'PortalArticle';
  /**
   * May be null, as may `from` and `url`: these three describe where an article comes from, and
   * for one written in the house there may be nothing to say.
   */
  author?: Maybe<Scalars['String']['output']>;
  /**
   * One category per article, in contrast to a shop product, which has a list of them.
   */
  category_id: Scalars['Int']['output'];
  /** HTML */
  content: Scalars['String']['output'];
  /** HTML, for the phone. */
  content_mobile: Scalars['String']['output'];
  cover_url: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  description: Scalars['String']['output'];
  /** The article's source. */
  from?: Maybe<Scalars['String']['output']>;
  /**
   * A counter that the query PortalArticle raises by reading, so asking for the same article twice
   * gives two different numbers.
   */
  hits_amount: Scalars['Int']['output'];
  id: Scalars['Int']['output'];
  /** Whether the logged-in student marked it; false for a guest. */
  is_favorite: Scalars['Boolean']['output'];
  /**
   * The public queries find published articles only; the flag matters where an article is reached
   * by another path, such as a favourite.
   */
  is_publish: Scalars['Boolean']['output'];
  like_amount: Scalars['Int']['output'];
  /**
   * Null for an article that has not been published. It is separate from created_at, because a
   * text may be written long before it appears, and it has a sort key of its own.
   */
  published_at?: Maybe<Scalars['String']['output']>;
  repost_amount: Scalars['Int']['output'];
  /**
   * The three seo fields are non-null texts, so a page can print them without checks and should
   * fall back to the title when one is empty.
   */
  seo_description: Scalars['String']['output'];
  seo_keyword: Scalars['String']['output'];
  seo_title: Scalars['String']['output'];
  sub_title: Scalars['String']['output'];
  title: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
  /** An outside link of the article. */
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * Offers hits_amount, which changes with each reading; a client that pages through a list sorted
 * by it may see an article twice or miss one.
 */
export type PortalArticleOrderFieldEnum = 'created_at' | 'hits_amount' | 'id' | 'published_at';

/**
 * `from` means the position of the first row here, whereas on PortalArticle it is the source of
 * the text. The two meet in one answer, one at the page and one inside `data`.
 */
export type PortalArticlePagedList = PagedList & {
  __typename?: 'PortalArticlePagedList';
  current_page: Scalars['Int']['output'];
  data: Array<PortalArticle>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

/**
 * Has no nested children, unlike EducationCategory. A client walks down the tree with one
 * PortalCategories call per level, passing the id of a category as the next parent_id.
 */
export type PortalCategory = {
  __typename?: 'PortalCategory';
  id: Scalars['Int']['output'];
  parent_id: Scalars['Int']['output'];
  sort: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

/**
 * A fixed page of the school, found by its tag. Its id plays no part in the queries of this
 * schema.
 */
export type PortalPage = {
  __typename?: 'PortalPage';
  /** HTML */
  content: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  tag: Scalars['String']['output'];
  title: Scalars['String']['output'];
};

/**
 * Fields of a query may run side by side, so no resolver may rely on another having finished.
 * Single records are nullable, and "not found" is then a null without an error. Lists and settings
 * are non-null: an error in one of them nulls the data of the whole document, so a client that
 * must not lose the rest asks for them separately.
 */
export type Query = {
  __typename?: 'Query';
  /** The logged-in student's live comments; `question_answer` is null when the answer or question is gone. */
  AskMyQuestionAnswerComments: AskQuestionAnswerCommentPagedList;
  /** The logged-in student's live answers; `question` is null when the question was deleted. */
  AskMyQuestionAnswers: AskQuestionAnswerPagedList;
  /** The logged-in student's live questions. */
  AskMyQuestions: AskQuestionPagedList;
  /** Null for an unknown or deleted question. */
  AskQuestion?: Maybe<AskQuestion>;
  /** Null for an unknown answer, or one that or whose question was deleted. */
  AskQuestionAnswer?: Maybe<AskQuestionAnswer>;
  /** An answer's top-level comments, each with its replies. */
  AskQuestionAnswerComments: AskQuestionAnswerCommentPagedList;
  /**
   * The answers of one question; an unknown question is a matter for the resolver, since the
   * result type has no null to offer and can only be an empty page or an error.
   */
  AskQuestionAnswers: AskQuestionAnswerPagedList;
  /** Questions whose title or content holds the keyword. */
  AskQuestionSearch: AskQuestionPagedList;
  /**
   * Needs no argument at all. Without them the order and the page size come from defaults of the
   * resolver.
   */
  AskQuestions: AskQuestionPagedList;
  /** The advertising space kept under the tag ("app_home", "student_home_ad1", …); null for an unknown tag. */
  CoreAdvertisingSpace?: Maybe<CoreAdvertisingSpace>;
  /** The school's settings the app shows, for everyone. */
  CoreAppSettings: CoreAppSettings;
  /** The student's blocked parties of a kind, newest first. */
  CoreBlacklists: CoreBlacklistPagedList;
  /** Where a video plays from (a class's audition video); null for an unknown video. Formats and definition are ignored. */
  CoreCommonAliyunVODPlayInfo?: Maybe<CoreVideoPlayInfo>;
  /** The student's own favourites of the kind (every kind when absent), newest first. */
  CoreFavorites: CoreFavoritePagedList;
  /**
   * The student's own follows of the kind (every kind when absent), newest first. A follow whose target is
   * gone stays in the list (and its paging) with `target` null.
   */
  CoreFollows: CoreFollowPagedList;
  /** The conversation between the logged-in student and the teacher, whoever started it; made when there is none. */
  CoreMessage?: Maybe<CoreMessage>;
  /**
   * A window of a conversation's messages, newest first, marked read. `per_page` is signed (at most 50
   * either way): +n the n messages right after `base_id`, -n the n right before it; without `base_id` the
   * newest n. `has_more_pages` tells whether more lie further in that direction.
   */
  CoreMessageContents: CoreMessageContentPagedList;
  /** The student's conversations of a group, latest message first; a deleted one returns with a newer message. */
  CoreMessages: CoreMessagePagedList;
  /** The navigation kept under the tag ("app_top", "home_course_nav"); null for an unknown tag. */
  CoreNavigation?: Maybe<CoreNavigation>;
  /**
   * Where one of the student's payments stands (a class's or a shop order's), read when the student is back
   * from a gateway's page: a payment whose notice has not come is asked about at the gateway. Another
   * student's \`sn\` answers as missing.
   */
  CorePayOrderState?: Maybe<CorePayOrderState>;
  /** The server's VAPID public key (base64url), which the app subscribes its browser with. */
  CorePushKey: Scalars['String']['output'];
  /** The kinds of notice the logged-in student wants; every kind is on until switched off. */
  CorePushSettings: CorePushSettings;
  /** A province, city or district; null for an unknown id. */
  CoreRegion?: Maybe<CoreRegion>;
  /** One teacher with qualifications and classes; null for an unknown or disabled teacher. */
  CoreTeacherUser?: Maybe<CoreTeacherUser>;
  /** The logged-in student's record (login required). */
  CoreUser?: Maybe<CoreUser>;
  /**
   * One address by its id, and like the list next to it limited to the logged-in student, who is
   * taken from the context.
   */
  CoreUserAddress?: Maybe<CoreUserAddress>;
  /** The student's addresses, the default first, then the newest. */
  CoreUserAddresses: Array<CoreUserAddress>;
  /** The logged-in student's points entries (login required). */
  CoreUserIntegralLog: CoreUserIntegralLogPagedList;
  /** The logged-in student's balance entries (login required). */
  CoreUserMoneyLog: CoreUserMoneyLogPagedList;
  /** The current release for the platform as seen from the client's version; null for an unknown platform. */
  CoreVersion?: Maybe<CoreVersion>;
  /** A category's catalogues, a page at a time; by default in display order. */
  EducationCatalogues: EducationCataloguePagedList;
  /** The categories under a parent (0: the first level), in display order, each with its children. */
  EducationCategories: Array<EducationCategory>;
  /** One category, with its ancestors through `parent_category`; null for an unknown id. */
  EducationCategory?: Maybe<EducationCategory>;
  /** One class with its lessons; null for an unknown class or one students cannot see. */
  EducationCourse?: Maybe<EducationCourse>;
  /** A class's reviews, a page at a time; by default the newest first. */
  EducationCourseEvaluations: EducationCourseEvaluationPagedList;
  /** Listed classes matching the keyword, a page at a time; by default the best ranked first. */
  EducationCourseSearch: EducationCoursePagedList;
  /** A catalogue's published and audited classes, a page at a time; by default the best ranked first. */
  EducationCourses: EducationCoursePagedList;
  /**
   * What a refund of the student's own paid order would return now ("12.50"), by the rule the request
   * applies: the lessons from tomorrow on over all lessons, times the price paid (login required).
   */
  EducationOrderRefundPreview: Scalars['String']['output'];
  /** The student's orders, a page at a time; by default the newest first. */
  EducationOrders: EducationOrderPagedList;
  /**
   * The lessons of the student's paid, unrefunded classes on `date` (default today), and per day of
   * `calendar_start`..`calendar_end` (default this month) that holds lessons, their number. Days are
   * "YYYY-MM-DD" (login required).
   */
  EducationSchedule: EducationSchedule;
  /** The logged-in student's own reviews, a page at a time (login required). */
  EducationUserCourseEvaluations: EducationCourseEvaluationPagedList;
  /** A published article, counting one view (the answer holds the new count); null otherwise. */
  PortalArticle?: Maybe<PortalArticle>;
  /** Published articles matching the keyword, a page at a time; by default the newest first. */
  PortalArticleSearch: PortalArticlePagedList;
  /** A category's published articles, a page at a time; by default the newest first. */
  PortalArticles: PortalArticlePagedList;
  /** The children of a category in display order; empty for an unknown parent. */
  PortalCategories: Array<PortalCategory>;
  /** The page kept under the tag ("reg_agree", "about"); null for an unknown tag. */
  PortalPage?: Maybe<PortalPage>;
  /** One of the student's orders; 404 for anyone else's. */
  ShopOrder?: Maybe<ShopOrder>;
  /** The student's orders of one group (all without), the newest first. */
  ShopOrders: ShopOrderPagedList;
  /** One product, also off sale; null when there is none. */
  ShopProduct?: Maybe<ShopProduct>;
  /** A product's evaluations, the newest first. */
  ShopProductEvaluations: ShopProductEvaluationPagedList;
  /** Products on sale, a page at a time; by default the highest `sort` first. */
  ShopProducts: ShopProductPagedList;
  /** The student's cart rows, the latest change first. */
  ShopShoppingCart: Array<ShopShoppingCart>;
};

/**
 * The four members recur in many lists below. Each can be undefined or null, so defaults have to
 * be applied with `??`. A default in a destructuring pattern would cover undefined but let null
 * through.
 */
export type QueryAskMyQuestionAnswerCommentsArgs = {
  order?: InputMaybe<OrderTypeEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<AskQuestionAnswerCommentOrderFieldEnum>;
};

/**
 * No question is named: the list goes across questions and is narrowed by the logged-in student
 * alone.
 */
export type QueryAskMyQuestionAnswersArgs = {
  order?: InputMaybe<OrderTypeEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<AskQuestionAnswerOrderFieldEnum>;
};

export type QueryAskMyQuestionsArgs = {
  order?: InputMaybe<OrderTypeEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<AskQuestionOrderFieldEnum>;
};

/**
 * Required, so the resolver gets a number. It may still be zero, negative or unknown, and the
 * nullable result covers those cases.
 */
export type QueryAskQuestionArgs = {
  id: Scalars['Int']['input'];
};

export type QueryAskQuestionAnswerArgs = {
  id: Scalars['Int']['input'];
};

/**
 * Names the answer whose thread is wanted. Paging counts the top-level comments, and the replies
 * come along inside them.
 */
export type QueryAskQuestionAnswerCommentsArgs = {
  order?: InputMaybe<OrderTypeEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  question_answer_id: Scalars['Int']['input'];
  sort?: InputMaybe<AskQuestionAnswerCommentOrderFieldEnum>;
};

/**
 * question_id is the required part. QueryResolvers lists it in RequireFields and leaves sorting
 * and paging optional.
 */
export type QueryAskQuestionAnswersArgs = {
  order?: InputMaybe<OrderTypeEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  question_id: Scalars['Int']['input'];
  sort?: InputMaybe<AskQuestionAnswerOrderFieldEnum>;
};

/**
 * The keyword is required but may be empty or blank; what an empty search means is for the
 * resolver to settle. Characters with a meaning in the database's pattern language arrive here
 * unescaped.
 */
export type QueryAskQuestionSearchArgs = {
  keyword: Scalars['String']['input'];
  order?: InputMaybe<OrderTypeEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<AskQuestionOrderFieldEnum>;
};

export type QueryAskQuestionsArgs = {
  order?: InputMaybe<OrderTypeEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<AskQuestionOrderFieldEnum>;
};

/**
 * Tags are texts chosen by the school, not an enum, so a misspelt one is no validation error and
 * simply finds nothing.
 */
export type QueryCoreAdvertisingSpaceArgs = {
  tag: Scalars['String']['input'];
};

/**
 * Has paging without sort or order: the sequence is fixed, newest first. An absent `type` means no
 * narrowing by kind.
 */
export type QueryCoreBlacklistsArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<BlacklistTargetTypeEnum>;
};

/**
 * The type writes Vod where the schema's field is spelled CoreCommonAliyunVODPlayInfo. Searching
 * for the field's name does not find this type, although QueryResolvers joins the two.
 */
export type QueryCoreCommonAliyunVodPlayInfoArgs = {
  /**
   * Accepted so that older documents remain valid, but without effect, as is `formats`. A resolver
   * that started to use one of them would change answers for clients which already send it.
   */
  definition?: InputMaybe<Scalars['String']['input']>;
  formats?: InputMaybe<Scalars['String']['input']>;
  video_id: Scalars['String']['input'];
};

/**
 * With `type` absent the kinds are mixed in one list, in the order in which they were marked.
 */
export type QueryCoreFavoritesArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<FavoriteTargetTypeEnum>;
};

export type QueryCoreFollowsArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<FollowTargetTypeEnum>;
};

/**
 * Both are optional in the schema, but a conversation needs its other party. Reading it can also
 * create it, so this query is not free of side effects.
 */
export type QueryCoreMessageArgs = {
  to_user_id?: InputMaybe<Scalars['Int']['input']>;
  to_user_type?: InputMaybe<MessageToUserTypeEnum>;
};

/**
 * per_page has a sign here. To scroll back from message 100, send base_id 100 and per_page -20 and
 * get the 20 messages before it; then use the id of the last row, the oldest, as the next base_id.
 * A positive 20 asks for what came after 100. Zero names no direction.
 */
export type QueryCoreMessageContentsArgs = {
  base_id?: InputMaybe<Scalars['Int']['input']>;
  message_id: Scalars['Int']['input'];
  /**
   * A leftover of the common paging arguments as far as the window is concerned: base_id and the
   * sign of per_page already fix which messages are meant.
   */
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * `type` chooses between the notices of the school and personal conversations. It is the group of
 * a conversation, not the type of its other party, though both use the word 'system'.
 */
export type QueryCoreMessagesArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<MessageTypeEnum>;
};

export type QueryCoreNavigationArgs = {
  tag: Scalars['String']['input'];
};

/**
 * The payment's own number and not the order's id. A student who asks for somebody else's gets the
 * same answer as for one that does not exist.
 */
export type QueryCorePayOrderStateArgs = {
  sn: Scalars['String']['input'];
};

/**
 * Required; the region tree is entered by id, and from the found region a client can only go up.
 */
export type QueryCoreRegionArgs = {
  id: Scalars['Int']['input'];
};

export type QueryCoreTeacherUserArgs = {
  id: Scalars['Int']['input'];
};

export type QueryCoreUserAddressArgs = {
  id: Scalars['Int']['input'];
};

/**
 * Sorting here is limited to time and id, which for entries that are only ever added come to the
 * same order.
 */
export type QueryCoreUserIntegralLogArgs = {
  order?: InputMaybe<OrderTypeEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<UserIntegralLogOrderFieldEnum>;
};

export type QueryCoreUserMoneyLogArgs = {
  order?: InputMaybe<OrderTypeEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<UserMoneyLogOrderFieldEnum>;
};

/**
 * Both are plain texts: an unknown platform gives null, while an unreadable version has to be
 * dealt with by the resolver.
 */
export type QueryCoreVersionArgs = {
  platform: Scalars['String']['input'];
  version: Scalars['String']['input'];
};

/**
 * Tied to one category. The arguments do not say whether catalogues of its child categories are
 * included.
 */
export type QueryEducationCataloguesArgs = {
  category_id: Scalars['Int']['input'];
  order?: InputMaybe<OrderTypeEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<EducationCatalogueOrderFieldEnum>;
};

/**
 * Required even for the first level, for which 0 has to be sent explicitly; leaving it out is a
 * validation error and not a request for the top.
 */
export type QueryEducationCategoriesArgs = {
  parent_id: Scalars['Int']['input'];
};

export type QueryEducationCategoryArgs = {
  id: Scalars['Int']['input'];
};

export type QueryEducationCourseArgs = {
  id: Scalars['Int']['input'];
};

/**
 * course_id is optional in the schema although the query describes the reviews of one class, so
 * the resolver has to decide about a request without it.
 */
export type QueryEducationCourseEvaluationsArgs = {
  course_id?: InputMaybe<Scalars['Int']['input']>;
  order?: InputMaybe<OrderTypeEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<EducationCourseEvaluationOrderFieldEnum>;
};

/**
 * Searches across catalogues, which is why it has a keyword and no catalogue_id; the remaining
 * arguments equal those of the plain list.
 */
export type QueryEducationCourseSearchArgs = {
  keyword: Scalars['String']['input'];
  order?: InputMaybe<OrderTypeEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<EducationCourseOrderFieldEnum>;
};

/**
 * The catalogue is required, so there is no way to list the classes of the whole school without a
 * keyword.
 */
export type QueryEducationCoursesArgs = {
  catalogue_id: Scalars['Int']['input'];
  order?: InputMaybe<OrderTypeEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<EducationCourseOrderFieldEnum>;
};

/**
 * The order's id, named `id` as in the refund mutation it prepares, so a client can use one
 * variable for both.
 */
export type QueryEducationOrderRefundPreviewArgs = {
  id: Scalars['Int']['input'];
};

/**
 * An absent status means that orders of each state are listed, cancelled ones among them, which
 * none of the three status values would select.
 */
export type QueryEducationOrdersArgs = {
  order?: InputMaybe<OrderTypeEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<EducationOrderOrderFieldEnum>;
  status?: InputMaybe<EducationOrderStatusFieldEnum>;
};

/**
 * Three days as text, each with a default of its own: today for `date` and the present month for
 * the range. GraphQL checks no format, so an impossible day or a range whose end lies before its
 * start reaches the resolver.
 */
export type QueryEducationScheduleArgs = {
  calendar_end?: InputMaybe<Scalars['String']['input']>;
  calendar_start?: InputMaybe<Scalars['String']['input']>;
  date?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Has no student argument: whose reviews are listed follows from the login alone.
 */
export type QueryEducationUserCourseEvaluationsArgs = {
  order?: InputMaybe<OrderTypeEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<EducationCourseEvaluationOrderFieldEnum>;
};

export type QueryPortalArticleArgs = {
  id: Scalars['Int']['input'];
};

/**
 * Differs from the list of a category in its required part: a keyword in place of category_id.
 */
export type QueryPortalArticleSearchArgs = {
  keyword: Scalars['String']['input'];
  order?: InputMaybe<OrderTypeEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<PortalArticleOrderFieldEnum>;
};

/**
 * Without sort and order the newest come first; giving `order` alone changes the direction of that
 * default.
 */
export type QueryPortalArticlesArgs = {
  category_id: Scalars['Int']['input'];
  order?: InputMaybe<OrderTypeEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<PortalArticleOrderFieldEnum>;
};

/**
 * Answers one level of the tree. An unknown parent and a parent without children look the same: an
 * empty list.
 */
export type QueryPortalCategoriesArgs = {
  parent_id: Scalars['Int']['input'];
};

export type QueryPortalPageArgs = {
  tag: Scalars['String']['input'];
};

/**
 * Optional in the schema, unlike the id of most single-record queries, so the resolver has to
 * treat a missing id as an order that is not there.
 */
export type QueryShopOrderArgs = {
  id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Like the other shop order arguments it offers no sorting. `status` refers to
 * ShopOrderStatusEnum, whose groups differ from the numeric `status` field of an order.
 */
export type QueryShopOrdersArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  status?: InputMaybe<ShopOrderStatusEnum>;
};

export type QueryShopProductArgs = {
  id: Scalars['Int']['input'];
};

/**
 * product_id is optional here, although the evaluations belong to one product; a resolver has to
 * handle a request that names none.
 */
export type QueryShopProductEvaluationsArgs = {
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  product_id?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * An absent category_id widens the list to the whole shop, whereas catalogues of classes cannot be
 * listed without their category.
 */
export type QueryShopProductsArgs = {
  category_id?: InputMaybe<Scalars['Int']['input']>;
  order?: InputMaybe<OrderTypeEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  per_page?: InputMaybe<Scalars['Int']['input']>;
  sort?: InputMaybe<ShopProductOrderFieldEnum>;
};

/**
 * Answered in this shape without a record, so whoever loads a brand supplies each of the fields.
 * All are non-null: an empty column has to become an empty text before it is returned.
 */
export type ShopBrand = {
  __typename?: 'ShopBrand';
  content: Scalars['String']['output'];
  content_mobile: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  description: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  is_show: Scalars['Boolean']['output'];
  logo_url: Scalars['String']['output'];
  name: Scalars['String']['output'];
  name_english: Scalars['String']['output'];
  /**
   * Stored separately from `name`, because the initial of a name in Chinese characters cannot be
   * taken from its first character by simple means.
   */
  name_initial: Scalars['String']['output'];
  seo_description: Scalars['String']['output'];
  seo_keyword: Scalars['String']['output'];
  seo_title: Scalars['String']['output'];
  sort: Scalars['Int']['output'];
  updated_at: Scalars['String']['output'];
  url: Scalars['String']['output'];
};

/**
 * A flat entry: parent_id hints at a tree, but there is no nested parent or list of children to
 * select.
 */
export type ShopCategory = {
  __typename?: 'ShopCategory';
  content: Scalars['String']['output'];
  content_mobile: Scalars['String']['output'];
  cover_url: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  description: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  is_show: Scalars['Boolean']['output'];
  /**
   * A category's place in the tree as a number; the shop has no query in this schema to fetch a
   * category by it.
   */
  parent_id: Scalars['Int']['output'];
  seo_description: Scalars['String']['output'];
  seo_keyword: Scalars['String']['output'];
  seo_title: Scalars['String']['output'];
  sub_title: Scalars['String']['output'];
  title: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
  url: Scalars['String']['output'];
};

/** The author of an evaluation: name and avatar only. */
export type ShopEvaluationUser = {
  /**
   * Separate from EducationEvaluationUser although the fields are equal, since each belongs to
   * another domain and can change without the other. Both keep private fields of CoreUser out of
   * reach.
   */
  __typename?: 'ShopEvaluationUser';
  avatar_url: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
};

/** A carrier; each order of a purchase goes with one. */
export type ShopExpress = {
  /**
   * Decides how a purchase is split: products with different carriers end up in different orders,
   * each with a freight of its own.
   */
  __typename?: 'ShopExpress';
  created_at: Scalars['String']['output'];
  enable: Scalars['Boolean']['output'];
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  sort: Scalars['Int']['output'];
  updated_at: Scalars['String']['output'];
};

/** A tracking event (none are recorded yet). */
export type ShopExpressTrace = {
  /**
   * The field names begin with capitals and are nullable throughout, so a list of events can be
   * shown with gaps. A client should not rely on one of them to identify an event.
   */
  __typename?: 'ShopExpressTrace';
  AcceptStation?: Maybe<Scalars['String']['output']>;
  AcceptTime?: Maybe<Scalars['String']['output']>;
  Action?: Maybe<Scalars['String']['output']>;
  Location?: Maybe<Scalars['String']['output']>;
  Remark?: Maybe<Scalars['String']['output']>;
};

/**
 * One parcel's worth of a purchase: ShopOrderCreate makes an order per carrier, and each is paid,
 * shipped and refunded by itself. Address and lines are kept as they were at the time of ordering,
 * so editing an address or a product does not rewrite an earlier order.
 */
export type ShopOrder = {
  __typename?: 'ShopOrder';
  /** The delivery address as one text. */
  address: Scalars['String']['output'];
  /**
   * Refers to the address chosen then, which may since have been changed or deleted; for display
   * `address`, consignee_name and consignee_mobile_phone are the ones to use.
   */
  address_id: Scalars['Int']['output'];
  address_type: Scalars['String']['output'];
  consignee_mobile_phone: Scalars['String']['output'];
  consignee_name: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  /**
   * Money text that is subtracted when the price is formed, so it is shown as a deduction and
   * holds no sign of its own.
   */
  discount: Scalars['String']['output'];
  /**
   * The carrier and tracking fields are non-null texts, so an order that has not been shipped
   * answers empty ones. Whether there is something to track is told by is_shipping and not by a
   * null.
   */
  express_code: Scalars['String']['output'];
  express_is_subscribe: Scalars['Boolean']['output'];
  express_name: Scalars['String']['output'];
  express_sn: Scalars['String']['output'];
  express_state: Scalars['Int']['output'];
  express_template: Scalars['String']['output'];
  /**
   * A list that may be empty, and is so at present for shipped orders too; a client should say
   * that nothing is known yet and not that the parcel is lost.
   */
  express_traces: Array<ShopExpressTrace>;
  /**
   * Part of what is charged. With goods of "100.00", a discount of "10.00" and a freight of "8.00"
   * the order's price is "98.00".
   */
  freight: Scalars['String']['output'];
  /** Seconds left to pay; 0 once paid or closed. */
  hold_seconds: Scalars['Int']['output'];
  /** While unpaid and open: the deadline, "YYYY-MM-DD HH:mm:ss". */
  hold_until?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  /**
   * The schema has eight numbered point columns on orders, products and evaluations; CoreUser has
   * a total for the first one alone.
   */
  integral_1: Scalars['Int']['output'];
  integral_2: Scalars['Int']['output'];
  integral_3: Scalars['Int']['output'];
  integral_4: Scalars['Int']['output'];
  integral_5: Scalars['Int']['output'];
  integral_6: Scalars['Int']['output'];
  integral_7: Scalars['Int']['output'];
  integral_8: Scalars['Int']['output'];
  is_commented: Scalars['Boolean']['output'];
  /**
   * Stays true after a refund, which is why refund_status has to be read with it before an order
   * is called paid.
   */
  is_pay: Scalars['Boolean']['output'];
  /** 0 not shipped, 1 shipped, 2 shipped with carrier and tracking number. */
  is_shipping: Scalars['Int']['output'];
  /**
   * The receipt, confirmed by ShopOrderTakeoff. It goes together with takeoff_at, and with status
   * 1 for a completed order.
   */
  is_takeoff: Scalars['Boolean']['output'];
  pay_at?: Maybe<Scalars['String']['output']>;
  /**
   * The payment in the reduced form ShopOrderPayOrder; it has no parameters for a payment service,
   * so an unpaid order is paid through ShopOrderPay and not from here.
   */
  pay_order?: Maybe<ShopOrderPayOrder>;
  pay_order_id?: Maybe<Scalars['Int']['output']>;
  /** What is charged: goods − discount + freight. */
  price: Scalars['String']['output'];
  /**
   * Full products, each with its `pivot` filled: the pivot has the title, unit price and quantity
   * as bought, while the product around it shows today's values.
   */
  products: Array<ShopProduct>;
  /** 0 none, 1 asked, 2 refunded, 3 refused. */
  refund_status: Scalars['Int']['output'];
  region_id: Scalars['Int']['output'];
  /**
   * Refund requests and other after-sales records of this order; empty when there were none.
   */
  services: Array<ShopOrderService>;
  shipping_at?: Maybe<Scalars['String']['output']>;
  /**
   * The order's printed number, distinct from the `sn` of its payment: CorePayOrderState expects
   * the latter.
   */
  sn: Scalars['String']['output'];
  /** 0 open, 1 completed, 2 closed. */
  status: Scalars['Int']['output'];
  takeoff_at?: Maybe<Scalars['String']['output']>;
  /**
   * A number whose values are not spelled out in the schema, unlike is_shipping or refund_status,
   * so clients should not attach a meaning to single values.
   */
  takeoff_type: Scalars['Int']['output'];
  updated_at: Scalars['String']['output'];
  user_id: Scalars['Int']['output'];
  user_type: Scalars['String']['output'];
};

/** A product and how many; prices come only from the shop. */
export type ShopOrderInput = {
  /**
   * There is no price in the input on purpose of the type: a client can choose a product and a
   * number and nothing else. Entries for the same product are summed, so 2 and 3 of product 5 are
   * one line of 5, and the limit applies to that sum as well.
   */
  product_id: Scalars['Int']['input'];
  /** 1 to 999; repeats of a product are added up. */
  quantity: Scalars['Int']['input'];
};

/**
 * Rows are orders and not purchases; one purchase that was split between two carriers appears as
 * two rows.
 */
export type ShopOrderPagedList = PagedList & {
  __typename?: 'ShopOrderPagedList';
  current_page: Scalars['Int']['output'];
  data: Array<ShopOrder>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

/** The payment of an order as the order shows it. */
export type ShopOrderPayOrder = {
  /**
   * Differs from CorePayOrder in lacking pay_config and having trade_type and type instead: it
   * describes a payment for display and not one to be carried out.
   */
  __typename?: 'ShopOrderPayOrder';
  created_at: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /**
   * The amount of the payment, to be compared with the order's price as a number and not as text
   * when the two might be formatted differently.
   */
  money: Scalars['String']['output'];
  order_id: Scalars['Int']['output'];
  order_type: Scalars['String']['output'];
  sn: Scalars['String']['output'];
  /**
   * Set by the payment service's way of paying, a finer distinction than `type`, which names the
   * service.
   */
  trade_type: Scalars['String']['output'];
  /** "支付宝" or "微信支付". */
  type: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
};

/** One order a purchase would make. */
export type ShopOrderPreview = {
  __typename?: 'ShopOrderPreview';
  discount: Scalars['String']['output'];
  /**
   * Not included in the preview's `price`, unlike in a finished order. Goods of "100.00" with a
   * discount of "10.00" and a freight of "8.00" show a price of "90.00" here, and "98.00" as the
   * price of the order made from it. A client that shows a total has to add the freight itself.
   */
  freight: Scalars['String']['output'];
  integral_1: Scalars['Int']['output'];
  integral_2: Scalars['Int']['output'];
  integral_3: Scalars['Int']['output'];
  integral_4: Scalars['Int']['output'];
  integral_5: Scalars['Int']['output'];
  integral_6: Scalars['Int']['output'];
  integral_7: Scalars['Int']['output'];
  integral_8: Scalars['Int']['output'];
  /** Goods − discount; the order's amount adds the freight. */
  price: Scalars['String']['output'];
  /**
   * Here the number wanted is found in each product's `quantity`, and `pivot` is null because
   * nothing has been bought yet.
   */
  products: Array<ShopProduct>;
};

/** The order line as bought. */
export type ShopOrderProductPivot = {
  /**
   * Named after the join between an order and a product: it holds what belongs to the pair and to
   * neither alone.
   */
  __typename?: 'ShopOrderProductPivot';
  cover_url: Scalars['String']['output'];
  /** Unit price. */
  price: Scalars['String']['output'];
  /**
   * Multiplied by the unit price it gives the line's amount: 3 at "12.50" make 37.50.
   */
  quantity: Scalars['Int']['output'];
  title: Scalars['String']['output'];
};

/** An after-sales record (a refund request). */
export type ShopOrderService = {
  /**
   * Covers several stages of an after-sales case, each with its own time, text and person: audit,
   * return by post, receipt and confirmation. A stage that has not happened has a null time and
   * person but a non-null text, so the time is the better sign of progress.
   */
  __typename?: 'ShopOrderService';
  audit_at?: Maybe<Scalars['String']['output']>;
  audit_description: Scalars['String']['output'];
  /**
   * The state of a single stage; the outcome of the whole request is `status`.
   */
  audit_status: Scalars['Int']['output'];
  audit_user_id?: Maybe<Scalars['Int']['output']>;
  confirm_at?: Maybe<Scalars['String']['output']>;
  confirm_description: Scalars['String']['output'];
  confirm_status: Scalars['Int']['output'];
  confirm_user_id?: Maybe<Scalars['Int']['output']>;
  created_at: Scalars['String']['output'];
  description: Scalars['String']['output'];
  express_at?: Maybe<Scalars['String']['output']>;
  express_name: Scalars['String']['output'];
  express_sn: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  order_id: Scalars['Int']['output'];
  /**
   * Null until money has been sent back, so an approved request without it is still on its way.
   */
  pay_order_refund_id?: Maybe<Scalars['Int']['output']>;
  /**
   * Null together with quantity when the request concerns the whole order and not one of its
   * products, which is the form that ShopOrderRefund has arguments for.
   */
  product_id?: Maybe<Scalars['Int']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  reason: Scalars['String']['output'];
  /**
   * Money text, settled by the shop; the client gives no amount when it asks for a refund.
   */
  refund_money: Scalars['String']['output'];
  /** 0 asked, 1 approved, 2 refused. */
  status: Scalars['Int']['output'];
  takeoff_at?: Maybe<Scalars['String']['output']>;
  takeoff_description: Scalars['String']['output'];
  takeoff_user_id?: Maybe<Scalars['Int']['output']>;
  type: Scalars['Int']['output'];
  updated_at: Scalars['String']['output'];
  user_id: Scalars['Int']['output'];
  user_type: Scalars['String']['output'];
};

/**
 * Groups for the order list, derived from payment, shipping and after-sales data. They are not a
 * division: an order with a refund request can be in 'has_service' and in another group too, and
 * an unpaid order past its deadline is in none of the groups for open orders.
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
 * One type for three situations. In the shop `pivot` and `quantity` are both null; in an order the
 * pivot holds the line as bought; in a preview quantity holds the number wanted. The record behind
 * it has to carry these two along, since nothing in the product itself provides them.
 */
export type ShopProduct = {
  __typename?: 'ShopProduct';
  albums: Array<ShopProductAlbum>;
  /**
   * May be null while brand_id is not: a product can refer to a brand that is missing or to none.
   */
  brand?: Maybe<ShopBrand>;
  brand_id: Scalars['Int']['output'];
  bulk: Scalars['Int']['output'];
  /**
   * Several categories per product, so a product can turn up in more than one category list.
   */
  categories: Array<ShopCategory>;
  content: Scalars['String']['output'];
  content_mobile: Scalars['String']['output'];
  cover_url: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  /**
   * A deleted product can still be answered inside an order or a cart, and this tells the client
   * not to offer it again.
   */
  deleted_at?: Maybe<Scalars['String']['output']>;
  description: Scalars['String']['output'];
  /**
   * The carrier decides with which other products this one can share an order, which makes the
   * field relevant to the cart and not just to delivery.
   */
  express?: Maybe<ShopExpress>;
  express_id: Scalars['Int']['output'];
  hits_amount: Scalars['Int']['output'];
  id: Scalars['Int']['output'];
  integral_1: Scalars['Int']['output'];
  integral_2: Scalars['Int']['output'];
  integral_3: Scalars['Int']['output'];
  integral_4: Scalars['Int']['output'];
  integral_5: Scalars['Int']['output'];
  integral_6: Scalars['Int']['output'];
  integral_7: Scalars['Int']['output'];
  integral_8: Scalars['Int']['output'];
  /**
   * The stock at the moment of reading. It limits the quantity in the cart, but the decisive check
   * is the one made by ShopOrderCreate, since unpaid orders of others hold stock as well.
   */
  inventory: Scalars['Int']['output'];
  is_enable_comment: Scalars['Boolean']['output'];
  /** Whether the student marked it; false for a guest. */
  is_favorite: Scalars['Boolean']['output'];
  /**
   * False for a product that the query ShopProduct still answers, so a client that opens one from
   * a favourite has to check this before offering to buy.
   */
  is_on_sale: Scalars['Boolean']['output'];
  like_amount: Scalars['Int']['output'];
  on_sale_at?: Maybe<Scalars['String']['output']>;
  /** In an order: the line as bought; null elsewhere. */
  pivot?: Maybe<ShopOrderProductPivot>;
  /**
   * What the shop charges now; an order remembers the price of its own time in the pivot.
   */
  price: Scalars['String']['output'];
  price_cost: Scalars['String']['output'];
  price_market: Scalars['String']['output'];
  /** In a preview: how many; null elsewhere. */
  quantity?: Maybe<Scalars['Int']['output']>;
  repost_amount: Scalars['Int']['output'];
  seo_description: Scalars['String']['output'];
  seo_keyword: Scalars['String']['output'];
  seo_title: Scalars['String']['output'];
  sort: Scalars['Int']['output'];
  sub_title: Scalars['String']['output'];
  title: Scalars['String']['output'];
  unit: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
  virtual_hits: Scalars['Int']['output'];
  virtual_like: Scalars['Int']['output'];
  virtual_repost: Scalars['Int']['output'];
  /**
   * A whole number; the schema does not name the unit, so it should be shown only where the shop's
   * convention is known.
   */
  weight: Scalars['Int']['output'];
};

/**
 * A picture of a product with its own order and caption. `cover_url` of the product is separate,
 * so an empty album does not mean a product without a picture.
 */
export type ShopProductAlbum = {
  __typename?: 'ShopProductAlbum';
  created_at: Scalars['String']['output'];
  description: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  picture_url: Scalars['String']['output'];
  product_id: Scalars['Int']['output'];
  sort: Scalars['Int']['output'];
  title: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
};

/**
 * Besides the score and the text it has the title, cover and price of the product, so a review can
 * be shown without loading the product.
 */
export type ShopProductEvaluation = {
  __typename?: 'ShopProductEvaluation';
  bulk: Scalars['Int']['output'];
  cover_url: Scalars['String']['output'];
  created_at: Scalars['String']['output'];
  description: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  integral_1: Scalars['Int']['output'];
  integral_2: Scalars['Int']['output'];
  integral_3: Scalars['Int']['output'];
  integral_4: Scalars['Int']['output'];
  integral_5: Scalars['Int']['output'];
  integral_6: Scalars['Int']['output'];
  integral_7: Scalars['Int']['output'];
  integral_8: Scalars['Int']['output'];
  /**
   * The purchase that entitles to the evaluation; the same product bought twice can so be
   * evaluated in two orders.
   */
  order_id: Scalars['Int']['output'];
  price: Scalars['String']['output'];
  product_id: Scalars['Int']['output'];
  score: Scalars['Int']['output'];
  sub_title: Scalars['String']['output'];
  title: Scalars['String']['output'];
  unit: Scalars['String']['output'];
  updated_at: Scalars['String']['output'];
  /**
   * Null when the author is gone. The evaluation stays, and a client shows it without a name.
   */
  user?: Maybe<ShopEvaluationUser>;
  weight: Scalars['Int']['output'];
};

export type ShopProductEvaluationPagedList = PagedList & {
  __typename?: 'ShopProductEvaluationPagedList';
  current_page: Scalars['Int']['output'];
  data: Array<ShopProductEvaluation>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

/**
 * 'sort' is the shop's own order and the default, highest first, in contrast to the display order
 * of lists that begin with the lowest.
 */
export type ShopProductOrderFieldEnum = 'created_at' | 'id' | 'price' | 'sort';

export type ShopProductPagedList = PagedList & {
  __typename?: 'ShopProductPagedList';
  current_page: Scalars['Int']['output'];
  data: Array<ShopProduct>;
  from?: Maybe<Scalars['Int']['output']>;
  has_more_pages: Scalars['Boolean']['output'];
  last_page: Scalars['Int']['output'];
  per_page: Scalars['Int']['output'];
  to?: Maybe<Scalars['Int']['output']>;
  total: Scalars['Int']['output'];
};

/**
 * One row of the cart per product. The resolver side calls its record ShopCartRecord, and
 * `product` is loaded separately from it.
 */
export type ShopShoppingCart = {
  __typename?: 'ShopShoppingCart';
  created_at: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /**
   * Null when the product can no longer be loaded. The row remains until it is removed by its
   * product_id, so a client should offer the removal even without details to show.
   */
  product?: Maybe<ShopProduct>;
  product_id: Scalars['Int']['output'];
  /**
   * The total wished for this product. It was checked against the stock when it was set, and the
   * stock may have shrunk since.
   */
  quantity: Scalars['Int']['output'];
  updated_at: Scalars['String']['output'];
  user_id: Scalars['Int']['output'];
  /** "user" */
  user_type: Scalars['String']['output'];
};

/** Served over WebSocket only (graphql-transport-ws on /graphql/live), the student's token in the connection's init payload. */
export type Subscription = {
  /**
   * Has a single field, and that is non-null: each event carries one complete message.
   */
  __typename?: 'Subscription';
  /** The new messages of the student's own conversation as they are written, the student's and the school's. */
  CoreMessageContentAdded: CoreMessageContent;
};

/** Served over WebSocket only (graphql-transport-ws on /graphql/live), the student's token in the connection's init payload. */
export type SubscriptionCoreMessageContentAddedArgs = {
  /**
   * One conversation per subscription. To follow several, a client opens several subscriptions
   * over the same connection. The check that the conversation is the student's own needs the login
   * from the connection, since this argument alone does not prove it.
   */
  message_id: Scalars['Int']['input'];
};

/** A teacher's teaching certificate, audited by the school. */
export type TeacherCertificate = {
  /**
   * Unlike the degree below it has a nation and an identity number, and the number is answered in
   * masked form, so the unmasked value has to stay on the server even though the type is plain
   * text.
   */
  __typename?: 'TeacherCertificate';
  audited_at?: Maybe<Scalars['String']['output']>;
  /**
   * The person who audited, by number only; there is no field that leads to a name.
   */
  auditor_user_id?: Maybe<Scalars['Int']['output']>;
  birthday?: Maybe<Scalars['String']['output']>;
  created_at: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  /** Masked: the first three and last four characters. */
  id_number: Scalars['String']['output'];
  /** The certificate number. */
  identifier: Scalars['String']['output'];
  image_url: Scalars['String']['output'];
  is_audit: Scalars['Boolean']['output'];
  issue_date?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  nation: Scalars['String']['output'];
  /**
   * Nullable beside the non-null teacher_qualification_level_id, in the usual pattern of a
   * reference that may fail to load.
   */
  qualification_level?: Maybe<TeacherQualificationLevel>;
  sex: Scalars['Int']['output'];
  subject: Scalars['String']['output'];
  teacher_qualification_level_id: Scalars['Int']['output'];
  teacher_user_id: Scalars['Int']['output'];
  updated_at: Scalars['String']['output'];
};

/** A teacher's degree, audited by the school. Dates are "YYYY-MM-DD". */
export type TeacherEducationBackground = {
  /**
   * Shares most fields with TeacherCertificate but adds the school and the dates of study. The two
   * are separate types without a common interface, so a client needs a selection for each.
   */
  __typename?: 'TeacherEducationBackground';
  audited_at?: Maybe<Scalars['String']['output']>;
  auditor_user_id?: Maybe<Scalars['Int']['output']>;
  birthday?: Maybe<Scalars['String']['output']>;
  created_at: Scalars['String']['output'];
  /**
   * Nullable, as is date_graduation: a record without one of the days is still valid, and a
   * duration can be shown only when both are there.
   */
  date_admission?: Maybe<Scalars['String']['output']>;
  date_graduation?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  identifier: Scalars['String']['output'];
  image_url: Scalars['String']['output'];
  is_audit: Scalars['Boolean']['output'];
  issue_date?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  /**
   * The same level type as for certificates; the two kinds of level live side by side in it.
   */
  qualification_level?: Maybe<TeacherQualificationLevel>;
  school: Scalars['String']['output'];
  sex: Scalars['Int']['output'];
  subject: Scalars['String']['output'];
  teacher_qualification_level_id: Scalars['Int']['output'];
  teacher_user_id: Scalars['Int']['output'];
  updated_at: Scalars['String']['output'];
};

/** A level of education or of a teacher certificate; a larger `sort` is a higher level. */
export type TeacherQualificationLevel = {
  /**
   * Compare levels by `sort` and not by `id` or name: ids follow the order of entry, and names
   * have no order.
   */
  __typename?: 'TeacherQualificationLevel';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  sort: Scalars['Int']['output'];
};

/**
 * Two sort keys that usually agree; `id` also separates entries made in the same second, which
 * gives a page a stable order.
 */
export type UserIntegralLogOrderFieldEnum = 'created_at' | 'id';

/**
 * Equal in its values to the enum for points. TypeScript lets the two stand in for each other,
 * while GraphQL insists on the declared name.
 */
export type UserMoneyLogOrderFieldEnum = 'created_at' | 'id';

/**
 * Lets a resolver be synchronous or asynchronous without saying so. It wraps the values of
 * ResolversTypes, so even the elements of a returned list may be promises, which GraphQL awaits
 * one by one; results of loaders can be returned without awaiting them.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;

/**
 * The object form of a resolver. It is equivalent to passing the function itself, so code that
 * calls a resolver directly, as a test might, has to allow for both forms or narrow first.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * Without type arguments the parent, context and arguments are records of `never`, so a resolver
 * that reads a property from them gets a type it cannot use. The per-type maps below therefore
 * pass ParentType and ContextType explicitly, and leave out TArgs for fields without arguments.
 */
export type Resolver<
  TResult,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The four parameters of GraphQL's own resolver call, in its order. `parent` is what the resolver
 * of the enclosing field returned, already awaited. A thrown ApiError keeps its code in
 * toAnswerError; another exception becomes the general server fault, with the details in the log.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => Promise<TResult> | TResult;

/**
 * Returns a stream of events, not a value. The access check belongs here, before the stream is
 * handed out: once it runs, each event goes to the client without another call of this function.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Called once per event, with the event in the place of the parent. It can reshape an event but
 * has no way to skip one.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

/**
 * The typed form: each event is an object whose one property is named after the subscription
 * field. TKey ties the two together, so a misspelt property is a compile error.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  /**
   * For CoreMessageContentAdded an event is `{ CoreMessageContentAdded: message }` and not the
   * bare message.
   */
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  /**
   * Optional, because with events in that form GraphQL's default resolver finds the value under
   * the field's own name.
   */
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * The free form: events may have whatever shape the source provides, which the compiler does not
 * check.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  /**
   * Required, in contrast to the typed form: with an arbitrary event GraphQL cannot find the
   * field's value without help. The event is `any`, so this function is where its shape has to be
   * verified.
   */
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * A union, so an object without `resolve` must have events keyed by the field's name; with
 * `resolve` it may match either side.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Also accepts a function that returns the subscription object. Its arguments are `any`, so the
 * compiler offers no help inside such a factory beyond its result.
 */
export type SubscriptionResolver<
  TResult,
  TKey extends string,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Decides which object type a value of a union or interface has, and answers the type's schema
 * name as a string. Null or undefined counts as undecided and makes the field fail. mercuriusNames
 * renames the `__resolveType` entries that use it to the name mercurius reads.
 */
export type TypeResolveFn<
  TTypes,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
> = (parent: TParent, context: TContext, info: GraphQLResolveInfo) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * The opposite view of a type resolver: it asks a single type whether a value is one of its own.
 * It is offered below on the types that belong to a union or implement PagedList, because only for
 * those can the question arise.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  obj: T,
  context: TContext,
  info: GraphQLResolveInfo,
) => boolean | Promise<boolean>;

/**
 * Takes no arguments, so a directive can run the field's resolver or leave it out but cannot hand
 * it a changed parent or changed arguments by this way.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * `next` comes first, before the four usual parameters. What the directive returns takes the place
 * of the field's value, so forgetting to return the result of `next()` empties the field.
 */
export type DirectiveResolverFn<
  TResult = Record<PropertyKey, never>,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

/** Mapping of union types */
export type ResolversUnionTypes<_RefType extends Record<string, unknown>> = {
  /**
   * Records in place of the client shapes: the type picker of AskUser sees a CoreTeacherUserRecord
   * or a CoreUserRecord and has to tell them apart by what these contain, since a record need not
   * have a __typename.
   */
  AskUser: CoreTeacherUserRecord | CoreUserRecord;
  CoreFavoriteTarget: PortalArticleRecord | ShopProductRecord;
  /**
   * Lists a student record too, although FollowTargetTypeEnum has no value for it, because the
   * union in the schema has CoreUser as a member.
   */
  CoreFollowTarget: AskQuestionRecord | CoreTeacherUserRecord | CoreUserRecord | EducationCourseRecord;
  /**
   * Mixed: the system sender is the schema's own shape and the two others are records, so a test
   * that works for the records has to be checked against CoreSystemUser as well.
   */
  CoreMessageUser: CoreSystemUser | CoreTeacherUserRecord | CoreUserRecord;
  /**
   * No records here: a payment resolver builds the finished object, and its field names are what
   * distinguishes the five, such as orderInfo or h5_url.
   */
  CorePayOrderPayConfig:
    | CorePayOrderPayConfigAlipay
    | CorePayOrderPayConfigAlipayWap
    | CorePayOrderPayConfigWechatPayApp
    | CorePayOrderPayConfigWechatPayH5
    | CorePayOrderPayConfigWechatPayJsapi;
};

/** Mapping of interface types */
export type ResolversInterfaceTypes<_RefType extends Record<string, unknown>> = {
  /**
   * Each list type with its rows replaced by what the resolvers use. _RefType chooses the view:
   * with ResolversTypes the rows may be promises, with ResolversParentTypes they are plain
   * records. A new paged type in the schema needs an entry here and a name in PagedListResolvers.
   */
  PagedList:
    | (Omit<AskQuestionAnswerCommentPagedList, 'data'> & {
        /**
         * The type's own `data` is taken out by Omit before this one is added; intersecting the
         * two instead would demand rows that are a record and the client shape at once.
         */
        data: Array<_RefType['AskQuestionAnswerComment']>;
      })
    | (Omit<AskQuestionAnswerPagedList, 'data'> & { data: Array<_RefType['AskQuestionAnswer']> })
    | (Omit<AskQuestionPagedList, 'data'> & { data: Array<_RefType['AskQuestion']> })
    | (Omit<CoreBlacklistPagedList, 'data'> & { data: Array<_RefType['CoreBlacklist']> })
    | (Omit<CoreFavoritePagedList, 'data'> & { data: Array<_RefType['CoreFavorite']> })
    | (Omit<CoreFollowPagedList, 'data'> & { data: Array<_RefType['CoreFollow']> })
    | (Omit<CoreMessageContentPagedList, 'data'> & { data: Array<_RefType['CoreMessageContent']> })
    | (Omit<CoreMessagePagedList, 'data'> & { data: Array<_RefType['CoreMessage']> })
    | CoreUserIntegralLogPagedList
    | CoreUserMoneyLogPagedList
    | (Omit<EducationCataloguePagedList, 'data'> & { data: Array<_RefType['EducationCatalogue']> })
    | (Omit<EducationCourseEvaluationPagedList, 'data'> & {
        data: Array<_RefType['EducationCourseEvaluation']>;
      })
    | (Omit<EducationCoursePagedList, 'data'> & { data: Array<_RefType['EducationCourse']> })
    | (Omit<EducationOrderPagedList, 'data'> & { data: Array<_RefType['EducationOrder']> })
    | (Omit<PortalArticlePagedList, 'data'> & { data: Array<_RefType['PortalArticle']> })
    | (Omit<ShopOrderPagedList, 'data'> & { data: Array<_RefType['ShopOrder']> })
    | (Omit<ShopProductEvaluationPagedList, 'data'> & { data: Array<_RefType['ShopProductEvaluation']> })
    | (Omit<ShopProductPagedList, 'data'> & { data: Array<_RefType['ShopProduct']> });
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * From here on the question is which value a resolver may return for a schema type. Where a
   * Record is named, the remaining fields of the type are derived from it by the resolvers of that
   * type; a record that lacks a field of the schema compiles, and the lack shows at run time if no
   * resolver fills it.
   */
  AskQuestion: ResolverTypeWrapper<AskQuestionRecord>;
  AskQuestionAnswer: ResolverTypeWrapper<AskQuestionAnswerRecord>;
  AskQuestionAnswerComment: ResolverTypeWrapper<AskQuestionAnswerCommentRecord>;
  /**
   * Input types appear without the wrapper: they come from the client, already complete, and are
   * not returned by a resolver.
   */
  AskQuestionAnswerCommentInput: AskQuestionAnswerCommentInput;
  /**
   * Enums have no wrapper either, so a field such as target_type is typed to answer one of the
   * words themselves. The resolver as a whole may still be asynchronous, since ResolverFn allows a
   * promise of its result.
   */
  AskQuestionAnswerCommentOrderFieldEnum: AskQuestionAnswerCommentOrderFieldEnum;
  /**
   * Keeps the paging fields of the client shape and swaps the rows, so a resolver computes total,
   * from, to and the others itself and leaves the rows to their own resolvers.
   */
  AskQuestionAnswerCommentPagedList: ResolverTypeWrapper<
    Omit<AskQuestionAnswerCommentPagedList, 'data'> & {
      /**
       * Refers back to ResolversTypes, so a change of the record mapped to a comment reaches this
       * list without an edit here.
       */
      data: Array<ResolversTypes['AskQuestionAnswerComment']>;
    }
  >;
  AskQuestionAnswerCommentVoteTypeFieldEnum: AskQuestionAnswerCommentVoteTypeFieldEnum;
  AskQuestionAnswerInput: AskQuestionAnswerInput;
  AskQuestionAnswerOrderFieldEnum: AskQuestionAnswerOrderFieldEnum;
  AskQuestionAnswerPagedList: ResolverTypeWrapper<
    Omit<AskQuestionAnswerPagedList, 'data'> & { data: Array<ResolversTypes['AskQuestionAnswer']> }
  >;
  AskQuestionAnswerVoteTypeFieldEnum: AskQuestionAnswerVoteTypeFieldEnum;
  AskQuestionInput: AskQuestionInput;
  AskQuestionOrderFieldEnum: AskQuestionOrderFieldEnum;
  AskQuestionPagedList: ResolverTypeWrapper<
    Omit<AskQuestionPagedList, 'data'> & { data: Array<ResolversTypes['AskQuestion']> }
  >;
  AskQuestionVoteTypeFieldEnum: AskQuestionVoteTypeFieldEnum;
  /**
   * The union is represented by one alias, AskUserRecord, from the data module for authors; that
   * module decides what a loaded author looks like.
   */
  AskUser: ResolverTypeWrapper<AskUserRecord>;
  /**
   * The client shape itself, as there is no record to derive it from: what the resolver returns is
   * what the client gets.
   */
  AuthAccess: ResolverTypeWrapper<AuthAccess>;
  BlacklistTargetTypeEnum: BlacklistTargetTypeEnum;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  CaptchaTypeEnum: CaptchaTypeEnum;
  CommonCaptcha: ResolverTypeWrapper<CommonCaptcha>;
  /**
   * A record although the shape is small, because `image_url` and `options` may need to be worked
   * out from what is stored.
   */
  CoreAdvertisingItem: ResolverTypeWrapper<CoreAdvertisingItemRecord>;
  CoreAdvertisingSpace: ResolverTypeWrapper<CoreAdvertisingSpaceRecord>;
  CoreAppSettings: ResolverTypeWrapper<CoreAppSettings>;
  CoreBlacklist: ResolverTypeWrapper<BlacklistRecord>;
  CoreBlacklistPagedList: ResolverTypeWrapper<
    Omit<CoreBlacklistPagedList, 'data'> & { data: Array<ResolversTypes['CoreBlacklist']> }
  >;
  CoreFavorite: ResolverTypeWrapper<CoreFavoriteRecord>;
  CoreFavoritePagedList: ResolverTypeWrapper<
    Omit<CoreFavoritePagedList, 'data'> & { data: Array<ResolversTypes['CoreFavorite']> }
  >;
  /**
   * FavoriteTargetRecord covers the possible targets; the picker in CoreFavoriteTargetResolvers
   * has to tell its members apart.
   */
  CoreFavoriteTarget: ResolverTypeWrapper<FavoriteTargetRecord>;
  CoreFollow: ResolverTypeWrapper<CoreFollowRecord>;
  CoreFollowPagedList: ResolverTypeWrapper<
    Omit<CoreFollowPagedList, 'data'> & { data: Array<ResolversTypes['CoreFollow']> }
  >;
  /**
   * Defined beside the follows in the data module, so a new kind of target starts there and not in
   * the resolver.
   */
  CoreFollowTarget: ResolverTypeWrapper<FollowTargetRecord>;
  CoreMessage: ResolverTypeWrapper<CoreMessageRecord>;
  CoreMessageContent: ResolverTypeWrapper<CoreMessageContentRecord>;
  CoreMessageContentPagedList: ResolverTypeWrapper<
    Omit<CoreMessageContentPagedList, 'data'> & { data: Array<ResolversTypes['CoreMessageContent']> }
  >;
  /**
   * No record: whoever resolves CoreMessageContent.status returns all six fields, for an unmarked
   * message too.
   */
  CoreMessageContentStatus: ResolverTypeWrapper<CoreMessageContentStatus>;
  CoreMessageInput: CoreMessageInput;
  CoreMessagePagedList: ResolverTypeWrapper<
    Omit<CoreMessagePagedList, 'data'> & { data: Array<ResolversTypes['CoreMessage']> }
  >;
  /**
   * Called PartyRecord on the data side, and used alike for both ends of a conversation, the ends
   * of a message and a blocked party.
   */
  CoreMessageUser: ResolverTypeWrapper<PartyRecord>;
  CoreNavigation: ResolverTypeWrapper<CoreNavigationRecord>;
  CoreNavigationMenu: ResolverTypeWrapper<CoreNavigationMenuRecord>;
  CoreOption: ResolverTypeWrapper<CoreOption>;
  /**
   * The stored payment; pay_config is then the business of a resolver of CorePayOrder, unless the
   * record brings it along.
   */
  CorePayOrder: ResolverTypeWrapper<CorePayOrderRecord>;
  /**
   * Goes through ResolversUnionTypes because no single alias exists for the five forms. Passing
   * ResolversTypes as the argument follows the common pattern, though the entry for this union
   * does not use it.
   */
  CorePayOrderPayConfig: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['CorePayOrderPayConfig']>;
  CorePayOrderPayConfigAlipay: ResolverTypeWrapper<CorePayOrderPayConfigAlipay>;
  CorePayOrderPayConfigAlipayWap: ResolverTypeWrapper<CorePayOrderPayConfigAlipayWap>;
  CorePayOrderPayConfigWechatPayApp: ResolverTypeWrapper<CorePayOrderPayConfigWechatPayApp>;
  CorePayOrderPayConfigWechatPayH5: ResolverTypeWrapper<CorePayOrderPayConfigWechatPayH5>;
  /**
   * The key follows the schema's spelling and the value the TypeScript name; both forms meet in
   * this one line and neither may be changed to match the other.
   */
  CorePayOrderPayConfigWechatPayJSAPI: ResolverTypeWrapper<CorePayOrderPayConfigWechatPayJsapi>;
  CorePayOrderState: ResolverTypeWrapper<CorePayOrderState>;
  CorePushSettings: ResolverTypeWrapper<CorePushSettings>;
  CorePushSettingsInput: CorePushSettingsInput;
  CorePushSubscriptionInput: CorePushSubscriptionInput;
  CoreRegion: ResolverTypeWrapper<CoreRegionRecord>;
  /**
   * The one member of CoreMessageUser that is returned in the client's shape, so all of its three
   * fields have to be filled by whoever loads it.
   */
  CoreSystemUser: ResolverTypeWrapper<CoreSystemUser>;
  CoreTeacherUser: ResolverTypeWrapper<CoreTeacherUserRecord>;
  CoreUser: ResolverTypeWrapper<CoreUserRecord>;
  CoreUserAddress: ResolverTypeWrapper<CoreUserAddressRecord>;
  CoreUserAddressInput: CoreUserAddressInput;
  CoreUserInput: CoreUserInput;
  CoreUserIntegralLog: ResolverTypeWrapper<CoreUserIntegralLog>;
  /**
   * Wrapped without an Omit: its rows are already in the client's shape, so there is nothing to
   * replace.
   */
  CoreUserIntegralLogPagedList: ResolverTypeWrapper<CoreUserIntegralLogPagedList>;
  CoreUserMoneyLog: ResolverTypeWrapper<CoreUserMoneyLog>;
  CoreUserMoneyLogPagedList: ResolverTypeWrapper<CoreUserMoneyLogPagedList>;
  CoreUserSexEnum: CoreUserSexEnum;
  CoreVersion: ResolverTypeWrapper<CoreVersionRecord>;
  CoreVideoBase: ResolverTypeWrapper<CoreVideoBase>;
  CoreVideoPlayAddress: ResolverTypeWrapper<CoreVideoPlayAddress>;
  /**
   * The nested parts have entries of their own above and below, but a resolver returns the object
   * as a whole, with the list of addresses inside it.
   */
  CoreVideoPlayInfo: ResolverTypeWrapper<CoreVideoPlayInfo>;
  CoreVideoPlayInfoList: ResolverTypeWrapper<CoreVideoPlayInfoList>;
  EducationCatalogue: ResolverTypeWrapper<EducationCatalogueRecord>;
  EducationCatalogueOrderFieldEnum: EducationCatalogueOrderFieldEnum;
  EducationCataloguePagedList: ResolverTypeWrapper<
    Omit<EducationCataloguePagedList, 'data'> & { data: Array<ResolversTypes['EducationCatalogue']> }
  >;
  EducationCategory: ResolverTypeWrapper<EducationCategoryRecord>;
  EducationCourse: ResolverTypeWrapper<EducationCourseRecord>;
  EducationCourseEvaluation: ResolverTypeWrapper<EducationCourseEvaluationRecord>;
  EducationCourseEvaluationInput: EducationCourseEvaluationInput;
  EducationCourseEvaluationOrderFieldEnum: EducationCourseEvaluationOrderFieldEnum;
  EducationCourseEvaluationPagedList: ResolverTypeWrapper<
    Omit<EducationCourseEvaluationPagedList, 'data'> & {
      data: Array<ResolversTypes['EducationCourseEvaluation']>;
    }
  >;
  EducationCourseOrderFieldEnum: EducationCourseOrderFieldEnum;
  EducationCoursePagedList: ResolverTypeWrapper<
    Omit<EducationCoursePagedList, 'data'> & { data: Array<ResolversTypes['EducationCourse']> }
  >;
  EducationCourseSection: ResolverTypeWrapper<EducationCourseSectionRecord>;
  EducationCourseTypeEnum: EducationCourseTypeEnum;
  /**
   * Built by the resolver of a review, which is the place where an anonymous reviewer has to be
   * replaced before the object is returned.
   */
  EducationEvaluationUser: ResolverTypeWrapper<EducationEvaluationUser>;
  EducationOrder: ResolverTypeWrapper<EducationOrderRecord>;
  EducationOrderOrderFieldEnum: EducationOrderOrderFieldEnum;
  EducationOrderPagedList: ResolverTypeWrapper<
    Omit<EducationOrderPagedList, 'data'> & { data: Array<ResolversTypes['EducationOrder']> }
  >;
  EducationOrderRefundStatusEnum: EducationOrderRefundStatusEnum;
  EducationOrderStatusFieldEnum: EducationOrderStatusFieldEnum;
  /**
   * Swaps `sections` only. The lessons are records with resolvers of their own, whereas `calendar`
   * is returned finished, as pairs of day and number.
   */
  EducationSchedule: ResolverTypeWrapper<
    Omit<EducationSchedule, 'sections'> & { sections: Array<ResolversTypes['EducationCourseSection']> }
  >;
  EducationScheduleDay: ResolverTypeWrapper<EducationScheduleDay>;
  EducationTeachingBuilding: ResolverTypeWrapper<EducationTeachingBuildingRecord>;
  /**
   * RoomRecord and RoomPeriodRecord come from the module of the lessons, so a room has no data
   * module of its own to look for.
   */
  EducationTeachingBuildingRoom: ResolverTypeWrapper<RoomRecord>;
  EducationTeachingBuildingRoomPeriod: ResolverTypeWrapper<RoomPeriodRecord>;
  FavoriteTargetTypeEnum: FavoriteTargetTypeEnum;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  FollowTargetTypeEnum: FollowTargetTypeEnum;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  MessageToUserTypeEnum: MessageToUserTypeEnum;
  MessageTypeEnum: MessageTypeEnum;
  /**
   * The root types have no data behind them, so their parent is a record without usable
   * properties. A root resolver gets what it needs from its arguments and the context.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  OrderTypeEnum: OrderTypeEnum;
  /**
   * Lists do not return this interface by name in the queries of this schema; the entry serves the
   * type picker, which sees a value of one of the concrete lists.
   */
  PagedList: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['PagedList']>;
  PayTypeEnum: PayTypeEnum;
  PortalArticle: ResolverTypeWrapper<PortalArticleRecord>;
  PortalArticleOrderFieldEnum: PortalArticleOrderFieldEnum;
  PortalArticlePagedList: ResolverTypeWrapper<
    Omit<PortalArticlePagedList, 'data'> & { data: Array<ResolversTypes['PortalArticle']> }
  >;
  PortalCategory: ResolverTypeWrapper<PortalCategoryRecord>;
  PortalPage: ResolverTypeWrapper<PortalPageRecord>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  /**
   * Brand, category, carrier, album, pivot and service are returned as client shapes, while
   * product and order are records. Loading the former therefore includes turning stored values
   * into the schema's texts and flags.
   */
  ShopBrand: ResolverTypeWrapper<ShopBrand>;
  ShopCategory: ResolverTypeWrapper<ShopCategory>;
  ShopEvaluationUser: ResolverTypeWrapper<ShopEvaluationUser>;
  ShopExpress: ResolverTypeWrapper<ShopExpress>;
  ShopExpressTrace: ResolverTypeWrapper<ShopExpressTrace>;
  ShopOrder: ResolverTypeWrapper<ShopOrderRecord>;
  ShopOrderInput: ShopOrderInput;
  ShopOrderPagedList: ResolverTypeWrapper<
    Omit<ShopOrderPagedList, 'data'> & { data: Array<ResolversTypes['ShopOrder']> }
  >;
  ShopOrderPayOrder: ResolverTypeWrapper<ShopOrderPayOrder>;
  /**
   * Swaps the products for records so that a preview can pass on the product with its `quantity`
   * and let ShopProductResolvers do the rest.
   */
  ShopOrderPreview: ResolverTypeWrapper<
    Omit<ShopOrderPreview, 'products'> & { products: Array<ResolversTypes['ShopProduct']> }
  >;
  ShopOrderProductPivot: ResolverTypeWrapper<ShopOrderProductPivot>;
  ShopOrderService: ResolverTypeWrapper<ShopOrderService>;
  ShopOrderStatusEnum: ShopOrderStatusEnum;
  ShopProduct: ResolverTypeWrapper<ShopProductRecord>;
  ShopProductAlbum: ResolverTypeWrapper<ShopProductAlbum>;
  ShopProductEvaluation: ResolverTypeWrapper<ShopProductEvaluationRecord>;
  ShopProductEvaluationPagedList: ResolverTypeWrapper<
    Omit<ShopProductEvaluationPagedList, 'data'> & { data: Array<ResolversTypes['ShopProductEvaluation']> }
  >;
  ShopProductOrderFieldEnum: ShopProductOrderFieldEnum;
  ShopProductPagedList: ResolverTypeWrapper<
    Omit<ShopProductPagedList, 'data'> & { data: Array<ResolversTypes['ShopProduct']> }
  >;
  /**
   * The cart's record has another name than its schema type; the row's product is resolved from
   * product_id.
   */
  ShopShoppingCart: ResolverTypeWrapper<ShopCartRecord>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  /**
   * Like the other roots without a parent value. For a subscription the events take that place
   * when its `resolve` runs.
   */
  Subscription: ResolverTypeWrapper<Record<PropertyKey, never>>;
  TeacherCertificate: ResolverTypeWrapper<TeacherCertificateRecord>;
  TeacherEducationBackground: ResolverTypeWrapper<TeacherEducationBackgroundRecord>;
  TeacherQualificationLevel: ResolverTypeWrapper<QualificationLevelRecord>;
  UserIntegralLogOrderFieldEnum: UserIntegralLogOrderFieldEnum;
  UserMoneyLogOrderFieldEnum: UserMoneyLogOrderFieldEnum;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * The same names again, now for what a resolver receives. The promise wrapper is gone, because
   * GraphQL awaits a value before it calls the resolvers of its fields. Enums have no entry, as
   * they have no fields and so are never a parent.
   */
  AskQuestion: AskQuestionRecord;
  AskQuestionAnswer: AskQuestionAnswerRecord;
  AskQuestionAnswerComment: AskQuestionAnswerCommentRecord;
  AskQuestionAnswerCommentInput: AskQuestionAnswerCommentInput;
  AskQuestionAnswerCommentPagedList: Omit<AskQuestionAnswerCommentPagedList, 'data'> & {
    /**
     * Rows are plain records here, against the possibly pending ones in ResolversTypes: by the
     * time a list is a parent, its elements are typed as available.
     */
    data: Array<ResolversParentTypes['AskQuestionAnswerComment']>;
  };
  AskQuestionAnswerInput: AskQuestionAnswerInput;
  AskQuestionAnswerPagedList: Omit<AskQuestionAnswerPagedList, 'data'> & {
    data: Array<ResolversParentTypes['AskQuestionAnswer']>;
  };
  AskQuestionInput: AskQuestionInput;
  AskQuestionPagedList: Omit<AskQuestionPagedList, 'data'> & {
    data: Array<ResolversParentTypes['AskQuestion']>;
  };
  /**
   * The first parameter of AskUserResolvers.__resolveType, so this is the value the author's type
   * has to be recognised from.
   */
  AskUser: AskUserRecord;
  AuthAccess: AuthAccess;
  Boolean: Scalars['Boolean']['output'];
  CommonCaptcha: CommonCaptcha;
  CoreAdvertisingItem: CoreAdvertisingItemRecord;
  CoreAdvertisingSpace: CoreAdvertisingSpaceRecord;
  /**
   * A parent in the client's shape means that the default resolver suffices for each field, as the
   * property names already match.
   */
  CoreAppSettings: CoreAppSettings;
  CoreBlacklist: BlacklistRecord;
  CoreBlacklistPagedList: Omit<CoreBlacklistPagedList, 'data'> & {
    data: Array<ResolversParentTypes['CoreBlacklist']>;
  };
  CoreFavorite: CoreFavoriteRecord;
  CoreFavoritePagedList: Omit<CoreFavoritePagedList, 'data'> & {
    data: Array<ResolversParentTypes['CoreFavorite']>;
  };
  CoreFavoriteTarget: FavoriteTargetRecord;
  CoreFollow: CoreFollowRecord;
  CoreFollowPagedList: Omit<CoreFollowPagedList, 'data'> & {
    data: Array<ResolversParentTypes['CoreFollow']>;
  };
  CoreFollowTarget: FollowTargetRecord;
  CoreMessage: CoreMessageRecord;
  CoreMessageContent: CoreMessageContentRecord;
  CoreMessageContentPagedList: Omit<CoreMessageContentPagedList, 'data'> & {
    data: Array<ResolversParentTypes['CoreMessageContent']>;
  };
  CoreMessageContentStatus: CoreMessageContentStatus;
  CoreMessageInput: CoreMessageInput;
  CoreMessagePagedList: Omit<CoreMessagePagedList, 'data'> & {
    data: Array<ResolversParentTypes['CoreMessage']>;
  };
  CoreMessageUser: PartyRecord;
  CoreNavigation: CoreNavigationRecord;
  CoreNavigationMenu: CoreNavigationMenuRecord;
  CoreOption: CoreOption;
  CorePayOrder: CorePayOrderRecord;
  /**
   * The union again by way of ResolversUnionTypes, this time from the parents' point of view; for
   * these five shapes the result is the same.
   */
  CorePayOrderPayConfig: ResolversUnionTypes<ResolversParentTypes>['CorePayOrderPayConfig'];
  CorePayOrderPayConfigAlipay: CorePayOrderPayConfigAlipay;
  CorePayOrderPayConfigAlipayWap: CorePayOrderPayConfigAlipayWap;
  CorePayOrderPayConfigWechatPayApp: CorePayOrderPayConfigWechatPayApp;
  CorePayOrderPayConfigWechatPayH5: CorePayOrderPayConfigWechatPayH5;
  CorePayOrderPayConfigWechatPayJSAPI: CorePayOrderPayConfigWechatPayJsapi;
  CorePayOrderState: CorePayOrderState;
  CorePushSettings: CorePushSettings;
  CorePushSettingsInput: CorePushSettingsInput;
  CorePushSubscriptionInput: CorePushSubscriptionInput;
  CoreRegion: CoreRegionRecord;
  CoreSystemUser: CoreSystemUser;
  CoreTeacherUser: CoreTeacherUserRecord;
  CoreUser: CoreUserRecord;
  CoreUserAddress: CoreUserAddressRecord;
  CoreUserAddressInput: CoreUserAddressInput;
  CoreUserInput: CoreUserInput;
  CoreUserIntegralLog: CoreUserIntegralLog;
  CoreUserIntegralLogPagedList: CoreUserIntegralLogPagedList;
  CoreUserMoneyLog: CoreUserMoneyLog;
  CoreUserMoneyLogPagedList: CoreUserMoneyLogPagedList;
  CoreVersion: CoreVersionRecord;
  CoreVideoBase: CoreVideoBase;
  CoreVideoPlayAddress: CoreVideoPlayAddress;
  CoreVideoPlayInfo: CoreVideoPlayInfo;
  CoreVideoPlayInfoList: CoreVideoPlayInfoList;
  EducationCatalogue: EducationCatalogueRecord;
  EducationCataloguePagedList: Omit<EducationCataloguePagedList, 'data'> & {
    data: Array<ResolversParentTypes['EducationCatalogue']>;
  };
  EducationCategory: EducationCategoryRecord;
  EducationCourse: EducationCourseRecord;
  EducationCourseEvaluation: EducationCourseEvaluationRecord;
  EducationCourseEvaluationInput: EducationCourseEvaluationInput;
  EducationCourseEvaluationPagedList: Omit<EducationCourseEvaluationPagedList, 'data'> & {
    data: Array<ResolversParentTypes['EducationCourseEvaluation']>;
  };
  EducationCoursePagedList: Omit<EducationCoursePagedList, 'data'> & {
    data: Array<ResolversParentTypes['EducationCourse']>;
  };
  EducationCourseSection: EducationCourseSectionRecord;
  EducationEvaluationUser: EducationEvaluationUser;
  EducationOrder: EducationOrderRecord;
  EducationOrderPagedList: Omit<EducationOrderPagedList, 'data'> & {
    data: Array<ResolversParentTypes['EducationOrder']>;
  };
  /**
   * Here too only the lessons are replaced; the entries of `calendar` arrive at their resolvers as
   * they were returned.
   */
  EducationSchedule: Omit<EducationSchedule, 'sections'> & {
    sections: Array<ResolversParentTypes['EducationCourseSection']>;
  };
  EducationScheduleDay: EducationScheduleDay;
  EducationTeachingBuilding: EducationTeachingBuildingRecord;
  EducationTeachingBuildingRoom: RoomRecord;
  EducationTeachingBuildingRoomPeriod: RoomPeriodRecord;
  Float: Scalars['Float']['output'];
  Int: Scalars['Int']['output'];
  /**
   * No key is usable, which makes code that expects something from the parent of a mutation fail
   * to compile.
   */
  Mutation: Record<PropertyKey, never>;
  PagedList: ResolversInterfaceTypes<ResolversParentTypes>['PagedList'];
  PortalArticle: PortalArticleRecord;
  PortalArticlePagedList: Omit<PortalArticlePagedList, 'data'> & {
    data: Array<ResolversParentTypes['PortalArticle']>;
  };
  PortalCategory: PortalCategoryRecord;
  PortalPage: PortalPageRecord;
  Query: Record<PropertyKey, never>;
  ShopBrand: ShopBrand;
  ShopCategory: ShopCategory;
  ShopEvaluationUser: ShopEvaluationUser;
  ShopExpress: ShopExpress;
  ShopExpressTrace: ShopExpressTrace;
  ShopOrder: ShopOrderRecord;
  ShopOrderInput: ShopOrderInput;
  /**
   * Both the order list and the single order lead to ShopOrderRecord, so ShopOrderResolvers works
   * the same for either query.
   */
  ShopOrderPagedList: Omit<ShopOrderPagedList, 'data'> & { data: Array<ResolversParentTypes['ShopOrder']> };
  ShopOrderPayOrder: ShopOrderPayOrder;
  ShopOrderPreview: Omit<ShopOrderPreview, 'products'> & {
    products: Array<ResolversParentTypes['ShopProduct']>;
  };
  ShopOrderProductPivot: ShopOrderProductPivot;
  ShopOrderService: ShopOrderService;
  ShopProduct: ShopProductRecord;
  ShopProductAlbum: ShopProductAlbum;
  ShopProductEvaluation: ShopProductEvaluationRecord;
  ShopProductEvaluationPagedList: Omit<ShopProductEvaluationPagedList, 'data'> & {
    data: Array<ResolversParentTypes['ShopProductEvaluation']>;
  };
  ShopProductPagedList: Omit<ShopProductPagedList, 'data'> & {
    data: Array<ResolversParentTypes['ShopProduct']>;
  };
  ShopShoppingCart: ShopCartRecord;
  String: Scalars['String']['output'];
  Subscription: Record<PropertyKey, never>;
  TeacherCertificate: TeacherCertificateRecord;
  TeacherEducationBackground: TeacherEducationBackgroundRecord;
  TeacherQualificationLevel: QualificationLevelRecord;
};

/**
 * Each entry is optional, and a field without one is read by GraphQL from the parent's property of
 * the same name. That fits columns of the record; figures such as answers_count or the viewer's
 * is_follow need an entry when the record does not hold them. The compiler does not report a
 * missing one: the field then answers null, which is an error for a non-null field.
 */
export type AskQuestionResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['AskQuestion'] = ResolversParentTypes['AskQuestion'],
> = {
  /**
   * A figure per row. Counting in the resolver itself would cost a statement for each question of
   * a page, which is what the request's loaders are there to avoid.
   */
  answers_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  deleted_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Depends on who asks, so it needs the context. Without a login the answer is false and not an
   * error.
   */
  is_follow?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_hidden?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_vote_down?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_vote_up?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Returns the author's record or null; the choice of the object type is made afterwards by the
   * resolver of the union.
   */
  user?: Resolver<Maybe<ResolversTypes['AskUser']>, ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  vote_down?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  vote_up?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  votes_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Present because a question can be a member of CoreFollowTarget. AskQuestionAnswer below has
   * none, since it belongs to no union and no interface.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AskQuestionAnswerResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['AskQuestionAnswer'] = ResolversParentTypes['AskQuestionAnswer'],
> = {
  /**
   * Returns comment records; their fields are then resolved by AskQuestionAnswerCommentResolvers,
   * one call per comment and field. For a page of 20 answers this runs 20 times, so it should
   * gather its ids in a loader.
   */
  comments?: Resolver<Array<ResolversTypes['AskQuestionAnswerComment']>, ParentType, ContextType>;
  comments_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  deleted_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_hidden?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_vote_down?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_vote_up?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * Nullable on purpose: a deleted question is answered as null while question_id still has its
   * number.
   */
  question?: Resolver<Maybe<ResolversTypes['AskQuestion']>, ParentType, ContextType>;
  question_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['AskUser']>, ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  vote_down?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  vote_up?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  votes_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type AskQuestionAnswerCommentResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['AskQuestionAnswerComment'] =
    ResolversParentTypes['AskQuestionAnswerComment'],
> = {
  /**
   * The parent and the results have the same type, so this resolver also runs for replies when a
   * client selects it there, and must answer an empty list for them.
   */
  children_comments?: Resolver<Array<ResolversTypes['AskQuestionAnswerComment']>, ParentType, ContextType>;
  children_comments_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  deleted_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  from_user?: Resolver<Maybe<ResolversTypes['AskUser']>, ParentType, ContextType>;
  from_user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  from_user_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_hidden?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_vote_down?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_vote_up?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  parent_comment_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * The way back up from a comment, used by the list of a student's own comments. It is null when
   * the answer or the question above it is gone, not for a missing answer alone.
   */
  question_answer?: Resolver<Maybe<ResolversTypes['AskQuestionAnswer']>, ParentType, ContextType>;
  question_answer_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Has the same result type as from_user, so both sides can use one loader for authors.
   */
  to_user?: Resolver<Maybe<ResolversTypes['AskUser']>, ParentType, ContextType>;
  to_user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to_user_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  vote_down?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  vote_up?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  votes_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * The paged lists rarely need entries here: a query's resolver returns an object with all of these
 * properties, and the default resolver reads them. The map is for the case that one is to be
 * worked out only when it is selected, such as an expensive total.
 */
export type AskQuestionAnswerCommentPagedListResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['AskQuestionAnswerCommentPagedList'] =
    ResolversParentTypes['AskQuestionAnswerCommentPagedList'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Passes the rows on; each then goes through the resolvers of its own type. The parent's `data`
   * already holds records, so an entry is needed only if they are to be loaded late.
   */
  data?: Resolver<Array<ResolversTypes['AskQuestionAnswerComment']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Found on the list types since they implement PagedList and may have to be recognised as one of
   * its many implementations.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AskQuestionAnswerPagedListResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['AskQuestionAnswerPagedList'] =
    ResolversParentTypes['AskQuestionAnswerPagedList'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['AskQuestionAnswer']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AskQuestionPagedListResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['AskQuestionPagedList'] =
    ResolversParentTypes['AskQuestionPagedList'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['AskQuestion']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AskUserResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['AskUser'] = ResolversParentTypes['AskUser'],
> = {
  /**
   * Not optional, in contrast to ordinary fields: a union cannot be answered without it. The
   * compiler demands it only once a domain has an entry for AskUser at all, because that entry is
   * itself optional in Resolvers.
   */
  __resolveType: TypeResolveFn<'CoreTeacherUser' | 'CoreUser', ParentType, ContextType>;
};

/**
 * Usually left out of a domain: the parent is the finished AuthAccess, whose properties already
 * bear the field names.
 */
export type AuthAccessResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['AuthAccess'] = ResolversParentTypes['AuthAccess'],
> = {
  access_token?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  expire_in?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  refresh_token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CommonCaptchaResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CommonCaptcha'] = ResolversParentTypes['CommonCaptcha'],
> = {
  img?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CoreAdvertisingItemResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreAdvertisingItem'] =
    ResolversParentTypes['CoreAdvertisingItem'],
> = {
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  image_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * A place to turn the stored description of an action into pairs of texts, if the record keeps
   * it in another form.
   */
  options?: Resolver<Array<ResolversTypes['CoreOption']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CoreAdvertisingSpaceResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreAdvertisingSpace'] =
    ResolversParentTypes['CoreAdvertisingSpace'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * The entries in display order. Sorting belongs here or in the loader, since the client is told
   * that it can rely on the sequence.
   */
  items?: Resolver<Array<ResolversTypes['CoreAdvertisingItem']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  tag?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CoreAppSettingsResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreAppSettings'] = ResolversParentTypes['CoreAppSettings'],
> = {
  hotline?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CoreBlacklistResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreBlacklist'] = ResolversParentTypes['CoreBlacklist'],
> = {
  /**
   * The party is found by ban_user_id and ban_user_type together and may be null; the picker for
   * CoreMessageUser then names its type.
   */
  ban_user?: Resolver<Maybe<ResolversTypes['CoreMessageUser']>, ParentType, ContextType>;
  ban_user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  ban_user_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CoreBlacklistPagedListResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreBlacklistPagedList'] =
    ResolversParentTypes['CoreBlacklistPagedList'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['CoreBlacklist']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CoreFavoriteResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreFavorite'] = ResolversParentTypes['CoreFavorite'],
> = {
  cover_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Loads by kind and id. On a mixed page articles and products come from different places, so a
   * loader has to group the favourites by target_type before it reads.
   */
  target?: Resolver<Maybe<ResolversTypes['CoreFavoriteTarget']>, ParentType, ContextType>;
  target_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Typed with the enum, so a record that stores the kind in another form has to be translated
   * here before GraphQL checks the value.
   */
  target_type?: Resolver<ResolversTypes['FavoriteTargetTypeEnum'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CoreFavoritePagedListResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreFavoritePagedList'] =
    ResolversParentTypes['CoreFavoritePagedList'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['CoreFavorite']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CoreFavoriteTargetResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreFavoriteTarget'] = ResolversParentTypes['CoreFavoriteTarget'],
> = {
  /**
   * Names exactly the two members of the union; returning another string is a compile error, so
   * extending the union shows where this has to follow.
   */
  __resolveType: TypeResolveFn<'PortalArticle' | 'ShopProduct', ParentType, ContextType>;
};

export type CoreFollowResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreFollow'] = ResolversParentTypes['CoreFollow'],
> = {
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * May answer a question, a teacher or a class, each from its own module. A target that is gone
   * is null and leaves the follow in its list.
   */
  target?: Resolver<Maybe<ResolversTypes['CoreFollowTarget']>, ParentType, ContextType>;
  target_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  target_type?: Resolver<ResolversTypes['FollowTargetTypeEnum'], ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CoreFollowPagedListResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreFollowPagedList'] =
    ResolversParentTypes['CoreFollowPagedList'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['CoreFollow']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CoreFollowTargetResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreFollowTarget'] = ResolversParentTypes['CoreFollowTarget'],
> = {
  /**
   * Four names for the four members, although a follow made through the mutations leads to three
   * of them. 'CoreUser' has to stay as long as the union in the schema has it.
   */
  __resolveType: TypeResolveFn<
    'AskQuestion' | 'CoreTeacherUser' | 'CoreUser' | 'EducationCourse',
    ParentType,
    ContextType
  >;
};

export type CoreMessageResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreMessage'] = ResolversParentTypes['CoreMessage'],
> = {
  /**
   * Counts what this student sees, so messages that the student has hidden are left out. It
   * depends on the context and must not be shared between students.
   */
  contents_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  from_user?: Resolver<Maybe<ResolversTypes['CoreMessageUser']>, ParentType, ContextType>;
  from_user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  from_user_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * The newest message that is visible to the student, which may be older than the newest one of
   * the conversation. In a list it asks for one row per conversation, a task for a loader.
   */
  last_content?: Resolver<Maybe<ResolversTypes['CoreMessageContent']>, ParentType, ContextType>;
  to_user?: Resolver<Maybe<ResolversTypes['CoreMessageUser']>, ParentType, ContextType>;
  to_user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to_user_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CoreMessageContentResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreMessageContent'] = ResolversParentTypes['CoreMessageContent'],
> = {
  /**
   * Among the fields that a column of the record can satisfy without an entry, unlike `status` and
   * the two parties below.
   */
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  from_user?: Resolver<Maybe<ResolversTypes['CoreMessageUser']>, ParentType, ContextType>;
  from_user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  from_user_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  message_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Not wrapped in Maybe, so a message without a stored mark needs a made-up status. Returning
   * null would take the message down with it, and with the message the whole list, whose rows are
   * non-null too.
   */
  status?: Resolver<ResolversTypes['CoreMessageContentStatus'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  to_user?: Resolver<Maybe<ResolversTypes['CoreMessageUser']>, ParentType, ContextType>;
  to_user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to_user_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Despite the windowed paging it has the same entries as the numbered lists; the meaning of
 * has_more_pages is set by the query's resolver, which knows the direction.
 */
export type CoreMessageContentPagedListResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreMessageContentPagedList'] =
    ResolversParentTypes['CoreMessageContentPagedList'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['CoreMessageContent']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Its parent is already complete, so entries are needed only if the marks are to be computed on
 * demand.
 */
export type CoreMessageContentStatusResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreMessageContentStatus'] =
    ResolversParentTypes['CoreMessageContentStatus'],
> = {
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_delete?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_read?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  message_content_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CoreMessagePagedListResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreMessagePagedList'] =
    ResolversParentTypes['CoreMessagePagedList'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['CoreMessage']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CoreMessageUserResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreMessageUser'] = ResolversParentTypes['CoreMessageUser'],
> = {
  /**
   * Has to recognise three kinds, one of which is a client shape and two are records. The order of
   * its tests matters if the kinds share properties such as `name` and `avatar_url`.
   */
  __resolveType: TypeResolveFn<'CoreSystemUser' | 'CoreTeacherUser' | 'CoreUser', ParentType, ContextType>;
};

export type CoreNavigationResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreNavigation'] = ResolversParentTypes['CoreNavigation'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Menus are records of their own, so their icon and options pass through
   * CoreNavigationMenuResolvers.
   */
  menus?: Resolver<Array<ResolversTypes['CoreNavigationMenu']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  tag?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CoreNavigationMenuResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreNavigationMenu'] = ResolversParentTypes['CoreNavigationMenu'],
> = {
  icon_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Gives the same pairs as the options of an advertising item, for which the same helper can
   * serve.
   */
  options?: Resolver<Array<ResolversTypes['CoreOption']>, ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CoreOptionResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreOption'] = ResolversParentTypes['CoreOption'],
> = {
  /**
   * Reads `key` from the pair by default; an entry would be needed only if pairs were passed on in
   * another form, such as tuples.
   */
  key?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  value?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CorePayOrderResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CorePayOrder'] = ResolversParentTypes['CorePayOrder'],
> = {
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  money?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  order_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  order_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Runs after the payment has been found or made. The result is one of the five forms, and the
   * union's picker names it. Since the field is non-null, a failure here leaves CorePayOrder
   * itself null.
   */
  pay_config?: Resolver<ResolversTypes['CorePayOrderPayConfig'], ParentType, ContextType>;
  sn?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CorePayOrderPayConfigResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CorePayOrderPayConfig'] =
    ResolversParentTypes['CorePayOrderPayConfig'],
> = {
  /**
   * The last name is spelled with JSAPI in capitals, as in the schema. The lower-case spelling of
   * the TypeScript type does not compile here, and as an untyped string it would fail at run time.
   */
  __resolveType: TypeResolveFn<
    | 'CorePayOrderPayConfigAlipay'
    | 'CorePayOrderPayConfigAlipayWap'
    | 'CorePayOrderPayConfigWechatPayApp'
    | 'CorePayOrderPayConfigWechatPayH5'
    | 'CorePayOrderPayConfigWechatPayJSAPI',
    ParentType,
    ContextType
  >;
};

/**
 * Members of a union are given the hook for recognising themselves as well, so a payment form
 * could be identified here in place of the picker.
 */
export type CorePayOrderPayConfigAlipayResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CorePayOrderPayConfigAlipay'] =
    ResolversParentTypes['CorePayOrderPayConfigAlipay'],
> = {
  orderInfo?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CorePayOrderPayConfigAlipayWapResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CorePayOrderPayConfigAlipayWap'] =
    ResolversParentTypes['CorePayOrderPayConfigAlipayWap'],
> = {
  wap_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CorePayOrderPayConfigWechatPayAppResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CorePayOrderPayConfigWechatPayApp'] =
    ResolversParentTypes['CorePayOrderPayConfigWechatPayApp'],
> = {
  appid?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  noncestr?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  partnerid?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  prepayid?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sign?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  timestamp?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CorePayOrderPayConfigWechatPayH5Resolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CorePayOrderPayConfigWechatPayH5'] =
    ResolversParentTypes['CorePayOrderPayConfigWechatPayH5'],
> = {
  h5_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The type's name has Jsapi while ResolversParentTypes is indexed with JSAPI; only the second is
 * the name known to the schema.
 */
export type CorePayOrderPayConfigWechatPayJsapiResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CorePayOrderPayConfigWechatPayJSAPI'] =
    ResolversParentTypes['CorePayOrderPayConfigWechatPayJSAPI'],
> = {
  appId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  nonceStr?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  package?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  paySign?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  signType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  timeStamp?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CorePayOrderStateResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CorePayOrderState'] = ResolversParentTypes['CorePayOrderState'],
> = {
  order_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  order_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  paid?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * The reason why a payment is closed, or null. Returning an empty text in place of null would
   * tell the client that the payment has been refused.
   */
  refused?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sn?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Each switch is non-null, so defaults for a student without stored settings have to be filled in
 * before the object gets here.
 */
export type CorePushSettingsResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CorePushSettings'] = ResolversParentTypes['CorePushSettings'],
> = {
  lessons?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  refunds?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  replies?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  shipping?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type CoreRegionResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreRegion'] = ResolversParentTypes['CoreRegion'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  level?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  parent_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * The same type as the parent, so it is called again for each level that the client selects. At
   * a province it has to answer null without a lookup, as there is no parent_id to follow.
   */
  parent_region?: Resolver<Maybe<ResolversTypes['CoreRegion']>, ParentType, ContextType>;
};

export type CoreSystemUserResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreSystemUser'] = ResolversParentTypes['CoreSystemUser'],
> = {
  avatar_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Offered since a system sender is a member of CoreMessageUser, together with CoreTeacherUser
   * and CoreUser, which have it too.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CoreTeacherUserResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreTeacherUser'] = ResolversParentTypes['CoreTeacherUser'],
> = {
  /**
   * A list that is never null: a teacher without audited degrees gives an empty array. It should
   * keep out entries that have not been audited, as is_audit inside them may otherwise be false.
   */
  audited_education_backgrounds?: Resolver<
    Array<ResolversTypes['TeacherEducationBackground']>,
    ParentType,
    ContextType
  >;
  audited_teacher_certificates?: Resolver<
    Array<ResolversTypes['TeacherCertificate']>,
    ParentType,
    ContextType
  >;
  avatar_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * The one nullable list of a teacher. If loading the classes fails, the rest of the teacher can
   * still be answered, which would not be so for the two lists above.
   */
  education_courses?: Resolver<Maybe<Array<ResolversTypes['EducationCourse']>>, ParentType, ContextType>;
  education_courses_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Has to answer an empty text and must not fall through to a column of the record, because the
   * default resolver would publish whatever the record holds under this name.
   */
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  enable?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_certified?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * Per viewer and per teacher. In a list of teachers one statement can answer it for all, given
   * the student from the context and the ids of the page.
   */
  is_follow?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * Needs the same care as email: the schema promises an empty text, which the default resolver
   * keeps only if the record has no number in it.
   */
  mobile_phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  photo_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  rate?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  sex?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The parent may be the logged-in student or somebody else, depending on the path that led here.
 * Fields beyond id, name and avatar_url therefore have to compare the parent's id with the login
 * before they answer.
 */
export type CoreUserResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreUser'] = ResolversParentTypes['CoreUser'],
> = {
  avatar_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  birthday?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  district_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Counts for one student. As a per-row figure it is worked out when it is selected and not with
   * each load of the account.
   */
  education_orders_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  frozen_money?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  has_wechat_open_platform_user?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  has_wxapp_user?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_1?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_certified?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * An entry is what keeps the number from others: left to the default resolver, the field would
   * answer the record's value to whoever reached this student.
   */
  mobile_phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  money?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  province_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  sex?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  shop_orders_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CoreUserAddressResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreUserAddress'] = ResolversParentTypes['CoreUserAddress'],
> = {
  address?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  city_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  city_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Stays a number. Returning true would be turned into 1 by GraphQL's Int, but the type asks for
   * the number itself.
   */
  default?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  district_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Has to give a text even when the address has no district, since the field is non-null while
   * district_id is not.
   */
  district_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  mobile_phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  province_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  province_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  region_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  zip_code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The parent is the finished entry, so the map is normally empty in a domain; the rows need no
 * lookups of their own.
 */
export type CoreUserIntegralLogResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreUserIntegralLog'] =
    ResolversParentTypes['CoreUserIntegralLog'],
> = {
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_1?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CoreUserIntegralLogPagedListResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreUserIntegralLogPagedList'] =
    ResolversParentTypes['CoreUserIntegralLogPagedList'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Rows in the client's shape, the exception among the paged lists together with the money log.
   */
  data?: Resolver<Array<ResolversTypes['CoreUserIntegralLog']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CoreUserMoneyLogResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreUserMoneyLog'] = ResolversParentTypes['CoreUserMoneyLog'],
> = {
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Signed text: the sign is part of the value, so adding one for display would double it.
   */
  money?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CoreUserMoneyLogPagedListResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreUserMoneyLogPagedList'] =
    ResolversParentTypes['CoreUserMoneyLogPagedList'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['CoreUserMoneyLog']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CoreVersionResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreVersion'] = ResolversParentTypes['CoreVersion'],
> = {
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Derived from the version the client sent. That version is an argument of the query and not of
   * this field, so the flags have to be computed by the query's resolver and carried in the
   * record.
   */
  force_update?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_update?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  min?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CoreVideoBaseResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreVideoBase'] = ResolversParentTypes['CoreVideoBase'],
> = {
  /**
   * Capitalised like the schema's field. An entry called `coverURL` would not compile, which
   * guards against the more usual spelling.
   */
  CoverURL?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  CreationTime?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  Duration?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  MediaType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  OutputType?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  Status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  Title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  VideoId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CoreVideoPlayAddressResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreVideoPlayAddress'] =
    ResolversParentTypes['CoreVideoPlayAddress'],
> = {
  PlayURL?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type CoreVideoPlayInfoResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreVideoPlayInfo'] = ResolversParentTypes['CoreVideoPlayInfo'],
> = {
  PlayInfoList?: Resolver<ResolversTypes['CoreVideoPlayInfoList'], ParentType, ContextType>;
  RequestId?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  VideoBase?: Resolver<ResolversTypes['CoreVideoBase'], ParentType, ContextType>;
};

export type CoreVideoPlayInfoListResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['CoreVideoPlayInfoList'] =
    ResolversParentTypes['CoreVideoPlayInfoList'],
> = {
  /**
   * The inner list. An entry for it is needed only if addresses are to be fetched later than the
   * rest of the video.
   */
  PlayInfo?: Resolver<Array<ResolversTypes['CoreVideoPlayAddress']>, ParentType, ContextType>;
};

export type EducationCatalogueResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['EducationCatalogue'] = ResolversParentTypes['EducationCatalogue'],
> = {
  category_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Counts the classes that students can see and not all classes of the catalogue, so the
   * condition has to be the same as in the public list of classes.
   */
  courses_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  cover_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * A text with two decimals, so a numeric column has to be formatted: 80 must leave as "80.00".
   */
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  quota?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sort?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sub_title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type EducationCataloguePagedListResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['EducationCataloguePagedList'] =
    ResolversParentTypes['EducationCataloguePagedList'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['EducationCatalogue']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type EducationCategoryResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['EducationCategory'] = ResolversParentTypes['EducationCategory'],
> = {
  /**
   * Called once per category and again for the children. With a loader the children of one level
   * are read together, whatever the number of parents.
   */
  children_categories?: Resolver<Array<ResolversTypes['EducationCategory']>, ParentType, ContextType>;
  cover_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Climbs one step. For a first-level category, whose parent_id is 0, the answer is null and no
   * category 0 should be looked up.
   */
  parent_category?: Resolver<Maybe<ResolversTypes['EducationCategory']>, ParentType, ContextType>;
  parent_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sort?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type EducationCourseResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['EducationCourse'] = ResolversParentTypes['EducationCourse'],
> = {
  audit_description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  audited_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  audition_video_id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Null for a class without lessons, as it is the start of the first one. It combines the day of
   * a lesson with the start of its period.
   */
  beginning_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  catalogue?: Resolver<Maybe<ResolversTypes['EducationCatalogue']>, ParentType, ContextType>;
  catalogue_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  content_mobile?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  cover_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  evaluation?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  /**
   * The end of the last lesson. It matters beyond display, because the groups of the order list
   * depend on whether a class is over.
   */
  finished_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hits_amount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_audit?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * Needs the student from the context and answers false for a guest, like the flags of the same
   * name on questions and teachers.
   */
  is_follow?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_publish?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  like_amount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Paid enrolments and not orders: unpaid ones hold a place for a while but are not counted here.
   */
  payed_order_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  repost_amount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  section_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Lessons in teaching order, which is by day and then by period. Ids need not follow that order
   * when a lesson was added later.
   */
  sections?: Resolver<Array<ResolversTypes['EducationCourseSection']>, ParentType, ContextType>;
  sub_title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  teacher_user?: Resolver<Maybe<ResolversTypes['CoreTeacherUser']>, ParentType, ContextType>;
  teacher_user_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  teaching_building?: Resolver<Maybe<ResolversTypes['EducationTeachingBuilding']>, ParentType, ContextType>;
  teaching_building_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * For the class as the target of a follow, the one union it belongs to.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type EducationCourseEvaluationResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['EducationCourseEvaluation'] =
    ResolversParentTypes['EducationCourseEvaluation'],
> = {
  course_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_anonymous?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * The order of the reviewer. It is nullable, and on a public review it leads to data of another
   * student, so what is answered has to depend on who asks.
   */
  order?: Resolver<Maybe<ResolversTypes['EducationOrder']>, ParentType, ContextType>;
  order_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  teacher_score?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  teaching_facilities_score?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user?: Resolver<ResolversTypes['EducationEvaluationUser'], ParentType, ContextType>;
};

export type EducationCourseEvaluationPagedListResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['EducationCourseEvaluationPagedList'] =
    ResolversParentTypes['EducationCourseEvaluationPagedList'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['EducationCourseEvaluation']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type EducationCoursePagedListResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['EducationCoursePagedList'] =
    ResolversParentTypes['EducationCoursePagedList'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['EducationCourse']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type EducationCourseSectionResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['EducationCourseSection'] =
    ResolversParentTypes['EducationCourseSection'],
> = {
  /**
   * Returns the class of a lesson. In a timetable many lessons share a class, so a loader reads
   * each class once.
   */
  course?: Resolver<Maybe<ResolversTypes['EducationCourse']>, ParentType, ContextType>;
  course_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * One of several lookups per lesson. Room and period are separate fields, so a client that asks
   * for the times only does not pay for the room.
   */
  teaching_building_room?: Resolver<
    Maybe<ResolversTypes['EducationTeachingBuildingRoom']>,
    ParentType,
    ContextType
  >;
  teaching_building_room_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Gives the start and end of the lesson, which the record of the lesson itself does not promise
   * to hold.
   */
  teaching_building_room_period?: Resolver<
    Maybe<ResolversTypes['EducationTeachingBuildingRoomPeriod']>,
    ParentType,
    ContextType
  >;
  teaching_building_room_period_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type EducationEvaluationUserResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['EducationEvaluationUser'] =
    ResolversParentTypes['EducationEvaluationUser'],
> = {
  avatar_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * 0 stands for "nobody in particular"; a client must not link it to a profile.
   */
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type EducationOrderResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['EducationOrder'] = ResolversParentTypes['EducationOrder'],
> = {
  course?: Resolver<Maybe<ResolversTypes['EducationCourse']>, ParentType, ContextType>;
  course_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  cover_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  deleted_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  has_refund?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * Depends on the present moment, so it has to be computed when the order is answered and must
   * not go below 0. A stored or cached number would be wrong one second later.
   */
  hold_seconds?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Null once the order is paid, cancelled or lapsed, in step with hold_seconds being 0.
   */
  hold_until?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Follows from the payment. It remains true after a first review, because that may be replaced.
   */
  is_can_comment?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_cancelled?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_commented?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_pay?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  pay_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  refund_answer?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Translates the state of the request into one of three words, and null when there is no
   * request.
   */
  refund_status?: Resolver<Maybe<ResolversTypes['EducationOrderRefundStatusEnum']>, ParentType, ContextType>;
  sub_title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type EducationOrderPagedListResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['EducationOrderPagedList'] =
    ResolversParentTypes['EducationOrderPagedList'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['EducationOrder']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type EducationScheduleResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['EducationSchedule'] = ResolversParentTypes['EducationSchedule'],
> = {
  /**
   * Finished pairs. Their number depends on the range in the query's arguments, which a resolver
   * at this place does not see.
   */
  calendar?: Resolver<Array<ResolversTypes['EducationScheduleDay']>, ParentType, ContextType>;
  /**
   * Lesson records for the chosen day; rooms, periods and classes are added by
   * EducationCourseSectionResolvers where they are selected.
   */
  sections?: Resolver<Array<ResolversTypes['EducationCourseSection']>, ParentType, ContextType>;
};

export type EducationScheduleDayResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['EducationScheduleDay'] =
    ResolversParentTypes['EducationScheduleDay'],
> = {
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sections_count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type EducationTeachingBuildingResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['EducationTeachingBuilding'] =
    ResolversParentTypes['EducationTeachingBuilding'],
> = {
  address?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * A number and not text. Decimal columns are often delivered as text by database drivers, and
   * Float needs them converted.
   */
  lat?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  lng?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type EducationTeachingBuildingRoomResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['EducationTeachingBuildingRoom'] =
    ResolversParentTypes['EducationTeachingBuildingRoom'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  teaching_building_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type EducationTeachingBuildingRoomPeriodResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['EducationTeachingBuildingRoomPeriod'] =
    ResolversParentTypes['EducationTeachingBuildingRoomPeriod'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * The room a period belongs to. From a lesson it is the second way to the same room, so it
   * seldom needs to be selected there.
   */
  teaching_building_room?: Resolver<
    Maybe<ResolversTypes['EducationTeachingBuildingRoom']>,
    ParentType,
    ContextType
  >;
  teaching_building_room_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  time_end?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  time_start?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Gathers the mutations of all domains in one type, while a domain implements just its own part.
 * mergedResolvers joins the parts by spreading one over the other, so if two domains had an entry
 * of the same name, the later one in its list would win without a warning. A mutation without an
 * entry compiles and answers from the default resolver.
 */
export type MutationResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation'],
> = {
  /**
   * The last type argument is the form of the arguments: the ids in RequireFields are sure to be
   * there, while `input` still has to be checked for null.
   */
  AskQuestionAnswerCommentCreate?: Resolver<
    Maybe<ResolversTypes['AskQuestionAnswerComment']>,
    ParentType,
    ContextType,
    RequireFields<MutationAskQuestionAnswerCommentCreateArgs, 'question_answer_id'>
  >;
  AskQuestionAnswerCommentDelete?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationAskQuestionAnswerCommentDeleteArgs, 'id'>
  >;
  /**
   * Both arguments are listed as required, so the resolver can use them as they are; `voting` is
   * already one of the two words.
   */
  AskQuestionAnswerCommentVote?: Resolver<
    Maybe<ResolversTypes['AskQuestionAnswerComment']>,
    ParentType,
    ContextType,
    RequireFields<MutationAskQuestionAnswerCommentVoteArgs, 'question_answer_comment_id' | 'voting'>
  >;
  AskQuestionAnswerCreate?: Resolver<
    Maybe<ResolversTypes['AskQuestionAnswer']>,
    ParentType,
    ContextType,
    RequireFields<MutationAskQuestionAnswerCreateArgs, 'question_id'>
  >;
  AskQuestionAnswerDelete?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationAskQuestionAnswerDeleteArgs, 'id'>
  >;
  AskQuestionAnswerUpdate?: Resolver<
    Maybe<ResolversTypes['AskQuestionAnswer']>,
    ParentType,
    ContextType,
    RequireFields<MutationAskQuestionAnswerUpdateArgs, 'id'>
  >;
  AskQuestionAnswerVote?: Resolver<
    Maybe<ResolversTypes['AskQuestionAnswer']>,
    ParentType,
    ContextType,
    RequireFields<MutationAskQuestionAnswerVoteArgs, 'question_answer_id' | 'voting'>
  >;
  /**
   * Partial is used when the schema requires no argument at all. The object itself is always
   * passed, so `args.input` can be read, and is undefined if the client left it out.
   */
  AskQuestionCreate?: Resolver<
    Maybe<ResolversTypes['AskQuestion']>,
    ParentType,
    ContextType,
    Partial<MutationAskQuestionCreateArgs>
  >;
  AskQuestionDelete?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationAskQuestionDeleteArgs, 'id'>
  >;
  AskQuestionUpdate?: Resolver<
    Maybe<ResolversTypes['AskQuestion']>,
    ParentType,
    ContextType,
    RequireFields<MutationAskQuestionUpdateArgs, 'id'>
  >;
  AskQuestionVote?: Resolver<
    Maybe<ResolversTypes['AskQuestion']>,
    ParentType,
    ContextType,
    RequireFields<MutationAskQuestionVoteArgs, 'question_id' | 'voting'>
  >;
  /**
   * Produces a token and needs no login. An unknown phone and a wrong password have to take the
   * same way out, since the schema promises one message for both.
   */
  AuthAndroidLogin?: Resolver<
    Maybe<ResolversTypes['AuthAccess']>,
    ParentType,
    ContextType,
    RequireFields<MutationAuthAndroidLoginArgs, 'mobile_phone' | 'password'>
  >;
  /**
   * Spends the SMS code and creates the account. The code should be consumed in the same step that
   * checks it, because it is valid for one use only.
   */
  AuthAndroidRegister?: Resolver<
    Maybe<ResolversTypes['AuthAccess']>,
    ParentType,
    ContextType,
    RequireFields<
      MutationAuthAndroidRegisterArgs,
      'mobile_phone' | 'nick_name' | 'password' | 'region_id' | 'verify_code'
    >
  >;
  AuthAndroidWechatOpenPlatformLogin?: Resolver<
    Maybe<ResolversTypes['AuthAccess']>,
    ParentType,
    ContextType,
    RequireFields<MutationAuthAndroidWechatOpenPlatformLoginArgs, 'code'>
  >;
  /**
   * Has no type argument for arguments: the token to end is the one the request came with, which
   * the context has to provide.
   */
  AuthLogout?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  AuthWxappUnbind?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  CommonCaptchaCreate?: Resolver<
    Maybe<ResolversTypes['CommonCaptcha']>,
    ParentType,
    ContextType,
    Partial<MutationCommonCaptchaCreateArgs>
  >;
  /**
   * Sends a message that costs money, so the picture code and the limits have to be checked before
   * and not after the sending.
   */
  CommonVerifyCodeCreate?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationCommonVerifyCodeCreateArgs, 'captcha' | 'captcha_key' | 'mobile_phone'>
  >;
  CoreBlacklistCreate?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    Partial<MutationCoreBlacklistCreateArgs>
  >;
  CoreBlacklistDelete?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    Partial<MutationCoreBlacklistDeleteArgs>
  >;
  /**
   * Not wrapped in Maybe, so it either answers an address or fails; and as each call revokes the
   * address before, a repeated request invalidates what an earlier one returned.
   */
  CoreCalendarLink?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Partial, though a target needs both its id and its type. Their absence has to be turned into
   * an error of the resolver's own.
   */
  CoreFavoriteCreate?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    Partial<MutationCoreFavoriteCreateArgs>
  >;
  CoreFavoriteDelete?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    Partial<MutationCoreFavoriteDeleteArgs>
  >;
  CoreFeedbackCreate?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    Partial<MutationCoreFeedbackCreateArgs>
  >;
  CoreFollowCreate?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    Partial<MutationCoreFollowCreateArgs>
  >;
  CoreFollowDelete?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    Partial<MutationCoreFollowDeleteArgs>
  >;
  CoreMessageComplain?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    Partial<MutationCoreMessageComplainArgs>
  >;
  /**
   * Answers the new message and not the conversation. The subscribers of that conversation expect
   * the same record as an event.
   */
  CoreMessageCreate?: Resolver<
    Maybe<ResolversTypes['CoreMessageContent']>,
    ParentType,
    ContextType,
    Partial<MutationCoreMessageCreateArgs>
  >;
  /**
   * Receives up to two ids and has to insist on exactly one before it changes anything; otherwise
   * a call with both would leave open which of them counts.
   */
  CoreMessageDelete?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    Partial<MutationCoreMessageDeleteArgs>
  >;
  /**
   * Non-null result without Maybe: after storing the change the resolver answers the complete
   * settings, also those the client did not mention.
   */
  CorePushSettingsUpdate?: Resolver<
    ResolversTypes['CorePushSettings'],
    ParentType,
    ContextType,
    RequireFields<MutationCorePushSettingsUpdateArgs, 'input'>
  >;
  CorePushSubscribe?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationCorePushSubscribeArgs, 'input'>
  >;
  CorePushUnsubscribe?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationCorePushUnsubscribeArgs, 'endpoint'>
  >;
  CoreUserAddressCreate?: Resolver<
    Maybe<ResolversTypes['CoreUserAddress']>,
    ParentType,
    ContextType,
    Partial<MutationCoreUserAddressCreateArgs>
  >;
  /**
   * Must limit the deletion to addresses of the logged-in student; the id alone could belong to
   * another. False tells that nothing was removed.
   */
  CoreUserAddressDelete?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    Partial<MutationCoreUserAddressDeleteArgs>
  >;
  CoreUserAddressUpdate?: Resolver<
    Maybe<ResolversTypes['CoreUserAddress']>,
    ParentType,
    ContextType,
    Partial<MutationCoreUserAddressUpdateArgs>
  >;
  CoreUserPasswordReset?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationCoreUserPasswordResetArgs, 'mobile_phone' | 'password' | 'verify_code'>
  >;
  /**
   * Ends the student's other logins but not the one in use, so it has to know the token of the
   * request as well as the student.
   */
  CoreUserPasswordUpdate?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationCoreUserPasswordUpdateArgs, 'new_password' | 'old_password'>
  >;
  CoreUserUpdate?: Resolver<
    Maybe<ResolversTypes['CoreUser']>,
    ParentType,
    ContextType,
    RequireFields<MutationCoreUserUpdateArgs, 'input'>
  >;
  CoreUserWechatOpenPlatformUserBind?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationCoreUserWechatOpenPlatformUserBindArgs, 'code'>
  >;
  CoreUserWechatOpenPlatformUserUnbind?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  EducationOrderCancel?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationEducationOrderCancelArgs, 'id'>
  >;
  /**
   * Takes a place in a class with a limited number of them. Checking the free places and writing
   * the order have to happen as one step, or two students could be given the last place.
   */
  EducationOrderCreate?: Resolver<
    Maybe<ResolversTypes['EducationOrder']>,
    ParentType,
    ContextType,
    RequireFields<MutationEducationOrderCreateArgs, 'course_id' | 'type'>
  >;
  EducationOrderEvaluation?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationEducationOrderEvaluationArgs, 'order_id'>
  >;
  /**
   * Calls a payment service and may be repeated: asking again for the same method answers the same
   * payment record, so a double tap does not create two.
   */
  EducationOrderPay?: Resolver<
    Maybe<ResolversTypes['CorePayOrder']>,
    ParentType,
    ContextType,
    RequireFields<MutationEducationOrderPayArgs, 'order_id' | 'pay_type'>
  >;
  EducationOrderRefund?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationEducationOrderRefundArgs, 'id'>
  >;
  ShopOrderCancel?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    Partial<MutationShopOrderCancelArgs>
  >;
  /**
   * Answers a list, since a purchase may become several orders. It is all or nothing: if one line
   * is refused, none of the orders may remain.
   */
  ShopOrderCreate?: Resolver<
    Array<ResolversTypes['ShopOrder']>,
    ParentType,
    ContextType,
    Partial<MutationShopOrderCreateArgs>
  >;
  ShopOrderPay?: Resolver<
    Maybe<ResolversTypes['CorePayOrder']>,
    ParentType,
    ContextType,
    RequireFields<MutationShopOrderPayArgs, 'order_id' | 'pay_type'>
  >;
  /**
   * A mutation by its place in the schema only, as it writes nothing; it has to compute what
   * ShopOrderCreate would do by the same rules, or the preview misleads.
   */
  ShopOrderPreview?: Resolver<
    Array<ResolversTypes['ShopOrderPreview']>,
    ParentType,
    ContextType,
    Partial<MutationShopOrderPreviewArgs>
  >;
  ShopOrderRefund?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    Partial<MutationShopOrderRefundArgs>
  >;
  ShopOrderTakeoff?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    Partial<MutationShopOrderTakeoffArgs>
  >;
  /**
   * Both arguments are sure to be numbers, but the range of 1 to 999 and the stock are checked by
   * the resolver.
   */
  ShopShoppingCartAdd?: Resolver<
    Maybe<ResolversTypes['ShopShoppingCart']>,
    ParentType,
    ContextType,
    RequireFields<MutationShopShoppingCartAddArgs, 'product_id' | 'quantity'>
  >;
  ShopShoppingCartRemove?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    Partial<MutationShopShoppingCartRemoveArgs>
  >;
  /**
   * Takes no arguments and answers null, which the nullable Boolean permits.
   */
  _?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type PagedListResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['PagedList'] = ResolversParentTypes['PagedList'],
> = {
  /**
   * The list type cannot be seen from the paging fields, which are equal in all of them, and an
   * empty page has no row to look at either. A picker therefore needs a mark on the object itself,
   * such as __typename.
   */
  __resolveType: TypeResolveFn<
    | 'AskQuestionAnswerCommentPagedList'
    | 'AskQuestionAnswerPagedList'
    | 'AskQuestionPagedList'
    | 'CoreBlacklistPagedList'
    | 'CoreFavoritePagedList'
    | 'CoreFollowPagedList'
    | 'CoreMessageContentPagedList'
    | 'CoreMessagePagedList'
    | 'CoreUserIntegralLogPagedList'
    | 'CoreUserMoneyLogPagedList'
    | 'EducationCataloguePagedList'
    | 'EducationCourseEvaluationPagedList'
    | 'EducationCoursePagedList'
    | 'EducationOrderPagedList'
    | 'PortalArticlePagedList'
    | 'ShopOrderPagedList'
    | 'ShopProductEvaluationPagedList'
    | 'ShopProductPagedList',
    ParentType,
    ContextType
  >;
};

export type PortalArticleResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['PortalArticle'] = ResolversParentTypes['PortalArticle'],
> = {
  /**
   * Nullable like `from` and `url`; for these a missing value can be passed on as null, while
   * other texts of the article need an empty string.
   */
  author?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  category_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  content_mobile?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  cover_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Includes the view that is being answered, so the value must be read after the increment or be
   * raised in the record by one.
   */
  hits_amount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Per viewer, false for a guest. On a page of articles it is answered for all of them with one
   * lookup.
   */
  is_favorite?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_publish?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  like_amount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  published_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  repost_amount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  seo_description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  seo_keyword?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  seo_title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sub_title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * An article belongs to the union CoreFavoriteTarget, as ShopProduct does.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PortalArticlePagedListResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['PortalArticlePagedList'] =
    ResolversParentTypes['PortalArticlePagedList'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['PortalArticle']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Plain columns throughout, so a domain can normally do without entries here.
 */
export type PortalCategoryResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['PortalCategory'] = ResolversParentTypes['PortalCategory'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  parent_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sort?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Four fields that the record can provide directly; `content` is HTML and is passed on as it is
 * stored.
 */
export type PortalPageResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['PortalPage'] = ResolversParentTypes['PortalPage'],
> = {
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  tag?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Gathers the queries of all domains, each of which supplies its own. Results of paged queries are
 * not wrapped in Maybe, so their resolvers answer an empty page when nothing is found; single
 * records have Maybe and answer null.
 */
export type QueryResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query'],
> = {
  /**
   * The student comes from the context and not from the arguments; a guest has no list of this
   * kind, and since the result is non-null, the request ends in an error.
   */
  AskMyQuestionAnswerComments?: Resolver<
    ResolversTypes['AskQuestionAnswerCommentPagedList'],
    ParentType,
    ContextType,
    Partial<QueryAskMyQuestionAnswerCommentsArgs>
  >;
  AskMyQuestionAnswers?: Resolver<
    ResolversTypes['AskQuestionAnswerPagedList'],
    ParentType,
    ContextType,
    Partial<QueryAskMyQuestionAnswersArgs>
  >;
  AskMyQuestions?: Resolver<
    ResolversTypes['AskQuestionPagedList'],
    ParentType,
    ContextType,
    Partial<QueryAskMyQuestionsArgs>
  >;
  AskQuestion?: Resolver<
    Maybe<ResolversTypes['AskQuestion']>,
    ParentType,
    ContextType,
    RequireFields<QueryAskQuestionArgs, 'id'>
  >;
  AskQuestionAnswer?: Resolver<
    Maybe<ResolversTypes['AskQuestionAnswer']>,
    ParentType,
    ContextType,
    RequireFields<QueryAskQuestionAnswerArgs, 'id'>
  >;
  /**
   * The answer's id is required and the paging is not. Replies are not rows here and are fetched
   * by children_comments.
   */
  AskQuestionAnswerComments?: Resolver<
    ResolversTypes['AskQuestionAnswerCommentPagedList'],
    ParentType,
    ContextType,
    RequireFields<QueryAskQuestionAnswerCommentsArgs, 'question_answer_id'>
  >;
  AskQuestionAnswers?: Resolver<
    ResolversTypes['AskQuestionAnswerPagedList'],
    ParentType,
    ContextType,
    RequireFields<QueryAskQuestionAnswersArgs, 'question_id'>
  >;
  /**
   * An empty keyword passes the type, so the resolver decides between all questions and none.
   */
  AskQuestionSearch?: Resolver<
    ResolversTypes['AskQuestionPagedList'],
    ParentType,
    ContextType,
    RequireFields<QueryAskQuestionSearchArgs, 'keyword'>
  >;
  AskQuestions?: Resolver<
    ResolversTypes['AskQuestionPagedList'],
    ParentType,
    ContextType,
    Partial<QueryAskQuestionsArgs>
  >;
  CoreAdvertisingSpace?: Resolver<
    Maybe<ResolversTypes['CoreAdvertisingSpace']>,
    ParentType,
    ContextType,
    RequireFields<QueryCoreAdvertisingSpaceArgs, 'tag'>
  >;
  /**
   * No arguments and no Maybe: the settings have to be available in each case, with a default
   * where nothing is configured.
   */
  CoreAppSettings?: Resolver<ResolversTypes['CoreAppSettings'], ParentType, ContextType>;
  CoreBlacklists?: Resolver<
    ResolversTypes['CoreBlacklistPagedList'],
    ParentType,
    ContextType,
    Partial<QueryCoreBlacklistsArgs>
  >;
  /**
   * The field has VOD in capitals and its argument type has Vod. `definition` and `formats` are in
   * the type but stay optional and unused.
   */
  CoreCommonAliyunVODPlayInfo?: Resolver<
    Maybe<ResolversTypes['CoreVideoPlayInfo']>,
    ParentType,
    ContextType,
    RequireFields<QueryCoreCommonAliyunVodPlayInfoArgs, 'video_id'>
  >;
  CoreFavorites?: Resolver<
    ResolversTypes['CoreFavoritePagedList'],
    ParentType,
    ContextType,
    Partial<QueryCoreFavoritesArgs>
  >;
  CoreFollows?: Resolver<
    ResolversTypes['CoreFollowPagedList'],
    ParentType,
    ContextType,
    Partial<QueryCoreFollowsArgs>
  >;
  /**
   * Finds or creates the conversation, so two simultaneous calls for the same pair have to end
   * with one row. It must look in both directions, because either party may have started it.
   */
  CoreMessage?: Resolver<
    Maybe<ResolversTypes['CoreMessage']>,
    ParentType,
    ContextType,
    Partial<QueryCoreMessageArgs>
  >;
  /**
   * Also marks the returned messages as read. The sign of per_page gives the direction and its
   * amount the size, at most 50 either way.
   */
  CoreMessageContents?: Resolver<
    ResolversTypes['CoreMessageContentPagedList'],
    ParentType,
    ContextType,
    RequireFields<QueryCoreMessageContentsArgs, 'message_id'>
  >;
  CoreMessages?: Resolver<
    ResolversTypes['CoreMessagePagedList'],
    ParentType,
    ContextType,
    Partial<QueryCoreMessagesArgs>
  >;
  CoreNavigation?: Resolver<
    Maybe<ResolversTypes['CoreNavigation']>,
    ParentType,
    ContextType,
    RequireFields<QueryCoreNavigationArgs, 'tag'>
  >;
  /**
   * May ask the payment service before it answers, and so can take longer than a plain read. It
   * has to check that the payment is the student's own before it does.
   */
  CorePayOrderState?: Resolver<
    Maybe<ResolversTypes['CorePayOrderState']>,
    ParentType,
    ContextType,
    RequireFields<QueryCorePayOrderStateArgs, 'sn'>
  >;
  /**
   * Public by nature: a browser needs this key to subscribe. The private half has no place in the
   * schema.
   */
  CorePushKey?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  CorePushSettings?: Resolver<ResolversTypes['CorePushSettings'], ParentType, ContextType>;
  CoreRegion?: Resolver<
    Maybe<ResolversTypes['CoreRegion']>,
    ParentType,
    ContextType,
    RequireFields<QueryCoreRegionArgs, 'id'>
  >;
  CoreTeacherUser?: Resolver<
    Maybe<ResolversTypes['CoreTeacherUser']>,
    ParentType,
    ContextType,
    RequireFields<QueryCoreTeacherUserArgs, 'id'>
  >;
  /**
   * Maybe is in the type, though a login is required; an absent login is an error and not a null.
   */
  CoreUser?: Resolver<Maybe<ResolversTypes['CoreUser']>, ParentType, ContextType>;
  CoreUserAddress?: Resolver<
    Maybe<ResolversTypes['CoreUserAddress']>,
    ParentType,
    ContextType,
    RequireFields<QueryCoreUserAddressArgs, 'id'>
  >;
  /**
   * A plain list without paging, so it is returned whole. The default address comes first, and the
   * rest follow by age.
   */
  CoreUserAddresses?: Resolver<Array<ResolversTypes['CoreUserAddress']>, ParentType, ContextType>;
  CoreUserIntegralLog?: Resolver<
    ResolversTypes['CoreUserIntegralLogPagedList'],
    ParentType,
    ContextType,
    Partial<QueryCoreUserIntegralLogArgs>
  >;
  CoreUserMoneyLog?: Resolver<
    ResolversTypes['CoreUserMoneyLogPagedList'],
    ParentType,
    ContextType,
    Partial<QueryCoreUserMoneyLogArgs>
  >;
  /**
   * Compares two version texts. The parts have to be taken as numbers, so that 1.10 counts as
   * later than 1.9.
   */
  CoreVersion?: Resolver<
    Maybe<ResolversTypes['CoreVersion']>,
    ParentType,
    ContextType,
    RequireFields<QueryCoreVersionArgs, 'platform' | 'version'>
  >;
  EducationCatalogues?: Resolver<
    ResolversTypes['EducationCataloguePagedList'],
    ParentType,
    ContextType,
    RequireFields<QueryEducationCataloguesArgs, 'category_id'>
  >;
  /**
   * A list without paging; 0 as parent_id is a legal value here and must not be mistaken for a
   * missing one by a truthiness test.
   */
  EducationCategories?: Resolver<
    Array<ResolversTypes['EducationCategory']>,
    ParentType,
    ContextType,
    RequireFields<QueryEducationCategoriesArgs, 'parent_id'>
  >;
  EducationCategory?: Resolver<
    Maybe<ResolversTypes['EducationCategory']>,
    ParentType,
    ContextType,
    RequireFields<QueryEducationCategoryArgs, 'id'>
  >;
  EducationCourse?: Resolver<
    Maybe<ResolversTypes['EducationCourse']>,
    ParentType,
    ContextType,
    RequireFields<QueryEducationCourseArgs, 'id'>
  >;
  /**
   * Partial because course_id is optional in the schema; the resolver must not read a missing id
   * as "reviews of all classes" unless that is meant.
   */
  EducationCourseEvaluations?: Resolver<
    ResolversTypes['EducationCourseEvaluationPagedList'],
    ParentType,
    ContextType,
    Partial<QueryEducationCourseEvaluationsArgs>
  >;
  EducationCourseSearch?: Resolver<
    ResolversTypes['EducationCoursePagedList'],
    ParentType,
    ContextType,
    RequireFields<QueryEducationCourseSearchArgs, 'keyword'>
  >;
  EducationCourses?: Resolver<
    ResolversTypes['EducationCoursePagedList'],
    ParentType,
    ContextType,
    RequireFields<QueryEducationCoursesArgs, 'catalogue_id'>
  >;
  /**
   * Answers a text and changes nothing. It has to use the rule of EducationOrderRefund itself,
   * since a copy of the rule could drift and promise another sum.
   */
  EducationOrderRefundPreview?: Resolver<
    ResolversTypes['String'],
    ParentType,
    ContextType,
    RequireFields<QueryEducationOrderRefundPreviewArgs, 'id'>
  >;
  EducationOrders?: Resolver<
    ResolversTypes['EducationOrderPagedList'],
    ParentType,
    ContextType,
    Partial<QueryEducationOrdersArgs>
  >;
  /**
   * Three optional days with defaults that depend on the present date, so the server's time zone
   * decides what "today" is.
   */
  EducationSchedule?: Resolver<
    ResolversTypes['EducationSchedule'],
    ParentType,
    ContextType,
    Partial<QueryEducationScheduleArgs>
  >;
  EducationUserCourseEvaluations?: Resolver<
    ResolversTypes['EducationCourseEvaluationPagedList'],
    ParentType,
    ContextType,
    Partial<QueryEducationUserCourseEvaluationsArgs>
  >;
  /**
   * A query that writes: it counts the view. An unpublished or unknown article gives null and must
   * not be counted.
   */
  PortalArticle?: Resolver<
    Maybe<ResolversTypes['PortalArticle']>,
    ParentType,
    ContextType,
    RequireFields<QueryPortalArticleArgs, 'id'>
  >;
  PortalArticleSearch?: Resolver<
    ResolversTypes['PortalArticlePagedList'],
    ParentType,
    ContextType,
    RequireFields<QueryPortalArticleSearchArgs, 'keyword'>
  >;
  PortalArticles?: Resolver<
    ResolversTypes['PortalArticlePagedList'],
    ParentType,
    ContextType,
    RequireFields<QueryPortalArticlesArgs, 'category_id'>
  >;
  PortalCategories?: Resolver<
    Array<ResolversTypes['PortalCategory']>,
    ParentType,
    ContextType,
    RequireFields<QueryPortalCategoriesArgs, 'parent_id'>
  >;
  PortalPage?: Resolver<
    Maybe<ResolversTypes['PortalPage']>,
    ParentType,
    ContextType,
    RequireFields<QueryPortalPageArgs, 'tag'>
  >;
  /**
   * Partial, so the id may be undefined. The order has to be looked up together with its student,
   * and somebody else's is answered like a missing one.
   */
  ShopOrder?: Resolver<
    Maybe<ResolversTypes['ShopOrder']>,
    ParentType,
    ContextType,
    Partial<QueryShopOrderArgs>
  >;
  /**
   * Translates the word in `status` into conditions on payment, shipping, deadline and refunds;
   * there is no column with these words to compare with.
   */
  ShopOrders?: Resolver<
    ResolversTypes['ShopOrderPagedList'],
    ParentType,
    ContextType,
    Partial<QueryShopOrdersArgs>
  >;
  /**
   * Also finds products that are off sale, in contrast to the list, so old links and favourites
   * keep working.
   */
  ShopProduct?: Resolver<
    Maybe<ResolversTypes['ShopProduct']>,
    ParentType,
    ContextType,
    RequireFields<QueryShopProductArgs, 'id'>
  >;
  ShopProductEvaluations?: Resolver<
    ResolversTypes['ShopProductEvaluationPagedList'],
    ParentType,
    ContextType,
    Partial<QueryShopProductEvaluationsArgs>
  >;
  ShopProducts?: Resolver<
    ResolversTypes['ShopProductPagedList'],
    ParentType,
    ContextType,
    Partial<QueryShopProductsArgs>
  >;
  /**
   * The cart as a plain list without paging. Rows whose product is gone are part of it, with
   * `product` null.
   */
  ShopShoppingCart?: Resolver<Array<ResolversTypes['ShopShoppingCart']>, ParentType, ContextType>;
};

/**
 * Works on the client shape, so an entry is needed only to change a value on its way out.
 */
export type ShopBrandResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['ShopBrand'] = ResolversParentTypes['ShopBrand'],
> = {
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  content_mobile?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_show?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  logo_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name_english?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name_initial?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  seo_description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  seo_keyword?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  seo_title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sort?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * Also a client shape. ShopProduct.categories returns these objects finished, without further
 * lookups.
 */
export type ShopCategoryResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['ShopCategory'] = ResolversParentTypes['ShopCategory'],
> = {
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  content_mobile?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  cover_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_show?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  parent_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  seo_description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  seo_keyword?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  seo_title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sub_title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ShopEvaluationUserResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['ShopEvaluationUser'] = ResolversParentTypes['ShopEvaluationUser'],
> = {
  avatar_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The carrier of a product, answered as part of it; there is no query for carriers on their own.
 */
export type ShopExpressResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['ShopExpress'] = ResolversParentTypes['ShopExpress'],
> = {
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  enable?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sort?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * With no events recorded, these resolvers are not reached at present; the nullable results fit an
 * event with gaps.
 */
export type ShopExpressTraceResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['ShopExpressTrace'] = ResolversParentTypes['ShopExpressTrace'],
> = {
  AcceptStation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  AcceptTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  Action?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  Location?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  Remark?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ShopOrderResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['ShopOrder'] = ResolversParentTypes['ShopOrder'],
> = {
  /**
   * One text for printing, composed at the time of the order. It must not be rebuilt from
   * address_id, because that address may have changed since.
   */
  address?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  address_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  address_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  consignee_mobile_phone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  consignee_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  discount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  express_code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  express_is_subscribe?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  express_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  express_sn?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  express_state?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  express_template?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  express_traces?: Resolver<Array<ResolversTypes['ShopExpressTrace']>, ParentType, ContextType>;
  freight?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Computed at the moment of answering, like its namesake on class orders, and 0 once nothing is
   * left to pay.
   */
  hold_seconds?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  hold_until?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_1?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_2?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_3?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_4?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_5?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_6?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_7?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_8?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_commented?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_pay?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * A number with three values, not a Boolean, although its name begins with `is_`: testing it for
   * truth treats 1 and 2 alike, which is right for "has it left" and wrong for "can it be
   * tracked".
   */
  is_shipping?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_takeoff?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  pay_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Returns the payment for display, or null when none was begun or chosen; parameters for paying
   * are not part of it.
   */
  pay_order?: Resolver<Maybe<ResolversTypes['ShopOrderPayOrder']>, ParentType, ContextType>;
  pay_order_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Has to return product records that carry their line as `pivot`. The same product in two orders
   * needs two objects, because a shared one would show the line of the wrong order.
   */
  products?: Resolver<Array<ResolversTypes['ShopProduct']>, ParentType, ContextType>;
  refund_status?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  region_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * An empty list for an order without after-sales records, which also keeps it out of the group
   * 'has_service'.
   */
  services?: Resolver<Array<ResolversTypes['ShopOrderService']>, ParentType, ContextType>;
  shipping_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sn?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  takeoff_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  takeoff_type?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ShopOrderPagedListResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['ShopOrderPagedList'] = ResolversParentTypes['ShopOrderPagedList'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['ShopOrder']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ShopOrderPayOrderResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['ShopOrderPayOrder'] = ResolversParentTypes['ShopOrderPayOrder'],
> = {
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  money?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  order_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  order_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sn?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  trade_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ShopOrderPreviewResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['ShopOrderPreview'] = ResolversParentTypes['ShopOrderPreview'],
> = {
  discount?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  freight?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  integral_1?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_2?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_3?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_4?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_5?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_6?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_7?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_8?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Goods minus discount without freight, in contrast to the order's price, so the two must not
   * share one computation without the difference being made.
   */
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Records with `quantity` set and without a pivot, the reverse of an order's products.
   */
  products?: Resolver<Array<ResolversTypes['ShopProduct']>, ParentType, ContextType>;
};

export type ShopOrderProductPivotResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['ShopOrderProductPivot'] =
    ResolversParentTypes['ShopOrderProductPivot'],
> = {
  cover_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The parent is a finished service record, so its many fields need no entries unless something is
 * to be withheld from the student.
 */
export type ShopOrderServiceResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['ShopOrderService'] = ResolversParentTypes['ShopOrderService'],
> = {
  audit_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  audit_description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  audit_status?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  audit_user_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  confirm_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  confirm_description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  confirm_status?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  confirm_user_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  express_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  express_name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  express_sn?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  order_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pay_order_refund_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  product_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  reason?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  refund_money?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  takeoff_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  takeoff_description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  takeoff_user_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ShopProductResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['ShopProduct'] = ResolversParentTypes['ShopProduct'],
> = {
  albums?: Resolver<Array<ResolversTypes['ShopProductAlbum']>, ParentType, ContextType>;
  /**
   * Loaded by brand_id. Many products of a page share a brand, so a loader reads each one once.
   */
  brand?: Resolver<Maybe<ResolversTypes['ShopBrand']>, ParentType, ContextType>;
  brand_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  bulk?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  categories?: Resolver<Array<ResolversTypes['ShopCategory']>, ParentType, ContextType>;
  content?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  content_mobile?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  cover_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  deleted_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  express?: Resolver<Maybe<ResolversTypes['ShopExpress']>, ParentType, ContextType>;
  express_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  hits_amount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_1?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_2?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_3?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_4?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_5?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_6?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_7?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_8?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  inventory?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_enable_comment?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  /**
   * Needs the student from the context, and false is the answer for a guest, as for an article.
   */
  is_favorite?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  is_on_sale?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  like_amount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  on_sale_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Set by the order that returned the product. Outside an order the record has no line and the
   * answer is null, which also works without an entry when the property is absent.
   */
  pivot?: Resolver<Maybe<ResolversTypes['ShopOrderProductPivot']>, ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price_cost?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  price_market?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Set by a preview in the same way; it is the number wanted and not the stock, which is
   * `inventory`.
   */
  quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  repost_amount?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  seo_description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  seo_keyword?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  seo_title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sort?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sub_title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  unit?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  virtual_hits?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  virtual_like?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  virtual_repost?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  weight?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * The hook for recognising a product as the target of a favourite.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ShopProductAlbumResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['ShopProductAlbum'] = ResolversParentTypes['ShopProductAlbum'],
> = {
  /**
   * Albums come as finished shapes, so picture_url has to be a complete address before the object
   * is returned.
   */
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  picture_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  product_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sort?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The parent is a record, in contrast to brand or album, so `user` can be looked up for it
 * separately.
 */
export type ShopProductEvaluationResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['ShopProductEvaluation'] =
    ResolversParentTypes['ShopProductEvaluation'],
> = {
  bulk?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  cover_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  description?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_1?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_2?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_3?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_4?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_5?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_6?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_7?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  integral_8?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  order_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  price?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  product_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  score?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  sub_title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  title?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  unit?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Must return the reduced author and not a student's record; the type ShopEvaluationUser makes
   * the compiler ask for those three fields.
   */
  user?: Resolver<Maybe<ResolversTypes['ShopEvaluationUser']>, ParentType, ContextType>;
  weight?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ShopProductEvaluationPagedListResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['ShopProductEvaluationPagedList'] =
    ResolversParentTypes['ShopProductEvaluationPagedList'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  data?: Resolver<Array<ResolversTypes['ShopProductEvaluation']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ShopProductPagedListResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['ShopProductPagedList'] =
    ResolversParentTypes['ShopProductPagedList'],
> = {
  current_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Products on sale; each row's brand, carrier and categories are resolved when a client selects
   * them.
   */
  data?: Resolver<Array<ResolversTypes['ShopProduct']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_more_pages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  last_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  per_page?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  total?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ShopShoppingCartResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['ShopShoppingCart'] = ResolversParentTypes['ShopShoppingCart'],
> = {
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Loads the product of a cart row. Null is allowed, so a product that was removed does not break
   * the cart.
   */
  product?: Resolver<Maybe<ResolversTypes['ShopProduct']>, ParentType, ContextType>;
  product_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  quantity?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user_type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type SubscriptionResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['Subscription'] = ResolversParentTypes['Subscription'],
> = {
  /**
   * The key CoreMessageContentAdded is given twice: as the name of the entry and as TKey, which
   * fixes the property under which an event without its own `resolve` has to carry the message.
   * message_id is sure to be a number, but whether the conversation belongs to the student has to
   * be settled in `subscribe`, before the first event.
   */
  CoreMessageContentAdded?: SubscriptionResolver<
    ResolversTypes['CoreMessageContent'],
    'CoreMessageContentAdded',
    ParentType,
    ContextType,
    RequireFields<SubscriptionCoreMessageContentAddedArgs, 'message_id'>
  >;
};

export type TeacherCertificateResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['TeacherCertificate'] = ResolversParentTypes['TeacherCertificate'],
> = {
  audited_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  auditor_user_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  birthday?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  /**
   * Needs an entry that masks the number, unless the record already holds it masked; by default
   * the property would be passed on as it is. "110101000000001234" is answered with its first
   * three and last four characters, 110 and 1234.
   */
  id_number?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  identifier?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  image_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  is_audit?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  issue_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  nation?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Loaded by teacher_qualification_level_id. There are few levels and many certificates, so a
   * loader pays off here.
   */
  qualification_level?: Resolver<Maybe<ResolversTypes['TeacherQualificationLevel']>, ParentType, ContextType>;
  sex?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  subject?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  teacher_qualification_level_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  teacher_user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type TeacherEducationBackgroundResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['TeacherEducationBackground'] =
    ResolversParentTypes['TeacherEducationBackground'],
> = {
  audited_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  auditor_user_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  birthday?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Day text or null; a database date has to be turned into the form YYYY-MM-DD before it is
   * returned.
   */
  date_admission?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  date_graduation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  identifier?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  image_url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  is_audit?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  issue_date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * The same lookup as for a certificate, so the two types can share one loader of levels.
   */
  qualification_level?: Resolver<Maybe<ResolversTypes['TeacherQualificationLevel']>, ParentType, ContextType>;
  school?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sex?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  subject?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  teacher_qualification_level_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  teacher_user_id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  updated_at?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The last of the per-type maps: three plain columns, which the default resolver can read from the
 * record.
 */
export type TeacherQualificationLevelResolvers<
  ContextType = Context,
  ParentType extends ResolversParentTypes['TeacherQualificationLevel'] =
    ResolversParentTypes['TeacherQualificationLevel'],
> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  sort?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

/**
 * What Domain.resolvers is checked against. Each type is optional, so a domain lists only those it
 * takes part in, and several may add fields to Query, Mutation or a shared type such as
 * CoreTeacherUser. Input types and enums do not occur, as they have nothing to resolve. The price
 * of the optional entries is that a field nobody implements is no compile error and falls to the
 * default resolver.
 */
export type Resolvers<ContextType = Context> = {
  AskQuestion?: AskQuestionResolvers<ContextType>;
  AskQuestionAnswer?: AskQuestionAnswerResolvers<ContextType>;
  AskQuestionAnswerComment?: AskQuestionAnswerCommentResolvers<ContextType>;
  AskQuestionAnswerCommentPagedList?: AskQuestionAnswerCommentPagedListResolvers<ContextType>;
  AskQuestionAnswerPagedList?: AskQuestionAnswerPagedListResolvers<ContextType>;
  AskQuestionPagedList?: AskQuestionPagedListResolvers<ContextType>;
  /**
   * A union's entry has a type picker and no fields. After merging, it is available under
   * `resolveType` as well as removed under its old name, which is the work of mercuriusNames.
   */
  AskUser?: AskUserResolvers<ContextType>;
  AuthAccess?: AuthAccessResolvers<ContextType>;
  CommonCaptcha?: CommonCaptchaResolvers<ContextType>;
  CoreAdvertisingItem?: CoreAdvertisingItemResolvers<ContextType>;
  CoreAdvertisingSpace?: CoreAdvertisingSpaceResolvers<ContextType>;
  CoreAppSettings?: CoreAppSettingsResolvers<ContextType>;
  CoreBlacklist?: CoreBlacklistResolvers<ContextType>;
  CoreBlacklistPagedList?: CoreBlacklistPagedListResolvers<ContextType>;
  CoreFavorite?: CoreFavoriteResolvers<ContextType>;
  CoreFavoritePagedList?: CoreFavoritePagedListResolvers<ContextType>;
  CoreFavoriteTarget?: CoreFavoriteTargetResolvers<ContextType>;
  CoreFollow?: CoreFollowResolvers<ContextType>;
  CoreFollowPagedList?: CoreFollowPagedListResolvers<ContextType>;
  CoreFollowTarget?: CoreFollowTargetResolvers<ContextType>;
  CoreMessage?: CoreMessageResolvers<ContextType>;
  CoreMessageContent?: CoreMessageContentResolvers<ContextType>;
  CoreMessageContentPagedList?: CoreMessageContentPagedListResolvers<ContextType>;
  CoreMessageContentStatus?: CoreMessageContentStatusResolvers<ContextType>;
  CoreMessagePagedList?: CoreMessagePagedListResolvers<ContextType>;
  CoreMessageUser?: CoreMessageUserResolvers<ContextType>;
  CoreNavigation?: CoreNavigationResolvers<ContextType>;
  CoreNavigationMenu?: CoreNavigationMenuResolvers<ContextType>;
  CoreOption?: CoreOptionResolvers<ContextType>;
  CorePayOrder?: CorePayOrderResolvers<ContextType>;
  CorePayOrderPayConfig?: CorePayOrderPayConfigResolvers<ContextType>;
  CorePayOrderPayConfigAlipay?: CorePayOrderPayConfigAlipayResolvers<ContextType>;
  CorePayOrderPayConfigAlipayWap?: CorePayOrderPayConfigAlipayWapResolvers<ContextType>;
  CorePayOrderPayConfigWechatPayApp?: CorePayOrderPayConfigWechatPayAppResolvers<ContextType>;
  CorePayOrderPayConfigWechatPayH5?: CorePayOrderPayConfigWechatPayH5Resolvers<ContextType>;
  /**
   * The key is the schema's spelling, because mergedResolvers copies the keys as type names; the
   * Jsapi spelling belongs to the TypeScript type next to it.
   */
  CorePayOrderPayConfigWechatPayJSAPI?: CorePayOrderPayConfigWechatPayJsapiResolvers<ContextType>;
  CorePayOrderState?: CorePayOrderStateResolvers<ContextType>;
  CorePushSettings?: CorePushSettingsResolvers<ContextType>;
  CoreRegion?: CoreRegionResolvers<ContextType>;
  CoreSystemUser?: CoreSystemUserResolvers<ContextType>;
  CoreTeacherUser?: CoreTeacherUserResolvers<ContextType>;
  CoreUser?: CoreUserResolvers<ContextType>;
  CoreUserAddress?: CoreUserAddressResolvers<ContextType>;
  CoreUserIntegralLog?: CoreUserIntegralLogResolvers<ContextType>;
  CoreUserIntegralLogPagedList?: CoreUserIntegralLogPagedListResolvers<ContextType>;
  CoreUserMoneyLog?: CoreUserMoneyLogResolvers<ContextType>;
  CoreUserMoneyLogPagedList?: CoreUserMoneyLogPagedListResolvers<ContextType>;
  CoreVersion?: CoreVersionResolvers<ContextType>;
  CoreVideoBase?: CoreVideoBaseResolvers<ContextType>;
  CoreVideoPlayAddress?: CoreVideoPlayAddressResolvers<ContextType>;
  CoreVideoPlayInfo?: CoreVideoPlayInfoResolvers<ContextType>;
  CoreVideoPlayInfoList?: CoreVideoPlayInfoListResolvers<ContextType>;
  EducationCatalogue?: EducationCatalogueResolvers<ContextType>;
  EducationCataloguePagedList?: EducationCataloguePagedListResolvers<ContextType>;
  EducationCategory?: EducationCategoryResolvers<ContextType>;
  EducationCourse?: EducationCourseResolvers<ContextType>;
  EducationCourseEvaluation?: EducationCourseEvaluationResolvers<ContextType>;
  EducationCourseEvaluationPagedList?: EducationCourseEvaluationPagedListResolvers<ContextType>;
  EducationCoursePagedList?: EducationCoursePagedListResolvers<ContextType>;
  EducationCourseSection?: EducationCourseSectionResolvers<ContextType>;
  EducationEvaluationUser?: EducationEvaluationUserResolvers<ContextType>;
  EducationOrder?: EducationOrderResolvers<ContextType>;
  EducationOrderPagedList?: EducationOrderPagedListResolvers<ContextType>;
  EducationSchedule?: EducationScheduleResolvers<ContextType>;
  EducationScheduleDay?: EducationScheduleDayResolvers<ContextType>;
  EducationTeachingBuilding?: EducationTeachingBuildingResolvers<ContextType>;
  EducationTeachingBuildingRoom?: EducationTeachingBuildingRoomResolvers<ContextType>;
  EducationTeachingBuildingRoomPeriod?: EducationTeachingBuildingRoomPeriodResolvers<ContextType>;
  /**
   * Merged field by field and not replaced as a whole, which is what allows each domain to have a
   * Mutation entry of its own.
   */
  Mutation?: MutationResolvers<ContextType>;
  PagedList?: PagedListResolvers<ContextType>;
  PortalArticle?: PortalArticleResolvers<ContextType>;
  PortalArticlePagedList?: PortalArticlePagedListResolvers<ContextType>;
  PortalCategory?: PortalCategoryResolvers<ContextType>;
  PortalPage?: PortalPageResolvers<ContextType>;
  /**
   * Shared by the domains in the same way as Mutation. A name used by two of them is not detected
   * when they are merged.
   */
  Query?: QueryResolvers<ContextType>;
  ShopBrand?: ShopBrandResolvers<ContextType>;
  ShopCategory?: ShopCategoryResolvers<ContextType>;
  ShopEvaluationUser?: ShopEvaluationUserResolvers<ContextType>;
  ShopExpress?: ShopExpressResolvers<ContextType>;
  ShopExpressTrace?: ShopExpressTraceResolvers<ContextType>;
  ShopOrder?: ShopOrderResolvers<ContextType>;
  ShopOrderPagedList?: ShopOrderPagedListResolvers<ContextType>;
  ShopOrderPayOrder?: ShopOrderPayOrderResolvers<ContextType>;
  ShopOrderPreview?: ShopOrderPreviewResolvers<ContextType>;
  ShopOrderProductPivot?: ShopOrderProductPivotResolvers<ContextType>;
  ShopOrderService?: ShopOrderServiceResolvers<ContextType>;
  ShopProduct?: ShopProductResolvers<ContextType>;
  ShopProductAlbum?: ShopProductAlbumResolvers<ContextType>;
  ShopProductEvaluation?: ShopProductEvaluationResolvers<ContextType>;
  ShopProductEvaluationPagedList?: ShopProductEvaluationPagedListResolvers<ContextType>;
  ShopProductPagedList?: ShopProductPagedListResolvers<ContextType>;
  ShopShoppingCart?: ShopShoppingCartResolvers<ContextType>;
  /**
   * Typed apart from queries and mutations: its entry holds objects with `subscribe`, and a plain
   * function that returns a message does not fit.
   */
  Subscription?: SubscriptionResolvers<ContextType>;
  TeacherCertificate?: TeacherCertificateResolvers<ContextType>;
  TeacherEducationBackground?: TeacherEducationBackgroundResolvers<ContextType>;
  TeacherQualificationLevel?: TeacherQualificationLevelResolvers<ContextType>;
};
