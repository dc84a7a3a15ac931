import { isServiceUrl } from '@/common/api/service_hosts';
import { currentPhase, ServerPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { scenioClick, scenioEnter, scenioExposure } from '@/common/scenio/scenio';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { LenientUri } from '@/common/url/lenient_uri';
import { openUrlBySystem } from '@/common/url/system_browser';
import { pageView, vordalogClick } from '@/common/vordalog/vordalog';
import { VordaSCode } from '@/common/vordalog/vorda_s_code';
import {
  getClickCodeValue,
  WritingMaterialTypeVordalogExtension,
  type WritingMaterialType,
} from '@/common/writing_material_records/writing_material_type';
import { WritingMaterialDataSource } from '@/common/writing_material_records/writing_material_data_source.ts';

export const FEED_SCENE = 'writing_material_feed';
const POST_TRACKING_CODE = 'blog_writing_material_feed';
const PHASE_NAMES = {
  [ServerPhase.dev]: 'dev',
  [ServerPhase.stage]: 'stage',
  [ServerPhase.real]: 'real',
} as const;

/** The log parameters of the feed's behaviour events; the tracking code only when there is one. */
export function sceneParams(
  trackingCode: string,
  type: WritingMaterialType,
  name: string,
  more: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  return { ...(trackingCode === '' ? {} : { tracking_code: trackingCode }), type: type.name, name, ...more };
}

/**
 * Where a material's own page opens: in the app only over https on the service's own hosts,
 * which the in-app browser signs in to; anything else in the system browser.
 */
export function moreInfoTarget(link: string, isOwnHttps: (url: string) => boolean): 'app' | 'browser' {
  return isOwnHttps(link) ? 'app' : 'browser';
}

/** What the feed screen does beyond its holders: requests, opening pages, and the logs. */
export const writingMaterialFeedActions = {
  dataSource: () => new WritingMaterialDataSource(),
  webBase: () => ServerPhaseURL.httpBaseHost(currentPhase()),
  /** A click of the feed: "mtrlf", the kind's number and `suffix`. */
  click: (page: WritingMaterialType, type: WritingMaterialType, suffix: string) =>
    vordalogClick(
      VordaSCode.home,
      WritingMaterialTypeVordalogExtension.toVordalogPage(page),
      `mtrlf${getClickCodeValue(type)}${suffix}`,
    ),
  pageView: (type: WritingMaterialType) =>
    pageView(WritingMaterialTypeVordalogExtension.toVordalogPage(type)),
  enter: (params: Record<string, unknown>) => scenioEnter(FEED_SCENE, params, FEED_SCENE),
  exposure: (params: Record<string, unknown>) =>
    scenioExposure({ sceneId: FEED_SCENE, classifier: 'writing_material_feed_exposure', params }),
  sceneClick: (classifier: string, params: Record<string, unknown>) =>
    scenioClick({ sceneId: FEED_SCENE, classifier, params }),
  openPost: (blogId: string, logNo: number) =>
    void new ScreenLauncher()
      .openEndPageWithLogNo(blogId, String(logNo), POST_TRACKING_CODE)
      .catch(() => undefined),
  openBlog: (trackingCode: string, blogId: string) =>
    void new ScreenLauncher().openMyBlog(trackingCode, { blogId }).catch(() => undefined),
  openMoreInfo: (link: string) => {
    const target = moreInfoTarget(link, (url) => isServiceUrl(url, PHASE_NAMES[currentPhase()]));
    if (target === 'app') {
      void new ScreenLauncher().openInAppBrowser(link).catch(() => undefined);
      return;
    }
    const uri = LenientUri.tryParse(link);
    if (uri) void openUrlBySystem(uri).catch(() => undefined);
  },
};
