/*
 * Shows the addresses and leads to the form that edits or adds one. The list is fetched in
 * `onShow`, not `onLoad`, so coming back from the form shows the saved changes. `op` is read once
 * on load and decides whether a tap means anything.
 */
import type { UserAddressesQuery } from '@/gql/graphql';
import { Screen } from '@/host/Screen';
import type { Query } from '@/host/types';
import { userAddresses } from './address.gql';

export type UserAddress = UserAddressesQuery['address'][number];

/** An address in one line: the region names run together, then the street. */
export const addressLine = (
  a: Pick<UserAddress, 'province_name' | 'city_name' | 'district_name' | 'address'>,
): string => `${a.province_name}${a.city_name}${a.district_name} ${a.address}`;

/** The student's delivery addresses; with `op=select` a tap chooses one for order creation. */
export default class AddressListScreen extends Screen {
  readonly editIcon = '/static/img/user/address/edit.png';
  op = '';
  data_list: UserAddress[] = [];

  onLoad(query: Query): void {
    this.op = query.op ?? '';
  }

  onShow(): void {
    void this.load();
  }

  onPullDownRefresh(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const data = await this.app.query(userAddresses, {}, { endIndicators: true });
    // Without data the rows already shown stay in place.
    if (data) this.data_list = data.address;
  }

  line(address: UserAddress): string {
    return addressLine(address);
  }

  choose(address: UserAddress): void {
    if (this.op !== 'select') return;
    // The choice goes into the store before the page closes, so the page below can read it as soon
    // as it shows.
    this.app.store.setOrderAddress(address);
    this.host.nav.back();
  }

  edit(address: UserAddress): void {
    this.app.go('/pages/user/address/add', { id: address.id });
  }

  add(): void {
    this.app.go('/pages/user/address/add');
  }
}
