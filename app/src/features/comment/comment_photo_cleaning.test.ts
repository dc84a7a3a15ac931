import { crc32, deflateSync } from 'node:zlib';
import exifr from 'exifr';
import piexif from 'piexifjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { receivedPhotos } from 'sim_service/handlers/comment_media';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { _courier } from '@/common/courier/courier';
import { setFileStore } from '@/common/file_store/file_store';
import { MemoryBackend, OriginFileStore } from '@/common/file_store/origin_file_store';
import { CommentDataSource } from '@/common/comment_records/comment_data_source';
import { CommentListCubit } from '@/features/comment/comment_list_cubit';
import {
  be32,
  bytes,
  exifSegment,
  exifTiff,
  gpsJpeg,
  jpegOf,
  jpegSegment,
  le32,
  SCAN,
} from '@/common/image_cleaning/comment_photo_fixtures.test_helper';
import { CommentMetaInfo } from '@/common/comment_records/comment_meta_info';

setupStandInServer();

const meta = CommentMetaInfo.fromJson({
  objectId: '223401118_201_1',
  blogNo: 223401118,
  templateId: 'default',
});
let store: OriginFileStore;
beforeEach(() => {
  store = new OriginFileStore(new MemoryBackend());
  setFileStore(store);
});
/**
 * The cubit is given functions rather than values, and `() => store` reads the variable when
 * called, so it sees the store made for the current test.
 */
const upload = (path: string) => {
  const { client } = createStandInApiClient({ getUserId: async () => 'sample_user' });
  const source = () =>
    new CommentDataSource(
      () => client,
      () => undefined,
    );
  return new CommentListCubit('bloggerkim', 1, false, source, () => store)._uploadImage(path, meta);
};

// Every position, device and free-text field of the fixtures carries one of these.
const LEAKS = ['PhoneMaker', 'SecretPlace', 'GPSLatitude', 'xmpmeta'];
/**
 * Contains all four marker words, so a single XMP block left in any format fails the leak check.
 */
const XMP = `<x:xmpmeta xmlns:x="adobe:ns:meta/"><rdf:RDF><rdf:Description exif:GPSLatitude="37,33.0N" photoshop:City="SecretPlace" tiff:Make="PhoneMaker"/></rdf:RDF></x:xmpmeta>`;

/**
 * The CRC covers the type and the data, while the length field counts the data alone, hence the
 * minus 4 for the type. `IEND` with no data therefore has length 0 and takes 12 bytes in all.
 */
const pngChunk = (type: string, data: Buffer | string) => {
  const body = bytes(type, typeof data === 'string' ? Buffer.from(data, 'latin1') : data);
  return bytes(be32(body.length - 4), body, be32(crc32(body)));
};
/**
 * One row of a one-pixel greyscale picture: filter byte 0, then the pixel value 0x80.
 */
const IDAT = pngChunk('IDAT', deflateSync(Buffer.from([0, 0x80])));
const pngOf = (...metadata: Buffer[]) =>
  bytes(
    '\x89PNG\r\n\x1a\n',
    pngChunk('IHDR', Buffer.from([...be32(1), ...be32(1), 8, 0, 0, 0, 0])),
    ...metadata,
    IDAT,
    pngChunk('IEND', ''),
  );

/**
 * An image descriptor for a 1 by 1 picture, the LZW code size 2, one sub-block of two bytes, and
 * the closing zero.
 */
const GIF_IMAGE = [0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0, 0x02, 0x02, 0x44, 0x01, 0x00];
/**
 * The flag byte 0x80 announces a global colour table of two entries, which are the six bytes that
 * follow. Extra blocks go between that table and the image.
 */
const gifOf = (...blocks: Buffer[]) =>
  bytes('GIF89a', [1, 0, 1, 0, 0x80, 0, 0], [0, 0, 0, 0xff, 0xff, 0xff], ...blocks, GIF_IMAGE, [0x3b]);
/**
 * GIF stores extension data in runs of at most 255 bytes, each led by its length, with a zero at
 * the end. 300 characters become 255 and its bytes, then 45 and its bytes, then 0: 303 bytes.
 */
const gifSubBlocks = (data: string) => {
  const raw = Buffer.from(data, 'latin1');
  const out: number[] = [];
  for (let i = 0; i < raw.length; i += 255)
    out.push(Math.min(255, raw.length - i), ...raw.subarray(i, i + 255));
  return [...out, 0];
};

const VP8L = [0x2f, 0, 0, 0, 0x10, 0x07, 0x10, 0x11, 0x11, 0x88, 0x88, 0xfe, 0x07, 0x00];
/**
 * RIFF chunks start at even offsets, so odd data gets one padding byte that the length does not
 * count. Five bytes of data are stored with length 5 and take 14 bytes with the header.
 */
const riffChunk = (type: string, data: Buffer) =>
  bytes(type, le32(data.length), data, data.length % 2 ? [0] : []);
/**
 * The RIFF size counts `WEBP` and the chunks, but not the eight bytes of `RIFF` and the size
 * itself.
 */
const webpOf = (...chunks: Buffer[]) => {
  const body = bytes('WEBP', ...chunks);
  return bytes('RIFF', le32(body.length), body);
};

type Row = [
  name: string,
  file: string,
  outcome: 'jpeg' | 'png' | 'gif' | 'webp' | 'refused',
  made: () => Buffer,
];
/**
 * Several names disagree with the content on purpose: the expected format follows the bytes, so a
 * JPEG named .gif must still arrive as a JPEG.
 */
const rows: Row[] = [
  ['a JPEG with its position', 'photo.jpg', 'jpeg', gpsJpeg],
  ['a JPEG without an extension', 'IMG_2041', 'jpeg', gpsJpeg],
  ['a JPEG named .gif', 'photo.gif', 'jpeg', gpsJpeg],
  ['a JPEG named .jfif', 'photo.jfif', 'jpeg', gpsJpeg],
  [
    'a JPEG with its position in XMP',
    'xmp.jpg',
    'jpeg',
    () => jpegOf(jpegSegment(0xe1, `http://ns.adobe.com/xap/1.0/\0${XMP}`)),
  ],
  [
    'a JPEG with a second picture and its position after its end',
    'burst.jpg',
    'jpeg',
    () => bytes(gpsJpeg(), gpsJpeg()),
  ],
  [
    'a JPEG with a malformed EXIF block',
    'malformed.jpg',
    'refused',
    () => {
      // Bytes 4 to 7 of a TIFF header hold the offset of the first directory. The value written
      // here points far past the end of the block, so no directory can be found.
      const tiff = exifTiff();
      tiff.writeUInt32BE(0x7fff_0000, 4);
      return jpegOf(exifSegment(tiff));
    },
  ],
  ['a JPEG cut short', 'truncated.jpg', 'refused', () => gpsJpeg().subarray(0, 60)],
  ['a PNG with an EXIF chunk', 'drawing.png', 'png', () => pngOf(pngChunk('eXIf', exifTiff()))],
  ['a PNG with an EXIF chunk named .jpg', 'drawing.jpg', 'png', () => pngOf(pngChunk('eXIf', exifTiff()))],
  ['a PNG with XMP', 'xmp.png', 'png', () => pngOf(pngChunk('iTXt', `XML:com.adobe.xmp\0\0\0\0\0${XMP}`))],
  [
    'a PNG with text chunks',
    'text.png',
    'png',
    () =>
      pngOf(
        pngChunk('tEXt', 'Location\0SecretPlace'),
        pngChunk('zTXt', bytes('Make\0\0', deflateSync('PhoneMaker'))),
      ),
  ],
  [
    'a GIF with XMP and a comment',
    'wave.gif',
    'gif',
    () =>
      gifOf(
        bytes([0x21, 0xff, 11], 'XMP DataXMP', gifSubBlocks(XMP)),
        bytes([0x21, 0xfe], gifSubBlocks('SecretPlace')),
      ),
  ],
  [
    'a WebP with EXIF and XMP',
    'photo.webp',
    'webp',
    () =>
      webpOf(
        riffChunk('VP8X', Buffer.from([0x0c, 0, 0, 0, 0, 0, 0, 0, 0, 0])),
        riffChunk('VP8L', Buffer.from(VP8L)),
        riffChunk('EXIF', exifTiff()),
        riffChunk('XMP ', Buffer.from(XMP)),
      ),
  ],
  ['an empty file', 'empty.jpg', 'refused', () => Buffer.alloc(0)],
  [
    'random bytes',
    'noise.jpg',
    'refused',
    () => Buffer.from(Array.from({ length: 512 }, (_, i) => (i * 73 + 41) % 256)),
  ],
];

const MAGIC = {
  jpeg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47],
  gif: [0x47, 0x49, 0x46, 0x38],
  webp: [0x52, 0x49, 0x46, 0x46],
};
/**
 * The compressed picture data of each format. Finding it unchanged in the upload proves that the
 * picture was not encoded again.
 */
const PICTURE = { jpeg: Buffer.from(SCAN), png: IDAT, gif: Buffer.from(GIF_IMAGE), webp: Buffer.from(VP8L) };

describe('a comment photo leaves the phone', () => {
  it.each(rows)('%s (%s): %s', async (_, file, outcome, made) => {
    await store.writeFile(`/tmp/picked/${file}`, made());
    // Comparing with a count taken beforehand keeps the check independent of photos received
    // earlier.
    const before = receivedPhotos().length;
    if (outcome === 'refused') {
      await expect(upload(`/tmp/picked/${file}`)).rejects.toThrow('첨부할 수 없는 이미지입니다.');
      expect(receivedPhotos()).toHaveLength(before);
      return;
    }
    await upload(`/tmp/picked/${file}`);
    const sent = Buffer.from(receivedPhotos().at(-1)!.bytes);
    // The JPEG signature has three bytes and the others four, so the four bytes read are cut to
    // the length of the expected one.
    expect([...sent.subarray(0, 4)].slice(0, MAGIC[outcome].length)).toEqual(MAGIC[outcome]);
    // Comparing the filtered list with an empty one makes a failure name the markers that got
    // through.
    expect(LEAKS.filter((leak) => sent.includes(leak))).toEqual([]);
    expect(sent.includes(PICTURE[outcome])).toBe(true);
    // the cleaned copy goes up under the name it was picked with
    expect(receivedPhotos().at(-1)!.fileName).toBe(file);
  });

  // its pictures are carried over as they are, never decoded and drawn again: a still-image
  // re-encoding would keep only the first frame and compress a lossy picture a second time
  it('an animated PNG keeps every frame byte for byte; its text goes', async () => {
    // `acTL` announces two frames and endless looping; `fcTL` describes a 1 by 1 frame at the
    // origin shown for 1/100 second.
    const frames = [
      pngChunk('acTL', Buffer.from([...be32(2), ...be32(0)])),
      pngChunk(
        'fcTL',
        Buffer.from([...be32(0), ...be32(1), ...be32(1), ...be32(0), ...be32(0), 0, 1, 0, 100, 0, 0]),
      ),
    ];
    // `fdAT` data is a sequence number followed by compressed pixels. The pixel 0x40 differs from
    // the 0x80 in `IDAT`, so the two frames can be told apart.
    const second = pngChunk('fdAT', bytes(be32(2), deflateSync(Buffer.from([0, 0x40]))));
    // Cutting the last 12 bytes removes the `IEND` chunk, so the second frame can be added before
    // a new one closes the file.
    const animated = bytes(
      pngOf(...frames, pngChunk('tEXt', 'Location\0SecretPlace')).subarray(0, -12),
      second,
      pngChunk('IEND', ''),
    );
    await store.writeFile('/tmp/picked/moving.png', animated);
    await upload('/tmp/picked/moving.png');
    const sent = Buffer.from(receivedPhotos().at(-1)!.bytes);
    expect([...frames, IDAT, second].every((chunk) => sent.includes(chunk))).toBe(true);
    expect(LEAKS.filter((leak) => sent.includes(leak))).toEqual([]);
  });

  it('a JPEG keeps its orientation, colour space and thumbnail; the position and make go', async () => {
    // The thumbnail is a JPEG with an EXIF segment of its own, so cleaning only the outer metadata
    // would not be enough.
    const thumbnail = jpegOf(exifSegment());
    // `piexif.dump` returns a binary string that starts with the six-byte EXIF marker; dropping it
    // leaves the TIFF data that `exifSegment` takes.
    const tiff = Buffer.from(
      piexif
        .dump({
          '0th': { [piexif.ImageIFD.Make]: 'PhoneMaker', [piexif.ImageIFD.Orientation]: 6 },
          Exif: { [piexif.ExifIFD.ColorSpace]: 1 },
          GPS: { [piexif.GPSIFD.GPSLatitudeRef]: 'N' },
          '1st': { [piexif.ImageIFD.Compression]: 6 },
          thumbnail: thumbnail.toString('latin1'),
        })
        .slice(6),
      'latin1',
    );
    await store.writeFile('/tmp/picked/thumb.jpg', jpegOf(exifSegment(tiff)));
    await upload('/tmp/picked/thumb.jpg');
    const sent = Buffer.from(receivedPhotos().at(-1)!.bytes);
    // Without translation the tags stay numeric, so orientation reads as 6 rather than as a
    // descriptive text.
    const tags = await exifr.parse(sent, { tiff: true, gps: true, exif: true, translateValues: false });
    expect([tags.Orientation, tags.ColorSpace, tags.Make, tags.GPSLatitudeRef]).toEqual([
      6,
      1,
      undefined,
      undefined,
    ]);
    const kept = Buffer.from((await exifr.thumbnail(sent))!);
    expect(kept.includes(Buffer.from(SCAN))).toBe(true);
    // the thumbnail's own metadata is cleaned as well
    expect(LEAKS.filter((leak) => sent.includes(leak))).toEqual([]);
  });

  describe('HEIC, told by its name', () => {
    // The spy sits on the shared `_courier` object and would otherwise stay in place for later
    // tests.
    afterEach(() => vi.restoreAllMocks());
    // The first four bytes are the box length: 0x18 is 24, which is 4 + 8 + 4 + 8 for the parts
    // listed.
    const HEIC = bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0], 'mif1heic');

    // The last two columns steer a case. A path in the fourth means the host converts the photo,
    // and null that it answers with nothing; null in the fifth means the upload must be refused.
    it.each([
      [
        'a HEIC photo the host converts goes up as its cleaned JPEG under its picked name',
        'IMG_1.HEIC',
        HEIC,
        '/tmp/host/IMG_1.jpg',
        'IMG_1.HEIC',
      ],
      // only the name asks the host; a HEIC picture under another name cannot be cleaned
      ['a HEIC photo named .jpg is not sent to the host, and is refused', 'IMG_3.jpg', HEIC, undefined, null],
      // the host's empty answer leaves the picked file, which the cleaner then refuses
      ['a HEIC photo the host cannot convert is refused', 'IMG_2.heic', HEIC, null, null],
      [
        'a JPEG named .heic the host gives nothing for goes up as itself',
        'IMG_4.heic',
        gpsJpeg(),
        null,
        'IMG_4.heic',
      ],
    ])('%s', async (_, name, picked, converted, sentName) => {
      await store.writeFile(`/tmp/picked/${name}`, picked);
      // The converted file is placed in the same store because the mocked host only returns its
      // path.
      if (converted) await store.writeFile(converted, gpsJpeg());
      const convert = vi.spyOn(_courier, 'convertHeicToJpg').mockResolvedValue(converted ?? null);
      const before = receivedPhotos().length;
      // Left unawaited so that either branch can examine the promise, as a rejection or as a
      // finished upload.
      const result = upload(`/tmp/picked/${name}`);
      if (sentName === null) {
        await expect(result).rejects.toThrow('첨부할 수 없는 이미지입니다.');
        // One refusal comes after asking the host, the other without asking: IMG_2.heic expects
        // one call, IMG_3.jpg none.
        expect(convert).toHaveBeenCalledTimes(name.toLowerCase().endsWith('.heic') ? 1 : 0);
        expect(receivedPhotos()).toHaveLength(before);
        return;
      }
      await result;
      expect(convert).toHaveBeenCalledTimes(1);
      const sent = receivedPhotos().at(-1)!;
      expect(sent.fileName).toBe(sentName);
      expect(LEAKS.filter((leak) => Buffer.from(sent.bytes).includes(leak))).toEqual([]);
    });
  });
});
