/*
 * Draws a seasonal banner that invites the viewer to look back at posts from this day in earlier
 * years. The month at first render picks a theme, and the theme supplies the background, text
 * colour and picture. The whole card is one tap area with a separate close button above it.
 * Closing runs through the animation wrapper, which holds the parent's onClosed, while a tap goes
 * directly to onTap.
 */
import { useRef, useState } from 'react';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { BGImage } from '@/common/bg_image/bg_image';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { MediaTile } from '@/common/widget/media_tile/media_tile';
import type { FeedTodayHistoryDto } from '../model/feed_today_history_dto.ts';
import { FeedCardCloseAnimation, type FeedCardCloseAnimationState } from './feed_card_close_animation.tsx';
import { FeedNoticeFrame } from './feed_notice_frame.tsx';

/**
 * The values double as the keys of THEMES and are written to data-theme, so renaming one changes
 * the markup as well.
 */
export enum FeedTodayHistoryThemeNew {
  spring = 'spring',
  summer = 'summer',
  fall = 'fall',
  winter = 'winter',
}

/**
 * The Record type demands an entry for every season, so a new enum member won't compile until it
 * has its colours and picture. Text colour and background belong together: changing one alone
 * alters the contrast of the text.
 */
const THEMES: Readonly<
  Record<FeedTodayHistoryThemeNew, { background: string; text: string; image: string }>
> = {
  // The spring brown a shade deeper than the design's #B66545, which reads at 4.0:1 on its background:
  // #AA5E41 is the lightest of its hue that keeps the 17-point text at 4.5:1.
  spring: { background: '#FFF7F5', text: '#AA5E41', image: 'assets/images/NyearAgo_Banner_Image_Spring.png' },
  summer: { background: '#C9EDF8', text: '#07465B', image: 'assets/images/NyearAgo_Banner_Image_Summer.png' },
  fall: { background: '#FDF4E3', text: '#562E25', image: 'assets/images/NyearAgo_Banner_Image_Fall.png' },
  winter: { background: '#CCD4FF', text: '#23348F', image: 'assets/images/NyearAgo_Banner_Image_Winter.png' },
};

/** The season of a local month (1 to 12): spring from March, summer from June, fall from September. */
export function createTheme(month: number): FeedTodayHistoryThemeNew {
  // Both ends of each range belong to the season, so 3 and 5 are spring and 6 is already summer.
  if (month >= 3 && month <= 5) return FeedTodayHistoryThemeNew.spring;
  if (month >= 6 && month <= 8) return FeedTodayHistoryThemeNew.summer;
  if (month >= 9 && month <= 11) return FeedTodayHistoryThemeNew.fall;
  // Takes December, January and February, and also any number outside 1 to 12. A month counted
  // from 0 would not fail but shift the season: March passed as 2 would come out as winter.
  return FeedTodayHistoryThemeNew.winter;
}

/** The this-day card: the posts written on this day in earlier years, in the season's colours. */
export function FeedTodayHistoryNoticeTileNew({
  data,
  onTap,
  onClosed,
  now = () => new Date(),
}: {
  /**
   * Only the two URLs are used. An empty thumbnailUrl leaves out both the picture and the 12-wide
   * gap after it, so the text moves to the start; an empty trailerUrl keeps the picture but turns
   * video playback off.
   */
  data: FeedTodayHistoryDto;
  /**
   * No click code is sent from this card, so a parent that wants the tap recorded has to do it in
   * this callback.
   */
  onTap: () => void;
  onClosed: () => void;
  /**
   * Lets a caller fix the date, for instance to show a given season. It is read only while the
   * state is first set up, so passing another function later changes nothing.
   */
  now?: () => Date;
}) {
  // The season is chosen once: a card built before midnight keeps its colours while it stays.
  const [theme] = useState(() => createTheme(now().getMonth() + 1));
  // The close button reaches the animation through this handle; before the wrapper is mounted it
  // is null and closing does nothing.
  const animation = useRef<FeedCardCloseAnimationState>(null);
  const { background, text, image } = THEMES[theme];
  // Each pair couples a host fragment from the settings with the thumbnail type to use for it.
  // This is worked out even when there is no thumbnail, but the result is then not used.
  const thumbnail = ThumbUtils.thumbTyped(data.thumbnailUrl, [
    [thumbnailSetting.daziVedarHostFragment, 'f65'],
    [thumbnailSetting.videoThumbHostFragment, 'f80'],
  ]);
  // The order of the children sets the layers: the season picture lies lowest, the tap area covers
  // the full card above it, and the close button comes last so that it stays reachable. The close
  // button is a sibling of the tap area, not a child, so closing does not also bubble into onTap.
  return (
    <FeedCardCloseAnimation ref={animation} onClosed={onClosed}>
      <FeedNoticeFrame>
        <div
          data-testid="feed-today-history"
          data-theme={theme}
          style={{
            position: 'relative',
            height: 78,
            borderRadius: 16,
            background,
            boxShadow: 'inset 0 0 0 1px rgb(0 0 0 / 8%)',
            overflow: 'hidden',
          }}
        >
          <span aria-hidden="true" style={{ position: 'absolute', right: 0, top: 0 }}>
            <BGImage source={image} width={200} height={78} />
          </span>
          <TKitTapButton
            onTap={onTap}
            tapStyle={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              padding: '0 14px',
              cursor: 'pointer',
              position: 'relative',
            }}
            style={{ position: 'absolute', inset: 0 }}
          >
            {data.thumbnailUrl !== '' ? (
              <>
                <MediaTile
                  imageUrl={thumbnail}
                  playsVideo={data.trailerUrl !== ''}
                  videoUrl={data.trailerUrl}
                  width={50}
                  height={50}
                  borderRadius={6}
                />
                <span style={{ width: 12, flex: 'none' }} />
              </>
            ) : null}
            <span style={{ whiteSpace: 'pre-line', fontSize: 17, lineHeight: 1.3, color: text }}>
              <b style={{ fontWeight: 800 }}>지난 오늘, </b>
              {'블로그에 남겨둔\n추억을 돌아보세요.'}
            </span>
          </TKitTapButton>
          <span style={{ position: 'absolute', top: 10, right: 10 }}>
            <TKitTapButton
              onTap={() => void animation.current?.close()}
              tapStyle={{ cursor: 'pointer' }}
              label="닫기"
            >
              <BGImage
                source="assets/svg/recommendationModelClose.svg"
                width={24}
                height={24}
                color="#737373"
              />
            </TKitTapButton>
          </span>
        </div>
      </FeedNoticeFrame>
    </FeedCardCloseAnimation>
  );
}
