import { join } from 'node:path';
import type { FastifyBaseLogger } from 'fastify';
import type { Db, UserRow } from '../db/schema';
import type { Settings } from '../settings';
import { issueToken, userForToken, type IssuedToken } from './auth/tokens';
import { issueCaptcha, type IssuedCaptcha } from './captcha';
import { choosePaymentProviders, type Payments } from './payments';
import { loadSecrets, type Secrets } from './secrets';
import { LocalVideoProvider } from './video/localVideos';
import type { VideoProvider } from './video/provider';
import { OutboxSmsProvider } from './sms/outbox';
import { refuse } from '../errors';
import type { SmsProvider } from './sms/provider';
import { sendVerifyCode, useVerifyCode, type VerifyCodeRequest } from './sms/verifyCodes';
import { chooseWechatProvider, type WechatProvider } from './wechat';

/** What resolvers and routes reach through `ctx.services`: operations bound to the database and settings. */
export interface Services {
  secrets: Secrets;
  tokens: {
    issue(userId: number): Promise<IssuedToken>;
    userFor(token: string): Promise<UserRow | undefined>;
  };
  captchas: { issue(): Promise<IssuedCaptcha> };
  verifyCodes: {
    send(request: VerifyCodeRequest): Promise<void>;
    /** Refuses with a `verify_code` validation message unless the code is the phone's current one. */
    use(mobilePhone: string, code: string): Promise<void>;
  };
  sms: SmsProvider;
  /** The built-in SMS provider's kept messages; absent behind a live gateway. */
  smsOutbox?: OutboxSmsProvider;
  wechat: WechatProvider;
  /** The payment provider of each method offered. */
  payments: Payments;
  videos: VideoProvider;
  /** The time orders hold their places by; tests move it. */
  clock: { now(): number };
}

/** The school's own videos live in the data directory. */
export function videosDir(settings: Settings): string {
  return join(settings.dataDir, 'videos');
}

export const SMS_NOT_CONFIGURED = '短信服务未配置';

/** Production without a live gateway: nothing is sent, and nothing is written where a log reader sees it. */
const notConfigured = () => Promise.reject(refuse(400, SMS_NOT_CONFIGURED));
const unconfiguredSms: SmsProvider = { send: notConfigured };

export function createServices(db: Db, settings: Settings, log?: FastifyBaseLogger): Services {
  const secrets = loadSecrets(settings);
  // The built-in provider writes codes to the log: whoever reads it could reset any password.
  const smsOutbox = settings.production
    ? undefined
    : new OutboxSmsProvider((fields, line) => log?.info(fields, line));
  const sms = smsOutbox ?? unconfiguredSms;
  if (!smsOutbox) log?.warn(`SMS: no provider is configured; sending a code answers "${SMS_NOT_CONFIGURED}"`);
  const codeDeps = {
    db,
    sms,
    signingKey: secrets.signingKey,
    perAddressPerHour: settings.accounts.smsPerAddressPerHour,
  };
  return {
    secrets,
    tokens: {
      issue: (userId) => issueToken(db, userId, settings.tokenTtlSeconds),
      userFor: (token) => userForToken(db, token),
    },
    captchas: { issue: () => issueCaptcha(db, settings.accounts.testCaptcha) },
    verifyCodes: {
      // Refused before the picture code and the limits are spent on a message that cannot go out.
      send: (request) => (smsOutbox ? sendVerifyCode(codeDeps, request) : notConfigured()),
      use: (mobilePhone, code) => useVerifyCode(codeDeps, mobilePhone, code),
    },
    sms,
    smsOutbox,
    wechat: chooseWechatProvider(settings),
    payments: choosePaymentProviders(settings, secrets.paymentSandboxKey),
    videos: new LocalVideoProvider(videosDir(settings)),
    clock: { now: () => Date.now() },
  };
}
