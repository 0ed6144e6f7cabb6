import type { Host } from '@/host/types';
import type { Query } from './graphqlUtil';
import { pushKey, pushSubscribe } from './pushNotices.gql';
import type { UserUtil } from './userUtil';

/** Set once the app has asked: a person who said no is not asked again by the app. */
export const ASKED_KEY = 'push_asked';

/**
 * Asks for notices only once the student has a reason to want them (the first message sent, the first
 * purchase), never at launch; when allowed, subscribes this device with the server's key and hands the
 * subscription to the server.
 */
export class PushNotices {
  constructor(
    private readonly host: Host,
    private readonly query: Query,
    private readonly user: UserUtil,
  ) {}

  async askOnce(): Promise<void> {
    const { notifications, storage } = this.host;
    if (!this.user.isLogin() || storage.get(ASKED_KEY) || notifications.permission() !== 'default') return;
    storage.set(ASKED_KEY, true);
    if ((await notifications.requestPermission()) === 'granted') await this.subscribe();
  }

  /** Hands this device's subscription to the server; quietly nothing when any step fails. */
  async subscribe(): Promise<void> {
    try {
      const key = (await this.query(pushKey, {}, { silent: true }))?.key;
      if (!key) return;
      const subscription = await this.host.notifications.subscribe(key);
      if (subscription) await this.query(pushSubscribe, { input: subscription }, { silent: true });
    } catch (error) {
      this.host.log('push: no subscription', String(error));
    }
  }
}
