import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export type DatabaseSettings =
  { dialect: 'sqlite'; file: string } | { dialect: 'postgres'; url: string; schema?: string };

export interface Settings {
  port: number;
  host: string;
  production: boolean;
  logLevel: string;
  dataDir: string;
  database: DatabaseSettings;
  /** The demo student's password for the seed; generated when not given. */
  demoPassword?: string;
  /** Signing key for server-made signatures; generated into the data directory when not given. */
  signingKey?: string;
  tokenTtlSeconds: number;
  graphql: { maxDepth: number; maxAliases: number; introspection: boolean };
  uploads: { dir: string; maxBytes: number };
  /** The built client (client/dist), served at "/". */
  clientDir: string;
}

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
    dataDir,
    database: databaseSettings(env.DATABASE_URL, dataDir),
    demoPassword: env.ORVANTA_DEMO_PASSWORD || undefined,
    signingKey: env.ORVANTA_SIGNING_KEY || undefined,
    tokenTtlSeconds: integer(env, 'ORVANTA_TOKEN_TTL', 30 * 24 * 3600),
    graphql: {
      maxDepth: integer(env, 'ORVANTA_GRAPHQL_MAX_DEPTH', 10),
      maxAliases: integer(env, 'ORVANTA_GRAPHQL_MAX_ALIASES', 30),
      introspection: env.ORVANTA_GRAPHQL_INTROSPECTION
        ? env.ORVANTA_GRAPHQL_INTROSPECTION === 'on'
        : !production,
    },
    uploads: {
      dir: env.ORVANTA_UPLOADS_DIR ? resolve(cwd, env.ORVANTA_UPLOADS_DIR) : join(dataDir, 'uploads'),
      maxBytes: 5 * 1024 * 1024,
    },
    clientDir: env.ORVANTA_CLIENT_DIR ? resolve(cwd, env.ORVANTA_CLIENT_DIR) : join(repoRoot, 'client/dist'),
  };
}

function databaseSettings(url: string | undefined, dataDir: string): DatabaseSettings {
  if (!url) return { dialect: 'sqlite', file: join(dataDir, 'orvanta.db') };
  if (/^postgres(ql)?:\/\//.test(url)) return { dialect: 'postgres', url };
  throw new Error('DATABASE_URL must be a postgres:// address (leave it unset for SQLite)');
}

function integer(env: Env, name: string, fallback: number): number {
  const text = env[name];
  if (!text) return fallback;
  if (!/^\d+$/.test(text)) throw new Error(`${name} must be a whole number, got "${text}"`);
  return Number(text);
}
