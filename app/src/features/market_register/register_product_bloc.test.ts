/*
 * Exercises the product registration bloc against a simulated market service. The start helper
 * fills an in-memory preference store, builds the bloc over it and waits for its loads; the tests
 * then edit the product, save, delete or reload it. They judge the outcome by the bloc's state, by
 * the requests the service recorded and by the messages that were logged. Faults and scenarios
 * have to be set up before the call they should affect, for load failures even before start. The
 * API target and the remembered seller id are shared across tests and are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InMemoryKeyValueStore } from 'web_platform/key_value_store';
import { MarketSaveRefusal, setMarketRegisterScenario } from 'sim_service/handlers/market';
import { setupStandInServer } from 'sim_service/node_server';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { GardoErrors } from '@/common/api/gardo_errors';
import { apiTarget, DevApiTarget, setApiTarget } from '@/common/developer/server_phase';
import { bytesToBase64 } from '@/common/format/base64';
import { Preference } from '@/common/preference/preference';
import { MarketDataSource } from '@/common/market_records/market_data_source';
import { MarketImage } from '@/common/market_records/market_image';
import { MarketItem } from '@/common/market_records/market_item';
import { MarketOption } from '@/common/market_records/market_option';
import { MarketProductState } from '@/common/market_records/market_product_state';
import { PlaceDisplayStatus } from '@/common/market_records/place_display_status';
import { ProductCert, ProductOrigin, ProductVat } from '@/common/market_records/product_info_data';
import { RegisterProductDraft } from './model/register_product_draft.ts';
import { RegisterProductEntryType } from './model/register_product_entry_type.ts';
import { RegisterFormType } from './model/register_form_type.ts';
import {
  PRESET_PRODUCT_GROUP_KEY,
  RegisterProductBloc,
  RegisterProductResult,
  registerProductPreference,
  withProductInfosJson,
  type RegisterProductArguments,
} from './register_product_bloc.ts';
import { registerErrorMessage, UPDATE_APP_MESSAGE } from './register_product_error_message.ts';
import { RegisterProductLoadStatus } from './register_product_state.ts';

const { service } = setupStandInServer();
const KIM = 'bloggerkim';
const { my, editor } = RegisterProductEntryType;
/**
 * Seven bytes as Base64 text. Tests compare decoded or served bytes with this same text, so a
 * picture must pass through unchanged.
 */
const PICTURE = bytesToBase64(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]));

// Product photos go to the photo service's test origin, which the stand-in answers.
const target = apiTarget;
beforeEach(() => {
  // The call is static, so the seller id it drops is shared by all data sources. Without it, an id
  // remembered in one test could answer for the next.
  MarketDataSource.forgetSellerId();
  setApiTarget(new DevApiTarget());
});
afterEach(() => {
  MarketDataSource.forgetSellerId();
  // apiTarget is a live import binding, so reading it here would give the DevApiTarget set above.
  // The value captured when the module loaded is what has to be put back.
  setApiTarget(target);
});

/**
 * What the preferences hold before the form opens: the auto-saved draft text, the category ids
 * used earlier with the newest last, and a preset product group, which is not written at all when
 * left out.
 */
interface Start {
  readonly draft?: string;
  readonly recent?: readonly number[];
  readonly preset?: number;
}

/**
 * Opens a registration form the way a user would find it: preferences are stored first, then the
 * bloc is created, and the call returns once its loads have settled, whether they succeeded or
 * failed.
 */
async function start(args: RegisterProductArguments, { draft = '', recent = [], preset }: Start = {}) {
  const { client } = createStandInApiClient({ getUserId: async () => KIM });
  // Gathers the messages of the preferences, the data sources and the bloc in one list. A test
  // that expects an exact list therefore also proves that none of the others logged anything.
  const logged: string[] = [];
  // The map lives outside the factory, so each key-value store the factory makes works on the same
  // data.
  const stored = new Map<string, unknown>();
  const preference = new Preference(() => new InMemoryKeyValueStore(stored), {
    userId: () => KIM,
    logError: (message) => logged.push(message),
  });
  const prefs = registerProductPreference(preference);
  // The draft, the recent ids and the preset must be in place before the bloc is constructed,
  // because its start-up reads them.
  await prefs.setRegisterMarketMarketItemAutoSave(draft);
  for (const id of recent) await prefs.appendProductCategoryId(id);
  if (preset !== undefined) await preference.setInt(PRESET_PRODUCT_GROUP_KEY, preset);
  const source = () => new MarketDataSource(client, (tag) => logged.push(tag));
  const scheduled: { at: number; action: () => void }[] = [];
  const bloc = new RegisterProductBloc(
    args,
    {
      market: source(),
      seller: source(),
      preference: prefs,
      logError: (message) => logged.push(message),
      // Delayed actions are recorded instead of run, so no test waits for real time; the caller
      // runs them by hand when it wants the delay to be over.
      later: (ms, action) => scheduled.push({ at: ms, action }),
    },
    KIM,
  );
  // A failed load does not reject here; it shows as the failed load status, which lets tests
  // inspect the form and call retryLoad.
  await bloc.loading;
  return { bloc, logged, preference, prefs, scheduled };
}

const requestsTo = (endpoint: string) => service.requests.all().filter((r) => r.endpoint === endpoint);
/**
 * Reads the body of the latest request to the endpoint. A request without a body counts as an
 * empty object, but with no request at all the call throws and fails the test.
 */
const bodyOf = async (endpoint: string) =>
  JSON.parse(requestsTo(endpoint).at(-1)!.body ?? '{}') as Record<string, unknown>;

/** Fills every entry a non-food product needs (the picture unless it is held already). */
function fill(bloc: RegisterProductBloc, withPicture = true) {
  if (withPicture) bloc.fields.setPickedImage(PICTURE);
  bloc.fields.setDetailCategoryId(21);
  // The blanks around the name are deliberate input: the registered product is later looked up in
  // the seller's list under the trimmed name.
  bloc.fields.setNameText('  겨울 목도리 ');
  bloc.fields.setItemType('25000', RegisterFormType.price);
  bloc.fields.setItemType('10', RegisterFormType.stock);
  bloc.sale.setProductAuth(new ProductCert({ infoTypeId: 1, hasCert: false }));
  // The arguments are the trade condition text, the product group and the notice text, in that
  // order. Group 2 is not a food group, so no origin has to be filled in.
  bloc.setProductInfo('{"trade":1}', 2, '{"notice":1}');
}

describe('start-up', () => {
  it.each([
    ['with recent categories, the most recent', [7, 5], 5],
    ['without recent categories, none', [], 0],
  ])('a new product starts %s, unchanged and ready', async (_, recent, id) => {
    const { bloc } = await start({ entryType: my }, { recent });
    expect(bloc.state.loadStatus).toBe(RegisterProductLoadStatus.ready);
    // The preselected category must be in both the current and the initial item. Were it only in
    // the current one, an untouched form would count as changed. With [7, 5] stored, 5 was
    // appended last and is chosen.
    expect([bloc.marketItem.detailCategoryId, bloc.state.initialMarketItem?.detailCategoryId]).toEqual([
      id,
      id,
    ]);
    expect(bloc.state.categoryDetailStartId).toBe(id);
    expect(bloc.hasChangedContents).toBe(false);
    expect(bloc.state.categories.length).toBeGreaterThan(0);
    expect(bloc.state.vatInfoForm?.vatsForm.length).toBeGreaterThan(0);
  });

  it('applies and removes the preset product group', async () => {
    const { bloc, preference } = await start({ entryType: my }, { preset: 2 });
    expect(bloc.state.topDetailCategory.name).toBe('패션');
    // The preset works for one form only: its key is gone after start-up, so the next new product
    // does not receive it again.
    expect(await preference.contains(PRESET_PRODUCT_GROUP_KEY)).toBe(false);
  });

  it('a failed load blocks publishing until a retry loads what failed, once', async () => {
    // The last argument limits the fault to one request, so the first load fails and the retry
    // gets a normal answer.
    service.faults.inject('marketCategories', { kind: 'status', status: 500, body: '{}' }, 1);
    const { bloc } = await start({ entryType: my });
    // Every entry is filled in, which leaves the failed load as the only reason why publishing is
    // blocked.
    fill(bloc);
    expect(bloc.state.loadStatus).toBe(RegisterProductLoadStatus.failed);
    expect(bloc.canPublish).toBe(false);
    await bloc.retryLoad();
    expect(bloc.state.loadStatus).toBe(RegisterProductLoadStatus.ready);
    expect(bloc.canPublish).toBe(true);
    // The VAT form loaded the first time and is not fetched again, hence one request; the
    // categories failed once and were repeated, hence two.
    expect(requestsTo('marketInfoTypeForm')).toHaveLength(1);
    expect(requestsTo('marketCategories')).toHaveLength(2);
  });

  it('an existing product that failed to load blocks submitting until a retry brings it', async () => {
    service.faults.inject('qovaMarketProduct', { kind: 'status', status: 500, body: '{}' }, 1);
    const { bloc } = await start({ entryType: my, productId: 601 });
    expect(bloc.state.loadStatus).toBe(RegisterProductLoadStatus.failed);
    // Until the product arrives the item carries no product id, so the form holds nothing that
    // could be mistaken for the existing product.
    expect(bloc.marketItem.productId).toBeUndefined();
    await bloc.retryLoad();
    expect(bloc.state.loadStatus).toBe(RegisterProductLoadStatus.ready);
    expect([bloc.state.nameText, bloc.marketItem.price]).toEqual(['제주 감귤 5kg', 25000]);
    expect(bloc.hasChangedContents).toBe(false);
  });

  it('a handed-over product whose category no longer fits starts without one', async () => {
    const item = MarketItem.fromJson({
      productId: 9,
      name: '목도리',
      detailCategoryId: 21,
      placeDisplayStatus: PlaceDisplayStatus.mismatchCategory,
    });
    const { bloc } = await start({ entryType: editor, item });
    // Zero stands for no category here, in the detail category as well as in the product group.
    // The item arrived with detail category 21, which the mismatch status makes the form drop.
    expect([bloc.marketItem.detailCategoryId, bloc.state.topDetailCategory.topDetailCategoryId]).toEqual([
      0, 0,
    ]);
    // Dropping the category is not an edit by the user, so the form must still count as unchanged.
    expect(bloc.hasChangedContents).toBe(false);
  });

  it('a loaded product whose category no longer fits starts without one, and unchanged', async () => {
    const loaded = { productId: 601, name: '목도리', categoryId: 2, detailCategoryId: 21, price: 25000 };
    const reply = { isSuccess: true, result: { ...loaded, placeDisplayStatus: 'MISMATCH_CATEGORY' } };
    // The fault mechanism is used with status 200 to replace the reply, giving product 601 a
    // mismatch status for this one request.
    service.faults.inject('qovaMarketProduct', { kind: 'status', status: 200, body: JSON.stringify(reply) }, 1);
    const { bloc } = await start({ entryType: my, productId: 601 });
    expect([
      bloc.marketItem.name,
      bloc.marketItem.detailCategoryId,
      bloc.state.topDetailCategory.topDetailCategoryId,
      bloc.hasChangedContents,
    ]).toEqual(['목도리', 0, 0, false]);
  });

  it('a handed-over product without its information keeps the certification and origin chosen for it', async () => {
    const item = MarketItem.fromJson({ productId: 604, name: '감귤 마멀레이드', detailCategoryId: 3 });
    const { bloc } = await start({ entryType: editor, item });
    // The handed-over JSON had no product information, so there is no record to copy from. The
    // setters that follow have to create one, and the second must keep what the first stored.
    expect(bloc.marketItem.productInfos).toBeUndefined();
    bloc.sale.setProductAuth(new ProductCert({ infoTypeId: 1, hasCert: false }));
    bloc.setProductOrigin(new ProductOrigin({ infoTypeId: 3 }));
    expect(bloc.marketItem.productInfos?.productCert?.hasCert).toBe(false);
    expect(bloc.marketItem.productInfos?.productOrigin?.infoTypeId).toBe(3);
    // Passing undefined removes the origin alone; the certification in the same record has to
    // stay.
    bloc.setProductOrigin(undefined);
    expect(bloc.marketItem.productInfos?.productOrigin).toBeUndefined();
    expect(bloc.marketItem.productInfos?.productCert?.hasCert).toBe(false);
  });
});

describe('the auto-saved draft', () => {
  // The product kept in the drafts. Its group 2 and detail category 21 differ so that a test can
  // tell which of the two a restored form used.
  const product = MarketItem.empty().copyWith({
    name: '임시 저장 상품',
    categoryId: 2,
    detailCategoryId: 21,
  });
  // The draft records whether it belongs to an existing product, and to which one. Without
  // arguments it is the draft of a new product.
  const draftOf = (isModify = false, productId?: number) =>
    RegisterProductDraft.of(isModify, productId, product).toText();

  // A draft is taken when its kind and product id match those of the form. The entry type plays no
  // part: a draft made in the editor may be restored from the management, but edits of product 602
  // never reach the form of 601.
  it.each([
    ['a new editor form takes a new product’s draft', { entryType: editor }, draftOf(), true],
    ['a new management form takes an editor form’s new product', { entryType: my }, draftOf(), true],
    [
      'an existing product’s form never takes a new product’s draft',
      { entryType: my, productId: 601 },
      draftOf(),
      false,
    ],
    [
      'a handed-over product’s form never takes one',
      { entryType: editor, item: MarketItem.fromJson({ productId: 7, name: '원래 상품' }) },
      draftOf(),
      false,
    ],
    ['a new form never takes an existing product’s draft', { entryType: editor }, draftOf(true, 601), false],
    [
      'an existing product’s form takes its own unsaved edits, over the product as loaded',
      { entryType: my, productId: 601 },
      draftOf(true, 601),
      true,
    ],
    [
      'a handed-over product’s form takes the edits kept of that product',
      { entryType: editor, item: MarketItem.fromJson({ productId: 7, name: '원래 상품' }) },
      draftOf(true, 7),
      true,
    ],
    [
      'an existing product’s form never takes another product’s edits',
      { entryType: my, productId: 601 },
      draftOf(true, 602),
      false,
    ],
    [
      'a bare product names no form and is not taken',
      { entryType: editor },
      JSON.stringify(product.toJson()),
      false,
    ],
  ] as [string, RegisterProductArguments, string, boolean][])('%s', async (_, args, draft, restored) => {
    // The recent category 3 gives a third possible start for the category screen, distinct from
    // the draft's group 2 and its detail category 21.
    const { bloc } = await start(args, { draft, recent: [3] });
    expect(bloc.state.nameText === '임시 저장 상품').toBe(restored);
    if (restored) {
      // the category screen starts from the draft's product group, not its detail category 21
      expect(bloc.state.categoryDetailStartId).toBe(2);
      // The restored content is compared with the product as the form started, so it counts as
      // unsaved changes.
      expect(bloc.hasChangedContents).toBe(true);
    }
  });

  it('a draft without a product group starts the category screen from none, not the recent category', async () => {
    // An explicit undefined in copyWith clears the group instead of keeping it. The form must then
    // start from 0, although the recent category 3 is available as well.
    const draft = RegisterProductDraft.of(
      false,
      undefined,
      product.copyWith({ categoryId: undefined }),
    ).toText();
    const { bloc } = await start({ entryType: editor }, { draft, recent: [3] });
    expect([bloc.state.nameText, bloc.marketItem.detailCategoryId, bloc.state.categoryDetailStartId]).toEqual(
      ['임시 저장 상품', 21, 0],
    );
  });

  it('a draft’s picture held only as its Base64 path is decoded, and registering uploads it', async () => {
    const picked = product.copyWith({ productImage: new MarketImage(PICTURE) });
    const draft = RegisterProductDraft.of(false, undefined, picked).toText();
    const { bloc } = await start({ entryType: my }, { draft });
    // After the restore the picture exists only as text in the image path. This step turns it into
    // pickedImage bytes, and fill is then told to leave the picture alone so that these bytes are
    // the ones uploaded.
    bloc.decodeHeldImage();
    expect(bytesToBase64(bloc.state.pickedImage ?? new Uint8Array())).toBe(PICTURE);
    fill(bloc, false);
    expect(await bloc.registerProduct()).toBe(RegisterProductResult.saved);
    expect((await bodyOf('marketRegisterProduct')).productImage).toMatchObject({
      imagePath: expect.stringMatching(/^\/market\/upload\/photo\d+\.jpeg$/),
    });
  });

  it('waits for the loads: a draft is taken only once a retry has loaded the VAT kinds', async () => {
    // With the VAT kinds missing, the draft's VAT choice could not be matched to an offered kind.
    // The restore is therefore put off, and the name stays empty until the retry succeeds.
    service.faults.inject('marketInfoTypeForm', { kind: 'status', status: 500, body: '{}' }, 1);
    const { bloc } = await start({ entryType: editor }, { draft: draftOf() });
    expect(bloc.state.nameText).toBe('');
    await bloc.retryLoad();
    expect(bloc.state.nameText).toBe('임시 저장 상품');
  });

  it('logs only the kind of a failure, never the draft with its picture', async () => {
    // The text breaks off inside a string, so parsing throws. A SyntaxError's message may quote
    // its input, which here includes the picture; that is why the expected log line holds only the
    // error's name.
    const { bloc, logged } = await start({ entryType: editor }, { draft: `{"marketItem": "${PICTURE}` });
    expect(logged).toEqual(['register_product_restoreMarketItem() error SyntaxError']);
    expect(bloc.state.nameText).toBe('');
  });

  const handed = { entryType: editor, item: MarketItem.fromJson({ productId: 7, name: '원래 상품' }) };
  it.each([
    [
      'a new product is restored by the next new product’s form',
      { entryType: editor },
      { entryType: editor },
    ],
    [
      'a new product is restored by the next one’s form opened from the management',
      { entryType: editor },
      { entryType: my },
    ],
    ['a product handed over by the editor is restored by its next form', handed, handed],
  ] as [string, RegisterProductArguments, RegisterProductArguments][])(
    'the draft saved of %s',
    async (_, args, next) => {
      // The first form is edited and saved, and the second gets a store of its own holding nothing
      // but the saved text. Whatever reappears must have travelled through the draft.
      const first = await start(args);
      first.bloc.fields.setNameText('다음에 이어서');
      await first.bloc.saveDraft();
      const saved = await first.prefs.getRegisterMarketMarketItemAutoSave();
      const { bloc } = await start(next, { draft: saved });
      expect(bloc.marketItem.name).toBe('다음에 이어서');
    },
  );

  it.each([
    [
      'kept with blanks around it is trimmed',
      { name: '  임시 저장 상품 ' },
      '  임시 저장 상품 ',
      '임시 저장 상품',
    ],
    ['kept without one is empty', { name: undefined }, '', ''],
  ])('a draft’s name %s, as the name field gives it', async (_, changes, text, name) => {
    const draft = RegisterProductDraft.of(false, undefined, product.copyWith(changes)).toText();
    const { bloc } = await start({ entryType: editor }, { draft });
    // The text field shows the name just as it was kept, blanks included, while the item holds the
    // trimmed one. A missing name becomes an empty string in both.
    expect([bloc.state.nameText, bloc.marketItem.name]).toEqual([text, name]);
  });

  it('brings back the VAT kind chosen before the draft was kept', async () => {
    const first = await start({ entryType: editor });
    // Looks for an offered kind other than 1; the assertion relies on the service's form offering
    // at least one such kind.
    const offered = first.bloc.state.vatInfoForm!.vatsForm.find((kind) => kind.vatTypeId !== 1)!;
    first.bloc.setVatType(offered.vatTypeId);
    await first.bloc.saveDraft();
    const { bloc } = await start(
      { entryType: editor },
      { draft: await first.prefs.getRegisterMarketMarketItemAutoSave() },
    );
    // The choice has to return in two places: the selected id in the state, and the full form
    // entry in the product's VAT record.
    expect([bloc.state.vatTypeId, bloc.marketItem.productInfos?.productVat?.vatType]).toEqual([
      offered.vatTypeId,
      offered.toJson(),
    ]);
  });

  it.each([
    ['names a VAT kind no longer offered', product.toJson(), 99, 'Error'],
    ['names no VAT kind', product.copyWith({ productInfos: undefined }).toJson(), undefined, 'TypeError'],
  ])(
    'a draft that %s keeps its product and name, logs the failure and leaves the category start',
    async (_, json, vatTypeId, kind) => {
      // The next line overwrites a nested value, so it works on a deep copy; otherwise the change
      // could reach objects shared with the product used by the other tests.
      const kept = structuredClone(json) as { productInfos?: { productVat: { vatType: object } } };
      if (vatTypeId !== undefined) kept.productInfos!.productVat.vatType = { vatTypeId };
      const draft = new RegisterProductDraft(false, undefined, kept).toText();
      const { bloc, logged } = await start({ entryType: editor }, { draft, recent: [3] });
      // The product and its name are in place before the VAT step throws, and the category start
      // would only be set after it. The start thus stays at the recent category 3 instead of the
      // draft's group 2.
      expect(bloc.state.nameText).toBe('임시 저장 상품');
      expect(bloc.state.categoryDetailStartId).toBe(3);
      expect(logged).toEqual([`register_product_restoreMarketItem() error ${kind}`]);
    },
  );

  it('keeps an existing product’s edits through a failed product load, and restores them on the retry', async () => {
    service.faults.inject('qovaMarketProduct', { kind: 'status', status: 500, body: '{}' }, 1);
    // The failed load must neither use up nor overwrite the draft. After the retry it is laid over
    // the loaded product, so the name comes from the draft.
    const { bloc } = await start({ entryType: my, productId: 601 }, { draft: draftOf(true, 601) });
    expect(bloc.state.loadStatus).toBe(RegisterProductLoadStatus.failed);
    await bloc.retryLoad();
    expect([bloc.state.loadStatus, bloc.state.nameText]).toEqual([
      RegisterProductLoadStatus.ready,
      '임시 저장 상품',
    ]);
  });
});

describe('registering and modifying', () => {
  it('registers a new product with its picture, its stock as one combination and two infos, and it is listed', async () => {
    const { bloc } = await start({ entryType: my });
    fill(bloc);
    expect(bloc.canPublish).toBe(true);
    expect(await bloc.registerProduct()).toBe(RegisterProductResult.saved);
    const body = await bodyOf('marketRegisterProduct');
    expect(body.registrationStatus).toBe('REGISTRATION');
    // A product without options still sends its stock as a combination: one entry with stock 10
    // and an empty option list.
    expect(body.productItems).toEqual([{ stock: 10, productItemOptions: [] }]);
    // The infos travel as JSON text inside the JSON body, so they are parsed a second time. The
    // two entries are the certification and the VAT; the origin is left out for a non-food
    // product.
    expect(JSON.parse((body.productInfos as { productInfosJson: string }).productInfosJson)).toHaveLength(2);
    expect((body.productImage as { imagePath: string }).imagePath).toMatch(
      /^\/market\/upload\/photo\d+\.jpeg$/,
    );
    // The seller's own picture is what the market's image origin serves for it.
    const served = await fetch(MarketItem.fromJson(body).imageFullUrl!);
    expect(bytesToBase64(new Uint8Array(await served.arrayBuffer()))).toBe(PICTURE);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    // A fresh data source asks the service itself, so the product is shown to be stored there and
    // not just held by the bloc.
    const list = await new MarketDataSource(createStandInApiClient().client).fetchProductListForMarketAPI(
      KIM,
      1,
      // a new product waits for sale; the seller's whole list is longer than a page
      MarketProductState.waiting,
    );
    expect(list.products.map((p) => p.name)).toContain('겨울 목도리');
    expect(bloc.state.isLoading).toBe(false);
  });

  it('modifies an existing product without a new picture: no upload, its image kept', async () => {
    const { bloc } = await start({ entryType: my, productId: 601 });
    // Product 601 arrives complete from the service, so changing the price is enough to have a
    // valid product to submit.
    bloc.fields.setItemType('26000', RegisterFormType.price);
    expect(await bloc.registerProduct()).toBe(RegisterProductResult.saved);
    // Without a newly picked image there is nothing to upload, and the request carries the
    // attachment id and path the product was loaded with.
    expect(requestsTo('marketPhotoUpload')).toHaveLength(0);
    const body = await bodyOf('marketModifyProduct');
    expect([body.price, body.productImage]).toEqual([
      26000,
      { attachId: 9601, imagePath: '/stand_in/search/fruit_601.png' },
    ]);
  });

  // Both failures come back as results and not as exceptions. What separates them is the step that
  // failed: the save replied without saving, or the photo was turned down before it.
  it.each([
    [
      'a reply that did not save is a refusal, not an image failure',
      { saveRefusal: MarketSaveRefusal.notSaved },
      RegisterProductResult.refused,
    ],
    [
      'a filtered picture is an image failure',
      { photoFilterCode: 'GARDO_FILTERED' },
      RegisterProductResult.imageFailed,
    ],
  ])('%s', async (_, knobs, result) => {
    setMarketRegisterScenario(knobs);
    const { bloc } = await start({ entryType: my });
    fill(bloc);
    expect(await bloc.registerProduct()).toBe(result);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('a modify with a new picture whose request fails is an image failure, not a thrown error', async () => {
    setMarketRegisterScenario({ saveRefusal: MarketSaveRefusal.productInfoNotValid });
    const { bloc } = await start({ entryType: my, productId: 601 });
    // Picking an image sends the modification through the upload path, where a failing request is
    // reported as imageFailed. The same refusal without a new picture is thrown, as the next group
    // of cases shows.
    bloc.fields.setPickedImage(PICTURE);
    expect(await bloc.registerProduct()).toBe(RegisterProductResult.imageFailed);
    // One request each: the photo was accepted and the modification was sent, so the failure lies
    // in the second step even though the result names the image.
    expect([requestsTo('marketPhotoUpload').length, requestsTo('marketModifyProduct').length]).toEqual([
      1, 1,
    ]);
    expect(bloc.state.isLoading).toBe(false);
  });

  it.each([
    ['BAD_REQUEST naming a field', MarketSaveRefusal.badRequestField, UPDATE_APP_MESSAGE],
    [
      'bad_request in lower case naming a field',
      MarketSaveRefusal.badRequestFieldLowerCase,
      UPDATE_APP_MESSAGE,
    ],
    ['BAD_REQUEST naming no field', MarketSaveRefusal.badRequestWithoutField, '상품명을 확인해주세요.'],
    ['PRODUCT_INFO_NOT_VALID', MarketSaveRefusal.productInfoNotValid, UPDATE_APP_MESSAGE],
  ])('a modify refused with %s throws and shows its message', async (_, saveRefusal, message) => {
    // No picture is picked in these cases, so the refusal reaches the caller as a thrown error
    // that can be turned into a message.
    setMarketRegisterScenario({ saveRefusal });
    const { bloc } = await start({ entryType: my, productId: 601 });
    // The rejection is turned into a plain value. If the call succeeded, the value would be
    // undefined and the test would go on to check a message for no error.
    const error = await bloc.registerProduct().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(registerErrorMessage(error)).toBe(message);
    // The loading flag must be cleared on the throwing path too, or the form would stay busy after
    // the message.
    expect(bloc.state.isLoading).toBe(false);
  });

  it.each([
    [
      'a filtered picture reaches the caller with its code',
      'GARDO_FAIL',
      (e: unknown) => e instanceof GardoErrors && e.error.reason.code === 'GARDO_FAIL',
    ],
    [
      'an accepted picture sets the seller and the new path, and nothing is registered',
      '',
      (e: unknown) => e === undefined,
    ],
  ])('for the editor, %s', async (_, photoFilterCode, outcome) => {
    setMarketRegisterScenario({ photoFilterCode });
    const { bloc } = await start({ entryType: editor });
    fill(bloc);
    // Unlike registerProduct, this call lets a filtered picture reject, and the editor reads the
    // reason code from the error.
    const error = await bloc.uploadPhotoForEditor().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(outcome(error)).toBe(true);
    if (error === undefined) {
      // A successful upload writes the seller's number and the uploaded path into the item, which
      // is how the editor gets them.
      expect(bloc.marketItem.sellerNo).toBe(1002);
      expect(bloc.marketItem.productImage?.imagePath).toMatch(/^\/market\/upload\//);
    }
    // In both cases the product itself is not sent: for the editor only the photo goes to the
    // service.
    expect(requestsTo('marketRegisterProduct')).toHaveLength(0);
    expect(bloc.state.isLoading).toBe(false);
  });

  const cert = new ProductCert({ infoTypeId: 1, hasCert: false });
  const vat = new ProductVat({ vatType: { vatTypeId: 2, vatTypeName: '면세상품' } });
  const origin = new ProductOrigin({ productOrigin: { originTypeId: 1 } });
  const certJson = { infoTypeId: 1, hasCert: false, certs: [] };
  // The VAT record above was built without an info type, yet its JSON carries 2; likewise the
  // origin's carries 3 in the food case. The expected values spell out these defaults.
  const vatJson = { infoTypeId: 2, vatType: { vatTypeId: 2, vatTypeName: '면세상품' } };
  it.each([
    [
      'a non-food product carries certification then VAT',
      { categoryId: 2, detailCategoryId: 21 },
      [certJson, vatJson],
    ],
    [
      'a food product adds its origin last',
      { categoryId: 12, detailCategoryId: 3 },
      [certJson, vatJson, { infoTypeId: 3, productOrigin: { originTypeId: 1 } }],
    ],
  ])('%s', (_, changes, infos) => {
    const item = MarketItem.empty().copyWith(changes);
    // The origin is set in both cases. For category 2 it has to be left out of the JSON, for
    // category 12 it is kept as the last entry, so the product group decides and not the presence
    // of the record.
    const complete = item.copyWith({
      productInfos: item.productInfos!.copyWith({ productCert: cert, productVat: vat, productOrigin: origin }),
    });
    // The array comparison is strict about order, so certification, VAT and origin must come out
    // in just this sequence.
    expect(JSON.parse(withProductInfosJson(complete).productInfos!.productInfosJson)).toEqual(infos);
  });
});

describe('deleting', () => {
  it.each([
    ['a product without open deals is deleted and gone', 601, true, true],
    ['a product with an open deal may not be deleted', 602, false, false],
    ['a product of a scheduled post is refused by the service too', 603, true, false],
  ])('%s', async (_, productId, mayDelete, deleted) => {
    const { bloc } = await start({ entryType: my, productId });
    // The check only asks whether deletion is allowed. Product 603 passes it and is still refused
    // afterwards, so callers cannot treat a positive answer as a guarantee.
    expect(await bloc.checkDeleteStatus()).toBe(mayDelete);
    // Deletion is attempted even when the check said no, and a rejection counts as false, so a
    // refusal by return value and one by exception are judged alike.
    const result = await bloc.deleteProduct().catch(() => false);
    expect(result).toBe(deleted);
    const list = await new MarketDataSource(createStandInApiClient().client).fetchProductListForMarketAPI(
      KIM,
      1,
      MarketProductState.all,
    );
    // The seller's list is the final proof: the product is missing from it exactly when the
    // deletion reported success.
    expect(list.products.some((p) => p.productId === productId)).toBe(!deleted);
  });
});

describe('write-backs', () => {
  const cert = new ProductCert({ hasCert: false });
  it('tells its listeners of a write-back as it is made, of an equal one nobody, and nothing once disposed', async () => {
    const { bloc } = await start({ entryType: my });
    let heard = 0;
    bloc.subscribe(() => (heard += 1));
    bloc.fields.setDetailCategoryId(21);
    // The count is read right after the call with nothing awaited, so listeners must be told
    // synchronously, and the state must already hold the new category.
    expect([heard, bloc.state.marketItem.detailCategoryId]).toEqual([1, 21]);
    // Writing the same category again changes nothing, so the count stays at 1.
    bloc.fields.setDetailCategoryId(21);
    expect(heard).toBe(1);
    // the product groups are kept without a word; the detail categories are announced
    const { categories, categoryDictionaryList } = bloc.state;
    bloc.fields.setCatalog(categoryDictionaryList, categories.slice(1));
    expect([heard, bloc.state.categories.length]).toEqual([1, categories.length - 1]);
    bloc.fields.setCatalog(categoryDictionaryList.slice(1), categories);
    expect(heard).toBe(2);
    // A write after disposal must neither throw nor notify; the count therefore remains 2.
    bloc.dispose();
    bloc.setProductInfo('{"t":1}', 3, '{"n":1}');
    expect(heard).toBe(2);
  });

  it("takes the category screen's Done: the notice and trade conditions emptied, then the new category", async () => {
    const { bloc } = await start({ entryType: my });
    // Texts are stored first, so that the reset has something to empty.
    bloc.setProductInfo('{"trade":1}', 2, '{"notice":1}');
    bloc.resetProductNoticeAndTradeCondition();
    bloc.setDetailCategoryId(14);
    // The reset keeps the record and leaves empty strings in it, while the category set afterwards
    // is stored beside them.
    const notice = bloc.marketItem.productNoticeAndTradeCondition;
    expect([
      notice?.productNotice,
      notice?.noticeBusinessTradeCondition,
      bloc.marketItem.detailCategoryId,
    ]).toEqual(['', '', 14]);
  });

  // Only a move into group 9 from another group clears the certification: 5 to 9 clears it, 9 to 9
  // and 5 to 3 do not.
  it.each([
    ['choosing the infant-goods group anew clears the certification', 5, 9, false],
    ['confirming the infant-goods group again keeps it', 9, 9, true],
    ['another group keeps it', 5, 3, true],
  ])('%s', async (_, from, to, kept) => {
    const { bloc } = await start({ entryType: my });
    // The starting group is set before the certification. In the other order, entering group 9
    // here could already clear it and hide what the second call does.
    bloc.setProductInfo('{}', from, '{}');
    bloc.sale.setProductAuth(cert);
    bloc.setProductInfo('{"t":1}', to, '{"n":1}');
    // Compared by identity, so keeping the certification means the very same object is still in
    // place.
    expect(bloc.marketItem.productInfos?.productCert === cert).toBe(kept);
    expect(bloc.marketItem.categoryId).toBe(to);
    // the confirmed texts make a record of their own, which names no notice, product or group yet
    const notice = bloc.marketItem.productNoticeAndTradeCondition;
    expect([notice?.productNotice, notice?.noticeBusinessTradeCondition]).toEqual(['{"n":1}', '{"t":1}']);
    expect([notice?.noticeId, notice?.productId, notice?.categoryId]).toEqual([undefined, undefined, undefined]);
  });

  it('takes an offered VAT kind as its form entry, keeping the info type and every other record', async () => {
    const { bloc } = await start({ entryType: my });
    const offered = bloc.state.vatInfoForm!.vatsForm.at(-1)!;
    bloc.sale.setProductAuth(new ProductCert({ infoTypeId: 1, hasCert: false }));
    // The whole record is remembered before the change, so that it can be compared with the result
    // afterwards.
    const before = bloc.marketItem.productInfos!;
    bloc.setVatType(offered.vatTypeId);
    const after = bloc.marketItem.productInfos!;
    expect([bloc.sale.value.vatTypeId, after.productVat?.vatType, after.productVat?.infoTypeId]).toEqual([
      offered.vatTypeId,
      { vatTypeId: offered.vatTypeId, vatTypeName: offered.vatTypeName },
      before.productVat?.infoTypeId,
    ]);
    // Putting the old VAT record back into the new one must give an equal record, which shows that
    // nothing besides the VAT was touched.
    expect(after.copyWith({ productVat: before.productVat }).equals(before)).toBe(true);
  });

  it('refuses a VAT kind the form does not offer, leaving the product as it was', async () => {
    const { bloc } = await start({ entryType: my });
    const before = bloc.marketItem;
    expect(() => bloc.setVatType(99)).toThrow();
    // Compared by identity: a refused kind must not even replace the item with an equal copy.
    expect(bloc.marketItem).toBe(before);
    // the id is kept before the form is searched
    expect(bloc.sale.value.vatTypeId).toBe(99);
  });
});

describe('holding the done button after row taps', () => {
  // Times of the taps in ms; whether the button is enabled after the last tap, and once every
  // scheduled release has run.
  it.each([
    ['one tap costs nothing', [0], true],
    ['a second tap within 700 ms holds it, and the hold ends', [0, 100], false],
    ['a tap after the window gives it back at once', [0, 100, 800], true],
  ])('%s', async (_, taps, enabledAfterTaps) => {
    const { bloc, scheduled } = await start({ entryType: my });
    // The tap time is passed in, so the window is tested without a clock. With taps at 0, 100 and
    // 800 the last comes 700 ms after the one before it, which already lies outside the window.
    for (const at of taps) bloc.suspendSubmit(at);
    expect(bloc.state.isSubmitEnabled).toBe(enabledAfterTaps);
    // Runs the recorded releases as if their delays had passed. In the third case the button is
    // already enabled, and a release arriving late must leave it so.
    for (const { action } of scheduled) action();
    expect(bloc.state.isSubmitEnabled).toBe(true);
  });
});

describe('options and the total stock', () => {
  // Makes one option per value, all under the same name, with ids counting from 1: for the
  // colours, red is 1 and blue is 2.
  const option = (name: string, ...values: string[]) =>
    values.map((optionValue, i) => new MarketOption({ optionName: name, optionValue, optionId: i + 1 }));
  const COLOUR = option('색상', '빨강', '파랑');

  /** A product whose colour combinations are stocked 10 and 5, 15 in all. */
  async function stockedByColour() {
    const { bloc } = await start({ entryType: my });
    // Setting the option creates the combinations, one for each colour here. They have to exist
    // before stocks can be laid over them by position: 10 for the first and 5 for the second.
    bloc.setMarketOption(COLOUR);
    const items = bloc.marketItem.productItems!.map((item, i) => item.copyWith({ stock: [10, 5][i] }));
    // The total is written separately and agrees with the combinations, 10 + 5 = 15.
    bloc.setMarketItemAmountStock(15);
    bloc.setProductItemForm(items);
    return bloc;
  }

  it("takes the stock screen's Done: an unused option value removed, the total and the combinations stored", async () => {
    const bloc = await stockedByColour();
    // Removing a single value touches only the option list. The combinations and the total of 15
    // stay as they are, unlike a change through setMarketOption or deleteMarketOption.
    bloc.deleteIndividualMarketOption(COLOUR[1]!);
    expect(bloc.marketItem.productOptions?.map((entry) => entry.optionValue)).toEqual(['빨강']);
    expect([bloc.marketItem.amountStock, bloc.marketItem.productItems?.map((item) => item.stock)]).toEqual([
      15,
      [10, 5],
    ]);
  });

  it('stores a total stock with its combinations in one step', async () => {
    const bloc = await stockedByColour();
    const items = bloc.marketItem.productItems!.map((item) => item.copyWith({ stock: 3 }));
    // The total and the combinations are handed over together, 3 + 3 = 6, so both are replaced by
    // a single call.
    bloc.setStockList(6, items);
    expect([bloc.marketItem.amountStock, bloc.marketItem.productItems?.map((item) => item.stock)]).toEqual([
      6,
      [3, 3],
    ]);
  });

  // Changing options recalculates the total. A new size makes new combinations without stock, so
  // it falls to 0; keeping only red leaves 10 of the 15; with no option left there is no total,
  // which is undefined and not 0.
  it.each([
    [
      'adding an option resets it to 0',
      (b: RegisterProductBloc) => b.setMarketOption(option('사이즈', 'S')),
      0,
    ],
    [
      'dropping a value keeps the other stocked combination and sums what is kept',
      (b: RegisterProductBloc) => b.setMarketOption(option('색상', '빨강'), '색상'),
      10,
    ],
    [
      'deleting the only option leaves none',
      (b: RegisterProductBloc) => b.deleteMarketOption('색상'),
      undefined,
    ],
  ])('on a fully stocked product, %s', async (_, change, total) => {
    const bloc = await stockedByColour();
    // Confirms the starting total, so that a result of 0, 10 or undefined is known to come from
    // the change itself.
    expect(bloc.marketItem.amountStock).toBe(15);
    change(bloc);
    expect(bloc.marketItem.amountStock).toBe(total);
  });
});
