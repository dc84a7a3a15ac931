import { JsonField, jsonRecord } from '@/common/converter/json_record';

/** The blog's linked chat account. */
export class SettingMurmelAccountItem extends jsonRecord('SettingMurmelAccountItem', {
  isLinked: JsonField.bool('isLinked'),
  profileName: JsonField.text('profileName'),
  accountId: JsonField.text('accountId'),
}) {}
