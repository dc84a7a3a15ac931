/*
 * Builds the dependencies a SympathyBloc takes through `deps`, along with the log a test reads
 * afterwards. List, relation and block requests share one API client, while navigation, page
 * views, clicks and errors each append a line to one array. Lines stand in call order, so a test
 * can check sequence as well as content.
 */
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { BlockDataSource } from '@/common/block_relations/block_data_source';
import { BuddyManageDataSource } from '@/common/buddy/buddy_manage_data_source';
import type { SympathyBlocDeps } from './sympathy_bloc_deps.ts';
import { SympathyListDataSource } from './sympathy_list_data_source.ts';

/**
 * The likes list's reach for tests: the stand-in's services for `viewer`, and the screens,
 * loggers and the maintenance check as records in `seen`. `overrides` replace single members.
 */
export function sympathyTestDeps(viewer = 'bloggerkim', overrides: Partial<SympathyBlocDeps> = {}) {
  const seen: string[] = [];
  const { client } = createStandInApiClient({ getUserId: async () => viewer });
  // Overriding `signedInId` alone leaves the client and `buddies` on `viewer`; an overridden
  // recorder no longer writes to `seen` by itself.
  const deps: SympathyBlocDeps = {
    list: new SympathyListDataSource(client, Date.now, () => undefined),
    buddies: new BuddyManageDataSource(client, () => viewer),
    blockedAmong: (ids) => new BlockDataSource(client).getFilteredBlockedUserList(ids),
    clipVideoId: async (blogId, logNo) => `video-of-${blogId}-${logNo}`,
    signedInId: () => viewer,
    isOnline: () => true,
    // False lets `addAsBuddy` and `cancelBuddy` get past their early return.
    isRosError: async () => false,
    failureText: (error) => (error instanceof Error ? error.message : String(error)),
    openClipViewer: async (...args) => seen.push(`clip viewer ${args.join(' ')}`),
    // Without a video the bloc passes empty parameters, so the record ends in `blog_sympathy {}`.
    openEndPage: async (blogId, logNo, code, parameters) =>
      seen.push(`end page ${blogId} ${logNo} ${code} ${JSON.stringify(parameters)}`),
    globalPop: async () => void seen.push('pop'),
    pageView: (page) => seen.push(`page view ${page.pageName}`),
    click: (_code, page, clickCode) => seen.push(`click ${clickCode} on ${page.pageName}`),
    logError: (message) => seen.push(`error ${message}`),
    ...overrides,
  };
  return { deps, seen };
}
