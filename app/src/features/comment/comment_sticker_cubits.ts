import { LoadingState } from 'vorda_bloc/vorda_base_state';
import { VordaCubit } from 'vorda_bloc/vorda_cubit';
import { fileStore, type FileStore } from '@/common/file_store/file_store';
import { kestoError } from '@/common/kesto/kesto';
import { CommentDataSource } from '@/common/comment_records/comment_data_source';
import {
  createStickerList,
  MAX_ARCHIVE_BYTES,
  StickerPackRefused,
  unpackStickerPack,
} from './comment_sticker_storage';
import type { CommentStickerItem } from '@/common/comment_records/comment_sticker_item';
import {
  CommentStickerDownloadItem,
  type CommentStickerPackList,
  type CommentStickerPackItem,
} from '@/common/comment_records/comment_sticker_pack';

type Source = Pick<CommentDataSource, 'getStickerPackList' | 'getStickerRootPath'>;

/** The sticker catalogue with each pack's pictures on the device, and the pack the panel shows. */
export class CommentStickerListCubit extends VordaCubit<CommentStickerPackList> {
  constructor(
    private readonly source: () => Source = () => new CommentDataSource(),
    private readonly store: () => FileStore = fileStore,
  ) {
    super();
  }

  async load(highResolution: boolean, sticker?: CommentStickerItem): Promise<void> {
    const before = this.state.data?.selectedStickerPack ?? null;
    this.emitLoading();
    try {
      const source = this.source();
      const catalogue = await source.getStickerPackList(highResolution);
      const root = await source.getStickerRootPath();
      const packs = await Promise.all(
        catalogue.stickerPacks.map((p) => createStickerList(p, root, this.store())),
      );
      const filled = catalogue.copyWith({ stickerPacks: packs });
      // without a sticker the pack chosen before this load stays chosen, as it was then
      const chosen = sticker ? filled.packOf(sticker) : before;
      this.emitData(filled.copyWith({ selectedStickerPack: chosen ?? packs[0] ?? null }));
    } catch (error) {
      this.emitError(error);
    }
  }

  select(sticker: CommentStickerItem): void {
    const data = this.state.data;
    if (!data || data.stickerPacks.length === 0) return;
    const pack = data.packOf(sticker) ?? data.stickerPacks[0]!;
    // choosing a sticker of the open pack still redraws the pack tabs
    this.emitData(data.copyWith({ selectedStickerPack: pack }), { forceUpdate: true });
  }

  selectPack(pack: CommentStickerPackItem): void {
    const data = this.state.data;
    if (!data) return;
    // tapping the open pack's tab again still redraws the panel
    this.emitData(data.copyWith({ selectedStickerPack: pack }), { forceUpdate: true });
  }

  addSticker(path: string): void {
    const data = this.state.data;
    const selected = data?.selectedStickerPack;
    if (!data || !selected || selected.pathList.includes(path)) return;
    const index = data.stickerPacks.findIndex((p) => p.pack === selected.pack);
    if (index < 0) return;
    // Archives list their pictures in text order (1, 10, 2); the codes count them by number, so
    // a picture takes its numeric place and keeps the code a later reload gives it.
    const grown = selected.copyWith({ pathList: inNumericPlace(selected.pathList, path) });
    const packs = data.stickerPacks.map((p, i) => (i === index ? grown : p));
    // each unpacked picture is a success of its own, so the panel grows picture by picture
    this.emitData(data.copyWith({ stickerPacks: packs, selectedStickerPack: grown }), { forceUpdate: true });
  }
}

const numberOf = (path: string) => Number.parseInt(path.slice(path.lastIndexOf('/') + 1), 10);

function inNumericPlace(paths: readonly string[], path: string): string[] {
  const at = paths.findIndex((p) => numberOf(p) > numberOf(path));
  return at < 0 ? [...paths, path] : [...paths.slice(0, at), path, ...paths.slice(at)];
}

/** Whether a pack archive may be fetched from `url`: https, or the engine's own origin. */
export function isAllowedPackUrl(url: string, ownOrigin = globalThis.location?.origin): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || (ownOrigin !== undefined && parsed.origin === ownOrigin);
  } catch {
    return false;
  }
}

/**
 * Why a pack could not be had, which decides what the panel says: the network failed (trying
 * again may help), the pack was refused (its address or size is not one this panel fetches, or
 * its archive is not one it takes: trying again cannot help), or something else failed on the way,
 * a reply without the archive among them (trying again may help).
 */
export type StickerDownloadFailure = 'network' | 'refused' | 'failed';

/** The error state's error of a failed pack download: what failed, and for which pack. */
export class StickerDownloadError extends Error {
  constructor(
    readonly failure: StickerDownloadFailure,
    readonly reason: unknown,
    readonly pack = '',
  ) {
    super(`sticker pack download ${failure}: ${String(reason)}`);
  }
}

class ArchiveReplyError extends Error {
  constructor(readonly status: number) {
    super(`sticker archive: HTTP ${status}`);
  }
}

function failureOf(error: unknown, fromNetwork: boolean): StickerDownloadFailure {
  if (error instanceof StickerPackRefused) return 'refused';
  // a reply that is not the archive is a failed download, offered again like any other: the
  // service may have the pack next time, and the viewer decides whether to ask
  if (error instanceof ArchiveReplyError) return 'failed';
  return fromNetwork ? 'network' : 'failed';
}

/** The download and unpacking of one sticker pack, with its progress. */
export class CommentStickerDownloadCubit extends VordaCubit<CommentStickerDownloadItem> {
  constructor(
    private readonly source: () => Pick<Source, 'getStickerRootPath'> = () => new CommentDataSource(),
    private readonly store: () => FileStore = fileStore,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
    private readonly logError: (message: string) => void = kestoError,
  ) {
    super();
  }

  async load(pack: CommentStickerPackItem, onPicture: (path: string) => void): Promise<void> {
    if (pack.pathList.length > 0) {
      // a pack already unpacked answers 'downloaded' on every opening, equal or not
      this.emitData(new CommentStickerDownloadItem({ length: 0, total: 0, isDownloaded: true }), {
        forceUpdate: true,
      });
      return;
    }
    this.emitProgress(undefined);
    let archive: Uint8Array;
    let progress: CommentStickerDownloadItem;
    try {
      if (!isAllowedPackUrl(pack.fileUrl))
        throw new StickerPackRefused(`sticker archive address refused: ${pack.fileUrl}`);
      const reply = await this.fetcher(pack.fileUrl);
      if (!reply.ok) throw new ArchiveReplyError(reply.status);
      if (!reply.body) throw new StickerPackRefused('sticker archive reply has no body');
      const header = reply.headers.get('content-length');
      const total = header !== null && /^\d+$/.test(header) ? Number(header) : -1;
      if (total > MAX_ARCHIVE_BYTES) throw new StickerPackRefused('sticker archive too large');
      progress = new CommentStickerDownloadItem({ length: 0, total, isDownloaded: false });
      this.emitProgress(progress);
      archive = await this.receive(reply.body, total, (item) => (progress = item));
    } catch (error) {
      this.emitError(new StickerDownloadError(failureOf(error, true), error, pack.pack));
      return;
    }
    try {
      await unpackStickerPack(
        archive,
        pack,
        await this.source().getStickerRootPath(),
        this.store(),
        onPicture,
      );
    } catch (error) {
      // the pack stays without its completion mark, so the next panel unpacks it again
      this.logError(`unpack_sticker_pack__error__${pack.pack}__${String(error)}`);
      this.emitError(new StickerDownloadError(failureOf(error, false), error, pack.pack));
      return;
    }
    // the completion is heard even when it repeats the last progress
    this.emitData(progress.copyWith({ isDownloaded: true }), { forceUpdate: true });
  }

  private emitProgress(item: CommentStickerDownloadItem | undefined): void {
    if (!this.isClosed) this.emit(new LoadingState(item));
  }

  private async receive(
    body: ReadableStream<Uint8Array>,
    total: number,
    onProgress: (item: CommentStickerDownloadItem) => void,
  ): Promise<Uint8Array> {
    const reader = body.getReader();
    const chunks: Uint8Array[] = [];
    let length = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        length += value.length;
        if (length > MAX_ARCHIVE_BYTES) throw new StickerPackRefused('sticker archive too large');
        chunks.push(value);
        const item = new CommentStickerDownloadItem({ length, total, isDownloaded: false });
        onProgress(item);
        this.emitProgress(item);
      }
    } catch (error) {
      await reader.cancel().catch(() => undefined);
      throw error;
    }
    const archive = new Uint8Array(length);
    let offset = 0;
    for (const chunk of chunks) {
      archive.set(chunk, offset);
      offset += chunk.length;
    }
    return archive;
  }
}
