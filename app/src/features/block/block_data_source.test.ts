import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { jsonFault } from 'sim_service/faults';
import { blockForTest } from 'sim_service/handlers/block';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BlockDataSource } from './block_data_source.ts';

const { service } = setupStandInServer();
const previousTarget = apiTarget;
beforeEach(() => setApiTarget(new DevApiTarget()));
afterEach(() => setApiTarget(previousTarget));

const source = () =>
  new BlockDataSource(createStandInApiClient({ getUserId: async () => 'bloggerkim' }).client);

describe('BlockDataSource.getFilteredBlockedUserList', () => {
  it('posts the ids and gives back the blocked ones', async () => {
    blockForTest('bloggerkim', 'blocked_writer');
    expect(await source().getFilteredBlockedUserList(['hangang_walker', 'blocked_writer'])).toEqual([
      'blocked_writer',
    ]);
    const sent = service.requests.all()[0];
    expect([sent.method, new URL(sent.url).pathname, JSON.parse(sent.body!)]).toEqual([
      'POST',
      '/razezurizezidi/blog-api/block/check-list',
      { blockIds: ['hangang_walker', 'blocked_writer'] },
    ]);
  });

  it('fails on a reply without success', async () => {
    // The status is 200, so the rejection has to come from the body's `isSuccess: false` and not
    // from the HTTP layer.
    service.faults.inject('blockCheckList', jsonFault(200, { isSuccess: false }), 1);
    await expect(source().getFilteredBlockedUserList(['a', 'b'])).rejects.toThrow();
  });
});
