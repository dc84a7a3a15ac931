import { jsonRecord, JsonField, nonNullElement, type Field } from '@/common/converter/json_record';
import { SettingMurmelAccountItem } from './setting_murmel_account_item.ts';

const account: Field<SettingMurmelAccountItem> = {
  fallback: () => new SettingMurmelAccountItem(),
  read: (value) => SettingMurmelAccountItem.fromJson(value),
  write: (value) => value.toJson(),
};

const FIELDS = {
  isJoin: JsonField.bool('isJoin'),
  isLinked: JsonField.bool('isLinked'),
  murmelAccountList: JsonField.list('murmelAccountList', nonNullElement(account.read), account.write),
};

/** The blog's chat-messenger link and its accounts. */
export class SettingMurmelItem extends jsonRecord('SettingMurmelItem', FIELDS) {}

export const SettingMurmelItemExtension = {
  /** Joined with at least one account; whether the account is linked plays no part. */
  hasMurmel: (item: SettingMurmelItem): boolean => item.isJoin && item.murmelAccountList.length > 0,
  /** The first account's id, "" without accounts. */
  accountId: (item: SettingMurmelItem): string => item.murmelAccountList[0]?.accountId ?? '',
};
