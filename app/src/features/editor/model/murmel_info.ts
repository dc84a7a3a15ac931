import { defineJsonRecord, flagField, recordListField, textField, type ValueRecord } from '@/common/converter/json_record_type';

const ITEM_FIELDS = { isLinked: flagField(), profileName: textField(), accountId: textField() };

/** One chat-messenger account of the blog. */
export type MurmelInfoItem = ValueRecord<typeof ITEM_FIELDS>;
export const MurmelInfoItem = defineJsonRecord('MurmelInfoItem', ITEM_FIELDS);

const FIELDS = { isJoin: flagField(), isLinked: flagField(), murmelAccountList: recordListField(MurmelInfoItem) };

/** The blog's chat-messenger link state. */
export type MurmelInfo = ValueRecord<typeof FIELDS>;
export const MurmelInfo = defineJsonRecord('MurmelInfo', FIELDS);
