/**
 * The picture with a position block as a phone camera writes one: the camera's make, orientation 1
 * and a latitude and longitude (37° 33′ 40″ N, 126° 58′ 12″ E), put right after the start marker.
 */
export function withPosition(jpeg: Uint8Array): Uint8Array {
  const tiff = new Uint8Array(164);
  const view = new DataView(tiff.buffer);
  tiff.set([0x4d, 0x4d, 0x00, 0x2a]);
  view.setUint32(4, 8);
  const entry = (at: number, tag: number, type: number, count: number, value: number, short = false) => {
    view.setUint16(at, tag);
    view.setUint16(at + 2, type);
    view.setUint32(at + 4, count);
    if (short) view.setUint16(at + 8, value);
    else view.setUint32(at + 8, value);
  };
  // main directory: Make, Orientation, the position directory's offset
  view.setUint16(8, 3);
  entry(10, 0x010f, 2, 11, 50);
  entry(22, 0x0112, 3, 1, 1, true);
  entry(34, 0x8825, 4, 1, 62);
  tiff.set(new TextEncoder().encode('PhoneMaker\0'), 50);
  // position directory: latitude and longitude with their hemispheres
  view.setUint16(62, 4);
  entry(64, 0x0001, 2, 2, 0x4e000000);
  entry(76, 0x0002, 5, 3, 116);
  entry(88, 0x0003, 2, 2, 0x45000000);
  entry(100, 0x0004, 5, 3, 140);
  [37, 1, 33, 1, 4000, 100, 126, 1, 58, 1, 1200, 100].forEach((n, i) => view.setUint32(116 + i * 4, n));
  const payload = new Uint8Array([...new TextEncoder().encode('Exif\0\0'), ...tiff]);
  const segment = new Uint8Array([
    0xff,
    0xe1,
    (payload.length + 2) >> 8,
    (payload.length + 2) & 0xff,
    ...payload,
  ]);
  return new Uint8Array([...jpeg.subarray(0, 2), ...segment, ...jpeg.subarray(2)]);
}
