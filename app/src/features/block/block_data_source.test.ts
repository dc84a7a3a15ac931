import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { jsonFault } from 'sim_service/faults';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from 'sim_service/stand_in_api_client';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BlockDataSource } from './block_data_source.ts';

const { service } = setupStandInServer();
const previousTarget = apiTarget;
beforeEach(() => setApiTarget(new DevApiTarget()));
afterEach(() => setApiTarget(previousTarget));

function source() {
  const errors: string[] = [];
  return { source: new BlockDataSource(createStandInApiClient().client, (m) => errors.push(m)), errors };
}

describe('BlockDataSource.getFilteredBlockedUserList', () => {
  it('posts the ids and gives back the blocked ones', async () => {
    expect(await source().source.getFilteredBlockedUserList(['hangang_walker', 'blocked_writer'])).toEqual([
      'blocked_writer',
    ]);
    const sent = service.requests.all()[0];
    expect([sent.method, new URL(sent.url).pathname, JSON.parse(sent.body!)]).toEqual([
      'POST',
      '/razezurizezidi/blog-api/block/check-list',
      { blockIds: ['hangang_walker', 'blocked_writer'] },
    ]);
  });

  it('fails, logged with the ids, on a reply without success', async () => {
    service.faults.inject('blockCheckList', jsonFault(200, { isSuccess: false }), 1);
    const { source: s, errors } = source();
    await expect(s.getFilteredBlockedUserList(['a', 'b'])).rejects.toThrow('not a success');
    expect(errors).toEqual(['getFilteredBlockedUserList__error__a,b']);
  });
});
