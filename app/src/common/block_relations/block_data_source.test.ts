/*
 * Drives `BlockDataSource` through a client bound to a simulated service, and judges it by the
 * requests that service recorded and by the lines passed to `kestoError`. The tests share the log
 * array and the app-wide API target, so hooks empty the one before each test and put the other
 * back afterwards. Failures come from faults injected under an endpoint's name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonFault } from 'sim_service/faults';
import { blockForTest } from 'sim_service/handlers/block';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BlockDataSource } from './block_data_source.ts';

/**
 * `vi.mock` is moved above the imports, so the array its factory refers to is created up there
 * too, through `vi.hoisted`.
 */
const logged = vi.hoisted(() => [] as string[]);
vi.mock('@/common/kesto/kesto', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // This must follow the spread: the later key wins, so only `kestoError` is replaced and the
  // other exports stay real.
  kestoError: (line: string) => logged.push(line),
}));

const { service } = setupStandInServer();
const previousTarget = apiTarget;
beforeEach(() => {
  setApiTarget(new DevApiTarget());
  // Emptied in place, because the mocked `kestoError` keeps pushing to this same array.
  logged.length = 0;
});
afterEach(() => setApiTarget(previousTarget));

const source = () =>
  new BlockDataSource(createStandInApiClient({ getUserId: async () => 'bloggerkim' }).client);
const sent = () =>
  service.requests.all().map((r) => {
    const url = new URL(r.url);
    // The signature's own query keys are the client's, not the request's.
    ['msgpad', 'md'].forEach((key) => url.searchParams.delete(key));
    return [r.method, `${url.pathname}${url.search}`, r.body ?? ''];
  });

describe('BlockDataSource', () => {
  it('checks with repeated query keys, blocks and unblocks by path, all without a body', async () => {
    blockForTest('bloggerkim', 'blocked_writer');
    // Only `blocked_writer` was blocked beforehand, so the other id must drop out of the answer.
    expect(await source().getFilteredBlockedUserList(['hangang_walker', 'blocked_writer'])).toEqual([
      'blocked_writer',
    ]);
    await source().blockUser('hangang_walker');
    await source().unblockUser('hangang_walker');
    expect(sent()).toEqual([
      [
        'POST',
        '/razezurizezidi/blog-api/block/check-list?blockIds=hangang_walker&blockIds=blocked_writer',
        '',
      ],
      ['POST', '/razezurizezidi/blog-api/block/hangang_walker', ''],
      ['DELETE', '/razezurizezidi/blog-api/block/hangang_walker', ''],
    ]);
    // Asked after the unblock, and after the request list was compared, so this extra check does
    // not appear in that list.
    expect(await source().getFilteredBlockedUserList(['hangang_walker'])).toEqual([]);
  });

  it.each<[string, (s: BlockDataSource) => Promise<unknown>, string, string]>([
    [
      'the check',
      (s) => s.getFilteredBlockedUserList(['hangang_walker', 'blocked_writer']),
      'blockCheckList',
      'getFilteredBlockedUserList__error__[hangang_walker, blocked_writer]',
    ],
    ['the block', (s) => s.blockUser('hangang_walker'), 'blockAdd', 'blockUser__error__hangang_walker'],
    ['the unblock', (s) => s.unblockUser('hangang_walker'), 'blockRemove', 'unBlockUser__error__hangang_walker'],
  ])(
    '%s fails with a plain error on a reply without success, and logs its tag',
    async (_name, call, endpoint, line) => {
      // Status 200 without an error object gets past the client, so `successResult` makes the
      // plain error, whose message is empty.
      service.faults.inject(endpoint, jsonFault(200, { isSuccess: false }), 1);
      const failure = await call(source()).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe('');
      expect(logged).toEqual([line]);
    },
  );

  it('fails the check on a result that is no list', async () => {
    // The reply counts as a success, so it is the `Array.isArray` test that rejects `{}`, still
    // inside `logged`, hence the tagged line.
    service.faults.inject('blockCheckList', jsonFault(200, { isSuccess: true, result: {} }), 1);
    await expect(source().getFilteredBlockedUserList(['a'])).rejects.toThrow();
    expect(logged).toEqual(['getFilteredBlockedUserList__error__[a]']);
  });
});
