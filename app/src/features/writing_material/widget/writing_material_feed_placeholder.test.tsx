/*
 * Checks the loading skeleton through its rendered DOM: block colour and roundness, header
 * alignment by material type, and which top button acts. `globalPop` is replaced for the whole
 * file, so leaving the screen shows up as a counted call and nothing navigates.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { globalPop } from '@/common/widget/global_pop';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { WritingMaterialType } from '@/common/writing_material_records/writing_material_type';
import { WritingMaterialFeedPlaceholder } from './writing_material_feed_placeholder.tsx';

// Vitest hoists this above the imports, so the component and the assertions share one `vi.fn`.
vi.mock('@/common/widget/global_pop', () => ({ globalPop: vi.fn(async () => undefined) }));

const navigator = { pop: () => true, canPop: () => true } as unknown as NavigatorController;

describe('WritingMaterialFeedPlaceholder', () => {
  it('draws its blocks as the shared placeholder rectangle in the skeleton grey, the discs round', () => {
    const { container } = render(
      <NavigatorContext.Provider value={navigator}>
        <WritingMaterialFeedPlaceholder isModal={false} type={WritingMaterialType.stock} />
      </NavigatorContext.Provider>,
    );
    const blocks = [...container.querySelectorAll<HTMLElement>('span[aria-hidden="true"]')].filter(
      (span) => span.style.background !== '',
    );
    // Comparing sets allows no second colour, and also fails when no block is found, since an
    // empty set is not equal to this one.
    expect(new Set(blocks.map((block) => block.style.background))).toEqual(new Set(['rgb(247, 247, 247)']));
    // the stock logo's disc: 42 across, round
    const disc = blocks.find((block) => block.style.width === '42px' && block.style.height === '42px');
    // A round block's radius is half its height: 42 / 2 = 21.
    expect(disc?.style.borderRadius).toBe('21px');
  });

  it.each([
    [WritingMaterialType.stock, 'flex-start'],
    [WritingMaterialType.realestate, 'flex-start'],
    [WritingMaterialType.music, ''],
    [WritingMaterialType.sports, ''],
  ])('lays the %s header skeleton from the top only where its card does (%s)', (type, align) => {
    const { container } = render(
      <NavigatorContext.Provider value={navigator}>
        <WritingMaterialFeedPlaceholder isModal type={type} />
      </NavigatorContext.Provider>,
    );
    // An empty string means no inline alignment was set, which leaves the choice to the
    // stylesheet.
    expect(container.querySelector<HTMLElement>('[data-skeleton]')!.style.alignItems).toBe(align);
  });

  it.each([
    ['in the sheet', true, ['공유', '닫기'], '닫기'],
    ['on a page', false, ['뒤로가기', '공유'], '뒤로가기'],
  ])('%s, only the way out works while loading; sharing waits for the material', async (_name, isModal, order, way) => {
    // Both rows use the same mock, so the first row's call must be cleared for the count of one
    // below to hold.
    vi.mocked(globalPop).mockClear();
    render(<WritingMaterialFeedPlaceholder isModal={isModal} type={WritingMaterialType.movie} />);
    // Buttons come back in document order, so this pins their sequence as well as their names.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(order);
    await userEvent.click(screen.getByRole('button', { name: '공유' }));
    expect(globalPop).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: way }));
    expect(globalPop).toHaveBeenCalledTimes(1);
  });
});
