import type { CategoryFieldsFragment } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';

/** A course category as the tree operation answers it, three levels deep; `pic` may be empty. */
export type Category = CategoryFieldsFragment & { child?: Category[] | null };

/** The tile colours; a tile takes the one at its id modulo their count. */
export const TILE_PALETTE = [
  '#5b8ff9',
  '#5ad8a6',
  '#f6bd16',
  '#e8684a',
  '#6dc8ec',
  '#9270ca',
  '#ff9d4d',
  '#269a99',
  '#ff99c3',
  '#3fb1e3',
  '#7fc15a',
  '#f08c6b',
  '#a285d2',
  '#2bb5a8',
  '#f5a623',
  '#4a90e2',
  '#d86d8f',
  '#56b870',
  '#8e9bd8',
] as const;

/** Where another screen leaves the first-level category to show before switching to this tab. */
export const CATE_CID_KEY = 'cate_cid';

/** A whole number other than 0, read the way the stored text or a route parameter is written. */
function categoryId(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const id = Number.parseInt(String(value), 10);
  return Number.isNaN(id) || id === 0 ? null : id;
}

/**
 * The course tab: first-level categories down the left, and for the chosen one its second-level groups of
 * third-level tiles at the right. A tile opens the catalogues of its category.
 */
export default class CateScreen extends Screen {
  /** The first-level category shown at the right; null until one is chosen. */
  cid: number | null = null;
  cate_list: Category[] = [];

  get current(): Category | undefined {
    return this.cate_list.find((category) => category.id === this.cid);
  }

  onLoad(query: Query): void {
    this.cid = categoryId(query.cid);
    void this.loadPage();
  }

  /** Takes a category handed over through storage; anything that is no category id stays stored. */
  onShow(): void {
    const handed = categoryId(this.host.storage.get(CATE_CID_KEY));
    if (handed === null) return;
    this.cid = handed;
    this.host.storage.remove(CATE_CID_KEY);
  }

  onPullDownRefresh(): void {
    void this.loadPage();
  }

  onShareAppMessage(): { title: string; path: string } {
    return { title: 'Orvanta', path: '/pages/tabbar/cate/cate' };
  }

  async loadPage(): Promise<void> {
    const cates = (await this.app.graphql({ name: 'educationCategories', data: { parent_id: 0 } }))?.cates;
    // Without an answer the http service has said what went wrong; the tree stays as it was.
    if (!cates) return;
    this.cate_list = cates;
    // A category chosen meanwhile (a hand-off that arrived first) is kept.
    if (this.cid === null) this.cid = cates[0]?.id ?? null;
  }

  selectCate(category: Category): void {
    this.cid = category.id;
    this.host.screen.pageScrollTo(0, 0);
  }

  goLesson(tile: Category): void {
    this.app.go('/pages/lesson/list', { cid: tile.id, name: tile.name });
  }

  tileColor(tile: Category): string {
    return TILE_PALETTE[Math.abs(tile.id) % TILE_PALETTE.length];
  }

  /** Tiles without a real picture address show the first character of their name. */
  letterMark(tile: Category): string {
    return (tile.pic ?? '').length < 10 ? (Array.from(tile.name ?? '')[0] ?? '') : '';
  }
}
