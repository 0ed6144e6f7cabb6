/*
 * Runs the project's own ESLint configuration over small Vue views built in memory and compares
 * the colours it reports, with their line numbers, to the expected ones. `view` assembles the
 * source, `literalColours` lints it and condenses the messages, and the cases cover both reported
 * and accepted code.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));
const eslint = new ESLint({ cwd: root });

/** The colours the rule reports in a view at `file`, with their lines. */
async function literalColours(code: string, file = 'client/src/pages/probe/probe.vue'): Promise<string[]> {
  // The path selects which config entries apply; the text itself comes from `code`.
  const [result] = await eslint.lintText(code, { filePath: `${root}/${file}` });
  // Messages from other rules or a parse error stay in the list whole, so they fail the comparison
  // instead of passing unnoticed.
  return result.messages.map((message) =>
    message.ruleId === 'orvanta/no-literal-colour'
      ? `${message.line}: ${/^Colour (.+) is written/.exec(message.message)?.[1]}`
      : message.message,
  );
}

const view = (template: string, style: string) =>
  `<template>\n  ${template}\n</template>\n\n<style>\n${style}\n</style>\n`;

describe('a view names its colours by token', () => {
  it.each([
    ['a Vant colour prop', '<van-checkbox checked-color="#ff5600" />', '', ['2: #ff5600']],
    ['a bound style', `<div :style="{ color: 'rgba(0, 0, 0, 0.5)' }" />`, '', ['2: rgba(0, 0, 0, 0.5)']],
    ['a short hex in a style block', '<div class="a" />', '.a {\n  color: #fff;\n}', ['7: #fff']],
    [
      'an eight-digit hex and rgb() in one declaration',
      '<div class="a" />',
      '.a {\n  border: 1px solid #00aefd80;\n  box-shadow: 0 1px 2px rgb(0 0 0);\n}',
      ['7: #00aefd80', '8: rgb(0 0 0)'],
    ],
  ])(
    'reports %s',
    async (_case, template, style, reported) => {
      expect(await literalColours(view(template, style))).toEqual(reported);
    },
    20_000,
  );

  it('leaves tokens, ID selectors, comments and other files alone', async () => {
    const tokens = view(
      '<van-checkbox checked-color="var(--ov-color-shop-accent)" href="#top" />',
      '/* was #ff5600 */\n#add .a {\n  color: var(--ov-color-text);\n}',
    );
    // A hex literal in a `.ts` file must yield nothing.
    const script = 'export const GAIN_COLOR = "#f95352";\n';
    expect([
      await literalColours(tokens),
      await literalColours(script, 'client/src/pages/probe/probe.ts'),
    ]).toEqual([[], []]);
  }, 20_000);
});
