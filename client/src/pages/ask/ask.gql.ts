import { pageFields } from '../../components/util/catalogue/paging';

/** The longest question or answer content the editors take. */
export const CONTENT_MAX = 9999;

// The community's documents. Every writer is selected the same way, student or teacher.
const author = `
  ... on CoreUser { id name avatar_url }
  ... on CoreTeacherUser { id name avatar_url }`;

export interface AskUser {
  id: number;
  name: string;
  avatar_url: string;
}

export interface AskQuestion {
  id?: number;
  user_type?: string;
  user_id?: number;
  title?: string;
  content?: string;
  created_at?: string;
  answers_count?: number;
  vote_up?: number;
  vote_down?: number;
  votes_count?: number;
  is_follow?: boolean;
  user?: AskUser | Record<string, never> | null;
}

export interface AskCommentPreview {
  id: number;
  content: string;
  votes_count: number;
  vote_up: number;
  vote_down: number;
  from_user: AskUser | null;
}

export interface AskAnswer {
  id: number;
  question_id: number;
  user_type: string;
  user_id: number;
  content: string;
  created_at: string;
  vote_up: number;
  vote_down: number;
  votes_count: number;
  comments_count: number;
  comments: AskCommentPreview[];
  user: AskUser | null;
}

export interface AskComment {
  id: number;
  question_answer_id: number;
  parent_comment_id: number | null;
  from_user_type: string;
  from_user_id: number;
  content: string;
  created_at: string;
  vote_up: number;
  votes_count: number;
  children_comments_count: number;
  from_user: AskUser | null;
  to_user: AskUser | null;
  children_comments?: AskComment[];
}

export const questionList = `query ($page: Int, $per_page: Int, $sort: AskQuestionOrderFieldEnum, $order: OrderTypeEnum) {
  question_list: AskQuestions(page: $page, per_page: $per_page, sort: $sort, order: $order) {
    data {
      id user_type user_id title content created_at updated_at deleted_at answers_count vote_up
      user { ${author} }
    }
    ${pageFields}
  }
}`;

export const questionDetail = `query ($id: Int!, $page: Int, $per_page: Int, $sort: AskQuestionAnswerOrderFieldEnum, $order: OrderTypeEnum) {
  question: AskQuestion(id: $id) {
    id user_type user_id title content created_at updated_at deleted_at vote_up vote_down
    user { ${author} }
    answers_count votes_count
  }
  answers: AskQuestionAnswers(question_id: $id, page: $page, per_page: $per_page, sort: $sort, order: $order) {
    data {
      id question_id user_type user_id content created_at updated_at deleted_at vote_up vote_down
      user { ${author} }
      comments { id content votes_count vote_up vote_down from_user { ${author} } }
      comments_count votes_count
    }
    ${pageFields}
  }
}`;

export const questionAnswers = `query ($id: Int!, $page: Int, $per_page: Int, $sort: AskQuestionAnswerOrderFieldEnum, $order: OrderTypeEnum) {
  question: AskQuestion(id: $id) {
    id user_type user_id title content created_at updated_at deleted_at is_follow
    user { ${author} }
    answers_count votes_count
  }
  answers: AskQuestionAnswers(question_id: $id, page: $page, per_page: $per_page, sort: $sort, order: $order) {
    data {
      id question_id user_type user_id content created_at updated_at deleted_at
      user { ${author} }
      comments { id content votes_count from_user { ${author} } }
      comments_count votes_count
    }
    ${pageFields}
  }
}`;

export const questionVote = `mutation ($question_id: Int!, $voting: AskQuestionVoteTypeFieldEnum!) {
  question: AskQuestionVote(question_id: $question_id, voting: $voting) { id vote_up }
}`;

export const questionVoteTotal = `mutation ($question_id: Int!, $voting: AskQuestionVoteTypeFieldEnum!) {
  question: AskQuestionVote(question_id: $question_id, voting: $voting) { id votes_count }
}`;

export const answerVote = `mutation ($question_answer_id: Int!, $voting: AskQuestionAnswerVoteTypeFieldEnum!) {
  answer: AskQuestionAnswerVote(question_answer_id: $question_answer_id, voting: $voting) { id vote_up vote_down }
}`;

export const commentVote = `mutation ($question_answer_comment_id: Int!, $voting: AskQuestionAnswerCommentVoteTypeFieldEnum!) {
  comment: AskQuestionAnswerCommentVote(question_answer_comment_id: $question_answer_comment_id, voting: $voting) { id vote_up vote_down }
}`;

export const questionForEdit = `query ($id: Int!) {
  question: AskQuestion(id: $id) {
    id user_type user_id title content created_at updated_at deleted_at vote_up vote_down
    user { ${author} }
    answers_count votes_count
  }
}`;

export const questionCreate = `mutation ($input: AskQuestionInput) {
  question: AskQuestionCreate(input: $input) { id }
}`;

export const questionUpdate = `mutation ($id: Int!, $input: AskQuestionInput) {
  question: AskQuestionUpdate(id: $id, input: $input) { id }
}`;

export const questionTitle = `query ($id: Int!) {
  question: AskQuestion(id: $id) { id title }
}`;

export const answerForEdit = `query ($id: Int!) {
  answer: AskQuestionAnswer(id: $id) {
    id question_id user_type user_id content vote_up vote_down created_at updated_at deleted_at
    question { id title }
  }
}`;

export const answerCreate = `mutation ($question_id: Int!, $input: AskQuestionAnswerInput) {
  result: AskQuestionAnswerCreate(question_id: $question_id, input: $input) { id }
}`;

export const answerUpdate = `mutation ($id: Int!, $input: AskQuestionAnswerInput) {
  result: AskQuestionAnswerUpdate(id: $id, input: $input) { id }
}`;

const commentFields = `id question_answer_id parent_comment_id from_user_type from_user_id to_user_type to_user_id
  content created_at updated_at deleted_at vote_up vote_down
  from_user { ${author} } to_user { ${author} }
  votes_count children_comments_count`;

export const answerComments = `query ($question_answer_id: Int!, $page: Int, $per_page: Int, $sort: AskQuestionAnswerCommentOrderFieldEnum, $order: OrderTypeEnum) {
  answer: AskQuestionAnswer(id: $question_answer_id) { id question_id user { ${author} } }
  comment_list: AskQuestionAnswerComments(question_answer_id: $question_answer_id, page: $page, per_page: $per_page, sort: $sort, order: $order) {
    data { ${commentFields} children_comments { ${commentFields} } }
    ${pageFields}
  }
}`;

export const commentCreate = `mutation ($question_answer_id: Int!, $input: AskQuestionAnswerCommentInput) {
  result: AskQuestionAnswerCommentCreate(question_answer_id: $question_answer_id, input: $input) { id }
}`;

export const commentLike = `mutation ($question_answer_comment_id: Int!, $voting: AskQuestionAnswerCommentVoteTypeFieldEnum!) {
  comment: AskQuestionAnswerCommentVote(question_answer_comment_id: $question_answer_comment_id, voting: $voting) { id vote_up }
}`;

const ownPaging = '$page: Int, $per_page: Int, $order: OrderTypeEnum';

export const myQuestions = `query (${ownPaging}, $sort: AskQuestionOrderFieldEnum) {
  search_list: AskMyQuestions(page: $page, per_page: $per_page, sort: $sort, order: $order) {
    data {
      id user_type user_id title content vote_up vote_down created_at updated_at deleted_at answers_count
      votes_count is_vote_up is_vote_down is_follow
    }
    ${pageFields}
  }
}`;

export const myAnswers = `query (${ownPaging}, $sort: AskQuestionAnswerOrderFieldEnum) {
  search_list: AskMyQuestionAnswers(page: $page, per_page: $per_page, sort: $sort, order: $order) {
    data {
      id question_id user_type user_id content vote_up vote_down created_at updated_at deleted_at votes_count
      is_vote_up is_vote_down question { id title }
    }
    ${pageFields}
  }
}`;

export const myComments = `query (${ownPaging}, $sort: AskQuestionAnswerCommentOrderFieldEnum) {
  search_list: AskMyQuestionAnswerComments(page: $page, per_page: $per_page, sort: $sort, order: $order) {
    data {
      id question_answer_id parent_comment_id from_user_type from_user_id to_user_type to_user_id content
      vote_up vote_down created_at updated_at deleted_at question_answer { question_id question { id title } }
      votes_count is_vote_up is_vote_down
    }
    ${pageFields}
  }
}`;

/**
 * Whether the logged-in student wrote the post: a student's post ("user") with the student's id. A teacher
 * who happens to share the id is somebody else; with nobody logged in nobody is an author.
 */
export function isOwnPost(
  post: { user_type?: string; user?: { id?: number } | null } | null | undefined,
  userId: unknown,
): boolean {
  const authorId = post?.user?.id;
  return (
    post?.user_type === 'user' && authorId != null && userId != null && String(authorId) === String(userId)
  );
}
