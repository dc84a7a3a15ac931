/*
 * Ties a route's name to the shape of its arguments at compile time only; nothing here is left in
 * the running program. The argument shapes come from sibling files, and one map lists them under
 * the route names. RouteName is read off that map's keys, and TypedRouteArguments looks up its
 * values by the same name, so typedRoute does not compile with values that don't fit the named
 * route. A new typed route starts with an entry in the map; its name and its checks follow from
 * that.
 */
import type {
  BlogIdArguments,
  BuddyAddRouteArguments,
  BuddyListRouteArguments,
  CategoryListRouteArguments,
  CommentRouteArguments,
  DomainSettingRouteArguments,
  MarketplaceRouteArguments,
  MarketProductListRouteArguments,
  MomentSympathyRouteArguments,
  PlaceArguments,
  SympathyRouteArguments,
  UrlArguments,
} from './blog_route_arguments.ts';
import type {
  MarketRegisterArguments,
  MurmelPopupArguments,
  MyAllWritingMaterialArguments,
  MyOwnMoneyArguments,
  MyOwnMoneyReviewExposureAgreementPopupArguments,
  MyOwnMoneySelectTypePopupArguments,
  MyVideosPrivateSizeLimitPopupArguments,
  PublishDialogPopupArguments,
  PublishOptionArguments,
  SelectedProductsArguments,
  TempSaveArguments,
  WritingMaterialFeedArguments,
} from './editor_route_arguments.ts';
import type {
  ClipListRouteArguments,
  ClipViewerRouteArguments,
  ImageEditorRouteArguments,
  ImageViewerRouteArguments,
  MyVideoRouteArguments,
  SettingClipPlayRouteArguments,
  VideoViewerRouteArguments,
} from './media_route_arguments.ts';
import type {
  ActionSheetArguments,
  BothBuddiesSettingPopupArguments,
  CommonErrorArguments,
  MessageArguments,
  MyBlogIsRestrictedPopupArguments,
  NoticeAlertPopupArguments,
  PushPopupArguments,
  SimpleAlertPopupArguments,
  UserIdArguments,
} from './popup_route_arguments.ts';
import type { SearchRouteArguments, TagDetailRouteArguments } from './search_route_arguments.ts';

/** A route that takes no arguments. */
export type NoArguments = Readonly<Record<string, never>>;

/**
 * Each route's arguments as its page takes them, by the target's name. The same object goes from
 * the opener to the page; a route that comes by name and query (from the host or a link) is read
 * into it once, by the route table.
 */
export interface RouteArgumentTypes {
  actionSheet: ActionSheetArguments;
  addBuddy: BuddyAddRouteArguments;
  bothBuddiesSettingPopup: BothBuddiesSettingPopupArguments;
  buddyList: BuddyListRouteArguments;
  /**
   * Has the same shape as addBuddy, so the values alone can't tell the two routes apart.
   * isTypedRoute compares the name, and that comparison is what narrows a carried route to one of
   * them.
   */
  buddySetting: BuddyAddRouteArguments;
  /**
   * The userId is required, but the type says nothing of its content: an empty string compiles
   * too.
   */
  businessInfo: UserIdArguments;
  categoryBgm: CategoryListRouteArguments;
  checkIn: BlogIdArguments;
  /**
   * NoArguments lets an empty object through and refuses a property with a value, since no value
   * has the type never: {} fits here, while { userId: 'a' } does not compile.
   */
  clipHome: NoArguments;
  officialBlog: NoArguments;
  thisMonthBlog: NoArguments;
  setting: NoArguments;
  clipList: ClipListRouteArguments;
  clipViewer: ClipViewerRouteArguments;
  comment: CommentRouteArguments;
  commonError: CommonErrorArguments;
  cpAgreePage: NoArguments;
  domainCreated: UserIdArguments;
  domainSetting: DomainSettingRouteArguments;
  domainWelcome: NoArguments;
  domainInformation: NoArguments;
  endPage: UrlArguments;
  guestbook: BlogIdArguments;
  historyPost: NoArguments;
  imageEditor: ImageEditorRouteArguments;
  imageViewer: ImageViewerRouteArguments;
  inAppBrowser: UrlArguments;
  inBlogSearch: SearchRouteArguments;
  /**
   * Shares its shape with inBlogSearch. The screenKind in the values may be either kind under both
   * keys, so the compiler does not compare it with the route name; an opener gives both.
   */
  mainSearch: SearchRouteArguments;
  marketCart: NoArguments;
  marketMenuDialog: SelectedProductsArguments;
  marketProductList: MarketProductListRouteArguments;
  marketProductListForEditor: SelectedProductsArguments;
  marketRegister: MarketRegisterArguments;
  marketplace: MarketplaceRouteArguments;
  modalSheet: NoArguments;
  modalWebView: UrlArguments;
  momentComment: CommentRouteArguments;
  momentSympathy: MomentSympathyRouteArguments;
  myAllWritingMaterial: MyAllWritingMaterialArguments;
  myBlogIsRestrictedPopup: MyBlogIsRestrictedPopupArguments;
  myOwnMoney: MyOwnMoneyArguments;
  myOwnMoneyReviewExposureAgreementPopup: MyOwnMoneyReviewExposureAgreementPopupArguments;
  myOwnMoneySelectTypePopup: MyOwnMoneySelectTypePopupArguments;
  myVideo: MyVideoRouteArguments;
  myVideosPrivateSizeLimitPopup: MyVideosPrivateSizeLimitPopupArguments;
  murmelPopup: MurmelPopupArguments;
  notice: NoArguments;
  noticeAlertPopup: NoticeAlertPopupArguments;
  otherCheckIn: PlaceArguments;
  progress3dot: NoArguments;
  publishDialogPopup: PublishDialogPopupArguments;
  publishOption: PublishOptionArguments;
  /**
   * pushInfo has to be given, while commentInfo may be left out, so code reading these values must
   * allow for undefined there.
   */
  pushPopup: PushPopupArguments;
  readOnlyWebView: UrlArguments;
  rosReadyMaintenancePopup: MessageArguments;
  settingClipPlay: SettingClipPlayRouteArguments;
  simpleAlertPopup: SimpleAlertPopupArguments;
  sympathy: SympathyRouteArguments;
  /**
   * Both type and relation are plain optional strings, so 'x' compiles as a relation just as '1'
   * does.
   */
  tagDetail: TagDetailRouteArguments;
  tempSave: TempSaveArguments;
  tempSaveCountErrorPopup: NoArguments;
  unblockPopup: UserIdArguments;
  videoViewerFrontend: VideoViewerRouteArguments;
  writingMaterialFeed: WritingMaterialFeedArguments;
  drawer: NoArguments;
  recentProduct: NoArguments;
  coupon: NoArguments;
  marketProductManagement: NoArguments;
}

/** The name of a target whose route carries typed arguments. */
export type RouteName = keyof RouteArgumentTypes;
