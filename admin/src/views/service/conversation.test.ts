/*
 * Checks how a conversation's messages merge and how a sender select value is read back, with
 * plain objects and no mounted component.
 */
import { describe, expect, it } from 'vitest';
import { mergeMessages, senderOf } from './conversation';

const message = (id: number, content = `m${id}`) => ({ id, content });

describe('the conversation pane', () => {
  it.each([
    ['an older window before the shown ones', [3, 4], [1, 2], [1, 2, 3, 4]],
    ['a poll that repeats some shown messages', [1, 2, 3], [2, 3, 4], [1, 2, 3, 4]],
    ['a reply already appended, then polled', [1, 5], [4, 5], [1, 4, 5]],
    ['nothing new', [1], [], [1]],
  ])('merges %s oldest first, each message once', (_name, shown, window, ids) => {
    // In the third case 4 enters the map after 5, so only the sort by id puts it between 1 and 5.
    const merged = mergeMessages(
      shown.map((id) => message(id)),
      window.map((id) => message(id)),
    );
    expect(merged.map((row) => row.id)).toEqual(ids);
  });

  it("keeps the latest read of a message (the student's read mark changes)", () => {
    const merged = mergeMessages([{ id: 1, read: false }], [{ id: 1, read: true }]);
    expect(merged).toEqual([{ id: 1, read: true }]);
  });

  // 'user:3' fails on its type, 'teacher:0' on the positive id, and 'teacher:x' because Number
  // gives NaN.
  it.each([
    ['teacher:7', { type: 'teacher', id: 7 }],
    ['system:1', { type: 'system', id: 1 }],
    ['', null],
    ['user:3', null],
    ['teacher:0', null],
    ['teacher:x', null],
  ])('reads the sender select value %j', (value, sender) => {
    expect(senderOf(value)).toEqual(sender);
  });
});
