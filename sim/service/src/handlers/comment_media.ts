import { zipSync } from 'fflate';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { HttpResponse } from 'msw';
import { defineEndpoint, definePictureEndpoint } from '../endpoint.ts';
import { jsonReply, xmlReply, xmlText } from '../envelopes.ts';
import { COMMENT_STICKER_PICTURES, STICKER_TAB_PICTURES } from '../picture_endpoints.ts';
import { stickerPicture } from '../sample_pictures.ts';
import type { CommentImageRow } from '../seed/comment_box_seed.ts';
import { standInService } from '../stand_in_service.ts';
import { commentPhotoFolderIn, STAND_IN_HOSTS } from '../stand_in_hosts.ts';

// The photo host with its illegal-content filter, the sticker
// market's catalogue and the archive host of its packs.

/** One picture the photo host received, as it arrived. */
export interface ReceivedPhoto {
  readonly sessionKey: string;
  readonly fileName: string;
  readonly fields: Record<string, string>;
  readonly bytes: Uint8Array;
}

const received: ReceivedPhoto[] = [];

/** A picture the photo host accepted and keeps, for the comment that carries it. */
interface StoredPhoto extends ReceivedPhoto {
  readonly contentType: string;
  readonly format: 'JPG' | 'PNG' | 'GIF' | '';
  readonly width: number;
  readonly height: number;
}

const COMMENT_PHOTO_TABLE = 'commentPhotos';
const storedPhotos = () => standInService.store.table<StoredPhoto[]>(COMMENT_PHOTO_TABLE, () => []);

const u16 = (b: Uint8Array, at: number, little = false) =>
  little ? b[at]! | (b[at + 1]! << 8) : (b[at]! << 8) | b[at + 1]!;

/** The format and pixel size a picture's own header gives (zero when it is none of the three). */
function pictureFacts(b: Uint8Array): Pick<StoredPhoto, 'contentType' | 'format' | 'width' | 'height'> {
  if (b[0] === 0x89 && b[1] === 0x50 && b.length >= 24) {
    return {
      contentType: 'image/png',
      format: 'PNG',
      width: (u16(b, 16) << 16) | u16(b, 18),
      height: (u16(b, 20) << 16) | u16(b, 22),
    };
  }
  if (b[0] === 0x47 && b[1] === 0x49 && b.length >= 10)
    return { contentType: 'image/gif', format: 'GIF', width: u16(b, 6, true), height: u16(b, 8, true) };
  if (b[0] === 0xff && b[1] === 0xd8) {
    // The first start-of-frame segment holds the size; every segment before it says how long it is.
    for (let at = 2; at + 9 < b.length; at += 2 + u16(b, at + 2)) {
      if (b[at] !== 0xff) break;
      const marker = b[at + 1]!;
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc)
        return { contentType: 'image/jpeg', format: 'JPG', width: u16(b, at + 7), height: u16(b, at + 5) };
    }
    return { contentType: 'image/jpeg', format: 'JPG', width: 0, height: 0 };
  }
  return { contentType: 'application/octet-stream', format: '', width: 0, height: 0 };
}

/**
 * The kept photo's number in an address of the photo host, or in the path of a photo the comment
 * box already serves as an edited comment sends it back: without scheme and host, with or without
 * the dev servers' "/replyx" folder, perhaps with a query. The box's full picture address names nothing.
 */
function photoIndexOf(address: string): number | null {
  const upload = `${STAND_IN_HOSTS.photoUpload}/stored/`;
  const path = address.startsWith(upload)
    ? `/photo/${address.slice(upload.length)}`
    : address.replace(/^\/replyx(?=\/)/, '');
  const index = /^\/photo\/(\d+)\//.exec(path)?.[1];
  return index === undefined ? null : Number(index);
}

/**
 * The photo a comment form names, by the address the photo host answered or, for a comment being
 * edited, the path the comment box serves it at; null when it names no kept photo.
 */
export function commentPhotoAt(address: string): CommentImageRow | null {
  const index = photoIndexOf(address);
  const photo = index === null ? undefined : storedPhotos()[index];
  if (!photo) return null;
  // The comment box serves its photos under the comment-box image host; the app completes the path.
  const path = `/photo/${index}/${encodeURIComponent(photo.fileName)}`;
  return {
    url: `${STAND_IN_HOSTS.commentPhoto}${commentPhotoFolderIn('real')}${path}`,
    path,
    fileName: photo.fileName,
    width: photo.width,
    height: photo.height,
    fileSize: photo.bytes.length,
    format: photo.format,
  };
}

// The filter's database, for the stand-in: a file whose name carries one of these marks matches.
const FILTER_MARKS: readonly [string, string][] = [
  ['gardo_filtered', 'GARDO_FILTERED'],
  ['gardo_fail', 'GARDO_FAIL'],
  ['gardo_other', 'GARDO_UNKNOWN'],
];

function refusal(code: string): Response {
  return xmlReply(
    `<result><errors><error><index>0</index><reason><code>${xmlText(code)}</code><cause>filter</cause></reason></error></errors></result>`,
  );
}

const sticker = (pack: string, name: string) => `${STAND_IN_HOSTS.staticImage}/stickers/${pack}/${name}`;

interface PackFixture {
  readonly pack: string;
  readonly isAnimated: boolean;
  /** Drawn when the pack's archive is first asked for: a launch loads this module but rarely a pack. */
  readonly entries: () => Record<string, Uint8Array>;
}

// Two packs: a still one whose archive lists its pictures in text order and carries a stray file
// and an entry that tries to leave its folder; an animated one.
const PACKS: readonly PackFixture[] = [
  {
    pack: 'blogbasic',
    isAnimated: false,
    entries: () => ({
      'original/': new Uint8Array(),
      ...Object.fromEntries(
        ['1', '10', '11', '12', '2', '3', '4', '5', '6', '7', '8', '9'].map((n) => [
          `original/${n}.png`,
          stickerPicture(Number(n)),
        ]),
      ),
      'original/readme.txt': new TextEncoder().encode('스티커 팩'),
      '../evil.png': stickerPicture(0),
    }),
  },
  {
    pack: 'blogmove',
    isAnimated: true,
    entries: () => Object.fromEntries([1, 2, 3].map((n) => [`ani_original/${n}.gif`, stickerPicture(n + 3)])),
  },
];

const archives = new Map<string, Uint8Array<ArrayBuffer>>();
function archiveOf(pack: PackFixture): Uint8Array<ArrayBuffer> {
  let archive = archives.get(pack.pack);
  if (!archive) {
    archive = zipSync(pack.entries(), { level: 0 }) as Uint8Array<ArrayBuffer>;
    archives.set(pack.pack, archive);
  }
  return archive;
}

function catalogue() {
  return {
    user: { id: 'sample_user', iconDisplayYn: false },
    stickerPacks: PACKS.map((p, i) => ({
      pack: p.pack,
      fileUrl: sticker(p.pack, 'pack.zip'),
      md5: bytesToHex(md5(archiveOf(p))),
      key: p.pack,
      packOrder: String(i + 1),
      defaultSupport: true,
      isAnimated: p.isAnimated,
      stickerType: p.isAnimated ? 'ANIMATION' : 'STILL',
      tabOnImageUrl: sticker(p.pack, 'tab_on.png'),
      tabOffImageUrl: sticker(p.pack, 'tab_off.png'),
    })),
    unusedStickerPacks: [],
  };
}

export const handlers = [
  defineEndpoint({
    name: 'commentPhotoUpload',
    method: 'POST',
    origin: STAND_IN_HOSTS.photoUpload,
    path: '/:sessionKey/simpleUpload/0',
    family: null,
    respond: async ({ request, params }) => {
      const form = await request.formData();
      const image = form.get('image');
      if (!(image instanceof File))
        return xmlReply('<result><message>no image</message></result>', { status: 400 });
      const fields: Record<string, string> = {};
      for (const [key, value] of form.entries()) if (typeof value === 'string') fields[key] = value;
      const photo = {
        sessionKey: String(params.sessionKey),
        fileName: image.name,
        fields,
        bytes: new Uint8Array(await image.arrayBuffer()),
      };
      received.push(photo);
      // The filter runs on every picture, whatever the client's "skipGardoFiltering" says.
      const match = FILTER_MARKS.find(([mark]) => image.name.toLowerCase().includes(mark));
      if (match) return refusal(match[1]);
      const kept = storedPhotos();
      kept.push({ ...photo, ...pictureFacts(photo.bytes) });
      standInService.store.changed();
      const url = `${STAND_IN_HOSTS.photoUpload}/stored/${kept.length - 1}/${encodeURIComponent(image.name)}`;
      return xmlReply(`<item><url>${xmlText(url)}</url><fileName>${xmlText(image.name)}</fileName></item>`);
    },
  }),
  defineEndpoint({
    name: 'commentPhotoStored',
    method: 'GET',
    origin: STAND_IN_HOSTS.photoUpload,
    path: '/stored/:index/:name',
    family: null,
    respond: ({ params }) => {
      const photo = storedPhotos()[Number(params.index)];
      if (!photo) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(photo.bytes as Uint8Array<ArrayBuffer>, {
        headers: {
          'content-type': 'application/octet-stream',
          'x-file-name': encodeURIComponent(photo.fileName),
          'x-fields': encodeURIComponent(JSON.stringify(photo.fields)),
        },
      });
    },
  }),
  defineEndpoint({
    name: 'commentPhotoPicture',
    method: 'GET',
    origin: STAND_IN_HOSTS.commentPhoto,
    path: (phase) => `${commentPhotoFolderIn(phase)}/photo/:index/:name`,
    family: null,
    respond: ({ params }) => {
      const photo = storedPhotos()[Number(params.index)];
      if (!photo) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(photo.bytes as Uint8Array<ArrayBuffer>, {
        headers: { 'content-type': photo.contentType, 'cache-control': 'max-age=3600' },
      });
    },
  }),
  defineEndpoint({
    name: 'stickerPackList',
    method: 'GET',
    origin: STAND_IN_HOSTS.api,
    path: '/stikmart/stikmart/proxyStickerPackListByApp.json',
    family: 'sticker',
    respond: () => jsonReply({ status: 'SUCCESS', message: '', result: catalogue() }),
  }),
  defineEndpoint({
    name: 'stickerPackArchive',
    method: 'GET',
    origin: STAND_IN_HOSTS.staticImage,
    path: '/stickers/:pack/pack.zip',
    family: null,
    respond: ({ params }) => {
      const pack = PACKS.find((p) => p.pack === params.pack);
      if (!pack) return new HttpResponse(null, { status: 404 });
      const archive = archiveOf(pack);
      return new HttpResponse(archive, {
        headers: { 'content-type': 'application/zip', 'content-length': String(archive.length) },
      });
    },
  }),
  definePictureEndpoint(STICKER_TAB_PICTURES),
  definePictureEndpoint(COMMENT_STICKER_PICTURES),
];

/** The pictures the photo host has received, oldest first (for tests). */
export function receivedPhotos(): readonly ReceivedPhoto[] {
  return received;
}
