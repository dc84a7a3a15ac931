import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { RecordNotifier } from 'vorda_frontend_bloc/change_notifier';
import { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import { SettingSubjectDirectoryGroup } from '@/common/setting_records/model/setting_subject_directory_groups';
import { SettingDataSource } from '@/common/setting_records/setting_data_source';

/** The group the sheet lists after the service's: holding a subject back. */
export const NO_SUBJECT_GROUP = (): SettingSubjectDirectoryGroup =>
  SettingSubjectDirectoryGroup.create({
    seq: 0,
    name: '주제없음',
    directoryList: [SettingSubjectDirectory.create({ name: '주제 선택 보류', seq: 0, sortNo: 0 })],
  });

const GROUP_HEADER_HEIGHT = 38;
const ROW_HEIGHT = 52;

/** Where the list scrolls to show row `row` of group `group` `distance` below its top: never above 0. */
export function initialScrollOffset(
  groups: readonly SettingSubjectDirectoryGroup[],
  group: number,
  row: number,
  distance: number,
): number {
  const before = groups.slice(0, group).reduce((count, g) => count + g.directoryList.length, 0);
  return Math.max(0, GROUP_HEADER_HEIGHT * group + ROW_HEIGHT * (row + before) - distance);
}

/** The row number a subject's click code carries: 1 + the first place of its name among all rows. */
export function subjectOptionNumber(groups: readonly SettingSubjectDirectoryGroup[], name: string): number {
  const names = groups.flatMap((g) => g.directoryList.map((d) => d.name));
  return names.indexOf(name) + 1;
}

/** The blog-subject catalogue of the subject sheet and the sheet's list; a failed load leaves it empty. */
export class SettingsCategorySubjectBloc extends RecordNotifier<{
  readonly subjectGroups: readonly SettingSubjectDirectoryGroup[];
}> {
  /** The sheet's list, once drawn. */
  private readonly scrollController: { current: HTMLElement | null } = { current: null };

  constructor(
    private readonly userId: string,
    private readonly dataSource: Pick<
      SettingDataSource,
      'getSubjectDirectoryGroups'
    > = new SettingDataSource(),
  ) {
    super({ subjectGroups: [] });
  }

  get subjectGroups(): readonly SettingSubjectDirectoryGroup[] {
    return this.state.subjectGroups;
  }

  /** The service's groups, then the no-subject group; a failure reaches the caller and changes nothing. */
  async fetch(): Promise<void> {
    const groups = await this.dataSource.getSubjectDirectoryGroups(this.userId);
    this.setState({ subjectGroups: [...groups.directoryGroupList, NO_SUBJECT_GROUP()] });
  }

  /** The sheet's list as it is drawn, or none once it has gone. */
  attachList(element: HTMLElement | null): void {
    this.scrollController.current = element;
  }

  /** Brings row `row` of group `group` into view, `distance` below the list's top, in 10 ms on the legacy curve. */
  scrollToInitialPosition(group: number, row: number, distance: number): Promise<void> {
    if (!this.scrollController.current) return Promise.resolve();
    return new TKitScrollController(this.scrollController).animateTo(
      initialScrollOffset(this.subjectGroups, group, row, distance),
      { duration: 10, curve: TKitCurves.legacy },
    );
  }
}
