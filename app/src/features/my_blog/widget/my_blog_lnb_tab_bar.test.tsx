/*
 * Checks the list tabs of a blog home: when they appear, where the indicator sits, what a tap
 * reports, and the slide declared in the stylesheet. The component is rendered in strict mode with
 * a selection fixed by the test.
 */
import { readFileSync } from 'node:fs';
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MyBlogLnbTabBar } from './my_blog_lnb_tab_bar.tsx';

function bar(titles: string[], selectedIndex = 0) {
  const onTap = vi.fn();
  render(
    <StrictMode>
      <MyBlogLnbTabBar titles={titles} selectedIndex={selectedIndex} onTap={onTap} />
    </StrictMode>,
  );
  return onTap;
}

describe('MyBlogLnbTabBar', () => {
  it('draws nothing for a single title: no line, no tabs, no indicator', () => {
    bar(['블로그']);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByTestId('lnb-indicator')).toBeNull();
  });

  it.each([
    [['블로그', '클립'], 1, '50%', '50%'],
    [['블로그', '클립', '마켓'], 2, `${100 / 3}%`, `${(2 * 100) / 3}%`],
  ])('with %j and the tab at %i selected puts a tab-wide indicator under it', (titles, index, width, left) => {
    bar(titles, index);
    expect(screen.getByRole('tab', { name: titles[index], selected: true })).toBeTruthy();
    const indicator = screen.getByTestId('lnb-indicator');
    // Both values are percentages of the tab row: three titles with index 2 selected give a width
    // of 33.33% and a left edge of 66.67%.
    expect([indicator.style.width, indicator.style.left]).toEqual([width, left]);
  });

  it('reports the tapped position and keeps no selection of its own', () => {
    const onTap = bar(['블로그', '클립', '마켓']);
    fireEvent.click(screen.getByRole('tab', { name: '마켓' }));
    expect(onTap).toHaveBeenCalledWith(2);
    // The parent did not pass a new `selectedIndex`, so the first tab has to stay selected after
    // the tap.
    expect(screen.getByRole('tab', { name: '블로그', selected: true })).toBeTruthy();
  });

  it('slides the indicator to a new tab in 150 ms at an even pace', () => {
    // The slide is declared only in CSS, so the file is read as text; its path is relative to the
    // directory the tests run from.
    const css = readFileSync('app/src/features/my_blog/widget/my_blog_lnb.module.css', 'utf8');
    const indicator = /\.indicator \{[^}]*\}/.exec(css)?.[0] ?? '';
    expect(indicator).toMatch(/transition: left 150ms linear;/);
  });
});
