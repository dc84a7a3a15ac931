import { ownEntry } from '@/common/converter/own_entry';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { vordalogSetting, webViewCookieSetting } from '@/common/build_settings/build_settings';
import { BlogUriExtension } from '@/common/url/blog_uri_extension';
import { LenientUri } from '@/common/url/lenient_uri';
import type { BGCourierFrontendFunction } from '@/gen/courier.gen';
import { ClipViewerItem } from '@/features/clip/model/clip_viewer_item';

export type ClipViewerCallbacks = Pick<
  BGCourierFrontendFunction,
  | 'clipViewDidAppear'
  | 'clipHideBottomToast'
  | 'clipUpdateViewerTransition'
  | 'clipChangeViewer'
  | 'clipUpdateViewer'
  | 'clipOnClickTag'
  | 'clipOnClickProfile'
  | 'clipOnClickMore'
  | 'clipOnClickShare'
  | 'clipOnClickLikeCount'
  | 'clipOnClickComment'
  | 'clipOnClickSticker'
  | 'clipOnClickBadge'
  | 'clipOnClickBanner'
  | 'clipOnClickUrl'
>;

export interface ClipViewerDeps {
  clipViewDidAppear(appeared: boolean): Promise<void>;
  hideBottomToast(): void;
  /** A click of the clip viewer page (service code home). */
  logClick(clickCode: string): void;
  openTagEnd(keyword: string, trackingCode: string): Promise<unknown>;
  openEndPage(trackingCode: string, url: string): Promise<unknown>;
}

/** Where the viewer's taps say they came from in the screens they open. */
export const CLIP_VIEWER_TRACKING_CODE = 'blog_momentviewer';

const CLIP_VIEWER = 'clip_viewer';

const STICKER_CLICKS: Readonly<Record<string, string>> = {
  BOOK: 'vstk.mmstkbook',
  MOVIE: 'vstk.mmstkmovie',
  LINK: 'vstk.mmstklink',
};

const BADGE_CLICKS: Readonly<Record<string, string>> = {
  blog_v2: 'vstk.stkblog',
  news_v2: 'vstk.stknews',
  opentalk: 'vstk.stkopentalk',
  vordatv: 'vstk.stkvordatv',
};

const BANNER_CLICKS: Readonly<Record<string, string>> = {
  shopping_v2: 'vstk.stkshop',
  place_v2: 'vstk.stkplace',
  play: 'vstk.stkplay',
  shoppingConnect: 'vstk.stkbconnect',
};

/** A link tapped in the viewer goes to the viewer, on the mobile blog host when it was on the PC one. */
function clipOnClickUrl(url: string): void {
  const uri = LenientUri.tryParse(url);
  if (!uri) throw new TypeError(`Not an address: ${url}`);
  let link = url;
  if (BlogUriExtension.isHostVordaBlog(uri) && !BlogUriExtension.isHostMobileVordaBlog(uri)) {
    link = url.replace(webViewCookieSetting.blogWebHost, vordalogSetting.mobileBlogWebHost);
  }
  RxBus.action(CLIP_VIEWER, { action: 'link', url: link });
}

/** The native clip viewer's reports: what it shows and what was tapped, onto the bus and the logs. */
export function clipViewerCallbacks(deps: ClipViewerDeps): ClipViewerCallbacks {
  const click = (code: string | undefined) => {
    if (code !== undefined) deps.logClick(code);
  };
  // A badge's or banner's reply never waits for its link: a link that is no address is dropped,
  // as every failure nobody waits for is.
  const openLinkOf = (url: string) => {
    try {
      clipOnClickUrl(url);
    } catch {
      // nothing to open, and the host has its answer already
    }
  };
  return {
    // sent back without waiting: the host's refusal changes nothing here
    clipViewDidAppear: (appeared) => void deps.clipViewDidAppear(appeared).catch(() => undefined),
    clipHideBottomToast: () => deps.hideBottomToast(),
    clipUpdateViewerTransition: (params) => RxBus.action('PlatformDraggableTransitionKey', params),
    clipChangeViewer: (index) => RxBus.refresh(CLIP_VIEWER, { index: String(index) }),
    clipUpdateViewer: (fields) =>
      RxBus.refresh(CLIP_VIEWER, { item: JSON.stringify(ClipViewerItem.fromArgs(fields).toJson()) }),
    clipOnClickTag: (tag) => {
      click('vcomp.hashtag');
      void deps.openTagEnd(tag, CLIP_VIEWER_TRACKING_CODE);
    },
    clipOnClickProfile: (userId) => {
      click('vcomp.bloghome');
      RxBus.action(CLIP_VIEWER, { action: 'profile', userId });
    },
    clipOnClickMore: (userId, docNo, message) => {
      click('vcomp.morebtn');
      RxBus.action(CLIP_VIEWER, { action: 'more', userId, docNo, message });
    },
    clipOnClickShare: (userId, docNo, message) => {
      click('vcomp.share');
      RxBus.action(CLIP_VIEWER, { action: 'share', userId, docNo, message });
    },
    clipOnClickLikeCount: (userId, docNo) => RxBus.action(CLIP_VIEWER, { action: 'sympathy', userId, docNo }),
    clipOnClickComment: (userId, docNo) => {
      click('vcomp.commbtn');
      RxBus.action(CLIP_VIEWER, { action: 'comment', userId, docNo });
    },
    clipOnClickSticker: (stickerType, url) => {
      const type = stickerType.toUpperCase();
      click(ownEntry(STICKER_CLICKS, type));
      RxBus.action(CLIP_VIEWER, { action: type === 'BLOG' ? 'sticker' : 'link', url });
    },
    clipOnClickBadge: (badgeType, url) => {
      click(ownEntry(BADGE_CLICKS, badgeType));
      if (badgeType === 'blog_v2') void deps.openEndPage(CLIP_VIEWER_TRACKING_CODE, url);
      else openLinkOf(url);
    },
    clipOnClickBanner: (bannerType, url) => {
      click(ownEntry(BANNER_CLICKS, bannerType));
      openLinkOf(url);
    },
    clipOnClickUrl: async (url) => clipOnClickUrl(url),
  };
}
