import { useCallback, useEffect, useRef } from 'react';
import { LoadingState, ErrorState, IdleState, type VordaBaseState } from 'vorda_bloc/vorda_base_state';
import { VordaBlocProvider, useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { VordaMultiBlocProvider } from 'vorda_frontend_bloc/vorda_multi_bloc_provider';
import { useMountedEffect } from 'vorda_frontend_bloc/use_mounted_effect';
import { getDeviceSize, DeviceSize } from '@/common/device/device_size';
import { kIsWideScreen } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import {
  CommentStickerDownloadCubit,
  CommentStickerListCubit,
  StickerDownloadError,
} from '../comment_sticker_cubits';
import { CommentStickerItem } from '@/common/comment_records/comment_sticker_item';
import {
  EMPTY_STICKER_PACK,
  type CommentStickerDownloadItem,
  type CommentStickerPackItem,
} from '@/common/comment_records/comment_sticker_pack';
import { BGImage } from '@/common/bg_image/bg_image';
import { stickerShopSetting } from '@/common/build_settings/build_settings';
import { decimal } from '@/common/format/decimal';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { useStoredImageUrl } from './use_stored_image_url';
import styles from './comment_sticker_list_view.module.css';

/** The sticker shop's page of the stickers the viewer bought. */
export const stickerShopPurchasesUrl = (): string =>
  `${stickerShopSetting.mobileWebBase()}/mypage/purchase/sticker`;

export interface CommentStickerListViewProps {
  readonly sticker: CommentStickerItem;
  readonly onSelect: (sticker: CommentStickerItem) => void;
  /** Opens a page of the sticker shop; the panel reloads its packs once it has closed. */
  readonly openUrl: (url: string) => Promise<unknown>;
}

/** The sticker panel with its two cubits, made when it opens and closed with it. */
export const CommentStickerListView = {
  blocBind: (props: CommentStickerListViewProps) => (
    <VordaMultiBlocProvider
      providers={[
        <VordaBlocProvider
          key="list"
          type={CommentStickerListCubit}
          create={() => new CommentStickerListCubit()}
        />,
        <VordaBlocProvider
          key="download"
          type={CommentStickerDownloadCubit}
          create={() => new CommentStickerDownloadCubit()}
        />,
      ]}
    >
      <StickerPanel {...props} />
    </VordaMultiBlocProvider>
  ),
};

const isHighResolution = () => {
  const size = getDeviceSize();
  return size === DeviceSize.large || size === DeviceSize.medium;
};

function StickerPanel({ sticker, onSelect, openUrl }: CommentStickerListViewProps) {
  const list = useVordaBloc(CommentStickerListCubit);
  const download = useVordaBloc(CommentStickerDownloadCubit);
  const listState = useVordaState(CommentStickerListCubit);
  const downloadState = useVordaState(CommentStickerDownloadCubit);
  const lastSticker = useRef(sticker.id);

  const downloadPack = (pack: CommentStickerPackItem) => {
    if (pack.pack === '' || list.isClosed) return;
    void download.load(pack, (path) => list.addSticker(path));
  };
  const load = async (withDownload = true, current?: CommentStickerItem) => {
    await list.load(isHighResolution(), current);
    if (withDownload) downloadPack(list.state.data?.selectedStickerPack ?? EMPTY_STICKER_PACK);
  };

  useMountedEffect(() => {
    void load(true, sticker.isNotEmpty ? sticker : undefined);
    return () => undefined;
  });

  // A sticker chosen elsewhere (an edited comment's) brings its pack's tab forward.
  useEffect(() => {
    if (lastSticker.current === sticker.id) return;
    lastSticker.current = sticker.id;
    if (sticker.isNotEmpty && !list.isClosed) list.select(sticker);
  }, [sticker, list]);

  if (listState instanceof IdleState) return null;
  if (listState instanceof LoadingState) return <CommentStickerLoadingView />;
  const packs = listState.data?.stickerPacks ?? [];
  const selected = listState.data?.selectedStickerPack ?? EMPTY_STICKER_PACK;
  const downloading = downloadState instanceof LoadingState;
  return (
    <div className={styles.panel} role="group" aria-label="스티커 선택">
      <div className={styles.content}>
        <div className={styles.contentInner}>
          {listState instanceof ErrorState ? (
            // packs that could not be read are said with a retry, never offered as a pack to download
            <CommentStickerErrorView error={listState.error} onRetry={() => void load()} />
          ) : (
            contentOf(downloadState, selected, {
              onRetry: () => void load(),
              onDownload: () => downloadPack(selected),
              onSelect,
            })
          )}
        </div>
      </div>
      <CommentStickerPackListView
        packs={packs}
        selected={selected}
        disabled={downloading}
        onSelectPack={(pack) => {
          if (!list.isClosed) list.selectPack(pack);
        }}
        onSetting={() => void openUrl(stickerShopPurchasesUrl()).then(() => load(false))}
      />
    </div>
  );
}

/**
 * The strip of pack tabs, the setting button after the last; a tapped tab slides to the centre.
 * While a pack downloads the strip is dimmed and takes no taps, so the pack being filled stays selected.
 */
export function CommentStickerPackListView({
  packs,
  selected,
  disabled,
  onSelectPack,
  onSetting,
}: {
  packs: readonly CommentStickerPackItem[];
  selected: CommentStickerPackItem;
  disabled: boolean;
  onSelectPack: (pack: CommentStickerPackItem) => void;
  onSetting: () => void;
}) {
  const keepStripScroll = useKeptStickerScroll('CommentStickerPackListView', 'scrollLeft');
  return (
    <div className={styles.tabs} style={disabled ? { opacity: 0.5, pointerEvents: 'none' } : undefined}>
      <div className={styles.tabsInner} ref={keepStripScroll}>
        <div className={styles.tabList} role="group" aria-label="스티커 팩" data-sticker-tabs="">
          {packs.map((pack, index) => (
            <CommentStickerButton
              key={pack.pack}
              pack={pack}
              index={index}
              selected={pack.pack === selected.pack}
              disabled={disabled}
              onTap={(button) => {
                focusStickerTab(button);
                onSelectPack(pack);
              }}
            />
          ))}
        </div>
        <CommentStickerSettingButton disabled={disabled} onTap={onSetting} />
      </div>
    </div>
  );
}

function contentOf(
  state: VordaBaseState<CommentStickerDownloadItem>,
  selected: CommentStickerPackItem,
  actions: { onRetry: () => void; onDownload: () => void; onSelect: (sticker: CommentStickerItem) => void },
) {
  if (state instanceof LoadingState) {
    const length = state.data?.length ?? 0;
    const total = state.data?.total ?? 0;
    return (
      <CommentStickerDownloadingView length={length} total={total} progress={length / Math.max(total, 1)} />
    );
  }
  const kind = stickerContentKind(state, selected);
  if (kind === 'error' && state instanceof ErrorState)
    return <CommentStickerErrorView error={state.error} onRetry={actions.onRetry} />;
  if (kind === 'grid') {
    return <CommentStickerView key={selected.pack} pack={selected} onSelect={actions.onSelect} />;
  }
  return <CommentStickerDownloadView onDownload={actions.onDownload} />;
}

/** What the content area shows after a download that is not running: its error, the grid or the prompt. */
export function stickerContentKind(
  state: VordaBaseState<CommentStickerDownloadItem>,
  selected: CommentStickerPackItem,
): 'error' | 'grid' | 'prompt' {
  if (state instanceof ErrorState) {
    // a failed download stays on every tab, its retry loading the selected pack; only a refused
    // pack, which offers no retry, keeps its message under its own tab
    const refused =
      state.error instanceof StickerDownloadError && state.error.failure === 'refused'
        ? state.error.pack
        : '';
    if (refused === '' || refused === selected.pack) return 'error';
  }
  return state.data?.isDownloaded && selected.pathList.length > 0 ? 'grid' : 'prompt';
}

/** The offer to download the selected pack. */
export function CommentStickerDownloadView({ onDownload }: { onDownload: () => void }) {
  return (
    <PromptView
      text={'사용 가능한 스티커가 있습니다.\n다운로드 하시겠습니까?'}
      button="다운로드"
      onTap={onDownload}
    />
  );
}

/** The small loading animation, centred in the panel's whole height. */
export function CommentStickerLoadingView() {
  return (
    <div className={styles.loading} role="status" aria-label="스티커 로딩 중">
      <BGImage source="assets/gif/loading_small.gif" />
    </div>
  );
}

const STICKER_DOWNLOAD_FAILED = '네트워크 연결 상태를 확인 후\n다시 시도해 주세요.';
const STICKER_PACK_REFUSED = '이 스티커 팩은 다운로드할 수 없습니다.';

/** A failed download with its retry; a pack the panel refuses offers none. */
export function CommentStickerErrorView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const failure = error instanceof StickerDownloadError ? error.failure : 'network';
  // a refused pack (by the service, or an archive this panel will not unpack) comes back the same
  // however often it is asked for
  if (failure === 'refused') return <PromptView text={STICKER_PACK_REFUSED} />;
  return <PromptView text={STICKER_DOWNLOAD_FAILED} button="다시 시도" onTap={onRetry} />;
}

function PromptView({ text, button, onTap }: { text: string; button?: string; onTap?: () => void }) {
  return (
    <div className={styles.prompt}>
      <p className={styles.promptText}>{text}</p>
      {button !== undefined && (
        <button
          type="button"
          className={styles.promptButton}
          onPointerDown={(e) => e.preventDefault()}
          onClick={onTap}
        >
          {button}
        </button>
      )}
    </div>
  );
}

const grouped = (value: number) => decimal(value);

const TAB_FOCUS_MS = 250;

/**
 * Where the strip scrolls to centre a tapped tab on the screen: the tab's left edge on screen plus
 * the current offset, less half of what the screen has beside it, kept inside the strip's range.
 */
export function stickerTabFocusOffset(tab: {
  readonly screenWidth: number;
  readonly tabLeft: number;
  readonly tabWidth: number;
  readonly offset: number;
  readonly maxOffset: number;
}): number {
  const target = tab.tabLeft + tab.offset - (tab.screenWidth - tab.tabWidth) / 2;
  return Math.min(Math.max(target, 0), Math.max(tab.maxOffset, 0));
}

/** Slides the tab strip in the toolkit's standard motion until the tapped tab is centred. */
function focusStickerTab(button: HTMLElement) {
  const strip = button.closest<HTMLElement>(`.${styles.tabsInner}`);
  if (strip === null || !button.isConnected) return;
  const from = strip.scrollLeft;
  const to = stickerTabFocusOffset({
    screenWidth: window.innerWidth,
    tabLeft: button.getBoundingClientRect().left,
    tabWidth: button.offsetWidth,
    offset: from,
    maxOffset: strip.scrollWidth - strip.clientWidth,
  });
  if (to === from) return;
  let start: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / TAB_FOCUS_MS);
    strip.scrollLeft = from + (to - from) * TKitCurves.legacy(t);
    if (t < 1 && strip.isConnected) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

// Scroll offsets kept for the page's life, as the strip and each pack's grid are built anew every
// time the composer expands: a returning user finds them where they left them.
const keptStickerScroll = new Map<string, number>();

/**
 * A ref that puts the element's kept offset under `key` back when the element is made and keeps it
 * as the element scrolls.
 */
export function useKeptStickerScroll(key: string, axis: 'scrollTop' | 'scrollLeft') {
  return useCallback(
    (element: HTMLDivElement | null) => {
      if (element === null) return;
      element[axis] = keptStickerScroll.get(key) ?? 0;
      const keep = () => keptStickerScroll.set(key, element[axis]);
      element.addEventListener('scroll', keep, { passive: true });
      return () => element.removeEventListener('scroll', keep);
    },
    [key, axis],
  );
}

/** Forgets the kept offsets; for tests that start a page anew. */
export function forgetStickerScroll() {
  keptStickerScroll.clear();
}

export function CommentStickerDownloadingView({
  length,
  total,
  progress,
}: {
  length: number;
  total: number;
  progress: number;
}) {
  const text = `스티커 다운로드 중입니다. ${grouped(length)} / ${grouped(total)} bytes`;
  return (
    <div className={styles.prompt} role="status" aria-label={text}>
      <p className={styles.promptText} aria-hidden="true">
        스티커 다운로드 중입니다.
      </p>
      <p className={styles.bytes} aria-hidden="true">
        {grouped(length)} / {grouped(total)} bytes
      </p>
      <div className={styles.track} aria-hidden="true">
        <div className={styles.bar} style={{ width: `${Math.min(1, Math.max(0, progress)) * 100}%` }} />
      </div>
    </div>
  );
}

/** The selected pack's stickers: 7 columns on a wide screen, else 4. */
function CommentStickerView({
  pack,
  onSelect,
}: {
  pack: CommentStickerPackItem;
  onSelect: (s: CommentStickerItem) => void;
}) {
  const wide = kIsWideScreen(useWindowSize());
  // each pack keeps its own place in the grid
  const keepScroll = useKeptStickerScroll(`CommentStickerView-${pack.pack}`, 'scrollTop');
  return (
    <div
      ref={keepScroll}
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${wide ? 7 : 4}, 1fr)` }}
      role="list"
      aria-label="스티커 목록"
      data-columns={wide ? 7 : 4}
    >
      {pack.pathList.map((path, index) => (
        <div key={path} role="listitem">
          <CommentStickerImage
            path={path}
            index={index}
            onTap={() => onSelect(new CommentStickerItem({ id: pack.stickerCode(index), imagePath: path }))}
          />
        </div>
      ))}
    </div>
  );
}

function CommentStickerImage({ path, index, onTap }: { path: string; index: number; onTap: () => void }) {
  // the unpacked file is drawn by the app's image view, at the device's pixel ratio
  const shown = useStoredImageUrl(path) !== '';
  return (
    <button
      type="button"
      className={styles.cell}
      aria-label={`${index + 1}번째 스티커`}
      onPointerDown={(event) => event.preventDefault()}
      onClick={onTap}
    >
      {shown && (
        <BGImage source={path} scale={globalThis.devicePixelRatio || 1} className={styles.cellImage} />
      )}
    </button>
  );
}

/** The strip's last button: the sticker shop's page of the stickers bought. */
export function CommentStickerSettingButton({ disabled, onTap }: { disabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.setting}
      aria-label="스티커 설정"
      disabled={disabled}
      onPointerDown={(event) => event.preventDefault()}
      onClick={onTap}
    >
      <BGImage source="assets/images/sticker_setting_icon.png" width={20} height={20} />
    </button>
  );
}

export function CommentStickerButton({
  pack,
  index,
  selected,
  disabled,
  onTap,
}: {
  pack: CommentStickerPackItem;
  index: number;
  selected: boolean;
  disabled: boolean;
  onTap: (button: HTMLButtonElement) => void;
}) {
  const image = selected ? pack.tabOnImageUrl : pack.tabOffImageUrl;
  return (
    // a button that says whether it is the selected pack, like the composer's tool buttons
    <button
      type="button"
      className={styles.tab}
      aria-pressed={selected}
      aria-label={`${index + 1}번째 스티커 팩`}
      disabled={disabled}
      onPointerDown={(event) => event.preventDefault()}
      onClick={(event) => onTap(event.currentTarget)}
    >
      {image !== '' && <img className={styles.tabImage} src={image} alt="" />}
      {pack.isAnimated && (
        <span className={styles.play} aria-hidden="true" data-play-badge="">
          <BGImage
            source={
              selected ? 'assets/images/sticker_play_icon.png' : 'assets/images/sticker_dim_play_icon.png'
            }
            width={12}
            height={12}
          />
        </span>
      )}
    </button>
  );
}
