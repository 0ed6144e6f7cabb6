/*
 * Inserts the app's two fixed pages, with their HTML read from disk before the insert is sent, so
 * an unreadable file fails the step with no row written.
 */
import { readFile } from 'node:fs/promises';
import type { SeedStep } from './step';

/**
 * Resolved against this module, not the working directory, so the seed can start from anywhere.
 */
const content = (tag: string) => readFile(new URL(`./content/${tag}.html`, import.meta.url), 'utf8');

/** The single pages the app links to: the registration agreement and "about". */
export const pages: SeedStep = {
  name: 'portal_pages',
  async run(trx) {
    const now = Date.now();
    await trx
      .insertInto('portal_pages')
      .values([
        {
          tag: 'reg_agree',
          title: '用户注册协议',
          content: await content('reg_agree'),
          created_at: now,
          updated_at: now,
        },
        {
          tag: 'about',
          title: '关于我们',
          content: await content('about'),
          created_at: now,
          updated_at: now,
        },
      ])
      .execute();
  },
};
