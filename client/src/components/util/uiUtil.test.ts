/*
 * Checks `UiUtil` through the fake host, which records loadings, modals and effects and keeps the
 * dialog now showing in `overlay`. The cases separate two kinds of loading dialog: those that set
 * the shared flag, and those opened on the host or by `withLoading`, which `hideLoading` must not
 * close.
 */
import { describe, expect, it } from 'vitest';
import { makeApp } from '../../../test/fakeHost';

describe('ui', () => {
  it('shows "加载中" with a mask when no text is given', () => {
    const { app, host } = makeApp();
    app.ui.showLoading();
    expect(host.loadings).toEqual([{ title: '加载中', mask: true }]);
    expect(app.ui.loading).toBe(true);
  });

  it('shares one flag: the first hideLoading closes, a second does nothing', () => {
    const { app, host } = makeApp();
    app.ui.showLoading('保存中');
    // The flag is no counter: two openings are undone by one `hideLoading`, and the next one
    // returns early.
    app.ui.showLoading('上传中');
    app.ui.hideLoading();
    app.ui.hideLoading();
    expect(host.effects.filter((e) => e.kind === 'hideLoading')).toHaveLength(1);
    expect(host.overlay).toBeNull();
  });

  it('leaves a loading dialog opened on the host directly', () => {
    const { app, host } = makeApp();
    // Going round `ui` leaves its flag false, so `hideLoading` never reaches the host.
    host.native.showLoading({ title: '删除提问中', mask: false });
    app.ui.hideLoading();
    expect(host.overlay).toEqual({ kind: 'loading', title: '删除提问中' });
  });

  it('shows errors as "操作提示" without Cancel and toasts without icon', async () => {
    const { app, host } = makeApp();
    await app.ui.showError('暂未开放');
    app.ui.showToast('已保存');
    expect(host.modals).toEqual([{ title: '操作提示', content: '暂未开放', showCancel: false }]);
    expect(host.effects).toContainEqual({ kind: 'toast', options: { title: '已保存', icon: 'none' } });
  });

  it.each([
    ['confirmed', true],
    ['cancelled', false],
  ])('confirm answers whether the question was %s', async (_case, answer) => {
    const { app, host } = makeApp();
    host.answerModals(answer);
    expect(await app.ui.confirm('确定取消吗', { title: '系统提示' })).toBe(answer);
    expect(host.modals).toEqual([{ title: '系统提示', content: '确定取消吗', showCancel: true }]);
  });

  it('notices with "操作提示" unless told otherwise, and without a title when asked', async () => {
    const { app, host } = makeApp();
    await app.ui.notice('取消成功');
    // Only null drops the title; undefined would bring the default back.
    await app.ui.notice('订单ID不能为空', null);
    expect(host.modals).toEqual([
      { title: '操作提示', content: '取消成功', showCancel: false },
      { content: '订单ID不能为空', showCancel: false },
    ]);
  });

  it.each([
    ['answers', async () => 7],
    ['throws', async () => Promise.reject(new Error('断网'))],
  ])('a scoped loading dialog closes when the work %s, and outlives ui.hideLoading', async (_case, end) => {
    const { app, host } = makeApp();
    let release!: () => void;
    // The gate holds the work open, so the dialog can be examined midway; `end` then answers or
    // throws once it is released.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const pending = app.ui.withLoading('请求支付中', () => gate.then(end), { mask: false });
    app.ui.hideLoading();
    expect(host.overlay).toEqual({ kind: 'loading', title: '请求支付中' });
    release();
    // The rejection of the throwing case is swallowed here so that the closing check below runs
    // for both cases.
    await pending.catch(() => undefined);
    expect([host.loadings, host.overlay]).toEqual([[{ title: '请求支付中', mask: false }], null]);
  });
});
