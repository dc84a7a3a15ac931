/*
 * Answers the app's notice screens from one fixed list of notices: the latest notice on its own,
 * or the list a page at a time. Both replies build a notice from the same shared fields and then
 * add their own. The latest one also reads the store on each call, so switching the forced update
 * on changes the next answer. A service code other than the one served here gets a 404.
 */
import { HttpResponse } from 'msw';
import { defineEndpoint } from '../endpoint.ts';
import { jsonReply } from '../envelopes.ts';
import {
  APP_NOTICE_TABLE,
  APP_NOTICES,
  FORCED_APP_VERSION,
  seedAppNoticeService,
  type AppNoticeRow,
} from '../world/app_notices.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

const SERVICE_CODE = 'blogapp';
const BASE = '/api/v1/services/:serviceCode/app-notices';
const DEFAULT_PAGE_SIZE = 10;

function category(row: AppNoticeRow) {
  return {
    id: row.appNoticeCode === 'UPDATE' ? 2 : 1,
    categoryName: row.categoryName,
    categoryOrder: 1,
    noticeSize: APP_NOTICES.length,
  };
}

/** The fields a notice has both in a page and as the latest notice, in the service's order. */
function noticeFields(row: AppNoticeRow) {
  return {
    id: row.id,
    category: category(row),
    isTicker: false,
    isPinned: false,
    isEmergency: false,
    isNewDelegate: {},
    title: row.title,
    contents: row.contents,
    readCount: 1200 + row.id,
    regDate: row.regDate,
    modDate: row.regDate,
    appNoticeCode: row.appNoticeCode,
    appOsCode: 'ANDROID_IOS',
    appPopupDisplay: false,
    appPopupContent: '',
    appLink: row.appLink,
    appUpdateForce: false,
    appUpdateStore: row.appNoticeCode === 'UPDATE',
    appUpdateVersionCode: row.appUpdateVersionCode,
    appUpdateVersionName: row.appUpdateVersionName,
    isNew: false,
  };
}

function pageNotice(row: AppNoticeRow) {
  return { ...noticeFields(row), serviceCode: SERVICE_CODE, hasAttachment: false, thumbNailImage: '' };
}

/** The latest notice: the update notice, or, while the panel forces it, a required higher version. */
function latestNotice() {
  // The list has to keep a row with the code UPDATE: the fields below are read from it with no
  // fallback.
  const update = APP_NOTICES.find((row) => row.appNoticeCode === 'UPDATE')!;
  const { forcedUpdate } = standInService.store.table(APP_NOTICE_TABLE, seedAppNoticeService);
  const forced = forcedUpdate
    ? {
        id: update.id + 100,
        title: `보르다 블로그 앱 ${FORCED_APP_VERSION.name} 필수 업데이트 안내`,
        contents: '안정적인 서비스 이용을 위해 최신 버전으로 업데이트가 필요합니다.',
        appUpdateForce: true,
        appUpdateVersionName: FORCED_APP_VERSION.name,
        appUpdateVersionCode: FORCED_APP_VERSION.code,
      }
    : {};
  // Later spreads win, so the order matters: `isNew` replaces the false from the shared fields,
  // and `forced` comes last to replace the id, title, contents and version. With an update row of
  // id 7, the forced notice goes out as 107, while `readCount` stays 1207 because it was worked
  // out from the row.
  return {
    ...noticeFields(update),
    sections: [{ id: 1, sectionName: '앱 공지', noticeSize: APP_NOTICES.length }],
    documentData: '',
    attachments: [],
    renderHtml: '',
    isNew: true,
    ...forced,
  };
}

const noSuchService = () =>
  HttpResponse.json({ code: 'NOT_FOUND', message: 'service not found' }, { status: 404 });

export const handlers = [
  defineEndpoint({
    name: 'appNoticeLatest',
    method: 'GET',
    origin: STAND_IN_HOSTS.appNotice,
    path: `${BASE}/latest`,
    family: null,
    respond: ({ params }) =>
      params.serviceCode === SERVICE_CODE ? jsonReply(latestNotice()) : noSuchService(),
  }),
  defineEndpoint({
    name: 'appNotices',
    method: 'GET',
    origin: STAND_IN_HOSTS.appNotice,
    path: BASE,
    family: null,
    respond: ({ params, url }) => {
      if (params.serviceCode !== SERVICE_CODE) return noSuchService();
      // Text that is no number, and 0, fall back to page 1 through `||`; a negative page is raised
      // to 1 by `Math.max`.
      const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
      // A size of 0 or none gives 10, while a negative one, being truthy, gets past `||` and is
      // raised to 1.
      const size = Math.max(
        1,
        Number.parseInt(url.searchParams.get('pageSize') ?? '', 10) || DEFAULT_PAGE_SIZE,
      );
      // Page 2 of size 10 takes indexes 10 to 19; a page past the end gives an empty `item` and no
      // error.
      const items = APP_NOTICES.slice((page - 1) * size, page * size).map(pageNotice);
      const totalPageSize = Math.ceil(APP_NOTICES.length / size);
      return jsonReply({
        item: items,
        pageInfo: {
          pageNum: page,
          pageSize: size,
          totalSize: APP_NOTICES.length,
          totalPageSize,
          startPageNum: 1,
        },
      });
    },
  }),
];
