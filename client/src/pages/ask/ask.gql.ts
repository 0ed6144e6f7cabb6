/*
 * Holds the GraphQL documents of the question-and-answer screens, the row types drawn from their
 * results, and the test for a student's own post. Fragments carry the repeated selections, so a
 * field added to one reaches each query that spreads it. Aliases such as `question`, `result` and
 * `search_list` fix the names under which screens read the results, whatever the server field is
 * called. The row types are indexed out of the generated query types, so a changed selection shows
 * up as a type change in the screens.
 */
import { graphql } from '../../gql';
import type {
  AskAnswerCommentsQuery,
  AskMyAnswersQuery,
  AskMyCommentsQuery,
  AskMyQuestionsQuery,
  AskQuestionAnswersQuery,
  AskQuestionDetailQuery,
  AskQuestionListQuery,
} from '../../gql/graphql';

/** The longest question or answer content the editors take. */
export const CONTENT_MAX = 9999;

// Every writer is selected the same way, student or teacher.
export const askAuthorFields = graphql(`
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
`);

/**
 * `children_comments` is left out here and selected by the query instead: the replies spread this
 * same fragment, and GraphQL forbids a fragment that contains itself.
 */
export const askCommentFields = graphql(`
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
`);

/** A question as a list row shows it: its texts, figures and writer. */
export const askQuestionRowFields = graphql(`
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
`);

/** A question as its page and its editor read it: its texts, figures and writer. */
export const askQuestionFields = graphql(`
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
`);

/** An answer's own fields, without its writer or comments. */
export const askAnswerFields = graphql(`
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
`);

/**
 * The rows bring `vote_up` but neither `vote_down` nor `votes_count`, so a vote on a row needs a
 * mutation that returns `vote_up`.
 */
export const questionList = graphql(`
  query AskQuestionList($page: Int, $per_page: Int, $sort: AskQuestionOrderFieldEnum, $order: OrderTypeEnum) {
    question_list: AskQuestions(page: $page, per_page: $per_page, sort: $sort, order: $order) {
      data {
        ...AskQuestionRowFields
      }
      ...PageFields
    }
  }
`);

/**
 * One `$id` serves twice, as the question's id and as the answers' `question_id`, so a single
 * request fills the page. The paging variables touch the answers alone: asking for page 2 brings
 * the question again beside the next answers.
 */
export const questionDetail = graphql(`
  query AskQuestionDetail(
    $id: Int!
    $page: Int
    $per_page: Int
    $sort: AskQuestionAnswerOrderFieldEnum
    $order: OrderTypeEnum
  ) {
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
`);

/**
 * Takes the same variables as `questionDetail` but selects differently: the question gains
 * `is_follow`, while question, answers and comment previews drop `vote_up` and `vote_down` and
 * keep `votes_count`. Rows of the two queries are therefore not interchangeable.
 */
export const questionAnswers = graphql(`
  query AskQuestionAnswers(
    $id: Int!
    $page: Int
    $per_page: Int
    $sort: AskQuestionAnswerOrderFieldEnum
    $order: OrderTypeEnum
  ) {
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
`);

/**
 * Returns `vote_up`, the figure that list rows and the detail question hold.
 */
export const questionVote = graphql(`
  mutation AskQuestionVoteUp($question_id: Int!, $voting: AskQuestionVoteTypeFieldEnum!) {
    question: AskQuestionVote(question_id: $question_id, voting: $voting) {
      id
      vote_up
    }
  }
`);

/**
 * Calls the same server field as `questionVote` but reads back `votes_count`, the figure
 * `questionAnswers` selects; its question has no `vote_up` to update.
 */
export const questionVoteTotal = graphql(`
  mutation AskQuestionVoteTotal($question_id: Int!, $voting: AskQuestionVoteTypeFieldEnum!) {
    question: AskQuestionVote(question_id: $question_id, voting: $voting) {
      id
      votes_count
    }
  }
`);

/**
 * Both counts come back, matching the pair `questionDetail` selects on an answer. An
 * `AskAnswerRow` holds neither of them.
 */
export const answerVote = graphql(`
  mutation AskAnswerVote($question_answer_id: Int!, $voting: AskQuestionAnswerVoteTypeFieldEnum!) {
    answer: AskQuestionAnswerVote(question_answer_id: $question_answer_id, voting: $voting) {
      id
      vote_up
      vote_down
    }
  }
`);

/**
 * For comments that show both counts; `commentLike` sends the same vote and reads back `vote_up`
 * alone.
 */
export const commentVote = graphql(`
  mutation AskCommentVote(
    $question_answer_comment_id: Int!
    $voting: AskQuestionAnswerCommentVoteTypeFieldEnum!
  ) {
    comment: AskQuestionAnswerCommentVote(
      question_answer_comment_id: $question_answer_comment_id
      voting: $voting
    ) {
      id
      vote_up
      vote_down
    }
  }
`);

export const commentLike = graphql(`
  mutation AskCommentLike(
    $question_answer_comment_id: Int!
    $voting: AskQuestionAnswerCommentVoteTypeFieldEnum!
  ) {
    comment: AskQuestionAnswerCommentVote(
      question_answer_comment_id: $question_answer_comment_id
      voting: $voting
    ) {
      id
      vote_up
    }
  }
`);

/**
 * A null `question` is a normal outcome here: the editor then leaves its inputs empty.
 */
export const questionForEdit = graphql(`
  query AskQuestionForEdit($id: Int!) {
    question: AskQuestion(id: $id) {
      ...AskQuestionFields
    }
  }
`);

/**
 * The new id comes back under `question`, as in `questionUpdate`, so the editor checks one path
 * for both and opens the detail screen with it.
 */
export const questionCreate = graphql(`
  mutation AskQuestionCreate($input: AskQuestionInput) {
    question: AskQuestionCreate(input: $input) {
      id
    }
  }
`);

export const questionUpdate = graphql(`
  mutation AskQuestionUpdate($id: Int!, $input: AskQuestionInput) {
    question: AskQuestionUpdate(id: $id, input: $input) {
      id
    }
  }
`);

/**
 * Heads the editor for a new answer; when an answer is edited, `answerForEdit` brings the title
 * itself.
 */
export const questionTitle = graphql(`
  query AskQuestionTitle($id: Int!) {
    question: AskQuestion(id: $id) {
      id
      title
    }
  }
`);

/**
 * The nested question spares the editor a second request for the title. It can be null while the
 * answer exists, so readers need a fallback.
 */
export const answerForEdit = graphql(`
  query AskAnswerForEdit($id: Int!) {
    answer: AskQuestionAnswer(id: $id) {
      ...AskAnswerFields
      question {
        id
        title
      }
    }
  }
`);

/**
 * Takes the question's id, whereas `answerUpdate` takes the answer's; the shared alias `result`
 * lets one check of `result.id` cover both.
 */
export const answerCreate = graphql(`
  mutation AskAnswerCreate($question_id: Int!, $input: AskQuestionAnswerInput) {
    result: AskQuestionAnswerCreate(question_id: $question_id, input: $input) {
      id
    }
  }
`);

export const answerUpdate = graphql(`
  mutation AskAnswerUpdate($id: Int!, $input: AskQuestionAnswerInput) {
    result: AskQuestionAnswerUpdate(id: $id, input: $input) {
      id
    }
  }
`);

/**
 * Paging applies to the outer comments; the replies inside each take no page arguments. Replies
 * are selected one level deep, so a reply brings its own `children_comments_count` but not the
 * comments counted.
 */
export const answerComments = graphql(`
  query AskAnswerComments(
    $question_answer_id: Int!
    $page: Int
    $per_page: Int
    $sort: AskQuestionAnswerCommentOrderFieldEnum
    $order: OrderTypeEnum
  ) {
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
`);

/**
 * Only the id returns, which is not enough to draw the new comment; its text, writer and dates
 * have to come from elsewhere.
 */
export const commentCreate = graphql(`
  mutation AskCommentCreate($question_answer_id: Int!, $input: AskQuestionAnswerCommentInput) {
    result: AskQuestionAnswerCommentCreate(question_answer_id: $question_answer_id, input: $input) {
      id
    }
  }
`);

/**
 * Takes no user id and selects no `user`, so `isOwnPost` would answer false for these rows. The
 * alias `search_list` is shared with `myAnswers` and `myComments`, which lets one list read all
 * three.
 */
export const myQuestions = graphql(`
  query AskMyQuestions($page: Int, $per_page: Int, $sort: AskQuestionOrderFieldEnum, $order: OrderTypeEnum) {
    search_list: AskMyQuestions(page: $page, per_page: $per_page, sort: $sort, order: $order) {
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
`);

/**
 * The parent question's id and title come along, as an answer has no title of its own to show.
 */
export const myAnswers = graphql(`
  query AskMyAnswers(
    $page: Int
    $per_page: Int
    $sort: AskQuestionAnswerOrderFieldEnum
    $order: OrderTypeEnum
  ) {
    search_list: AskMyQuestionAnswers(page: $page, per_page: $per_page, sort: $sort, order: $order) {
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
`);

/**
 * The question sits two levels up, at `question_answer.question`. The answer's own id is not
 * selected inside `question_answer`; it is the row's `question_answer_id`.
 */
export const myComments = graphql(`
  query AskMyComments(
    $page: Int
    $per_page: Int
    $sort: AskQuestionAnswerCommentOrderFieldEnum
    $order: OrderTypeEnum
  ) {
    search_list: AskMyQuestionAnswerComments(page: $page, per_page: $per_page, sort: $sort, order: $order) {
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
`);

export type AskListRow = AskQuestionListQuery['question_list']['data'][number];
/**
 * Partial, so a screen can start from an empty object and fill it from either query. `is_follow`
 * comes from `questionAnswers` alone: undefined means it was not asked for, not that the question
 * is unfollowed.
 */
export type AskQuestion = Partial<NonNullable<AskQuestionDetailQuery['question']>> &
  Partial<Pick<NonNullable<AskQuestionAnswersQuery['question']>, 'is_follow'>>;
/**
 * The answer as `questionDetail` selects it, with `vote_up` and `vote_down`; `AskAnswerRow` below
 * lacks both.
 */
export type AskAnswer = AskQuestionDetailQuery['answers']['data'][number];
export type AskAnswerRow = AskQuestionAnswersQuery['answers']['data'][number];
export type AskCommentPreview = AskAnswer['comments'][number];
export type AskComment = AskAnswerCommentsQuery['comment_list']['data'][number];
/**
 * `children_comments` may be null, hence the `NonNullable` before indexing. A reply has no
 * `children_comments` field itself.
 */
export type AskReply = NonNullable<AskComment['children_comments']>[number];
export type AskUser = NonNullable<AskAnswer['user']>;
export type OwnQuestion = AskMyQuestionsQuery['search_list']['data'][number];
export type OwnAnswer = AskMyAnswersQuery['search_list']['data'][number];
export type OwnComment = AskMyCommentsQuery['search_list']['data'][number];

/**
 * Whether the logged-in student wrote the post: a student's post ("user") with the student's id. A teacher
 * who happens to share the id is somebody else; with nobody logged in nobody is an author.
 */
export function isOwnPost(
  post: { user_type?: string; user?: { id?: number } | null } | null | undefined,
  userId: unknown,
): boolean {
  // The ids are compared as text, so author 7 matches a stored "7", while a post whose `user_type`
  // is not "user" fails even with id 7. The null checks must stay: without them a missing author
  // and a missing login would both become "undefined" and match. An id of 0 still counts as
  // present.
  const authorId = post?.user?.id;
  return (
    post?.user_type === 'user' && authorId != null && userId != null && String(authorId) === String(userId)
  );
}
