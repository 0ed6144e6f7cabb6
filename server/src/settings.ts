import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export type DatabaseSettings = (
  { dialect: 'sqlite'; file: string } | { dialect: 'postgres'; url: string; schema?: string }
) & { timeouts?: Partial<DatabaseTimeouts> };

/** How long a request waits on the database before it answers "busy" (milliseconds). */
export interface DatabaseTimeouts {
  /** One statement (PostgreSQL). */
  statementMs: number;
  /** A lock held by someone else (both dialects). */
  lockMs: number;
  /** A free connection from the pool (PostgreSQL). */
  poolAcquireMs: number;
}

export interface GraphqlSettings {
  maxDepth: number;
  maxAliases: number;
  /** Most field values one document may ask for, page sizes counted. */
  maxCost: number;
  /** Most lexical tokens in one document. */
  maxTokens: number;
  /** Largest request body. */
  maxBodyBytes: number;
  /** A request still running after this long answers "busy" and stops touching the database. */
  deadlineMs: number;
  introspection: boolean;
}

export interface Settings {
  port: number;
  host: string;
  production: boolean;
  logLevel: string;
  /** Which requests get a log line: every one, only the slow or failed ones, or none. */
  requestLog: RequestLog;
  dataDir: string;
  database: DatabaseSettings;
  /** The demo student's password for the seed; generated when not given. */
  demoPassword?: string;
  /** Signing key for server-made signatures; generated into the data directory when not given. */
  signingKey?: string;
  tokenTtlSeconds: number;
  graphql: GraphqlSettings;
  uploads: { dir: string; maxBytes: number; perStudentPerDay: number; s3?: S3Settings };
  /** Whether the first start seeds the demo school and its demo students. */
  seedDemo: boolean;
  /** The built client (client/dist), served at "/". */
  clientDir: string;
  /** The built back office (admin/dist), served under "/admin/". */
  adminDir: string;
  /** A back-office session ends after this long without a request. */
  staffSessionIdleMinutes: number;
  accounts: AccountSettings;
  payments: PaymentSettings;
  /** The school's key for POST /api/school/messages; without it the route is off. */
  schoolKey?: string;
  /** The customer-service number: the seeded home texts and the app's "客服" buttons show it. */
  hotline: string;
  /** Origins the app's pages may connect to besides this server: the live push test's WHIP endpoint. */
  livePushOrigins: string[];
  /** Community posts one student may write in 10 minutes (and ten times that in a day). */
  askPostLimit: number;
  /** The proxy in front, whose X-Forwarded-For gives the real client address for limits per address. */
  trustProxy: TrustProxy;
  /** Bearer token of GET /metrics; without it the route is off. */
  metricsToken?: string;
  /** On SIGTERM, how long requests in flight may still run before the process exits anyway. */
  shutdownGraceMs: number;
  /** Where `npm run backup` writes its copies, and how many it keeps. */
  backups: { dir: string; keep: number };
  /** Who push services may contact about this server's notices: a mailto: or https: address. */
  pushSubject: string;
}

export interface PaymentSettings {
  /** How long an unpaid order holds its place before it lapses. */
  holdSeconds: number;
  /** A payment notice older than this is refused: a replayed or delayed report. */
  noticeMaxAgeSeconds: number;
  /** The merchant the notices must name; the sandbox's own unless a live provider is configured. */
  appId: string;
  mchId: string;
  /** This server's public address; the gateways post their notices under it. */
  notifyBaseUrl?: string;
  /** The app's public address, where a browser payment's gateway page sends the student back. */
  returnUrl?: string;
  /** Live Alipay, when all its settings are given. */
  alipay?: AlipaySettings;
  /** Live WeChat Pay, when all its settings are given. */
  wechatPay?: WechatPaySettings;
  /** Settings of a live method given only in part (names only): that method stays off, the start log says why. */
  incomplete: string[];
  /** An unpaid pay record this old is asked about at its gateway (its notice may be lost). */
  reconcileAfterSeconds: number;
  /** How often the server does so; 0 leaves it to `npm run reconcile`. */
  reconcileIntervalSeconds: number;
}

/** Key files are named here and read by the provider: settings never hold key material. */
export interface AlipaySettings {
  appId: string;
  /** The school's Alipay account (2088…), which notices must name as `seller_id`. */
  sellerId: string;
  privateKeyFile: string;
  alipayPublicKeyFile: string;
  gatewayUrl: string;
}

export interface WechatPaySettings {
  appId: string;
  mchId: string;
  /** Serial number of the merchant certificate, named in every request's authorisation. */
  mchSerial: string;
  privateKeyFile: string;
  /**
   * The platform certificates (or public keys) the gateway's answers and notices are signed with: files
   * or folders of them, found by the serial each notice names.
   */
  platformCertFiles: string[];
  apiV3KeyFile: string;
  apiUrl: string;
}

export interface AccountSettings {
  /** Every picture code is this text (browser tests); never in production. */
  testCaptcha?: string;
  /** GET /api/test/sms-outbox answers the codes sent (browser tests); never in production. */
  testSmsOutbox: boolean;
  /** SMS codes a client address may ask for per hour. */
  smsPerAddressPerHour: number;
  /** Picture codes a client address may ask for per minute. */
  captchasPerAddressPerMinute: number;
  /** Wrong passwords that lock a phone; each further round of as many doubles the lock. */
  loginFailuresBeforeLock: number;
  /** The first lock of a phone, in minutes. */
  loginLockMinutes: number;
  /** Wrong passwords from one address in 15 minutes before its tries are slowed down. */
  loginFailuresPerAddress: number;
  /** The wait added per try beyond the address's limit, in milliseconds (at most ten times this). */
  loginSlowdownMs: number;
  /** Live SMS through the cloud's HTTP API; without it codes go to the log, and production sends none. */
  sms?: LiveSmsSettings;
  /** Live WeChat login; without it the sandbox answers (outside production). */
  wechat?: { appId: string; appSecret: string; apiUrl: string };
  /** The official account: login, JSAPI payment and share cards inside WeChat's own browser. */
  wechatMp?: WechatMpSettings;
}

export interface WechatMpSettings {
  appId: string;
  secret: string;
  /** https://api.weixin.qq.com, or a local stand-in in tests. */
  apiUrl: string;
  /** Where the student authorises: https://open.weixin.qq.com, or a local stand-in. */
  oauthUrl: string;
}

export interface LiveSmsSettings {
  accessKeyId: string;
  accessKeySecret: string;
  /** The approved signature the messages carry. */
  signName: string;
  /** The approved template; it takes the code as `${code}`. */
  templateCode: string;
  apiUrl: string;
}

/** S3-compatible object storage for uploads, so that several server instances serve the same files. */
export interface S3Settings {
  endpoint: string;
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
}

/** Who may name the client's address in X-Forwarded-For: nobody, the nearest hops, or these proxies. */
export type TrustProxy = false | number | string[];

export type RequestLog = 'all' | 'slow' | 'off';

type Env = Record<string, string | undefined>;

const repoRoot = fileURLToPath(new URL('../../', import.meta.url));

/** Every setting from the environment; pure, so tests build settings the same way main does. */
export function loadSettings(env: Env, cwd = process.cwd()): Settings {
  const production = env.NODE_ENV === 'production';
  const dataDir = resolve(cwd, env.ORVANTA_DATA_DIR || './data');
  return {
    port: integer(env, 'PORT', 8080),
    host: env.HOST || '127.0.0.1',
    production,
    logLevel: env.LOG_LEVEL || 'info',
    requestLog: oneOf(env, 'ORVANTA_REQUEST_LOG', ['slow', 'all', 'off'] as const),
    dataDir,
    database: { ...databaseSettings(env.DATABASE_URL, dataDir), timeouts: databaseTimeouts(env) },
    demoPassword: env.ORVANTA_DEMO_PASSWORD || undefined,
    signingKey: env.ORVANTA_SIGNING_KEY || undefined,
    tokenTtlSeconds: integer(env, 'ORVANTA_TOKEN_TTL', 30 * 24 * 3600),
    graphql: {
      // The deepest document the client sends is 6 levels deep.
      maxDepth: integer(env, 'ORVANTA_GRAPHQL_MAX_DEPTH', 8),
      maxAliases: integer(env, 'ORVANTA_GRAPHQL_MAX_ALIASES', 15),
      maxCost: integer(env, 'ORVANTA_GRAPHQL_MAX_COST', 10_000),
      maxTokens: integer(env, 'ORVANTA_GRAPHQL_MAX_TOKENS', 2_000),
      maxBodyBytes: integer(env, 'ORVANTA_GRAPHQL_MAX_BODY_BYTES', 64 * 1024),
      deadlineMs: integer(env, 'ORVANTA_GRAPHQL_DEADLINE_MS', 15_000),
      introspection: env.ORVANTA_GRAPHQL_INTROSPECTION
        ? env.ORVANTA_GRAPHQL_INTROSPECTION === 'on'
        : !production,
    },
    uploads: {
      dir: env.ORVANTA_UPLOADS_DIR ? resolve(cwd, env.ORVANTA_UPLOADS_DIR) : join(dataDir, 'uploads'),
      maxBytes: 5 * 1024 * 1024,
      perStudentPerDay: integer(env, 'ORVANTA_UPLOADS_PER_DAY', 50),
      s3: s3Settings(env),
    },
    seedDemo: env.ORVANTA_SEED_DEMO ? onOff(env, 'ORVANTA_SEED_DEMO') : !production,
    clientDir: env.ORVANTA_CLIENT_DIR ? resolve(cwd, env.ORVANTA_CLIENT_DIR) : join(repoRoot, 'client/dist'),
    adminDir: env.ORVANTA_ADMIN_DIR ? resolve(cwd, env.ORVANTA_ADMIN_DIR) : join(repoRoot, 'admin/dist'),
    staffSessionIdleMinutes: integer(env, 'ORVANTA_STAFF_SESSION_IDLE_MINUTES', 8 * 60),
    accounts: accountSettings(env, production),
    payments: {
      holdSeconds: integer(env, 'ORVANTA_ORDER_HOLD_SECONDS', 1800),
      noticeMaxAgeSeconds: integer(env, 'ORVANTA_PAY_NOTICE_MAX_AGE_SECONDS', 3600),
      appId: env.ORVANTA_PAY_APP_ID || 'orvanta-sandbox',
      mchId: env.ORVANTA_PAY_MCH_ID || 'orvanta-sandbox-merchant',
      ...livePaymentSettings(env, cwd),
      reconcileAfterSeconds: integer(env, 'ORVANTA_PAY_RECONCILE_AFTER_SECONDS', 300),
      reconcileIntervalSeconds: integer(env, 'ORVANTA_PAY_RECONCILE_INTERVAL_SECONDS', 300),
    },
    schoolKey: secretOfLength(env, 'ORVANTA_SCHOOL_KEY'),
    hotline: env.ORVANTA_HOTLINE || '400-820-6688',
    livePushOrigins: livePushOrigins(env.ORVANTA_LIVE_PUSH_ORIGINS),
    askPostLimit: integer(env, 'ORVANTA_ASK_POST_LIMIT', 10),
    trustProxy: trustProxy(env.ORVANTA_TRUST_PROXY),
    metricsToken: secretOfLength(env, 'ORVANTA_METRICS_TOKEN'),
    shutdownGraceMs: integer(env, 'ORVANTA_SHUTDOWN_GRACE_MS', 10_000),
    backups: {
      dir: env.ORVANTA_BACKUP_DIR ? resolve(cwd, env.ORVANTA_BACKUP_DIR) : join(dataDir, 'backups'),
      keep: Math.max(1, integer(env, 'ORVANTA_BACKUP_KEEP', 7)),
    },
    pushSubject: pushSubject(env.ORVANTA_PUSH_SUBJECT),
  };
}

const S3 = [
  'ORVANTA_S3_ENDPOINT',
  'ORVANTA_S3_BUCKET',
  'ORVANTA_S3_ACCESS_KEY_ID',
  'ORVANTA_S3_SECRET_ACCESS_KEY',
] as const;

function s3Settings(env: Env): S3Settings | undefined {
  const given = S3.filter((name) => env[name]);
  if (given.length === 0) return undefined;
  if (given.length < S3.length) throw new Error(`${S3.join(', ')} are given together or not at all`);
  return {
    endpoint: env.ORVANTA_S3_ENDPOINT!,
    bucket: env.ORVANTA_S3_BUCKET!,
    region: env.ORVANTA_S3_REGION || 'us-east-1',
    accessKeyId: env.ORVANTA_S3_ACCESS_KEY_ID!,
    secretAccessKey: env.ORVANTA_S3_SECRET_ACCESS_KEY!,
  };
}

function trustProxy(text: string | undefined): TrustProxy {
  if (!text || text === 'off') return false;
  if (/^\d+$/.test(text)) return Number(text);
  const addresses = text.split(',').map((address) => address.trim());
  // Trusting anybody's header would let every client choose the address it is limited by.
  if (addresses.some((address) => !/^[\d.:a-f]+(\/\d+)?$/i.test(address))) {
    throw new Error('ORVANTA_TRUST_PROXY must be a hop count or addresses of the proxies (CIDR allowed)');
  }
  return addresses;
}

function accountSettings(env: Env, production: boolean): AccountSettings {
  const testCaptcha = env.ORVANTA_TEST_CAPTCHA || undefined;
  const testSmsOutbox = env.ORVANTA_TEST_SMS_OUTBOX === 'on';
  // Test aids let anybody pass the picture code or read other people's SMS codes.
  if (production && (testCaptcha || testSmsOutbox)) {
    throw new Error('ORVANTA_TEST_CAPTCHA and ORVANTA_TEST_SMS_OUTBOX are refused with NODE_ENV=production');
  }
  const appId = env.ORVANTA_WECHAT_APP_ID || '';
  const appSecret = env.ORVANTA_WECHAT_APP_SECRET || '';
  if (!appId !== !appSecret) {
    throw new Error('ORVANTA_WECHAT_APP_ID and ORVANTA_WECHAT_APP_SECRET are given together or not at all');
  }
  const mpAppId = env.ORVANTA_WECHAT_MP_APP_ID || '';
  const mpSecret = env.ORVANTA_WECHAT_MP_SECRET || '';
  if (!mpAppId !== !mpSecret) {
    throw new Error('ORVANTA_WECHAT_MP_APP_ID and ORVANTA_WECHAT_MP_SECRET are given together or not at all');
  }
  const apiUrl = env.ORVANTA_WECHAT_API_URL || 'https://api.weixin.qq.com';
  return {
    testCaptcha,
    testSmsOutbox,
    smsPerAddressPerHour: integer(env, 'ORVANTA_SMS_LIMIT_PER_ADDRESS', 20),
    captchasPerAddressPerMinute: integer(env, 'ORVANTA_CAPTCHA_LIMIT_PER_ADDRESS', 30),
    loginFailuresBeforeLock: integer(env, 'ORVANTA_LOGIN_FAILURE_LIMIT', 5),
    loginLockMinutes: integer(env, 'ORVANTA_LOGIN_LOCK_MINUTES', 15),
    loginFailuresPerAddress: integer(env, 'ORVANTA_LOGIN_ADDRESS_LIMIT', 30),
    loginSlowdownMs: integer(env, 'ORVANTA_LOGIN_SLOWDOWN_MS', 1000),
    sms: liveSms(env),
    wechat: appId ? { appId, appSecret, apiUrl } : undefined,
    wechatMp: mpAppId
      ? {
          appId: mpAppId,
          secret: mpSecret,
          apiUrl,
          oauthUrl: env.ORVANTA_WECHAT_OAUTH_URL || 'https://open.weixin.qq.com',
        }
      : undefined,
  };
}

function pushSubject(text: string | undefined): string {
  const subject = text || 'mailto:push@orvanta.invalid';
  if (!/^(mailto:[^@\s]+@[^@\s]+|https:\/\/\S+)$/.test(subject))
    throw new Error(`ORVANTA_PUSH_SUBJECT: "${subject}" is no mailto: or https: address`);
  return subject;
}

function livePushOrigins(text: string | undefined): string[] {
  return (text ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((entry) => {
      const url = URL.canParse(entry) ? new URL(entry) : undefined;
      if (!url || !['http:', 'https:'].includes(url.protocol))
        throw new Error(`ORVANTA_LIVE_PUSH_ORIGINS: "${entry}" is no http(s) address`);
      return url.origin;
    });
}

const LIVE_SMS = [
  'ORVANTA_SMS_ACCESS_KEY_ID',
  'ORVANTA_SMS_ACCESS_KEY_SECRET',
  'ORVANTA_SMS_SIGN_NAME',
  'ORVANTA_SMS_TEMPLATE_CODE',
] as const;

function liveSms(env: Env): LiveSmsSettings | undefined {
  const given = LIVE_SMS.filter((name) => env[name]);
  if (given.length === 0) return undefined;
  if (given.length < LIVE_SMS.length)
    throw new Error(`${LIVE_SMS.join(', ')} are given together or not at all`);
  return {
    accessKeyId: env.ORVANTA_SMS_ACCESS_KEY_ID!,
    accessKeySecret: env.ORVANTA_SMS_ACCESS_KEY_SECRET!,
    signName: env.ORVANTA_SMS_SIGN_NAME!,
    templateCode: env.ORVANTA_SMS_TEMPLATE_CODE!,
    apiUrl: env.ORVANTA_SMS_API_URL || 'https://dysmsapi.aliyuncs.com',
  };
}

type LivePayments = Pick<
  PaymentSettings,
  'notifyBaseUrl' | 'returnUrl' | 'alipay' | 'wechatPay' | 'incomplete'
>;

/** A live method is on only when every one of its settings is given (the notify address among them). */
function livePaymentSettings(env: Env, cwd: string): LivePayments {
  const notifyBaseUrl = env.ORVANTA_PAY_NOTIFY_URL || undefined;
  const incomplete: string[] = [];
  const given = <T extends Record<string, string>>(names: T): { [K in keyof T]: string } | undefined => {
    const entries = Object.entries(names).map(([field, name]) => [field, env[name] || ''] as const);
    const missing = Object.values(names).filter((name) => !env[name]);
    if (missing.length === entries.length) return undefined;
    if (!notifyBaseUrl) missing.push('ORVANTA_PAY_NOTIFY_URL');
    if (missing.length > 0) {
      incomplete.push(...missing);
      return undefined;
    }
    return Object.fromEntries(entries) as { [K in keyof T]: string };
  };
  const file = (path: string) => resolve(cwd, path);
  const alipay = given({
    appId: 'ORVANTA_ALIPAY_APP_ID',
    sellerId: 'ORVANTA_ALIPAY_SELLER_ID',
    privateKeyFile: 'ORVANTA_ALIPAY_PRIVATE_KEY_FILE',
    alipayPublicKeyFile: 'ORVANTA_ALIPAY_PUBLIC_KEY_FILE',
  });
  const wechatPay = given({
    appId: 'ORVANTA_WECHATPAY_APP_ID',
    mchId: 'ORVANTA_WECHATPAY_MCH_ID',
    mchSerial: 'ORVANTA_WECHATPAY_MCH_SERIAL',
    privateKeyFile: 'ORVANTA_WECHATPAY_PRIVATE_KEY_FILE',
    platformCertFile: 'ORVANTA_WECHATPAY_PLATFORM_CERT_FILE',
    apiV3KeyFile: 'ORVANTA_WECHATPAY_API_V3_KEY_FILE',
  });
  return {
    notifyBaseUrl,
    // The app is served by this server unless it lives elsewhere.
    returnUrl: env.ORVANTA_PAY_RETURN_URL || notifyBaseUrl,
    alipay: alipay && {
      ...alipay,
      privateKeyFile: file(alipay.privateKeyFile),
      alipayPublicKeyFile: file(alipay.alipayPublicKeyFile),
      gatewayUrl: env.ORVANTA_ALIPAY_GATEWAY_URL || 'https://openapi.alipay.com/gateway.do',
    },
    wechatPay: wechatPay && {
      appId: wechatPay.appId,
      mchId: wechatPay.mchId,
      mchSerial: wechatPay.mchSerial,
      privateKeyFile: file(wechatPay.privateKeyFile),
      // Several while the platform renews its certificate: files, comma separated, or folders.
      platformCertFiles: wechatPay.platformCertFile
        .split(',')
        .map((path) => path.trim())
        .filter(Boolean)
        .map(file),
      apiV3KeyFile: file(wechatPay.apiV3KeyFile),
      apiUrl: env.ORVANTA_WECHATPAY_API_URL || 'https://api.mch.weixin.qq.com',
    },
    incomplete,
  };
}

/** A bearer secret of 16 or more characters, or none. */
function secretOfLength(env: Env, name: string): string | undefined {
  const key = env[name];
  if (!key) return undefined;
  // A short key could be guessed by trying.
  if (key.length < 16) throw new Error(`${name} must be at least 16 characters`);
  return key;
}

function databaseSettings(url: string | undefined, dataDir: string): DatabaseSettings {
  if (!url) return { dialect: 'sqlite', file: join(dataDir, 'orvanta.db') };
  if (/^postgres(ql)?:\/\//.test(url)) return { dialect: 'postgres', url };
  throw new Error('DATABASE_URL must be a postgres:// address (leave it unset for SQLite)');
}

/** The variable's value when it is one of the choices; the first choice when unset. */
function oneOf<T extends string>(env: Env, name: string, choices: readonly T[]): T {
  const text = env[name];
  if (!text) return choices[0];
  if (!choices.includes(text as T))
    throw new Error(`${name} must be one of ${choices.join(', ')}, got "${text}"`);
  return text as T;
}

export const DEFAULT_DATABASE_TIMEOUTS: DatabaseTimeouts = {
  statementMs: 10_000,
  lockMs: 3_000,
  poolAcquireMs: 3_000,
};

function databaseTimeouts(env: Env): DatabaseTimeouts {
  const defaults = DEFAULT_DATABASE_TIMEOUTS;
  return {
    statementMs: integer(env, 'ORVANTA_DB_STATEMENT_TIMEOUT_MS', defaults.statementMs),
    lockMs: integer(env, 'ORVANTA_DB_LOCK_TIMEOUT_MS', defaults.lockMs),
    poolAcquireMs: integer(env, 'ORVANTA_DB_POOL_TIMEOUT_MS', defaults.poolAcquireMs),
  };
}

function onOff(env: Env, name: string): boolean {
  const text = env[name];
  if (text !== 'on' && text !== 'off') throw new Error(`${name} must be "on" or "off", got "${text}"`);
  return text === 'on';
}

function integer(env: Env, name: string, fallback: number): number {
  const text = env[name];
  if (!text) return fallback;
  if (!/^\d+$/.test(text)) throw new Error(`${name} must be a whole number, got "${text}"`);
  return Number(text);
}
