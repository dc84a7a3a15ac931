import {
  defineJsonRecord,
  flagField,
  recordField,
  textField,
  type ValueRecord,
} from '@/common/converter/json_record_type';

const COORDINATE_FIELDS = { x: textField(), y: textField() };

/** A place's coordinates; they travel as texts. */
export type Coordinate = ValueRecord<typeof COORDINATE_FIELDS>;
export const Coordinate = defineJsonRecord('Coordinate', COORDINATE_FIELDS);

const FIELDS = {
  coordinate: recordField(Coordinate),
  coordinateType: textField('grs80'),
  inDomestic: flagField(true),
  placeAddress: textField(),
  placeId: textField(),
  placeTitle: textField(),
  type: textField('post_user'),
  version: textField('1'),
};

/** The post's representative place. */
export type PostLocationJson = ValueRecord<typeof FIELDS>;
export const PostLocationJson = defineJsonRecord('PostLocationJson', FIELDS);
