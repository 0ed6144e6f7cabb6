// The community documents no screen sends: every field of a post, the counters and flags a vote answers.
// They check what a screen's smaller selection would miss (another student's private fields, the loaders
// behind every field); everything else the suite sends is the client's own document.
import { TypedDocumentString } from '../../client/src/gql/graphql';
import type {
  AskQuestionAnswerCommentOrderFieldEnum,
  AskQuestionAnswerCommentVoteTypeFieldEnum,
  AskQuestionAnswerOrderFieldEnum,
  AskQuestionAnswerVoteTypeFieldEnum,
  AskQuestionInput,
  AskQuestionOrderFieldEnum,
  AskQuestionVoteTypeFieldEnum,
  OrderTypeEnum,
} from '../../client/src/gql/graphql';

/**
 * The queries answer ids as numbers, yet the variables also take text. The documents still declare
 * `Int!`, so an id sent as text relies on the server accepting it.
 */
type Id = number | string;

/**
 * Inline fragments are needed because a writer is either a student or a teacher. The teacher
 * branch leaves out the three private fields, so code reading them must first know it has a
 * student.
 */
const author = `
  ... on CoreUser { id name avatar_url mobile_phone money education_orders_count }
  ... on CoreTeacherUser { id name avatar_url }`;

/** A writer: a student's private fields are empty to anyone but the student. */
export interface Author {
  id: number;
  name: string;
  avatar_url: string;
  /**
   * From here on the fields are optional because only the `CoreUser` branch selects them: a
   * teacher's record arrives without these keys, not with blank values.
   */
  mobile_phone?: string;
  money?: string;
  education_orders_count?: number;
}

/**
 * The part that questions, answers, comments and vote results share. `votes_count` is a balance,
 * not a total: 3 up and 1 down give 2. The two flags describe the reader who asked, so the same
 * post answers differently per token.
 */
export interface Counted {
  id: number;
  vote_up: number;
  vote_down: number;
  votes_count: number;
  is_vote_up: boolean;
  is_vote_down: boolean;
}

/**
 * Apart from `data`, these names must match the `paging` selection below. The type is written by
 * hand and the query is plain text, so the compiler does not notice when the two drift apart.
 */
interface Page<Row> {
  data: Row[];
  total: number;
  per_page: number;
  current_page: number;
  from: number | null;
  to: number | null;
  last_page: number;
  has_more_pages: boolean;
}

interface Question extends Counted {
  user_type: string;
  user_id: number;
  title: string;
  content: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  answers_count: number;
  is_follow: boolean;
  user: Author | null;
}

interface Answer extends Counted {
  question_id: number;
  user_type: string;
  user_id: number;
  content: string;
  created_at: string;
  deleted_at: string | null;
  comments_count: number;
  user: Author | null;
  /**
   * The previewed comments carry counters but no flags, as the nested selection in `answerFields`
   * asks for none.
   */
  comments: (Omit<Counted, 'is_vote_up' | 'is_vote_down'> & { content: string; from_user: Author | null })[];
  question: { id: number; title: string } | null;
}

export interface Comment extends Counted {
  question_answer_id: number;
  /**
   * Null marks a top-level comment. A reply names the comment it directly answers, which may
   * itself be a reply.
   */
  parent_comment_id: number | null;
  from_user_type: string;
  from_user_id: number;
  to_user_type: string;
  to_user_id: number;
  content: string;
  created_at: string;
  deleted_at: string | null;
  children_comments_count: number;
  from_user: Author | null;
  to_user: Author | null;
}

const paging = 'total per_page current_page from to last_page has_more_pages';

/**
 * The template is filled in when the module loads, so `author` has to be defined above it.
 */
const questionFields = `id user_type user_id title content created_at updated_at deleted_at answers_count
  vote_up vote_down votes_count is_vote_up is_vote_down is_follow user { ${author} }`;

/**
 * `commentList` uses this for top-level comments and again for their replies, so both writers of a
 * row are loaded at both depths.
 */
const commentFields = `id question_answer_id parent_comment_id from_user_type from_user_id to_user_type to_user_id
  content created_at deleted_at vote_up vote_down votes_count is_vote_up is_vote_down children_comments_count
  from_user { ${author} } to_user { ${author} }`;

const answerFields = `id question_id user_type user_id content created_at deleted_at vote_up vote_down votes_count
  is_vote_up is_vote_down comments_count user { ${author} }
  comments { id content votes_count vote_up vote_down from_user { ${author} } }
  question { id title }`;

/**
 * Each list sorts by its own enum, hence the type parameter. A variable left out leaves the choice
 * to the server.
 */
interface Paging<Sort> {
  page?: number;
  per_page?: number;
  sort?: Sort;
  order?: OrderTypeEnum;
}

export const questions = new TypedDocumentString<
  { question_list: Page<Question> },
  Paging<AskQuestionOrderFieldEnum>
>(`query ($page: Int, $per_page: Int, $sort: AskQuestionOrderFieldEnum, $order: OrderTypeEnum) {
  question_list: AskQuestions(page: $page, per_page: $per_page, sort: $sort, order: $order) {
    data { ${questionFields} }
    ${paging}
  }
}`);

/**
 * One `$id` feeds both root fields. For a deleted question they answer separately: `question` is
 * null while `answers` is an empty page.
 */
export const questionDetail = new TypedDocumentString<
  { question: Question | null; answers: Page<Answer> },
  Paging<AskQuestionAnswerOrderFieldEnum> & { id: Id }
>(`query ($id: Int!, $page: Int, $per_page: Int, $sort: AskQuestionAnswerOrderFieldEnum, $order: OrderTypeEnum) {
  question: AskQuestion(id: $id) { ${questionFields} }
  answers: AskQuestionAnswers(question_id: $id, page: $page, per_page: $per_page, sort: $sort, order: $order) {
    data { ${answerFields} }
    ${paging}
  }
}`);

export const answerDetail = new TypedDocumentString<
  { answer: Answer | null },
  { id: Id }
>(`query ($id: Int!) {
  answer: AskQuestionAnswer(id: $id) { ${answerFields} }
}`);

/**
 * Replies are added here and not in `commentFields`, which would otherwise have to contain itself.
 * One level is enough, because a reply to a reply is listed under the same top-level comment.
 */
export const commentList = new TypedDocumentString<
  {
    answer: { id: number; question_id: number; user: Author | null } | null;
    comment_list: Page<Comment & { children_comments: Comment[] }>;
  },
  Paging<AskQuestionAnswerCommentOrderFieldEnum> & { question_answer_id: Id }
>(`query ($question_answer_id: Int!, $page: Int, $per_page: Int, $sort: AskQuestionAnswerCommentOrderFieldEnum, $order: OrderTypeEnum) {
  answer: AskQuestionAnswer(id: $question_answer_id) { id question_id user { ${author} } }
  comment_list: AskQuestionAnswerComments(question_answer_id: $question_answer_id, page: $page, per_page: $per_page, sort: $sort, order: $order) {
    data { ${commentFields} children_comments { ${commentFields} } }
    ${paging}
  }
}`);

/** The screen's create answers only the id; this one answers what was stored. */
export const questionCreate = new TypedDocumentString<
  { question: { id: number; title: string; content: string; user_type: string } | null },
  { input?: AskQuestionInput | null }
>(`mutation ($input: AskQuestionInput) {
  question: AskQuestionCreate(input: $input) { id title content user_type }
}`);

/**
 * These are exactly the keys of `Counted`. The three vote mutations also share the alias `record`,
 * so a test can read any of them in the same way.
 */
const counters = 'id vote_up vote_down votes_count is_vote_up is_vote_down';

/**
 * `$voting` is required and has no value for withdrawing: sending the same vote again takes it
 * back.
 */
export const questionVote = new TypedDocumentString<
  { record: Counted | null },
  { question_id: Id; voting: AskQuestionVoteTypeFieldEnum }
>(`mutation ($question_id: Int!, $voting: AskQuestionVoteTypeFieldEnum!) {
  record: AskQuestionVote(question_id: $question_id, voting: $voting) { ${counters} }
}`);

export const answerVote = new TypedDocumentString<
  { record: Counted | null },
  { question_answer_id: Id; voting: AskQuestionAnswerVoteTypeFieldEnum }
>(`mutation ($question_answer_id: Int!, $voting: AskQuestionAnswerVoteTypeFieldEnum!) {
  record: AskQuestionAnswerVote(question_answer_id: $question_answer_id, voting: $voting) { ${counters} }
}`);

export const commentVote = new TypedDocumentString<
  { record: Counted | null },
  { question_answer_comment_id: Id; voting: AskQuestionAnswerCommentVoteTypeFieldEnum }
>(`mutation ($question_answer_comment_id: Int!, $voting: AskQuestionAnswerCommentVoteTypeFieldEnum!) {
  record: AskQuestionAnswerCommentVote(question_answer_comment_id: $question_answer_comment_id, voting: $voting) { ${counters} }
}`);
