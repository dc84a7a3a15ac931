/*
 * Draws a keyword pill whose picture has three outcomes: loaded, waiting or failed. All three draw
 * the same ring, so the picture's place keeps its outline while the content changes. The address
 * is first passed through `ThumbUtils`, and the result is handed to `BGImage`, which picks the
 * builder to run.
 */
import { TKitButtonMergeSemantics } from 'toolkit/semantics/tkit_button_merge_semantics';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { thumbnailSetting } from '@/common/build_settings/build_settings';

/**
 * Shared by the ring's border and its shadow, so both change together.
 */
const RING = 'rgba(0, 0, 0, 0.078)';

/**
 * Fills its nearest positioned ancestor, so it relies on the `position: relative` of the 26 px
 * span. With `border-box` the border stays within that size. It is transparent over a loaded
 * picture and filled where there is none.
 */
function ThumbnailBorder({ fill }: { fill: string }) {
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: '50%',
        background: fill,
        border: `1px solid ${RING}`,
        boxShadow: `0 1px 10px ${RING}`,
        boxSizing: 'border-box',
      }}
    />
  );
}

/** A trend keyword as a white pill with its round picture; a tap reports the keyword. */
export function SearchTrendKeywordItem({
  keyword,
  thumbnailUrl,
  onTap,
  textColor = '#222222',
  height = 40,
}: {
  keyword: string;
  thumbnailUrl: string;
  onTap: (keyword: string) => void;
  textColor?: string;
  /**
   * Also sets the corner radius at half its value, 20 for the default 40, which keeps the ends
   * round. The picture stays 26 px whatever height is given.
   */
  height?: number;
}) {
  const source = ThumbUtils.thumbTyped(thumbnailUrl, [[thumbnailSetting.daziVedarHostFragment, 's52']]);
  // The pill may not outgrow its container, and the picture cannot shrink, so a long keyword gives
  // way and ends in an ellipsis.
  return (
    <TKitButtonMergeSemantics>
      <TKitTapDetector
        onTap={() => onTap(keyword)}
        style={{
          height,
          maxWidth: '100%',
          boxSizing: 'border-box',
          display: 'inline-flex',
          alignItems: 'center',
          background: '#fff',
          borderRadius: height / 2,
          border: '0.5px solid rgba(0, 0, 0, 0.08)',
          boxShadow: '0 2px 4px rgba(0, 0, 0, 0.04)',
          padding: '0 14px 0 7px',
          cursor: 'pointer',
        }}
      >
        {/* Only the picture is cut round: the ring's shadow falls outside the circle. */}
        <span style={{ position: 'relative', flex: '0 0 26px', width: 26, height: 26 }}>
          <BGImage
            source={source}
            width={26}
            height={26}
            fit="cover"
            imageBuilder={(provider) => (
              <>
                <img
                  alt=""
                  src={provider.address}
                  width={26}
                  height={26}
                  style={{ objectFit: 'cover', display: 'block', borderRadius: '50%' }}
                />
                <ThumbnailBorder fill="transparent" />
              </>
            )}
            placeholder={() => <ThumbnailBorder fill="#F7F7F7" />}
            errorBuilder={() => <ThumbnailBorder fill="#F7F7F7" />}
          />
        </span>
        <span
          style={{
            marginLeft: 6,
            fontSize: 14,
            color: textColor,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {keyword}
        </span>
      </TKitTapDetector>
    </TKitButtonMergeSemantics>
  );
}
