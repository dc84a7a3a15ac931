/*
 * Drives the bloc through a fake source, preference and question, so no test needs a network or a
 * dialog. makeBloc builds and starts a bloc, source answers its requests from the constants below,
 * and a test waits with settle or vi.waitFor for the loads that start leaves running before it
 * reads the state. Where the order of replies matters, a test holds a promise open and releases it
 * by hand. Several cases compare two baselines: isContentsModified(true) against the answers after
 * loading, isContentsModified(false) against those after the question.
 */
import { describe, expect, it, vi } from 'vitest';
import { kestoError } from '@/common/kesto/kesto';
import { MarketCategory, DetailCategory } from '@/common/market_records/market_category';
import { MarketProductNoticeForm } from '@/common/market_records/market_product_notice_form';
import { MarketTradeConditionForm } from '@/common/market_records/market_trade_condition_form';
import { ProductNoticeAndTradeCondition } from '@/common/market_records/product_notice_and_trade_condition';
import {
  CONDITION_FOLD_KEY,
  MarketProductNoticeBloc,
  type MarketProductNoticeBlocArgs,
  type MarketProductNoticeSource,
} from './market_product_notice_bloc.ts';

// Vitest hoists this above the imports, so the bloc and the tests share one spy, and a test can
// read which messages were logged.
vi.mock('@/common/kesto/kesto', () => ({ kestoError: vi.fn() }));

const option = (id: number, value: string) => ({ id, value, contents: '' });
/**
 * One field for each case the bloc tells apart: a text field named by its title, one named by its
 * sub-title, a disabled one, and a radio that takes no text. Tests rely on this order: index 0 is
 * the name, and slice(2) leaves the two without free text.
 */
const NOTICE_FORMS = [
  { dataKey: 'name', title: '제품명', inputType: 'TEXT', maxLength: 50 },
  { dataKey: 'caution', title: '주의사항', subString: '주의사항 및 부작용 가능성', inputType: 'TEXT' },
  { dataKey: 'size', title: '치수', inputType: 'TEXT', disabled: true },
  {
    dataKey: 'gmo',
    title: '유전자변형',
    inputType: 'RADIO_WITHOUT_INPUT',
    radioOptionList: [option(1, '아님')],
  },
];
/**
 * Option ids are not positions: id 3, the option that needs typed text, sits at index 1. Stored
 * answers carry the id, while selectedRadioIndex is the position.
 */
const CONDITION_FORMS = [
  { id: 1, title: '교환·반품 기간', contentsTypeList: [option(1, '7일 이내'), option(3, '직접입력')] },
];
const GROUP = MarketCategory.fromJson({ categoryId: 12, value: '가공식품' });
const OTHER_GROUP = MarketCategory.fromJson({ categoryId: 13, value: '농수산물' });
/**
 * A test compares the bloc's output with these texts character by character, so the key order, the
 * empty text of the disabled field and the closing isRefContentsAll flag must stay as the bloc
 * writes them.
 */
const STORED = new ProductNoticeAndTradeCondition(
  '{"name":"사과잼","caution":"없음","size":"","gmo":{"id":1,"value":"아님","contents":""},"isRefContentsAll":false}',
  '[{"id":1,"title":"교환·반품 기간","contents":{"id":1,"value":"7일 이내","contents":"7일 이내"}}]',
);
/**
 * Values unlike those in STORED, so a test can tell which record filled the fields. The condition
 * picks option 3 with its typed text, which shows as index 1 and "30일".
 */
const RECENT = new ProductNoticeAndTradeCondition(
  '{"name":"지난 상품","caution":"본문 참조"}',
  '[{"id":1,"contents":{"id":3,"contents":"30일"}}]',
);

// a notice that is a list, with trade conditions that would fill the question
const NOT_AN_OBJECT = new ProductNoticeAndTradeCondition('["name"]', RECENT.noticeBusinessTradeCondition);

/**
 * Overrides are spread last, so a test replaces just the request it cares about. The forms are
 * parsed anew on each call and do not depend on the group id.
 */
function source(overrides: Partial<MarketProductNoticeSource> = {}): MarketProductNoticeSource {
  return {
    getProductNoticeForms: async () => NOTICE_FORMS.map((json) => MarketProductNoticeForm.fromJson(json)),
    getTradeConditionForms: async () =>
      CONDITION_FORMS.map((json) => MarketTradeConditionForm.fromJson(json)),
    getProductNoticeAndTradeCondition: async () => RECENT,
    ...overrides,
  };
}

// a group whose fields take no text: one disabled, one a radio without input
const textlessGroup = () =>
  source({
    getProductNoticeForms: async () =>
      NOTICE_FORMS.slice(2).map((json) => MarketProductNoticeForm.fromJson(json)),
  });

/**
 * The values object is shared, not copied: a test can read what was stored, and a second bloc
 * given the same preference sees it.
 */
function memoryPreference(values: Record<string, boolean> = {}) {
  return {
    values,
    // With ?? a stored false is returned as false; || would replace it with the fallback true and
    // hide an unfolded section.
    getBool: async (key: string, fallback: boolean) => values[key] ?? fallback,
    setBool: async (key: string, value: boolean) => void (values[key] = value),
  };
}

/**
 * Starts the bloc before returning it, so what start does synchronously (choosing the group,
 * turning loading on) is already done when a test subscribes. An onAskLoadRecent in args takes the
 * place of the returned ask spy, which then records no call.
 */
function makeBloc(
  args: Partial<MarketProductNoticeBlocArgs> & { dataSource?: () => MarketProductNoticeSource } = {},
) {
  const ask = vi.fn(async () => true);
  const bloc = new MarketProductNoticeBloc({
    blogId: 'seller',
    initialCategory: MarketCategory.empty,
    hasHealthFunctionalFoodAuthority: false,
    onAskLoadRecent: ask,
    dataSource: () => source(),
    preference: memoryPreference(),
    ...args,
  });
  bloc.start();
  return { bloc, ask };
}

/**
 * A timer callback runs after the promise callbacks already queued, so replies that are not held
 * back have gone through the bloc by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Group 12 comes first, and the bloc picks the first recommendation, so tests expect 12 when one
 * is picked.
 */
const recommending = (detailCategoryId: number) =>
  DetailCategory.fromJson({
    detailCategoryId,
    recommendProductCategories: [GROUP.toJson(), OTHER_GROUP.toJson()],
  });

describe('MarketProductNoticeBloc', () => {
  it('tells its listeners of each change while it lives, and nobody of the forms that arrive after dispose', async () => {
    let arrive: () => void = () => {};
    const held = new Promise<void>((resolve) => (arrive = resolve));
    // Just the notice forms wait for the gate. The trade-condition forms arrive at once, and their
    // change is what the listener hears before dispose.
    const slow = () =>
      source({
        getProductNoticeForms: async () => {
          await held;
          return NOTICE_FORMS.map((json) => MarketProductNoticeForm.fromJson(json));
        },
      });
    const { bloc } = makeBloc({ initialCategory: GROUP, dataSource: slow });
    let heard = 0;
    bloc.subscribe(() => (heard += 1));
    await settle();
    const beforeDispose = heard;
    expect(beforeDispose).toBeGreaterThan(0);
    bloc.dispose();
    arrive();
    await settle();
    // The late reply still reaches the bloc, which was not told to cancel it; the count staying
    // equal shows that the change went to no listener.
    expect(heard).toBe(beforeDispose);
  });

  it.each([
    ['its forms', 'forms', 0],
    ['the last answers', 'last', 1],
  ] as const)('asks nothing once the page closes while %s load', async (_name, held, lastReads) => {
    let arrive: () => void = () => {};
    const gate = new Promise<void>((resolve) => (arrive = resolve));
    // An ungated source that gives the real replies, so each wrapper adds nothing but the wait.
    const base = source();
    const readLast = vi.fn(async (blogId: string, categoryId: number) => {
      if (held === 'last') await gate;
      return base.getProductNoticeAndTradeCondition(blogId, categoryId);
    });
    const slow = () =>
      source({
        getProductNoticeForms: async (categoryId) => {
          if (held === 'forms') await gate;
          return base.getProductNoticeForms(categoryId);
        },
        getProductNoticeAndTradeCondition: readLast,
      });
    const { bloc, ask } = makeBloc({ detailCategory: recommending(3), dataSource: slow });
    await settle();
    bloc.dispose();
    arrive();
    await settle();
    // The bloc checks for disposal twice. Closed during the forms, it stops before reading the
    // last answers (0 reads); closed during that read, it has made the request (1 read) but stops
    // before the question.
    expect([ask.mock.calls.length, readLast.mock.calls.length]).toEqual([0, lastReads]);
  });

  it('names the first missing answer: the group, then a field by its sub-title, then the trade conditions', async () => {
    // The seller declines, so the fields stay empty and each step below supplies one answer.
    const { bloc } = makeBloc({ onAskLoadRecent: async () => false });
    await settle();
    expect(bloc.validate()).toBe('상품군');
    // setCategory resolves after the forms and the question, so no settle is needed here.
    await bloc.setCategory(GROUP);
    expect(bloc.validate()).toBe('제품명');
    bloc.typeNoticeText(0, '잼');
    expect(bloc.validate()).toBe('주의사항 및 부작용 가능성');
    bloc.typeNoticeText(1, ' 없음 ');
    // Two texts are enough: the disabled field, the radio and the condition's first option count
    // as valid untouched.
    expect(bloc.validate()).toBe('');
    // Index 1 is the option that wants typed text, so choosing it makes a valid condition invalid
    // until the text comes.
    bloc.selectConditionRadio(0, 1);
    expect([bloc.validate(), bloc.state.isDoneEnabled]).toEqual(['거래조건에 관한 정보', false]);
    bloc.typeConditionText(0, '30일');
    expect(bloc.state.isDoneEnabled).toBe(true);
  });

  it('opens a product with a group on its stored answers without asking, and counts them as loaded', async () => {
    const { bloc, ask } = makeBloc({ initialCategory: GROUP, productNoticeAndTradeCondition: STORED });
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    await settle();
    // start asks just for a recommended group; a product that had its own group takes the path
    // that fetches and stops there.
    expect(ask).not.toHaveBeenCalled();
    expect(bloc.getProductNoticeJson()).toBe(STORED.productNotice);
    expect(bloc.getTradeConditionJson()).toBe(STORED.noticeBusinessTradeCondition);
    // The loading baseline was taken after the stored answers were filled in, so nothing differs
    // from it. The other baseline still dates from the constructor, when there were no fields,
    // because no question was asked to renew it.
    expect([bloc.state.isDoneEnabled, bloc.isContentsModified(true), bloc.isContentsModified(false)]).toEqual(
      [true, false, true],
    );
  });

  it.each([
    ['asks and fills on yes', 3, false, true, '지난 상품', '30일'],
    ['keeps the forms empty on no', 3, false, false, '', ''],
    ['picks a group for detail category 15 with the authority', 15, true, true, '지난 상품', '30일'],
  ])(
    'with a recommending detail category, %s',
    async (_name, detailId, authority, answer, name, condition) => {
      const { bloc, ask } = makeBloc({
        detailCategory: recommending(detailId),
        hasHealthFunctionalFoodAuthority: authority,
        onAskLoadRecent: async () => answer,
      });
      // The four fields appear before the last answers are read and the question is put, so settle
      // has to follow to let the filling finish.
      await vi.waitFor(() => expect(bloc.productNoticeItems).toHaveLength(4));
      await settle();
      expect(ask).not.toHaveBeenCalled();
      expect([bloc.selectedCategory.categoryId, bloc.state.isRecommendedCategory]).toEqual([12, true]);
      expect([bloc.productNoticeItems[0].text, bloc.tradeConditionItems[0].text]).toEqual([name, condition]);
      // The answers filled in differ from those loaded, but not from those after the question.
      expect([bloc.isContentsModified(true), bloc.isContentsModified(false)]).toEqual([answer, false]);
    },
  );

  it('leaves the done button as it was after a load without answers to fill, until a field changes', async () => {
    const { bloc } = makeBloc({
      initialCategory: GROUP,
      dataSource: textlessGroup,
    });
    await vi.waitFor(() => expect(bloc.tradeConditionItems).toHaveLength(1));
    await settle();
    // With no answers to fill from, the load returns before it works out the button again, so it
    // keeps its initial false although validate finds nothing wanting.
    const afterLoad = bloc.state.isDoneEnabled;
    // Option 0 is the one already chosen; the bloc works the button out after each such call, even
    // when the choice stays the same.
    bloc.selectConditionRadio(0, 0);
    expect([bloc.validate(), afterLoad, bloc.state.isDoneEnabled]).toEqual(['', false, true]);
  });

  it.each([
    ['a product that had a group keeps its loaded answers as the baseline', GROUP, STORED, true],
    ['a product without a group takes the new forms as the baseline', MarketCategory.empty, null, false],
  ])('choosing another group: %s', async (_name, initialCategory, stored, modified) => {
    // Records each source made. The count is read before and after the choice, because a product
    // with a group has already made two for its first load.
    const made: MarketProductNoticeSource[] = [];
    const { bloc } = makeBloc({
      initialCategory,
      productNoticeAndTradeCondition: stored,
      onAskLoadRecent: async () => false,
      dataSource: () => {
        made.push(source());
        return made.at(-1)!;
      },
    });
    await settle();
    const before = made.length;
    // The bloc renews the loading baseline here only if the product opened without a group. With
    // GROUP it keeps the stored answers, so the emptied fields count as modified; without one the
    // new empty fields are the baseline.
    await bloc.setCategory(OTHER_GROUP);
    // notice forms, trade-condition forms and the last answers: each request a source of its own
    expect([bloc.isContentsModified(true), made.length - before]).toEqual([modified, 3]);
  });

  it.each([
    ['detail category 15 without the authority', recommending(15), null],
    ['a product that already has a notice', recommending(3), STORED],
  ])('picks no group for %s', async (_name, detailCategory, stored) => {
    const { bloc } = makeBloc({ detailCategory, productNoticeAndTradeCondition: stored });
    await settle();
    // Id 0 is the empty group. No load was started either, so loading stays false.
    expect([bloc.selectedCategory.categoryId, bloc.state.isLoading]).toEqual([0, false]);
  });

  it('answers every free-text field with "본문 참조" and leaves the texts when turned off', async () => {
    const { bloc } = makeBloc({ initialCategory: GROUP });
    await vi.waitFor(() => expect(bloc.productNoticeItems).toHaveLength(4));
    bloc.toggleAllReferred();
    // The disabled field and the radio keep their empty text, since neither can take typed input.
    expect(bloc.productNoticeItems.map((item) => item.text)).toEqual(['본문 참조', '본문 참조', '', '']);
    expect(bloc.getProductNoticeJson()).toContain('"isRefContentsAll":true');
    bloc.toggleAllReferred();
    // Turning it off changes the flag alone; the bloc does not work it out from the fields at that
    // point, or it would go straight back on.
    expect(bloc.productNoticeItems[0].text).toBe('본문 참조');
    // Typing does work the flag out again: the name stops referring to the body and then refers
    // once more, while the caution still holds the text, so both eligible fields refer and the
    // flag returns without a toggle.
    bloc.typeNoticeText(0, '사과잼');
    bloc.typeNoticeText(0, '본문 참조');
    expect(bloc.state.isAllReferred).toBe(true);
  });

  it('counts a group whose fields cannot refer to the post body as all referred', async () => {
    const { bloc } = makeBloc({
      initialCategory: GROUP,
      productNoticeAndTradeCondition: STORED,
      dataSource: textlessGroup,
    });
    await vi.waitFor(() => expect(bloc.productNoticeItems).toHaveLength(2));
    // No field is eligible, and every on an empty list is true. The stored answers are needed to
    // get there, since a load with nothing to fill leaves the flag alone.
    expect(bloc.state.isAllReferred).toBe(true);
  });

  it('stores the folding for the next page, and opens folded when nothing is stored', async () => {
    const preference = memoryPreference();
    const first = makeBloc({ preference }).bloc;
    await settle();
    expect(first.state.isConditionFolded).toBe(true);
    await first.setConditionFolded(false);
    expect(preference.values[CONDITION_FOLD_KEY]).toBe(false);
    const second = makeBloc({ preference }).bloc;
    // The first read is asynchronous, so the second page starts folded and unfolds once the stored
    // false arrives.
    await vi.waitFor(() => expect(second.state.isConditionFolded).toBe(false));
  });

  it('keeps the new fields but fills nothing from a notice that is no JSON object', async () => {
    // Valid JSON of the wrong kind: parsing succeeds, and it is the check for an object that turns
    // it down.
    const broken = new ProductNoticeAndTradeCondition('["name"]', STORED.noticeBusinessTradeCondition);
    const { bloc } = makeBloc({ initialCategory: GROUP, productNoticeAndTradeCondition: broken });
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(bloc.productNoticeItems.map((item) => item.text)).toEqual(['', '', '', '']);
    expect(bloc.tradeConditionItems[0].selectedRadioIndex).toBe(0);
  });

  // The trade conditions carry option 3, so a filled question shows index 1 and "30일", an
  // untouched one index 0 and no text. On a load the two requests fill independently; after the
  // question the conditions are filled only if the notice was.
  it.each([
    [
      'loaded with the forms, it fails the notice request, logged; the trade-condition request fills its own',
      { initialCategory: GROUP, productNoticeAndTradeCondition: NOT_AN_OBJECT },
      [1, '30일'],
      ['market_product_notice__fill_notice__error__'],
    ],
    [
      'taken on the question, it only ends the filling, unlogged, before the trade conditions',
      {
        detailCategory: recommending(3),
        dataSource: () => source({ getProductNoticeAndTradeCondition: async () => NOT_AN_OBJECT }),
      },
      [0, ''],
      [],
    ],
  ])('a notice that is no JSON object fills no field: %s', async (_name, args, condition, logged) => {
    // The spy is shared by the whole file, so calls left by earlier tests must go before the
    // messages are compared.
    vi.mocked(kestoError).mockClear();
    const { bloc } = makeBloc(args);
    await vi.waitFor(() => expect(bloc.productNoticeItems).toHaveLength(4));
    await settle();
    const [question] = bloc.tradeConditionItems;
    expect(bloc.productNoticeItems.map((item) => item.text)).toEqual(['', '', '', '']);
    expect([question.selectedRadioIndex, question.text]).toEqual(condition);
    expect(vi.mocked(kestoError).mock.calls.map(([message]) => message)).toEqual(logged);
  });

  it('keeps the fields it had when a form fails, and still asks with an empty record when the last answers fail', async () => {
    // Read at each request, so the first load succeeds and the one for the second group fails.
    let fail = false;
    const { bloc, ask } = makeBloc({
      initialCategory: GROUP,
      dataSource: () =>
        source({
          getProductNoticeForms: async () => {
            if (fail) throw new Error('offline');
            return NOTICE_FORMS.map((json) => MarketProductNoticeForm.fromJson(json));
          },
          getProductNoticeAndTradeCondition: () => Promise.reject(new Error('offline')),
        }),
    });
    await vi.waitFor(() => expect(bloc.productNoticeItems).toHaveLength(4));
    fail = true;
    await bloc.setCategory(OTHER_GROUP);
    // The single call comes from setCategory, as opening on a stored group asks nothing. The
    // default answer is yes, but the record put in place of the failed one is empty, so nothing is
    // filled.
    expect([bloc.productNoticeItems.length, bloc.state.isLoading, ask.mock.calls.length]).toEqual([
      4,
      false,
      1,
    ]);
    expect(bloc.productNoticeItems[0].text).toBe('');
  });

  it('drops the forms of a group that a later choice replaced', async () => {
    // Keeps each request's resolver under its group id, so the test decides in which order the
    // replies come.
    const replies: Record<number, () => void> = {};
    const { bloc } = makeBloc({
      onAskLoadRecent: async () => false,
      dataSource: () =>
        source({
          getProductNoticeForms: (categoryId) =>
            new Promise((resolve) => {
              replies[categoryId] = () =>
                resolve([
                  MarketProductNoticeForm.fromJson({ dataKey: `k${categoryId}`, title: String(categoryId) }),
                ]);
            }),
        }),
    });
    // Neither call is awaited: each runs synchronously up to its request, so both resolvers exist
    // before the first reply and the second choice has already outdated the first.
    const first = bloc.setCategory(GROUP);
    const second = bloc.setCategory(OTHER_GROUP);
    replies[13]();
    await settle();
    // The reply for 12 comes last. Without the generation check it would put k12 over the fields
    // of group 13.
    replies[12]();
    await Promise.all([first, second]);
    expect(bloc.productNoticeItems.map((item) => item.form.dataKey)).toEqual(['k13']);
    expect(bloc.state.isLoading).toBe(false);
  });
});
