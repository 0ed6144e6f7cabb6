/*
 * Checks the two codes that guard accounts: the picture code that must be solved before an SMS is
 * sent, and the SMS code that a password reset or a registration then uses up. Requests go through
 * the client's own GraphQL documents, and sent codes are read back from the app's SMS outbox.
 * Tests of one dialect share an app and its database, so they keep apart by using their own
 * phones, addresses or moments on a faked clock. The last suite measures the sending limits per
 * phone and per address.
 */
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { captchaCreate, smsCodeCreate } from '../../client/src/components/util/catalogue/common';
import { passwordReset } from '../../client/src/pages/user/pwd.gql';
import {
  accountOverrides,
  askSmsCode,
  captchaKey,
  lastSmsCode,
  postFrom,
  registerWith,
  TEST_CAPTCHA,
} from './auth.helpers';
import { dataOf, DEMO_PHONE, dialects, present, startTestApp, type TestApp } from './helpers';

const MINUTE = 60_000;

/**
 * A fixed origin: offsets given to `travel` count from here and do not add up, so travel(59_000)
 * followed by travel(61_000) moves the clock by two seconds.
 */
const realStart = Date.now();

/** Sets the clock the limits and expiries read to `ms` after the suite began; everything else runs as usual. */
function travel(ms: number): void {
  // Only Date is faked. Timers stay real, so database and server work that waits on them still
  // finishes.
  vi.useFakeTimers({ toFake: ['Date'], now: realStart + ms });
}

describe.each(dialects)('picture codes and SMS codes on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect, accountOverrides());
  });
  afterAll(() => t.close());
  // Puts the real clock back even when a test fails halfway, so a later test that does not travel
  // runs at the present time.
  afterEach(() => vi.useRealTimers());

  const sendWith = (mobile_phone: string, captcha_key: string, captcha: string) =>
    postFrom(t, smsCodeCreate, { mobile_phone, captcha_key, captcha });

  describe('CommonCaptchaCreate', () => {
    it('answers a new key and an SVG picture as a data: URL each time', async () => {
      const first = await postFrom(t, captchaCreate, { type: 'simple' });
      const second = await postFrom(t, captchaCreate, {});
      const { key, img } = present(dataOf(first).detail);
      expect(key).toMatch(/^[\w-]{20,}$/);
      expect(present(dataOf(second).detail).key).not.toBe(key);
      const [, base64] = /^data:image\/svg\+xml;base64,(.+)$/.exec(img)!;
      expect(Buffer.from(base64, 'base64').toString()).toMatch(/^<svg [^>]*>.*<path .*<\/svg>$/s);
    });

    it('draws a random text unless the test setting fixes it', async () => {
      // Starts without the account overrides, which fix the picture's text for the other tests,
      // and so needs an app of its own.
      const random = await startTestApp(dialect);
      try {
        const { key } = present(dataOf(await postFrom(random, captchaCreate, {})).detail);
        const row = await random.app.db
          .selectFrom('captchas')
          .select('answer')
          .where('key', '=', key)
          .executeTakeFirstOrThrow();
        expect(row.answer).toMatch(/^[a-z2-9]{4}$/);
        // Narrows the pattern above: 0 and 1 were already outside it, and the letters i, l and o,
        // easily mistaken for them, must not appear either.
        expect(row.answer).not.toMatch(/[01ilo]/);
      } finally {
        await random.close();
      }
    });
  });

  describe('CommonVerifyCodeCreate', () => {
    it('sends a 4-digit code to the phone for a right picture code, in any case', async () => {
      // The picture code is fixed to TEST_CAPTCHA, so a test can solve any picture by its key
      // alone.
      const key = await captchaKey(t);
      const answer = await sendWith('13700000001', key, TEST_CAPTCHA.toUpperCase());
      expect(answer).toEqual({ status: 200, data: { bool: true } });
      expect(t.app.services.smsOutbox!.sent('13700000001')).toEqual([
        {
          mobile_phone: '13700000001',
          code: expect.stringMatching(/^\d{4}$/),
          text: expect.stringContaining('验证码'),
          sent_at: expect.any(Number),
        },
      ]);
    });

    it('keeps only a keyed hash of the code', async () => {
      await askSmsCode(t, '13700000002');
      const code = lastSmsCode(t, '13700000002');
      const row = await t.app.db
        .selectFrom('sms_verify_codes')
        .select('code_hash')
        .where('mobile_phone', '=', '13700000002')
        .executeTakeFirstOrThrow();
      expect(row.code_hash).toMatch(/^[0-9a-f]{64}$/);
      // Keyed: not the plain digest of the code, which anyone could look up among ten thousand. (A plain
      // "does not contain the digits" check fails by chance once in a thousand runs.)
      const unkeyed = [code, `13700000002:${code}`].map((text) =>
        createHash('sha256').update(text).digest('hex'),
      );
      expect(unkeyed).not.toContain(row.code_hash);
    });

    it.each([
      ['a wrong answer', 'zzzz', '图形验证码错误,请点击图片刷新'],
      ['an empty answer', '', '图形验证码错误,请点击图片刷新'],
    ])(
      'refuses %s and uses the picture up, so the right answer is refused after it',
      async (_case, typed, message) => {
        // The same key is sent twice. The first answer is wrong and spends the picture, so the
        // second, though right, gets the message for a spent picture and not the one for a wrong
        // answer. The outbox must stay empty after both.
        const key = await captchaKey(t);
        expect((await sendWith('13700000003', key, typed)).errors).toEqual([
          { code: 422, message, validation: { captcha: [message] } },
        ]);
        expect((await sendWith('13700000003', key, TEST_CAPTCHA)).errors?.[0].message).toBe(
          '图形验证码已失效,请点击图片刷新',
        );
        expect(t.app.services.smsOutbox!.sent('13700000003')).toEqual([]);
      },
    );

    it('refuses a picture code that was used for a sent code', async () => {
      const key = await captchaKey(t);
      expect((await sendWith('13700000004', key, TEST_CAPTCHA)).data).toEqual({ bool: true });
      // Two minutes is past the one-minute pause between codes to a phone, yet within the
      // picture's life, which the next test puts between four minutes and five minutes and one
      // second. So neither of those can be the cause of the refusal.
      travel(2 * MINUTE);
      expect((await sendWith('13700000004', key, TEST_CAPTCHA)).errors).toEqual([
        {
          code: 422,
          message: '图形验证码已失效,请点击图片刷新',
          validation: { captcha: ['图形验证码已失效,请点击图片刷新'] },
        },
      ]);
    });

    it.each([
      [4 * MINUTE, { data: { bool: true } }],
      [
        5 * MINUTE + 1000,
        { errors: [expect.objectContaining({ code: 422, message: '图形验证码已过期,请点击图片刷新' })] },
      ],
    ])('after %i ms a picture code answers %j', async (elapsed, expected) => {
      travel(0);
      const key = await captchaKey(t);
      travel(elapsed);
      // Each case gets its own phone from the first four digits of the delay: 240000 ms gives
      // 13700002400 and 301000 ms gives 13700003010. Both have the eleven digits a valid number
      // needs.
      expect(await sendWith(`1370000${String(elapsed).slice(0, 4)}`, key, TEST_CAPTCHA)).toMatchObject(
        expected,
      );
    });

    it('refuses a malformed phone before it looks at the picture code', async () => {
      const key = await captchaKey(t);
      // One digit too few, a wrong first digit, and a letter in the last place.
      for (const phone of ['1370000000', '23700000005', '1370000000a']) {
        expect((await sendWith(phone, key, TEST_CAPTCHA)).errors).toEqual([
          { code: 422, message: '手机号格式不正确', validation: { mobile_phone: ['手机号格式不正确'] } },
        ]);
      }
      // The key still works after three refusals, which shows that a malformed phone does not
      // spend the picture.
      expect((await sendWith('13700000005', key, TEST_CAPTCHA)).data).toEqual({ bool: true });
    });
  });

  describe('using an SMS code', () => {
    // A reset of the demo student's password is the smallest call that uses a code.
    const reset = (verify_code: string) =>
      postFrom(t, passwordReset, { mobile_phone: DEMO_PHONE, password: 'new-secret-1', verify_code });
    // Reduces an answer to its first error message, or to its data if there was no error, so that
    // refusals and successes can be compared in one list.
    const messageOf = (answer: { errors?: { message: string }[]; data: unknown }) =>
      answer.errors?.[0].message ?? answer.data;
    // Gives a code that is sure to be wrong but well formed: 0041 becomes 0042, and 9999 wraps
    // round to 0000, with the padding keeping four digits.
    const wrongFor = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

    it('takes five wrong tries, then refuses the right code too', async () => {
      // The tests in this group share the demo phone, so each starts at a later moment, well past
      // the one-minute pause after the code before it.
      travel(10 * MINUTE);
      await askSmsCode(t, DEMO_PHONE);
      const code = lastSmsCode(t, DEMO_PHONE);
      const answers = [];
      for (let i = 0; i < 5; i++) answers.push(messageOf(await reset(wrongFor(code))));
      // The fifth wrong try already gets the message about too many errors and ends the code. The
      // sixth try is right but finds no valid code left.
      answers.push(messageOf(await reset(code)));
      expect(answers).toEqual([
        '短信验证码错误',
        '短信验证码错误',
        '短信验证码错误',
        '短信验证码错误',
        '短信验证码错误次数过多,请重新获取',
        '短信验证码已失效,请重新获取',
      ]);
    });

    it('accepts the right code after four wrong tries, once', async () => {
      travel(20 * MINUTE);
      await askSmsCode(t, DEMO_PHONE);
      const code = lastSmsCode(t, DEMO_PHONE);
      // Four wrong tries are one short of the limit, so the right code still passes. Repeating it
      // then fails, because success spends it as well.
      for (let i = 0; i < 4; i++) await reset(wrongFor(code));
      expect(await reset(code)).toEqual({ status: 200, data: { bool: true } });
      expect(messageOf(await reset(code))).toBe('短信验证码已失效,请重新获取');
    });

    // The two rows bracket the life of an SMS code: nine minutes after sending it works, ten
    // minutes and one second after it does not.
    it.each([
      [30 * MINUTE, 9 * MINUTE, { bool: true }],
      [45 * MINUTE, 10 * MINUTE + 1000, '短信验证码已失效,请重新获取'],
    ])('a code sent at %i ms answers %j after %i ms', async (sentAt, elapsed, expected) => {
      travel(sentAt);
      await askSmsCode(t, DEMO_PHONE);
      const code = lastSmsCode(t, DEMO_PHONE);
      travel(sentAt + elapsed);
      expect(messageOf(await reset(code))).toEqual(expected);
    });

    it('takes only the newest code of the phone', async () => {
      travel(60 * MINUTE);
      await askSmsCode(t, DEMO_PHONE);
      const older = lastSmsCode(t, DEMO_PHONE);
      travel(62 * MINUTE);
      await askSmsCode(t, DEMO_PHONE);
      const newer = lastSmsCode(t, DEMO_PHONE);
      if (older !== newer) expect(messageOf(await reset(older))).toBe('短信验证码错误');
      expect(await reset(newer)).toEqual({ status: 200, data: { bool: true } });
    });

    it("never takes another phone's code", async () => {
      await askSmsCode(t, '13700000006');
      // The code is real but belongs to another phone. The answer is the one for a code no longer
      // valid, not for a wrong one, as this phone has no code to compare with.
      const answer = await registerWith(t, {
        mobile_phone: '13700000007',
        verify_code: lastSmsCode(t, '13700000006'),
      });
      expect(messageOf(answer)).toBe('短信验证码已失效,请重新获取');
    });
  });
});

describe.each(dialects)('SMS sending limits on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    // Three codes an hour per address is low enough to reach quickly, so the tests of the phone
    // limits give each request a different address.
    t = await startTestApp(dialect, accountOverrides({ smsPerAddressPerHour: 3 }));
  });
  afterAll(() => t.close());
  afterEach(() => vi.useRealTimers());

  const outcome = async (phone: string, ip: string) => {
    const answer = await askSmsCode(t, phone, { ip });
    return answer.errors ? answer.errors[0] : dataOf(answer).bool;
  };

  it('sends one code a minute to a phone', async () => {
    travel(0);
    expect(await outcome('13600000001', '127.0.0.2')).toBe(true);
    travel(59_000);
    expect(await outcome('13600000001', '127.0.0.3')).toEqual({
      code: 400,
      message: '发送过于频繁,请1分钟后再试',
    });
    travel(61_000);
    expect(await outcome('13600000001', '127.0.0.4')).toBe(true);
  });

  // The spacing picks the limit that is hit. Every 2 minutes, the sixth request comes at minute
  // 10, with five codes in the past hour. Every 13 minutes, an hour holds at most five codes, so
  // the hourly limit stays out of the way and the eleventh request, at minute 130, meets the daily
  // one.
  it.each([
    ['five codes an hour', 2 * MINUTE, 6, '该手机号获取验证码次数过多,请1小时后再试', 60 * MINUTE],
    ['ten codes a day', 13 * MINUTE, 11, '该手机号今日获取验证码次数已达上限', 24 * 60 * MINUTE],
  ])('sends a phone %s', async (_case, every, asks, refusal, window) => {
    // Gives each row its own phone: 2 minutes makes 13610000002 and 13 minutes makes 13610000013.
    const phone = `1361000${String(every / MINUTE).padStart(4, '0')}`;
    const outcomes = [];
    for (let i = 0; i < asks; i++) {
      travel(i * every);
      outcomes.push(await outcome(phone, `127.0.1.${i + 1}`));
    }
    expect(outcomes).toEqual([...Array(asks - 1).fill(true), { code: 400, message: refusal }]);
    // One second past the window, counted from the first code, that code no longer counts and the
    // phone has room for one more.
    travel(window + 1000);
    expect(await outcome(phone, '127.0.1.99')).toBe(true);
  });

  it('sends a limited number of codes an hour from one address, whatever the phones', async () => {
    // Four phones with one request each, so no phone comes near a limit of its own and the refusal
    // can come only from the shared address.
    const phones = ['13600000011', '13600000012', '13600000013', '13600000014'];
    const outcomes = [];
    for (const phone of phones) outcomes.push(await outcome(phone, '127.0.2.1'));
    expect(outcomes).toEqual([true, true, true, { code: 400, message: '获取验证码次数过多,请稍后再试' }]);
    // A refused request is not counted: the phone may ask from elsewhere at once.
    expect(await outcome('13600000014', '127.0.2.2')).toBe(true);
  });
});
