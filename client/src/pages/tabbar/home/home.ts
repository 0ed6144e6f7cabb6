import { pairsToRecord, type ActionRecord } from '@/components/util/funcUtil';
import type { HomeContentQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { UserRecord } from '@/store';

/** A carousel picture, a menu icon, the banner or a course navigation icon: `options` is its action. */
export type HomeItem = NonNullable<HomeContentQuery['sliders']>['items'][number];

/** `title` is the teacher's name. */
export type TeacherItem = NonNullable<HomeContentQuery['teachers']>['items'][number] & {
  /** Built from `options` after loading: `id`, `kemu` (subject), `xueli` (education). */
  option?: ActionRecord;
  /** The lines of `content`. */
  contents?: string[];
};

export type HomeAnswer = Partial<Omit<HomeContentQuery, 'teachers'>> & {
  teachers?: { id: number; name: string; items: TeacherItem[] } | null;
};

/** The lines of a teacher's text, without the blank space around the whole. */
export function contentLines(content: string | null | undefined): string[] {
  const text = (content ?? '').trim();
  return text ? text.split('\n') : [];
}

/**
 * The home tab: everything below the screen's own bar is configured on the server, and every tap on a
 * configured item goes to the action dispatcher.
 */
export default class HomeScreen extends Screen {
  readonly pictures = {
    search: '/static/img/search/search_submit.webp',
    scan: '/static/img/home/icon_scan.webp',
  };
  /** The bar is transparent over the carousel and turns blue as the content scrolls. */
  titleBarColor = 'rgba(255,255,255,0)';
  titleBarFixed = false;
  readonly statusBarHeight = this.host.device.info().statusBarHeight;
  sliders = { current: 0, data: [] as HomeItem[] };
  menus: HomeItem[] = [];
  lesson_menus: HomeItem[] = [];
  /** The whole last answer: the banner and the teachers are read from it. */
  data: HomeAnswer = {};

  /** Follows the store, so a login or logout elsewhere shows at once. */
  get userInfo(): UserRecord {
    return this.app.store.getUser;
  }

  get banner(): HomeItem | undefined {
    return this.data.ad1?.items?.[0];
  }

  get teachers(): TeacherItem[] | undefined {
    return this.data.teachers ? (this.data.teachers.items ?? []) : undefined;
  }

  onLoad(): void {
    this.titleBarFixed = true;
    void this.loadPage();
  }

  onPullDownRefresh(): void {
    void this.loadPage();
  }

  onPageScroll(scrollTop: number): void {
    this.titleBarColor = `rgba(6,166,253,${scrollTop / 100})`;
  }

  onShareAppMessage(): { title: string; path: string } {
    return { title: 'Orvanta', path: '/pages/tabbar/home/home' };
  }

  async loadPage(): Promise<void> {
    const data = await this.app.graphql({ name: 'home', data: {} });
    // Without an answer the http service has said what went wrong and `graphql` has ended the
    // indicators; the screen keeps what it showed.
    if (!data) return;
    this.sliders.data = data.sliders?.items ?? [];
    this.menus = data.menus?.items ?? [];
    this.lesson_menus = data.lesson_menus?.items ?? [];
    const answer: HomeAnswer = data;
    for (const teacher of answer.teachers?.items ?? []) {
      teacher.option = pairsToRecord(teacher.options ?? []);
      teacher.contents = contentLines(teacher.content);
    }
    this.data = answer;
  }

  sliderChange(index: number): void {
    this.sliders.current = index;
  }

  parseAct(item: HomeItem): void {
    this.app.parseAct(item);
  }

  goUser(): void {
    this.app.go('/pages/tabbar/user/user');
  }

  goSearch(): void {
    this.app.go('/pages/search/search');
  }

  scan(): void {
    void this.app.ui.showError('暂未开放');
  }

  goTeachers(): void {
    this.app.go('/pages/news/list', { mark: 'edu' });
  }

  goTeacher(teacher: TeacherItem): void {
    const id = teacher.option?.id;
    if (id) this.app.go('/pages/teacher/detail', { id });
  }
}
