/*
 * Draws a clip's thumbnail with optional layers, a notice and a footer, all inside one tappable
 * button. The two exported tiles hold no logic of their own: each passes its props to the shared
 * CommonClipTile, which fills in the defaults and builds the markup. The thumbnail address is
 * first turned into one for the tile's size by clipThumbnailAddress, which can also be called from
 * outside to get the same address.
 */
import type { ReactNode } from 'react';
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import type { ImageProvider } from '@/common/bg_image/image_provider';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import styles from './clip_tile.module.css';

interface CommonClipTileProps {
  readonly aspectRatio: number;
  readonly thumbnailUrl: string;
  /**
   * Handed to BGImage unchanged; the tile does not call it itself.
   */
  readonly imageBuilder?: (provider: ImageProvider) => ReactNode;
  readonly overlays?: readonly ReactNode[];
  readonly footer?: ReactNode;
  readonly warningIconAsset?: string;
  readonly warningText?: string;
  readonly onTap: () => void;
}

/**
 * Pairs a fragment of an image address with the size type to ask for. The list is built on each
 * call, so the settings are read when an address is made and not when the module loads.
 */
function clipThumbTypes(): [string, string][] {
  return [
    [thumbnailSetting.momentImageHostFragment, 'f90_160'],
    [thumbnailSetting.vidoraImagePathFragment, 'f90_160'],
    [thumbnailSetting.videoImageHostFragment, 'f90_160'],
    [thumbnailSetting.clipImageHostFragment, 'f130_231'],
  ];
}

/** The clip thumbnail address asking the image servers for the clip tile's size. */
export function clipThumbnailAddress(thumbnailUrl: string): string {
  return ThumbUtils.thumbTyped(thumbnailUrl, clipThumbTypes());
}

function CommonClipTile(props: CommonClipTileProps) {
  // A missing icon or text becomes an empty string, so the notice needs a single kind of check.
  // Either one alone is enough to draw the notice, holding just that part; with both empty its box
  // is left out altogether.
  const { warningIconAsset = '', warningText = '', overlays = [] } = props;
  // The markup order is picture, then overlays in the caller's order, then the notice. The aspect
  // ratio is set on the box and not on the image, and a failed image is replaced by an empty span,
  // so the tile keeps its shape without a picture. The footer lies outside the box but inside the
  // merged button, so a tap on it counts as a tap on the tile.
  return (
    <TKitTapDetector onTap={props.onTap} className={styles.tile}>
      <TKitButtonMergeSemantics>
        <div className={styles.box} style={{ aspectRatio: props.aspectRatio }}>
          <BGImage
            source={clipThumbnailAddress(props.thumbnailUrl)}
            fit="cover"
            alignment="top center"
            className={styles.picture}
            shouldKeepAlive
            imageBuilder={props.imageBuilder}
            errorBuilder={() => <span />}
          />
          {overlays.map((overlay, index) => (
            <div key={index} className={styles.overlay}>
              {overlay}
            </div>
          ))}
          {warningText !== '' || warningIconAsset !== '' ? (
            <div className={styles.warning} data-testid="clip-warning">
              {warningIconAsset !== '' ? (
                <BGImage source={warningIconAsset} height={16} className={styles.warningIcon} />
              ) : null}
              {warningText !== '' ? <span className={styles.warningText}>{warningText}</span> : null}
            </div>
          ) : null}
        </div>
        {props.footer}
      </TKitButtonMergeSemantics>
    </TKitTapDetector>
  );
}

export interface MyBlogCommonClipTileProps {
  readonly nickname: string;
  readonly thumbnailUrl: string;
  readonly imageBuilder?: (provider: ImageProvider) => ReactNode;
  readonly originalThumbnailUrl?: string;
  readonly onTap: () => void;
  readonly overlays?: readonly ReactNode[];
  readonly warningIconAsset?: string;
  readonly warningText?: string;
}

/**
 * A clip of a blog home: a 9:16 thumbnail with the caller's overlays and an optional notice. The
 * owner's name and the unchanged address are taken but not shown.
 */
export function MyBlogCommonClipTile(props: MyBlogCommonClipTileProps) {
  // 0.5625 is 9 ÷ 16, so a tile 90 wide is 160 high. No footer is passed, so the tile ends with
  // its thumbnail.
  return (
    <CommonClipTile
      aspectRatio={0.5625}
      thumbnailUrl={props.thumbnailUrl}
      imageBuilder={props.imageBuilder}
      overlays={props.overlays}
      warningIconAsset={props.warningIconAsset}
      warningText={props.warningText}
      onTap={props.onTap}
    />
  );
}

export interface SearchClipTileProps {
  readonly aspectRatio: number;
  /**
   * Taken but not handed on to the shared tile, as with the blog tile's nickname.
   */
  readonly nickname: string;
  readonly thumbnailUrl: string;
  readonly imageBuilder?: (provider: ImageProvider) => ReactNode;
  /**
   * Required here, though optional in the shared tile. It sits inside the merged button, so it
   * should hold no button of its own.
   */
  readonly footer: ReactNode;
  readonly onTap: () => void;
}

/** A clip result of search: the thumbnail with search's own footer under it. */
export function SearchClipTile(props: SearchClipTileProps) {
  // Overlays and notice are not passed, so the shared tile falls back to an empty list and draws
  // no notice.
  return (
    <CommonClipTile
      aspectRatio={props.aspectRatio}
      thumbnailUrl={props.thumbnailUrl}
      imageBuilder={props.imageBuilder}
      footer={props.footer}
      onTap={props.onTap}
    />
  );
}
