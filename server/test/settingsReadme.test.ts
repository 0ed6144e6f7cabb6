/*
 * Compares the variables named in the settings source with those in the README table, so that a
 * new variable without a row fails. A second test runs the same comparison on a small made-up
 * source and README to prove that it reports gaps.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');

/** The environment variables a settings source reads that no row of the README's settings tables names. */
function settingsWithoutRow(source: string, readme: string): string[] {
  // Collects names from two patterns. Whole ORVANTA_ names count wherever they stand, even in a
  // string; others only after env. The first pattern has no group, so its name is the full match.
  // The Set removes repeats.
  const read = new Set(
    [...source.matchAll(/\bORVANTA_[A-Z0-9_]+\b/g), ...source.matchAll(/\benv\.([A-Z][A-Z0-9_]*)\b/g)].map(
      (match) => match[1] ?? match[0],
    ),
  );
  // Without a Settings section this is empty, and each name read is then reported.
  const settingsSection = readme.split(/^## /m).find((section) => section.startsWith('Settings')) ?? '';
  // A row starts with a bar, so index 1 after the split is its first cell; names in later cells do
  // not count.
  const named = new Set(
    settingsSection
      .split('\n')
      .filter((line) => line.startsWith('|'))
      .flatMap((line) => [...(line.split('|')[1] ?? '').matchAll(/`([A-Z][A-Z0-9_]*)`/g)].map((m) => m[1])),
  );
  return [...read].filter((name) => !named.has(name)).sort();
}

describe('the README settings table', () => {
  it('has a row for every variable the server reads', () => {
    expect(settingsWithoutRow(read('../src/settings.ts'), read('../../README.md'))).toEqual([]);
  });

  it('names what a row lacks, and only rows of the settings section count', () => {
    const source = "env.PORT; env.ORVANTA_A; integer(env, 'ORVANTA_B', 1); `ORVANTA_C`";
    const readme = [
      '## Settings',
      '| Variable | Default |',
      '| `PORT`, `ORVANTA_A` | 1 |',
      'Text naming `ORVANTA_B` outside a row.',
      '## Other',
      '| `ORVANTA_C` | elsewhere |',
    ].join('\n');
    expect(settingsWithoutRow(source, readme)).toEqual(['ORVANTA_B', 'ORVANTA_C']);
  });
});
