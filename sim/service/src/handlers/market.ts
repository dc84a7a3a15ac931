/*
 * Lets a seller list, register, change and delete products, fetch the forms a registration needs,
 * and upload product photos. Reads and writes meet in the seller arrays of marketStores(), which
 * the write handlers change in place and then report through store.changed(). Register and modify
 * both pass through writtenProduct, where the scenario table can force a refusal before the body
 * is looked at. Photos take a separate path: a session key is handed out, the upload is filtered
 * or kept by file name, and the image origin serves it back from the same table.
 */
import { HttpResponse } from 'msw';
import { defineEndpoint } from '../endpoint.ts';
import { jsonReply, newStyle, oldStyle, xmlReply, xmlText, type ServiceError } from '../envelopes.ts';
import { QOVA_POST_TABLE, seedQovaPosts, type SeedPost } from '../seed/qova_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';
import {
  MARKET_CATEGORIES,
  MARKET_DETAIL_CATEGORIES,
  MARKET_INFO_TYPE_FORMS,
  MARKET_NOTICE_FORMS,
  MARKET_TRADE_CONDITION_FORMS,
  RECENT_NOTICE_TRADE_CONDITIONS,
} from '../world/market_catalog.ts';
import {
  marketStores,
  productRowOf,
  PRODUCTS_WITH_OPEN_ORDERS,
  saleStatusOf,
  SELLERS,
  storeOfBlog,
  takeMarketListFailure,
  type StoredProduct,
} from '../world/market_sellers.ts';
import { MARKET_SHOP_PRIVATE_POST, MARKET_SHOP_RESTRICTED_POST } from '../world/market_shop_products.ts';
import { PEOPLE } from '../world/people.ts';
import { pictureType } from './my_blog.ts';
import { worldPosts } from '../world/posts.ts';

// The market product API and the blog API's market paths, over the sellers' stores of the world.

const BLOG_API = '/razezurizezidi/blog-api';
const PRODUCT_API = '/blog-app/ugc-market-product/api';
/**
 * Fixed for the seller's own product list, whose reply repeats it as `itemCount`; the blog's
 * ProductList takes its size from the query instead.
 */
const PAGE_SIZE = 20;
/** A session key holding this mark gets the content filter's refusal for its upload. */
export const FILTERED_SESSION_MARK = 'gardo_filtered';

/**
 * Sent with status 404 wherever it is used, unlike the refusals below that go out with failure's
 * default 200.
 */
const NOT_FOUND: ServiceError = { code: 'PRODUCT_NOT_FOUND', message: '상품을 찾을 수 없습니다.' };
const OPEN_ORDER: ServiceError = { code: 'PRODUCT_HAS_ORDER', message: '진행 중인 주문이 있는 상품입니다.' };
const OLD_API_VERSION: ServiceError = { code: 'API_VERSION', message: '지원하지 않는 요청입니다.' };
const WRONG_SELLER: ServiceError = { code: 'SELLER_MISMATCH', message: '판매자 정보가 올바르지 않습니다.' };
/**
 * Goes out with status 500, when takeMarketListFailure says the requested page should fail.
 */
const LIST_UNAVAILABLE: ServiceError = { code: 'INTERNAL_ERROR', message: '잠시 후 다시 시도해주세요.' };

/**
 * Answer to deleting a product whose registrationStatus is WILL_MAPPING_REGISTRATION.
 */
const SCHEDULED_POST: ServiceError = {
  code: 'RESERVED_PRODUCT',
  message: '예약 발행글에 첨부된 상품은 삭제할 수 없습니다.',
};

/** How the service refuses a product save of the registration form. */
export enum MarketSaveRefusal {
  /**
   * Lets the write go on to the body and seller checks in writtenProduct.
   */
  none = 'none',
  /** A field this build sent is refused: BAD_REQUEST naming it in `details`. */
  badRequestField = 'badRequestField',
  /** The same code with the code in lower case, as one service version sends it. */
  badRequestFieldLowerCase = 'badRequestFieldLowerCase',
  /** BAD_REQUEST whose details name no field. */
  badRequestWithoutField = 'badRequestWithoutField',
  /**
   * A code of its own instead of BAD_REQUEST, sent with an empty `details` list.
   */
  productInfoNotValid = 'productInfoNotValid',
  /** The reply says the product was not saved, with no error. */
  notSaved = 'notSaved',
}

/** The registration's knobs: how saves are refused, and the photo filter's code for every upload ("" for none). */
export interface MarketRegisterScenario {
  /**
   * Applies to registering and modifying alike, since both go through writtenProduct.
   */
  readonly saveRefusal: MarketSaveRefusal;
  /**
   * Used for uploads whose session key lacks FILTERED_SESSION_MARK; a key with the mark gets its
   * own code whatever stands here.
   */
  readonly photoFilterCode: string;
}

const SCENARIO_TABLE = 'marketRegisterScenario';
/**
 * A function, so that a store needing the starting value gets a fresh object instead of sharing
 * one.
 */
const seedScenario = (): MarketRegisterScenario => ({
  saveRefusal: MarketSaveRefusal.none,
  photoFilterCode: '',
});
const scenario = () => standInService.store.table(SCENARIO_TABLE, seedScenario);

/** Changes parts of the registration's scenario; the rest stays. */
export function setMarketRegisterScenario(patch: Partial<MarketRegisterScenario>): void {
  standInService.store.replace(SCENARIO_TABLE, { ...scenario(), ...patch });
}

/**
 * Unlike failure, this carries a `details` list and status 400, which the refusals of a product
 * save need.
 */
const refusalReply = (code: string, message: string, details: readonly unknown[]) =>
  jsonReply({ isSuccess: false, error: { code, message, detail: '', details } }, { status: 400 });

/**
 * The Record type asks for an entry per enum member, so a new refusal does not compile until its
 * reply is written here. The entries are functions because a Response body can be read only once:
 * a shared Response would serve one request and break the next.
 */
const SAVE_REFUSALS: Readonly<Record<MarketSaveRefusal, (() => Response) | null>> = {
  [MarketSaveRefusal.none]: null,
  [MarketSaveRefusal.badRequestField]: () =>
    refusalReply('BAD_REQUEST', '잘못된 요청입니다.', [{ field: 'productInfosJson', reason: 'unknown' }]),
  [MarketSaveRefusal.badRequestFieldLowerCase]: () =>
    refusalReply('bad_request', '잘못된 요청입니다.', [{ field: 'price', reason: 'unknown' }]),
  [MarketSaveRefusal.badRequestWithoutField]: () =>
    refusalReply('BAD_REQUEST', '상품명을 확인해주세요.', [{ reason: 'name' }]),
  [MarketSaveRefusal.productInfoNotValid]: () =>
    refusalReply('PRODUCT_INFO_NOT_VALID', '상품 정보가 올바르지 않습니다.', []),
  // No error object and no status of its own, so a client learns of the refusal from `isSuccess`
  // alone.
  [MarketSaveRefusal.notSaved]: () => jsonReply({ isSuccess: false }),
};

/**
 * With the default status of 200 the refusal shows only in the body; callers pass 404 or 500 where
 * the HTTP status must tell it too.
 */
const failure = (error: ServiceError, status = 200) =>
  jsonReply(
    { isSuccess: false, error: { code: error.code, message: error.message, detail: '' } },
    { status },
  );
const success = () => jsonReply({ isSuccess: true });

/** Where an uploaded product photo is served, on the market's image origin. */
const UPLOAD_PATH = '/market/upload';
// The photos as uploaded, by file name, so a registered product shows the picture its seller picked.
const uploads = () => standInService.store.table('marketPhotoUploads', () => new Map<string, Blob>());

/**
 * Takes the number from a body or the text from a path, as both become the same key. The result is
 * undefined for a seller without a store, and each caller has to deal with that.
 */
const storeOf = (sellerNo: unknown) => marketStores()[String(sellerNo)];

/** The seller's last answers for a group: those of the product last registered in it, else the sample's. */
function recentNoticeOf(sellerNo: unknown, categoryId: string): unknown {
  // Registration pushes to the end of the store, so searching from the back finds the newest
  // match. The array is copied first because reverse() works in place and would otherwise turn the
  // seller's real store around.
  const last = [...(storeOf(sellerNo) ?? [])].reverse().find(({ product }) => {
    const notice = product.productNoticeAndTradeCondition as Record<string, unknown> | null | undefined;
    return (
      String(product.categoryId) === categoryId &&
      typeof notice?.productNotice === 'string' &&
      notice.productNotice !== ''
    );
  });
  // The sample covers groups in which the seller has no product with a filled-in notice; a group
  // without a sample gives null.
  if (!last) return RECENT_NOTICE_TRADE_CONDITIONS[categoryId] ?? null;
  // The cast holds because the search above accepts only products whose notice is an object with a
  // non-empty `productNotice` string.
  const notice = last.product.productNoticeAndTradeCondition as Record<string, unknown>;
  return {
    noticeId: notice.noticeId ?? null,
    productId: last.product.productId,
    categoryId: Number(categoryId),
    productNotice: notice.productNotice,
    noticeBusinessTradeCondition: notice.noticeBusinessTradeCondition ?? '[]',
  };
}
const publishedPosts = () => standInService.store.table<SeedPost[]>(QOVA_POST_TABLE, seedQovaPosts);
/**
 * Searches the blog-to-seller entries backwards, from seller number to blog id; a number that
 * belongs to no seller gives an empty string.
 */
const blogOfSeller = (sellerNo: number) => [...SELLERS].find(([, s]) => s.sellerNo === sellerNo)?.[0] ?? '';

/**
 * Pairs a product with the post it is attached to. Without a `logNo` there is no post and the
 * mapping is null, which is the state of a product just registered. The mapping id is derived from
 * the product id, so product 1234 gets 12340 and keeps it between calls.
 */
function serviceMappingProduct(sellerNo: number, stored: StoredProduct) {
  const { product, logNo } = stored;
  const blogId = blogOfSeller(sellerNo);
  return {
    product,
    serviceMapping:
      logNo === undefined
        ? null
        : {
            productId: product.productId,
            serviceMappingId: Number(product.productId) * 10,
            serviceType: 'BLOG_POST',
            serviceValue: logNo,
            productUrl: `${STAND_IN_HOSTS.mobileWeb}/PostView.vorda?blogId=${blogId}&logNo=${logNo}`,
            mobileProductUrl: '',
          },
  };
}

/**
 * Gives the body only when it is a JSON object. Text that does not parse, as well as null, an
 * array or a bare value, ends as null, so callers have one case to refuse instead of an exception
 * to catch.
 */
async function productBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const json = JSON.parse(await request.text()) as unknown;
    // `typeof` says 'object' for null and for arrays too, hence the two further checks.
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The store of the path's seller and the place of the path's product in it (-1 for none). */
function storedAt(params: Readonly<Record<string, unknown>>) {
  // For an unknown seller this is a throwaway array, and the index is then -1. Callers must check
  // the index before they write, or the change would land in an array nobody keeps.
  const store = storeOf(params.sellerNo) ?? [];
  // Compared as text, since path parameters are strings while product ids are kept as numbers by
  // registration.
  return { store, index: store.findIndex((s) => String(s.product.productId) === params.productId) };
}

// The product writes take the body only in the second form of the API, for the seller of the path.
async function writtenProduct(request: Request, sellerNo: number) {
  // The order of the checks decides which refusal wins: first the API version, then the scenario's
  // refusal, and last the body. A forced refusal therefore comes back even when the body itself is
  // bad.
  if (request.headers.get('accept-api-version') !== 'v2') return { refusal: failure(OLD_API_VERSION) };
  const refusal = SAVE_REFUSALS[scenario().saveRefusal];
  if (refusal) return { refusal: refusal() };
  const body = await productBody(request);
  // Strict comparison with the path's number: a body with `"sellerNo": "12"` as text is refused
  // for seller 12, as is one that leaves the field out.
  if (!body || body.sellerNo !== sellerNo) return { refusal: failure(WRONG_SELLER) };
  return { body };
}

export const handlers = [
  defineEndpoint({
    name: 'marketBlogProductList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/ProductList`,
    family: 'blog',
    // Shows a blog's products to its readers, so those not attached to a post are left out. Both
    // filters run before the slice, which keeps the pages full: page 2 with 30 items holds matches
    // 31 to 60.
    respond: ({ url }) => {
      const blogId = url.searchParams.get('blogId') ?? '';
      // Pages count from 1; a page of 0 or below is read as the first.
      const page = Math.max(1, Number(url.searchParams.get('page') ?? 1));
      const size = Number(url.searchParams.get('itemCount') ?? 30);
      const buyable = url.searchParams.get('buyable') === 'true';
      const rows = storeOfBlog(blogId)
        .filter((stored) => stored.logNo !== undefined)
        .filter((stored) => !buyable || saleStatusOf(stored) === 'ON_SALE')
        .slice((page - 1) * size, page * size)
        .map(productRowOf);
      const nickName = PEOPLE.find((person) => person.blogId === blogId)?.nickname ?? '';
      return oldStyle({ blogId, nickName, productList: rows, page });
    },
  }),
  defineEndpoint({
    name: 'marketServiceProducts',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${PRODUCT_API}/sellers/:sellerNo/service-products`,
    family: 'market',
    respond: ({ params, url }) => {
      const sellerNo = Number(params.sellerNo);
      const state = url.searchParams.get('productStatusType') ?? 'ALL';
      const page = Math.max(1, Number(url.searchParams.get('page') ?? 1));
      // Asked before the list is built, so a failing page gives no part of its products.
      if (takeMarketListFailure(page)) return failure(LIST_UNAVAILABLE, 500);
      // An unknown seller gets an empty list with a total of 0, not an error. Filtering comes
      // before counting, so `totalCount` is the number of products in the asked state over all
      // pages. With 45 of them, page 3 takes positions 40 to 59 and returns 5.
      const all = (storeOf(sellerNo) ?? []).filter(
        (stored) => state === 'ALL' || saleStatusOf(stored) === state,
      );
      return newStyle({
        totalCount: all.length,
        page,
        itemCount: PAGE_SIZE,
        serviceMappingProducts: all
          .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
          .map((stored) => serviceMappingProduct(sellerNo, stored)),
      });
    },
  }),
  defineEndpoint({
    name: 'marketServiceProduct',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${PRODUCT_API}/sellers/:sellerNo/service-products/:productNo`,
    family: 'market',
    respond: ({ params }) => {
      const sellerNo = Number(params.sellerNo);
      const stored = storeOf(sellerNo)?.find((s) => String(s.product.productId) === params.productNo);
      return stored ? newStyle(serviceMappingProduct(sellerNo, stored)) : failure(NOT_FOUND, 404);
    },
  }),
  defineEndpoint({
    name: 'marketPostBlocks',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${BLOG_API}/blogs/:blogId/posts/block`,
    family: 'blog',
    respond: ({ params, url }) => {
      // Splitting an empty string gives one empty entry; the filter drops it, so a call without
      // `logNos` gets an empty object.
      const numbers = (url.searchParams.get('logNos') ?? '').split(',').filter((n) => n !== '');
      const posts = publishedPosts().filter((post) => post.blogId === params.blogId);
      // A post counts as open when it is in the published table or among the world's posts for
      // this blog. The private post is ruled out first, because being found in either list must
      // not open it.
      const isOpen = (n: string) =>
        n !== String(MARKET_SHOP_PRIVATE_POST) &&
        (posts.some((post) => String(post.logNo) === n) ||
          worldPosts().some((post) => post.blogId === params.blogId && String(post.logNo) === n));
      // A post not published yet (a scheduled one) is not open, nor is a private one.
      return newStyle(
        Object.fromEntries(
          numbers.map((n) => [
            n,
            {
              postOpenYn: isOpen(n) && n !== String(MARKET_SHOP_RESTRICTED_POST),
              blockPost: n === String(MARKET_SHOP_RESTRICTED_POST),
            },
          ]),
        ),
      );
    },
  }),
  defineEndpoint({
    name: 'marketRecentNotice',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${PRODUCT_API}/sellers/:sellerNo/products/categories/:categoryId/recent-notice-trade-condition`,
    family: 'market',
    // A group with neither an earlier product nor a sample still answers as a success, with null
    // as its result.
    respond: ({ params }) => newStyle(recentNoticeOf(params.sellerNo, String(params.categoryId))),
  }),
  defineEndpoint({
    name: 'marketTradeConditionForms',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${PRODUCT_API}/products/trade-condition/form`,
    family: 'market',
    respond: () => newStyle(MARKET_TRADE_CONDITION_FORMS),
  }),
  defineEndpoint({
    name: 'marketNoticeForms',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${PRODUCT_API}/products/categories/:categoryId/form`,
    family: 'market',
    // A category without forms gets an empty list, whereas an unknown info type below gets a 404.
    respond: ({ params }) => newStyle({ data: MARKET_NOTICE_FORMS[String(params.categoryId)] ?? [] }),
  }),
  defineEndpoint({
    name: 'marketInfoTypeForm',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${PRODUCT_API}/products/info-types/:infoType/form`,
    family: 'market',
    respond: ({ params }) => {
      const form = MARKET_INFO_TYPE_FORMS[String(params.infoType)];
      return form ? newStyle(form) : failure(NOT_FOUND, 404);
    },
  }),
  defineEndpoint({
    name: 'marketCategories',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${PRODUCT_API}/products/categories`,
    family: 'market',
    respond: () => newStyle(MARKET_CATEGORIES),
  }),
  defineEndpoint({
    name: 'marketDetailCategories',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${PRODUCT_API}/products/detail-categories`,
    family: 'market',
    respond: () => newStyle(MARKET_DETAIL_CATEGORIES),
  }),
  defineEndpoint({
    name: 'marketRegisterProduct',
    method: 'POST',
    origin: STAND_IN_HOSTS.api,
    path: `${PRODUCT_API}/sellers/:sellerNo/products`,
    family: 'market',
    // The seller's store is looked up before the body is read, so an unknown seller is refused
    // first. The new product carries no `logNo`: it appears in the seller's own list with a null
    // mapping, but not in the blog's ProductList.
    respond: async ({ params, request }) => {
      const sellerNo = Number(params.sellerNo);
      const store = storeOf(sellerNo);
      if (!store) return failure(WRONG_SELLER);
      const { body, refusal } = await writtenProduct(request, sellerNo);
      if (!body) return refusal;
      const all = Object.values(marketStores()).flat();
      // Ids are unique over all sellers, because PRODUCTS_WITH_OPEN_ORDERS knows a product by its
      // number alone. If the highest is 120 the new one is 121; the 0 makes the first id 1 when no
      // store holds a product. Nothing is awaited between here and the push, so two registrations
      // at once cannot take the same number.
      const productId = Math.max(0, ...all.map((s) => Number(s.product.productId))) + 1;
      // The service's own fields come after the body's, so a client cannot choose the id or the
      // status of a new product.
      store.push({
        product: {
          ...body,
          productId,
          isTemp: false,
          productSaleStatus: 'PENDING',
          registrationStatus: 'REGISTRATION',
        },
      });
      // The push changed the array in place, so the store has to be told separately.
      standInService.store.changed();
      return success();
    },
  }),
  defineEndpoint({
    name: 'marketModifyProduct',
    method: 'PUT',
    origin: STAND_IN_HOSTS.api,
    path: `${PRODUCT_API}/sellers/:sellerNo/products/:productId`,
    family: 'market',
    respond: async ({ params, request }) => {
      const sellerNo = Number(params.sellerNo);
      const { store, index } = storedAt(params);
      if (index < 0) return failure(NOT_FOUND, 404);
      const { body, refusal } = await writtenProduct(request, sellerNo);
      if (!body) return refusal;
      // The body is laid over the stored product, so fields it leaves out stay as they were. The
      // id is set last and cannot be changed by the body, and the outer spread keeps the product's
      // `logNo`, and with it the link to its post.
      store[index] = {
        ...store[index]!,
        product: { ...store[index]!.product, ...body, productId: store[index]!.product.productId },
      };
      standInService.store.changed();
      return success();
    },
  }),
  defineEndpoint({
    name: 'marketDeleteProduct',
    method: 'DELETE',
    origin: STAND_IN_HOSTS.api,
    path: `${PRODUCT_API}/sellers/:sellerNo/products/:productId`,
    family: 'market',
    // Refuses in a fixed order: not found, open order, scheduled post. The last two go out with
    // status 200, so the client has to read the error code.
    respond: ({ params }) => {
      const { store, index } = storedAt(params);
      if (index < 0) return failure(NOT_FOUND, 404);
      if (PRODUCTS_WITH_OPEN_ORDERS.has(Number(params.productId))) return failure(OPEN_ORDER);
      // The form refuses these too; the service holds the rule whatever a client does.
      if (store[index]!.product.registrationStatus === 'WILL_MAPPING_REGISTRATION')
        return failure(SCHEDULED_POST);
      store.splice(index, 1);
      standInService.store.changed();
      return success();
    },
  }),
  defineEndpoint({
    name: 'marketSessionKey',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: `${PRODUCT_API}/sellers/:sellerNo/picmesh-session-key`,
    family: 'market',
    // The key joins the seller number and the current time; only a seller with a store gets one.
    respond: ({ params }) =>
      storeOf(params.sellerNo)
        ? newStyle({ sessionKey: `market-${String(params.sellerNo)}-${Date.now()}` })
        : failure(WRONG_SELLER),
  }),
  defineEndpoint({
    name: 'marketPhotoUpload',
    method: 'POST',
    origin: STAND_IN_HOSTS.marketPhotoUpload,
    path: '/:sessionKey/simpleUpload/0',
    family: null,
    // Filters before it keeps anything, so a refused photo is never served later.
    respond: async ({ params, request }) => {
      const image = (await request.formData()).get('image');
      if (!(image instanceof File))
        return xmlReply('<result><message>no image</message></result>', { status: 400 });
      // The mark may stand anywhere in the key, and it wins over the scenario's code. That lets
      // one upload be refused while the scenario leaves the others alone.
      const code = String(params.sessionKey).includes(FILTERED_SESSION_MARK)
        ? 'GARDO_FILTERED'
        : scenario().photoFilterCode;
      if (code !== '') {
        return xmlReply(
          `<result><errors><error><index>0</index><reason><code>${xmlText(code)}</code><cause>filter</cause></reason></error></errors></result>`,
        );
      }
      // The file name is the key, so a second upload under the same name replaces the first
      // picture, also for products that already show it.
      uploads().set(image.name, image);
      // The reply names only the path; the picture is served at that path on the market's image
      // origin. The file name comes from the client, so it passes through xmlText before it enters
      // the XML.
      return xmlReply(`<item><url>${xmlText(`${UPLOAD_PATH}/${image.name}`)}</url></item>`);
    },
  }),
  defineEndpoint({
    name: 'marketUploadedPhoto',
    method: 'GET',
    origin: STAND_IN_HOSTS.marketImage,
    path: `${UPLOAD_PATH}/:name`,
    family: null,
    respond: async ({ params }) => {
      // The name is the one the upload was stored under; without such an upload the reply is an
      // empty 404.
      const picture = uploads().get(String(params.name));
      if (!picture) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(picture, { headers: { 'content-type': await pictureType(picture) } });
    },
  }),
];
