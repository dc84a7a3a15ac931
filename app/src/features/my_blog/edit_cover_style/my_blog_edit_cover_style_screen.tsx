/*
 * Lets the owner try cover layouts on a large preview and confirm one. The choice lives in a
 * notifier the screen owns: a tapped tile is logged, selected and scrolled to the middle, and the
 * notifier's change redraws preview and tiles together. The preview takes its measures from
 * `coverStylePreviewGeometry` and prefers freshly picked pictures to the stored ones. The chosen
 * style leaves only through `onClose`, which the opener at the end turns into a pop that completes
 * its promise.
 */
import { useEffect, useRef } from 'react';
import type { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { TKitScrollController } from 'toolkit/extension/tkit_scroll_controller_extension';
import { TKitCurves } from 'toolkit/util/tkit_curves';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { BGImage } from '@/common/bg_image/bg_image';
import { isTablet } from '@/common/layout/adaptive_layout';
import { BGCupertinoPageRoute } from '@/common/routes/bg_cupertino_page_route';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { useSystemInsets } from '@/common/widget/system_ui/system_insets';
import { CoverStyle } from '../model/cover_style.ts';
import type { MyBlogCoverInfo } from '@/common/my_blog_records/my_blog_cover_info.ts';
import { statusBarInset } from '../my_blog_scroll_geometry.ts';
import { webImageAddress } from '../section/my_blog_edit_cover_form.ts';
import { useImageBytesUrl } from '../section/my_blog_image_bytes_url.ts';
import {
  coverStylePreviewGeometry,
  STYLE_STRIP_INSET,
  STYLE_TILE_GAP,
  styleStripOffset,
} from './cover_style_preview_geometry.ts';
import { MyBlogEditCoverStyleNotifier } from './my_blog_edit_cover_style_notifier.ts';
import styles from './my_blog_edit_cover_style_screen.module.css';

export const COVER_STYLE_ROUTE = 'my_blog_modify_cover_style';
// How long every move of the screen takes: the preview's changes and the strip's scroll.
const SLIDE_MS = 200;

export interface MyBlogEditCoverStyleScreenProps {
  /**
   * The style to begin with: it seeds the notifier and decides where the strip first scrolls. From
   * then on the notifier holds the choice.
   */
  readonly coverStyle: CoverStyle;
  /**
   * Supplies the blog name, the nickname with the blog id as its fallback, and the stored pictures
   * used where none was picked.
   */
  readonly coverInfo: MyBlogCoverInfo;
  /** The cover and profile pictures picked since edit mode began. */
  readonly coverImage?: Uint8Array;
  /**
   * Follows the same rule as the cover: picked bytes win over the stored thumbnail.
   */
  readonly profileImage?: Uint8Array;
  /** The blog home's click log, under the viewer's page. */
  readonly clickLog: (code: string) => void;
  /** Closes the screen with the chosen style, or with none. */
  readonly onClose: (style?: CoverStyle) => void;
}

/** The eight cover layouts over a large preview of the owner's cover; the screen writes nothing. */
export function MyBlogEditCoverStyleScreen(props: MyBlogEditCoverStyleScreenProps) {
  const { clickLog, onClose } = props;
  // `useOwned` ties the notifier's disposal to the screen and `useChangeNotifier` redraws on its
  // changes. Selecting the style already shown notifies no one.
  const notifier = useChangeNotifier(
    useOwned(() => new MyBlogEditCoverStyleNotifier(props.coverStyle), { dispose: (owned) => owned.dispose() }),
  );
  const style = notifier.value;
  const strip = useRef<HTMLDivElement>(null);
  const insets = useSystemInsets();

  // Centres tile `index` in the strip, easing as every move of this screen does.
  const animateTo = (index: number, duration = SLIDE_MS) => {
    const el = strip.current;
    // Calls come from a frame callback as well as from taps, so the strip may be missing or
    // detached by then, and there is nothing to scroll.
    if (!el?.isConnected) return;
    // The range is the part of the content that doesn't fit, and the offset is kept within it. In
    // a strip 390 wide, index 2 aims at 2 × 112 + 20 − 154 = 90, provided the range reaches that
    // far.
    const left = styleStripOffset(index, el.clientWidth, el.scrollWidth - el.clientWidth);
    // Not awaited, so a tap's handler returns while the strip is still moving.
    void new TKitScrollController(strip).animateTo(left, {
      curve: TKitCurves.legacy,
      duration,
      axis: 'horizontal',
    });
  };

  useEffect(() => {
    // Waits a frame before measuring the strip, then brings the initial tile into view in 10 ms,
    // close to a jump, where a tap takes 200. The effect depends on the initial style alone, so
    // choosing tiles doesn't run it again, and a screen closed before the frame cancels it.
    const frame = requestAnimationFrame(() => animateTo(CoverStyle.values.indexOf(props.coverStyle), 10));
    return () => cancelAnimationFrame(frame);
  }, [props.coverStyle]);

  return (
    <div className={styles.screen} data-testid="my-blog-cover-style-screen">
      <header className={styles.bar} style={{ paddingTop: statusBarInset() }}>
        <button
          type="button"
          className={styles.barButton}
          onClick={() => {
            clickLog('ece.stylecancel');
            onClose();
          }}
        >
          취소
        </button>
        <h1 className={styles.title}>커버 스타일 변경</h1>
        <button
          type="button"
          className={styles.barButton}
          onClick={() => {
            clickLog('ece.styleok');
            // Read at the moment of the tap: the newest choice, or the initial style if no tile
            // was touched. "확인" therefore always returns a style, which keeps it distinct from
            // cancel.
            onClose(notifier.value);
          }}
        >
          확인
        </button>
      </header>
      <div className={styles.previewArea}>
        <CoverStylePreview {...props} coverStyle={style} />
      </div>
      <div
        ref={strip}
        className={styles.strip}
        style={{ marginBottom: insets.bottom, padding: `25px ${STYLE_STRIP_INSET}px`, gap: STYLE_TILE_GAP }}
        role="list"
        aria-label="커버 스타일"
      >
        {CoverStyle.values.map((tile, index) => (
          <CoverStyleTile
            key={tile.wire}
            style={tile}
            selected={tile === style}
            onTap={() => {
              // Tapping the chosen tile again is still logged and still centres it; only `select`
              // has no effect then.
              clickLog(`ece.style${tile.wire}`);
              notifier.select(tile);
              animateTo(index);
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** The chosen layout over the owner's own cover picture, name, profile picture and nickname. */
function CoverStylePreview({
  coverStyle,
  coverInfo,
  coverImage,
  profileImage,
}: MyBlogEditCoverStyleScreenProps) {
  // Here `coverStyle` is the current choice, not the initial one, because the screen overrides it
  // after spreading its own props. Each new choice therefore recomputes every measure below.
  const g = coverStylePreviewGeometry(coverStyle, isTablet());
  // Both hooks run on every render, with or without bytes, as hooks must. Where they give no
  // address, the stored picture is used.
  const coverUrl = useImageBytesUrl(coverImage);
  const profileUrl = useImageBytesUrl(profileImage);
  // With neither a picked picture nor a stored address, no cover is drawn and the gradient, panel
  // and texts stand alone.
  const stored = webImageAddress(coverInfo.croppedMobileImage);
  // Only `basicLeft` and `basicLeftExtend` put the profile beside the nickname; the other styles
  // stack them.
  const flow = g.profileBeside ? 'row' : 'column';
  // Works across the flow: in a row 'center' lines picture and nickname up vertically, in a column
  // it centres them horizontally. Only the two simple left styles use 'flex-start'.
  const crossAlign = g.alignStart ? 'flex-start' : 'center';
  return (
    <div
      className={styles.preview}
      style={{ height: g.height }}
      data-testid="my-blog-cover-style-preview"
      data-cover-style={coverStyle.wire}
    >
      {coverUrl ? (
        <img className={styles.coverImage} src={coverUrl} alt="" />
      ) : (
        stored !== '' && (
          <div className={styles.coverImage}>
            <BGImage source={stored} fit="cover" />
          </div>
        )
      )}
      <div className={styles.gradient} />
      <div
        className={styles.panel}
        style={{ height: g.panelHeight }}
        data-testid="my-blog-cover-style-panel"
      />
      <div
        className={styles.texts}
        style={{
          left: g.sideInset,
          right: g.sideInset,
          bottom: g.bottomInset,
        }}
      >
        <div
          className={g.centred ? `${styles.column} ${styles.columnCentred}` : styles.column}
          style={{ alignItems: g.centred ? 'center' : 'flex-start' }}
          data-testid="my-blog-cover-style-texts"
        >
          <div className={styles.blogName} style={{ textAlign: g.centred ? 'center' : 'left' }}>
            {coverInfo.blogName}
          </div>
          <div className={styles.flow} style={{ flexDirection: flow, alignItems: crossAlign }}>
            {profileUrl ? (
              <img className={styles.profile} src={profileUrl} alt="" />
            ) : (
              <ProfileImageView imageUrl={webImageAddress(coverInfo.profileImageThumbnail)} size={30} />
            )}
            <span className={styles.nickname} style={{ color: g.nicknameColor }}>
              {coverInfo.nickname || coverInfo.blogId}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}

/** A tile of the strip: the layout's picture, framed green when chosen, and its label "커버 N". */
function CoverStyleTile({
  style,
  selected,
  onTap,
}: {
  /**
   * Its `wire` number makes up the label, the picture's file name and the logged code, so a new
   * style needs a matching `homeEditingIcoCover` picture.
   */
  style: CoverStyle;
  /**
   * Drives `aria-pressed`, the frame and the label's look together.
   */
  selected: boolean;
  onTap: () => void;
}) {
  // The picture's width of 82 equals `STYLE_TILE_WIDTH`, which the scroll offset counts with;
  // changing one alone would leave chosen tiles off centre. The picture is hidden from assistive
  // technology because the button's label already names the tile.
  return (
    <div role="listitem" className={styles.tileItem}>
      <button
        type="button"
        className={styles.tile}
        aria-pressed={selected}
        aria-label={`커버 ${style.wire}`}
        onClick={onTap}
      >
        <span className={styles.picture} aria-hidden="true">
          <BGImage source={`assets/images/homeEditingIcoCover${style.wire}.png`} width={82} height={100} />
          {selected ? <span className={styles.pictureFrame} /> : null}
        </span>
        <span className={selected ? `${styles.label} ${styles.labelSelected}` : styles.label}>
          커버 {style.wire}
        </span>
      </button>
    </div>
  );
}

/** Opens the style screen over the blog home; completes with the chosen style, or none. */
export function showMyBlogEditCoverStyleScreen(
  navigator: NavigatorController,
  props: Omit<MyBlogEditCoverStyleScreenProps, 'onClose'>,
): Promise<CoverStyle | undefined> {
  // The promise completes with whatever `pop` receives: the confirmed style, or undefined after
  // cancel.
  return navigator.push(
    new BGCupertinoPageRoute<CoverStyle>({
      settings: { name: COVER_STYLE_ROUTE },
      fullscreenDialog: true,
      // `onClose` is left out of the `props` type and supplied here, so callers get the result
      // from the promise alone.
      builder: () => <MyBlogEditCoverStyleScreen {...props} onClose={(style) => navigator.pop(style)} />,
    }),
  );
}
