/*
 * Takes the profile screen through loading, editing and saving against a fake host with canned
 * answers. openProfile loads the screen from a stored and a fresh record and returns saves, which
 * lists the updates sent so far. Every save carries the name and sex, plus an avatar path or
 * region once one has been chosen here. A refused save must therefore roll back the shown values
 * and those pending ones, or the next save would send them again.
 */
import { describe, expect, it } from 'vitest';
import { gqlErrors, makeApp, ok, settle, type Answers } from '../../../test/fakeHost';
import ProfileScreen from './profile';

/**
 * Sex 0 is the first entry of SEX_TYPES, which is why saves that leave the sex alone expect
 * "woman".
 */
const student = {
  id: 7,
  name: '小明',
  mobile_phone: '13800138000',
  avatar_url: '/uploads/old.png',
  sex: 0,
  province_id: 330000,
  city_id: 330100,
  district_id: 330106,
};
/**
 * The server nests a region from the inside out, district to province; loadRegion turns this into
 * the picker's order, [330000, 330100, 330106].
 */
const westLake = {
  id: 330106,
  name: '西湖区',
  parent_region: {
    id: 330100,
    name: '杭州市',
    parent_region: { id: 330000, name: '浙江省', parent_region: null },
  },
};
/**
 * A city directly under its province, so the lineage has two levels instead of three.
 */
const dongguan = {
  id: 441900,
  name: '东莞市',
  parent_region: { id: 440000, name: '广东省', parent_region: null },
};
const tree = [{ id: 440000, name: '广东省', children_regions: [{ id: 441900, name: '东莞市' }] }];

/**
 * "fresh" is the record the server returns, while storage always holds the plain student; the two
 * can differ, or the fresh one can fail to arrive.
 */
async function openProfile(fresh: Record<string, unknown> = student, answers: Answers = {}) {
  const world = makeApp({
    storage: { access_token: 't', is_login: true, userinfo: { ...student, isLogin: true } },
    answers: {
      CoreUser: ok({ userinfo: fresh }),
      CoreRegion: ok({ region: westLake }),
      CoreUserUpdate: ok({ result: { id: 7, sex: 1 } }),
      '/api/student/common/attachments': ok({ path: '/uploads/new.png' }),
      '/api/common/regions': ok(tree),
      ...answers,
    },
    stack: ['/pages/tabbar/user/user', '/pages/user/profile'],
  });
  const screen = new ProfileScreen(world.app, world.host);
  screen.onLoad();
  await settle();
  // A function, not a list, so that each call also sees the updates sent since the last one.
  const saves = () => world.transport.sent('CoreUserUpdate').map((r) => r.envelope!);
  return { ...world, screen, saves };
}

describe('the profile', () => {
  // The id asked for is the district, or the city when the district is null: 330106 and 441900.
  // The second record still has province_id 330000 from the student, yet 440000 is expected,
  // because the shown levels come from the answered lineage.
  it.each([
    ['a district', student, westLake, [330000, 330100, 330106], '浙江省 杭州市 西湖区'],
    [
      'a city without districts',
      { ...student, city_id: 441900, district_id: null },
      dongguan,
      [440000, 441900],
      '广东省 东莞市',
    ],
  ])('loads the record and its region for %s', async (_case, fresh, region, value, text) => {
    const { screen, host, transport } = await openProfile(fresh, { CoreRegion: ok({ region }) });
    expect(host.loadings.map((l) => l.title)).toEqual(['加载中', '加载地址中']);
    expect(transport.sent('CoreRegion')[0].envelope!.variables).toEqual({ id: value.at(-1) });
    expect([screen.pickerAreaResult.value, screen.regionText]).toEqual([value, text]);
    expect(host.overlay).toBeNull();
  });

  // With both ids null, Number(null) gives 0 and loadRegion returns before its request.
  it('a record without a region shows "请选择常驻区域" and asks for none', async () => {
    const { screen, transport } = await openProfile({ ...student, city_id: null, district_id: null });
    expect([screen.regionText, transport.sent('CoreRegion')]).toEqual(['请选择常驻区域', []]);
  });

  it('a failed refresh fills the screen from the stored record and asks for no region', async () => {
    const { screen, transport } = await openProfile(student, { CoreUser: 'network' });
    expect([screen.userInfo.name, transport.sent('CoreRegion')]).toEqual(['小明', []]);
  });

  // Index 0 is the sex already set and -1 is below the valid range; chooseSex ignores both, so no
  // update goes out.
  it.each([
    [1, [{ name: '小明', sex: 'man' }]],
    [2, [{ name: '小明', sex: 'secret' }]],
    [0, []],
    [-1, []],
  ])('the sex sheet answering %i saves %j', async (index, inputs) => {
    const { screen, host, saves } = await openProfile();
    host.answerActionSheets(index);
    await screen.chooseSex();
    expect(saves().map((e) => e.variables.input)).toEqual(inputs);
    expect(saves().map((e) => e.mark)).toEqual(inputs.map(() => 'user_center'));
  });

  // The screen shows the picked local image while the saves carry the path the upload returned.
  // That path stays on the screen object, so the later nickname save repeats it.
  it('uploads a cropped avatar, shows it at once, and sends its path with every later save', async () => {
    const { screen, host, saves, transport } = await openProfile();
    await screen.chooseAvatar();
    expect(transport.sent('/api/student/common/attachments')).toHaveLength(1);
    expect(screen.userInfo.avatar_url).toBe(host.pickedImage);
    screen.openNameDialog();
    screen.nameDraft = '新名字';
    await screen.confirmName();
    expect(saves().map((e) => e.variables.input)).toEqual([
      { name: '小明', sex: 'woman', avatar_url: '/uploads/new.png' },
      { name: '新名字', sex: 'woman', avatar_url: '/uploads/new.png' },
    ]);
    expect(screen.nameDialogOpen).toBe(false);
  });

  // Without an uploaded path chooseAvatar returns before it touches the record, so there is
  // nothing to roll back.
  it('a failed upload keeps the old avatar and saves nothing', async () => {
    const { screen, saves } = await openProfile(student, {
      '/api/student/common/attachments': { status: 500 },
    });
    await screen.chooseAvatar();
    expect([screen.userInfo.avatar_url, saves()]).toEqual(['/uploads/old.png', []]);
  });

  it.each([
    [
      'the nickname',
      async (screen: ProfileScreen) => {
        screen.openNameDialog();
        screen.nameDraft = '名'.repeat(31);
        await screen.confirmName();
      },
    ],
    ['the avatar', (screen: ProfileScreen) => screen.chooseAvatar()],
    [
      'the region',
      (screen: ProfileScreen) => screen.pickArea({ value: [440000, 441900], names: ['广东省', '东莞市'] }),
    ],
  ])(
    'a refused save of %s puts the shown values back and drops what it would have sent',
    async (_case, change) => {
      // The canned refusal applies to whichever row is being saved, so one answer serves all three
      // changes.
      const refusal = gqlErrors([
        { code: 422, message: '数据验证失败', validation: { name: ['昵称不能超过30个字'] } },
      ]);
      const { screen, host, saves, transport } = await openProfile(student, { CoreUserUpdate: refusal });
      const shown = () => [screen.userInfo.name, screen.userInfo.avatar_url, screen.regionText];
      const before = shown();
      await change(screen);
      expect(shown()).toEqual(before);
      // From here updates succeed, and a change of sex reveals leftovers: an avatar_url or
      // region_id surviving the refusal would appear in this input beside the name and sex.
      transport.answer('CoreUserUpdate', ok({ result: { id: 7, sex: 1 } }));
      host.answerActionSheets(1);
      await screen.chooseSex();
      expect(saves().at(-1)!.variables.input).toEqual({ name: '小明', sex: 'man' });
    },
  );

  // The second opening finds pickerAreas filled and sends no request. The choice has an undefined
  // third level, as the city has no districts, and the city's own id 441900 is what gets saved.
  it('loads the region tree once, then saves the chosen district or the city without districts', async () => {
    const { screen, transport, saves } = await openProfile();
    await screen.openAreaPicker();
    screen.closeAreaPicker();
    await screen.openAreaPicker();
    expect([transport.sent('/api/common/regions').length, screen.pickerAreas]).toEqual([1, tree]);
    await screen.pickArea({ value: [440000, 441900, undefined], names: ['广东省', '东莞市'] });
    expect(saves()[0].variables.input).toEqual({ name: '小明', sex: 'woman', region_id: 441900 });
    expect(screen.regionText).toBe('广东省 东莞市');
  });

  it('opens the password change and the addresses', async () => {
    const { screen, host } = await openProfile();
    screen.openPassword();
    screen.openAddresses();
    expect(host.navigations.map((n) => n.route)).toEqual([
      '/pages/user/pwd_edit',
      '/pages/user/address/list',
    ]);
  });
});
