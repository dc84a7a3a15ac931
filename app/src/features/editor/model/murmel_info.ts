/*
 * Defines the JSON shape of a blog's messenger link as two records built from field tables; the
 * outer record holds a list whose elements are decoded by the item record.
 */
import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';

const ITEM_FIELDS = {
  isLinked: JsonField.bool('isLinked'),
  profileName: JsonField.text('profileName'),
  accountId: JsonField.text('accountId'),
};

/** One chat-messenger account of the blog. */
export class MurmelInfoItem extends jsonRecord('MurmelInfoItem', ITEM_FIELDS) {}

const FIELDS = {
  isJoin: JsonField.bool('isJoin'),
  isLinked: JsonField.bool('isLinked'),
  murmelAccountList: JsonField.recordList('murmelAccountList', selfChecked(MurmelInfoItem)),
};

/** The blog's chat-messenger link state. */
export class MurmelInfo extends jsonRecord('MurmelInfo', FIELDS) {}
