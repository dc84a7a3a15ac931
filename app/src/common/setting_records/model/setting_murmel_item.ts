import {
  defineJsonRecord,
  flagField,
  listField,
  type ValueField,
  type ValueRecord,
} from '@/common/converter/json_record_type';
import { SettingMurmelAccountItem } from './setting_murmel_account_item.ts';

const account: ValueField<SettingMurmelAccountItem> = {
  fallback: () => new SettingMurmelAccountItem(),
  read: (value) => SettingMurmelAccountItem.fromJson(value),
  write: (value) => value.toJson(),
};

const FIELDS = {
  isJoin: flagField(),
  isLinked: flagField(),
  murmelAccountList: listField(account),
};

/** The blog's chat-messenger link and its accounts. */
export type SettingMurmelItem = ValueRecord<typeof FIELDS>;
export const SettingMurmelItem = defineJsonRecord('SettingMurmelItem', FIELDS);

export const SettingMurmelItemExtension = {
  /** Joined with at least one account; whether the account is linked plays no part. */
  hasMurmel: (item: SettingMurmelItem): boolean => item.isJoin && item.murmelAccountList.length > 0,
  /** The first account's id, "" without accounts. */
  accountId: (item: SettingMurmelItem): string => item.murmelAccountList[0]?.accountId ?? '',
};
