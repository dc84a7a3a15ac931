import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOOKALIKE_ADDRESSES } from '@/common/api/lookalike_addresses_fixture.test_helper';
import { _courier } from '@/common/courier/courier';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { navigatorKey } from '@/common/engine/launch_values';
import { openPersonalDialogAlert } from './open_personal_dialog_alert.tsx';

/**
 * The target is state shared by the whole module graph. It is read here at load time, before
 * `beforeEach` replaces it, so that `afterEach` can put it back.
 */
const previousTarget = apiTarget;

describe('openPersonalDialogAlert', () => {
  let askedFor: string[];
  let shown: string[];
  beforeEach(() => {
    setApiTarget(new DevApiTarget());
    askedFor = [];
    shown = [];
    // This `push` resolves at once. A real one completes when the dialog closes, and awaiting that
    // would hang the test.
    navigatorKey.currentState = {
      push: async (route: { settings: { name: string } }) => void shown.push(route.settings.name),
    } as unknown as typeof navigatorKey.currentState;
    vi.spyOn(_courier, 'getCookieFromUrl').mockImplementation(async (url: string) => {
      askedFor.push(url);
      return 'BLOG_SES=s1';
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    navigatorKey.currentState = null;
    setApiTarget(previousTarget);
  });

  it("asks the host for the cookie of the service's own https notice page, then shows it", async () => {
    await openPersonalDialogAlert(true, 'https://dev.m.blog.localhost/notice/personal');
    expect(askedFor).toEqual(['https://dev.m.blog.localhost/notice/personal']);
    expect(shown).toEqual(['personal_dialog_alert']);
  });

  it("shows the service's own plain-http notice page without asking for its cookie", async () => {
    await openPersonalDialogAlert(true, 'http://dev.m.blog.localhost:5173/notice/personal');
    expect(askedFor).toEqual([]);
    expect(shown).toEqual(['personal_dialog_alert']);
  });

  it.each(LOOKALIKE_ADDRESSES)('asks the host for no cookie for %s', async (_name, url) => {
    await openPersonalDialogAlert(true, url);
    expect(askedFor).toEqual([]);
  });

  // Addresses that start with `http:` are left out here, so for them only the cookie case above
  // applies.
  it.each(LOOKALIKE_ADDRESSES.filter(([, url]) => !url.startsWith('http:')))(
    'shows nothing for %s',
    async (_name, url) => {
      await openPersonalDialogAlert(true, url);
      expect(shown).toEqual([]);
    },
  );
});
