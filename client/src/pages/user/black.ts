/*
 * Lists the blocked teachers through a `PagedList` and releases them one by one. A release runs in
 * a fixed order: question, loading dialog, delete request, toast, then a delayed refresh. The row
 * itself is never removed locally; it goes when the refreshed list no longer has it.
 */
import { PagedList } from '@/components/util/pagedList';
import type { BlacklistsQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import { blacklistDelete, blacklists } from './black.gql';

export type BlacklistEntry = BlacklistsQuery['data_list']['data'][number];

const RELOAD_DELAY_MS = 1000;

/** The teachers the student blocked in a conversation, each released with "取消". */
export default class BlacklistScreen extends Screen {
  readonly list = this.own(
    new PagedList<BlacklistEntry>({
      app: this.app,
      host: this.host,
      firstPageLoading: true,
      fetch: async ({ page, per_page }) =>
        (await this.app.query(blacklists, { type: 'teacher', page, per_page }))?.data_list,
    }),
  );

  onLoad(): void {
    void this.list.loadPage();
  }

  async release(entry: BlacklistEntry): Promise<void> {
    if (!(await this.app.ui.confirm('确定取消黑名单吗？'))) return;
    this.app.ui.showLoading('取消中');
    // Falls back to `ban_user_id` when the entry comes without its `ban_user`.
    const data = await this.app.query(
      blacklistDelete,
      { type: 'teacher', id: entry.ban_user?.id ?? entry.ban_user_id },
      { endIndicators: true },
    );
    // Both a request without data and an answer of false stop here, leaving the list unchanged.
    if (data?.result !== true) return;
    this.app.ui.showToast('取消成功');
    this.host.timers.setTimeout(() => void this.list.refresh(), RELOAD_DELAY_MS);
  }
}
