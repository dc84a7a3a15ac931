import {
  NO_SUBJECT_DIRECTORY,
  SettingSubjectDirectoryGroup,
} from '@/common/setting_records/model/setting_subject_directory_groups';
import { PublishOptionLoaderCubit } from './publish_option_loader_cubit.ts';

/** The no-subject group, always the last one. */
export const NO_SUBJECT_GROUP = (): SettingSubjectDirectoryGroup =>
  SettingSubjectDirectoryGroup.create({ seq: 0, name: '', directoryList: [NO_SUBJECT_DIRECTORY()] });

/** The sheet's subject groups, so the "주제" row can name the post's subject. */
export class PublishOptionSubjectCubit extends PublishOptionLoaderCubit<SettingSubjectDirectoryGroup[]> {
  protected async fetch(blogId: string): Promise<SettingSubjectDirectoryGroup[]> {
    const groups = await this.dataSource.getSubjectDirectoryGroups(blogId);
    return [...groups.directoryGroupList, NO_SUBJECT_GROUP()];
  }
}
