/*
 * Sends statistics hits through a real client to the simulated service, then looks at the row it
 * recorded or at the error that comes back. The API target, the log array and the service are
 * shared by the tests, so each test picks the dev target itself and the target and log are reset
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the array its factory uses must be hoisted too, or it
 * could be reached before it is initialised.
 */
const logged = vi.hoisted(() => [] as string[]);
vi.mock('@/common/kesto/kesto', () => ({ kestoError: (text: string) => logged.push(text) }));
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { COMMON_STATS_TABLE, seedCommonStats } from 'sim_service/seed/common_stats_seed';
import { DevApiTarget, RealApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { sendCommonStats } from './common_stats.ts';

const { service } = setupStandInServer();

afterEach(() => {
  setApiTarget(new RealApiTarget());
  // Emptied in place because the mocked logger keeps pushing to this same array.
  logged.length = 0;
});

describe('sendCommonStats', () => {
  it('sends one signed hit with the parameters in order, and an empty 2xx counts as success', async () => {
    setApiTarget(new DevApiTarget());
    const { client, recorder } = createStandInApiClient();
    await sendCommonStats(
      'sample_blog',
      'moment',
      'post_view',
      '2',
      true,
      'clip9',
      'https://m.blog.localhost/c/9',
      { o2: 'blog_clip_viewer' },
      client,
    );
    // The flag true arrives as o1 '1', and r has no entry because the extras did not give one.
    expect(service.store.table(COMMON_STATS_TABLE, seedCommonStats)).toEqual([
      {
        s: 'vorda_blog',
        h: 'cv',
        m: 'clip9',
        c: 'sample_blog',
        u: 'https://m.blog.localhost/c/9',
        o1: '1',
        ec: 'post_view',
        d10: 'moment',
        f: '2',
        o2: 'blog_clip_viewer',
      },
    ]);
    expect(Object.keys(service.store.table(COMMON_STATS_TABLE, seedCommonStats)[0])).toContain('o2');
    expect(service.requests.all().at(-1)!.signature).toBe('query');
    expect(recorder.failures).toEqual([]);
  });

  // The first row shows that a 200 status alone is not enough: a body of plain text still rejects.
  it.each([
    ['a 2xx whose text is no JSON object', 200, 'OK', 'text/plain', expect.any(Error)],
    [
      'a failed status',
      502,
      '<html>bad gateway</html>',
      'text/html',
      expect.objectContaining({ kind: 'badResponse' }),
    ],
  ])('rethrows %s, and logs it', async (_name, status, body, contentType, failure) => {
    setApiTarget(new DevApiTarget());
    service.faults.inject('commonStats', { kind: 'status', status, body, contentType });
    const { client } = createStandInApiClient();
    await expect(
      sendCommonStats('b', 'post', 'post_list', '0', false, 'id', 'u', { r: '' }, client),
    ).rejects.toEqual(failure);
    // Exactly one entry is expected, built from the event code and the blog id, so a failure
    // logged twice would fail here as well.
    expect(logged).toEqual(['common_stats__error__post_list__b']);
  });
});
