/*
 * Puts the all tab together from several cubits: post results come in groups, and the popular,
 * image, clip, market and blogger blocks are laid between them. SearchAllTab subscribes to each
 * cubit, turns it into a block view, a retry view or nothing, and hands the interleaved list to
 * AllTabItems, which builds it stepwise. While the first results load, placeholders stand in for
 * everything. A scroll listener measures the clip block and tells the autoplay cubit when it
 * enters or leaves the screen. Taps report a click code first and then navigate or switch tabs.
 */
import { Fragment, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useVordaBloc, useVordaState } from 'vorda_frontend_bloc/vorda_bloc_provider';
import { kIsTablet } from '@/common/layout/adaptive_layout';
import { useWindowSize } from '@/common/layout/use_window_size';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { useBuiltAhead } from '@/common/layout/use_built_ahead';
import { useIsMounted } from '@/common/widget/use_is_mounted';
import type { SearchResultDto, SearchResultV2BlogDto } from '@/common/search_sources/search_result_dto.ts';
import { SearchQueryType } from '@/common/search_sources/search_query_type.ts';
import type { SearchBloc } from '../search_controller.ts';
import type { SearchScreenType } from '../model/search_screen_type.ts';
import {
  SearchBloggerBlockCubit,
  SearchClipBlockCubit,
  SearchImageBlockCubit,
  SearchMarketBlockCubit,
  SearchPostBlockCubit,
} from '../search_block_cubit.ts';
import { SearchClipBlockAutoPlayCubit, type TrailerPlayer } from '../search_clip_block_auto_play_cubit.ts';
import { SearchResultCubit } from '../search_result_cubit.ts';
import { groupArticles, interleaveAllTab, separatorBetween, type AllTabItem } from './all_tab_layout.ts';
import { isClipBlockVisible } from './clip_block_visibility.ts';
import { SearchBlockBlogger } from './search_block_blogger.tsx';
import { SearchBlockClip, trailerPreviews } from './search_block_clip.tsx';
import { SearchBlockDivider, SearchPostDivider } from './search_block_dividers.tsx';
import { SearchBlockImage } from './search_block_image.tsx';
import { SearchBlockMarket } from './search_block_market.tsx';
import { SearchBlockPopular } from './search_block_popular.tsx';
import { SearchBlockRetry } from './search_block_retry.tsx';
import {
  bloggerRelationTap,
  openResult,
  resultTrackingCode,
  sendResultClick,
} from './search_result_navigation.ts';
import { resultKey, SearchResultItemTile } from './search_result_item_tile.tsx';
import { SearchPlaceholderTile, SearchPopularBlockPlaceholder } from './search_result_placeholder_tile.tsx';
import styles from './search_results.module.css';

export interface SearchAllTabProps {
  readonly bloc: SearchBloc;
  readonly keyword: string;
  /**
   * The element that scrolls the tab. The clip block's visibility is judged from its scroll
   * events, so while the ref is empty no trailer is started from here.
   */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly contentInset: number;
  /**
   * The block name is one of the BlockName strings: popular posts report as pop_block, posts in
   * the ordinary groups as post_block.
   */
  readonly onExposure: (result: SearchResultDto, blockName: string) => void;
  /** Moves to a block's own tab: scrolls up, centres the tab and searches there. */
  readonly onTitleTap: (queryType: SearchQueryType) => void;
}

/**
 * One shared array, because the players are a dependency of the scroll effect: a fresh empty array
 * at each render would run the effect again and reset the visibility each time.
 */
const NO_PLAYERS: readonly TrailerPlayer[] = [];

/**
 * These names go into click and exposure reports and also serve as React keys through itemKey, so
 * a name may stand only once among the blocks of a list.
 */
type BlockName = 'pop_block' | 'img_block' | 'clip_block' | 'market_block' | 'bloger_block' | 'post_block';

/** Post results in groups of five with the all tab's blocks between them. */
export function SearchAllTab(props: SearchAllTabProps) {
  const { bloc, keyword, contentInset } = props;
  // The assertion relies on the result cubit already holding data whenever this tab is drawn.
  const { isFirstLoading, searchResults: results } = useVordaState(SearchResultCubit).data!;
  // The returned states are dropped on purpose: these five calls only make the tab draw again when
  // a block's cubit changes. The values are read further down from the cubits themselves, so
  // without a call here its block would go stale.
  useVordaState(SearchPostBlockCubit);
  useVordaState(SearchImageBlockCubit);
  useVordaState(SearchClipBlockCubit);
  useVordaState(SearchMarketBlockCubit);
  useVordaState(SearchBloggerBlockCubit);
  // the clip block draws the trailer that plays now, so it follows every step of the playback
  const players = useVordaState(SearchClipBlockAutoPlayCubit).data ?? NO_PLAYERS;
  const isTablet = kIsTablet(useWindowSize());
  const viewer = useSignedInUser();
  const post = useVordaBloc(SearchPostBlockCubit);
  const image = useVordaBloc(SearchImageBlockCubit);
  const clip = useVordaBloc(SearchClipBlockCubit);
  const market = useVordaBloc(SearchMarketBlockCubit);
  const blogger = useVordaBloc(SearchBloggerBlockCubit);
  const autoPlay = useVordaBloc(SearchClipBlockAutoPlayCubit);
  const isMounted = useIsMounted();
  // Filled with the clip block's section only while that block is mounted.
  const clipBlockRef = useRef<HTMLElement | null>(null);
  // The ref holds the last judged visibility for the scroll handler, which would otherwise see the
  // state of the render it was created in. The state beside it exists to draw the block.
  const visibleRef = useRef(false);
  const [isClipVisible, setClipVisible] = useState(false);

  useEffect(() => {
    const scroller = props.scrollRef.current;
    if (!scroller) return;
    const check = () => {
      // Without a mounted clip block there is no box to measure, and the last judgement stands.
      const box = clipBlockRef.current?.getBoundingClientRect();
      if (!box) return;
      const visible = isClipBlockVisible(box.top, box.height, window.innerHeight);
      // Scroll events come in quick succession; only a change of visibility may go on to the state
      // and the autoplay cubit.
      if (visible === visibleRef.current) return;
      visibleRef.current = visible;
      setClipVisible(visible);
      autoPlay.playAsVisibleState(visible);
    };
    // The block's place is judged at scrolls only. New trailers count the block as off screen, so
    // the next scroll that finds it on screen starts them: kept as on screen from the last search,
    // the block would never start the new ones.
    visibleRef.current = false;
    // The handler never prevents the scroll, and passive tells the browser so, which lets it
    // scroll without waiting for the handler.
    scroller.addEventListener('scroll', check, { passive: true });
    return () => scroller.removeEventListener('scroll', check);
  }, [props.scrollRef, autoPlay, players, isFirstLoading]);

  // This return has to stay below all the hooks above, as React needs the same hooks in the same
  // order at every render.
  if (isFirstLoading) return <AllTabPlaceholders contentInset={contentInset} />;

  const click = (code: string) => bloc.environment.click(bloc.currentVordalogPage, code);
  // Takes the click code and block name first and returns the handler for a single result, so each
  // block below binds its own pair once.
  const itemTap = (code: string, blockName: BlockName) => (result: SearchResultDto) => {
    click(code);
    openResult(bloc, blockName, 'total', result, keyword);
  };
  const exposure = (blockName: BlockName) => (result: SearchResultDto) => props.onExposure(result, blockName);
  const moreTap = (code: string, type: SearchQueryType) => () => {
    click(code);
    props.onTitleTap(type);
  };
  // Opening the author's blog bypasses openResult, so the result click is sent here by hand. The
  // type is given by the caller: clip for the clip block, post for the market block.
  const profileTap =
    (code: string, blockName: BlockName, type: string) => (result: { blogId: string } & SearchResultDto) => {
      click(code);
      sendResultClick(bloc, 'total', blockName, result, keyword, type);
      void bloc.environment.launcher().openMyBlog(resultTrackingCode(bloc), { blogId: result.blogId });
    };
  // After a relation has changed, the blogger block is loaded again for the same keyword, so its
  // buttons are drawn from fresh results.
  const relationTap = (result: SearchResultV2BlogDto) =>
    bloggerRelationTap(bloc, result, {
      ownBlogId: viewer.blogIdOrUserId,
      isMounted,
      onRelationChanged: () => void blogger.load(keyword),
    });

  // A retry view takes the name of the block it replaces, so it keeps that block's place in the
  // order and its React key when the retry succeeds.
  const retryOf = (name: BlockName, label: string, retry: () => Promise<void>) => ({
    name,
    view: <SearchBlockRetry query={keyword} label={label} onRetry={() => void retry()} />,
  });
  const blockRetryOf = (name: BlockName, label: string, type: SearchQueryType) =>
    retryOf(name, label, () => bloc.retryBlock(type));
  // The order of the pushes below is the order handed to interleaveAllTab: image, clip, market,
  // blogger. A block that neither failed nor needs showing adds no entry, so the later ones move
  // up.
  const blocks: { name: BlockName; view: ReactNode }[] = [];
  // Failure is asked first here and in the blocks below, so a failed block offers a retry whatever
  // needsShow would answer.
  if (image.hasFailed) blocks.push(blockRetryOf('img_block', '이미지', SearchQueryType.image));
  else if (image.needsShow())
    blocks.push({
      name: 'img_block',
      view: (
        <SearchBlockImage
          query={keyword}
          results={image.state.data ?? []}
          onMoreTap={moreTap('sch*total.imgmore', SearchQueryType.image)}
          onItemTap={itemTap('sch*total.img', 'img_block')}
          onExposure={exposure('img_block')}
        />
      ),
    });
  // The trailers are matched to the clips by index alone, so the players have to be in the same
  // order as the clip results. A clip without a player gets null and shows its still picture.
  if (clip.hasFailed) blocks.push(blockRetryOf('clip_block', '클립', SearchQueryType.clip));
  else if (clip.needsShow(isTablet))
    blocks.push({
      name: 'clip_block',
      view: (
        <SearchBlockClip
          query={keyword}
          results={clip.state.data ?? []}
          isTablet={isTablet}
          isPlaying={isClipVisible}
          previews={trailerPreviews(clip.state.data ?? [], players)}
          blockRef={clipBlockRef}
          onMoreTap={moreTap('sch*total.clipmore', SearchQueryType.clip)}
          onProfileTap={profileTap('sch*total.clippf', 'clip_block', 'clip')}
          onItemTap={itemTap('sch*total.clip', 'clip_block')}
          onExposure={exposure('clip_block')}
        />
      ),
    });
  if (market.hasFailed) blocks.push(blockRetryOf('market_block', '마켓', SearchQueryType.market));
  else if (market.needsShow(isTablet))
    blocks.push({
      name: 'market_block',
      view: (
        <SearchBlockMarket
          query={keyword}
          results={market.state.data ?? []}
          isTablet={isTablet}
          onMoreTap={moreTap('sch*total.mkmore', SearchQueryType.market)}
          onProfileTap={profileTap('sch*total.mkpf', 'market_block', 'post')}
          onItemTap={itemTap('sch*total.mk', 'market_block')}
          onExposure={exposure('market_block')}
        />
      ),
    });
  if (blogger.hasFailed) blocks.push(blockRetryOf('bloger_block', '블로거', SearchQueryType.blog));
  else if (blogger.needsShow())
    blocks.push({
      name: 'bloger_block',
      view: (
        <SearchBlockBlogger
          query={keyword}
          results={blogger.state.data ?? []}
          onMoreTap={moreTap('sch*total.bgmore', SearchQueryType.blog)}
          onRelationTap={relationTap}
          onItemTap={itemTap('sch*total.bg', 'bloger_block')}
          onExposure={exposure('bloger_block')}
        />
      ),
    });
  // Kept out of the blocks array because interleaveAllTab takes it as an argument of its own. Null
  // means no popular block, which also decides the gap above the list.
  const popular: { name: BlockName; view: ReactNode } | null = post.hasFailed
    ? blockRetryOf('pop_block', '검색결과 인기 많은 글', SearchQueryType.post)
    : post.needsShow()
      ? {
          name: 'pop_block',
          view: (
            <SearchBlockPopular
              query={keyword}
              results={post.state.data ?? []}
              onItemTap={itemTap('sch*total.pop', 'pop_block')}
              onExposure={exposure('pop_block')}
            />
          ),
        }
      : null;
  const items = interleaveAllTab(groupArticles(results), popular, blocks);

  // The list key is the first result object, or null for an empty list: results added at the end
  // leave it as it is, while a new first result changes it. The 16 pixel gap on top is used only
  // when no popular block or its retry exists.
  return (
    <AllTabItems
      items={items}
      listKey={results[0] ?? null}
      gapAbove={popular === null ? 16 : 0}
      contentInset={contentInset}
      screenType={bloc.searchScreenType}
      onPostExposure={(r) => props.onExposure(r, 'post_block')}
    />
  );
}

// The all tab is built as it scrolls, a few groups and blocks at a time; the room of the rest is
// guessed from a group of five posts, so the list scrolls about its full length before they are built.
const ITEMS_STEP = 4;
/**
 * 800 for a group of five allows 160 a post, close to the 170 of a placeholder row. Blocks are
 * counted with the same guess.
 */
const ESTIMATED_ITEM_HEIGHT = 800;
const PLACEHOLDERS = 20;
const PLACEHOLDERS_STEP = 8;
const ESTIMATED_PLACEHOLDER_HEIGHT = 170;

/** The all tab while its first results load: 20 placeholder posts, the first under the popular block's. */
export function AllTabPlaceholders({ contentInset }: { contentInset: number }) {
  // No list key is passed, since the number of placeholders never changes.
  const { shown, room } = useBuiltAhead(PLACEHOLDERS, PLACEHOLDERS_STEP);
  // The index is enough as a key here because the rows are all alike and never change places.
  return (
    <>
      <ul className={styles.plainList} aria-busy="true" aria-label="검색 결과">
        {Array.from({ length: shown }, (_, i) => (
          <li key={i}>
            {i === 0 && <SearchPopularBlockPlaceholder />}
            {i === 0 && <SearchBlockDivider />}
            <SearchPlaceholderTile
              queryType={SearchQueryType.all}
              isMainSearch
              isTagThumbnails={false}
              inset={contentInset}
            />
            <SearchPostDivider inset={contentInset} />
          </li>
        ))}
      </ul>
      {room(ESTIMATED_PLACEHOLDER_HEIGHT)}
    </>
  );
}

/** The all tab's groups and blocks in their order, each built as it nears the view. */
export function AllTabItems({
  items,
  listKey,
  gapAbove,
  contentInset,
  screenType,
  onPostExposure,
}: {
  items: readonly AllTabItem<readonly SearchResultDto[], { name: BlockName; view: ReactNode }>[];
  /**
   * Handed to useBuiltAhead to tell one list from the next.
   */
  listKey: unknown;
  gapAbove: number;
  contentInset: number;
  screenType: SearchScreenType;
  onPostExposure: (result: SearchResultDto) => void;
}) {
  // The slice starts at 0, so an index in the built part is also the index in items, which the
  // separator lookup and the keys count on.
  const { shown, room } = useBuiltAhead(items.length, ITEMS_STEP, listKey);
  // Separators are drawn before an item, never after it: the first item has none, and a group of
  // five posts has four dividers inside. The one between two items depends on both neighbours.
  return (
    <div className={styles.allTab} style={{ paddingTop: gapAbove }}>
      {items.slice(0, shown).map((item, i) => (
        <Fragment key={itemKey(item, i)}>
          {i > 0 &&
            (separatorBetween(items[i - 1], item) === 'post' ? (
              <SearchPostDivider inset={contentInset} />
            ) : (
              <SearchBlockDivider />
            ))}
          {item.kind === 'block' ? (
            <div style={{ paddingLeft: contentInset, paddingRight: contentInset }}>{item.block.view}</div>
          ) : (
            <ul className={styles.plainList} aria-label="글 검색 결과" data-group={i}>
              {item.group.map((result, k) => (
                <li key={resultKey(result, k)}>
                  {k > 0 && <SearchPostDivider inset={contentInset} />}
                  <SearchResultItemTile
                    result={result}
                    queryType={SearchQueryType.all}
                    screenType={screenType}
                    inset={contentInset}
                    onExposure={onPostExposure}
                  />
                </li>
              ))}
            </ul>
          )}
        </Fragment>
      ))}
      {room(ESTIMATED_ITEM_HEIGHT)}
    </div>
  );
}

/**
 * The index counts blocks as well as groups: a block, a group, a block and a group give the groups
 * the keys group-1 and group-3.
 */
function itemKey(item: AllTabItem<readonly SearchResultDto[], { name: string }>, index: number): string {
  return item.kind === 'block' ? item.block.name : `group-${index}`;
}
