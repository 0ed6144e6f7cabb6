/*
 * Exercises the login state that UserUtil and the store keep between them, through an app on a
 * fake host whose storage, toasts and navigations can be inspected afterwards. Each case calls
 * makeApp for itself and so sets up its own login. A restart is imitated by giving one host's
 * storage snapshot to a new FakeHost and building the services over it, so that whatever the
 * second app knows must have come from storage.
 */
import { describe, expect, it } from 'vitest';
import { FakeHost, makeApp } from '../../../test/fakeHost';
import { createServices } from './services';

/**
 * There is no id and no isLogin here, which is why getUser('id') is undefined for a guest.
 */
const GUEST = {
  avatar_url: '/static/img/user/logo.png',
  name: '您未登录',
  money: '0.00',
  frozen_money: '0.00',
  integral_1: '0',
  mobile_phone: '0',
  is_certified: false,
};

describe('user', () => {
  it('answers the guest record while nobody is logged in', () => {
    const { app } = makeApp();
    expect(app.user.getUser()).toEqual(GUEST);
    expect(app.user.getUser('id')).toBeUndefined();
    expect(app.user.isLogin()).toBe(false);
  });

  it('keeps the token and the record apart: login stores the token only', () => {
    const { app, host } = makeApp();
    app.user.login('tok');
    expect(app.user.isLogin()).toBe(true);
    expect(host.storage.get('access_token')).toBe('tok');
    // login writes access_token and is_login but leaves the store alone, so the name stays the
    // guest's until setUser is called.
    expect(app.user.getUser('name')).toBe('您未登录');
  });

  it('stores a record with isLogin and the default avatar in place of an empty one', () => {
    const { app, host } = makeApp();
    app.user.setUser({ id: 3, name: '小明', avatar_url: '' });
    // toEqual compares the whole record, so a field added or dropped on the way to storage fails
    // here too.
    expect(host.storage.get('userinfo')).toEqual({
      id: 3,
      name: '小明',
      avatar_url: '/static/img/user/logo.png',
      isLogin: true,
    });
    expect(app.user.getUser('id')).toBe(3);
  });

  it('logout removes the login keys, keeps the cart selection and shows the guest where the store is bound', () => {
    const { app, host } = makeApp();
    app.user.login('tok');
    app.user.setUser({ id: 3, name: '小明', avatar_url: '/me.png' });
    app.store.setCartCheckedGoods([{ product_id: 1, quantity: 2 }]);
    // Read before logout on purpose: if the getter held on to this value, the read after logout
    // would still show it.
    expect(app.store.getUser.name).toBe('小明');
    app.user.logout();
    expect(['access_token', 'is_login', 'userinfo'].map((key) => host.storage.get(key))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(app.user.isLogin()).toBe(false);
    expect(app.store.getUser).toEqual(GUEST);
    // The cart selection has a storage key of its own, which logout must not remove.
    expect(host.storage.get('cartCheckedGoods')).toEqual([{ product_id: 1, quantity: 2 }]);
  });

  // With true the login screen opens at once rather than through a timer, so the navigation can be
  // checked straight after the call.
  it.each([
    { openLogin: false, navigations: [] },
    { openLogin: true, navigations: [{ verb: 'open', route: '/pages/user/login' }] },
  ])('checkLogin($openLogin) for a guest says "请先登录" and answers false', ({ openLogin, navigations }) => {
    const { app, host } = makeApp();
    expect(app.user.checkLogin(openLogin)).toBe(false);
    expect(host.toasts).toEqual(['请先登录']);
    expect(host.navigations).toEqual(navigations);
  });

  it('checkLogin for a logged-in user answers true without a word', () => {
    // isLogin looks at is_login alone and needs exactly true; the token is not consulted.
    const { app, host } = makeApp({ storage: { is_login: true, access_token: 't' } });
    expect(app.user.checkLogin(true)).toBe(true);
    // Storage effects are left out of the comparison, so a toast or a navigation would fail the
    // case but storage traffic does not.
    expect(host.effects.filter((e) => e.kind !== 'storage')).toEqual([]);
  });
});

describe('store', () => {
  it('redraws a bound user from storage whenever the login changes', () => {
    const { app } = makeApp();
    expect(app.store.getUser.name).toBe('您未登录');
    app.user.setUser({ id: 1, name: '甲', avatar_url: '' });
    // The getter was already read as a guest above, so this passes only if setUser makes it answer
    // afresh.
    expect(app.store.getUser).toMatchObject({ id: 1, name: '甲', isLogin: true });
    app.user.setUser({ id: 1, name: '乙', avatar_url: '' });
    expect(app.store.getUser.name).toBe('乙');
  });

  it('holds the user record itself, read from storage once at start and written back once per change', () => {
    const before = makeApp();
    before.app.user.setUser({ id: 2, name: '丙', avatar_url: '/me.png' });
    // The new host shares nothing with the first app except the stored values.
    const host = new FakeHost({ storage: before.host.storageSnapshot() });
    const after = createServices(host);
    expect(after.store.getUser).toMatchObject({ id: 2, name: '丙', isLogin: true });
    // Building the services and reading the user must not write anything back.
    expect(host.storageWrites).toEqual([]);
    after.user.setUser({ id: 2, name: '丁', avatar_url: '/me.png' });
    after.user.logout();
    // Filtered by key because login state has other keys: logout also removes access_token and
    // is_login. What is left is one write for setUser and one removal for logout.
    expect(host.storageWrites.filter((write) => write.key === 'userinfo')).toEqual([
      { key: 'userinfo', value: { id: 2, name: '丁', avatar_url: '/me.png', isLogin: true } },
      { key: 'userinfo', removed: true },
    ]);
    expect(after.user.getUser('name')).toBe('您未登录');
  });

  it('forgets the chosen delivery address at logout', () => {
    const { app } = makeApp();
    app.store.setOrderAddress({ id: 3, name: '林晓' });
    app.user.logout();
    // logout resets the address to an empty object, not to null or undefined.
    expect(app.store.orderAddress).toEqual({});
  });

  it('gives the cart selection stored before a restart', () => {
    const before = makeApp();
    before.app.store.setCartCheckedGoods([{ product_id: 4, quantity: 1, isChecked: true }]);
    const host = new FakeHost({ storage: before.host.storageSnapshot() });
    const after = createServices(host);
    // After a restart the plain field starts empty, while the getter on the next line still finds
    // the stored selection; code that needs the selection after a restart has to use the getter.
    expect(after.store.cartCheckedGoods).toEqual([]);
    expect(after.store.getCartCheckedGoods).toEqual([{ product_id: 4, quantity: 1, isChecked: true }]);
  });
});
