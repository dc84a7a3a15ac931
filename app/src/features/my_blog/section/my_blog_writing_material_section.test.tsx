/*
 * Renders the writing-material block inside a blog home and checks what it draws, what it logs and
 * what it writes back to the shared notifiers, both while viewing and while editing. The `block`
 * helper fills the notifiers first and then renders, so the first paint already sees the test's
 * data. Calls that leave the block end in module mocks: launcher calls go to `collections`, scenio
 * events to `scenio`, and the exposure detector becomes a button that a test presses. Both arrays
 * are shared by the whole module and emptied before each test. The later groups check the name
 * tables directly and then the pictures drawn from them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyMaterialHomeCategoryView } from '@/common/writing_material_records/my_material_home_category_view';
import { MyMaterialHomeSettingView } from '@/common/writing_material_records/my_material_home_setting_view';
import { MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';
import { MyBlogSection, MyBlogSectionType } from '@/common/my_blog_records/my_blog_section.ts';
import { myBlogStateForView, renderInMyBlogHome } from './render_in_my_blog_home.test_helper.tsx';
import { MyBlogWritingMaterialBlock } from './my_blog_writing_material_section.tsx';
import { materialKindName, materialPlaceholderName } from './my_blog_writing_material_texts.ts';
import { spriteHref } from '@/common/bg_image/bg_image.test_helper';
import { setDevSwitch } from '@/common/developer/developer_flags';

/** The asset address and tint of the first picture inside `holder`. */
const pictureOf = (holder: Element) => {
  // A picture is either an `img` with a `src` or an `svg` with `data-icon`, so the address falls
  // back from one to the other. An absent tint is turned from null into undefined, which lets
  // `toEqual` match an expected `tint` of undefined.
  const picture = holder.querySelector('img, svg[data-icon]');
  return {
    address: picture?.getAttribute('src') ?? picture?.getAttribute('data-icon'),
    tint: picture?.getAttribute('data-tint') ?? undefined,
  };
};

/**
 * Holds the argument list of each launcher call. Vitest hoists `vi.mock` above this line, which
 * works because the mock reads the array when a method is called, not when the factory runs.
 */
const collections: unknown[][] = [];
vi.mock('@/common/screen_launcher/screen_launcher', () => ({
  ScreenLauncher: class {
    /**
     * Rest arguments keep the full call, so a test also notices a changed position or an extra
     * argument.
     */
    openMyAllWritingMaterial(...args: unknown[]) {
      collections.push(args);
      return Promise.resolve();
    }
  },
}));
/**
 * Keeps the kind of event and its `params`; the classifier and scene id are dropped, so these
 * tests do not cover them.
 */
const scenio: { kind: string; params: unknown }[] = [];
vi.mock('@/common/scenio/scenio', () => ({
  scenioClick: (event: { params: unknown }) => scenio.push({ kind: 'click', params: event.params }),
  scenioExposure: (event: { params: unknown }) => scenio.push({ kind: 'exposure', params: event.params }),
}));
// Each watched chip gets a button that reports it half seen, as scrolling it into view would.
vi.mock('@/common/exposure/bg_50_per_exposure_detector', () => ({
  BG50PerExposureDetector: ({
    children,
    cardId,
    onExposed,
  }: {
    children: ReactNode;
    cardId: string;
    onExposed: () => void;
  }) => (
    <>
      {children}
      <button type="button" data-testid={`seen-${cardId}`} onClick={onExposed} />
    </>
  ),
}));

const kind = (
  materialType: number,
  materialTypeName: string,
  totalCount: number,
  thumbnailList: (string | null)[] = [],
) => MyMaterialHomeCategoryView.fromJson({ materialType, materialTypeName, totalCount, thumbnailList });
/**
 * The count is fixed at 1, which is why edit mode names the movie kind "영화 1" while the viewing
 * list names it "영화 3".
 */
const setting = (materialType: number, materialTypeName: string, isEnabled: boolean) =>
  MyMaterialHomeSettingView.fromJson({ materialType, materialTypeName, isEnabled, totalCount: 1 });

/**
 * The defaults cover both sides of each choice: a count of 150 beyond the two-digit limit next to
 * a plain 3, and one enabled setting next to a disabled one. Edit tests can therefore turn a kind
 * off or on without their own data.
 */
function block({
  style = 1,
  view = [kind(2, '영화', 3), kind(1, '책', 150)],
  settings = [setting(2, '영화', true), setting(1, '책', false)],
  isEditing = false,
}: {
  style?: number;
  view?: MyMaterialHomeCategoryView[];
  settings?: MyMaterialHomeSettingView[];
  isEditing?: boolean;
} = {}) {
  const state = myBlogStateForView();
  const section = new MyBlogSection({ type: MyBlogSectionType.material, style, enable: true });
  // The material section stands first, so tests read its written style from index 0.
  state.notifiers.sectionListNotifier.value = [
    section,
    new MyBlogSection({ type: MyBlogSectionType.postList, style: 1, enable: true }),
  ];
  state.notifiers.writingMaterialListNotifier.value = view;
  state.notifiers.settingMaterialListNotifier.value = settings;
  // The empty nickname forces the fallback to the blog's name. The tests expect "하루 기록", so the
  // plus sign has become a space by the time the name is sent.
  state.notifiers.coverInfoNotifier.value = MyBlogCoverInfo.fromJson({
    blogId: 'bloggerkim',
    blogName: '하루+기록',
    nickname: '',
  });
  state.notifiers.editModeNotifier.value = isEditing;
  return renderInMyBlogHome(<MyBlogWritingMaterialBlock section={section} />, state);
}

beforeEach(() => {
  // Emptied in place because the mocks hold on to these same arrays; a replacement array would not
  // receive their entries.
  collections.length = 0;
  scenio.length = 0;
});

describe('the writing-material block outside edit mode', () => {
  it('takes no room without kinds to show', () => {
    const { container } = block({ view: [] });
    // Empty markup means that the header and the divider are gone too, not just the list.
    expect(container.innerHTML).toBe('');
  });

  // The rows sit around the limits: 99 is the last count written out, 150 is cut to "99+", and a
  // negative count shows as 0.
  it.each([
    [3, '3'],
    [99, '99'],
    [150, '99+'],
    [-2, '0'],
  ])('counts %s materials as "%s"', (count, text) => {
    block({ view: [kind(2, '영화', count)] });
    expect(screen.getByRole('button', { name: `영화 ${text}` })).toBeTruthy();
  });

  it.each([
    ['chips', 1],
    ['tiles', 2],
  ])('lists its %s as list items, each showing the words of its name', (_, style) => {
    block({ style });
    const list = screen.getByRole('list', { name: '글감 카테고리' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(2);
    // The kind's mark is a picture: only the kind's name and count are text, a space apart.
    for (const name of ['영화 3', '책 99+']) {
      // The query uses the accessible name and the assertion uses the visible text, so the two
      // must stay identical.
      expect(within(list).getByRole('button', { name }).textContent).toBe(name);
    }
  });

  it('opens the collection for a tapped chip and logs it', () => {
    const { clickLog } = block();
    fireEvent.click(screen.getByRole('button', { name: '영화 3' }));
    // Comparing the whole call list proves that the tap is handled once: had the surrounding block
    // reacted as well, its own click code would follow as a second entry.
    expect(clickLog.mock.calls).toEqual([['mymtrl*t.movie']]);
    expect(scenio).toEqual([
      { kind: 'click', params: { blog_no: 12, click_area: 'movie', view_type: 'icon' } },
    ]);
    // Without a nickname the blog's name is sent.
    expect(collections).toEqual([['bloggerkim', '12', false, { materialType: 2, nickname: '하루 기록' }]]);
  });

  it('opens the whole collection for a tap beside the tiles', () => {
    const { clickLog } = block({ style: 2 });
    // The label has no handler of its own; the click bubbles up to the detector around the block,
    // which opens the collection without a material type.
    fireEvent.click(screen.getByText('전체보기'));
    expect(collections).toEqual([
      ['bloggerkim', '12', false, { materialType: undefined, nickname: '하루 기록' }],
    ]);
    expect(clickLog.mock.calls).toEqual([['mymtrl*i.home']]);
    expect(scenio).toEqual([
      { kind: 'click', params: { blog_no: 12, click_area: 'show_all', view_type: 'thumbnail' } },
    ]);
  });

  it('reports a kind seen once while the block lives', () => {
    block({ style: 2 });
    // Position 1 is the book and 0 the movie. Pressing 1, 1, 0 must give book then movie, which
    // shows both that the repeat is dropped and that the order is the order of being seen.
    fireEvent.click(screen.getByTestId('seen-my_blog_material_section_1'));
    fireEvent.click(screen.getByTestId('seen-my_blog_material_section_1'));
    fireEvent.click(screen.getByTestId('seen-my_blog_material_section_0'));
    expect(scenio.filter((event) => event.kind === 'exposure')).toEqual([
      { kind: 'exposure', params: { blog_no: 12, writing_material_type: 'book', view_type: 'thumbnail' } },
      { kind: 'exposure', params: { blog_no: 12, writing_material_type: 'movie', view_type: 'thumbnail' } },
    ]);
  });

  it('sends a kind no code names as no name, while its click code writes "null"', () => {
    const { clickLog } = block({ view: [kind(99, '기타', 4)] });
    fireEvent.click(screen.getByTestId('seen-my_blog_material_section_0'));
    expect(scenio.filter((event) => event.kind === 'exposure')).toEqual([
      { kind: 'exposure', params: { blog_no: 12, writing_material_type: null, view_type: 'icon' } },
    ]);
    // Clears what the render and the exposure recorded, so the exact comparisons below see just
    // the tap.
    clickLog.mockClear();
    scenio.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '기타 4' }));
    expect(clickLog.mock.calls).toEqual([['mymtrl*t.null']]);
    expect(scenio).toEqual([{ kind: 'click', params: { blog_no: 12, click_area: null, view_type: 'icon' } }]);
  });

  it('stacks at most three thumbnails, 70 px wide, on a blurred first picture', () => {
    const url = (n: number) => `https://img.kr/${n}.jpg`;
    // Five addresses are cut to three, and the width follows as 46 + 12 × 2 = 70. The non-empty
    // first address also serves as the background, which hides the gradient.
    block({ style: 2, view: [kind(2, '영화', 5, [1, 2, 3, 4, 5].map(url))] });
    const stack = screen.getByTestId('material-stack');
    expect(stack.style.width).toBe('70px');
    expect(stack.querySelectorAll('img')).toHaveLength(3);
    expect((screen.getByTestId('material-tile-gradient') as HTMLElement).hidden).toBe(true);
  });

  // The two rows take different paths to the same result: an empty list draws a single placeholder
  // for the whole stack, while an empty address is a real entry whose thumbnail falls back by
  // itself.
  it.each([
    ['no thumbnails', [], 'my_material_noImage_movie'],
    ['an empty first thumbnail', [''], 'my_material_noImage_movie'],
  ])('draws %s as the label’s placeholder on the gradient', (_case, thumbnails, placeholder) => {
    block({ style: 2, view: [kind(2, '영화', 1, thumbnails)] });
    expect(
      screen
        .getByTestId('material-stack')
        .querySelector('[data-placeholder]')
        ?.getAttribute('data-placeholder'),
    ).toBe(placeholder);
    expect((screen.getByTestId('material-tile-gradient') as HTMLElement).hidden).toBe(false);
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('asks for the stack pictures with the app-wide automatic-thumbnail switch %s', (_case, isOn) => {
    // Set before rendering because the thumbnail reads the switch while it renders.
    setDevSwitch('autoThumb', isOn);
    try {
      block({ style: 2, view: [kind(2, '영화', 1, ['https://img.kr/m.jpg'])] });
      const picture = screen.getByTestId('material-stack').querySelector('img')!;
      // With the switch on the address must differ from the given one; what it is changed into is
      // left open here.
      expect(picture.getAttribute('src') === 'https://img.kr/m.jpg').toBe(!isOn);
    } finally {
      // The switch outlives the rendered tree, so it is put back even when the assertion throws;
      // otherwise later tests would run with it off.
      setDevSwitch('autoThumb', true);
    }
  });

  it('fits sports and stock logos whole, and fills the square for other kinds', () => {
    block({
      style: 2,
      view: [kind(14, '스포츠', 1, ['https://img.kr/s.png']), kind(2, '영화', 1, ['https://img.kr/m.jpg'])],
    });
    const [sports, movie] = screen.getAllByTestId('material-stack');
    // Matches part of the class name, so the check holds even if the CSS module adds a prefix or
    // suffix. The kind is recognised by its label "스포츠", not by the code 14.
    expect(sports!.querySelector('[class*="thumbLogo"]')).not.toBeNull();
    expect(movie!.querySelector('[class*="thumbLogo"]')).toBeNull();
  });
});

describe('the writing-material block in edit mode', () => {
  it('offers the style and every kind of the settings, also when none is shown', () => {
    block({ view: [], isEditing: true });
    expect(screen.getByRole('radio', { name: '텍스트형' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('홈에 노출할 글감 카테고리를 선택할 수 있어요.')).toBeTruthy();
    // Searching inside the list leaves out the two style options, which stand above it.
    const kinds = within(screen.getByRole('list', { name: '글감 카테고리 선택' })).getAllByRole('button');
    expect(kinds.map((k) => `${k.getAttribute('aria-label')} ${k.getAttribute('aria-pressed')}`)).toEqual([
      '영화 1 true',
      '책 1 false',
    ]);
  });

  it('logs "x" when a kind is turned off and sends the new flag', () => {
    const { clickLog, state } = block({ isEditing: true });
    fireEvent.click(screen.getByRole('button', { name: '영화 1' }));
    expect(clickLog).toHaveBeenLastCalledWith('ehe*t.moviex');
    // The book was off from the start, so turning the movie off leaves both flags false. The
    // `aria-pressed` check that follows covers the block's local state, this one the shared list.
    expect(state.notifiers.settingMaterialListNotifier.value.map((s) => s.isEnabled)).toEqual([false, false]);
    expect(screen.getByRole('button', { name: '영화 1' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('switches to image tiles, writes style 2, and logs a kind turned on in that style', () => {
    const { clickLog, state } = block({ isEditing: true });
    fireEvent.click(screen.getByRole('radio', { name: '이미지형' }));
    expect(state.notifiers.sectionListNotifier.value?.[0]).toMatchObject({ style: 2, enable: true });
    // The tiles carry the same accessible names as the chips they replaced, so the query still
    // works after the switch. The logged code now has "i" where the text style has "t".
    fireEvent.click(screen.getByRole('button', { name: '책 1' }));
    expect(clickLog).toHaveBeenLastCalledWith('ehe*i.book');
    expect(state.notifiers.settingMaterialListNotifier.value.map((s) => s.isEnabled)).toEqual([true, true]);
  });

  it('does nothing for a tap on the block itself', () => {
    block({ isEditing: true });
    // The hint lies inside the block's tap area, so this click reaches the block's handler, which
    // returns early while editing.
    fireEvent.click(screen.getByText('홈에 노출할 글감 카테고리를 선택할 수 있어요.'));
    expect(collections).toEqual([]);
  });

  it('follows a cancelled edit: the restored settings reset the toggles', async () => {
    const { state } = block({ isEditing: true });
    const restored = state.notifiers.settingMaterialListNotifier.value;
    fireEvent.click(screen.getByRole('button', { name: '책 1' }));
    await act(async () => {
      // The spread makes a new array, and it is the new identity that tells the block to drop its
      // local toggles. `act` lets the re-render finish before the button is read.
      state.notifiers.settingMaterialListNotifier.value = [...restored];
    });
    expect(screen.getByRole('button', { name: '책 1' }).getAttribute('aria-pressed')).toBe('false');
  });
});

describe('the material kinds', () => {
  it.each([
    [2, 'movie'],
    [1, 'book'],
    [3, 'music'],
    [5, 'broadcast'],
    [12, 'show'],
    [99, null],
  ])('code %s is %s', (code, name) => {
    expect(materialKindName(code)).toBe(name);
  });

  // Two labels may share a drawing, as "방송" and "TV" do. An unknown label falls back to the movie
  // drawing, whereas an empty label has none.
  it.each([
    ['영화', 'my_material_noImage_movie'],
    ['방송', 'my_material_noImage_braodcast'],
    ['TV', 'my_material_noImage_braodcast'],
    ['책', 'my_material_noImage_book'],
    ['모르는 글감', 'my_material_noImage_movie'],
    ['', undefined],
  ])('label %j has the placeholder %s', (label, name) => {
    expect(materialPlaceholderName(label)).toBe(name);
  });
});

describe('the writing-material kinds are drawn as their pictures', () => {
  // An enabled kind switches to a separate selected drawing and needs no tint; a disabled one
  // reuses the plain drawing and is tinted.
  it.each([
    ['outside edit mode', false, '영화 3', 'assets/svg/material_movie.svg', undefined],
    ['an enabled kind in edit mode', true, '영화 1', 'assets/svg/material_movie_selected.svg', undefined],
    ['a disabled kind in edit mode, tinted grey', true, '책 1', 'assets/svg/material_book.svg', '#B8BCC0'],
  ])('%s', (_case, isEditing, name, source, tint) => {
    block({ isEditing });
    const chip = screen.getByRole('button', { name });
    expect(pictureOf(chip)).toEqual({ address: spriteHref(source), tint });
    expect(chip.textContent).toBe(name);
  });

  it.each([
    ['영화', 'assets/svg/my_material_noImage_movie.svg'],
    ['음악', 'assets/svg/my_material_noImage_music.svg'],
    ['방송', 'assets/svg/my_material_noImage_braodcast.svg'],
  ])('a %s tile without thumbnails shows its no-picture drawing', (label, source) => {
    // The code stays 2 in all rows, so the differing pictures prove that the placeholder is chosen
    // by label.
    block({ style: 2, view: [kind(2, label, 1, [])] });
    const placeholder = screen.getByTestId('material-stack').querySelector('[data-placeholder]')!;
    expect(pictureOf(placeholder).address).toBe(spriteHref(source));
    // No text means that the drawing replaced the "이미지 준비중" wording, which is kept for a missing
    // name.
    expect(placeholder.textContent).toBe('');
  });
  it('a thumbnail that fails to load gives way to the error picture', async () => {
    block({ style: 2, view: [kind(2, '영화', 1, ['https://material.example.net/broken.jpg'])] });
    const stack = screen.getByTestId('material-stack');
    // The error is fired by hand on the stack's picture. The switch to the placeholder is queued
    // as a microtask, hence the `waitFor`.
    fireEvent.error(stack.querySelector('img')!);
    await waitFor(() =>
      expect(stack.querySelector('[data-placeholder]')?.getAttribute('data-placeholder')).toBe(
        'iconThumbnailError',
      ),
    );
    const placeholder = stack.querySelector('[data-placeholder]')!;
    expect(pictureOf(placeholder).address).toBe(spriteHref('assets/svg/iconThumbnailError.svg'));
  });
});
