// What the community screens send: the list, a question with its answers, comments, editors, own posts.

export const author = `
  ... on CoreUser { id name avatar_url mobile_phone money education_orders_count }
  ... on CoreTeacherUser { id name avatar_url }`;

/**
 * Goes beside `data` in every paged list below, so a field added here is requested by all of them.
 */
const paging = 'total per_page current_page from to last_page has_more_pages';

/**
 * `author` is spliced in when the module loads, so it has to be declared above. Its inline
 * fragments pick fields by the concrete type of `user`; a teacher is asked for no phone or money.
 */
const questionFields = `id user_type user_id title content created_at updated_at deleted_at answers_count
  vote_up vote_down votes_count is_vote_up is_vote_down is_follow user { ${author} }`;

/**
 * Both ends of a comment expand `author`, so a field added there is requested twice for each
 * comment, and again for each child comment in `commentList`.
 */
const commentFields = `id question_answer_id parent_comment_id from_user_type from_user_id to_user_type to_user_id
  content created_at deleted_at vote_up vote_down votes_count is_vote_up is_vote_down children_comments_count
  from_user { ${author} } to_user { ${author} }`;

/**
 * In `questionDetail` this nests answers, data, comments, from_user and its fields: five levels,
 * to weigh against the default `maxDepth` of 8 when selecting deeper.
 */
const answerFields = `id question_id user_type user_id content created_at deleted_at vote_up vote_down votes_count
  is_vote_up is_vote_down comments_count user { ${author} }
  comments { id content votes_count vote_up vote_down from_user { ${author} } }
  question { id title }`;

/**
 * All four variables are nullable, so a caller may leave any out. The alias, not the schema's
 * field name, is the key the result arrives under.
 */
export const questions = `query ($page: Int, $per_page: Int, $sort: AskQuestionOrderFieldEnum, $order: OrderTypeEnum) {
  question_list: AskQuestions(page: $page, per_page: $per_page, sort: $sort, order: $order) {
    data { ${questionFields} }
    ${paging}
  }
}`;

/**
 * The alias is the one the three own-post lists use too, so their results are read by the same
 * path.
 */
export const questionSearch = `query ($keyword: String!, $page: Int, $per_page: Int) {
  search_list: AskQuestionSearch(keyword: $keyword, page: $page, per_page: $per_page) {
    data { id title }
    ${paging}
  }
}`;

/**
 * One `$id` feeds both root fields, so the question and a page of its answers come in one request.
 * Paging and sorting apply to the answers alone.
 */
export const questionDetail = `query ($id: Int!, $page: Int, $per_page: Int, $sort: AskQuestionAnswerOrderFieldEnum, $order: OrderTypeEnum) {
  question: AskQuestion(id: $id) { ${questionFields} }
  answers: AskQuestionAnswers(question_id: $id, page: $page, per_page: $per_page, sort: $sort, order: $order) {
    data { ${answerFields} }
    ${paging}
  }
}`;

export const answerDetail = `query ($id: Int!) {
  answer: AskQuestionAnswer(id: $id) { ${answerFields} }
}`;

/**
 * The answer is fetched along with its comments to give the `question_id` and author that the
 * comment rows don't select. Child comments are selected one level down, with the same fields as
 * their parents.
 */
export const commentList = `query ($question_answer_id: Int!, $page: Int, $per_page: Int, $sort: AskQuestionAnswerCommentOrderFieldEnum, $order: OrderTypeEnum) {
  answer: AskQuestionAnswer(id: $question_answer_id) { id question_id user { ${author} } }
  comment_list: AskQuestionAnswerComments(question_answer_id: $question_answer_id, page: $page, per_page: $per_page, sort: $sort, order: $order) {
    data { ${commentFields} children_comments { ${commentFields} } }
    ${paging}
  }
}`;

/**
 * Sort and order are written in as enum literals, newest first, so the caller can vary only the
 * page.
 */
export const myQuestions = `query ($page: Int, $per_page: Int) {
  search_list: AskMyQuestions(page: $page, per_page: $per_page, sort: created_at, order: desc) {
    data { id title deleted_at }
    ${paging}
  }
}`;

export const myAnswers = `query ($page: Int, $per_page: Int) {
  search_list: AskMyQuestionAnswers(page: $page, per_page: $per_page, sort: created_at, order: desc) {
    data { id question_id content question { id title } }
    ${paging}
  }
}`;

/**
 * A comment holds just its answer's id, so the question's title is reached in two steps, through
 * `question_answer`.
 */
export const myComments = `query ($page: Int, $per_page: Int) {
  search_list: AskMyQuestionAnswerComments(page: $page, per_page: $per_page, sort: created_at, order: desc) {
    data { id question_answer_id content question_answer { question_id question { id title } } }
    ${paging}
  }
}`;

/**
 * `$input` has no `!`, so leaving it out passes variable validation and is left to the resolver.
 */
export const questionCreate = `mutation ($input: AskQuestionInput) {
  question: AskQuestionCreate(input: $input) { id title content user_type }
}`;

export const questionUpdate = `mutation ($id: Int!, $input: AskQuestionInput) {
  question: AskQuestionUpdate(id: $id, input: $input) { id }
}`;

/**
 * Creating and updating answers, and creating comments, share the alias `result`, so the new or
 * changed id is read from `result.id` in each.
 */
export const answerCreate = `mutation ($question_id: Int!, $input: AskQuestionAnswerInput) {
  result: AskQuestionAnswerCreate(question_id: $question_id, input: $input) { id }
}`;

export const answerUpdate = `mutation ($id: Int!, $input: AskQuestionAnswerInput) {
  result: AskQuestionAnswerUpdate(id: $id, input: $input) { id }
}`;

export const commentCreate = `mutation ($question_answer_id: Int!, $input: AskQuestionAnswerCommentInput) {
  result: AskQuestionAnswerCommentCreate(question_answer_id: $question_answer_id, input: $input) { id }
}`;

/**
 * The three deletes select no subfields, as GraphQL allows only for a leaf value; it arrives under
 * `bool`.
 */
export const questionDelete = 'mutation ($id: Int!) { bool: AskQuestionDelete(id: $id) }';
export const answerDelete = 'mutation ($id: Int!) { bool: AskQuestionAnswerDelete(id: $id) }';
export const commentDelete = 'mutation ($id: Int!) { bool: AskQuestionAnswerCommentDelete(id: $id) }';

/**
 * Each vote asks for the new counts and both flags, so the shown record can be updated without
 * another query. The id variable and the enum type differ between the three vote documents and
 * can't be swapped.
 */
export const questionVote = `mutation ($question_id: Int!, $voting: AskQuestionVoteTypeFieldEnum!) {
  record: AskQuestionVote(question_id: $question_id, voting: $voting) { id vote_up vote_down votes_count is_vote_up is_vote_down }
}`;

export const answerVote = `mutation ($question_answer_id: Int!, $voting: AskQuestionAnswerVoteTypeFieldEnum!) {
  record: AskQuestionAnswerVote(question_answer_id: $question_answer_id, voting: $voting) { id vote_up vote_down votes_count is_vote_up is_vote_down }
}`;

export const commentVote = `mutation ($question_answer_comment_id: Int!, $voting: AskQuestionAnswerCommentVoteTypeFieldEnum!) {
  record: AskQuestionAnswerCommentVote(question_answer_comment_id: $question_answer_comment_id, voting: $voting) { id vote_up vote_down votes_count is_vote_up is_vote_down }
}`;

export const followCreate =
  'mutation ($type: FollowTargetTypeEnum, $id: Int) { result: CoreFollowCreate(type: $type, id: $id) }';
