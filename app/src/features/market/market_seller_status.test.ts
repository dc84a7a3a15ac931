/*
 * Pins the seller-status rules: which display flags and permissions each status grants, how a
 * status is read from and written to JSON, and which alert stops a seller who may not go on. The
 * tables give each status its own row, so a changed rule fails under the name of the status it
 * touches. The last suite drives `marketCheckSellerAvailable` through fakes for the status reader,
 * the connection and the alert, while the id it asks for comes from the shared `BGLoginService`
 * instance, which one test changes and puts back.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArgumentError } from '@/common/converter/strict_json';
import { BGLoginService } from '@/common/login/bg_login_service';
import { marketCheckSellerAvailable } from '@/features/market/market_check_seller_available.ts';
import { MarketStatusSpec, MarketStatusSpecExtension } from '@/common/market_records/market_seller_status.ts';
import { decodeMarketStatus, MarketStatus } from '@/common/market_records/market_status.ts';
import { MarketStatusDto } from '@/common/market_records/market_status_dto.ts';

const S = MarketStatus;
// The flags in their JSON order after status and the alarm: address, phone, management menu,
// sale period, badge, business link, floating button, block, footer, editor button, seller
// setting, component modify button, consent popup.
const flagsOf = (record: MarketStatusSpec) => Object.values(record.toJson()).slice(2).map(Number).join('');

// Each digit answers one display flag, in the order listed above. '0011111111101' for a temporary
// stop hides the address and phone (digits 1 and 2) and the component modify button (digit 12) and
// shows the other ten.
describe('MarketStatusSpec.fromStatus', () => {
  it.each([
    [S.notMarket, '1100000000000', false],
    [S.vordaPayNotAccepted, '1100000000000', true],
    [S.feeNotSet, '1100110010100', true],
    [S.market, '1111111111111', true],
    [S.leaveRequest, '1111111111101', true],
    [S.temporaryStop, '0011111111101', true],
    [S.tradeInterruption, '1111111111101', true],
    [S.blogBlocked, '1111111111111', true],
  ])('%s', (status, flags, widerSeller) => {
    const record = MarketStatusSpec.fromStatus(status);
    // The extension's `isMarketSeller` is the wider test: it counts `vordaPayNotAccepted` as a
    // seller, while the static method of the same name, tested below, does not.
    expect([flagsOf(record), MarketStatusSpecExtension.isMarketSeller(record), record.sellerSecedeAlarm]).toEqual([
      flags,
      widerSeller,
      false,
    ]);
  });

  it('differs from the not-a-seller constant, which shows nothing', () => {
    expect(flagsOf(MarketStatusSpec.notMarket)).toBe('0000000000000');
    // Both records hold the same status, but the derived one still shows the address and phone
    // ('11' at the front), so one cannot stand in for the other.
    expect(MarketStatusSpec.notMarket.equals(MarketStatusSpec.fromStatus(S.notMarket))).toBe(false);
  });
});

describe('the status predicates', () => {
  // seller, may have products, may publish
  it.each([
    [S.notMarket, [false, false, false]],
    [S.vordaPayNotAccepted, [false, false, false]],
    [S.feeNotSet, [true, false, true]],
    [S.market, [true, true, true]],
    [S.leaveRequest, [true, true, false]],
    [S.temporaryStop, [true, true, false]],
    [S.tradeInterruption, [true, true, false]],
    [S.blogBlocked, [true, true, true]],
  ])('%s', (status, answers) => {
    // Having products and publishing are separate permissions: `feeNotSet` may publish but have no
    // products, and the three stopped states are the other way round.
    expect([
      MarketStatusSpec.isMarketSeller(status),
      MarketStatusSpec.canHaveProduct(status),
      MarketStatusSpec.canPublish(status),
    ]).toEqual(answers);
  });
});

describe('reading a seller status', () => {
  it.each([
    ['an unknown status', { status: 'on_vacation' }],
    ['no status', {}],
  ])('%s: the reply reads as not a seller', (_name, json) => {
    expect(MarketStatusDto.fromJson(json).status).toBe(S.notMarket);
  });

  it('the status record refuses an unknown status, but reads a missing one as not a seller', () => {
    // The reply above turns this same JSON into `notMarket`; the record throws instead, so only
    // text that `MarketStatusDto` has already decoded is sure to pass.
    expect(() => MarketStatusSpec.fromJson({ status: 'on_vacation' })).toThrow(ArgumentError);
    expect(MarketStatusSpec.fromJson({}).status).toBe(S.notMarket);
  });

  it('writes all fifteen keys in their order, the status by its wire name, and reads them back', () => {
    // `fromStatus` leaves the alarm false, so it is set to true here; otherwise the round trip
    // below could not tell an alarm that was read from one that was dropped.
    const record = MarketStatusSpec.fromStatus(S.temporaryStop).copyWith({ sellerSecedeAlarm: true });
    expect(Object.keys(record.toJson())).toEqual([
      'status',
      'sellerSecedeAlarm',
      'isShowBusinessInfoAddress',
      'isShowBusinessInfoPhone',
      'isShowProductManagementMenu',
      'isShowPublishOptionMarketDuration',
      'isShowBlogHomeMarketBlogBadge',
      'isShowBlogHomeBusinessInfoLink',
      'isShowBlogHomeMarketFloatingButton',
      'isShowBlogHomeMarketBlock',
      'isShowBlogHomeMarketFooter',
      'isShowQOVAMarketButton',
      'isShowSellerBusinessInfoSetting',
      'isShowQOVAMarketComponentModifyButton',
      'isShowMarketNotificationPopup',
    ]);
    expect(record.toJson().status).toBe('temporary_stop');
    expect(MarketStatusSpec.fromJson(record.toJson()).equals(record)).toBe(true);
  });

  it('the reply writes its three keys in order, the status by its wire name', () => {
    const json = { status: 'fee_not_set', sellerSecedeAlarm: true, authorities: [{ code: 'food' }] };
    expect(MarketStatusDto.fromJson(json).toJson()).toStrictEqual(json);
    // `toStrictEqual` ignores key order, so the order needs its own check; the empty reply also
    // shows that missing keys are still written.
    expect(Object.keys(MarketStatusDto.fromJson({}).toJson())).toEqual(['status', 'sellerSecedeAlarm', 'authorities']);
  });

  it.each([
    ['market', S.market],
    ['MARKET', S.notMarket],
    ['', S.notMarket],
  ])('decodes %j', (text, status) => {
    // Matching is exact, case included: 'MARKET' is treated like any unknown text.
    expect(decodeMarketStatus(text)).toBe(status);
  });
});

describe('marketCheckSellerAvailable', () => {
  const NETWORK = '네트워크를 연결할 수 없습니다.\n잠시 후 다시 시도해주세요.';
  const run = async (status: MarketStatus | 'fails', online = true) => {
    const alert = vi.fn();
    const statusSpec = vi.fn(async () => {
      if (status === 'fails') throw new Error('500');
      return MarketStatusSpec.fromStatus(status);
    });
    const ok = await marketCheckSellerAvailable({ statusSpec, isOnline: () => online, alert });
    // `alerts` keeps the first argument of each alert call, `asked` the whole argument list of
    // each status request.
    return { ok, alerts: alert.mock.calls.map(([text]) => text as string), asked: statusSpec.mock.calls };
  };

  it.each([
    [S.market, true, []],
    [S.vordaPayNotAccepted, true, []],
    [S.blogBlocked, true, []],
    [S.leaveRequest, false, ['판매자 탈퇴 신청 상태에서는\n해당 기능을 사용할 수 없습니다.']],
    [S.tradeInterruption, false, ['판매자 탈퇴 신청 상태에서는\n해당 기능을 사용할 수 없습니다.']],
    [S.temporaryStop, false, ['판매자 정보 일시 제외 상태에서는\n해당 기능을 사용할 수 없습니다.']],
    [S.feeNotSet, false, ['배송비 입력하고 상품을 등록해보세요.\n입력은 PC에서만 가능합니다.']],
    [S.notMarket, false, ['마켓 셀러 가입하고 상품 판매해보세요.\n가입은 PC에서만 가능합니다.']],
  ])('%s', async (status, ok, alerts) => {
    // An empty `alerts` must match exactly, so a seller who passes must see no alert at all.
    expect(await run(status)).toMatchObject({ ok, alerts });
  });

  it('offline, even a seller in business gets the network alert, the status asked for first all the same', async () => {
    // The nested array demands exactly one request with one string argument, so checking the
    // connection before asking for the status would fail here.
    expect(await run(S.market, false)).toMatchObject({
      ok: false,
      alerts: [NETWORK],
      asked: [[expect.any(String)]],
    });
  });

  it('online, a status that could not be read gets the network alert, not the sign-up one', async () => {
    expect(await run('fails')).toMatchObject({ ok: false, alerts: [NETWORK] });
  });

  it('asks for the blog id, or the user id of a user without a blog', async () => {
    const login = BGLoginService.instance;
    const saved = [login.userId, login.blogId];
    login.userId = 'u1';
    login.blogId = '';
    try {
      expect((await run(S.market)).asked).toEqual([['u1']]);
    } finally {
      // The login instance is shared by the tests in this file, so its ids are restored even when
      // the expectation throws.
      [login.userId, login.blogId] = saved as [string, string];
    }
  });
});
