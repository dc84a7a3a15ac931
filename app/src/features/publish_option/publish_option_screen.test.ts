/*
 * Pins down the plain functions behind the sheet without rendering it: the display copy, the
 * refusal of body sharing and the reading of the route argument. The first two get a setting built
 * from partial values, the last gets raw text as the route would pass it.
 */
import { describe, expect, it } from 'vitest';
import { MarketStatus } from '@/common/market_records/market_status';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { ContentScrapHiddenType } from '@/common/setting_records/model/content_scrap_hidden_type';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { PublishOptionMarketStatusSpec } from './model/publish_option_market_status.ts';
import { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting.ts';
import { publishOptionSettingOf } from './publish_option_page.tsx';
import { displayCopy, scrapHiddenType } from './publish_option_screen.tsx';

const setting = (values: Partial<PublishOptionSetting>) => PublishOptionSetting.create(values);
const all = SettingDefaultWriteItem.create({ openType: PostOpenType.all });

describe('the sheet display copy', () => {
  it.each([
    ['a closed category shows the post private', false, PostOpenType.notOpen],
    ['an open category shows the stored open type', true, PostOpenType.all],
  ])('%s', (_, isCategoryOpen, shown) => {
    const stored = setting({ isCategoryOpen, writeSettingModel: all });
    expect(displayCopy(stored).writeSettingModel.openType).toBe(shown);
    // The display copy must not write into the setting it came from: the closed case shows private
    // while the stored type stays public.
    expect(stored.writeSettingModel.openType).toBe(PostOpenType.all);
  });
});

describe('scrapHiddenType', () => {
  const { notHidden, hiddenForMarket, hiddenForMyOwnMoney } = ContentScrapHiddenType;
  it.each([
    [
      'a purchase-proof review',
      { hasMyOwnMoneyComponent: true, hasMarketComponent: true },
      MarketStatus.market,
      hiddenForMyOwnMoney,
    ],
    ['market products of a seller', { hasMarketComponent: true }, MarketStatus.leaveRequest, hiddenForMarket],
    ['market products of no seller', { hasMarketComponent: true }, MarketStatus.notMarket, notHidden],
    ['a plain post', {}, MarketStatus.market, notHidden],
  ])('%s', (_, values, status, expected) => {
    // The first row sets both flags and so fixes the order of the checks. `leaveRequest` still
    // counts as a seller, because only `notMarket` lifts the refusal.
    expect(scrapHiddenType(setting(values), PublishOptionMarketStatusSpec.fromStatus(status))).toBe(expected);
  });
});

describe('publishOptionSettingOf', () => {
  it.each([
    ['without an argument', undefined],
    ['on a JSON null', 'null'],
  ])('opens on the default setting %s', (_, argument) => {
    expect(publishOptionSettingOf(argument).equals(PublishOptionSetting.create())).toBe(true);
  });

  it.each([
    ['text that is not JSON', '{설정'],
    ['the empty text', ''],
    ['a JSON list', '[]'],
    ['a setting of the wrong shape', '{"tagList":"여행"}'],
  ])('fails on %s', (_, argument) => {
    // The call sits in a closure so that `toThrow` can catch it. The empty text is not treated
    // like a missing argument: `JSON.parse('')` throws.
    expect(() => publishOptionSettingOf(argument)).toThrow();
  });

  it('reads the editor’s setting', () => {
    expect(publishOptionSettingOf('{"categoryName":"여행","tagList":["제주"]}').tagList).toEqual(['제주']);
  });
});
