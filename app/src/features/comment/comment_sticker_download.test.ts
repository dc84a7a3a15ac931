/*
 * Runs the sticker pack unpacker and the download cubit over archives zipped in memory, a store on
 * a MemoryBackend and hand-made fetch replies. The first group damages one byte of a good archive
 * and expects a refusal with nothing stored. The second gives the cubit failing replies or a
 * failing store and reads the failure kind from its final state. The third records the states a
 * load sends out, up to success.
 */
import { zipSync } from 'fflate';
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorState } from 'vorda_bloc/vorda_base_state';
import { MemoryBackend, OriginFileStore } from '@/common/file_store/origin_file_store';
import {
  CommentStickerDownloadCubit,
  StickerDownloadError,
  type StickerDownloadFailure,
} from './comment_sticker_cubits';
import { StickerPackRefused, unpackStickerPack } from './comment_sticker_storage';
import { CommentStickerPackItem } from '@/common/comment_records/comment_sticker_pack';

const pack = new CommentStickerPackItem({
  pack: 'P',
  fileUrl: 'https://static.blog.localhost/stickers/P/pack.zip',
});
// each picture ends in bytes of its own, so that one of them can be found and spoiled in the archive
const picture = (n: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xa0 + n, 0xb0 + n, 0xc0 + n]);
/**
 * Level 0 stores the pictures uncompressed, so their bytes stand in the archive as written and a
 * search for them succeeds.
 */
const goodArchive = () =>
  zipSync({ 'original/1.png': picture(1), 'original/2.png': picture(2) }, { level: 0 });

/**
 * Flips all eight bits of one byte, so the value is sure to differ: 0xa2 becomes 0x5d. The work is
 * done on a copy, and the argument stays whole.
 */
function spoiled(archive: Uint8Array, at: (archive: Uint8Array) => number): Uint8Array {
  const copy = archive.slice();
  copy[at(copy)]! ^= 0xff;
  return copy;
}
/**
 * Gives the first match, or -1 when there is none. A write at -1 leaves a Uint8Array as it was, so
 * a pattern that is not found would show up as an archive that is not refused.
 */
const indexOf = (archive: Uint8Array, bytes: number[]) =>
  archive.findIndex((_, i) => bytes.every((b, k) => archive[i + k] === b));
// the second picture's data, or the CRC the central directory declares for it
const secondPictureData = (archive: Uint8Array) => indexOf(archive, [0xa2, 0xb2, 0xc2]);
const secondDeclaredCrc = (archive: Uint8Array) => {
  const name = [...new TextEncoder().encode('original/2.png')];
  let at = archive.length;
  // the name's last occurrence is in the central directory, 46 bytes after its entry's start
  for (let i = archive.length - name.length; i >= 0; i -= 1) {
    if (name.every((b, k) => archive[i + k] === b)) {
      at = i;
      break;
    }
  }
  // Offset 16 of a directory entry holds its CRC, where declaredChecksums reads it. With the name
  // found at 208, the entry starts at 162 and the byte to flip is 178. The name also stands in the
  // local header, which that check does not read, hence the search from the end.
  return at - 46 + 16;
};

let backend: MemoryBackend;
let store: OriginFileStore;
/**
 * Lists the COMPLETE_MARK as well as the pictures, so an empty list also means that the pack was
 * not marked whole.
 */
const written = async () =>
  (await backend.names()).map(decodeURIComponent).filter((p) => p.includes('/pictova/'));

beforeEach(() => {
  backend = new MemoryBackend();
  store = new OriginFileStore(backend);
});

describe('a sticker archive with a bad CRC', () => {
  it.each([
    ['a changed byte in a picture', secondPictureData],
    ['a changed CRC in its directory', secondDeclaredCrc],
  ])('is refused with %s, and nothing of it is written', async (_case, where) => {
    const handed: string[] = [];
    const archive = spoiled(goodArchive(), where);
    await expect(unpackStickerPack(archive, pack, '/ext', store, (p) => handed.push(p))).rejects.toThrow(
      StickerPackRefused,
    );
    // The first picture is intact, yet it is not handed on either: all entries are checked before
    // the first is written.
    expect(handed).toEqual([]);
    expect(await written()).toEqual([]);
  });

  // Without this case, a fixture that was bad from the start would let the refusals above pass.
  it('a whole archive still unpacks', async () => {
    const handed: string[] = [];
    await unpackStickerPack(goodArchive(), pack, '/ext', store, (p) => handed.push(p));
    expect(handed).toEqual([
      '/ext/pictova/stickers2/P/original/1.png',
      '/ext/pictova/stickers2/P/original/2.png',
    ]);
  });
});

/**
 * Builds a new Response at each call, since a body can be read only once.
 */
const reply =
  (body: BodyInit | null, status = 200) =>
  async () =>
    new Response(body, { status });

describe('why a pack download failed', () => {
  const streamThatBreaks = () =>
    new ReadableStream<Uint8Array>({
      // The reply itself arrives and only reading its body fails, which has to count as a network
      // failure like a request that was never sent.
      start: (controller) => {
        controller.enqueue(new Uint8Array([0x50, 0x4b]));
        controller.error(new TypeError('network connection was lost'));
      },
    });
  // Inherits everything from the current store except writeFile. It is a function because the
  // table below is built before beforeEach has assigned the store.
  const failingWrites = () =>
    Object.assign(Object.create(store) as OriginFileStore, {
      writeFile: async () => {
        throw new Error('the disk is full');
      },
    });

  it.each<[string, StickerDownloadFailure, typeof fetch, (() => OriginFileStore)?]>([
    ['the request cannot be sent', 'network', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the body breaks off', 'network', async () => new Response(streamThatBreaks())],
    ['the service refuses it (403)', 'failed', reply('', 403)],
    ['the service has no such archive (404)', 'failed', reply('', 404)],
    ['the reply is not an archive', 'refused', reply('{"isSuccess": true, "result": {"items": [')],
    ['the archive has a bad CRC', 'refused', reply(spoiled(goodArchive(), secondPictureData) as BodyInit)],
    ['the service is busy (503)', 'failed', reply('', 503)],
    ['the pictures cannot be stored', 'failed', reply(goodArchive() as BodyInit), failingWrites],
  ])('when %s, it is told as %s', async (_case, failure, fetcher, files = () => store) => {
    const download = new CommentStickerDownloadCubit(
      () => ({ getStickerRootPath: async () => '/ext' }),
      files,
      fetcher,
      () => undefined,
    );
    // The call has to resolve even when the download fails: a rejection would end the test here,
    // before the state is read.
    await download.load(pack, () => undefined);
    expect(download.state).toBeInstanceOf(ErrorState);
    const error = (download.state as ErrorState<unknown>).error;
    expect(error).toBeInstanceOf(StickerDownloadError);
    expect([(error as StickerDownloadError).failure, (error as StickerDownloadError).pack]).toEqual([
      failure,
      'P',
    ]);
    expect(await written()).toEqual([]);
  });
});

describe('a pack download as the panel sees it', () => {
  const archive = goodArchive();
  const whole = archive.length;
  // Splits the archive after 10 bytes so that progress shows one step between 0 and the whole
  // length.
  const inTwoChunks = () =>
    new ReadableStream<Uint8Array>({
      start: (controller) => {
        controller.enqueue(archive.slice(0, 10));
        controller.enqueue(archive.slice(10));
        controller.close();
      },
    });
  const item = (length: number, total: number, isDownloaded = false) =>
    `CommentStickerDownloadItem(length: ${length}, total: ${total}, isDownloaded: ${isDownloaded})`;
  const seen = (state: { constructor: { name: string }; data?: unknown }) =>
    state.data === undefined ? state.constructor.name : `${state.constructor.name} ${String(state.data)}`;

  it.each<[string, CommentStickerPackItem, string, Record<string, string>, string[], string[]]>([
    [
      'a reply without a content length totals -1 while the length grows',
      pack,
      '/ext',
      {},
      [
        'LoadingState',
        `LoadingState ${item(0, -1)}`,
        `LoadingState ${item(10, -1)}`,
        `LoadingState ${item(whole, -1)}`,
        `SuccessState ${item(whole, -1, true)}`,
      ],
      ['/ext/pictova/stickers2/P/original/1.png', '/ext/pictova/stickers2/P/original/2.png'],
    ],
    [
      'a reply with its length counts up to it; without external storage the folder starts at the pack root',
      pack,
      '',
      { 'content-length': String(whole) },
      [
        'LoadingState',
        `LoadingState ${item(0, whole)}`,
        `LoadingState ${item(10, whole)}`,
        `LoadingState ${item(whole, whole)}`,
        `SuccessState ${item(whole, whole, true)}`,
      ],
      ['/pictova/stickers2/P/original/1.png', '/pictova/stickers2/P/original/2.png'],
    ],
    [
      'a pack already on the device is not fetched and is downloaded at once',
      pack.copyWith({ pathList: ['/ext/pictova/stickers2/P/original/1.png'] }),
      '/ext',
      {},
      [`SuccessState ${item(0, 0, true)}`],
      [],
    ],
  ])('%s', async (_case, given, root, headers, states, handed) => {
    const fetched: string[] = [];
    const download = new CommentStickerDownloadCubit(
      () => ({ getStickerRootPath: async () => root }),
      () => store,
      async (url) => {
        fetched.push(String(url));
        return new Response(inTwoChunks(), { headers });
      },
      () => undefined,
    );
    const heard: string[] = [];
    download.stream.listen((state) => heard.push(seen(state)));
    const pictures: string[] = [];
    await download.load(given, (path) => pictures.push(path));
    expect(heard).toEqual(states);
    expect(pictures).toEqual(handed);
    // The two cases that download hand on pictures and expect one request; the stored pack hands
    // on none and expects no request.
    expect(fetched).toEqual(handed.length > 0 ? [pack.fileUrl] : []);
  });
});
