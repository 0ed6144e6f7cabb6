/*
 * Tests the progress bar in two halves. The first drives OpenProgress directly on the fake host's
 * clock, checking the delay, the counting of requests and the link to the app's GraphQL calls. The
 * second runs a real ScreenStack with a recorder in place of the progress, checking when the stack
 * reports begin and drawn.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import { deferred, FakeHost, makeApp, ok, type Reply } from '../../../test/fakeHost';
import type { ScreenEntry } from '../registry';
import { Screen } from '../Screen';
import { OpenProgress, PROGRESS_DELAY_MS } from './openProgress';
import { ScreenStack } from './ScreenStack';

const view = defineComponent({ render: () => null });

function progressOnHost() {
  const host = new FakeHost();
  return { host, progress: new OpenProgress(host.timers) };
}

describe('the progress bar of an opening screen', () => {
  // One millisecond either side of the limit: at 299 the bar is still hidden, at 300 the timer has
  // fired. In the early case `drawn` must also clear the waiting timer, which the pending count
  // proves.
  it.each([
    { drawnAfter: PROGRESS_DELAY_MS - 1, shown: false },
    { drawnAfter: PROGRESS_DELAY_MS, shown: true },
  ])('drawn after $drawnAfter ms: shown $shown', ({ drawnAfter, shown }) => {
    const { host, progress } = progressOnHost();
    progress.begin();
    host.advance(drawnAfter);
    expect(progress.state.shown).toBe(shown);
    progress.drawn();
    expect(progress.state.shown).toBe(false);
    expect(host.pendingTimers()).toBe(0);
  });

  // The count goes 2, 1, stays 1 on the repeated end, then 0. Without that guard the repeat would
  // hide the bar while the second request is still open.
  it('stays past the draw until the requests the screen sent as it opened are answered', () => {
    const { host, progress } = progressOnHost();
    progress.begin();
    const first = progress.request();
    const second = progress.request();
    progress.drawn();
    host.advance(PROGRESS_DELAY_MS);
    expect(progress.state.shown).toBe(true);
    first();
    first(); // an end told twice counts once
    expect(progress.state.shown).toBe(true);
    second();
    expect(progress.state.shown).toBe(false);
  });

  // A request made before `begin` gets an end function that does nothing, so it neither holds the
  // bar nor lowers the count when it ends.
  it('leaves out the requests of a screen already drawn', () => {
    const { host, progress } = progressOnHost();
    const later = progress.request();
    progress.begin();
    progress.drawn();
    host.advance(PROGRESS_DELAY_MS);
    expect(progress.state.shown).toBe(false);
    later();
  });

  it('counts the GraphQL requests of the app services through the screen host', async () => {
    // `gate` is declared below, which works because the closure reads it only once the request is
    // sent.
    const { app, host } = makeApp({ answers: { EducationCourse: () => gate.promise } });
    const gate = deferred<Reply>();
    const progress = new OpenProgress(host.timers);
    Object.assign(host.screen, { requestStarted: () => progress.request() });
    progress.begin();
    const answer = app.graphql({ name: 'educationCourse', data: { id: '5' } });
    progress.drawn();
    host.advance(PROGRESS_DELAY_MS);
    expect(progress.state.shown).toBe(true);
    gate.resolve(ok({ course: { id: 5 } }));
    // The request's end has to be reported by the time its answer resolves, as the next line
    // checks without further waiting.
    await answer;
    expect(progress.state.shown).toBe(false);
  });
});

describe('the screen stack telling the progress', () => {
  function stackWithProgress() {
    const told: string[] = [];
    const row = (route: string): ScreenEntry => ({
      route,
      pull: false,
      load: async () => ({ screen: class extends Screen {}, view }),
    });
    // Loading and creating screens is stubbed, and nothing draws by itself: a test calls
    // `stack.drawn` where the view would have reported its first draw.
    const stack = new ScreenStack({
      registry: [row('pages/tabbar/home/home'), row('pages/tabbar/cate/cate'), row('pages/grade/detail')],
      createScreen: (ScreenClass) => new ScreenClass({} as never, {} as never),
      notFound: () => undefined,
      fault: () => undefined,
      progress: { begin: () => told.push('begin'), drawn: () => told.push('drawn') },
    });
    return { stack, told };
  }

  it('begins only over a screen already shown, and ends when the new top draws', async () => {
    const { stack, told } = stackWithProgress();
    stack.relaunch('/pages/tabbar/home/home');
    await stack.whenIdle();
    stack.drawn(stack.top!);
    // The first screen has the splash over it.
    expect(told).not.toContain('begin');
    // Emptied in place, since the recorder keeps pushing to this same array.
    told.length = 0;
    stack.open('/pages/grade/detail?id=5');
    await stack.whenIdle();
    expect(told).toEqual(['begin']);
    stack.drawn(stack.top!);
    expect(told).toEqual(['begin', 'drawn']);
  });

  // Switching to the living home tab from the detail screen reports begin and drawn with no
  // `stack.drawn` call from the test, as nothing new has to draw. An unregistered route reports
  // neither, so the bar's timer never starts.
  it.each([
    { what: 'a tab already alive', route: '/pages/tabbar/home/home' },
    { what: 'a route that is not registered', route: '/pages/nowhere' },
  ])('ends at once for $what', async ({ route }) => {
    const { stack, told } = stackWithProgress();
    stack.relaunch('/pages/tabbar/home/home');
    await stack.whenIdle();
    stack.drawn(stack.top!);
    stack.open('/pages/grade/detail?id=5');
    await stack.whenIdle();
    stack.drawn(stack.top!);
    told.length = 0;
    stack.switchTab(route);
    await stack.whenIdle();
    expect(told).toEqual(route.includes('nowhere') ? [] : ['begin', 'drawn']);
  });
});
