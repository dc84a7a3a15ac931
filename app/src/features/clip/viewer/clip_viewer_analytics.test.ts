/*
 * Checks the two analytics entry points against recorded calls instead of real services. The
 * mocked scenio and vordalog functions and the fake sendStats append to one shared array, so a
 * single toEqual covers arguments and relative order. The logEvent spy stands apart, so its place
 * in that order is not checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsPlatform } from '@/common/analytics/analytics_platform';
import { BuddyDto } from '@/common/buddy/buddy_dto';
import { ClipUserInfo } from '@/common/clip_records/clip_user_info';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import { ClipViewerItem } from '../model/clip_viewer_item.ts';
import { logClipViewerEnter, sendClipLog } from './clip_viewer_analytics.ts';

/**
 * vi.mock calls are lifted above the imports; vi.hoisted lifts this array with them, so it exists
 * before the mocked modules load.
 */
const sent = vi.hoisted(() => [] as unknown[][]);
vi.mock('@/common/scenio/scenio', () => ({
  scenioEnter: (...args: unknown[]) => void sent.push(['scenioEnter', ...args]),
  scenioExposure: (event: unknown) => void sent.push(['scenioExposure', event]),
}));
vi.mock('@/common/vordalog/vordalog', () => ({
  pageView: (page: unknown) => void sent.push(['pageView', page]),
}));

afterEach(() => {
  // Emptied in place because the mock factories hold this very array; a new one would stay empty.
  sent.length = 0;
  vi.restoreAllMocks();
});

function scope(blogId: string, relation: number, trackingCode: string) {
  const item = new ClipViewerItem({
    blogId,
    docNo: '30',
    momentId: 'M30',
    subscriptionStatus: 'NEIGHBOR',
    gdid: 'g-30',
  });
  return {
    env: {
      source: {
        getCurrentUser: async () => new ClipUserInfo({ statAllowYn: true }),
        // This relation feeds only the exposure. The statistics hit decodes the item's
        // subscriptionStatus, hence '1' in each hit whatever relation a row passes.
        getBuddyInfoByBlogId: async () => BuddyDto.fromJson({ blogNo: 77, relation }),
      },
      sendStats: async (...args: unknown[]) => void sent.push(['sendStats', ...args]),
    },
    itemCubit: { item, viewerId: 'me' },
    opening: { trackingCode },
  } as unknown as Parameters<typeof sendClipLog>[0];
}

describe('the clip viewer analytics', () => {
  it.each([
    ['with a tracking code', 'blog_search_mobile', { tracking_code: 'blog_search_mobile' }],
    ['without one', '', null],
  ])('entering %s logs the page view, the scene entry and the analytics event', (_, tracking, params) => {
    const events = vi.spyOn(AnalyticsPlatform.instance, 'logEvent').mockImplementation(() => undefined);
    logClipViewerEnter(tracking);
    expect(sent).toEqual([
      ['pageView', VordalogPage.clip],
      ['scenioEnter', 'moment_view', params, 'moment_view'],
    ]);
    expect(events.mock.calls.map(([name]) => name)).toEqual(['momentviewer']);
  });

  it.each([
    ["a neighbour's clip", 'kim', 0, 'x', true, '2', { tracking_code: 'x' }],
    ["a mutual neighbour's clip", 'kim', 1, '', true, '1', {}],
    ["a stranger's clip", 'kim', -1, '', true, '3', {}],
    ['one’s own clip', 'me', -1, '', false, '0', {}],
  ])(
    '%s sends its statistics hit and scene exposure',
    async (_, blogId, relation, tracking, hasStats, code, extra) => {
      // Both halves await one already resolved promise before sending, and the statistics half
      // starts first, so its entry comes first. An extra await in it would swap the two.
      await sendClipLog(scope(blogId, relation, tracking));
      const stats = [
        'sendStats',
        blogId,
        'moment',
        'post_view',
        '1',
        true,
        'g-30',
        `http://m.blog.localhost/${blogId}/moment/30`,
        { o2: 'blog_clip_viewer' },
      ];
      // For one's own clip the relation -1 would map to 3, but the matching blogId and viewerId
      // force code 0 and drop the hit.
      expect(sent).toEqual([
        ...(hasStats ? [stats] : []),
        [
          'scenioExposure',
          {
            sceneId: 'moment_view',
            classifier: 'moment_view',
            params: { blog_no: '77', moment_no: 'M30', doc_no: '30', u_relationtype: code, ...extra },
          },
        ],
      ]);
    },
  );
});
