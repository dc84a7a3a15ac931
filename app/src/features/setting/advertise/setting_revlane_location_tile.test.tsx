/*
 * Renders a single location tile and checks its two tap targets, the picture and the check mark,
 * along with what screen readers are told. The tap handler is a mock, so the tests count how many
 * taps get through.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { SettingRevlaneLocationTile } from './setting_revlane_screen.tsx';

function renderTile(checked = false) {
  const onTap = vi.fn();
  const { container } = render(
    <SettingRevlaneLocationTile image="assets/svg/revlane_middle.svg" label="글 중간" checked={checked} onTap={onTap} />,
  );
  return { onTap, picture: container.querySelector('img')!, checkmark: container.querySelector('svg')! };
}

describe('SettingRevlaneLocationTile', () => {
  it.each([
    ['the check mark, through its throttle', 'checkmark', 1],
    ['the picture, at once each time', 'picture', 2],
  ] as const)('two quick taps on %s', async (_name, part, runs) => {
    // `part` picks the element by its key in what `renderTile` returns.
    const tile = renderTile();
    // The two clicks come close enough together for the throttle to drop the second on the mark,
    // while the picture passes on both.
    await userEvent.dblClick(tile[part]);
    expect(tile.onTap).toHaveBeenCalledTimes(runs);
  });

  it("draws the place's picture from its named asset, hidden from readers", () => {
    const { picture } = renderTile();
    expect(picture.getAttribute('src')).toBe(spriteHref('assets/svg/revlane_middle.svg'));
    expect(picture.getAttribute('aria-hidden')).toBe('true');
  });

  it('is one button for readers, pressed when chosen, and the picture of a chosen place still taps', async () => {
    const { onTap, picture } = renderTile(true);
    // The picture can be tapped but is no second button, so readers meet the place once.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '글 중간', pressed: true })).toBeTruthy();
    await userEvent.click(picture);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['chosen', true, 1],
    ['not chosen', false, 0],
  ])('draws the app’s check mark, %s', (_name, checked, filled) => {
    renderTile(checked);
    // The query form returns an empty list when nothing matches, so the unchosen case can expect a
    // length of 0.
    expect(screen.queryAllByTestId('checkmark-selected')).toHaveLength(filled);
  });
});
