import { AnalyticsPlatform } from '@/common/analytics/analytics_platform';
import { BuddyStatus } from '@/common/buddy/buddy_status';
import { kestoDebug } from '@/common/kesto/kesto';
import { scenioEnter, scenioExposure } from '@/common/scenio/scenio';
import { vordalogSetting } from '@/common/build_settings/build_settings';
import { pageView } from '@/common/vordalog/vordalog';
import { VordalogPage } from '@/common/vordalog/vordalog_page';
import type { ClipViewerScope } from './clip_viewer_scope.ts';

const SCENE = 'moment_view';
const SCENE_RELATION: ReadonlyMap<BuddyStatus, number> = new Map([
  [BuddyStatus.none, 3],
  [BuddyStatus.buddy, 2],
  [BuddyStatus.both, 1],
  [BuddyStatus.rss, 5],
]);
const STATS_RELATION: ReadonlyMap<BuddyStatus, string> = new Map([
  [BuddyStatus.none, '0'],
  [BuddyStatus.buddy, '1'],
  [BuddyStatus.both, '2'],
  [BuddyStatus.rss, '0'],
]);

type AnalyticsScope = Pick<ClipViewerScope, 'env' | 'itemCubit' | 'opening'>;

const trackingParams = (tracking: string) => (tracking === '' ? {} : { tracking_code: tracking });

/** The entering page view, scene entry and analytics event of the viewer. */
export function logClipViewerEnter(trackingCode: string): void {
  pageView(VordalogPage.clip);
  scenioEnter(SCENE, trackingCode === '' ? null : trackingParams(trackingCode), SCENE);
  AnalyticsPlatform.instance.logEvent('momentviewer');
}

/**
 * The read mark of the clip on screen: the first clip's without a recommendation, later ones with
 * it. A failed mark is only traced: it may not keep the clip from playing.
 */
export async function sendClipRead({ itemCubit, opening }: AnalyticsScope, isInit: boolean): Promise<void> {
  const read = isInit ? itemCubit.read() : itemCubit.read(opening.recommendType, opening.recommendVersion);
  await read.catch(() => kestoDebug('clip_viewer__read__failed'));
}

/** The statistics hit and the scene exposure of the clip on screen, together; failures are only traced. */
export async function sendClipLog(scope: AnalyticsScope): Promise<void> {
  await Promise.all([
    sendAnalytics(scope).catch(() => kestoDebug('clip_viewer__stats__failed')),
    sendScenioExposure(scope).catch(() => kestoDebug('clip_viewer__exposure__failed')),
  ]);
}

/** A post view of another blogger's clip in the common statistics; nothing for one's own. */
async function sendAnalytics({ env, itemCubit }: AnalyticsScope): Promise<void> {
  const item = itemCubit.item;
  if (item.blogId === itemCubit.viewerId) return;
  const user = await env.source.getCurrentUser();
  const status = BuddyStatus.decode(item.subscriptionStatus);
  // the clip's page on the service's mobile web, over plain http as the statistics service records it
  const page = `http://${vordalogSetting.mobileBlogWebHost}/${encodeURIComponent(item.blogId)}/moment/${encodeURIComponent(item.docNo)}`;
  await env.sendStats(
    item.blogId,
    'moment',
    'post_view',
    STATS_RELATION.get(status) ?? '0',
    user.statAllowYn,
    item.gdid,
    page,
    {
      o2: 'blog_clip_viewer',
    },
  );
}

/** The clip's exposure in the scene, with the viewer's relation to its author. */
async function sendScenioExposure({ env, itemCubit, opening }: AnalyticsScope): Promise<void> {
  const item = itemCubit.item;
  const viewerId = itemCubit.viewerId;
  const buddy = await env.source.getBuddyInfoByBlogId(viewerId, item.blogId);
  scenioExposure({
    sceneId: SCENE,
    classifier: SCENE,
    params: {
      blog_no: String(buddy.blogNo),
      moment_no: item.momentId,
      doc_no: item.docNo,
      u_relationtype: String(item.blogId === viewerId ? 0 : (SCENE_RELATION.get(buddy.relation) ?? 3)),
      ...trackingParams(opening.trackingCode),
    },
  });
}
