import { flagField, jsonRecord, textField } from '@/common/converter/json_record_class';

/** The signed-in user as the clip service sees them, with their upload restrictions. */
export class ClipUserInfo extends jsonRecord('ClipUserInfo', {
  userId: textField(),
  loggedIn: flagField(),
  profileImageUrl: textField(),
  nickname: textField(),
  /** Passed on with the viewer's view statistics. */
  statAllowYn: flagField(),
  writeBlocked: flagField(),
  writeBlockYNBySpamIP: flagField(),
  writeBlockYNManuallyBySpamIP: flagField(),
  networkBlocked: flagField(),
  isAdult: flagField(),
}) {}
