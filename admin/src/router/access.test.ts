/*
 * Checks the access rules from two sides: the menu built from the real route table, and `canOpen`
 * on small hand-made metas. Titles are compared as one ordered list.
 */
import { describe, expect, it } from 'vitest';
import { canOpen, menuFor } from './access';
import { MENU_ORDER, routes } from './routes';

describe('the menu and the guard, from the route table', () => {
  it.each([
    [['admin'], ['工作台', '分类', '课程', '班级', '员工账号', '操作记录', '修改密码 / 两步验证']],
    [['content'], ['工作台', '修改密码 / 两步验证']],
    // A teacher keeps to its classes: the tree and the catalogues stay with 教务.
    [
      ['teacher', 'content'],
      ['工作台', '班级', '修改密码 / 两步验证'],
    ],
    [['academic'], ['工作台', '分类', '课程', '班级', '修改密码 / 两步验证']],
  ])('lists for %j only what it may open', (roles, titles) => {
    const menu = menuFor(routes, roles, MENU_ORDER);
    // Flattening the groups makes this check order as well as membership: a moved route or group
    // changes the result.
    expect(menu.flatMap((group) => group.items.map((item) => item.meta.title))).toEqual(titles);
  });

  it('lets 管理员 open every screen and a role only those that name it', () => {
    expect(canOpen({ title: 'x', roles: ['academic'] }, ['admin'])).toBe(true);
    expect(canOpen({ title: 'x', roles: ['academic'] }, ['academic'])).toBe(true);
    expect(canOpen({ title: 'x', roles: ['academic'] }, ['content'])).toBe(false);
    // An empty list names no role, so only `admin` passes; a missing list, as below, admits
    // everyone.
    expect(canOpen({ title: 'x', roles: [] }, ['content'])).toBe(false);
    expect(canOpen({ title: 'x' }, ['teacher'])).toBe(true);
  });
});
