/*
 * Posts the client's own GraphQL documents to an app on each database dialect and checks logging
 * in, registering, resetting and changing a password. One app and database serve all the tests of
 * a dialect, so counted failures carry over from test to test; those that need many failures use
 * phones and loopback addresses of their own. New accounts come from a picture code, an SMS code
 * and a registration, in that order. Whether a login still holds is seen by asking for the profile
 * with its token.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { passwordLogin } from '../../client/src/components/util/catalogue/auth';
import { profileRefresh } from '../../client/src/components/util/catalogue/inline';
import { passwordUpdate } from '../../client/src/pages/user/pwd_edit.gql';
import { passwordReset } from '../../client/src/pages/user/pwd.gql';
import {
  accountOverrides,
  askSmsCode,
  addCityWithoutDistricts,
  CITY_WITHOUT_DISTRICTS,
  DISTRICT,
  fakeTime,
  lastSmsCode,
  newStudent,
  postFrom,
  registerWith,
  type From,
} from './auth.helpers';
import { dataOf, DEMO_PASSWORD, DEMO_PHONE, dialects, present, startTestApp, type TestApp } from './helpers';

/**
 * Matches a login by its token alone: 40 or more letters, digits, underscores or hyphens. Other
 * fields, such as the expiry, stay unchecked.
 */
const auth = expect.objectContaining({ access_token: expect.stringMatching(/^[\w-]{40,}$/) });

describe.each(dialects)('accounts on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    // Low limits are reached in a few requests: after three failures the fourth try meets a locked
    // phone or, from one address, a first wait of 200 ms.
    t = await startTestApp(
      dialect,
      accountOverrides({ loginFailuresBeforeLock: 3, loginFailuresPerAddress: 3, loginSlowdownMs: 200 }),
    );
    await addCityWithoutDistricts(t);
  });
  afterAll(() => t.close());
  // Tests move the clock by faking `Date` or by spying on the app's services. Both are undone
  // here, or a clock moved on would expire locks and logins in later tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const login = (mobile_phone: string, password: string, from?: From) =>
    postFrom(t, passwordLogin, { mobile_phone, password }, from);
  // An ended login gives null here, while an answer without data gives undefined, so `toBeNull`
  // does not mistake a failed request for an ended login.
  const profileOf = async (token: string) =>
    (await postFrom(t, profileRefresh, {}, { token })).data?.userinfo;

  describe('AuthAndroidLogin', () => {
    it('answers a working token for the right password', async () => {
      const answer = await login(DEMO_PHONE, DEMO_PASSWORD);
      expect(answer).toEqual({
        status: 200,
        data: {
          auth_access: { access_token: expect.any(String), refresh_token: null, expire_in: 30 * 24 * 3600 },
        },
      });
      const token = present(dataOf(answer).auth_access).access_token;
      expect(await profileOf(token)).toMatchObject({ mobile_phone: DEMO_PHONE, name: '林晓' });
    });

    // One message for all three keeps the answer from telling which phones are registered. The
    // demo phone takes at most two failures here, one short of a lock.
    it.each([
      ['a wrong password', DEMO_PHONE, 'wrong-pass', '127.0.3.1'],
      ['an unknown phone', '13912345678', DEMO_PASSWORD, '127.0.3.2'],
      ['an empty password', DEMO_PHONE, '', '127.0.3.3'],
    ])('answers one message for %s', async (_case, phone, password, ip) => {
      expect(await login(phone, password, { ip })).toEqual({
        status: 200,
        data: { auth_access: null },
        errors: [{ code: 400, message: '手机号或密码错误' }],
      });
    });

    it('locks a phone after the failures allowed, from any address, until 15 minutes have passed', async () => {
      const token = await newStudent(t, '13500000001', 'right-pass');
      expect(token).toBeTruthy();
      const start = Date.now();
      const messages = [];
      // Each try has a new address, so no address gathers failures and the phone's own count alone
      // is tested. The first three fail as usual; the fourth meets the lock.
      for (const ip of ['127.0.4.1', '127.0.4.2', '127.0.4.3', '127.0.4.4']) {
        messages.push((await login('13500000001', 'wrong-pass', { ip })).errors![0].message);
      }
      // Even the right password is refused during the lock, so a guess that hits cannot be told
      // from a miss.
      messages.push((await login('13500000001', 'right-pass', { ip: '127.0.4.5' })).errors![0].message);
      expect(messages).toEqual([
        '手机号或密码错误',
        '手机号或密码错误',
        '手机号或密码错误',
        '密码错误次数过多,请15分钟后再试',
        '密码错误次数过多,请15分钟后再试',
      ]);
      // Only `Date` is faked; real timers keep running for the requests. `start` was read before
      // the first failure, so the extra second covers the time the tries took before the lock
      // began.
      vi.useFakeTimers({ toFake: ['Date'], now: start + 15 * 60_000 + 1000 });
      expect((await login('13500000001', 'right-pass', { ip: '127.0.4.6' })).data).toEqual({
        auth_access: auth,
      });
    });

    it('slows an address that fails on many phones, yet lets it log in, and leaves other addresses alone', async () => {
      const time = fakeTime(t);
      // The faked clock moves only when the app sleeps, so the difference is exactly the wait
      // asked for, however long the request really takes.
      const waitOf = async (phone: string, password: string, ip: string) => {
        const started = time.now;
        const answer = await login(phone, password, { ip });
        return { answer: answer.errors?.[0].message ?? answer.data, waited: time.now - started };
      };
      // One failure per phone stays below the phone lock, so what slows the tries is the address's
      // count.
      const phones = ['13500000011', '13500000012', '13500000013', '13500000014', '13500000015'];
      const tries = [];
      for (const phone of phones) tries.push(await waitOf(phone, 'guess', '127.0.5.1'));
      // Three failures are allowed; then each try waits one step (200 ms) more than the one before.
      expect(tries).toEqual([0, 0, 0, 200, 400].map((waited) => ({ answer: '手机号或密码错误', waited })));
      // The right password waits too: five failures, three of them free, make this the third step,
      // 3 * 200 = 600 ms.
      expect(await waitOf(DEMO_PHONE, DEMO_PASSWORD, '127.0.5.1')).toEqual({
        answer: { auth_access: auth },
        waited: 600,
      });
      expect(await waitOf(DEMO_PHONE, DEMO_PASSWORD, '127.0.5.2')).toEqual({
        answer: { auth_access: auth },
        waited: 0,
      });
    });

    it('checks the tries an address sends together one after another, and refuses those past the queue', async () => {
      // With the clock frozen, each recorded wait is a try's whole distance from the common start,
      // not the gap to the try before it.
      const time = fakeTime(t, { frozen: true });
      const phones = Array.from({ length: 50 }, (_, i) => `136000${String(i).padStart(5, '0')}`);
      const answers = await Promise.all(phones.map((phone) => login(phone, 'guess', { ip: '127.0.11.1' })));
      const messages = answers.map((answer) => answer.errors![0].message);
      // Three free tries; then the n-th waiting try is checked n steps (200 ms) after the one before it,
      // and a try that would wait past 30 steps (three of the longest waits) is refused unchecked.
      expect(time.waits.sort((a, b) => a - b)).toEqual([1, 3, 6, 10, 15, 21, 28].map((steps) => steps * 200));
      // Three free tries and seven queued ones are checked, the last after 28 steps. The next
      // would wait 28 + 8 = 36 steps, past 30, so it and the 39 others are refused.
      expect(messages.filter((message) => message === '手机号或密码错误')).toHaveLength(10);
      expect(messages.filter((message) => message === '登录过于频繁,请稍后再试')).toHaveLength(40);
      // Once the queue's turns have passed, a student behind that address logs in, after the next step.
      time.now += 30 * 200;
      expect((await login(DEMO_PHONE, DEMO_PASSWORD, { ip: '127.0.11.1' })).data).toEqual({
        auth_access: auth,
      });
      // Ten checked failures, less three free, make the next step the eighth: 1600 ms. The forty
      // refused tries did not raise it. This wait was pushed after the sort above, so it is still
      // last.
      expect(time.waits.at(-1)).toBe(8 * 200);
    });

    it('forgets earlier failures of the phone after a right password', async () => {
      await newStudent(t, '13500000021', 'right-pass');
      const ip = '127.0.6.1';
      // Two rounds of two failures make four, over the limit of three. The second round's login
      // passes only if the first one cleared the count.
      for (let round = 0; round < 2; round++) {
        await login('13500000021', 'wrong-pass', { ip: `127.0.6.${10 + round}` });
        await login('13500000021', 'wrong-pass', { ip: `127.0.6.${20 + round}` });
        expect((await login('13500000021', 'right-pass', { ip })).data).toEqual({ auth_access: auth });
      }
    });
  });

  describe('AuthAndroidRegister', () => {
    it('creates the student, logged in at once, in the chosen district', async () => {
      await askSmsCode(t, '13400000001');
      const answer = await registerWith(t, { mobile_phone: '13400000001', region_id: DISTRICT.district_id });
      expect(answer).toEqual({ status: 200, data: { auth_access: auth } });
      const token = present(dataOf(answer).auth_access).access_token;
      // Only the district was sent; its city and province are found from it, 330106 giving 330100
      // and 330000. The name is the phone, the helper's default nickname.
      expect(await profileOf(token)).toMatchObject({
        name: '13400000001',
        mobile_phone: '13400000001',
        avatar_url: '',
        money: '0.00',
        integral_1: 0,
        education_orders_count: 0,
        has_wechat_open_platform_user: false,
        ...DISTRICT,
      });
      const stored = await t.app.db
        .selectFrom('users')
        .select('password_hash')
        .where('mobile_phone', '=', '13400000001')
        .executeTakeFirstOrThrow();
      // The prefix shows that the column holds an Argon2id hash and not the password; the login
      // below shows that the hash matches it.
      expect(stored.password_hash).toMatch(/^\$argon2id\$/);
      expect((await login('13400000001', 'secret-123')).data).toEqual({ auth_access: auth });
    });

    it('takes a city without districts as the region', async () => {
      await askSmsCode(t, '13400000002');
      const answer = await registerWith(t, {
        mobile_phone: '13400000002',
        region_id: CITY_WITHOUT_DISTRICTS.city_id,
      });
      const token = present(dataOf(answer).auth_access).access_token;
      expect(await profileOf(token)).toMatchObject(CITY_WITHOUT_DISTRICTS);
    });

    it.each([
      ['a password shorter than 6', '13400000031', { password: 'abc12' }, 'password', '密码长度不能少于6位'],
      ['an unknown region', '13400000032', { region_id: 999999 }, 'region_id', '请选择常驻区域'],
      ['a province as the region', '13400000034', { region_id: 110000 }, 'region_id', '请选择常驻区域'],
      ['an empty nickname', '13400000033', { nick_name: '  ' }, 'nick_name', '昵称不能为空'],
    ])('refuses %s with a field message and keeps the code', async (_case, phone, fields, field, message) => {
      await askSmsCode(t, phone);
      const answer = await registerWith(t, { mobile_phone: phone, ...fields });
      expect(answer.errors).toEqual([{ code: 422, message, validation: { [field]: [message] } }]);
      // No new SMS was asked for, so the helper sends the same code again. This passes only if the
      // refusal left it unused.
      expect((await registerWith(t, { mobile_phone: phone })).data).toEqual({ auth_access: auth });
    });

    it('refuses a phone that is registered, without using up its code', async () => {
      await askSmsCode(t, DEMO_PHONE);
      const code = lastSmsCode(t, DEMO_PHONE);
      expect((await registerWith(t, { mobile_phone: DEMO_PHONE, verify_code: code })).errors).toEqual([
        { code: 422, message: '该手机号已注册', validation: { mobile_phone: ['该手机号已注册'] } },
      ]);
      // The same code now resets the password, so it was not spent and is not bound to
      // registration. The password is set to the one it had, because later tests log in with it.
      const reset = await postFrom(t, passwordReset, {
        mobile_phone: DEMO_PHONE,
        password: DEMO_PASSWORD,
        verify_code: code,
      });
      expect(reset.data).toEqual({ bool: true });
    });

    it('refuses a wrong code', async () => {
      await askSmsCode(t, '13400000004');
      // Picks another code if the real one happens to be 0000, so the code sent is wrong in every
      // run.
      const wrong = lastSmsCode(t, '13400000004') === '0000' ? '0001' : '0000';
      expect((await registerWith(t, { mobile_phone: '13400000004', verify_code: wrong })).errors).toEqual([
        { code: 422, message: '短信验证码错误', validation: { verify_code: ['短信验证码错误'] } },
      ]);
    });
  });

  describe('password reset and change', () => {
    it('resets the password with the SMS code and ends every login of the account', async () => {
      const first = await newStudent(t, '13300000001', 'old-secret');
      const second = present(dataOf(await login('13300000001', 'old-secret')).auth_access);
      // Registration has just sent this phone a code; the clock moves on so that the second
      // request does not come within a minute of it.
      vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 61_000 });
      await askSmsCode(t, '13300000001');
      const reset = await postFrom(t, passwordReset, {
        mobile_phone: '13300000001',
        password: 'new-secret',
        verify_code: lastSmsCode(t, '13300000001'),
      });
      expect(reset).toEqual({ status: 200, data: { bool: true } });
      expect(await profileOf(first)).toBeNull();
      expect(await profileOf(second.access_token)).toBeNull();
      expect((await login('13300000001', 'old-secret')).errors![0].message).toBe('手机号或密码错误');
      expect((await login('13300000001', 'new-secret')).data).toEqual({ auth_access: auth });
    });

    it.each([
      ['a short password', { password: '12345' }, 'password', '密码长度不能少于6位'],
      ['a malformed phone', { mobile_phone: '1330000' }, 'mobile_phone', '手机号格式不正确'],
    ])('refuses a reset for %s', async (_case, fields, field, message) => {
      // This test asks for no SMS code, so an answer naming just the password or the phone shows
      // that those are checked before the code.
      const answer = await postFrom(t, passwordReset, {
        mobile_phone: DEMO_PHONE,
        password: 'whatever-1',
        verify_code: '1234',
        ...fields,
      });
      expect(answer.errors).toEqual([{ code: 422, message, validation: { [field]: [message] } }]);
    });

    it('changes the password given the old one; other logins end, this one stays', async () => {
      const current = await newStudent(t, '13300000002', 'old-secret');
      const other = present(dataOf(await login('13300000002', 'old-secret')).auth_access);
      // The token sent with the change decides which login survives: `current` still answers a
      // profile afterwards, `other` does not.
      const answer = await postFrom(
        t,
        passwordUpdate,
        { old_password: 'old-secret', new_password: 'new-secret' },
        { token: current },
      );
      expect(answer).toEqual({ status: 200, data: { bool: true } });
      expect(await profileOf(current)).toMatchObject({ mobile_phone: '13300000002' });
      expect(await profileOf(other.access_token)).toBeNull();
      expect((await login('13300000002', 'new-secret')).data).toEqual({ auth_access: auth });
    });

    it.each([
      ['a wrong old password', { old_password: 'not-it' }, 'old_password', '旧密码不正确'],
      ['a short new password', { new_password: 'short' }, 'new_password', '密码长度不能少于6位'],
    ])('refuses a change with %s and keeps the password', async (_case, fields, field, message) => {
      const token = await t.loginAs();
      // `fields` comes last and spoils one of two otherwise valid passwords, so the answer can
      // blame only that field.
      const answer = await postFrom(
        t,
        passwordUpdate,
        { old_password: DEMO_PASSWORD, new_password: 'another-1', ...fields },
        { token },
      );
      expect(answer.errors).toEqual([{ code: 422, message, validation: { [field]: [message] } }]);
      expect((await login(DEMO_PHONE, DEMO_PASSWORD, { ip: '127.0.7.1' })).data).toEqual({
        auth_access: auth,
      });
    });

    it('asks a guest to log in before a change', async () => {
      // The new password has the six characters required, so the refusal is about the missing
      // login and carries no field message.
      const answer = await postFrom(t, passwordUpdate, { old_password: 'a', new_password: 'bbbbbb' });
      expect(answer.errors).toEqual([{ code: 401, message: '请先登录' }]);
    });
  });
});
