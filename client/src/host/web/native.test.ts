/*
 * Checks how WebNative orders and answers its dialogs, with the Vant part replaced by a recorder.
 * Calls to the toast and dialog functions land as text in one list, so a test can compare both
 * their order and their options. A dialog stays open until the test answers it through its entry
 * in the list of open dialogs, which makes queueing visible. Because WebNative reaches Vant
 * through a promise, tests flush before they look at either list; the action sheet is plain state
 * and can be read at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WebNative } from './native';

/** What Vant was asked to do, in order; dialogs wait for the test to answer them. */
const calls: string[] = [];
const openDialogs: { title?: string; answer: (confirmed: boolean) => void }[] = [];

// Vitest hoists this call above the imports. The two lists are touched only when a mocked function
// runs, by which time they exist.
vi.mock('./vantUi', () => ({
  showToast: (options: { type: string; message: string }) =>
    calls.push(`toast ${options.type} ${options.message}`),
  showLoadingToast: (options: { message: string; forbidClick: boolean }) =>
    calls.push(`loading ${options.message}${options.forbidClick ? ' masked' : ''}`),
  closeToast: () => calls.push('close'),
  closeDialog: () => calls.push('close dialog'),
  showDialog: (options: {
    title?: string;
    showCancelButton?: boolean;
    confirmButtonText?: string;
    cancelButtonText?: string;
  }) => {
    calls.push(
      `dialog ${options.title} cancel=${options.showCancelButton ?? false} ${options.confirmButtonText}/${options.cancelButtonText}`,
    );
    // Left pending on purpose: WebNative starts the next dialog only when this one settles or is
    // dismissed.
    return new Promise((resolve, reject) =>
      openDialogs.push({
        title: options.title,
        // Cancelling rejects, and WebNative turns that rejection into the dismissed answer instead
        // of passing it on.
        answer: (yes) => (yes ? resolve('confirm') : reject('cancel')),
      }),
    );
  },
}));

/**
 * A zero timeout runs after the promise callbacks already queued, giving the load of the mocked
 * module and the dialog queue time to move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  calls.length = 0;
  openDialogs.length = 0;
});

describe('the native dialogs of the web host', () => {
  // The toast clears the loading flag, so hideLoading returns early. Without that, "close" would
  // be recorded and the toast would vanish, as both share one Vant toast.
  it('a toast replaces the loading dialog, and a later hideLoading leaves the toast alone', async () => {
    const native = new WebNative();
    native.showLoading({ title: '提交中', mask: true });
    native.showToast({ title: '保存成功' });
    native.hideLoading();
    await flush();
    expect(calls).toEqual(['loading 提交中 masked', 'toast success 保存成功']);
  });

  it('hideLoading closes a loading dialog that is still up, once', async () => {
    const native = new WebNative();
    native.showToast({ title: '已复制', icon: 'none' });
    native.showLoading({ title: '加载中' });
    native.hideLoading();
    native.hideLoading();
    await flush();
    expect(calls).toEqual(['toast text 已复制', 'loading 加载中', 'close']);
  });

  // "undefined/undefined" means no label was passed, which leaves the wording to Vant. Leaving out
  // showCancel gives a cancel button.
  it.each([
    [
      { title: '操作提示', content: 'x' },
      'dialog 操作提示 cancel=true undefined/undefined',
      true,
      { confirm: true, cancel: false },
    ],
    [
      { title: '更新提示', showCancel: false },
      'dialog 更新提示 cancel=false undefined/undefined',
      true,
      { confirm: true, cancel: false },
    ],
    [
      { title: '删除', confirmText: '删除', cancelText: '再想想' },
      'dialog 删除 cancel=true 删除/再想想',
      false,
      { confirm: false, cancel: true },
    ],
  ])(
    'a modal %j shows as asked and answers what the user tapped',
    async (options, shown, tapConfirm, answer) => {
      const native = new WebNative();
      const result = native.showModal(options);
      // The dialog opens only after the queue and the module load have had their turn; before
      // this, openDialogs[0] does not exist.
      await flush();
      openDialogs[0].answer(tapConfirm);
      await expect(result).resolves.toEqual(answer);
      expect(calls).toEqual([shown]);
    },
  );

  it('a second modal waits until the first one is closed', async () => {
    const native = new WebNative();
    const first = native.showModal({ title: 'one' });
    const second = native.showModal({ title: 'two' });
    await flush();
    expect(openDialogs.map((dialog) => dialog.title)).toEqual(['one']);
    openDialogs[0].answer(false);
    await first;
    await flush();
    expect(openDialogs.map((dialog) => dialog.title)).toEqual(['one', 'two']);
    openDialogs[1].answer(true);
    await expect(second).resolves.toEqual({ confirm: true, cancel: false });
  });

  // `top` stands for the screen in front, read at the moment each dialog is asked for. "below"
  // belongs to screen 2, the next two dialogs and the sheet to screen 3.
  it('closing a screen closes its dialogs and sheet, shown or waiting; the screen below still gets its own', async () => {
    let top = 2;
    const native = new WebNative(() => top);
    const below = native.showModal({ title: 'below' });
    top = 3;
    const shown = native.showModal({ title: 'shown' });
    const waiting = native.alert({ title: 'waiting', content: '' });
    const sheet = native.showActionSheet({ itemList: ['a'] });
    await flush();
    openDialogs[0].answer(true);
    await below;
    await flush();
    // The mocked closeDialog settles nothing, so the answer for "shown" comes from the dismissal
    // itself. "waiting" then finds its screen closed and resolves without opening, hence a single
    // "close dialog" and no entry for it.
    native.screenClosed(3);
    expect(await Promise.all([shown, waiting, sheet])).toEqual([
      { confirm: false, cancel: true },
      undefined,
      -1,
    ]);
    expect(calls).toEqual([
      'dialog below cancel=true undefined/undefined',
      'dialog shown cancel=true undefined/undefined',
      'close dialog',
    ]);
    expect(native.sheet.show).toBe(false);
    top = 2;
    // Screen 2 was never closed, so its dialog still passes through the queue.
    void native.showModal({ title: 'after' });
    await flush();
    expect(openDialogs.map((dialog) => dialog.title)).toEqual(['below', 'shown', 'after']);
  });

  // Opening a sheet answers the previous one with -1 first, so no promise stays pending when
  // sheets overlap.
  it('the action sheet answers the tapped index, -1 when dismissed or replaced by another sheet', async () => {
    const native = new WebNative();
    const replaced = native.showActionSheet({ itemList: ['a'] });
    const dismissed = native.showActionSheet({ itemList: ['删除会话'], title: '操作' });
    expect(native.sheet).toEqual({ show: true, title: '操作', items: ['删除会话'] });
    native.sheetClosed(-1);
    const tapped = native.showActionSheet({ itemList: ['删除消息', '举报消息'] });
    native.sheetClosed(1);
    expect(await Promise.all([replaced, dismissed, tapped])).toEqual([-1, -1, 1]);
    expect(native.sheet.show).toBe(false);
  });
});
