/*
 * Checks on a fake clock that a named timer is replaced when started again and runs until it is
 * stopped.
 */
import { describe, expect, it } from 'vitest';
import { makeApp } from '../../../test/fakeHost';

describe('global_timers', () => {
  it('starting "chat" again stops the old timer, so only one polls', () => {
    const { app, host } = makeApp();
    const ticks: string[] = [];
    app.global_timers.start('chat', () => ticks.push('old'), 50000);
    app.global_timers.start('chat', () => ticks.push('new'), 50000);
    // Two periods of 50000 ms pass, so a surviving old timer would add its own ticks.
    host.advance(100000);
    expect(ticks).toEqual(['new', 'new']);
    expect(host.pendingTimers()).toBe(1);
  });

  it('keeps running until its owner stops it', () => {
    const { app, host } = makeApp();
    let ticks = 0;
    app.global_timers.start('chat', () => ticks++, 50000);
    host.advance(150000);
    app.global_timers.stop('chat');
    // Three more periods pass after the stop, yet the count stays at 3.
    host.advance(150000);
    expect(ticks).toBe(3);
    expect(app.global_timers.has('chat')).toBe(false);
  });
});
