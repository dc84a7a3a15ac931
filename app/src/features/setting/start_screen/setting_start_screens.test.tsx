/*
 * Renders the start screen and the autoplay screens over hand-made preference stores, taps their
 * rows as a user would, and checks which row is marked, which click codes are logged and which
 * values are written. A tap goes from the row's button through the view to the cubit, which writes
 * to the store, while the mocked log call fills the shared `clicks` array. That array outlives a
 * single test, so the tests that read it empty it first. Writes are collected in an array made
 * afresh in each test that checks them.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { IdleState, SuccessState } from 'vorda_bloc/vorda_base_state';
import { VordaBlocProvider } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { NavigatorContext } from 'web_platform/navigator/navigator_context';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import {
  SETTING_VIDEO_TYPE_TEXTS,
  SettingVideoPlayType,
  SettingVideoType,
} from '@/common/setting_records/model/setting_video_play_item';
import {
  SettingInitialPageCubit,
  SettingVideoCubit,
  type SettingStartPreference,
} from './setting_start_cubits.ts';
import { onlyProvidedCubit } from '../setting_binding.test_helper.ts';
import {
  SettingClipPlayRoutePage,
  SettingInitialPageScreen,
  SettingInitialPageView,
  SettingVideoScreen,
  SettingVideoView,
} from './setting_start_screens.tsx';

const clicks: string[] = [];
// Vitest lifts this call above the imports. The factory can still name `clicks`, because the array
// is touched only when a click is logged, long after it has been set up.
vi.mock('@/common/vordalog/vordalog', () => ({
  vordalogClick: (_service: unknown, _page: unknown, code: string) => void clicks.push(code),
}));

const navigator = { pop: () => true, canPop: () => true } as unknown as NavigatorController;

/**
 * `stored` is what the store answers on load, and `writes` collects what the cubit saves, in
 * order. A caller that does not care about saving can leave `writes` out.
 */
function showStartScreen(stored: number, writes: number[] = []) {
  const store: SettingStartPreference = {
    getInitialScreen: async () => stored,
    setInitialScreen: async (value) => void writes.push(value),
    setAutoPlay: async () => undefined,
  };
  return render(
    <NavigatorContext.Provider value={navigator}>
      <VordaBlocProvider
        type={SettingInitialPageCubit}
        create={() => new SettingInitialPageCubit(() => store)}
      >
        <SettingInitialPageView />
      </VordaBlocProvider>
    </NavigatorContext.Provider>,
  );
}

describe('the start screen', () => {
  it('is bound as a multi-provider whose only provider makes the idle choice holder when first read', () => {
    expect(onlyProvidedCubit(SettingInitialPageScreen.blocBind(), SettingInitialPageCubit).state).toBeInstanceOf(
      IdleState,
    );
  });

  it('marks no row before the choice is read, then the stored one with its label in green', async () => {
    // The promise stays open until the test calls `answer`, which holds the screen in its unread
    // state for the first check. The executor runs at once, so the empty function has been
    // replaced by the real resolver before anything calls it.
    let answer: (stored: number) => void = () => undefined;
    const stored = new Promise<number>((resolve) => (answer = resolve));
    render(
      <NavigatorContext.Provider value={navigator}>
        <VordaBlocProvider
          type={SettingInitialPageCubit}
          create={() =>
            new SettingInitialPageCubit(() => ({
              getInitialScreen: () => stored,
              setInitialScreen: async () => undefined,
              setAutoPlay: async () => undefined,
            }))
          }
        >
          <SettingInitialPageView />
        </VordaBlocProvider>
      </NavigatorContext.Provider>,
    );
    // Until the read finishes the cubit has no choice to compare with, so no row's type equals it.
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    answer(1);
    const chosen = await screen.findByRole('button', { pressed: true });
    // The browser form of the view's #037E3A: 03 is 3, 7E is 126 and 3A is 58.
    expect([chosen.textContent?.trim(), screen.getByText('탐색').style.color]).toEqual(['탐색', 'rgb(3, 126, 58)']);
  });

  it('holds its three choices in one card without a heading, closed by a faint line under the rows', async () => {
    const { container } = showStartScreen(3);
    await waitFor(() => expect(screen.getByText('내 블로그')).toBeTruthy());
    // the list is white, not the grey of the other settings pages
    expect((container.firstElementChild as HTMLElement).style.background).toBe('rgb(255, 255, 255)');
    const card = container.querySelector('main section')!;
    // The card's first child holds the rows and the line, and `rest` catches whatever a heading,
    // spacer or footer would add beside it.
    const [box, ...rest] = Array.from(card.children);
    // no heading and no spacer before the rows, nothing after them
    expect(rest).toHaveLength(0);
    expect(box!.firstElementChild!.tagName).toBe('UL');
    // the faint line stands inside the rows' side padding
    expect(box!.lastElementChild!.firstElementChild!.tagName).toBe('HR');
    expect(Array.from(box!.querySelectorAll('li')).map((row) => row.textContent?.trim())).toEqual([
      '블로그 홈',
      '탐색',
      '내 블로그',
    ]);
  });
  // The columns are the stored value, the row tapped, the code logged and the values written. A
  // stored 0 is none of the values a tap writes (2, 1 or 3), yet it marks the first row, so
  // tapping that row counts as no change.
  it.each([
    ['"블로그 홈", never chosen, is marked; tapping it logs and writes nothing', 0, '블로그 홈', 'set.feed', []],
    ['"탐색" stores 1', 0, '탐색', 'set.recomm', [1]],
    ['"내 블로그" stores 3', 0, '내 블로그', 'set.myblog', [3]],
    ['"블로그 홈" stores 2', 3, '블로그 홈', 'set.feed', [2]],
    ['the marked "내 블로그" logs and writes nothing', 3, '내 블로그', 'set.myblog', []],
  ])('%s', async (_name, stored, row, code, written) => {
    clicks.length = 0;
    const writes: number[] = [];
    showStartScreen(stored, writes);
    // The tap has to wait for the stored choice to be marked, because the cases that write nothing
    // depend on tapping the row that is already chosen.
    await screen.findByRole('button', { pressed: true });
    await userEvent.click(screen.getByRole('button', { name: new RegExp(row) }));
    await waitFor(() => expect(screen.getByRole('button', { pressed: true }).textContent?.trim()).toBe(row));
    // Code and writes are compared together because they part ways on the marked row: the tap is
    // still logged, but the list of writes stays empty.
    expect([clicks, writes]).toEqual([[code], written]);
  });
});

describe('the autoplay screen', () => {
  // The clip list expects no codes because the view has no click place for it, though its choices
  // are stored like the others.
  it.each([
    [SettingVideoType.videoList, ['set.vlistalways', 'set.vlistwifi', 'set.vlistnever', 'set.vlistalways']],
    [SettingVideoType.videoFull, ['set.vfullalways', 'set.vfullwifi', 'set.vfullnever', 'set.vfullalways']],
    [SettingVideoType.clipList, []],
  ])("%s logs its rows' codes, the marked row's too, and stores each new choice by its place", async (videoType, codes) => {
    clicks.length = 0;
    const writes: number[] = [];
    const store: SettingStartPreference = {
      getInitialScreen: async () => 0,
      setInitialScreen: async () => undefined,
      setAutoPlay: async (_key, value) => void writes.push(value),
    };
    render(
      <NavigatorContext.Provider value={navigator}>
        <VordaBlocProvider
          type={SettingVideoCubit}
          create={() => new SettingVideoCubit(SettingVideoPlayType.always, videoType, () => store)}
        >
          <SettingVideoView />
        </VordaBlocProvider>
      </NavigatorContext.Provider>,
    );
    // The screen starts on "항상 사용", so the first tap changes nothing and the last one returns to
    // it. Four taps therefore give four codes where the place is logged, but only three writes: 1
    // for Wi-Fi, 2 for unused, 0 for always.
    for (const label of ['항상 사용', 'Wi-Fi 연결 시에만', '사용 안 함', '항상 사용'])
      await userEvent.click(screen.getByRole('button', { name: new RegExp(label) }));
    // The row's handler does not wait for the cubit's update, so the writes may land after the
    // last tap has returned.
    await waitFor(() => expect(writes).toEqual([1, 2, 0]));
    expect(clicks).toEqual(codes);
    // the kind's description heads the card; the marked label stays black
    expect(screen.getByText(SETTING_VIDEO_TYPE_TEXTS[videoType].explanation)).toBeTruthy();
    // The last tap has marked this row again, so the check is made on a chosen label. These rows
    // pass no colour of their own, unlike the green ones of the start screen.
    expect(screen.getByText('항상 사용').style.color).toBe('rgb(0, 0, 0)');
  });
});

describe("the autoplay screen's binding", () => {
  it("is a multi-provider whose only provider makes the place's holder when first read, already holding the given choice", () => {
    const cubit = onlyProvidedCubit(
      SettingVideoScreen.blocBind(SettingVideoPlayType.wifi, SettingVideoType.videoFull),
      SettingVideoCubit,
    );
    // The view never asks for a load, so the choice handed to the binding must already count as
    // data when the cubit is made.
    expect(cubit.state).toBeInstanceOf(SuccessState);
    expect([cubit.state.data, cubit.videoType]).toEqual([
      SettingVideoPlayType.wifi,
      SettingVideoType.videoFull,
    ]);
  });

  // The link's words are not the labels or the enum's names: "off" has to arrive as `unused` and
  // "wifiOnly" as `wifi`, so each word is followed to the row it marks.
  it.each([
    ['off', '사용 안 함'],
    ['wifiOnly', 'Wi-Fi 연결 시에만'],
    ['always', '항상 사용'],
  ] as const)("the clip viewer's link with %s opens the clip viewer's screen on %s", (playType, chosen) => {
    render(
      <NavigatorContext.Provider value={navigator}>
        <SettingClipPlayRoutePage playType={playType} />
      </NavigatorContext.Provider>,
    );
    expect(screen.getByRole('heading', { name: '클립 뷰어 반복 재생' })).toBeTruthy();
    // Nothing is awaited here, since the play type is in place at the first render. Comparing the
    // whole list also proves that no second row is marked.
    expect(screen.getAllByRole('button', { pressed: true }).map((row) => row.textContent?.trim())).toEqual([
      chosen,
    ]);
  });
});
