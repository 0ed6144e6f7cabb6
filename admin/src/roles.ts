/** The back office's role codes and names, as the server's `admin/roles.ts` has them. */
export const ROLES = {
  admin: '管理员',
  academic: '教务',
  content: '内容',
  shop: '商城',
  service: '客服',
  teacher: '教师',
} as const;

export type Role = keyof typeof ROLES;

export const roleName = (code: string): string => ROLES[code as Role] ?? code;
