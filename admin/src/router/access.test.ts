import { describe, expect, it } from 'vitest';
import { canOpen, menuFor } from './access';
import { MENU_ORDER, routes } from './routes';

describe('the menu and the guard, from the route table', () => {
  // Spot checks rather than the whole menu: every area adds its screens to the table.
  it.each([
    [['admin'], ['员工账号', '操作记录', '版本', '学校设置', '班级', '文章'], []],
    [['content'], ['首页配置', '文章', '学校设置'], ['班级', '员工账号', '操作记录', '版本']],
    [['academic'], ['班级'], ['文章', '首页配置', '员工账号', '学校设置']],
    [
      ['teacher', 'content'],
      ['班级', '文章', '学校设置'],
      ['员工账号', '操作记录', '版本'],
    ],
    [['teacher'], ['班级'], ['文章', '学校设置', '员工账号']],
  ])('lists for %j what it may open and nothing else', (roles, shown, hidden) => {
    const menu = menuFor(routes, roles, MENU_ORDER);
    const titles = menu.flatMap((group) => group.items.map((item) => item.meta.title));
    expect(titles).toEqual(expect.arrayContaining([...shown, '工作台', '修改密码 / 两步验证']));
    for (const title of hidden) expect(titles).not.toContain(title);
    expect(menu.flatMap((group) => group.items).every((item) => canOpen(item.meta, roles))).toBe(true);
    const groups = menu.map((group) => MENU_ORDER.indexOf(group.title));
    expect(groups).toEqual([...groups].sort((a, b) => a - b));
  });

  it('lets 管理员 open every screen and a role only those that name it', () => {
    expect(canOpen({ title: 'x', roles: ['academic'] }, ['admin'])).toBe(true);
    expect(canOpen({ title: 'x', roles: ['academic'] }, ['academic'])).toBe(true);
    expect(canOpen({ title: 'x', roles: ['academic'] }, ['content'])).toBe(false);
    expect(canOpen({ title: 'x', roles: [] }, ['content'])).toBe(false);
    expect(canOpen({ title: 'x' }, ['teacher'])).toBe(true);
  });
});
