import type { PortalPageQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';

/** Empty (id '') until the page arrives. */
type PortalPage = Omit<NonNullable<PortalPageQuery['detail']>, 'id'> & { id: number | '' };

/** A text page kept on the server under a tag ("reg_agree", "about"), shown as rich text. */
export default class PageScreen extends Screen {
  title = '';
  tag = '';
  detail: PortalPage = { id: '', content: '' };

  onLoad(query: Query): void {
    this.title = query.title ?? '';
    this.tag = query.tag ?? '';
    if (!this.tag) {
      void this.app.ui.showError('标识不能为空');
      return;
    }
    if (this.title) this.host.screen.setTitle(this.title);
    this.app.ui.showLoading('加载中');
    void this.loadPage();
  }

  onPullDownRefresh(): void {
    if (!this.tag) {
      this.host.screen.stopPullDownRefresh();
      return;
    }
    void this.loadPage();
  }

  /** The indicators end inside `graphql`; a failure was already shown by the http service. */
  async loadPage(): Promise<void> {
    const data = await this.app.graphql({ name: 'page', data: { tag: this.tag } });
    // Without an answer the page stays as it was.
    if (data?.detail) this.detail = data.detail;
  }
}
