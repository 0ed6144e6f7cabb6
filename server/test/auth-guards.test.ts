import * as argon2 from '@node-rs/argon2';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { passwordLogin } from '../../client/src/components/util/catalogue/auth';
import { captchaCreate } from '../../client/src/components/util/catalogue/common';
import { passwordReset } from '../../client/src/pages/user/pwd.gql';
import { buildApp } from '../src/app';
import { insertUser } from '../src/data/accounts/accounts';
import { reserve } from '../src/services/rateLimit';
import {
  accountOverrides,
  askSmsCode,
  DISTRICT,
  fakeTime,
  lastSmsCode,
  newStudent,
  postFrom,
  registerWith,
  type From,
} from './auth.helpers';
import { DEMO_PHONE, dialects, startTestApp, type GraphQLAnswer, type TestApp } from './helpers';

// The real argon2, watched: which hash each login checks against.
vi.mock('@node-rs/argon2', async (importOriginal) => {
  const real = await importOriginal<typeof import('@node-rs/argon2')>();
  return { ...real, verify: vi.fn(real.verify) };
});
const verify = vi.mocked(argon2.verify);

const MINUTE = 60_000;
const messageOf = (answer: GraphQLAnswer) => answer.errors?.[0].message ?? answer.data;
const otherThan = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

describe.each(dialects)('what accounts tell a stranger on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect, accountOverrides());
  });
  afterAll(() => t.close());

  const reset = (mobile_phone: string, verify_code: string) =>
    postFrom(t, passwordReset, { mobile_phone, password: 'new-secret-1', verify_code });
  const register = (mobile_phone: string, verify_code: string) =>
    registerWith(t, { mobile_phone, verify_code });

  // The registered phone and the unknown one answer alike, as long as the code is not right.
  it.each([
    ['registration', 'with no code sent', register, false, '短信验证码已失效,请重新获取', '1329000001'],
    ['registration', 'with a wrong code', register, true, '短信验证码错误', '1329000002'],
    ['reset', 'with no code sent', reset, false, '短信验证码已失效,请重新获取', '1329000003'],
    ['reset', 'with a wrong code', reset, true, '短信验证码错误', '1329000004'],
  ])(
    '%s answers a registered and an unknown phone the same %s',
    async (_flow, _case, send, sent, message, prefix) => {
      const [registered, unknown] = [`${prefix}1`, `${prefix}2`];
      await newStudent(t, registered);
      vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + MINUTE + 1000 });
      try {
        const answers = [];
        for (const phone of [registered, unknown]) {
          // Sending answers alike too: the code goes to the phone, whatever it is for.
          if (sent) expect(messageOf(await askSmsCode(t, phone))).toEqual({ bool: true });
          answers.push(messageOf(await send(phone, sent ? otherThan(lastSmsCode(t, phone)) : '1234')));
        }
        expect(answers).toEqual([message, message]);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('tells the owner of a right code what the phone is, and the code still serves its purpose', async () => {
    await askSmsCode(t, '13200000011');
    const unknownsCode = lastSmsCode(t, '13200000011');
    expect(messageOf(await reset('13200000011', unknownsCode))).toBe('该手机号未注册');
    expect(messageOf(await register('13200000011', unknownsCode))).toEqual({
      auth_access: expect.anything(),
    });
  });

  it('never resets a password with a code sent for registering, even once the phone has an account', async () => {
    await askSmsCode(t, '13200000021');
    const code = lastSmsCode(t, '13200000021');
    await insertUser(t.app.db, {
      name: 'elsewhere',
      mobile_phone: '13200000021',
      password_hash: 'x',
      ...DISTRICT,
    });
    expect(messageOf(await reset('13200000021', code))).toBe('该手机号未注册');
    expect(messageOf(await register('13200000021', code))).toBe('该手机号已注册');
  });

  it('spends a code once when two resets race with it', async () => {
    await askSmsCode(t, DEMO_PHONE);
    const code = lastSmsCode(t, DEMO_PHONE);
    const answers = await Promise.all([reset(DEMO_PHONE, code), reset(DEMO_PHONE, code)]);
    expect(answers.map(messageOf).sort()).toEqual([{ bool: true }, '短信验证码已失效,请重新获取'].sort());
  });

  // An answer's time is the argon2 check's: an unknown phone must run one of the same cost.
  it("checks an unknown phone against a hash as costly as an account's, so it answers as slowly", async () => {
    await newStudent(t, '13200000031', 'right-pass');
    const checkedHash = async (phone: string, ip: string) => {
      verify.mockClear();
      expect(
        messageOf(await postFrom(t, passwordLogin, { mobile_phone: phone, password: 'guess-1' }, { ip })),
      ).toBe('手机号或密码错误');
      expect(verify).toHaveBeenCalledTimes(1);
      return verify.mock.calls[0][0].toString();
    };
    const known = await checkedHash('13200000031', '127.0.10.1');
    const unknown = await checkedHash('13200100000', '127.0.9.1');
    // What costs time stands before the salt: the variant, the memory, the passes and the lanes.
    const cost = (hash: string) => hash.split('$').slice(0, 4).join('$');
    expect(cost(known)).toMatch(/^\$argon2id\$v=19\$m=\d+,t=\d+,p=\d+$/);
    expect(cost(unknown)).toBe(cost(known));
    expect(unknown).not.toBe(known);
  });
});

describe.each(dialects)('limits on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(
      dialect,
      accountOverrides({ loginFailuresBeforeLock: 2, loginLockMinutes: 10, captchasPerAddressPerMinute: 3 }),
    );
  });
  afterAll(() => t.close());
  afterEach(() => vi.useRealTimers());

  it('locks a phone again after each round of failures, twice as long each time', async () => {
    await newStudent(t, '13200000101', 'right-pass');
    const start = Date.now();
    const at = async (minutes: number, password: string) => {
      vi.useFakeTimers({ toFake: ['Date'], now: start + minutes * MINUTE });
      return messageOf(await postFrom(t, passwordLogin, { mobile_phone: '13200000101', password }));
    };
    const steps: [number, string, unknown][] = [
      [0, 'wrong', '手机号或密码错误'],
      [1, 'wrong', '手机号或密码错误'],
      [2, 'right-pass', '密码错误次数过多,请9分钟后再试'],
      [11.5, 'wrong', '手机号或密码错误'],
      [12, 'wrong', '手机号或密码错误'],
      [31, 'right-pass', '密码错误次数过多,请1分钟后再试'],
      [32.5, 'wrong', '手机号或密码错误'],
      [33, 'wrong', '手机号或密码错误'],
      [72, 'right-pass', '密码错误次数过多,请1分钟后再试'],
      [73.5, 'right-pass', { auth_access: expect.anything() }],
      // A right password forgets the rounds: the next lock is the first one again.
      [74, 'wrong', '手机号或密码错误'],
      [75, 'wrong', '手机号或密码错误'],
      [85.5, 'right-pass', { auth_access: expect.anything() }],
    ];
    const answers = [];
    for (const [minutes, password] of steps) answers.push(await at(minutes, password));
    expect(answers.map((answer, i) => [steps[i][0], answer])).toEqual(
      steps.map(([minutes, , expected]) => [minutes, expected]),
    );
  });

  it('ends a lock with a password reset', async () => {
    await newStudent(t, '13200000102', 'right-pass');
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 2 * MINUTE });
    const login = (password: string) =>
      postFrom(t, passwordLogin, { mobile_phone: '13200000102', password }).then(messageOf);
    await login('wrong');
    await login('wrong');
    expect(await login('right-pass')).toBe('密码错误次数过多,请10分钟后再试');
    await askSmsCode(t, '13200000102');
    const code = lastSmsCode(t, '13200000102');
    const reset = await postFrom(t, passwordReset, {
      mobile_phone: '13200000102',
      password: 'new-pass-1',
      verify_code: code,
    });
    expect(messageOf(reset)).toEqual({ bool: true });
    expect(await login('new-pass-1')).toEqual({ auth_access: expect.anything() });
  });

  it('counts an address race without losing or refusing anyone: exactly the allowed ones pass', async () => {
    const limits = [{ bucket: `burst:${dialect}`, windows: [{ max: 4, ms: MINUTE, refusal: 'full' }] }];
    const outcomes = await Promise.all(Array.from({ length: 12 }, () => reserve(t.app.db, limits)));
    expect(outcomes.filter((outcome) => outcome.ok)).toHaveLength(4);
    expect(outcomes.filter((outcome) => !outcome.ok)).toHaveLength(8);
  });

  it('gives one address a limited number of picture codes a minute', async () => {
    const ask = async (from: From) => messageOf(await postFrom(t, captchaCreate, { type: 'simple' }, from));
    const answers = [];
    for (let i = 0; i < 4; i++) answers.push(await ask({ ip: '127.0.20.1' }));
    expect(answers.slice(0, 3)).toEqual(
      Array(3).fill({ detail: expect.objectContaining({ key: expect.any(String) }) }),
    );
    expect(answers[3]).toBe('操作过于频繁,请稍后再试');
    expect(await ask({ ip: '127.0.20.2' })).toEqual({ detail: expect.anything() });
  });
});

// Server processes share only the database; an address's tries queue behind each other in all of them.
describe.skipIf(!dialects.includes('postgres'))('login tries of one address at two instances', () => {
  let a: TestApp;
  let b: FastifyInstance;
  beforeAll(async () => {
    a = await startTestApp(
      'postgres',
      accountOverrides({ loginFailuresPerAddress: 0, loginSlowdownMs: 100 }),
    );
    b = await buildApp(a.settings);
  });
  afterAll(async () => {
    await b.close();
    await a.close();
  });
  afterEach(() => vi.restoreAllMocks());

  it('are checked one after another, whichever instance each reached', async () => {
    const time = fakeTime([a, { app: b }], { frozen: true });
    const answers = await Promise.all(
      Array.from({ length: 6 }, (_, i) =>
        postFrom(i % 2 === 0 ? a : { app: b }, passwordLogin, {
          mobile_phone: `1320030000${i}`,
          password: 'guess-1',
        }),
      ),
    );
    expect(answers.map(messageOf)).toEqual(Array(6).fill('手机号或密码错误'));
    // The n-th try waits n steps after the one before it.
    expect(time.waits.sort((x, y) => x - y)).toEqual([1, 3, 6, 10, 15, 21].map((steps) => steps * 100));
  });
});

describe.each(dialects)('the client address behind a proxy on %s', (dialect) => {
  const apps: TestApp[] = [];
  afterAll(() => Promise.all(apps.map((app) => app.close())));

  // Two students behind one proxy each get their SMS code with one code per address allowed.
  it.each([
    ['a trusted proxy', ['127.0.0.1'], '127.0.0.1', [true, true]],
    ['a hop count', 1, '127.0.0.1', [true, true]],
    ['no proxy setting', false, '127.0.0.1', [true, '获取验证码次数过多,请稍后再试']],
    [
      'a proxy that is not the trusted one',
      ['10.9.9.9'],
      '127.0.0.1',
      [true, '获取验证码次数过多,请稍后再试'],
    ],
  ] as const)('with %s the limit counts %j', async (_case, trustProxy, socket, expected) => {
    const t = await startTestApp(dialect, {
      ...accountOverrides({ smsPerAddressPerHour: 1 }),
      trustProxy: typeof trustProxy === 'object' ? [...trustProxy] : trustProxy,
    });
    apps.push(t);
    const answers = [];
    for (const [phone, client] of [
      ['13200000201', '203.0.113.7'],
      ['13200000202', '203.0.113.8'],
    ]) {
      answers.push(messageOf(await askSmsCode(t, phone, { ip: socket, forwardedFor: client })));
    }
    expect(answers).toEqual(expected.map((outcome) => (outcome === true ? { bool: true } : outcome)));
  });
});
