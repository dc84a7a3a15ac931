import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { BuddyRelation } from '@/common/buddy/buddy_relation';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { DomainAdditionalInformationDataSource } from './domain_additional_information_data_source.ts';
import { SetupBlogBuddyBloc, suggestedBloggersOf } from './setup_blog_buddy_bloc.ts';

const { service } = setupStandInServer();
/**
 * Kept before the hook replaces the target, so that afterEach can restore it.
 */
const previousTarget = apiTarget;
beforeEach(() => setApiTarget(new DevApiTarget()));
afterEach(() => setApiTarget(previousTarget));

const ME = 'bloggerkim';
const bloc = () => {
  const { client } = createStandInApiClient({ getUserId: async () => ME });
  return new SetupBlogBuddyBloc(ME, new DomainAdditionalInformationDataSource(client, () => {}));
};
/**
 * Reads the newest request to an endpoint; it throws if there has been none.
 */
const last = (endpoint: string) =>
  new URL(
    service.requests
      .all()
      .filter((r) => r.endpoint === endpoint)
      .at(-1)!.url,
  );
const relationOf = (b: SetupBlogBuddyBloc, blogId: string) =>
  suggestedBloggersOf(b.value).find((s) => s.info.blogId === blogId)?.info.buddyRelationType;

describe('SetupBlogBuddyBloc', () => {
  it('asks for 20 and shows only the bloggers with a profile, those after a missing one too', async () => {
    const b = bloc();
    await b.fetch();
    expect(last('recommendedBlogIdList').searchParams.get('count')).toBe('20');
    const ids = b.value.suggestionBlogInfos.map((s) => s.blogId);
    const shown = suggestedBloggersOf(b.value).map((s) => s.info.blogId);
    // The id ghost_nabi has a posts entry but no profile, so 20 entries give 19 shown bloggers.
    // Comparing the whole order proves that those after the gap keep their own profiles.
    expect(ids).toHaveLength(20);
    expect(ids).toContain('ghost_nabi');
    expect(shown).toEqual(ids.filter((id) => id !== 'ghost_nabi'));
    expect(last('popularPostList').searchParams.getAll('blogIdList')).toEqual(ids);
  });

  it('adds a neighbour, then removes it with the id list as a JSON text', async () => {
    const b = bloc();
    await b.fetch();
    const stranger = suggestedBloggersOf(b.value).find(
      (s) => s.info.buddyRelationType === BuddyRelation.unknown,
    )!;
    const id = stranger.info.blogId;
    await b.addBuddy(id);
    expect(relationOf(b, id)).toBe(BuddyRelation.buddy);
    await b.removeBuddy(id);
    expect(relationOf(b, id)).toBe(BuddyRelation.unknown);
    expect(last('buddyRemoveFromSetup').searchParams.get('buddyIds')).toBe(`["${id}"]`);
    // A second load replaces the local state with the service's answer, showing that the removal
    // was recorded there too.
    await b.fetch();
    expect(relationOf(b, id)).toBe(BuddyRelation.unknown);
  });

  it('leaves the relation as it was when the add fails', async () => {
    const b = bloc();
    await b.fetch();
    const neighbour = suggestedBloggersOf(b.value).find(
      (s) => s.info.buddyRelationType !== BuddyRelation.unknown,
    )!;
    // The service refuses to add a neighbour twice.
    await expect(b.addBuddy(neighbour.info.blogId)).rejects.toThrow();
    // The relation is set only after the request succeeds, so a rejected add never reaches that
    // step.
    expect(relationOf(b, neighbour.info.blogId)).toBe(neighbour.info.buddyRelationType);
  });

  it('tells its page once when the bloggers arrive and once for each neighbour change', async () => {
    const b = bloc();
    let told = 0;
    b.subscribe(() => told++);
    await b.fetch();
    const stranger = suggestedBloggersOf(b.value).find(
      (s) => s.info.buddyRelationType === BuddyRelation.unknown,
    )!;
    await b.addBuddy(stranger.info.blogId);
    // One notice comes from the load, which sets profiles and posts together, and one from the
    // add: 1 + 1 = 2.
    expect([told, relationOf(b, stranger.info.blogId)]).toEqual([2, BuddyRelation.buddy]);
  });
});
