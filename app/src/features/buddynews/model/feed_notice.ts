/*
 * Models one home notice of the old group feed, with its type, contents, start time and link.
 */
import { comparedByIdentity } from '@/common/converter/identity_record';
import { JsonField, type FieldsOf, jsonRecord } from '@/common/converter/json_record';
import { FeedNoticeType } from './feed_notice_type.ts';

/**
 * An absent type and an unknown integer such as 9 both become text, so neither fails the read.
 */
const FIELDS = {
  type: JsonField.enumeration(
    'type',
    () => FeedNoticeType.text,
    (value) => FeedNoticeType.decode(value),
    (type) => type.wireValue,
  ),
  contents: JsonField.text('contents'),
  startTime: JsonField.integer('startTime'),
  appLinkUrl: JsonField.text('appLinkUrl'),
};

export type FeedNoticeFields = FieldsOf<typeof FIELDS>;

/** A home notice of a group feed page. */
export class FeedNotice extends comparedByIdentity(jsonRecord('FeedNotice', FIELDS)) {}
