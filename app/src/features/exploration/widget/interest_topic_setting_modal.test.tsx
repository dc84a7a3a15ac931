/*
 * Drives the interest-topic sheet the way a user does, through button roles and names, with the
 * real cubits running over an in-memory data source. The shared helper renders the sheet with its
 * providers and hands back one record that every outside effect writes to: loads, click codes,
 * toasts, saves, closes and refreshes. Its options make a fetch or the save fail or hang, so each
 * test picks a starting condition, taps, and then reads the record and the DOM. The last test
 * renders nothing and inspects the route that opening the sheet pushes on a navigator.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { glyraCssVariables } from 'glyra_theme/glyra_css_variables';
import { GlyraThemeData } from 'glyra_theme/glyra_theme_data';
import { describe, expect, it } from 'vitest';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { Route } from 'web_platform/navigator/route';
import { MyTopicListCubit, TopicDirectoryListCubit } from '../interest_topic_cubits.ts';
import { Topic } from '@/common/exploration_feed/topic.ts';
import { TopicDirectory } from '@/common/exploration_feed/topic_directory.ts';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { InterestTopicSettingModal } from './interest_topic_setting_modal.tsx';

/**
 * One number fixes both the id and the name, so a tap on 주제7 can be matched with a saved T7.
 */
const topic = (id: number) => new Topic({ topicId: `T${id}`, topicName: `주제${id}`, topicEmoji: '' });
/**
 * Each call builds new topics, so a number listed in two directories gives two separate objects
 * with the same id.
 */
const directory = (name: string, ids: number[]) =>
  TopicDirectory.fromJson({
    topicDirectoryId: name,
    topicDirectoryName: name,
    topics: ids.map((id) => topic(id).toJson()),
  });

/**
 * With no options the user already has T1 and T2 and every request succeeds. The returned record
 * is live: read its counters after the action, because destructuring them early would freeze their
 * values.
 */
function open({
  mine = [1, 2],
  failSave = false,
  failMine = false,
  pendingMine = false,
  failDirectoriesOnce = false,
  pendingSave = false,
} = {}) {
  // Kept outside the fetch so that only the first call fails; a retry within the same opening then
  // succeeds.
  let directoriesFailed = false;
  const calls = {
    loads: [] as string[],
    clicks: [] as string[],
    toasts: [] as string[],
    refreshes: 0,
    closes: 0,
    saved: [] as string[][],
    myTopics: undefined as MyTopicListCubit | undefined,
  };
  const data = {
    fetchMyTopics: async () => {
      // Recorded before the hanging and failing branches, so the list counts attempts and not
      // successes.
      calls.loads.push('mine');
      // A promise that never settles keeps the user's topics undelivered for the whole test.
      if (pendingMine) return new Promise<Topic[]>(() => {});
      if (failMine) throw new Error('unreachable');
      return mine.map(topic);
    },
    updateMyTopics: async (ids: readonly string[]) => {
      // Copies the ids at the moment of the call, and does so before the failure branch, so a
      // refused save is recorded too.
      calls.saved.push([...ids]);
      if (pendingSave) return new Promise<boolean>(() => {});
      if (failSave) throw new Error('refused');
      return true;
    },
    fetchTopics: async () => {
      calls.loads.push('directories');
      if (failDirectoriesOnce && !directoriesFailed) {
        directoriesFailed = true;
        throw new Error('unreachable');
      }
      // Twelve distinct topics, two more than the limit of ten, with T3 in both directories for
      // the duplicate case.
      return [directory('생활·노하우·쇼핑', [1, 2, 3, 4, 5, 6]), directory('여행', [3, 7, 8, 9, 10, 11, 12])];
    },
  };
  render(
    <InterestTopicSettingModal.blocBind
      close={() => calls.closes++}
      env={{
        click: (code) => calls.clicks.push(code),
        showToast: (message) => calls.toasts.push(message),
        refreshRecommendation: () => calls.refreshes++,
      }}
      cubits={{
        // The assignment also returns the cubit, which gives a test access to a state that has no
        // sign of its own in the DOM.
        myTopics: () => (calls.myTopics = new MyTopicListCubit(() => data)),
        directories: () => new TopicDirectoryListCubit(() => data),
      }}
    />,
  );
  return calls;
}

/**
 * The index chooses among buttons of the same name, as with 주제3, which is shown once per
 * directory.
 */
const chip = (name: string, index = 0) => screen.getAllByRole('button', { name })[index]!;

describe('InterestTopicSettingModal', () => {
  it('keeps the bottom inset the host reports free below the confirm button', async () => {
    // The store outlives a single test, so the reset sits in `finally`: a failed expectation must
    // not leave 34px behind for the next test.
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 16, gestureRight: 16 });
    try {
      open();
      await screen.findByRole('button', { name: '주제1' });
      expect(screen.getByTestId('interest-topic-bottom-inset').style.height).toBe('34px');
    } finally {
      SystemInsetsStore.reset();
    }
  });

  it('saves the ids in selection order, closes and asks the tab to reset', async () => {
    const calls = open();
    // From T1, T2: tapping 7 gives T1, T2, T7; tapping 1 leaves T2, T7; tapping 4 appends T4. The
    // three left are saved in that order.
    await userEvent.click(await screen.findByRole('button', { name: '주제7' }));
    await userEvent.click(chip('주제1'));
    await userEvent.click(chip('주제4'));
    expect(screen.getByTestId('interest-topic-count').textContent).toBe('3');
    // The dialog takes its name from the heading, so the count belongs to the accessible name.
    expect(screen.getByRole('dialog', { name: '관심 주제 설정 3' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(calls.closes).toBe(1));
    expect(calls.saved).toEqual([['T2', 'T7', 'T4']]);
    expect(calls.refreshes).toBe(1);
    expect(calls.clicks).toEqual([
      'explore.tpcselect',
      'explore.tpcunselect',
      'explore.tpcselect',
      'explore.save',
    ]);
  });

  it('refuses an eleventh topic with a toast and takes one again after an unselect', async () => {
    const calls = open({ mine: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] });
    await userEvent.click(await screen.findByRole('button', { name: '주제11' }));
    expect(calls.toasts).toEqual(['관심 주제는 10개까지 선택 가능합니다.']);
    // The limit is checked before the click is logged, so a refused tap leaves a toast and no
    // click code.
    expect(calls.clicks).toEqual([]);
    expect(screen.getByTestId('interest-topic-count').textContent).toBe('10');
    // Dropping T1 leaves nine, which makes room for T11 as the tenth.
    await userEvent.click(chip('주제1'));
    await userEvent.click(chip('주제11'));
    expect(screen.getByRole('button', { name: '주제11' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('shows a topic of two directories selected in both, and one tap unselects it everywhere', async () => {
    open({ mine: [3] });
    await screen.findByRole('button', { name: '주제7' });
    expect(
      screen.getAllByRole('button', { name: '주제3' }).map((b) => b.getAttribute('aria-pressed')),
    ).toEqual(['true', 'true']);
    // Index 1 is the copy under 여행; the copy under the first directory has to follow it.
    await userEvent.click(chip('주제3', 1));
    expect(
      screen.getAllByRole('button', { name: '주제3' }).map((b) => b.getAttribute('aria-pressed')),
    ).toEqual(['false', 'false']);
    expect(screen.queryByTestId('interest-topic-count')).toBeNull();
  });

  it('stays open with the selection and says so when the save fails', async () => {
    const calls = open({ failSave: true });
    await userEvent.click(await screen.findByRole('button', { name: '확인' }));
    await waitFor(() => expect(calls.toasts).toEqual(['일시적인 오류가 발생했습니다.']));
    expect(calls.saved).toHaveLength(1);
    expect(calls.closes).toBe(0);
    expect(calls.refreshes).toBe(0);
    // T1 and T2 are still counted, so the error state has kept its data.
    expect(screen.getByTestId('interest-topic-count').textContent).toBe('2');
  });

  it('without the user\u2019s topics the confirm button only logs its tap: no save, no close, no message', async () => {
    const calls = open({ failMine: true });
    // The tap has to wait for the error: while the topics are still loading, the same tap closes
    // the sheet.
    await waitFor(() => expect(calls.myTopics?.state).toBeInstanceOf(ErrorState));
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(calls.clicks).toEqual(['explore.save']));
    expect([calls.saved, calls.closes, calls.refreshes, calls.toasts]).toEqual([[], 0, 0, []]);
  });

  // Columns after the name: options, button, expected click code, expected saves, expected
  // refreshes. The pending row expects one refresh although nothing is saved, because any state
  // other than an error closes the sheet and asks for the reset.
  it.each([
    ['confirm with an empty selection saves the empty list', { mine: [] }, '확인', 'explore.save', [[]], 1],
    [
      'confirm while the topics still load saves nothing',
      { pendingMine: true },
      '확인',
      'explore.save',
      [],
      1,
    ],
    ['close saves nothing and asks for no reset', {}, '닫기', 'explore.close', [], 0],
  ])('%s, then the sheet closes', async (_name, options, button, click, saved, refreshes) => {
    const calls = open(options);
    await userEvent.click(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(calls.closes).toBe(1));
    expect([calls.clicks, calls.saved, calls.refreshes]).toEqual([[click], saved, refreshes]);
  });

  it('shows the home error view without the confirm button when the directories fail; its retry loads both lists again', async () => {
    const calls = open({ failDirectoriesOnce: true });
    const retry = await screen.findByRole('button', { name: /다시 시도하기/ });
    expect(screen.queryByRole('button', { name: '확인' })).toBeNull();
    await userEvent.click(retry);
    await screen.findByRole('button', { name: '주제7' });
    // Sorting leaves the order of the requests open and checks only their number: one of each on
    // opening, one of each on retry.
    expect([...calls.loads].sort()).toEqual(['directories', 'directories', 'mine', 'mine']);
    expect(screen.getByRole('button', { name: '확인' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(calls.closes).toBe(1);
  });

  it('covers the sheet with its veil while the save is under way', async () => {
    open({ pendingSave: true });
    await screen.findByRole('button', { name: '주제7' });
    // Checked before the tap, so the veil found afterwards can only come from the save.
    expect(screen.queryByTestId('interest-topic-saving')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    expect((await screen.findByTestId('interest-topic-saving')).style.background).toBe(
      'rgba(255, 255, 255, 0.7)',
    );
  });

  it('splits the directory name at its middle dots', async () => {
    open();
    const heading = await screen.findByRole('heading', { name: '생활·노하우·쇼핑' });
    // Two middle dots give two spans, while a name without dots gets none.
    expect(heading.querySelectorAll('span')).toHaveLength(2);
    expect(screen.getByRole('heading', { name: '여행' }).querySelectorAll('span')).toHaveLength(0);
  });

  it.each([
    ['wide', 800, '70vh'],
    ['narrow', 390, '85vh'],
  ])(
    'takes its height from the width class of a %s opening and keeps it on a resize',
    async (_, width, height) => {
      const before = { width: window.innerWidth, height: window.innerHeight };
      // Set before opening, because the sheet reads the window width on its first render only.
      Object.assign(window, { innerWidth: width, innerHeight: 900 });
      try {
        open();
        const sheet = await screen.findByRole('dialog', { name: /관심 주제 설정/ });
        expect(sheet.style.height).toBe(height);
        act(() => {
          // Moves to the opposite width class, so a height worked out again would change and fail
          // the check below.
          Object.assign(window, { innerWidth: width === 800 ? 390 : 800 });
          window.dispatchEvent(new Event('resize'));
        });
        expect(sheet.style.height).toBe(height);
      } finally {
        Object.assign(window, { innerWidth: before.width, innerHeight: before.height });
      }
    },
  );

  it("opens over the theme's 80 % black barrier, scroll-controlled and dismissible, on the navigator's timing", () => {
    const navigator = new NavigatorController();
    // Not awaited: the promise completes when the sheet closes, which never happens here.
    void InterestTopicSettingModal.show(navigator, {
      click() {},
      showToast() {},
      refreshRecommendation() {},
    });
    const route = navigator.routes.at(-1)!;
    // Takes the custom property's name out of `var(--name, fallback)` so its value can be looked
    // up in the light theme. The expected `cc` is 204 of 255, which is 80 % opacity.
    const token = /var\((--[\w-]+)/.exec(route.barrierColor ?? '')?.[1] ?? '';
    expect([route.name, glyraCssVariables(GlyraThemeData.light())[token]]).toEqual([
      'interest_topic_setting_modal',
      '#000000cc',
    ]);
    // An otherwise plain sheet route supplies the reference durations, so no milliseconds are
    // written down here.
    const plainSheet = new Route({ kind: 'sheet', builder: () => null });
    expect([
      route.scrollControlled,
      route.enableDrag,
      route.barrierDismissible,
      route.backgroundColor,
      route.transitionDuration,
      route.reverseTransitionDuration,
    ]).toEqual([
      true,
      true,
      true,
      'transparent',
      plainSheet.transitionDuration,
      plainSheet.reverseTransitionDuration,
    ]);
  });
});
