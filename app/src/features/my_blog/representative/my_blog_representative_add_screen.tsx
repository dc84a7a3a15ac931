/*
 * Lets the signed-in user tick posts of their own blog, then hands the ticked list back to the
 * list screen beneath or forward to a newly pushed one. Two notifiers built from one source hold
 * the loaded categories and posts, while React state holds the ticks and the keyword of the last
 * finished search. Searching, picking a category, refreshing and retrying all end in a fetch on
 * the same post notifier, which takes a category and a query. Row taps are decided by the pure
 * tapPost, and cancelling compares the ticks with the initial list through sameChoice before
 * leaving.
 */
import { Fragment, useLayoutEffect, useRef, useState } from 'react';
import { useOwned } from 'vorda_frontend_bloc/use_owned';
import { useNavigator } from 'web_platform/navigator/navigator_context';
import { TKitButtonSemantics } from 'toolkit/semantics/tkit_button_semantics';
import { TKitScrollToTop } from 'toolkit/widget/tkit_scroll_to_top';
import { TKitTapDetector } from 'toolkit/widget/tkit_tap_detector';
import { BGImage } from '@/common/bg_image/bg_image';
import { useSignedInUser } from '@/common/login/signed_in_user';
import { BGAppBar } from '@/common/widget/app_bar/bg_app_bar';
import { BGAppBarTextButton, BGAppBarTextCancelButton } from '@/common/widget/app_bar/bg_app_bar_text_button';
import { HomeErrorView } from '@/common/widget/info_view/home_error_view';
import { BGLoadingIndicator } from '@/common/widget/loading/bg_loading_indicator';
import { BGSmartRefresherScrollView } from '@/common/widget/refresher/bg_smart_refresher_scroll_view';
import { BGModalSheet } from '@/common/widget/sheet/bg_modal_sheet';
import { showToast } from '@/common/widget/toast/show_toast';
import type { SettingCategory } from '@/common/setting_records/model/setting_category';
import { SettingCategoryExtension } from '@/common/setting_records/model/setting_category_extension';
import type { MyBlogPopularPost } from '@/common/my_blog_records/my_blog_popular_posts_result.ts';
import { MyBlogCategoryListNotifier } from '../my_blog_bloc/my_blog_contents_tab_notifiers.ts';
import { MyBlogPopularPostListNotifier } from '../my_blog_bloc/my_blog_popular_post_list_cubit.ts';
import { ALL_POSTS_CATEGORY } from '../my_blog_category_choice.ts';
import { useChangeNotifier } from 'vorda_frontend_bloc/change_notifier';
import { MAX_REPRESENT_POSTS } from '../section/my_blog_popular_post_tabs.ts';
import type { myBlogRepresentativeAddEnvironment } from './my_blog_representative_add_environment.ts';
import { MyBlogRepresentativeThumbnail } from './my_blog_representative_thumbnail.tsx';
import {
  checkMyBlogRoute,
  confirmLeaveUnsaved,
  useBackAsCancel,
  type PushRepresentativeScreen,
} from './my_blog_representative_route.tsx';
import styles from './my_blog_representative.module.css';

export const NOT_PUBLIC_TOAST = '대표글은 전체공개 글만 추가할 수 있습니다.';
/**
 * The number is written into the text, while the check in tapPost uses MAX_REPRESENT_POSTS, so a
 * change of the limit has to be made in both places.
 */
export const TOO_MANY_TOAST = '대표글은 10개까지 선택이 가능합니다.';
/**
 * Quiet time after the last keystroke before a search goes out, and also the pause before a search
 * that found the list busy tries again.
 */
const SEARCH_DELAY_MS = 500;
// "전체공개": public to everyone.
const PUBLIC_TO_ALL = 2;
// The footer offers "맨 위로" only on the last page of a long list.
const SCROLL_TO_TOP_MIN_POSTS = 30;

/** A title cut at every exact occurrence of the keyword; the occurrences are the marked pieces. */
export function highlightPieces(title: string, keyword: string): { text: string; isKeyword: boolean }[] {
  // Splitting by an empty string would cut the title into single characters with an empty marked
  // piece between them, so this case returns the title whole.
  if (keyword === '') return [{ text: title, isKeyword: false }];
  const pieces: { text: string; isKeyword: boolean }[] = [];
  // Each boundary between two split parts stands for one keyword, so a marked piece goes before
  // every part but the first. "abcab" cut at "ab" gives "", "c", "", which becomes marked "ab",
  // plain "c", marked "ab". Empty parts are dropped, and the pieces joined together still spell
  // the title.
  title.split(keyword).forEach((text, i) => {
    if (i > 0) pieces.push({ text: keyword, isKeyword: true });
    if (text !== '') pieces.push({ text, isKeyword: false });
  });
  return pieces;
}

/**
 * What a tap leads to: a toast leaves the choice as it was, while "chosen" carries the complete
 * new list and not just the difference.
 */
export type TapOutcome =
  | { readonly kind: 'toast'; readonly message: string }
  | { readonly kind: 'chosen'; readonly chosen: MyBlogPopularPost[] };

/**
 * A tap on a row: a post not public to everyone only explains itself (also when it is chosen); a
 * chosen post is unticked; a new one goes first unless ten are chosen.
 */
export function tapPost(chosen: readonly MyBlogPopularPost[], post: MyBlogPopularPost): TapOutcome {
  // This check comes first, so a post that is not public can be neither added nor unticked by a
  // tap.
  if (post.postOpenYn !== PUBLIC_TO_ALL) return { kind: 'toast', message: NOT_PUBLIC_TOAST };
  // Unticking is tried before the limit is checked; otherwise nothing could be unticked once the
  // list is full. Posts are matched by logNo, so a ticked post is still recognised when a later
  // fetch delivers it as a new object.
  if (chosen.some((item) => item.logNo === post.logNo)) {
    return { kind: 'chosen', chosen: chosen.filter((item) => item.logNo !== post.logNo) };
  }
  if (chosen.length >= MAX_REPRESENT_POSTS) return { kind: 'toast', message: TOO_MANY_TOAST };
  // A new array is built and the one passed in stays untouched. With posts 5 and 3 chosen, tapping
  // 7 gives 7, 5, 3.
  return { kind: 'chosen', chosen: [post, ...chosen] };
}

/** Whether two lists hold the same posts, by value, in any order. */
export function sameChoice(a: readonly MyBlogPopularPost[], b: readonly MyBlogPopularPost[]): boolean {
  if (a.length !== b.length) return false;
  // Every match is removed from this copy so that it cannot count twice: A, A, B against A, B, B
  // fails at the second A. As the lengths are equal, a match for each post of the first list
  // leaves nothing over in the second.
  const rest = [...b];
  return a.every((post) => {
    const i = rest.findIndex((other) => other.equals(post));
    if (i < 0) return false;
    rest.splice(i, 1);
    return true;
  });
}

export interface MyBlogRepresentativeAddScreenProps {
  /**
   * The posts ticked at the start, and also the baseline that cancelling compares with and, when
   * nested, returns.
   */
  readonly items: readonly MyBlogPopularPost[];
  /** The list screen pushed this one. */
  readonly isNested: boolean;
  /**
   * Used only when this screen is not nested. Its promise gives the posts the list screen was
   * closed with, or nothing if it closed without a result.
   */
  readonly pushListScreen: PushRepresentativeScreen;
  /** Where the owner's categories and posts come from. */
  readonly environment: typeof myBlogRepresentativeAddEnvironment;
}

/** Resolves once the list has no load running. */
function untilIdle(list: MyBlogPopularPostListNotifier): Promise<void> {
  // An idle list resolves at once, because no further notification may come to wake the waiter.
  // Otherwise the first notification that finds loading finished resolves it and ends the
  // subscription, so later loads do not call it again.
  return new Promise((resolve) => {
    if (!list.isLoading) return resolve();
    const unsubscribe = list.subscribe(() => {
      if (list.isLoading) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Taking focus from the active element closes the on-screen keyboard. The instanceof test covers a
 * document with no focused element, as well as one that is not an HTMLElement.
 */
const hideKeyboard = () => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/**
 * The owner's posts by category or by a search inside the blog, to tick up to ten posts public to
 * everyone as representative posts.
 */
export function MyBlogRepresentativeAddScreen({
  items,
  isNested,
  pushListScreen,
  environment,
}: MyBlogRepresentativeAddScreenProps) {
  const navigator = useNavigator();
  const { blogIdOrUserId: ownBlogId } = useSignedInUser();
  // Both notifiers share one source and the same blog id, and are disposed together. The start
  // callback uses refresh, mounted and timer, which are declared further down, so it must not run
  // before the component body has reached those lines.
  const { categories, postList } = useOwned(
    () => {
      const source = environment.source();
      return {
        categories: new MyBlogCategoryListNotifier(ownBlogId, source),
        postList: new MyBlogPopularPostListNotifier(ownBlogId, source),
      };
    },
    {
      start: () => {
        // Set here as well as in the ref's initial value, because the cleanup below clears it and
        // a second start has to switch it on again.
        mounted.current = true;
        void refresh();
        return () => {
          mounted.current = false;
          // A search still waiting for its delay must not fire after the screen is gone and fetch
          // on a disposed list.
          clearTimeout(timer.current);
        };
      },
      dispose: (owned) => {
        owned.categories.dispose();
        owned.postList.dispose();
      },
    },
  );
  useChangeNotifier(categories);
  useChangeNotifier(postList);
  // The initializer runs once, so the ticks start as a copy of the given posts and do not follow a
  // later change of that prop.
  const [chosen, setChosen] = useState<readonly MyBlogPopularPost[]>(() => [...items]);
  // The query behind the posts on display, not the text being typed, which stays in SearchField.
  // It is set only once a search has finished, so titles are not marked with a word whose results
  // are still on their way.
  const [keyword, setKeyword] = useState('');
  // Timers and async handlers outlive the render that created them. They read the ticks and the
  // keyword through this ref, which is renewed after every commit, instead of the values captured
  // in their own closure.
  const latest = useRef({ chosen, keyword });
  useLayoutEffect(() => {
    latest.current = { chosen, keyword };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scroller = useRef<HTMLDivElement | null>(null);
  const mounted = useRef(true);

  // A function and not a constant, so that code running after an await sees the category selected
  // by then. Until one is selected, it stands for all posts.
  const category = () => categories.selectedCategory ?? ALL_POSTS_CATEGORY;
  const fetchPosts = (query: string) =>
    postList.fetch(category().categoryNo, SettingCategoryExtension.isMemoLog(category()), query);
  // Categories are loaded first because the post request takes its category number and memo flag
  // from the selection as it is after that load. The current keyword is kept, so refreshing during
  // a search repeats the search.
  const refresh = async () => {
    await categories.fetch();
    await fetchPosts(latest.current.keyword);
  };

  const onSearch = (text: string) => {
    // Each new text cancels the pending one, so typing three letters within half a second sends a
    // single search with the full text.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The list drops a request while one runs: the search waits its turn rather than being lost
      // under a keyword that would claim its results.
      if (postList.isLoading) {
        onSearch(text);
        return;
      }
      // The keyword changes only after the fetch settles, and not when the screen has gone or the
      // same word was searched again.
      void fetchPosts(text).then(() => {
        if (mounted.current && latest.current.keyword !== text) setKeyword(text);
      });
    }, SEARCH_DELAY_MS);
  };

  const openCategorySheet = () => {
    // The sheet stays shut while search results are shown. The title button is only marked as
    // disabled, and its tap detector keeps its handler, so this check is what stops the tap.
    if (latest.current.keyword !== '') return;
    hideKeyboard();
    // The names, the preselected index and the later pick all refer to this one list, so the index
    // the sheet returns leads to the row the user saw.
    const list = categories.value;
    const names = list.map(SettingCategoryExtension.displayChildCategoryName);
    const current = category();
    // A category is identified by its number together with the memo flag. When the current one is
    // not in the list, findIndex gives -1 and the first entry is preselected instead.
    const index = Math.max(
      0,
      list.findIndex(
        (item) =>
          item.categoryNo === current.categoryNo &&
          SettingCategoryExtension.isMemoLog(item) === SettingCategoryExtension.isMemoLog(current),
      ),
    );
    void BGModalSheet.show(
      navigator,
      names,
      (i) => {
        const picked = list[i];
        if (picked) void onCategoryChanged(picked);
      },
      index,
      '카테고리',
    );
  };
  const onCategoryChanged = async (picked: SettingCategory) => {
    // Selecting before the wait lets the title change at once, while the posts follow when the
    // fetch is done.
    categories.select(picked);
    // A load still running would drop this one and leave the last category's posts under the new title.
    await untilIdle(postList);
    await postList.fetch(
      picked.categoryNo,
      SettingCategoryExtension.isMemoLog(picked),
      latest.current.keyword,
    );
    // Scrolling back happens after the new posts have arrived, since a position in the old
    // category's list means nothing in the new one. The container may be gone by then, hence the
    // check.
    if (scroller.current) scroller.current.scrollTop = 0;
  };

  const onTapPost = (post: MyBlogPopularPost) => {
    const outcome = tapPost(latest.current.chosen, post);
    if (outcome.kind === 'toast') showToast(outcome.message, { isMounted: () => mounted.current });
    else setChosen(outcome.chosen);
  };

  const onAdd = async () => {
    hideKeyboard();
    // The two screens never stack deeper than one pair: a nested screen answers the list screen
    // beneath with its ticks, and only an outer one pushes a new list screen, marked as nested.
    if (isNested) {
      navigator.pop([...latest.current.chosen]);
      return;
    }
    const result = await pushListScreen(navigator, latest.current.chosen, true);
    // Closing the list screen without a result keeps the ticks. Confirming there unwinds this
    // screen too, so the state is set only while it is still mounted.
    if (result && mounted.current) setChosen(result);
  };
  const onPop = () => {
    // The nested case returns the initial posts instead of nothing, so the list screen gets back
    // exactly what it handed over.
    if (isNested) navigator.pop([...items]);
    else navigator.popUntil((candidate) => checkMyBlogRoute(candidate, navigator));
  };
  const onCancel = async () => {
    hideKeyboard();
    // Order does not count here: unticking a post and ticking it again moves it to the front, yet
    // the user leaves without being asked.
    if (sameChoice(items, latest.current.chosen)) {
      onPop();
      return;
    }
    await confirmLeaveUnsaved(navigator, onPop);
  };
  // The system back has to pass the same unsaved-changes question as the cancel button.
  useBackAsCancel(onCancel);

  // Undefined and empty differ: undefined means there is no result to show yet, so neither rows
  // nor a message appear, while an empty list brings up the "no posts" text.
  const posts = postList.value;
  const title = SettingCategoryExtension.displayCategoryName(category());
  const searching = keyword !== '';
  return (
    <TKitScrollToTop scrollController={scroller}>
      <div className={styles.page}>
        <BGAppBar
          titleWidget={
            <TKitButtonSemantics label={title} enabled={!searching} excludeSemantics>
              <TKitTapDetector
                onTap={openCategorySheet}
                className={
                  searching ? `${styles.categoryTitle} ${styles.categoryTitleOff}` : styles.categoryTitle
                }
              >
                <span className={styles.categoryTitleText}>{title}</span>
                <BGImage source="assets/svg/symbols/topNavigationEtcDropdown.svg" width={16} height={16} />
              </TKitTapDetector>
            </TKitButtonSemantics>
          }
          leading={<BGAppBarTextCancelButton onTap={() => void onCancel()} />}
          actions={[
            <BGAppBarTextButton
              key="add"
              text="추가"
              count={chosen.length}
              enabled={chosen.length > 0}
              onTap={() => void onAdd()}
            />,
          ]}
        />
        <div className={styles.body} onPointerMove={(event) => event.buttons !== 0 && hideKeyboard()}>
          <SearchField
            onChanged={onSearch}
            onSubmitted={(text) => {
              hideKeyboard();
              // Submitting restarts the same delay instead of searching at once, so it replaces
              // the search already pending from typing and does not send a second one.
              onSearch(text);
            }}
          />
          <div className={styles.results}>
            <BGSmartRefresherScrollView
              scrollController={scroller}
              enablePullToRefresh
              enableLoadMore={posts !== undefined && posts.length > 0}
              canScrollToTop={postList.isLagePage && (posts?.length ?? 0) >= SCROLL_TO_TOP_MIN_POSTS}
              onPullToRefresh={refresh}
              onLoadMore={() => postList.loadMore()}
              onScrollToTop={() => scroller.current?.scrollTo({ top: 0 })}
              label="글 목록"
            >
              {postList.isError && (
                <div role="listitem">
                  <HomeErrorView onRetry={() => void fetchPosts(latest.current.keyword)} />
                </div>
              )}
              {posts !== undefined && posts.length === 0 && (
                <div className={styles.noPosts}>
                  {searching ? (
                    <>
                      <span className={styles.green}>검색결과가 없습니다.</span>
                      <span>관련된 다른 검색어로 다시 검색해 보세요.</span>
                    </>
                  ) : (
                    <span>등록된 글이 없습니다.</span>
                  )}
                </div>
              )}
              {posts !== undefined && posts.length > 0 && (
                <div role="listitem">
                  <ul className={styles.results} aria-label="대표글로 추가할 글">
                    {posts.map((post) => (
                      <PostTile
                        key={post.logNo}
                        post={post}
                        keyword={keyword}
                        isSelected={chosen.some((item) => item.logNo === post.logNo)}
                        isPublic={post.postOpenYn === PUBLIC_TO_ALL}
                        onTap={() => onTapPost(post)}
                      />
                    ))}
                    {postList.isLoadingMore && (
                      <li className={styles.moreLoading}>
                        <BGLoadingIndicator />
                      </li>
                    )}
                  </ul>
                </div>
              )}
            </BGSmartRefresherScrollView>
            {postList.isLoading && (
              <div className={styles.loadingOverlay}>
                <GreenProgressCircle />
              </div>
            )}
          </div>
        </div>
      </div>
    </TKitScrollToTop>
  );
}

/** The green circle that turns over the results while a page of them loads. */
function GreenProgressCircle() {
  // The circumference is 2π × 15, about 94.2, and dash plus gap make 95, so the outline shows a
  // single arc of roughly three quarters of the circle.
  return (
    <svg
      className={styles.progressCircle}
      width={36}
      height={36}
      viewBox="0 0 36 36"
      role="progressbar"
      aria-label="불러오는 중"
    >
      <circle
        cx={18}
        cy={18}
        r={15}
        fill="none"
        stroke="#03C75A"
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray="70 25"
      />
    </svg>
  );
}

/**
 * Owns the text being typed and reports it upwards; the parent never writes it back. That keeps
 * the input responsive while the screen's keyword lags behind until a search has finished.
 */
function SearchField({
  onChanged,
  onSubmitted,
}: {
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
}) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement | null>(null);
  return (
    <form
      className={styles.search}
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        onSubmitted(text);
      }}
    >
      <BGImage source="assets/svg/glyphSearchSearchSmall.svg" width={20} height={20} />
      <input
        ref={input}
        className={styles.searchInput}
        type="search"
        enterKeyHint="search"
        placeholder="검색어를 입력하세요."
        aria-label="검색어"
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          // The event's value is passed on because the text state still holds the previous one
          // until the next render.
          onChanged(event.target.value);
        }}
      />
      {text !== '' && (
        <TKitButtonSemantics label="검색어 지우기" excludeSemantics>
          <TKitTapDetector
            throttle={false}
            onTap={() => {
              setText('');
              // Setting the state fires no change event on the input, so the parent must be told
              // explicitly or it would stay on the old search.
              onChanged('');
            }}
            className={styles.searchClear}
          >
            <BGImage source="assets/svg/glyphSearchTextClear.svg" width={20} height={20} />
          </TKitTapDetector>
        </TKitButtonSemantics>
      )}
    </form>
  );
}

function PostTile({
  post,
  keyword,
  isSelected,
  isPublic,
  onTap,
}: {
  post: MyBlogPopularPost;
  keyword: string;
  isSelected: boolean;
  isPublic: boolean;
  onTap: () => void;
}) {
  // Empty parts are left out of the spoken label, so a post without a category reads as its title
  // alone, with no trailing space. The children are excluded from semantics, which makes this
  // label the row's whole description.
  return (
    <li className={styles.pickRow}>
      <TKitButtonSemantics
        label={[post.title, post.categoryName].filter((part) => part !== '').join(' ')}
        selected={isSelected}
        excludeSemantics
      >
        <TKitTapDetector onTap={onTap} throttle={false} className={styles.pickButton}>
          <BGImage
            source={isSelected ? 'assets/svg/check_on.svg' : 'assets/svg/glyphSystemCheckBox28X28Normal.svg'}
            width={28}
            height={28}
          />
          <div className={styles.rowText}>
            <span className={styles.rowTitle} data-testid="my-blog-pick-title">
              {highlightPieces(post.title, keyword).map((piece, i) =>
                piece.isKeyword ? (
                  <mark key={i} className={styles.keyword}>
                    {piece.text}
                  </mark>
                ) : (
                  // Bare text, so that a space at a piece's edge stays part of the row's words.
                  <Fragment key={i}>{piece.text}</Fragment>
                ),
              )}
            </span>{' '}
            <span className={styles.rowCategory}>{post.categoryName}</span>
          </div>
          <MyBlogRepresentativeThumbnail post={post} />
        </TKitTapDetector>
      </TKitButtonSemantics>
      {!isPublic && <div className={styles.privateVeil} role="img" aria-label="비공개" />}
    </li>
  );
}
