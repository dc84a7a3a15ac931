/*
 * Finds a Chromium executable by testing file permissions, without starting it.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Debian's Chromium: `CHROMIUM_PATH` when set, else the first `chromium` on PATH; null when none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A set but unusable CHROMIUM_PATH gives null, with no fallback to PATH; an empty one counts as
  // unset.
  if (configured) return isExecutable(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // Directory order outranks name order: an earlier directory's `chromium-browser` beats a later
    // one's `chromium`.
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(path) {
  try {
    // Throws when the file is missing or not executable, hence the catch.
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export const MISSING_CHROMIUM_MESSAGE =
  'No Chromium found. Install it with `apt-get install chromium fonts-noto-cjk`, or set CHROMIUM_PATH to its executable.';
