import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SystemInsetsStore } from '@/common/widget/system_ui/system_insets';
import { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import {
  SettingSubjectDirectoryGroup,
  SettingSubjectDirectoryGroups,
} from '@/common/setting_records/model/setting_subject_directory_groups';
import { DomainSetupSheet } from './domain_setup_sheet.tsx';
import { SettingsCategorySubjectBloc } from './settings_category_subject_bloc.ts';

afterEach(() => vi.useRealTimers());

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
    Object.defineProperties(view, {
      scrollHeight: { value: 3000 },
      clientHeight: { value: 537 },
      scrollTop: { value: 0, writable: true },
    });
    bloc.attachList(view);
    // row 2 of the third group, after groups of 5 and 4 rows: 38 × 2 + 52 × (2 + 9) − 286 = 362
    const done = bloc.scrollToInitialPosition(2, 2, 286);
    await vi.advanceTimersByTimeAsync(50);
    await done;
    expect(view.scrollTop).toBe(362);
    view.remove();
  });
});

describe('DomainSetupSheet', () => {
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
