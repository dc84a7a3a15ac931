/*
 * Renders the edit header of one block inside a real navigator, with the screen's scope replaced
 * by spies, and follows "숨기기" through its confirmation. The navigator is needed because the
 * question appears as a dialog that the tests find and answer. Confirming must update the section
 * list and log one code; declining must do neither.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { MyBlogSection, MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { MyBlogScreenContext, type MyBlogScreenScope } from '../my_blog_screen_context.ts';
import { MyBlogSectionContext } from '../my_blog_section_context.ts';
import { MyBlogSectionEditHeader } from './my_blog_section_edit_header.tsx';

/**
 * Returns the two spies, the places where a confirmed hide shows its effect.
 */
function renderHeader(type: MyBlogSectionType, style = 0) {
  const update = vi.fn();
  const clickLog = vi.fn();
  // The cast lets a stub stand for the whole scope: it has just the section list's `update` and
  // `clickLog`, so a header that reads anything else from the scope would need it added here.
  const scope = {
    state: { notifiers: { sectionListNotifier: { update } } },
    clickLog,
  } as unknown as MyBlogScreenScope;
  // The style reaches the header through the section, and the test of the logged codes depends on
  // it.
  const section = MyBlogSection.fromJson({ type: type.wireName, enable: true, style, order: 1 });
  const navigator = new NavigatorController();
  void navigator.push(
    new Route({
      settings: { name: 'my_blog' },
      // The providers sit inside the route's builder, so the header finds its navigator, scope and
      // section where the navigator draws the page.
      builder: () => (
        <NavigatorContext.Provider value={navigator}>
          <MyBlogScreenContext.Provider value={scope}>
            <MyBlogSectionContext.Provider value={section}>
              <MyBlogSectionEditHeader />
            </MyBlogSectionContext.Provider>
          </MyBlogScreenContext.Provider>
        </NavigatorContext.Provider>
      ),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  return { update, clickLog };
}

describe('MyBlogSectionEditHeader', () => {
  // The accessible name includes the block's title, "소개 숨기기", while the visible text is exactly
  // "숨기기"; the minus must be an svg and add no character.
  it('offers an optional block\'s "숨기기" with a drawn minus, no minus character in its words', () => {
    renderHeader(MyBlogSectionType.introduce);
    const hide = screen.getByRole('button', { name: '소개 숨기기' });
    expect(hide.textContent).toBe('숨기기');
    expect(hide.querySelector('svg')).not.toBeNull();
  });

  // The writing material logs a code that depends on its style, 1 for `ehe*t.hide` and 2 for
  // `ehe*i.hide`; the other blocks are tried with style 0.
  it.each([
    ['the introduction', MyBlogSectionType.introduce, 0, 'ehe.introhide'],
    ['the awards', MyBlogSectionType.reputation, 0, 'ehe.awdhide'],
    ['the popular posts', MyBlogSectionType.popular, 0, 'ehe.pophide'],
    ['the external channels', MyBlogSectionType.externalChannel, 0, 'ehe.ochide'],
    ['the writing material in text style', MyBlogSectionType.material, 1, 'ehe*t.hide'],
    ['the writing material in image style', MyBlogSectionType.material, 2, 'ehe*i.hide'],
  ])('hides %s in place once confirmed, logging its code', async (_name, type, style, code) => {
    const { update, clickLog } = renderHeader(type, style);
    await userEvent.click(screen.getByRole('button', { name: `${type.title} 숨기기` }));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText(`${type.title} 블록을 숨기시겠습니까?`)).toBeTruthy();
    // Searched within the dialog, as the header's own button carries the same word.
    await userEvent.click(within(dialog).getByRole('button', { name: '숨기기' }));
    // The update follows the dialog's answer asynchronously, so it is waited for. It passes false
    // for shown and hands the section's style back unchanged.
    await waitFor(() => expect(update).toHaveBeenCalledWith(false, style, type));
    // Comparing the whole call list proves a single log with the code as its sole argument.
    expect(clickLog.mock.calls).toEqual([[code]]);
  });

  it('leaves the block and logs nothing when the owner answers "아니요"', async () => {
    const { update, clickLog } = renderHeader(MyBlogSectionType.introduce);
    await userEvent.click(screen.getByRole('button', { name: '소개 숨기기' }));
    await userEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: '아니요' }));
    // Waits until the dialog has gone; checking the spies sooner could pass merely because the
    // answer had not been handled yet.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect([update.mock.calls, clickLog.mock.calls]).toEqual([[], []]);
  });
});
