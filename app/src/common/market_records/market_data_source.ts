/*
 * Sends the market's requests for statuses, products, forms, categories, orders and photos, and
 * turns the replies into models. A request method passes its work to `guarded` along with a
 * function that builds the log tag. Calls made for a seller first await `getSellerId`, which fills
 * the static map that the tags also read. The reply is then unwrapped and parsed in place or by a
 * job given to `runInBackground`. The market API product calls may add a second request for the
 * posts' flags. A photo takes two calls from the caller: `getSessionKey`, then `uploadPhoto` with
 * the key it returned.
 */
import { runInBackground } from 'web_platform/background/run_in_background';
import { ApiClient } from '@/common/api/api_client';
import { jsonMapOf } from '@/common/converter/strict_json';
import { isJsonObject, strictBool, strictText, strictWholeNumber } from '@/common/converter/strict_json';
import { currentPhase, ServerPhase } from '@/common/developer/server_phase';
import { kestoError } from '@/common/kesto/kesto';
import { BGLoginService } from '@/common/login/bg_login_service';
import { marketSetPrefSellerSecedeAlarm } from '@/common/market_records/market_pref';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { parseGardo } from '@/common/api/gardo_errors';
import type { MarketCategory, CategoryDictionary } from './market_category.ts';
import { MarketItem } from './market_item.ts';
import { MarketProductListViewModel } from './market_product_list_view_model.ts';
import type { MarketProductNoticeForm } from './market_product_notice_form.ts';
import type { MarketProductState } from './market_product_state.ts';
import { MarketProductViewModel, type MarketPostInfo } from './market_product_view_model.ts';
import { MarketStatusDto } from './market_status_dto.ts';
import type { MarketTradeConditionForm } from './market_trade_condition_form.ts';
import { productInfoTypeNumber, type ProductInfoType } from './product_info_data.ts';
import { ProductInfoForm } from './product_info_form.ts';
import {
  categoryDictionaryJob,
  marketCategoryListJob,
  marketProductInfoJob,
  productListDtoJob,
  productListForMarketApiJob,
  productNoticeFormsJob,
  serviceMappingProductJob,
  tradeConditionFormsJob,
} from './market_data_jobs.ts';
import { ProductNoticeAndTradeCondition } from './product_notice_and_trade_condition.ts';

const BLOG_API = '/razezurizezidi/blog-api';
const PRODUCT_API = '/blog-app/ugc-market-product';
/**
 * Ends with a slash, unlike the two bases above, so a seller segment is appended to it directly.
 * Adding a slash at the call would double it.
 */
const ORDER_API = '/blog-app/ugc-market-order/api/sellers/';
const OLD_LIST_PAGE_SIZE = 30;
/**
 * Given to the send and the receive separately, so a slow upload may take longer than this in
 * total.
 */
const UPLOAD_TIMEOUT_MS = 30_000;
/**
 * Goes with the two calls whose body is already a JSON string, which by itself does not tell the
 * server its content type.
 */
const WRITE_HEADERS = { 'content-type': 'application/json', 'Accept-Api-Version': 'v2' };

// Ids from callers and the host go into paths, so each is one encoded segment.
const segment = (value: string | number) => encodeURIComponent(String(value));

/**
 * The result stays `unknown` and may be undefined or null, so each caller checks its shape before
 * reading fields from it.
 */
const resultOf = (data: unknown) => jsonMapOf(data, 'reply').result;

/**
 * A false flag is returned rather than thrown. A write the server turned down therefore resolves
 * to false and leaves no log line, and callers must look at the value as well as catch failures.
 */
function requireSuccess(data: unknown): boolean {
  return strictBool(jsonMapOf(data, 'reply').isSuccess, 'isSuccess');
}

/** Where product photos go up: one origin for real and stage, a test origin for dev. */
function photoUploadOrigin(): string {
  const origins = thumbnailSetting.marketPhotoUploadBaseUrl;
  return currentPhase() === ServerPhase.dev ? origins.dev : origins.real;
}

/**
 * The one client of the market's endpoints. Every operation logs its tag and rethrows the same
 * failure; nothing is retried. Each instance keeps the products its list pages read (for the
 * editor's picker); the seller number of a blog is kept for the engine until the login changes.
 */
export class MarketDataSource {
  // By blog id, so a blog signed in later never borrows another blog's seller number.
  private static readonly sellerIds = new Map<string, number>();

  /** The products read by this instance's list pages, by product id. */
  readonly productCache = new Map<number, MarketItem>();

  /**
   * Both collaborators can be replaced, for example by a fake client and a recording logger. The
   * seller numbers are static, though, so instances share them even when their clients differ.
   */
  constructor(
    private readonly client: ApiClient = ApiClient.shared,
    private readonly logError: (tag: string) => void = (tag) => kestoError(tag),
  ) {}

  /** The kept seller number of the signed-in blog; null until it has been fetched. */
  static get sellerId(): number | null {
    // The blog id is read from the login service at each access, so the answer follows the blog
    // signed in now. A blog without an entry gives null, while a kept 0 would still be returned as
    // 0.
    return MarketDataSource.sellerIds.get(BGLoginService.instance.blogIdOrUserId) ?? null;
  }

  /** Forgets every kept seller number; run on every login change. */
  static forgetSellerId(): void {
    // Clears the entries of all blogs, so the next seller call for any blog sends the mapping
    // request again.
    MarketDataSource.sellerIds.clear();
  }

  /**
   * Reads the map without fetching, so building a tag can neither send a request nor fail a second
   * time. An unknown seller is written as the text "null". Calls that take no blog id fall back to
   * the signed-in one.
   */
  private cachedSeller(id: string = BGLoginService.instance.blogIdOrUserId): string {
    return String(MarketDataSource.sellerIds.get(id) ?? null);
  }

  /**
   * The tag is a function because it is needed only on failure and should show the state at that
   * moment. If `getSellerId` succeeded and a later request failed, the tag holds the seller
   * number; if the lookup itself failed, it says "null". Guarded calls nest, so one failure can be
   * logged more than once, with the inner tag first.
   */
  private async guarded<T>(tag: () => string, run: () => Promise<T>): Promise<T> {
    try {
      // The `await` matters: returning the bare promise would leave the `try` before it settles,
      // and a rejection would pass by unlogged.
      return await run();
    } catch (error) {
      this.logError(tag());
      throw error;
    }
  }

  /** The blog's seller status; a reply asking for the secession alarm sets it first. */
  fetchMarketStatus(id: string): Promise<MarketStatusDto> {
    // This call never looks up the seller number, so its tag shows one only if an earlier call
    // kept it for the same blog.
    return this.guarded(
      () => `market__status__error__${this.cachedSeller(id)}`,
      async () => {
        const reply = await this.client.get(`${BLOG_API}/blogs/${segment(id)}/market-status`);
        const dto = MarketStatusDto.fromJson(resultOf(reply.data));
        // Awaited before the status is returned, so a caller holding the status knows the alarm
        // preference was handled. If that step rejects, the whole fetch is logged and rejects too.
        if (dto.sellerSecedeAlarm) await marketSetPrefSellerSecedeAlarm();
        return dto;
      },
    );
  }

  /** The blog's seller number, asked once per blog and login. */
  getSellerId(id: string): Promise<number> {
    // The tag names the blog id instead of the seller number, because the number is what this call
    // is still trying to find.
    return this.guarded(
      () => `market__seller_id__error__${id}`,
      async () => {
        const kept = MarketDataSource.sellerIds.get(id);
        // Compared with undefined rather than tested for truth, so a kept 0 counts as known and is
        // not fetched again.
        if (kept !== undefined) return kept;
        const reply = await this.client.get(`${BLOG_API}/blogs/${segment(id)}/seller-mapping`);
        const sellerNo = strictWholeNumber(jsonMapOf(resultOf(reply.data), 'result').sellerNo, 'sellerNo');
        // Stored only after the number has passed its check. A failed request or a malformed reply
        // leaves no entry, and the next call asks again.
        MarketDataSource.sellerIds.set(id, sellerNo);
        return sellerNo;
      },
    );
  }

  /** A page of a blog's public product list (30 a page). */
  fetchProductList(id: string, buyable: boolean, page: number): Promise<MarketProductListViewModel> {
    // The tag uses the signed-in blog's seller, which can differ from the blog `id` whose list is
    // being read.
    return this.guarded(
      () => `market__product_list__error__${this.cachedSeller()}__${buyable}__${page}`,
      async () => {
        const reply = await this.client.get(`${BLOG_API}/ProductList`, {
          queryParameters: { blogId: id, page, buyable, itemCount: OLD_LIST_PAGE_SIZE, isPublic: false },
        });
        // This endpoint wraps its payload as `message.result`, one level deeper than the replies
        // read through `resultOf`.
        const message = jsonMapOf(jsonMapOf(reply.data, 'reply').message, 'message');
        return MarketProductListViewModel.fromProductListDTO(
          await runInBackground(productListDtoJob, message.result),
        );
      },
    );
  }

  /**
   * Fetches the post flags for one or more comma-separated post numbers. The caller supplies the
   * tag, since it knows whether one product or a page was being read. An empty result gives
   * undefined.
   */
  private async postBlocks(
    id: string,
    logNos: string,
    tag: () => string,
  ): Promise<MarketPostInfo | undefined> {
    // Has its own guard inside the caller's guard, so a failure here writes the block tag first
    // and then the tag of the product call that needed it.
    return this.guarded(tag, async () => {
      // The numbers are joined by plain commas in the address itself, each of them encoded.
      const numbers = logNos.split(',').map(segment).join(',');
      // Encoding the joined text as a whole would turn each comma into %2C. Splitting first keeps
      // "12,34" as it is while anything unusual inside a number is still escaped.
      const reply = await this.client.get(`${BLOG_API}/blogs/${segment(id)}/posts/block?logNos=${numbers}`);
      const result = resultOf(reply.data);
      return result === undefined || result === null ? undefined : jsonMapOf(result, 'result');
    });
  }

  /** One product of the seller with its post's flags. */
  fetchProductForMarketAPI(id: string, productNo: number): Promise<MarketProductViewModel> {
    return this.guarded(
      () => `market__product_api__error__${this.cachedSeller(id)}__${productNo}`,
      async () => {
        // Has to come before the request because the seller number is part of its path. After the
        // first success it is answered from the map.
        const seller = await this.getSellerId(id);
        const reply = await this.client.get(
          `${PRODUCT_API}/api/sellers/${segment(seller)}/service-products/${segment(productNo)}`,
        );
        const record = await runInBackground(serviceMappingProductJob, resultOf(reply.data));
        const mapping = record.serviceMapping;
        // Without a mapping there is no post number to ask about, so the model is built without
        // flags and the second request is skipped.
        if (!mapping) return MarketProductViewModel.fromServiceMappingProduct(record);
        const postInfo = await this.postBlocks(
          id,
          mapping.serviceValue,
          () => `market__product_api_block__error__${seller}__${productNo}__${mapping.serviceValue}`,
        );
        return MarketProductViewModel.fromServiceMappingProduct(record, { postInfo });
      },
    );
  }

  /** A page of the seller's products in `state`, with their posts' flags; the products are kept. */
  fetchProductListForMarketAPI(
    id: string,
    page: number,
    state: MarketProductState,
  ): Promise<MarketProductListViewModel> {
    // The order is seller number, product page, cache, then post flags. A failure of the flags
    // request rejects the whole page, but the products read by then stay in `productCache`.
    return this.guarded(
      () => `market__product_list_api__error__${this.cachedSeller(id)}__${state.toString()}__${page}`,
      async () => {
        const seller = await this.getSellerId(id);
        const reply = await this.client.get(
          `${PRODUCT_API}/api/sellers/${segment(seller)}/service-products`,
          {
            queryParameters: { sellerNo: seller, productStatusType: state.parameterName, page },
          },
        );
        const dto = await runInBackground(productListForMarketApiJob, resultOf(reply.data));
        // All records are converted before any is cached, so one record without a product throws
        // and leaves the cache as it was.
        const items = dto.serviceMappingProducts.map((record) => {
          if (!record.product) throw new TypeError('ServiceMappingProduct.product is required');
          return MarketItem.fromProductDTOForMarketAPI(record.product);
        });
        // A product seen on an earlier page or in another state is replaced by the newer reading.
        // Nothing here removes entries, so the map grows with the pages read.
        for (const item of items) this.productCache.set(item.productId ?? 0, item);
        // Products without a post are dropped so that no empty number ends up between commas:
        // '12', '' and '34' become "12,34".
        const values = dto.serviceMappingProducts
          .map((record) => record.serviceMapping?.serviceValue ?? '')
          .filter((value) => value !== '');
        // With no post on the page the flags request would have an empty list, so it is skipped
        // and the page is returned without flags.
        if (values.length === 0) return MarketProductListViewModel.fromProductListDTOForMarketAPI(dto);
        const logNos = values.join(',');
        const postInfo = await this.postBlocks(
          id,
          logNos,
          () => `market__product_list_api_block__error__${seller}__${logNos}`,
        );
        return MarketProductListViewModel.fromProductListDTOForMarketAPI(dto, { postInfo });
      },
    );
  }

  /** The notice and trade conditions this seller last used for the category. */
  getProductNoticeAndTradeCondition(id: string, categoryId: number): Promise<ProductNoticeAndTradeCondition> {
    return this.guarded(
      () => `market__notice_recent__error__${this.cachedSeller(id)}__${categoryId}`,
      async () => {
        // Recent values belong to a seller, unlike the blank forms fetched below, so this call
        // needs the number while those do not.
        const seller = await this.getSellerId(id);
        const reply = await this.client.get(
          `${PRODUCT_API}/api/sellers/${segment(seller)}/products/categories/${segment(categoryId)}/recent-notice-trade-condition`,
        );
        return ProductNoticeAndTradeCondition.fromJson(resultOf(reply.data));
      },
    );
  }

  getTradeConditionForms(): Promise<MarketTradeConditionForm[]> {
    return this.guarded(
      () => `market__condition_form__error__${this.cachedSeller()}`,
      async () => {
        const reply = await this.client.get(`${PRODUCT_API}/api/products/trade-condition/form`);
        // The async function settles with the returned job, so a failed conversion still reaches
        // `guarded` and is logged like a failed request.
        return runInBackground(tradeConditionFormsJob, resultOf(reply.data));
      },
    );
  }

  getProductNoticeForms(categoryId: number): Promise<MarketProductNoticeForm[]> {
    return this.guarded(
      () => `market__notice_form__error__${this.cachedSeller()}__${categoryId}`,
      async () => {
        const reply = await this.client.get(
          `${PRODUCT_API}/api/products/categories/${segment(categoryId)}/form`,
        );
        const result = resultOf(reply.data);
        // The forms sit in a `data` field inside the result. An absent result is passed on as
        // undefined, leaving the job to decide what no forms means.
        const data = result === undefined || result === null ? undefined : jsonMapOf(result, 'result').data;
        return runInBackground(productNoticeFormsJob, data);
      },
    );
  }

  getProductInfoTypeForm(type: ProductInfoType): Promise<ProductInfoForm> {
    // The tag carries the type value itself, while the path carries the number that
    // `productInfoTypeNumber` gives for it.
    return this.guarded(
      () => `market__info_type_form__error__${this.cachedSeller()}__ProductInfoType.${type}`,
      async () => {
        const reply = await this.client.get(
          `${PRODUCT_API}/api/products/info-types/${productInfoTypeNumber(type)}/form`,
        );
        return ProductInfoForm.fromJson(resultOf(reply.data));
      },
    );
  }

  getProduct(id: string, productId: number): Promise<MarketItem> {
    return this.guarded(
      () => `market__product_info__error__${this.cachedSeller(id)}__${productId}`,
      async () => {
        const seller = await this.getSellerId(id);
        const reply = await this.client.get(
          `${PRODUCT_API}/api/sellers/${segment(seller)}/products/${segment(productId)}`,
        );
        // The product is returned without being put in `productCache`, which is filled only by
        // `fetchProductListForMarketAPI`.
        return runInBackground(marketProductInfoJob, resultOf(reply.data));
      },
    );
  }

  getCategory(): Promise<MarketCategory[]> {
    return this.guarded(
      () => `market__category_list__error__${this.cachedSeller()}`,
      async () => {
        const reply = await this.client.get(`${PRODUCT_API}/api/products/categories`);
        return runInBackground(marketCategoryListJob, resultOf(reply.data));
      },
    );
  }

  getCategoryDictionary(): Promise<CategoryDictionary[]> {
    return this.guarded(
      () => `market__detail_category_list__error__${this.cachedSeller()}`,
      async () => {
        const reply = await this.client.get(`${PRODUCT_API}/api/products/detail-categories`);
        return runInBackground(categoryDictionaryJob, resultOf(reply.data));
      },
    );
  }

  /** Whether the product may be deleted (no order is open). */
  checkDeleteStatus(id: string, productId: number): Promise<boolean> {
    return this.guarded(
      () => `market__product_delete_status__error__${this.cachedSeller(id)}__${productId}`,
      async () => {
        const seller = await this.getSellerId(id);
        const reply = await this.client.get(
          `${ORDER_API}${segment(seller)}/products/${segment(productId)}/delete-status`,
        );
        // The result is keyed by product id as text: for product 7 the answer is read from
        // `result["7"]`, and the label "result.7" names that field for the check.
        return strictBool(
          jsonMapOf(resultOf(reply.data), 'result')[String(productId)],
          `result.${productId}`,
        );
      },
    );
  }

  deleteProduct(id: string, productId: number): Promise<boolean> {
    return this.guarded(
      () => `market__product_delete__error__${this.cachedSeller(id)}__${productId}`,
      async () => {
        const seller = await this.getSellerId(id);
        // Sends the deletion without consulting `checkDeleteStatus`, so a caller that wants that
        // answer must ask for it beforehand.
        const reply = await this.client.delete(
          `${PRODUCT_API}/api/sellers/${segment(seller)}/products/${segment(productId)}`,
        );
        return requireSuccess(reply.data);
      },
    );
  }

  // The tags name the product by id only: the product's JSON is the seller's unsaved data.
  /** Registers the product under the looked-up seller; the caller's item is left as it was. */
  registerProduct(id: string, item: MarketItem): Promise<boolean> {
    return this.guarded(
      () => `market__product_add__error__${this.cachedSeller(id)}__${item.productId ?? null}`,
      async () => {
        const seller = await this.getSellerId(id);
        const reply = await this.client.post(`${PRODUCT_API}/api/sellers/${segment(seller)}/products`, {
          data: JSON.stringify(item.copyWith({ sellerNo: seller }).toJson()),
          options: { headers: WRITE_HEADERS },
        });
        return requireSuccess(reply.data);
      },
    );
  }

  modifyProduct(id: string, item: MarketItem): Promise<boolean> {
    return this.guarded(
      () => `market__product_update__error__${this.cachedSeller(id)}__${item.productId ?? null}`,
      async () => {
        // The path takes the product id from the item itself, so the item must already carry the
        // id of a registered product. The seller number is replaced as in `registerProduct`.
        const seller = await this.getSellerId(id);
        const reply = await this.client.put(
          `${PRODUCT_API}/api/sellers/${segment(seller)}/products/${segment(item.productId ?? '')}`,
          {
            data: JSON.stringify(item.copyWith({ sellerNo: seller }).toJson()),
            options: { headers: WRITE_HEADERS },
          },
        );
        return requireSuccess(reply.data);
      },
    );
  }

  /** A key for one photo upload of the seller. */
  getSessionKey(id: string): Promise<string> {
    return this.guarded(
      () => `market__session_key__error__${id}`,
      async () => {
        // The seller number comes first because the key is issued under the seller's path. The key
        // is not kept here, so each call requests a new one.
        const seller = await this.getSellerId(id);
        const reply = await this.client.get(
          `${PRODUCT_API}/api/sellers/${segment(seller)}/picmesh-session-key`,
        );
        return strictText(jsonMapOf(resultOf(reply.data), 'result').sessionKey, 'sessionKey');
      },
    );
  }

  /** Uploads a product photo; the path of the stored image, or the filter's `GardoErrors`. */
  uploadPhoto(bytes: Uint8Array, sessionKey: string): Promise<string> {
    // The tag carries no key: it would let anyone who reads the log upload once.
    return this.guarded(
      () => 'market__upload_image__error__',
      async () => {
        // Multipart fields are text, which is why the two flags are the words 'false' rather than
        // booleans.
        const form = new FormData();
        form.append('denyAnimatedImage', 'false');
        form.append('skipGardoFiltering', 'false');
        // A random number from 0 to 99,999,998 makes repeated names unlikely but does not rule
        // them out.
        const name = `photo${Math.floor(Math.random() * 99_999_999)}.jpeg`;
        form.append('image', new Blob([bytes as Uint8Array<ArrayBuffer>]), name);
        const reply = await this.client.post(`${photoUploadOrigin()}/${segment(sessionKey)}/simpleUpload/0`, {
          data: form,
          options: {
            extra: { format: 'xml' },
            sendTimeout: UPLOAD_TIMEOUT_MS,
            receiveTimeout: UPLOAD_TIMEOUT_MS,
          },
        });
        // Runs before the address is read, so that a refusal by the filter surfaces as its own
        // error and not as a missing `item.url`.
        parseGardo(reply.data);
        // A reply that is not an object gives undefined here, so the check on the next line
        // handles it under the label "item".
        const item = isJsonObject(reply.data) ? reply.data.item : undefined;
        return strictText(jsonMapOf(item, 'item').url, 'item.url');
      },
    );
  }
}
