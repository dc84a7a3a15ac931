/*
 * Checks how the text arguments of a route become the typed values its page is built from. Tables
 * of cases feed a target name and an argument map to routeValuesOf, then either compare the result
 * or expect a RouteArgumentError. Clip web links are made by clipLink, which varies only the query
 * inside the url and keeps blogId, docNo and videoId fixed; their recommendation comes back as
 * JSON text and is parsed before it is compared. No case depends on another, so they can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { ClipSortingType, ClipSortingTypeCodec } from '@/common/clip_records/clip_sorting_type';
import { RouteArgumentError } from './route_arguments.ts';
import { routeValuesOf } from './route_values.ts';

/** The route arguments of a clip's web link with `query`, its video known. */
const clipLink = (query: string) => ({
  url: `https://m.blog.localhost/ClipViewer.vorda?blogId=a&docNo=1${query === '' ? '' : `&${query}`}`,
  blogId: 'a',
  docNo: '1',
  videoId: 'v1',
});

// Argument values are texts throughout, as they are in a route address, so numbers, flags, lists
// and dates all have to be converted. What a bad or missing text does depends on the target and
// the key: it may fall back, become null or fail.
describe('route builders by target', () => {
  // Neighbouring rows often differ in one respect to separate similar rules. For
  // videoViewerFrontend, pageNo "abc" gives null while the absent itemCount gives 20; for
  // tempSave, an unreadable productApiVersion "x" gives the default 1 instead. Flags vary too:
  // "TRUE" sets isTempSave of publishDialogPopup but leaves isCreateMode of domainSetting false,
  // where "true" is needed. For writingMaterialFeed, key "S2" serves as materialSubKey only when
  // no materialSubKey is given; with "M1" present, "M1" wins.
  it.each([
    // required and int, required
    [
      'comment',
      { blogId: 'bloggerkim', logNo: '223' },
      { blogId: 'bloggerkim', logNo: 223, commentNoPosition: '' },
    ],
    [
      'sympathy',
      { blogId: 'a', logNo: '7', categoryId: 'VIDEO' },
      { logNo: 7, categoryId: 'video', videoId: '' },
    ],
    ['momentSympathy', { blogId: 'a', logNo: '7' }, { categoryId: 'clip' }],
    ['momentSympathy', { blogId: 'a', logNo: '7', categoryId: 'blog' }, { categoryId: 'post' }],
    // the product form: only "editor" is the editor's entry; an id that is no number opens a new product
    ['marketRegister', { entryType: 'MY', productId: 'abc' }, { entryType: 'my', productId: null }],
    ['marketRegister', { entryType: 'editor', productId: '601' }, { entryType: 'editor', productId: 601 }],
    // int with defaults
    [
      'tempSave',
      { canSave: 'Y', isLocalPost: '1', productApiVersion: 'x' },
      { canSave: true, isLocalPost: true, productApiVersion: 1 },
    ],
    ['tempSave', { productApiVersion: '+2' }, { productApiVersion: 2 }],
    ['tempSave', { productApiVersion: '99999999999999999999' }, { productApiVersion: 1 }],
    // a page or count that is no number is none; a missing one takes its default
    [
      'videoViewerFrontend',
      { type: 'hottopic', pageNo: 'abc' },
      { type: 'hottopic', pageNo: null, itemCount: 20 },
    ],
    ['videoViewerFrontend', { type: 'my', itemCount: '2x' }, { pageNo: 1, itemCount: null }],
    ['videoViewerFrontend', { type: '재생목록' }, { type: 'search' }],
    ['writingMaterialFeed', { materialType: 'comic', logNo: 'x' }, { materialType: 'movie', logNo: 0 }],
    [
      'murmelPopup',
      { murmelAccounts: '[{"id":"a"}]', initialSelectedIndex: '둘' },
      { initialSelectedIndex: 0, accounts: [{ id: 'a' }] },
    ],
    // flag against exact flag
    ['publishDialogPopup', { isTempSave: 'TRUE' }, { isTempSave: true }],
    ['domainSetting', { isCreateMode: 'TRUE' }, { isCreateMode: false }],
    ['domainSetting', { isCreateMode: 'true' }, { isCreateMode: true }],
    ['actionSheet', { buttonTitles: '[]', isFromFrontend: 'Y' }, { isFromFrontend: true }],
    ['actionSheet', { buttonTitles: '[]', isFromFrontend: '1' }, { isFromFrontend: true }],
    ['simpleAlertPopup', { isFromFrontend: 'TRUE' }, { isFromFrontend: true }],
    [
      'imageViewer',
      { enableSave: 'y', currentIndex: '3', viewerType: 'myProfile' },
      { enableSave: false, currentIndex: 3, viewerType: 'myProfile' },
    ],
    [
      'simpleAlertPopup',
      { message: '저장할까요?', isConfirm: 'True' },
      { showCancel: false, title: '', okButtonTitle: '' },
    ],
    ['myAllWritingMaterial', { isExternal: 'yes' }, { isExternal: false, materialType: null }],
    [
      'writingMaterialFeed',
      { materialType: 'stock', key: 'S2', isSheet: 'true', logNo: '12' },
      { materialType: 'stock', materialSubKey: 'S2', logNo: 12 },
    ],
    [
      'writingMaterialFeed',
      { materialType: 'stock', materialSubKey: 'M1', key: 'S2', nationCode: 'KOR' },
      { materialSubKey: 'M1', nationCode: 'KOR' },
    ],
    [
      'writingMaterialFeed',
      { materialType: 'poem', logNo: '1.5' },
      { materialType: 'movie', logNo: 0, materialSubKey: undefined },
    ],
    // JSON
    [
      'actionSheet',
      { buttonTitles: '["삭제","수정"]' },
      { buttonTitles: ['삭제', '수정'], destructiveIndices: [-1], message: '' },
    ],
    ['marketMenuDialog', { selectedProductIds: '[501,502]' }, { selectedProductIds: [501, 502] }],
    ['myOwnMoney', { alreadyAttachedIdList: '' }, { alreadyAttachedIdList: [] }],
    ['myOwnMoney', {}, { alreadyAttachedIdList: [] }],
    ['myOwnMoneyReviewExposureAgreementPopup', { isRequestAgreement: 'TRUE' }, { isRequestAgreement: false }],
    ['myOwnMoneyReviewExposureAgreementPopup', {}, { isRequestAgreement: false }],
    [
      'myOwnMoneySelectTypePopup',
      { componentType: 't', isOnlyTextType: 'TRUE' },
      { componentType: 't', isOnlyTextType: true },
    ],
    // unknown values fall back
    [
      'buddyList',
      { userId: 'a', sortType: '9', listType: 'addedList' },
      { sortType: 'added', listType: 'followers' },
    ],
    ['buddyList', { userId: 'a', sortType: '4' }, { sortType: 'nickname', listType: 'followings' }],
    [
      'buddyList',
      { userId: 'a', sortType: '1', listType: 'addList' },
      { sortType: 'group', listType: 'followings' },
    ],
    ['clipList', { userId: 'a', sortingType: 'popular' }, { sortingType: 'newest' }],
    ['settingClipPlay', { playType: '2' }, { playType: 'off' }],
    ['settingClipPlay', { playType: '7' }, { playType: 'always' }],
    ['imageEditor', { cropShape: 'oval' }, { cropShape: 'square' }],
    ['myVideosPrivateSizeLimitPopup', { type: 'tryUpload' }, { editorEnterType: 'new', type: 'tryUpload' }],
    ['myVideo', { sortType: 'views' }, { sortType: 'recent' }],
    [
      'mainSearch',
      { buddyRelation: '5', periodType: 'decade', startDate: '%222024-03-01T00%3A00%3A00Z%22' },
      {
        buddyRelation: undefined,
        periodType: undefined,
        startDate: new Date('2024-03-01T00:00:00Z'),
        initialSearchSortingType: 'sim',
        initialSearchQueryType: 'post',
      },
    ],
    // a search's dates are ISO-8601 texts, on the local clock without an offset
    [
      'mainSearch',
      { startDate: '2024-03-01', endDate: '%222024-03-31%2023%3A59%3A59%22' },
      {
        startDate: new Date(2024, 2, 1),
        endDate: new Date(2024, 2, 31, 23, 59, 59),
      },
    ],
    [
      'inBlogSearch',
      { startDate: '2024/03/01', endDate: 'March 31, 2024' },
      { startDate: undefined, endDate: undefined },
    ],
    [
      'noticeAlertPopup',
      { message: '안내', buttonTitles: '["확인"]' },
      { cancelButtonTitle: '닫기', title: '' },
    ],
    ['addBuddy', { blogId: 'a' }, { initialScreenState: 'adding' }],
    ['addBuddy', { blogId: 'a', initialScreenState: '1' }, { initialScreenState: 'modifying' }],
    ['addBuddy', { blogId: 'a', initialScreenState: '3' }, { initialScreenState: 'movingGroup' }],
    ['addBuddy', { blogId: 'a', initialScreenState: 'abc' }, { initialScreenState: 'adding' }],
    ['addBuddy', { blogId: 'a', initialScreenState: '4' }, { initialScreenState: 'adding' }],
    ['addBuddy', { blogId: 'a', initialScreenState: '-1' }, { initialScreenState: 'adding' }],
    ['imageViewer', { currentIndex: '3abc' }, { currentIndex: 0 }],
    ['imageViewer', { currentIndex: '-2' }, { currentIndex: 0 }],
    [
      'clipViewer',
      { seedParameter: '{"seedMediaId":"v1"}', openModalParameter: '{"commentNoPosition":"12"}' },
      { unavailable: false, openModalParameter: { commentNoPosition: '12' } },
    ],
    // the unavailable clip view
    [
      'clipViewer',
      { url: 'https://m.blog.localhost/a/clip/1', blogId: 'a', docNo: '1' },
      { unavailable: true },
    ],
    ['clipViewer', { seedParameter: '{"seedMediaId":""}' }, { unavailable: true }],
    [
      'clipViewer',
      { url: 'https://m.blog.localhost/a/clip/1#COMMENT', videoId: 'v1' },
      { unavailable: false, openModal: 'comment' },
    ],
    [
      'clipViewer',
      { seedParameter: '{"seedMediaId":"v1"}', fromMyBlog: 'True' },
      { unavailable: false, fromMyBlog: false, openModalParameter: {} },
    ],
  ])('%s %j', (target, args, expected) => {
    // toMatchObject compares only the listed values, so a row may leave out others the target
    // yields. Search dates need care: "2024-03-01" must equal new Date(2024, 2, 1), local midnight
    // with March as month 2, whereas JavaScript's own parser reads a date-only text as UTC and
    // would differ outside that zone. Percent-encoded texts in JSON quotes are accepted as well,
    // but "2024/03/01" gives undefined.
    expect(routeValuesOf(target, args)).toMatchObject(expected);
  });

  // Several rows are the counterpart of a fallback in the table above. clipList turns the unknown
  // order "popular" into "newest", yet a missing order fails; settingClipPlay likewise reads "7"
  // as "always" but needs an entry. For mainSearch it is the unknown name that fails: "popular" as
  // initialSearchSortingType is refused, while leaving it out gives "sim". A change to one of
  // these rules should keep missing and unknown apart.
  it.each([
    ['comment', { blogId: 'a', logNo: 'abc' }, 'a log number that is no number'],
    ['comment', { logNo: '1' }, 'a missing blog id'],
    ['actionSheet', {}, 'missing button titles'],
    ['actionSheet', { buttonTitles: '[1,2]' }, 'button titles that are not texts'],
    ['marketMenuDialog', { selectedProductIds: '["501"]' }, 'product ids that are not numbers'],
    ['marketMenuDialog', { selectedProductIds: '[501' }, 'text that is not JSON'],
    ['marketRegister', { entryType: 'my', item: '[]' }, 'an item that is not a JSON object'],
    ['marketRegister', {}, 'a missing entry type'],
    ['mainSearch', { initialSearchSortingType: 'popular' }, 'a sorting that is no member'],
    ['inBlogSearch', { initialSearchQueryType: 'video' }, 'a query type that is no member'],
    ['settingClipPlay', {}, 'a missing play type'],
    ['imageEditor', {}, 'a missing crop shape'],
    ['clipList', { sortingType: 'latest' }, 'a missing blog id'],
    ['clipList', { userId: 'a' }, 'a missing order'],
    ['clipViewer', {}, 'neither an address nor a seed'],
    [
      'clipViewer',
      { seedParameter: '{"seedMediaId":"v1"}', openModalParameter: '{"commentNoPosition":12}' },
      'modal parameters that are not texts',
    ],
    ['clipViewer', clipLink('recId=%5B1%5D'), 'a recommendation that is no JSON object'],
    ['clipViewer', clipLink('recId=%7B%22count%22%3A%223%22%7D'), 'a recommendation count that is a text'],
    [
      'clipViewer',
      clipLink('recId=%7B%22excludeDocNo%22%3A%5B%22a%22%5D%7D'),
      'excluded clips that are texts',
    ],
  ] as Array<[string, Record<string, string>, string]>)('%s %j fails to build (%s)', (target, args) => {
    // The error class is part of the contract. "[501" would make JSON.parse throw a SyntaxError,
    // which must surface as a RouteArgumentError, and so must a list that parses but holds the
    // wrong element type, such as [1,2] for button titles.
    expect(() => routeValuesOf(target, args)).toThrow(RouteArgumentError);
  });

  // Each row gives a link query and the part of the recommendation it must produce. With
  // sortType=3 the text "3" is kept and the seed index becomes 3; with sortType=-1 the text stays
  // "-1" but the index is 0. Fractions show truncation rather than rounding: 3.9 gives 3 and 7.8
  // gives 7, where rounding would give 4 and 8, and -0.5 gives 0, where flooring would give -1.
  it.each([
    [
      'a search result list: the search words and the sorting, its number the seed index',
      'listType=searchMoment&query=%EB%B4%84&sortType=3',
      { recommendBy: 'SEARCH', keyword: '봄', sortType: '3', seedMomentIndex: 3 },
    ],
    [
      'a search result list without its sorting: "sim" from the first clip',
      'listType=searchMoment',
      { recommendBy: 'SEARCH', keyword: '', sortType: 'sim', seedMomentIndex: 0 },
    ],
    [
      "a blog's clip list, −1 reading as the first clip",
      'listType=momentlist&query=q&sortType=-1',
      { recommendBy: 'BLOG_ID', keyword: 'q', sortType: '-1', seedMomentIndex: 0 },
    ],
    [
      "the link's own recommendation",
      'recId=%7B%22recommendBy%22%3A%22HASH_TAG%22%2C%22count%22%3A5%2C%22excludeDocNo%22%3A%5B7%5D%7D',
      { recommendBy: 'HASH_TAG', count: 5, excludeDocNo: [7], keyword: '' },
    ],
    [
      'fractional numbers cut down to whole ones, toward zero',
      `recId=${encodeURIComponent('{"count":3.9,"seedMomentIndex":-0.5,"excludeDocNo":[7.8]}')}`,
      { count: 3, seedMomentIndex: 0, excludeDocNo: [7] },
    ],
    [
      'no recommendation at all',
      '',
      { recommendBy: 'RECOMMENDED_CLIP', keyword: '', count: 0, excludeDocNo: [] },
    ],
  ])("opens a clip's web link with %s", (_case, query, recId) => {
    const values = routeValuesOf('clipViewer', clipLink(query)) as { recId: string };
    // Parsing first keeps the check independent of key order and spacing in the JSON text, and the
    // partial match allows entries a row does not mention.
    expect(JSON.parse(values.recId)).toMatchObject(recId);
  });

  it('opens the writing-material feed as a page whatever sheet flag the route names', () => {
    // The absence of the property is what counts, not a false value. The table above cannot show
    // this, because its partial match would let an extra isModal pass, even in the row that gives
    // isSheet "true".
    expect(routeValuesOf('writingMaterialFeed', { isSheet: 'true', isModal: 'true' })).not.toHaveProperty(
      'isModal',
    );
  });

  // the list request and the viewer context write the order with the same codec the route reads it by
  it.each(Object.values(ClipSortingType))('reads the clip list order %s back from its wire text', (type) => {
    // Using the codec for the input keeps wire texts out of the test and covers each member of
    // ClipSortingType. A member whose text could not be read back would come out as the fallback
    // "newest" and fail here.
    expect(
      routeValuesOf('clipList', { userId: 'a', sortingType: ClipSortingTypeCodec.encode(type) }),
    ).toEqual({
      userId: 'a',
      sortingType: type,
    });
  });

  it('takes the arguments as they are for a target without conversions', () => {
    // An unknown target name is no error at this level and its texts stay unconverted. Refusing
    // targets that have no page is the job of buildRoutePage.
    expect(routeValuesOf('no_such_target', { a: '1' })).toEqual({ a: '1' });
  });
});
