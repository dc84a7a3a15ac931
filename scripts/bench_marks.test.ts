import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error -- the bench's scripts are plain modules without types
import { markBuiltPage } from './bench_marks.mjs';

/** A built page as the engine's build writes it: its module script in the head. */
const BUILT = `<!doctype html>
<html lang="ko">
  <head>
    <meta charset="UTF-8" />
    <script type="module" crossorigin src="/assets/index-abc.js"></script>
  </head>
  <body><div id="root"></div></body>
</html>`;

function pageFile(html: string): string {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'bench-marks-')), 'index.html');
  writeFileSync(file, html);
  return file;
}

describe('the marks written into a built page', () => {
  it('come before the page’s own scripts, so they run in the document that draws before it does', () => {
    const file = pageFile(BUILT);
    markBuiltPage(file);
    const html = readFileSync(file, 'utf8');
    const marks = html.indexOf('<script data-bench-marks>');
    expect(marks).toBeGreaterThan(html.indexOf('<head>'));
    expect(marks).toBeLessThan(html.indexOf('<script type="module"'));
    // A classic inline script: it runs as the parser reaches it, before any module.
    expect(html.slice(marks, html.indexOf('</script>', marks))).not.toMatch(/type=|src=/);
  });

  it('are written once however often the page is marked', () => {
    const file = pageFile(BUILT);
    markBuiltPage(file);
    const once = readFileSync(file, 'utf8');
    markBuiltPage(file);
    expect(readFileSync(file, 'utf8')).toBe(once);
  });

  it('refuse a page without a head rather than serve it unmarked', () => {
    const file = pageFile('<!doctype html><p>no head</p>');
    expect(() => markBuiltPage(file)).toThrow(/no <head>/);
  });
});
