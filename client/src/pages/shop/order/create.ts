/*
 * Prices a set of products for one delivery address and places the order. The products are read
 * once on load, from the link or the cart selection, while the address is looked up again each
 * time the screen shows. Having an address leads to a preview request, whose answer fills `orders`
 * and `money`. Submitting sends the same products and address, then opens the pay sheet for one
 * order or moves to the unpaid list for several.
 */
import { PaySheet } from '@/components/pay/paySheet';
import type { ShopOrderCreateMutation, ShopOrderPreviewMutation } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import { userAddresses } from '../../user/address/address.gql';
import { addressLine, type UserAddress } from '../../user/address/list';
import { shopOrderCreate, shopOrderPreview } from './create.gql';
import { InFlight } from '@/components/util/inFlight';

export interface ShopOrderInput {
  product_id: number;
  quantity: number;
}

type Preview = ShopOrderPreviewMutation['orders'][number];
type Created = ShopOrderCreateMutation['orders'][number];

const SPLIT_TOAST = '订单已拆分为多个子订单,即将跳转到待支付订单继续支付';

/** Records with a whole `product_id` and `quantity`; anything else (a malformed link) is nothing. */
export function orderInputs(value: unknown): ShopOrderInput[] {
  if (!Array.isArray(value)) return [];
  const inputs: ShopOrderInput[] = [];
  for (const item of value) {
    const { product_id, quantity } = (item ?? {}) as Record<string, unknown>;
    // Number('') and Number(null) are both 0 and would pass as whole numbers, so an empty or null
    // id is tested by itself. One bad record empties the entire result instead of being left out.
    if (
      !Number.isInteger(Number(product_id)) ||
      !Number.isInteger(Number(quantity)) ||
      product_id === '' ||
      product_id == null ||
      quantity == null
    )
      return [];
    // Cart rows carry more fields than the input type; only these two are passed on, a text such
    // as "3" as the number 3.
    inputs.push({ product_id: Number(product_id), quantity: Number(quantity) });
  }
  return inputs;
}

function parseProducts(text: string): ShopOrderInput[] {
  try {
    return orderInputs(JSON.parse(text));
  } catch {
    return [];
  }
}

/** What buying the products would cost for the chosen address; "提交订单" places the order. */
export default class ShopOrderCreateScreen extends Screen {
  private readonly ordering = new InFlight();
  readonly addressIcon = '/static/img/order/address/icon.png';
  readonly arrowPicture = '/static/img/order/address/arrow.png';
  readonly linePicture = '/static/img/order/address/line.png';
  products: ShopOrderInput[] = [];
  address: Partial<UserAddress> = {};
  orders: Preview[] = [];
  money = 0;
  /** Pays the one order placed; a payment made replaces this screen with its result a second later. */
  readonly paySheet = new PaySheet<Created>(this.app, this.host, {
    orderType: 'shop',
    onOutcome: ({ success }) => {
      if (!success) return;
      this.app.ui.showToast('支付成功');
      // Read now rather than in the timer, so a sheet opened for another order within that second
      // cannot change the target.
      const id = this.paySheet.order.id;
      this.host.timers.setTimeout(
        () => this.app.go('/pages/shop/order/pay_result', { id }, { mode: 'replace' }),
        1000,
      );
    },
  });
  /** Set once the addresses answered none: the screen offers "新增收货地址". */
  noAddress = false;

  onLoad(query: Query): void {
    // A link with unusable products gives an empty list; the cart serves only when the parameter
    // is absent or empty.
    this.products = query.products
      ? parseProducts(query.products)
      : orderInputs(this.app.store.getCartCheckedGoods);
  }

  onShow(): void {
    const chosen = this.app.store.orderAddress as Partial<UserAddress>;
    if (chosen.id) {
      this.address = chosen;
      void this.preview();
    } else void this.loadAddresses();
  }

  onPullDownRefresh(): void {
    void this.preview();
  }

  get addressText(): string {
    return this.address.id ? addressLine(this.address as UserAddress) : '';
  }

  async loadAddresses(): Promise<void> {
    this.app.ui.showLoading('加载收货地址');
    const data = await this.app.query(userAddresses, {}, { endIndicators: true });
    if (!data) return;
    // Without a default the first address is taken; an empty list gives undefined and sets
    // `noAddress`.
    const found = data.address.find((a) => a.default === 1) ?? data.address[0];
    this.noAddress = !found;
    if (!found) return;
    this.address = found;
    await this.preview();
  }

  async preview(): Promise<void> {
    // No request runs here to end the pull-down indicator, so it is stopped directly.
    if (!this.address.id) {
      this.host.screen.stopPullDownRefresh();
      return;
    }
    this.app.ui.showLoading('加载订单信息');
    const data = await this.app.query(
      shopOrderPreview,
      { products: this.products, address_id: this.address.id },
      { endIndicators: true },
    );
    if (!data) return;
    this.orders = data.orders;
    // Orders of 33.00 plus 8.00 freight and 12.50 plus 0 give 53.5; the conversion keeps text
    // amounts from being joined.
    this.money = data.orders.reduce((sum, order) => sum + Number(order.price) + Number(order.freight), 0);
  }

  chooseAddress(): void {
    this.app.go('/pages/user/address/list', { op: 'select' });
  }

  async submit(): Promise<void> {
    await this.ordering.run(async () => {
      if (!this.address.id) return;
      const data = await this.app.query(
        shopOrderCreate,
        { products: this.products, address_id: this.address.id },
        { endIndicators: true },
      );
      // A failed request counts as no orders, so neither branch runs and the screen stays as it
      // is.
      const orders = data?.orders ?? [];
      if (orders.length > 1) {
        this.app.ui.showToast(SPLIT_TOAST);
        this.host.timers.setTimeout(
          () => this.app.go('/pages/shop/order/list', { status: 'wait_pay' }),
          1000,
        );
      } else if (orders.length === 1) this.paySheet.open(orders[0]);
    });
  }
}
