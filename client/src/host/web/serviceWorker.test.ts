/*
 * Drives registerServiceWorker with event targets in place of the browser's container,
 * registration and worker. The tests fire the events a new version causes, then check three
 * effects: the modal shown, the message posted to the worker and the page reloaded. Whether the
 * page already had a controller decides if a version counts as new.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerServiceWorker, UPDATE_TITLE } from './serviceWorker';

/** A browser's service worker container with one registration, driven by the test. */
function browser({ controlled, waiting = false }: { controlled: boolean; waiting?: boolean }) {
  const container = new EventTarget() as EventTarget & Record<string, unknown>;
  const registration = new EventTarget() as EventTarget & Record<string, unknown>;
  // One object plays both the waiting and the installing worker, so posted messages land in one
  // place.
  const incoming = Object.assign(new EventTarget(), { state: 'installing', postMessage: vi.fn() });
  registration.waiting = waiting ? incoming : null;
  container.controller = controlled ? {} : null;
  container.register = vi.fn(async () => registration);
  const reload = vi.fn();
  const win = { navigator: { serviceWorker: container }, location: { reload } } as unknown as Window;
  /** The new version finishes installing and waits. */
  const installed = () => {
    // `installing` is set before `updatefound` because the listener reads it at once; likewise the
    // state is `installed` before `statechange` fires.
    registration.installing = incoming;
    registration.dispatchEvent(new Event('updatefound'));
    incoming.state = 'installed';
    incoming.dispatchEvent(new Event('statechange'));
  };
  const takesOver = () => container.dispatchEvent(new Event('controllerchange'));
  return { win, container, incoming, reload, installed, takesOver };
}

/**
 * A zero timeout runs after the promise callbacks already pending, so by then the modal's answer
 * has been acted on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the service worker and its new versions', () => {
  it.each([
    [true, ['SKIP_WAITING'], 1],
    [false, [], 0],
  ])(
    'a new version offers "发现新版本"; confirmed %s, it takes over and the page starts again',
    async (confirm, posted, reloads) => {
      const { win, incoming, reload, installed, takesOver } = browser({ controlled: true });
      const showModal = vi.fn(async () => ({ confirm, cancel: !confirm }));
      await registerServiceWorker(win, { showModal }, vi.fn());
      installed();
      // The answer has to be handled before the takeover: a `controllerchange` that comes before
      // acceptance is recorded does not reload, even in the confirmed case.
      await settle();
      takesOver();
      expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: UPDATE_TITLE }));
      expect(incoming.postMessage.mock.calls.map(([message]) => message.type)).toEqual(posted);
      expect(reload).toHaveBeenCalledTimes(reloads);
    },
  );

  it('offers a version that waited since the last start', async () => {
    const { win } = browser({ controlled: true, waiting: true });
    const showModal = vi.fn(async () => ({ confirm: false, cancel: true }));
    await registerServiceWorker(win, { showModal }, vi.fn());
    expect(showModal).toHaveBeenCalledTimes(1);
  });

  it('offers nothing for the first worker, which takes the page over without starting it again', async () => {
    const { win, reload, installed, takesOver } = browser({ controlled: false });
    // Would say yes if asked, so zero reloads cannot be put down to a refusal.
    const showModal = vi.fn(async () => ({ confirm: true, cancel: false }));
    await registerServiceWorker(win, { showModal }, vi.fn());
    installed();
    takesOver();
    await settle();
    expect([showModal.mock.calls.length, reload.mock.calls.length]).toEqual([0, 0]);
  });

  it('logs a registration the browser refuses', async () => {
    const { win, container } = browser({ controlled: false });
    // Swapped in before registering; the rejection is caught inside, so the awaited call still
    // resolves.
    container.register = vi.fn(async () => Promise.reject(new Error('insecure')));
    const log = vi.fn();
    await registerServiceWorker(win, { showModal: vi.fn() }, log);
    expect(log).toHaveBeenCalledWith('离线支持未启用', expect.any(Error));
  });
});
