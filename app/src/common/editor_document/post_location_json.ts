/*
 * Describes a post's place as a JSON record that nests a second record for its coordinates, each
 * class being built from its own field table.
 */
import { jsonRecord, JsonField, selfChecked } from '@/common/converter/json_record';

const COORDINATE_FIELDS = { x: JsonField.text('x'), y: JsonField.text('y') };

/** A place's coordinates; they travel as texts. */
export class Coordinate extends jsonRecord('Coordinate', COORDINATE_FIELDS) {}

/**
 * `selfChecked(Coordinate)` runs while the module loads, so `Coordinate` must be declared above
 * this table.
 */
const FIELDS = {
  coordinate: JsonField.record('coordinate', selfChecked(Coordinate), () => Coordinate.create()),
  coordinateType: JsonField.text('coordinateType', 'grs80'),
  inDomestic: JsonField.bool('inDomestic', true),
  placeAddress: JsonField.text('placeAddress'),
  placeId: JsonField.text('placeId'),
  placeTitle: JsonField.text('placeTitle'),
  type: JsonField.text('type', 'post_user'),
  version: JsonField.text('version', '1'),
};

/** The post's representative place. */
export class PostLocationJson extends jsonRecord('PostLocationJson', FIELDS) {}
