/*
 * Draws one post in one of three layouts and gathers what the layouts share: the post's live
 * counts, the owner check and the way to open the post. MyBlogPostListTile picks the layout; the
 * album square and the list row get their tap handlers from it, while the card receives a bare
 * open callback and does its own logging. Counts don't travel with the post: they are read from a
 * cache held in the page's state, so a new like can redraw a tile whose post is unchanged. The
 * card adds a share flow that waits on a maintenance check and then looks whether the tile is
 * still mounted.
 */
import { memo, useEffect, useRef, useSyncExternalStore } from 'react';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitBlurEffect } from 'toolkit/widget/tkit_blur_effect';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { currentPhase, ServerPhaseURL } from '@/common/developer/server_phase';
import { postViewStatUrl } from '../my_blog_stat_urls.ts';
import { ValidString } from '@/common/converter/string_util';
import { TimeString } from '@/common/converter/time_string';
import { BGIntFormatter } from '@/common/format/bg_int_formatter';
import { thirdComma } from '@/common/format/number_pattern';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { bgRosChecker } from '@/common/ros/bg_ros_checker';
import { ScreenLauncher } from '@/common/screen_launcher/screen_launcher';
import { openUrl } from '@/common/url/open_url';
import { FeedInformationLabel } from '@/common/widget/feed_information_label/feed_information_label';
import { OGTagView } from '@/common/widget/og_tag/og_tag_view';
import { SeasonalThemeTypeItem } from '@/common/widget/post_tile/seasonal_theme_type_item';
import type { ThisDayPost } from '@/common/buddynews_records/this_day_post';
import { CommonPostTile } from '@/common/widget/post_tile/common_post_tile';
import { hideCurrentBottomToast } from '@/common/widget/toast/show_toast';
import type { MyBlogPost } from '@/common/my_blog_records/my_blog_post.ts';
import { MyBlogPostViewType } from '@/common/my_blog_records/my_blog_post_view_type.ts';
import { useMyBlogScreen } from '../my_blog_screen_context.ts';
import { MyBlogPostSocialRow } from './my_blog_post_social_row.tsx';
import styles from './my_blog_post_list_tile.module.css';

/**
 * Props are compared shallowly by memo, so a changed post has to arrive as a new object; altering
 * the old one in place would leave the tile as it was.
 */
export interface MyBlogPostListTileProps {
  /**
   * Album and text have their own branches; whatever else comes in is drawn as a card.
   */
  readonly viewType: MyBlogPostViewType;
  readonly post: MyBlogPost;
  /**
   * Has no effect on the album square. The list row and the card also expose it as data-divider.
   */
  readonly showDivider: boolean;
}

/** The post's counts in the page's cache; only this post's entry changing redraws the caller. */
function usePostCounts(logNo: number) {
  // The cache belongs to the page's state, so the tile and its card read the same entry for a
  // post.
  const cache = useMyBlogScreen().state.notifiers.socialCountCache;
  // React compares successive snapshots by identity, so the cache must hand back the same object
  // until the post's counts change; a fresh object per call would redraw without end. The
  // subscribe arrow is new at each render, which makes React unsubscribe and subscribe again after
  // a redraw, so cache.subscribe has to return its unsubscribe function. A post without an entry
  // gives undefined, and the callers then fall back to 0 or null.
  return useSyncExternalStore(
    (listener) => cache.subscribe(listener),
    () => cache.get(logNo),
    () => cache.get(logNo),
  );
}

/**
 * Pairs of an image host's fragment and the size type to use for that host, in the form
 * ThumbUtils.thumbTyped takes.
 */
type ThumbTypes = ReadonlyArray<readonly [string, string]>;

// The sizes the tiles ask the image hosts for: a 224-wide card picture (square or 16 : 9) and the
// 100 x 100 picture of a list row or an album square.
const cardSquareTypes = (): ThumbTypes => [
  [thumbnailSetting.daziVedarHostFragment, 'ffn224_224'],
  [thumbnailSetting.videoThumbHostFragment, 'ffn200_200'],
];
/**
 * Like the other size lists this is a function, so the host fragments are read from
 * thumbnailSetting at render time and not once when the module loads.
 */
const cardWideTypes = (): ThumbTypes => [
  [thumbnailSetting.daziVedarHostFragment, 'ffn224_126'],
  [thumbnailSetting.videoThumbHostFragment, 'ffn224_126'],
];
/**
 * Used by both the list row and the album square, so a change of size here reaches the two
 * layouts.
 */
const listTypes = (): ThumbTypes => [
  [thumbnailSetting.daziVedarHostFragment, 'ffn100_100'],
  [thumbnailSetting.videoThumbHostFragment, 'ffn100_100'],
];

/**
 * Either sign is enough: a post can carry the market flag without a product, in which case it
 * counts as a market post here but saleStateOf still gives null.
 */
const isMarket = (post: MyBlogPost) => post.product !== undefined || post.isMarketPost;
// Only a post with a product attached tells a sale state.
const saleStateOf = (post: MyBlogPost) => post.product?.productStatus ?? null;
/**
 * The post carries two flags for the same permission, and one of them being set turns likes on.
 */
const likesOn = (post: MyBlogPost) => post.isSympathyEnable || post.sympathyEnable;
/**
 * Same rule as for likes: either flag turns comments on.
 */
const commentsOn = (post: MyBlogPost) => post.isCommentEnable || post.commentEnable;

/**
 * One post of the blog home's list: a card, a list row or an album square by the view type. The
 * list builds its shown rows again at every scrolled frame; a tile whose post has not changed
 * keeps its view (its counts come through its own subscription).
 */
export const MyBlogPostListTile = memo(function MyBlogPostListTile({
  viewType,
  post,
  showDivider,
}: MyBlogPostListTileProps) {
  // The hooks stand above the view type branches because React needs them called in the same order
  // at each render, even when viewType changes on a mounted tile.
  const { clickLog } = useMyBlogScreen();
  const counts = usePostCounts(post.logNo);
  const isOwn = useSignedInUser().blogIdOrUserId === post.blogId;
  // Logs nothing itself, so each handler sends its own click code before calling it. The
  // launcher's promise is dropped, since nothing here waits for the post's page.
  const openPost = () =>
    void new ScreenLauncher().openEndPageWithLogNo(post.blogId, String(post.logNo), 'blog_bloghome', {
      shouldMarkAsRead: true,
    });
  // The square shows neither counts nor a divider, so it needs just the post and a tap handler.
  if (viewType === MyBlogPostViewType.album) {
    return (
      <AlbumTile
        post={post}
        onTap={() => {
          clickLog('pls.albumvpost');
          openPost();
        }}
      />
    );
  }
  // The row is given addDate divided by 1000 and rounded down, so 1700000000123 is passed as
  // 1700000000, whereas the card passes the same field undivided. Counts missing from the cache
  // are shown as 0.
  if (viewType === MyBlogPostViewType.text) {
    return (
      <div data-testid="my-blog-post-tile" data-divider={showDivider}>
        <CommonPostTile
          title={post.title}
          briefContents={post.contents}
          showLikeCount={likesOn(post)}
          likeCount={counts?.sympathyCount ?? 0}
          showCommentCount={commentsOn(post)}
          commentCount={counts?.commentCount ?? 0}
          isImageVisible={post.isImageVisible}
          thumbnailUrl={ThumbUtils.thumbTyped(post.representThumbnailUrl, listTypes())}
          thisDayPost={post.thisDayPostInfo ?? null}
          thumbnailCount={post.thumbnailCount}
          isVRThumbnail={post.isVRThumbnail}
          isVideoThumbnail={post.isVideoThumbnail}
          isMarket={isMarket(post)}
          addDate={Math.floor(post.addDate / 1000)}
          isMine={isOwn}
          isSearchAllowed={post.isSearchAllowed}
          postOpenType={post.postOpenType}
          buyWithMyOwnMoney={post.buyWithMyOwnMoney}
          product={post.product}
          showDivider={showDivider}
          onTap={() => {
            // Row and thumbnail lead to the same page; the separate codes tell which of the two
            // was tapped.
            clickLog('pls.textpost');
            openPost();
          }}
          onThumbnailTap={() => {
            clickLog('pls.textthumb');
            openPost();
          }}
        />
      </div>
    );
  }
  // The card gets openPost without a click code because it has several tap areas, and these log
  // different codes.
  return <CardTile post={post} showDivider={showDivider} onOpen={openPost} />;
});

/** The album square's marks: the shop mark alone for a market post, else the 360° and video marks. */
function albumMarksOf(post: MyBlogPost) {
  // Returning early keeps the video and 360° marks off a market post even when its flags for them
  // are set.
  if (isMarket(post)) {
    return [
      { source: 'assets/images/thumbnailShopS.png', width: 15, height: 18, className: styles.albumShop },
    ];
  }
  // A flag that is off leaves false in the array, and the filter removes it; otherwise AlbumTile
  // would draw an image with no source. With both flags set, both marks stay. Their sources
  // differ, which lets AlbumTile use the source as the React key.
  return [
    post.isVRThumbnail && {
      source: 'assets/images/thumbnail36020X15.png',
      width: 20,
      height: 15,
      className: styles.albumVR,
    },
    post.isVideoThumbnail && {
      source: 'assets/images/thumbnailPlaymark18X18.png',
      width: 18,
      height: 18,
      className: styles.albumPlay,
    },
  ].filter((mark) => mark !== false);
}

function AlbumTile({ post, onTap }: { post: MyBlogPost; onTap: () => void }) {
  // The label is the post's title, and the marks inside add nothing to it. A post with no
  // thumbnail address asks for no picture and shows the tint alone.
  return (
    <TKitButtonSemantics label={post.title} excludeSemantics>
      <TKitTapDetector onTap={onTap} className={styles.album}>
        {post.representThumbnailUrl !== '' && (
          <BGImage source={ThumbUtils.thumbTyped(post.representThumbnailUrl, listTypes())} fit="cover" />
        )}
        <div className={styles.tint} />
        {albumMarksOf(post).map(({ source, width, height, className }) => (
          <BGImage key={source} className={className} source={source} width={width} height={height} />
        ))}
      </TKitTapDetector>
    </TKitButtonSemantics>
  );
}

/**
 * The memory of an earlier post of the same day under a card's picture, in its season's colour:
 * alone (rounded all round, with its title and summary) when it has no picture of its own, else
 * only its date line under that picture.
 */
function ThisDayBlock({ mark, onTap }: { mark: ThisDayPost; onTap: () => void }) {
  // One test settles the whole shape: the rounded class, the title and the summary depend on it,
  // while the separator, date line and season image are drawn either way.
  const alone = mark.thumbnailUrl === '';
  // When the block stands alone without a summary, a 51 pixel spacer takes the summary's place,
  // but a missing title leaves no gap. With sinceYear 3 the date line ends in "3년 전 오늘".
  return (
    <TKitTapDetector
      className={alone ? `${styles.thisDay} ${styles.thisDayAlone}` : styles.thisDay}
      style={{ background: SeasonalThemeTypeItem.themeColor(mark.type) }}
      onTap={onTap}
    >
      {alone && mark.title !== '' && <span className={styles.thisDayTitle}>{mark.title}</span>}
      {alone &&
        (mark.briefContents !== '' ? (
          <span className={styles.thisDaySummary}>{mark.briefContents}</span>
        ) : (
          <div style={{ height: 51 }} />
        ))}
      <div className={styles.thisDaySeparator} />
      <span className={styles.thisDayDate}>
        {`${BGIntFormatter.toPatternDateFormat(mark.addDate, 'yyyy. M. d.')} ${mark.sinceYear}년 전 오늘`}
      </span>
      <span className={styles.thisDaySeason} aria-hidden="true">
        {SeasonalThemeTypeItem.themeImage(mark.type)}
      </span>
    </TKitTapDetector>
  );
}

function CardTile({
  post,
  showDivider,
  onOpen,
}: {
  post: MyBlogPost;
  showDivider: boolean;
  /**
   * Opens the post and logs nothing; the card's own handlers do the logging.
   */
  onOpen: () => void;
}) {
  const { clickLog, environment } = useMyBlogScreen();
  const counts = usePostCounts(post.logNo);
  const own = useSignedInUser().blogIdOrUserId === post.blogId;
  // Chooses which size list the picture is requested with: portrait and market posts ask for the
  // square one, others for the wide one.
  const square = post.isPortraitThumbnail || isMarket(post);
  // Shared by the card's tap areas. The toast is hidden before leaving so that it does not stay up
  // over the opened post.
  const open = () => {
    hideCurrentBottomToast();
    onOpen();
  };
  // Lets the share flow find out, after its wait, whether the card is still there. It is a ref
  // because changing it must not cause a redraw.
  const mounted = useRef(true);
  // The card's root element, handed to the share call as its anchor.
  const tile = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Set again here, not just in useRef: when React runs the effect, its cleanup and the effect
    // once more, as Strict Mode does in development, the ref would otherwise stay false and block
    // sharing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The share button asks about maintenance first; the share itself asks again once it has logged,
  // and shares only while the tile is still shown.
  const onTapShare = async () => {
    // Logged before the wait, so the tap is counted even if the check that follows stops the
    // share.
    clickLog('pls.cardshare');
    hideCurrentBottomToast();
    // The order matters: mounted is read after the await has finished, so it tells the state at
    // that moment. Reading it earlier would miss a tile scrolled away during the check.
    if ((await bgRosChecker().isRosError()) || !mounted.current) return;
    const url = ServerPhaseURL.makePostURLWith(currentPhase(), post.blogId, String(post.logNo));
    // A failed share is swallowed and the user sees no message from here.
    void environment.sharePost(post.title, url, tile.current).catch(() => undefined);
  };
  // Decides two things below: whether the social row appears at all when likes and comments are
  // off, and whether the row gets a share count or null.
  const sharing = post.isSharingButtonEnabled();
  // The picture needs isImageVisible and no scrap; a scrap is shown by its own block lower down.
  // Over the picture, a video mark wins over the 360° mark, and market posts get neither. The
  // count badge starts at two images. When a memory block follows, the picture drops its lower
  // corners and margin so the two join. With likes, comments and sharing all off, a 20 pixel
  // spacer replaces the social row.
  return (
    <div
      ref={tile}
      className={showDivider ? `${styles.card} ${styles.divider}` : styles.card}
      data-testid="my-blog-post-tile"
      data-divider={showDivider}
    >
      <div className={styles.info}>
        <FeedInformationLabel
          date={post.addDate}
          extraText={post.placeName}
          isMine={own}
          isSearchable={post.isSearchAllowed || post.searchAllow}
          openType={post.postOpenType}
          isMyOwnMoney={post.buyWithMyOwnMoney}
          productState={saleStateOf(post)}
        />
        {own && (
          <TKitTapDetector
            as="span"
            className={styles.readCount}
            onTap={() => void openUrl(postViewStatUrl(post.logNo))}
          >
            {`${post.readCount} 읽음`}
          </TKitTapDetector>
        )}
      </div>
      {post.isImageVisible && post.scrap === undefined && (
        <TKitTapDetector
          className={styles.media}
          style={{
            ...(post.thisDayPostInfo ? { borderRadius: '6px 6px 0 0', marginBottom: 0 } : {}),
            aspectRatio:
              square && post.product !== undefined ? '1' : post.isPortraitThumbnail ? '1' : '16 / 9',
          }}
          onTap={() => {
            // The same code is sent by the memory block under the picture, so the two count as one
            // area in the log.
            clickLog('pls.cardovova');
            open();
          }}
        >
          <BGImage
            source={ThumbUtils.thumbTyped(
              post.representThumbnailUrl,
              square ? cardSquareTypes() : cardWideTypes(),
            )}
            fit="cover"
          />
          <div className={styles.tint} />
          {post.isNeitherOfScrapAndThisDayPost && !isMarket(post) && post.isVideoThumbnail && (
            <BGImage
              className={styles.playMark}
              source="assets/images/thumbnailPlaymarkL.png"
              width={18}
              height={20}
            />
          )}
          {post.isNeitherOfScrapAndThisDayPost &&
            !isMarket(post) &&
            !post.isVideoThumbnail &&
            post.isVRThumbnail && (
              <BGImage
                className={styles.vrMark}
                source="assets/svg/thumbnailCardview360.svg"
                width={28}
                height={28}
              />
            )}
          {post.isNeitherOfScrapAndThisDayPost && !isMarket(post) && post.isVideoThumbnail && (
            <PlayTime seconds={post.videoPlayTime} />
          )}
          {post.isNeitherOfScrapAndThisDayPost && post.thumbnailCount > 1 && (
            <span className={styles.countBadge} aria-label={`이미지 ${post.thumbnailCount}개`}>
              {BGIntFormatter.to2DigitsCountFormat(post.thumbnailCount)}
            </span>
          )}
          {post.product && (
            <TKitBlurEffect className={styles.product} sigmaX={11} sigmaY={11}>
              {/* a product listed without a picture path has no picture to ask for */}
              {post.product.image !== '' && (
                <BGImage
                  className={styles.productImage}
                  source={ThumbUtils.thumbTyped(post.product.imageUrl, [
                    [thumbnailSetting.marketImageHostFragment, 'ffn50_50'],
                  ])}
                  width={46}
                  height={46}
                  fit="cover"
                />
              )}
              <div className={styles.productTexts}>
                <span className={styles.productTitle}>{post.product.title}</span>
                <span className={styles.productPrice}>{`${thirdComma(post.product.price)}원`}</span>
              </div>
              <span className={styles.productCount}>{`상품 ${post.product.count}개`}</span>
            </TKitBlurEffect>
          )}
        </TKitTapDetector>
      )}
      {post.thisDayPostInfo && (
        <ThisDayBlock
          mark={post.thisDayPostInfo}
          onTap={() => {
            clickLog('pls.cardovova');
            open();
          }}
        />
      )}
      <TKitTapDetector
        className={styles.title}
        onTap={() => {
          clickLog('pls.cardpost');
          open();
        }}
      >
        {post.title}
      </TKitTapDetector>
      {post.isNeitherOfScrapAndThisDayPost && ValidString.isValid(post.contents) && (
        <TKitTapDetector className={styles.summary} onTap={open}>
          {post.contents}
        </TKitTapDetector>
      )}
      {post.scrap && (
        <div className={styles.scrap}>
          <OGTagView scrap={post.scrap} isVideo={post.isVideoThumbnail} onTap={open} />
        </div>
      )}
      {likesOn(post) || commentsOn(post) || sharing ? (
        <MyBlogPostSocialRow
          blogId={post.blogId}
          logNo={post.logNo}
          counts={counts}
          likesOn={likesOn(post)}
          commentsOn={commentsOn(post)}
          shareCount={sharing ? post.shareCount : null}
          clickLog={clickLog}
          onShare={() =>
            void bgRosChecker()
              .isRosError()
              .then((isRosError) => (isRosError ? undefined : onTapShare()))
          }
        />
      ) : (
        <div style={{ height: 20 }} />
      )}
    </div>
  );
}

/** A video's length over its thumbnail, named as such to a screen reader. */
function PlayTime({ seconds }: { seconds: number }) {
  // Formatted once so that the visible text and the screen reader's label agree.
  const text = TimeString.toTimeFormatString(seconds);
  return (
    <span className={styles.playTime} aria-label={`재생 시간, ${text}`}>
      {text}
    </span>
  );
}
