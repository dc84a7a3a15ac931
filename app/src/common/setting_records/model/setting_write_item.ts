import { codeRecord, JsonField } from '@/common/converter/json_record';

/** What the write button offers. */
export enum SettingWriteButtonType {
  writing = 'writing',
  writingAndClip = 'writingAndClip',
}

const FIELDS = {
  buttonType: JsonField.namedEnum(
    JsonField.wireEnum(
      'buttonType',
      new Map(Object.values(SettingWriteButtonType).map((type) => [type as string, type])),
      SettingWriteButtonType.writing,
    ),
    'SettingWriteButtonType',
    SettingWriteButtonType,
  ),
  /** The donation option is offered. */
  isGivoraEnabled: JsonField.bool('isGivoraEnabled'),
};

/** The write button row. */
export class SettingWriteItem extends codeRecord('SettingWriteItem', FIELDS) {}
