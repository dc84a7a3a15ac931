import { recordListJob } from '@/common/converter/record_job';
import { SettingBlockUserItem } from './setting_block_user_item.ts';

/** Reads a page of blocked users in reply order, the empty entries included. */
export const settingBlockUserListJob = recordListJob('setting.blockUserList', SettingBlockUserItem);
