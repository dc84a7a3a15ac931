/*
 * Covers the blog-subject picker from its data to its rows: the holder that reads the catalogue
 * and scrolls to the chosen row, the sheet frame's height and padding, and the opened sheet with
 * its taps. The holder tests pass in a small catalogue source, while the sheet test patches the
 * data source's prototype. That last test opens the sheet twice over one wizard holder, so the
 * choice made in the first opening is what the second one marks.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { SettingDataSource } from '@/common/setting_records/setting_data_source';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import {
  SettingSubjectDirectoryGroup,
  SettingSubjectDirectoryGroups,
} from '@/common/setting_records/model/setting_subject_directory_groups';
import { DomainAdditionalInformationBloc } from './domain_additional_information_bloc.ts';
import { showDomainBlogCategorySheet } from './domain_blog_category_sheet.tsx';
import { DomainSetupSheet } from './domain_setup_sheet.tsx';
import type { WizardScope } from './wizard_scope.ts';
import styles from './domain_blog_category_sheet.module.css';
import { SettingsCategorySubjectBloc } from './settings_category_subject_bloc.ts';

// The scroll test switches to fake timers, and left in place they would stall later tests that
// wait on real ones.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Rows get `seq` from 0 and a name ending in the same number, so `group(2)` holds 주제0 and 주제1.
 */
const group = (size: number) =>
  SettingSubjectDirectoryGroup.create({
    directoryList: Array.from({ length: size }, (_, i) =>
      SettingSubjectDirectory.create({ name: `주제${i}`, seq: i }),
    ),
  });

const catalogue = (groups: SettingSubjectDirectoryGroup[]) => ({
  getSubjectDirectoryGroups: async () => SettingSubjectDirectoryGroups.create({ directoryGroupList: groups }),
});

describe('SettingsCategorySubjectBloc', () => {
  it('tells its listeners at once of the catalogue it read, the no-subject group last', async () => {
    const bloc = new SettingsCategorySubjectBloc('bloggerkim', catalogue([group(2)]));
    const heard: number[] = [];
    // Subscribing before the fetch records the group count at the moment of each notice: a single
    // 2 means one notice, sent when the catalogue's one group and the added no-subject group were
    // both in place.
    bloc.subscribe(() => heard.push(bloc.subjectGroups.length));
    await bloc.fetch();
    expect(heard).toEqual([2]);
    expect(bloc.subjectGroups[1]!.directoryList.map((d) => d.name)).toEqual(['주제 선택 보류']);
  });

  it('brings the chosen row 286 below the top of its list in its 10 ms animation', async () => {
    vi.useFakeTimers();
    const bloc = new SettingsCategorySubjectBloc('bloggerkim', catalogue([group(5), group(4), group(6)]));
    await bloc.fetch();
    const view = document.createElement('div');
    document.body.append(view);
    // The test DOM does no layout, so the sizes are given by hand. They allow scrolling up to 3000
    // − 537 = 2463, which leaves the expected 362 well inside the range.
    Object.defineProperties(view, {
      scrollHeight: { value: 3000 },
      clientHeight: { value: 537 },
      scrollTop: { value: 0, writable: true },
    });
    bloc.attachList(view);
    // row 2 of the third group, after groups of 5 and 4 rows: 38 × 2 + 52 × (2 + 9) − 286 = 362
    const done = bloc.scrollToInitialPosition(2, 2, 286);
    // The scroll's promise is awaited only after the fake clock has moved past the 10 ms, since
    // awaiting it first would wait on timers that nothing advances.
    await vi.advanceTimersByTimeAsync(50);
    await done;
    expect(view.scrollTop).toBe(362);
    view.remove();
  });
});

describe('DomainSetupSheet', () => {
  // With the inset below, the height is 537 + 34 = 571. Otherwise no inline height is set, which
  // reads as an empty string, and the 34 only appears as padding.
  it.each([
    ['the inset inside its 537 (the subject sheet)', false, ''],
    ['its 537 above the inset (the profile sheet)', true, '571px'],
  ])('ends above the bottom inset the host reports: %s', (_name, insetBelow, height) => {
    SystemInsetsStore.set({ bottom: 34, gestureLeft: 0, gestureRight: 0 });
    render(<DomainSetupSheet title="블로그 주제 선택" insetBelow={insetBelow} onClose={() => undefined} />);
    const sheet = screen.getByRole('heading', { name: '블로그 주제 선택' }).parentElement!.parentElement!;
    expect([sheet.style.paddingBottom, sheet.style.height]).toEqual(['34px', height]);
    SystemInsetsStore.reset();
  });
});

describe('the blog-subject sheet', () => {
  it('marks the chosen row, logs a tap by the first row of its name, and draws no line under the last row', async () => {
    const user = userEvent.setup();
    // two groups that both list "맛집", as the catalogue may; the no-subject group comes last
    const named = (names: string[]) =>
      SettingSubjectDirectoryGroup.create({
        directoryList: names.map((name, i) => SettingSubjectDirectory.create({ name, seq: i + 1 })),
      });
    // The sheet is opened without a source of its own being passed, so the method is replaced on
    // the prototype, where any instance finds it. Numbering restarts in each group: the first 맛집
    // has `seq` 2, the second has 1, the same as 일상.
    vi.spyOn(SettingDataSource.prototype, 'getSubjectDirectoryGroups').mockResolvedValue(
      SettingSubjectDirectoryGroups.create({ directoryGroupList: [named(['일상', '맛집']), named(['맛집'])] }),
    );
    const clicks: string[] = [];
    const scope = { logClick: (code: string) => clicks.push(code) } as unknown as WizardScope;
    const bloc = new DomainAdditionalInformationBloc('bloggerkim');
    const navigator = new NavigatorController();
    void navigator.push(new Route({ settings: { name: 'wizard' }, builder: () => <p>마법사</p> }));
    render(<NavigatorView navigator={navigator} />);
    // Finding the no-subject row, which follows the catalogue's groups, shows that the rows have
    // been drawn. The call that shows the sheet is deliberately not awaited.
    const open = async () => {
      act(() => void showDomainBlogCategorySheet(navigator, bloc, scope));
      return screen.findByRole('button', { name: '주제 선택 보류' });
    };

    await open();
    // Taps the second 맛집, the third row overall. The logged number is 2, the place of the first
    // row with that name counted from 1, while the holder keeps the tapped entry itself, `seq` 1
    // rather than 2.
    await user.click(screen.getAllByRole('button', { name: '맛집' })[1]!);
    expect(clicks).toEqual(['bsu*p.option2']);
    expect(bloc.state.selectedBlogSubject?.seq).toBe(1);

    const last = await open();
    const rows = screen.getAllByRole('listitem');
    // Four rows come from groups of two, one and one, so the lines run on across group borders and
    // stop only at the very last row.
    expect(rows.map((row) => row.classList.contains(styles.divided))).toEqual([true, true, true, false]);
    expect(last.closest('li')).toBe(rows[3]);
    const chosen = rows.filter((row) => row.querySelector('img[src*="glyphSystemCheckBox20X20Active"]'));
    // One marked row proves that name and `seq` both count: the name alone would mark both 맛집
    // rows, and `seq` 1 alone would mark 일상 too.
    expect(chosen.map((row) => within(row).getByRole('button').textContent)).toEqual(['맛집']);
    // The choice must also be exposed as the button's pressed state, not just by the check image.
    expect(within(chosen[0]!).getByRole('button', { pressed: true })).toBeTruthy();
  });
});
