import { ApiClientError } from '@/common/api/api_client_error';
import { runInBackground } from 'web_platform/background/run_in_background';
import { parseJson } from '@/common/api/parse_json';
import { isJsonMap } from '@/common/converter/safe_decode';
import { textForm } from '@/common/converter/text_form';
import { _courier } from '@/common/courier/courier';
import { MarketItem } from '@/common/market_records/market_item';
import { marketItemListJob } from '@/common/market_records/market_item_list_job';
import { MarketStatusSpec, MarketStatusSpecExtension } from '@/common/market_records/market_seller_status';
import { encodeMarketStatus } from '@/common/market_records/market_status';
import { QOVAMarketComponentProductStatusType as Status } from '@/common/market_records/qova_market_component_product_status_type';
import { BGEditorContext } from './bg_editor_context.ts';
import {
  handComponentToHost,
  hasRoomForComponent,
  putComponent,
  refreshComponents,
  runToolbarAction,
  type ComponentList,
} from './bg_editor_components.ts';
import { EditorServices } from './bg_editor_services.ts';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';

export const MARKET_PRODUCT_LIMIT = 15;
export const MARKET_LIMIT_TOAST = '상품은 한 개의 글에 최대 15개까지 첨부할 수 있습니다.';
export const DELETE_TEMP_PRODUCT_QUESTION = '상품을 삭제하시겠습니까?\n입력한 모든 내용이 사라집니다.';
export const DELETE_EDITED_PRODUCT_QUESTION = '상품을 삭제하시겠습니까?\n수정한 모든 내용이 사라집니다.';
export const UNDELETABLE_PRODUCT_ALERT = '구매자와의 거래가 종료되지 않아\n상품을 삭제할 수 없습니다.';

const products: ComponentList<MarketItem> = {
  read: () => BGEditorContext.instance.marketProductList,
  save: (list) => BGEditorContext.update({ marketProductList: list }),
  keyOf: (item) => item.productId,
};

const blog = () => EditorServices.current.blogIdOrUserId();

async function ifLoggedIn<T>(fallback: T, operation: () => Promise<T>): Promise<T> {
  return (await EditorServices.current.isLoggedIn()) ? operation() : fallback;
}

/** The blog's seller state when the editor starts: candidacy, status and seller number. */
export async function initMarketInfo(logNo: string): Promise<void> {
  const services = EditorServices.current;
  const isExistingPost = logNo !== '0';
  try {
    if (await ifLoggedIn(false, () => services.market().requestMarketSellerCandidate(blog()))) {
      await BGEditorContext.update({ isBlogMarketCandidate: true });
      services.logDebug(`f__courier__init_market_info__getmarketspec__blogId__${blog()}`);
    }
    const sellerStatus = await ifLoggedIn(MarketStatusSpec.notMarket, () =>
      services.marketStatusSpec(blog()),
    );
    await BGEditorContext.update({ marketStatusSpec: sellerStatus });
    await EditorPreferences.instance.setIsMarketSeller(
      sellerStatus.isShowQOVAMarketButton || BGEditorContext.instance.isBlogMarketCandidate,
    );
  } catch {
    // the seller state stays as it was: no candidate, the not-market status
  }
  let sellerNo = 0;
  if (MarketStatusSpecExtension.isMarketSeller(BGEditorContext.instance.marketStatusSpec) || isExistingPost) {
    services.logDebug(`f__courier__init_market_info__request_seller_mapping_info__blogId__${blog()}`);
    if (services.isOnline()) {
      sellerNo = await ifLoggedIn(0, async () => {
        const mapping = await services
          .market()
          .requestSellerMappingInfo(blog(), logNo, isExistingPost ? 1 : 0);
        return mapping.sellerNo;
      }).catch(() => 0);
    }
  }
  await BGEditorContext.update({ sellerNo });
}

async function requestSellerMappingInfo(): Promise<void> {
  const context = BGEditorContext.instance;
  if (context.sellerNo >= 0 || !MarketStatusSpecExtension.isMarketSeller(context.marketStatusSpec)) return;
  try {
    const services = EditorServices.current;
    const mapping = await ifLoggedIn(null, () =>
      services.market().requestSellerMappingInfo(blog(), '0', context.initialMarketPostCount),
    );
    if (mapping) await BGEditorContext.update({ sellerNo: mapping.sellerNo });
  } catch {
    // the seller number stays unknown
  }
}

async function fetchProduct(product: MarketItem): Promise<MarketItem> {
  if (product.productIdString.startsWith('temp')) return product.copyWith({ isTemp: true });
  const context = BGEditorContext.instance;
  const productId = product.productId ?? 0;
  let fresh: MarketItem;
  try {
    fresh = await EditorServices.current.market().requestMarketProduct(context.sellerNo, productId);
  } catch {
    return new MarketItem({
      productId,
      detailCategoryId: 0,
      isEditedInEditor: false,
      componentProductStatusTypeQOVA: Status.deleted,
      canEditMarketProduct: true,
    });
  }
  if (fresh.productSaleDuration) {
    // the publish options as they stand once the product has come, so a change made meanwhile stays
    await BGEditorContext.update({
      publishOptionSetting: BGEditorContext.instance.publishOptionSetting.copyWith({
        productSaleDuration: fresh.productSaleDuration,
      }),
    });
  }
  if (!context.marketStatusSpec.isShowQOVAMarketButton) {
    return fresh.copyWith({ componentProductStatusTypeQOVA: Status.secede });
  }
  if (fresh.onSale && context.editorEnterType === EditorEnterType.temp) {
    return fresh.copyWith({ componentProductStatusTypeQOVA: Status.onSale });
  }
  if (fresh.productSaleStatus === 'BE_SCHEDULED') {
    return fresh.copyWith({ componentProductStatusTypeQOVA: Status.beScheduled });
  }
  return fresh;
}

// A deleted product can only be removed; in a draft, one already on sale or scheduled cannot be
// changed either.
async function refreshProduct(product: MarketItem): Promise<MarketItem> {
  const fresh = await fetchProduct(product);
  const context = BGEditorContext.instance;
  if (!context.marketStatusSpec.isShowQOVAMarketComponentModifyButton) return fresh;
  const status = fresh.componentProductStatusTypeQOVA;
  const isDraft = context.editorEnterType === EditorEnterType.temp;
  const isLocked =
    status === Status.deleted || (isDraft && (status === Status.onSale || status === Status.beScheduled));
  return fresh.copyWith({ canEditMarketProduct: !isLocked });
}

/**
 * The market products of a loaded document, refreshed from the market in document order: their
 * component JSON texts, which the host takes by position. An unfetchable product comes back deleted.
 */
export async function getMarketProducts(items: readonly MarketItem[]): Promise<string[]> {
  await BGEditorContext.update({ initialMarketPostCount: items.length });
  await requestSellerMappingInfo();
  const texts = await refreshComponents(products, items, refreshProduct);
  const list = products.read();
  await BGEditorContext.update({
    initialMarketPostCount: list.length,
    isMarketPost: list.some((item) => item.componentProductStatusTypeQOVA !== Status.deleted),
  });
  return texts;
}

/** The toolbar's market button: the menu of registering or picking, when the post has room. */
export function onClickToolbarMarketNewEvent(): Promise<void> {
  return runToolbarAction(async () => {
    const services = EditorServices.current;
    if (!(await services.checkSellerAvailable())) return;
    services.logClick('rdb.market');
    const context = BGEditorContext.instance;
    const ids = context.marketProductList.map((item) => item.productId ?? 0);
    const hasRoom = await hasRoomForComponent({
      otherKindCount: context.myOwnMoneyList.length,
      ownCount: ids.length,
      limit: MARKET_PRODUCT_LIMIT,
      limitToast: MARKET_LIMIT_TOAST,
    });
    if (!hasRoom) return;
    const sellerStatus = await services.marketStatusSpec(blog());
    services.componentScreens.openMarketMenu(encodeMarketStatus(sellerStatus.status), ids);
  });
}

const productOf = (idText: string) =>
  BGEditorContext.instance.marketProductList.find((item) => item.productIdString === idText);

/** A product component's edit button: the registration screen with that product. */
export function onClickToolbarMarketEditEvent(idText: string): Promise<void> {
  return runToolbarAction(async () => {
    const services = EditorServices.current;
    if (!(await services.checkSellerAvailable())) return;
    services.logClick('rpc.edit');
    services.componentScreens.openRegisterProduct(productOf(idText));
  });
}

const ask = (question: string) =>
  new Promise<boolean>((resolve) => EditorServices.current.dialogs.confirm(question, resolve));

/** A product component's delete button; unsaved work is confirmed first. Not throttled. */
export async function onClickToolbarMarketDeleteEvent(idText: string): Promise<void> {
  const services = EditorServices.current;
  try {
    services.logClick('rpc.del');
    const product = productOf(idText);
    if (!product) return;
    const question =
      product.isTemp === true
        ? { text: DELETE_TEMP_PRODUCT_QUESTION, yes: 'rpc.delnewyes', no: 'rpc.delnewno' }
        : product.isEditedInEditor
          ? { text: DELETE_EDITED_PRODUCT_QUESTION, yes: 'rpc.deledityes', no: 'rpc.deleditno' }
          : null;
    if (question) {
      const isConfirmed = await ask(question.text);
      services.logClick(isConfirmed ? question.yes : question.no);
      if (!isConfirmed) return;
    }
    const context = BGEditorContext.instance;
    await deleteMarketProduct(
      context.initialMarketPostCount,
      context.isModify,
      String(context.logNo),
      product,
      () => services.dialogs.alert(UNDELETABLE_PRODUCT_ALERT, () => services.logClick('rpc.delunable')),
      async () => {
        const remaining = products.read().filter((item) => item.productId !== product.productId);
        await products.save(remaining);
        await _courier.editorRemoveQOVAMarketComponentEvent(
          JSON.stringify(remaining.map((item) => item.toJson())),
          idText,
        );
      },
    );
  } catch {
    // the component stays; the writer can try again
  }
}

/** The `code` of a failed request's reply, at the top or inside "message". */
function replyErrorCode(error: unknown, insideMessage: boolean): unknown {
  if (!(error instanceof ApiClientError)) return undefined;
  let data = error.response?.data;
  if (insideMessage) data = isJsonMap(data) ? data.message : undefined;
  return isJsonMap(data) && isJsonMap(data.error) ? data.error.code : undefined;
}

/**
 * Whether the product may leave the post: always from a new post; from a published one only when
 * the market says no buyer's trade is open. Failures other than a gone seller or gone mapping
 * leave the product where it is.
 */
export async function deleteMarketProduct(
  initialMarketPostCount: number,
  isModify: boolean,
  logNo: string,
  product: MarketItem,
  onUndeletable: () => void,
  onDeleted: () => Promise<void>,
): Promise<void> {
  if (!isModify) {
    await onDeleted();
    return;
  }
  const market = EditorServices.current.market();
  let sellerNo: number;
  try {
    sellerNo = (await market.requestSellerMappingInfo(blog(), logNo, initialMarketPostCount)).sellerNo;
  } catch (error) {
    if (replyErrorCode(error, false) === 'data_is_not_exist') await onDeleted();
    return;
  }
  let statuses: ReadonlyMap<string, boolean>;
  try {
    statuses = await market.requestMarketProductDeleteStatus(sellerNo, product.productId ?? 0);
  } catch (error) {
    if (replyErrorCode(error, true) === 'seller_not_found') {
      await products.save(products.read().filter((item) => item.productId !== product.productId));
      await onDeleted();
    }
    return;
  }
  if (statuses.get(product.productIdString) === true) await onDeleted();
  else onUndeletable();
}

// A product registered in the editor but not saved yet gets a number of its own: the count of
// products, or the next one free, so that it never takes the place of another product.
function temporaryProductId(list: readonly MarketItem[]): number {
  const taken = new Set(list.map((item) => item.productId));
  let id = list.length;
  while (taken.has(id)) id += 1;
  return id;
}

/** Puts a product into the post's list (a new unsaved one under a temporary number); its component JSON. */
export async function addMarketProduct(product: MarketItem): Promise<string> {
  const item =
    product.productId === undefined
      ? product.copyWith({ productId: temporaryProductId(products.read()), isTemp: true })
      : product;
  await putComponent(products, item);
  return JSON.stringify(item.toJson());
}

function jsonList(text: string): unknown[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('the products are not a JSON array');
  return value;
}

/** Products picked in the picker join the post's list, in order; a long list is decoded off the UI thread. */
export async function didGetMarketItems(itemsJson: string): Promise<void> {
  try {
    const decoded = await parseJson(itemsJson);
    if (!Array.isArray(decoded)) throw new TypeError('the products are not a JSON array');
    for (const item of await runInBackground(marketItemListJob, decoded)) await addMarketProduct(item);
  } catch {
    // the host has the components; the list catches up on the next document change
  }
}

/**
 * The host relays the picker's products: the context takes them on the side while each goes to the
 * host as a new component, as received.
 */
export function editorDidGetMarketItems(itemsJson: string): void {
  void didGetMarketItems(itemsJson);
  try {
    for (const item of jsonList(itemsJson)) {
      void _courier.editorAddMarketComponent(JSON.stringify(item)).catch(() => undefined);
    }
  } catch (error) {
    EditorServices.current.logErrorWhenReady(`f__courier__didGetMarketItems__${textForm(error)}`);
  }
}

/**
 * A product back from the registration screen: a new one is added; one the post has replaces it,
 * marked as edited here and carrying the status its component had.
 */
export async function didGetMarketItem(itemJson: string): Promise<{ text: string; isUpdate: boolean }> {
  try {
    const product = MarketItem.fromJson(JSON.parse(itemJson));
    const list = products.read();
    const index =
      product.productId === undefined ? -1 : list.findIndex((item) => item.productId === product.productId);
    if (index < 0) return { text: await addMarketProduct(product), isUpdate: false };
    const entry = product.copyWith({
      productSaleStatus: list[index]!.componentProductStatusTypeQOVA,
      isEditedInEditor: true,
    });
    await products.save(list.map((item, i) => (i === index ? entry : item)));
    return { text: JSON.stringify(entry.toJson()), isUpdate: true };
  } catch {
    return { text: itemJson, isUpdate: false };
  }
}

export function editorDidGetMarketItem(itemJson: string): Promise<void> {
  return handComponentToHost(
    itemJson,
    didGetMarketItem,
    {
      add: (text) => _courier.editorAddMarketComponent(text),
      update: (text) => _courier.editorUpdateMarketComponent(text),
    },
    'f__courier__didGetMarketItem__',
  );
}
