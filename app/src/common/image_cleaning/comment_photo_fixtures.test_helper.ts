import piexif from 'piexifjs';

// Photos as a phone leaves them, built byte by byte.

export const bytes = (...parts: (string | number[] | Uint8Array)[]) =>
  Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'latin1') : Buffer.from(p))));
export const be16 = (n: number) => [n >> 8, n & 0xff];
export const be32 = (n: number) => [...be16(n >>> 16), ...be16(n & 0xffff)];
export const le32 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, n >>> 24];

// The picture itself: it must arrive as it was.
export const SCAN = [0x12, 0x34, 0x56, 0x78, 0xff, 0x00, 0x9a];
export const jpegSegment = (marker: number, payload: string | Uint8Array) =>
  bytes([0xff, marker, ...be16(Buffer.from(payload as string, 'latin1').length + 2)], payload);
export const jpegOf = (...metadata: Buffer[]) =>
  bytes(
    [0xff, 0xd8],
    ...metadata,
    [0xff, 0xdb, 0x00, 0x03, 0x07],
    [0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x01, 0x00, 0x01, 0x01, 0x01, 0x11, 0x00],
    [0xff, 0xda, 0x00, 0x02],
    SCAN,
    [0xff, 0xd9],
  );

/** A TIFF block with camera make, orientation 6 and a position, as a phone writes it. */
export const exifTiff = () =>
  Buffer.from(
    piexif
      .dump({
        '0th': { [piexif.ImageIFD.Make]: 'PhoneMaker', [piexif.ImageIFD.Orientation]: 6 },
        Exif: { [piexif.ExifIFD.ColorSpace]: 1, [piexif.ExifIFD.UserComment]: 'SecretPlace' },
        GPS: {
          [piexif.GPSIFD.GPSLatitudeRef]: 'N',
          [piexif.GPSIFD.GPSLatitude]: [
            [37, 1],
            [33, 1],
            [0, 1],
          ],
          [piexif.GPSIFD.GPSAreaInformation]: 'SecretPlace',
        },
      })
      .slice(6),
    'latin1',
  );
export const exifSegment = (tiff: Buffer = exifTiff()) => jpegSegment(0xe1, bytes('Exif\0\0', tiff));
export const gpsJpeg = () => jpegOf(exifSegment());
