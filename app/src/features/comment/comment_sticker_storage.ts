import { unzipSync } from 'fflate';
import type { FileStore } from '@/common/file_store/file_store';
import type { CommentStickerPackItem } from '@/common/comment_records/comment_sticker_pack';

const STICKER_FOLDER = '/pictova/stickers2';
// A pack code names a folder: only a plain name may, never a path.
const PACK_CODE = /^[A-Za-z0-9_-]{1,64}$/;
// A picture is named by its number, a "." and an extension; the number gives its place.
const NUMBERED = /^(\d+)(?:\.|$)/;
// Written once a pack is whole; a pack without it was cut short and is unpacked again.
const COMPLETE_MARK = '.complete';

// A pack is held whole in memory while it arrives and while it is decoded: one far larger than any
// real pack, or one that unpacks to much more than it weighs, is refused before it can use up the
// web view's memory.
export const MAX_ARCHIVE_BYTES = 20 * 1024 * 1024;
export const MAX_ARCHIVE_ENTRIES = 500;

export class StickerPackRefused extends Error {}

export function isPlainPackCode(code: string): boolean {
  return PACK_CODE.test(code);
}

/** The pack's folder, without the trailing "/"; refuses a code that is not a plain name. */
export function packFolderOf(root: string, code: string): string {
  if (!isPlainPackCode(code))
    throw new StickerPackRefused(`sticker pack code refused: ${JSON.stringify(code)}`);
  return `${root}${STICKER_FOLDER}/${code}`;
}

const pictureFolderOf = (pack: CommentStickerPackItem) => (pack.isAnimated ? 'ani_original' : 'original');

/**
 * The pack with `pathList` filled from its picture folder, numbered pictures in numeric order; the
 * pack unchanged while it is not whole on the device. A file that is not a numbered picture is
 * passed over: packs already on the device were unpacked from archives that carry such files, and
 * nothing removes a stored pack, so failing the listing on one would lose the whole panel for good.
 */
export async function createStickerList(
  pack: CommentStickerPackItem,
  root: string,
  store: FileStore,
): Promise<CommentStickerPackItem> {
  if (!isPlainPackCode(pack.pack)) return pack;
  const folder = packFolderOf(root, pack.pack);
  if (!(await store.fileExists(`${folder}/${COMPLETE_MARK}`))) return pack;
  const pictures = `${folder}/${pictureFolderOf(pack)}`;
  if (!(await store.folderExists(pictures))) return pack;
  const numbered = (await store.listFiles(pictures))
    .map((name) => ({ name, match: NUMBERED.exec(name) }))
    .filter((entry) => entry.match !== null)
    .sort((a, b) => Number(a.match![1]) - Number(b.match![1]));
  return pack.copyWith({ pathList: numbered.map((entry) => `${pictures}/${entry.name}`) });
}

/**
 * The entry's name as a path inside the pack's folder: backslashes as "/", empty and "." segments
 * dropped; nothing for a name that is absolute, has a drive letter, a NUL or a ".." segment.
 */
export function normalisedEntryName(name: string): string | null {
  if (name.includes('\0')) return null;
  const slashed = name.replace(/\\/g, '/');
  if (slashed.startsWith('/') || /^[A-Za-z]:/.test(slashed)) return null;
  const segments = slashed.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.length === 0 || segments.includes('..')) return null;
  return segments.join('/');
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let bit = 0; bit < 8; bit += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = ~0;
  for (let i = 0; i < bytes.length; i += 1) c = CRC_TABLE[(c ^ bytes[i]!) & 0xff]! ^ (c >>> 8);
  return ~c >>> 0;
}

/**
 * The CRC each entry of the archive's central directory declares, in directory order (the order
 * in which the unpacker meets the entries). Fails on an archive whose directory cannot be walked.
 */
function declaredChecksums(archive: Uint8Array): number[] {
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  let end = archive.length - 22;
  while (end >= 0 && view.getUint32(end, true) !== 0x06054b50) end -= 1;
  if (end < 0) throw new StickerPackRefused('sticker archive has no directory');
  let count = view.getUint16(end + 8, true);
  let at = view.getUint32(end + 16, true);
  if (end >= 20 && view.getUint32(end - 20, true) === 0x07064b50) {
    const large = Number(view.getBigUint64(end - 12, true));
    if (view.getUint32(large, true) === 0x06064b50) {
      count = view.getUint32(large + 32, true);
      at = Number(view.getBigUint64(large + 48, true));
    }
  }
  const checksums: number[] = [];
  for (let i = 0; i < count; i += 1) {
    if (view.getUint32(at, true) !== 0x02014b50)
      throw new StickerPackRefused('sticker archive directory is damaged');
    checksums.push(view.getUint32(at + 16, true));
    at += 46 + view.getUint16(at + 28, true) + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
  }
  return checksums;
}

/**
 * The archive's entries, decoded in memory and each checked against its declared CRC, so that a
 * damaged archive is refused whole before anything of it is written.
 */
function decodedArchive(archive: Uint8Array): Record<string, Uint8Array> {
  let count = 0;
  let unpackedBytes = 0;
  const names: string[] = [];
  let entries: Record<string, Uint8Array>;
  let checksums: number[];
  try {
    checksums = declaredChecksums(archive);
    entries = unzipSync(archive, {
      filter: (file) => {
        count += 1;
        unpackedBytes += file.originalSize;
        if (count > MAX_ARCHIVE_ENTRIES || unpackedBytes > MAX_ARCHIVE_BYTES * 4) {
          throw new StickerPackRefused('sticker archive holds too much');
        }
        names.push(file.name);
        return true;
      },
    });
  } catch (error) {
    if (error instanceof StickerPackRefused) throw error;
    throw new StickerPackRefused(`sticker archive cannot be read: ${String(error)}`);
  }
  // a later entry of the same name replaces an earlier one, in the decoded entries as here
  const declared = new Map(names.map((name, i) => [name, checksums[i]]));
  for (const [name, bytes] of Object.entries(entries)) {
    if (declared.get(name) !== crc32(bytes)) {
      throw new StickerPackRefused(`sticker archive entry fails its CRC: ${JSON.stringify(name)}`);
    }
  }
  return entries;
}

/**
 * Writes the archive's entries into the pack's folder and hands each numbered picture of an
 * "original" folder to `onPicture`, in archive order. An entry that would leave the folder is
 * skipped; files already there are not written again. A file that is not numbered is written but
 * not handed on, as the listing passes it over too and the codes of the others must not shift. An
 * archive that cannot be read, holds too much or fails a CRC is refused before anything is written.
 */
export async function unpackStickerPack(
  archive: Uint8Array,
  pack: CommentStickerPackItem,
  root: string,
  store: FileStore,
  onPicture: (path: string) => void,
): Promise<void> {
  const folder = packFolderOf(root, pack.pack);
  if (archive.length > MAX_ARCHIVE_BYTES) throw new StickerPackRefused('sticker archive too large');
  const entries = decodedArchive(archive);
  for (const [rawName, bytes] of Object.entries(entries)) {
    const name = normalisedEntryName(rawName);
    if (name === null) continue;
    const target = `${folder}/${name}`;
    if (rawName.endsWith('/')) {
      await store.createFolder(target);
      continue;
    }
    if (!(await store.fileExists(target))) await store.writeFile(target, bytes);
    const isNumbered = NUMBERED.test(name.slice(name.lastIndexOf('/') + 1));
    if (isNumbered && name.includes('original')) onPicture(target);
  }
  await store.writeFile(`${folder}/${COMPLETE_MARK}`, new Uint8Array());
}
