import { zipSync } from 'fflate';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { HttpResponse } from 'msw';
import { defineEndpoint, definePictureEndpoint } from '../endpoint.ts';
import { jsonReply, xmlReply, xmlText } from '../envelopes.ts';
import { STICKER_TAB_PICTURES } from '../picture_endpoints.ts';
import { stickerPicture } from '../sample_pictures.ts';
import { STAND_IN_HOSTS } from '../stand_in_hosts.ts';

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
      const url = `${STAND_IN_HOSTS.photoUpload}/stored/${received.length - 1}/${encodeURIComponent(image.name)}`;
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
      const photo = received[Number(params.index)];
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
];

/** The pictures the photo host has received, oldest first (for tests). */
export function receivedPhotos(): readonly ReceivedPhoto[] {
  return received;
}
