/** The back office's roles: the code stored and checked, and the name staff see. */
export const ROLES = {
  admin: '管理员',
  academic: '教务',
  content: '内容',
  shop: '商城',
  service: '客服',
  teacher: '教师',
} as const;

export type Role = keyof typeof ROLES;

export const ROLE_CODES = Object.keys(ROLES) as Role[];

export function isRole(value: string): value is Role {
  return Object.hasOwn(ROLES, value);
}

/** A role from its code or its Chinese name ("admin" or "管理员"); undefined for neither. */
export function parseRole(text: string): Role | undefined {
  if (isRole(text)) return text;
  return ROLE_CODES.find((code) => ROLES[code] === text);
}
