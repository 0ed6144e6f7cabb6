import type { Config } from '@/config';
import { buildRoute } from '@/host/routes';
import type { Host } from '@/host/types';
import type { UiUtil } from './uiUtil';

/** A server-configured action: key/value pairs, every value read as text. */
export type ActionRecord = Record<string, string>;

interface Pair {
  key: string;
  value: unknown;
}

const HOTLINE_KINDS = new Set(['shop', 'course', 'app']);

function isPairList(value: unknown): value is Pair[] {
  return Array.isArray(value) && value.length > 0;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Builds the record from pairs in order; a later pair replaces an earlier one with the same key. */
export function pairsToRecord(pairs: Pair[]): ActionRecord {
  const record: ActionRecord = {};
  for (const pair of pairs) if (pair && pair.key !== undefined) record[pair.key] = text(pair.value);
  return record;
}

function asRecord(item: Record<string, unknown>): ActionRecord {
  return Object.fromEntries(Object.entries(item).map(([key, value]) => [key, text(value)]));
}

/** Reads a decimal number; empty or unreadable text gives NaN. */
function decimal(value: unknown): number {
  return value === undefined || value === null || value === '' ? NaN : Number(value);
}

// Rounds on the decimal text rather than the binary value, so 4.25 gives 4.3 and 1.005 gives 1.01.
function fixed(value: number, digits: number): string {
  const rounded = Number(`${Math.round(Number(`${value}e${digits}`))}e-${digits}`);
  return (Number.isFinite(rounded) ? rounded : value).toFixed(digits);
}

/** The action dispatcher, the customer-service call and the formatting screens share. */
export class FuncUtil {
  private hotline?: string;

  /**
   * `serverHotline` asks the school's server for its customer-service number; without an answer the
   * build's number is dialled and the server is asked again next time.
   */
  constructor(
    private readonly host: Host,
    private readonly config: Pick<Config, 'hotline'>,
    private readonly ui: UiUtil,
    private readonly serverHotline: () => Promise<string | undefined> = async () => undefined,
  ) {}

  /** Carries out a server-configured item: a screen, a web page, a dialog or a toast. */
  parseAct(item: unknown): void {
    const record = this.actionOf(item);
    if (!record) {
      this.host.log('parseAct 没有设定动作指令');
      return;
    }
    this.host.log(record);
    if (record.use === '0') return;
    const act = record.act ?? '';
    if (act === 'toast') this.ui.showToast(record.title || record.content || '');
    else if (act === 'dialog') void this.host.native.showModal({ content: record.content ?? '' });
    else if (act === 'modal')
      void this.host.native.showModal({ title: record.title ?? '', content: record.content ?? '' });
    else if (act === 'web')
      this.host.nav.open(buildRoute('/pages/web/web', { title: record.title ?? '', url: record.url ?? '' }));
    else if (act === 'page') this.openPage(record);
    else
      void this.host.native.showModal({
        title: '我太难了',
        content: `接口暂未实现${JSON.stringify(record)}`,
      });
  }

  /** Dials the school's hotline for "shop", "course" and "app"; any other kind is itself the number. */
  async makePhoneCall(kind = 'shop'): Promise<void> {
    const phoneNumber = HOTLINE_KINDS.has(kind) ? await this.hotlineNumber() : kind;
    await this.host.system.makePhoneCall(phoneNumber).then(
      () => this.host.log('调用成功!'),
      () => this.host.log('调用失败!'),
    );
  }

  private async hotlineNumber(): Promise<string> {
    this.hotline ??= (await this.serverHotline()) || undefined;
    return this.hotline ?? this.config.hotline;
  }

  /** A rating with one decimal; "0.0" when there is none. */
  getRate(value: unknown): string {
    const rate = decimal(value);
    return Number.isFinite(rate) && rate !== 0 ? fixed(rate, 1) : '0.0';
  }

  /** A money amount with two decimals and no currency sign. */
  formatMoney(value: unknown): string {
    const money = decimal(value);
    return Number.isFinite(money) ? fixed(money, 2) : '0.00';
  }

  /** Makes pictures in server-written HTML fit the screen's width. */
  resetCss(html: string): string {
    return `<style>img{max-width:100%;height:auto;display:block;}</style>${html ?? ''}`;
  }

  private actionOf(item: unknown): ActionRecord | undefined {
    if (!item || typeof item !== 'object') return undefined;
    const { act, options } = item as { act?: unknown; options?: unknown };
    if (isPairList(act)) return pairsToRecord(act);
    if (isPairList(options)) return pairsToRecord(options);
    if (act !== undefined && act !== null && !Array.isArray(act))
      return asRecord(item as Record<string, unknown>);
    return undefined;
  }

  private openPage(record: ActionRecord): void {
    const nav = this.host.nav;
    switch (record.name) {
      case 'setting':
        return nav.open('/pages/setting/setting');
      case 'search':
        return nav.open('/pages/search/search');
      case 'news_list':
        return nav.open(record.id ? `/pages/news/list?cid=${record.id}` : '/pages/news/list');
      case 'news_detail':
        return nav.open('/pages/news/detail');
      case 'cate':
        // Switching to a tab carries no parameters, so the category travels through storage.
        this.host.storage.set('cate_cid', record.cid ?? '');
        return nav.switchTab('/pages/tabbar/cate/cate');
      case 'ask':
        return nav.open('/pages/ask/list');
      case 'empty':
        return nav.open(`/pages/dev/empty?title=${record.title ?? ''}&content=${record.content ?? ''}`);
      case 'shop':
        return nav.open('/pages/shop/home');
    }
  }
}
