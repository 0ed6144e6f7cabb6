import { Screen } from '@/host/Screen';

/** Asks for a keyword and opens its results. */
export default class SearchScreen extends Screen {
  readonly pictures = { submit: '/static/img/search/search_submit.png' };
  keyword = '';

  // Callers' `cate` opens the same screen.
  onLoad(): void {
    this.host.screen.setTitle('搜索');
  }

  /** Blanks are searched as typed; only an empty field is refused. */
  submit(): void {
    if (this.keyword === '') {
      void this.app.ui.showError('请输入搜索关键词');
      return;
    }
    this.app.go('/pages/search/search_detail', { keyword: this.keyword });
  }
}
