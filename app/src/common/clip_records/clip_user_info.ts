import { JsonField, jsonRecord } from '@/common/converter/json_record';

/** The signed-in user as the clip service sees them, with their upload restrictions. */
export class ClipUserInfo extends jsonRecord('ClipUserInfo', {
  userId: JsonField.text('userId'),
  loggedIn: JsonField.bool('loggedIn'),
  profileImageUrl: JsonField.text('profileImageUrl'),
  nickname: JsonField.text('nickname'),
  /** Passed on with the viewer's view statistics. */
  statAllowYn: JsonField.bool('statAllowYn'),
  writeBlocked: JsonField.bool('writeBlocked'),
  writeBlockYNBySpamIP: JsonField.bool('writeBlockYNBySpamIP'),
  writeBlockYNManuallyBySpamIP: JsonField.bool('writeBlockYNManuallyBySpamIP'),
  networkBlocked: JsonField.bool('networkBlocked'),
  isAdult: JsonField.bool('isAdult'),
}) {}
