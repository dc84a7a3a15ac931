/*
 * Checks the reorder arithmetic on plain strings, then renders the whole overlay to check its
 * pictures, its inert top bar and how its panels open, swap and close. Both panels stay mounted
 * whichever is open, so the tests tell them apart by their inline transform, not by presence.
 * Opening waits for an animation frame and closing for a timer, hence the `waitFor` around those
 * two steps.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  MyBlogSection,
  MyBlogSectionEditType,
  MyBlogSectionType,
} from '@/common/my_blog_records/my_blog_section.ts';
import { MyBlogSectionEditDialog, reorderedTypes } from './my_blog_section_edit_dialog.tsx';
import styles from './my_blog_section_edit.module.css';

describe('the reorder panel', () => {
  // a drop names the gap it lands in: 0 above the first row, 3 below the last of three
  it.each([
    ['the first row below the second', 0, 2, ['b', 'a', 'c']],
    ['the first row below the last', 0, 3, ['b', 'c', 'a']],
    ['the last row to the top', 2, 0, ['c', 'a', 'b']],
    ['a row into the gap just above itself', 1, 1, ['a', 'b', 'c']],
    ['a row into the gap just below itself', 1, 2, ['a', 'b', 'c']],
  ])('moves %s', (_name, oldIndex, newIndex, order) => {
    // The last two cases both leave the list as it was, since the gaps on either side of a row are
    // the place it already has.
    expect(reorderedTypes(['a', 'b', 'c'], oldIndex, newIndex)).toEqual(order);
  });
});

describe("the panels' pictures", () => {
  // Style and order are the same for every section built here, because the dialog reads just the
  // type and the enable flag.
  const section = (type: MyBlogSectionType, enable: boolean) =>
    MyBlogSection.fromJson({ type: type.wireName, enable, style: 0, order: 1 });

  it('draw the hint, the drag handles and the close buttons with their pictures', () => {
    render(
      <MyBlogSectionEditDialog
        sections={[section(MyBlogSectionType.introduce, true), section(MyBlogSectionType.popular, false)]}
        initialEditType={MyBlogSectionEditType.reorder}
        onAdd={vi.fn()}
        onReorder={vi.fn()}
        close={vi.fn()}
      />,
    );
    // Both panels are in the document and both have a close button, so queries are narrowed to one
    // panel.
    const reorder = screen.getByTestId('my-blog-reorder-panel');
    const sourceOf = (element: Element | null) => element?.getAttribute('src') ?? '';
    expect(sourceOf(within(reorder).getByRole('img', { name: '재정렬 버튼' }))).toContain(
      'icoSwitchSmall.png',
    );
    expect(within(reorder).getByText(/을 눌러 위, 아래로 움직여보세요\./).textContent).not.toContain('☰');
    // `getByRole` throws on a second match, so this also proves that the disabled popular section
    // gets no row.
    const row = within(reorder).getByRole('listitem');
    expect(within(row).getByText('소개')).toBeTruthy();
    expect(sourceOf(within(row).getByRole('button', { name: '재정렬' }).querySelector('img'))).toContain(
      'icoChangeNum.png',
    );
    // `getAllByRole` throws when nothing matches, so the loop cannot pass by running zero times.
    for (const close of screen.getAllByRole('button', { name: '닫기', hidden: true }))
      expect(sourceOf(close.querySelector('img'))).toContain('group.png');
  });
});

describe("the overlay's bar", () => {
  const section = (type: MyBlogSectionType, enable: boolean) =>
    MyBlogSection.fromJson({ type: type.wireName, enable, style: 0, order: 1 });
  // The five types that have an icon in the dialog; enabling all of them empties the add panel,
  // disabling all of them empties the reorder panel.
  const OPTIONAL = [
    MyBlogSectionType.introduce,
    MyBlogSectionType.reputation,
    MyBlogSectionType.popular,
    MyBlogSectionType.externalChannel,
    MyBlogSectionType.material,
  ];
  // Renders the overlay with a spy for `close`, so a test can tell a panel sliding away from the
  // dialog really closing.
  const open = (sections: MyBlogSection[], initialEditType: MyBlogSectionEditType) => {
    const close = vi.fn();
    render(
      <MyBlogSectionEditDialog
        sections={sections}
        initialEditType={initialEditType}
        onAdd={vi.fn()}
        onReorder={vi.fn()}
        close={close}
      />,
    );
    // Reads the inline style the dialog sets: `translateY(0)` in view, `translateY(100vh)` below
    // it.
    const isOpen = (type: MyBlogSectionEditType) =>
      screen.getByTestId(`my-blog-${type}-panel`).style.transform === 'translateY(0)';
    return { close, isOpen };
  };

  it('repeats the page\'s edit bar on top, its "취소" and "적용" dimmed and doing nothing', async () => {
    const { close } = open([section(MyBlogSectionType.introduce, true)], MyBlogSectionEditType.reorder);
    const bar = screen.getByTestId('my-blog-block-popup-bar');
    // the same shared bar the page draws, so it sits where the page's does, status bar included
    expect(within(bar).getByTestId('blurred-app-bar')).toBeTruthy();
    for (const text of ['취소', '적용']) {
      // The bar's wrapper is aria-hidden, so role queries find its buttons only with `hidden:
      // true`.
      const button = within(bar).getByRole('button', { name: text, hidden: true });
      // The nearest dimmed element must be the button's direct parent, the same span that carries
      // aria-disabled.
      expect(button.closest(`.${styles.dimmed}`)).toBe(button.parentElement);
      expect(button.parentElement?.getAttribute('aria-disabled')).toBe('true');
      await userEvent.click(button);
    }
    expect(within(bar).getByText('홈편집')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
  });

  it('swaps the panels on the other button without closing', async () => {
    const { close, isOpen } = open(
      OPTIONAL.map((type) => section(type, true)),
      MyBlogSectionEditType.reorder,
    );
    // The panel is chosen one animation frame after mounting; a click before that would race with
    // the initial selection.
    await waitFor(() => expect(isOpen(MyBlogSectionEditType.reorder)).toBe(true));
    await userEvent.click(screen.getByRole('button', { name: '추가' }));
    // Checked as a pair and without waiting: a swap is one state change, so both panels must have
    // turned over at once.
    expect([isOpen(MyBlogSectionEditType.add), isOpen(MyBlogSectionEditType.reorder)]).toEqual([true, false]);
    // every optional block is shown, so there is nothing to add
    expect(within(screen.getByTestId('my-blog-add-panel')).getByText('추가할 블록이 없습니다.')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
  });

  it('slides the open panel out and then closes on its own button', async () => {
    const { close, isOpen } = open([section(MyBlogSectionType.introduce, false)], MyBlogSectionEditType.add);
    // Until the add type is selected, a tap on "추가" would open the panel instead of closing it.
    await waitFor(() => expect(isOpen(MyBlogSectionEditType.add)).toBe(true));
    await userEvent.click(screen.getByRole('button', { name: '추가' }));
    // Right after the tap the panel is already on its way out, but `close` has not been called; it
    // follows 200 ms later, well within the default wait of `waitFor`.
    expect([isOpen(MyBlogSectionEditType.add), close.mock.calls.length]).toEqual([false, 0]);
    await waitFor(() => expect(close).toHaveBeenCalledOnce());
  });

  it('says there is nothing to reorder when no optional block is shown', async () => {
    const { isOpen } = open(
      OPTIONAL.map((type) => section(type, false)),
      MyBlogSectionEditType.reorder,
    );
    await waitFor(() => expect(isOpen(MyBlogSectionEditType.reorder)).toBe(true));
    // Compares the raw textContent, because a text query would by default collapse the newline in
    // the message to a space.
    expect(screen.getByTestId('my-blog-reorder-panel').textContent).toContain(
      '순서 변경 할 블록이 없습니다.\n+ 버튼을 눌러서 블록을 추가해보세요.',
    );
  });
});
