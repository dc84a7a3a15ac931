/*
 * Checks the edit-mode block for the blog's list tabs at three levels: its pure helpers, a single
 * row rendered alone, and the view-type sheet rendered inside an editing blog home. The rows and
 * the sheet are handed spies or small recording callbacks, so no test here opens a route. Window
 * size and system insets are shared state: the size is restored after each test, the insets by the
 * test that sets them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyBlogPostListType } from '@/common/my_blog_records/my_blog_post_list_type.ts';
import { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';
import { MyBlogSection } from '@/common/my_blog_records/my_blog_section.ts';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import {
  MyBlogTabTile,
  postViewTypeOf,
  tabSectionItems,
  ViewTypeChangeBottomSheet,
} from './my_blog_tab_section.tsx';
import { MyBlogDivider } from '../widget/my_blog_divider.tsx';
import { myBlogStateForView, renderInMyBlogHome } from './render_in_my_blog_home.test_helper.tsx';

/**
 * Finds a picture whether the holder is the picture itself or contains it. An img gives its src,
 * an inline svg its data-icon; without a picture the result is undefined, not null, which the
 * unselected row's check relies on.
 */
const pictureAddress = (holder: Element | null | undefined) => {
  const picture = holder?.matches('img, svg[data-icon]')
    ? holder
    : holder?.querySelector('img, svg[data-icon]');
  return picture?.getAttribute('src') ?? picture?.getAttribute('data-icon') ?? undefined;
};

/**
 * The properties are defined as configurable so that the next call can define them again.
 */
const setWindow = (width: number, height: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
};

// Runs after failing tests too, so a phone or tablet size does not leak into the next one.
afterEach(() => setWindow(1024, 768));

// The sheet opens over the blog home in edit mode, under the home's scope.
function inEditingHome(ui: React.ReactNode) {
  const state = myBlogStateForView();
  state.notifiers.editModeNotifier.value = true;
  return renderInMyBlogHome(ui, state);
}

function sheet() {
  return inEditingHome(
    <ViewTypeChangeBottomSheet
      initialType={MyBlogPostViewType.image}
      onConfirm={vi.fn()}
      onClose={vi.fn()}
      onSelect={vi.fn()}
    />,
  );
}

/**
 * Leaving the style out leaves the post-list section out. The introduce section comes first with
 * style 1, so a lookup that took the first section would read styles 2 and 3 as cards and fail.
 */
const layout = (style?: number) =>
  [
    MyBlogSection.fromJson({ type: 'introduce', style: 1, enable: true }),
    ...(style === undefined ? [] : [MyBlogSection.fromJson({ type: 'postlist', style, enable: true })]),
  ] as const;

describe('the contents-list block', () => {
  // Styles 0 and 4 match no view type and undefined means no post-list section; these three cases
  // fall back to the card view.
  it.each([
    [1, MyBlogPostViewType.image],
    [2, MyBlogPostViewType.text],
    [3, MyBlogPostViewType.album],
    [0, MyBlogPostViewType.image],
    [4, MyBlogPostViewType.image],
    [undefined, MyBlogPostViewType.image],
  ])('reads post-list style %s as %s', (style, type) => {
    expect(postViewTypeOf(layout(style))).toBe(type);
  });

  it('offers the market row to a seller only, last', () => {
    expect(tabSectionItems(false)).toEqual([MyBlogPostListType.post, MyBlogPostListType.clip]);
    expect(tabSectionItems(true)).toEqual([
      MyBlogPostListType.post,
      MyBlogPostListType.clip,
      MyBlogPostListType.market,
    ]);
  });
});

describe('the contents-list row', () => {
  it.each([
    ['an enabled row opens the sheet', true, ['more']],
    ['a dimmed row takes it as a tap of the row', false, ['row']],
  ])('a tap on the arrow: %s', (_name, isEnabled, heard) => {
    const taps: string[] = [];
    // With showDivider false the row draws no divider, so it can be rendered without the blog
    // home's scope.
    render(
      <MyBlogTabTile
        type={MyBlogPostListType.post}
        isEnabled={isEnabled}
        isSelected={false}
        showDivider={false}
        moreLabel="카드형"
        onTap={() => taps.push('row')}
        onTapMore={() => taps.push('more')}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '뷰 타입 카드형' }));
    // Exactly one entry is expected, so this also fails if a tap on the arrow reached the row's
    // handler as well.
    expect(taps).toEqual(heard);
  });
});

describe('the view-type sheet', () => {
  it('marks tapped tiles and hands on only the one confirmed', () => {
    const onConfirm = vi.fn();
    const onSelect = vi.fn();
    inEditingHome(
      <ViewTypeChangeBottomSheet
        initialType={MyBlogPostViewType.image}
        onConfirm={onConfirm}
        onClose={vi.fn()}
        onSelect={onSelect}
      />,
    );
    // every control is a button the keyboard reaches, "확인" included
    const names = ['닫기', '앨범형', '목록형', '카드형', '확인'];
    // getAllByRole returns document order, so this checks the order of the controls and that there
    // are no others.
    expect(screen.getAllByRole('button')).toEqual(names.map((name) => screen.getByRole('button', { name })));
    expect(screen.getAllByRole('button').map((b) => b.tabIndex)).toEqual([0, 0, 0, 0, 0]);
    fireEvent.click(screen.getByRole('button', { name: '목록형' }));
    fireEvent.click(screen.getByRole('button', { name: '앨범형' }));
    // Each tap is reported at once, but the confirm callback stays silent until its own button is
    // pressed.
    expect(onSelect.mock.calls).toEqual([[MyBlogPostViewType.text], [MyBlogPostViewType.album]]);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '앨범형' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    // The sheet opened on cards and passed through the list view; only the last tile marked is
    // handed on.
    expect(onConfirm).toHaveBeenCalledWith(MyBlogPostViewType.album);
  });

  it("separates its parts with the blog home's divider in its edit-mode form", () => {
    sheet();
    const lines = screen.getAllByRole('separator');
    expect(lines).toHaveLength(2);
    // The sheet's two separators were collected before this second home is rendered, so its
    // divider does not change their count. Its class serves as the reference, which saves naming a
    // generated class here.
    const { container } = inEditingHome(<MyBlogDivider />);
    const editLine = container.querySelector('[role="separator"]')!;
    for (const line of lines) expect(line.className).toBe(editLine.className);
  });
});

describe('the contents-list row and the sheet draw their named pictures', () => {
  it.each([
    [true, 'assets/svg/bt_check_on.svg'],
    [false, undefined],
  ])('a row selected %s shows the check picture %s', (isSelected, source) => {
    render(
      <MyBlogTabTile
        type={MyBlogPostListType.post}
        isEnabled
        isSelected={isSelected}
        onTap={vi.fn()}
        moreLabel="카드형"
        showDivider={false}
        onTapMore={vi.fn()}
      />,
    );
    const row = screen.getByRole('button', { name: MyBlogPostListType.post.tabTitle });
    // An unselected row draws a plain span in place of the picture, so no address is found.
    expect(pictureAddress(row)).toBe(source === undefined ? undefined : spriteHref(source));
    const more = screen.getByRole('button', { name: '뷰 타입 카드형' });
    expect(more.textContent).toBe('카드형');
    const arrow = more.querySelector('svg');
    expect([arrow?.getAttribute('width'), arrow?.getAttribute('height')]).toEqual(['7', '14']);
  });

  it('keeps clear of the bottom inset the host reports', () => {
    // The store is shared by the module, so it is reset in the finally block whatever the
    // expectations do.
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0 });
    try {
      const { container } = sheet();
      // The panel is found by the custom property in its inline style, where the sheet writes the
      // inset in pixels: 34 becomes '34px'.
      const panel = container.querySelector<HTMLElement>('[style*="--bg-bottom-inset"]');
      expect(panel?.style.getPropertyValue('--bg-bottom-inset')).toBe('34px');
    } finally {
      SystemInsetsStore.reset();
    }
  });

  it('closes with the close picture and previews each type with its picture', () => {
    sheet();
    const close = screen.getByRole('button', { name: '닫기' });
    // The button has no visible text; its accessible name comes from the label alone.
    expect(close.textContent).toBe('');
    expect(pictureAddress(close)).toBe(spriteHref('assets/svg/blogIconClose20X20.svg'));
    // Only the file name is compared, so the folder and anything around it in the address do not
    // matter.
    expect(
      ['앨범형', '목록형', '카드형'].map(
        (name) => pictureAddress(screen.getByRole('button', { name }))?.match(/img\w+\.png/)?.[0],
      ),
    ).toEqual(['imgViewAlbum.png', 'imgViewList.png', 'imgViewCard.png']);
  });

  it.each([
    ['a phone', 390, 844, '6px'],
    ['a tablet', 820, 1180, '12px'],
  ])('on %s the previews sit %s inside their frame', (_name, width, height, padding) => {
    setWindow(width, height);
    sheet();
    // The first child of the tile's button is the preview frame, which carries the padding inline.
    const preview = screen.getByRole('button', { name: '앨범형' }).firstElementChild as HTMLElement;
    expect(preview.style.padding).toBe(padding);
  });
});

describe("the contents-list rows and the sheet's tiles keep the blog home's side padding", () => {
  // The phone keeps the base padding of 20. On the 1024-wide tablet 192 on each side leaves 1024 −
  // 2 × 192 = 640 for the content.
  it.each([
    ['a phone', 390, 844, '20px'],
    ['a tablet', 1024, 1366, '192px'],
  ])('on %s of the rows and tiles stand %s in from each side', (_name, width, height, side) => {
    setWindow(width, height);
    const { container } = render(
      <MyBlogTabTile
        type={MyBlogPostListType.clip}
        isEnabled
        isSelected={false}
        onTap={vi.fn()}
        moreLabel=""
        showDivider={false}
      />,
    );
    const row = container.firstElementChild as HTMLElement;
    expect([row.style.paddingLeft, row.style.paddingRight]).toEqual([side, side]);
    sheet();
    // Climbs from a tile to the nearest ancestor with an inline left padding, which is the box
    // around the three tiles.
    const tiles = screen
      .getByRole('button', { name: '앨범형' })
      .closest('[style*="padding-left"]') as HTMLElement;
    expect([tiles.style.paddingLeft, tiles.style.paddingRight]).toEqual([side, side]);
  });
});
