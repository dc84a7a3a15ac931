import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { BGLoginService } from '@/common/login/bg_login_service';
import { _courier } from '@/common/courier/courier';
import { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryType } from '@/common/setting_records/model/setting_category_type';
import { SettingChallengeStatus } from '@/common/setting_records/model/setting_challenge_status';
import { SettingSubjectDirectory } from '@/common/setting_records/model/setting_subject_directory';
import {
  PublishOptionQOVACategoryExtension,
  PublishOptionQOVACategoryInfoList,
} from '@/common/publish_option_records/publish_option_qova_category_info.ts';
import { PublishOptionDataSource } from '../publish_option_data_source.ts';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';

/** The last row of the list, which opens the add screen; real categories are numbered from 1. */
export const addCategoryRow = (): SettingCategory =>
  SettingCategory.create({
    categoryName: '카테고리 추가',
    logType: 'MYLOG',
    categoryType: SettingCategoryType.blog,
    openYN: true,
    hasNew: false,
    isChild: false,
    categoryNo: 0,
    postCount: 0,
    parentCategoryNo: 0,
    subjectDirectory: SettingSubjectDirectory.create({ name: '', seq: 0, sortNo: 0 }),
    directorySeq: 0,
    challengeStatus: SettingChallengeStatus.create(),
  });

export const isAddCategoryRow = (category: SettingCategory): boolean => category.categoryNo < 1;

export interface PublishOptionCategoryListDeps {
  readonly dataSource?: Pick<PublishOptionDataSource, 'getCategoryList'>;
  readonly blogId?: () => string;
  readonly storeCache?: (json: string) => Promise<unknown>;
  readonly notifyHost?: () => Promise<void>;
}

/** The blog's categories for the choice list, the add row last; each load refreshes the editor's copy. */
export class PublishOptionCategoryListCubit extends VordaCubit<SettingCategory[]> {
  private readonly dataSource;
  private readonly blogId;
  private readonly storeCache;
  private readonly notifyHost;

  constructor(deps: PublishOptionCategoryListDeps = {}) {
    super();
    this.dataSource = deps.dataSource ?? new PublishOptionDataSource();
    this.blogId = deps.blogId ?? (() => BGLoginService.instance.blogIdOrUserId);
    this.storeCache =
      deps.storeCache ?? ((json: string) => EditorPreferences.instance.setTempCategoryList(json));
    this.notifyHost = deps.notifyHost ?? (() => _courier.editorDidChangeCategories());
  }

  async load(): Promise<void> {
    this.emitLoading();
    try {
      const list = await this.dataSource.getCategoryList(this.blogId());
      this.emitData([...list, addCategoryRow()]);
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /**
   * Caches the shown categories for the native editor and tells the host. The add row stays out:
   * the editor would otherwise offer "카테고리 추가" as a category to publish in.
   */
  async save(): Promise<void> {
    const list = this.state.data;
    if (!list) return;
    const info = PublishOptionQOVACategoryInfoList.create({
      categoryList: list
        .filter((category) => !isAddCategoryRow(category))
        .map(PublishOptionQOVACategoryExtension.toPublishOptionQOVACategoryInfo),
    });
    await this.storeCache(JSON.stringify(info.toJson()));
    await this.notifyHost();
  }
}
