import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';

/** Stands in for a function that has no screen of its own yet. */
export default class EmptyScreen extends Screen {
  title = '标题';
  content = '暂无内容';

  onLoad(query: Query): void {
    this.title = query.title || '标题';
    this.content = query.content || '暂无内容';
    this.host.screen.setTitle(this.title);
  }
}
