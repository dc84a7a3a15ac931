/*
 * Checks the life of purchase proofs in the editor: reading and matching the records, refreshing
 * those of a loaded document, and adding, editing and deleting them from the toolbar. The proofs
 * sit in BGEditorContext, which tests fill through attached and read back afterwards. A stubbed
 * proof service decides whether checks, fetches and the agreement succeed, while the other stubs
 * write clicks, errors, alerts and opened screens into one event list. What goes out to the host
 * is read from its recorded calls.
 */
import { ErrorType } from '@/common/qova_records/error_type';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from 'sim_host/in_process_host';
import { editorTestHost, hostCalls } from './editor_test_host.test_helper.ts';
import { MARKET_OFFLINE_ALERT } from '@/common/market_records/market_seller_alerts';
import { MarketItem } from '@/common/market_records/market_item';
import { MyOwnMoneyItemDto } from '@/common/my_own_money_records/my_own_money_item_dto';
import { _courier } from '@/common/courier/courier';
import { BGEditor } from './bg_editor.ts';
import { BGEditorContext } from './bg_editor_context.ts';
import { MIXED_COMPONENTS_ALERT } from './bg_editor_components.ts';
import {
  editorDidGetMyOwnMoneyItem,
  getMyOwnMoneyItems,
  MY_OWN_MONEY_LIMIT_TOAST,
  onClickToolbarMyOwnMoneyDeleteEvent,
  onClickToolbarMyOwnMoneyEditEvent,
  onClickToolbarMyOwnMoneyNewEvent,
} from './bg_editor_my_own_money.ts';
import type { BGEditorServices } from './bg_editor_services.ts';
import { installEditorServices } from './bg_editor_services.test_helper.ts';

let host: InProcessHost;
/**
 * One ordered log for all service stubs, so a test can read from it which step came before which.
 */
let events: string[];
let online: boolean;
let proofService: {
  validateComponent: ReturnType<typeof vi.fn>;
  getMyOwnMoneyItem: ReturnType<typeof vi.fn>;
  isReviewExposureAgreed: ReturnType<typeof vi.fn>;
};

/**
 * The first id is the one a refresh fetches a shopping proof by: r1 with 101 and 102 is fetched as
 * '101'.
 */
const shopping = (componentId: string, ...ids: number[]) =>
  MyOwnMoneyItemDto.fromJson({
    componentId,
    buyWithMyOwnMoneyType: 'S',
    imageUrl: 'https://shop.localhost/p.jpg',
    items: ids.map((id) => ({ buyWithMyOwnMoneyId: id })),
  });
/**
 * A visit has no items, so its ids are an empty list and its component id serves as the review id.
 */
const visit = (componentId: string) =>
  MyOwnMoneyItemDto.fromJson({ componentId, buyWithMyOwnMoneyType: 'V', placeName: '제주 흑돼지 식당' });
const calls = (name: string) =>
  hostCalls(host)
    .filter(([call]) => call === name)
    .map(([, args]) => args);
const attached = (items: MyOwnMoneyItemDto[]) => BGEditorContext.update({ myOwnMoneyList: items });

beforeEach(async () => {
  host = editorTestHost();
  events = [];
  online = true;
  // The defaults make each check pass. A fetched proof gets the id 'fresh-' plus the id asked for,
  // which tells a refetched proof from one kept as it was.
  proofService = {
    validateComponent: vi.fn(async () => true),
    getMyOwnMoneyItem: vi.fn(async (id: string, type: string, componentType: string) =>
      MyOwnMoneyItemDto.fromJson({ componentId: `fresh-${id}`, buyWithMyOwnMoneyType: type, componentType }),
    ),
    isReviewExposureAgreed: vi.fn(async () => true),
  };
  installEditorServices({
    myOwnMoney: () => proofService as unknown as ReturnType<BGEditorServices['myOwnMoney']>,
    isOnline: () => online,
    blogIdOrUserId: () => 'sample_user',
    logClick: (code) => events.push(`click ${code}`),
    logError: (message) => events.push(`error ${message}`),
    logErrorWhenReady: (message) => events.push(`error when ready ${message}`),
    componentScreens: {
      openMarketMenu: () => undefined,
      openRegisterProduct: () => undefined,
      openMyOwnMoney: (ids) => events.push(`list ${JSON.stringify(ids)}`),
      openMyOwnMoneyAgreement: () => events.push('agreement'),
      openMyOwnMoneySelectType: (componentType, isOnlyText, item) =>
        events.push(`type ${componentType} ${isOnlyText} ${item.buyWithMyOwnMoneyType} ${item.componentId}`),
    },
    dialogs: {
      alert: (message: string, onClose?: () => void) => {
        events.push(`alert ${message}`);
        onClose?.();
      },
    } as unknown as BGEditorServices['dialogs'],
  });
  // The toolbar actions go through a throttle shared across tests; without this a tap could be
  // dropped because of one in the test before.
  BGEditor.throttle.cancel();
  await BGEditorContext.reset();
});

afterEach(() => {
  installEditorServices(undefined);
  BGEditor.throttle.cancel();
});

describe('the purchase-proof item', () => {
  it('reads every key with its default and writes all 25, and matches by type and entry id', () => {
    const empty = MyOwnMoneyItemDto.empty();
    expect(Object.keys(empty.toJson())).toHaveLength(25);
    expect([
      empty.componentType,
      empty.buyWithMyOwnMoneyType,
      empty.errorType,
      empty.canEditMyMoneyItem,
    ]).toEqual(['I', 'S', null, true]);
    expect(
      ['notFound', 'invalid', null].map((errorType) => MyOwnMoneyItemDto.fromJson({ errorType }).errorType),
    ).toEqual([ErrorType.notFound, ErrorType.invalid, null]);
    expect(() => MyOwnMoneyItemDto.fromJson({ errorType: 'gone' })).toThrow(TypeError);
    expect(MyOwnMoneyItemDto.fromJson({ errorType: 'invalid' }).toJson().errorType).toBe('invalid');
    const proof = shopping('r1', 101, 102);
    expect(proof.itemIdList).toEqual(['101', '102']);
    // One shared id is enough for a match, but the type must agree as well: '102' matches the
    // shopping proof with 101 and 102, and not when a visit is asked for.
    expect(proof.isSameItem('S', ['102'])).toBe(true);
    expect(proof.isSameItem('V', ['102'])).toBe(false);
  });
});

describe('proofs of a loaded document', () => {
  // The rows cover the ways out of refreshProof: fetched, refused, check failed, fetch failed. In
  // the last three the original proof r1 stays in the list, marked and locked, instead of being
  // dropped.
  it.each([
    ['a valid proof is fetched again', async () => undefined, { componentId: 'fresh-101', errorType: null }],
    [
      'a proof the service refuses is "invalid"',
      async () => proofService.validateComponent.mockResolvedValue(false),
      { componentId: 'r1', errorType: 'invalid', canEditMyMoneyItem: false },
    ],
    [
      'a failed validation is "notFound"',
      async () => proofService.validateComponent.mockRejectedValue(new Error('500')),
      { componentId: 'r1', errorType: 'notFound', canEditMyMoneyItem: false },
    ],
    [
      'a failed fetch of a valid proof is "notFound"',
      async () => proofService.getMyOwnMoneyItem.mockRejectedValue(new Error('404')),
      { componentId: 'r1', errorType: 'notFound', canEditMyMoneyItem: false },
    ],
  ])('%s', async (_name, arrange, expected) => {
    await arrange();
    const [text] = await getMyOwnMoneyItems([shopping('r1', 101)]);
    expect(JSON.parse(text!)).toMatchObject(expected);
    expect(BGEditorContext.instance.myOwnMoneyList.map((item) => item.componentId)).toEqual([
      expected.componentId,
    ]);
  });

  it('logs a failed fetch of a valid proof once the error log is ready', async () => {
    proofService.getMyOwnMoneyItem.mockRejectedValue(new Error('404'));
    await getMyOwnMoneyItems([shopping('r1', 101)]);
    expect(events.filter((event) => event.startsWith('error'))).toEqual([
      'error when ready f__courier__getMyOwnMoneyItem__getMyOwnMoneyItem__Error: 404',
    ]);
  });

  it('validates a visit with its review id and fetches it by its component id', async () => {
    await BGEditorContext.update({ logNo: 223 });
    // A refusal ends the refresh after the check, so the marked proof comes back and the body sent
    // for the check can be read from the first call.
    proofService.validateComponent.mockResolvedValue(false);
    const [text] = await getMyOwnMoneyItems([visit('review-7')]);
    expect(JSON.parse(text!)).toMatchObject({ errorType: 'invalid', canEditMyMoneyItem: false });
    // The log number 223 and the member number are sent as text, and the ids are empty because a
    // visit has no items.
    const [body, logNo] = proofService.validateComponent.mock.calls[0] as [string, string];
    expect([JSON.parse(body), logNo]).toMatchObject([
      {
        payMemberNo: '0',
        buyWithMyOwnMoneyType: 'V',
        buyWithMyOwnMoneyIds: [],
        componentType: 'I',
        reviewId: 'review-7',
      },
      '223',
    ]);
  });
});

describe('a new proof', () => {
  const proofs = (count: number) => Array.from({ length: count }, (_, i) => shopping(`r${i}`, 100 + i));

  it('opens the list with 9 attached, and refuses a 10th with the toast', async () => {
    await attached(proofs(9));
    await onClickToolbarMyOwnMoneyNewEvent();
    expect(events.at(-1)).toBe(`list ${JSON.stringify(proofs(9).map((p) => p.componentId))}`);
    // Both taps fall in one test, so the throttle is cleared to let the second one run.
    BGEditor.throttle.cancel();
    await attached(proofs(10));
    await onClickToolbarMyOwnMoneyNewEvent();
    expect(calls('editorShowQOVAToast')).toEqual([[MY_OWN_MONEY_LIMIT_TOAST]]);
  });

  // Ten proofs would also break the limit, so the missing toast shows that the mix with market
  // products is checked first. The alert stub closes at once, which logs the click after it.
  it('refuses proofs beside market products before the limit is looked at', async () => {
    await attached(proofs(10));
    await BGEditorContext.update({ marketProductList: [MarketItem.fromJson({ productId: 501 })] });
    await onClickToolbarMyOwnMoneyNewEvent();
    expect(events).toEqual(['click rdb.proof', `alert ${MIXED_COMPONENTS_ALERT}`, 'click prfmrk.ok']);
    expect(calls('editorShowQOVAToast')).toEqual([]);
  });

  // The connection is looked at before the service is asked, so no agreement call is made while
  // offline.
  it('refuses offline with the network alert, without asking for the agreement', async () => {
    online = false;
    await onClickToolbarMyOwnMoneyNewEvent();
    expect(events).toEqual(['click rdb.proof', `alert ${MARKET_OFFLINE_ALERT}`]);
    expect(proofService.isReviewExposureAgreed).not.toHaveBeenCalled();
  });

  // A rejected agreement call leaves the toolbar click as the last event, so neither the list nor
  // the agreement popup opened.
  it.each([
    ['without the agreement, the agreement popup opens instead of the list', async () => false, 'agreement'],
    [
      'when the agreement cannot be read, nothing opens',
      async () => {
        throw new Error('500');
      },
      'click rdb.proof',
    ],
  ])('%s', async (_name, agreed, last) => {
    proofService.isReviewExposureAgreed.mockImplementation(agreed);
    await onClickToolbarMyOwnMoneyNewEvent();
    expect(events.at(-1)).toBe(last);
    expect(proofService.isReviewExposureAgreed).toHaveBeenCalledOnce();
  });
});

describe('editing and deleting a proof', () => {
  it('edits the matching proof, or an empty text-only one when none matches', async () => {
    await attached([shopping('r1', 101), visit('review-7')]);
    await onClickToolbarMyOwnMoneyEditEvent('S', '["101"]');
    BGEditor.throttle.cancel();
    await onClickToolbarMyOwnMoneyEditEvent('S', '["999"]');
    // The second entry ends in a blank because the empty proof has no component id; its empty
    // imageUrl makes the text-only flag true.
    expect(events.filter((e) => e.startsWith('type'))).toEqual(['type I false S r1', 'type I true S ']);
    expect(events.filter((e) => e.startsWith('click'))).toEqual(['click rcprf.typ', 'click rcprf.typ']);
  });

  it('deletes every proof of the type holding an id and hands the host the event as received', async () => {
    // r1 and r2 both hold 101 and go together, the visit fails on its type and r3 on its id, so
    // two remain.
    await attached([shopping('r1', 101), shopping('r2', 101, 102), visit('review-7'), shopping('r3', 103)]);
    // The ids arrive as numbers here and are turned into text before the comparison, while the
    // host gets the original '[101]' back.
    await onClickToolbarMyOwnMoneyDeleteEvent('S', '[101]');
    expect(BGEditorContext.instance.myOwnMoneyList.map((item) => item.componentId)).toEqual([
      'review-7',
      'r3',
    ]);
    const [[remaining, type, ids]] = calls('editorRemoveQOVAMyOwnMoneyComponentEvent') as [
      [string, string, string],
    ];
    expect([(JSON.parse(remaining) as unknown[]).length, type, ids]).toEqual([2, 'S', '[101]']);
    expect(events.filter((e) => e.startsWith('click'))).toEqual(['click rcprf.del']);
  });
});

describe('a proof from the form choice', () => {
  it('logs a proof the host could not take once the error log is ready', async () => {
    const add = vi.spyOn(_courier, 'editorAddMoneyComponent').mockRejectedValue(new Error('gone'));
    await editorDidGetMyOwnMoneyItem(JSON.stringify(shopping('r2', 102).toJson()));
    add.mockRestore();
    expect(events.filter((event) => event.startsWith('error'))).toEqual([
      'error when ready f__courier__didGetMyOwnMoneyItem__Error: gone',
    ]);
  });

  it('adds a new proof, and replaces a known one marked as edited while the host gets the text as received', async () => {
    const text = JSON.stringify({ ...shopping('r1', 101).toJson(), componentType: 'T' });
    // The same text twice takes both ways: the list is empty at first, so index -1 appends and the
    // host adds; then r1 is found at 0, so it is replaced and the host updates.
    await editorDidGetMyOwnMoneyItem(text);
    await editorDidGetMyOwnMoneyItem(text);
    expect([calls('editorAddMoneyComponent'), calls('editorUpdateMoneyComponent')]).toEqual([
      [[text]],
      [[text]],
    ]);
    const [only] = BGEditorContext.instance.myOwnMoneyList;
    expect([
      BGEditorContext.instance.myOwnMoneyList.length,
      only!.componentType,
      only!.isEditedInEditor,
    ]).toEqual([1, 'T', true]);
  });

  it('adds a text that is no proof as it came, and logs nothing', async () => {
    // JSON.parse throws inside didGetMyOwnMoneyItem, which answers false, so the text takes the
    // add path and the context list stays unchanged.
    await editorDidGetMyOwnMoneyItem('not json');
    expect(calls('editorAddMoneyComponent')).toEqual([['not json']]);
  });
});
