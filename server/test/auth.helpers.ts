import { vi } from 'vitest';
import { captchaCreate, smsCodeCreate } from '../../client/src/components/util/catalogue/common';
import { accountRegister } from '../../client/src/components/util/catalogue/auth';
import { loadSettings, type AccountSettings, type Settings } from '../src/settings';
import type {
  AccountRegisterMutation,
  SmsCodeCreateMutation,
  TypedDocumentString,
} from '../../client/src/gql/graphql';
import { present, type DocumentText, type GraphQLAnswer, type TestApp } from './helpers';

export const TEST_CAPTCHA = 'Ab3d';
/** 杭州市 西湖区, and a city of 广东省 without districts, which `addCityWithoutDistricts` adds. */
export const DISTRICT = { province_id: 330000, city_id: 330100, district_id: 330106 };
export const CITY_WITHOUT_DISTRICTS = { province_id: 440000, city_id: 449900, district_id: null };

/** Every seeded city has districts (东莞市 its towns); a tree may still have one without, a leaf itself. */
export async function addCityWithoutDistricts(t: TestApp): Promise<void> {
  await t.app.db
    .insertInto('regions')
    .values({ id: CITY_WITHOUT_DISTRICTS.city_id, name: '无区县市', parent_id: 440000, level: 2 })
    .execute();
}

/** App settings for account tests: a known picture code, and limits the suite's own tests set. */
export function accountOverrides(accounts: Partial<AccountSettings> = {}): Partial<Settings> {
  return {
    accounts: {
      ...loadSettings({}).accounts,
      testCaptcha: TEST_CAPTCHA,
      smsPerAddressPerHour: 1000,
      ...accounts,
    },
  };
}

/** A test app, or another server process on its database. */
export type OneApp = Pick<TestApp, 'app'>;

export interface From {
  token?: string;
  /** The client's address (a loopback one), for limits per address. */
  ip?: string;
  /** An X-Forwarded-For header, as a proxy in front would add it. */
  forwardedFor?: string;
}

/** Posts an envelope as the app does, from the given address; a client document's answer is typed. */
export function postFrom<D, V>(
  t: OneApp,
  document: TypedDocumentString<D, V>,
  variables: V,
  from?: From,
): Promise<GraphQLAnswer<D>>;
export function postFrom(
  t: OneApp,
  query: string,
  variables?: Record<string, unknown>,
  from?: From,
): Promise<GraphQLAnswer>;
export async function postFrom(
  t: OneApp,
  query: DocumentText,
  variables: unknown = {},
  { token = '', ip = '127.0.0.1', forwardedFor }: From = {},
): Promise<GraphQLAnswer> {
  const response = await t.app.inject({
    method: 'POST',
    url: '/graphql/api',
    remoteAddress: ip,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
      ...(forwardedFor ? { 'x-forwarded-for': forwardedFor } : {}),
    },
    payload: JSON.stringify({ query, variables: JSON.stringify(variables), trace: 'no' }),
  });
  return { status: response.statusCode, ...response.json() };
}

/** A fresh picture code's key. */
export async function captchaKey(t: TestApp, from?: From): Promise<string> {
  const answer = await postFrom(t, captchaCreate, { type: 'simple' }, from);
  return present(answer.data?.detail).key;
}

/** Asks for an SMS code with a fresh picture code answered right. */
export async function askSmsCode(
  t: TestApp,
  mobilePhone: string,
  from?: From,
): Promise<GraphQLAnswer<SmsCodeCreateMutation>> {
  const key = await captchaKey(t, from);
  return postFrom(
    t,
    smsCodeCreate,
    { mobile_phone: mobilePhone, captcha_key: key, captcha: TEST_CAPTCHA },
    from,
  );
}

/** The newest code the built-in provider sent to the phone. */
export function lastSmsCode(t: TestApp, mobilePhone: string): string {
  const [message] = t.app.services.smsOutbox!.sent(mobilePhone);
  if (!message) throw new Error(`no SMS was sent to ${mobilePhone}`);
  return message.code;
}

/** Registration as the screen sends it (the phone is the nickname), with the phone's newest code. */
export function registerWith(
  t: TestApp,
  fields: {
    mobile_phone: string;
    nick_name?: string;
    password?: string;
    verify_code?: string;
    region_id?: number;
  },
  from?: From,
): Promise<GraphQLAnswer<AccountRegisterMutation>> {
  return postFrom(
    t,
    accountRegister,
    {
      nick_name: fields.mobile_phone,
      password: 'secret-123',
      verify_code: fields.verify_code ?? lastSmsCode(t, fields.mobile_phone),
      region_id: DISTRICT.district_id,
      ...fields,
    },
    from,
  );
}

/** A registered student: asks for the code, registers, answers the new login's token. */
export async function newStudent(t: TestApp, mobilePhone: string, password = 'secret-123'): Promise<string> {
  expect200(await askSmsCode(t, mobilePhone));
  const answer = await registerWith(t, { mobile_phone: mobilePhone, password });
  expect200(answer);
  return present(answer.data?.auth_access).access_token;
}

function expect200(answer: GraphQLAnswer<unknown>): void {
  if (answer.errors) throw new Error(`unexpected errors: ${JSON.stringify(answer.errors)}`);
}

export interface FakeTime {
  /** What the app's clock reads. */
  now: number;
  /** Every wait the app asked for, in order. */
  waits: number[];
}

/**
 * Puts the app's clock and sleep in the test's hands (undone by `vi.restoreAllMocks()`): a wait ends at
 * once and moves the clock on by its length, or, `frozen`, leaves the clock where it is, so that requests
 * sent together all count at one instant. Several apps share one such time.
 */
export function fakeTime(apps: OneApp | OneApp[], { frozen = false } = {}): FakeTime {
  const time: FakeTime = { now: Date.now(), waits: [] };
  for (const { app } of [apps].flat()) {
    vi.spyOn(app.services.clock, 'now').mockImplementation(() => time.now);
    vi.spyOn(app.services, 'sleep').mockImplementation(async (ms) => {
      time.waits.push(ms);
      if (!frozen) time.now += ms;
    });
  }
  return time;
}
