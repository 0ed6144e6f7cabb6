import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { expect, type Page, type TestInfo } from '@playwright/test';

const repoRoot = fileURLToPath(new URL('../../', import.meta.url));

/**
 * Adds a staff account through the command line, as an operator does, on the walk server's database;
 * `password` goes in on stdin. Logins are unique per run, so walks never share an account.
 */
export function addStaffByCli(login: string, role: string, name: string, password: string): void {
  execFileSync(
    'npm',
    ['run', 'staff', '-w', 'server', '--', 'add', login, role, '--name', name, '--password-stdin'],
    {
      cwd: repoRoot,
      env: {
        ...process.env,
        ORVANTA_DATA_DIR: process.env.E2E_DATA_DIR,
        DATABASE_URL: process.env.DATABASE_URL ?? '',
      },
      input: `${password}\n`,
      stdio: ['pipe', 'ignore', 'inherit'],
    },
  );
}

export const uniqueLogin = (prefix: string) =>
  `${prefix}${Date.now().toString(36)}${Math.floor(Math.random() * 1000)}`;

/** Logs in on the back office's login page and waits for the page it leads to. */
export async function adminLogin(page: Page, login: string, password: string): Promise<void> {
  await page.goto('/admin/');
  await expect(page.getByRole('heading', { name: 'Orvanta 管理后台' })).toBeVisible();
  await page.getByLabel('账号').fill(login);
  await page.getByLabel('密码').fill(password);
  await page.getByRole('button', { name: '登录' }).click();
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();
}

/** A picture of the page at its current size, once notices have gone. */
export async function shootAdmin(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await expect(page.locator('.el-message')).toHaveCount(0);
  const body = await page.screenshot({ animations: 'disabled' });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}

/** Picks an option of an Element Plus select, found by its field's label, as a person does: open, click. */
export async function pickOption(page: Page, label: string, option: string): Promise<void> {
  await page.locator('.el-select', { has: page.getByLabel(label, { exact: true }) }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}
