/*
 * Drives the address list screen against a fake app and host, with two addresses as the server's
 * answer. `openList` puts the order creation page below the list and runs `onLoad` before
 * `onShow`, so `op` is set before the first request. The tests then read the sent requests, the
 * page stack, the store and the navigations.
 */
import { describe, expect, it } from 'vitest';
import { fixture, makeApp, ok, settle } from '../../../../test/fakeHost';
import AddressListScreen, { type UserAddress } from './list';

const loggedIn = {
  access_token: 'token-1',
  is_login: true,
  userinfo: { id: 7, name: '小明', isLogin: true },
};
/**
 * Only the address with id 1 is the default one; the text fields are the same for both.
 */
const address = (id: number) =>
  fixture<UserAddress>({
    id,
    name: '林晓',
    mobile_phone: '13800138000',
    province_name: '浙江省',
    city_name: '杭州市',
    district_name: '西湖区',
    address: '文三路 90 号',
    default: id === 1 ? 1 : 0,
  });

function openList(op?: string) {
  const world = makeApp({
    storage: loggedIn,
    answers: { CoreUserAddresses: ok({ address: [address(1), address(2)] }) },
    stack: ['/pages/shop/order/create', '/pages/user/address/list'],
  });
  const screen = new AddressListScreen(world.app, world.host);
  screen.onLoad(op === undefined ? {} : { op });
  screen.onShow();
  return { ...world, screen };
}

describe('the address list', () => {
  it('shows each address in one line, reloading at every showing', async () => {
    const { screen, transport } = openList();
    await settle();
    // The second showing sends a second request, hence the count of 2.
    screen.onShow();
    await settle();
    expect([screen.line(screen.data_list[0]), transport.sent('CoreUserAddresses').length]).toEqual([
      '浙江省杭州市西湖区 文三路 90 号',
      2,
    ]);
  });

  // Starting from a stack of two pages, a choice leaves depth 1 and stores address 2. Any object
  // matches the expected `{}`, so the other rows rely on the depth staying 2.
  it.each([
    ['"select"', 'select', 1, { id: 2 }],
    ['no op', undefined, 2, {}],
    ['another op', 'view', 2, {}],
  ])('with %s a tap on an entry chooses it and goes back, or does nothing', async (_, op, depth, chosen) => {
    const { screen, host, app } = openList(op);
    await settle();
    screen.choose(screen.data_list[1]);
    expect(host.stack().length).toBe(depth);
    expect(app.store.orderAddress).toMatchObject(chosen);
  });

  it('opens the form to edit an address or add one', async () => {
    const { screen, host } = openList();
    await settle();
    screen.edit(screen.data_list[0]);
    screen.add();
    expect(host.navigations.map((n) => n.route)).toEqual([
      '/pages/user/address/add?id=1',
      '/pages/user/address/add',
    ]);
  });
});
