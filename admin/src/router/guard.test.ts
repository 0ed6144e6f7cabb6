/*
 * Runs the navigation decision against fake staff, one table row per case. Each row gives a
 * screen, a staff state, the expected redirect and the expected `refused` flag.
 */
import { describe, expect, it } from 'vitest';
import { decide, type GuardStaff } from './index';

/**
 * `null` roles stand for no session; an empty array would still count as signed in, being truthy.
 */
const staffWith = (roles: string[] | null, needsSetup = false): GuardStaff => ({
  load: async () => (roles ? { roles } : null),
  needsSetup: () => needsSetup,
});

describe('the guard: login, then the setup steps, then the roles', () => {
  const staffScreen = { path: '/staff/accounts', meta: { title: '员工账号', roles: [] as never[] } };
  const security = { path: '/security', meta: { title: '修改密码', beforeSetup: true } };
  const login = { path: '/login', meta: { title: '登录', public: true } };

  it.each([
    ['no session → the login page', staffScreen, staffWith(null), '/login', undefined],
    ['no session, the login page opens', login, staffWith(null), undefined, undefined],
    ['setup left → the security page', staffScreen, staffWith(['admin'], true), '/security', undefined],
    ['setup left, the security page opens', security, staffWith(['content'], true), undefined, false],
    ['a role without the screen → refused in place', staffScreen, staffWith(['content']), undefined, true],
    ['管理员 opens it', staffScreen, staffWith(['admin']), undefined, false],
  ])('%s', async (_, to, staff, redirect, refused) => {
    // The rows share the screen objects, so `meta` is copied to keep a flag set in one case out of
    // the next.
    const target = { path: to.path, meta: { ...to.meta } as Record<string, unknown> };
    expect(await decide(target, staff)).toBe(redirect);
    // `toBe` tells `undefined` from `false`: the first means no flag was set, the second that the
    // roles were accepted.
    expect(target.meta.refused).toBe(refused);
  });
});
