// The service worker: the app's shell and screens from the precache (the build lists them), the pictures
// a student has seen from a bounded cache, and the school's push notifications. GraphQL answers never go
// through a cache here: what a student has seen is kept by the page, under the student's id, and cleared
// at logout (`components/util/keptAnswers.ts`).
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { ExpirationPlugin } from 'workbox-expiration';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { notificationOf, openTarget, type WindowLike } from './swPush';
import { CODE_CACHE, FORGET_SEEN, PICTURE_CACHE } from './swCaches';

/** What this worker uses of its global scope (the page's TypeScript library has no worker types). */
interface WaitingEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface PushEventLike extends WaitingEvent {
  data: { json(): unknown; text(): string } | null;
}
interface NotificationEventLike extends WaitingEvent {
  notification: Notification & { data?: unknown };
}
interface WorkerScope {
  __WB_MANIFEST: { url: string; revision: string | null }[];
  location: Location;
  registration: ServiceWorkerRegistration;
  clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowLike[]>;
    openWindow(url: string): Promise<unknown>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'push', listener: (event: PushEventLike) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationEventLike) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}
const worker = self as unknown as WorkerScope;
const APP_NAME = import.meta.env.VITE_APP_NAME || 'Orvanta';

// Written out as `self.__WB_MANIFEST`: the build puts the precache list in its place.
// The first worker serves the page that installed it at once, so that the screens opened now are kept.
clientsClaim();
precacheAndRoute((self as unknown as WorkerScope).__WB_MANIFEST);
cleanupOutdatedCaches();

// Every address of the app opens its page; the server's own routes go to the server.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: [/^\/(graphql|api|uploads|seed|admin|metrics|health)(\/|$)/],
  }),
);

// The other screens' code as they are opened: hashed names, so a file never changes; the oldest go first.
registerRoute(
  ({ url }) => url.origin === worker.location.origin && url.pathname.startsWith('/assets/'),
  new CacheFirst({
    cacheName: CODE_CACHE,
    plugins: [
      new CacheableResponsePlugin({ statuses: [200] }),
      new ExpirationPlugin({ maxEntries: 200, purgeOnQuotaError: true }),
    ],
  }),
);

// Pictures of this server as they are seen (uploads, the app's own), at most a few hundred for a month.
// A student's own (the avatar) are among them, so a logout drops them with the list of their addresses.
const seenPictures = new ExpirationPlugin({
  maxEntries: 300,
  maxAgeSeconds: 30 * 24 * 3600,
  purgeOnQuotaError: true,
});
registerRoute(
  ({ request, url }) => request.destination === 'image' && url.origin === worker.location.origin,
  new CacheFirst({
    cacheName: PICTURE_CACHE,
    plugins: [new CacheableResponsePlugin({ statuses: [200] }), seenPictures],
  }),
);

// A new version waits until the student accepts it ("发现新版本"); the page then asks it to take over.
worker.addEventListener('message', (event) => {
  const type = (event.data as { type?: string } | null)?.type;
  if (type === 'SKIP_WAITING') void worker.skipWaiting();
  if (type === FORGET_SEEN)
    (event as MessageEvent & Partial<WaitingEvent>).waitUntil?.(seenPictures.deleteCacheAndMetadata());
});

worker.addEventListener('push', (event) => {
  const { title, options } = notificationOf(readPayload(event.data), worker.location.origin, APP_NAME);
  event.waitUntil(worker.registration.showNotification(title, options));
});

worker.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const target = (event.notification.data as { url?: string } | undefined)?.url ?? '/';
  event.waitUntil(
    worker.clients
      .matchAll({ type: 'window', includeUncontrolled: true })
      .then((windows) => openTarget(windows, target, (url) => worker.clients.openWindow(url))),
  );
});

function readPayload(data: PushEventLike['data']): unknown {
  if (!data) return undefined;
  try {
    return data.json();
  } catch {
    return { body: data.text() };
  }
}
