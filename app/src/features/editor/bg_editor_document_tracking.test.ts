/*
 * Exercises how host reports about the open document change the shared editor context, and what
 * the editor answers to the host's requests. A simulated host records the calls made to it and
 * gives scripted replies, while fake services stand in for login, tokens, tags, the campaign and
 * dialogs. Before a test runs, the host, services, context and editor store are set up anew, so
 * the tests don't depend on each other's order. Most tests follow one path: prepare the context or
 * a host reply, run one callback, then read the context or the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from 'sim_host/in_process_host';
import { editorTestHost, hostCalls } from './editor_test_host.test_helper.ts';
import { MarketItem } from '@/common/market_records/market_item';
import { ProductAuthNoCertForm } from '@/common/market_records/product_info_data';
import { ErrorType } from '@/common/qova_records/error_type';
import { PostTokenResult } from '@/common/qova_records/post_token_result';
import { BGEditor } from './bg_editor.ts';
import { BGEditorContext } from './bg_editor_context.ts';
import {
  editorOnLoadDocument,
  editorOnLoadDocumentError,
  editorOnLoadTemplate,
  editorRestoreDocument,
  FORMAT_ERROR,
} from './bg_editor_document_callbacks.ts';
import {
  editorOnChangeRepresentativeLocation,
  editorOnDocumentDataChanged,
  editorRequestAccessToken,
  editorRequestTags,
  QovaMaterialType,
} from './bg_editor_document_tracking.ts';
import type { EditorDialogs } from './bg_editor_services.ts';
import { installEditorServices } from './bg_editor_services.test_helper.ts';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';
import { ThisDayPostInfo } from './model/this_day_post_info.ts';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';
import { sameThreadJsonDecoder } from '@/common/api/json_decoder';
import { setJsonDecoder } from '@/common/api/parse_json';

let host: InProcessHost;
let loggedIn: boolean;
/**
 * Holds one entry per token request, so its length both counts the requests and numbers the tokens
 * handed out.
 */
const tokens: string[] = [];
const dialogs: string[] = [];
const debugLogs: string[] = [];
const names = () => hostCalls(host).map(([name]) => name);

beforeEach(async () => {
  host = editorTestHost();
  loggedIn = true;
  // The arrays are shared by the whole module and captured by the fakes, so they are emptied in
  // place rather than replaced.
  tokens.length = 0;
  dialogs.length = 0;
  debugLogs.length = 0;
  installEditorServices({
    isLoggedIn: async () => loggedIn,
    blogIdOrUserId: () => 'kim',
    requestToken: async () => {
      // Pushed before the token text is built, so the first request yields "t1" and the second
      // "t2".
      tokens.push('asked');
      return PostTokenResult.fromJson({ token: `t${tokens.length}`, willExpiredAt: '2026-12-27T10:00:00Z' });
    },
    tagSuggestions: async (text) => [`${text}맛집`, `${text}여행`],
    campaignCheck: async (_id, title) => ({ contain: title.includes('러브라이프'), findWord: '' }) as never,
    dialogs: {
      alert: (message: string) => void dialogs.push(message),
      confirm: (m: string) => void dialogs.push(m),
    } as unknown as EditorDialogs,
    logDebug: () => undefined,
    logError: () => undefined,
    logDebugWhenReady: (message) => void debugLogs.push(message),
    logErrorWhenReady: () => undefined,
  });
  // Services are installed first, then the context is started over; awaiting it keeps a late reset
  // from overwriting what a test sets up.
  await BGEditorContext.reset();
  BGEditor.reset();
});

afterEach(() => installEditorServices(undefined));

/**
 * Looks the instance up on every call, so an assertion made after an update reads the current
 * context and not one held from before.
 */
const context = () => BGEditorContext.instance;

describe('editorOnDocumentDataChanged', () => {
  // Builds the market text with ids counting up from 501: products(true, false) gives 501 edited
  // and 502 unedited.
  const products = (...edited: boolean[]) =>
    JSON.stringify(edited.map((isEditedInEditor, i) => ({ productId: 501 + i, isEditedInEditor })));
  const product = (edited: boolean) => products(edited);

  // The columns after the name are the enter type, the market text, the expected modified flag and
  // the expected changed-products flag. In the first row the product list is empty, so the
  // changed-products flag keeps its starting false while the modified flag turns true. The draft
  // rows need every product edited: one of two is not enough, whichever position it has.
  it.each([
    ['a new post is modified on every change', EditorEnterType.write, '[]', true, false],
    ['a new post with products marks them changed', EditorEnterType.write, product(false), true, true],
    ['a draft with an unedited product is not modified', EditorEnterType.temp, product(false), false, false],
    ['a draft whose product the editor edited is', EditorEnterType.temp, product(true), true, true],
    [
      'a draft with one of two products edited is not',
      EditorEnterType.temp,
      products(true, false),
      false,
      false,
    ],
    [
      'a draft with the first of two products unedited is not',
      EditorEnterType.temp,
      products(false, true),
      false,
      false,
    ],
    [
      'a draft whose two products were both edited is',
      EditorEnterType.temp,
      products(true, true),
      true,
      true,
    ],
  ])('%s', async (_case, enterType, market, modified, changedMarket) => {
    await BGEditorContext.update({ editorEnterType: enterType });
    // Empties the log after the setup, so index 0 below is the first host call of the change
    // itself.
    host.log.clear();
    await editorOnDocumentDataChanged('change', market, '[]');
    expect([context().isDocumentModified, context().isChangedMarketComponents]).toEqual([
      modified,
      changedMarket,
    ]);
    expect(names()[0]).toBe('editorUpdatePublishButtonState');
  });

  // Two empty lists would count as modified in publish mode, so a flag still false after the first
  // change shows the mode check at work. In the second change the mode is on, but an empty text is
  // not valid JSON: the parse throws before a flag is written.
  it('leaves the flags outside publish mode, and on an empty market text', async () => {
    await BGEditorContext.update({ publishMode: false });
    await editorOnDocumentDataChanged('change', '[]', '[]');
    expect(context().isDocumentModified).toBe(false);
    await BGEditorContext.update({ publishMode: true });
    await editorOnDocumentDataChanged('change', '', '[]');
    expect(context().isDocumentModified).toBe(false);
  });

  it.each([
    ['a product flag that is no boolean', `[{"productId":501,"isEditedInEditor":"Y"}]`, '[]'],
    ['a product that is no object', '[1]', '[]'],
    ['a proof flag that is no boolean', '[]', `[{"type":"shopping","isEditedInEditor":1}]`],
  ])('a draft with %s logs the edited-flags error and keeps both flags', async (_case, market, proofs) => {
    const errors: string[] = [];
    installEditorServices({ logError: (message) => void errors.push(message) });
    // Both flags start true, so a run that took the bad element for an unedited one would turn
    // them false. The enter type must be a draft, because a new post counts as modified without
    // its elements being read.
    await BGEditorContext.update({
      editorEnterType: EditorEnterType.temp,
      isDocumentModified: true,
      isChangedMarketComponents: true,
    });
    await editorOnDocumentDataChanged('change', market, proofs);
    expect([context().isDocumentModified, context().isChangedMarketComponents]).toEqual([true, true]);
    expect(errors).toEqual([expect.stringMatching(/^androidEditorOnDocumentDataChanged_edited_error__/)]);
  });

  // With an empty product list the purchase proofs decide, by the same rule: true and false
  // together give false, true twice gives true.
  it.each([
    ['one of two proofs edited is not modified', [true, false], false],
    ['two proofs both edited are', [true, true], true],
  ])('a draft without products: %s', async (_case, edited, modified) => {
    await BGEditorContext.update({ editorEnterType: EditorEnterType.temp });
    const proofs = JSON.stringify(edited.map((isEditedInEditor) => ({ type: 'shopping', isEditedInEditor })));
    await editorOnDocumentDataChanged('change', '[]', proofs);
    expect(context().isDocumentModified).toBe(modified);
  });

  it('takes every product of a move, in its order', async () => {
    // The empty proofs text fails the flags step, which logs the error and ends there. The list
    // step has its own error handling, so the three products still arrive.
    await editorOnDocumentDataChanged('move', products(false, true, false), '');
    expect(context().marketProductList.map((item) => item.productId)).toEqual([501, 502, 503]);
  });

  it('decodes reordered lists with the background decoder', async () => {
    const decoded: number[] = [];
    // Records the length of each text it decodes. The flags step parses the same two texts
    // directly, without this decoder, so exactly two entries are expected: the products first,
    // then the proofs.
    setJsonDecoder({ decode: async (text) => (decoded.push(text.length), JSON.parse(text) as unknown) });
    try {
      const note = '메모';
      const market = JSON.stringify([{ productId: 501, note }]);
      const proofs = JSON.stringify([{ type: 'shopping', note }]);
      await editorOnDocumentDataChanged('move', market, proofs);
      expect(decoded).toEqual([market.length, proofs.length]);
      expect([context().marketProductList.length, context().myOwnMoneyList.length]).toEqual([1, 1]);
    } finally {
      // The decoder is set for the whole module, so it is put back even when an expectation fails;
      // otherwise later tests would decode through this one.
      setJsonDecoder(sameThreadJsonDecoder);
    }
  });

  it("keeps every nested part of a move's products and proofs", async () => {
    // These infos are put into the product as JSON text inside the JSON, so a correct result needs
    // a second decoding for the nested certificate, tax and origin parts.
    const infos = [
      { infoTypeId: 1, hasCert: false, certs: [], noCert: { id: 2, value: 'KC', message: '면제' } },
      { infoTypeId: 2, vatType: { vatTypeId: 2, vatTypeName: '면세상품' } },
      { infoTypeId: 3, productOrigin: { country: '국산' } },
    ];
    const market = {
      productId: 7,
      productNoticeAndTradeCondition: { productNotice: '{}', noticeBusinessTradeCondition: '{}' },
      productImage: { imagePath: '/a.png', attachId: 9 },
      productOptions: [{ optionName: '색상', optionValue: '빨강' }],
      productItems: [{ stock: 2, productItemOptions: [{ name: '색상', value: '빨강' }] }],
      productInfos: { productInfosJson: JSON.stringify(infos) },
      productSaleDuration: { permanentSaleYn: false, saleStartDate: 1, saleEndDate: 2 },
    };
    const proof = { type: 'shopping', items: [{ buyWithMyOwnMoneyId: 5 }], errorType: 'invalid' };
    await editorOnDocumentDataChanged('move', JSON.stringify([market]), JSON.stringify([proof]));
    const [item] = context().marketProductList;
    // The list was decoded through the background job, and the reference is decoded directly here;
    // equal JSON means no nested part was lost on the way.
    expect(item!.toJson()).toEqual(MarketItem.fromJson(market).toJson());
    // Comparing JSON can't tell a class instance from a plain object with the same fields, so the
    // class is checked separately.
    expect(item!.productInfos!.productCert!.noCert).toBeInstanceOf(ProductAuthNoCertForm);
    const [moved] = context().myOwnMoneyList;
    // The numeric id 5 in the proof comes out as the text "5".
    expect([moved!.itemIdList, moved!.errorType]).toEqual([['5'], ErrorType.invalid]);
    // Checks identity: a look-alike copy of the member could pass toEqual above, but would fail
    // wherever the code compares members with ===.
    expect(moved!.errorType).toBe(ErrorType.invalid);
  });

  it('takes the lists only on a move', async () => {
    // Both texts are valid and not empty here, so the change type alone keeps the lists from being
    // taken.
    await editorOnDocumentDataChanged('delete', product(false), '[{"type":"shopping"}]');
    expect(context().marketProductList).toHaveLength(0);
    await editorOnDocumentDataChanged('move', product(false), '[{"type":"shopping"}]');
    expect([context().marketProductList.length, context().myOwnMoneyList.length]).toEqual([1, 1]);
  });

  it('sets the subject from the first material of a new post, once, with its toast', async () => {
    host.registry.setReply('editorComponentsMaterial', '[{"type":"movie"}]');
    await editorOnDocumentDataChanged('insert', '[]', '[]');
    // The movie kind carries subject number 6.
    expect(context().publishOptionSetting.writeSettingModel.directorySeq).toBe(6);
    expect(hostCalls(host).find(([n]) => n === 'editorShowQOVAToast')?.[1]).toEqual([
      '글감이 추가되어 주제가 영화로 변경 되었습니다. (첫 글감 기준, 글쓰기 설정에서 변경 가능)',
    ]);
    // A book would set subject 5, so a subject still at 6 shows that the first material has
    // settled it for this writing.
    host.registry.setReply('editorComponentsMaterial', '[{"type":"book"}]');
    await editorOnDocumentDataChanged('insert', '[]', '[]');
    expect(context().publishOptionSetting.writeSettingModel.directorySeq).toBe(6);
  });

  // The particle depends on the final sound of the Korean label, not on the wire type: 방송 ends in
  // a consonant and takes "으로", while 상품리뷰 ends in a vowel and takes "로".
  it.each([
    ['book takes "으로"', 'book', '문학·책으로'],
    ['news takes "으로"', 'news', '방송으로'],
    ['shopping takes "로"', 'shopping', '상품리뷰로'],
  ])('the particle follows the label: %s', async (_case, type, phrase) => {
    host.registry.setReply('editorComponentsMaterial', JSON.stringify([{ type }]));
    await editorOnDocumentDataChanged('change', '[]', '[]');
    expect(String(hostCalls(host).find(([n]) => n === 'editorShowQOVAToast')?.[1])).toContain(phrase);
  });

  it('changes nothing for a material outside the table or a post being modified', async () => {
    // The match is case-sensitive, so a capitalised type finds no member.
    expect(QovaMaterialType.fromType('Movie')).toBeNull();
    host.registry.setReply('editorComponentsMaterial', '[{"type":"podcast"}]');
    await editorOnDocumentDataChanged('insert', '[]', '[]');
    // The movie type is in the table, so from here on the modify flag is what stops the subject
    // from changing.
    await BGEditorContext.update({ isModify: true });
    host.registry.setReply('editorComponentsMaterial', '[{"type":"movie"}]');
    await editorOnDocumentDataChanged('insert', '[]', '[]');
    expect(context().isMaterialExtracted).toBe(false);
    expect(names()).not.toContain('editorShowQOVAToast');
  });
});

describe('editorOnChangeRepresentativeLocation', () => {
  const location = () => context().postWriteFormView.postFormMeta.postLocationJson;

  // Empty text is read as an empty object: the place fields become empty texts, and a missing
  // inDomestic counts as true.
  it('an empty text sets an empty place with the fixed values', async () => {
    editorOnChangeRepresentativeLocation('');
    expect(location().toJson()).toEqual({
      coordinate: { x: '', y: '' },
      coordinateType: 'grs80',
      inDomestic: true,
      placeAddress: '',
      placeId: '',
      placeTitle: '',
      type: 'post_user',
      version: '1',
    });
  });

  it('takes coordinates from the "coordinate" object when the flat ones are missing, and reads inDomestic', () => {
    // No flat coordinateX or coordinateY is given, so both values come from the nested object. The
    // text "no" for inDomestic reads as false.
    editorOnChangeRepresentativeLocation(
      JSON.stringify({ placeTitle: '서울숲', coordinate: { x: '127.0', y: '37.5' }, inDomestic: 'no' }),
    );
    expect([
      location().coordinate.x,
      location().coordinate.y,
      location().placeTitle,
      location().inDomestic,
    ]).toEqual(['127.0', '37.5', '서울숲', false]);
  });

  it('a place that is no object, or a number for a text, changes nothing', () => {
    // Sets a known title first, so the two bad inputs after it have something to damage. They fail
    // while the place is being read, before the context is updated. The title is read back without
    // an await, so the callback's update has to be visible as soon as it returns.
    editorOnChangeRepresentativeLocation('{"placeTitle":"서울숲"}');
    editorOnChangeRepresentativeLocation('{"placeTitle":3}');
    editorOnChangeRepresentativeLocation('[1]');
    expect(location().placeTitle).toBe('서울숲');
  });
});

describe('editor requests', () => {
  // "#제주" is asked for as "제주", the fake adds its two endings, and the "#" is put in front of the
  // results. A text of nothing but "#" signs leaves no word to ask for, so the stored tags are
  // given instead.
  it.each([
    ['an empty text gives none', '', []],
    ['a leading "#" asks for the rest', '#제주', ['#제주맛집', '#제주여행']],
    ['"#" alone gives the recent tags', '#', ['#봄', '#꽃']],
    ['only "#" signs give the recent tags', '##', ['#봄', '#꽃']],
  ])('editorRequestTags: %s', async (_case, text, expected) => {
    // The recent tags are stored without "#"; the sign is added when they are returned.
    await EditorPreferences.instance.setEditorRecentTags(['봄', '꽃']);
    expect(await editorRequestTags(text)).toEqual(expected);
  });

  it('caches the token until a refresh is asked, and gives nothing when logged out', async () => {
    const first = await editorRequestAccessToken(false);
    // The expiry comes back as text holding the epoch milliseconds of the token's end time.
    expect(first).toEqual({ token: 't1', expired: String(Date.parse('2026-12-27T10:00:00Z')) });
    expect(await editorRequestAccessToken(false)).toEqual(first);
    expect(tokens).toHaveLength(1);
    expect((await editorRequestAccessToken(true)).token).toBe('t2');
    // Empties the token cache. Without this the logged-out call would still get "t2", since the
    // cache is looked at before the login.
    BGEditor.reset();
    loggedIn = false;
    expect(await editorRequestAccessToken(false)).toEqual({});
  });
});

describe('document callbacks', () => {
  it('a load error naming the document version asks to update; any other closes with the format toast', async () => {
    // The phrase is matched without regard to case, and the update question takes the place of the
    // toast and the close.
    await editorOnLoadDocumentError('Document Version 3.0 is not supported');
    expect(dialogs).toHaveLength(1);
    expect(names()).not.toContain('editorClose');
    await editorOnLoadDocumentError('broken');
    expect(hostCalls(host).find(([n]) => n === 'editorShowQOVAToast')?.[1]).toEqual([FORMAT_ERROR]);
    expect(names()).toContain('editorClose');
  });

  it('hands three market components back at positions 0, 1 and 2, and none without', async () => {
    await editorOnLoadDocument();
    expect(names()).not.toContain('editorSyncMarketProducts');
    host.registry.setReply(
      'editorComponentMarketItems',
      JSON.stringify([{ productId: 1 }, { productId: 2 }, { productId: 3 }]),
    );
    await editorOnLoadDocument();
    // The callback starts the sync calls without waiting for them, so they may reach the host
    // after it has returned; the log is polled until all three positions appear in order.
    await vi.waitFor(() =>
      expect(
        hostCalls(host)
          .filter(([n]) => n === 'editorSyncMarketProducts')
          .map(([, [i]]) => i),
      ).toEqual([0, 1, 2]),
    );
  });

  it('a restore takes the draft identity and marks the document modified; an empty meta changes nothing', async () => {
    await editorRestoreDocument({});
    expect(context().isDocumentModified).toBe(false);
    // With no draft id in the meta, the context gets -1, its value for no draft.
    await editorRestoreDocument({ tempSavedIsLocal: true });
    expect([context().localDBId, context().isLocalPost, context().isDocumentModified]).toEqual([
      -1,
      true,
      true,
    ]);
    // A video to edit is pending while an unsaved writing returns, which is the case that raises
    // the alert. The title below holds the word the fake campaign looks for, so the banner is
    // switched on as well.
    await BGEditorContext.update({ qovaInitialEditVid: 'v1' });
    host.registry.setReply('editorTitle', '러브라이프 일기');
    await editorRestoreDocument({ tempSavedDBId: 4 });
    expect(dialogs).toEqual(['작성 중인 글이 존재하여\n동영상 정보 수정이 불가능합니다.']);
    expect(names()).toContain('editorToggleLoveLifeCampaignBanner');
  });

  it.each([
    ['an id in text', { tempSavedDBId: '4' }],
    ['an id with a fraction', { tempSavedDBId: 4.5 }],
    ['a local flag in text', { tempSavedDBId: 4, tempSavedIsLocal: 'true' }],
  ])('a restore with %s fails and leaves the context as it was', async (_, meta) => {
    // The strict readers throw while the update's arguments are still being built, so neither the
    // id nor the modified flag is written, and the error reaches the caller.
    await expect(editorRestoreDocument(meta)).rejects.toThrow(TypeError);
    expect([context().localDBId, context().isDocumentModified]).toEqual([-1, false]);
  });

  it('decodes the component list with the background decoder', async () => {
    const decoded: number[] = [];
    setJsonDecoder({ decode: async (text) => (decoded.push(text.length), JSON.parse(text) as unknown) });
    try {
      const components = JSON.stringify([{ productId: 1, note: '메모' }]);
      host.registry.setReply('editorComponentMarketItems', components);
      await editorOnLoadDocument();
      expect(decoded).toEqual([components.length]);
      await vi.waitFor(() => expect(names()).toContain('editorSyncMarketProducts'));
    } finally {
      setJsonDecoder(sameThreadJsonDecoder);
    }
  });

  it('a restore and a load error trace once the error log is ready, the meta in the text form of a map', async () => {
    await editorRestoreDocument({ tempSavedDBId: 4, tempSavedIsLocal: true });
    await editorOnLoadDocumentError('broken');
    // The meta is written in map form, with bare keys and no quotes, rather than as JSON.
    expect(debugLogs).toEqual([
      'qova__android_editor_restore_document__{tempSavedDBId: 4, tempSavedIsLocal: true}',
      'androidEditorOnLoadDocumentError: broken',
    ]);
  });

  it('a template drops the past post and the tags and marks the document modified', async () => {
    // Starts from values that differ from the expected ones, so the null, false and empty list
    // below must come from the template callback.
    await BGEditorContext.update({
      thisDayPostInfo: ThisDayPostInfo.create({ logNo: 3 }),
      isMarketPost: true,
      publishOptionSetting: context().publishOptionSetting.copyWith({ tagList: ['봄'] }),
    });
    await editorOnLoadTemplate();
    expect([
      context().thisDayPostInfo,
      context().isMarketPost,
      context().isDocumentModified,
      context().publishOptionSetting.tagList,
    ]).toEqual([null, false, true, []]);
  });
});
