/*
 * Feeds sequences of scroll positions to ReachBottom and compares the answers one by one. Each row
 * is a scroll top, a viewport height and a content height.
 */
import { describe, expect, it } from 'vitest';
import { ReachBottom } from './reachBottom';

describe('reach bottom', () => {
  it.each([
    [
      'fires once on arriving within 50 px of the end',
      [
        [500, 600, 1200],
        [560, 600, 1200],
        [600, 600, 1200],
      ],
      [false, true, false],
    ],
    [
      'fires again after scrolling away and back',
      [
        [560, 600, 1200],
        [300, 600, 1200],
        [560, 600, 1200],
      ],
      [true, false, true],
    ],
    [
      'fires again when a further page made the content longer',
      [
        [600, 600, 1200],
        [600, 600, 1400],
        [800, 600, 1400],
      ],
      [true, false, true],
    ],
    [
      'waits until the end is no more than 50 px away',
      [
        [549, 600, 1200],
        [550, 600, 1200],
      ],
      [false, true],
    ],
  ])('%s', (_case, scrolls, fired) => {
    // One instance per case, since its answers depend on earlier calls. For 1200 px of content the
    // threshold is 1150: 549 + 600 falls short, 550 + 600 fires.
    const reach = new ReachBottom();
    expect(scrolls.map(([top, viewport, content]) => reach.scrolled(top, viewport, content))).toEqual(fired);
  });
});
