/*
 * Draws one feed post and runs what its taps start: logging, opening the post, menus and sheets.
 * The outer component owns the hidden state. It asks the screen through onHideChanged, then swaps
 * the card for the hidden-post panel while it animates the row's height, measured just before each
 * state change. The content component builds the card from the post, chooses click codes by the
 * kind of post and sends navigation and sheets to the tile environment. Both keep a mounted flag,
 * because requests, timers and sheets can outlive them.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { TKitTapButton } from 'toolkit/widget/tkit_tap_button';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { decodeColor } from '@/common/converter/decode_color';
import { readableTextColor } from '@/common/converter/readable_color';
import { ThumbUtils } from '@/common/format/thumb_utils';
import { isFeedGridView } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { thumbnailSetting } from '@/common/build_settings/build_settings';
import { FeedInformationLabel } from '@/common/widget/feed_information_label/feed_information_label';
import { devSwitch } from '@/common/developer/developer_flags';
import { MediaTile } from '@/common/widget/media_tile/media_tile';
import { ProfileImageView } from '@/common/widget/profile_image/profile_image_view';
import { BuddyFeedCardCubit } from '../buddy_feed_card_cubit.ts';
import { BuddyGroupCubit } from '../buddy_group_cubit.ts';
import { useFeedTileEnvironment } from '../feed_tile_scope.ts';
import { FEED_SCENE } from '../feed_contents_logger.ts';
import { FeedMarketStatus } from '@/common/market_records/feed_market_status';
import { MarketProductState } from '@/common/market_records/market_product_state';
import type { FeedPostCardDto } from '../model/feed_post_card_dto.ts';
import { useSocialCount } from '../post_social_count_cache_context.ts';
import { feedCardFrame } from './buddy_news_feed_card.tsx';
import { FeedSocialRow } from './feed_social_row.tsx';
import { FeedExposureDetector } from './feed_exposure_detector.tsx';
import { FeedHiddenPostTile } from './feed_hidden_post_tile.tsx';
import { FeedOvovanailSwipePageView } from './feed_ovovanail_swipe_page_view.tsx';
import {
  codeFor,
  isImageSquare,
  isRssPost,
  productPriceText,
  reactionClickCode,
  thumbnailStrip,
  thumbnailStripBox,
} from './feed_post_tile_rules.ts';
import styles from './feed_post_tile.module.css';

export interface FeedPostTileProps {
  readonly post: FeedPostCardDto;
  /**
   * The screen's answer for this post: it sets the first state, and a later change of it resets
   * the tile without animation.
   */
  readonly isHidden: boolean;
  readonly topSpacing: number;
  /**
   * Part of the strip's storage key, so a new load of the feed gives the thumbnails a new key.
   */
  readonly loadTime: number;
  readonly thumbnailWidth: number;
  /**
   * Resolves to true when the change was accepted; on false the tile stays in the state it is in.
   */
  readonly onHideChanged: (hide: boolean) => Promise<boolean>;
  /**
   * isFromMoreButton is true for the strip's last item and for a swipe past its end, false for the
   * other ways into the post.
   */
  readonly onContentTap: (options?: { isFromMoreButton?: boolean }) => void;
  readonly onMoreShown: () => void;
  readonly onMoreAction: (setting: string) => void;
  readonly onThumbnailSwipe: () => void;
  readonly maxThumbnailCount: number;
  readonly alwaysShowMoreButton: boolean;
  /**
   * When false the strip gets no swipe handler at all, and with that it cannot be dragged past its
   * end.
   */
  readonly enableSwipeToEnd: boolean;
}

/**
 * A hide goes none, hiding, hidden; an undo goes straight back to none. The values are also
 * written to data-post-state on the row.
 */
export enum FeedPostState {
  none = 'none',
  hiding = 'hiding',
  hidden = 'hidden',
}

const CURVE = 'cubic-bezier(0.33, 1, 0.68, 1)';
/**
 * The timeout cannot be cancelled, so a caller has to check that the tile is still mounted and in
 * the expected state after it.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The cross-fade between the card and the hidden panel moves the row's size over this long.
const CROSS_FADE_MS = 400;

/**
 * Moves `el` from height `from` to the height its content gives it, over the cross-fade; the
 * returned function stops it. The row is clipped while it moves and free again after.
 */
function animateHeight(el: HTMLElement, from: number): () => void {
  // Read before any inline height is set, so it is the height of the new content. Hiding a 500 px
  // card behind an 80 px panel gives from = 500 and to = 80.
  const to = el.getBoundingClientRect().height;
  // With equal heights there is nothing to move, and the row's styles are left alone.
  if (to === from) return () => undefined;
  const release = () => {
    el.style.height = '';
    el.style.overflow = '';
    el.style.transition = '';
  };
  el.style.overflow = 'hidden';
  // Without this the jump back to the starting height could itself be animated.
  el.style.transition = 'none';
  el.style.height = `${from}px`;
  // the starting height is laid out before the transition to the new one begins
  void el.offsetHeight;
  el.style.transition = `height ${CROSS_FADE_MS}ms ${CURVE}`;
  el.style.height = `${to}px`;
  // A timer of the same length ends the move, so the row is released even if the browser reports
  // no end of transition.
  const timer = setTimeout(release, CROSS_FADE_MS);
  // Used as the layout effect's cleanup: a state change or unmount in mid-move drops the timer and
  // frees the row.
  return () => {
    clearTimeout(timer);
    release();
  };
}

/** One post of the feed; hiding it cross-fades the card into the hidden-post panel, with an undo. */
export function FeedPostTile(props: FeedPostTileProps) {
  const { isHidden, onHideChanged } = props;
  // A post that is already hidden starts as the panel, with no fade on the first render.
  const [state, setState] = useState(isHidden ? FeedPostState.hidden : FeedPostState.none);
  const [opacity, setOpacity] = useState(isHidden ? 1 : 0);
  // The isHidden value the state was last set from; comparing it with the prop shows a new answer.
  const [shownHidden, setShownHidden] = useState(isHidden);
  const mounted = useRef(true);
  // Mirrors the state for hide and undo, whose closures still hold the state of the render they
  // were created in.
  const current = useRef(state);
  const box = useRef<HTMLDivElement | null>(null);
  // The row's height when an animated change began: the row then moves to its new height.
  const resizeFrom = useRef<number | null>(null);
  // A layout effect, so the row is put back to its old height before the browser paints the new
  // content at full size.
  useLayoutEffect(() => {
    const el = box.current;
    const from = resizeFrom.current;
    // Used once: the step from hiding to hidden sets no height, so it starts no second move.
    resizeFrom.current = null;
    if (!el || from === null) return;
    return animateHeight(el, from);
  }, [state]);
  // Has no dependency list, so the mirror is up to date after every commit.
  useLayoutEffect(() => {
    current.current = state;
  });
  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more on the same instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A new answer from the screen resets the tile at once, without animation.
  if (shownHidden !== isHidden) {
    // Setting state while rendering makes React render again before it shows anything. Storing the
    // new value here makes the comparison equal on that pass and ends the loop.
    setShownHidden(isHidden);
    setState(isHidden ? FeedPostState.hidden : FeedPostState.none);
    setOpacity(isHidden ? 1 : 0);
  }
  // Read for the subscription alone: a change of group renders the tile again, and the selected id
  // is then taken from the cubit.
  const groupState = useVordaState(BuddyGroupCubit);
  const groupCubit = useVordaBloc(BuddyGroupCubit);
  void groupState;
  const isAllGroup = groupCubit.selectedGroupId === '';
  const env = useFeedTileEnvironment();

  // Measured from the accepted request: the panel mounts at opacity 0, starts to fade in at 200
  // ms, is opaque at 500 ms, and at 700 ms the card is dropped and the panel stands alone.
  const hide = async () => {
    if (!(await onHideChanged(true))) return;
    // The state may have changed while the request ran, for instance by a new answer from the
    // screen; then there is nothing left to animate.
    if (current.current !== FeedPostState.none || !mounted.current) return;
    // Has to come before setState, while the row still has the card's height.
    resizeFrom.current = box.current?.getBoundingClientRect().height ?? null;
    setState(FeedPostState.hiding);
    await wait(200);
    if (!mounted.current) return;
    setOpacity(1);
    await wait(500);
    // An undo during the wait has already set none, and this check keeps the late timer from
    // hiding the post again.
    if (mounted.current && (current.current as FeedPostState) === FeedPostState.hiding)
      setState(FeedPostState.hidden);
  };
  // Works from hiding as well as from hidden, since the panel can be tapped while it fades in.
  const undo = async () => {
    if (!(await onHideChanged(false))) return;
    if (!mounted.current || current.current === FeedPostState.none) return;
    resizeFrom.current = box.current?.getBoundingClientRect().height ?? null;
    setState(FeedPostState.none);
    // Back to 0, so the next hide starts its fade from a transparent panel.
    setOpacity(0);
  };

  // One element for both places: inside the cross-fade while hiding, and on its own once hidden.
  const panel = <FeedHiddenPostTile onUndo={() => void undo()} isAllGroup={isAllGroup} click={env.click} />;
  const isHiding = state === FeedPostState.hiding;
  // The card stays mounted under the panel while hiding, but is taken out of the accessibility
  // tree; in the hidden state it is unmounted.
  return (
    <div ref={box} data-post-state={state} className={styles.state}>
      {state === FeedPostState.hidden ? (
        panel
      ) : (
        <>
          <div
            className={isHiding ? styles.contentHiding : styles.content}
            aria-hidden={isHiding || undefined}
          >
            <FeedPostTileContent
              {...props}
              isModalBuddyType={props.post.isModalBuddyType}
              isAllGroup={isAllGroup}
              onHide={() => void hide()}
            />
          </div>
          {isHiding ? (
            // the cross-fade brings the panel in at an even pace; the panel's own opacity eases in within it
            <div className={styles.panelIn}>
              <div style={{ opacity, transition: `opacity 300ms ${CURVE}` }}>{panel}</div>
            </div>
          ) : null}
        </>
      )}
    </div>
  );
}

/**
 * Leaves out the two hiding props: the card does not know its hidden state and can only ask for it
 * through onHide.
 */
export interface FeedPostTileContentProps extends Omit<FeedPostTileProps, 'isHidden' | 'onHideChanged'> {
  readonly isModalBuddyType: boolean;
  /** The feed shows every group (the tile that holds the content follows the group cubit). */
  readonly isAllGroup: boolean;
  readonly onHide: () => void;
}

/**
 * A status without an entry gives undefined, so the label gets no sale state.
 */
const PRODUCT_STATE = new Map([
  [FeedMarketStatus.onSale, MarketProductState.sale],
  [FeedMarketStatus.beScheduled, MarketProductState.scheduled],
  [FeedMarketStatus.saleEnd, MarketProductState.end],
]);

/**
 * The sized addresses of a post's thumbnails and of its first product's picture. While the
 * automatic-thumbnail switch is on the thumbnails keep their addresses: the picture view sizes them.
 */
function pictureAddresses(post: FeedPostCardDto, square: boolean, autoThumb: boolean) {
  // Pairs of a host fragment and the type for addresses on that host; the square strip asks for
  // square types, the other for wide ones.
  const types: Array<[string, string]> = square
    ? [
        [thumbnailSetting.daziVedarHostFragment, 'ffn224_224'],
        [thumbnailSetting.videoThumbHostFragment, 'ffn200_200'],
      ]
    : [
        [thumbnailSetting.daziVedarHostFragment, 'ffn224_126'],
        [thumbnailSetting.videoThumbHostFragment, 'ffn224_126'],
      ];
  // Only the first product is drawn on the card; the others appear in the product sheet.
  const product = post.products[0];
  return {
    thumbnails: post.thumbnailList.map((thumbnail) =>
      ThumbUtils.thumbTyped(thumbnail.thumbnailUrl, types, { autoThumb }),
    ),
    product: product
      ? ThumbUtils.thumbTyped(product.imageUrl, [[thumbnailSetting.marketImageHostFragment, 'ffn50_50']])
      : '',
  };
}

/** The card of one post: author, title and summary, thumbnails, product, meta line and social row. */
export function FeedPostTileContent(props: FeedPostTileContentProps) {
  const { post, topSpacing, loadTime, thumbnailWidth, onContentTap, isAllGroup } = props;
  const windowSize = useWindowSize();
  const grid = isFeedGridView(windowSize);
  const env = useFeedTileEnvironment();
  const feedCubit = useVordaBloc(BuddyFeedCardCubit);
  // Looked up by logNo in the shared cache, so a count that arrives later reaches the mounted
  // card.
  const counts = useSocialCount(post.logNo);
  // Separate from the tile's flag: the content also unmounts when the post becomes hidden, while
  // the tile itself stays.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The card's side space. The social row gets 4 less: 12 in the grid, 16 in the list.
  const h = grid ? 16 : 20;
  const rss = isRssPost(post);
  // Logs one of three codes by the kind of post, in the order service, neighbour, recommended.
  const code = (service: string, buddy: string, recommend: string) =>
    env.click(codeFor(post, service, buddy, recommend));

  // An RSS post opens at its own address and ignores the parameters; it is marked as read by
  // rssBuddyNo instead of blogNo. The marking is not awaited, so opening does not wait for it.
  const openEndPage = (parameters: Record<string, string> = {}) => {
    env.hideSnackBar();
    void feedCubit.markPostAsRead(rss, post.logNo, rss ? post.rssBuddyNo : post.blogNo);
    if (rss) env.openUrl(post.rssUrl);
    else env.openEndPageWithLogNo(post.blogId, String(post.logNo), parameters, true);
  };
  // Tells the screen about the tap first, then opens the post. The caller logs its own click code
  // before this.
  const openPost = (parameters?: Record<string, string>, isFromMoreButton = false) => {
    onContentTap({ isFromMoreButton });
    openEndPage(parameters);
  };

  const square = isImageSquare(post);
  const autoThumb = devSwitch('autoThumb');
  // Kept while the post object, its shape and the switch are the same, so a render for new counts
  // does not build the addresses again.
  const addresses = useMemo(() => pictureAddresses(post, square, autoThumb), [post, square, autoThumb]);
  const strip = thumbnailStrip(post, isAllGroup, props);
  // The strip's last item counts as a page of its own: 5 pictures with it make pages = 6, without
  // it 5.
  const stripBox = thumbnailStripBox(post, {
    thumbnailWidth,
    windowWidth: windowSize.width,
    grid,
    pages: strip.showMoreItem ? strip.itemCount + 1 : strip.itemCount,
  });
  const stripHeight = stripBox.height;
  const thumbCode = () => code('fed.ntctn', 'fed.bptn', 'fed.rptn');
  // An RSS post can be shared whatever its flags say. When sharing is not allowed the social row
  // gets null instead of a count.
  const shareAllowed = post.share.isScrapEnable || post.share.isOutSideAllow || rss;
  // the head's own colour, deepened where it is too light to keep a 4.5:1 text contrast
  const titleHeadColor =
    post.titleHead !== '' ? readableTextColor(decodeColor(post.titleHeadColor)).toCss() : undefined;

  const onAuthorTap = () => {
    code('fed.ntcpf', 'fed.bppf', 'fed.rppf');
    env.hideSnackBar();
    if (rss) env.openUrl(post.rssUrl);
    else env.openMyBlog(post.blogId);
  };
  // Only these two relations offer to add the author; in the others the button reads "이웃" and a
  // tap logs the cancelling code.
  const adding = post.relationState.name === 'notBuddy' || post.relationState.name === 'guestUser';
  const onBuddyTap = () => {
    // Two choices, first adding or cancelling, then service post or not; a neighbour's post shares
    // the recommended post's codes here.
    env.click(
      adding
        ? post.isServicePost
          ? 'fed.ntcflw'
          : 'fed.rpflw'
        : post.isServicePost
          ? 'fed.ntcflwcnl'
          : 'fed.rpflwcnl',
    );
    // Reports through two message callbacks; the second also hands the nickname to the toast.
    void feedCubit.addOrRemoveBuddy(
      post.blogId,
      post.blogNo,
      post.relationState,
      post.nickname,
      (message) => env.showToast(message),
      (message) => env.showToast(message, post.nickname),
    );
  };
  // The click code is logged at once, while the scenario event waits for the relation lookup, so
  // the two can be apart in time.
  const onReactionTap = async (reaction: string) => {
    env.click(reactionClickCode(reaction));
    // a lookup that cannot run at all (its code did not load) is "X" too: the event still goes out
    const relation = await env.fetchRelation(post.blogId).catch(() => 'X');
    // Read after the wait, so the event carries the code that holds when it is sent.
    const trackingCode = env.trackingCode();
    env.scenioClick({
      sceneId: FEED_SCENE,
      classifier: 'post_like',
      params: {
        blog_no: post.blogNo,
        post_id: post.logNo,
        like_type: reaction,
        relation,
        ...(trackingCode !== '' ? { tracking_code: trackingCode } : {}),
      },
    });
  };
  // The order shows in the log: the opening code, then what the menu itself logs, then the closing
  // code once showMoreMenu has resolved.
  const onMoreTap = async () => {
    code('fed.ntcset', 'fed.bpset', 'fed.rpset');
    props.onMoreShown();
    env.hideSnackBar();
    // The menu's code comes with the feed's tap code, after the first cards.
    const { showMoreMenu } = await import('./feed_post_tile_menus.ts');
    await showMoreMenu({
      post,
      env,
      cubit: feedCubit,
      // A function rather than a value, so the menu sees whether the card is still there when it
      // asks.
      isMounted: () => mounted.current,
      onMoreAction: props.onMoreAction,
      onHide: props.onHide,
    });
    // Chosen by the buddy type alone, unlike the opening code, so a service post has no closing
    // code of its own.
    env.click(post.isModalBuddyType ? 'fed.bpsetclz' : 'fed.rpsetclz');
  };
  // During maintenance the tap ends here, with nothing logged. Otherwise the tap is logged even if
  // the card has gone meanwhile, and only the sheet is held back.
  const onShareTap = async (view: Element | null) => {
    if (await env.isRosError()) return;
    env.click(codeFor(post, 'fed.ntcshare', 'fed.bpshare', 'fed.rpshare'), String(post.logNo));
    env.hideSnackBar();
    // a card scrolled out of the feed while the check ran opens no share sheet
    if (!mounted.current) return;
    // An RSS post shares its own address, the others an address built from blog id and logNo.
    await env.share(view, post.title, rss ? post.rssUrl : env.postUrl(post.blogId, post.logNo));
  };

  const product = post.products[0];
  // The name comes from a user, so dir="auto" sets it apart from the text direction around it.
  const name = (
    <span className={styles.name} dir="auto">
      {post.validName}
    </span>
  );
  // The gaps between the card's rows are the rows' margins and paddings, not elements of their own:
  // a card is put in the page in the scroll event that brings it near, and every element costs there.
  const content = (
    <div
      data-testid="feed-post"
      data-log-no={post.logNo}
      className={grid ? styles.postGrid : styles.post}
      style={grid ? undefined : { paddingTop: topSpacing }}
    >
      <div className={styles.author}>
        <TKitTapButton onTap={onAuthorTap} tapClassName={styles.authorTap}>
          <ProfileImageView
            size={34}
            imageUrl={post.profileImageUrl}
            useSmallThumbnail
            borderColor="rgb(0 0 0 / 6%)"
          />
          {/* the name alone needs no column around it */}
          {post.recommendMetaInfo !== '' ? (
            <span className={styles.column}>
              <span className={styles.meta}>{post.recommendMetaInfo}</span>
              {name}
            </span>
          ) : (
            name
          )}
        </TKitTapButton>
        {post.showBuddyButton ? (
          <TKitTapButton onTap={onBuddyTap} tapClassName={adding ? styles.buddyAdd : styles.buddy}>
            {adding ? '이웃추가' : '이웃'}
          </TKitTapButton>
        ) : null}
      </div>
      {/* This gap stays an element: as the author row's margin, the browser puts the author row in a
          layer of its own, apart from the rest of the list. */}
      <div className={styles.authorGap} />
      <div className={styles.text}>
        <TKitTapDetector
          onTap={() => {
            // Logged before openPost, so the code precedes whatever the screen logs for the opened
            // content.
            code('fed.ntcttl', 'fed.bpttl', 'fed.rpttl');
            openPost();
          }}
          as="h2"
          className={styles.title}
        >
          {post.titleHead !== '' ? <span style={{ color: titleHeadColor }}>{post.titleHead} </span> : null}
          {post.title}
        </TKitTapDetector>
        {post.briefContents !== '' ? (
          <TKitTapDetector
            onTap={() => {
              // The same code for each kind of post, so it does not go through codeFor.
              env.click('fed.text');
              openPost();
            }}
            as="p"
            className={post.thumbnailList.length > 0 ? styles.summary : styles.summaryLong}
          >
            {post.briefContents}
          </TKitTapDetector>
        ) : null}
      </div>
      {post.thumbnailList.length > 0 && strip.itemCount > 0 ? (
        <FeedOvovanailSwipePageView
          className={styles.strip}
          width={thumbnailWidth}
          stripWidth={stripBox.stripWidth}
          height={stripHeight}
          insets={{ left: stripBox.inset, right: stripBox.inset, top: 0, bottom: 0 }}
          itemCount={strip.itemCount}
          showMoreItem={strip.showMoreItem}
          storageKey={`feed_image_${post.logNo}_${loadTime}`}
          onPageChanged={() => {
            // Takes two codes, not three: a service post falls on one side or the other by its
            // buddy type.
            env.click(post.isModalBuddyType ? 'fed.bptnsw' : 'fed.rptnsw');
            props.onThumbnailSwipe();
          }}
          onMoreTap={() => {
            // The last item logs the same code as a picture; the true flag is what tells the
            // screen the two taps apart.
            thumbCode();
            openPost(undefined, true);
          }}
          onSwipeToEnd={props.enableSwipeToEnd ? () => openPost(undefined, true) : undefined}
          itemBuilder={(index, itemWidth) => {
            // The page view draws the last "더보기" page itself, so index counts pictures only.
            const thumbnail = post.thumbnailList[index]!;
            const isVideo = thumbnail.type === 'video';
            return (
              <TKitTapButton
                onTap={() => {
                  thumbCode();
                  openPost();
                }}
                tapClassName={styles.fillTap}
              >
                <MediaTile
                  semanticLabel={`${post.title} 사진 ${index + 1}`}
                  imageUrl={addresses.thumbnails[index]!}
                  autoThumb={autoThumb}
                  playsVideo={isVideo}
                  videoUrl={thumbnail.video?.trailerUrl ?? ''}
                  // with both sides known the picture needs no measuring of its own
                  width={itemWidth}
                  height={stripHeight}
                  borderRadius={12}
                  mediaIcon={isVideo ? 'video' : 'none'}
                  countText={
                    index === 0 && post.thumbnailTotalSize >= 2 ? String(post.thumbnailTotalSize) : ''
                  }
                />
              </TKitTapButton>
            );
          }}
        />
      ) : null}
      {product ? (
        <div className={styles.productRow}>
          <div className={styles.product} data-testid="feed-product">
            <TKitTapButton
              onTap={() => {
                env.click('fed.bpmkt');
                // Passes the tapped product on to the post page as a string parameter.
                openPost({ rproductId: String(product.productId) });
              }}
              tapClassName={styles.productTap}
            >
              <MediaTile imageUrl={addresses.product} width={44} height={44} borderRadius={6} />
              <span className={styles.column}>
                <span className={styles.productTitle}>{product.title}</span>
                <span className={styles.productPrice}>{productPriceText(product.price)}</span>
              </span>
            </TKitTapButton>
            {post.products.length >= 2 ? (
              <TKitTapButton
                onTap={() => {
                  // Three codes can follow one tap: the count button, the product chosen in the
                  // sheet, and the sheet's closing.
                  env.click('fed.bpmkcnt');
                  void env
                    .openProductSheet(post.products, (chosen) => {
                      env.click('fed.bpmktlist');
                      // Runs as the sheet's callback, so the chosen product opens the post in the
                      // same way as a tap on the first one.
                      openPost({ rproductId: String(chosen.productId) });
                    })
                    .then(() => env.click('fed.bpmktlistclz'));
                }}
                // the count is inline, on a text line of the button's own box
                className={styles.productCountLine}
                tapClassName={styles.productCount}
              >
                <span aria-label={`상품 ${post.products.length}개 더보기`}>
                  상품 {post.products.length}개
                </span>
                <span aria-hidden="true" style={{ display: 'inline-flex' }}>
                  <BGImage source="assets/svg/iconFeedMarketMore.svg" width={18} height={18} />
                </span>
              </TKitTapButton>
            ) : null}
          </div>
        </div>
      ) : null}
      <div className={styles.info}>
        <FeedInformationLabel
          date={post.addDate}
          extraText={post.locationTitle}
          isMyOwnMoney={post.buyWithMyOwnMoney}
          productState={post.status ? PRODUCT_STATE.get(post.status) : null}
          color="#737373"
        />
      </div>
      <FeedSocialRow
        side={h - 4}
        blogId={post.blogId}
        logNo={post.logNo}
        counts={counts}
        sympathyOn={post.sympathyOn}
        commentOn={post.commentOn}
        shareCount={shareAllowed ? post.share.shareCount : null}
        onReactionPressed={() => env.click('fed.likeclick')}
        onReactionTap={(reaction) => void onReactionTap(reaction)}
        onReactionCountTap={() => {
          // The closing code waits for the list's promise, so it is logged after the list was left
          // and not when it opens.
          code('fed.ntlikeop', 'fed.bplikeop', 'fed.rplikeop');
          void env
            .openSympathyList(post.blogId, String(post.logNo))
            .then(() => code('fed.ntlikeclz', 'fed.bplikeclz', 'fed.rplikeclz'));
        }}
        onCommentTap={() => {
          // codeFor serves here twice: for the click codes and for the kind of post the comment
          // list is told.
          code('fed.ntcreply', 'fed.bpreply', 'fed.rpreply');
          void env
            .openCommentList(
              post.blogId,
              String(post.logNo),
              codeFor(post, 'servicePost', 'post', 'recommendPost'),
            )
            .then(() => code('fed.ntreplyclz', 'fed.bpreplyclz', 'fed.rpreplyclz'));
        }}
        onShareTap={(view) => void onShareTap(view)}
        onMoreTap={() => void onMoreTap()}
      />
    </div>
  );
  // The exposure detector wraps the framed card, so the frame counts as part of what is exposed.
  return <FeedExposureDetector post={post}>{feedCardFrame(grid, content)}</FeedExposureDetector>;
}
