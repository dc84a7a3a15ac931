/*
 * Runs the subject screen on a navigator, over a data source that returns two fixed groups, and
 * checks what it lists, marks as chosen, posts and hands back. A choice leaves the screen by two
 * paths: an event on the bus right after each change, and the whole record as the route's result
 * once the screen is popped. The open helper exposes both, along with the navigator, so a test can
 * follow either path.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { RxBus } from '@/common/rx_bus/rx_bus';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { PublishOptionSubjectEvent } from './publish_option_subject_event.ts';

// two groups of the service, the second repeating a directory of the first
vi.mock('../publish_option_data_source.ts', () => ({
  PublishOptionDataSource: class {
    /**
     * Directory 6 sits in both groups on purpose. The no-subject group is not part of this answer,
     * because the cubit's fetch appends it after the loaded groups.
     */
    async getSubjectDirectoryGroups() {
      // Imported when called, since the mock factory is hoisted above this file's own imports and
      // cannot count on them.
      const { SettingSubjectDirectoryGroups } =
        await import('@/common/setting_records/model/setting_subject_directory_groups');
      return SettingSubjectDirectoryGroups.fromJson({
        directoryGroupList: [
          {
            seq: 1,
            name: '엔터테인먼트·예술',
            directoryList: [
              { seq: 5, name: '문학·책' },
              { seq: 6, name: '영화' },
            ],
          },
          {
            seq: 2,
            name: '생활·노하우',
            directoryList: [
              { seq: 27, name: '국내여행' },
              { seq: 6, name: '영화' },
            ],
          },
        ],
      });
    }
  },
}));

const { PublishOptionSubjectScreen } = await import('./publish_option_subject_screen.tsx');

const subscriptions: (() => void)[] = [];
// splice(0) empties the list while returning its entries, so each cancel runs once and no listener
// stays on the shared bus after its test.
afterEach(() => subscriptions.splice(0).forEach((cancel) => cancel()));

/**
 * Starts listening before the screen is pushed, so no event can be missed. The result promise
 * settles when the screen is popped, so a test must go back before awaiting it.
 */
function open(directorySeq: number, { useAutoByCategory = true, autoByCategoryYn = false } = {}) {
  const posted: string[] = [];
  const sub = RxBus.register(PublishOptionSubjectEvent).listen((event) =>
    posted.push(event.subjectDirectory.name),
  );
  subscriptions.push(() => sub.cancel());
  const navigator = new NavigatorController();
  // A route underneath gives the screen something to return to and lets a test prove that going
  // back closes one route only.
  void navigator.push(new Route({ settings: { name: 'publish_option' }, builder: () => <p>발행 옵션</p> }));
  const result = navigator.push<SettingDefaultWriteItem>(
    new Route({
      settings: { name: 'publish_option_subject' },
      builder: () =>
        PublishOptionSubjectScreen.blocBind(
          SettingDefaultWriteItem.create({ directorySeq, autoByCategoryYn }),
          RxBus,
          { useAutoByCategory },
        ),
    }),
  );
  render(<NavigatorView navigator={navigator} />);
  return { posted, result, navigator };
}

/**
 * Returns the labels of the pressed rows within one group. The queryAll form gives an empty list
 * when nothing is checked, where getAll would throw.
 */
const checkedIn = (section: string) =>
  within(screen.getByRole('region', { name: section }))
    .queryAllByRole('button', { pressed: true })
    .map((row) => row.getAttribute('aria-label'));

describe('the subject screen', () => {
  it('lists the no-subject choice last without a header, checked for no subject', async () => {
    open(0);
    // This group is appended once the load has resolved, so its presence means that the service's
    // groups are there too.
    await screen.findByRole('region', { name: '주제 선택 안 함' });
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      '엔터테인먼트·예술',
      '생활·노하우',
      '주제 선택 안 함',
    ]);
    // the app bar's title, then one header per named group
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      '주제 설정',
      '엔터테인먼트·예술',
      '생활·노하우',
    ]);
    expect(checkedIn('주제 선택 안 함')).toEqual(['주제 선택 안 함']);
  });

  // The check follows the directory's number and not its position, so 6 is marked in both named
  // groups and nothing is marked in the last one.
  it('checks a directory listed in two groups in both', async () => {
    open(6);
    await screen.findByRole('region', { name: '주제 선택 안 함' });
    expect([checkedIn('엔터테인먼트·예술'), checkedIn('생활·노하우'), checkedIn('주제 선택 안 함')]).toEqual([
      ['영화'],
      ['영화'],
      [],
    ]);
  });

  it.each([
    ['from the sheet it offers the auto-by-category switch', true, 1],
    ['from the category add screen it does not', false, 0],
  ])('%s', async (_name, useAutoByCategory, switches) => {
    open(27, { useAutoByCategory });
    await screen.findByRole('region', { name: '주제 선택 안 함' });
    // queryAll is needed for the case that expects 0 switches.
    expect(screen.queryAllByRole('switch')).toHaveLength(switches);
  });

  // Starts at 27, picks 문학·책, then moves the switch. The event carries a subject but not the flag,
  // so the two changes post the same name twice.
  it('a chosen subject is posted at once; the switch posts the current subject and keeps it', async () => {
    const { posted } = open(27);
    await userEvent.click(await screen.findByRole('button', { name: '문학·책' }));
    await userEvent.click(screen.getByRole('switch'));
    await waitFor(() => expect(posted).toEqual(['문학·책', '문학·책']));
    expect(checkedIn('엔터테인먼트·예술')).toEqual(['문학·책']);
  });

  // No group contains 404, so the lookup of the current subject finds nothing and the event falls
  // back to the no-subject choice.
  it('a subject matching no directory posts the no-subject choice when the switch moves', async () => {
    const { posted } = open(404);
    await userEvent.click(await screen.findByRole('switch'));
    await waitFor(() => expect(posted).toEqual(['주제 선택 안 함']));
  });

  it('names its pinned row once, by its switch', async () => {
    open(27, { autoByCategoryYn: true });
    const toggle = await screen.findByRole('switch');
    expect(toggle.getAttribute('aria-label')).toBe('이 카테고리의 글은 항상 이 주제로 분류 끄기');
    // The ignore selector skips text under aria-hidden, so null means the title is not exposed a
    // second time beside the switch's label. That label ends in 끄기 because the flag starts on.
    expect(
      screen.queryByText('이 카테고리의 글은 항상 이 주제로 분류', {
        ignore: '[aria-hidden="true"] *, [aria-hidden="true"]',
      }),
    ).toBeNull();
  });

  it('ends its list clear of the navigation bar the host reports', async () => {
    SystemInsetsStore.set({ bottom: 48, gestureLeft: 0, gestureRight: 0 });
    try {
      open(27);
      await screen.findByRole('region', { name: '주제 선택 안 함' });
      expect(screen.getByTestId('bottom-inset').style.height).toBe('48px');
    } finally {
      // Runs even after a failed assertion, so the inset does not reach later tests through the
      // shared store.
      SystemInsetsStore.reset();
    }
  });

  // Both ways of leaving must give the same result. Only the system back uses the navigator
  // argument, and it is wrapped in act because it changes the routes outside a userEvent call.
  it.each([
    ['the back button', () => userEvent.click(screen.getByRole('button', { name: '뒤로' }))],
    ['the system back', (navigator: NavigatorController) => act(() => navigator.handleSystemBack())],
  ])(
    'going back by %s hands back the record with the choices made, closing only this screen',
    async (_way, back) => {
      const { result, navigator } = open(27);
      await screen.findByRole('region', { name: '생활·노하우' });
      // 영화 appears in two groups, so the lookup is limited to one region; across the whole screen
      // getByRole would throw on two matches.
      await userEvent.click(
        within(screen.getByRole('region', { name: '생활·노하우' })).getByRole('button', { name: '영화' }),
      );
      await userEvent.click(screen.getByRole('switch'));
      await back(navigator);
      const record = await result;
      // The record began as 27 with the flag off, so [6, true] shows that the second change kept
      // the first.
      expect([record?.directorySeq, record?.autoByCategoryYn]).toEqual([6, true]);
      expect(navigator.routes.map((route) => route.settings.name)).toEqual(['publish_option']);
    },
  );
});
