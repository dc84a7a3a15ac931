/** How a target is presented; the host reads every flag from the target's URI. */
export type Attr =
  'popup' | 'modal' | 'black' | 'native' | 'fromNative' | 'web' | 'platformView' | 'portrait';

/** The flags in the order they lead every target URI's query. */
export const ATTR_KEYS: readonly Attr[] = [
  'modal',
  'popup',
  'black',
  'native',
  'fromNative',
  'web',
  'platformView',
  'portrait',
];

/**
 * Every screen, popup and host screen the app opens by name, with the route name it is pushed
 * under and how it is presented.
 */
export class NavigationTargetPath {
  static readonly actionSheet = new NavigationTargetPath('actionSheet', 'action_sheet', ['popup']);
  static readonly addBuddy = new NavigationTargetPath('addBuddy', 'add_buddy', ['modal']);
  static readonly bothBuddiesSettingPopup = new NavigationTargetPath(
    'bothBuddiesSettingPopup',
    'both_buddies_setting_popup',
    ['popup'],
  );
  static readonly buddyList = new NavigationTargetPath('buddyList', 'buddy_list', []);
  static readonly buddyNews = new NavigationTargetPath('buddyNews', 'buddy_news', []);
  static readonly buddySetting = new NavigationTargetPath('buddySetting', 'buddy_setting', ['modal']);
  static readonly businessInfo = new NavigationTargetPath('businessInfo', 'business_info', ['portrait']);
  static readonly cancelBothBuddyPopup = new NavigationTargetPath(
    'cancelBothBuddyPopup',
    'cancel_both_buddy_popup',
    ['popup'],
  );
  static readonly categoryBgm = new NavigationTargetPath('categoryBgm', 'category_bgm', ['modal']);
  static readonly checkIn = new NavigationTargetPath('checkIn', 'check_in', [
    'portrait',
    'web',
    'platformView',
  ]);
  static readonly clipHome = new NavigationTargetPath('clipHome', 'clip_home', ['black']);
  static readonly clipList = new NavigationTargetPath('clipList', 'clip_list', []);
  static readonly clipViewer = new NavigationTargetPath('clipViewer', 'clip_viewer', [
    'modal',
    'black',
    'portrait',
    'platformView',
  ]);
  static readonly comment = new NavigationTargetPath('comment', 'comment', []);
  static readonly commonError = new NavigationTargetPath('commonError', 'common_error', ['modal']);
  static readonly coupon = new NavigationTargetPath('coupon', 'coupon', []);
  static readonly cpAgreePage = new NavigationTargetPath('cpAgreePage', 'cpagree_page', [
    'modal',
    'web',
    'platformView',
  ]);
  static readonly domainCreated = new NavigationTargetPath('domainCreated', 'domain_created', [
    'popup',
    'portrait',
  ]);
  static readonly domainInformation = new NavigationTargetPath('domainInformation', 'domain_information', [
    'portrait',
  ]);
  static readonly domainProfileImage = new NavigationTargetPath(
    'domainProfileImage',
    'domain_profile_image',
    [],
  );
  static readonly domainSetting = new NavigationTargetPath('domainSetting', 'domain_setting', ['portrait']);
  static readonly domainWelcome = new NavigationTargetPath('domainWelcome', 'domain_welcome', ['portrait']);
  static readonly drawer = new NavigationTargetPath('drawer', 'drawer', ['popup']);
  static readonly endPage = new NavigationTargetPath('endPage', 'end_page', ['web', 'platformView']);
  static readonly firstMomentPopup = new NavigationTargetPath('firstMomentPopup', 'first_moment_popup', [
    'popup',
  ]);
  static readonly guestbook = new NavigationTargetPath('guestbook', 'guestbook', [
    'portrait',
    'web',
    'platformView',
  ]);
  static readonly givoraPopup = new NavigationTargetPath('givoraPopup', 'givora_popup', ['popup']);
  static readonly historyPost = new NavigationTargetPath('historyPost', 'history_post', []);
  static readonly home = new NavigationTargetPath('home', 'home', ['modal']);
  static readonly imageEditor = new NavigationTargetPath('imageEditor', 'image_editor', [
    'modal',
    'black',
    'portrait',
  ]);
  static readonly imageViewer = new NavigationTargetPath('imageViewer', 'image_viewer', ['modal', 'black']);
  static readonly inAppBrowser = new NavigationTargetPath('inAppBrowser', 'in_app_browser', [
    'modal',
    'web',
    'platformView',
  ]);
  static readonly inBlogSearch = new NavigationTargetPath('inBlogSearch', 'in_blog_search', []);
  static readonly mainSearch = new NavigationTargetPath('mainSearch', 'main_search', []);
  static readonly marketCart = new NavigationTargetPath('marketCart', 'market_cart', [
    'portrait',
    'web',
    'platformView',
  ]);
  static readonly marketDomainChangeUnavailablePopup = new NavigationTargetPath(
    'marketDomainChangeUnavailablePopup',
    'market_domain_change_unavailable_popup',
    ['popup'],
  );
  static readonly marketMenuDialog = new NavigationTargetPath('marketMenuDialog', 'market_menu_dialog', [
    'popup',
    'portrait',
    'fromNative',
  ]);
  static readonly marketNotificationAgreementPopup = new NavigationTargetPath(
    'marketNotificationAgreementPopup',
    'market_notification_agreement_popup',
    ['popup'],
  );
  static readonly marketNotificationAgreementPopupAlert = new NavigationTargetPath(
    'marketNotificationAgreementPopupAlert',
    'market_notification_agreement_popup_alert',
    ['popup'],
  );
  static readonly marketNotificationAgreementPopupSetting = new NavigationTargetPath(
    'marketNotificationAgreementPopupSetting',
    'market_notification_agreement_popup_setting',
    ['popup'],
  );
  static readonly marketProductList = new NavigationTargetPath(
    'marketProductList',
    'market_product_list',
    [],
  );
  static readonly marketProductListForEditor = new NavigationTargetPath(
    'marketProductListForEditor',
    'market_product_list_for_editor',
    ['modal'],
  );
  static readonly marketProductManagement = new NavigationTargetPath(
    'marketProductManagement',
    'market_product_management',
    ['portrait'],
  );
  static readonly marketRegister = new NavigationTargetPath('marketRegister', 'market_register', [
    'modal',
    'portrait',
  ]);
  static readonly marketplace = new NavigationTargetPath('marketplace', 'marketplace', []);
  static readonly modalSheet = new NavigationTargetPath('modalSheet', 'modal_sheet', ['popup']);
  static readonly modalWebView = new NavigationTargetPath('modalWebView', 'modal_web_view', [
    'modal',
    'portrait',
    'web',
    'platformView',
  ]);
  static readonly momentComment = new NavigationTargetPath('momentComment', 'moment_comment', ['portrait']);
  static readonly momentSympathy = new NavigationTargetPath('momentSympathy', 'moment_sympathy', []);
  static readonly myAllWritingMaterial = new NavigationTargetPath(
    'myAllWritingMaterial',
    'my_all_writing_material',
    [],
  );
  static readonly myBlog = new NavigationTargetPath('myBlog', 'my_blog', []);
  static readonly myBlogBlockPopup = new NavigationTargetPath('myBlogBlockPopup', 'my_blog_block_popup', [
    'popup',
  ]);
  static readonly myBlogIsRestrictedPopup = new NavigationTargetPath(
    'myBlogIsRestrictedPopup',
    'my_blog_is_restricted_popup',
    ['popup'],
  );
  static readonly myNews = new NavigationTargetPath('myNews', 'my_news', []);
  static readonly myOwnMoney = new NavigationTargetPath('myOwnMoney', 'my_own_money', ['modal']);
  static readonly myOwnMoneyReviewExposureAgreementPopup = new NavigationTargetPath(
    'myOwnMoneyReviewExposureAgreementPopup',
    'my_own_money_review_exposure_agreement_popup',
    ['popup', 'fromNative'],
  );
  static readonly myOwnMoneySelectTypePopup = new NavigationTargetPath(
    'myOwnMoneySelectTypePopup',
    'my_own_money_select_type_popup',
    ['popup', 'fromNative'],
  );
  static readonly myVideo = new NavigationTargetPath('myVideo', 'my_video', []);
  static readonly myVideosPrivateSizeLimitPopup = new NavigationTargetPath(
    'myVideosPrivateSizeLimitPopup',
    'my_videos_private_size_limit_popup',
    ['popup', 'portrait', 'fromNative'],
  );
  static readonly notice = new NavigationTargetPath('notice', 'notice', []);
  static readonly noticeAlertPopup = new NavigationTargetPath('noticeAlertPopup', 'notice_alert_popup', [
    'popup',
  ]);
  static readonly officialBlog = new NavigationTargetPath('officialBlog', 'official_blog', []);
  static readonly optionAlertPopup = new NavigationTargetPath('optionAlertPopup', 'option_alert_popup', [
    'popup',
  ]);
  static readonly otherCheckIn = new NavigationTargetPath('otherCheckIn', 'other_check_in', [
    'portrait',
    'web',
    'platformView',
  ]);
  static readonly personalDialogAlert = new NavigationTargetPath(
    'personalDialogAlert',
    'personal_dialog_alert',
    ['popup'],
  );
  static readonly progress3dot = new NavigationTargetPath('progress3dot', 'progress_3dot', [
    'popup',
    'fromNative',
  ]);
  static readonly publishDialogPopup = new NavigationTargetPath(
    'publishDialogPopup',
    'publish_dialog_popup',
    ['popup', 'fromNative'],
  );
  static readonly publishOption = new NavigationTargetPath('publishOption', 'publish_option', [
    'popup',
    'fromNative',
  ]);
  static readonly pushPopup = new NavigationTargetPath('pushPopup', 'push_popup', ['popup']);
  static readonly readOnlyWebView = new NavigationTargetPath('readOnlyWebView', 'read_only_web_view', [
    'web',
    'platformView',
  ]);
  static readonly recentProduct = new NavigationTargetPath('recentProduct', 'recent_product', []);
  static readonly recommendation = new NavigationTargetPath('recommendation', 'recommendation', []);
  static readonly rosReadyMaintenancePopup = new NavigationTargetPath(
    'rosReadyMaintenancePopup',
    'ros_ready_maintenance_popup',
    ['popup'],
  );
  static readonly setting = new NavigationTargetPath('setting', 'setting', []);
  static readonly settingClipPlay = new NavigationTargetPath('settingClipPlay', 'settingClipPlay', []);
  static readonly simpleAlertPopup = new NavigationTargetPath('simpleAlertPopup', 'simple_alert_popup', [
    'popup',
  ]);
  static readonly sympathy = new NavigationTargetPath('sympathy', 'sympathy', []);
  static readonly tagDetail = new NavigationTargetPath('tagDetail', 'tag_detail', []);
  static readonly murmelPopup = new NavigationTargetPath('murmelPopup', 'murmel_popup', [
    'popup',
    'fromNative',
  ]);
  static readonly tempSave = new NavigationTargetPath('tempSave', 'temp_save', [
    'modal',
    'portrait',
    'fromNative',
  ]);
  static readonly tempSaveCountErrorPopup = new NavigationTargetPath(
    'tempSaveCountErrorPopup',
    'temp_save_count_error_popup',
    ['popup', 'fromNative'],
  );
  static readonly thisMonthBlog = new NavigationTargetPath('thisMonthBlog', 'this_month_blog', []);
  static readonly unblockPopup = new NavigationTargetPath('unblockPopup', 'unblock_popup', ['popup']);
  static readonly videoViewerFrontend = new NavigationTargetPath(
    'videoViewerFrontend',
    'video_viewer_frontend',
    ['modal', 'black', 'platformView'],
  );
  static readonly writingMaterialFeed = new NavigationTargetPath(
    'writingMaterialFeed',
    'writing_material_feed',
    [],
  );
  static readonly clipEditor = new NavigationTargetPath('clipEditor', 'clip_editor', [
    'native',
    'modal',
    'black',
  ]);
  static readonly clipModify = new NavigationTargetPath('clipModify', 'clip_modify', [
    'native',
    'modal',
    'black',
  ]);
  static readonly editorHistoryPost = new NavigationTargetPath('editorHistoryPost', 'editor_history_post', [
    'native',
  ]);
  static readonly imagePicker = new NavigationTargetPath('imagePicker', 'image_picker', ['native', 'modal']);
  static readonly loginInfo = new NavigationTargetPath('loginInfo', 'login_info', ['native']);
  static readonly momentModify = new NavigationTargetPath('momentModify', 'moment_modify', [
    'native',
    'modal',
    'black',
  ]);
  static readonly myVideoEditor = new NavigationTargetPath('myVideoEditor', 'my_video_editor', [
    'native',
    'modal',
    'black',
  ]);
  static readonly qova = new NavigationTargetPath('qova', 'qova', ['native', 'modal']);
  static readonly unknown = new NavigationTargetPath('unknown', 'unknown', []);

  /** Declaration order, which is also the lookup order. */
  static readonly values: readonly NavigationTargetPath[] = [
    NavigationTargetPath.actionSheet,
    NavigationTargetPath.addBuddy,
    NavigationTargetPath.bothBuddiesSettingPopup,
    NavigationTargetPath.buddyList,
    NavigationTargetPath.buddyNews,
    NavigationTargetPath.buddySetting,
    NavigationTargetPath.businessInfo,
    NavigationTargetPath.cancelBothBuddyPopup,
    NavigationTargetPath.categoryBgm,
    NavigationTargetPath.checkIn,
    NavigationTargetPath.clipHome,
    NavigationTargetPath.clipList,
    NavigationTargetPath.clipViewer,
    NavigationTargetPath.comment,
    NavigationTargetPath.commonError,
    NavigationTargetPath.coupon,
    NavigationTargetPath.cpAgreePage,
    NavigationTargetPath.domainCreated,
    NavigationTargetPath.domainInformation,
    NavigationTargetPath.domainProfileImage,
    NavigationTargetPath.domainSetting,
    NavigationTargetPath.domainWelcome,
    NavigationTargetPath.drawer,
    NavigationTargetPath.endPage,
    NavigationTargetPath.firstMomentPopup,
    NavigationTargetPath.guestbook,
    NavigationTargetPath.givoraPopup,
    NavigationTargetPath.historyPost,
    NavigationTargetPath.home,
    NavigationTargetPath.imageEditor,
    NavigationTargetPath.imageViewer,
    NavigationTargetPath.inAppBrowser,
    NavigationTargetPath.inBlogSearch,
    NavigationTargetPath.mainSearch,
    NavigationTargetPath.marketCart,
    NavigationTargetPath.marketDomainChangeUnavailablePopup,
    NavigationTargetPath.marketMenuDialog,
    NavigationTargetPath.marketNotificationAgreementPopup,
    NavigationTargetPath.marketNotificationAgreementPopupAlert,
    NavigationTargetPath.marketNotificationAgreementPopupSetting,
    NavigationTargetPath.marketProductList,
    NavigationTargetPath.marketProductListForEditor,
    NavigationTargetPath.marketProductManagement,
    NavigationTargetPath.marketRegister,
    NavigationTargetPath.marketplace,
    NavigationTargetPath.modalSheet,
    NavigationTargetPath.modalWebView,
    NavigationTargetPath.momentComment,
    NavigationTargetPath.momentSympathy,
    NavigationTargetPath.myAllWritingMaterial,
    NavigationTargetPath.myBlog,
    NavigationTargetPath.myBlogBlockPopup,
    NavigationTargetPath.myBlogIsRestrictedPopup,
    NavigationTargetPath.myNews,
    NavigationTargetPath.myOwnMoney,
    NavigationTargetPath.myOwnMoneyReviewExposureAgreementPopup,
    NavigationTargetPath.myOwnMoneySelectTypePopup,
    NavigationTargetPath.myVideo,
    NavigationTargetPath.myVideosPrivateSizeLimitPopup,
    NavigationTargetPath.notice,
    NavigationTargetPath.noticeAlertPopup,
    NavigationTargetPath.officialBlog,
    NavigationTargetPath.optionAlertPopup,
    NavigationTargetPath.otherCheckIn,
    NavigationTargetPath.personalDialogAlert,
    NavigationTargetPath.progress3dot,
    NavigationTargetPath.publishDialogPopup,
    NavigationTargetPath.publishOption,
    NavigationTargetPath.pushPopup,
    NavigationTargetPath.readOnlyWebView,
    NavigationTargetPath.recentProduct,
    NavigationTargetPath.recommendation,
    NavigationTargetPath.rosReadyMaintenancePopup,
    NavigationTargetPath.setting,
    NavigationTargetPath.settingClipPlay,
    NavigationTargetPath.simpleAlertPopup,
    NavigationTargetPath.sympathy,
    NavigationTargetPath.tagDetail,
    NavigationTargetPath.murmelPopup,
    NavigationTargetPath.tempSave,
    NavigationTargetPath.tempSaveCountErrorPopup,
    NavigationTargetPath.thisMonthBlog,
    NavigationTargetPath.unblockPopup,
    NavigationTargetPath.videoViewerFrontend,
    NavigationTargetPath.writingMaterialFeed,
    NavigationTargetPath.clipEditor,
    NavigationTargetPath.clipModify,
    NavigationTargetPath.editorHistoryPost,
    NavigationTargetPath.imagePicker,
    NavigationTargetPath.loginInfo,
    NavigationTargetPath.momentModify,
    NavigationTargetPath.myVideoEditor,
    NavigationTargetPath.qova,
    NavigationTargetPath.unknown,
  ];

  private constructor(
    readonly name: string,
    readonly path: string,
    readonly attributes: readonly Attr[],
  ) {}

  /** The target whose route name is exactly `path`; `unknown` when none is. */
  static from(path: string): NavigationTargetPath {
    return NavigationTargetPath.values.find((target) => target.path === path) ?? NavigationTargetPath.unknown;
  }

  has(attr: Attr): boolean {
    return this.attributes.includes(attr);
  }

  get isPopup(): boolean {
    return this.has('popup');
  }

  get isModal(): boolean {
    return this.has('modal');
  }

  get isNative(): boolean {
    return this.has('native');
  }

  get isFromNative(): boolean {
    return this.has('fromNative');
  }

  get isBlack(): boolean {
    return this.has('black');
  }

  get isWeb(): boolean {
    return this.has('web');
  }

  get isPlatformView(): boolean {
    return this.has('platformView');
  }

  get isPortrait(): boolean {
    return this.has('portrait');
  }

  /**
   * The relative URI the host reads: the route name as path, then the eight flags and the
   * arguments as form-encoded query. An argument named like a flag overwrites it in place.
   */
  toUri(args: Readonly<Record<string, string>> = {}): string {
    const query = new Map<string, string>(ATTR_KEYS.map((attr) => [attr, String(this.has(attr))]));
    for (const [key, value] of Object.entries(args)) query.set(key, value);
    return `${this.path}?${new URLSearchParams([...query]).toString()}`;
  }

  toString(): string {
    return `NavigationTargetPath.${this.name}`;
  }
}
