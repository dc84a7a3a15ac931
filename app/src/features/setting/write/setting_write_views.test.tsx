/*
 * Renders the write default screens over real cubits and a fake environment, and checks what a
 * user sees, what is logged and what is stored or sent. Most sub-screen tests go through mount(),
 * which provides one cubit and returns the fake whose lists the test reads afterwards. Click codes
 * from the mocked logger gather in one shared array, so a test that compares them empties it
 * first. Tests of loading replace a read or a push with a promise they settle themselves, which
 * lets them look at the screen in between. The category picker and the write defaults screen have
 * setups of their own.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import {
  EditorFont,
  EditorFontAlign,
  EditorFontColor,
  EditorFontSize,
} from '@/common/editor_document/editor_text_style';
import { PostOpenType } from '@/common/post_records/post_open_type';
import { CclTypeContentsModificationType } from '@/common/setting_records/model/ccl_type_contents_modification_type';
import { PostScrapType } from '@/common/setting_records/model/post_scrap_type';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { SettingWriteButtonType } from '@/common/setting_records/model/setting_write_item';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { SettingWriteAttachmentImageView } from './setting_write_attachment_image_screen.tsx';
import { SettingWriteButtonScreen } from './setting_write_button_screen.tsx';
import { SettingWriteCategoryPicker } from './setting_write_category_picker.tsx';
import { SettingWriteCategoryText } from './setting_write_category_text.tsx';
import { SettingWriteCCLView } from './setting_write_ccl_screen.tsx';
import {
  SettingWriteFontAlignView,
  SettingWriteFontSizeView,
  SettingWriteFontStyleView,
} from './setting_write_font_choice_screens.tsx';
import { SettingWriteFontView } from './setting_write_font_screen.tsx';
import { SettingWriteScrapView } from './setting_write_scrap_screen.tsx';
import {
  SettingWriteAttachmentImageCubit,
  SettingWriteCCLCubit,
  SettingWriteFontAlignCubit,
  SettingWriteFontCubit,
  SettingWriteFontSizeCubit,
  SettingWriteFontStyleCubit,
  SettingWriteScrapCubit,
} from './setting_write_sub_cubits.ts';
import type { SettingWriteItemHolder } from './setting_write_change.ts';
import { SettingWriteCategoryListCubit, SettingWriteCubit } from './setting_write_cubit.ts';
import { SettingWriteView } from './setting_write_screen.tsx';
import type { SettingWriteScreenEnvironment } from './setting_write_screen_controller.ts';
import { category, fakeWriteEnv } from './setting_write_test_env.test_helper.ts';

/**
 * Shared by the whole file and filled by the mocked logger. It is emptied through its length, as
 * the mock keeps pushing to this same array.
 */
const clicks: string[] = [];
// Vitest moves this call above the imports, before clicks is initialised. That works because the
// factory only returns a function, and clicks is read when a click is logged.
vi.mock('@/common/vordalog/vordalog', () => ({
  vordalogClick: (_service: unknown, _page: unknown, code: string) => void clicks.push(code),
}));

/**
 * Covers just the navigator members listed here, hence the cast through unknown. Its push resolves
 * at once, as if the pushed screen had closed immediately.
 */
const navigator = {
  pop: () => true,
  canPop: () => true,
  push: async () => undefined,
} as unknown as NavigatorController;

/**
 * Builds the cubit inside the provider over a new fake, so no stored or sent item carries over
 * between tests. Nothing here awaits a load: callers wait for the first rows with findBy queries,
 * then read the returned fake.
 */
function mount<C extends SettingWriteItemHolder>(
  type: new (env: ReturnType<typeof fakeWriteEnv>['env']) => C,
  view: React.ReactElement,
  options: Parameters<typeof fakeWriteEnv>[0],
) {
  const fake = fakeWriteEnv(options);
  render(
    <NavigatorContext.Provider value={navigator}>
      <VordaBlocProvider type={type} create={() => new type(fake.env)}>
        {view}
      </VordaBlocProvider>
    </NavigatorContext.Provider>,
  );
  return fake;
}

describe('the licence screen', () => {
  it('shows the same-terms row only while modification is allowed; turning same terms off keeps modification', async () => {
    const { sent } = mount(SettingWriteCCLCubit, <SettingWriteCCLView />, {
      served: SettingDefaultWriteItem.create({
        contentsModification: CclTypeContentsModificationType.notAllowed,
      }),
    });
    await userEvent.click(await screen.findByRole('switch', { name: '저작물 변경 허용' }));
    // Allowing modification gives plain allow, not allowIfSameUsage, so the row for the same terms
    // appears switched off.
    const same = await screen.findByRole('switch', { name: '동일한 이용 조건 적용' });
    expect(same.getAttribute('aria-checked')).toBe('false');
    await userEvent.click(same);
    // Asking for the checked switch waits until the previous click is on screen; a click before
    // that could act on the old terms.
    await userEvent.click(
      await screen.findByRole('switch', { name: '동일한 이용 조건 적용', checked: true }),
    );
    // The third value is the point of the test: dropping the same terms goes back to allow, not to
    // notAllowed.
    expect(sent.map((item) => item.contentsModification)).toEqual([
      CclTypeContentsModificationType.allow,
      CclTypeContentsModificationType.allowIfSameUsage,
      CclTypeContentsModificationType.allow,
    ]);
    await userEvent.click(screen.getByRole('switch', { name: '저작물 변경 허용' }));
    expect(screen.queryByRole('switch', { name: '동일한 이용 조건 적용' })).toBeNull();
  });

  const { notAllowed, allow, allowIfSameUsage } = CclTypeContentsModificationType;
  // each case: the stored terms, the switch turned, its click code and the terms then sent
  it.each([
    ['commercial use on', false, notAllowed, '상업적 이용 허용', 'set.cclcomon', [true, notAllowed]],
    ['commercial use off', true, notAllowed, '상업적 이용 허용', 'set.cclcomoff', [false, notAllowed]],
    [
      'modification on gives plain "allow"',
      false,
      notAllowed,
      '저작물 변경 허용',
      'set.cclmodon',
      [false, allow],
    ],
    [
      'modification off under same terms gives "notAllowed"',
      false,
      allowIfSameUsage,
      '저작물 변경 허용',
      'set.cclmodoff',
      [false, notAllowed],
    ],
    ['same terms on', false, allow, '동일한 이용 조건 적용', 'set.cclsamon', [false, allowIfSameUsage]],
    [
      'same terms off keeps "allow"',
      false,
      allowIfSameUsage,
      '동일한 이용 조건 적용',
      'set.cclsamoff',
      [false, allow],
    ],
  ] as const)(
    '%s: logged, then stored and sent',
    async (_name, commercialUsesYn, contentsModification, row, code, terms) => {
      // Emptied before the mount, so the comparison below covers everything this case logs.
      clicks.length = 0;
      const { sent, stored } = mount(SettingWriteCCLCubit, <SettingWriteCCLView />, {
        served: SettingDefaultWriteItem.create({ commercialUsesYn, contentsModification }),
      });
      await userEvent.click(await screen.findByRole('switch', { name: row }));
      expect(clicks).toEqual([code]);
      // Comparing with a list of one also proves that a single send took place. For modification
      // off under same terms, [false, allowIfSameUsage] must become [false, notAllowed], leaving
      // commercial use as it was.
      expect(sent.map((item) => [item.commercialUsesYn, item.contentsModification])).toEqual([terms]);
      expect(stored).toEqual(sent);
    },
  );

  it('leaves room for the bottom inset the host reports at the end of its list', async () => {
    // The inset store is shared by the whole module, so the reset has to sit in finally: a failed
    // check would otherwise leave 48 pixels of padding to later tests.
    SystemInsetsStore.set({ bottom: 48, gestureLeft: 0, gestureRight: 0 });
    try {
      mount(SettingWriteCCLCubit, <SettingWriteCCLView />, { served: SettingDefaultWriteItem.create({}) });
      expect((await screen.findByRole('main', { name: 'CCL 표시' })).style.paddingBottom).toBe('48px');
    } finally {
      SystemInsetsStore.reset();
    }
  });
});

describe('the sharing screen', () => {
  // The checked row is derived from two values. Body sharing is lowered to links for neighbours,
  // and a private default shows no sharing whatever is stored; only open to all shows the stored
  // body sharing as it is.
  it.each([
    ['neighbours with body sharing stored', PostOpenType.buddy, PostScrapType.contentAllowed, '링크만 허용'],
    ['a private default whatever is stored', PostOpenType.notOpen, PostScrapType.linkAllowed, '허용 안 함'],
    ['open to all', PostOpenType.all, PostScrapType.contentAllowed, '본문 허용'],
  ])('%s checks "%s"', async (_name, openType, scrapType, shown) => {
    mount(SettingWriteScrapCubit, <SettingWriteScrapView />, {
      served: SettingDefaultWriteItem.create({ openType, scrapType }),
    });
    expect(await screen.findByRole('button', { name: shown, pressed: true })).toBeTruthy();
  });

  const { all, buddy, notOpen } = PostOpenType;
  const { contentAllowed, linkAllowed, notAllowed } = PostScrapType;
  // each case: the open type and stored choice, the row tapped, its click code, what is sent, and the row then checked
  it.each([
    [
      'a private default stores "링크만 허용" and still checks "허용 안 함"',
      notOpen,
      contentAllowed,
      '링크만 허용',
      'set.scrlink',
      [linkAllowed],
      '허용 안 함',
    ],
    [
      'the stored row is logged and sends nothing',
      all,
      contentAllowed,
      '본문 허용',
      'set.scron',
      [],
      '본문 허용',
    ],
    [
      '"본문 허용" disabled for neighbours still takes its tap',
      buddy,
      linkAllowed,
      '본문 허용',
      'set.scron',
      [contentAllowed],
      '링크만 허용',
    ],
    ['"허용 안 함"', all, linkAllowed, '허용 안 함', 'set.scroff', [notAllowed], '허용 안 함'],
  ] as const)('%s', async (_name, openType, scrapType, row, code, sentTypes, checked) => {
    // The checks below keep three things apart: the tap is always logged, the send depends on the
    // stored value, and the checked row depends on the open type too. With buddy and linkAllowed,
    // tapping the body row sends contentAllowed, yet the link row stays checked.
    clicks.length = 0;
    const { sent } = mount(SettingWriteScrapCubit, <SettingWriteScrapView />, {
      served: SettingDefaultWriteItem.create({ openType, scrapType }),
    });
    await userEvent.click(await screen.findByRole('button', { name: row }));
    expect(clicks).toEqual([code]);
    // For the case that sends nothing, the empty list matches on the first try, so this does not
    // wait there.
    await waitFor(() => expect(sent.map((item) => item.scrapType)).toEqual(sentTypes));
    expect(screen.getByRole('button', { name: checked, pressed: true })).toBeTruthy();
  });

  it('storing what is shown but not stored still sends it; tapping the stored row sends nothing', async () => {
    const { sent } = mount(SettingWriteScrapCubit, <SettingWriteScrapView />, {
      served: SettingDefaultWriteItem.create({
        openType: PostOpenType.buddy,
        scrapType: PostScrapType.contentAllowed,
      }),
    });
    // The row is already checked, because neighbours lower the stored contentAllowed to links. The
    // tap still counts as a change, since linkAllowed differs from what is stored.
    await userEvent.click(await screen.findByRole('button', { name: '링크만 허용' }));
    // Now linkAllowed is stored as well as shown, so this tap is dropped and the list below keeps
    // one entry.
    await userEvent.click(screen.getByRole('button', { name: '링크만 허용' }));
    expect(sent.map((item) => item.scrapType)).toEqual([PostScrapType.linkAllowed]);
  });
});

describe('the attachment width screen', () => {
  it.each([
    [
      'a width it does not list checks "원본 크기", and choosing it stores 0',
      1000,
      '원본 크기',
      'set.origin',
      [0],
    ],
    ['"원본 크기" already stored: the tap is logged, nothing stored', 0, '원본 크기', 'set.origin', []],
    ['the stored 900 tapped again: logged, nothing stored', 900, '가로 크기 900', 'set.900', []],
    ['another width is stored and logged by its own code', 900, '가로 크기 320', 'set.320', [320]],
  ])('%s', async (_name, imageSizeWidth, row, code, widths) => {
    clicks.length = 0;
    const { stored, sent } = mount(SettingWriteAttachmentImageCubit, <SettingWriteAttachmentImageView />, {
      device: SettingDefaultWriteItem.create({ imageSizeWidth }),
    });
    // Both 1000, which has no row, and 0 check the original size row; only 900 checks a row of its
    // own in these cases.
    const checked = imageSizeWidth === 900 ? '가로 크기 900' : '원본 크기';
    expect(await screen.findByRole('button', { name: checked, pressed: true })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: row }));
    expect(clicks).toEqual([code]);
    // The stored width decides, not the checked row: from 1000 the original size row stores 0
    // although it is already checked, while from 0 the same tap stores nothing.
    expect(stored.map((item) => item.imageSizeWidth)).toEqual(widths);
    expect(sent).toEqual([]);
  });

  it('shows the indicator alone on its first read, and over the rows when a read comes while they are shown', async () => {
    const { env } = fakeWriteEnv({ device: SettingDefaultWriteItem.create({ imageSizeWidth: 320 }) });
    const read = vi.mocked(env.source.getSettingDefaultWrite);
    // The fake's usual answer is kept, so a held read can later resolve with the item it would
    // have given straight away.
    const reply = read.getMockImplementation()!;
    // Set only when a held read begins. Calling it earlier would fail, or settle the read before,
    // so the test makes sure that the read has started.
    let answer!: () => void;
    // Holds the next read alone; reads after it answer normally unless this is called again.
    const held = () =>
      read.mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve(reply()))));
    // Created outside the provider so that the test can start a second load on the very cubit the
    // screen shows.
    const cubit = new SettingWriteAttachmentImageCubit(env);
    // A pair: whether the row for 320 is shown and checked, and whether the loading indicator is
    // present. [true, true] therefore means the indicator lies over the rows.
    const shown = () => [
      screen.queryByRole('button', { name: '가로 크기 320', pressed: true }) !== null,
      screen.queryByTestId('setting-write-loading') !== null,
    ];
    // Has to come before the render, or the first read could answer before the screen without rows
    // is looked at.
    held();
    render(
      <NavigatorContext.Provider value={navigator}>
        <VordaBlocProvider type={SettingWriteAttachmentImageCubit} create={() => cubit}>
          <SettingWriteAttachmentImageView />
        </VordaBlocProvider>
      </NavigatorContext.Provider>,
    );
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    expect(shown()).toEqual([false, true]);
    await act(async () => answer());
    expect(shown()).toEqual([true, false]);
    held();
    // The load is started but not awaited: it cannot finish until answer() runs further down, so
    // awaiting it here would hang.
    await act(async () => void cubit.load());
    expect(shown()).toEqual([true, true]);
    await act(async () => answer());
    expect(shown()).toEqual([true, false]);
  });

  it('says a width that cannot be read, with no list, and its retry reads it again', async () => {
    const { env } = fakeWriteEnv();
    // The working read is set aside, because the next line replaces the property itself and not
    // just the mock's answer.
    const read = env.source.getSettingDefaultWrite;
    env.source.getSettingDefaultWrite = vi.fn(() => Promise.reject(new Error('unreadable')));
    render(
      <NavigatorContext.Provider value={navigator}>
        <VordaBlocProvider
          type={SettingWriteAttachmentImageCubit}
          create={() => new SettingWriteAttachmentImageCubit(env)}
        >
          <SettingWriteAttachmentImageView />
        </VordaBlocProvider>
      </NavigatorContext.Provider>,
    );
    await screen.findByText('화면을 불러오지 못했어요.');
    expect(screen.queryByRole('button', { name: /원본/ })).toBeNull();
    // Put back before the retry is clicked, so that the second read finds the device item and the
    // rows can appear.
    env.source.getSettingDefaultWrite = read;
    fireEvent.click(screen.getByRole('button', { name: '다시 시도하기' }));
    expect(await screen.findByRole('button', { name: /원본/ })).toBeTruthy();
    expect(screen.queryByText('화면을 불러오지 못했어요.')).toBeNull();
  });
});

describe('the write button screen', () => {
  it('heads its two choices with a grey note, not a section title', () => {
    render(
      <NavigatorContext.Provider value={navigator}>
        {SettingWriteButtonScreen.blocBind(SettingWriteButtonType.writing)}
      </NavigatorContext.Provider>,
    );
    const note = screen.getByText('글쓰기 버튼을 원하는 대로 설정할 수 있습니다.');
    // The closest query looks at the note itself and then at its ancestors, so this rules out a
    // heading at any level around it.
    expect(note.closest('h1, h2, h3')).toBeNull();
    expect([note.style.paddingTop, note.style.paddingBottom]).toEqual(['20px', '20px']);
    expect(screen.getByRole('button', { name: '글쓰기', pressed: true })).toBeTruthy();
  });
});

/** The children of a sub-screen's list: a band, the card's section, a band. */
const listOf = async (title: string) =>
  [...(await screen.findByRole('main', { name: title })).children].map((child) =>
    child.getAttribute('data-testid') === 'setting-write-card-gap' ? 'gap' : child.tagName.toLowerCase(),
  );

describe('a sub-screen’s list', () => {
  // The table holds functions, not rendered results, so each screen is mounted inside its own test
  // and not while the table is built.
  it.each([
    [
      '기본 서체 설정',
      () => mount(SettingWriteFontCubit, <SettingWriteFontView push={async () => undefined} />, {}),
    ],
    [
      '첨부 이미지 크기',
      () => mount(SettingWriteAttachmentImageCubit, <SettingWriteAttachmentImageView />, {}),
    ],
    ['CCL 표시', () => mount(SettingWriteCCLCubit, <SettingWriteCCLView />, {})],
    ['정렬', () => mount(SettingWriteFontAlignCubit, <SettingWriteFontAlignView />, {})],
    ['블로그, 카페 공유', () => mount(SettingWriteScrapCubit, <SettingWriteScrapView />, {})],
  ])('"%s" holds its one card between two empty bands', async (title, show) => {
    show();
    expect(await listOf(title)).toEqual(['gap', 'section', 'gap']);
  });
});

describe('the font overview', () => {
  it('reads a stored "none" as "서체없음"; the palette has 14 swatches and "clear" is stored as ""', async () => {
    const { sent } = mount(SettingWriteFontCubit, <SettingWriteFontView push={async () => undefined} />, {
      served: SettingDefaultWriteItem.create({ fontType: EditorFont.none }),
    });
    // The button's name goes on with the current value after its title, so the pattern is anchored
    // at the start only.
    expect((await screen.findByRole('button', { name: /^서체/ })).textContent).toContain('서체없음');
    await userEvent.click(screen.getByRole('button', { name: /^색상/ }));
    const palette = screen.getByRole('group', { name: '색상' });
    expect(within(palette).getAllByRole('button')).toHaveLength(14);
    // With no colour given, the default one is held, and that is the second swatch.
    expect(within(palette).getByRole('button', { name: '2번째 색상' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await userEvent.click(within(palette).getByRole('button', { name: '1번째 색상' }));
    // Picking a colour closes the palette, without a separate tap on the colour row.
    expect(screen.queryByRole('group', { name: '색상' })).toBeNull();
    expect(sent.map((item) => item.fontColor)).toEqual([EditorFontColor.clear]);
    expect(sent[0]!.fontColor.encode()).toBe('');
  });

  it.each([
    ['서체', 'set.basfontstyle', 'setting_write_font_style'],
    ['크기', 'set.basfontsize', 'setting_write_font_size'],
    ['정렬', 'set.basfontalign', 'setting_write_font_align'],
  ])('"%s" logs %s, opens %s and loads again once that screen is closed', async (row, code, name) => {
    let close!: () => void;
    // The pushed screen stays open until close() is called, so the click and the reload after
    // closing can be checked apart.
    const push = vi.fn(
      (_navigator: NavigatorController, _name: string) =>
        new Promise<unknown>((resolve) => (close = () => resolve(undefined))),
    );
    const { env } = mount(SettingWriteFontCubit, <SettingWriteFontView push={push} />, {});
    const entry = await screen.findByRole('button', { name: new RegExp(`^${row}`) });
    clicks.length = 0;
    await userEvent.click(entry);
    // The second argument of the push is the screen's name. Comparing whole lists also shows that
    // one tap logs once and pushes once.
    expect([clicks, push.mock.calls.map(([, pushed]) => pushed)]).toEqual([[code], [name]]);
    // Counted while the sub-screen is still open, so the extra read expected below can only come
    // from its closing.
    const loads = vi.mocked(env.source.getPostWriteSetting).mock.calls.length;
    await act(async () => close());
    await waitFor(() => expect(env.source.getPostWriteSetting).toHaveBeenCalledTimes(loads + 1));
  });

  it('draws each swatch in its colour with a border of it, white and the empty one bordered light, the empty one struck through', async () => {
    mount(SettingWriteFontCubit, <SettingWriteFontView push={async () => undefined} />, {});
    clicks.length = 0;
    await userEvent.click(await screen.findByRole('button', { name: /^색상/ }));
    expect(clicks).toEqual(['set.basfontcolor']);
    const swatches = within(screen.getByRole('group', { name: '색상' })).getAllByRole('button');
    // Each swatch becomes three values: its fill, whether the border has the same colour, and
    // whether a line is drawn through it. An ordinary swatch gives its colour, true and false.
    const drawn = swatches.map((swatch) => {
      const fill = swatch.style.getPropertyValue('--swatch-fill');
      const border = swatch.style.getPropertyValue('--swatch-border');
      return [fill, border === fill, swatch.querySelector('line') !== null];
    });
    expect(drawn[0]).toEqual(['transparent', false, true]);
    expect(drawn[3]).toEqual(['#ffffff', false, false]);
    // Leaves out the empty swatch at 0 and the white one at 3, whose borders differ from their
    // fills. Of the 14 swatches, 12 remain.
    const rest = drawn
      .filter((_, i) => i !== 0 && i !== 3)
      .map(([, sameBorder, struck]) => [sameBorder, struck]);
    expect(rest).toEqual(Array.from({ length: 12 }, () => [true, false]));
    await userEvent.click(swatches[0]!);
    // After the pick, the colour row's own sample must follow the same drawing rule as the swatch
    // in the palette.
    const shown = screen.getByRole('button', { name: /^색상/ }).querySelector<HTMLElement>('[data-color]')!;
    expect([shown.style.getPropertyValue('--swatch-fill'), shown.querySelector('line') !== null]).toEqual([
      'transparent',
      true,
    ]);
  });

  it('keeps its palette open through a reload, and a new screen starts with it closed', async () => {
    let close!: () => void;
    const push = () => new Promise<unknown>((resolve) => (close = () => resolve(undefined)));
    const { env } = mount(SettingWriteFontCubit, <SettingWriteFontView push={push} />, {});
    await userEvent.click(await screen.findByRole('button', { name: /^색상/ }));
    // Leaves for the font screen while the palette is open; closing that screen then causes the
    // reload which the palette must survive.
    await userEvent.click(screen.getByRole('button', { name: /^서체/ }));
    await act(async () => close());
    // One read for the first load and one after the sub-screen closes. Waiting for the second
    // makes sure the palette is checked after the reload has begun.
    await waitFor(() => expect(env.source.getPostWriteSetting).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('group', { name: '색상' })).toBeTruthy();
    // Unmounts the first screen, so the next mount starts with new state and the queries do not
    // find two screens in one document.
    cleanup();
    mount(SettingWriteFontCubit, <SettingWriteFontView push={push} />, {});
    expect(await screen.findByRole('button', { name: /^색상/ })).toBeTruthy();
    expect(screen.queryByRole('group', { name: '색상' })).toBeNull();
  });

  it('lays the indicator over the item while loading, shows the indicator alone before any item, and nothing when no item can be read', async () => {
    // A pair: whether the screen's list is present, and whether the indicator is. [false, false]
    // is the case where no item could be read at all.
    const shown = () => [
      screen.queryByRole('main', { name: '기본 서체 설정' }) !== null,
      screen.queryByTestId('setting-write-loading') !== null,
    ];
    let answer!: () => void;
    let close!: () => void;
    const push = () => new Promise<unknown>((resolve) => (close = () => resolve(undefined)));
    const { env } = mount(SettingWriteFontCubit, <SettingWriteFontView push={push} />, {});
    const served = vi.mocked(env.source.getPostWriteSetting);
    // Makes the next service read wait for answer(), then reply as the fake normally would, for
    // the id it was called with.
    const held = () => {
      const reply = served.getMockImplementation()!;
      served.mockImplementationOnce((id) => new Promise((resolve) => (answer = () => resolve(reply(id)))));
    };
    // This can only follow the mount, which creates the mock. The test relies on the first read
    // starting after this line; an earlier one would not be held.
    held();
    await waitFor(() => expect(served).toHaveBeenCalledTimes(1));
    expect(shown()).toEqual([false, true]);
    await act(async () => answer());
    expect(shown()).toEqual([true, false]);
    held();
    // Opening and closing a sub-screen is what triggers the reload here, and the hold set just
    // before catches that second read.
    await userEvent.click(screen.getByRole('button', { name: /^크기/ }));
    await act(async () => close());
    await waitFor(() => expect(served).toHaveBeenCalledTimes(2));
    expect(shown()).toEqual([true, true]);
    await act(async () => answer());
    expect(shown()).toEqual([true, false]);
    cleanup();

    const unread = mount(SettingWriteFontCubit, <SettingWriteFontView push={push} />, { serviceDown: true });
    // With the service down the load falls back to the device item, so this read has to fail as
    // well before the screen is left without any item.
    vi.mocked(unread.env.source.getSettingDefaultWrite).mockRejectedValue(new Error('unreadable'));
    await waitFor(() => expect(unread.env.source.getSettingDefaultWrite).toHaveBeenCalled());
    // Lets the rejected read reach the screen before its absence is checked; the call having been
    // made does not mean that its failure has been handled.
    await act(async () => undefined);
    expect(shown()).toEqual([false, false]);
  });

  it('shows the font, size and alignment as subtitles under the title note, and picks a colour without a click code', async () => {
    const { sent } = mount(SettingWriteFontCubit, <SettingWriteFontView push={async () => undefined} />, {
      served: SettingDefaultWriteItem.create({
        fontType: EditorFont.doraeMyungjo,
        fontSize: EditorFontSize.font24,
        textAlign: EditorFontAlign.center,
      }),
    });
    // The text of a row is its title followed by its value, so size 24 reads as one string with
    // the title in front.
    const subtitles = await Promise.all(
      ['서체', '크기', '정렬'].map(
        async (row) => (await screen.findByRole('button', { name: new RegExp(`^${row}`) })).textContent,
      ),
    );
    expect(subtitles).toEqual(['서체 도래명조', '크기 24', '정렬 중앙정렬']);
    expect(screen.getByText('서체와 정렬 항목은 제목에도 적용됩니다.')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /^색상/ }));
    // Opening the palette logs a code of its own, so the list is emptied after that; what remains
    // would come from picking the colour.
    clicks.length = 0;
    await userEvent.click(screen.getByRole('button', { name: '12번째 색상' }));
    expect([clicks, sent.map((item) => item.fontColor.encode())]).toEqual([[], ['#0076c8']]);
  });

  it('a failed save puts the previous colour back', async () => {
    const { sent } = mount(SettingWriteFontCubit, <SettingWriteFontView push={async () => undefined} />, {
      sendFails: true,
    });
    await userEvent.click(await screen.findByRole('button', { name: /^색상/ }));
    await userEvent.click(screen.getByRole('button', { name: '5번째 색상' }));
    // The fake records an item before it refuses the send, so a failed attempt still counts here.
    expect(sent).toHaveLength(1);
    // The pick closed the palette, so it has to be opened again to see which swatch is now marked.
    await userEvent.click(screen.getByRole('button', { name: /^색상/ }));
    expect(screen.getByRole('button', { name: '2번째 색상' }).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('the font choice screens', () => {
  // Waits for the titled screen and looks for buttons inside its main area only, so controls
  // outside that area are not counted as rows.
  const rowsOf = async (title: string) =>
    within(await screen.findByRole('main', { name: title })).getAllByRole('button');
  // Returns the labels of the checked rows as a list, so that no checked row and several checked
  // rows both show up in a comparison.
  const pressed = (rows: HTMLElement[]) =>
    rows.filter((row) => row.getAttribute('aria-pressed') === 'true').map((row) => row.textContent?.trim());

  it.each([
    [
      '서체',
      () => mount(SettingWriteFontStyleCubit, <SettingWriteFontStyleView />, {}),
      [
        '기본서체',
        '도래고딕',
        '도래명조',
        '고운고딕',
        '도래스퀘어',
        '달보름',
        '새벽바람',
        '구름새',
        '별빛편지',
      ],
      {
        first: 'set.basfontstyle1',
        index: 5,
        code: 'set.basfontstyle6',
        sent: { fontType: EditorFont.doraedalboreum },
      },
    ],
    [
      '크기',
      () =>
        mount(SettingWriteFontSizeCubit, <SettingWriteFontSizeView />, {
          served: SettingDefaultWriteItem.create({ fontSize: EditorFontSize.font11 }),
        }),
      ['11', '13', '15', '16', '19', '24', '28', '30', '34', '38'],
      {
        first: 'set.basfontsize11',
        index: 9,
        code: 'set.basfontsize38',
        sent: { fontSize: EditorFontSize.font38 },
      },
    ],
    [
      '정렬',
      () => mount(SettingWriteFontAlignCubit, <SettingWriteFontAlignView />, {}),
      ['좌측정렬', '중앙정렬', '우측정렬', '양끝정렬'],
      {
        first: 'set.basfontleft',
        index: 3,
        code: 'set.basfontjustify',
        sent: { textAlign: EditorFontAlign.pageFull },
      },
    ],
  ])(
    '"%s" lists its values in order; the checked one logs but sends nothing, another is sent',
    async (title, show, labels, other) => {
      const { sent } = show();
      const rows = await rowsOf(title);
      expect(rows.map((row) => row.textContent?.trim())).toEqual(labels);
      // Each case starts with its first row checked. Font and alignment get there by default; size
      // has to be served as 11, since its default 16 is the fourth row.
      expect(pressed(rows)).toEqual([labels[0]]);
      clicks.length = 0;
      // Tapping the value already held must still be logged, which the code list below confirms,
      // but it must not reach the service.
      await userEvent.click(rows[0]!);
      expect(sent).toEqual([]);
      await userEvent.click(rows[other.index]!);
      // Font codes count from one, so index 5 gives 6, while size codes carry the size itself:
      // index 9 is the row for 38.
      expect(clicks).toEqual([other.first, other.code]);
      expect(sent).toHaveLength(1);
      // Looks only at the field this screen changes; the other fields of the item are not compared
      // here.
      expect(sent[0]).toMatchObject(other.sent);
      // The rows are queried again, so the check reads what is on screen after the change.
      expect(pressed(await rowsOf(title))).toEqual([labels[other.index]]);
    },
  );

  it('checks no font row for a stored "서체없음", which is never offered', async () => {
    mount(SettingWriteFontStyleCubit, <SettingWriteFontStyleView />, {
      served: SettingDefaultWriteItem.create({ fontType: EditorFont.none }),
    });
    const rows = await rowsOf('서체');
    expect([rows.length, pressed(rows)]).toEqual([9, []]);
  });
});

describe('SettingWriteCategoryText', () => {
  it.each([
    ['a plain name', '일상', true, []],
    ['a running challenge', '[블챌] 30일 기록', true, ['[블챌]']],
    ['a challenge that has ended', '[블챌] 30일 기록', false, []],
    // cut at the first mark, a rest that is itself the mark is a mark piece too
    ['a name that is two marks', '[블챌][블챌]', true, ['[블챌]', '[블챌]']],
  ])('%s: the whole name, its mark pieces in the challenge colour', (_name, name, isActive, coloured) => {
    const { container } = render(
      <SettingWriteCategoryText name={name} isChallengeActive={isActive} challengeColor="#00c73c" />,
    );
    // However the name is split for colouring, the pieces joined together must give it back
    // unchanged.
    expect(container.textContent).toBe(name);
    // Collects the coloured pieces in document order. An ended challenge gives an empty list
    // although its name still contains the mark.
    const marks = [...container.querySelectorAll('[data-color="#00c73c"]')].map((mark) => mark.textContent);
    expect(marks).toEqual(coloured);
  });
});

describe('SettingWriteCategoryPicker', () => {
  // The numbers have a gap, so a category's number and its place in the list differ: number 5 is
  // the third entry.
  const list = [
    category(1, '일상'),
    category(2, '여행'),
    category(5, '[블챌] 30일 기록', { challenge: true }),
  ];
  // The number given must be one from the list, as the lookup result is used without a check.
  // Repeated calls with one number pass the same category object but a new element.
  const sheet = (given: number, onDone = vi.fn()) => (
    <SettingWriteCategoryPicker
      category={list.find((c) => c.categoryNo === given)!}
      categories={list}
      onDone={onDone}
    />
  );

  it('"확인" gives the selection, "취소" nothing; the challenge mark takes its colour', async () => {
    const onDone = vi.fn();
    render(sheet(1, onDone));
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('일상');
    expect(screen.getByText('[블챌]').getAttribute('data-color')).toBe('#00c73c');
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    await userEvent.click(screen.getByRole('option', { name: '여행' }));
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    // The picker is rendered on its own and onDone is a mock that closes nothing, so all the
    // buttons can be pressed in turn. Cancel reports undefined even though a category is selected.
    await userEvent.click(screen.getByRole('button', { name: '취소' }));
    expect(onDone.mock.calls.map(([picked]) => picked?.categoryName)).toEqual(['일상', '여행', undefined]);
  });

  // the sheet it is shown in decides a drag: past half its height (or flung) it closes, else it slides back
  it.each([
    ['a slow pull of less than half the sheet slides it back', 150, 'open'],
    ['a slow pull past half the sheet closes it with nothing', 250, undefined],
  ])('%s', async (_name, distance, outcome) => {
    // The clock is faked so that the test sets the speed of the pull: a quick one would count as a
    // fling and close the sheet whatever the distance.
    vi.useFakeTimers();
    // Filled in only where the test DOM has no pointer capture of its own, so that a pointer press
    // does not throw.
    Element.prototype.setPointerCapture ??= () => undefined;
    // A real navigator with its view is needed here, because the sheet is shown as a route and
    // closing it is what settles the result.
    const shown = new NavigatorController();
    void shown.push(new Route({ kind: 'page', hasTransition: false, builder: () => <p>글쓰기 기본값</p> }));
    render(<NavigatorView navigator={shown} />);
    // Starts as a marker, since a closed sheet resolves with undefined. Without it, a sheet still
    // open and one closed with nothing would look alike.
    let result: unknown = 'open';
    act(() => {
      void SettingWriteCategoryPicker.show(shown, list[0]!, list).then((picked) => (result = picked));
    });
    const surface = screen.getByRole('dialog', { name: '기본카테고리' });
    // The height is fixed at 400, which puts the limit at 200: a pull of 150 stays below it and
    // one of 250 goes past.
    vi.spyOn(surface, 'getBoundingClientRect').mockReturnValue({ height: 400 } as DOMRect);
    const bar = screen.getByTestId('setting-write-picker-bar');
    fireEvent.pointerDown(bar, { pointerId: 1, clientY: 100, button: 0, pointerType: 'touch' });
    // Four equal moves 100 ms apart. For 150 the pointer goes to 137.5, 175, 212.5 and 250, which
    // is 37.5 pixels a step; for 250 it is 62.5.
    for (let i = 1; i <= 4; i++) {
      await act(() => vi.advanceTimersByTimeAsync(100));
      fireEvent.pointerMove(bar, { pointerId: 1, clientY: 100 + (distance * i) / 4, pointerType: 'touch' });
    }
    await act(() => vi.advanceTimersByTimeAsync(10));
    fireEvent.pointerUp(bar, { pointerId: 1, clientY: 100 + distance, pointerType: 'touch' });
    // Gives the sheet time to finish sliding back or closing before the result is read.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(result).toBe(outcome);
    if (outcome === 'open') expect(bar.parentElement!.style.transform).toBe('');
    vi.useRealTimers();
  });

  it('rebuilt with the same category it keeps the selection; with another it starts there', async () => {
    const { rerender } = render(sheet(1));
    await userEvent.click(screen.getByRole('option', { name: '여행' }));
    // The element is new but the category is the same, so the choice the user made in the sheet
    // must not be reset.
    rerender(sheet(1));
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('여행');
    // A different category replaces the user's choice: the selection moves from the second entry
    // to the one numbered 5.
    rerender(sheet(5));
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('[블챌] 30일 기록');
  });
});

describe('the write defaults screen', () => {
  // The base for the cases below. Number 7 matches the category that mountDefaults supplies, and
  // the open type is left at its default, which is open to all.
  const fullItem = SettingDefaultWriteItem.create({
    categoryNo: 7,
    scrapType: PostScrapType.contentAllowed,
    cclYn: true,
  });
  // Finds a row by the start of its text, since its value follows the title. With no such row the
  // result is undefined and the check using it throws.
  const row = (title: string) =>
    screen.getAllByRole('listitem').find((li) => li.textContent!.startsWith(title))!;

  /** The screen as the settings open it, over a service that serves `served` in a category "일상". */
  function mountDefaults(served: SettingDefaultWriteItem, open: boolean) {
    // The item is given as the device's too, because the fake takes the category and width from
    // there. Otherwise a served width of 1000 would be read back as the device's default 900.
    const fake = fakeWriteEnv({ served, device: served, categories: [category(7, '일상', { open })] });
    const env: SettingWriteScreenEnvironment = {
      isRosError: async () => false,
      isOnline: () => true,
      showToast: vi.fn(),
      logClick: vi.fn(),
      pushSubScreen: vi.fn(async () => undefined),
      pickCategory: vi.fn(async () => undefined),
    };
    render(
      <NavigatorContext.Provider value={navigator}>
        <VordaBlocProvider type={SettingWriteCubit} create={() => new SettingWriteCubit(fullItem, fake.env)}>
          <VordaBlocProvider
            type={SettingWriteCategoryListCubit}
            create={() => new SettingWriteCategoryListCubit(fake.env)}
          >
            <SettingWriteView environment={() => env} />
          </VordaBlocProvider>
        </VordaBlocProvider>
      </NavigatorContext.Provider>,
    );
  }

  // each case: the item served, whether its category is public, then what the rows read
  it.each([
    [
      'open to all in a public category',
      fullItem,
      true,
      { control: '전체, 선택됨', switches: [true, true, true, true], sharing: '본문 허용', ccl: true },
    ],
    [
      'a closed category shows it private, its rows off, while the item keeps its own choices',
      fullItem,
      false,
      {
        control: '비공개, 비활성화',
        switches: [true, false, false, false],
        sharing: '허용 안 함',
        ccl: true,
      },
    ],
    [
      'neighbours with body sharing read "링크만 허용", search and outside sharing off',
      fullItem.copyWith({ openType: PostOpenType.buddy }),
      true,
      { control: '이웃, 선택됨', switches: [true, true, false, false], sharing: '링크만 허용', ccl: true },
    ],
    [
      'search not offered keeps the search switch off even open to all; no licence, no licence row',
      fullItem.copyWith({ searchMenuYn: false, cclYn: false }),
      true,
      { control: '전체, 선택됨', switches: [true, true, false, true], sharing: '본문 허용', ccl: false },
    ],
  ])('%s', async (_name, served, open, expected) => {
    mountDefaults(served, open);
    // The cubit starts with fullItem before anything is read, but the category's name can come
    // only from the loaded list, so waiting for it gets past the first render.
    await waitFor(() => expect(row('기본카테고리').textContent).toContain('일상'));
    expect(screen.getByRole('button', { name: expected.control })).toBeTruthy();
    const switches = ['댓글 허용', '공감 허용', '검색 허용', '외부 공유 허용'].map(
      (name) =>
        screen.getByRole('switch', { name: new RegExp(`^${name}`) }).getAttribute('aria-checked') === 'true',
    );
    // In the order of the names above: comments, likes, search and outside sharing. In a closed
    // category comments alone stay on, though the item itself is unchanged.
    expect(switches).toEqual(expected.switches);
    expect(row('블로그, 카페 공유').textContent).toContain(expected.sharing);
    // Searches for the row without requiring it, so the case with no licence gives false and not
    // an error.
    expect(screen.queryAllByRole('listitem').some((li) => li.textContent!.startsWith('CCL 표시'))).toBe(
      expected.ccl,
    );
    expect(row('첨부 이미지 크기').textContent).toContain('가로 크기 900');
    expect(row('기본 서체 설정').textContent).toContain('기본서체, 16, 좌측정렬');
  });

  it.each([
    ['a width it does not list', 1000],
    ['the image’s own size', 0],
  ])('reads "원본 크기" for %s', async (_name, imageSizeWidth) => {
    mountDefaults(fullItem.copyWith({ imageSizeWidth }), true);
    // Before the load the row shows the 900 of fullItem, so the test has to wait for the served
    // width to arrive.
    await waitFor(() => expect(row('첨부 이미지 크기').textContent).toContain('원본 크기'));
  });
});
