import { endIndicators } from '@/components/util/graphqlUtil';
import type { LoadingStatus } from '@/components/util/pagedList';
import type { MessageContentFieldsFragment } from '@/gql/graphql';
import { parseRoute } from '@/host/routes';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import { blacklistCreate, messageComplain, messageContents, messageCreate, messageDelete } from './chat.gql';
import { isOwn, SCHOOL, type ChatUserType } from './parties';
import { InFlight } from '@/components/util/inFlight';

export type Message = MessageContentFieldsFragment;
export type MessageAction = 'delete' | 'complain' | 'block';

export { POLL_MS } from '@/components/util/conversationFeed';
const PER_FETCH = 10;
/** Closer to the end than this (px), the view follows new messages. */
const FOLLOW_PX = 50;
const END_OF_PAGE = 99_999_999_999;
const USER_TYPES: readonly ChatUserType[] = ['teacher', 'student', 'system'];

export const ACTIONS: Record<MessageAction, { item: string; loading: string }> = {
  delete: { item: '删除消息', loading: '删除中' },
  complain: { item: '举报消息', loading: '举报中' },
  block: { item: '拉黑用户', loading: '拉黑中' },
};

/** What a long press offers: one's own and the school's messages can only be deleted. */
export function messageActions(message: Message, userId: unknown): MessageAction[] {
  if (isOwn(message, userId) || message.from_user_type === SCHOOL) return ['delete'];
  return ['delete', 'complain', 'block'];
}

/** The rows shown and the rows that came, each once, oldest first (ids grow with time). */
export function mergeMessages(shown: readonly Message[], incoming: readonly Message[]): Message[] {
  const byId = new Map(shown.map((message) => [message.id, message]));
  for (const message of incoming) byId.set(message.id, message);
  return [...byId.values()].sort((a, b) => a.id - b.id);
}

/**
 * A conversation: older messages by pulling down; newer ones from the live feed and a poll every 50 s
 * while it is the screen on top.
 */
export default class ChatScreen extends Screen {
  private readonly sending = new InFlight();
  id = '';
  user_id = '';
  user_type: ChatUserType = 'teacher';
  data_list: Message[] = [];
  content = '';
  page = 1;
  per_page = PER_FETCH;
  loading_status: LoadingStatus = 'more';
  isCanScrollBottom = true;
  /**
   * The newest message a fetch answered. Polls ask for what follows it, not what follows one's own last
   * message, so a reply written before a send still arrives.
   */
  private newestFetched: number | null = null;
  /** Ends following this conversation; set while it is on top. */
  private unfollow: (() => void) | undefined;
  /** Shown again after another screen covered it: what came meanwhile is fetched at once. */
  private covered = false;

  onLoad(query: Query): void {
    this.id = query.id ?? '';
    this.user_id = query.user_id ?? '';
    if (USER_TYPES.includes(query.user_type as ChatUserType))
      this.user_type = query.user_type as ChatUserType;
    this.app.ui.showLoading('加载中');
    void this.fetch('newer');
  }

  onShow(): void {
    this.unfollow?.();
    this.unfollow = this.app.conversation_feed.follow({
      conversationId: this.id,
      poll: () => this.poll(),
      received: (message) => this.received(message as Message),
    });
    if (this.covered) this.poll();
    this.covered = false;
  }

  onHide(): void {
    this.covered = true;
    this.stopFollowing();
  }

  onUnload(): void {
    super.onUnload();
    this.stopFollowing();
  }

  // Older messages take the pull-down; the screen owns no flow that would.
  onPullDownRefresh(): void {
    void this.older();
  }

  onPageScroll(scrollTop: number): void {
    const { contentHeight, viewportHeight } = this.host.screen.measureContent();
    this.isCanScrollBottom = contentHeight - scrollTop - viewportHeight < FOLLOW_PX;
  }

  onReachBottom(): void {
    super.onReachBottom();
    this.isCanScrollBottom = true;
  }

  /** A poll after a logout would only ask to log in again, every 50 s. */
  poll(): void {
    if (!this.app.user.isLogin()) return;
    // It shows no indicator, so it ends none: one may belong to a screen above.
    void this.fetch('newer', { endIndicators: false });
  }

  /** A message the live feed brought, shown like a polled one. */
  received(message: Message): void {
    // The poll still asks from the newest fetched one: a message the feed missed before this one comes then.
    if (String(message.message_id) !== this.id || this.data_list.some((m) => m.id === message.id)) return;
    this.data_list = mergeMessages(this.data_list, [message]);
    if (this.isCanScrollBottom) this.scrollToEnd();
  }

  /** Pull-down and a tap on the footer. */
  async older(): Promise<void> {
    if (this.loading_status !== 'more') return endIndicators(this.host, this.app.ui);
    this.page += 1;
    await this.fetch('older');
  }

  isOwn(message: Message): boolean {
    return isOwn(message, this.app.user.getUser('id'));
  }

  async send(): Promise<void> {
    await this.sending.run(async () => {
      const { ui } = this.app;
      if (!this.id) return ui.showError('会话ID不能为空');
      if (!this.content) return ui.showError('发送内容不能为空');
      ui.showLoading('发送中');
      const data = await this.app.query(
        messageCreate,
        {
          input: { title: '', content: this.content, to_user_type: this.user_type, to_user_id: this.user_id },
        },
        { endIndicators: true },
      );
      const sent = data?.result;
      // On failure the text stays in the input.
      if (!sent?.id) return;
      this.content = '';
      this.data_list = mergeMessages(this.data_list, [sent]);
      this.scrollToEnd();
      // The first message sent is when a reply's notice starts to matter.
      void this.app.push_notices.askOnce();
    });
  }

  /** The long-press sheet of a message. */
  async actions(message: Message): Promise<void> {
    const actions = messageActions(message, this.app.user.getUser('id'));
    const index = await this.host.native.showActionSheet({ itemList: actions.map((a) => ACTIONS[a].item) });
    const action = actions[index];
    if (!action) return;
    this.app.ui.showLoading(ACTIONS[action].loading);
    const done = await this.act(action, message);
    if (done === true) {
      this.app.ui.showToast('操作成功');
      if (action === 'delete') this.data_list = this.data_list.filter((m) => m.id !== message.id);
    } else if (done === false && action === 'delete') this.app.ui.showToast('操作失败');
  }

  /** True or false as the server answered; undefined when no answer came. */
  private async act(action: MessageAction, message: Message): Promise<boolean | undefined> {
    const options = { endIndicators: true };
    const byContent = { message_content_id: message.id };
    const data =
      action === 'delete'
        ? await this.app.query(messageDelete, byContent, options)
        : action === 'complain'
          ? await this.app.query(messageComplain, byContent, options)
          : await this.app.query(blacklistCreate, { type: 'teacher', id: message.from_user_id }, options);
    return data && data.bool === true;
  }

  private async fetch(direction: 'newer' | 'older', { endIndicators = true } = {}): Promise<void> {
    const older = direction === 'older';
    if (older) this.loading_status = 'loading';
    const base = older ? (this.data_list[0]?.id ?? null) : this.newestFetched;
    const data = await this.app.query(
      messageContents,
      { message_id: this.id, base_id: base, page: 1, per_page: older ? -this.per_page : this.per_page },
      { endIndicators },
    );
    const answer = data?.comment_list;
    if (!answer) {
      // A failed pull can be pulled again.
      if (older) this.loading_status = 'more';
      return;
    }
    if (older) this.loading_status = answer.has_more_pages ? 'more' : 'noMore';
    if (answer.data.length === 0) return;
    this.newestFetched = Math.max(this.newestFetched ?? 0, ...answer.data.map((message) => message.id));
    // Older messages go above the ones in view, which stay where they are.
    if (older) this.host.screen.keepPlaceAbove();
    this.data_list = mergeMessages(this.data_list, answer.data);
    if (!older && this.isCanScrollBottom) this.scrollToEnd();
  }

  private stopFollowing(): void {
    this.unfollow?.();
    this.unfollow = undefined;
  }

  /** Scrolls only while this conversation is on top: the poll runs on below other screens. */
  private scrollToEnd(): void {
    const top = parseRoute(this.host.nav.stack().at(-1) ?? '');
    if (top.path !== 'pages/message/chat' || top.query.id !== this.id) return;
    this.host.screen.pageScrollTo(END_OF_PAGE, 0);
  }
}
