import {
  defineJsonRecord,
  flagField,
  namedEnum,
  wireEnumField,
  type ValueRecord,
} from '@/common/converter/json_record_type';

/** What the write button offers. */
export enum SettingWriteButtonType {
  writing = 'writing',
  writingAndClip = 'writingAndClip',
}

const FIELDS = {
  buttonType: namedEnum(
    wireEnumField(
      new Map(Object.values(SettingWriteButtonType).map((type) => [type as string, type])),
      SettingWriteButtonType.writing,
    ),
    'SettingWriteButtonType',
    SettingWriteButtonType,
  ),
  /** The donation option is offered. */
  isGivoraEnabled: flagField(),
};

/** The write button row. */
export type SettingWriteItem = ValueRecord<typeof FIELDS>;
export const SettingWriteItem = defineJsonRecord('SettingWriteItem', FIELDS);
