import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOOKALIKE_ADDRESSES } from '@/common/api/lookalike_addresses_fixture';
import { _courier } from '@/common/courier/courier';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { openPersonalDialogAlert } from './open_personal_dialog_alert.tsx';

const previousTarget = apiTarget;

describe('openPersonalDialogAlert', () => {
  let askedFor: string[];
  beforeEach(() => {
    setApiTarget(new DevApiTarget());
    askedFor = [];
    vi.spyOn(_courier, 'getCookieFromUrl').mockImplementation(async (url: string) => {
      askedFor.push(url);
      return 'BLOG_SES=s1';
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setApiTarget(previousTarget);
  });

  it("asks the host for the cookie of the service's own https notice page", async () => {
    await openPersonalDialogAlert(true, 'https://dev.m.blog.localhost/notice/personal');
    expect(askedFor).toEqual(['https://dev.m.blog.localhost/notice/personal']);
  });

  it.each(LOOKALIKE_ADDRESSES)('asks the host for no cookie for %s', async (_name, url) => {
    await openPersonalDialogAlert(true, url);
    expect(askedFor).toEqual([]);
  });
});
