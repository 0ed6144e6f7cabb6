/*
 * Exercises AddressFormScreen through its checks, saving, loading, deleting and region choice.
 * openForm logs a user in and runs onLoad, so a query with an id also starts loading the stored
 * address. Tests then fill the form by replacing address as a whole and compare the requests,
 * messages and page stack.
 */
import { describe, expect, it } from 'vitest';
import { makeApp, ok, settle, type Answers } from '../../../../test/fakeHost';
import AddressFormScreen from './add';

const loggedIn = {
  access_token: 'token-1',
  is_login: true,
  userinfo: { id: 7, name: '小明', isLogin: true },
};

function openForm(query: Record<string, string>, answers: Answers = {}) {
  // The list page lies under the form, so going back leaves a stack of one.
  const world = makeApp({
    storage: loggedIn,
    answers,
    stack: ['/pages/user/address/list', '/pages/user/address/add'],
  });
  const screen = new AddressFormScreen(world.app, world.host);
  screen.onLoad(query);
  return { ...world, screen };
}
/**
 * Passes both checks as it stands; a case overrides only the field it wants refused.
 */
const filled = {
  name: '林晓',
  mobile_phone: '13800138000',
  region_id: 330106,
  address: '文三路 90 号',
  zip_code: '',
  default: 0 as const,
};

describe('the address form', () => {
  // The first case breaks both rules at once, so its message proves that the name is checked
  // first. The mobile cases sit one character either side of 11.
  it.each([
    ['no name (checked before the mobile)', { name: '', mobile_phone: '1' }, '收货人不能为空'],
    ['a mobile of 10 characters', { mobile_phone: '1380013800' }, '手机号格式不正确'],
    ['a mobile of 12 characters', { mobile_phone: '138001380001' }, '手机号格式不正确'],
  ])('refuses %s and sends nothing', async (_, change, message) => {
    const { screen, host, requests } = openForm({});
    screen.address = { ...filled, ...change };
    await screen.save();
    expect([host.modals.at(-1)?.content, requests.length]).toEqual([message, 0]);
  });

  it.each([
    ['adds', {}, 'CoreUserAddressCreate'],
    ['updates', { id: '4' }, 'CoreUserAddressUpdate'],
  ])('%s with 11 characters of any kind, then goes back after "保存成功"', async (_, query, field) => {
    // The update case loads the stored address on opening and needs the second answer; the add
    // case never asks for it.
    const answers = {
      [field]: ok({ result: { id: 4 } }),
      CoreUserAddress: ok({ address: { ...filled, id: 4 } }),
    };
    const { screen, host, transport } = openForm(query, answers);
    // Wait for the load before filling the form, or its late answer would overwrite the values set
    // on the next line.
    await settle();
    screen.address = { ...filled, mobile_phone: 'abcdefghijk' };
    await screen.save();
    // The input holds form fields only: an edited address's id travels beside it, not inside.
    expect(transport.sent(field)[0].envelope!.variables.input).toEqual({
      ...filled,
      mobile_phone: 'abcdefghijk',
    });
    expect(host.toasts).toEqual(['保存成功']);
    // Going back is delayed by 1000 ms, so the fake clock has to move before the stack shrinks
    // from two to one.
    host.advance(1000);
    expect(host.stack().length).toBe(1);
  });

  it('fills an edited address and its region, and deletes at once', async () => {
    const stored = {
      ...filled,
      id: 4,
      province_id: 330000,
      city_id: 330100,
      district_id: 330106,
      province_name: '浙江省',
      city_name: '杭州市',
      district_name: '西湖区',
      default: 1,
    };
    const { screen, host, requests } = openForm(
      { id: '4' },
      { CoreUserAddress: ok({ address: stored }), CoreUserAddressDelete: ok({ bool: true }) },
    );
    await settle();
    expect([screen.address.default, screen.areaText, screen.pickerAreaResult.value]).toEqual([
      1,
      '浙江省 杭州市 西湖区',
      [330000, 330100, 330106],
    ]);
    await screen.remove();
    // Two requests are the load and the deletion; no modal means that no confirmation was asked.
    expect([host.modals.length, host.toasts, requests.length]).toEqual([0, ['删除成功'], 2]);
  });

  it('shows "选择地区" until a region is confirmed; a two-level choice takes the city', () => {
    const { screen } = openForm({});
    expect(screen.areaText).toBe('选择地区');
    // With two levels the last id, 441900, becomes region_id, and the names are joined by a space.
    screen.pickArea({ value: [440000, 441900], names: ['广东省', '东莞市'] });
    expect([screen.address.region_id, screen.areaText]).toEqual([441900, '广东省 东莞市']);
  });
});
