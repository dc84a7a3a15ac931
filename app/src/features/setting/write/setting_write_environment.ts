import { BGLoginService } from '@/common/login/bg_login_service';
import type { SettingDefaultWriteItem } from '@/common/setting_records/model/setting_default_write_item';
import { SettingDataSource } from '@/common/setting_records/setting_data_source.ts';
import { PostWritePreferenceExt } from '@/common/setting_records/post_write_preference_ext';
import { SettingWritePreference } from '@/common/setting_records/setting_write_preference';

/** What the write settings read and write: the service's calls, the device's copy and the user's id. */
export interface SettingWriteEnvironment {
  readonly source: Pick<
    SettingDataSource,
    'getPostWriteSetting' | 'getSettingDefaultWrite' | 'getCategoryList' | 'updatePostWriteSetting'
  >;
  /** Stores the item per user and hands the new defaults to the editor. */
  readonly storeDefaultWrite: (item: SettingDefaultWriteItem) => Promise<unknown>;
  readonly preference: Pick<SettingWritePreference, 'saveDualButtonType'>;
  /** The blog id, or the user id of a user without a blog. */
  readonly ownId: () => string;
}

let shared: SettingWriteEnvironment | null = null;

/** The app's environment, made on first use. */
export function settingWriteEnvironment(): SettingWriteEnvironment {
  shared ??= {
    source: new SettingDataSource(),
    storeDefaultWrite: (item) => PostWritePreferenceExt.instance.saveSettingDefaultWrite(item),
    preference: { saveDualButtonType: (type) => SettingWritePreference.instance.saveDualButtonType(type) },
    ownId: () => BGLoginService.instance.blogIdOrUserId,
  };
  return shared;
}
