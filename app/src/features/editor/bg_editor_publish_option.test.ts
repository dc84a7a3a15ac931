/*
 * Checks how the publish options of a post are derived, how launch parameters reach the editor
 * context, and what the publish option sheet is opened with. The derivation cases build a context
 * with start, run initFromPublishOptionSetting and read the result from the static instance or
 * from the calls recorded by the in-process host. The expected values mainly pin precedence: saved
 * defaults, then configuration, past post, form meta, category and challenge.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from 'sim_host/in_process_host';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting';
import { PostScrapType } from '@/common/setting_records/model/post_scrap_type';
import { SettingChallengeStatus } from '@/common/setting_records/model/setting_challenge_status';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { MarketItem } from '@/common/market_records/market_item';
import { MarketStatus } from '@/common/market_records/market_status';
import { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import { navigatorKey } from '@/common/engine/launch_values';
import { RouteFactory } from '@/common/routes/route_factory';
import { BGEditor } from './bg_editor.ts';
import { BGEditorContext, type BGEditorContextChanges } from './bg_editor_context.ts';
import { applyParametersToEditorContext, initFromPublishOptionSetting } from './bg_editor_publish_option.ts';
import { installEditorServices } from './bg_editor_services.test_helper.ts';
import { contextChanges, editorTestHost, hostCalls } from './editor_test_host.test_helper.ts';
import { EditorEnterType } from '@/common/editor_document/editor_enter_type';
import { PostWriteFormView } from './model/post_write_form_view.ts';
import { ThisDayPostInfo } from './model/this_day_post_info.ts';
import { VordaBlogCategory } from './model/vorda_blog_category.ts';

let host: InProcessHost;
let challenges: () => Promise<SettingChallengeStatus[]>;
const logError = vi.fn();

/**
 * Category 3 is the closed one, and only category 2 is given a directorySeq, so an expected 27 or
 * 0 shows which category the subject was taken from.
 */
const CATEGORIES = [
  VordaBlogCategory.create({ categoryNo: 1, categoryName: '일상', isOpen: true }),
  VordaBlogCategory.create({ categoryNo: 2, categoryName: '여행', directorySeq: 27, isOpen: true }),
  VordaBlogCategory.create({ categoryNo: 3, categoryName: '비밀 일기', isOpen: false }),
];

/**
 * The open and scrap types differ from what an all-zero configuration yields (notOpen,
 * notAllowed), so a test can tell whether the defaults survived.
 */
const SAVED_WRITE = SettingDefaultWriteItem.create({
  openType: PostOpenType.buddy,
  scrapType: PostScrapType.linkAllowed,
  commentYn: false,
});

/**
 * Both flags matter: isActiveChallenge lets a fresh post match from another category, and isActive
 * keeps applyChallenge from replacing the status with an empty one.
 */
const TRAVEL_CHALLENGE = SettingChallengeStatus.create({
  isActive: true,
  isActiveChallenge: true,
  categoryNo: 2,
  categoryName: '여행',
  color: '#00c73c',
  tags: ['여행기록'],
});

/**
 * Puts the saved defaults and the server's form where initFromPublishOptionSetting looks for them.
 * The changes go on last, so a case can override fields such as logNo or editorEnterType.
 */
function start(form: object, changes: BGEditorContextChanges = {}, write = SAVED_WRITE) {
  BGEditorContext.instance = BGEditorContext.create({
    editorCategories: CATEGORIES,
    publishOptionSetting: PublishOptionSetting.create({ writeSettingModel: write }),
    postWriteFormView: PostWriteFormView.fromJson(form),
  }).copyWith(changes);
}

/**
 * These are functions because the derivation replaces the setting in the context; a value read
 * before the call would still be the old one.
 */
const setting = () => BGEditorContext.instance.publishOptionSetting;
const write = () => setting().writeSettingModel;

beforeEach(() => {
  host = editorTestHost();
  challenges = async () => [];
  installEditorServices({
    // The extra arrow reads the variable at call time, so a list assigned inside a test takes
    // effect although the services were installed earlier.
    challengeStatusList: () => challenges(),
    blogIdOrUserId: () => 'kim',
    logError,
  });
});

afterEach(() => {
  installEditorServices(undefined);
  // The mock is created once for the module, so its recorded calls would otherwise carry over into
  // the next test.
  logError.mockReset();
});

describe('initFromPublishOptionSetting', () => {
  it('keeps the saved defaults under an empty configuration and takes the category of the meta', async () => {
    // The meta's category 2 replaces the one picked earlier, and since it is open, the saved buddy
    // is not lowered to notOpen.
    start({ postConfiguration: {}, postFormMeta: { categoryId: 2, tags: '봄,꽃' } });
    await initFromPublishOptionSetting();
    expect([write().openType, write().scrapType, write().commentYn]).toEqual([
      PostOpenType.buddy,
      PostScrapType.linkAllowed,
      false,
    ]);
    // the subject comes from the category chosen before the meta's (the largest, "비밀 일기")
    expect([
      write().categoryNo,
      write().directorySeq,
      setting().categoryName,
      setting().isCategoryOpen,
    ]).toEqual([2, 0, '여행', true]);
    expect(setting().tagList).toEqual(['봄', '꽃']);
    // The context goes out once, and before the title view is redrawn.
    expect(hostCalls(host).map(([name]) => name)).toEqual([
      'editorSetNativeContext',
      'editorUpdateTitleView',
    ]);
    // A recorded change is a pair of the changed fields and the dispatchAll flag, which is false
    // unless the caller asks for it.
    expect(contextChanges(host)[0][1]).toBe(false);
  });

  it('takes all nine values from a configuration with only the posting flag set', async () => {
    // One true flag makes isEmptyConfiguration false, even though the flag itself is not copied
    // into the write setting. The omitted fields then count as real values: openType 0 gives
    // notOpen and scrapType 0 gives notAllowed, replacing buddy and linkAllowed.
    start({ postConfiguration: { facebookPostingYn: true }, postFormMeta: { categoryId: 1 } });
    await initFromPublishOptionSetting({ dispatchAll: true });
    expect([
      write().openType,
      write().scrapType,
      write().commentYn,
      write().sympathyYn,
      write().searchYn,
    ]).toEqual([PostOpenType.notOpen, PostScrapType.notAllowed, false, false, false]);
    expect(contextChanges(host)[0][1]).toBe(true);
  });

  // Index 7 lies outside the four-entry open type table and index 3 outside the two-entry scrap
  // table, so both take the fallback; 1 is found in each table.
  it.each([
    [
      'scrap 3 becomes link only, open type 7 everyone',
      { openType: 7, scrapType: 3, commentYn: true },
      PostOpenType.all,
      PostScrapType.linkAllowed,
    ],
    [
      'scrap 1 copies the content',
      { openType: 1, scrapType: 1, commentYn: true },
      PostOpenType.buddy,
      PostScrapType.contentAllowed,
    ],
  ])('reads the wire numbers: %s', async (_case, postConfiguration, openType, scrapType) => {
    // Category 1 is open, so the open type read from the wire is not lowered afterwards.
    start({ postConfiguration, postFormMeta: { categoryId: 1 } });
    await initFromPublishOptionSetting();
    expect([write().openType, write().scrapType]).toEqual([openType, scrapType]);
  });

  it('makes a post of a closed category private', async () => {
    // Wire number 2 first becomes all; the closed category 3 then lowers it to notOpen, which
    // shows that the category check comes after the configuration.
    start({ postConfiguration: { openType: 2, commentYn: true }, postFormMeta: { categoryId: 3 } });
    await initFromPublishOptionSetting();
    expect([write().openType, setting().isCategoryOpen, setting().categoryName]).toEqual([
      PostOpenType.notOpen,
      false,
      '비밀 일기',
    ]);
  });

  it('moves a fresh new post into the challenge category, public, searchable, with its tags', async () => {
    challenges = async () => [TRAVEL_CHALLENGE];
    // With no past post, share or auto-save the post counts as fresh, so the status of category 2
    // matches although the meta names category 1. The move takes directorySeq 27 from that
    // category, and the buddy default becomes all because it is open.
    start({ postFormMeta: { categoryId: 1, tags: '봄' } });
    await initFromPublishOptionSetting();
    expect([write().categoryNo, write().directorySeq, write().openType, write().searchYn]).toEqual([
      2,
      27,
      PostOpenType.all,
      true,
    ]);
    expect([setting().categoryName, setting().tagList, setting().isDeletedChallengeTag]).toEqual([
      '여행',
      ['봄', '여행기록'],
      false,
    ]);
    expect(write().challengeStatus.equals(TRAVEL_CHALLENGE)).toBe(true);
  });

  it('leaves a draft under the same challenge its tags and open type', async () => {
    challenges = async () => [TRAVEL_CHALLENGE];
    // A temp post is not fresh, so the status has to match by category number, which is why the
    // meta names category 2. The status is still applied, but isDeletedChallengeTag records that
    // its tags were not added.
    start({ postFormMeta: { categoryId: 2, tags: '봄' } }, { editorEnterType: EditorEnterType.temp });
    await initFromPublishOptionSetting();
    expect([write().openType, setting().tagList, setting().isDeletedChallengeTag]).toEqual([
      PostOpenType.buddy,
      ['봄'],
      true,
    ]);
  });

  // A non-empty list without a match goes through applyChallenge, which sets a new empty status.
  // An empty list skips that call, and a rejected promise is caught before it, so both leave the
  // status alone.
  it.each([
    [
      'a list without a matching active status sets the empty status',
      async () => [SettingChallengeStatus.create({ categoryNo: 9 })],
      '#000000',
      false,
    ],
    ['an empty list leaves the status', async () => [], '#ff0000', true],
    [
      'a failing fetch leaves it and is logged',
      async () => {
        throw new Error('연결 끊김');
      },
      '#ff0000',
      true,
    ],
  ])('%s', async (_case, list: () => Promise<SettingChallengeStatus[]>, color, isActive) => {
    challenges = list;
    // The red colour and the active flag mark the saved status, so it can be told from the empty
    // one with #000000 and false.
    const marked = SAVED_WRITE.copyWith({
      challengeStatus: SettingChallengeStatus.create({ color: '#ff0000', isActive: true }),
    });
    start({ postFormMeta: { categoryId: 1 } }, {}, marked);
    await initFromPublishOptionSetting();
    expect([write().challengeStatus.color, write().challengeStatus.isActive]).toEqual([color, isActive]);
  });

  it('reads the form meta’s past post with the post’s category and open type; "null" keeps the context’s', async () => {
    // Category 9 and open type 0 are there to be overwritten: the stored past post takes category
    // 1 from the meta and open type 2 from the derived options, while logNo 5 comes through from
    // the text.
    const past = JSON.stringify({ logNo: 5, title: '작년 오늘', categoryNo: 9, postOpenType: 0 });
    start({
      postConfiguration: { openType: 2, commentYn: true },
      postFormMeta: { categoryId: 1, thisDayPostInfo: past },
    });
    await initFromPublishOptionSetting();
    expect(BGEditorContext.instance.thisDayPostInfo?.toJson()).toMatchObject({
      logNo: 5,
      categoryNo: 1,
      postOpenType: 2,
    });

    const kept = ThisDayPostInfo.create({ logNo: 6, categoryNo: 2, postOpenType: 1 });
    start({ postFormMeta: { categoryId: 1, thisDayPostInfo: 'null' } }, { thisDayPostInfo: kept });
    await initFromPublishOptionSetting();
    expect(BGEditorContext.instance.thisDayPostInfo?.logNo).toBe(6);
    // the past post also chose the category before the form meta did
    expect(write().openType).toBe(PostOpenType.buddy);
  });

  it('takes the context’s post number when the meta has none', async () => {
    // Any number below 1 counts as none: 0 falls back to the context's 41, while 42 wins over it
    // in the second run.
    start({ postFormMeta: { logNo: 0 } }, { logNo: 41 });
    await initFromPublishOptionSetting();
    expect(BGEditorContext.instance.logNo).toBe(41);
    start({ postFormMeta: { logNo: 42 } }, { logNo: 41 });
    await initFromPublishOptionSetting();
    expect(BGEditorContext.instance.logNo).toBe(42);
  });
});

describe('applyParametersToEditorContext', () => {
  // Each row gives the parameters, a reader for one context field and the value expected
  // afterwards. '7a' fails the integer pattern as a whole instead of being cut to 7, and '[1,2]'
  // fails the string check. '[]' is a valid list, so it clears the tags, unlike the empty text.
  it.each([
    [
      'a category number that is no integer is ignored',
      { categoryNo: '7a' },
      (c: typeof BGEditorContext.instance) => c.publishOptionSetting.writeSettingModel.categoryNo,
      0,
    ],
    [
      'an integer category number is taken',
      { categoryNo: '7' },
      (c: typeof BGEditorContext.instance) => c.publishOptionSetting.writeSettingModel.categoryNo,
      7,
    ],
    [
      'tags holding numbers are ignored',
      { tags: '[1,2]' },
      (c: typeof BGEditorContext.instance) => c.publishOptionSetting.tagList,
      ['옛 태그'],
    ],
    [
      'an empty tag list is taken',
      { tags: '[]' },
      (c: typeof BGEditorContext.instance) => c.publishOptionSetting.tagList,
      [],
    ],
    [
      'an empty tag text is ignored',
      { tags: '' },
      (c: typeof BGEditorContext.instance) => c.publishOptionSetting.tagList,
      ['옛 태그'],
    ],
    [
      '"false" keeps a conversion already asked for',
      { qova2Convert: 'false' },
      (c: typeof BGEditorContext.instance) => c.qova2Convert,
      true,
    ],
    ['a post number', { logNo: '223' }, (c: typeof BGEditorContext.instance) => c.logNo, 223],
  ])('%s', async (_case, parameters, read, expected) => {
    // The old tag and the true flag are set beforehand so that an ignored parameter is visible as
    // an unchanged value.
    BGEditorContext.instance = BGEditorContext.create({
      qova2Convert: true,
      publishOptionSetting: PublishOptionSetting.create({ tagList: ['옛 태그'] }),
    });
    await applyParametersToEditorContext(parameters);
    expect(read(BGEditorContext.instance)).toEqual(expected);
  });

  it('sends the launch values in one change to the whole context, and nothing for an empty map', async () => {
    await applyParametersToEditorContext({});
    expect(contextChanges(host)).toEqual([]);
    await applyParametersToEditorContext({ title: '제목', trackingCode: 'blog_news', customSchemeUrl: 'x' });
    const [[changes, dispatchAll]] = contextChanges(host);
    // The publishOptionSetting is part of the change even though no category or tags were given,
    // since it is passed without a condition. Absent parameters, and customSchemeUrl, which is not
    // read, leave no key.
    expect(Object.keys(changes)).toEqual(['publishOptionSetting', 'postTitle', 'trackingCode']);
    expect(dispatchAll).toBe(true);
  });
});

describe('BGEditor.openPublishOption', () => {
  const openSheet = async (changes: BGEditorContextChanges, allText: string) => {
    // The reply must be set before the call, since openPublishOption asks the host for the body
    // text to find its hashtags.
    host.registry.setReply('editorAllText', allText);
    BGEditorContext.instance = BGEditorContext.create({
      publishOptionSetting: PublishOptionSetting.create({
        isCategoryOpen: true,
        tagList: ['딸기잼'],
        writeSettingModel: SettingDefaultWriteItem.create({ openType: PostOpenType.all }),
      }),
    }).copyWith(changes);
    await BGEditor.openPublishOption();
    return setting();
  };

  it("opens the sheet on the engine's own navigator with the setting it wrote, so the sheet writes back to this editor", async () => {
    const pushed: { name: string; arguments: { values?: { setting?: string } } }[] = [];
    // The factory returns the bare route settings and the navigator just records them, so name and
    // arguments can be inspected without building a page.
    RouteFactory.install((settings) => ({ settings }) as never);
    navigatorKey.currentState = {
      push: async (route: { settings: (typeof pushed)[number] }) => void pushed.push(route.settings),
    } as never;
    try {
      const opened = await openSheet({}, '#블루베리');
      expect(pushed.map((route) => route.name)).toEqual(['publish_option']);
      expect(JSON.parse(pushed[0]!.arguments.values!.setting!)).toMatchObject({
        tagList: opened.tagList,
      });
    } finally {
      // Both are global, so they are put back even when an expectation throws; otherwise later
      // tests would push onto this fake navigator.
      navigatorKey.currentState = null;
      RouteFactory.install(undefined);
    }
  });

  it("adds the body's hashtags to the post's tags, once each, after reading the body first", async () => {
    // #딸기잼 is already a tag and #diy equals #DIY but for case, so of the four hashtags two are
    // added, and the spelling met first is kept.
    const opened = await openSheet({}, '오늘은 #딸기잼 과 #블루베리 를 만들었다 #DIY #diy');
    expect(opened.tagList).toEqual(['딸기잼', '블루베리', 'DIY']);
    // editorAllText comes first because the tags sent in editorSetNativeContext depend on its
    // answer.
    expect(hostCalls(host).map(([name]) => name)).toEqual([
      'editorAllText',
      'editorSetNativeContext',
      'editorUnfocus',
    ]);
  });

  // Among these rows only a product together with notMarket sets the invalid flag, while
  // hasMarketComponent follows the number of products alone.
  it.each([
    ['no products', [], MarketStatus.market, false],
    [
      'products of a blog that is no seller',
      [MarketItem.fromJson({ detailCategoryId: 0 })],
      MarketStatus.notMarket,
      true,
    ],
    ['products of a seller', [MarketItem.fromJson({ detailCategoryId: 0 })], MarketStatus.market, false],
  ])('marks every product invalid for the sheet with %s: %s', async (_name, products, status, invalid) => {
    const opened = await openSheet(
      { marketProductList: products, marketStatusSpec: MarketStatusSpec.fromStatus(status) },
      '',
    );
    expect([opened.hasMarketComponent, opened.isAllMarketProductInvalid]).toEqual([
      products.length > 0,
      invalid,
    ]);
  });
});
