/*
 * Checks how the editor handles market products: reading and writing an item, choosing a
 * component's layout, fetching the seller state, and attaching, editing, removing and receiving
 * products. The code runs against an in-process host, whose recorded calls `calls` picks out by
 * name, and against stubbed services that append clicks, alerts, errors and opened screens to
 * `events` in the order they happen. A test changes an answer on the `market` mocks, or spreads
 * EditorServices.current to swap a single service. The context and the tap throttle are shared by
 * all tests, so both are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from 'sim_host/in_process_host';
import { editorTestHost, hostCalls } from './editor_test_host.test_helper.ts';
import { ApiClientError } from '@/common/api/api_client_error';
import { sameThreadJsonDecoder } from '@/common/api/json_decoder';
import { setJsonDecoder } from '@/common/api/parse_json';
import { MarketItem } from '@/common/market_records/market_item';
import { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import { MarketStatus } from '@/common/market_records/market_status';
import { QOVAMarketComponentProductStatusType as Status } from '@/common/market_records/qova_market_component_product_status_type';
import { MyOwnMoneyItemDto } from '@/common/my_own_money_records/my_own_money_item_dto';
import { SellerMappingResult } from '@/common/qova_records/seller_mapping_result';
import { BGEditor } from './bg_editor.ts';
import { BGEditorContext } from './bg_editor_context.ts';
import { MIXED_COMPONENTS_ALERT } from './bg_editor_components.ts';
import {
  didGetMarketItem,
  editorDidGetMarketItems,
  getMarketProducts,
  initMarketInfo,
  MARKET_LIMIT_TOAST,
  onClickToolbarMarketDeleteEvent,
  onClickToolbarMarketEditEvent,
  onClickToolbarMarketNewEvent,
  UNDELETABLE_PRODUCT_ALERT,
} from './bg_editor_market.ts';
import { marketComponentLayoutType } from './bg_editor_market_layout.ts';
import { EditorServices, type BGEditorServices } from './bg_editor_services.ts';
import { installEditorServices } from './bg_editor_services.test_helper.ts';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';

let host: InProcessHost;
let events: string[];
/**
 * Read when a dialog opens, so one test can decline first and agree later.
 */
let confirmAnswer: boolean;
/**
 * Loosely typed mocks, so a test can make any of them resolve or reject with whatever it needs.
 */
let market: {
  requestMarketSellerCandidate: ReturnType<typeof vi.fn>;
  requestSellerMappingInfo: ReturnType<typeof vi.fn>;
  requestMarketProduct: ReturnType<typeof vi.fn>;
  requestMarketProductDeleteStatus: ReturnType<typeof vi.fn>;
};

const SELLER = MarketStatusSpec.fromStatus(MarketStatus.market);
/**
 * The given keys are spread last and so override the default category of 0.
 */
const product = (json: Record<string, unknown>) => MarketItem.fromJson({ detailCategoryId: 0, ...json });
/**
 * Gives the argument lists of one host call, in the order the calls arrived.
 */
const calls = (name: string) =>
  hostCalls(host)
    .filter(([call]) => call === name)
    .map(([, args]) => args);

/**
 * Wraps a body as the response data of a failed request. The deletion tests use it to place an
 * error code at two different depths.
 */
function clientError(body: unknown): ApiClientError {
  return new ApiClientError({
    kind: 'badResponse',
    requestOptions: {} as never,
    response: { data: body } as never,
  });
}

beforeEach(async () => {
  host = editorTestHost();
  events = [];
  confirmAnswer = true;
  // By default the blog is no candidate, the seller number is 1001, a product request echoes the
  // id it was asked for, and each product may be deleted. The delete answer is a Map keyed by the
  // id as text: 501 gives "501" mapped to true.
  market = {
    requestMarketSellerCandidate: vi.fn(async () => false),
    requestSellerMappingInfo: vi.fn(async () =>
      SellerMappingResult.create({ sellerId: 'jam_shop', sellerNo: 1001 }),
    ),
    requestMarketProduct: vi.fn(async (_seller: number, id: number) =>
      product({ productId: id, name: '유자청' }),
    ),
    requestMarketProductDeleteStatus: vi.fn(
      async (_seller: number, id: number) => new Map([[String(id), true]]),
    ),
  };
  installEditorServices({
    // Looks the variable up at each call, because the setup assigns a new set of mocks for every
    // test.
    market: () => market as unknown as ReturnType<BGEditorServices['market']>,
    marketStatusSpec: async () => SELLER,
    checkSellerAvailable: async () => true,
    isLoggedIn: async () => true,
    isOnline: () => true,
    blogIdOrUserId: () => 'sample_user',
    logClick: (code) => events.push(`click ${code}`),
    logDebug: () => undefined,
    logError: (message) => events.push(`error ${message}`),
    // Has a prefix of its own, so a test can tell an error held until the log is ready from one
    // logged directly.
    logErrorWhenReady: (message) => events.push(`error when ready ${message}`),
    componentScreens: {
      openMarketMenu: (status, ids) => events.push(`menu ${status} ${JSON.stringify(ids)}`),
      // A missing product is recorded as "none", which marks an empty registration screen.
      openRegisterProduct: (item) => events.push(`register ${item?.productIdString ?? 'none'}`),
      openMyOwnMoney: () => undefined,
      openMyOwnMoneyAgreement: () => undefined,
      openMyOwnMoneySelectType: () => undefined,
    },
    dialogs: {
      // Closes at once, so a click code logged on closing follows its alert directly in `events`.
      alert: (message: string, onClose?: () => void) => {
        events.push(`alert ${message}`);
        onClose?.();
      },
      // Answers within the call itself, so no test has to wait for the user's choice.
      confirm: (message: string, onResult: (ok: boolean) => void) => {
        events.push(`confirm ${message}`);
        onResult(confirmAnswer);
      },
    } as unknown as BGEditorServices['dialogs'],
  });
  // A tap made by an earlier test would otherwise still hold the throttle, and the first tap here
  // could be dropped.
  BGEditor.throttle.cancel();
  await BGEditorContext.reset();
});

afterEach(() => {
  installEditorServices(undefined);
  BGEditor.throttle.cancel();
});

describe('the market item', () => {
  it('writes back only the keys that have a value, and the four the editor always reads', () => {
    // Even an empty object writes these four keys; every other key is left out rather than written
    // as null.
    expect(MarketItem.fromJson({}).toJson()).toEqual({
      detailCategoryId: 0,
      isEditedInEditor: false,
      componentProductStatusTypeQOVA: 'CORRECT',
      canEditMarketProduct: true,
    });
    const read = MarketItem.fromJson({
      productId: 3,
      isTemp: true,
      price: 1500.9,
      componentProductStatusTypeQOVA: 'X',
    });
    // An unsaved product gets the prefix, so id 3 reads "temp3". The price 1500.9 loses its
    // fraction, and the unknown status X falls back to the correct one.
    expect([read.productIdString, read.price, read.componentProductStatusTypeQOVA]).toEqual([
      'temp3',
      1500,
      Status.correct,
    ]);
    // Numbers are not parsed from text: a price given as a string is refused instead of converted.
    expect(() => MarketItem.fromJson({ price: '1500' })).toThrow(TypeError);
  });

  // The expected pair is onSale, then willSale. A sold-out product still counts as onSale unless
  // its registration says it was never mapped, and a product without a sale status does not. The
  // values are matched whatever their letter case, as "sold_out" and "not_mapping_REGISTRATION"
  // show.
  it.each([
    ['sold out, registration unset', { productSaleStatus: 'sold_out' }, true, false],
    [
      'sold out, never mapped',
      { productSaleStatus: 'SOLD_OUT', registrationStatus: 'not_mapping_REGISTRATION' },
      false,
      false,
    ],
    ['no sale status', {}, false, false],
    ['mapping to come, lower case', { registrationStatus: 'will_mapping_registration' }, false, true],
  ])('%s', (_name, json, onSale, willSale) => {
    const item = product(json);
    expect([item.onSale, item.willSale]).toEqual([onSale, willSale]);
  });
});

describe('the component layout', () => {
  // The layout depends on the stored status and on how the editor was entered. BE_SCHEDULED and
  // ON_SALE show as such in a draft, but become CORRECT in the modified and the new post tried
  // here. A registration status of a mapping to come gives BE_SCHEDULED even in a modified post.
  it.each([
    ['a deleted product', 'DELETED', { componentProductStatusTypeQOVA: 'DELETED' }, EditorEnterType.temp],
    ['a seller gone', 'SECEDE', { componentProductStatusTypeQOVA: 'SECEDE' }, EditorEnterType.write],
    [
      'a scheduled product in a draft',
      'BE_SCHEDULED',
      { componentProductStatusTypeQOVA: 'BE_SCHEDULED' },
      EditorEnterType.temp,
    ],
    [
      'a scheduled product in a modified post',
      'CORRECT',
      { componentProductStatusTypeQOVA: 'BE_SCHEDULED' },
      EditorEnterType.modify,
    ],
    [
      'a mapping to come, lower case',
      'BE_SCHEDULED',
      { registrationStatus: 'will_mapping_registration' },
      EditorEnterType.modify,
    ],
    [
      'an on-sale product in a draft',
      'ON_SALE',
      { componentProductStatusTypeQOVA: 'ON_SALE' },
      EditorEnterType.temp,
    ],
    [
      'an on-sale product in a new post',
      'CORRECT',
      { componentProductStatusTypeQOVA: 'ON_SALE' },
      EditorEnterType.write,
    ],
    ['an ordinary product', 'CORRECT', { productId: 501 }, EditorEnterType.write],
  ])('%s answers %s', async (_name, layout, json, editorEnterType) => {
    // The enter type is taken from the context, not from an argument, so it has to be set before
    // the layout is asked for.
    await BGEditorContext.update({ editorEnterType });
    expect(marketComponentLayoutType(JSON.stringify(json))).toBe(layout);
  });

  it('refuses a component that is no JSON object', () => {
    // An empty list is valid JSON, so this checks the shape of the value and not just the parsing.
    expect(() => marketComponentLayoutType('[]')).toThrow(TypeError);
  });
});

describe('seller state at start', () => {
  it('keeps the candidacy, the status and the seller number of an existing post', async () => {
    // The default answer is false, so a true in the context can only have come from this reply.
    market.requestMarketSellerCandidate.mockResolvedValue(true);
    await initMarketInfo('223');
    const context = BGEditorContext.instance;
    expect([context.isBlogMarketCandidate, context.marketStatusSpec.status, context.sellerNo]).toEqual([
      true,
      MarketStatus.market,
      1001,
    ]);
    // The post number goes out as text with 1 as the last argument; deleting from a modified post
    // sends 2 there.
    expect(market.requestSellerMappingInfo).toHaveBeenCalledWith('sample_user', '223', 1);
  });

  it('asks the candidacy, then the status, then the seller number, each after the last has answered', async () => {
    const asked: string[] = [];
    const answering =
      <T>(name: string, value: T) =>
      async (): Promise<T> => {
        asked.push(name);
        // Gives other work a chance to run between the start and the end of a request. Without it
        // each stub would finish in one go, and requests started together would look the same as
        // requests made in turn.
        await Promise.resolve();
        asked.push(`${name}:done`);
        return value;
      };
    market.requestMarketSellerCandidate.mockImplementation(answering('candidate', true));
    market.requestSellerMappingInfo.mockImplementation(
      answering('mapping', SellerMappingResult.create({ sellerId: 'jam_shop', sellerNo: 1001 })),
    );
    installEditorServices({ ...EditorServices.current, marketStatusSpec: answering('status', SELLER) });
    await initMarketInfo('223');
    // Requests started together would put "status" ahead of "candidate:done", so this exact list
    // proves that they do not overlap.
    expect(asked).toEqual([
      'candidate',
      'candidate:done',
      'status',
      'status:done',
      'mapping',
      'mapping:done',
    ]);
  });

  // The outcome is a stored not-market status and a 0, not values left unset, and no seller
  // mapping is requested.
  it('gives a signed-out writer the not-market status and seller number 0 without asking the service', async () => {
    installEditorServices({ ...EditorServices.current, isLoggedIn: async () => false });
    await initMarketInfo('0');
    expect([
      BGEditorContext.instance.marketStatusSpec.equals(MarketStatusSpec.notMarket),
      BGEditorContext.instance.sellerNo,
    ]).toEqual([true, 0]);
    expect(market.requestSellerMappingInfo).not.toHaveBeenCalled();
  });
});

describe('products of a loaded document', () => {
  it('marks an unfetchable product deleted and a blog that stopped selling secede', async () => {
    await BGEditorContext.update({ sellerNo: 1001, marketStatusSpec: SELLER });
    // Rejects a single request, so only product 501 fails; the unsaved product next to it keeps
    // its isTemp mark.
    market.requestMarketProduct.mockRejectedValueOnce(new Error('404'));
    const texts = await getMarketProducts([
      product({ productId: 501 }),
      product({ productId: 0, isTemp: true }),
    ]);
    expect(texts.map((text) => JSON.parse(text) as Record<string, unknown>)).toMatchObject([
      { productId: 501, componentProductStatusTypeQOVA: 'DELETED', canEditMarketProduct: false },
      { productId: 0, isTemp: true },
    ]);
    // The count covers both products, the deleted and the unsaved one included.
    expect([BGEditorContext.instance.isMarketPost, BGEditorContext.instance.initialMarketPostCount]).toEqual([
      true,
      2,
    ]);

    // Only the blog's status changes here; the seller number stays set, so the secede result comes
    // from the status alone.
    await BGEditorContext.update({ marketStatusSpec: MarketStatusSpec.fromStatus(MarketStatus.notMarket) });
    const [seceded] = await getMarketProducts([product({ productId: 502 })]);
    // Reads the result through the layout function, which ties the text written for a product to
    // the layout the editor asks for later.
    expect(marketComponentLayoutType(seceded!)).toBe('SECEDE');
  });

  it("takes a fetched product's sale period into the publish options without undoing a change made meanwhile", async () => {
    await BGEditorContext.update({ sellerNo: 1001, marketStatusSpec: SELLER });
    const period = {
      permanentSaleYn: false,
      saleStartDate: 1_767_225_600_000,
      saleEndDate: 1_769_904_000_000,
    };
    // Changes the category while the product request is still running. Code that read the publish
    // options before the request and wrote that copy back afterwards would lose the new category
    // name.
    market.requestMarketProduct.mockImplementationOnce(async () => {
      const setting = BGEditorContext.instance.publishOptionSetting;
      await BGEditorContext.update({ publishOptionSetting: setting.copyWith({ categoryName: '잼 만들기' }) });
      return product({ productId: 503, productSaleDuration: period });
    });
    await getMarketProducts([product({ productId: 503 })]);
    const setting = BGEditorContext.instance.publishOptionSetting;
    // Both values must survive together: the category set during the request and the period that
    // came with the product.
    expect([setting.categoryName, setting.productSaleDuration.toJson()]).toEqual(['잼 만들기', period]);
  });

  // The same sold-out product gives two results: in a draft it is ON_SALE and locked for editing,
  // in a modified post it is CORRECT and stays editable.
  it.each([
    ['a draft', 'ON_SALE', false, EditorEnterType.temp],
    ['a modified post', 'CORRECT', true, EditorEnterType.modify],
  ])('a sold-out product in %s is %s, editable %s', async (_name, status, canEdit, editorEnterType) => {
    await BGEditorContext.update({ sellerNo: 1001, marketStatusSpec: SELLER, editorEnterType });
    market.requestMarketProduct.mockResolvedValue(product({ productId: 502, productSaleStatus: 'SOLD_OUT' }));
    const [text] = await getMarketProducts([product({ productId: 502 })]);
    expect(JSON.parse(text!)).toMatchObject({
      componentProductStatusTypeQOVA: status,
      canEditMarketProduct: canEdit,
    });
  });
});

describe('attaching products', () => {
  // Fills the post with products numbered from 500 up: a count of 3 gives 500, 501 and 502.
  const attached = (count: number) =>
    BGEditorContext.update({
      marketProductList: Array.from({ length: count }, (_, i) => product({ productId: 500 + i })),
    });

  // The limit is checked against what is attached already. With 14 there is room for one more, and
  // the menu receives the ids 500 to 513; with 15 the toast appears instead.
  it('opens the menu with 14 products, and refuses a 15th attach with the toast', async () => {
    await attached(14);
    await onClickToolbarMarketNewEvent();
    expect(events.at(-1)).toBe(
      `menu market ${JSON.stringify(Array.from({ length: 14 }, (_, i) => 500 + i))}`,
    );
    // The second tap comes right after the first and would be dropped by the throttle, so the
    // toast would never be reached.
    BGEditor.throttle.cancel();
    await attached(15);
    await onClickToolbarMarketNewEvent();
    expect(calls('editorShowQOVAToast')).toEqual([[MARKET_LIMIT_TOAST]]);
    // Still the one menu from the first tap, so the refused attach opened nothing.
    expect(events.filter((e) => e.startsWith('menu'))).toHaveLength(1);
  });

  it('refuses products beside purchase proofs, after the seller check', async () => {
    // A single purchase proof is enough to block products.
    await BGEditorContext.update({ myOwnMoneyList: [MyOwnMoneyItemDto.fromJson({ componentId: 'r1' })] });
    await onClickToolbarMarketNewEvent();
    // The first click is logged when the tap gets past the seller check, the last one when the
    // alert closes.
    expect(events).toEqual(['click rdb.market', `alert ${MIXED_COMPONENTS_ALERT}`, 'click prfmrk.ok']);
  });

  // The refused first tap still holds the throttle, so the check runs once for two taps. Nothing
  // is logged either, which shows that the click code is recorded only after the check has passed.
  it('does nothing more when the seller check refuses, and drops a second tap within a second', async () => {
    const check = vi.fn(async () => false);
    installEditorServices({ ...EditorServices.current, checkSellerAvailable: check });
    await onClickToolbarMarketNewEvent();
    await onClickToolbarMarketNewEvent();
    expect([check.mock.calls.length, events]).toEqual([1, []]);
  });
});

describe('deleting a product', () => {
  // Each entry holds the JSON of the products that remain, then the id text of the removed one.
  const removals = () => calls('editorRemoveQOVAMarketComponentEvent');

  // Runs after the outer setup, so the products are put into a context that has just been reset.
  beforeEach(async () => {
    await BGEditorContext.update({
      marketProductList: [product({ productId: 501 }), product({ productId: 502 })],
      initialMarketPostCount: 2,
      logNo: 223,
    });
  });

  // The id arrives as text and is looked up among the post's products. An unknown id such as 777
  // is no error; it opens the registration without a product.
  it.each([
    ['a product of the post opens the registration with it', '502', ['click rpc.edit', 'register 502']],
    ['an id the post does not hold opens an empty registration', '777', ['click rpc.edit', 'register none']],
  ])('the edit button: %s', async (_name, idText, expected) => {
    await onClickToolbarMarketEditEvent(idText);
    expect(events).toEqual(expected);
  });

  it('the edit button does nothing past a refusing seller check', async () => {
    installEditorServices({ ...EditorServices.current, checkSellerAvailable: async () => false });
    await onClickToolbarMarketEditEvent('502');
    expect(events).toEqual([]);
  });

  it('removes a registered, unedited product of a new post without asking', async () => {
    await onClickToolbarMarketDeleteEvent('501');
    // With 501 removed, the host gets a list that holds 502 alone, together with "501".
    expect(removals()).toEqual([[JSON.stringify([product({ productId: 502 }).toJson()]), '501']]);
    expect(BGEditorContext.instance.marketProductList.map((item) => item.productId)).toEqual([502]);
    // In a new post the seller mapping is not requested; the same tap in a modified post does
    // request it.
    expect(market.requestSellerMappingInfo).not.toHaveBeenCalled();
  });

  // In a modified post the service has to agree before a product goes. It goes when the delete
  // status is true, or when an error says that the data or the seller no longer exists; any other
  // failure keeps it. The two accepted codes sit at different depths, one under error and one
  // under message.error.
  it.each([
    ['a delete status true removes it', async () => undefined, 1],
    [
      'a mapping answering "data_is_not_exist" removes it',
      async () =>
        market.requestSellerMappingInfo.mockRejectedValue(
          clientError({ error: { code: 'data_is_not_exist' } }),
        ),
      1,
    ],
    [
      'a delete status answering "seller_not_found" removes it',
      async () =>
        market.requestMarketProductDeleteStatus.mockRejectedValue(
          clientError({ message: { error: { code: 'seller_not_found' } } }),
        ),
      1,
    ],
    [
      'another mapping failure leaves it',
      async () =>
        market.requestSellerMappingInfo.mockRejectedValue(clientError({ error: { code: 'not_seller' } })),
      0,
    ],
    [
      'another delete-status failure leaves it',
      async () => market.requestMarketProductDeleteStatus.mockRejectedValue(new Error('timeout')),
      0,
    ],
  ])('in a modified post, %s', async (_name, arrange, removed) => {
    await BGEditorContext.update({ isModify: true });
    await arrange();
    await onClickToolbarMarketDeleteEvent('501');
    expect(removals()).toHaveLength(removed);
    // The context and the host must agree: a product that was kept is still listed, and the host
    // was told nothing.
    expect(BGEditorContext.instance.marketProductList.map((item) => item.productId)).toEqual(
      removed ? [502] : [501, 502],
    );
  });

  it('in a modified post, a delete status false keeps it and explains why', async () => {
    await BGEditorContext.update({ isModify: true });
    // The answer is keyed by the id as text, so the key has to be "501" and not the number.
    market.requestMarketProductDeleteStatus.mockResolvedValue(new Map([['501', false]]));
    await onClickToolbarMarketDeleteEvent('501');
    expect(removals()).toEqual([]);
    // There is an explanation but no question, and the last click is logged when the alert closes.
    expect(events).toEqual(['click rpc.del', `alert ${UNDELETABLE_PRODUCT_ALERT}`, 'click rpc.delunable']);
    expect(market.requestSellerMappingInfo).toHaveBeenCalledWith('sample_user', '223', 2);
  });

  // Both products carry unsaved work, which is why the removal asks first. The unsaved one is
  // addressed as "temp0", its id 0 with the prefix, and the answer adds "no" or "yes" to the click
  // code.
  it.each([
    ['an unregistered product', { productId: 0, isTemp: true }, 'temp0', 'rpc.delnew'],
    ['a product edited here', { productId: 503, isEditedInEditor: true }, '503', 'rpc.deledit'],
  ])('asks before removing %s', async (_name, json, idText, code) => {
    await BGEditorContext.update({ marketProductList: [product(json)] });
    // Declines the first tap and agrees to the second. No throttle is cancelled in between, so two
    // deletions in quick succession both go through.
    confirmAnswer = false;
    await onClickToolbarMarketDeleteEvent(idText);
    confirmAnswer = true;
    await onClickToolbarMarketDeleteEvent(idText);
    expect(events.filter((e) => e.startsWith('click'))).toEqual([
      'click rpc.del',
      `click ${code}no`,
      'click rpc.del',
      `click ${code}yes`,
    ]);
    // Two taps but one removal: the declined one sent nothing, and the agreed one leaves an empty
    // list.
    expect(removals()).toEqual([['[]', idText]]);
  });
});

describe('products from the picker and the registration screen', () => {
  it('hands the picked products to the host as received and keeps them in the context', async () => {
    const picked = [
      { productId: 501, name: '딸기잼' },
      { productId: 502, name: '블루베리잼' },
    ];
    // Returns before the work is done, so the context and the host are both polled below.
    editorDidGetMarketItems(JSON.stringify(picked));
    await vi.waitFor(() => expect(BGEditorContext.instance.marketProductList).toHaveLength(2));
    await vi.waitFor(() =>
      expect(calls('editorAddMarketComponent')).toEqual(picked.map((item) => [JSON.stringify(item)])),
    );
  });

  it('logs undecodable picked products once the error log is ready', () => {
    // The text breaks off in the middle of an object. The log is checked right after the call
    // without any wait, so the failure has to be reported before the call returns.
    editorDidGetMarketItems('{"productId": 501');
    expect(events.filter((event) => event.startsWith('error'))).toEqual([
      expect.stringMatching(/^error when ready f__courier__didGetMarketItems__/),
    ]);
  });

  it('decodes a long list of picked products on the background decoder', async () => {
    const decoded: number[] = [];
    // Records the length of every text it decodes, which shows whether this decoder was used and
    // how often.
    setJsonDecoder({
      decode: async (text) => {
        decoded.push(text.length);
        return JSON.parse(text) as unknown;
      },
    });
    try {
      const name = '유기농 딸기와 설탕만 넣어 오래 졸인 수제 잼, 한 병 '.repeat(4);
      // The long name in 120 products makes a text of about 18,000 characters, against well under
      // a hundred in the test with two products.
      const picked = Array.from({ length: 120 }, (_, i) => ({ productId: 1000 + i, name }));
      editorDidGetMarketItems(JSON.stringify(picked));
      await vi.waitFor(() => expect(BGEditorContext.instance.marketProductList).toHaveLength(120));
      // One entry of the full length means the list was decoded once as a whole, not product by
      // product.
      expect(decoded).toEqual([JSON.stringify(picked).length]);
    } finally {
      // The decoder is shared beyond this test, so it is put back even when an expectation above
      // fails.
      setJsonDecoder(sameThreadJsonDecoder);
    }
  });

  // Three products are attached, so the new one becomes number 4 and does not collide with the
  // existing "temp3".
  it('numbers a new unsaved product after the attached ones, never over another', async () => {
    await BGEditorContext.update({
      marketProductList: [
        product({ productId: 501 }),
        product({ productId: 502 }),
        product({ productId: 3, isTemp: true }),
      ],
    });
    // The product arrives without an id, so nothing in the post can match it and it counts as an
    // addition.
    const first = await didGetMarketItem(JSON.stringify({ name: '새 상품' }));
    expect([first.isUpdate, MarketItem.fromJson(JSON.parse(first.text)).productIdString]).toEqual([
      false,
      'temp4',
    ]);
  });

  it('replaces a product the post has, carrying its component status and marked as edited', async () => {
    // The status is set on the attached product only; the edited one comes in without any.
    await BGEditorContext.update({
      marketProductList: [product({ productId: 501, componentProductStatusTypeQOVA: 'BE_SCHEDULED' })],
    });
    const result = await didGetMarketItem(JSON.stringify({ productId: 501, name: '딸기잼 (수정)' }));
    expect(result.isUpdate).toBe(true);
    // The component status of the replaced product comes back as the sale status of the new text.
    expect(JSON.parse(result.text)).toMatchObject({
      productSaleStatus: 'BE_SCHEDULED',
      isEditedInEditor: true,
    });
    // Still one product, now under its new name: the edit took the old entry's place and was not
    // added beside it.
    expect(BGEditorContext.instance.marketProductList.map((item) => item.name)).toEqual(['딸기잼 (수정)']);
  });
});
