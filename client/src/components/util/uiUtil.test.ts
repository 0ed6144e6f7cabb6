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
    app.ui.showLoading('上传中');
    app.ui.hideLoading();
    app.ui.hideLoading();
    expect(host.effects.filter((e) => e.kind === 'hideLoading')).toHaveLength(1);
    expect(host.overlay).toBeNull();
  });

  it('leaves a loading dialog opened on the host directly', () => {
    const { app, host } = makeApp();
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
});
