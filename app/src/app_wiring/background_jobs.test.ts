import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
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

/** The jobs the app's code declares, read from its source, each with the file that declares it. */
function declaredJobs(): { name: string; file: string }[] {
  return sourceFiles(SOURCE).flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(/\brecord(?:List)?Job\(\s*'([^']+)'/g)].map((match) => ({
      name: match[1]!,
      file: relative(SOURCE, path),
    })),
  );
}

describe('the background worker job table', () => {
  // The worker loads the job files by their names: a job declared in a file named otherwise, or
  // not exported from its file, would be missing on the worker.
  it('serves every job the code declares, each name once, each from a job file', () => {
    const jobs = declaredJobs();
    const names = jobs.map((job) => job.name);
    expect(names.length).toBeGreaterThan(0);
    expect(new Set(names).size).toBe(names.length);
    expect(jobs.filter((job) => !/_jobs?\.ts$/.test(job.file))).toEqual([]);
    expect([...jobTable(BACKGROUND_JOBS).keys()].sort()).toEqual([...names].sort());
  });
});
