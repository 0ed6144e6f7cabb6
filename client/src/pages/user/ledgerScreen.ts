import { PagedList } from '@/components/util/pagedList';
import type { FuncUtil } from '@/components/util/funcUtil';
import type { IntegralLogsQuery, MoneyLogsQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';

/** A ledger entry as the screens read it: a points or a balance change. */
export type LedgerEntry =
  IntegralLogsQuery['lists']['data'][number] | MoneyLogsQuery['lists']['data'][number];

export type LedgerProfile = NonNullable<IntegralLogsQuery['profile']>;

/** What differs between the points and the balance screens. */
export interface LedgerKind {
  title: string;
  /** The balance screen sets its title again when it loads. */
  setsTitle: boolean;
  operation: 'user_integral_log_list' | 'user_money_log_list';
  label: string;
  amount: (profile: LedgerProfile) => string;
  change: (entry: LedgerEntry, func: FuncUtil) => string;
}

export const LEDGER_KINDS = {
  integral: {
    title: '我的积分',
    setsTitle: false,
    operation: 'user_integral_log_list',
    label: '可用积分',
    amount: (profile) => String(profile.integral_1),
    change: (entry) => ('integral_1' in entry ? String(entry.integral_1) : ''),
  },
  money: {
    title: '我的余额',
    setsTitle: true,
    operation: 'user_money_log_list',
    label: '可用余额',
    amount: (profile) => String(profile.money),
    change: (entry, func) => func.formatMoney('money' in entry ? entry.money : undefined),
  },
} as const satisfies Record<string, LedgerKind>;

export const GAIN_COLOR = '#f95352';
export const NORMAL_COLOR = '#333';

/** The points or balance log: the current amount above the history of its changes, newest first. */
export abstract class LedgerScreen extends Screen {
  abstract readonly kind: LedgerKind;
  profile: LedgerProfile = { integral_1: 0, money: '0.00' };
  readonly list = new PagedList<LedgerEntry>({
    app: this.app,
    host: this.host,
    // A failed page keeps the spinner, so load-more stays off until a refresh succeeds.
    onFailure: 'loading',
    fetch: async ({ page, per_page }) => {
      const data = await this.app.graphql({
        name: this.kind.operation,
        data: { page, per_page, sort: 'created_at', order: 'desc' },
      });
      if (data?.lists && data.profile) this.profile = data.profile;
      return data?.lists;
    },
  });

  get amount(): string {
    return this.kind.amount(this.profile);
  }

  onLoad(): void {
    if (this.kind.setsTitle) this.host.screen.setTitle(this.kind.title);
    void this.list.refresh({ showLoading: true });
  }

  onPullDownRefresh(): void {
    void this.list.refresh();
  }

  onReachBottom(): void {
    void this.list.loadMore();
  }

  tapFooter(): void {
    void this.list.loadMore();
  }

  /** The change as shown: "+" before a gain, which is drawn in red. */
  change(entry: LedgerEntry): { text: string; color: string } {
    const text = this.kind.change(entry, this.app.func);
    const gain = Number(text) > 0;
    return { text: gain ? `+${text}` : text, color: gain ? GAIN_COLOR : NORMAL_COLOR };
  }
}
