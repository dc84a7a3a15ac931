import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MarketStatus } from '@/common/market_records/market_status';
import { MarketStatusSpec } from '@/common/market_records/market_seller_status';
import { SideMenuListTile } from './side_menu_list.tsx';
import { showsProductManagement } from './side_menu_market_status.ts';

describe('SideMenuListTile', () => {
  it.each([
    [
      'an icon row with a count',
      <SideMenuListTile.icon
        key="c"
        icon="assets/svg/glyphMyMenuCart.svg"
        title="장바구니"
        count={1500}
        onTap={() => undefined}
      />,
      '장바구니, 1500개 항목 있음',
      '1,500',
    ],
    [
      'a text row with news',
      <SideMenuListTile.simple key="n" title="공지사항" showRedDot onTap={() => undefined} />,
      '공지사항, 새 항목 있음',
      null,
    ],
    [
      'an icon row without a count',
      <SideMenuListTile.icon
        key="z"
        icon="assets/svg/glyphMyMenuCart.svg"
        title="장바구니"
        count={0}
        onTap={() => undefined}
      />,
      '장바구니',
      null,
    ],
    [
      'a text row with a subtitle',
      <SideMenuListTile.simple key="s" title="로그인정보" subtitle="bloggerkim" onTap={() => undefined} />,
      '로그인정보',
      null,
    ],
    [
      'an icon row with a subtitle',
      <SideMenuListTile.icon
        key="h"
        icon="assets/svg/glyphMyMenuHistory.svg"
        title="지난 오늘 글"
        subtitle="7"
        onTap={() => undefined}
      />,
      '지난 오늘 글',
      null,
    ],
  ])('%s is one button read as its title and extras', (_name, tile, label, badge) => {
    render(<ul>{tile}</ul>);
    const row = screen.getByRole('button', { name: label });
    expect(row.querySelector('[data-count]')?.getAttribute('data-count') ?? null).toBe(badge);
  });
});

describe('"내 상품 관리"', () => {
  it.each([
    ['a seller whose fee is set', MarketStatusSpec.fromStatus(MarketStatus.market), true],
    ['a seller whose fee is not set', MarketStatusSpec.fromStatus(MarketStatus.feeNotSet), false],
    ['no seller', MarketStatusSpec.notMarket, false],
    [
      'a record that shows product management whatever its status',
      MarketStatusSpec.notMarket.copyWith({ isShowProductManagementMenu: true }),
      true,
    ],
  ])('is listed for %s: %s', (_name, status, shown) => expect(showsProductManagement(status)).toBe(shown));
});
