/*
 * Lays posts out in two equal columns and reports taps and exposures back to the caller by the
 * post's place in the list. Each cell nests an exposure detector around a tap button around the
 * item, so the item itself only draws. The item turns one post into a square thumbnail, a title
 * clamped to two lines and an author name cut to one line. No state is kept here: what a tap opens
 * and what an exposure logs is up to the caller.
 */
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { decodeColor } from '@/common/converter/decode_color';
import { readableTextColor } from '@/common/converter/readable_color';
import { unescape } from '@/common/converter/unescape';
import { BG50PerExposureDetector } from '@/common/exposure/bg_50_per_exposure_detector';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { MediaTile } from '@/common/widget/media_tile/media_tile';
import type { Post } from '../model/post.ts';

/** The two-column post grid of the feed's recommendation blocks; each post reports its exposure once per screen. */
export function FeedPostGridTile({
  posts,
  loadTime,
  onTap,
  onExposed,
}: {
  posts: readonly Post[];
  /**
   * Goes into each exposure card id, so the same post under another load time has a different id
   * for the detector.
   */
  loadTime: number;
  onTap: (index: number) => void;
  onExposed: (post: Post, index: number) => void;
}) {
  // The React key joins logNo and index, so a post that appears twice in the list still gets two
  // distinct keys.
  return (
    <div
      role="list"
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        rowGap: 16,
        columnGap: 11,
        alignItems: 'start',
      }}
    >
      {posts.map((post, index) => (
        <div role="listitem" key={`${post.logNo}_${index}`}>
          <BG50PerExposureDetector
            cardId={`BlogHomeFeedPostTile_${post.logNo}_${loadTime}`}
            dedupePerScreen
            onExposed={() => onExposed(post, index)}
          >
            <TKitTapButton onTap={() => onTap(index)} tapStyle={{ cursor: 'pointer' }}>
              <FeedPostListItem post={post} />
            </TKitTapButton>
          </BG50PerExposureDetector>
        </div>
      ))}
    </div>
  );
}

function FeedPostListItem({ post }: { post: Post }) {
  const isVideo = post.thumbnail.type === 'video';
  // A video's address is typed as ffn100_100 on either of two hosts, a picture's as ffn150_150 on
  // one host.
  const url = isVideo
    ? ThumbUtils.thumbTyped(post.thumbnail.thumbnailUrl, [
        [thumbnailSetting.daziVedarHostFragment, 'ffn100_100'],
        [thumbnailSetting.videoThumbHostFragment, 'ffn100_100'],
      ])
    : ThumbUtils.thumbTyped(post.thumbnail.thumbnailUrl, [
        [thumbnailSetting.daziVedarHostFragment, 'ffn150_150'],
      ]);
  // The square comes from the wrapper's aspect ratio, which is why the media tile is given no
  // finite height of its own.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ width: '100%', aspectRatio: '1' }}>
        <MediaTile
          imageUrl={url}
          playsVideo={isVideo}
          videoUrl={post.thumbnail.video?.trailerUrl ?? ''}
          height={Infinity}
          borderRadius={12}
        />
      </div>
      <p
        style={{
          margin: '8px 0 0',
          fontSize: 15,
          fontWeight: 600,
          lineHeight: 1.35,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {post.titleHead !== '' ? (
          // the head's own colour, deepened where it is too light to keep a 4.5:1 text contrast
          <span style={{ color: readableTextColor(decodeColor(post.titleHeadColor)).toCss() }}>
            {post.titleHead}{' '}
          </span>
        ) : null}
        {unescape(post.title)}
      </p>
      <span
        dir="auto"
        style={{
          marginTop: 4,
          fontSize: 13,
          color: '#737373',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {post.nicknameOrBlogId}
      </span>
    </div>
  );
}
