import { _courier } from '@/common/courier/courier';
import { BlogUriExtension } from './blog_uri_extension.ts';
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
  waitForMainLaunch: () => _courier.waitForMainLaunch(),
  convertForBlogId: (uri) => BlogUriExtension.convertForBlogId(uri),
};

/**
 * The entries both lists start with: the app's own links, the other apps' links and the filters
 * that let a page load (so they win over every screen-opening entry after them). The blog's event
 * pages are not taken yet.
 */
function commonHandlers(deps: UrlHandlerSetDeps): UrlHandler[] {
  return [
    new BlobChallengeSchemeUrlHandler(),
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
    new OtherAppSchemeUrlHandler(),
  ];
}

/** The entries after the common ones outside the in-app browser; the web links' screens are not taken yet. */
function normalHandlers(deps: UrlHandlerSetDeps): UrlHandler[] {
  return [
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
  ];
}

/** The entries after the common ones inside the in-app browser: its return links. */
function inAppBrowserHandlers(): UrlHandler[] {
  return [new RealNameCheckUrlHandler(), new ReportCheckUrlHandler()];
}

/**
 * The app-wide link handlers in their order: the common entries, then those of the normal list
 * or, for an in-app browser session, the browser's own.
 */
export class DefaultUrlHandlerSet extends BaseUrlHandlerSet {
  constructor(
    readonly isInAppBrowser = false,
    deps: UrlHandlerSetDeps = appUrlHandlerSetDeps,
  ) {
    super(deps);
  }

  get handlers(): readonly UrlHandler[] {
    const rest = this.isInAppBrowser ? inAppBrowserHandlers() : normalHandlers(this.deps);
    return [...commonHandlers(this.deps), ...rest];
  }
}
