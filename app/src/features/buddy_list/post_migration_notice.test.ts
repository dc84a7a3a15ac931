/*
 * Checks the help address of the migration toast for each server phase, first with the build's own
 * settings and then with stubbed hosts. The stubbed cases depend on order: environment first,
 * module reset second, import last, because an already loaded module would be reused with its
 * earlier settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerPhase } from '@/common/developer/server_phase';

// Both undo steps are needed: restoring the environment alone would leave modules cached that were
// loaded under the stubbed hosts.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

/** The notice address of `phase` in a build whose post web hosts are `hosts`. */
async function addressIn(hosts: Record<'REAL' | 'STAGE' | 'DEV', string>, phase: ServerPhase) {
  for (const [name, value] of Object.entries(hosts)) vi.stubEnv(`VITE_POST_WEB_HOST_${name}`, value);
  vi.resetModules();
  // The import is dynamic so that it runs after the stubs are in place; a static import would be
  // evaluated before any test.
  const { postMigrationNoticeAddress } = await import('./post_migration_notice.ts');
  return postMigrationNoticeAddress(phase);
}

describe('the migration toast’s help address', () => {
  it.each([
    ['real', ServerPhase.real, 'https://m.post.vorda.com/postfo/noticePage.vorda?anchor=tab_btn2'],
    ['stage', ServerPhase.stage, 'https://stage.m.post.vorda.com/postfo/noticePage.vorda?anchor=tab_btn2'],
    ['dev', ServerPhase.dev, 'https://dev.m.post.vorda.com/postfo/noticePage.vorda?anchor=tab_btn2'],
  ])('is the build’s post web host of %s', async (_name, phase, address) => {
    const { postMigrationNoticeAddress } = await import('./post_migration_notice.ts');
    expect(postMigrationNoticeAddress(phase)).toBe(address);
  });

  it.each([
    ['real', ServerPhase.real, 'post.example'],
    ['stage', ServerPhase.stage, 'post-qa.example'],
    ['dev', ServerPhase.dev, 'post.dev.example'],
  ])('follows its own setting on %s, not a rule over the real host', async (_name, phase, host) => {
    // The stage host cannot be built by putting a prefix on the real one, so deriving it would
    // fail this case.
    const hosts = { REAL: 'post.example', STAGE: 'post-qa.example', DEV: 'post.dev.example' };
    expect(await addressIn(hosts, phase)).toBe(`https://${host}/postfo/noticePage.vorda?anchor=tab_btn2`);
  });
});
