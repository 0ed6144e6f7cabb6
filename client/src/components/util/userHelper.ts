import type { FollowCreateMutation, ProfileRefreshQuery, QuestionDeleteMutation } from '@/gql/graphql';
import type { Host } from '@/host/types';
import {
  answerDelete,
  commentDelete,
  favoriteCreate,
  favoriteDelete,
  followCreate,
  followDelete,
  profileRefresh,
  questionDelete,
} from './catalogue/inline';
import type { Document, Query, QueryOptions } from './graphqlUtil';
import type { UiUtil } from './uiUtil';

export type Id = number | string;
/** A mark operation answers one boolean, under `result` (favourites, follows) or `bool` (deletes). */
export type AnswerData = Partial<FollowCreateMutation & QuestionDeleteMutation> | undefined;

/** What every mark operation shares: its document, its loading text and whether the server must confirm. */
interface MarkOperation {
  document: Document<NonNullable<AnswerData>, never>;
  loadingText: string;
  /** The answer's field that must be true for the call to succeed; absent: any answer succeeds. */
  confirmedBy?: 'result' | 'bool';
}

const FAVORITE_ADD: MarkOperation = { document: favoriteCreate, loadingText: '收藏中' };
const FAVORITE_DEL: MarkOperation = {
  document: favoriteDelete,
  loadingText: '取消收藏中',
  confirmedBy: 'result',
};
// The follow operations show the favourite texts.
const FOLLOW_ADD: MarkOperation = { document: followCreate, loadingText: '收藏中' };
const FOLLOW_DEL: MarkOperation = {
  document: followDelete,
  loadingText: '取消收藏中',
  confirmedBy: 'result',
};
const QUESTION_DEL: MarkOperation = {
  document: questionDelete,
  loadingText: '删除提问中',
  confirmedBy: 'bool',
};
const ANSWER_DEL: MarkOperation = { document: answerDelete, loadingText: '删除回答中', confirmedBy: 'bool' };
const COMMENT_DEL: MarkOperation = {
  document: commentDelete,
  loadingText: '删除评论中',
  confirmedBy: 'bool',
};

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

// A refused argument ends the operation without an outcome: the caller's handlers never run.
function never(): Promise<never> {
  return new Promise<never>(() => {});
}

/**
 * Server operations many screens share: the silent profile refresh, favourites, follows and deleting one's
 * own posts. Their loading dialogs go to the host directly, so `ui.hideLoading` leaves them alone.
 */
export class UserHelper {
  constructor(
    private readonly host: Host,
    private readonly query: Query,
    private readonly ui: UiUtil,
  ) {}

  /** Refreshes the stored user record; a login the server no longer accepts is cleared without a word. */
  profile(options: Pick<QueryOptions, 'endIndicators'> = {}): Promise<ProfileRefreshQuery | undefined> {
    return this.query(profileRefresh, {}, { ...options, silent: true });
  }

  favoriteAdd(id: Id, type: string): Promise<AnswerData> {
    return this.mark(FAVORITE_ADD, id, type);
  }

  favoriteDel(id: Id, type: string): Promise<AnswerData> {
    return this.mark(FAVORITE_DEL, id, type);
  }

  followAdd(id: Id, type: string): Promise<AnswerData> {
    return this.mark(FOLLOW_ADD, id, type);
  }

  followDel(id: Id, type: string): Promise<AnswerData> {
    return this.mark(FOLLOW_DEL, id, type);
  }

  askQuestionDel(id: Id): Promise<AnswerData> {
    return this.remove(QUESTION_DEL, id);
  }

  askQuestionAnswerDel(id: Id): Promise<AnswerData> {
    return this.remove(ANSWER_DEL, id);
  }

  askQuestionAnswerCommentDel(id: Id): Promise<AnswerData> {
    return this.remove(COMMENT_DEL, id);
  }

  private mark(operation: MarkOperation, id: Id, type: string): Promise<AnswerData> {
    if (isEmpty(id)) return this.refuse('ID不能为空');
    if (isEmpty(type)) return this.refuse('类型不能为空');
    return this.send(operation, { type, id });
  }

  private remove(operation: MarkOperation, id: Id): Promise<AnswerData> {
    if (isEmpty(id)) return this.refuse('ID不能为空');
    return this.send(operation, { id });
  }

  private refuse(text: string): Promise<never> {
    this.ui.showToast(text);
    return never();
  }

  private async send(operation: MarkOperation, variables: Record<string, unknown>): Promise<AnswerData> {
    this.host.native.showLoading({ title: operation.loadingText, mask: false });
    const data = await this.query(
      operation.document as Document<NonNullable<AnswerData>, typeof variables>,
      variables,
    );
    this.host.native.hideLoading();
    // No answer at all (a failed request, or refused with no data) is never a success.
    if (data === undefined) throw data;
    if (operation.confirmedBy && data[operation.confirmedBy] !== true) throw data;
    return data;
  }
}
