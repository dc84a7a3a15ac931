import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { SettingItemCubit, type SettingSaveOutcome } from '../setting_item_cubit.ts';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import { SettingSubjectDirectoryGroup } from '@/common/setting_records/model/setting_subject_directory_groups';
import {
  settingCategoryEnvironment,
  type SettingCategoryEnvironment,
} from '../category/setting_category_environment.ts';

/** The subject chosen on the category subject screen, for the category being edited. */
export class SettingSubjectEvent {
  constructor(readonly subjectDirectory: SettingSubjectDirectory) {}
}

/** The entry that stands for no subject, named as each screen names it. */
export const placeholderDirectory = (name: string): SettingSubjectDirectory =>
  SettingSubjectDirectory.create({ name, seq: 0, sortNo: 0 });

/** The service's subject groups, then one nameless group holding only the no-subject entry. */
abstract class SubjectGroupsCubit extends VordaCubit<SettingSubjectDirectoryGroup[]> {
  protected abstract readonly placeholderName: string;

  constructor(protected readonly env: SettingCategoryEnvironment = settingCategoryEnvironment()) {
    super(new IdleState());
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      const reply = await this.env.source.getSubjectDirectoryGroups(this.env.ownId());
      const placeholder = SettingSubjectDirectoryGroup.create({
        seq: 0,
        name: '',
        directoryList: [placeholderDirectory(this.placeholderName)],
      });
      this.emitData([...reply.directoryGroupList, placeholder]);
    } catch (error) {
      this.emitError(error);
    }
  }
}

export class SettingSubjectListCubit extends SubjectGroupsCubit {
  protected readonly placeholderName = '주제 선택 안 함';
}

export class SettingMyBlogSubjectListCubit extends SubjectGroupsCubit {
  protected readonly placeholderName = '주제 선택 보류';
}

/** A category's chosen subject; nothing is sent from here. */
export class SettingSubjectCubit extends VordaCubit<SettingSubjectDirectory> {
  constructor(directory: SettingSubjectDirectory) {
    super(new IdleState(directory));
  }

  update(directory: SettingSubjectDirectory): void {
    // choosing the chosen subject again still redraws the check mark
    if (this.state.data) this.emitData(directory, { forceUpdate: true });
  }
}

/** The blog's subject: shown chosen at once, put back when the service refuses it. */
export class SettingMyBlogSubjectCubit extends SettingItemCubit<SettingSubjectDirectory> {
  constructor(
    directory: SettingSubjectDirectory,
    private readonly env: SettingCategoryEnvironment = settingCategoryEnvironment(),
  ) {
    super(new IdleState(directory));
  }

  async update(directory: SettingSubjectDirectory): Promise<SettingSaveOutcome> {
    if (!this.state.data) return 'unchanged';
    return this.change(directory, () => this.env.source.updateSubject(this.env.ownId(), directory.seq));
  }
}
