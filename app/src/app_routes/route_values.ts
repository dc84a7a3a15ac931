/*
 * Turns the loose arguments a route is opened with into the typed values its page is built from. A
 * target name is looked up in one table of conversions; a name found there has its arguments
 * wrapped in a new reader and read entry by entry, and a name outside it gets its arguments back
 * unread. The conversions keep no state between calls. A conversion either returns a whole value
 * or throws, so a page does not receive half-read arguments. Fallbacks are chosen per entry,
 * depending on whether the page can do without it.
 */
import type { RouteArgumentTypes, RouteName } from '@/common/routes/route_argument_types';
import { getCategoryId } from '@/common/routes/get_category_id';
import { buddyListSortOfNumber, BuddyListTabTypeExt } from '@/common/buddy/buddy_list_types';
import type {
  MyVideosPrivateSizeLimitPopupArguments,
  WritingMaterialTypeName,
} from '@/common/routes/editor_route_arguments';
import { ClipSortingTypeCodec } from '@/common/clip_records/clip_sorting_type';
import {
  routeCropShape,
  type ClipViewerRouteArguments,
  type MyVideoRouteArguments,
  type SettingClipPlayRouteArguments,
} from '@/common/routes/media_route_arguments';
import {
  VIDEO_VIEWER_LIST_TYPES,
  type VideoViewerListType,
} from '@/common/video_viewer/video_viewer_list_type';
import {
  searchBuddyRelation,
  searchDate,
  searchPeriod,
  type SearchRouteArguments,
} from '@/common/routes/search_route_arguments';
import { WRITING_MATERIAL_TYPES } from '@/common/writing_material_records/writing_material_type';
import { LenientUri } from '@/common/url/lenient_uri';
import { clipLinkRecId } from './clip_link_rec_id.ts';
import { imageViewerArgsOf } from '@/features/image_tools/image_viewer_route_arguments';
import { tempSaveScreenProps } from '@/features/temp_save/temp_save_route_arguments';
import {
  asInt,
  asText,
  RouteArgumentError,
  RouteArgumentReader,
  type RouteArguments,
} from './route_arguments.ts';

/** Reads route `K`'s typed arguments from its route arguments. */
type Convert<K extends RouteName> = (read: RouteArgumentReader) => RouteArgumentTypes[K];

/**
 * The order is part of the contract: a link's initialScreenState number is the index into this
 * list, so 0 is adding and 3 is movingGroup. Inserting or reordering states changes what existing
 * links open.
 */
const BUDDY_ADD_STATES = ['adding', 'modifying', 'completed', 'movingGroup'] as const;

/**
 * Holds just the two numbers that differ from the fallback. settingClipPlay turns a number without
 * an entry here into 'always', so 1 gives 'wifiOnly' while 0 or 7 gives 'always'.
 */
const CLIP_PLAY_TYPES: Readonly<Record<number, SettingClipPlayRouteArguments['playType']>> = {
  1: 'wifiOnly',
  2: 'off',
};

/**
 * Takes the screen kind first and returns the conversion, so both search targets share one set of
 * entries and differ in screenKind alone. Sorting falls back to 'sim' and the query type to
 * 'post'.
 */
const searchValues =
  (screenKind: 'mainSearch' | 'inBlogSearch') =>
  (read: RouteArgumentReader): SearchRouteArguments => ({
    screenKind,
    buddyRelation: searchBuddyRelation(read.int('buddyRelation')),
    startDate: searchDate(read.optionalText('startDate')),
    endDate: searchDate(read.optionalText('endDate')),
    periodType: searchPeriod(read.text('periodType')),
    userId: read.text('userId'),
    initialText: read.text('initialText'),
    initialSearchSortingType: read.member('initialSearchSortingType', ['sim', 'date'], 'sim'),
    initialSearchQueryType: read.member(
      'initialSearchQueryType',
      ['all', 'post', 'image', 'clip', 'market', 'tag', 'blog'],
      'post',
    ),
    trackingCode: read.text('trackingCode'),
  });

/** A JSON object of texts; a value of any other kind makes the page fail to build. */
function textsOf(map: Readonly<Record<string, unknown>>, key: string): Record<string, string> {
  // Copying entry by entry lets the type check narrow each value to a string, so the result is a
  // true text map without a cast. An empty object gives an empty map.
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(map)) {
    // Numbers, booleans and null are refused as well, not turned into text: {"seedMediaId": 12}
    // throws, while {"seedMediaId": "12"} passes.
    if (typeof value !== 'string') {
      throw new RouteArgumentError(`clip_viewer: "${key}" holds a value that is not a text`);
    }
    texts[name] = value;
  }
  return texts;
}

/**
 * The clip viewer's seed, from a clip address or from a seed the launcher made. A clip without a
 * video reads as unavailable, and its page says the clip cannot be reached.
 */
const clipViewerValues = (read: RouteArgumentReader): ClipViewerRouteArguments => {
  // A non-empty url decides the branch before anything else is read, so seedParameter is ignored
  // when both are given.
  const url = read.text('url');
  if (url !== '') {
    const videoId = read.text('videoId');
    // A clip address without a video id is an expected case with a page of its own, so it returns
    // a value where a missing seed throws.
    if (videoId === '') return { unavailable: true };
    // The parse may yield no address, hence the optional chaining below: openModal is then empty
    // and the clip still opens by its ids. With an address ending in "#Comment", openModal becomes
    // "comment".
    const address = LenientUri.tryParse(url);
    return {
      unavailable: false,
      blogId: read.text('blogId'),
      docNo: read.text('docNo'),
      videoId,
      recId: clipLinkRecId(address),
      openModal: address?.fragment?.toLowerCase() ?? '',
      trackingCode: read.text('trackingCode'),
    };
  }
  // Without an address the seed is mandatory. Its absence is an error, unlike a seed that is there
  // but names no clip.
  const seed = read.jsonObject('seedParameter');
  if (seed === undefined) throw new RouteArgumentError('clip_viewer needs "seedParameter"');
  // The whole seed is checked before its media id is looked at, so a seed with a non-text value
  // throws even when it would otherwise read as unavailable.
  const texts = textsOf(seed, 'seedParameter');
  if ((texts.seedMediaId ?? '') === '') return { unavailable: true };
  return {
    unavailable: false,
    seed: texts,
    openModal: read.text('openModal'),
    openModalParameter: textsOf(read.jsonObject('openModalParameter', {}) ?? {}, 'openModalParameter'),
    fromMyBlog: read.exactFlag('fromMyBlog'),
    recommendType: read.optionalText('recommendType'),
    recommendVersion: read.optionalText('recommendVersion'),
    trackingCode: read.text('trackingCode'),
  };
};

/**
 * Shared by the post and the moment comment targets. The blog and the log number identify what is
 * commented on, so they must be present; the position and tracking code may be left out.
 */
const commentValues = (read: RouteArgumentReader) => ({
  blogId: read.required('blogId'),
  logNo: read.intRequired('logNo'),
  commentNoPosition: read.text('commentNoPosition'),
  trackingCode: read.text('trackingCode'),
});

const urlOnly = (read: RouteArgumentReader) => ({ url: read.required('url') });
/**
 * Ignores the reader, so entries passed to such a target are dropped and its conversion cannot
 * fail.
 */
const noArguments = () => ({});

/**
 * Which entries each target's page reads and how: text, required, int (with its default), flag,
 * exact flag, JSON. A conversion that fails makes the page fail to build. Targets missing here take
 * their arguments as they are.
 */
export const ROUTE_VALUES: { readonly [K in RouteName]: Convert<K> } = {
  // The page takes a list of destructive indices while the route carries a single number, so it is
  // wrapped here. Without the entry the list is [-1], which matches no button position.
  actionSheet: (read) => ({
    message: read.text('message'),
    buttonTitles: read.jsonList('buttonTitles', asText),
    destructiveIndices: [read.int('destructiveIndex', -1)],
    alertId: read.text('alertId'),
    isFromFrontend: read.flag('isFromFrontend'),
  }),
  addBuddy: (read) => {
    // The add-neighbour screen opens a step it does not know on adding, as a link without one:
    // a bad number from a link is no reason to fail the whole page.
    const state = BUDDY_ADD_STATES[read.int('initialScreenState', 0)] ?? 'adding';
    return {
      blogId: read.required('blogId'),
      trackingCode: read.text('trackingCode'),
      initialScreenState: state,
    };
  },
  // Uses || because a missing nickname reads as empty text, which ?? would keep; the blog id then
  // serves as the title.
  bothBuddiesSettingPopup: (read) => ({
    title: read.text('nickname') || read.text('blogId'),
    alertId: read.text('alertId'),
  }),
  // An unknown list type or sort number falls back to 'followings' or 'added', so the user id is
  // the entry this conversion insists on.
  buddyList: (read) => ({
    listType: BuddyListTabTypeExt.from(read.text('listType')) ?? 'followings',
    sortType: buddyListSortOfNumber(read.int('sortType') ?? 0) ?? 'added',
    userId: read.required('userId'),
  }),
  buddySetting: (read) => ({
    blogId: read.required('blogId'),
    trackingCode: read.text('trackingCode'),
    initialScreenState: 'modifying',
    relation: read.flag('isBothBuddy') ? 'buddy' : 'bothBuddy',
  }),
  businessInfo: (read) => ({ userId: read.text('userId') }),
  categoryBgm: (read) => ({
    userId: read.required('userId'),
    selectedCategoryNo: read.int('selectedCategoryNo'),
    fromEndView: read.flag('fromEndView'),
    currentIsMemoLog: read.flag('currentIsMemoLog'),
    trackingCode: read.text('trackingCode'),
  }),
  checkIn: (read) => ({ blogId: read.text('blogId') }),
  clipHome: noArguments,
  officialBlog: noArguments,
  thisMonthBlog: noArguments,
  setting: noArguments,
  clipViewer: clipViewerValues,
  mainSearch: searchValues('mainSearch'),
  inBlogSearch: searchValues('inBlogSearch'),
  clipList: (read) => ({
    userId: read.required('userId'),
    sortingType: ClipSortingTypeCodec.decode(read.required('sortingType')),
  }),
  comment: commentValues,
  momentComment: commentValues,
  commonError: (read) => ({ title: read.text('title'), message: read.text('message') }),
  cpAgreePage: noArguments,
  domainCreated: (read) => ({ userId: read.text('userId') }),
  domainSetting: (read) => ({ userId: read.text('userId'), isCreateMode: read.exactFlag('isCreateMode') }),
  domainWelcome: noArguments,
  domainInformation: noArguments,
  endPage: urlOnly,
  guestbook: (read) => ({ blogId: read.required('blogId') }),
  historyPost: noArguments,
  // Either the name or the path may be absent, and neither is checked against the other here. The
  // crop shape must be given.
  imageEditor: (read) => ({
    fileName: read.optionalText('fileName'),
    filePath: read.optionalText('filePath'),
    cropShape: routeCropShape(read.required('cropShape')),
  }),
  // Hands over the raw arguments, not the reader, so the entry rules for this page live in
  // imageViewerArgsOf.
  imageViewer: (read) => imageViewerArgsOf(read.args),
  inAppBrowser: urlOnly,
  modalWebView: urlOnly,
  readOnlyWebView: urlOnly,
  marketCart: noArguments,
  marketMenuDialog: (read) => ({ selectedProductIds: read.jsonList('selectedProductIds', asInt) }),
  marketProductList: (read) => ({ userId: read.required('userId'), productId: read.text('productId') }),
  marketProductListForEditor: (read) => ({ selectedProductIds: read.jsonList('selectedProductIds', asInt) }),
  marketRegister: (read) => ({
    item: read.jsonObject('item'),
    productId: read.int('productId'),
    // a required entry: "editor" opens the form over the editor, any other text as product management's
    entryType: read.required('entryType') === 'editor' ? 'editor' : 'my',
  }),
  marketplace: (read) => ({ homeCategoryId: read.text('homeCategoryId') }),
  modalSheet: () => ({}),
  // Reads the same kind of category as sympathy below, but a link without one means 'moment' here
  // and 'post' there. Merging the two entries would lose that difference.
  momentSympathy: (read) => ({
    blogId: read.required('blogId'),
    logNo: read.intRequired('logNo'),
    categoryId: getCategoryId(read.text('categoryId', 'moment')),
    source: read.text('source'),
  }),
  sympathy: (read) => ({
    blogId: read.required('blogId'),
    logNo: read.intRequired('logNo'),
    categoryId: getCategoryId(read.text('categoryId', 'post')),
    videoId: read.text('videoId'),
  }),
  myAllWritingMaterial: (read) => ({
    blogId: read.text('blogId'),
    blogNo: read.optionalText('blogNo'),
    materialType: read.int('materialType'),
    year: read.text('year'),
    nickname: read.optionalText('nickname'),
    isExternal: read.exactFlag('isExternal'),
  }),
  myBlogIsRestrictedPopup: (read) => ({ userId: read.required('userId'), alertId: read.text('alertId') }),
  // Empty text is caught before the JSON reader sees it, because empty text is not valid JSON. It
  // means that nothing is attached yet.
  myOwnMoney: (read) => ({
    alreadyAttachedIdList:
      read.text('alreadyAttachedIdList') === '' ? [] : read.jsonList('alreadyAttachedIdList', asText),
  }),
  myOwnMoneyReviewExposureAgreementPopup: (read) => ({
    isRequestAgreement: read.exactFlag('isRequestAgreement'),
  }),
  // The flag must be present and is compared without regard to case: "TRUE" and "true" are true,
  // while "1" and "Y" are false.
  myOwnMoneySelectTypePopup: (read) => ({
    item: read.jsonObject('item'),
    componentType: read.required('componentType'),
    isOnlyTextType: read.required('isOnlyTextType').toLowerCase() === 'true',
  }),
  myVideo: (read) => ({
    searchKeyword: read.text('searchKeyword'),
    sortType: read.oneOf<MyVideoRouteArguments['sortType']>(
      'sortType',
      { recent: 'recent', oldest: 'oldest', playCount: 'playCount' },
      'recent',
    ),
  }),
  // The first entry is named editorEnterTypeKey in the route, not editorEnterType. In the second,
  // 'changeCategory' is absent from the table because it is the fallback value, so even that exact
  // text reaches it as the fallback.
  myVideosPrivateSizeLimitPopup: (read) => ({
    editorEnterType: read.oneOf<MyVideosPrivateSizeLimitPopupArguments['editorEnterType']>(
      'editorEnterTypeKey',
      { temp: 'temp', modify: 'modify', new: 'new' },
      'new',
    ),
    type: read.requiredOneOf<MyVideosPrivateSizeLimitPopupArguments['type']>(
      'type',
      { afterPublish: 'afterPublish', tryUpload: 'tryUpload' },
      'changeCategory',
    ),
  }),
  // The accounts come from the entry murmelAccounts; each element goes through the callback, and
  // one bad element fails the whole page.
  murmelPopup: (read) => ({
    initialSelectedIndex: read.int('initialSelectedIndex', 0),
    accounts: read.jsonList('murmelAccounts', (value) => {
      // All three tests are needed, since typeof also reports 'object' for null and for arrays.
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new RouteArgumentError('murmel_popup: an account is not an object');
      }
      // Makes a shallow copy typed as a plain name-to-value record; nested values are still shared
      // with the parsed JSON.
      return Object.fromEntries(Object.entries(value));
    }),
    murmelComponentId: read.text('murmelComponentId'),
  }),
  notice: noArguments,
  // The message is the one entry that must be given; a popup without a title still opens.
  noticeAlertPopup: (read) => ({
    title: read.text('title'),
    message: read.required('message'),
    buttonTitles: read.jsonList('buttonTitles', asText),
    cancelButtonTitle: read.text('cancelButtonTitle', '닫기'),
    alertId: read.text('alertId'),
  }),
  otherCheckIn: (read) => ({
    latitude: read.text('latitude'),
    longitude: read.text('longitude'),
    placeId: read.text('placeId'),
  }),
  progress3dot: noArguments,
  publishDialogPopup: (read) => ({ isTempSave: read.flag('isTempSave') }),
  publishOption: (read) => ({ setting: read.optionalText('setting') }),
  pushPopup: (read) => ({ commentInfo: read.optionalText('commentInfo'), pushInfo: read.text('pushInfo') }),
  rosReadyMaintenancePopup: (read) => ({ message: read.text('message') }),
  settingClipPlay: (read) => ({ playType: CLIP_PLAY_TYPES[read.intRequired('playType')] ?? 'always' }),
  // showCancel is filled from the route entry isConfirm, so renaming either side must keep this
  // mapping.
  simpleAlertPopup: (read) => ({
    title: read.text('title'),
    message: read.text('message'),
    cancelButtonTitle: read.text('cancelButtonTitle'),
    okButtonTitle: read.text('okButtonTitle'),
    showCancel: read.exactFlag('isConfirm'),
    alertId: read.text('alertId'),
    isFromFrontend: read.flag('isFromFrontend'),
  }),
  tagDetail: (read) => ({
    type: read.optionalText('type'),
    relation: read.optionalText('relation'),
    keyword: read.text('keyword'),
    trackingCode: read.text('trackingCode'),
  }),
  // The draft list reads its flags and version as it always has ("Y" and "1" are true).
  tempSave: (read) => tempSaveScreenProps(read.args),
  tempSaveCountErrorPopup: noArguments,
  unblockPopup: (read) => ({ userId: read.required('userId') }),
  // The lookup table maps each list type to itself and is built from VIDEO_VIEWER_LIST_TYPES, so a
  // type added to that list is accepted here without a change.
  videoViewerFrontend: (read) => ({
    vid: read.text('vid'),
    type: read.requiredOneOf<VideoViewerListType>(
      'type',
      Object.fromEntries(VIDEO_VIEWER_LIST_TYPES.map((name) => [name, name])),
      'search',
    ),
    groupId: read.text('groupId'),
    keyword: read.text('keyword'),
    sortType: read.text('sortType'),
    keywordSeq: read.text('keywordSeq'),
    blogId: read.text('blogId'),
    query: read.text('query'),
    pageNo: read.intOrNone('pageNo', 1),
    itemCount: read.intOrNone('itemCount', 20),
  }),
  // The material type table is derived from WRITING_MATERIAL_TYPES in the same way, with 'movie'
  // as the fallback. For the sub-key, materialSubKey wins and "key" is read when it is absent.
  writingMaterialFeed: (read) => ({
    materialKey: read.text('materialKey'),
    materialType: read.oneOf<WritingMaterialTypeName>(
      'materialType',
      Object.fromEntries(WRITING_MATERIAL_TYPES.map((name) => [name, name])),
      'movie',
    ),
    title: read.text('title'),
    subId: read.text('subId'),
    logNo: read.int('logNo', 0),
    trackingCode: read.text('trackingCode'),
    nationCode: read.optionalText('nationCode'),
    // the launcher's page form names the stock sub-key "key"
    materialSubKey: read.optionalText('materialSubKey') ?? read.optionalText('key'),
  }),
  drawer: noArguments,
  recentProduct: noArguments,
  coupon: noArguments,
  marketProductManagement: noArguments,
};

/** Whether `targetName` names a route with typed arguments. */
export function isRouteName(targetName: string): targetName is RouteName {
  // Checks own properties, since a plain "in" test would also accept inherited names such as
  // "toString" and pass them on as routes.
  return Object.hasOwn(ROUTE_VALUES, targetName);
}

/** Route `name`'s typed arguments read from its route arguments; fails when an argument cannot make them. */
export function routeArgumentsOf<K extends RouteName>(name: K, args: RouteArguments): RouteArgumentTypes[K] {
  // Indexing with the generic K keeps the conversion tied to the result type of the same route, so
  // a mismatched pair does not compile.
  const convert: Convert<K> = ROUTE_VALUES[name];
  return convert(new RouteArgumentReader(args, name));
}

/**
 * The values `targetName`'s page is built with: its typed arguments, or the route arguments as they
 * are for a target without typed ones; fails when an argument cannot make them.
 */
export function routeValuesOf(targetName: string, args: RouteArguments): unknown {
  // Arguments of an untyped target are returned as the same object, neither copied nor checked;
  // its page has to read them itself.
  return isRouteName(targetName) ? routeArgumentsOf(targetName, args) : args;
}
