/*
 * Tests the option rows and their card by what a user or a screen reader meets: the switch's name
 * and state, the icon that marks a tappable row, and which rows are buttons. The last test puts
 * the sheet's card and the detail card through the same check, as both must space their rows and
 * lines with the adaptive container. What that container looks like is learned by rendering an
 * empty one, not assumed.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import type { ReactNode } from 'react';
import { BGAdaptiveContainer } from '@/common/layout/bg_adaptive_container';
import { PublishOptionDetailCard, PublishOptionDetailTile } from './publish_option_detail_tile.tsx';
import { PublishOptionCard, PublishOptionTile } from './publish_option_tile.tsx';

describe('PublishOptionTile.toggle', () => {
  it.each([
    [
      'an enabled switch shows its value and calls back with the new one',
      true,
      true,
      '공지사항으로 등록 끄기',
      [false],
    ],
    // The label says the action on the value (on → "끄기"), though the disabled switch shows off.
    ['a disabled switch shows off and calls nothing back', false, false, '공지사항으로 등록 끄기', undefined],
  ])('%s', async (_, isEnabled, checked, name, calledWith) => {
    const onChange = vi.fn();
    // `value` is on in both cases. With isEnabled false the two readings part: the name still
    // follows the value and says "끄기", while aria-checked follows what is shown and is "false".
    render(
      <PublishOptionTile.toggle onChange={onChange} title="공지사항으로 등록" value isEnabled={isEnabled} />,
    );
    const toggle = screen.getByRole('switch', { name });
    expect(toggle.getAttribute('aria-checked')).toBe(String(checked));
    // the drawn title is inactive with its switch
    expect(screen.getByText('공지사항으로 등록').closest('[aria-disabled="true"]') !== null).toBe(!isEnabled);
    await userEvent.click(toggle);
    // The first call's arguments are [false], the opposite of the value passed in; with no call at
    // all the entry is undefined, which is what the disabled case expects.
    expect(onChange.mock.calls[0]).toEqual(calledWith);
  });
});

describe('PublishOptionTile icons', () => {
  it('a tappable row ends in the category icon picture; a row without a tap has none', () => {
    const { container, rerender } = render(<PublishOptionTile.simple title="주제" onTap={() => undefined} />);
    // Looking for the picture inside an aria-hidden element also requires the icon to be kept from
    // screen readers, so that the row is named by its words alone.
    const icon = screen
      .getByRole('button', { name: '주제' })
      .querySelector('[aria-hidden="true"] img, [aria-hidden="true"] svg');
    expect(icon?.getAttribute('src') ?? icon?.getAttribute('data-icon')).toBe(
      spriteHref('assets/svg/ico_category.svg'),
    );
    // Rendering again in the same place shows that the icon goes away together with the tap.
    rerender(<PublishOptionTile.simple title="주제" />);
    expect(container.querySelector('img, svg')).toBeNull();
  });
});

describe('PublishOptionCard', () => {
  it('draws nothing without rows and a line only between two rows', () => {
    // Absent rows are still children, so this fails if the card counts its children before
    // dropping them.
    const { container, rerender } = render(<PublishOptionCard>{[null, false]}</PublishOptionCard>);
    expect(container.childElementCount).toBe(0);
    rerender(
      <PublishOptionCard>
        {[
          <PublishOptionTile.simple key="a" title="주제" />,
          <PublishOptionTile.simple key="b" title="태그 편집" />,
        ]}
      </PublishOptionCard>,
    );
    // Two rows give one line, so there is none above the first row or below the last.
    expect(container.querySelectorAll('hr')).toHaveLength(1);
  });

  it('makes a tappable row one button and keeps an untappable one out of the buttons', async () => {
    const onTap = vi.fn();
    render(
      <PublishOptionCard>
        {[
          <PublishOptionTile.simple key="a" onTap={onTap} title="주제" subtitle="국내여행" />,
          <PublishOptionTile.simple key="b" title="태그 편집" />,
        ]}
      </PublishOptionCard>,
    );
    // The pattern fixes only how the name starts and ends, and leaves open what joins the title to
    // the subtitle.
    await userEvent.click(screen.getByRole('button', { name: /^주제.*국내여행$/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The count covers the whole page, so the row without a tap may not be a button even in a
    // disabled state, unlike a disabled simple row of the detail card.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('the option cards', () => {
  const adaptiveClass = () => {
    const { container, unmount } = render(<BGAdaptiveContainer />);
    const className = (container.firstElementChild as HTMLElement).className;
    // The probe is taken down before the card is drawn, so it leaves nothing on the page.
    unmount();
    return className;
  };
  it.each<[string, ReactNode]>([
    [
      'a sheet card',
      <PublishOptionCard key="card">
        {[
          <PublishOptionTile.simple key="a" title="주제" />,
          <PublishOptionTile.simple key="b" title="태그 편집" />,
        ]}
      </PublishOptionCard>,
    ],
    [
      'a detail card',
      <PublishOptionDetailCard key="card">
        {[
          <PublishOptionDetailTile.check key="a" onTap={() => {}} title="국내여행" isChecked />,
          <PublishOptionDetailTile.check key="b" onTap={() => {}} title="해외여행" isChecked={false} />,
        ]}
      </PublishOptionDetailCard>,
    ],
  ])('%s spaces every row and line with the adaptive container, which widens on wide screens', (_, card) => {
    const adaptive = adaptiveClass();
    const { container } = render(card);
    // two rows and the line between them, each in a container of its own
    const spaced = [...container.querySelectorAll('*')].filter((element) => element.className === adaptive);
    // The container holds its content one element further in, hence the two steps down. The middle
    // entry has to be the hr; for the rows any tag will do, but undefined fails. The list of three
    // also fixes the count, so one container too many or too few fails as well.
    expect(spaced.map((element) => element.firstElementChild?.firstElementChild?.tagName)).toEqual([
      expect.any(String),
      'HR',
      expect.any(String),
    ]);
  });
});
