import type { FastifyBaseLogger } from 'fastify';
import type { Settings } from '../../settings';
import { aliyunSms } from './aliyun';
import { OutboxSmsProvider } from './outbox';
import { SMS_NOT_CONFIGURED, type SmsProvider } from './provider';

/** Counts messages handed to the provider (the metrics). */
export interface SmsCounts {
  sent(): void;
  failed(): void;
}

export interface SmsChoice {
  /** Absent in production without a live gateway: sending answers "短信服务未配置". */
  sms?: SmsProvider;
  /** The built-in provider, whose kept messages tests read; only outside production. */
  outbox?: OutboxSmsProvider;
}

/**
 * The live SMS cloud when its settings are given. Otherwise the built-in provider writes codes to the
 * log, which is fine on a developer's machine but in production would let whoever reads the log reset
 * any password: production then sends nothing.
 */
export function chooseSmsProvider(
  settings: Settings,
  log?: FastifyBaseLogger,
  counts?: SmsCounts,
): SmsChoice {
  if (settings.accounts.sms) {
    return {
      sms: counted(
        aliyunSms(settings.accounts.sms, (fields, line) => log?.warn(fields, line)),
        counts,
      ),
    };
  }
  if (settings.production) {
    log?.warn(`SMS: no provider is configured; sending a code answers "${SMS_NOT_CONFIGURED}"`);
    return {};
  }
  const outbox = new OutboxSmsProvider((fields, line) => log?.info(fields, line));
  return { sms: counted(outbox, counts), outbox };
}

function counted(provider: SmsProvider, counts: SmsCounts | undefined): SmsProvider {
  if (!counts) return provider;
  return {
    async send(message) {
      try {
        await provider.send(message);
      } catch (error) {
        counts.failed();
        throw error;
      }
      counts.sent();
    },
  };
}
