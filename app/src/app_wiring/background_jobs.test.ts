import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { jobTable } from 'web_platform/background/serve_background_jobs';
import { BACKGROUND_JOBS } from './background_jobs.ts';

const SOURCE = join(import.meta.dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The names of the jobs the app's code defines, read from its source. */
function definedJobNames(): string[] {
  return sourceFiles(SOURCE).flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(/\brecord(?:List)?Job\(\s*'([^']+)'/g)].map((match) => match[1]!),
  );
}

describe('the background worker job table', () => {
  it('serves every job the code defines, each name once', () => {
    const names = definedJobNames();
    expect(names.length).toBeGreaterThan(0);
    expect(new Set(names).size).toBe(names.length);
    expect([...jobTable(BACKGROUND_JOBS).keys()].sort()).toEqual([...names].sort());
  });
});
