/*
 * Lints short pieces of source text with the repository's own ESLint setup and compares the rules
 * they break with the rules expected. `rulesBroken` passes each snippet under a path inside the
 * client, and that path, not a file on disk, decides which parts of the configuration apply. Both
 * tests share one ESLint instance rooted at the repository.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));
const eslint = new ESLint({ cwd: root });

/**
 * A message without a rule ID, such as a parse error, is reported by its text, so a broken snippet
 * cannot pass as one with no findings.
 */
async function rulesBroken(code: string, file = 'client/src/pages/probe/probe.ts'): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}/${file}` });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('what a screen may reach', () => {
  it.each([
    ['the page', 'export const t = () => document.title;\n', 'no-restricted-globals'],
    ['the window', 'export const w = () => window.innerWidth;\n', 'no-restricted-globals'],
    ['local storage', "export const v = () => localStorage.getItem('k');\n", 'no-restricted-globals'],
    ['the network', "export const r = () => fetch('/x');\n", 'no-restricted-globals'],
    [
      'a Vant dialog',
      "import { showDialog } from 'vant';\nexport const d = showDialog;\n",
      'no-restricted-imports',
    ],
    [
      "the host's dialogs",
      'export const m = (host: { native: { showModal(o: object): void } }) => host.native.showModal({});\n',
      'no-restricted-syntax',
    ],
  ])(
    '%s is refused',
    async (_case, code, rule) => {
      expect(await rulesBroken(code)).toEqual([rule]);
    },
    20_000,
  );

  it('leaves services, the host storage and test files alone', async () => {
    const screen =
      "export const s = (app: { ui: { notice(t: string): void } }) => app.ui.notice('取消成功');\n";
    // The same text breaks a rule in the table above; only the test file's path makes it
    // acceptable here.
    const test = 'export const t = () => document.title;\n';
    expect([
      await rulesBroken(screen),
      await rulesBroken(test, 'client/src/pages/probe/probe.test.ts'),
    ]).toEqual([[], []]);
  }, 20_000);
});
