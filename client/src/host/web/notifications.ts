/*
 * Wraps the browser's notification permission and push subscription as the app's notifications
 * host. Each call first checks that the browser has all three APIs, and answers 'unsupported' or
 * undefined if one is missing.
 */
import type { NoticePermission, NotificationsHost } from '../types';

type PushWindow = Window & typeof globalThis;

/** The browser's Notification permission and its service worker's push subscription. */
export function webNotifications(win: Window): NotificationsHost {
  const w = win as PushWindow;
  const supported = () => 'Notification' in w && 'serviceWorker' in w.navigator && 'PushManager' in w;
  return {
    permission: () => (supported() ? (w.Notification.permission as NoticePermission) : 'unsupported'),
    requestPermission: async () =>
      supported() ? ((await w.Notification.requestPermission()) as NoticePermission) : 'unsupported',
    async subscribe(applicationServerKey) {
      if (!supported()) return undefined;
      // `ready` stays pending until a service worker is active, so this waits as long as none is
      // registered.
      const registration = await w.navigator.serviceWorker.ready;
      const subscription = await registration.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: fromBase64Url(applicationServerKey),
      });
      const { endpoint, keys } = subscription.toJSON();
      if (!endpoint || !keys?.p256dh || !keys.auth) return undefined;
      return { endpoint, p256dh: keys.p256dh, auth: keys.auth };
    },
  };
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  // Restores the padding base64url drops: 87 characters need one "=", 86 need two. The outer `% 4`
  // turns 4 into 0 for full lengths.
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}
