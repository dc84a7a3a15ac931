import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from 'sim_service/stand_in_api_client';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { BuddyFeedDataSource } from './buddy_feed_data_source.ts';

const { service } = setupStandInServer();
const previousTarget = apiTarget;

beforeEach(() => setApiTarget(new DevApiTarget()));
afterEach(() => setApiTarget(previousTarget));

const sourceFor = (userId: string, logError = vi.fn()) =>
  new BuddyFeedDataSource(createStandInApiClient({ getUserId: async () => userId }).client, logError);

describe('BuddyFeedDataSource.getBuddyFeedRedDot', () => {
  it.each([
    ['a user whose neighbours posted', 'bloggerkim', true],
    ['a user without new posts', 'hangang_walker', false],
  ])('reads the red dot of %s from the feed query host', async (_name, userId, dot) => {
    expect(await sourceFor(userId).getBuddyFeedRedDot()).toBe(dot);
    expect(service.requests.all().at(-1)!.signature).toBe('headers');
  });

  it('gives false and logs when the service fails', async () => {
    const logError = vi.fn();
    service.faults.inject('buddyFeedRedDot', { kind: 'status', status: 500 });
    expect(await sourceFor('bloggerkim', logError).getBuddyFeedRedDot()).toBe(false);
    expect(logError.mock.calls[0][0]).toMatch(/^BuddyFeedDataSource\.getBuddyFeedRedDot failed /);
  });
});
