/*
 * Draws the shared content tiles on one page from samples fetched as JSON, so their variants can
 * be compared side by side. The page component creates its own navigator, pushes the gallery as
 * its first route and publishes that navigator under the app-wide key while mounted. The gallery
 * shows a loading or failure text until the samples arrive, then renders its sections. Taps, page
 * changes and exposures write to one shared log line, which makes the callbacks visible on the
 * page.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { GlyraTheme } from 'glyra_theme/glyra_theme';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitPageController } from 'toolkit/util/tkit_page_controller';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { NavigatorController } from 'web_platform/navigator/navigator_controller';
import { NavigatorView } from 'web_platform/navigator/navigator_view';
import { Route } from 'web_platform/navigator/route';
import { navigatorKey } from '@/common/engine/launch_values';
import { BG50PerExposureDetector } from '@/common/exposure/bg_50_per_exposure_detector';
import { staticImageSetting } from '@/common/build_settings/build_settings';
import { MyBlogCommonClipTile } from '@/common/widget/clip_tile/common_clip_tile';
import { CommonVideoTile } from '@/common/widget/clip_tile/common_video_tile';
import { BGKeywordList } from '@/common/widget/keyword_list/bg_keyword_list';
import {
  BGMarketProductSheet,
  type SheetProduct,
} from '@/common/widget/market_product_sheet/bg_market_product_sheet';
import { MediaTile } from '@/common/widget/media_tile/media_tile';
import { FeedMarketStatus } from '@/common/market_records/feed_market_status';
import { OGTagView } from '@/common/widget/og_tag/og_tag_view';
import { Scrap } from '@/common/buddynews_records/scrap';
import { BGDefaultPageView } from '@/common/widget/page_view/bg_default_page_view';
import { CommonPostTile } from '@/common/widget/post_tile/common_post_tile';
import { SearchResultInfoRow } from '@/common/widget/post_tile/search_result_info_row';
import { SectionPostCarouselTile } from '@/common/widget/post_tile/section_post_carousel_tile';
import { MarketProduct } from '@/common/buddynews_records/market_product';
import { ThisDayPost } from '@/common/buddynews_records/this_day_post';
import { MarketProductState } from '@/common/market_records/market_product_state';
import { BGMarketFooter } from '@/common/widget/market_footer/bg_market_footer';
import { BGBuddyInfoArea, ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { shareText } from '@/common/widget/share/bg_share';
import { shareQuietly } from '@/common/widget/share/share_quietly';
import styles from './tile_gallery_dev_page.module.css';

/**
 * The contract for the fetched JSON, which is cast to this type without a check at run time. The
 * gallery indexes into the lists directly, so it needs at least two posts, one video and one
 * product; with fewer, rendering would throw on an undefined item.
 */
interface GallerySamples {
  readonly posts: readonly {
    /**
     * Also the React key in both the tile list and the carousel, so titles must differ between
     * posts. It may carry `<strong>` tags, which are stripped for the log and the page cards:
     * `<strong>한강</strong> 산책` becomes `한강 산책`.
     */
    title: string;
    briefContents: string;
    /**
     * An empty string means the post has no picture, and its tile is told to hide the image.
     */
    thumbnailUrl: string;
    thumbnailCount: number;
    likeCount: number;
    commentCount: number;
    /**
     * The first post's date is also used for the search result row and for the video tiles, as the
     * video samples carry no date of their own.
     */
    addDate: number;
    isVideoThumbnail?: boolean;
    /**
     * When true, the tile also gets a product record in the on-sale state; otherwise its product
     * is null.
     */
    isMarket?: boolean;
    buyWithMyOwnMoney?: boolean;
    /**
     * The season is upper-cased before it becomes the record's type, so `spring` is passed as
     * `SPRING`. Without this field the tile gets null.
     */
    thisDayPost?: { season: string; sinceYear: number };
  }[];
  /**
   * Order matters: the first video is drawn as open and with a divider, the others as neither. Its
   * thumbnail also appears in the media tile section. Titles serve as React keys and so must be
   * unique here too.
   */
  readonly videos: readonly {
    title: string;
    thumbnailUrl: string;
    playTime: number;
    playCount: number;
    likeCount: number;
    capacityText?: string;
  }[];
  /**
   * The nickname is the React key, the overlay text and the name written to the log, so two clips
   * must not share one.
   */
  readonly clips: readonly { nickname: string; thumbnailUrl: string; warningText?: string }[];
  /**
   * The whole list goes to the product sheet, while the first product's picture is also shown as a
   * media tile. When a chosen product has an empty title, the log falls back to its id.
   */
  readonly products: readonly SheetProduct[];
  readonly keywords: readonly string[];
  /**
   * The picture is reused at several sizes to compare them, and the name is also the user info of
   * the shared text.
   */
  readonly profile: { name: string; description: string; imageUrl: string };
}

// The stand-in's gallery samples on the static image host.
const samplesAddress = () => `https://${staticImageSetting.staticImageHost}/stand_in/gallery/samples.json`;

/**
 * The title is used twice: as the visible heading and as the accessible name, which makes the
 * section a landmark that can be found by that name.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The navigator comes in as a prop because the product sheet has to open on the one that shows
 * this gallery.
 */
function Gallery({ navigator }: { navigator: NavigatorController }) {
  // Null stands for still loading. A failure leaves it null and is told apart by `failed`.
  const [samples, setSamples] = useState<GallerySamples | null>(null);
  const [failed, setFailed] = useState(false);
  const [log, setLog] = useState('');
  // A tap replaces the array with the tapped item alone, so one keyword is selected at a time
  // although the list accepts several.
  const [selected, setSelected] = useState<string[]>(['여행']);
  // Created in the initializer so that one controller lasts for the whole mount. A new one on each
  // render would hand the page view a different controller whenever the log line changes.
  const [controller] = useState(() => new TKitPageController());
  const shareButton = useRef<HTMLButtonElement>(null);
  // A ref, because adding to the set need not render by itself; the log update that follows does.
  // The set ignores repeats and keeps the order in which the tiles were first seen.
  const exposures = useRef(new Set<string>());
  // The empty dependency list ties the request to mounting, so log updates don't fetch again. The
  // second handler receives both a failed request and a body that isn't valid JSON.
  useEffect(() => {
    fetch(samplesAddress())
      .then((response) => response.json() as Promise<GallerySamples>)
      .then(setSamples, () => setFailed(true));
  }, []);
  // Checked before the samples: after a failure they are still null, so the other order would show
  // the loading text for good. Both early returns stand below the hooks, which React needs to be
  // called in the same order on every render.
  if (failed) return <p className={styles.gallery}>샘플을 불러오지 못했습니다.</p>;
  if (!samples) return <p className={styles.gallery}>불러오는 중…</p>;
  const [picturePost] = samples.posts;
  // Called during render with a label, it returns the handler that runs on exposure. After the
  // first and third posts are seen, the log reads `노출: 글1, 글3`.
  const exposed = (id: string) => () => {
    exposures.current.add(id);
    // Writes the full list each time, because a tap in between replaces the log line. The next
    // newly reported exposure brings back the earlier labels from the ref.
    setLog(`노출: ${[...exposures.current].join(', ')}`);
  };

  // The log sits above the sections with the role `log`, so assistive technology can announce each
  // new entry. The media tiles differ on purpose in one or two properties each, such as empty
  // addresses, the market status, the icon or dimming, while size and corner radius stay equal for
  // comparison.
  return (
    <div className={styles.gallery}>
      <h1 className={styles.heading}>콘텐츠 타일</h1>
      <p className={styles.log} role="log" aria-label="기록">
        {log}
      </p>

      <Section title="미디어 타일">
        <div className={styles.mediaRow}>
          <MediaTile
            imageUrl={picturePost.thumbnailUrl}
            width={100}
            height={100}
            borderRadius={8}
            countText="12"
          />
          <MediaTile imageUrl="" videoUrl="" width={100} height={100} borderRadius={8} />
          <MediaTile
            imageUrl="https://static.blog.localhost/stand_in/gallery/missing.jpg"
            width={100}
            height={100}
            borderRadius={8}
            errorIconSize={28}
          />
          <MediaTile
            imageUrl={samples.products[0].imageUrl}
            width={100}
            height={100}
            borderRadius={8}
            marketStatus={FeedMarketStatus.onSale}
            mediaIcon="market"
          />
          <MediaTile
            imageUrl={samples.videos[0].thumbnailUrl}
            width={100}
            height={100}
            borderRadius={8}
            marketStatus={FeedMarketStatus.beScheduled}
            mediaIcon="video"
            onReactionTap={() => setLog('공감 탭')}
          />
          <MediaTile
            imageUrl={samples.posts[1].thumbnailUrl}
            width={100}
            height={100}
            borderRadius={8}
            marketStatus={FeedMarketStatus.saleEnd}
            isDimmed
          />
        </div>
      </Section>

      <Section title="글 타일">
        {samples.posts.map((post, index) => (
          <BG50PerExposureDetector
            key={post.title}
            cardId={`post_${index}`}
            onExposed={exposed(`글${index + 1}`)}
            dedupePerScreen
          >
            <CommonPostTile
              title={post.title}
              briefContents={post.briefContents}
              showLikeCount
              likeCount={post.likeCount}
              showCommentCount
              commentCount={post.commentCount}
              isImageVisible={post.thumbnailUrl !== ''}
              thumbnailUrl={post.thumbnailUrl}
              thumbnailCount={post.thumbnailCount}
              isVideoThumbnail={post.isVideoThumbnail}
              isMarket={post.isMarket}
              thisDayPost={
                post.thisDayPost
                  ? ThisDayPost.fromJson({
                      type: post.thisDayPost.season.toUpperCase(),
                      sinceYear: post.thisDayPost.sinceYear,
                    })
                  : null
              }
              addDate={post.addDate}
              postOpenType={2}
              buyWithMyOwnMoney={post.buyWithMyOwnMoney}
              product={
                post.isMarket
                  ? MarketProduct.fromJson({ productStatus: MarketProductState.sale.wireName })
                  : null
              }
              showDivider
              onTap={() => setLog(`글 탭: ${post.title.replace(/<\/?strong>/g, '')}`)}
            />
          </BG50PerExposureDetector>
        ))}
        <SearchResultInfoRow
          addDate={picturePost.addDate}
          showLikeCount
          likeCount={150}
          showCommentCount
          commentCount={8}
        />
        <div className={styles.section}>
          <OGTagView
            scrap={
              new Scrap({
                hasThumbnail: true,
                thumbnailUrl: picturePost.thumbnailUrl,
                title: '한강공원 산책로 안내',
                description: '여의도·반포·뚝섬 구간별 코스와 편의시설',
                domain: 'hangang.seoul.example',
              })
            }
            isVideo
            onTap={() => setLog('링크 미리보기 탭')}
          />
        </div>
      </Section>

      <Section title="캐러셀">
        {/* A sideways scroller of untappable tiles: focusable itself, so the keyboard can scroll it. */}
        <div className={styles.carousel} tabIndex={0} role="region" aria-label="캐러셀">
          {samples.posts.map((post) => (
            <SectionPostCarouselTile
              key={post.title}
              thumbnailUrl={post.thumbnailUrl}
              title={post.title}
              titleHead="[추천]"
              titleHeadColor="#008FF0"
              caption="김블로거"
            />
          ))}
        </div>
      </Section>

      <Section title="페이지 뷰">
        <BGDefaultPageView
          controller={controller}
          storageKey="tile_gallery"
          itemCount={samples.posts.length}
          cardCrossSize={120}
          overscrollable
          maxOverscroll={80}
          insets={{ left: 0, right: 0, top: 0, bottom: 0 }}
          onPageChanged={(page) => setLog(`페이지 ${page + 1}`)}
          itemBuilder={(index) => (
            <div className={styles.pageCard}>
              {/* The picture is the card's button, so the keyboard reaches into the pages. */}
              <TKitButtonSemantics label={`${index + 1}번째 페이지 사진`} excludeSemantics>
                <TKitTapDetector onTap={() => setLog(`페이지 사진 탭: ${index + 1}`)}>
                  <MediaTile
                    imageUrl={samples.posts[index].thumbnailUrl}
                    width={120}
                    height={120}
                    borderRadius={8}
                  />
                </TKitTapDetector>
              </TKitButtonSemantics>
              <p className={styles.pageCardTitle}>{samples.posts[index].title.replace(/<\/?strong>/g, '')}</p>
            </div>
          )}
        />
      </Section>

      <Section title="동영상과 클립">
        {samples.videos.map((video, index) => (
          <CommonVideoTile
            key={video.title}
            thumbnailUrl={video.thumbnailUrl}
            playTime={video.playTime}
            capacityText={video.capacityText}
            title={video.title}
            isOpen={index === 0}
            addDate={picturePost.addDate}
            playCount={video.playCount}
            likeEnable
            likeCount={video.likeCount}
            editorType={3}
            showDivider={index === 0}
            onTap={() => setLog(`동영상 탭: ${video.title.replace(/<\/?strong>/g, '')}`)}
            onMore={() => setLog('더보기')}
          />
        ))}
        <div className={styles.clips}>
          {samples.clips.map((clip) => (
            <MyBlogCommonClipTile
              key={clip.nickname}
              nickname={clip.nickname}
              thumbnailUrl={clip.thumbnailUrl}
              warningText={clip.warningText}
              // the tile shows no name of its own: the gallery's overlay names each sample
              overlays={[
                <span key="name" className={styles.clipName} dir="auto">
                  {clip.nickname}
                </span>,
              ]}
              onTap={() => setLog(`클립 탭: ${clip.nickname}`)}
            />
          ))}
        </div>
      </Section>

      <Section title="프로필과 키워드">
        <div className={styles.mediaRow}>
          <ProfileImageView size={30} imageUrl={samples.profile.imageUrl} useSmallThumbnail />
          <ProfileImageView size={50} imageUrl={samples.profile.imageUrl} borderColor="#03C75A" />
          <ProfileImageView size={50} imageUrl="" />
        </div>
        <BGBuddyInfoArea
          profileImageUrl={samples.profile.imageUrl}
          name={samples.profile.name}
          description={samples.profile.description}
        />
        <BGKeywordList
          items={samples.keywords}
          selectedItems={selected}
          outerInsets={{ left: 0, right: 16, top: 12, bottom: 12 }}
          itemInsets={{ left: 14, right: 14, top: 0, bottom: 0 }}
          itemHeight={34}
          itemRadius={17}
          textStyle={{ color: '#222', fontSize: 14 }}
          selectedTextStyle={{ color: '#fff', fontSize: 14, fontWeight: 600 }}
          selectedColor="var(--glyra-color-primary-foreground-color2, #037e3a)"
          borderColor="#DDDDDD"
          scrollToSelected
          onTap={(item) => setSelected([item])}
        />
      </Section>

      <Section title="공유와 상품">
        <button
          ref={shareButton}
          type="button"
          className={styles.button}
          onClick={() => {
            // Composed here only for the log. The share call below takes the title, address and
            // name separately, so the same three values must be kept in both places for the log to
            // match what is shared.
            const text = shareText(
              '주말 한강 산책 코스 추천',
              'https://m.blog.localhost/bloggerkim/223',
              samples.profile.name,
            );
            // Line breaks become ` / ` so that the entry stays on one line: `a\nb` is logged as `a
            // / b`.
            setLog(`공유: ${text.replaceAll('\n', ' / ')}`);
            // the desktop browser has no share sheet; the composed text is shown above
            void shareQuietly(
              shareButton.current,
              '주말 한강 산책 코스 추천',
              'https://m.blog.localhost/bloggerkim/223',
              { userInfo: samples.profile.name },
            );
          }}
        >
          공유하기
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() =>
            void BGMarketProductSheet.show(navigator, samples.products, (product) =>
              setLog(`상품 선택: ${product.title || product.productId}`),
            )
          }
        >
          상품 목록
        </button>
      </Section>

      <Section title="마켓 푸터">
        <BGMarketFooter sidePadding={16} />
      </Section>
    </div>
  );
}

/** Every shared content tile with the stand-in's Korean samples, to look at by hand and in screenshots. */
export default function TileGalleryDevPage() {
  // The initializer runs before the first render of the navigator view, so the view already finds
  // the gallery route. Keeping the controller in state preserves it, and with it the pushed
  // routes, across renders.
  const [navigator] = useState(() => {
    const controller = new NavigatorController();
    // The builder closes over the local `controller`, since the `navigator` state variable has no
    // value yet while its initializer is running.
    void controller.push(
      new Route({ settings: { name: 'tile_gallery' }, builder: () => <Gallery navigator={controller} /> }),
    );
    return controller;
  });
  useEffect(() => {
    // Code that looks up `navigatorKey.currentState`, as opposed to receiving a navigator as a
    // prop, reaches this page's navigator from here on. It is set in an effect, so it isn't
    // available during the first render.
    navigatorKey.currentState = navigator;
    return () => {
      // Clears the key only while it still points to this navigator. If another page has put its
      // own there in the meantime, that one must survive this cleanup.
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = null;
    };
  }, [navigator]);
  // The theme wraps the navigator view and not just the gallery, so other routes drawn in that
  // view get it as well.
  return (
    <GlyraTheme>
      <div className={styles.shell}>
        <NavigatorView navigator={navigator} />
      </div>
    </GlyraTheme>
  );
}
