import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SideMenuListTile } from './side_menu_list.tsx';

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
