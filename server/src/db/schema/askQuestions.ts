import type { Generated } from 'kysely';

/**
 * Community posts. `user_type` is "user" (a student) or "teacher"; the author's delete sets `deleted_at`,
 * the school's hide `hidden_at` (the author still sees a hidden post in their own lists).
 */
export interface AskQuestionsTable {
  id: Generated<number>;
  user_type: string;
  user_id: number;
  title: string;
  content: Generated<string>;
  vote_up: Generated<number>;
  vote_down: Generated<number>;
  answers_count: Generated<number>;
  created_at: number;
  updated_at: number;
  deleted_at: number | null;
  hidden_at: Generated<number | null>;
}

export interface AskQuestionAnswersTable {
  id: Generated<number>;
  question_id: number;
  user_type: string;
  user_id: number;
  content: string;
  vote_up: Generated<number>;
  vote_down: Generated<number>;
  comments_count: Generated<number>;
  created_at: number;
  updated_at: number;
  deleted_at: number | null;
  hidden_at: Generated<number | null>;
}

/** A comment; a reply (any `parent_comment_id`) is filed under its top-level comment, `thread_id`. */
export interface AskQuestionAnswerCommentsTable {
  id: Generated<number>;
  question_answer_id: number;
  parent_comment_id: number | null;
  thread_id: number | null;
  from_user_type: string;
  from_user_id: number;
  to_user_type: string;
  to_user_id: number;
  content: string;
  vote_up: Generated<number>;
  vote_down: Generated<number>;
  children_comments_count: Generated<number>;
  created_at: number;
  updated_at: number;
  deleted_at: number | null;
  hidden_at: Generated<number | null>;
}

export interface AskVotesTable {
  id: Generated<number>;
  user_id: number;
  target_type: string;
  target_id: number;
  voting: string;
  created_at: number;
}

/** The number of live questions, one row (id 1); the database's triggers keep it. */
export interface AskLiveQuestionCountsTable {
  id: number;
  questions: number;
}

/** A student's posting suspended by the school until `ends_at`, unless lifted earlier. */
export interface AskPostingSuspensionsTable {
  id: Generated<number>;
  user_id: number;
  ends_at: number;
  reason: string;
  /** The staff account that suspended, and the one that lifted it. */
  created_by: number;
  created_at: number;
  lifted_at: number | null;
  lifted_by: number | null;
}
