import type { FollowCreateMutation, ProfileRefreshQuery, QuestionDeleteMutation } from '@/gql/graphql';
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

/** What every mark operation shares: its document, its loading text and what the answer must hold. */
interface MarkOperation {
  document: Document<NonNullable<AnswerData>, never>;
  loadingText: string;
  /** The answer's field that carries the server's result. */
  field: 'result' | 'bool';
  /**
   * "true": the field must be true (a removal the server confirmed). "present": any result will do, but
   * an answer without one (a guest's 401, a field the server nulled) did nothing.
   */
  needs: 'true' | 'present';
}

const FAVORITE_ADD: MarkOperation = {
  document: favoriteCreate,
  loadingText: '收藏中',
  field: 'result',
  needs: 'present',
};
const FAVORITE_DEL: MarkOperation = {
  document: favoriteDelete,
  loadingText: '取消收藏中',
  field: 'result',
  needs: 'true',
};
// The follow operations show the favourite texts.
const FOLLOW_ADD: MarkOperation = { ...FAVORITE_ADD, document: followCreate };
const FOLLOW_DEL: MarkOperation = { ...FAVORITE_DEL, document: followDelete };
const QUESTION_DEL: MarkOperation = {
  document: questionDelete,
  loadingText: '删除提问中',
  field: 'bool',
  needs: 'true',
};
const ANSWER_DEL: MarkOperation = { ...QUESTION_DEL, document: answerDelete, loadingText: '删除回答中' };
const COMMENT_DEL: MarkOperation = { ...QUESTION_DEL, document: commentDelete, loadingText: '删除评论中' };

/** The toasts of a mark switched on and off. */
export interface ToggleTexts {
  added: string;
  removed: string;
}

const FOLLOW_TEXTS: ToggleTexts = { added: '关注成功', removed: '已取消关注' };
const FAVORITE_TEXTS: ToggleTexts = { added: '收藏成功', removed: '已取消收藏' };

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

// A refused argument ends the operation without an outcome: the caller's handlers never run.
function never(): Promise<never> {
  return new Promise<never>(() => {});
}

/**
 * Server operations many screens share: the silent profile refresh, favourites, follows and deleting one's
 * own posts. Their loading dialogs are scoped (`ui.withLoading`), so `ui.hideLoading` leaves them alone.
 */
export class UserHelper {
  constructor(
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

  /**
   * Follows or unfollows as `following` says it is now, with the toast of the change, and answers the
   * state the server confirmed: unchanged (and no toast) when it did not.
   */
  toggleFollow(id: Id, type: string, following: boolean, texts = FOLLOW_TEXTS): Promise<boolean> {
    return this.toggle(following ? FOLLOW_DEL : FOLLOW_ADD, id, type, following, texts);
  }

  /** The same for a favourite. */
  toggleFavorite(id: Id, type: string, favorite: boolean, texts = FAVORITE_TEXTS): Promise<boolean> {
    return this.toggle(favorite ? FAVORITE_DEL : FAVORITE_ADD, id, type, favorite, texts);
  }

  private async toggle(
    operation: MarkOperation,
    id: Id,
    type: string,
    marked: boolean,
    texts: ToggleTexts,
  ): Promise<boolean> {
    if (isEmpty(id)) return this.refused('ID不能为空', marked);
    if (isEmpty(type)) return this.refused('类型不能为空', marked);
    try {
      await this.send(operation, { type, id });
    } catch {
      return marked;
    }
    this.ui.showToast(marked ? texts.removed : texts.added);
    return !marked;
  }

  private refused(text: string, marked: boolean): boolean {
    this.ui.showToast(text);
    return marked;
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
    const data = await this.ui.withLoading(
      operation.loadingText,
      () => this.query(operation.document as Document<NonNullable<AnswerData>, typeof variables>, variables),
      { mask: false },
    );
    // No answer at all (a failed request, or refused with no data) is never a success.
    if (data === undefined) throw data;
    const result = data[operation.field];
    if (operation.needs === 'true' ? result !== true : typeof result !== 'boolean') throw data;
    return data;
  }
}
