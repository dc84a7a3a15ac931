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
  /**
   * Each target is a single shared instance, so targets can be compared by identity. With no third
   * argument the route name is derived from the first: "actionSheet" becomes "action_sheet".
   */
  static readonly actionSheet = new NavigationTargetPath('actionSheet', ['popup']);
  static readonly addBuddy = new NavigationTargetPath('addBuddy', ['modal']);
  /**
   * Each capital gets its own underscore, so this one is pushed as "both_buddies_setting_popup".
   */
  static readonly bothBuddiesSettingPopup = new NavigationTargetPath('bothBuddiesSettingPopup', ['popup']);
  /**
   * An empty list still yields a full query: `toUri` writes all eight flags, each "false".
   */
  static readonly buddyList = new NavigationTargetPath('buddyList', []);
  static readonly buddyNews = new NavigationTargetPath('buddyNews', []);
  static readonly buddySetting = new NavigationTargetPath('buddySetting', ['modal']);
  static readonly businessInfo = new NavigationTargetPath('businessInfo', ['portrait']);
  static readonly cancelBothBuddyPopup = new NavigationTargetPath('cancelBothBuddyPopup', ['popup']);
  static readonly categoryBgm = new NavigationTargetPath('categoryBgm', ['modal']);
  /**
   * The order inside an attribute list has no effect, because the list is only tested for
   * membership and the query follows ATTR_KEYS.
   */
  static readonly checkIn = new NavigationTargetPath('checkIn', ['portrait', 'web', 'platformView']);
  static readonly clipHome = new NavigationTargetPath('clipHome', ['black']);
  static readonly clipList = new NavigationTargetPath('clipList', []);
  static readonly clipViewer = new NavigationTargetPath('clipViewer', [
    'modal',
    'black',
    'portrait',
    'platformView',
  ]);
  static readonly comment = new NavigationTargetPath('comment', []);
  static readonly commonError = new NavigationTargetPath('commonError', ['modal']);
  static readonly coupon = new NavigationTargetPath('coupon', []);
  /**
   * The route name is given because the derived one would be "cp_agree_page", with an underscore
   * that "cpagree_page" lacks. Looking up the derived form gives `unknown`.
   */
  static readonly cpAgreePage = new NavigationTargetPath(
    'cpAgreePage',
    ['modal', 'web', 'platformView'],
    'cpagree_page',
  );
  static readonly domainCreated = new NavigationTargetPath('domainCreated', ['popup', 'portrait']);
  static readonly domainInformation = new NavigationTargetPath('domainInformation', ['portrait']);
  static readonly domainProfileImage = new NavigationTargetPath('domainProfileImage', []);
  static readonly domainSetting = new NavigationTargetPath('domainSetting', ['portrait']);
  static readonly domainWelcome = new NavigationTargetPath('domainWelcome', ['portrait']);
  static readonly drawer = new NavigationTargetPath('drawer', ['popup']);
  static readonly endPage = new NavigationTargetPath('endPage', ['web', 'platformView']);
  static readonly firstMomentPopup = new NavigationTargetPath('firstMomentPopup', ['popup']);
  static readonly guestbook = new NavigationTargetPath('guestbook', ['portrait', 'web', 'platformView']);
  static readonly givoraPopup = new NavigationTargetPath('givoraPopup', ['popup']);
  static readonly historyPost = new NavigationTargetPath('historyPost', []);
  /**
   * A name without capitals is its own route name, here "home".
   */
  static readonly home = new NavigationTargetPath('home', ['modal']);
  static readonly imageEditor = new NavigationTargetPath('imageEditor', ['modal', 'black', 'portrait']);
  static readonly imageViewer = new NavigationTargetPath('imageViewer', ['modal', 'black']);
  static readonly inAppBrowser = new NavigationTargetPath('inAppBrowser', ['modal', 'web', 'platformView']);
  static readonly inBlogSearch = new NavigationTargetPath('inBlogSearch', []);
  static readonly mainSearch = new NavigationTargetPath('mainSearch', []);
  static readonly marketCart = new NavigationTargetPath('marketCart', ['portrait', 'web', 'platformView']);
  static readonly marketDomainChangeUnavailablePopup = new NavigationTargetPath(
    'marketDomainChangeUnavailablePopup',
    ['popup'],
  );
  /**
   * "fromNative" and "native" are separate attributes: this target answers true to `isFromNative`
   * and false to `isNative`.
   */
  static readonly marketMenuDialog = new NavigationTargetPath('marketMenuDialog', [
    'popup',
    'portrait',
    'fromNative',
  ]);
  static readonly marketNotificationAgreementPopup = new NavigationTargetPath(
    'marketNotificationAgreementPopup',
    ['popup'],
  );
  /**
   * Its route name begins with that of the target above, which is harmless because `from` compares
   * whole names and not prefixes.
   */
  static readonly marketNotificationAgreementPopupAlert = new NavigationTargetPath(
    'marketNotificationAgreementPopupAlert',
    ['popup'],
  );
  static readonly marketNotificationAgreementPopupSetting = new NavigationTargetPath(
    'marketNotificationAgreementPopupSetting',
    ['popup'],
  );
  static readonly marketProductList = new NavigationTargetPath('marketProductList', []);
  static readonly marketProductListForEditor = new NavigationTargetPath('marketProductListForEditor', [
    'modal',
  ]);
  static readonly marketProductManagement = new NavigationTargetPath('marketProductManagement', ['portrait']);
  static readonly marketRegister = new NavigationTargetPath('marketRegister', ['modal', 'portrait']);
  /**
   * Written as one lower-case word, so the route name is "marketplace"; a capital P in the name
   * would change it to "market_place".
   */
  static readonly marketplace = new NavigationTargetPath('marketplace', []);
  static readonly modalSheet = new NavigationTargetPath('modalSheet', ['popup']);
  static readonly modalWebView = new NavigationTargetPath('modalWebView', [
    'modal',
    'portrait',
    'web',
    'platformView',
  ]);
  static readonly momentComment = new NavigationTargetPath('momentComment', ['portrait']);
  static readonly momentSympathy = new NavigationTargetPath('momentSympathy', []);
  static readonly myAllWritingMaterial = new NavigationTargetPath('myAllWritingMaterial', []);
  static readonly myBlog = new NavigationTargetPath('myBlog', []);
  static readonly myBlogBlockPopup = new NavigationTargetPath('myBlogBlockPopup', ['popup']);
  static readonly myBlogIsRestrictedPopup = new NavigationTargetPath('myBlogIsRestrictedPopup', ['popup']);
  static readonly myNews = new NavigationTargetPath('myNews', []);
  static readonly myOwnMoney = new NavigationTargetPath('myOwnMoney', ['modal']);
  static readonly myOwnMoneyReviewExposureAgreementPopup = new NavigationTargetPath(
    'myOwnMoneyReviewExposureAgreementPopup',
    ['popup', 'fromNative'],
  );
  static readonly myOwnMoneySelectTypePopup = new NavigationTargetPath('myOwnMoneySelectTypePopup', [
    'popup',
    'fromNative',
  ]);
  static readonly myVideo = new NavigationTargetPath('myVideo', []);
  static readonly myVideosPrivateSizeLimitPopup = new NavigationTargetPath('myVideosPrivateSizeLimitPopup', [
    'popup',
    'portrait',
    'fromNative',
  ]);
  static readonly notice = new NavigationTargetPath('notice', []);
  static readonly noticeAlertPopup = new NavigationTargetPath('noticeAlertPopup', ['popup']);
  static readonly officialBlog = new NavigationTargetPath('officialBlog', []);
  static readonly optionAlertPopup = new NavigationTargetPath('optionAlertPopup', ['popup']);
  static readonly otherCheckIn = new NavigationTargetPath('otherCheckIn', [
    'portrait',
    'web',
    'platformView',
  ]);
  static readonly personalDialogAlert = new NavigationTargetPath('personalDialogAlert', ['popup']);
  /**
   * The name has no capital to split at, so the derived route name would be "progress3dot"; the
   * underscore before the digit has to be given.
   */
  static readonly progress3dot = new NavigationTargetPath(
    'progress3dot',
    ['popup', 'fromNative'],
    'progress_3dot',
  );
  static readonly publishDialogPopup = new NavigationTargetPath('publishDialogPopup', [
    'popup',
    'fromNative',
  ]);
  static readonly publishOption = new NavigationTargetPath('publishOption', ['popup', 'fromNative']);
  static readonly pushPopup = new NavigationTargetPath('pushPopup', ['popup']);
  static readonly readOnlyWebView = new NavigationTargetPath('readOnlyWebView', ['web', 'platformView']);
  static readonly recentProduct = new NavigationTargetPath('recentProduct', []);
  static readonly recommendation = new NavigationTargetPath('recommendation', []);
  static readonly rosReadyMaintenancePopup = new NavigationTargetPath('rosReadyMaintenancePopup', ['popup']);
  static readonly setting = new NavigationTargetPath('setting', []);
  /**
   * Keeps its camel-case name as the route name. Without the third argument it would become
   * "setting_clip_play", and `from` would no longer find "settingClipPlay".
   */
  static readonly settingClipPlay = new NavigationTargetPath('settingClipPlay', [], 'settingClipPlay');
  static readonly simpleAlertPopup = new NavigationTargetPath('simpleAlertPopup', ['popup']);
  static readonly sympathy = new NavigationTargetPath('sympathy', []);
  static readonly tagDetail = new NavigationTargetPath('tagDetail', []);
  /**
   * The position in this list is the target's index in `values`, so moving a line changes the
   * index of every target in between.
   */
  static readonly murmelPopup = new NavigationTargetPath('murmelPopup', ['popup', 'fromNative']);
  static readonly tempSave = new NavigationTargetPath('tempSave', ['modal', 'portrait', 'fromNative']);
  static readonly tempSaveCountErrorPopup = new NavigationTargetPath('tempSaveCountErrorPopup', [
    'popup',
    'fromNative',
  ]);
  static readonly thisMonthBlog = new NavigationTargetPath('thisMonthBlog', []);
  static readonly unblockPopup = new NavigationTargetPath('unblockPopup', ['popup']);
  static readonly videoViewerFrontend = new NavigationTargetPath('videoViewerFrontend', [
    'modal',
    'black',
    'platformView',
  ]);
  static readonly writingMaterialFeed = new NavigationTargetPath('writingMaterialFeed', []);
  /**
   * The host's own screens begin here and run without a gap to `qova`. They carry "native", and a
   * new one belongs in this run to keep them together.
   */
  static readonly clipEditor = new NavigationTargetPath('clipEditor', ['native', 'modal', 'black']);
  static readonly clipModify = new NavigationTargetPath('clipModify', ['native', 'modal', 'black']);
  /**
   * Shares its ending with `historyPost` but has a route name of its own, "editor_history_post"
   * against "history_post".
   */
  static readonly editorHistoryPost = new NavigationTargetPath('editorHistoryPost', ['native']);
  static readonly imagePicker = new NavigationTargetPath('imagePicker', ['native', 'modal']);
  static readonly loginInfo = new NavigationTargetPath('loginInfo', ['native']);
  static readonly momentModify = new NavigationTargetPath('momentModify', ['native', 'modal', 'black']);
  static readonly myVideoEditor = new NavigationTargetPath('myVideoEditor', ['native', 'modal', 'black']);
  static readonly qova = new NavigationTargetPath('qova', ['native', 'modal']);
  /**
   * The target `from` falls back on, and the last one. Targets must stay above `values`, which
   * collects the static fields that exist when it is initialised; one declared below it would
   * never be found by `from`.
   */
  static readonly unknown = new NavigationTargetPath('unknown', []);

  /** Declaration order, which is also the lookup order. */
  static readonly values: readonly NavigationTargetPath[] = Object.values(NavigationTargetPath).filter(
    (v): v is NavigationTargetPath => v instanceof NavigationTargetPath,
  );

  /** The route name is the target's name in snake case unless given. */
  private constructor(
    readonly name: string,
    readonly attributes: readonly Attr[],
    readonly path: string = name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`),
  ) {}

  /** The target whose route name is exactly `path`; `unknown` when none is. */
  static from(path: string): NavigationTargetPath {
    // The comparison is exact, so "COMMENT" or "comment?blogId=a" gives `unknown`, as does an
    // empty name. The result is never undefined, but a caller cannot tell a name that matched
    // nothing from the name "unknown" itself.
    return NavigationTargetPath.values.find((target) => target.path === path) ?? NavigationTargetPath.unknown;
  }

  /**
   * The getters below and `toUri` all read the attributes through this test, so a flag and its
   * getter cannot disagree.
   */
  has(attr: Attr): boolean {
    return this.attributes.includes(attr);
  }

  /**
   * No target above lists both "popup" and "modal", though the constructor does not enforce it.
   */
  get isPopup(): boolean {
    return this.has('popup');
  }

  get isModal(): boolean {
    return this.has('modal');
  }

  /**
   * True for the run from `clipEditor` to `qova`; none of these also carries "fromNative".
   */
  get isNative(): boolean {
    return this.has('native');
  }

  get isFromNative(): boolean {
    return this.has('fromNative');
  }

  /**
   * Does not imply modal: `clipHome` is black without being modal.
   */
  get isBlack(): boolean {
    return this.has('black');
  }

  /**
   * Every target above with "web" also lists "platformView", so a new web target should name both
   * to match.
   */
  get isWeb(): boolean {
    return this.has('web');
  }

  /**
   * Wider than `isWeb`: `clipViewer` and `videoViewerFrontend` have it without being web pages.
   */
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
    // A Map keeps insertion order, so seeding it from ATTR_KEYS fixes the flags' places. An absent
    // attribute is written as "false" and not left out.
    const query = new Map<string, string>(ATTR_KEYS.map((attr) => [attr, String(this.has(attr))]));
    // Setting a key that is already there replaces its value but keeps its place. For `comment`
    // with blogId "abc" and popup "true", popup stays second and turns "true", while blogId comes
    // ninth. Only this URI changes; the target's own flags do not.
    for (const [key, value] of Object.entries(args)) query.set(key, value);
    // URLSearchParams escapes the arguments, so an ampersand or a question mark inside a value
    // cannot split the query. The route name goes in unescaped, which holds as long as it is made
    // of plain letters, digits and underscores.
    return `${this.path}?${new URLSearchParams([...query]).toString()}`;
  }

  /**
   * Gives the target's name, not its route name, so the text cannot be passed back to `from`.
   */
  toString(): string {
    return `NavigationTargetPath.${this.name}`;
  }
}
