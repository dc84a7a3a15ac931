import exifr from 'exifr';
import { zipSync } from 'fflate';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupStandInServer } from 'sim_service/node_server';
import { receivedPhotos } from 'sim_service/handlers/comment_media';
import { ErrorState, LoadingState, SuccessState } from 'vorda_bloc/vorda_base_state';
import { createStandInApiClient } from '@/common/api/stand_in_api_client.test_helper';
import { setFileStore } from '@/common/file_store/file_store';
import { MemoryBackend, OriginFileStore } from '@/common/file_store/origin_file_store';
import { CommentDataSource } from '@/common/comment_records/comment_data_source';
import { CommentListCubit } from './comment_list_cubit';
import { gpsJpeg } from '@/common/image_cleaning/comment_photo_fixtures.test_helper';
import { CommentStickerDownloadCubit, CommentStickerListCubit } from './comment_sticker_cubits';
import {
  createStickerList,
  normalisedEntryName,
  packFolderOf,
  unpackStickerPack,
} from './comment_sticker_storage';
import { CommentMetaInfo } from '@/common/comment_records/comment_meta_info';
import { GardoErrors, GardoFilteredMessage } from '@/common/comment_records/comment_photo_records';
import {
  CommentStickerDownloadItem,
  CommentStickerPackItem,
  CommentStickerPackList,
} from '@/common/comment_records/comment_sticker_pack';
import { CommentStickerItem } from '@/common/comment_records/comment_sticker_item';

setupStandInServer();

/**
 * The template id given here travels through _uploadImage into the upload request, which is why
 * the photo test expects "default" among the received fields.
 */
const meta = CommentMetaInfo.fromJson({
  objectId: '223401118_201_1',
  blogNo: 223401118,
  templateId: 'default',
});
let backend: MemoryBackend;
let store: OriginFileStore;

beforeEach(() => {
  backend = new MemoryBackend();
  store = new OriginFileStore(backend);
  // The data source built below is handed no store, so the module-wide one has to be the same
  // instance the tests inspect; otherwise working folders would be looked for in the wrong
  // backend.
  setFileStore(store);
});

/**
 * A factory rather than one shared object: _uploadImage calls it once for the session key and
 * again for the upload, so the two requests go through separate data source instances and share
 * nothing held in them.
 */
const source = () => {
  const { client } = createStandInApiClient({ getUserId: async () => 'sample_user' });
  return new CommentDataSource(
    () => client,
    () => undefined,
  );
};
const cubit = () => new CommentListCubit('bloggerkim', 1, false, source, () => store);
/**
 * The backend keeps names percent-encoded, so they are decoded before being compared with plain
 * paths. Folders appear as names ending in a slash, which the assertions below have to allow for.
 */
const paths = async () => (await backend.names()).map(decodeURIComponent);

describe('comment photo upload', () => {
  it('sends a JPEG with orientation 6 kept and position and camera make gone, then removes its working folder', async () => {
    await store.writeFile('/tmp/picked/1_photo.jpg', gpsJpeg());
    const url = await cubit()._uploadImage('/tmp/picked/1_photo.jpg', meta);
    // Received photos accumulate, so the last one belongs to this upload only because the upload
    // was awaited first.
    const sent = receivedPhotos().at(-1)!;
    expect(url).toContain('/stored/');
    expect(sent.fileName).toBe('1_photo.jpg');
    expect(sent.fields).toEqual({
      denyAnimatedImage: 'false',
      skipGardoFiltering: 'false',
      autorotate: 'true',
      template: 'default',
    });
    // With translateValues off, exifr reports the raw number 6 for the orientation instead of a
    // descriptive text, so the check below can compare numbers.
    const tags = await exifr.parse(sent.bytes, { tiff: true, gps: true, exif: true, translateValues: false });
    expect(tags.Orientation).toBe(6);
    expect(tags.Make).toBeUndefined();
    expect(tags.latitude).toBeUndefined();
    // A surviving colour space tag shows that cleaning removes selected tags and does not simply
    // drop the whole metadata block.
    expect(tags.ColorSpace).toBe(1);
    const after = await paths();
    // The parent folder itself may remain; only an entry beneath it would mean that the copy made
    // for this upload was left behind.
    expect(after.some((p) => p.startsWith('/files/work/') && p !== '/files/work/')).toBe(false);
    expect(after).toContain('/tmp/picked/1_photo.jpg');
  });

  it('sends a GIF without its comment and other application blocks, frames and loop count kept', async () => {
    const frame = [0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0, 0x02, 0x02, 0x44, 0x01, 0x00];
    const loop = [0x21, 0xff, 11, ...new TextEncoder().encode('NETSCAPE2.0'), 3, 1, 0, 0, 0];
    const delay = [0x21, 0xf9, 4, 0, 10, 0, 0, 0];
    const head = [...new TextEncoder().encode('GIF89a'), 1, 0, 1, 0, 0, 0, 0];
    const comment = [0x21, 0xfe, 5, ...new TextEncoder().encode('Seoul'), 0];
    // The comment block sits between the loop block and the first delay. The expected bytes are
    // the same concatenation without it, so the equality below also proves that the remaining
    // blocks keep their order and content.
    const gif = Uint8Array.from([...head, ...loop, ...comment, ...delay, ...frame, ...delay, ...frame, 0x3b]);
    await store.writeFile('/tmp/picked/a.gif', gif);
    await cubit()._uploadImage('/tmp/picked/a.gif', meta);
    expect(receivedPhotos().at(-1)!.bytes).toEqual(
      Uint8Array.from([...head, ...loop, ...delay, ...frame, ...delay, ...frame, 0x3b]),
    );
    expect((await paths()).some((p) => p.startsWith('/files/work/') && p !== '/files/work/')).toBe(false);
  });

  // The bytes are identical in the three rows, so the file name alone selects the server's answer.
  // The last row shows that a code without a message of its own still raises GardoErrors.
  it.each([
    ['gardo_filtered.jpg', 'GARDO_FILTERED', true],
    ['gardo_fail.jpg', 'GARDO_FAIL', true],
    ['gardo_other.jpg', 'GARDO_UNKNOWN', false],
  ])('a refusal of %s raises GardoErrors with %s', async (name, code, hasMessage) => {
    await store.writeFile(`/tmp/${name}`, gpsJpeg());
    // The rejection is turned into a value to inspect. Had the upload succeeded, this would be the
    // address string and the instance check would fail.
    const error = await cubit()
      ._uploadImage(`/tmp/${name}`, meta)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GardoErrors);
    expect((error as GardoErrors).error.reason.code).toBe(code);
    expect(GardoFilteredMessage.gardoMessage(code) !== undefined).toBe(hasMessage);
    // the refused upload's working folder goes too
    expect((await paths()).some((p) => p.startsWith('/files/work/') && p !== '/files/work/')).toBe(false);
  });
});

describe('file store', () => {
  it('deletes only folders it made', async () => {
    // Written straight to the backend, this file makes the folder exist without the store having
    // created it. The later write through the store into the same folder must not count as
    // creating it either.
    await backend.put(encodeURIComponent('/user/tmp/keep.jpg'), new Uint8Array([1]));
    const made = await store.createWorkingFolder();
    await store.writeFile(`${made}/copy.jpg`, new Uint8Array([2]));
    await store.writeFile('/user/tmp/copy.jpg', new Uint8Array([3]));
    expect(await store.deleteFolder('/user/tmp')).toBe(false);
    expect(await store.deleteFolder(made)).toBe(true);
    // Folder markers are filtered out and the names sorted, so the check depends on neither of
    // them.
    expect((await paths()).filter((p) => !p.endsWith('/')).sort()).toEqual([
      '/user/tmp/copy.jpg',
      '/user/tmp/keep.jpg',
    ]);
  });
});

const pack = (fields: Partial<CommentStickerPackItem> = {}) =>
  new CommentStickerPackItem({
    pack: 'P',
    fileUrl: 'https://static.blog.localhost/stickers/blogbasic/pack.zip',
    ...fields,
  });

describe('sticker packs', () => {
  it('writes every entry inside the pack, hands on its numbered pictures, and the listing codes the third picture -3', async () => {
    const png = new Uint8Array([0x89, 0x50]);
    const archive = zipSync({
      'original/10.png': png,
      'original/1.png': png,
      'original/2.webm': png,
      'original/notes.txt': png,
      'tab/on.png': png,
      '../evil.png': png,
    });
    const handed: string[] = [];
    await unpackStickerPack(archive, pack(), '/ext', store, (p) => handed.push(p));
    // Pictures are handed on in archive order, 10 before 1, as the unpacking does not sort. The
    // text file and the tab picture are stored but not handed on.
    expect(handed).toEqual([
      '/ext/pictova/stickers2/P/original/10.png',
      '/ext/pictova/stickers2/P/original/1.png',
      '/ext/pictova/stickers2/P/original/2.webm',
    ]);
    const written = await paths();
    expect(written.some((p) => p.includes('evil'))).toBe(false);
    for (const file of ['original/notes.txt', 'tab/on.png'])
      expect(written).toContain(`/ext/pictova/stickers2/P/${file}`);
    const pictures = zipSync({ 'original/10.png': png, 'original/1.png': png, 'original/2.webm': png });
    await unpackStickerPack(pictures, pack({ pack: 'Q' }), '/ext', store, () => undefined);
    const listed = await createStickerList(pack({ pack: 'Q' }), '/ext', store);
    // The listing orders by number: sorted as text, 10.png would come before 2.webm.
    expect(listed.pathList.map((p) => p.split('/').at(-1))).toEqual(['1.png', '2.webm', '10.png']);
    // The index counts from zero and the code from one, so index 2 gives Q-3 although the file
    // there is 10.png. The code follows the position in the list, not the file name.
    expect(listed.stickerCode(2)).toBe('Q-3');
  });

  it.each(['notes.txt', 'x1.png'])(
    'passes over the picture %j not named by its number, so that a pack stored with one still lists and loads',
    async (name) => {
      const png = new Uint8Array([0x89, 0x50]);
      await unpackStickerPack(
        zipSync({ 'original/1.png': png, [`original/${name}`]: png }),
        pack(),
        '/ext',
        store,
        () => undefined,
      );
      const listed = await createStickerList(pack(), '/ext', store);
      expect(listed.pathList.map((p) => p.split('/').at(-1))).toEqual(['1.png']);
      const list = new CommentStickerListCubit(
        () => ({
          getStickerPackList: async () => CommentStickerPackList.fromJson({ stickerPacks: [{ pack: 'P' }] }),
          getStickerRootPath: async () => '/ext',
        }),
        () => store,
      );
      await list.load(false);
      expect(list.state).toBeInstanceOf(SuccessState);
    },
  );

  // A pack code becomes a folder name, so it must be a single ordinary path segment. The empty
  // code is refused here, yet a catalogue may still contain such a pack, as the selection cases
  // below show.
  it.each(['../x', 'a/b', '', '..'])('refuses the pack code %j', (code) => {
    expect(() => packFolderOf('/ext', code)).toThrow();
  });

  // Null means the entry is rejected. Backslashes count as separators, so the fourth name climbs
  // above its start, while the last row shows empty and "." segments being dropped.
  it.each([
    ['../evil.png', null],
    ['/abs.png', null],
    ['C:\\x.png', null],
    ['original\\..\\..\\x.png', null],
    ['original//./1.png', 'original/1.png'],
  ])('normalises the entry name %j', (name, expected) => {
    expect(normalisedEntryName(name)).toBe(expected);
  });

  it('treats a pack cut short while unpacking as not downloaded', async () => {
    // The picture is placed without going through unpackStickerPack, so the file exists but the
    // unpacking never finished. A listing must therefore rest on more than the presence of
    // pictures.
    await store.writeFile('/ext/pictova/stickers2/P/original/1.png', new Uint8Array([1]));
    expect((await createStickerList(pack(), '/ext', store)).pathList).toEqual([]);
  });

  // Matching is by prefix in catalogue order, not by longest match: "abc-4" begins with both "ab"
  // and "abc", and the earlier "ab" wins.
  it.each([
    ['the first pack the code begins with', ['ab', 'abc'], 'abc-4', 'ab'],
    ['the matching pack after another', ['xyz', 'abc'], 'abc-4', 'abc'],
    ['the first pack when none matches', ['xyz', 'abc'], 'q-1', 'xyz'],
    ['a pack without a code, whose empty code begins every sticker code', ['xyz', '', 'abc'], 'abc-4', ''],
    ['nothing in an empty catalogue', [], 'abc-4', undefined],
  ])('loading with a sticker selects %s', async (_, codes, code, expected) => {
    const catalogue = CommentStickerPackList.fromJson({ stickerPacks: codes.map((c) => ({ pack: c })) });
    const list = new CommentStickerListCubit(
      () => ({ getStickerPackList: async () => catalogue, getStickerRootPath: async () => '/ext' }),
      () => store,
    );
    await list.load(false, new CommentStickerItem({ id: code, imagePath: '/p.png' }));
    expect(list.state.data?.selectedStickerPack?.pack).toBe(expected);
  });

  it('reads the lists of a pack as texts only, and copies and prints a download item', () => {
    // One wrong element is enough to reject the whole list, even after a valid one.
    expect(() => CommentStickerPackItem.fromJson({ pathList: ['/a.png', 2] })).toThrow(TypeError);
    expect(() => CommentStickerPackList.fromJson({ unusedStickerPacks: [null] })).toThrow(TypeError);
    const item = new CommentStickerDownloadItem({ length: 5, total: -1, isDownloaded: false });
    expect(String(item.copyWith({ isDownloaded: true }))).toBe(
      'CommentStickerDownloadItem(length: 5, total: -1, isDownloaded: true)',
    );
  });

  it('select falls back to the first pack for a sticker of none, and addSticker of a path the pack holds emits nothing', async () => {
    const catalogue = CommentStickerPackList.fromJson({
      stickerPacks: [{ pack: 'xyz' }, { pack: 'abc', pathList: ['/a/1.png'] }],
    });
    const list = new CommentStickerListCubit(
      () => ({ getStickerPackList: async () => catalogue, getStickerRootPath: async () => '/ext' }),
      () => store,
    );
    await list.load(false, new CommentStickerItem({ id: 'abc-1', imagePath: '/a/1.png' }));
    const states: unknown[] = [];
    // Listening starts after the load, so the recorded states can come only from addSticker. The
    // awaited microtask below gives an emission delivered asynchronously time to arrive.
    list.stream.listen((state) => states.push(state));
    list.addSticker('/a/1.png');
    await Promise.resolve();
    expect(states).toEqual([]);
    list.select(new CommentStickerItem({ id: 'q-1', imagePath: '/q.png' }));
    expect(list.state.data?.selectedStickerPack?.pack).toBe('xyz');
  });

  it('a reload without a sticker keeps the pack chosen before as it was, even one no longer offered', async () => {
    // Each load takes the next catalogue, so the second one no longer offers "def".
    const offered = [[{ pack: 'abc' }, { pack: 'def' }], [{ pack: 'abc' }]];
    const list = new CommentStickerListCubit(
      () => ({
        getStickerPackList: async () => CommentStickerPackList.fromJson({ stickerPacks: offered.shift() }),
        getStickerRootPath: async () => '/ext',
      }),
      () => store,
    );
    await list.load(false);
    expect(list.state.data?.selectedStickerPack?.pack).toBe('abc');
    const chosen = list.state.data!.stickerPacks[1]!;
    list.selectPack(chosen);
    await list.load(false);
    // Identity is compared, not equality: the reload must hand back the very object chosen before,
    // not a rebuilt copy.
    expect(list.state.data?.selectedStickerPack).toBe(chosen);
  });

  it('downloads a pack with progress, hands its pictures in numeric place and is then downloaded', async () => {
    const list = new CommentStickerListCubit(source, () => store);
    await list.load(false);
    const selected = list.state.data!.selectedStickerPack!;
    expect(selected.pack).toBe('blogbasic');
    const download = new CommentStickerDownloadCubit(source, () => store);
    const states: unknown[] = [];
    download.stream.listen((state) => states.push(state));
    // The callback is the only link between the two cubits: each unpacked picture is added to the
    // list's selected pack while the download runs.
    await download.load(selected, (p) => list.addSticker(p));
    expect(states.some((s) => s instanceof LoadingState && (s.data?.length ?? 0) > 0)).toBe(true);
    expect(download.state.data?.isDownloaded).toBe(true);
    const names = list.state.data!.selectedStickerPack!.pathList.map((p) => p.split('/').at(-1));
    expect(names).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}.png`));
    // Reloading reads the stored files again, so the order built picture by picture must match the
    // order of a fresh listing.
    await list.load(false);
    expect(list.state.data!.selectedStickerPack!.pathList.map((p) => p.split('/').at(-1))).toEqual(names);
  });

  // Each row spoils one field of the default pack. The load still resolves, ends in the error
  // state and leaves nothing under the sticker folder.
  it.each([
    ['a pack code that is a path', { pack: '../x' }],
    ['a plain http address', { fileUrl: 'http://static.blog.localhost/stickers/blogbasic/pack.zip' }],
  ])('fails the download for %s', async (_, fields) => {
    const download = new CommentStickerDownloadCubit(
      source,
      () => store,
      undefined,
      () => undefined,
    );
    await download.load(pack(fields), () => undefined);
    expect(download.state).toBeInstanceOf(ErrorState);
    expect((await paths()).some((p) => p.includes('/pictova/'))).toBe(false);
  });
});
