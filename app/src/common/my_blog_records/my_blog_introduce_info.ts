import { jsonRecord, JsonField } from '@/common/converter/json_record';

/** The introduction block: text, phone number, address and the chosen place. */
export class MyBlogIntroduceInfo extends jsonRecord('MyBlogIntroduceInfo', {
  introduce: JsonField.text('introduce'),
  phoneNumber: JsonField.text('phoneNumber'),
  address: JsonField.text('address'),
  /** A link the app carries unchanged through edits. */
  landingUrl: JsonField.text('landingUrl'),
  placeId: JsonField.text('placeId'),
  longitude: JsonField.real('longitude'),
  latitude: JsonField.real('latitude'),
}) {}
