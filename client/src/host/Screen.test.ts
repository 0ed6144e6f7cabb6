/*
 * Checks how a screen passes pull-down, reach-bottom and unload events to the fields registered
 * through `own`, and when it ends the pull-down animation itself. Probes record each handler call
 * and give a fixed answer, while the fake host's `screenCalls` shows what the screen asked of it.
 */
import { isReactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { makeApp } from '../../test/fakeHost';
import { Screen, type ScreenFlow } from './Screen';

class Probe implements ScreenFlow {
  readonly seen: string[] = [];
  constructor(private readonly takes: boolean) {}
  onPullDownRefresh(): boolean {
    this.seen.push('pull');
    return this.takes;
  }
  onReachBottom(): boolean {
    this.seen.push('bottom');
    return this.takes;
  }
  onUnload(): void {
    this.seen.push('unload');
  }
}

class ProbeScreen extends Screen {
  /**
   * Initialised after `super()` returns, so the arrow captures the reactive proxy that the base
   * constructor returned. Had it captured the raw object, the identity check below would fail.
   */
  readonly self = () => this;
  readonly probes: Probe[] = [];
  constructor(takes: boolean[], ...rest: ConstructorParameters<typeof Screen>) {
    super(...rest);
    this.probes.push(...takes.map((take) => this.own(new Probe(take))));
  }
}

function open(takes: boolean[]) {
  const { app, host } = makeApp();
  return { host, screen: new ProbeScreen(takes, app, host) };
}

describe('a screen', () => {
  it('is reactive already inside the callbacks its fields are built with', () => {
    const { screen } = open([]);
    expect([isReactive(screen), screen.self() === screen]).toEqual([true, true]);
  });

  it('hands its events to every field it owns', () => {
    const { screen } = open([true, false]);
    screen.onPullDownRefresh();
    screen.onReachBottom();
    screen.onUnload();
    expect(screen.probes.map((flow) => flow.seen)).toEqual([
      ['pull', 'bottom', 'unload'],
      ['pull', 'bottom', 'unload'],
    ]);
  });

  // The columns are case name, probe answers and expected stop calls: [false, true] contains a
  // true, so 0; [] and [false] contain none, so 1.
  it.each([
    ['no field', [], 1],
    ['no field taking it', [false], 1],
    ['a field taking it', [false, true], 0],
  ])('with %s, a pull-down ends the animation itself %i time(s)', (_case, takes, stops) => {
    const { screen, host } = open(takes);
    screen.onPullDownRefresh();
    expect(host.screenCalls.filter((call) => call === 'stopPullDownRefresh')).toHaveLength(stops);
  });
});
