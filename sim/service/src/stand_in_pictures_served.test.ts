import { describe, expect, it } from 'vitest';
import { setupStandInServer } from './node_server.ts';

setupStandInServer();

// Every value the seeds and the world export, and what their functions give when called as the handlers call
// them first (without arguments): the pictures a reply can hand out come from here.
const seeds = import.meta.glob<Record<string, unknown>>(
  ['./seed/**/*.ts', './world/**/*.ts', '!./world/**/*.test.ts'],
  {
    eager: true,
  },
);

const ADDRESS = /https?:\/\/[^\s"'<>()\\`]+/g;
const PICTURE_FILE = /\.(jpe?g|png|gif|webp|svg)$/i;
const PICTURE_HOST = /(^|\.)(\w*thumb\w*|\w*img\w*|\w*image\w*)\./i;

function looksLikePicture(address: string): boolean {
  try {
    const url = new URL(address);
    return PICTURE_FILE.test(url.pathname) || PICTURE_HOST.test(url.hostname);
  } catch {
    return false;
  }
}

function collect(value: unknown, found: Set<string>, seen = new Set<unknown>(), depth = 0): void {
  if (depth > 12 || value === null) return;
  if (typeof value === 'string') {
    for (const [address] of value.matchAll(ADDRESS)) if (looksLikePicture(address)) found.add(address);
    return;
  }
  if (typeof value !== 'object' && typeof value !== 'function') return;
  if (seen.has(value)) return;
  seen.add(value);
  if (typeof value === 'function') {
    if (value.length > 0 || /^class\b/.test(Function.prototype.toString.call(value))) return;
    let made: unknown;
    try {
      made = (value as () => unknown)();
    } catch {
      // a seed that needs arguments gives nothing here
      return;
    }
    collect(made, found, seen, depth + 1);
    return;
  }
  for (const item of value instanceof Map ? value.values() : Object.values(value))
    collect(item, found, seen, depth + 1);
}

function seededPictures(): string[] {
  const found = new Set<string>();
  for (const module of Object.values(seeds)) collect(module, found);
  return [...found].sort();
}

describe('the pictures the seeds hand out', () => {
  const pictures = seededPictures();

  it('finds the seeds’ pictures', () => {
    // a walk that found nothing would pass whatever the seeds hold
    expect(pictures.length).toBeGreaterThan(50);
  });

  it('are each answered with a picture', async () => {
    const unserved: string[] = [];
    for (const address of pictures) {
      const reply = await fetch(address).catch((error: unknown) => ({
        status: String(error),
        headers: new Headers(),
      }));
      const type = reply.headers.get('content-type') ?? '';
      if (reply.status !== 200 || !/^(image|video)\//.test(type))
        unserved.push(`${address}: ${reply.status} ${type}`);
    }
    expect(unserved).toEqual([]);
  }, 60_000);
});
