import type { NativeHost } from '../types';

export const UPDATE_TITLE = '发现新版本';

/**
 * Registers the service worker (which makes the app start without a network) and offers a new version
 * once it is ready: "发现新版本", and on yes the new worker takes over and the page starts again on it.
 * A version that is not taken now waits for the next start, where it is offered again.
 */
export async function registerServiceWorker(
  win: Window,
  native: Pick<NativeHost, 'showModal'>,
  log: (...parts: unknown[]) => void,
): Promise<void> {
  const workers = win.navigator.serviceWorker;
  if (!workers) return;
  let accepted = false;
  // The first worker also takes the page over, which is no new version to start again on.
  workers.addEventListener('controllerchange', () => {
    if (accepted) win.location.reload();
  });
  const offer = async (worker: ServiceWorker) => {
    if (!workers.controller) return;
    const { confirm } = await native.showModal({
      title: UPDATE_TITLE,
      content: '新版本已准备好，是否立即更新？',
      confirmText: '更新',
      cancelText: '下次',
    });
    if (!confirm) return;
    accepted = true;
    worker.postMessage({ type: 'SKIP_WAITING' });
  };
  try {
    const registration = await workers.register('/sw.js', { scope: '/' });
    if (registration.waiting) void offer(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const incoming = registration.installing;
      incoming?.addEventListener('statechange', () => {
        if (incoming.state === 'installed') void offer(incoming);
      });
    });
  } catch (error) {
    log('离线支持未启用', error);
  }
}
