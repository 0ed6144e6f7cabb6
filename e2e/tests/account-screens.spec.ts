/*
 * Walks the student's own screens on the phone app: profile, settings, the points and balance
 * ledgers, and the entries that lead to them. The tests that change something, and the one that
 * follows the entries, use freshly made students, while the ledger test reads the demo student's
 * fixed figures. Each test opens the app as its student, finds rows by their label on the top
 * screen, and checks what is shown. Where the screen alone proves too little, the test also asks
 * the server directly with the student's token. The avatar to upload is built in memory, so no
 * picture file is needed.
 */
import { deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { profileRefresh } from '../../client/src/components/util/catalogue/inline';
import { wechatBind } from '../../client/src/pages/user/login.gql';
import { ask, expect, newStudent, openAs, shoot, test } from './fixtures';
import { answerOf, demoStudent, titleBar, topScreen } from './students';

/** A small solid PNG, as a phone's photo would be. */
function png(rgb: [number, number, number], size = 64): Buffer {
  // The CRC-32 that PNG asks for, bit by bit: it starts from all ones, folds in each byte low bit
  // first, and is inverted at the end. The last >>> 0 makes it unsigned, since writeUInt32BE
  // throws on a negative number. The four letters IEND alone give 0xae426082.
  const crc = (bytes: Buffer) => {
    let c = ~0;
    for (const byte of bytes) {
      c ^= byte;
      for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
    }
    return ~c >>> 0;
  };
  // One PNG chunk: four bytes of data length, four of type, the data, four of checksum, hence 12 +
  // data.length. The length counts the data only, while the checksum covers type and data. The
  // 13-byte header makes a chunk of 25 bytes with its checksum at offset 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Bytes 8 to 12 of the header: 8 bits a channel, colour type 2 (RGB without alpha), then the
  // standard compression, the standard filtering and no interlacing. The rows below must match
  // this: three bytes a pixel.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with its filter byte, 0 for unfiltered. At size 64 a row is 1 + 64 × 3 = 193
  // bytes, and the picture 64 × 193 = 12352 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => rgb).flat())]);
  // IDAT holds a zlib stream, which deflateSync writes; deflateRawSync would leave out the zlib
  // header and give a broken picture.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Matches the whole label: "微信" must not also find "微信小程序", or strict mode would refuse the click.
 * The label goes into the pattern unescaped, so it may hold no regular expression signs.
 */
const row = (page: Page, text: string) =>
  topScreen(page).locator('.ov-setting-row', {
    has: page.locator('.ov-setting-row__text', { hasText: new RegExp(`^${text}$`) }),
  });
const confirmDialog = (page: Page) => page.locator('.van-dialog:visible');

test.describe('profile, settings and logs', () => {
  // The edits run in the order nickname, sex, avatar, region, and the reload at the end shows that
  // they were kept outside the page's memory.
  test('the profile saves nickname, sex, avatar and region; all of it is there after a reload', async ({
    page,
    request,
  }, testInfo) => {
    const student = await newStudent(request);
    await openAs(page, student, '/pages/user/profile');
    await expect(titleBar(page)).toHaveText('个人信息');
    // The new student already has a region. The picker step further down depends on it, as it
    // starts from the "广东省" tab.
    await expect(row(page, '常驻地址')).toContainText('广东省 广州市 天河区');
    await shoot(page, testInfo, 'profile');

    await row(page, '昵称').click();
    const dialog = page.locator('.van-dialog', { hasText: '修改昵称' });
    await dialog.getByPlaceholder('请输入昵称').fill('新的昵称');
    await shoot(page, testInfo, 'nickname dialog');
    // The input dialog's buttons read as every other one's here: "取消" and "确定".
    await expect(dialog.getByRole('button')).toHaveText(['取消', '确定']);
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(row(page, '昵称')).toContainText('新的昵称');

    await row(page, '性别').click();
    await page.locator('.van-action-sheet__item', { hasText: '保密' }).click();
    await expect(row(page, '性别')).toContainText('保密');

    // Listening starts before the click and is awaited after it; awaiting here would wait for a
    // chooser that nothing has opened yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '更换头像' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png([236, 110, 70]) });
    // Right after the choice the picture is a local blob; after the reload it must be a stored
    // file, named by 32 hex digits and ending in .jpg although a PNG was sent.
    await expect(page.locator('.profile__avatar')).toHaveAttribute('src', /^blob:/);

    await row(page, '常驻地址').click();
    // The picker opens on the student's region; the province is chosen anew from its tab.
    await page.getByRole('tab', { name: '广东省' }).click();
    // Options of the levels already passed may still be in the document, so the last match is
    // taken.
    const option = (name: string) => page.locator('.van-cascader__option', { hasText: name }).last();
    await option('浙江省').click();
    await option('杭州市').click();
    await option('西湖区').click();
    await expect(row(page, '常驻地址')).toContainText('浙江省 杭州市 西湖区');
    // Asks the server until it holds the district just picked, so that the reload below cannot
    // overtake the save.
    await expect
      .poll(async () => (await ask(request, profileRefresh, {}, student.token)).userinfo?.district_id)
      .toBe(330106);
    await shoot(page, testInfo, 'profile after the changes');

    await page.reload();
    await expect(row(page, '昵称')).toContainText('新的昵称');
    await expect(row(page, '性别')).toContainText('保密');
    await expect(row(page, '常驻地址')).toContainText('浙江省 杭州市 西湖区');
    await expect(page.locator('.profile__avatar')).toHaveAttribute('src', /^\/uploads\/[0-9a-f]{32}\.jpg$/);
  });

  test('settings: bind and unbind WeChat, send a feedback, log out; the old token is dead', async ({
    page,
    request,
  }, testInfo) => {
    // The second student only serves to try the WeChat identity that the first one has bound.
    const [student, other] = await Promise.all([newStudent(request), newStudent(request)]);
    await openAs(page, student, '/pages/tabbar/user/user');
    await page.getByRole('button', { name: '设置' }).click();
    await expect(titleBar(page)).toHaveText('设置');
    await expect(topScreen(page).locator('.ov-setting-row__text')).toHaveText([
      '关于',
      '反馈',
      '评价',
      '客服',
      '黑名单',
      '第三方账号绑定',
      '退出',
    ]);
    // One arrow for each of the seven rows above.
    await expect(topScreen(page).locator('.ov-setting-row__arrow')).toHaveCount(7);
    await expect(row(page, '关于').locator('.ov-setting-row__arrow')).toBeVisible();
    await shoot(page, testInfo, 'settings');

    await row(page, '第三方账号绑定').click();
    await expect(titleBar(page)).toHaveText('第三方账号绑定');
    await expect(row(page, '微信')).toContainText('未绑定');
    await row(page, '微信').click();
    const sheet = page.getByRole('dialog', { name: '微信授权' });
    await sheet.getByRole('button', { name: '鲍勃 Bob' }).click();
    await expect(page.getByText('绑定成功')).toBeVisible();
    await expect(row(page, '微信')).toContainText('已绑定');
    await shoot(page, testInfo, 'account bound');
    // Must run while the first student is still bound: after the unbinding below, the identity
    // would be free. If the server accepted the call there would be no error, the code would be
    // undefined, and the assertion would fail.
    const refused = await answerOf(request, wechatBind, { code: 'sandbox:wx-sandbox-bob' }, other.token);
    expect(refused.errors?.[0].code).toBeGreaterThanOrEqual(400);

    await row(page, '微信').click();
    await expect(confirmDialog(page)).toContainText('确定解绑吗?');
    await confirmDialog(page).getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('解绑成功')).toBeVisible();
    await expect(row(page, '微信')).toContainText('未绑定');
    await row(page, '微信小程序').click();
    await expect(confirmDialog(page)).toContainText('通过微信小程序登录自动绑定');
    // Without a name this finds the dialog's button only if there is exactly one, so it also shows
    // that this notice offers no choice.
    await confirmDialog(page).getByRole('button').click();

    await topScreen(page).locator('.ov-title-bar__back').click();
    await row(page, '反馈').click();
    await expect(titleBar(page)).toHaveText('反馈');
    await page.getByPlaceholder('请输入反馈标题').fill('夜间班');
    await page.getByPlaceholder('请输入反馈内容').fill('希望增加工作日晚上的班级');
    await shoot(page, testInfo, 'feedback');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(confirmDialog(page)).toContainText('反馈成功,感谢您的反馈！');
    await shoot(page, testInfo, 'feedback thanks');
    await confirmDialog(page).getByRole('button').click();
    // Closing the thanks leaves the form as it was typed.
    await expect(page.getByPlaceholder('请输入反馈内容')).toHaveValue('希望增加工作日晚上的班级');

    await topScreen(page).locator('.ov-title-bar__back').click();
    await row(page, '退出').click();
    await expect(confirmDialog(page)).toContainText('确定要退出当前账号吗?');
    await confirmDialog(page).getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('您已退出')).toBeVisible();
    await expect(page.locator('.user-centre__name')).toHaveText('您未登录');
    // The token was kept from before the logout and is sent outside the page, so a 401 means that
    // the server has ended it, not merely that the app has forgotten it.
    const dead = await answerOf(request, profileRefresh, {}, student.token);
    expect(dead.errors?.[0]).toMatchObject({ code: 401 });
  });

  // The figures come from the demo data: a walk that gives this student points or moves the
  // balance would break them.
  test("the demo student's points and balance logs, newest first, the points to page 2", async ({
    page,
    request,
  }, testInfo) => {
    const demo = await demoStudent(request);
    await openAs(page, demo, '/pages/user/integral');
    await expect(titleBar(page)).toHaveText('我的积分');
    await expect(page.locator('.ledger__amount')).toHaveText('130');
    await expect(page.locator('.ledger__row')).toHaveCount(10);
    await expect(page.locator('.ledger__change').first()).toHaveText('+5');
    await shoot(page, testInfo, 'points');
    await page.locator('.ov-load-more').click();
    // The first page holds 10 rows and the second brings the other 2; the oldest, the registration
    // reward, comes last.
    await expect(page.locator('.ledger__row')).toHaveCount(12);
    await expect(page.locator('.ledger__row').last()).toContainText('注册奖励');
    await expect(page.locator('.ov-load-more')).toHaveText('没有更多了');

    await page.goto('/#/pages/user/money');
    await expect(titleBar(page)).toHaveText('我的余额');
    await expect(page.locator('.ledger__amount')).toHaveText('279.00');
    // The changes add up to the balance above: 500.00 - 350.00 + 120.00 - 3.50 + 12.50 = 279.00.
    await expect(page.locator('.ledger__change')).toHaveText([
      '+12.50',
      '-3.50',
      '+120.00',
      '-350.00',
      '+500.00',
    ]);
    await shoot(page, testInfo, 'balance');
  });

  test('every entry of the user centre, the settings and the profile reaches its title bar', async ({
    page,
    request,
  }) => {
    // null: a screen other work brings, which still answers "页面不存在"; once it opens, its title goes
    // here, so this list only shrinks.
    type Entry = [text: string, title: string | null];
    const student = await newStudent(request);
    // Opens the start screen anew for each entry, follows the entry, and compares the title it
    // lands on. The entry's text goes along as the assertion's message, so that a failure names
    // the entry.
    const walk = async (start: string, entries: Entry[], open: (text: string) => Promise<void>) => {
      for (const [text, title] of entries) {
        // Leaving the app first forces a full load. Two addresses that differ only after the #
        // would otherwise keep the running page and its stack of screens.
        await page.goto('about:blank');
        await openAs(page, student, start);
        await open(text);
        if (title === null) {
          await expect(page.getByText('页面不存在'), `${text} is built now: name its title`).toBeVisible();
          continue;
        }
        await expect(titleBar(page), text).toHaveText(title);
        await expect(page.getByText('页面不存在')).toHaveCount(0);
      }
    };
    // Only the title is compared, so the four order states and "订单" all expect the same one. The
    // text matches any part of a button, and the first match is clicked.
    await walk(
      '/pages/tabbar/user/user',
      [
        ['课程', '我的课程'],
        ['订单', '订单列表'],
        ['积分', '我的积分'],
        ['余额', '我的余额'],
        ['待付款', '订单列表'],
        ['待发货', '订单列表'],
        ['待收货', '订单列表'],
        ['已完成', '订单列表'],
        ['评价', '评价'],
        ['收藏', '我的收藏'],
        ['关注', '我的关注'],
        ['个人信息', '个人信息'],
        ['问答', '问答管理'],
        ['设置', '设置'],
      ],
      (text) => page.locator('.user-centre button', { hasText: text }).first().click(),
    );
    await walk(
      '/pages/setting/setting',
      [
        ['关于', '关于'],
        ['反馈', '反馈'],
        ['黑名单', '黑名单'],
        ['第三方账号绑定', '第三方账号绑定'],
      ],
      (text) => row(page, text).click(),
    );
    await walk(
      '/pages/user/profile',
      [
        ['密码修改', '修改密码'],
        ['收货地址', '收货地址'],
      ],
      (text) => row(page, text).click(),
    );
  });
});
