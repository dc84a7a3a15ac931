import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// A sibling rule whose left side is the universal selector (`* + *`, `* ~ .x`) makes the browser
// restyle every former sibling's subtree whenever any element is removed anywhere in the document:
// with such a rule in the page, each row a long list lets go restyles the whole list.
const UNIVERSAL_SIBLING = /(^|[\s>+~,(])\*\s*[+~]/;

function selectorsOf(css: string): string[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return [...text.matchAll(/([^{}]+)\{/g)].map((m) => m[1]!.trim()).filter((s) => !s.startsWith('@'));
}

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : cssFiles(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

describe('style sheets', () => {
  it.each([
    ['.quickBox > * + * {', true],
    ['.a * ~ .b {', true],
    ['* + * {', true],
    ['.quickBox > :not(:first-child) {', false],
    ['.musicTitle + * {', false],
    ['.a > * {', false],
    ['.a + .b, .c > * {', false],
  ])('%s is a universal sibling rule: %s', (css, found) => {
    expect(selectorsOf(css).some((s) => UNIVERSAL_SIBLING.test(s))).toBe(found);
  });

  it('hold no sibling rule whose left side is universal', () => {
    const found = ['app/src', 'packages', 'sim'].flatMap(cssFiles).flatMap((file) =>
      selectorsOf(readFileSync(file, 'utf8'))
        .filter((s) => UNIVERSAL_SIBLING.test(s))
        .map((s) => `${file}: ${s}`),
    );
    expect(found).toEqual([]);
  });
});
