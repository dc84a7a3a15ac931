import { jsonRecord, JsonField } from '@/common/converter/json_record';

const FIELDS = {
  /** The notice's page. */
  url: JsonField.text('url'),
  hasPersonalNotice: JsonField.bool('hasPersonalNotice'),
  hasDetailBtn: JsonField.bool('hasDetailBtn'),
};

/** The user's personal notice: whether there is one, its page and whether it has a detail button. */
export class PersonalDialogAlertResult extends jsonRecord('PersonalDialogAlertResult', FIELDS) {}
