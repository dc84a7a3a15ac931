import { flagField, jsonRecord, textField } from '@/common/converter/json_record_class';

/** The blog's linked chat account. */
export class SettingMurmelAccountItem extends jsonRecord('SettingMurmelAccountItem', {
  isLinked: flagField(),
  profileName: textField(),
  accountId: textField(),
}) {}
