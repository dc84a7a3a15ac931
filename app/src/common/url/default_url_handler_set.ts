/*
 * Builds the ordered list of handlers that decide what the app does with a link, one list for
 * normal use and one for an in-app browser session. Reading handlers on the set at the bottom
 * joins the common entries with one of two mode-specific lists, and nothing is kept between reads.
 * The same deps object travels from the constructor through the builder functions into the nested
 * sets, so these use the same launch wait and blog address conversion as the outer set. Position
 * in a list is meaningful, because an earlier entry takes precedence over a later one that would
 * accept the same link.
 */
import { _courier } from '@/common/courier/courier';
import { BlogUriExtension } from './blog_uri_extension.ts';
import { OpenPostViewUrlHandlerSet } from './post_link/open_post_view_url_handler_set.ts';
import { OpenBlogHomeUrlHandlerSet } from './post_link/open_blog_home_url_handler_set.ts';
import { OpenBlogMainUrlHandler } from './post_link/open_blog_main_url_handler.ts';
import { OpenPcSectionHomeUrlHandler } from './post_link/open_pc_section_home_url_handler.ts';
import { OpenViewTypePcUrlHandler } from './post_link/open_view_type_pc_url_handler.ts';
import { InAppBrowserOpenMobileBlogUrlHandler } from './post_link/in_app_browser_open_mobile_blog_url_handler.ts';
import { InAppBrowserOpenViewTypePcUrlHandler } from './post_link/in_app_browser_open_view_type_pc_url_handler.ts';
import { OpenBlogWhatsInMyBlogEventUrlHandler } from './feature_link/open_blog_whats_in_my_blog_event_url_handler.ts';
import { OpenBlogEventUrlHandler } from './feature_link/open_blog_event_url_handler.ts';
import { OpenCampaignUrlHandler } from './feature_link/open_campaign_url_handler.ts';
import { OpenEditorQuizzoUrlHandler } from './feature_link/open_editor_quizzo_url_handler.ts';
import { OpenClipListUrlHandler } from './feature_link/open_clip_list_url_handler.ts';
import { OpenClipViewerUrlHandler } from './feature_link/open_clip_viewer_url_handler.ts';
import { OpenClipViewerPermalinkUrlHandler } from './feature_link/open_clip_viewer_permalink_url_handler.ts';
import { OpenClipHomeUrlHandler } from './feature_link/open_clip_home_url_handler.ts';
import { OpenMyVideoUrlHandler } from './feature_link/open_my_video_url_handler.ts';
import { OpenCartUrlHandler } from './feature_link/open_cart_url_handler.ts';
import { OpenCouponListHandler } from './feature_link/open_coupon_list_handler.ts';
import { OpenRecentProductUrlHandler } from './feature_link/open_recent_product_url_handler.ts';
import { OpenMarketListUrlHandler } from './feature_link/open_market_list_url_handler.ts';
import { OpenMarketplaceUrlHandler } from './feature_link/open_marketplace_url_handler.ts';
import { OpenMarketInfoUrlHandler } from './feature_link/open_market_info_url_handler.ts';
import { OpenMarketSellerInfoUrlHandler } from './feature_link/open_market_seller_info_url_handler.ts';
import { OpenBuddyListUrlHandler } from './feature_link/open_buddy_list_url_handler.ts';
import { OpenBuddyAddUrlHandler } from './feature_link/open_buddy_add_url_handler.ts';
import { OpenBuddyModifyUrlHandler } from './feature_link/open_buddy_modify_url_handler.ts';
import { OpenBuddyBothModifyUrlHandler } from './feature_link/open_buddy_both_modify_url_handler.ts';
import { OpenCommentListUrlHandler } from './feature_link/open_comment_list_url_handler.ts';
import { OpenMomentCommentListUrlHandler } from './feature_link/open_moment_comment_list_url_handler.ts';
import { OpenCheckInUrlHandler } from './feature_link/open_check_in_url_handler.ts';
import { OpenOtherCheckInUrlHandler } from './feature_link/open_other_check_in_url_handler.ts';
import { OpenMobileQova3UrlHandler } from './feature_link/open_mobile_qova3_url_handler.ts';
import { OpenBuddyNewsUrlHandler } from './feature_link/open_buddy_news_url_handler.ts';
import { OpenRecommendationUrlHandler } from './feature_link/open_recommendation_url_handler.ts';
import { OpenMyNewsUrlHandler } from './feature_link/open_my_news_url_handler.ts';
import { OpenSearchUrlHandler } from './feature_link/open_search_url_handler.ts';
import { OpenInBlogSearchUrlHandler } from './feature_link/open_in_blog_search_url_handler.ts';
import { OpenGuestbookUrlHandler } from './feature_link/open_guestbook_url_handler.ts';
import { OpenLikeListUrlHandler } from './feature_link/open_like_list_url_handler.ts';
import { OpenOfficialBlogUrlHandler } from './feature_link/open_official_blog_url_handler.ts';
import { OpenTagListUrlHandler } from './feature_link/open_tag_list_url_handler.ts';
import { OpenMonthlyBlogUrlHandler } from './feature_link/open_monthly_blog_url_handler.ts';
import { OpenGivoraPopupUrlHandler } from './feature_link/open_givora_popup_url_handler.ts';
import { OpenMyWritingScreenParameterUrlHandler } from './feature_link/open_my_writing_screen_parameter_url_handler.ts';
import { OpenWritingScreenParameterUrlHandler } from './feature_link/open_writing_screen_parameter_url_handler.ts';
import { OpenModalParameterUrlHandler } from './feature_link/open_modal_parameter_url_handler.ts';
import { OpenPreviousMonthlyBlogUrlHandler } from './feature_link/open_previous_monthly_blog_url_handler.ts';
import { OpenCommonStatUrlHandler } from './feature_link/open_common_stat_url_handler.ts';
import { OpenInAppNavigationUrlHandler } from './feature_link/open_in_app_navigation_url_handler.ts';
import { OpenExternalWebpageUrlHandler } from './feature_link/open_external_webpage_url_handler.ts';
import { Base64DownloadImageUrlHandler } from './post_page/base64_download_image_url_handler.ts';
import { CpAgreeCompleteUrlHandler } from './post_page/cp_agree_complete_url_handler.ts';
import { EndPageAttachFileUrlHandler } from './post_page/end_page_attach_file_url_handler.ts';
import { EndPageCopyRightErrorUrlHandler } from './post_page/end_page_copy_right_error_url_handler.ts';
import { EndPageImageViewerUrlHandler } from './post_page/end_page_image_viewer_url_handler.ts';
import { EndPagePostEditUrlHandler } from './post_page/end_page_post_edit_url_handler.ts';
import { EndPageSchemeCopyPostUrlHandler } from './post_page/end_page_scheme_copy_post_url_handler.ts';
import { GuestbookBadReportUrlHandler } from './post_page/guestbook_bad_report_url_handler.ts';
import { GuestbookCommentBadReportUrlHandler } from './post_page/guestbook_comment_bad_report_url_handler.ts';
import { RealNameCheckUrlHandler } from './post_page/real_name_check_url_handler.ts';
import { ReportCheckUrlHandler } from './post_page/report_check_url_handler.ts';
import { BlobChallengeSchemeUrlHandler } from './scheme/blob_challenge_scheme_url_handler.ts';
import { CustomSchemeUrlHandlerSet } from './scheme/custom_scheme_url_handler_set.ts';
import { OtherAppSchemeUrlHandler } from './scheme/other_app_scheme_url_handler.ts';
import { SchemeAlertUrlHandler } from './scheme/scheme_alert_url_handler.ts';
import { SchemeDAShowDetailUrlHandler } from './scheme/scheme_da_show_detail_url_handler.ts';
import { SchemeExternalIntentUrlHandler } from './scheme/scheme_external_intent_url_handler.ts';
import { SchemeHistoryBackAndRefreshUrlHandler } from './scheme/scheme_history_back_and_refresh_url_handler.ts';
import { SchemeHistoryBackUrlHandler } from './scheme/scheme_history_back_url_handler.ts';
import { SchemeKakaoPlusUrlHandler } from './scheme/scheme_kakao_plus_url_handler.ts';
import { SchemeKakaoTalkUrlHandler } from './scheme/scheme_kakao_talk_url_handler.ts';
import { SchemeModalViewCloseUrlHandler } from './scheme/scheme_modal_view_close_url_handler.ts';
import { SchemePipStopUrlHandler } from './scheme/scheme_pip_stop_url_handler.ts';
import { SchemeSetHeaderTitleUrlHandler } from './scheme/scheme_set_header_title_url_handler.ts';
import { SchemeTelUrlHandler } from './scheme/scheme_tel_url_handler.ts';
import { SuggestionBlogSelectedSchemeUrlHandler } from './scheme/suggestion_blog_selected_scheme_url_handler.ts';
import { VordaAppSchemeUrlHandler } from './scheme/vorda_app_scheme_url_handler.ts';
import { BaseUrlHandlerSet, type UrlHandler, type UrlHandlerSetDeps } from './url_handler.ts';
import { AboutBlankUrlHandler } from './web_view_filter/about_blank_url_handler.ts';
import { AppStoreUrlHandler } from './web_view_filter/app_store_url_handler.ts';
import { BlogAppStoreUrlHandler } from './web_view_filter/blog_app_store_url_handler.ts';
import { CcRedirectUrlHandler } from './web_view_filter/cc_redirect_url_handler.ts';
import { FriendsShareUrlHandler } from './web_view_filter/friends_share_url_handler.ts';
import { IsHttpsRedirectParameterUrlHandler } from './web_view_filter/is_https_redirect_parameter_url_handler.ts';
import { KakaoShareUrlHandler } from './web_view_filter/kakao_share_url_handler.ts';
import { LoginUrlHandler } from './web_view_filter/login_url_handler.ts';
import { LogoutUrlHandler } from './web_view_filter/logout_url_handler.ts';
import { PayCompleteUrlHandler } from './web_view_filter/pay_complete_url_handler.ts';
import { UniversalLinkUrlHandler } from './web_view_filter/universal_link_url_handler.ts';
import { VordaIdUrlHandler } from './web_view_filter/vorda_id_url_handler.ts';
import { VordaLinkBridgeUrlHandler } from './web_view_filter/vorda_link_bridge_url_handler.ts';
import { VordaMeRedirectionUrlHandler } from './web_view_filter/vorda_me_redirection_url_handler.ts';
import { WhitelistUrlHandler } from './web_view_filter/whitelist_url_handler.ts';

/** The engine's host and blog-address lookup, as every set of the app uses them. */
export const appUrlHandlerSetDeps: UrlHandlerSetDeps = {
  // Both members are arrows, so each call is made on its owner and keeps the right "this", which a
  // bare method reference would lose. Loading this module therefore neither starts a wait nor
  // converts an address; that happens when a set uses the deps.
  waitForMainLaunch: () => _courier.waitForMainLaunch(),
  convertForBlogId: (uri) => BlogUriExtension.convertForBlogId(uri),
};

/**
 * The entries both lists start with: the blog's event pages, the app's own links, the other apps'
 * links and the filters that let a page load (so they win over every screen-opening entry after them).
 */
function commonHandlers(deps: UrlHandlerSetDeps, savesInlineData: boolean): UrlHandler[] {
  // The first entry has to stand ahead of OpenBlogEventUrlHandler. That one accepts a blog host
  // containing 'event' and goes to the system browser, while the first looks for
  // 'whats-in-my-blog' and goes to the in-app browser, so a link fitting both would change
  // browsers if the two were swapped. CustomSchemeUrlHandlerSet is itself a set and therefore
  // needs deps; the plain handlers are built without them. An entry added here takes effect in
  // both modes and ahead of the mode lists, so a broad canHandle placed here can hide a screen
  // from the whole app.
  return [
    new OpenBlogWhatsInMyBlogEventUrlHandler(),
    new BlobChallengeSchemeUrlHandler(),
    new OpenBlogEventUrlHandler(),
    new CustomSchemeUrlHandlerSet(deps),
    new SchemeAlertUrlHandler(),
    new SchemeHistoryBackUrlHandler(),
    new SchemeHistoryBackAndRefreshUrlHandler(),
    new SchemeSetHeaderTitleUrlHandler(),
    new SchemeModalViewCloseUrlHandler(),
    new SchemePipStopUrlHandler(),
    new SchemeExternalIntentUrlHandler(),
    new SchemeTelUrlHandler(),
    new SchemeKakaoTalkUrlHandler(),
    new SchemeKakaoPlusUrlHandler(),
    new UniversalLinkUrlHandler(),
    new AppStoreUrlHandler(),
    new BlogAppStoreUrlHandler(),
    new VordaMeRedirectionUrlHandler(),
    new LogoutUrlHandler(),
    new WhitelistUrlHandler(),
    new CcRedirectUrlHandler(),
    new KakaoShareUrlHandler(),
    new FriendsShareUrlHandler(),
    new VordaIdUrlHandler(),
    new PayCompleteUrlHandler(),
    new IsHttpsRedirectParameterUrlHandler(),
    new AboutBlankUrlHandler(),
    new SuggestionBlogSelectedSchemeUrlHandler(),
    new VordaAppSchemeUrlHandler(),
    new OtherAppSchemeUrlHandler({ leavesInlineData: savesInlineData }),
  ];
}

/** The entries after the common ones outside the in-app browser; the catch-all comes last. */
function normalHandlers(deps: UrlHandlerSetDeps): UrlHandler[] {
  // SchemeDAShowDetailUrlHandler gets a function rather than a finished set, so building this list
  // does not construct another DefaultUrlHandlerSet; when called, the function makes a normal-mode
  // one with the same deps. OpenClipViewerPermalinkUrlHandler stands ahead of the post and blog
  // home sets, since a path such as /hangang_walker/clip/9 also starts with a blog id.
  // Base64DownloadImageUrlHandler is in this list alone, which the savesInlineData flag of the
  // common list relies on. A new entry belongs above OpenExternalWebpageUrlHandler, because
  // whatever follows a catch-all is not reached.
  return [
    new OpenViewTypePcUrlHandler(),
    new EndPageImageViewerUrlHandler(),
    new EndPagePostEditUrlHandler(),
    new EndPageAttachFileUrlHandler(),
    new EndPageCopyRightErrorUrlHandler(),
    new EndPageSchemeCopyPostUrlHandler(),
    new GuestbookBadReportUrlHandler(),
    new GuestbookCommentBadReportUrlHandler(),
    new CpAgreeCompleteUrlHandler(),
    new SchemeDAShowDetailUrlHandler(() => new DefaultUrlHandlerSet(false, deps)),
    new Base64DownloadImageUrlHandler(),
    new LoginUrlHandler(),
    new VordaLinkBridgeUrlHandler(),
    new OpenCampaignUrlHandler(),
    new OpenBlogMainUrlHandler(),
    new OpenEditorQuizzoUrlHandler(),
    new OpenClipListUrlHandler(),
    new OpenClipViewerUrlHandler(),
    new OpenClipViewerPermalinkUrlHandler(),
    new OpenClipHomeUrlHandler(),
    new OpenMyVideoUrlHandler(),
    new OpenCartUrlHandler(),
    new OpenCouponListHandler(),
    new OpenRecentProductUrlHandler(),
    new OpenMarketListUrlHandler(),
    new OpenMarketplaceUrlHandler(),
    new OpenMarketInfoUrlHandler(),
    new OpenMarketSellerInfoUrlHandler(),
    new OpenBuddyListUrlHandler(),
    new OpenBuddyAddUrlHandler(),
    new OpenBuddyModifyUrlHandler(),
    new OpenBuddyBothModifyUrlHandler(),
    new OpenCommentListUrlHandler(),
    new OpenMomentCommentListUrlHandler(),
    new OpenCheckInUrlHandler(),
    new OpenOtherCheckInUrlHandler(),
    new OpenPostViewUrlHandlerSet(deps),
    new OpenBlogHomeUrlHandlerSet(deps),
    new OpenMobileQova3UrlHandler(),
    new OpenBuddyNewsUrlHandler(),
    new OpenRecommendationUrlHandler(),
    new OpenMyNewsUrlHandler(),
    new OpenSearchUrlHandler(),
    new OpenInBlogSearchUrlHandler(),
    new OpenGuestbookUrlHandler(),
    new OpenLikeListUrlHandler(),
    new OpenOfficialBlogUrlHandler(),
    new OpenTagListUrlHandler(),
    new OpenMonthlyBlogUrlHandler(),
    new OpenGivoraPopupUrlHandler(),
    new OpenMyWritingScreenParameterUrlHandler(),
    new OpenWritingScreenParameterUrlHandler(),
    new OpenModalParameterUrlHandler(),
    new OpenPreviousMonthlyBlogUrlHandler(),
    new OpenCommonStatUrlHandler(),
    new OpenPcSectionHomeUrlHandler(),
    new OpenInAppNavigationUrlHandler(),
    new OpenExternalWebpageUrlHandler(),
  ];
}

/**
 * The entries after the common ones inside the in-app browser: its return links, the PC pages
 * that load in place, and the screens that only the mobile blog's links leave the browser for.
 */
function inAppBrowserHandlers(deps: UrlHandlerSetDeps): UrlHandler[] {
  // An arrow is needed because map calls its argument as a plain function, which a class
  // constructor refuses. It also drops the index and array that map passes along. Each call makes
  // a separate wrapper around one inner handler, so the mobile blog condition is added without
  // touching the handler classes that the normal list uses too.
  const onMobileBlog = (inner: UrlHandler) => new InAppBrowserOpenMobileBlogUrlHandler(inner);
  // Only the entries in the inner array are wrapped. The two mode lists are separate: a screen
  // added to the normal list is not opened from the in-app browser until it is added here too. The
  // cart, guestbook and login handlers, for example, are in the normal list only. The post and
  // blog home sets close this list, whereas the normal one has search, tag and news handlers after
  // them, so overlapping entries can resolve differently in the two modes.
  // OpenExternalWebpageUrlHandler is absent here, so a link may match no entry.
  return [
    new RealNameCheckUrlHandler(),
    new ReportCheckUrlHandler(),
    new InAppBrowserOpenViewTypePcUrlHandler(),
    ...[
      new OpenClipListUrlHandler(),
      new OpenClipViewerUrlHandler(),
      new OpenClipViewerPermalinkUrlHandler(),
      new OpenClipHomeUrlHandler(),
      new OpenMarketplaceUrlHandler(),
      new OpenBuddyListUrlHandler(),
      new OpenBuddyAddUrlHandler(),
      new OpenBuddyModifyUrlHandler(),
      new OpenBuddyBothModifyUrlHandler(),
      new OpenCommentListUrlHandler(),
      new OpenCheckInUrlHandler(),
      new OpenOtherCheckInUrlHandler(),
      new OpenSearchUrlHandler(),
      new OpenInBlogSearchUrlHandler(),
      new OpenLikeListUrlHandler(),
      new OpenOfficialBlogUrlHandler(),
      new OpenTagListUrlHandler(),
      new OpenMonthlyBlogUrlHandler(),
      new OpenBuddyNewsUrlHandler(),
      new OpenRecommendationUrlHandler(),
      new OpenMyNewsUrlHandler(),
      new OpenPostViewUrlHandlerSet(deps),
      new OpenBlogHomeUrlHandlerSet(deps),
    ].map(onMobileBlog),
  ];
}

/**
 * The app-wide link handlers in their order: the common entries, then those of the normal list
 * or, for an in-app browser session, the browser's own.
 */
export class DefaultUrlHandlerSet extends BaseUrlHandlerSet {
  /**
   * With no arguments this is the normal set on the app's own deps. The mode is readonly, so an
   * in-app browser session needs its own instance, made with true. Passing other deps replaces the
   * launch wait and the blog id conversion for the nested sets as well, because the builders
   * receive this.deps and not the module constant.
   */
  constructor(
    readonly isInAppBrowser = false,
    deps: UrlHandlerSetDeps = appUrlHandlerSetDeps,
  ) {
    // A parameter property is assigned only after super returns. Code in the base constructor that
    // read handlers would find isInAppBrowser undefined and take the normal branch even for a
    // browser session, so the list has to be read after construction.
    super(deps);
  }

  /**
   * Being a getter, it builds a new array with new handler instances on every read. State kept in
   * a handler does not carry over from one read to the next, so a caller that needs the same
   * handlers again must hold on to the array it got. The readonly return type keeps typed callers
   * from reordering the entries, which would change precedence.
   */
  get handlers(): readonly UrlHandler[] {
    // The mode is consulted twice, and both uses have to agree. With isInAppBrowser false, the
    // rest is the normal list and savesInlineData is true; with it true, the rest is the browser's
    // list and the flag is false. Were the flag true for the browser's list,
    // OtherAppSchemeUrlHandler would be told to leave inline data to an entry that list does not
    // contain.
    const rest = this.isInAppBrowser ? inAppBrowserHandlers(this.deps) : normalHandlers(this.deps);
    // Only the normal list has the inline-picture saving the other apps' entry leaves "data:" to.
    return [...commonHandlers(this.deps, !this.isInAppBrowser), ...rest];
  }
}
