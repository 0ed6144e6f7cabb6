import { join } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import type { FastifyBaseLogger } from 'fastify';
import type { Db, Trx, UserRow } from '../db/schema';
import type { Settings } from '../settings';
import { issueToken, userForToken, type IssuedToken } from './auth/tokens';
import { issueCaptcha, type IssuedCaptcha } from './captcha';
import { MessageFeed } from './messageFeed';
import { notify, type PushNotice } from './push/notices';
import type { PushKind } from '../data/push/subscriptions';
import { Metrics } from './metrics';
import { choosePaymentProviders, type Payments } from './payments';
import { loadSecrets, type Secrets } from './secrets';
import { chooseStorages, type Storages } from './storage';
import { LocalVideoProvider } from './video/localVideos';
import type { VideoProvider } from './video/provider';
import { chooseSmsProvider } from './sms';
import type { OutboxSmsProvider } from './sms/outbox';
import type { SmsProvider } from './sms/provider';
import {
  checkVerifyCode,
  sendVerifyCode,
  spendVerifyCode,
  type CheckedCode,
  type VerifyCodeRequest,
} from './sms/verifyCodes';
import { chooseWechatProvider, type WechatProvider } from './wechat';
import { OfficialAccount } from './wechat/officialAccount';

/** What resolvers and routes reach through `ctx.services`: operations bound to the database and settings. */
export interface Services {
  secrets: Secrets;
  tokens: {
    issue(userId: number): Promise<IssuedToken>;
    userFor(token: string): Promise<UserRow | undefined>;
  };
  captchas: { issue(ip: string): Promise<IssuedCaptcha> };
  verifyCodes: {
    send(request: VerifyCodeRequest): Promise<void>;
    /** Refuses with a `verify_code` validation message unless the code is the phone's current one. */
    check(mobilePhone: string, code: string): Promise<CheckedCode>;
    /** Uses a checked code up, inside the transaction of the change it proves. */
    spend(trx: Trx, code: CheckedCode): Promise<void>;
  };
  /** Absent in production without a live gateway. */
  sms?: SmsProvider;
  /** The built-in SMS provider's kept messages; absent behind a live gateway. */
  smsOutbox?: OutboxSmsProvider;
  wechat: WechatProvider;
  /** The official account, for WeChat's own browser; absent without its settings. */
  officialAccount?: OfficialAccount;
  /** The payment provider of each method offered. */
  payments: Payments;
  videos: VideoProvider;
  /** Uploaded pictures: the uploads folder, or S3-compatible storage that every instance shares. */
  storage: Storages;
  /** The time orders hold their places by and limits count in; tests move it. */
  clock: { now(): number };
  /** How a slowed-down request waits its turn; tests count the waits instead. */
  sleep(ms: number): Promise<void>;
  /** What /metrics tells: counts the services keep (SMS, payment notices) among them. */
  metrics: Metrics;
  /** Messages as they are committed, for the conversations open on students' screens. */
  messageFeed: MessageFeed;
  /** Web Push notices to the student's browsers, each kind as the student switched it. */
  push: { notify(userId: number, kind: PushKind, notice: PushNotice): Promise<number> };
}

/** The school's own videos live in the data directory. */
export function videosDir(settings: Settings): string {
  return join(settings.dataDir, 'videos');
}

export function createServices(
  db: Db,
  settings: Settings,
  log?: FastifyBaseLogger,
  metrics = new Metrics(),
): Services {
  const secrets = loadSecrets(settings);
  const { sms, outbox: smsOutbox } = chooseSmsProvider(settings, log, metrics.sms);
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
    captchas: {
      issue: (ip) =>
        issueCaptcha(db, {
          ip,
          perAddressPerMinute: settings.accounts.captchasPerAddressPerMinute,
          fixedText: settings.accounts.testCaptcha,
        }),
    },
    verifyCodes: {
      send: (request) => sendVerifyCode(codeDeps, request),
      check: (mobilePhone, code) => checkVerifyCode(codeDeps, mobilePhone, code),
      spend: spendVerifyCode,
    },
    sms,
    smsOutbox,
    wechat: chooseWechatProvider(settings),
    officialAccount: settings.accounts.wechatMp && new OfficialAccount(settings.accounts.wechatMp),
    payments: choosePaymentProviders(settings, secrets.paymentSandboxKey),
    videos: new LocalVideoProvider(videosDir(settings)),
    storage: chooseStorages(settings.uploads),
    clock: { now: () => Date.now() },
    sleep: (ms) => delay(ms),
    metrics,
    messageFeed: new MessageFeed(),
    push: {
      // Never throws: a notice is a courtesy, and its callers have already done their work.
      notify: (userId, kind, notice) =>
        notify({ db, secrets, subject: settings.pushSubject, log }, userId, kind, notice).catch(
          (error: unknown) => {
            log?.error({ err: error, kind }, 'push: notices failed');
            return 0;
          },
        ),
    },
  };
}
