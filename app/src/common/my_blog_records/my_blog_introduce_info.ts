import { jsonRecord, realField, textField } from '@/common/converter/json_record_class';

/** The introduction block: text, phone number, address and the chosen place. */
export class MyBlogIntroduceInfo extends jsonRecord('MyBlogIntroduceInfo', {
  introduce: textField(),
  phoneNumber: textField(),
  address: textField(),
  /** A link the app carries unchanged through edits. */
  landingUrl: textField(),
  placeId: textField(),
  longitude: realField(),
  latitude: realField(),
}) {}
