import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { IdleState } from 'vorda_bloc/vorda_base_state';
import type { ProductSaleDuration } from '@/common/market_records/product_sale_duration';
import { PostOpenType } from '@/common/post_records/post_open_type';
import type { ContentScrapHiddenType } from '@/common/setting_records/model/content_scrap_hidden_type';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import type { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { SettingDefaultWriteItemExtension } from '@/common/setting_records/model/setting_default_write_item_extension';
import type { PublishOptionSetting } from '@/common/publish_option_records/publish_option_setting.ts';
import { publishOptionEditor } from './publish_option_editor.ts';
import { EditorPreferences } from '@/common/editor_document/editor_preferences';

/** The most tags a post carries. */
export const MAX_TAG_COUNT = 30;

export interface PublishOptionUpdate {
  readonly category?: SettingCategory;
  readonly continueSaved?: boolean;
  readonly isCategoryAdded?: boolean;
  readonly isDeletedChallengeTag?: boolean;
  readonly isNoticePost?: boolean;
  readonly isSearch?: boolean;
  readonly isSearchMenu?: boolean;
  readonly openType?: PostOpenType;
  readonly productSaleDuration?: ProductSaleDuration;
  readonly tagList?: readonly string[];
  readonly writeSettingModel?: SettingDefaultWriteItem;
}

export interface PublishOptionCubitDeps {
  readonly sync?: (setting: PublishOptionSetting) => Promise<void>;
  readonly recentTags?: () => Promise<readonly string[]>;
}

/** The tags after choosing an active challenge's category: the other challenges' tags out, this one's in. */
export function challengeTags(tags: readonly string[], category: SettingCategory): readonly string[] {
  const status = category.challengeStatus;
  const kept = tags.filter((tag) => !status.tagsShouldRemove.includes(tag));
  // a post already full of tags keeps them all, the other challenges' tags included
  if (kept.length >= MAX_TAG_COUNT) return tags;
  return [...new Set([...kept, ...status.tags])].slice(0, MAX_TAG_COUNT);
}

/** What the editor receives: the raw choices with what the open type and search menu rule out. */
export function effectiveWriteSetting(
  write: SettingDefaultWriteItem,
  hidden: ContentScrapHiddenType,
): SettingDefaultWriteItem {
  const open = write.openType;
  return write.copyWith({
    outSideAllowYn: open === PostOpenType.all && write.outSideAllowYn,
    scrapType: SettingDefaultWriteItemExtension.currentScrapType(write, hidden),
    sympathyYn: open !== PostOpenType.notOpen && write.sympathyYn,
    searchYn: open === PostOpenType.all && write.searchMenuYn && write.searchYn,
  });
}

/**
 * The publish options being edited. It keeps the writer's raw choices (a search choice made under
 * "전체" survives a switch to "이웃" and back); only the copy handed to the editor is adjusted.
 */
export class PublishOptionCubit extends VordaCubit<PublishOptionSetting> {
  private readonly sync: (setting: PublishOptionSetting) => Promise<void>;
  private readonly recentTags: () => Promise<readonly string[]>;

  constructor(setting: PublishOptionSetting, deps: PublishOptionCubitDeps = {}) {
    super(new IdleState(setting));
    this.sync = deps.sync ?? ((s) => publishOptionEditor().syncPublishOptionSetting(s));
    this.recentTags = deps.recentTags ?? (() => EditorPreferences.instance.getEditorRecentTags());
  }

  /** Applies the given choices with the category, challenge and search rules. */
  async update(change: PublishOptionUpdate): Promise<void> {
    const current = this.state.data;
    if (!current) return;
    const { category } = change;
    let tags = change.tagList ?? current.tagList;
    let deletedChallengeTag = change.isDeletedChallengeTag ?? current.isDeletedChallengeTag;
    if (category && category.challengeStatus.isActive && deletedChallengeTag !== true) {
      tags = challengeTags(tags, category);
      deletedChallengeTag = false;
    }
    const write = (change.writeSettingModel ?? current.writeSettingModel).copyWith({
      ...(category && {
        categoryNo: category.categoryNo,
        directorySeq: category.directorySeq,
        challengeStatus: category.challengeStatus,
      }),
      ...(change.openType !== undefined && { openType: change.openType }),
      ...(change.isSearch !== undefined && { searchYn: change.isSearch }),
      ...(change.isSearchMenu !== undefined && { searchMenuYn: change.isSearchMenu }),
    });
    // a changed setting is a new state even when it equals the old one
    this.emitData(
      current.copyWith({
        writeSettingModel: write,
        ...(category && { isCategoryOpen: category.openYN, categoryName: category.categoryName }),
        tagList: tags,
        isDeletedChallengeTag: deletedChallengeTag,
        ...(change.isCategoryAdded !== undefined && { isCategoryAdded: change.isCategoryAdded }),
        ...(change.continueSaved !== undefined && { continueSaved: change.continueSaved }),
        ...(change.isNoticePost !== undefined && { isNoticePost: change.isNoticePost }),
        ...(change.productSaleDuration !== undefined && { productSaleDuration: change.productSaleDuration }),
      }),
      { forceUpdate: true },
    );
  }

  /** Hands the effective settings to the editor; a failure keeps the setting shown. */
  async save(hidden: ContentScrapHiddenType): Promise<void> {
    const current = this.state.data;
    if (!current) return;
    try {
      const write = effectiveWriteSetting(current.writeSettingModel, hidden);
      const stored = await this.recentTags();
      const isNoticePost =
        current.isCategoryOpen && write.openType !== PostOpenType.notOpen && current.isNoticePost;
      await this.sync(
        current.copyWith({
          writeSettingModel: write,
          recentTagList: stored.length > 0 ? stored : current.recentTagList,
          isNoticePost,
        }),
      );
      // the setting current now, so an update made while the hand-over ran is not undone
      const latest = this.state.data;
      // the setting current now is announced again once the editor has it
      if (latest) this.emitData(latest, { forceUpdate: true });
    } catch (error) {
      this.emitError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
