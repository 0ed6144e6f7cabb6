import { PagedList } from '@/components/util/pagedList';
import type { ConversationsQuery, MessageTypeEnum } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import { chatUserType, otherParty, studentKey, type Party } from '../../message/parties';
import { conversationDelete, conversations } from './message.gql';

export type Conversation = ConversationsQuery['comment_list']['data'][number];

export const GROUPS: readonly { title: string; value: MessageTypeEnum }[] = [
  { title: '通知', value: 'system' },
  { title: '私信', value: 'personal' },
];

const RELOAD_DELAY_MS = 1000;

/** The message centre: the school's notices and the conversations with teachers, a long press deletes one. */
export default class MessageScreen extends Screen {
  readonly groups = GROUPS;
  cid: MessageTypeEnum = 'system';
  /** Whose conversations the list holds: another student's must not stay on show. */
  private loadedFor = '';
  readonly list = this.own(
    new PagedList<Conversation>({
      app: this.app,
      host: this.host,
      pageSize: 50,
      firstPageLoading: true,
      // Silent: a login the server no longer accepts ends here without sending a guest to the login screen.
      fetch: async ({ page, per_page }) =>
        (await this.app.query(conversations, { type: this.cid, page, per_page }, { silent: true }))
          ?.comment_list,
    }),
  );

  onLoad(query: Query): void {
    if (this.groups.some((group) => group.value === query.cid)) this.cid = query.cid as MessageTypeEnum;
    this.loadedFor = studentKey(this.app.user);
    void this.list.refresh();
  }

  /** The tab keeps its list when shown again, unless the student changed meanwhile. */
  onShow(): void {
    const student = studentKey(this.app.user);
    if (student === this.loadedFor) return;
    this.loadedFor = student;
    void this.list.refresh({ empty: true });
  }

  async changeGroup(cid: MessageTypeEnum): Promise<void> {
    this.cid = cid;
    await this.list.refresh({ showLoading: true });
  }

  /** The party the row is with: the addressee of a conversation the student started, else its starter. */
  party(row: Conversation): Party | undefined {
    return otherParty(row, this.app.user.getUser('id')).party ?? undefined;
  }

  open(row: Conversation): void {
    const { party, type } = otherParty(row, this.app.user.getUser('id'));
    this.app.go('/pages/message/chat', {
      id: row.id,
      user_id: party?.id ?? '',
      user_type: chatUserType(type),
    });
  }

  async remove(row: Conversation): Promise<void> {
    const index = await this.host.native.showActionSheet({ itemList: ['删除会话'] });
    if (index !== 0) return;
    this.app.ui.showLoading('删除中');
    const data = await this.app.query(conversationDelete, { message_id: row.id }, { endIndicators: true });
    if (data?.bool !== true) return;
    this.app.ui.showToast('操作成功');
    this.host.timers.setTimeout(() => void this.list.refresh(), RELOAD_DELAY_MS);
  }
}
